/** The suit (package) kind of an order line. */
export class OrderCommoditySuitType {
  static readonly none = new OrderCommoditySuitType('none', -1, '非套购商品');
  static readonly flexSuit = new OrderCommoditySuitType('flexSuit', 3, '灵活套购');
  static readonly fixSuit = new OrderCommoditySuitType('fixSuit', 9, '固定套购');
  static readonly bundleSuit = new OrderCommoditySuitType('bundleSuit', 99, '配套套购');

  static readonly values: readonly OrderCommoditySuitType[] = Object.freeze([
    OrderCommoditySuitType.none,
    OrderCommoditySuitType.flexSuit,
    OrderCommoditySuitType.fixSuit,
    OrderCommoditySuitType.bundleSuit,
  ]);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /**
   * The member whose code is the activity way code, else `none`; without an
   * activity way code, a group type of 2 means a bundle suit. Never absent.
   */
  static toEnumWithGroupType(
    activityWay: number | null | undefined,
    groupType: number | null | undefined,
  ): OrderCommoditySuitType {
    if (activityWay === null || activityWay === undefined) {
      return groupType === 2 ? OrderCommoditySuitType.bundleSuit : OrderCommoditySuitType.none;
    }
    return OrderCommoditySuitType.values.find((e) => e.code === activityWay) ?? OrderCommoditySuitType.none;
  }

  toString(): string {
    return `OrderCommoditySuitType.${this.name}`;
  }
}

/** The gift kind of an order line; `none` is not a gift. */
export class OrderCommodityType {
  static readonly none = new OrderCommodityType('none');
  static readonly normal = new OrderCommodityType('normal');
  static readonly promotion = new OrderCommodityType('promotion');
  static readonly forSpend = new OrderCommodityType('forSpend');
  static readonly forCount = new OrderCommodityType('forCount');

  static readonly values: readonly OrderCommodityType[] = Object.freeze([
    OrderCommodityType.none,
    OrderCommodityType.normal,
    OrderCommodityType.promotion,
    OrderCommodityType.forSpend,
    OrderCommodityType.forCount,
  ]);

  private constructor(readonly name: string) {}

  toString(): string {
    return `OrderCommodityType.${this.name}`;
  }
}
