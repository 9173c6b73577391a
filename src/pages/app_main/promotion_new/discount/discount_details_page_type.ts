import { byCode, enumValues } from '@/models/coded_enum';

/** Whose discounts the details show: a cart being billed (0) or an order (1). */
export class DiscountDetailsPageType {
  static readonly shoppingCart = new DiscountDetailsPageType('shoppingCart', 0, '购物车');
  static readonly order = new DiscountDetailsPageType('order', 1, '订单');

  static readonly values: readonly DiscountDetailsPageType[] = enumValues(DiscountDetailsPageType);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /** The kind of `code`; a cart for any other value. */
  static getTypeByValue(code: unknown): DiscountDetailsPageType {
    return byCode(DiscountDetailsPageType.values, code, DiscountDetailsPageType.shoppingCart);
  }

  toString(): string {
    return `DiscountDetailsPageType.${this.name}`;
  }
}
