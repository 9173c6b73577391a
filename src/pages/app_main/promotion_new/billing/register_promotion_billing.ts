import type { ServiceLocator } from '@/services/service_locator';
import { _CouponModel, CouponModel } from '../coupon/model/coupon_model';
import { _PromotionConfigModel, PromotionConfigModel } from './model/promotion_config_model';

/** The promotion billing's request models: the activity's detail and rules, the coupons and deposits. */
export function registerPromotionBilling(locator: ServiceLocator): void {
  locator.registerFactory(PromotionConfigModel, () => new _PromotionConfigModel());
  locator.registerFactory(CouponModel, () => new _CouponModel());
}
