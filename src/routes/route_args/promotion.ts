import { arg, fields } from './fields';
import { number } from './promotion_detail';

/** The routes of 活动中心 (pages/app_main/promotion): each name with how its page reads the route's arguments. */
export const promotionArgs = {
  promotionPage: fields({
    notchHeight: number,
    isHideBackBtn: arg.flagOr(true),
    access_token: arg.text,
    orgId: arg.text,
  }),
  // the activity's id as text or number, the bill kind as a whole number: the page reads them
  disPromotionChooseShopStore: fields({
    promotion_id: arg.value,
    to_bill: arg.value,
    source_deposit_code: arg.text,
  }),
};
