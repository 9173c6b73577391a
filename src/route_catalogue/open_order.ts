import { areas } from './areas';
import { areaRoutes, routesOf, withSetup } from './define';
import { openOrderArgs } from '@/routes/route_args/open_order';

const open = withSetup(() => import('@/pages/app_main/billing/open/pages_setup'));

const r = routesOf(openOrderArgs);

/** Routes of 开单 (pages/app_main/billing/open). */
export const openOrderRoutes = areaRoutes(areas.openOrder, [
  r('openOrder', 'OpenOrderPage', {
    module: open(() => import('@/pages/app_main/billing/open/open_order_page')),
  }),
  r('openOrderCashierPage', 'OpenOrderCashierPage', {
    module: () => import('@/pages/app_main/billing/open/cashier_pages'),
  }),
  r('openOrderSuccessPage', 'OpenOrderSuccessPage', {
    module: () => import('@/pages/app_main/billing/open/cashier_pages'),
  }),
  r('createOrderSuccessPage', 'CreateOrderSuccessPage', {
    module: () => import('@/pages/app_main/billing/open/cashier_pages'),
  }),
]);
