import { byCode, enumValues } from '@/models/coded_enum';

/**
 * The order enumerations: the back end's integer codes of order records as
 * members with Chinese labels. Members are declared in search order: a lookup
 * returns the first member whose code equals the value, else the fallback
 * (lookups ending in `NE` return nothing instead).
 */

/** The order type. Its display name is `orderTypeName` (order_type_enum_extension). */
export class OrderTypeEnum {
  static readonly retail = new OrderTypeEnum('retail', 40);
  static readonly project = new OrderTypeEnum('project', 50);
  static readonly activity = new OrderTypeEnum('activity', 101);
  static readonly b2b = new OrderTypeEnum('b2b', 102);
  static readonly autoB2B = new OrderTypeEnum('autoB2B', 103);
  static readonly thirdLanx = new OrderTypeEnum('thirdLanx', 60);
  static readonly unKnow = new OrderTypeEnum('unKnow', -1);

  static readonly values: readonly OrderTypeEnum[] = enumValues(OrderTypeEnum);

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  /** `unKnow` when no member has the code. */
  static toEnum(code: number | null | undefined): OrderTypeEnum {
    return byCode(OrderTypeEnum.values, code, OrderTypeEnum.unKnow);
  }

  toString(): string {
    return `OrderTypeEnum.${this.name}`;
  }
}

/** The state of an order. Code 8 reads "已关闭" here. */
export class OrderStateEnum {
  static readonly toBePayment = new OrderStateEnum('toBePayment', 1, '待收款');
  static readonly toBeTakeOrder = new OrderStateEnum('toBeTakeOrder', 11, '待接单');
  static readonly delivery = new OrderStateEnum('delivery', 2, '待送货');
  static readonly delivering = new OrderStateEnum('delivering', 310, '送货中');
  static readonly delivered = new OrderStateEnum('delivered', 3, '已送货');
  static readonly installation = new OrderStateEnum('installation', 500, '安装中');
  static readonly toBeReceived = new OrderStateEnum('toBeReceived', 4, '待收讫');
  static readonly completed = new OrderStateEnum('completed', 6, '已完成');
  static readonly refunding = new OrderStateEnum('refunding', 810, '退款中');
  static readonly returned = new OrderStateEnum('returned', 8, '已关闭');
  static readonly canceled = new OrderStateEnum('canceled', 10, '已取消');
  static readonly unKnow = new OrderStateEnum('unKnow', -1, '未知');

  static readonly values: readonly OrderStateEnum[] = enumValues(OrderStateEnum);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /** `unKnow` when no member has the code. */
  static toEnum(code: number | null | undefined): OrderStateEnum {
    return byCode(OrderStateEnum.values, code, OrderStateEnum.unKnow);
  }

  toString(): string {
    return `OrderStateEnum.${this.name}`;
  }
}

/** The state of one order line: the order's codes in another order; code 8 reads "已退货". */
export class ProductStateEnum {
  static readonly toBePayment = new ProductStateEnum('toBePayment', 1, '待收款');
  static readonly toBeTakeOrder = new ProductStateEnum('toBeTakeOrder', 11, '待接单');
  static readonly delivery = new ProductStateEnum('delivery', 2, '待送货');
  static readonly delivered = new ProductStateEnum('delivered', 3, '已送货');
  static readonly delivering = new ProductStateEnum('delivering', 310, '送货中');
  static readonly toBeReceived = new ProductStateEnum('toBeReceived', 4, '待收讫');
  static readonly installation = new ProductStateEnum('installation', 500, '安装中');
  static readonly completed = new ProductStateEnum('completed', 6, '已完成');
  static readonly refunding = new ProductStateEnum('refunding', 810, '退款中');
  static readonly returned = new ProductStateEnum('returned', 8, '已退货');
  static readonly canceled = new ProductStateEnum('canceled', 10, '已取消');
  static readonly unKnow = new ProductStateEnum('unKnow', -1, '未知');

  static readonly values: readonly ProductStateEnum[] = enumValues(ProductStateEnum);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /** `unKnow` when no member has the code. */
  static toEnum(code: number | null | undefined): ProductStateEnum {
    return byCode(ProductStateEnum.values, code, ProductStateEnum.unKnow);
  }

  toString(): string {
    return `ProductStateEnum.${this.name}`;
  }
}

/** How an order was paid. */
export class OrderPayTypeEnum {
  static readonly cash = new OrderPayTypeEnum('cash', 1, '现金');
  static readonly balance = new OrderPayTypeEnum('balance', 2, '余额');
  static readonly ali = new OrderPayTypeEnum('ali', 3, '支付宝');
  static readonly wechat = new OrderPayTypeEnum('wechat', 4, '微信');
  static readonly card = new OrderPayTypeEnum('card', 5, '银行卡');
  static readonly other = new OrderPayTypeEnum('other', 6, '其他');
  static readonly cloud = new OrderPayTypeEnum('cloud', 7, '云闪付');
  static readonly unKnow = new OrderPayTypeEnum('unKnow', -1, '未知');

  static readonly values: readonly OrderPayTypeEnum[] = enumValues(OrderPayTypeEnum);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /** `unKnow` when no member has the code. */
  static toEnum(code: number | null | undefined): OrderPayTypeEnum {
    return byCode(OrderPayTypeEnum.values, code, OrderPayTypeEnum.unKnow);
  }

  toString(): string {
    return `OrderPayTypeEnum.${this.name}`;
  }
}

/** Who delivers the order. */
export class OrderDistributionEnum {
  static readonly merchants = new OrderDistributionEnum('merchants', 0, '商家自配');
  static readonly netWork = new OrderDistributionEnum('netWork', 1, '网批直配');
  static readonly preposition = new OrderDistributionEnum('preposition', 2, '前置仓配送');
  static readonly unKnow = new OrderDistributionEnum('unKnow', -1, '未知');

  static readonly values: readonly OrderDistributionEnum[] = enumValues(OrderDistributionEnum);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /** No member when none has the code. */
  static toEnumNE(code: number | null | undefined): OrderDistributionEnum | undefined {
    return byCode(OrderDistributionEnum.values, code);
  }

  toString(): string {
    return `OrderDistributionEnum.${this.name}`;
  }
}

/** How the order was billed. */
export class OrderBillMethod {
  static readonly market = new OrderBillMethod('market', 0, '动销开单');
  static readonly template = new OrderBillMethod('template', 1, '模板导入');
  static readonly approve = new OrderBillMethod('approve', 2, '动销开单（网批）');
  static readonly third = new OrderBillMethod('third', 3, '三方平台');

  static readonly values: readonly OrderBillMethod[] = enumValues(OrderBillMethod);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /** `market` when no member has the code. */
  static toEnum(code: number | null | undefined): OrderBillMethod {
    return byCode(OrderBillMethod.values, code, OrderBillMethod.market);
  }

  toString(): string {
    return `OrderBillMethod.${this.name}`;
  }
}

/** Whether the order sells outside the store's sales zone; `unKnow` ("全部", 0) means no restriction. */
export class OrderCrossZoneEnum {
  static readonly yes = new OrderCrossZoneEnum('yes', '跨区', 2);
  static readonly no = new OrderCrossZoneEnum('no', '非跨区', 1);
  static readonly unKnow = new OrderCrossZoneEnum('unKnow', '全部', 0);

  static readonly values: readonly OrderCrossZoneEnum[] = enumValues(OrderCrossZoneEnum);

  /** The order in which the manager lists' cross-zone filters offer the members. */
  static readonly filterOrder: readonly OrderCrossZoneEnum[] = Object.freeze([
    OrderCrossZoneEnum.unKnow,
    OrderCrossZoneEnum.yes,
    OrderCrossZoneEnum.no,
  ]);

  private constructor(
    readonly name: string,
    readonly label: string,
    readonly id: number,
  ) {}

  /** Looked up by `id`; `no` when no member has it. */
  static toEnum(id: number | null | undefined): OrderCrossZoneEnum {
    if (id === null || id === undefined) return OrderCrossZoneEnum.no;
    return OrderCrossZoneEnum.values.find((e) => e.id === id) ?? OrderCrossZoneEnum.no;
  }

  toString(): string {
    return `OrderCrossZoneEnum.${this.name}`;
  }
}

/** Where the shared order store was filled from. */
export class OrderDetailFromType {
  static readonly orderManager = new OrderDetailFromType('orderManager', 0);
  static readonly billingCompletion = new OrderDetailFromType('billingCompletion', 1);
  static readonly waitForInstall = new OrderDetailFromType('waitForInstall', 2);
  static readonly waitForPay = new OrderDetailFromType('waitForPay', 3);
  static readonly waitForDelivered = new OrderDetailFromType('waitForDelivered', 4);

  static readonly values: readonly OrderDetailFromType[] = enumValues(OrderDetailFromType);

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  toString(): string {
    return `OrderDetailFromType.${this.name}`;
  }
}

export const OrderDetailFromTypeEx = {
  /** The member of the code; `orderManager` for any other value. */
  toEnum(code: unknown): OrderDetailFromType {
    if (code instanceof OrderDetailFromType) return code;
    return byCode(OrderDetailFromType.values, code, OrderDetailFromType.orderManager);
  },
  /** The member's code, 0 without one. */
  value(type: OrderDetailFromType | null | undefined): number {
    return type?.code ?? 0;
  },
};
