import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMapOrNone } from './decoders';

/** Routes of 商品库 (pages/app_main/sales_product_library). */
export const productLibraryRoutes = areaRoutes(areas.productLibrary, [
  r('commonProductLibraryPage', 'CommonProductLibraryPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/sales_product_library/product_library/common_product_library_page').then(
        (m) => m.CommonProductLibraryPage,
      ),
  }),
  r('commonProductDetailPage', 'CommonProductDetailPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/sales_product_library/product_library/common_product_detail_page').then(
        (m) => m.CommonProductDetailPage,
      ),
  }),
  r('promotionProductLibraryPage', 'PromotionProductLibraryPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/sales_product_library/promotion_product_library/promotion_product_library_page').then(
        (m) => m.PromotionProductLibraryPage,
      ),
  }),
  r('newByroductList', 'ByproductListPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/sales_product_library/promotion_product_library/package_choice/byproduct_pages').then(
        (m) => m.ByproductListPage,
      ),
  }),
  r('packageChoicePage', 'PackageChoicePage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/sales_product_library/promotion_product_library/package_choice/package_choice_page').then(
        (m) => m.PackageChoicePage,
      ),
  }),
  r('newByroductSearchResult', 'ByproductSearchResultPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/sales_product_library/promotion_product_library/package_choice/byproduct_pages').then(
        (m) => m.ByproductSearchResultPage,
      ),
  }),
]);
