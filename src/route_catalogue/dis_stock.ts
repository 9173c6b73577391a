import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { disStockArgs } from '@/routes/route_args/dis_stock';

const r = routesOf(disStockArgs);

/** Routes of 分销库存 (pages/app_main/distribution/stock). */
export const disStockRoutes = areaRoutes(areas.disStock, [
  r('proInitializePage', 'ProInitializePage', {
    module: () => import('@/pages/app_main/distribution/stock/initialization/pro_initialize_page'),
  }),
  r('proInitializeDetailPage', 'ProInitializeDetailPage', {
    module: () => import('@/pages/app_main/distribution/stock/pages'),
  }),
  r('proMatchedListPage', 'ProMatchedListPage', {
    module: () => import('@/pages/app_main/distribution/stock/pages'),
  }),
  r('proUnmatchedListPage', 'ProUnmatchedListPage', {
    module: () => import('@/pages/app_main/distribution/stock/pages'),
  }),
  r('dialogUnmatchedPage', 'DialogUnmatchedPage', {
    transparent: true,
    module: () => import('@/pages/app_main/distribution/stock/pages'),
  }),
  r('distributeStockHomePage', 'DistributionStockHomePage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/stock/distribution_stock_home_page'),
  }),
  r('distributeCreateWarehousePage', 'DistributeCreateWarehousePage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/warehouse/page/distribute_create_warehouse_page'),
  }),
  r('distributeEditWarehousePage', 'DistributeEditWarehousePage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/warehouse/page/distribute_create_warehouse_page'),
  }),
  r('distributeCreateSuccessfulPage', 'DistributeCreateSuccessfulPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/warehouse/page/distribute_create_successful_page'),
  }),
  r('distributeWarehousingSelectProductPage', 'DistributeWarehousingSelectProductPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/stock/pages'),
  }),
  r('distributeWarehousingEditProductPage', 'DistributeWarehousingEditProductPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/stock/pages'),
  }),
  r('distributeWarehousingSuccessPage', 'DistributeWarehousingSuccess', {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/stock/pages'),
  }),
  r('distributionInventoryHomePage', 'DistributionInventoryHomePage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/stock/pages'),
  }),
  r('distributeChooseProductPage', 'DistributeChooseProductPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/stock/pages'),
  }),
  r('distributeChooseProductSearchPage', 'DistributeChooseProductSearchPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/stock/pages'),
  }),
  r('DistributeInStockConfirmPage', 'DistributeInStockConfirmPage', {
    module: () => import('@/pages/app_main/distribution/stock/pages'),
  }),
]);
