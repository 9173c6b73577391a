import { AbstractMultiStock } from '@/models/abstract_multi_stock';
import { defineBean } from '@/codec';
import { f } from '@/codec/money_kinds';
import { StockDetailBean } from '@/models/stock_detail_bean';

/** A gift line of a promotion order; its stock block is created on first read. Promotion billing adds the rest. */
export class GiftDto extends AbstractMultiStock(
  defineBean('GiftDto', {
    id: f.str(),
    name: f.str(),
    num: f.int(),
    /** The "id" of the product the gift belongs to. */
    parentId: f.str(),
    parentSkuCode: f.str(),
    skuCode: f.str(),
    type: f.int(),
    giftPrice: f.decimal(),
    picture: f.str(),
    storehouseStockVO: f.bean(() => StockDetailBean),
  }),
) {
  /** A copy of the ten fields; the stock block is the source's own (shared, not copied). */
  static copy(gift: GiftDto): GiftDto {
    const copy = gift.clone();
    copy.storehouseStockVO = gift.storehouseStockVO;
    return copy;
  }

  /** The gift line of a chosen gift of a product; its price is the gift's value where the gift has one. */
  static transformFromPromotionGiftBean(
    product: { id?: string; skuCode?: string },
    gift: {
      id?: string;
      name?: string;
      exInputNum: number;
      skuCode?: string;
      type?: number;
      giftPrice?: GiftDto['giftPrice'];
      value?: GiftDto['giftPrice'];
      picture?: string;
      storehouseStockVO?: StockDetailBean;
    },
  ): GiftDto {
    return new GiftDto({
      id: gift.id,
      name: gift.name,
      num: gift.exInputNum,
      parentId: product.id,
      parentSkuCode: product.skuCode,
      skuCode: gift.skuCode,
      type: gift.type,
      giftPrice: gift.value ?? gift.giftPrice,
      picture: gift.picture,
      storehouseStockVO: gift.storehouseStockVO,
    });
  }

  /** Gifts are equal when their SKU codes are equal (absent as empty). */
  equals(other: unknown): boolean {
    return other instanceof GiftDto && (other.skuCode ?? '') === (this.skuCode ?? '');
  }
}
