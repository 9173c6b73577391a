import { defineBean, f } from '@/codec';
import { OrderClueIntentionPriceRank } from '../enum/order_clue_enum';

/** Joins the non-empty parts with "/"; two empty parts give empty text. */
export function joinNonEmpty(parts: ReadonlyArray<string | null | undefined>): string {
  return parts.filter((p): p is string => p != null && p !== '').join('/');
}

/** One product line a customer wants to buy. */
export class OrderClueDetailCommodityBean extends defineBean('OrderClueDetailCommodityBean', {
  classify1: f.str(),
  classify1Desc: f.str(),
  classify2: f.str(),
  classify2Desc: f.str(),
  quantity: f.int(),
  singlePriceRange: f.int(),
}) {
  get exIntentionPriceRank(): OrderClueIntentionPriceRank {
    return OrderClueIntentionPriceRank.toEnum(this.singlePriceRange);
  }

  get exInventionCategory(): string {
    return joinNonEmpty([this.classify1Desc, this.classify2Desc]);
  }
}
