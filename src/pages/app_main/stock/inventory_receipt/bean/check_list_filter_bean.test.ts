/*
 * Pins down the stocktaking filter: the record with its defaults and reset, and the two-level
 * category tree. Small builders make categories and warehouses with predictable ids and codes, so
 * expected values can be read off the input. The tree cases follow one category through selection,
 * summary, sent codes, merging with a fresh list and JSON. Several checks compare by identity,
 * because whether a list is shared or new is part of the behaviour.
 */
import { describe, expect, it } from 'vitest';
import { LightStore } from '@/models/light_store';
import { stringifyJson } from '@/utils/tool/json';
import {
  categoryCheck,
  categorySummary,
  CheckListFilterBean,
  CheckListFilterCategoryBean,
  collectCategoryCodes,
  foldsWarehouses,
  mergeCategories,
  toggleCategory,
  toggleSubCategory,
} from './check_list_filter_bean';

/**
 * Codes derive from ids, so sub-category '11' is sent as 'C-11'. The third tuple item selects a
 * sub-category, and leaving it out means unselected. The parent's flag is set separately, so a
 * tree can start in a state that tapping would not produce.
 */
const cat = (id: string, name: string, children: [string, string, boolean?][] = [], selected = false) =>
  new CheckListFilterCategoryBean({
    id,
    code: `C-${id}`,
    name,
    isSelected: selected,
    children: children.map(
      ([cid, cname, on]) =>
        new CheckListFilterCategoryBean({ id: cid, code: `C-${cid}`, name: cname, isSelected: on === true }),
    ),
  });

/**
 * Ids count up from 100: stores(3) gives 100, 101 and 102.
 */
const stores = (n: number) =>
  Array.from({ length: n }, (_, i) => new LightStore({ id: String(100 + i), name: `仓${i}` }));

describe('the filter record', () => {
  it('defaults to "全部", "全部" and "全部仓库" without an id, which the "全部仓库" entry matches', () => {
    const bean = CheckListFilterBean.createDefault();
    expect(bean.typeOptions.map((o) => [o.name, o.value])).toEqual([
      ['全部', ''],
      ['粗盘', '11'],
      ['精盘', '10'],
    ]);
    expect(bean.rangeOptions.map((o) => o.value)).toEqual(['', '0', '1', '2']);
    expect(bean.isTypeChosen(bean.typeOptions[0])).toBe(true);
    // Options are compared by name alone, so the differing value 'x' does not matter.
    expect(bean.isRangeChosen({ name: '全部', value: 'x' })).toBe(true);
    expect(bean.isStoreChosen(new LightStore({ name: '全部仓库' }))).toBe(true);
    // the loaded list's own "全部仓库" carries an empty id
    expect(bean.isStoreChosen(new LightStore({ id: '', name: '全部仓库' }))).toBe(true);
    expect(bean.isStoreChosen(new LightStore({ id: '100', name: '仓0' }))).toBe(false);
    expect(bean.warehouses).toBeUndefined();
    expect(bean.categories).toEqual([]);
    // Each record builds its own option lists, so two records never share them.
    expect(CheckListFilterBean.createDefault().typeOptions).not.toBe(bean.typeOptions);
  });

  it('"重置" gives the defaults with the same warehouse list and no categories', () => {
    const bean = CheckListFilterBean.createDefault();
    bean.warehouses = stores(3);
    bean.chosenType = bean.typeOptions[2];
    bean.chosenRange = bean.rangeOptions[1];
    bean.chosenStore = bean.warehouses[1];
    bean.categories = [cat('1', '冰箱', [], true)];
    const reset = bean.reset();
    // Identity matters here: the reset record takes over the loaded array itself, so no new load
    // is needed for the chips.
    expect(reset.warehouses).toBe(bean.warehouses);
    expect(reset.chosenType.name).toBe('全部');
    expect(reset.chosenRange.name).toBe('全部');
    expect(reset.isStoreChosen(new LightStore({ name: '全部仓库' }))).toBe(true);
    expect(reset.categories).toEqual([]);
    // the list's own record is untouched
    expect(bean.chosenType.name).toBe('精盘');
  });

  it.each([
    [undefined, false],
    [5, false],
    [6, true],
    [9, true],
  ])('a record holding %s warehouses folds them: %s', (n, folds) => {
    const bean = CheckListFilterBean.createDefault();
    // The undefined case leaves the warehouses unset, as before loading, which counts as zero.
    // Five still fit unfolded; six is the first count that folds.
    if (n !== undefined) bean.warehouses = stores(n);
    expect(foldsWarehouses(bean)).toBe(folds);
  });
});

describe('the category tree', () => {
  it.each([
    ['nothing chosen', [cat('1', '冰箱', [['11', '双门']])], '全部品类', []],
    [
      'a selected category hides its sub-category names but sends only sub-category codes',
      [
        cat(
          '1',
          '冰箱',
          [
            ['11', '双门', true],
            ['12', '多门', true],
          ],
          true,
        ),
      ],
      '冰箱',
      ['C-11', 'C-12'],
    ],
    [
      'two sub-categories of an unselected category',
      [
        cat('1', '冰箱', [
          ['11', '双门', true],
          ['12', '多门'],
        ]),
        cat('2', '洗衣机', [['21', '滚筒', true]]),
      ],
      '双门、滚筒',
      ['C-11', 'C-21'],
    ],
    ['a selected top category alone sends nothing', [cat('1', '冰箱', [], true)], '冰箱', []],
  ])('%s', (_, tree, summary, codes) => {
    // Summary and codes follow different rules: a selected category gives its own name to the
    // summary, yet only selected sub-categories give codes. This is why the last row shows "冰箱"
    // but sends an empty list.
    expect(categorySummary(tree)).toBe(summary);
    expect(collectCategoryCodes(tree)).toEqual(codes);
  });

  it('marks a category checked when all sub-categories are, partly when some are', () => {
    const c = cat('1', '冰箱', [
      ['11', '双门'],
      ['12', '多门'],
    ]);
    expect(categoryCheck(c)).toBe('unchecked');
    // With one of two selected the parent's own flag stays false, and "part" is worked out from
    // the children.
    toggleSubCategory(c, c.children![0]);
    expect(categoryCheck(c)).toBe('part');
    toggleSubCategory(c, c.children![1]);
    expect(categoryCheck(c)).toBe('checked');
    toggleSubCategory(c, c.children![0]);
    // Deselecting one child also clears the parent's flag, which the second tap had set.
    expect([categoryCheck(c), c.isSelected]).toEqual(['part', false]);
    // A partly selected category counts as unselected, so the first tap selects all its children
    // and the next clears them.
    toggleCategory(c);
    expect(c.children!.map((s) => s.isSelected)).toEqual([true, true]);
    toggleCategory(c);
    expect(c.children!.map((s) => s.isSelected)).toEqual([false, false]);
  });

  it('takes over flags and sub-categories from the last working entry of the same id; a new one comes as it is', () => {
    const earlier = cat('1', '冰箱', [['11', '双门', true]]);
    earlier.isExpanded = true;
    const later = cat('1', '冰箱', [
      ['11', '双门'],
      ['12', '多门'],
    ]);
    // Selected although none of its children are, so the merged flag can only come from copying,
    // not from recounting the children.
    later.isSelected = true;
    // Id 1 occurs twice among the working entries and the later one wins. Id 2 is missing from the
    // fresh list and so drops out.
    const merged = mergeCategories(
      [earlier, cat('2', '洗衣机'), later],
      [
        cat('1', '冰箱(新)', [
          ['11', '双门'],
          ['12', '多门'],
          ['13', '十字门'],
        ]),
        cat('3', '空调', [['31', '挂机']]),
      ],
    );
    expect(merged.map((c) => c.name)).toEqual(['冰箱(新)', '空调']);
    expect(merged[0].isSelected).toBe(true);
    expect(merged[0].isExpanded).toBe(false);
    // The working entry's children replace the fresh ones as the same array, so "十字门" does not
    // appear under the merged category.
    expect(merged[0].children).toBe(later.children);
    expect(merged[1].children!.map((s) => s.name)).toEqual(['挂机']);
    // Without working entries the fresh categories pass through unchanged.
    expect(mergeCategories([], [cat('9', '新')]).map((c) => c.id)).toEqual(['9']);
  });

  it('copies deeply, shown again, and writes its twelve keys in order', () => {
    const c = cat('1', '冰箱', [['11', '双门', true]]);
    c.isvisible = false;
    const copy = c.copyWith();
    // Changing the copy's child must leave the source alone; a shallow copy would fail the next
    // check.
    copy.children![0].isSelected = false;
    expect(c.children![0].isSelected).toBe(true);
    expect(copy.isvisible).toBe(true);
    expect(Object.keys(c.toJson())).toEqual([
      'id',
      'uniqueId',
      'code',
      'name',
      'level',
      'parentCode',
      'children',
      'haveChild',
      'selectFlag',
      'isSelected',
      'isExpanded',
      'isvisible',
    ]);
    expect(stringifyJson(c.toJson())).toContain('"children":[{"id":"11"');
    // Reading cuts 2.9 to 2 and fills the absent flags with their defaults, of which only
    // isvisible is true.
    const read = CheckListFilterCategoryBean.fromJson({ id: '5', level: 2.9 });
    expect([read.level, read.isSelected, read.isExpanded, read.isvisible]).toEqual([2, false, false, true]);
    // A non-boolean leaves the flag as it was and is not converted, even though 'yes' is truthy.
    read.setSelected('yes');
    expect(read.isSelected).toBe(false);
    read.setSelected(true);
    expect(read.isSelected).toBe(true);
  });
});
