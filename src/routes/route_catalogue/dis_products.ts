import { areas } from './areas';
import { areaRoutes, r } from './define';
import { noInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 分销商品 (pages/app_main/distribution/product). */
export const disProductsRoutes = areaRoutes(areas.disProducts, [
  r('distributePromoteBillCommodityPage', 'DistributePromoteBillCommodityPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/distribution/promotion/billing/pages').then(
        (m) => m.DistributePromoteBillCommodityPage,
      ),
  }),
  r('distributePromoteBillCommoditySearchPage', 'DistributePromoteBillCommoditySearchPage', wholeMap, {
    load: () =>
      import('@/pages/app_main/distribution/promotion/billing/pages').then(
        (m) => m.DistributePromoteBillCommoditySearchPage,
      ),
  }),
  r('disPrizeQrcodeScanPage', 'DisPrizeQrcodeScanPage', wholeMap, {
    load: () =>
      import('@/pages/app_main/distribution/promotion/prize_verification/pages').then(
        (m) => m.DisPrizeQrcodeScanPage,
      ),
  }),
  r('distributePromoteBillCompletePage', 'DistributePromoteBillCompletePage', wholeMap, {
    load: () =>
      import('@/pages/app_main/distribution/promotion/billing/pages').then(
        (m) => m.DistributePromoteBillCompletePage,
      ),
  }),
  r('distributeProductManager', 'DistributeProductManager', wholeMap, {
    entry: 'custom',
    container: 2,
    load: () =>
      import('@/pages/app_main/distribution/product/list/distribute_product_manager_page').then(
        (m) => m.DistributeProductManager,
      ),
  }),
  r('distributeProductAdd', 'DistributeProductAdd', noInput, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/product/list/distribute_product_add_page').then(
        (m) => m.DistributeProductAdd,
      ),
  }),
  r('distributeAddProductFinished', 'DistributeProductAddSuccess', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/product/list/distribute_product_add_success_page').then(
        (m) => m.DistributeProductAddSuccess,
      ),
  }),
  r('distributeChooseBrand', 'DistributeProductChooseBrand', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/product/list/distribute_product_choose_brand_page').then(
        (m) => m.DistributeProductChooseBrand,
      ),
  }),
  r('distributeProductList', 'DistributeProductLibraryPage', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/product/list/distribute_product_library_page').then(
        (m) => m.DistributeProductLibraryPage,
      ),
  }),
  r('distributeProductEdit', 'DistributeProductEdit', noInput, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/product/list/distribute_product_edit_page').then(
        (m) => m.DistributeProductEdit,
      ),
  }),
]);
