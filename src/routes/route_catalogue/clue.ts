/*
 * Lists the sales-clue and appointment routes over two shared modules: three routes import the
 * clue pages, two the appointment pages. Within each group the page name is what tells the entries
 * apart.
 */
import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 销售线索与预约 (pages/app_main/clue). */
export const clueRoutes = areaRoutes(areas.clue, [
  r('orderClueManagerPage', 'OrderClueManagerPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/clue/pages'),
  }),
  r('orderClueManagerSearchPage', 'OrderClueManagerSearchPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/clue/pages'),
  }),
  r('orderClueDetailPage', 'OrderClueDetailPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/clue/pages'),
  }),
  r('proAppointmentPage', 'ProAppointmentPage', wholeMap, {
    entry: 'custom',
    // Comes from the `appointment` folder, outside `clue`, though it is registered under the clue
    // area.
    module: () => import('@/pages/app_main/appointment/pages'),
  }),
  r('disAppointmentPage', 'DisAppointmentPage', wholeMap, {
    entry: 'custom',
    module: () => import('@/pages/app_main/appointment/pages'),
  }),
]);
