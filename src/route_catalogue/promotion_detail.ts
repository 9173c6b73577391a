import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { promotionDetailArgs } from '@/routes/route_args/promotion_detail';

const r = routesOf(promotionDetailArgs);

/** The tabs' search pages and the prize scan of a tab: the activity, and the keyword searched first. */
interface TabSearchArgs {
  data: { readonly activityId?: string; readonly keyword?: string };
}

/** The gift searches, opened by the search page: the keyword, the activity's id as "promotionID". */
interface GiftSearchArgs {
  keyword?: string;
  otherParams?: { readonly promotionID?: string };
  searchKey?: string;
}

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    /** The activity whose prizes are verified; the callbacks run after a verification or on a verified code. */
    prizeQrcodeScanPage: {
      activityId?: string;
      prizeVerificated?: () => void;
      prizeVerificationSuccess?: () => void;
    };
    newPromotionDetailsPage: { activityId: string };
    promotionDetailEntityGiftSearchPage: GiftSearchArgs;
    promotionDetailCouponGiftSearchPage: GiftSearchArgs;
    newPromotionWinningInfoSearchPage: TabSearchArgs;
    newPromotionDetailTradeInSearchPage: TabSearchArgs;
    newPromotionDetailClueSearchPage: TabSearchArgs;
    newPrizeQrcodeScanPage: TabSearchArgs;
    /** "is_distribute": the dealer's larger bar and rows. */
    promotionWinningInfoSearchPage: { activityId?: string; keyword?: string; is_distribute?: boolean };
  }
}

/** Routes of 活动详情 (pages/app_main/promotion_new/detail_new). */
export const promotionDetailRoutes = areaRoutes(areas.promotionNew, { registrations: [] }, [
  r('prizeQrcodeScanPage', 'PrizeQrcodeScanPage', {
    module: () => import('@/pages/app_main/promotion_new/prize_verification/pages'),
  }),
  r('newPromotionDetailsPage', 'PromotionDetailsMainPage', {
    // only its own screen's models: each tab brings its own with its code, as do the tabs' search pages and
    // the lottery's scan
    registrations: ['registerPromotionDetail'],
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
  r('promotionWinningInfoSearchPage', 'PromotionWinningInfoSearchPage', {
    module: () => import('@/pages/app_main/promotion_new/information/winning/pages'),
  }),
]);
