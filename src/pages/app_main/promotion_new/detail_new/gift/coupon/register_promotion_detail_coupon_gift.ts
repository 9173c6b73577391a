import type { ServiceLocator } from '@/services/service_locator';
import { PromotionDetailCouponGiftModel } from './promotion_detail_coupon_gift_model';
import { PromotionDetailCouponGiftViewModel } from './promotion_detail_coupon_gift_view_model';

/** The coupon gifts' list (in the gift tab and in its search): request model and view model. */
export function registerPromotionDetailCouponGift(locator: ServiceLocator): void {
  locator.registerFactory(PromotionDetailCouponGiftModel, () => new PromotionDetailCouponGiftModel());
  locator.registerFactory(PromotionDetailCouponGiftViewModel, () => new PromotionDetailCouponGiftViewModel());
}
