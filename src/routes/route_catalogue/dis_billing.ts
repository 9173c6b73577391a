import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 分销开单 (pages/app_main/distribution/billing). */
export const disBillingRoutes = areaRoutes(areas.disBilling, [
  r('billProjectListPage', 'BillProjectListPage', wholeMap, {
    entry: 'custom',
    load: () => import('@/pages/app_main/distribution/billing/pages').then((m) => m.BillProjectListPage),
  }),
  r('billProjectSearchListPage', 'BillProjectSearchListPage', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/billing/pages').then((m) => m.BillProjectSearchListPage),
  }),
  r('distributeBillCommodityPage', 'DistributeBillCommodityPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/distribution/billing/pages').then((m) => m.DistributeBillCommodityPage),
  }),
  r('distributeBillCommoditySearchPage', 'DistributeBillCommoditySearchPage', wholeMap, {
    load: () =>
      import('@/pages/app_main/distribution/billing/pages').then((m) => m.DistributeBillCommoditySearchPage),
  }),
  r('distributeBillCompletePage', 'DistributeBillCompletePage', wholeMap, {
    load: () =>
      import('@/pages/app_main/distribution/billing/pages').then((m) => m.DistributeBillCompletePage),
  }),
  r('distributeBillDetailPage', 'DistributeBillingDetailPage', wholeMap, {
    entry: 'custom',
    load: () =>
      import('@/pages/app_main/distribution/billing/pages').then((m) => m.DistributeBillingDetailPage),
  }),
  r('reimburseWareHousingPage', 'ReimburseWareHousingPage', wholeMapOrNone, {
    entry: 'custom',
    load: () => import('@/pages/app_main/stock/reimburse/pages').then((m) => m.ReimburseWareHousingPage),
  }),
  r('reimburseWareHouseSuccessPage', 'ReimburseWareHouseSuccessPage', wholeMap, {
    entry: 'custom',
    load: () => import('@/pages/app_main/stock/reimburse/pages').then((m) => m.ReimburseWareHouseSuccessPage),
  }),
  r(
    'DistributeModifyBillDeliveryInstallTimePage',
    'DistributeModifyBillDeliveryInstallTimePage',
    wholeMapOrNone,
    {
      load: () =>
        import('@/pages/app_main/distribution/billing/pages').then(
          (m) => m.DistributeModifyBillDeliveryInstallTimePage,
        ),
    },
  ),
]);
