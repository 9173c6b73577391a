import { ChangeNotifier } from '@/core/change_notifier';
import type { StockBean } from '@/models/stock_bean';
import type { TransfersBean } from '@/models/transfers_bean';
import {
  CombinationProduct,
  CommodityList,
  SubProductList,
  inclusion,
  type Inclusion,
} from '../bean/commodity_list';
import { AddInstockReceiptStore } from './add_instock_receipt_store';
import { EditInstockReceiptStore } from './edit_instock_receipt_store';

/** A quantity as the steppers of the goods rows report it: the entry's key and its count. */
export interface CommodityNumChange {
  code?: string | null;
  num: number;
}

/**
 * A stock receipt or transfer being prepared, shared by every stock screen: the picked goods by
 * key (in the order they were first added) and, from the mixins, the bodies of a new or edited
 * receipt with the chosen warehouse. It outlives the screens, so a document in preparation
 * survives the trip to the goods picker and back; the screens that create documents clear it when
 * they close.
 */
export class AddCommodityStore extends EditInstockReceiptStore(AddInstockReceiptStore(ChangeNotifier)) {
  static readonly typeName = 'AddCommodityStore';

  /** The picked goods, in insertion order. */
  commodityMap = new Map<string, Inclusion>();

  /** The header of a transfer in preparation, kept while its pages go to the picker and back. */
  openRemark = false;
  remark: string | undefined;
  inStoreId = '';
  inStoreName = '';
  outStoreId = '';
  outStoreName = '';

  /** Drops the transfer header, without telling anyone. */
  clearTransfer(): void {
    this.openRemark = false;
    this.remark = undefined;
    this.inStoreId = '';
    this.inStoreName = '';
    this.outStoreId = '';
    this.outStoreName = '';
  }

  /**
   * Drops the transfer header and empties the picked goods in place (whoever holds the map sees it
   * emptied), without telling anyone.
   */
  clear(): void {
    this.clearTransfer();
    this.commodityMap.clear();
  }

  /** The receiving warehouse of the transfer in preparation. */
  updateInStore(inStoreId: string, inStoreName: string): void {
    this.inStoreId = inStoreId;
    this.inStoreName = inStoreName;
  }

  updateRemark(remark: string | undefined, opts: { needNotifyListeners?: boolean } = {}): void {
    this.remark = remark;
    if (opts.needNotifyListeners) this.notifyListeners();
  }

  updateOpenRemark(openRemark: boolean, opts: { needNotifyListeners?: boolean } = {}): void {
    this.openRemark = openRemark;
    if (opts.needNotifyListeners) this.notifyListeners();
  }

  /**
   * Adds the goods of a saved transfer to the picked goods: one entry per product line (keyed by
   * its SKU code, a later line replacing an earlier one) with the line's quantity; its parts count
   * one each in a set. Goods already picked stay.
   */
  init(transfer: TransfersBean | null | undefined): void {
    const lines = transfer?.requisitionProductVOList;
    if (!lines || lines.length === 0) return;
    for (const line of lines) {
      const item = new CommodityList({
        id: line.productId,
        skuCode: line.skuCode,
        skuName: line.productName,
        category: line.category,
        // The transfer rows show the category under the name.
        classifyThreeName: line.category,
        unit: line.unit,
        barcode: line.barcodeHead,
        groupedNum: 1,
        count: 0,
        number: 0,
        enSureNumber: 0,
        subProductList: line.requisitionSubProductVOList?.map(
          (part) =>
            new SubProductList({
              id: part.id,
              skuCode: part.skuCode,
              skuName: part.name,
              unit: part.unit,
              barcode: part.barcodeHead,
              groupedNum: 1,
            }),
        ),
      });
      this.commodityMap.set(line.skuCode ?? '', inclusion(item, line.commodityRequisitionNumber ?? 0));
    }
  }

  /** Empties the picked goods (a new map) and drops both bodies and the chosen warehouse. */
  clearReceiptData(): void {
    this.commodityMap = new Map();
    this.receiptBody = undefined;
    this.editReceiptBody = undefined;
    this.selectedStore = undefined;
  }

  /** The picked goods as the new receipt's lines (true) or as the edited receipt's (false). */
  combination(isAdd: boolean, opts: { stockBean?: StockBean } = {}): void {
    if (isAdd) this.addCombination(this.commodityMap);
    else this.saveCombination(this.commodityMap, opts.stockBean);
  }

  /** The brand mix of a manual receipt's goods (types 1 and 5); every brand for other receipts. */
  editisVimo(stockBean: StockBean | undefined): CombinationProduct {
    if (!stockBean || (stockBean.type !== 1 && stockBean.type !== 5)) return CombinationProduct.all;
    const lines = stockBean.historyProductDetailVOList ?? [];
    return lines.some((l) => l.isVimoProduct === 0) ? CombinationProduct.nonVimo : CombinationProduct.vimo;
  }

  /** Replaces the picked goods by what is still open on the receipt's lines. */
  initInstockDetail(
    stockBean: StockBean | undefined,
    opts: { isVimo?: boolean; isSkucode?: boolean } = {},
  ): void {
    if (!stockBean?.historyProductDetailVOList) return;
    const kind =
      opts.isVimo === undefined
        ? this.editisVimo(stockBean)
        : opts.isVimo
          ? CombinationProduct.all
          : CombinationProduct.nonVimo;
    this.commodityMap = this.initIntoStockBean(stockBean, kind, opts.isSkucode ?? true);
  }

  /**
   * Stores the count under the change's code (a null code is the empty key); a count of 0 removes
   * the entry unless `isMove` is false. Notifies the listeners.
   */
  saveNum(
    item: CommodityList | undefined,
    change: CommodityNumChange,
    opts: { isMove?: boolean } = {},
  ): void {
    const key = change.code ?? '';
    if (change.num !== 0 || opts.isMove === false) this.commodityMap.set(key, inclusion(item, change.num));
    else this.commodityMap.delete(key);
    this.notifyListeners();
  }

  /** Stores the count, 0 included, without telling anyone. */
  saveOnlyNum(item: CommodityList | undefined, change: CommodityNumChange): void {
    this.commodityMap.set(change.code ?? '', inclusion(item, change.num));
  }

  removeCommodity(key: string): void {
    this.commodityMap.delete(key);
    this.notifyListeners();
  }

  removeCommodityNotNotify(key: string): void {
    if (key !== '') this.commodityMap.delete(key);
  }

  /** The sum of the counts of all entries: pieces (sets), not distinct goods. */
  totalNum(): number {
    let total = 0;
    for (const entry of this.commodityMap.values()) total += entry.num ?? 0;
    return total;
  }
}
