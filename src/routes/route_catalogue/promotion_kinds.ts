/*
 * Builds the route table for the promotion kinds area. All entries use wholeMapOrNone for their
 * input and none sets a custom entry or transparency. Most take their page from one shared module,
 * so opening one of them loads the module that holds the others as well.
 */
import { areas } from './areas';
import { areaRoutes, r } from './define';
import { wholeMapOrNone } from './decoders';

/** Routes of 促销活动 (pages/app_main/promotion_new). */
export const promotionKindsRoutes = areaRoutes(areas.promotionKinds, [
  r('newPromotionPage', 'PromotionNewListPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/promotion_new/pages'),
  }),
  r('promotionDepositQRScanPage', 'PromotionDepositQRScanPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/promotion_new/pages'),
  }),
  r('newProDepositPage', 'ProDepositPage', wholeMapOrNone, {
    // The one page with a module of its own; its success page below comes from the shared module,
    // so the two steps are loaded separately.
    module: () => import('@/pages/app_main/promotion_new/deposit/screens/pages'),
  }),
  r('newProDepositSuccessPage', 'ProDepositSuccessPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/promotion_new/pages'),
  }),
  r('promotionGiftListPage', 'PromotionGiftListPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/promotion_new/pages'),
  }),
  r('promotionMeetRequirementsGiftsPage', 'PromotionMeetRequirementsGiftsPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/promotion_new/pages'),
  }),
  r('promotionCouponPage', 'PromotionCouponPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/promotion_new/pages'),
  }),
  r('discountDetailsPage', 'DiscountDetailsPage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/promotion_new/pages'),
  }),
  r('marketingCodePage', 'MarketingCodePage', wholeMapOrNone, {
    module: () => import('@/pages/app_main/promotion_new/pages'),
  }),
]);
