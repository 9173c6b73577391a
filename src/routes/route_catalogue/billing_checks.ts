/*
 * Lists the billing-control routes, every one with its loader passed through a wrapper that joins
 * the page with its group's setup module. There are three groups, each with a wrapper of its own.
 */
import { areas } from './areas';
import { areaRoutes, r, withSetup } from './define';
import { wholeMap, wholeMapOrNone } from './decoders';

/**
 * Like the two below, called while the array is built, so it must be declared above it.
 */
const dealer = withSetup(() => import('@/pages/app_main/billing/dealer/pages_setup'));
const serviceRecord = withSetup(() => import('@/pages/app_main/billing/service_record/pages_setup'));
/**
 * Shared by the warning page and the integral-change page, although the latter lives in another
 * folder: a change to this setup reaches both.
 */
const warn = withSetup(() => import('@/pages/app_main/billing/warn/pages_setup'));

/** Routes of 开单管控 (pages/app_main/billing/warn). */
export const billingChecksRoutes = areaRoutes(areas.billingChecks, [
  r('dealerBillingModifiesPage', 'DealerBillingModifiesPage', wholeMapOrNone, {
    transparent: true,
    module: dealer(() => import('@/pages/app_main/billing/dealer/dealer_billing_modifies_page')),
  }),
  r('orderServiceRecordMainPage', 'OrderServiceRecordMainPage', wholeMap, {
    module: serviceRecord(
      () => import('@/pages/app_main/billing/service_record/order_service_record_main_page'),
    ),
  }),
  r('BillingWarnPage', 'BillingWarnPage', wholeMapOrNone, {
    entry: 'custom',
    module: warn(() => import('@/pages/app_main/billing/warn/billing_warn_page')),
  }),
  r('IntegralChangePage', 'IntegralChangePage', wholeMap, {
    entry: 'custom',
    module: warn(() => import('@/pages/app_main/billing/integral_change/integral_change_page')),
  }),
]);
