/*
 * Drives the promotion billing cart through its public methods, with product records built from
 * JSON by two small helpers. Each test fills a store of its own by setting counts per line, then
 * checks the line map, the totals or the number of notifications, so no state passes from one test
 * to the next. Line order is part of what is checked: the map's keys are spread into arrays, and
 * array comparison is sensitive to order. The archive tests close the loop by turning a cart into
 * JSON and rebuilding it in a second store from newly made product records.
 */
import { describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '@/utils/tool/json';
import { DistributeBillArchivedBean } from '../billing/commodity/bean/distribute_bill_archived_bean';
import { DistributeBillCommodityBean } from '@/models/product/distribute_bill_commodity_bean';
import { commodityKeyFor } from './commodity_lines_store';
import {
  archivedCodes,
  DistributePromoteBillCommodityStore,
} from './distribute_promote_bill_commodity_store';

const bean = (json: Record<string, unknown>) =>
  DistributeBillCommodityBean.fromJson(json) as DistributeBillCommodityBean;

/** A product of price 100 (activity price 90) and, when given, its pair of price 20. */
function product(
  sku: string,
  opts: { valid?: boolean; pair?: string; pairValid?: boolean; suit?: boolean } = {},
) {
  // Leaving out `valid` or `pairValid` means valid; just an explicit false sets `isSalesArea` to
  // 0. The suit flag is separate from the pair, so a product may carry a pair without being
  // flagged as a suit.
  return bean({
    skuCode: sku,
    skuName: `商品${sku}`,
    price: 100,
    activityPrice: 90,
    isSalesArea: opts.valid === false ? 0 : 1,
    isActivityGroupProduct: opts.suit ? 1 : 0,
    matchProduct: opts.pair
      ? { skuCode: opts.pair, price: 20, isSalesArea: opts.pairValid === false ? 0 : 1 }
      : undefined,
  });
}

describe('DistributePromoteBillCommodityStore', () => {
  // The pair's code is appended only when both codes exist. Without a product code the key is
  // empty rather than "-P", and that empty key is what keeps such a record out of the cart.
  it.each([
    ['a product alone', { skuCode: 'A' }, 'A'],
    ['a suit', { skuCode: 'A', matchProduct: { skuCode: 'P' } }, 'A-P'],
    ['a pair without code', { skuCode: 'A', matchProduct: { skuName: 'x' } }, 'A'],
    ['no code', { skuName: 'x', matchProduct: { skuCode: 'P' } }, ''],
  ])('keys %s as "%s"', (_, json, key) => {
    expect(commodityKeyFor(bean(json))).toBe(key);
  });

  it('counts per line: the same product twice is one line, 0 and below remove, no code never enters', () => {
    const store = new DistributePromoteBillCommodityStore();
    const heard = vi.fn();
    store.addListener(heard);
    store.configCommodityCount(product('A'), 1);
    // The count replaces the line's count and is not added to it: after 1 and then 2 the line
    // holds 2, not 3. With a pair the same product has another key and so a line of its own.
    store.configCommodityCount(product('A'), 2);
    store.configCommodityCount(product('A', { pair: 'P' }), 1);
    expect([...store.commodityMap.keys()]).toEqual(['A', 'A-P']);
    expect(store.commodityCountOf(product('A'))).toBe(2);
    store.configCommodityCount(bean({ skuName: '无编码' }), 3);
    expect(store.commodityMap.size).toBe(2);
    // Four calls so far but three notifications: the record without a code changes nothing and
    // stays silent.
    expect(heard).toHaveBeenCalledTimes(3);
    store.configCommodityCount(product('A'), 0);
    store.configCommodityCount(product('A', { pair: 'P' }), -2);
    expect(store.commodityMap.size).toBe(0);
    store.configCommodityCount(product('B'), 4, { isNeedNotify: false });
    // The two removals raise 3 to 5, and adding B with `isNeedNotify: false` leaves it there.
    expect(heard).toHaveBeenCalledTimes(5);
  });

  // Unit prices are 90 for the product (its activity price, not 100) and 20 for the pair. The
  // valid suit gives 3 × (90 + 20) = 330 and 3 × 2 = 6 pieces; an invalid pair drops out of both
  // sums, leaving 3 × 90 = 270 and 3 pieces. An invalid product takes its valid pair down with it,
  // so that line adds nothing.
  it.each([
    ['a valid suit × 3', { suit: true, pair: 'P' }, 3, 6, '330.00'],
    ['a suit with an invalid pair × 3', { pair: 'P', pairValid: false }, 3, 3, '270.00'],
    ['an invalid product with a valid pair × 3', { valid: false, pair: 'P' }, 3, 0, '0.00'],
    ['a product alone × 2', {}, 2, 2, '180.00'],
  ])('totals %s (count %i): %i pieces, %s', (_, opts, count, pieces, price) => {
    const store = new DistributePromoteBillCommodityStore();
    store.configCommodityCount(product('A', opts), count);
    expect(store.totalSelectingCommodityCount).toBe(pieces);
    expect(store.totalSelectingCommodityPrice.toFixed(2)).toBe(price);
  });

  it('sums money without float error', () => {
    const store = new DistributePromoteBillCommodityStore();
    store.configCommodityCount(bean({ skuCode: 'A', activityPrice: 0.1 }), 3);
    store.configCommodityCount(bean({ skuCode: 'B', activityPrice: 0.2 }), 1);
    // In plain numbers 0.1 * 3 is already 0.30000000000000004. The check uses `toString` because
    // rounding to two places would hide such an error.
    expect(store.totalSelectingCommodityPrice.toString()).toBe('0.5');
  });

  it('moves invalid lines to the front, each group keeping its order', () => {
    const store = new DistributePromoteBillCommodityStore();
    for (const [sku, valid] of [
      ['A', true],
      ['B', false],
      ['C', true],
      ['D', false],
    ] as const) {
      store.configCommodityCount(product(sku, { valid }), 1);
    }
    store.refreshCommoditySort();
    expect([...store.commodityMap.keys()]).toEqual(['B', 'D', 'A', 'C']);
  });

  it('clears invalid goods: an invalid product goes, an invalid pair folds into the product (2 + 3 → 5)', () => {
    const store = new DistributePromoteBillCommodityStore();
    store.configCommodityCount(product('A'), 2);
    // Same product as the line before but under the key "A-P". Once the invalid pair is removed
    // both lines would have the key "A", so their counts have to be merged.
    store.configCommodityCount(product('A', { pair: 'P', pairValid: false }), 3);
    store.configCommodityCount(product('B', { pair: 'Q', pairValid: false }), 4);
    store.configCommodityCount(product('C', { valid: false }), 1);
    store.configCommodityCount(product('D', { pair: 'R' }), 1);
    // Added after the cart is filled, so that the five calls above are not counted.
    const heard = vi.fn();
    store.addListener(heard);
    store.clearInvalidCommodity();
    // Reading `matchProduct` as well as the key shows that the pair is gone from the record
    // itself; a leftover pair would still reach totals and archives.
    expect(
      [...store.commodityMap.entries()].map(([k, l]) => [k, l.count, l.commodity.matchProduct?.skuCode]),
    ).toEqual([
      ['A', 5, undefined],
      ['D-R', 1, 'R'],
      // the product's own line is made at the end
      ['B', 4, undefined],
    ]);
    expect(heard).toHaveBeenCalledOnce();
  });

  it('archives per line the codes, the suit flag and the count, and restores them from fresh records', () => {
    const store = new DistributePromoteBillCommodityStore();
    // codes with "-" survive the archive
    store.configCommodityCount(product('LZ-XYJ-10', { suit: true, pair: 'LZ-PJ-HG' }), 3);
    store.configCommodityCount(product('LZ-RSQ-16'), 2);
    const archive = store.getArchivedBean();
    expect(JSON.parse(stringifyJson(archive.toJson()))).toEqual({
      commodities: [
        { mainCode: 'LZ-XYJ-10', subCode: 'LZ-PJ-HG', isSuit: true, count: 3 },
        { mainCode: 'LZ-RSQ-16', subCode: null, isSuit: false, count: 2 },
      ],
    });
    // Product codes come first, then pair codes; the second line's null `subCode` leaves no entry.
    expect(archivedCodes(archive)).toEqual(['LZ-XYJ-10', 'LZ-RSQ-16', 'LZ-PJ-HG']);

    const read = DistributeBillArchivedBean.fromJson(JSON.parse(stringifyJson(archive.toJson())));
    const again = new DistributePromoteBillCommodityStore();
    const heard = vi.fn();
    again.addListener(heard);
    // The records come in another order than the archived lines, and the washing set's product
    // says it is no suit. The cart must still follow the archive in both: its line order, and a
    // suit flag of 1.
    again.restoreArchive(read, [
      bean({ skuCode: 'LZ-PJ-HG', price: 20 }),
      bean({ skuCode: 'LZ-XYJ-10', price: 100, isActivityGroupProduct: 0 }),
      bean({ skuCode: 'LZ-RSQ-16', price: 50 }),
    ]);
    expect(
      [...again.commodityMap.entries()].map(([k, l]) => [k, l.count, l.commodity.isActivityGroupProduct]),
    ).toEqual([
      ['LZ-XYJ-10-LZ-PJ-HG', 3, 1],
      ['LZ-RSQ-16', 2, 0],
    ]);
    // Two lines are restored but listeners hear one call, since each line is set silently and the
    // store notifies at the end.
    expect(heard).toHaveBeenCalledOnce();
  });

  it('restores without a line whose product no longer comes back, or whose count is missing', () => {
    const store = new DistributePromoteBillCommodityStore();
    // "GONE" has no record and is skipped. "B" has one, but its missing count is read as 0, and a
    // count of 0 never makes a line.
    store.restoreArchive(
      DistributeBillArchivedBean.fromJson({
        commodities: [
          { mainCode: 'GONE', subCode: null, isSuit: false, count: 2 },
          { mainCode: 'A', subCode: 'GONE-PAIR', isSuit: true, count: 1 },
          { mainCode: 'B', subCode: null, isSuit: false },
        ],
      }),
      [bean({ skuCode: 'A', isSalesArea: 0 }), bean({ skuCode: 'B' })],
    );
    // the pair that did not come back leaves the product alone; the invalid line sorts first anyway
    expect([...store.commodityMap.keys()]).toEqual(['A']);
  });

  it('resets every field with clearAll', () => {
    const store = new DistributePromoteBillCommodityStore();
    store.activityId = 'A1';
    store.shopId = 'S1';
    store.isFromSearch = true;
    // One location, even an empty one, is enough: the mode is derived from the list's length and
    // has no field of its own to reset.
    store.consigneeMaps = [{}];
    expect(store.isMultiLocationMode).toBe(true);
    store.configCommodityCount(product('A'), 1);
    store.clearAll({ isNeedNotify: false });
    expect([
      store.activityId,
      store.shopId,
      store.isFromSearch,
      store.isMultiLocationMode,
      store.commodityMap.size,
    ]).toEqual([null, null, false, false, 0]);
  });
});
