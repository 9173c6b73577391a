import { OrderCommodityType } from '@/models/order/order_commodity_enum';
import { byCode, enumValues } from '@/models/coded_enum';

/** A state or kind of a gift: its code, text and, for states, the tag's colours. */
interface Coded {
  readonly code: number;
  readonly text: string;
}

const ORANGE = { color: '#F25C0C', background: '#FEF2EC' } as const;
const RED = { color: '#E33F3F', background: '#EEEEEE' } as const;
const GREY = { color: '#999999', background: '#F0F0F0' } as const;
export type TagColours = typeof ORANGE | typeof RED | typeof GREY;

/** A kind of a gift: its name, code and text. */
abstract class CodedKind implements Coded {
  protected constructor(
    readonly name: string,
    readonly code: number,
    readonly text: string,
  ) {}
}

/** A state of a gift: a kind with the colours of its tag. */
abstract class CodedState extends CodedKind {
  protected constructor(
    name: string,
    code: number,
    text: string,
    readonly tag: TagColours,
  ) {
    super(name, code, text);
  }
}

/** The two lists of the gift tab, goods first. */
export class PromotionDetailGiftCategory {
  static readonly entity = new PromotionDetailGiftCategory('entity', '实物赠品');
  static readonly coupon = new PromotionDetailGiftCategory('coupon', '卡券');
  static readonly values: readonly PromotionDetailGiftCategory[] = enumValues(PromotionDetailGiftCategory);
  private constructor(
    readonly name: string,
    readonly title: string,
  ) {}
}

export class PromotionDetailCouponGiftState extends CodedState {
  static readonly notUsed = new PromotionDetailCouponGiftState('notUsed', 1, '未使用', ORANGE);
  static readonly used = new PromotionDetailCouponGiftState('used', 2, '已使用', ORANGE);
  static readonly expired = new PromotionDetailCouponGiftState('expired', 3, '已过期', RED);
  static readonly returned = new PromotionDetailCouponGiftState('returned', 4, '已退回', GREY);
  static readonly unKnow = new PromotionDetailCouponGiftState('unKnow', -1, '未知', ORANGE);
  static readonly values: readonly PromotionDetailCouponGiftState[] = enumValues(
    PromotionDetailCouponGiftState,
  );
  /** The state of a code; unknown for any other code and for none. */
  static toEnum(code: number | null | undefined): PromotionDetailCouponGiftState {
    return byCode(PromotionDetailCouponGiftState.values, code, PromotionDetailCouponGiftState.unKnow);
  }
}

export class PromotionDetailCouponGiftBrand extends CodedKind {
  static readonly vimo = new PromotionDetailCouponGiftBrand('vimo', 1, '优惠券');
  static readonly other = new PromotionDetailCouponGiftBrand('other', 2, '第三方卡券');
  static readonly unKnow = new PromotionDetailCouponGiftBrand('unKnow', -1, '未知');
  static readonly values: readonly PromotionDetailCouponGiftBrand[] = enumValues(
    PromotionDetailCouponGiftBrand,
  );
  /** The kind of a code; a third party's for any other code and for none (only -1 is unknown). */
  static toEnum(code: number | null | undefined): PromotionDetailCouponGiftBrand {
    return byCode(PromotionDetailCouponGiftBrand.values, code, PromotionDetailCouponGiftBrand.other);
  }
}

export class PromotionDetailEntityGiftState extends CodedState {
  static readonly toBePickup = new PromotionDetailEntityGiftState('toBePickup', 1, '待领取', ORANGE);
  static readonly gifted = new PromotionDetailEntityGiftState('gifted', 2, '已赠送', ORANGE);
  static readonly returned = new PromotionDetailEntityGiftState('returned', 3, '已退回', GREY);
  static readonly returnedPartial = new PromotionDetailEntityGiftState(
    'returnedPartial',
    4,
    '部分退回',
    GREY,
  );
  static readonly unKnow = new PromotionDetailEntityGiftState('unKnow', -1, '未知', ORANGE);
  static readonly values: readonly PromotionDetailEntityGiftState[] = enumValues(
    PromotionDetailEntityGiftState,
  );
  static toEnum(code: number | null | undefined): PromotionDetailEntityGiftState {
    return byCode(PromotionDetailEntityGiftState.values, code, PromotionDetailEntityGiftState.unKnow);
  }
}

export class PromotionDetailEntityGiftBrand extends CodedKind {
  static readonly vimo = new PromotionDetailEntityGiftBrand('vimo', 1, '维墨商品');
  static readonly other = new PromotionDetailEntityGiftBrand('other', 2, '其他商品');
  static readonly unKnow = new PromotionDetailEntityGiftBrand('unKnow', -1, '未知');
  static readonly values: readonly PromotionDetailEntityGiftBrand[] = enumValues(
    PromotionDetailEntityGiftBrand,
  );
  /** The kind of a code; other goods for any other code and for none (only -1 is unknown). */
  static toEnum(code: number | null | undefined): PromotionDetailEntityGiftBrand {
    return byCode(PromotionDetailEntityGiftBrand.values, code, PromotionDetailEntityGiftBrand.other);
  }
}

/** The kind of play a gift came from, by its "wayType". */
export function giftActivityType(wayType: number | null | undefined): OrderCommodityType {
  switch (wayType) {
    case 5:
      return OrderCommodityType.promotion;
    case 6:
      return OrderCommodityType.forSpend;
    case 7:
      return OrderCommodityType.forCount;
    case 1:
      return OrderCommodityType.normal;
    default:
      return OrderCommodityType.none;
  }
}

/** The text of a gift's kind of play. */
export function giftActivityText(type: OrderCommodityType): string {
  if (type === OrderCommodityType.promotion) return '买赠玩法';
  if (type === OrderCommodityType.forSpend) return '满额赠玩法';
  if (type === OrderCommodityType.forCount) return '满件赠玩法';
  return '无';
}
