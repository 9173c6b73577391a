import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { disReceiptsArgs } from '@/routes/route_args/dis_receipts';

const r = routesOf(disReceiptsArgs);

/** Routes of 分销单据 (pages/app_main/distribution/receipt). */
export const disReceiptsRoutes = areaRoutes(areas.disReceipts, [
  r('warehousingListSearchPage', 'WarehousingListSearchPage', {
    module: () =>
      import('@/pages/app_main/distribution/receipt/warehousing/search/warehousing_list_search_page'),
  }),
  r('exWarehousedSearchPage', 'ExWarehousedSearchPage', {
    entry: 'custom',
    module: () =>
      import('@/pages/app_main/distribution/receipt/ex_warehoused/search/ex_warehoused_search_page'),
  }),
  r('exWarehousedCancelSearchPage', 'ExWarehousedCancelSearchPage', {
    entry: 'custom',
    module: () =>
      import('@/pages/app_main/distribution/receipt/ex_warehoused/search/ex_warehoused_search_page'),
  }),
  r('distributeExWarehousedListPage', 'DistributeExWarehousedListPage', {
    entry: 'custom',
    module: () =>
      import('@/pages/app_main/distribution/receipt/ex_warehoused/distribute_ex_warehoused_list_page'),
  }),
  r('distributeWarehousingListPage', 'DistributeWarehousingListPage', {
    entry: 'custom',
    module: () =>
      import('@/pages/app_main/distribution/receipt/warehousing/distribute_warehousing_list_page'),
  }),
  r('distributeToBeWarehousingListPage', 'DisToBeWarehousingListPage', {
    entry: 'custom',
    module: () =>
      import('@/pages/app_main/distribution/receipt/to_be_warehousing/dis_to_be_warehousing_list_page'),
  }),
  r('distributeToBeStockOutListPage', 'DisToBeStockOutListPage', {
    entry: 'custom',
    module: () =>
      import('@/pages/app_main/distribution/receipt/to_be_stock_out/dis_to_be_stock_out_list_page'),
  }),
  r('distributeInventoryDetailPage', 'DistributeInventoryDetailPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/receipt/pages'),
  }),
  r('distributeInventoryConfirmPage', 'DistributeInventoryCountConfirmPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/receipt/pages'),
  }),
  r('distributeInventorySuccessPage', 'DistributeInventorySuccessPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/receipt/pages'),
  }),
  r('distributeWarehousingDetailPage', 'DistributeWarehousingDetailPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/receipt/pages'),
  }),
  r('distributeExWarehousingDetailPage', 'DistributeExWarehousedDetailPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/receipt/pages'),
  }),
  // A sheet over the stock-in confirmation, which stays drawn under its veil.
  r('editVoucherPage', 'EditVoucherPage', {
    entry: 'custom',
    navigator: 0,
    transparent: true,
    module: () => import('@/pages/app_main/distribution/receipt/pages'),
  }),
]);
