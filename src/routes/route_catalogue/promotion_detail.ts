import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 活动详情 (pages/app_main/promotion_new/detail_new). */
export const promotionDetailRoutes = areaRoutes(areas.promotionDetail, [
  r('prizeQrcodeScanPage', 'PrizeQrcodeScanPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/promotion_new/prize_verification/pages').then((m) => m.PrizeQrcodeScanPage),
  }),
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
  r('newPromotionWinningInfoSearchPage', 'PromotionDetailLotterySearchPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/promotion_new/detail_new/pages').then(
        (m) => m.PromotionDetailLotterySearchPage,
      ),
  }),
  r('newPromotionDetailTradeInSearchPage', 'PromotionDetailTradeInSearchPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/promotion_new/detail_new/pages').then(
        (m) => m.PromotionDetailTradeInSearchPage,
      ),
  }),
  r('newPromotionDetailClueSearchPage', 'PromotionDetailClueSearchPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/promotion_new/detail_new/pages').then((m) => m.PromotionDetailClueSearchPage),
  }),
  r('newPrizeQrcodeScanPage', 'PromotionDetailLotteryScanPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/promotion_new/detail_new/pages').then((m) => m.PromotionDetailLotteryScanPage),
  }),
  r('promotionPage', 'PromotionPage', wholeMap, {
    entry: 'custom',
    load: () => import('@/pages/app_main/promotion/information/pages').then((m) => m.PromotionPage),
  }),
  r('promotionWinningInfoSearchPage', 'PromotionWinningInfoSearchPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/promotion_new/information/winning/pages').then(
        (m) => m.PromotionWinningInfoSearchPage,
      ),
  }),
  r('disPromotionChooseShopStore', 'DistributionChooseShopAndStorePage', wholeMap, {
    transparent: true,
    load: () =>
      import('@/pages/app_main/promotion/information/pages').then(
        (m) => m.DistributionChooseShopAndStorePage,
      ),
  }),
]);
