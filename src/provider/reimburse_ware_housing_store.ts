import { ChangeNotifier } from '@/base/change_notifier';
import type { HistoryProductDetailVOList, StockBean } from '@/models/stock_bean';

/** A refunded product of a return: its code, unit price and picture. */
export interface DistributeReimburseDetailRefundItemVOS {
  skuCode?: string;
  price?: number;
  imgUrl?: string;
}

/** What a quantity field reports: the count and the line's product code. */
export interface ReimburseNumChange {
  num: number;
  code?: string;
}

/**
 * The return stock-in page's state, shared app-wide: the product detail's tab, and the document's
 * lines sorted into those still to enter and those complete. The counts entered live on the line
 * records themselves, so they survive every new sorting of the same document.
 */
export class ReimburseWareHousingStore extends ChangeNotifier {
  static readonly typeName = 'ReimburseWareHousingStore';

  /** the product detail's tab: 0 "商品介绍", 1 "规格参数" (unset counts as 0) */
  commodityDetailPageIndex: number | undefined;
  /** prices and pictures of the returned products; nothing fills them yet */
  refundItems: DistributeReimburseDetailRefundItemVOS[] = [];
  /** lines still to be entered on this page */
  pendingLines: HistoryProductDetailVOList[] = [];
  /** lines fully received or of the brand's own goods */
  completeLines: HistoryProductDetailVOList[] = [];

  /** Stores the product detail's tab and notifies. */
  setCommodityDetailPageIndex(index: number): void {
    this.commodityDetailPageIndex = index;
    this.notifyListeners();
  }

  /**
   * Sorts the document's lines afresh: a line with nothing left to enter ("number" less
   * "ensureNumber", a missing count 0, is 0 or less: a line received beyond its count never gets a
   * negative count that would take stock away) or that is not marked as another brand's
   * ("isVimoProduct" other than 0, a missing mark included) is complete; every other line is still
   * to enter. Returns those.
   */
  filtrateCommodity(detail: StockBean | null | undefined): HistoryProductDetailVOList[] {
    this.pendingLines = [];
    this.completeLines = [];
    for (const line of detail?.historyProductDetailVOList ?? []) {
      const remaining = (line.number ?? 0) - (line.ensureNumber ?? 0);
      if (remaining <= 0 || line.isVimoProduct !== 0) this.completeLines.push(line);
      else this.pendingLines.push(line);
    }
    return this.pendingLines;
  }

  /** Sets "nowNum" on every line to enter of the reported product code, then notifies. */
  saveNum(change: ReimburseNumChange): void {
    const code = change.code ?? '';
    for (const line of this.pendingLines) {
      if (line.skuCode === code) line.nowNum = change.num;
    }
    this.notifyListeners();
  }

  /** The line's unit price from the refund items; 0 when none is known. */
  getPrice(line: HistoryProductDetailVOList): number {
    return this.refundItem(line)?.price ?? 0;
  }

  /** The line's product picture from the refund items; "" when none is known. */
  getImgUrl(line: HistoryProductDetailVOList): string {
    return this.refundItem(line)?.imgUrl ?? '';
  }

  private refundItem(line: HistoryProductDetailVOList): DistributeReimburseDetailRefundItemVOS | undefined {
    if (line.skuCode === undefined) return undefined;
    return this.refundItems.find((item) => item.skuCode === line.skuCode);
  }
}
