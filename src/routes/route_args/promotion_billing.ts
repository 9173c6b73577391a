import { wholeMapOrNone } from './decoders';

/** The routes of 活动开单 (pages/app_main/promotion_new/billing): each name with how its page reads the route's arguments. */
export const promotionBillingArgs = {
  newProDrawBillPage: wholeMapOrNone,
  newProDrawBillCashierPage: wholeMapOrNone,
  newDrawBillSuccessPage: wholeMapOrNone,
};
