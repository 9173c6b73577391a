/*
 * Covers the list-wide side of the cart line rules: finding lines of one SKU, lowering a quantity
 * across lines, the caps of promotion and B2B bills, and the choice of a dispatch outlet. Lists
 * come from factory functions because lowering changes quantities and removes entries in place.
 * Quantities are chosen to differ from line to line, so an expected result shows which lines were
 * touched.
 */
import { describe, expect, it } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import { DispatchBean, WorkBean } from '@/models/dispatch_bean';
import { DispatchParams } from '@/models/dispatch_params';
import { AppointDispatchInfoBean } from '@/models/product/appoint_dispatch_info_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OldMachineBean } from '@/models/product/old_machine_bean';
import { getSameProductsFromList } from './product_common_extension';
import { getMaxNum } from './goods_result_bean_inventory_extension';
import { reduceNumberOnProductList } from './product_num_extension';
import {
  needSetAppointDispatchInfo,
  updateAppointDispatchInfo,
} from './goods_result_bean_appoint_dispatch_info_extension';

const { retail, b2b, promotion } = BillModeEnum;
const p = (skuCode: string | undefined, inputNum = '1', extra: Partial<GoodsResultBean> = {}) =>
  Object.assign(new GoodsResultBean({ skuCode, inputNum }), extra);
const machine = (id: string, cost: number) => new OldMachineBean({ id, cost, code: [1] });
/**
 * A package differs from a plain bundle by `isPairedProduct` and its group fields; like a bundle,
 * it has no SKU code itself and holds its members in `groupProductList`.
 */
const pack = (members: GoodsResultBean[]) =>
  p(undefined, '1', { isPairedProduct: 1, groupId: 'PK1', groupNum: 1, groupProductList: members });
const counts = (list: GoodsResultBean[]) => list.map((l) => [l.skuCode, l.inputNum]);

describe('lines of one SKU across a list', () => {
  // A occurs three times, with 2 alone, 3 in a bundle and 1 in a package, so the quantities found
  // tell where each match came from.
  const list = () => [
    p('A', '2'),
    p(undefined, '1', { groupProductList: [p('A', '3'), p('B', '1')] }),
    pack([p('A', '1', { mainProduct: 1 }), p('C', '1')]),
  ];

  it.each<[boolean, string[]]>([
    [true, ['2', '3', '1']],
    [false, ['2']],
  ])('split %s finds A in bundles and packages only when splitting', (split, found) => {
    expect(getSameProductsFromList(p('A'), false, list(), split).map((l) => l.inputNum)).toEqual(found);
  });

  it('a package member counts against its own SKU, not the package', () => {
    // C exists only inside the package, so it is found once when members are looked at and not at
    // all otherwise.
    expect(getSameProductsFromList(p('C'), false, list(), true)).toHaveLength(1);
    expect(getSameProductsFromList(p('C'), false, list(), false)).toHaveLength(0);
  });
});

describe('lowering a product in a list', () => {
  const lines = () => [
    p('A', '2', { oldMachine: machine('m', 100) }),
    p('A', '3'),
    p('A', '4', { oldMachine: machine('n', 50) }),
  ];

  it('with ignoreOldMachine takes the surplus from the next lines that still hold some', () => {
    const list = lines();
    // Lowering by 4 runs in list order: the first line gives its 2 and is removed, the second
    // gives the other 2 and drops from 3 to 1, and the third keeps its 4.
    expect(reduceNumberOnProductList(p('A'), true, list, 4, true)).toBe(true);
    expect(counts(list)).toEqual([
      ['A', '1'],
      ['A', '4'],
    ]);
    // The remaining first entry is the former middle line, which confirms that the machine line
    // was the one removed.
    expect(list[0].oldMachine).toBeUndefined();
  });

  it('without the remove flag the emptied lines stay at 0', () => {
    const list = lines();
    // 6 is taken as 2 + 3 + 1, so the last line goes from 4 to 3. With the flag off, the list
    // keeps its length and order.
    reduceNumberOnProductList(p('A'), true, list, 6, false);
    expect(counts(list)).toEqual([
      ['A', '0'],
      ['A', '0'],
      ['A', '3'],
    ]);
  });

  it('without ignoreOldMachine only the matching line is lowered, never below 0', () => {
    const list = lines();
    // The product passed in has no machine, so only the middle line of 3 matches. It falls to 0
    // and is removed; the other 6 of the 9 are not taken from the machine lines, and the call
    // still returns true.
    expect(reduceNumberOnProductList(p('A'), false, list, 9, true)).toBe(true);
    expect(counts(list)).toEqual([
      ['A', '2'],
      ['A', '4'],
    ]);
  });

  // A negative amount must not turn into an increase. The list is compared with a fresh one
  // because the call would change it in place.
  it.each([0, -1])('by %i changes nothing', (amount) => {
    const list = lines();
    expect(reduceNumberOnProductList(p('A'), true, list, amount, true)).toBe(false);
    expect(counts(list)).toEqual(counts(lines()));
  });
});

describe('caps of promotion and B2B bills', () => {
  // Overselling is off, so the huge maxima below come from the bill mode and not from the user's
  // right to oversell.
  const user = { supportOverselling: false };
  // The same line with a stock of 2 is capped at 2 in a retail bill but not in promotion or B2B
  // bills. The promotion cap is not uniform: a bundle stops at 999, and an old machine still
  // limits its line to 1.
  it.each<[string, BillModeEnum, GoodsResultBean, number]>([
    ['promotion bundle bargain', promotion, p(undefined, '1', { groupProductList: [p('B')] }), 999],
    ['promotion old machine', promotion, p('A', '1', { oldMachine: machine('m', 1), stock: 50 }), 1],
    ['promotion ignores stock', promotion, p('A', '1', { stock: 2 }), 999_999_999],
    ['B2B regardless of stock', b2b, p('A', '1', { stock: 2 }), 999_999_999],
    ['retail is held to stock', retail, p('A', '1', { stock: 2 }), 2],
  ])('%s', (_, mode, product, max) => {
    expect(getMaxNum(product, mode, false, '', undefined, user).maxNum).toBe(max);
  });
});

describe('appointed dispatch of a product', () => {
  const chosen = new AppointDispatchInfoBean({ skuCode: 'A', serviceWdNo: 'W1', serviceWdName: '南山网点' });
  // A dispatch bean carrying only a SKU code counts as no choice. A package is judged by its
  // members: one that needs installation and lacks a choice is enough for true, while C, which
  // does not need installation, never asks for one.
  it.each<[string, GoodsResultBean, boolean]>([
    ['installed without a choice', p('A', '1', { needInstall: 1 }), true],
    [
      'installed with an empty choice',
      p('A', '1', { needInstall: 1, dispatchData: new AppointDispatchInfoBean({ skuCode: 'A' }) }),
      true,
    ],
    ['installed with a choice', p('A', '1', { needInstall: 1, dispatchData: chosen }), false],
    ['not installed', p('A', '1', { needInstall: 0 }), false],
    [
      'a package with an installed member lacking it',
      pack([p('A', '1', { mainProduct: 1, needInstall: 1 }), p('C')]),
      true,
    ],
    [
      'a package whose members have theirs',
      pack([p('A', '1', { mainProduct: 1, needInstall: 1, dispatchData: chosen }), p('C')]),
      false,
    ],
  ])('%s', (_, product, expected) => {
    expect(needSetAppointDispatchInfo(product)).toBe(expected);
  });

  it('stores a new choice once: the same parameters twice give true, then false', () => {
    const product = p('A', '1', { needInstall: 1 });
    const outlet = Object.assign(new DispatchBean(), { swdmc: '南山网点', swdno: 'W1' });
    const worker = Object.assign(new WorkBean(), {
      workerId: 'K7',
      workerName: '张工',
      workerMobile: '13800138000',
    });
    const params = new DispatchParams('A', outlet, worker);
    expect(updateAppointDispatchInfo(product, params)).toBe(true);
    // The outlet's `swdno` arrives as `serviceWdNo` and the worker's `workerId` as `workerNo`.
    // `toMatchObject` checks only the listed keys, so further fields may be present.
    expect(product.dispatchData?.toJson()).toMatchObject({ skuCode: 'A', serviceWdNo: 'W1', workerNo: 'K7' });
    expect(needSetAppointDispatchInfo(product)).toBe(false);
    // A new `DispatchParams` object is passed, so the comparison has to rest on its contents and
    // not on the object being the same.
    expect(updateAppointDispatchInfo(product, new DispatchParams('A', outlet, worker))).toBe(false);
    // Only the worker differs here; the outlet is unchanged, and that alone must count as a new
    // choice.
    const other = Object.assign(new WorkBean(), { workerId: 'K8' });
    expect(updateAppointDispatchInfo(product, new DispatchParams('A', outlet, other))).toBe(true);
  });
});
