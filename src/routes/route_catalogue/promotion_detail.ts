/*
 * Builds the route table of the promotion detail area, where each entry joins a route name, a page
 * name, a decoder for the route's input and a function that imports the page module. The imports
 * sit inside arrow functions, so building the table fetches no page code. Several entries point at
 * one module and differ in their page name, and some pages live outside detail_new.
 */
import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMap, wholeMapOrNone } from './decoders';

/** Routes of 活动详情 (pages/app_main/promotion_new/detail_new). */
export const promotionDetailRoutes = areaRoutes(areas.promotionDetail, [
  r('prizeQrcodeScanPage', 'PrizeQrcodeScanPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/promotion_new/prize_verification/pages'),
  }),
  r('newPromotionDetailsPage', 'PromotionDetailsMainPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/promotion_new/detail_new/main/promotion_details_main_page'),
  }),
  r('promotionDetailEntityGiftSearchPage', 'PromotionDetailEntityGiftSearchPage', wholeMapOrNone, {
    module: () =>
      import('@/pages/app_main/promotion_new/detail_new/gift/entity/promotion_detail_entity_gift_page'),
  }),
  r('promotionDetailCouponGiftSearchPage', 'PromotionDetailCouponGiftSearchPage', wholeMapOrNone, {
    module: () =>
      import('@/pages/app_main/promotion_new/detail_new/gift/coupon/promotion_detail_coupon_gift_page'),
  }),
  r('newPromotionWinningInfoSearchPage', 'PromotionDetailLotterySearchPage', wholeMapOrNone, {
    // This module serves three search routes: lottery, trade-in and clue. Moving one page out of
    // it means changing that route's import and leaving the other two.
    module: () =>
      import('@/pages/app_main/promotion_new/detail_new/search/promotion_detail_tab_search_pages'),
  }),
  r('newPromotionDetailTradeInSearchPage', 'PromotionDetailTradeInSearchPage', wholeMapOrNone, {
    module: () =>
      import('@/pages/app_main/promotion_new/detail_new/search/promotion_detail_tab_search_pages'),
  }),
  r('newPromotionDetailClueSearchPage', 'PromotionDetailClueSearchPage', wholeMapOrNone, {
    module: () =>
      import('@/pages/app_main/promotion_new/detail_new/search/promotion_detail_tab_search_pages'),
  }),
  r('newPrizeQrcodeScanPage', 'PromotionDetailLotteryScanPage', wholeMapOrNone, {
    // A different page from the one under 'prizeQrcodeScanPage', though the route names differ
    // just by the prefix.
    module: () =>
      import('@/pages/app_main/promotion_new/detail_new/lottery/scan/promotion_detail_lottery_scan_page'),
  }),
  r('promotionPage', 'PromotionPage', wholeMap, {
    entry: 'custom',
    module: () => import('@/pages/app_main/promotion/information/pages'),
  }),
  r('promotionWinningInfoSearchPage', 'PromotionWinningInfoSearchPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/promotion_new/information/winning/pages'),
  }),
  r('disPromotionChooseShopStore', 'DistributionChooseShopAndStorePage', wholeMap, {
    transparent: true,
    // Shares this module with 'promotionPage', yet opens transparent and without a custom entry.
    module: () => import('@/pages/app_main/promotion/information/pages'),
  }),
]);
