/*
 * Converts a promotion coupon to the cart's coupon record and back, folding an amount or a ratio
 * into one `discount` whose meaning depends on `discountType`.
 */
import { defineBean } from '@/codec';
import { f } from '@/codec/money_kinds';
import { PromotionCouponBean } from '@/pages/app_main/promotion_new';

const AMOUNT_OFF = 3;
const RATIO = 4;

/** The coupon of a cart or an order request. */
export class CouponDto extends defineBean('CouponDto', {
  couponDetailCode: f.str(),
  /** The amount off (type 3) or the discount ratio (type 4). */
  discount: f.decimal(),
  discountType: f.int(),
}) {
  static transformFromPromotionCouponBean(coupon: PromotionCouponBean): CouponDto {
    const amount = coupon.deductionAmount;
    // The amount takes precedence over the ratio. An amount of 0 still counts as one, because just
    // null and undefined fall through.
    return new CouponDto({
      couponDetailCode: coupon.couponNo ?? '',
      discount: amount ?? coupon.discountRatio,
      discountType: amount !== undefined && amount !== null ? AMOUNT_OFF : RATIO,
    });
  }

  transformToPromotionCouponBean(): PromotionCouponBean {
    // A type other than 3, a missing one included, is read as a ratio.
    const amountOff = this.discountType === AMOUNT_OFF;
    return new PromotionCouponBean({
      couponNo: this.couponDetailCode,
      deductionAmount: amountOff ? this.discount : undefined,
      discountRatio: amountOff ? undefined : this.discount,
      canUse: 1,
    });
  }
}
