/*
 * Exercises the small stores that tell listeners about changes: the step-by-step address choice,
 * the grouped filter options, and the input, keyword, counter and theme stores. Each case builds
 * its own store, acts on it, then compares both the state and the number of notifications.
 * Counting starts when `counting` is called, so a case calls it after its set-up if only the
 * tested action should count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddressData } from '@/data/address/address_data';
import { Association } from './association';
import { ChooseAddressStore } from './choose_address_store';
import { ChooseFilterTypeStore, type FilterTypeGroup } from './choose_filter_type_store';
import { CounterStore } from './counter_store';
import { InputValueStore } from './input_value_store';
import { ThemeStore } from './theme_store';
import { themeWhite } from './theme_white';

/**
 * Returns an object rather than a number, so the caller sees the increments that the listener
 * makes later.
 */
const counting = <T extends { addListener(l: () => void): void }>(store: T) => {
  const seen = { n: 0 };
  store.addListener(() => seen.n++);
  return seen;
};

// Puts back the real `console.log` that `storeWith` replaces, and the spied `clearChecked`, so
// neither reaches the next case.
afterEach(() => vi.restoreAllMocks());

describe('ChooseAddressStore', () => {
  const picked = () => {
    const s = new ChooseAddressStore();
    s.changeProvince('32', '江苏省');
    s.changeCity('3201', '南京市');
    s.changeRegion('320102', '玄武区');
    s.changeStreet('320102003', '新街口街道');
    return s;
  };
  const levels = (s: ChooseAddressStore) => [
    s.provinceCode,
    s.cityCode,
    s.regionCode,
    s.streetCode,
    s.currentPage,
  ];

  it('moves down one level per choice', () => {
    const s = new ChooseAddressStore();
    expect(s.currentPage).toBe(0);
    const seen = counting(s);
    s.changeProvince('32', '江苏省');
    expect(s.currentPage).toBe(1);
    s.changeCity('3201', '南京市');
    expect(s.currentPage).toBe(2);
    s.changeRegion('320102', '玄武区');
    expect(s.currentPage).toBe(3);
    // The street is the last level: the page stays at 3, yet the choice still notifies, which
    // makes four notifications for four choices.
    s.changeStreet('320102003', '新街口街道');
    expect(levels(s)).toEqual(['32', '3201', '320102', '320102003', 3]);
    expect(seen.n).toBe(4);
  });

  // A code already held, or an undefined one, changes nothing. A new code empties the levels below
  // it and opens the next page: province 50 leaves three empty codes and page 1, city 3202 keeps
  // the province and gives page 2, district 320104 drops only the street and gives page 3.
  it.each<[string, (s: ChooseAddressStore) => void, unknown[]]>([
    [
      'the same province again',
      (s) => s.changeProvince('32', '江苏省'),
      ['32', '3201', '320102', '320102003', 3],
    ],
    [
      'an absent province code',
      (s) => s.changeProvince(undefined, 'x'),
      ['32', '3201', '320102', '320102003', 3],
    ],
    [
      'the same street again',
      (s) => s.changeStreet('320102003', '新街口街道'),
      ['32', '3201', '320102', '320102003', 3],
    ],
    ['another province', (s) => s.changeProvince('50', '重庆市'), ['50', '', '', '', 1]],
    ['another city', (s) => s.changeCity('3202', '无锡市'), ['32', '3202', '', '', 2]],
    ['another district', (s) => s.changeRegion('320104', '秦淮区'), ['32', '3201', '320104', '', 3]],
  ])('%s', (_label, act, expected) => {
    const s = picked();
    // Leaves the last page and returns to it before counting starts, so these page changes are not
    // in the count.
    s.changeCurrentPage(2);
    s.changeCurrentPage(3);
    const seen = counting(s);
    act(s);
    expect(levels(s)).toEqual(expected);
    // Derives the expected count from the expected state: a row equal to a fresh `picked()` must
    // be silent, any other must notify exactly once, however many levels it clears.
    expect(seen.n).toBe(expected.join() === levels(picked()).join() ? 0 : 1);
  });

  it('clears the names with the codes', () => {
    const s = picked();
    s.changeProvince('50', '重庆市');
    expect([s.provinceName, s.cityName, s.regionName, s.streetName]).toEqual(['重庆市', '', '', '']);
  });

  it('changeCurrentPage notifies only on a change', () => {
    const s = new ChooseAddressStore();
    const seen = counting(s);
    // Page 0 is already the current one, so only the move to 2 is counted.
    s.changeCurrentPage(0);
    s.changeCurrentPage(2);
    expect([s.currentPage, seen.n]).toEqual([2, 1]);
  });

  it('clearData empties everything silently and clears the tree marks', () => {
    const data = new AddressData(() => Promise.resolve('[]'));
    const clearChecked = vi.spyOn(data, 'clearChecked');
    // The store takes a function that returns the address data, which lets the case hand it the
    // very object that carries the spy.
    const s = new ChooseAddressStore(() => data);
    s.changeProvince('32', '江苏省');
    const seen = counting(s);
    s.clearData();
    expect([s.provinceCode, s.provinceName, s.cityCode, s.streetName, s.currentPage]).toEqual([
      '',
      '',
      '',
      '',
      0,
    ]);
    expect(clearChecked).toHaveBeenCalledTimes(1);
    // Clearing sends no notification, so listeners do not learn of it from this call.
    expect(seen.n).toBe(0);
  });
});

describe('ChooseFilterTypeStore', () => {
  // Option 0 acts as the catch-all unless `defaultIndex` says otherwise; -1 matches no position
  // and so gives a group without one.
  const group = (n: number, isSingle: boolean, selected: number[], defaultIndex = 0): FilterTypeGroup => ({
    optionNames: Array.from({ length: n }, (_, i) => (i === 0 ? '全部' : `选项${i}`)),
    selectedIndexes: selected,
    defaultIndex,
    isSingle,
  });
  const storeWith = (...groups: FilterTypeGroup[]) => {
    // Replaced before any tap, because a valid tap logs; the replacement also records the calls
    // for the check on the logged text.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const s = new ChooseFilterTypeStore();
    s.init(groups);
    return s;
  };

  // The last two columns are the options tapped in group 0 and the selection that must result. In
  // a multi group the catch-all and the other options exclude each other: tapping 2 on [0] gives
  // [2], and unticking that last option brings [0] back, while with default -1 the group may end
  // as []. Four options have positions 0 to 3, so 4 is already out of range and is ignored like
  // -1.
  it.each<[string, FilterTypeGroup, number[], number[]]>([
    ['multi: an option while the catch-all is chosen', group(4, false, [0]), [2], [2]],
    ['multi: a second option', group(4, false, [2]), [3], [2, 3]],
    ['multi: the catch-all clears the others', group(4, false, [2, 3]), [0], [0]],
    ['multi: unticking the last option brings the catch-all back', group(4, false, [2]), [2], [0]],
    ['multi: unticking one of two', group(4, false, [2, 3]), [2], [3]],
    ['multi: the chosen catch-all stays', group(4, false, [0]), [0], [0]],
    ['single: another option replaces', group(4, true, [1]), [3], [3]],
    ['single: the chosen option stays', group(4, true, [3]), [3], [3]],
    ['multi without catch-all: may end empty', group(4, false, [2], -1), [2], []],
    ['position equal to the option count: no change', group(4, false, [2]), [4], [2]],
    ['negative position: no change', group(4, false, [2]), [-1], [2]],
  ])('%s', (_label, g, taps, expected) => {
    const s = storeWith(g);
    for (const o of taps) s.changeFilterType(0, o);
    // The result is read from the group that was passed in, since the store works on the caller's
    // group objects.
    expect(g.selectedIndexes).toEqual(expected);
  });

  it('notifies only for a valid tap, and logs it', () => {
    const s = storeWith(group(3, false, [0]));
    const seen = counting(s);
    // Only group 0 exists, and its three options end at position 2, so this tap and the next are
    // both out of range and must stay silent.
    s.changeFilterType(1, 0);
    s.changeFilterType(0, 3);
    expect(seen.n).toBe(0);
    s.changeFilterType(0, 1);
    expect(seen.n).toBe(1);
    expect(console.log).toHaveBeenCalledWith('change filterType success, childIndex 1');
    // A store that was never given groups must ignore a tap instead of failing.
    expect(() => new ChooseFilterTypeStore().changeFilterType(0, 0)).not.toThrow();
  });

  it('reset sets the first three groups to their first option and leaves the fourth', () => {
    const gs = [group(3, true, [2]), group(3, false, [1, 2]), group(3, false, [1]), group(3, false, [2])];
    const s = storeWith(...gs);
    const seen = counting(s);
    s.resetFilterType();
    expect(gs.map((g) => g.selectedIndexes)).toEqual([[0], [0], [0], [2]]);
    expect(seen.n).toBe(0);
  });

  it('restore needs one selection per group and keeps the saved lists apart from later taps', () => {
    const gs = [group(3, true, [0]), group(3, false, [0])];
    const s = storeWith(...gs);
    // One selection for two groups: the lengths differ, so nothing is applied, not even to the
    // first group.
    s.restoreFilterType([[1]]);
    expect(gs.map((g) => g.selectedIndexes)).toEqual([[0], [0]]);
    const saved = [[1], [1, 2]];
    s.restoreFilterType(saved);
    expect(gs.map((g) => g.selectedIndexes)).toEqual([[1], [1, 2]]);
    // Tapping the catch-all turns the group's [1, 2] into [0]. The saved list must still hold [1,
    // 2] afterwards, which would fail if the store edited the caller's array in place.
    s.changeFilterType(1, 0);
    expect(saved[1]).toEqual([1, 2]);
  });

  it('init without groups keeps the old list', () => {
    const s = storeWith(group(2, true, [0]));
    const before = s.filterTypeList;
    s.init(undefined);
    expect(s.filterTypeList).toBe(before);
  });
});

describe('input, keyword, counter and theme stores', () => {
  it('InputValueStore keeps one text per key and notifies on each change', () => {
    const s = new InputValueStore();
    const seen = counting(s);
    s.changeValue('name', '张三');
    s.changeValue('name', '李四');
    s.changeValue('phone', '13800000000');
    expect(Object.fromEntries(s.values)).toEqual({ name: '李四', phone: '13800000000' });
    expect(seen.n).toBe(3);
  });

  it('Association notifies also when the keyword is unchanged', () => {
    const s = new Association();
    expect(s.keyWord).toBeUndefined();
    const seen = counting(s);
    s.setKeyWord('冰箱');
    s.setKeyWord('冰箱');
    expect([s.keyWord, seen.n]).toEqual(['冰箱', 2]);
  });

  it('CounterStore starts at 10 and goes below zero', () => {
    const s = new CounterStore();
    expect(s.count).toBe(10);
    // 10 less 12 is -2, and the one increment gives -1; a floor at zero would end at 1.
    for (let i = 0; i < 12; i++) s.decrement();
    s.increment();
    expect(s.count).toBe(-1);
  });

  it('ThemeStore holds the white theme', () => {
    const { themeData } = new ThemeStore();
    expect(themeData).toBe(themeWhite);
    expect([themeData.primaryColor, themeData.canvasColor, themeData.splashColor]).toEqual([
      '#607D8B',
      '#FAFAFA',
      'transparent',
    ]);
  });
});
