import { BehaviorSubject, type Observable } from 'rxjs';
import { deliverLater } from '@/base/stream_delivery';
import type { BaseProductLike } from '@/models/abstract_product';
import {
  getCountFromList,
  getSameItemFromList,
  updateNumber,
  addToList,
} from '@/models/base_product_extension';

type Ctor<T = object> = abstract new (...args: any[]) => T;

/**
 * The items of a cart: a replaying stream of the very product objects the screens built, in the
 * order they were first added, seeded with an empty list. Once closed it publishes nothing until
 * `setupItemsSubject` opens a new, empty one.
 */
export function SampleCartItemsMixin<TBase extends Ctor>(Base: TBase) {
  abstract class Items extends Base {
    protected itemsSubject = new BehaviorSubject<BaseProductLike[]>([]);

    get list(): BaseProductLike[] {
      return this.itemsSubject.getValue();
    }

    get listStream(): Observable<BaseProductLike[]> {
      return deliverLater(this.itemsSubject);
    }

    get isClosed(): boolean {
      return this.itemsSubject.closed || this.itemsSubject.isStopped;
    }

    /** The pieces over every line. */
    get count(): number {
      return this.list.reduce((sum, item) => sum + item.inputNum, 0);
    }

    getItemCount(product: BaseProductLike): number {
      return getCountFromList(product, this.list);
    }

    /** The lines with at least one piece, in cart order (a new list). */
    get itemsNumGreatThanZero(): BaseProductLike[] {
      return this.list.filter((item) => item.inputNum >= 1);
    }

    /**
     * Sets a product's count (held within 0 to 99,999). A product not yet in the cart joins it as
     * the object given; one already there (same SKU code) changes that line's object. An unchanged
     * count publishes nothing; a count of 0 publishes twice, the second time without the line.
     */
    updateItemNum(product: BaseProductLike, num: number): boolean {
      const list = this.list;
      const same = getSameItemFromList(product, list);
      let changed: boolean;
      if (!same) {
        changed = updateNumber(product, num);
        addToList(product, list);
      } else {
        changed = updateNumber(same, num);
      }
      if (!changed) return false;
      const published = this.changeList(list);
      if (published) this.filterOutNonPositiveItems();
      return published;
    }

    filterOutNonPositiveItems(): boolean {
      const list = this.list;
      const kept = list.filter((item) => item.inputNum >= 1);
      if (kept.length === list.length) return false;
      return this.changeList(kept);
    }

    clearList(): void {
      this.changeList([]);
    }

    /** Publishes the list; false when the stream is closed. */
    protected changeList(list: BaseProductLike[]): boolean {
      if (this.isClosed) return false;
      this.itemsSubject.next(list);
      return true;
    }

    setupItemsSubject(): void {
      if (this.isClosed) this.itemsSubject = new BehaviorSubject<BaseProductLike[]>([]);
    }

    closeItemsSubject(): void {
      if (this.isClosed) return;
      this.clearList();
      this.itemsSubject.complete();
    }
  }
  return Items;
}
