/*
 * Turns a stock filter into the groups of a filter sheet and reads the user's choices back from
 * them. initData has to run first, as it stores the copy that the other methods work on. Picked
 * categories are written to that copy at once, while brand and warehouse choices stay in the
 * sheet's groups until onFilterConfirm looks them up in the choice lists.
 */
import { ChangeNotifier } from '@/core/change_notifier';
import {
  QVFilterDialogCusWidgetGroupBean,
  QVFilterDialogItemBean,
  QVFilterDialogItemWithFoldGroupBean,
  QVFilterDialogMainBean,
} from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import type { CheckListFilterCategoryBean } from '@/pages/app_main/stock/inventory_receipt/bean/check_list_filter_bean';
import type { ReactNode } from 'react';
import { BrandListBean, type InventorySearchFilterDataBean } from '../bean/inventory_search_bean';
import { selectingCategoriesStr } from './inventory_search_filter_rules';

/**
 * The titles are also the keys by which confirm and reset recognise a group, so the sheet must be
 * built with these same constants and no two may be equal.
 */
export const FILTER_TITLES = { category: '品类', brand: '品牌', warehouse: '仓库' } as const;
type FilterKind = keyof typeof FILTER_TITLES;

/** The kind of a group by its title; a title of no kind counts as the categories. */
function kindOf(title: string | undefined): FilterKind {
  if (title === FILTER_TITLES.brand) return 'brand';
  if (title === FILTER_TITLES.warehouse) return 'warehouse';
  return 'category';
}

/**
 * Gives undefined both for a group of another class, such as the category one, and for a fold
 * group with nothing selected.
 */
const selectedValue = (group: unknown): number | undefined =>
  group instanceof QVFilterDialogItemWithFoldGroupBean ? group.selectedItem?.value : undefined;

/** The filter sheet of the stock query, working on a copy of its filter until "确定". */
export class InventorySearchFilterMainViewModel extends ChangeNotifier {
  private bean: InventorySearchFilterDataBean | undefined;
  /**
   * Used when confirm finds no match. BrandListBean knows an all entry by its value and name, not
   * by identity, so this separate object also leads to an empty brand list in the query.
   */
  readonly defaultBrand = BrandListBean.exAllType();
  readonly defaultWarehouse = DistributeWarehouseBean.allType();

  initData(bean: InventorySearchFilterDataBean): void {
    // The copy has its own choice fields, so replacing a choice here does not reach the caller's
    // bean.
    this.bean = bean.copyBean();
  }

  get filterBean(): InventorySearchFilterDataBean {
    if (!this.bean) throw new Error('InventorySearchFilterMainViewModel: initData was not called');
    return this.bean;
  }

  get selectingCategories(): CheckListFilterCategoryBean[] {
    return this.filterBean.selectingCategories;
  }

  getSelectingCategoriesStr(): string {
    return selectingCategoriesStr(this.selectingCategories);
  }

  filterDialogBean(categoryBar: ReactNode): QVFilterDialogMainBean {
    const b = this.filterBean;
    return new QVFilterDialogMainBean({
      title: '筛选',
      cancelText: '关闭',
      confirmText: '确定',
      resetText: '重置',
      groupBeans: [
        new QVFilterDialogCusWidgetGroupBean(FILTER_TITLES.category, categoryBar),
        new QVFilterDialogItemWithFoldGroupBean(FILTER_TITLES.brand, this.brandFC(), b.selectingBrand.value),
        new QVFilterDialogItemWithFoldGroupBean(
          FILTER_TITLES.warehouse,
          this.warehouseFC(),
          b.selectingWarehouse.filterMarker,
        ),
      ],
    });
  }

  private brandFC(): QVFilterDialogItemBean[] {
    return this.filterBean.brandList.map((x) => new QVFilterDialogItemBean(x.name ?? '', x.value ?? 0));
  }

  private warehouseFC(): QVFilterDialogItemBean[] {
    // An item's value is a number while a warehouse id is a string, so the marker takes the id's
    // place and is what confirm looks up.
    return this.filterBean.warehouseList.map(
      (x) => new QVFilterDialogItemBean(x.name ?? '', x.filterMarker ?? 0),
    );
  }

  onCategorySelected(list: CheckListFilterCategoryBean[] | undefined): void {
    // A missing list becomes an empty one, which means all categories. An empty array is truthy,
    // so configSelectData does store it and clears the former choice.
    this.filterBean.configSelectData({ selectingCategories: list ?? [] });
    this.notifyListeners();
  }

  /** Reads the brand (by value) and the warehouse (by marker) back from the sheet; no match gives the default. */
  onFilterConfirm(main: QVFilterDialogMainBean): void {
    const b = this.filterBean;
    // The category group passes through unchanged, because onCategorySelected has already stored
    // its choice.
    for (const group of main.groupBeans) {
      const kind = kindOf(group.title);
      const value = selectedValue(group);
      if (kind === 'brand') {
        // The test is for undefined because 0 can be a real brand value. Without it, an empty
        // selection would match a listed brand that has no value.
        const found = value === undefined ? undefined : b.brandList.find((x) => x.value === value);
        b.selectingBrand = found ?? this.defaultBrand;
      } else if (kind === 'warehouse') {
        // Markers come from places in the list, so the sheet must have been built from this same
        // warehouseList: 101 finds its second warehouse.
        const found = value === undefined ? undefined : b.warehouseList.find((x) => x.filterMarker === value);
        b.selectingWarehouse = found ?? this.defaultWarehouse;
      }
    }
  }

  /** Back to all categories and the first ("全部") item of the brand and warehouse groups. */
  onFilterReset(main: QVFilterDialogMainBean): void {
    for (const group of main.groupBeans) {
      // Assigns a new array and does not empty the old one, which the caller's bean may still hold
      // after copyBean. The brand and warehouse groups change only in the sheet, and the copy
      // takes them on the next confirm.
      if (kindOf(group.title) === 'category') this.filterBean.selectingCategories = [];
      else if (group instanceof QVFilterDialogItemWithFoldGroupBean) group.selectedItem = group.items[0];
    }
    this.notifyListeners();
  }
}
