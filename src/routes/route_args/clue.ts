import { arg, fields } from './fields';

/** The routes of 销售线索 (pages/app_main/clue): each name with how its page reads the route's arguments. */
export const clueArgs = {
  orderClueManagerPage: fields({ access_token: arg.text }),
  orderClueManagerSearchPage: fields({ keyword: arg.text }),
  orderClueDetailPage: fields({ data: arg.object }),
};
