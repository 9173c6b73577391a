import { defineBean, f, type BeanReader } from '@/models/codec';
import { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';

/** A full-gift tier (满赠) the cart reaches: its goods, its gifts and its promotion kind. */
export class EligibleGiftBean extends defineBean('EligibleGiftBean', {
  tabId: f.str(),
  tabName: f.str(),
  associatedGoodList: f.list(f.bean((): BeanReader => GoodsResultBean)),
  /** The promotion kind: 6 spend-and-get, 7 quantity-and-get. */
  wayType: f.int(),
  giftList: f.list(f.bean(() => PromotionGiftBean)),
}) {
  declare associatedGoodList?: GoodsResultBean[];

  /** The tier of a full-gift cart line, with that line as its one gift. */
  static transform(line: GoodsResultBean): EligibleGiftBean {
    const info = line.fullGiftInfo;
    return new EligibleGiftBean({
      tabId: info?.rankId,
      tabName: info?.rankName,
      associatedGoodList: info?.associatedGoodList?.map((g) => g.clone()),
      wayType: line.activityWay,
      giftList: [promotionGiftOfLine(line)],
    });
  }

  /** Tiers are the same tier when their `tabId`s are equal (absent as empty). */
  equals(other: unknown): boolean {
    return other instanceof EligibleGiftBean && (other.tabId ?? '') === (this.tabId ?? '');
  }

  copy(): EligibleGiftBean {
    return this.clone();
  }
}

/** A gift made from a cart line. */
export function promotionGiftOfLine(line: GoodsResultBean): PromotionGiftBean {
  return new PromotionGiftBean({
    id: line.id,
    name: line.skuName,
    skuCode: line.skuCode,
    picture: line.picture,
    type: line.giftType,
    giftPrice: line.fullGiftInfo?.giftPrice,
    inputNum:
      line.inputNum ?? (line.number === undefined || line.number === null ? undefined : String(line.number)),
    storehouseStockVO: line.storehouseStockVO?.clone(),
  });
}
