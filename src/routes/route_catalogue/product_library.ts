/*
 * Lists product library routes, each with a plain loader and no setup module, so `load` waits for
 * a single import. The options carry nothing but `module`; each entry therefore gets the defaults:
 * kind `normalMap`, one container pair, one navigator pair and not transparent.
 */
import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMapOrNone } from './decoders';

/** Routes of 商品库 (pages/app_main/sales_product_library). */
export const productLibraryRoutes = areaRoutes(areas.productLibrary, [
  r('commonProductLibraryPage', 'CommonProductLibraryPage', wholeMapOrNone, {
    module: () =>
      import('@/pages/app_main/sales_product_library/product_library/common_product_library_page'),
  }),
  r('commonProductDetailPage', 'CommonProductDetailPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/sales_product_library/product_library/common_product_detail_page'),
  }),
  r('promotionProductLibraryPage', 'PromotionProductLibraryPage', wholeMapOrNone, {
    module: () =>
      import('@/pages/app_main/sales_product_library/promotion_product_library/promotion_product_library_page'),
  }),
  r('newByroductList', 'ByproductListPage', wholeMapOrNone, {
    // The route name keeps the spelling `Byroduct` while the component is `ByproductListPage`;
    // names are matched exactly, so neither can stand in for the other.
    module: () =>
      import('@/pages/app_main/sales_product_library/promotion_product_library/package_choice/byproduct_pages'),
  }),
  r('packageChoicePage', 'PackageChoicePage', wholeMapOrNone, {
    module: () =>
      import('@/pages/app_main/sales_product_library/promotion_product_library/package_choice/package_choice_page'),
  }),
  r('newByroductSearchResult', 'ByproductSearchResultPage', wholeMapOrNone, {
    // Second export of the module used by `newByroductList`; the two routes share one download.
    module: () =>
      import('@/pages/app_main/sales_product_library/promotion_product_library/package_choice/byproduct_pages'),
  }),
]);
