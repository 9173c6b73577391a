import { areas } from './areas';
import { areaRoutes, r } from './define';
import { pageWithArea } from './page_with_area';
import { wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 开单管控 (pages/app_main/billing/warn). */
export const billingChecksRoutes = areaRoutes(areas.billingChecks, [
  r('dealerBillingModifiesPage', 'DealerBillingModifiesPage', wholeMapOrNone, {
    transparent: true,
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/dealer/pages_setup'),
        import('@/pages/app_main/billing/dealer/dealer_billing_modifies_page'),
      ).then((m) => m.DealerBillingModifiesPage),
  }),
  r('orderServiceRecordMainPage', 'OrderServiceRecordMainPage', wholeMap, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/service_record/pages_setup'),
        import('@/pages/app_main/billing/service_record/order_service_record_main_page'),
      ).then((m) => m.OrderServiceRecordMainPage),
  }),
  r('BillingWarnPage', 'BillingWarnPage', wholeMapOrNone, {
    entry: 'custom',
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/warn/pages_setup'),
        import('@/pages/app_main/billing/warn/billing_warn_page'),
      ).then((m) => m.BillingWarnPage),
  }),
  r('IntegralChangePage', 'IntegralChangePage', wholeMap, {
    entry: 'custom',
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/warn/pages_setup'),
        import('@/pages/app_main/billing/integral_change/integral_change_page'),
      ).then((m) => m.IntegralChangePage),
  }),
]);
