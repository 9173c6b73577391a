import { AbstractMultiStock } from '@/models/abstract_multi_stock';
import { defineBean } from '@/models/codec';
import { f } from '@/models/codec/money_kinds';
import { StockDetailBean } from '@/models/stock_detail_bean';
import type { GiftDto } from './gift_dto';

/** No receive limit: an absent limit or -1 counts as this many. */
const NO_RECEIVE_LIMIT = 999_999_999;

/** A promotion gift; its stock block is created on first read. The promotion screens add the rest. */
export class PromotionGiftBean extends AbstractMultiStock(
  defineBean('PromotionGiftBean', {
    id: f.str(),
    name: f.str(),
    skuCode: f.str(),
    picture: f.str(),
    /** The gift kind. */
    type: f.int(),
    /** The gift's value. */
    giftPrice: f.decimal(),
    /** How many of it the promotion offers. */
    giftNum: f.int(),
    /** How many one bill may take; absent or -1 for no limit. */
    receiveLimitNum: f.int(),
    /** The number chosen, as text. */
    inputNum: f.str(),
    storehouseStockVO: f.bean(() => StockDetailBean),
  }),
) {
  /** A deep copy. */
  static copy(gift: PromotionGiftBean): PromotionGiftBean {
    return gift.clone();
  }

  /** A chosen gift made from a gift offered with a product. */
  static transformFromGiftDto(gift: GiftDto): PromotionGiftBean {
    return new PromotionGiftBean({
      id: gift.id,
      name: gift.name,
      skuCode: gift.skuCode,
      picture: gift.picture,
      type: gift.type,
      giftPrice: gift.giftPrice,
      inputNum: gift.num === undefined || gift.num === null ? undefined : String(gift.num),
      storehouseStockVO: gift.storehouseStockVO?.clone(),
    });
  }

  /** The chosen number: `inputNum` as an integer, 0 when absent or not one. */
  get exInputNum(): number {
    const text = this.inputNum;
    return text !== undefined && text !== null && /^[+-]?\d+$/.test(text.trim())
      ? Number.parseInt(text.trim(), 10)
      : 0;
  }

  updateInputNum(num: number): void {
    this.inputNum = String(Math.trunc(num));
  }

  /** The stepper's upper bound: the smaller of the offered number and the receive limit, never below 0. */
  getMaxNum(): number {
    const offered = this.giftNum ?? 0;
    const limit =
      this.receiveLimitNum === undefined || this.receiveLimitNum === null || this.receiveLimitNum === -1
        ? NO_RECEIVE_LIMIT
        : this.receiveLimitNum;
    return Math.max(0, Math.min(offered, limit));
  }

  /** Gifts are the same gift when their SKU codes are equal (absent as empty). */
  equals(other: unknown): boolean {
    return other instanceof PromotionGiftBean && (other.skuCode ?? '') === (this.skuCode ?? '');
  }
}
