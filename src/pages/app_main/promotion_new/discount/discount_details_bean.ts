import Decimal from '@/utils/tool/decimal';
import { defineBean, f } from '@/codec';
import { stringifyJson } from '@/utils/tool/json';

/** Records of one kind are equal when their JSON forms are (the writer keeps one key order). */
const deepEqualJson = (a: unknown, b: unknown): boolean => stringifyJson(a) === stringifyJson(b);

/** An amount (0 when absent) with two decimals. */
const twoDecimals = (amount: number | undefined): string => new Decimal(amount ?? 0).toFixed(2);

/** One discount: its name and amount. */
export class DiscountItemBean extends defineBean('DiscountItemBean', {
  name: f.str(),
  preAmount: f.num(),
}) {
  get totalAmount(): string {
    return twoDecimals(this.preAmount);
  }

  equals(other: unknown): boolean {
    return (
      other === this || (other instanceof DiscountItemBean && deepEqualJson(other.toJson(), this.toJson()))
    );
  }
}

/** One discounted product of a bill: its price before discount, number, total discount and discounts. */
export class CartList extends defineBean('CartList', {
  id: f.str(),
  name: f.str(),
  num: f.int(),
  picture: f.str(),
  preAmount: f.num(),
  skuCode: f.str(),
  skuPrice: f.num(),
  preferentialList: f.list(f.bean(() => DiscountItemBean)),
}) {
  /** The price before discount, with two decimals. */
  get originalPrice(): string {
    return twoDecimals(this.skuPrice);
  }

  /** The product's total discount, with two decimals. */
  get totalAmount(): string {
    return twoDecimals(this.preAmount);
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof CartList && deepEqualJson(other.toJson(), this.toJson()));
  }
}

/** The discounts of a cart or an order: the total, the bill-wide ones and those of each product. */
export class DiscountDetailsBean extends defineBean('DiscountDetailsBean', {
  cartId: f.str(),
  cartList: f.list(f.bean(() => CartList)),
  preferentialList: f.list(f.bean(() => DiscountItemBean)),
  preAmount: f.num(),
}) {
  equals(other: unknown): boolean {
    return (
      other === this || (other instanceof DiscountDetailsBean && deepEqualJson(other.toJson(), this.toJson()))
    );
  }
}
