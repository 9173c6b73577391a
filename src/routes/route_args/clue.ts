import { arg, fields } from './fields';

/** The routes of 销售线索与预约 (pages/app_main/clue): each name with how its page reads the route's arguments. */
export const clueArgs = {
  orderClueManagerPage: fields({ access_token: arg.text }),
  orderClueManagerSearchPage: fields({ keyword: arg.text }),
  orderClueDetailPage: fields({ data: arg.object }),
  proAppointmentPage: fields({ access_token: arg.id }),
  disAppointmentPage: fields({ access_token: arg.id, orgId: arg.id }),
};
