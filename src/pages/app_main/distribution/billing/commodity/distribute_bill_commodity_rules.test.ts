/*
 * Checks the pure functions behind the picking screen: the brand list and its first choice, the
 * divider's place, the stepper's limit and the cycling sort index. Each case builds plain beans
 * and compares the returned value, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import {
  DistributeBillCommodityBean,
  DistributeBillCommodityBrandBean,
} from '@/models/product/distribute_bill_commodity_bean';
import {
  EMPTY_STOCK_DIVIDER,
  brandEntries,
  brandLabel,
  insertEmptyStockDivider,
  nextFilterSortIndex,
  stepperMax,
} from './distribute_bill_commodity_rules';

/**
 * The label falls back to the name. The fourth brand case passes a different label, and
 * `brandEntries` then finds no own brand and answers 0, although the name is still "维墨".
 */
const brand = (name: string, label = name) => new DistributeBillCommodityBrandBean({ name, label, value: 1 });
const all = () => DistributeBillCommodityBrandBean.all();

describe('brand entries', () => {
  it.each([
    ['no brand', [], [], 0],
    ['one brand', [brand('海岚')], ['海岚'], 0],
    ['the own brand among two', [brand('海岚'), brand('维墨')], ['全部', '海岚', '维墨'], 2],
    ['"维墨" with another label', [brand('海岚'), brand('维墨', '维墨专供')], ['全部', '海岚', '维墨'], 0],
  ])('%s', (_l, brands, names, index) => {
    const { list, index: chosen } = brandEntries(brands, all);
    expect(list.map((b) => b.name)).toEqual(names);
    expect(chosen).toBe(index);
  });

  it('labels a missing entry and "全部" as "全部品牌"', () => {
    const { list } = brandEntries([brand('海岚'), brand('维墨')], all);
    expect([brandLabel(list, -1), brandLabel(list, 0), brandLabel(list, 1)]).toEqual([
      '全部品牌',
      '全部品牌',
      '海岚',
    ]);
  });
});

describe('the divider "查看无库存商品"', () => {
  const row = (own: boolean, code: string) =>
    new DistributeBillCommodityBean({ skuCode: code, isVimoProduct: own ? 1 : 0 });
  // In the first case row 3 is own and row 2 is not, so the divider goes in at 3. Without such a
  // change it goes to the end: 2 for two own rows, 0 for none.
  it.each([
    ['own, own, other, own', [true, true, false, true], 3],
    ['other, own', [false, true], 0],
    ['own, own', [true, true], 2],
    ['empty', [], 0],
  ])('%s → at %i', (_l, owns, at) => {
    const rows = owns.map((o, i) => row(o, `S${i}`));
    const out = insertEmptyStockDivider(rows);
    expect(out.indexOf(EMPTY_STOCK_DIVIDER)).toBe(at);
    expect(out).toHaveLength(rows.length + 1);
  });
});

describe('stepper maximum', () => {
  it.each([
    [8, true, false, 8],
    [undefined, true, false, 0],
    [8, true, true, 99999],
    [8, false, false, 99999],
  ])('stock %s, stock kept %s, oversold %s → %i', (stock, kept, oversold, max) => {
    expect(stepperMax(stock, kept, oversold)).toBe(max);
  });
});

// With two types 1 + 1 = 2 passes the last index 1 and wraps to −1; with one type 0 + 1 already
// does.
it('the sort index runs −1, 0, 1, −1 with two sort types and stays −1 with one', () => {
  expect([-1, 0, 1].map((i) => nextFilterSortIndex(i, 2))).toEqual([0, 1, -1]);
  expect(nextFilterSortIndex(-1, 1)).toBe(0);
  expect(nextFilterSortIndex(0, 1)).toBe(-1);
});
