import { arg, fields, type ArgReader } from './fields';

/** A number as it came; undefined for another kind. */
export const number: ArgReader<number | undefined, number> = (v) => (typeof v === 'number' ? v : undefined);

/** A callback the module handed over under its key; undefined for anything else. */
const callbackOf: ArgReader<(() => void) | undefined, () => void> = (v) =>
  typeof v === 'function' ? (v as () => void) : undefined;

/** What the tabs' search pages are opened with: "data" holds the activity and the keyword. */
const tabSearchFields = { data: arg.optMap };

/** What the search page hands a gift search: the keyword, and the activity under "otherParams". */
const giftSearchFields = { keyword: arg.text, otherParams: arg.optMap, searchKey: arg.text };

/** The routes of 活动详情 (pages/app_main/promotion_new/detail_new): each name with how its page reads the route's arguments. */
export const promotionDetailArgs = {
  prizeQrcodeScanPage: fields({
    activityId: arg.text,
    prizeVerificated: callbackOf,
    prizeVerificationSuccess: callbackOf,
  }),
  newPromotionDetailsPage: fields({ activityId: arg.text }),
  promotionDetailEntityGiftSearchPage: fields(giftSearchFields),
  promotionDetailCouponGiftSearchPage: fields(giftSearchFields),
  newPromotionWinningInfoSearchPage: fields(tabSearchFields),
  newPromotionDetailTradeInSearchPage: fields(tabSearchFields),
  newPromotionDetailClueSearchPage: fields(tabSearchFields),
  newPrizeQrcodeScanPage: fields(tabSearchFields),
  promotionWinningInfoSearchPage: fields({
    activityId: arg.text,
    keyword: arg.text,
    is_distribute: arg.optFlag,
  }),
};
