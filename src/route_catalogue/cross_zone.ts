import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { crossZoneArgs } from '@/routes/route_args/cross_zone';
import type { JsonText } from '@/routes/route_args/decoders';
import type { ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import type { BarcodeInfoDto } from '@/pages/app_main/cross_zone_audit/application/cross_zone_application_request_bean';
import type { CZApplicationMainPageParams } from '@/pages/app_main/cross_zone_audit/detail/common/cz_application_detail_params';
import type { SearchResultArgs } from './common';

const r = routesOf(crossZoneArgs);

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /**
     * A new application (the bill's mode and, from a billing check, its shop, customer, address,
     * warehouse group and goods, each record's JSON text), or one submitted again by its voucher.
     */
    CrossZoneApplicationPage:
      | {
          billMode: number;
          isPassive?: boolean;
          shop?: JsonText<object>;
          customer?: JsonText<object>;
          address?: JsonText<object>;
          shippingWarehouseGroup?: JsonText<ShippingWarehouseGroupBean>;
          goodsList?: JsonText<object[]>;
        }
      | { crossZoneApprovalVoucher: string };
    /** The application's barcode step; the callback runs when the bill goes the normal way instead. */
    editingGoodsBarcodePage: {
      reason: string;
      isPassive: boolean;
      crossZoneApprovalVoucher?: string;
      shippingWarehouseGroup?: JsonText<ShippingWarehouseGroupBean>;
      initialBarcodeInfoDtos?: JsonText<BarcodeInfoDto[]>;
      willEnterTheNormalBillProcess?: (() => void) | null;
    };
    /** The application to show (its id a text; the host may send a number). */
    crossZoneApplicationDetailPage: { data: CZApplicationMainPageParams };
    /** The host hands over its token; "isBackToRoot": leaving goes back to the first page. */
    crossZoneIndexPage: { access_token?: string; isBackToRoot?: boolean };
    /** Opened by the search page with the keyword. */
    crossZoneIndexSearchPage: SearchResultArgs;
  }
}

/** Routes of 跨区销售 (pages/app_main/cross_zone_audit). */
export const crossZoneRoutes = areaRoutes(
  areas.crossZone,
  { registrations: ['registerCommon', 'registerSalesProductLibrary', 'registerCrossZoneAudit'] },
  [
    r('CrossZoneApplicationPage', 'CrossZoneApplicationPage', {
      module: () => import('@/pages/app_main/cross_zone_audit/pages'),
    }),
    r('editingGoodsBarcodePage', 'EditingGoodsBarcodePage', {
      module: () => import('@/pages/app_main/cross_zone_audit/pages'),
    }),
    r('crossZoneApplicationDetailPage', 'CZApplicationDetailMainPage', {
      module: () => import('@/pages/app_main/cross_zone_audit/pages'),
    }),
    r('crossZoneIndexPage', 'CrossZoneIndexPage', {
      // the application list and its search need neither the cart nor the application's models
      registrations: ['registerCommon', 'registerCrossZoneIndex'],
      module: () => import('@/pages/app_main/cross_zone_audit/index/cross_zone_index_page'),
    }),
    r('crossZoneIndexSearchPage', 'CrossZoneIndexSearchPage', {
      // the application list and its search need neither the cart nor the application's models
      registrations: ['registerCommon', 'registerCrossZoneIndex'],
      module: () => import('@/pages/app_main/cross_zone_audit/index/cross_zone_index_search_page'),
    }),
  ],
);
