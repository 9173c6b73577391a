import { ChangeNotifier } from '@/core/change_notifier';
import type { InventoryProductList } from '@/pages/app_main/stock/inventory_receipt/bean/pro_inventory_receipt_body';

/** The key of a pick: its SKU code, or "" for a product without one (such products share it). */
export const pickKey = (p: Pick<InventoryProductList, 'skuCode'>) => p.skuCode ?? '';

/** The goods picked for a stocktaking sheet, by SKU code in pick order. */
export class AddInventoryProductStore extends ChangeNotifier {
  static readonly typeName = 'AddInventoryProductStore';
  readonly productMap = new Map<string, InventoryProductList>();

  get totalNum(): number {
    return this.productMap.size;
  }

  isContain(p: InventoryProductList): boolean {
    return this.productMap.has(pickKey(p));
  }

  /** Picks the product, or drops it when its key is picked already. */
  handleProduct(p: InventoryProductList): void {
    const key = pickKey(p);
    if (this.productMap.has(key)) this.productMap.delete(key);
    else this.productMap.set(key, p);
    this.notifyListeners();
  }

  /** Forgets every pick, without telling anyone. */
  removeAll(): void {
    this.productMap.clear();
  }

  getCartProductList(): InventoryProductList[] {
    return [...this.productMap.values()];
  }
}
