/*
 * Holds the state of a two-level category chooser. The selectFlag values in the category tree are
 * what getAllCategoryCode reads for the result, while firstMarks and secondMarks mirror them by
 * position for display. A tap on a first-level mark writes downwards to its children, and a tap on
 * a child recomputes the mark above it. Both finish in setIsAllowClick, which derives from the
 * tree whether anything is chosen and notifies the listeners.
 */
import { BehaviorSubject } from 'rxjs';
import { LoadOutcomeMixin } from '@/base/load_outcome';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import { CategoryItemState } from '@/models/category_item_state';
import { ApiConfig } from '@/net/api_config';
import { replyMessage } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { ProProductCategoryBean } from '../bean/pro_inventory_receipt_body';
import { InventoryModel } from '../model/inventory_model';

/** The starting mark of a first-level category from its "selectFlag". */
export function markOf(flag: number | undefined): CategoryItemState {
  // Anything but 0 and 1 means partly chosen, a missing flag included.
  if (flag === 0) return CategoryItemState.uncheck;
  if (flag === 1) return CategoryItemState.checked;
  return CategoryItemState.part;
}

/** The chosen second-level codes and names, in tree order; first-level codes are never taken. */
export function getAllCategoryCode(tree: readonly ProProductCategoryBean[]): {
  codes: string[];
  names: string[];
} {
  // Codes and names are collected independently: a chosen child without a code still adds its
  // name, so the two lists must not be paired by index.
  const codes: string[] = [];
  const names: string[] = [];
  for (const top of tree)
    for (const c of top.children ?? []) {
      // A first-level category without children adds nothing, even when its own flag is 1.
      if (c.selectFlag !== 1) continue;
      if (c.code) codes.push(c.code);
      if (c.name) names.push(c.name);
    }
  return { codes, names };
}

/**
 * The two-level category chooser of a sheet counted by category: first-level marks, the open
 * first-level category's children with their ticks, whether anything is chosen, and how the load of
 * the categories ended.
 */
export class InventoryCategoryViewModel extends LoadOutcomeMixin(BaseViewModel<InventoryModel>) {
  static readonly typeName = 'InventoryCategoryViewModel';
  protected readonly modelType = InventoryModel;

  readonly isAllowClick = new BehaviorSubject<boolean>(false);
  readonly firstCategories = new BehaviorSubject<ProProductCategoryBean[]>([]);
  readonly secondCategories = new BehaviorSubject<ProProductCategoryBean[]>([]);
  firstMarks: CategoryItemState[] = [];
  /**
   * Ticks of the open category's children, by row.
   */
  secondMarks: boolean[] = [];
  /**
   * The child lists handed to setSecondCategoryList, by first-level position;
   * updateFirstDataSource puts them back into the tree.
   */
  readonly openedChildren = new Map<number, ProProductCategoryBean[]>();
  /**
   * Undefined while no first-level category is open; a tap on a child is then ignored.
   */
  openPosition: number | undefined;

  /** Loads the categories; a refusal (toasted) or a failed request leaves the load failed. */
  getCategory(type: number, codeList: string[]): Promise<void> {
    return this.loadOnce(() =>
      this.sendRequest(
        () =>
          this.model.getCategory(ApiConfig.getInvoicingPath(), {
            type,
            codeList,
            orgId: UserDataCenter.getInstance().getOrgId(),
          }),
        (res) => {
          if (!res.isSuccess) {
            const text = replyMessage(res.message, '数据请求失败');
            MyToastUtil.showNormalToast(text);
            this.setLoadState('failed', text);
            return;
          }
          // A success without data counts as an empty list, so the load still ends as loaded.
          this.setFirstCategoryList(res.data ?? []);
          this.setLoadState('loaded', '');
        },
        { isNeedLoading: true, error: (e) => this.failLoad(e) },
      ),
    );
  }

  setFirstCategoryList(list: ProProductCategoryBean[]): void {
    this.firstMarks = [...this.firstMarks, ...list.map((c) => markOf(c.selectFlag))];
    this.firstCategories.next(list);
    this.setIsAllowClick();
  }

  setIsAllowClick(): void {
    // Worked out from the whole tree each time, so callers must update the flags first.
    this.isAllowClick.next(getAllCategoryCode(this.firstCategories.getValue()).codes.length > 0);
    this.notifyListeners();
  }

  /** A tap on a first-level mark: all of it, or none of it. */
  updateFirstState(position: number): void {
    const entry = this.firstCategories.getValue()[position];
    if (!entry) return;
    // A partly chosen category becomes fully chosen on the first tap and is cleared by the second.
    const next =
      this.firstMarks[position] === CategoryItemState.checked
        ? CategoryItemState.uncheck
        : CategoryItemState.checked;
    this.firstMarks[position] = next;
    const flag = next === CategoryItemState.checked ? 1 : 0;
    entry.selectFlag = flag;
    // The children must follow, because only their flags count towards the chosen codes.
    for (const c of entry.children ?? []) c.selectFlag = flag;
    // The visible ticks change only if the tapped category is the open one.
    if (this.openPosition === position) this.secondMarks = (entry.children ?? []).map(() => flag === 1);
    this.setIsAllowClick();
  }

  setSecondCategoryList(position: number, children: ProProductCategoryBean[]): void {
    // A missing flag or 0 shows unticked; any other value shows ticked.
    this.secondMarks = children.map((c) => c.selectFlag !== undefined && c.selectFlag !== 0);
    this.openedChildren.set(position, children);
    this.openPosition = position;
    this.secondCategories.next(children);
    this.notifyListeners();
  }

  /** Closes the open first-level category. */
  closeSecond(): void {
    // The recorded child lists stay, and so do the flags in the tree, so closing loses no choice.
    this.openPosition = undefined;
    this.secondCategories.next([]);
    this.notifyListeners();
  }

  updateSecondState(row: number): void {
    if (this.openPosition === undefined) return;
    const top = this.firstCategories.getValue()[this.openPosition];
    const child = top?.children?.[row];
    if (!child) return;
    this.secondMarks[row] = !this.secondMarks[row];
    // The flag has to be written before updateFirstDataSource, which counts the children by it.
    child.selectFlag = this.secondMarks[row] ? 1 : 0;
    this.updateFirstDataSource();
    this.setIsAllowClick();
  }

  /** The open first-level category's mark from its children: none, all or some. */
  updateFirstDataSource(): void {
    const p = this.openPosition;
    if (p === undefined) return;
    const top = this.firstCategories.getValue()[p];
    if (!top) return;
    const recorded = this.openedChildren.get(p);
    // The recorded list replaces the tree's children before the count, so the mark is based on the
    // list that was opened.
    if (recorded) top.children = recorded;
    const children = top.children ?? [];
    const n = children.filter((c) => c.selectFlag === 1).length;
    // Tested before the "all" case, so a category with no children ends unchecked although 0 also
    // equals its length.
    if (n === 0) {
      this.firstMarks[p] = CategoryItemState.uncheck;
      top.selectFlag = 0;
    } else if (n === children.length) {
      this.firstMarks[p] = CategoryItemState.checked;
      top.selectFlag = 1;
    } else {
      // With two of three children chosen the category is partly chosen, and its flag of 2 is one
      // that markOf also reads as partly chosen.
      this.firstMarks[p] = CategoryItemState.part;
      top.selectFlag = 2;
    }
  }

  /**
   * Clears every flag and mark but leaves the open category open, with as many ticks as before,
   * all off. isAllowClick then turns false.
   */
  resetStatus(): void {
    this.firstCategories.getValue().forEach((top, i) => {
      top.selectFlag = 0;
      this.firstMarks[i] = CategoryItemState.uncheck;
      for (const c of top.children ?? []) c.selectFlag = 0;
    });
    this.secondMarks = this.secondMarks.map(() => false);
    this.setIsAllowClick();
  }
}
