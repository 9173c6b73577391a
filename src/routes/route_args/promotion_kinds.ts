import { wholeMapOrNone } from './decoders';

/** The routes of 促销活动 (pages/app_main/promotion_new): each name with how its page reads the route's arguments. */
export const promotionKindsArgs = {
  newPromotionPage: wholeMapOrNone,
  promotionDepositQRScanPage: wholeMapOrNone,
  newProDepositPage: wholeMapOrNone,
  newProDepositSuccessPage: wholeMapOrNone,
  promotionGiftListPage: wholeMapOrNone,
  promotionMeetRequirementsGiftsPage: wholeMapOrNone,
  promotionCouponPage: wholeMapOrNone,
  discountDetailsPage: wholeMapOrNone,
  marketingCodePage: wholeMapOrNone,
};
