/*
 * Builds small carts by hand and runs the functions for complementary sets on them. Those
 * functions change the line, its members and the list in place and return a boolean, so the tests
 * look at both the return value and the objects afterwards. Because of that, each test makes its
 * own set instead of sharing one.
 */
import { describe, expect, it } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import { GoodsResultBean } from '../bean/goods_result_bean';
import {
  getMaxComplementaryQuantity,
  getMaxSettableQuantityPerComplementary,
  updateComplementaryProductBargain,
  updateComplementaryQuantityInList,
  updateQuantityPerComplementaryInList,
} from './complementary_product_extension';

/**
 * The extra fields are assigned after construction, so an `inputNum` given there replaces the
 * default '1'.
 */
const p = (skuCode: string | undefined, extra: Partial<GoodsResultBean> = {}) =>
  Object.assign(new GoodsResultBean({ skuCode, inputNum: '1' }), extra);
/** A set of 2: one air conditioner (main) and two brackets per set. */
const set = () =>
  p(undefined, {
    isPairedProduct: 1,
    groupId: 'PK1',
    groupNum: 2,
    groupName: '空调安装套装',
    groupProductList: [
      p('KFR-35', { mainProduct: 1, originGroupNum: 1, inputNum: '2', isVimoProduct: 1, stock: 9 }),
      p('ZJ-01', { originGroupNum: 2, inputNum: '4', isVimoProduct: 1, stock: 9 }),
    ],
  });
const members = (line: GoodsResultBean) => line.groupProductList?.map((m) => [m.skuCode, m.inputNum]);
/**
 * The package functions pass no user, so `getMaxNum` reads the signed-in one. The stock of 9
 * decides the limits below as long as that user may not oversell; otherwise the retail cap of 99
 * would take its place.
 */
const limits = { mode: BillModeEnum.retail, isCrossZoneApplication: false, projectId: '', warehouse: undefined };

describe('complementary sets in the cart', () => {
  it('a new number of sets spreads over the members by their per-set counts', () => {
    const line = set();
    const list = [p('X'), line];
    // Three sets give 3 × 1 = 3 air conditioners and 3 × 2 = 6 brackets.
    expect(updateComplementaryQuantityInList(3, line, list, true)).toBe(true);
    expect(line.groupNum).toBe(3);
    expect(members(line)).toEqual([
      ['KFR-35', '3'],
      ['ZJ-01', '6'],
    ]);
    // The line already has 3 sets, so the repeated call changes nothing and says so.
    expect(updateComplementaryQuantityInList(3, line, list, true)).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('no set left with removeWhenZero %s leaves %i lines', (remove, lines) => {
    const line = set();
    const list = [p('X'), line];
    updateComplementaryQuantityInList(0, line, list, remove);
    expect(list).toHaveLength(lines);
  });

  it('a member holds at least one per set; its total follows the number of sets', () => {
    const line = set();
    const list = [line];
    const bracket = line.groupProductList![1];
    // Zero is raised to 1, which still differs from the current 2, so the call reports a change
    // and the total becomes 2 sets × 1 = 2.
    expect(updateQuantityPerComplementaryInList(0, line, bracket, list)).toBe(true);
    expect(bracket.originGroupNum).toBe(1);
    expect(bracket.inputNum).toBe('2');
    updateQuantityPerComplementaryInList(3, line, bracket, list);
    expect(bracket.inputNum).toBe('6');
  });

  it('a line found by its package id when the screen holds another copy', () => {
    const line = set();
    const copy = set();
    const list = [line];
    // Neither the copy nor its bracket is an object of the list: the line is matched by package id
    // and the member by SKU code, and the list's own bracket gets 2 × 3 = 6.
    updateQuantityPerComplementaryInList(3, copy, copy.groupProductList![1], list);
    expect(line.groupProductList![1].inputNum).toBe('6');
    expect(updateComplementaryQuantityInList(1, p('Y'), list, true)).toBe(false);
  });

  it('limits: the tightest product stock over its per-set count, and per set over the sets', () => {
    const line = set();
    // 9 in stock: 9 air conditioners at 1 a set, 4 sets of 2 brackets; 2 sets leave 4 brackets a set.
    expect(getMaxComplementaryQuantity(line, limits)).toBe(4);
    expect(getMaxSettableQuantityPerComplementary(line, line.groupProductList![1], limits)).toBe(4);
    // Without a valid package the answer is 0, not the huge number the search for a minimum starts
    // from.
    expect(getMaxComplementaryQuantity(p('X'), limits)).toBe(0);
  });

  it('a member bargain goes to that member only', () => {
    const line = set();
    const list = [line];
    const bracket = line.groupProductList![1];
    // True here means that the member was found; the function does not compare the new bargain
    // with the old one.
    expect(updateComplementaryProductBargain('88', line, bracket, list, BillModeEnum.retail, false, false)).toBe(true);
    expect(bracket.bargain).toBe('88');
    expect(line.groupProductList![0].bargain).toBeUndefined();
  });
});
