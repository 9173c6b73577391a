import { areas } from './areas';
import { areaRoutes, r } from './define';
import { pageWithArea } from './page_with_area';
import { wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 分销开单 (pages/app_main/distribution/billing). */
export const disBillingRoutes = areaRoutes(areas.disBilling, [
  r('billProjectListPage', 'BillProjectListPage', wholeMap, {
    entry: 'custom',
    load: () =>
      pageWithArea(
        import('@/pages/app_main/distribution/billing/pages_setup'),
        import('@/pages/app_main/distribution/billing/project_info/bill_project_list_page'),
      ).then((m) => m.BillProjectListPage),
  }),
  r('billProjectSearchListPage', 'BillProjectSearchListPage', wholeMap, {
    entry: 'custom',
    load: () =>
      pageWithArea(
        import('@/pages/app_main/distribution/billing/pages_setup'),
        import('@/pages/app_main/distribution/billing/project_info_search/bill_project_search_list_page'),
      ).then((m) => m.BillProjectSearchListPage),
  }),
  r('distributeBillCommodityPage', 'DistributeBillCommodityPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/distribution/billing/pages_setup'),
        import('@/pages/app_main/distribution/billing/commodity/distribute_bill_commodity_page'),
      ).then((m) => m.DistributeBillCommodityPage),
  }),
  r('distributeBillCommoditySearchPage', 'DistributeBillCommoditySearchPage', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/distribution/billing/pages_setup'),
        import('@/pages/app_main/distribution/billing/commodity/distribute_bill_commodity_search_page'),
      ).then((m) => m.DistributeBillCommoditySearchPage),
  }),
  r('distributeBillCompletePage', 'DistributeBillCompletePage', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/distribution/billing/pages_setup'),
        import('@/pages/app_main/distribution/billing/complete/distribute_bill_complete_page'),
      ).then((m) => m.DistributeBillCompletePage),
  }),
  r('distributeBillDetailPage', 'DistributeBillingDetailPage', wholeMap, {
    entry: 'custom',
    load: () =>
      pageWithArea(
        import('@/pages/app_main/distribution/billing/pages_setup'),
        import('@/pages/app_main/distribution/billing/detail/distribute_billing_detail_page'),
      ).then((m) => m.DistributeBillingDetailPage),
  }),
  r('reimburseWareHousingPage', 'ReimburseWareHousingPage', wholeMapOrNone, {
    entry: 'custom',
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/reimburse/pages_setup'),
        import('@/pages/app_main/stock/reimburse/reimburse_ware_housing_page'),
      ).then((m) => m.ReimburseWareHousingPage),
  }),
  r('reimburseWareHouseSuccessPage', 'ReimburseWareHouseSuccessPage', wholeMap, {
    entry: 'custom',
    load: () =>
      pageWithArea(
        import('@/pages/app_main/stock/reimburse/pages_setup'),
        import('@/pages/app_main/stock/reimburse/reimburse_ware_house_success_page'),
      ).then((m) => m.ReimburseWareHouseSuccessPage),
  }),
  r(
    'DistributeModifyBillDeliveryInstallTimePage',
    'DistributeModifyBillDeliveryInstallTimePage',
    wholeMapOrNone,
    {
      load: () =>
        pageWithArea(
          import('@/pages/app_main/distribution/billing/pages_setup'),
          import('@/pages/app_main/distribution/billing/modify/distribute_modify_bill_delivery_install_time_page'),
        ).then((m) => m.DistributeModifyBillDeliveryInstallTimePage),
    },
  ),
]);
