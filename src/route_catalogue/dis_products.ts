import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { disProductsArgs } from '@/routes/route_args/dis_products';

const r = routesOf(disProductsArgs);

/** Routes of 分销商品 (pages/app_main/distribution/product). */
export const disProductsRoutes = areaRoutes(areas.disProducts, [
  r('distributePromoteBillCommodityPage', 'DistributePromoteBillCommodityPage', {
    module: () => import('@/pages/app_main/distribution/promotion/billing/pages'),
  }),
  r('distributePromoteBillCommoditySearchPage', 'DistributePromoteBillCommoditySearchPage', {
    module: () => import('@/pages/app_main/distribution/promotion/billing/pages'),
  }),
  r('disPrizeQrcodeScanPage', 'DisPrizeQrcodeScanPage', {
    module: () => import('@/pages/app_main/distribution/promotion/prize_verification/pages'),
  }),
  r('distributePromoteBillCompletePage', 'DistributePromoteBillCompletePage', {
    module: () => import('@/pages/app_main/distribution/promotion/billing/pages'),
  }),
  r('distributeProductManager', 'DistributeProductManager', {
    entry: 'custom',
    container: 2,
    module: () => import('@/pages/app_main/distribution/product/list/distribute_product_manager_page'),
  }),
  r('distributeProductAdd', 'DistributeProductAdd', {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/product/list/distribute_product_add_page'),
  }),
  r('distributeAddProductFinished', 'DistributeProductAddSuccess', {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/product/list/distribute_product_add_success_page'),
  }),
  r('distributeChooseBrand', 'DistributeProductChooseBrand', {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/product/list/distribute_product_choose_brand_page'),
  }),
  r('distributeProductList', 'DistributeProductLibraryPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/product/list/distribute_product_library_page'),
  }),
  r('distributeProductEdit', 'DistributeProductEdit', {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/product/list/distribute_product_edit_page'),
  }),
]);
