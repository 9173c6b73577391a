/*
 * Lists stock and warehouse routes, most of them drawn from the shared `stock/pages` and the rest
 * from modules of their own. Building the list only stores the loaders; a download begins when an
 * entry's `load` is called, and the promise then yields the export named by the second argument of
 * `r`. A route moved to another module therefore needs that module to export the same name.
 */
import { areas } from './areas';
import { areaRoutes, r } from './define';
import { noInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 分销库存 (pages/app_main/distribution/stock). */
export const disStockRoutes = areaRoutes(areas.disStock, [
  r('proInitializePage', 'ProInitializePage', wholeMap, {
    module: () => import('@/pages/app_main/distribution/stock/initialization/pro_initialize_page'),
  }),
  r('proInitializeDetailPage', 'ProInitializeDetailPage', wholeMap, {
    // Eleven routes import this module, so the first of them to open pays for the whole download
    // and the others reuse it.
    module: () => import('@/pages/app_main/distribution/stock/pages'),
  }),
  r('proMatchedListPage', 'ProMatchedListPage', wholeMap, {
    module: () => import('@/pages/app_main/distribution/stock/pages'),
  }),
  r('proUnmatchedListPage', 'ProUnmatchedListPage', wholeMap, {
    module: () => import('@/pages/app_main/distribution/stock/pages'),
  }),
  r('dialogUnmatchedPage', 'DialogUnmatchedPage', wholeMap, {
    transparent: true,
    // The entry kind defaults to `normalMap`, which does not make a page see-through, so without
    // `transparent: true` the flag would be false.
    module: () => import('@/pages/app_main/distribution/stock/pages'),
  }),
  r('distributeStockHomePage', 'DistributionStockHomePage', wholeMap, {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/stock/distribution_stock_home_page'),
  }),
  r('distributeCreateWarehousePage', 'DistributeCreateWarehousePage', wholeMap, {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/warehouse/page/distribute_create_warehouse_page'),
  }),
  r('distributeEditWarehousePage', 'DistributeEditWarehousePage', wholeMap, {
    entry: 'custom',
    // Create and edit are two exports of one module; a change to that module affects both routes.
    module: () => import('@/pages/app_main/distribution/warehouse/page/distribute_create_warehouse_page'),
  }),
  r('distributeCreateSuccessfulPage', 'DistributeCreateSuccessfulPage', wholeMap, {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/warehouse/page/distribute_create_successful_page'),
  }),
  r('distributeWarehousingSelectProductPage', 'DistributeWarehousingSelectProductPage', wholeMap, {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/stock/pages'),
  }),
  r('distributeWarehousingEditProductPage', 'DistributeWarehousingEditProductPage', wholeMap, {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/stock/pages'),
  }),
  r('distributeWarehousingSuccessPage', 'DistributeWarehousingSuccess', wholeMap, {
    entry: 'custom',
    // The export is `DistributeWarehousingSuccess`, without the `Page` ending of the route name;
    // adding the ending here would make the lookup yield undefined.
    module: () => import('@/pages/app_main/distribution/stock/pages'),
  }),
  r('distributionInventoryHomePage', 'DistributionInventoryHomePage', noInput, {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/stock/pages'),
  }),
  r('distributeChooseProductPage', 'DistributeChooseProductPage', wholeMap, {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/stock/pages'),
  }),
  r('distributeChooseProductSearchPage', 'DistributeChooseProductSearchPage', wholeMap, {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/stock/pages'),
  }),
  r('DistributeInStockConfirmPage', 'DistributeInStockConfirmPage', wholeMapOrNone, {
    // This route name starts with a capital D, unlike its neighbours, and names are matched
    // exactly: `distributeInStockConfirmPage` would not find it.
    module: () => import('@/pages/app_main/distribution/stock/pages'),
  }),
]);
