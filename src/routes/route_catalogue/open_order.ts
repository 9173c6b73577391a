/*
 * Lists the order-opening routes: the first loads its page together with a setup module, the other
 * three share one cashier module.
 */
import { areas } from './areas';
import { areaRoutes, r, withSetup } from './define';
import { wholeMapOrNone } from './decoders';

/**
 * Only `openOrder` goes through this wrapper; the cashier routes import their module directly, so
 * their loading does not wait for this setup.
 */
const open = withSetup(() => import('@/pages/app_main/billing/open/pages_setup'));

/** Routes of 开单 (pages/app_main/billing/open). */
export const openOrderRoutes = areaRoutes(areas.openOrder, [
  r('openOrder', 'OpenOrderPage', wholeMapOrNone, {
    module: open(() => import('@/pages/app_main/billing/open/open_order_page')),
  }),
  r('openOrderCashierPage', 'OpenOrderCashierPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/billing/open/cashier_pages'),
  }),
  r('openOrderSuccessPage', 'OpenOrderSuccessPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/billing/open/cashier_pages'),
  }),
  r('createOrderSuccessPage', 'CreateOrderSuccessPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/billing/open/cashier_pages'),
  }),
]);
