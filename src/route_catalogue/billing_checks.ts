import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { billingChecksArgs } from '@/routes/route_args/billing_checks';

const dealer = withSetup(() => import('@/pages/app_main/billing/dealer/pages_setup'));
const serviceRecord = withSetup(() => import('@/pages/app_main/billing/service_record/pages_setup'));
const warn = withSetup(() => import('@/pages/app_main/billing/warn/pages_setup'));

const r = routesOf(billingChecksArgs);

/** Routes of 开单管控 (pages/app_main/billing/warn). */
export const billingChecksRoutes = areaRoutes(areas.billingChecks, [
  r('dealerBillingModifiesPage', 'DealerBillingModifiesPage', {
    transparent: true,
    module: dealer(() => import('@/pages/app_main/billing/dealer/dealer_billing_modifies_page')),
  }),
  r('orderServiceRecordMainPage', 'OrderServiceRecordMainPage', {
    module: serviceRecord(
      () => import('@/pages/app_main/billing/service_record/order_service_record_main_page'),
    ),
  }),
  r('BillingWarnPage', 'BillingWarnPage', {
    entry: 'custom',
    module: warn(() => import('@/pages/app_main/billing/warn/billing_warn_page')),
  }),
  r('IntegralChangePage', 'IntegralChangePage', {
    entry: 'custom',
    module: warn(() => import('@/pages/app_main/billing/integral_change/integral_change_page')),
  }),
]);
