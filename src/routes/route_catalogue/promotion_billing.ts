import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMapOrNone } from './decoders';
import { pageWithArea } from './page_with_area';

/** Routes of 活动开单 (pages/app_main/promotion_new/billing). */
export const promotionBillingRoutes = areaRoutes(areas.promotionBilling, [
  r('newProDrawBillPage', 'DrawBillPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/promotion_new/billing/screens/bill/bill_setup'),
        import('@/pages/app_main/promotion_new/billing/screens/bill/draw_bill_page'),
      ).then((m) => m.DrawBillPage),
  }),
  r('newProDrawBillCashierPage', 'DrawBillCashierPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/promotion_new/billing/screens/pages').then((m) => m.DrawBillCashierPage),
  }),
  r('newDrawBillSuccessPage', 'DrawBillSuccessPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/promotion_new/billing/screens/pages').then((m) => m.DrawBillSuccessPage),
  }),
]);
