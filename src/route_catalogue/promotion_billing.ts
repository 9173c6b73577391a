import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { promotionBillingArgs } from '@/routes/route_args/promotion_billing';

const bill = withSetup(() => import('@/pages/app_main/promotion_new/billing/screens/bill/bill_setup'));

const r = routesOf(promotionBillingArgs);

/** Routes of 活动开单 (pages/app_main/promotion_new/billing). */
export const promotionBillingRoutes = areaRoutes(areas.promotionBilling, [
  r('newProDrawBillPage', 'DrawBillPage', {
    module: bill(() => import('@/pages/app_main/promotion_new/billing/screens/bill/draw_bill_page')),
  }),
  r('newProDrawBillCashierPage', 'DrawBillCashierPage', {
    module: () => import('@/pages/app_main/promotion_new/billing/screens/pages'),
  }),
  r('newDrawBillSuccessPage', 'DrawBillSuccessPage', {
    module: () => import('@/pages/app_main/promotion_new/billing/screens/pages'),
  }),
]);
