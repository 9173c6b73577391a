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
  r('proInitializeDetailPage', 'ProInitializeDetailPage', wholeMap, {
    load: () => import('@/pages/app_main/distribution/stock/pages').then((m) => m.ProInitializeDetailPage),
  }),
  r('proMatchedListPage', 'ProMatchedListPage', wholeMap, {
    load: () => import('@/pages/app_main/distribution/stock/pages').then((m) => m.ProMatchedListPage),
  }),
  r('proUnmatchedListPage', 'ProUnmatchedListPage', wholeMap, {
    load: () => import('@/pages/app_main/distribution/stock/pages').then((m) => m.ProUnmatchedListPage),
  }),
  r('dialogUnmatchedPage', 'DialogUnmatchedPage', wholeMap, {
    transparent: true,
    load: () => import('@/pages/app_main/distribution/stock/pages').then((m) => m.DialogUnmatchedPage),
  }),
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
    load: () =>
      import('@/pages/app_main/distribution/stock/pages').then(
        (m) => m.DistributeWarehousingSelectProductPage,
      ),
  }),
  r('distributeWarehousingEditProductPage', 'DistributeWarehousingEditProductPage', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/stock/pages').then((m) => m.DistributeWarehousingEditProductPage),
  }),
  r('distributeWarehousingSuccessPage', 'DistributeWarehousingSuccess', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/stock/pages').then((m) => m.DistributeWarehousingSuccess),
  }),
  r('distributionInventoryHomePage', 'DistributionInventoryHomePage', noInput, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/stock/pages').then((m) => m.DistributionInventoryHomePage),
  }),
  r('distributeChooseProductPage', 'DistributeChooseProductPage', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/stock/pages').then((m) => m.DistributeChooseProductPage),
  }),
  r('distributeChooseProductSearchPage', 'DistributeChooseProductSearchPage', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/stock/pages').then((m) => m.DistributeChooseProductSearchPage),
  }),
  r('DistributeInStockConfirmPage', 'DistributeInStockConfirmPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/distribution/stock/pages').then((m) => m.DistributeInStockConfirmPage),
  }),
]);
