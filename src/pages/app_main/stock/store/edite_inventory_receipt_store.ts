/*
 * Holds one stocktaking sheet in memory and edits it in place, so the object handed to
 * setReceiptDetail is itself changed by later calls. The editing methods do nothing until a sheet
 * is set. Listeners hear of a change at once, with two exceptions: a comment edit tells no one,
 * and a removal tells them after a short delay kept in a timer.
 */
import { ChangeNotifier } from '@/core/change_notifier';
import type { InventoryProductList } from '@/pages/app_main/stock/inventory_receipt/bean/pro_inventory_receipt_body';
import {
  editLineFromPick,
  type ProInventoryReceiptDetailBean,
} from '@/pages/app_main/stock/inventory_receipt/bean/pro_inventory_receipt_detail_bean';

/** A saved stocktaking sheet being edited; none while no edit screen has loaded one. */
export class EditeInventoryReceiptStore extends ChangeNotifier {
  static readonly typeName = 'EditeInventoryReceiptStore';
  receiptDetail: ProInventoryReceiptDetailBean | undefined;
  private removal: ReturnType<typeof setTimeout> | undefined;

  setReceiptDetail(b: ProInventoryReceiptDetailBean): void {
    this.receiptDetail = b;
    this.notifyListeners();
  }

  /** Forgets the sheet without telling anyone (the edit screen closed). */
  clear(): void {
    // A removal may still have its delayed notification pending; cancelling it keeps this reset
    // silent.
    clearTimeout(this.removal);
    this.receiptDetail = undefined;
  }

  resetScpoe(range: number): void {
    if (!this.receiptDetail) return;
    this.receiptDetail.inventoryRange = range;
    this.notifyListeners();
  }

  resetType(type: number): void {
    if (!this.receiptDetail) return;
    this.receiptDetail.type = type;
    this.notifyListeners();
  }

  resetComment(comment: string): void {
    if (this.receiptDetail) this.receiptDetail.comment = comment;
  }

  resetStore(): void {
    if (!this.receiptDetail) return;
    this.receiptDetail.storeName = '';
    this.receiptDetail.storeId = '';
    this.notifyListeners();
  }

  /** Adds the picks not yet on the sheet as new lines; lines already there keep their values. */
  resetProduct(picks: readonly InventoryProductList[]): void {
    const b = this.receiptDetail;
    if (!b) return;
    const lines = b.checkReceiptDetailUpdateDTOS ?? [];
    for (const p of picks) {
      const line = editLineFromPick(p);
      // The check runs against the growing list, so two picks of the same skuCode add one line.
      if (!lines.some((l) => l.skuCode === line.skuCode)) lines.push(line);
    }
    b.checkReceiptDetailUpdateDTOS = lines;
    this.notifyListeners();
  }

  /**
   * takeList wins over skucode when both are given, and an empty takeList removes nothing.
   */
  removeProduct(by: { skucode?: string; takeList?: readonly InventoryProductList[] }): void {
    const b = this.receiptDetail;
    if (!b) return;
    const lines = b.checkReceiptDetailUpdateDTOS ?? [];
    const codes = by.takeList ? new Set(by.takeList.map((p) => p.skuCode)) : undefined;
    b.checkReceiptDetailUpdateDTOS = lines.filter((l) =>
      codes ? !codes.has(l.skuCode) : l.skuCode !== by.skucode,
    );
    clearTimeout(this.removal);
    // Each removal restarts the wait: removals at 0 and 60 ms give one notification at about 160
    // ms, though the lines are gone at once.
    this.removal = setTimeout(() => this.notifyListeners(), 100);
  }
}
