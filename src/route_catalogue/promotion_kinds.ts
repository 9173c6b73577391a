import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { promotionKindsArgs } from '@/routes/route_args/promotion_kinds';

const r = routesOf(promotionKindsArgs);

/** Routes of 促销活动 (pages/app_main/promotion_new). */
export const promotionKindsRoutes = areaRoutes(areas.promotionKinds, [
  r('newPromotionPage', 'PromotionNewListPage', {
    module: () => import('@/pages/app_main/promotion_new/pages'),
  }),
  r('promotionDepositQRScanPage', 'PromotionDepositQRScanPage', {
    module: () => import('@/pages/app_main/promotion_new/pages'),
  }),
  r('newProDepositPage', 'ProDepositPage', {
    module: () => import('@/pages/app_main/promotion_new/deposit/screens/pages'),
  }),
  r('newProDepositSuccessPage', 'ProDepositSuccessPage', {
    module: () => import('@/pages/app_main/promotion_new/pages'),
  }),
  r('promotionGiftListPage', 'PromotionGiftListPage', {
    module: () => import('@/pages/app_main/promotion_new/pages'),
  }),
  r('promotionMeetRequirementsGiftsPage', 'PromotionMeetRequirementsGiftsPage', {
    module: () => import('@/pages/app_main/promotion_new/pages'),
  }),
  r('promotionCouponPage', 'PromotionCouponPage', {
    module: () => import('@/pages/app_main/promotion_new/pages'),
  }),
  r('discountDetailsPage', 'DiscountDetailsPage', {
    module: () => import('@/pages/app_main/promotion_new/pages'),
  }),
  r('marketingCodePage', 'MarketingCodePage', {
    module: () => import('@/pages/app_main/promotion_new/pages'),
  }),
]);
