import { LoadOutcomeMixin } from '@/base/load_outcome';
import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { PromotionCouponBean, PromotionCouponType, PromotionDepositBean } from './bean/promotion_coupon_bean';
import { CouponMixin } from './coupon_mixin';

/** What "确定" hands back to the bill: the two chosen records (objects), each or null. */
export interface PromotionCouponResult {
  selectedDeposit: PromotionDepositBean | null;
  selectedCoupon: PromotionCouponBean | null;
}

/** The coupon choice of a promotion bill's cart: one deposit coupon and one coupon at most. */
export class PromotionCouponViewModel extends LoadOutcomeMixin(CouponMixin(UnbingModelBaseViewModel)) {
  static readonly typeName = 'PromotionCouponViewModel';

  cartId = '';
  couponTypes: PromotionCouponType[] = [];
  deposits: PromotionDepositBean[] = [];
  coupons: PromotionCouponBean[] = [];
  usableDepositCount = 0;
  usableCouponCount = 0;
  selectedDeposit: PromotionDepositBean | undefined;
  selectedCoupon: PromotionCouponBean | undefined;

  initDatas(
    cartId: string,
    selectedCoupon: PromotionCouponBean | undefined,
    selectedDeposit: PromotionDepositBean | undefined,
  ): void {
    this.cartId = cartId;
    this.selectedCoupon = selectedCoupon;
    this.selectedDeposit = selectedDeposit;
  }

  /**
   * Loads the cart's entries; `success` learns whether the number of kinds changed. A call while a
   * load is under way sends nothing.
   */
  getDatas(failure: (text: string) => void, success: (kindsChanged: boolean) => void): void {
    if (this.isLoading) return;
    this.trackLoad(async () => {
      const res = await this.getCoupons(this.cartId, true);
      this.deposits = res.deposits;
      this.usableDepositCount = this.deposits.filter((d) => d.canUse === 1).length;
      this.coupons = res.coupons;
      this.usableCouponCount = this.coupons.filter((c) => c.canUse === 1).length;
      const before = this.couponTypes.length;
      const kinds: PromotionCouponType[] = [];
      if (this.deposits.length > 0) kinds.push(PromotionCouponType.deposit);
      if (this.coupons.length > 0) kinds.push(PromotionCouponType.coupon);
      this.couponTypes = kinds;
      return kinds.length !== before;
    }).then(
      (kindsChanged) => {
        if (!this.isDisposed) success(kindsChanged);
      },
      () => {
        if (!this.isDisposed) failure(this.loadFailure);
      },
    );
  }

  usableCount(type: PromotionCouponType): number {
    return type === PromotionCouponType.deposit ? this.usableDepositCount : this.usableCouponCount;
  }

  /** The tab label: the kind's title and its usable count in full-width parentheses. */
  tabTitle(type: PromotionCouponType): string {
    return `${type.title}（${this.usableCount(type)}）`;
  }

  entriesOf(type: PromotionCouponType): (PromotionDepositBean | PromotionCouponBean)[] {
    return type === PromotionCouponType.deposit ? this.deposits : this.coupons;
  }

  selectedOf(type: PromotionCouponType): PromotionDepositBean | PromotionCouponBean | undefined {
    return type === PromotionCouponType.deposit ? this.selectedDeposit : this.selectedCoupon;
  }

  /** A tab's new choice of its own kind (none when taken back). */
  updateSelected(
    type: PromotionCouponType,
    entry: PromotionDepositBean | PromotionCouponBean | undefined,
  ): void {
    if (type === PromotionCouponType.deposit)
      this.selectedDeposit = entry as PromotionDepositBean | undefined;
    else this.selectedCoupon = entry as PromotionCouponBean | undefined;
  }

  get result(): PromotionCouponResult {
    return { selectedDeposit: this.selectedDeposit ?? null, selectedCoupon: this.selectedCoupon ?? null };
  }
}
