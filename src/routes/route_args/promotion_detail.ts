import { wholeMap, wholeMapOrNone } from './decoders';

/** The routes of 活动详情 (pages/app_main/promotion_new/detail_new): each name with how its page reads the route's arguments. */
export const promotionDetailArgs = {
  prizeQrcodeScanPage: wholeMapOrNone,
  newPromotionDetailsPage: wholeMapOrNone,
  promotionDetailEntityGiftSearchPage: wholeMapOrNone,
  promotionDetailCouponGiftSearchPage: wholeMapOrNone,
  newPromotionWinningInfoSearchPage: wholeMapOrNone,
  newPromotionDetailTradeInSearchPage: wholeMapOrNone,
  newPromotionDetailClueSearchPage: wholeMapOrNone,
  newPrizeQrcodeScanPage: wholeMapOrNone,
  promotionPage: wholeMap,
  promotionWinningInfoSearchPage: wholeMapOrNone,
  disPromotionChooseShopStore: wholeMap,
};
