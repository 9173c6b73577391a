import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMapOrNone } from './decoders';

/** Routes of 活动开单 (pages/app_main/promotion_new/billing). */
export const promotionBillingRoutes = areaRoutes(areas.promotionBilling, [
  r('newProDrawBillPage', 'DrawBillPage', wholeMapOrNone),
  r('newProDrawBillCashierPage', 'DrawBillCashierPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/promotion_new/billing/screens/pages').then((m) => m.DrawBillCashierPage),
  }),
  r('newDrawBillSuccessPage', 'DrawBillSuccessPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/promotion_new/billing/screens/pages').then((m) => m.DrawBillSuccessPage),
  }),
]);
