import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { clueArgs } from '@/routes/route_args/clue';

const r = routesOf(clueArgs);

/** Routes of 销售线索与预约 (pages/app_main/clue). */
export const clueRoutes = areaRoutes(areas.clue, [
  r('orderClueManagerPage', 'OrderClueManagerPage', {
    module: () => import('@/pages/app_main/clue/pages'),
  }),
  r('orderClueManagerSearchPage', 'OrderClueManagerSearchPage', {
    module: () => import('@/pages/app_main/clue/pages'),
  }),
  r('orderClueDetailPage', 'OrderClueDetailPage', {
    module: () => import('@/pages/app_main/clue/pages'),
  }),
  r('proAppointmentPage', 'ProAppointmentPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/appointment/pages'),
  }),
  r('disAppointmentPage', 'DisAppointmentPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/appointment/pages'),
  }),
]);
