import { AbstractMultiStock } from '@/models/abstract_multi_stock';
import { defineBean, f } from '@/models/codec';
import { StockDetailBean } from '@/models/stock_detail_bean';

/** A gift line of a promotion order; its stock block is created on first read. Promotion billing adds the rest. */
export class GiftDto extends AbstractMultiStock(
  defineBean('GiftDto', {
    skuCode: f.str(),
    storehouseStockVO: f.bean(() => StockDetailBean),
  }),
) {
  /** A deep copy. */
  static copy(gift: GiftDto): GiftDto {
    return gift.clone();
  }
}
