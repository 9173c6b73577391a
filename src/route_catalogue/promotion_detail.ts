import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { promotionDetailArgs } from '@/routes/route_args/promotion_detail';

const r = routesOf(promotionDetailArgs);

/** Routes of 活动详情 (pages/app_main/promotion_new/detail_new). */
export const promotionDetailRoutes = areaRoutes(areas.promotionDetail, [
  r('prizeQrcodeScanPage', 'PrizeQrcodeScanPage', {
    module: () => import('@/pages/app_main/promotion_new/prize_verification/pages'),
  }),
  r('newPromotionDetailsPage', 'PromotionDetailsMainPage', {
    module: () => import('@/pages/app_main/promotion_new/detail_new/main/promotion_details_main_page'),
  }),
  r('promotionDetailEntityGiftSearchPage', 'PromotionDetailEntityGiftSearchPage', {
    module: () =>
      import('@/pages/app_main/promotion_new/detail_new/gift/entity/promotion_detail_entity_gift_page'),
  }),
  r('promotionDetailCouponGiftSearchPage', 'PromotionDetailCouponGiftSearchPage', {
    module: () =>
      import('@/pages/app_main/promotion_new/detail_new/gift/coupon/promotion_detail_coupon_gift_page'),
  }),
  r('newPromotionWinningInfoSearchPage', 'PromotionDetailLotterySearchPage', {
    module: () =>
      import('@/pages/app_main/promotion_new/detail_new/search/promotion_detail_tab_search_pages'),
  }),
  r('newPromotionDetailTradeInSearchPage', 'PromotionDetailTradeInSearchPage', {
    module: () =>
      import('@/pages/app_main/promotion_new/detail_new/search/promotion_detail_tab_search_pages'),
  }),
  r('newPromotionDetailClueSearchPage', 'PromotionDetailClueSearchPage', {
    module: () =>
      import('@/pages/app_main/promotion_new/detail_new/search/promotion_detail_tab_search_pages'),
  }),
  r('newPrizeQrcodeScanPage', 'PromotionDetailLotteryScanPage', {
    module: () =>
      import('@/pages/app_main/promotion_new/detail_new/lottery/scan/promotion_detail_lottery_scan_page'),
  }),
  r('promotionPage', 'PromotionPage', {
    entry: 'custom',
    module: () => import('@/pages/app_main/promotion/information/pages'),
  }),
  r('promotionWinningInfoSearchPage', 'PromotionWinningInfoSearchPage', {
    module: () => import('@/pages/app_main/promotion_new/information/winning/pages'),
  }),
  r('disPromotionChooseShopStore', 'DistributionChooseShopAndStorePage', {
    transparent: true,
    module: () => import('@/pages/app_main/promotion/information/pages'),
  }),
]);
