import Decimal from '@/utils/tool/decimal';
import { AbstractMultiStock } from '@/models/abstract_multi_stock';
import { defineBean } from '@/codec';
import { f } from '@/codec/money_kinds';
import { StockDetailBean } from '@/models/stock_detail_bean';
import type { GiftDto } from './gift_dto';
import { byCode, enumValues } from '@/models/coded_enum';

/** No receive limit: an absent limit or -1 counts as this many. */
const NO_RECEIVE_LIMIT = 999_999_999;

/** The kinds of promotion gift, in the back end's order; an unknown code reads as `vimo`. */
export class PromotionGiftType {
  static readonly vimo = new PromotionGiftType('vimo', 1, '维墨商品');
  static readonly other = new PromotionGiftType('other', 2, '其他商品');
  static readonly voucher = new PromotionGiftType('voucher', 3, '代金券');
  static readonly coupon = new PromotionGiftType('coupon', 4, '折扣券');
  static readonly thirdPartyCoupons = new PromotionGiftType('thirdPartyCoupons', 5, '第三方卡券');

  static readonly values: readonly PromotionGiftType[] = enumValues(PromotionGiftType);

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly text: string,
  ) {}

  static getTypeByValue(code: number | null | undefined): PromotionGiftType {
    return byCode(PromotionGiftType.values, code, PromotionGiftType.vimo);
  }

  toString(): string {
    return `PromotionGiftType.${this.name}`;
  }
}

/** What `PromotionGiftBean.transform` reads of a cart line (the cart's `GoodsResultBean`). */
export interface GiftCartLine {
  id?: string;
  skuName?: string;
  number?: number;
  skuCode?: string;
  giftType?: number;
  picture?: string;
  fullGiftInfo?: { giftPrice?: Decimal };
  storehouseStockVO?: StockDetailBean;
}

const present = (text: string | undefined | null): text is string => text !== undefined && text !== null;

/** A period "start 至 end" from two times (absent as empty); undefined when both are empty. */
function period(start: string | undefined, end: string | undefined): string | undefined {
  const from = start ?? '';
  const to = end ?? '';
  return from !== '' || to !== '' ? `${from} 至 ${to}` : undefined;
}

/**
 * A promotion gift: a product given with a product line or a full-gift tier, or a coupon. Gifts are
 * the same gift when their SKU codes are (absent as empty); the stock block is created on first read
 * and kept.
 */
export class PromotionGiftBean extends AbstractMultiStock(
  defineBean('PromotionGiftBean', {
    /** The code of the products a coupon applies to. */
    applicableProductTypes: f.int(),
    /** The same as text (shown after "使用商品："). */
    applicableProductTypesStr: f.str(),
    /** The ratio of a discount coupon. */
    discount: f.decimal(),
    /** The face value of a voucher. */
    favorable: f.decimal(),
    /** The spend threshold of a coupon. */
    fullAmount: f.decimal(),
    /** The threshold as text (shown after "使用门槛："). */
    fullAmountStr: f.str(),
    name: f.str(),
    /** How many of it the promotion still offers. */
    giftNum: f.int(),
    /** The gift's price or value. */
    giftPrice: f.decimal(),
    skuCode: f.str(),
    /** The `PromotionGiftType` code. */
    type: f.int(),
    id: f.str(),
    marketAmount: f.decimal(),
    receiveEndTime: f.str(),
    receiveStartTime: f.str(),
    receiveTimeStr: f.str(),
    /** A coupon's instructions. */
    remark: f.str(),
    useEndTime: f.str(),
    useStartTime: f.str(),
    useTimeStr: f.str(),
    picture: f.str(),
    /** How many one bill may take; absent or -1 for no limit. */
    receiveLimitNum: f.int(),
    storehouseStockVO: f.bean(() => StockDetailBean),
    /** The number chosen, as text. */
    inputNum: f.str(),
  }),
) {
  get uniqueIdentification(): string {
    return this.skuCode ?? '';
  }

  get promotionGiftType(): PromotionGiftType {
    return PromotionGiftType.getTypeByValue(this.type ?? -1);
  }

  /** The gift's value: its price; for a discount coupon its price, else its ratio, else 1. */
  get value(): Decimal {
    if (this.promotionGiftType === PromotionGiftType.coupon)
      return this.giftPrice ?? this.discount ?? new Decimal(1);
    return this.giftPrice ?? new Decimal(0);
  }

  /** The chosen number: `inputNum` as a plain decimal integer; anything else ("2.0", " 2") is 0. */
  get exInputNum(): number {
    const text = this.inputNum ?? '0';
    return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  }

  updateInputNum(num: number): void {
    this.inputNum = String(Math.trunc(num));
  }

  /** When the gift may be collected: its text, else its period, else "不限制". */
  get collectionTime(): string {
    if (present(this.receiveTimeStr)) return this.receiveTimeStr;
    return period(this.receiveStartTime, this.receiveEndTime) ?? '不限制';
  }

  /** When the gift may be used: its text, else its period, else what its kind allows. */
  get usageTime(): string {
    if (present(this.useTimeStr)) return this.useTimeStr;
    const shown = period(this.useStartTime, this.useEndTime);
    if (shown !== undefined) return shown;
    const type = this.promotionGiftType;
    if (type === PromotionGiftType.voucher || type === PromotionGiftType.coupon) return '不限制';
    if (type === PromotionGiftType.thirdPartyCoupons) return '按照第三方卡券时间进行消费';
    return '';
  }

  /** The stepper's upper bound: the smaller of the offered number and the receive limit, never below 0. */
  getMaxNum(): number {
    return PromotionGiftStockExtension.getMaxNum(this);
  }

  /** A copy of every field; the stock block is the source's own (shared, not copied). */
  static copy(gift: PromotionGiftBean): PromotionGiftBean {
    const copy = gift.clone();
    copy.storehouseStockVO = gift.storehouseStockVO;
    return copy;
  }

  /** A chosen gift made from an order's gift line; the line's price also goes to its kind's amount. */
  static transformFromGiftDto(gift: GiftDto): PromotionGiftBean {
    const type = PromotionGiftType.getTypeByValue(gift.type ?? -1);
    const bean = new PromotionGiftBean({
      id: gift.id,
      name: gift.name,
      skuCode: gift.skuCode,
      picture: gift.picture,
      storehouseStockVO: gift.storehouseStockVO,
      type: type.code,
      inputNum: gift.num === undefined || gift.num === null ? undefined : String(gift.num),
      giftPrice: gift.giftPrice,
    });
    if (type === PromotionGiftType.coupon) bean.discount = gift.giftPrice;
    else if (type === PromotionGiftType.voucher) bean.favorable = gift.giftPrice;
    else if (type === PromotionGiftType.other || type === PromotionGiftType.thirdPartyCoupons)
      bean.marketAmount = gift.giftPrice;
    return bean;
  }

  /** Fills this gift from a gift line of the cart; other fields keep their values. */
  transform(line: GiftCartLine): this {
    this.id = line.id;
    this.name = line.skuName;
    this.inputNum = line.number === undefined || line.number === null ? undefined : String(line.number);
    this.skuCode = line.skuCode;
    this.type = line.giftType;
    this.giftPrice = line.fullGiftInfo?.giftPrice;
    this.discount = line.fullGiftInfo?.giftPrice;
    this.picture = line.picture;
    this.storehouseStockVO = line.storehouseStockVO;
    return this;
  }

  /** Gifts are the same gift when their SKU codes are equal (absent as empty). */
  equals(other: unknown): boolean {
    return other instanceof PromotionGiftBean && (other.skuCode ?? '') === (this.skuCode ?? '');
  }

  /** Follows `equals`: the SKU code's text. */
  get hashKey(): string {
    return this.skuCode ?? '';
  }
}

/** The stock rules of a gift. */
export const PromotionGiftStockExtension = {
  /** The most that may be taken: the smaller of "giftNum" (absent 0) and the receive limit, at least 0. */
  getMaxNum(gift: Pick<PromotionGiftBean, 'giftNum' | 'receiveLimitNum'>): number {
    const offered = gift.giftNum ?? 0;
    const limit =
      gift.receiveLimitNum === undefined || gift.receiveLimitNum === null || gift.receiveLimitNum === -1
        ? NO_RECEIVE_LIMIT
        : gift.receiveLimitNum;
    return Math.max(0, Math.min(offered, limit));
  },
};
