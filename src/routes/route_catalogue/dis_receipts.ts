/*
 * Lists receipt routes in table order, loaded in two ways: the search and list pages come from
 * their own modules, while the detail, inventory and voucher pages come from the shared
 * `receipt/pages`. In both cases `load` imports the module and reads one export from it by the
 * component name, so a renamed export has to be renamed here too.
 */
import { areas } from './areas';
import { areaRoutes, r } from './define';
import { editVoucherInput, noInput, wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 分销单据 (pages/app_main/distribution/receipt). */
export const disReceiptsRoutes = areaRoutes(areas.disReceipts, [
  r('warehousingListSearchPage', 'WarehousingListSearchPage', wholeMapOrNone, {
    module: () =>
      import('@/pages/app_main/distribution/receipt/warehousing/search/warehousing_list_search_page'),
  }),
  r('exWarehousedSearchPage', 'ExWarehousedSearchPage', wholeMapOrNone, {
    entry: 'custom',
    module: () =>
      import('@/pages/app_main/distribution/receipt/ex_warehoused/search/ex_warehoused_search_page'),
  }),
  r('exWarehousedCancelSearchPage', 'ExWarehousedCancelSearchPage', wholeMapOrNone, {
    entry: 'custom',
    // The cancel search lives in the same module as the search above; only the export name tells
    // the two routes apart.
    module: () =>
      import('@/pages/app_main/distribution/receipt/ex_warehoused/search/ex_warehoused_search_page'),
  }),
  r('distributeExWarehousedListPage', 'DistributeExWarehousedListPage', wholeMap, {
    entry: 'custom',
    module: () =>
      import('@/pages/app_main/distribution/receipt/ex_warehoused/distribute_ex_warehoused_list_page'),
  }),
  r('distributeWarehousingListPage', 'DistributeWarehousingListPage', wholeMap, {
    entry: 'custom',
    module: () =>
      import('@/pages/app_main/distribution/receipt/warehousing/distribute_warehousing_list_page'),
  }),
  r('distributeToBeWarehousingListPage', 'DisToBeWarehousingListPage', wholeMap, {
    entry: 'custom',
    // The component is `DisToBeWarehousingListPage`, shorter than the route name; the lookup uses
    // the component name, so the two must not be aligned on one side only.
    module: () =>
      import('@/pages/app_main/distribution/receipt/to_be_warehousing/dis_to_be_warehousing_list_page'),
  }),
  r('distributeToBeStockOutListPage', 'DisToBeStockOutListPage', wholeMap, {
    entry: 'custom',
    module: () =>
      import('@/pages/app_main/distribution/receipt/to_be_stock_out/dis_to_be_stock_out_list_page'),
  }),
  r('distributeInventoryDetailPage', 'DistributeInventoryDetailPage', wholeMap, {
    entry: 'custom',
    // First of six routes on this shared module, so opening one of them downloads the code of all
    // six pages.
    module: () => import('@/pages/app_main/distribution/receipt/pages'),
  }),
  r('distributeInventoryConfirmPage', 'DistributeInventoryCountConfirmPage', wholeMap, {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/receipt/pages'),
  }),
  r('distributeInventorySuccessPage', 'DistributeInventorySuccessPage', noInput, {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/receipt/pages'),
  }),
  r('distributeWarehousingDetailPage', 'DistributeWarehousingDetailPage', wholeMap, {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/receipt/pages'),
  }),
  r('distributeExWarehousingDetailPage', 'DistributeExWarehousedDetailPage', wholeMap, {
    entry: 'custom',
    module: () => import('@/pages/app_main/distribution/receipt/pages'),
  }),
  // A sheet over the stock-in confirmation, which stays drawn under its veil.
  r('editVoucherPage', 'EditVoucherPage', editVoucherInput, {
    entry: 'custom',
    navigator: 0,
    transparent: true,
    // `navigator: 0` survives because `r` fills the default 1 with `??`, which replaces only null
    // and undefined; `||` would turn it into 1. The entry thus has one container pair and no
    // navigator pair. `transparent` has to be given, since the `custom` kind does not imply it.
    module: () => import('@/pages/app_main/distribution/receipt/pages'),
  }),
]);
