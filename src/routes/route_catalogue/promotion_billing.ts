import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMapOrNone } from './decoders';
import { pageWithArea } from './page_with_area';

/** Routes of 活动开单 (pages/app_main/promotion_new/billing). */
export const promotionBillingRoutes = areaRoutes(areas.promotionBilling, [
  r('newProDrawBillPage', 'DrawBillPage', wholeMapOrNone, {
    // The bill asks the order opening's store preconditions: its registrations come along.
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/open/pages_setup'),
        import('@/pages/app_main/promotion_new/billing/screens/pages'),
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
