import { defineBean, f, type BeanReader } from '@/codec';
import { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { parseJson, stringifyJson } from '@/utils/tool/json';

/** A full-gift tier (满赠) the cart reaches: its goods, its gifts and its promotion kind. */
export class EligibleGiftBean extends defineBean('EligibleGiftBean', {
  /** The cart products that make up the tier. */
  associatedGoodList: f.list(f.bean((): BeanReader => GoodsResultBean)),
  /** The tier's gifts; in a chosen tier, the chosen gifts with their numbers. */
  giftList: f.list(f.bean(() => PromotionGiftBean)),
  tabId: f.str(),
  tabName: f.str(),
  /** The promotion kind: 6 spend-and-get, 7 quantity-and-get. */
  wayType: f.int(),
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
      giftList: [new PromotionGiftBean().transform(line)],
    });
  }

  /** A full copy, through the JSON text. */
  static copy(tier: EligibleGiftBean): EligibleGiftBean {
    return eligibleGiftBeanFromJson(eligibleGiftBeanToJson(tier));
  }

  /** The product codes of the tier's goods, in order, empty ones left out. */
  get associatedGoodSkuCodeList(): string[] {
    return (this.associatedGoodList ?? []).map((g) => g.skuCode ?? '').filter((c) => c !== '');
  }

  /** The names of the tier's goods (absent as empty); absent when the tier has no goods list. */
  get associatedGoods(): string[] | undefined {
    return this.associatedGoodList?.map((g) => g.skuName ?? '');
  }

  /** Tiers are the same tier when their `tabId`s are equal (absent as empty). */
  equals(other: unknown): boolean {
    return other instanceof EligibleGiftBean && (other.tabId ?? '') === (this.tabId ?? '');
  }

  /** Follows `equals`: the tier id's text. */
  get hashKey(): string {
    return this.tabId ?? '';
  }

  copy(): EligibleGiftBean {
    return EligibleGiftBean.copy(this);
  }
}

/** A tier as JSON text. */
export function eligibleGiftBeanToJson(tier: EligibleGiftBean): string {
  return stringifyJson(tier.toJson());
}

/** A tier read from JSON text. */
export function eligibleGiftBeanFromJson(text: string): EligibleGiftBean {
  return EligibleGiftBean.fromJson(parseJson(text));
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
