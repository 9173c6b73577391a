import { ChangeNotifier } from '@/base/change_notifier';

/**
 * The return stock-in page's state: the product detail's tab and the document's lines sorted into
 * those still to enter and those complete. The distribution billing area adds the operations.
 */
export class ReimburseWareHousingStore extends ChangeNotifier {
  static readonly typeName = 'ReimburseWareHousingStore';

  /** the product detail's tab: 0 "商品介绍", 1 "规格参数" (unset counts as 0) */
  commodityDetailPageIndex: number | undefined;
  refundItems: unknown[] = [];
  /** lines still to be entered on this page */
  pendingLines: unknown[] = [];
  /** lines fully received or of the brand's own goods */
  completeLines: unknown[] = [];

  /** Stores the product detail's tab and notifies. */
  setCommodityDetailPageIndex(index: number): void {
    this.commodityDetailPageIndex = index;
    this.notifyListeners();
  }
}
