import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { disBillingArgs } from '@/routes/route_args/dis_billing';

const billing = withSetup(() => import('@/pages/app_main/distribution/billing/pages_setup'));
const reimburse = withSetup(() => import('@/pages/app_main/stock/reimburse/pages_setup'));

const r = routesOf(disBillingArgs);

/** Routes of 分销开单 (pages/app_main/distribution/billing). */
export const disBillingRoutes = areaRoutes(areas.disBilling, [
  r('billProjectListPage', 'BillProjectListPage', {
    entry: 'custom',
    module: billing(
      () => import('@/pages/app_main/distribution/billing/project_info/bill_project_list_page'),
    ),
  }),
  r('billProjectSearchListPage', 'BillProjectSearchListPage', {
    entry: 'custom',
    module: billing(
      () => import('@/pages/app_main/distribution/billing/project_info_search/bill_project_search_list_page'),
    ),
  }),
  r('distributeBillCommodityPage', 'DistributeBillCommodityPage', {
    module: billing(
      () => import('@/pages/app_main/distribution/billing/commodity/distribute_bill_commodity_page'),
    ),
  }),
  r('distributeBillCommoditySearchPage', 'DistributeBillCommoditySearchPage', {
    module: billing(
      () => import('@/pages/app_main/distribution/billing/commodity/distribute_bill_commodity_search_page'),
    ),
  }),
  r('distributeBillCompletePage', 'DistributeBillCompletePage', {
    module: billing(
      () => import('@/pages/app_main/distribution/billing/complete/distribute_bill_complete_page'),
    ),
  }),
  r('distributeBillDetailPage', 'DistributeBillingDetailPage', {
    entry: 'custom',
    module: billing(
      () => import('@/pages/app_main/distribution/billing/detail/distribute_billing_detail_page'),
    ),
  }),
  r('reimburseWareHousingPage', 'ReimburseWareHousingPage', {
    entry: 'custom',
    module: reimburse(() => import('@/pages/app_main/stock/reimburse/reimburse_ware_housing_page')),
  }),
  r('reimburseWareHouseSuccessPage', 'ReimburseWareHouseSuccessPage', {
    entry: 'custom',
    module: reimburse(() => import('@/pages/app_main/stock/reimburse/reimburse_ware_house_success_page')),
  }),
  r('DistributeModifyBillDeliveryInstallTimePage', 'DistributeModifyBillDeliveryInstallTimePage', {
    module: billing(
      () =>
        import('@/pages/app_main/distribution/billing/modify/distribute_modify_bill_delivery_install_time_page'),
    ),
  }),
]);
