import { BehaviorSubject, type Observable } from 'rxjs';
import type { AbstractConstructor } from '@/base/mixin';
import { deliverLater } from '@/base/stream_delivery';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';

/** What the key of a row needs of an order: its delivery address id. */
export interface ExpandOrder {
  address?: { id?: string | null } | null;
}

/**
 * The key of a product row: its unique SKU code, its old machine (unless the host ignores old
 * machines) and its order's address, joined by "_" with both separators always present.
 */
export function productExpandKey(
  product: GoodsResultBean,
  options: { ignoreOldMachine?: boolean; order?: ExpandOrder } = {},
): string {
  const machine = options.ignoreOldMachine ? '' : (product.oldMachine?.uniqueIdentifier ?? '');
  const address = options.order?.address?.id ?? '';
  return `${product.uniqueSkuCode}_${machine}_${address}`;
}

/** The list with the key toggled: removed everywhere when present, else appended. */
export function toggleKey(list: readonly string[], key: string): string[] {
  return list.includes(key) ? list.filter((k) => k !== key) : [...list, key];
}

/** Which rows of a list the user has opened; a new list is published on every change. */
export function ListExpandMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithListExpand extends Base {
    readonly expandSubject = new BehaviorSubject<string[]>([]);
    /**
     * The promotion product library and its search open lines of one SKU together whatever their
     * trade-in machine; the carts and bills key a line by its trade-in machine too.
     */
    protected readonly expandIgnoresOldMachine: boolean = false;

    get expandList(): string[] {
      return this.expandSubject.getValue();
    }

    get expandListStream(): Observable<string[]> {
      return deliverLater(this.expandSubject);
    }

    isExpandingWithUniqueIdentifier(key: string): boolean {
      return this.expandList.includes(key);
    }

    isExpanding(product: GoodsResultBean, order?: ExpandOrder): boolean {
      return this.isExpandingWithUniqueIdentifier(
        productExpandKey(product, { ignoreOldMachine: this.expandIgnoresOldMachine, order }),
      );
    }

    updateExpandListWithUniqueIdentifier(key: string): void {
      if (this.expandSubject.closed) return;
      this.expandSubject.next(toggleKey(this.expandList, key));
    }

    updateExpandList(product: GoodsResultBean, order?: ExpandOrder): void {
      this.updateExpandListWithUniqueIdentifier(
        productExpandKey(product, { ignoreOldMachine: this.expandIgnoresOldMachine, order }),
      );
    }
  }
  return WithListExpand;
}
