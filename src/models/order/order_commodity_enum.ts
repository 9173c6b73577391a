import { byCode, enumValues } from '@/models/coded_enum';

/** The suit (package) kind of an order line. */
export class OrderCommoditySuitType {
  static readonly none = new OrderCommoditySuitType('none', -1, '非套购商品');
  static readonly flexSuit = new OrderCommoditySuitType('flexSuit', 3, '灵活套购');
  static readonly fixSuit = new OrderCommoditySuitType('fixSuit', 9, '固定套购');
  static readonly bundleSuit = new OrderCommoditySuitType('bundleSuit', 99, '配套套购');

  static readonly values: readonly OrderCommoditySuitType[] = enumValues(OrderCommoditySuitType);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /** The member of this activity way code; `none` for any other value, an unset one included. */
  static toEnum(code: number | null | undefined): OrderCommoditySuitType {
    return byCode(OrderCommoditySuitType.values, code, OrderCommoditySuitType.none);
  }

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
    return byCode(OrderCommoditySuitType.values, activityWay, OrderCommoditySuitType.none);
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

  static readonly values: readonly OrderCommodityType[] = enumValues(OrderCommodityType);

  private constructor(readonly name: string) {}

  toString(): string {
    return `OrderCommodityType.${this.name}`;
  }
}

/** A coded order enumeration: members with a code and a label, looked up with a fallback member. */
interface Coded {
  readonly name: string;
  readonly code: number;
  readonly label: string;
}

function codedEnum<const M extends Record<string, readonly [number, string]>>(
  enumName: string,
  members: M,
  fallback: keyof M & string,
) {
  type Member = Coded & { toString(): string };
  const made = {} as Record<keyof M, Member>;
  const values: Member[] = [];
  for (const [name, [code, label]] of Object.entries(members)) {
    const member: Member = Object.freeze({ name, code, label, toString: () => `${enumName}.${name}` });
    made[name as keyof M] = member;
    values.push(member);
  }
  const frozenValues = Object.freeze(values);
  return Object.freeze({
    ...made,
    values: frozenValues,
    /** The first member of this code, else the fallback (an unset code included). */
    toEnum(code: number | null | undefined): Member {
      return frozenValues.find((e) => e.code === code) ?? made[fallback];
    },
  });
}

/** The recovery state of a trade-in ("status" of the trade-in, "oldForNewStatues" of a line). */
export const OrderCommodityTradeInRecoveryState = codedEnum(
  'OrderCommodityTradeInRecoveryState',
  {
    todo: [0, '待回收'],
    success: [1, '工程师已回收'],
    failure: [2, '工程师回收失败'],
    cancel: [3, '取消服务'],
    inStock: [4, '网点已入库'],
    outStock: [5, '网点已出库'],
    complete: [6, '回收完结'],
    unKnow: [-1, '未知'],
  },
  'unKnow',
);
export type OrderCommodityTradeInRecoveryState = ReturnType<typeof OrderCommodityTradeInRecoveryState.toEnum>;

/** One step of a trade-in's recovery; its codes differ from the recovery state's for the same labels. */
export const OrderDetailNewItemTradeProcessStatus = codedEnum(
  'OrderDetailNewItemTradeProcessStatus',
  {
    bill: [0, '门店开单'],
    failed: [1, '工程师回收失败'],
    success: [2, '工程师已回收'],
    inStock: [3, '网点已入库'],
    outStock: [4, '网点已出库'],
    cancel: [5, '取消服务'],
    modifyInfo: [6, '网点修改入库信息'],
    complete: [7, '回收完结'],
    unKnow: [-1, '未知'],
  },
  'unKnow',
);
export type OrderDetailNewItemTradeProcessStatus = ReturnType<
  typeof OrderDetailNewItemTradeProcessStatus.toEnum
>;

/** The kind of a line label. */
export const OrderDetailNewItemLabelType = codedEnum(
  'OrderDetailNewItemLabelType',
  { tradeIn: [0, '以旧换新'], unKnow: [-1, '未知'] },
  'unKnow',
);
export type OrderDetailNewItemLabelType = ReturnType<typeof OrderDetailNewItemLabelType.toEnum>;

/** The kind of goods given as a gift. */
export const OrderCommodityGiftType = codedEnum(
  'OrderCommodityGiftType',
  {
    vimoEntity: [1, '维墨商品'],
    otherEntity: [2, '其他商品'],
    voucher: [3, '代金券'],
    coupon: [4, '折扣券'],
    otherCoupon: [5, '第三方卡券'],
    unKnow: [-1, '未知'],
  },
  'unKnow',
);
export type OrderCommodityGiftType = ReturnType<typeof OrderCommodityGiftType.toEnum>;

/** The storehouse kind of an order ("storehouseType"). */
export const OrderWarehouseEnum = codedEnum(
  'OrderWarehouseEnum',
  { selfOwned: [1, '自有仓'], preposition: [2, '前置仓'], unknown: [0, '未知'] },
  'unknown',
);
export type OrderWarehouseEnum = ReturnType<typeof OrderWarehouseEnum.toEnum>;

/** The warehouse kind of defective stock ("storeType"). */
export const ImperfectionStockType = codedEnum(
  'ImperfectionStockType',
  { normal: [2, '普通仓'], owned: [3, '自有仓'], preposition: [4, '前置仓'], unknown: [0, '未知'] },
  'unknown',
);
export type ImperfectionStockType = ReturnType<typeof ImperfectionStockType.toEnum>;

/** A return's refund state. */
export const OrderRefundState = codedEnum(
  'OrderRefundState',
  { inProgress: [810, '退款中'], failure: [820, '退款失败'], success: [8, '已完成'], unKnow: [-1, '未知'] },
  'unKnow',
);
export type OrderRefundState = ReturnType<typeof OrderRefundState.toEnum>;

/** The warehouse kind returned goods go back to. */
export const OrderRefundMethod = codedEnum(
  'OrderRefundMethod',
  { selfOwned: [1, '自有仓'], preposition: [2, '广佛前置仓'], unKnow: [-1, '未知'] },
  'unKnow',
);
export type OrderRefundMethod = ReturnType<typeof OrderRefundMethod.toEnum>;

/** Why a product was replaced. */
export const OrderReplaceReasonType = codedEnum(
  'OrderReplaceReasonType',
  { errModel: [1, '型号开错'], negotiate: [2, '协商更换'], other: [3, '其他'], unKnow: [-1, '未知'] },
  'unKnow',
);
export type OrderReplaceReasonType = ReturnType<typeof OrderReplaceReasonType.toEnum>;

/** Which part of a line an after-sales view is for. */
export class OrderCommoditySubType {
  static readonly main = new OrderCommoditySubType('main');
  static readonly tradeIn = new OrderCommoditySubType('tradeIn');

  static readonly values: readonly OrderCommoditySubType[] = enumValues(OrderCommoditySubType);

  private constructor(readonly name: string) {}

  toString(): string {
    return `OrderCommoditySubType.${this.name}`;
  }
}
