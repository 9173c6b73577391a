import { areas } from './areas';
import { areaRoutes, r } from './define';
import { editVoucherInput, noInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 分销单据 (pages/app_main/distribution/receipt). */
export const disReceiptsRoutes = areaRoutes(areas.disReceipts, [
  r('warehousingListSearchPage', 'WarehousingListSearchPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/distribution/receipt/warehousing/search/warehousing_list_search_page').then(
        (m) => m.WarehousingListSearchPage,
      ),
  }),
  r('exWarehousedSearchPage', 'ExWarehousedSearchPage', wholeMapOrNone, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/receipt/ex_warehoused/search/ex_warehoused_search_page').then(
        (m) => m.ExWarehousedSearchPage,
      ),
  }),
  r('exWarehousedCancelSearchPage', 'ExWarehousedCancelSearchPage', wholeMapOrNone, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/receipt/ex_warehoused/search/ex_warehoused_search_page').then(
        (m) => m.ExWarehousedCancelSearchPage,
      ),
  }),
  r('distributeExWarehousedListPage', 'DistributeExWarehousedListPage', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/receipt/ex_warehoused/distribute_ex_warehoused_list_page').then(
        (m) => m.DistributeExWarehousedListPage,
      ),
  }),
  r('distributeWarehousingListPage', 'DistributeWarehousingListPage', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/receipt/warehousing/distribute_warehousing_list_page').then(
        (m) => m.DistributeWarehousingListPage,
      ),
  }),
  r('distributeToBeWarehousingListPage', 'DisToBeWarehousingListPage', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/receipt/to_be_warehousing/dis_to_be_warehousing_list_page').then(
        (m) => m.DisToBeWarehousingListPage,
      ),
  }),
  r('distributeToBeStockOutListPage', 'DisToBeStockOutListPage', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/receipt/to_be_stock_out/dis_to_be_stock_out_list_page').then(
        (m) => m.DisToBeStockOutListPage,
      ),
  }),
  r('distributeInventoryDetailPage', 'DistributeInventoryDetailPage', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/receipt/pages').then((m) => m.DistributeInventoryDetailPage),
  }),
  r('distributeInventoryConfirmPage', 'DistributeInventoryCountConfirmPage', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/receipt/pages').then(
        (m) => m.DistributeInventoryCountConfirmPage,
      ),
  }),
  r('distributeInventorySuccessPage', 'DistributeInventorySuccessPage', noInput, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/receipt/pages').then((m) => m.DistributeInventorySuccessPage),
  }),
  r('distributeWarehousingDetailPage', 'DistributeWarehousingDetailPage', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/receipt/pages').then((m) => m.DistributeWarehousingDetailPage),
  }),
  r('distributeExWarehousingDetailPage', 'DistributeExWarehousedDetailPage', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/receipt/pages').then((m) => m.DistributeExWarehousedDetailPage),
  }),
  // A sheet over the stock-in confirmation, which stays drawn under its veil.
  r('editVoucherPage', 'EditVoucherPage', editVoucherInput, {
    entry: 'custom',
    navigator: 0,
    transparent: true,
    load: () => import('@/pages/app_main/distribution/receipt/pages').then((m) => m.EditVoucherPage),
  }),
]);
