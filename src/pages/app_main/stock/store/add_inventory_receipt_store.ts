/*
 * Holds one stocktaking sheet while its screens fill it in. `bodyInit` has to come first, because
 * every setter does nothing without a body. Most changes notify the listeners at once, a removal
 * notifies late, and the comment not at all.
 */
import { ChangeNotifier } from '@/core/change_notifier';
import {
  appendPickedLines,
  InventoryReceiptDTO,
  ProInventoryReceiptBody,
  removeLines,
  type InventoryProductList,
} from '@/pages/app_main/stock/inventory_receipt/bean/pro_inventory_receipt_body';

/** A new stocktaking sheet being prepared; `body` is absent while none is being created. */
export class AddInventoryReceiptStore extends ChangeNotifier {
  static readonly typeName = 'AddInventoryReceiptStore';
  body: ProInventoryReceiptBody | undefined;
  /**
   * The pending late notification, if any.
   */
  private removal: ReturnType<typeof setTimeout> | undefined;

  /** Makes the body when there is none and sets its kind; no notification. */
  bodyInit(isVimo: boolean): ProInventoryReceiptBody {
    // An existing body is kept, so calling again changes only the kind, not the lines.
    this.body ??= new ProInventoryReceiptBody({ checkReceiptDTO: new InventoryReceiptDTO({}) });
    this.body.isVimoProduct = isVimo ? 1 : 0;
    return this.body;
  }

  /** Forgets the sheet. */
  clear(): void {
    // Stops a late notification from arriving after the sheet is gone.
    clearTimeout(this.removal);
    this.body = undefined;
  }

  private dto(): InventoryReceiptDTO | undefined {
    if (!this.body) return undefined;
    // Puts back a missing header so the setters can write to it.
    this.body.checkReceiptDTO ??= new InventoryReceiptDTO({});
    return this.body.checkReceiptDTO;
  }

  resetStoreId(id: string): void {
    if (!this.body) return;
    this.body.storeId = id;
    this.notifyListeners();
  }

  resetScpoe(range: number): void {
    const dto = this.dto();
    if (!dto || !this.body) return;
    dto.inventoryRange = range;
    // Range 1 goes without a line list, so lines picked earlier are dropped; other ranges keep
    // them.
    if (range === 1) this.body.checkReceiptDetailDTOS = undefined;
    this.notifyListeners();
  }

  resetType(type: number): void {
    const dto = this.dto();
    if (!dto) return;
    dto.type = type;
    this.notifyListeners();
  }

  resetMark(comment: string): void {
    if (this.body) this.body.comment = comment;
  }

  resetProduct(picks: readonly InventoryProductList[]): void {
    if (!this.body) return;
    this.body.checkReceiptDetailDTOS = appendPickedLines(this.body.checkReceiptDetailDTOS, picks);
    this.notifyListeners();
  }

  /** Removes lines at once; the listeners hear of it 100 ms later. */
  removeProduct(by: { skucode?: string; takeList?: readonly InventoryProductList[] }): void {
    if (!this.body) return;
    this.body.checkReceiptDetailDTOS = removeLines(this.body.checkReceiptDetailDTOS, by);
    // Restarts the wait, so several removals within 100 ms give one notification.
    clearTimeout(this.removal);
    this.removal = setTimeout(() => this.notifyListeners(), 100);
  }
}
