import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 活动详情 (pages/app_main/promotion_new/detail_new). */
export const promotionDetailRoutes = areaRoutes(areas.promotionDetail, [
  r('prizeQrcodeScanPage', 'PrizeQrcodeScanPage', wholeMapOrNone),
  r('newPromotionDetailsPage', 'PromotionDetailsMainPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/promotion_new/detail_new/main/promotion_details_main_page').then(
        (m) => m.PromotionDetailsMainPage,
      ),
  }),
  r('promotionDetailEntityGiftSearchPage', 'PromotionDetailEntityGiftSearchPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/promotion_new/detail_new/gift/entity/promotion_detail_entity_gift_page').then(
        (m) => m.PromotionDetailEntityGiftSearchPage,
      ),
  }),
  r('promotionDetailCouponGiftSearchPage', 'PromotionDetailCouponGiftSearchPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/promotion_new/detail_new/gift/coupon/promotion_detail_coupon_gift_page').then(
        (m) => m.PromotionDetailCouponGiftSearchPage,
      ),
  }),
  r('newPromotionWinningInfoSearchPage', 'PromotionDetailLotterySearchPage', wholeMapOrNone),
  r('newPromotionDetailTradeInSearchPage', 'PromotionDetailTradeInSearchPage', wholeMapOrNone),
  r('newPromotionDetailClueSearchPage', 'PromotionDetailClueSearchPage', wholeMapOrNone),
  r('newPrizeQrcodeScanPage', 'PromotionDetailLotteryScanPage', wholeMapOrNone),
  r('promotionPage', 'PromotionPage', wholeMap, { entry: 'custom' }),
  r('promotionWinningInfoSearchPage', 'PromotionWinningInfoSearchPage', wholeMapOrNone),
  r('disPromotionChooseShopStore', 'DistributionChooseShopAndStorePage', wholeMap),
]);
