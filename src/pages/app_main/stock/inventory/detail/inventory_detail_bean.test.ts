/*
 * Checks the pure functions behind the stocktaking detail: difference and verdict, state codes,
 * tile kind and notice, strict integer reading, and the information rows. Sheets are built from
 * small JSON objects through the real fromJson, so the cases cover the reading as well as the
 * functions that use its result.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryText,
  infoRows,
  InventoryDetailBean,
  InventoryDetailStatus,
  InventoryDetailStatusEx,
  InventoryUtil,
  showsEmptyNotice,
  tileKindOf,
  verdictOf,
} from './inventory_detail_bean';

/**
 * The case's own keys are spread last, so they can replace the default store name and code.
 */
const sheet = (json: object) =>
  InventoryDetailBean.fromJson({ storeName: '张江店中心仓', code: 'PK1', ...json });

describe('the sheet detail', () => {
  // The difference is counted minus stock: 3 of 5 gives "-2", 7 of 5 gives "+2", and 5 of 5 gives
  // an empty text.
  it.each([
    [5, 5, '', '账实相符'],
    [3, 5, '-2', '盘亏：'],
    [7, 5, '+2', '盘盈：'],
  ])('counted %s of %s', (a, b, diff, verdict) => {
    expect(InventoryUtil.describeNum(a, b)).toBe(diff);
    expect(verdictOf(a, b)).toBe(verdict);
  });

  // 9 is in no table entry and falls back to waiting, just as a missing code does.
  it.each([
    [undefined, InventoryDetailStatus.waiting],
    [0, InventoryDetailStatus.waiting],
    [1, InventoryDetailStatus.checked],
    [2, InventoryDetailStatus.closed],
    [3, InventoryDetailStatus.inProgress],
    [9, InventoryDetailStatus.waiting],
  ])('status code %s is %s', (code, status) => {
    expect(InventoryDetailStatusEx.toEnum(code)).toBe(status);
  });

  // The brief tile and the notice are separate choices: a waiting sheet by product has the brief
  // tile but no notice, since range 1 shows its products.
  it.each([
    ['not loaded', undefined, 'brief', false],
    ['waiting, whole warehouse', { status: 0, inventoryRange: 0, type: 10 }, 'brief', true],
    ['closed, by category', { status: 2, inventoryRange: 2 }, 'brief', true],
    ['waiting, by product', { status: 0, inventoryRange: 1 }, 'brief', false],
    ['counted precise', { status: 1, inventoryRange: 0, type: 10 }, 'precision', false],
    ['counting rough', { status: 3, inventoryRange: 0, type: 11 }, 'rough', false],
    ['no status, whole warehouse', { inventoryRange: 0, type: 10 }, 'brief', true],
  ])('%s', (_, json, kind, notice) => {
    // The case without JSON passes undefined itself, standing for a sheet not loaded yet, and not
    // an empty sheet.
    const b = json ? sheet(json) : undefined;
    expect(tileKindOf(b)).toBe(kind);
    expect(showsEmptyNotice(b)).toBe(notice);
  });

  it('takes JSON integers only in integer keys', () => {
    expect(() => InventoryDetailBean.fromJson({ status: '1' })).toThrow();
    // A wrong number inside a nested product makes the reading of the whole sheet throw.
    expect(() => InventoryDetailBean.fromJson({ checkProductVOList: [{ checkNum: 1.5 }] })).toThrow();
    expect(InventoryDetailBean.fromJson({ status: 1 }).status).toBe(1);
  });

  it('lists its information by state, range and task', () => {
    // Keeps only the labels, so these cases fix which rows appear and in what order, not their
    // values.
    const labels = (json: object, folded = false) => infoRows(sheet(json), folded).map(([l]) => l);
    expect(labels({ status: 1 }, true)).toEqual(['盘点仓库', '盘点类型']);
    expect(labels({ status: 1, inventoryRange: 0 })).toEqual([
      '盘点仓库',
      '盘点类型',
      '盘点范围',
      '单据编号',
      '单据日期',
      '开始盘点时间',
      '盘点完成时间',
      '制单人',
      '备注',
    ]);
    // Closed, by category and created with type 2 brings in every optional group except the start
    // and finish times: 12 rows.
    expect(labels({ status: 2, inventoryRange: 2, createType: 2 })).toEqual([
      '盘点仓库',
      '盘点类型',
      '盘点范围',
      '盘点品类',
      '单据编号',
      '单据日期',
      '关闭时间',
      '关闭原因',
      '制单人',
      '任务开始时间',
      '任务截止时间',
      '备注',
    ]);
    expect(labels({ status: 3 })).toContain('开始盘点时间');
    // The two leading rows remain, with empty values, even with no sheet.
    expect(infoRows(undefined, true)).toEqual([
      ['盘点仓库', ''],
      ['盘点类型', ''],
    ]);
    expect(
      categoryText(sheet({ checkByCategoryVOList: [{ categoryName: '冰箱' }, { categoryName: '洗衣机' }] })),
    ).toBe('冰箱，洗衣机');
    expect(categoryText(sheet({}))).toBe('');
  });
});
