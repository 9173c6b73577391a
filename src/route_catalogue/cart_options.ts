import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { cartOptionsArgs } from '@/routes/route_args/cart_options';

const r = routesOf(cartOptionsArgs);

/** Routes of 购物车选项 (pages/app_main/sales_product_library/search). */
export const cartOptionsRoutes = areaRoutes(areas.cartOptions, [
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
]);
