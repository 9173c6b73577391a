/*
 * Covers the rules that search, confirm, summarise and merge categories, and the view model that
 * carries brand and warehouse choices into and out of the filter sheet. The rule cases call plain
 * functions on a small category tree and read the flags left on it. The sheet cases follow one
 * path: a default bean gets its choices, initData copies it, filterDialogBean builds the groups,
 * and confirm or reset then works on those same groups.
 */
import { describe, expect, it } from 'vitest';
import {
  QVFilterDialogItemBean,
  QVFilterDialogItemWithFoldGroupBean,
} from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import { CheckListFilterCategoryBean } from '@/pages/app_main/stock/inventory_receipt/bean/check_list_filter_bean';
import { BrandListBean, InventorySearchFilterDataBean } from '../bean/inventory_search_bean';
import { InventorySearchFilterMainViewModel } from './inventory_search_filter_main_view_model';
import {
  confirmCategories,
  mergeCategoriesById,
  searchCategories,
  selectingCategoriesStr,
} from './inventory_search_filter_rules';

const cat = (id: string, name: string, children: CheckListFilterCategoryBean[] = [], isSelected = false) =>
  new CheckListFilterCategoryBean({ id, name, code: `c${id}`, children, isSelected });

/**
 * Built anew on each call because searching, merging and confirming write into the category
 * objects; a shared tree would carry flags from one case into the next.
 */
function tree() {
  return [
    cat('1', '冰箱', [cat('11', '双门冰箱'), cat('12', '多门冰箱')]),
    cat('2', '洗衣机', [cat('21', '滚筒洗衣机'), cat('22', '波轮洗衣机')]),
    cat('3', '空调', [cat('31', '挂壁式空调')]),
  ];
}

describe('the category search', () => {
  // Matching is by plain substring. 滚筒 occurs only in a child of 洗衣机, so the parent opens; 门
  // occurs in both children of 冰箱, yet the parent is listed once because the flags sit on the top
  // category.
  it.each([
    ['a substring of a sub-category name opens its top category', '滚筒', [['洗衣机', true]]],
    ['a top category name', '空调', [['空调', true]]],
    ['a text in several names', '门', [['冰箱', true]]],
    ['a text in no name', '电视', []],
  ])('%s', (_, text, shown) => {
    const list = tree();
    searchCategories(list, text);
    expect(list.filter((c) => c.isvisible).map((c) => [c.name, c.isExpanded])).toEqual(shown);
    expect(list.filter((c) => !c.isvisible).every((c) => !c.isExpanded)).toBe(true);
  });

  it('an empty text shows every category closed', () => {
    const list = tree();
    // The first search leaves 洗衣机 open and hides the other two, so the empty search has flags to
    // undo and cannot pass on untouched defaults.
    searchCategories(list, '滚筒');
    searchCategories(list, '');
    expect(list.map((c) => [c.isvisible, c.isExpanded])).toEqual([
      [true, false],
      [true, false],
      [true, false],
    ]);
  });
});

describe('confirming the categories', () => {
  it('keeps the selected sub-categories and drops a category without any', () => {
    const list = tree();
    list[0].children![1].isSelected = true;
    list[2].isSelected = true; // chosen itself, but none of its sub-categories
    const taken = confirmCategories(list);
    // 冰箱 returns with the one child that was marked. 洗衣机 has no selected child and is dropped as
    // well.
    expect(taken.map((c) => [c.name, c.children!.map((s) => s.name)])).toEqual([['冰箱', ['多门冰箱']]]);
  });

  it('names a wholly chosen category, else its chosen sub-categories', () => {
    const list = tree();
    list[0].isSelected = true;
    list[0].children!.forEach((s) => (s.isSelected = true));
    list[1].children![0].isSelected = true;
    list[1].children![1].isSelected = true;
    // 冰箱 carries its own flag, so its children are not named again. 洗衣机 has both children selected
    // but no flag of its own, so they are listed one by one: the summary reads the flag and does
    // not infer it from the children.
    expect(selectingCategoriesStr(list)).toBe('冰箱、滚筒洗衣机、波轮洗衣机');
    expect(selectingCategoriesStr([])).toBe('');
  });
});

describe('the categories merged with the kept choice', () => {
  it('by top and sub id: only the kept sub-categories come back selected', () => {
    // The kept choice has the shape confirmCategories returns, with the unselected 21 already
    // gone. The merge must therefore take its sub-categories from the fresh tree and only their
    // selection from here.
    const kept = [cat('2', '洗衣机', [cat('22', '波轮洗衣机', [], true)])];
    kept[0].isExpanded = true;
    const merged = mergeCategoriesById(kept, tree());
    const washers = merged.find((c) => c.id === '2')!;
    expect([washers.isExpanded, washers.children!.map((s) => [s.id, s.isSelected])]).toEqual([
      true,
      [
        ['21', false],
        ['22', true],
      ],
    ]);
    expect(merged.filter((c) => c.id !== '2').some((c) => c.isExpanded || c.isSelected)).toBe(false);
  });

  it('the last kept copy of a category counts', () => {
    // Both copies have id 1. The second replaces the first as a whole, so 11 comes back
    // unselected; the two choices are not united. The empty names show that only ids are compared.
    const kept = [cat('1', '冰箱', [cat('11', '', [], true)]), cat('1', '冰箱', [cat('12', '', [], true)])];
    const fridges = mergeCategoriesById(kept, tree())[0];
    expect(fridges.children!.map((s) => s.isSelected)).toEqual([false, true]);
  });
});

describe('the filter sheet', () => {
  function sheet() {
    const bean = InventorySearchFilterDataBean.defaultBean();
    bean.updateBrands([
      new BrandListBean({ name: '维墨', value: 201 }),
      new BrandListBean({ name: '澜川', value: 301 }),
    ]);
    bean.updateWarehouse([
      new DistributeWarehouseBean({ id: '7001', name: '中心仓' }),
      new DistributeWarehouseBean({ id: '7002', name: '门店仓' }),
    ]);
    const vm = new InventorySearchFilterMainViewModel();
    vm.initData(bean);
    const main = vm.filterDialogBean(null);
    // The groups are taken by position and the cast is not checked at run time, so a new group
    // order in filterDialogBean has to be followed here.
    const [, brands, stores] = main.groupBeans as [
      unknown,
      QVFilterDialogItemWithFoldGroupBean,
      QVFilterDialogItemWithFoldGroupBean,
    ];
    return { bean, vm, main, brands, stores };
  }

  it('opens with "全部" preselected in both groups', () => {
    const { main, brands, stores } = sheet();
    expect(main.groupBeans.map((g) => g.title)).toEqual(['品类', '品牌', '仓库']);
    expect([brands.selectedItem?.label, stores.selectedItem?.label]).toEqual(['全部', '全部']);
    // Warehouse items carry markers as values, not ids: two warehouses give 100 + 0 and 100 + 1.
    expect(stores.items.map((i) => i.value)).toEqual([-1, 100, 101]);
  });

  // 7002 is the id of a listed warehouse, yet it finds nothing, because the lookup compares it
  // with the markers -1, 100 and 101.
  it.each([
    ['a brand by value and a warehouse by marker', 301, 101, ['澜川', '门店仓']],
    ['values that match no choice', 999, 7002, ['全部', '全部']],
    ['nothing selected', undefined, undefined, ['全部', '全部']],
  ])('confirm finds %s', (_, brandValue, storeMarker, names) => {
    const { bean, vm, main, brands, stores } = sheet();
    // An item made here with an empty label will do, since confirm reads only its value and
    // ignores label and object identity.
    brands.selectedItem = brandValue === undefined ? undefined : new QVFilterDialogItemBean('', brandValue);
    stores.selectedItem = storeMarker === undefined ? undefined : new QVFilterDialogItemBean('', storeMarker);
    vm.onFilterConfirm(main);
    expect([vm.filterBean.selectingBrand.name, vm.filterBean.selectingWarehouse.name]).toEqual(names);
    // The stock query's own record is untouched until it takes the copy.
    expect([bean.selectingBrand.name, bean.selectingWarehouse.name]).toEqual(['全部', '全部']);
  });

  it('reset puts back all categories and the first item of each group', () => {
    const { vm, main, brands, stores } = sheet();
    vm.onCategorySelected([cat('1', '冰箱', [cat('11', '双门冰箱', [], true)])]);
    // Index 0 is the all entry, so index 2 is 澜川, and index 1 below is 中心仓. Both groups start away
    // from the item that reset must restore.
    brands.selectedItem = brands.items[2];
    stores.selectedItem = stores.items[1];
    vm.onFilterReset(main);
    expect([vm.selectingCategories, brands.selectedItem?.value, stores.selectedItem?.value]).toEqual([
      [],
      -1,
      -1,
    ]);
  });
});
