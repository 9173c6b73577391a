import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMapOrNone } from './decoders';

/** Routes of 促销活动 (pages/app_main/promotion_new). */
export const promotionKindsRoutes = areaRoutes(areas.promotionKinds, [
  r('newPromotionPage', 'PromotionNewListPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/promotion_new/pages').then((m) => m.PromotionNewListPage),
  }),
  r('promotionDepositQRScanPage', 'PromotionDepositQRScanPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/promotion_new/pages').then((m) => m.PromotionDepositQRScanPage),
  }),
  r('newProDepositPage', 'ProDepositPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/promotion_new/deposit/screens/pages').then((m) => m.ProDepositPage),
  }),
  r('newProDepositSuccessPage', 'ProDepositSuccessPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/promotion_new/pages').then((m) => m.ProDepositSuccessPage),
  }),
  r('promotionGiftListPage', 'PromotionGiftListPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/promotion_new/pages').then((m) => m.PromotionGiftListPage),
  }),
  r('promotionMeetRequirementsGiftsPage', 'PromotionMeetRequirementsGiftsPage', wholeMapOrNone, {
    load: () =>
      import('@/pages/app_main/promotion_new/pages').then((m) => m.PromotionMeetRequirementsGiftsPage),
  }),
  r('promotionCouponPage', 'PromotionCouponPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/promotion_new/pages').then((m) => m.PromotionCouponPage),
  }),
  r('discountDetailsPage', 'DiscountDetailsPage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/promotion_new/pages').then((m) => m.DiscountDetailsPage),
  }),
  r('marketingCodePage', 'MarketingCodePage', wholeMapOrNone, {
    load: () => import('@/pages/app_main/promotion_new/pages').then((m) => m.MarketingCodePage),
  }),
]);
