/*
 * Checks that a warehouse's stock is worked out by replaying the day's moves, in booking order,
 * over its starting lines. `moveStock` books a move and `warehouseLines` reads the result, its
 * second argument deciding whether the starting lines count. The moves sit in one list shared by
 * the tests, so both areas are reset before each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetStandInArea } from '../kit/stand_in_area';
import { goodsLine, moveStock, STOCK_LINES, warehouseLines } from './stock_lines';

const STORE = 'W1';
const held = (started: boolean, sku: string) =>
  warehouseLines(STORE, started).find((l) => l.skuCode === sku)?.num;

beforeEach(() => {
  resetStandInArea('dis-stock');
  resetStandInArea('dis-receipts');
});

describe("the dealer's stock lines after the day's moves", () => {
  it.each([
    ['a good it starts with, booked in', 'KFR-35GW/BP3DN1Y', [['in', 3]], 10],
    ['a good it holds without a figure, booked in', 'KFR-72LW/BP2DN1Y', [['in', 2]], 2],
    [
      'counted, then issued: the count is the base',
      'BCD-520WDPD',
      [
        ['in', 4],
        ['count', 6],
        ['out', 1],
      ],
      5,
    ],
    [
      'a new good, booked in and partly issued',
      '1005108',
      [
        ['in', 3],
        ['out', 1],
      ],
      2,
    ],
  ] as const)('%s', (_case, sku, moves, expected) => {
    // Order matters: for BCD-520WDPD 5 + 4 gives 9, the count replaces it with 6, and issuing 1
    // leaves 5. The name passed matters only for 1005108, since `goodsLine` returns the listed
    // line for a known code.
    for (const [kind, n] of moves)
      moveStock('dis-receipts', STORE, goodsLine(sku, '维墨滚筒洗衣机 XQG100'), kind, n);
    expect(held(true, sku)).toBe(expected);
    // another warehouse keeps its own
    expect(warehouseLines('W2', true).find((l) => l.skuCode === sku)?.num).toBe(
      STOCK_LINES.find((l) => l.skuCode === sku)?.num,
    );
  });

  it('a warehouse that started without records holds only what was booked into it, after the day starts', () => {
    moveStock(
      'dis-stock',
      STORE,
      goodsLine('HC-KT-35A', '禾川变频挂式空调 1.5匹', { brand: '禾川' }),
      'in',
      4,
    );
    expect(warehouseLines(STORE, false)).toEqual([
      expect.objectContaining({ skuCode: 'HC-KT-35A', brand: '禾川', categoryDesc: '空调', num: 4 }),
    ]);
    // This code is not among the starting lines, so it is appended as one more.
    expect(warehouseLines(STORE, true)).toHaveLength(STOCK_LINES.length + 1);
  });

  it("each area's reset takes back its own moves only", () => {
    moveStock('dis-stock', STORE, goodsLine('1005108', '维墨滚筒洗衣机'), 'in', 3);
    moveStock('dis-receipts', STORE, goodsLine('1005108', '维墨滚筒洗衣机'), 'out', 1);
    resetStandInArea('dis-stock');
    // Only the issue of 1 remains, taken from 0 with no floor: 0 - 1 = -1.
    expect(held(false, '1005108')).toBe(-1);
    resetStandInArea('dis-receipts');
    expect(warehouseLines(STORE, false)).toEqual([]);
  });
});
