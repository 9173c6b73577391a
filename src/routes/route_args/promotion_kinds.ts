import { noInput } from './decoders';
import { arg, fields, type ArgReader } from './fields';

/** A number as it came; undefined for another kind. */
const number: ArgReader<number | undefined, number> = (v) => (typeof v === 'number' ? v : undefined);

/** The routes of 促销活动 (pages/app_main/promotion_new): each name with how its page reads the route's arguments. */
export const promotionKindsArgs = {
  newPromotionPage: fields({ access_token: arg.text, isHideBackBtn: arg.flagOr(true) }),
  promotionDepositQRScanPage: noInput,
  newProDepositSuccessPage: fields({
    promotionConfig: arg.jsonOrValue('object'),
    state: number,
    shopOrgId: arg.text,
    shopOrgName: arg.text,
    code: arg.text,
    canShare: arg.flag,
  }),
  // the records come as JSON text, which the pages read themselves
  promotionGiftListPage: fields({
    activityId: arg.text,
    shopOrgId: arg.text,
    shippingWarehouse: arg.jsonObjectText,
    goods: arg.jsonObjectText,
    chooseGiftList: arg.jsonListText,
  }),
  promotionMeetRequirementsGiftsPage: fields({
    cartId: arg.text,
    chooseGiftList: arg.jsonListText,
    shippingWarehouse: arg.jsonObjectText,
    shopOrgId: arg.text,
  }),
  promotionCouponPage: fields({
    cartId: arg.text,
    selectedCoupon: arg.jsonObjectText,
    selectedDeposit: arg.jsonObjectText,
  }),
  discountDetailsPage: fields({ id: arg.text, type: arg.num }),
  marketingCodePage: noInput,
};
