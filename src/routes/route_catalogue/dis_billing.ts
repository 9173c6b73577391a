/*
 * Builds a frozen list of routes when the module is evaluated, without fetching any page: each
 * import sits in an arrow function that runs when the entry's `load` is called. `load` then starts
 * the setup import and the page import together, waits for both and picks the export named by the
 * second argument of `r`. So `distributeBillDetailPage` resolves to the export
 * `DistributeBillingDetailPage`; the first string must match what callers push, the second what
 * the page module exports.
 */
import { areas } from './areas';
import { areaRoutes, r, withSetup } from './define';
import { wholeMap, wholeMapOrNone } from './decoders';

/**
 * Wraps seven routes below. Each `load` imports this setup again, but the module system evaluates
 * it once, so its registration does not repeat.
 */
const billing = withSetup(() => import('@/pages/app_main/distribution/billing/pages_setup'));
/**
 * The two reimburse pages sit under the stock folder and need this setup; wrapping them in
 * `billing` would still compile but load them without it.
 */
const reimburse = withSetup(() => import('@/pages/app_main/stock/reimburse/pages_setup'));

/** Routes of 分销开单 (pages/app_main/distribution/billing). */
export const disBillingRoutes = areaRoutes(areas.disBilling, [
  r('billProjectListPage', 'BillProjectListPage', wholeMap, {
    entry: 'custom',
    module: billing(
      () => import('@/pages/app_main/distribution/billing/project_info/bill_project_list_page'),
    ),
  }),
  r('billProjectSearchListPage', 'BillProjectSearchListPage', wholeMap, {
    entry: 'custom',
    module: billing(
      () => import('@/pages/app_main/distribution/billing/project_info_search/bill_project_search_list_page'),
    ),
  }),
  r('distributeBillCommodityPage', 'DistributeBillCommodityPage', wholeMapOrNone, {
    module: billing(
      () => import('@/pages/app_main/distribution/billing/commodity/distribute_bill_commodity_page'),
    ),
  }),
  r('distributeBillCommoditySearchPage', 'DistributeBillCommoditySearchPage', wholeMap, {
    module: billing(
      () => import('@/pages/app_main/distribution/billing/commodity/distribute_bill_commodity_search_page'),
    ),
  }),
  r('distributeBillCompletePage', 'DistributeBillCompletePage', wholeMap, {
    module: billing(
      () => import('@/pages/app_main/distribution/billing/complete/distribute_bill_complete_page'),
    ),
  }),
  r('distributeBillDetailPage', 'DistributeBillingDetailPage', wholeMap, {
    entry: 'custom',
    module: billing(
      () => import('@/pages/app_main/distribution/billing/detail/distribute_billing_detail_page'),
    ),
  }),
  r('reimburseWareHousingPage', 'ReimburseWareHousingPage', wholeMapOrNone, {
    entry: 'custom',
    module: reimburse(() => import('@/pages/app_main/stock/reimburse/reimburse_ware_housing_page')),
  }),
  r('reimburseWareHouseSuccessPage', 'ReimburseWareHouseSuccessPage', wholeMap, {
    entry: 'custom',
    module: reimburse(() => import('@/pages/app_main/stock/reimburse/reimburse_ware_house_success_page')),
  }),
  r(
    'DistributeModifyBillDeliveryInstallTimePage',
    'DistributeModifyBillDeliveryInstallTimePage',
    wholeMapOrNone,
    {
      module: billing(
        () =>
          import('@/pages/app_main/distribution/billing/modify/distribute_modify_bill_delivery_install_time_page'),
      ),
    },
  ),
]);
