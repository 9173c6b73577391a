import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { productLibraryArgs } from '@/routes/route_args/product_library';

const r = routesOf(productLibraryArgs);

/** Routes of 商品库 (pages/app_main/sales_product_library). */
export const productLibraryRoutes = areaRoutes(areas.productLibrary, [
  r('commonProductLibraryPage', 'CommonProductLibraryPage', {
    module: () =>
      import('@/pages/app_main/sales_product_library/product_library/common_product_library_page'),
  }),
  r('commonProductDetailPage', 'CommonProductDetailPage', {
    module: () => import('@/pages/app_main/sales_product_library/product_library/common_product_detail_page'),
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
]);
