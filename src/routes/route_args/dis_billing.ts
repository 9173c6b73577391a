import { wholeMap } from './decoders';
import { arg, fields, type ArgReader } from './fields';

/** Text; "" otherwise (the null a push may send for none included). */
const textOrNone: ArgReader<string, string | null> = (v) => (typeof v === 'string' ? v : '');

/** Text; undefined otherwise (the null a push may send for none included). */
const optTextOrNone: ArgReader<string | undefined, string | null> = (v) =>
  typeof v === 'string' ? v : undefined;

/** Text; null otherwise (a time slot the order has none of). */
const textOrNull: ArgReader<string | null, string | null> = (v) => (typeof v === 'string' ? v : null);

/** A finite number cut to a whole one; `fallback` otherwise. */
const wholeOr =
  (fallback: number): ArgReader<number, number> =>
  (v) =>
    typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fallback;

/** The routes of 分销开单 (pages/app_main/distribution/billing): each name with how its page reads the route's arguments. */
export const disBillingArgs = {
  billProjectListPage: fields({
    isCrossZoneBill: arg.flag,
    isCrossZoneApplication: arg.flag,
    selectingProjectCode: arg.text,
    selectingProjectName: arg.text,
    selectingProjectID: arg.text,
    projectSelectedHandler: arg.fn,
    // the beans themselves, or JSON text of their records
    projectItemList: arg.jsonOrValue('list'),
    // sent by the shop's open-order page; the list reads neither
    products: arg.value,
    project: arg.value,
  }),
  billProjectSearchListPage: fields({
    access_token: arg.text,
    selectingProjectCode: textOrNone,
    selectingProjectName: textOrNone,
    selectingProjectID: textOrNone,
    preInputProjectName: optTextOrNone,
    preInputProjectCode: optTextOrNone,
    searchKey: arg.text,
    searchBarHintText: arg.text,
    popTimesForSelected: arg.num,
    isEditType: arg.flag,
    // the beans themselves, or JSON text of their records
    projectItemList: arg.jsonOrValue('list'),
  }),
  distributeBillCommodityPage: fields({
    shop_org_id: arg.id,
    access_token: arg.id,
    org_id: arg.id,
    user_id: arg.id,
  }),
  distributeBillCommoditySearchPage: fields({
    keyword: arg.id,
    shopOrgID: arg.id,
    // handed on by the large search page; the search has no use for it
    searchKey: arg.text,
  }),
  // The page writes every argument the host sent to the log (secrets taken out), so its keys are
  // open; of them it keeps only "resultBean".
  distributeBillCompletePage: wholeMap,
  distributeBillDetailPage: fields({
    id: arg.text,
    back_pop_count: wholeOr(1),
    popType: wholeOr(0),
    // a code or the member itself
    fromType: arg.value,
  }),
  DistributeModifyBillDeliveryInstallTimePage: fields({
    deliveryStartTime: textOrNull,
    deliveryEndTime: textOrNull,
    installStartTime: textOrNull,
    installEndTime: textOrNull,
    orderId: textOrNull,
    isAll: arg.flagOr(true),
  }),
};
