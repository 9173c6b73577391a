import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { disReceiptsArgs } from '@/routes/route_args/dis_receipts';
import type { JsonText } from '@/routes/route_args/decoders';
import type { PopType } from '@/models/stock/pop_type';
import type { VoucherLog } from '@/models/voucher_log';
import type { SearchResultArgs } from './common';

const r = routesOf(disReceiptsArgs);

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    warehousingListSearchPage: SearchResultArgs;
    exWarehousedSearchPage: SearchResultArgs;
    exWarehousedCancelSearchPage: SearchResultArgs;
    /** The host hands over its token. */
    distributeExWarehousedListPage: { access_token?: string };
    /** "is_ios" and "isFromScan" together: reached by the iOS scan, the back goes home. */
    distributeWarehousingListPage: { access_token?: string; is_ios?: boolean; isFromScan?: boolean };
    distributeToBeWarehousingListPage: { access_token?: string };
    distributeToBeStockOutListPage: { access_token?: string };
    /** The count by its id (the host may send its number instead). */
    distributeInventoryDetailPage: { id: string; code?: string; access_token?: string };
    /** "isFromSearch": opened by the search over the products, which closes with it. */
    distributeInventoryConfirmPage: { isFromSearch?: boolean; ''?: string };
    distributeInventorySuccessPage: { orderId: string };
    /** The document by its id, or by its number from the return warehousing (which closes with it). */
    distributeWarehousingDetailPage:
      | { id: string; access_token?: string }
      | {
          code: string;
          access_token?: string;
          poptype?: PopType;
          isFlutter?: boolean;
          isVimo?: boolean;
        };
    /** The document by its id, its number or (from the host) its fine's number. */
    distributeExWarehousingDetailPage: { access_token?: string } & (
      { id: string } | { code: string } | { punishmentNum: string }
    );
    /** The vouchers scanned, and the goods received as their codes joined by ",". */
    editVoucherPage: {
      voucherList: JsonText<VoucherLog[]>;
      warehousing_identification: string;
      skuList: string;
    };
  }
}

/** Routes of 分销单据 (pages/app_main/distribution/receipt). */
export const disReceiptsRoutes = areaRoutes(
  areas.distribution,
  { registrations: ['registerDistributionReceipts', 'registerDealerDocumentSources'] },
  [
    r('warehousingListSearchPage', 'WarehousingListSearchPage', {
      module: () =>
        import('@/pages/app_main/distribution/receipt/warehousing/search/warehousing_list_search_page'),
    }),
    r('exWarehousedSearchPage', 'ExWarehousedSearchPage', {
      entry: 'custom',
      module: () =>
        import('@/pages/app_main/distribution/receipt/ex_warehoused/search/ex_warehoused_search_page'),
    }),
    r('exWarehousedCancelSearchPage', 'ExWarehousedCancelSearchPage', {
      entry: 'custom',
      module: () =>
        import('@/pages/app_main/distribution/receipt/ex_warehoused/search/ex_warehoused_search_page'),
    }),
    r('distributeExWarehousedListPage', 'DistributeExWarehousedListPage', {
      entry: 'custom',
      module: () =>
        import('@/pages/app_main/distribution/receipt/ex_warehoused/distribute_ex_warehoused_list_page'),
    }),
    r('distributeWarehousingListPage', 'DistributeWarehousingListPage', {
      entry: 'custom',
      module: () =>
        import('@/pages/app_main/distribution/receipt/warehousing/distribute_warehousing_list_page'),
    }),
    r('distributeToBeWarehousingListPage', 'DisToBeWarehousingListPage', {
      entry: 'custom',
      module: () =>
        import('@/pages/app_main/distribution/receipt/to_be_warehousing/dis_to_be_warehousing_list_page'),
    }),
    r('distributeToBeStockOutListPage', 'DisToBeStockOutListPage', {
      entry: 'custom',
      module: () =>
        import('@/pages/app_main/distribution/receipt/to_be_stock_out/dis_to_be_stock_out_list_page'),
    }),
    r('distributeInventoryDetailPage', 'DistributeInventoryDetailPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/receipt/pages'),
    }),
    r('distributeInventoryConfirmPage', 'DistributeInventoryCountConfirmPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/receipt/pages'),
    }),
    r('distributeInventorySuccessPage', 'DistributeInventorySuccessPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/receipt/pages'),
    }),
    r('distributeWarehousingDetailPage', 'DistributeWarehousingDetailPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/receipt/pages'),
    }),
    r('distributeExWarehousingDetailPage', 'DistributeExWarehousedDetailPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/distribution/receipt/pages'),
    }),
    // A sheet over the stock-in confirmation, which stays drawn under its veil.
    r('editVoucherPage', 'EditVoucherPage', {
      entry: 'custom',
      navigator: 0,
      transparent: true,
      module: () => import('@/pages/app_main/distribution/receipt/pages'),
    }),
  ],
);
