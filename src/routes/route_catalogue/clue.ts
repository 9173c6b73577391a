import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 销售线索与预约 (pages/app_main/clue). */
export const clueRoutes = areaRoutes(areas.clue, [
  r('orderClueManagerPage', 'OrderClueManagerPage', wholeMapOrNone),
  r('orderClueManagerSearchPage', 'OrderClueManagerSearchPage', wholeMapOrNone),
  r('orderClueDetailPage', 'OrderClueDetailPage', wholeMapOrNone),
  r('proAppointmentPage', 'ProAppointmentPage', wholeMap, { entry: 'custom' }),
  r('disAppointmentPage', 'DisAppointmentPage', wholeMap, { entry: 'custom' }),
]);
