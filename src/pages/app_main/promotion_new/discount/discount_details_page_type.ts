/** Whose discounts the details show: a cart being billed (0) or an order (1). */
export class DiscountDetailsPageType {
  static readonly shoppingCart = new DiscountDetailsPageType('shoppingCart', 0, '购物车');
  static readonly order = new DiscountDetailsPageType('order', 1, '订单');

  static readonly values: readonly DiscountDetailsPageType[] = [
    DiscountDetailsPageType.shoppingCart,
    DiscountDetailsPageType.order,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /** The kind of `code`; a cart for any other value. */
  static getTypeByValue(code: unknown): DiscountDetailsPageType {
    return (
      DiscountDetailsPageType.values.find((t) => t.code === code) ?? DiscountDetailsPageType.shoppingCart
    );
  }

  toString(): string {
    return `DiscountDetailsPageType.${this.name}`;
  }
}
