import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 开单管控 (pages/app_main/billing/warn). */
export const billingChecksRoutes = areaRoutes(areas.billingChecks, [
  r('dealerBillingModifiesPage', 'DealerBillingModifiesPage', wholeMapOrNone, {
    transparent: true,
    load: () => import('@/pages/app_main/billing/dealer/pages').then((m) => m.DealerBillingModifiesPage),
  }),
  r('orderServiceRecordMainPage', 'OrderServiceRecordMainPage', wholeMap, {
    load: () =>
      import('@/pages/app_main/billing/service_record/pages').then((m) => m.OrderServiceRecordMainPage),
  }),
  r('BillingWarnPage', 'BillingWarnPage', wholeMapOrNone, {
    entry: 'custom',
    load: () => import('@/pages/app_main/billing/warn/pages').then((m) => m.BillingWarnPage),
  }),
  r('IntegralChangePage', 'IntegralChangePage', wholeMap, {
    entry: 'custom',
    load: () => import('@/pages/app_main/billing/warn/pages').then((m) => m.IntegralChangePage),
  }),
]);
