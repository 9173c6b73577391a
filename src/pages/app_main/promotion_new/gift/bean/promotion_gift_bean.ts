import { AbstractMultiStock } from '@/models/abstract_multi_stock';
import { defineBean, f } from '@/models/codec';
import { StockDetailBean } from '@/models/stock_detail_bean';

/** A promotion gift; its stock block is created on first read. The promotion screens add the rest. */
export class PromotionGiftBean extends AbstractMultiStock(
  defineBean('PromotionGiftBean', {
    skuCode: f.str(),
    storehouseStockVO: f.bean(() => StockDetailBean),
  }),
) {}
