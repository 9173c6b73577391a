import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { productLibraryArgs } from '@/routes/route_args/product_library';
import type { JsonText } from '@/routes/route_args/decoders';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import type { ShopItem } from '@/models/shop_bean';
import type { PackageChoiceInfoBean } from '@/pages/app_main/sales_product_library/bean/package_bean';
import type {
  ChangedGroupProduct,
  WillChangedGroupGoods,
} from '@/pages/app_main/sales_product_library/cart/common_product_library_cart';
import type { SearchResultArgs } from './common';

const r = routesOf(productLibraryArgs);

/** Where a library was opened from and where its "确定" leads (`FromPageEnum` and `ToPageEnum` codes). */
interface LibraryFlow {
  fromWhere?: number;
  toWhere?: number;
}

/** The activity and the shop a package's products are asked for. */
interface PackageContext {
  shopOrgId: string;
  promotionId: string;
  isDeposit?: boolean;
  shippingWarehouse?: JsonText<ShippingWarehouseBean>;
}

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /** "needClearGoodsListWhenSelectedShop": whether choosing the shop empties the cart. */
    commonProductLibraryPage: LibraryFlow & {
      needClearGoodsListWhenSelectedShop?: (shop: ShopItem | undefined) => boolean;
    };
    /** "popCallback": run once "立即开单" went back to the library of a cross-zone application. */
    commonProductDetailPage: { fromWhere?: number; skuCode: string; popCallback?: () => void };
    /** The activity (and its shop, or the deposit it was taken from); the hooks of the cart's bundles. */
    promotionProductLibraryPage: LibraryFlow & {
      promotionId?: string;
      promotionName?: string;
      shopOrgId?: string;
      shopOrgName?: string;
      sourceDepositCode?: string;
      willChangedGroupGoods?: WillChangedGroupGoods;
      changedGroupGoods?: ChangedGroupProduct;
    };
    /** A flexible line's group: its main product and the child chosen now. */
    newByroductList: PackageContext & {
      groupId?: string;
      mainProduct: JsonText<GoodsResultBean>;
      selectedChildProduct?: JsonText<GoodsResultBean>;
    };
    packageChoicePage: PackageContext & { packageChoiceInfo: JsonText<PackageChoiceInfoBean> };
    /**
     * Opened by the search page with the keyword; "otherParams" holds the list's own arguments (as
     * `newByroductList` takes them) and the callback the picked product goes to.
     */
    newByroductSearchResult: SearchResultArgs;
  }
}

/** Routes of 商品库 (pages/app_main/sales_product_library). */
export const productLibraryRoutes = areaRoutes(
  areas.productLibrary,
  {
    registrations: [
      'registerBilling',
      'registerSalesProductLibrary',
      'registerProductSearch',
      'registerCommonProductLibrary',
      'registerProductLibrary',
      'registerPromotionBilling',
    ],
  },
  [
    r('commonProductLibraryPage', 'CommonProductLibraryPage', {
      // it opens over a screen that started the cart, which registered the cart's requests; the promotion
      // library's and the search's models come with those pages, and its cart sheet registers its view model
      // when it first opens
      registrations: ['registerProductChecks', 'registerLibraryScreen'],
      module: () =>
        import('@/pages/app_main/sales_product_library/product_library/common_product_library_page'),
    }),
    r('commonProductDetailPage', 'CommonProductDetailPage', {
      module: () =>
        import('@/pages/app_main/sales_product_library/product_library/common_product_detail_page'),
    }),
    r('promotionProductLibraryPage', 'PromotionProductLibraryPage', {
      module: () =>
        import('@/pages/app_main/sales_product_library/promotion_product_library/promotion_product_library_page'),
    }),
    r('newByroductList', 'ByproductListPage', {
      module: () =>
        import('@/pages/app_main/sales_product_library/promotion_product_library/package_choice/byproduct_pages'),
    }),
    r('packageChoicePage', 'PackageChoicePage', {
      module: () =>
        import('@/pages/app_main/sales_product_library/promotion_product_library/package_choice/package_choice_page'),
    }),
    r('newByroductSearchResult', 'ByproductSearchResultPage', {
      module: () =>
        import('@/pages/app_main/sales_product_library/promotion_product_library/package_choice/byproduct_pages'),
    }),
  ],
);
