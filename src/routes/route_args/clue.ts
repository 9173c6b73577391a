import { wholeMap, wholeMapOrNone } from './decoders';

/** The routes of 销售线索与预约 (pages/app_main/clue): each name with how its page reads the route's arguments. */
export const clueArgs = {
  orderClueManagerPage: wholeMapOrNone,
  orderClueManagerSearchPage: wholeMapOrNone,
  orderClueDetailPage: wholeMapOrNone,
  proAppointmentPage: wholeMap,
  disAppointmentPage: wholeMap,
};
