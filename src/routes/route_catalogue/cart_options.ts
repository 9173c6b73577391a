/*
 * Lists the product-search and complementary-package routes, all read with `wholeMapOrNone`. Each
 * has a module of its own behind a deferred import, with no setup wrapper.
 */
import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMapOrNone } from './decoders';

/** Routes of 购物车选项 (pages/app_main/sales_product_library/search). */
export const cartOptionsRoutes = areaRoutes(areas.cartOptions, [
  r('commonProductSearchResultPage', 'CommonProductSearchResultPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/sales_product_library/search/common_product_search_result_page'),
  }),
  r('promotionProductSearchResultPage', 'PromotionProductSearchResultPage', wholeMapOrNone, {
    module: () =>
      import('@/pages/app_main/sales_product_library/search/promotion_product_search_result_page'),
  }),
  // complementary packages
  r('CommercialPackageCommodityPage', 'CommercialPackageCommodityPage', wholeMapOrNone, {
    // Route names are case-sensitive strings: this one begins with a capital and the search route
    // below does not, so a push must use each exactly as written.
    module: () =>
      import('@/pages/app_main/sales_product_library/complementary/commercial_package_commodity_page'),
  }),
  r('commericialPackageCommoditySearchPage', 'CommericialPackageCommoditySearchPage', wholeMapOrNone, {
    module: () =>
      import('@/pages/app_main/sales_product_library/complementary/commericial_package_commodity_search_page'),
  }),
]);
