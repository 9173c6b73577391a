import { areas } from './areas';
import { areaRoutes, r } from './define';
import { noInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 分销库存 (pages/app_main/distribution/stock). */
export const disStockRoutes = areaRoutes(areas.disStock, [
  r('proInitializePage', 'ProInitializePage', wholeMap, {
    load: () =>
      import('@/pages/app_main/distribution/stock/initialization/pro_initialize_page').then(
        (m) => m.ProInitializePage,
      ),
  }),
  r('proInitializeDetailPage', 'ProInitializeDetailPage', wholeMap),
  r('proMatchedListPage', 'ProMatchedListPage', wholeMap),
  r('proUnmatchedListPage', 'ProUnmatchedListPage', wholeMap),
  r('dialogUnmatchedPage', 'DialogUnmatchedPage', wholeMap, { transparent: true }),
  r('distributeStockHomePage', 'DistributionStockHomePage', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/stock/distribution_stock_home_page').then(
        (m) => m.DistributionStockHomePage,
      ),
  }),
  r('distributeCreateWarehousePage', 'DistributeCreateWarehousePage', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/warehouse/page/distribute_create_warehouse_page').then(
        (m) => m.DistributeCreateWarehousePage,
      ),
  }),
  r('distributeEditWarehousePage', 'DistributeEditWarehousePage', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/warehouse/page/distribute_create_warehouse_page').then(
        (m) => m.DistributeEditWarehousePage,
      ),
  }),
  r('distributeCreateSuccessfulPage', 'DistributeCreateSuccessfulPage', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/warehouse/page/distribute_create_successful_page').then(
        (m) => m.DistributeCreateSuccessfulPage,
      ),
  }),
  r('distributeWarehousingSelectProductPage', 'DistributeWarehousingSelectProductPage', wholeMap, {
    entry: 'custom',
  }),
  r('distributeWarehousingEditProductPage', 'DistributeWarehousingEditProductPage', wholeMap, {
    entry: 'custom',
  }),
  r('distributeWarehousingSuccessPage', 'DistributeWarehousingSuccess', wholeMap, { entry: 'custom' }),
  r('distributionInventoryHomePage', 'DistributionInventoryHomePage', noInput, { entry: 'custom' }),
  r('distributeChooseProductPage', 'DistributeChooseProductPage', wholeMap, { entry: 'custom' }),
  r('distributeChooseProductSearchPage', 'DistributeChooseProductSearchPage', wholeMap, { entry: 'custom' }),
  r('DistributeInStockConfirmPage', 'DistributeInStockConfirmPage', wholeMapOrNone),
]);
