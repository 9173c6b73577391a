import { AbstractMultiStock } from '@/models/abstract_multi_stock';
import { defineBean, f } from '@/models/codec';
import { StockDetailBean } from '@/models/stock_detail_bean';
import type { GiftDto } from '../../billing/bean/gift_dto';

/** A promotion gift; its stock block is created on first read. The promotion screens add the rest. */
export class PromotionGiftBean extends AbstractMultiStock(
  defineBean('PromotionGiftBean', {
    skuCode: f.str(),
    storehouseStockVO: f.bean(() => StockDetailBean),
  }),
) {
  /** A deep copy. */
  static copy(gift: PromotionGiftBean): PromotionGiftBean {
    return gift.clone();
  }

  /** A chosen gift made from a gift offered with a product: its SKU and a copy of its stock. */
  static transformFromGiftDto(gift: GiftDto): PromotionGiftBean {
    return new PromotionGiftBean({
      skuCode: gift.skuCode,
      storehouseStockVO: gift.storehouseStockVO?.clone(),
    });
  }
}
