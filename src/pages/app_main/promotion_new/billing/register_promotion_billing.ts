import type { ServiceLocator } from '@/services/service_locator';
import { _CouponModel, CouponModel } from '../coupon/model/coupon_model';
import { _PromotionConfigModel, PromotionConfigModel } from './model/promotion_config_model';
import {
  _FullDiscountCouponsModel,
  FullDiscountCouponsModel,
} from '../full_discount_coupon/full_discount_coupons_model';

/**
 * The promotion billing's request models: the activity's detail and rules, the coupons and deposits,
 * the full-reduction plans its view model asks for itself. The multiple-address dialog registers its
 * own view models as it opens (`registerMultipleAddressDialog`).
 */
export function registerPromotionBilling(locator: ServiceLocator): void {
  locator.registerFactory(PromotionConfigModel, () => new _PromotionConfigModel());
  locator.registerFactory(CouponModel, () => new _CouponModel());
  locator.registerFactory(FullDiscountCouponsModel, () => new _FullDiscountCouponsModel());
}
