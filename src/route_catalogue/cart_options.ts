import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { cartOptionsArgs } from '@/routes/route_args/cart_options';
import type { BillModeEnum } from '@/models/billing_enum';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import type {
  ChangedGroupProduct,
  WillChangedGroupGoods,
} from '@/pages/app_main/sales_product_library/cart/common_product_library_cart';
import type { SearchResultArgs } from './common';

const r = routesOf(cartOptionsArgs);

/**
 * The products' context of the package pages: the bill mode (or its code), the main product, the
 * project, and the cart's stock context (a cross-zone application, its shipping warehouse).
 */
interface PackageArgs {
  billMode?: BillModeEnum | number;
  mainProduct?: GoodsResultBean;
  projectId?: string;
  isCrossZoneApplication?: boolean;
  shippingWarehouse?: ShippingWarehouseBean;
}

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /** The keyword searched first; a push's callback runs when the list goes back to the library. */
    commonProductSearchResultPage: { keyword?: string; fromWhere?: number };
    /** The keyword searched first; the hooks the cart's bundle changes go through. */
    promotionProductSearchResultPage: {
      keyword?: string;
      fromWhere?: number;
      toWhere?: number;
      willChangedGroupGoods?: WillChangedGroupGoods;
      changedGroupGoods?: ChangedGroupProduct;
    };
    /** "otherProductList": the products chosen before (null for none). */
    CommercialPackageCommodityPage: PackageArgs & { otherProductList?: readonly GoodsResultBean[] | null };
    /** Opened by the search page with the keyword, its search key and the picking page's context. */
    commericialPackageCommoditySearchPage: PackageArgs & SearchResultArgs;
  }
}

/** Routes of 购物车选项 (pages/app_main/sales_product_library/search). */
export const cartOptionsRoutes = areaRoutes(
  areas.productLibrary,
  {
    registrations: [
      'registerBilling',
      'registerSalesProductLibrary',
      'registerComplementary',
      'registerProductSearch',
      'registerCommonProductLibrary',
      'registerProductLibrary',
    ],
  },
  [
    r('commonProductSearchResultPage', 'CommonProductSearchResultPage', {
      module: () => import('@/pages/app_main/sales_product_library/search/common_product_search_result_page'),
    }),
    r('promotionProductSearchResultPage', 'PromotionProductSearchResultPage', {
      module: () =>
        import('@/pages/app_main/sales_product_library/search/promotion_product_search_result_page'),
    }),
    // complementary packages
    r('CommercialPackageCommodityPage', 'CommercialPackageCommodityPage', {
      module: () =>
        import('@/pages/app_main/sales_product_library/complementary/commercial_package_commodity_page'),
    }),
    r('commericialPackageCommoditySearchPage', 'CommericialPackageCommoditySearchPage', {
      module: () =>
        import('@/pages/app_main/sales_product_library/complementary/commericial_package_commodity_search_page'),
    }),
  ],
);
