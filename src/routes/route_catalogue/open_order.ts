import { areas } from './areas';
import { areaRoutes, r } from './define';
import { pageWithArea } from './page_with_area';
import { wholeMapOrNone } from './decoders';

/** Routes of 开单 (pages/app_main/billing/open). */
export const openOrderRoutes = areaRoutes(areas.openOrder, [
  r('openOrder', 'OpenOrderPage', wholeMapOrNone, {
    load: () =>
      pageWithArea(
        import('@/pages/app_main/billing/open/pages_setup'),
        import('@/pages/app_main/billing/open/open_order_page'),
      ).then((m) => m.OpenOrderPage),
  }),
  r('openOrderCashierPage', 'OpenOrderCashierPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/billing/open/cashier_pages').then((m) => m.OpenOrderCashierPage),
  }),
  r('openOrderSuccessPage', 'OpenOrderSuccessPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/billing/open/cashier_pages').then((m) => m.OpenOrderSuccessPage),
  }),
  r('createOrderSuccessPage', 'CreateOrderSuccessPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/billing/open/cashier_pages').then((m) => m.CreateOrderSuccessPage),
  }),
]);
