import { BehaviorSubject } from 'rxjs';
import { LogUtil2 } from '@/utils/log/log_util2';

type Ctor<T = object> = abstract new (...args: any[]) => T;

/** A category as a category list compares it. */
export interface EquatableCategory {
  equals(other: unknown): boolean;
}

/**
 * A category list and the current category of a view model, as replaying streams (seeded empty and
 * none). Changing the current category publishes only when it is another category.
 */
export function CategoryMixin<C extends EquatableCategory>() {
  return <TBase extends Ctor>(Base: TBase) => {
    abstract class WithCategories extends Base {
      readonly categoryListSubject = new BehaviorSubject<C[]>([]);
      readonly currentCategorySubject = new BehaviorSubject<C | null>(null);

      get categoryList(): C[] {
        return this.categoryListSubject.getValue();
      }

      get currentCategory(): C | null {
        return this.currentCategorySubject.getValue();
      }

      /** The index of the current category in the list; -1 when none. */
      get currentCategoryIndex(): number {
        const current = this.currentCategory;
        if (!current) return -1;
        return this.categoryList.findIndex((c) => current.equals(c));
      }

      updateCategoryList(list: C[]): void {
        LogUtil2.d('===== 更新了品类列表');
        this.categoryListSubject.next(list);
      }

      updateCurrentCategory(category: C | null): void {
        const current = this.currentCategory;
        if (current === category || (current && category && current.equals(category))) return;
        LogUtil2.d('===== 更新了当前选择的品类');
        this.currentCategorySubject.next(category);
      }

      /** An index outside the list changes nothing. */
      updateCurrentCategoryIndex(index: number): void {
        const list = this.categoryList;
        if (index < 0 || index >= list.length) return;
        this.updateCurrentCategory(list[index]);
      }

      disposeCategories(): void {
        this.categoryListSubject.complete();
        this.currentCategorySubject.complete();
      }
    }
    return WithCategories;
  };
}
