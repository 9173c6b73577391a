import { noInput, wholeMap, wholeMapOrNone } from './decoders';

/** The routes of 残次品与配送 (pages/app_main/stock/imperfection): each name with how its page reads the route's arguments. */
export const defectsArgs = {
  proImperfectionManagementPage: wholeMap,
  proImperfectionRecordDetailPage: wholeMapOrNone,
  proImperfectionRecordPage: wholeMapOrNone,
  addCommodityListPage: wholeMapOrNone,
  addCommodityListSearchResultPage: wholeMapOrNone,
  scanCertificateHelpPage: noInput,
  routeListPage: wholeMap,
  routeListSearchPage: wholeMap,
  commonSelectStorePage: wholeMap,
};
