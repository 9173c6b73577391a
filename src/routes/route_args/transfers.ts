import { noInput, transferHomeListInput, wholeMap, wholeMapOrNone } from './decoders';

/** The routes of 调拨 (pages/app_main/stock/transfers): each name with how its page reads the route's arguments. */
export const transfersArgs = {
  allocationUnmatchedDetail: wholeMap,
  transfersDetail: wholeMap,
  transferHomeListPage: transferHomeListInput,
  transferListSearchPage: wholeMapOrNone,
  transferTypeChoosePage: wholeMapOrNone,
  transferAddNormalPage: noInput,
  transferAddPage: wholeMapOrNone,
  transferSubmitPage: wholeMap,
};
