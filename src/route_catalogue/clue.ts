import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { clueArgs } from '@/routes/route_args/clue';
import type { OrderClueDetailBean } from '@/pages/app_main/clue/common/bean/order_clue_detail_bean';

const r = routesOf(clueArgs);

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /** The host may hand over the token. */
    orderClueManagerPage: { access_token?: string };
    /** Opened by the search page with the keyword. */
    orderClueManagerSearchPage: { keyword?: string };
    /** The lead to show (the host may send its map). */
    orderClueDetailPage: { data: OrderClueDetailBean };
  }
}

/** Routes of 销售线索 (pages/app_main/clue). */
export const clueRoutes = areaRoutes(areas.clue, { registrations: ['registerClue', 'registerAppointment'] }, [
  r('orderClueManagerPage', 'OrderClueManagerPage', {
    module: () => import('@/pages/app_main/clue/pages'),
  }),
  r('orderClueManagerSearchPage', 'OrderClueManagerSearchPage', {
    module: () => import('@/pages/app_main/clue/pages'),
  }),
  r('orderClueDetailPage', 'OrderClueDetailPage', {
    module: () => import('@/pages/app_main/clue/pages'),
  }),
]);
