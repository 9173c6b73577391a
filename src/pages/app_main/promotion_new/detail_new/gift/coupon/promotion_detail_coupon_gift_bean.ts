/*
 * Decodes one coupon gift and derives display values from its raw codes. The getters translate the
 * numeric fields into enum objects for the tile, and usedOrderView reduces the used order list to
 * what a single row can show.
 */
import { defineBean, f } from '@/codec';
import type { OrderCommodityType } from '@/models/order/order_commodity_enum';
import {
  giftActivityType,
  PromotionDetailCouponGiftBrand,
  PromotionDetailCouponGiftState,
} from '../promotion_detail_gift_enums';

/** One coupon gift of an activity. */
export class PromotionDetailCouponGiftBean extends defineBean('PromotionDetailCouponGiftBean', {
  createTime: f.str(),
  customerName: f.str(),
  customerPhone: f.str(),
  id: f.str(),
  couponName: f.str(),
  couponDetailCode: f.str(),
  couponsCode: f.str(),
  status: f.int(),
  couponsType: f.int(),
  wayType: f.int(),
  returnTime: f.str(),
  sourceOrderCode: f.str(),
  usedOrderNos: f.list(f.str()),
  shopOrgId: f.str(),
  shopOrgName: f.str(),
}) {
  /**
   * Filled on the first read of exState. Changing `status` afterwards does not change the state
   * already returned; the brand cache behaves the same way with `couponsType`.
   */
  private cachedState: PromotionDetailCouponGiftState | undefined;
  private cachedBrand: PromotionDetailCouponGiftBrand | undefined;

  get exState(): PromotionDetailCouponGiftState {
    this.cachedState ??= PromotionDetailCouponGiftState.toEnum(this.status);
    return this.cachedState;
  }

  get exBrand(): PromotionDetailCouponGiftBrand {
    this.cachedBrand ??= PromotionDetailCouponGiftBrand.toEnum(this.couponsType);
    return this.cachedBrand;
  }

  get exActivityType(): OrderCommodityType {
    return giftActivityType(this.wayType);
  }
}

/** The "使用订单" value of a coupon: its first used order, and whether others differ from it ("更多"). */
export function usedOrderView(usedOrderNos: readonly string[] | null | undefined): {
  first: string | undefined;
  hasMore: boolean;
} {
  const list = usedOrderNos ?? [];
  const first = list[0];
  // Compares with the raw first entry, so repeats do not count as more: ["A", "A"] gives false and
  // ["A", "B"] gives true. ["", "B"] gives no first order but still hasMore, and an empty or null
  // list gives undefined and false.
  return { first: first === '' ? undefined : first, hasMore: list.some((n) => n !== first) };
}
