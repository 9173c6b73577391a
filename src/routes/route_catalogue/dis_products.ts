/*
 * Lists product and promotion routes, each with a loader that is called only when its page is
 * wanted. The promotion routes leave `entry` out and so get `normalMap`, while the product routes
 * set `custom`. No route names an `export`, so the second argument of `r` must equal an export of
 * the imported module.
 */
import { areas } from './areas';
import { areaRoutes, r } from './define';
import { noInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 分销商品 (pages/app_main/distribution/product). */
export const disProductsRoutes = areaRoutes(areas.disProducts, [
  r('distributePromoteBillCommodityPage', 'DistributePromoteBillCommodityPage', wholeMapOrNone, {
    // Three promotion billing routes import this module and pick different exports from it.
    module: () => import('@/pages/app_main/distribution/promotion/billing/pages'),
  }),
  r('distributePromoteBillCommoditySearchPage', 'DistributePromoteBillCommoditySearchPage', wholeMap, {
    module: () => import('@/pages/app_main/distribution/promotion/billing/pages'),
  }),
  r('disPrizeQrcodeScanPage', 'DisPrizeQrcodeScanPage', wholeMap, {
    module: () => import('@/pages/app_main/distribution/promotion/prize_verification/pages'),
  }),
  r('distributePromoteBillCompletePage', 'DistributePromoteBillCompletePage', wholeMap, {
    module: () => import('@/pages/app_main/distribution/promotion/billing/pages'),
  }),
  r('distributeProductManager', 'DistributeProductManager', wholeMap, {
    entry: 'custom',
    container: 2,
    // `container: 2` records that the container table lists this name twice, the later pair
    // winning; `navigator` is left out, so that count stays 1.
    module: () => import('@/pages/app_main/distribution/product/list/distribute_product_manager_page'),
  }),
  r('distributeProductAdd', 'DistributeProductAdd', noInput, {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/product/list/distribute_product_add_page'),
  }),
  r('distributeAddProductFinished', 'DistributeProductAddSuccess', wholeMap, {
    entry: 'custom',
    // Route name and component name differ here: `distributeAddProductFinished` is what callers
    // push, `DistributeProductAddSuccess` is what the module must export.
    module: () => import('@/pages/app_main/distribution/product/list/distribute_product_add_success_page'),
  }),
  r('distributeChooseBrand', 'DistributeProductChooseBrand', wholeMap, {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/product/list/distribute_product_choose_brand_page'),
  }),
  r('distributeProductList', 'DistributeProductLibraryPage', wholeMap, {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/product/list/distribute_product_library_page'),
  }),
  r('distributeProductEdit', 'DistributeProductEdit', noInput, {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/product/list/distribute_product_edit_page'),
  }),
]);
