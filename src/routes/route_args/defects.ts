import { noInput } from './decoders';
import { arg, fields, type ArgReader } from './fields';
import { wholeNumber } from './stock_in';

/** A set of texts handed over in the module (the route list's very selection); undefined otherwise. */
const textSet: ArgReader<Set<string> | undefined, Set<string>> = (v) =>
  v instanceof Set && [...v].every((c) => typeof c === 'string') ? (v as Set<string>) : undefined;

/** The routes of 残次品与配送 (pages/app_main/stock/imperfection): each name with how its page reads the route's arguments. */
export const defectsArgs = {
  proImperfectionManagementPage: fields({ access_token: arg.text, orgId: arg.text }),
  proImperfectionRecordDetailPage: fields({ id: arg.text }),
  // the empty key the board has always sent: nothing reads it
  proImperfectionRecordPage: fields({ '': arg.text }),
  addCommodityListPage: fields({
    isVimo: arg.flagOr(true),
    storeId: arg.text,
    orgId: arg.text,
    isLimitDownShelfProduct: arg.flag,
    completedRoute: arg.text,
    otherParams: arg.optMap,
    // sent with a transfer's picking; the picker goes by "otherParams"
    isTransfers: arg.optFlag,
  }),
  // everything but the term comes under "otherParams" (the picker's hand-over)
  addCommodityListSearchResultPage: fields({
    keyword: arg.text,
    searchKey: arg.text,
    otherParams: arg.optMap,
  }),
  scanCertificateHelpPage: noInput,
  routeListPage: fields({
    access_token: arg.text,
    orgId: arg.text,
    // the empty key the goods-issue lists have always sent: nothing reads it
    '': arg.text,
  }),
  routeListSearchPage: fields({ keyword: arg.text, selectingReceipt: textSet }),
  commonSelectStorePage: fields({
    type: wholeNumber,
    orgId: arg.text,
    access_token: arg.text,
    selectStoreId: arg.text,
    selectStoreName: arg.text,
    returnWhenStoreListIsSingle: arg.flag,
    isPro: arg.flagOr(true),
    isShowGuide: arg.flag,
    isEnable: wholeNumber,
  }),
};
