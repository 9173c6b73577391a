import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 销售线索与预约 (pages/app_main/clue). */
export const clueRoutes = areaRoutes(areas.clue, [
  r('orderClueManagerPage', 'OrderClueManagerPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/clue/pages').then((m) => m.OrderClueManagerPage),
  }),
  r('orderClueManagerSearchPage', 'OrderClueManagerSearchPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/clue/pages').then((m) => m.OrderClueManagerSearchPage),
  }),
  r('orderClueDetailPage', 'OrderClueDetailPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/clue/pages').then((m) => m.OrderClueDetailPage),
  }),
  r('proAppointmentPage', 'ProAppointmentPage', wholeMap, {
    entry: 'custom',
    load: () => import('@/pages/app_main/appointment/pages').then((m) => m.ProAppointmentPage),
  }),
  r('disAppointmentPage', 'DisAppointmentPage', wholeMap, {
    entry: 'custom',
    load: () => import('@/pages/app_main/appointment/pages').then((m) => m.DisAppointmentPage),
  }),
]);
