/*
 * Builds the route table for the billing area: each entry ties a route name to a page name, an
 * input decoder and a lazily imported module.
 */
import { areas } from './areas';
import { areaRoutes, r, withSetup } from './define';
import { wholeMapOrNone } from './decoders';

const bill = withSetup(() => import('@/pages/app_main/promotion_new/billing/screens/bill/bill_setup'));

/** Routes of 活动开单 (pages/app_main/promotion_new/billing). */
export const promotionBillingRoutes = areaRoutes(areas.promotionBilling, [
  r('newProDrawBillPage', 'DrawBillPage', wholeMapOrNone, {
    module: bill(() => import('@/pages/app_main/promotion_new/billing/screens/bill/draw_bill_page')),
  }),
  r('newProDrawBillCashierPage', 'DrawBillCashierPage', wholeMapOrNone, {
    // Same module as the success route below, so the page name is what tells the two apart.
    module: () => import('@/pages/app_main/promotion_new/billing/screens/pages'),
  }),
  r('newDrawBillSuccessPage', 'DrawBillSuccessPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/promotion_new/billing/screens/pages'),
  }),
]);
