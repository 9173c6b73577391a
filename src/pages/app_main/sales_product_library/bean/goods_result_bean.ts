import { AbstractMultiStock } from '@/models/abstract_multi_stock';
import { defineBean, f } from '@/models/codec';
import { StockDetailBean } from '@/models/stock_detail_bean';

/**
 * A product of the product library and the cart, identified by its SKU code.
 * Holds what the shared stock rules read; the product library adds the rest.
 */
export class GoodsResultBean extends AbstractMultiStock(
  defineBean('GoodsResultBean', {
    skuCode: f.str(),
    skuName: f.str(),
    /** The total stock as the product list sends it. */
    stock: f.int(),
    storehouseStockVO: f.bean(() => StockDetailBean),
  }),
) {
  /** The total reads the stock block's total, else the product's own stock, without creating a block. */
  protected override totalStock(): number {
    return this.storehouseStockVO?.stock ?? this.stock ?? 0;
  }

  static withSkuCode(skuCode: string, skuName?: string): GoodsResultBean {
    return new GoodsResultBean({ skuCode, skuName });
  }
}
