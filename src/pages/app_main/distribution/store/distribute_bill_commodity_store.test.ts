/*
 * Pins down the dealer billing cart: how lines are keyed, counted, priced, sorted, cleaned of
 * invalid goods, archived and restored. Each cart test fills a new store through its public
 * methods, then compares the ordered line keys, the counts or the listener calls. The product
 * helpers build new records each time, because clearing invalid goods changes the records
 * themselves. The last group checks the preference key of an archive, which depends on the
 * globally held user and therefore resets it.
 */
import Decimal from '@/utils/tool/decimal';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserDataCenter } from '@/data/user_data';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import {
  DistributeBillArchivedBean,
  PreferenceBillingType,
  PreferenceKeyBilling,
} from '../billing/commodity/bean/distribute_bill_archived_bean';
import { DistributeBillCommodityBean } from '@/models/product/distribute_bill_commodity_bean';
import { DistributeBillCommodityStore, commodityKeyFor } from './distribute_bill_commodity_store';

const bean = (json: Record<string, unknown>) =>
  DistributeBillCommodityBean.fromJson(json) as DistributeBillCommodityBean;
/**
 * A function rather than a constant: clearInvalidCommodity removes matchProduct from the record it
 * holds, and a shared record would carry that into other tests.
 */
const A = () => bean({ skuCode: 'A', price: 10 });
/**
 * isSalesArea 0 is what makes a product invalid here; A leaves the field out and still counts as
 * valid.
 */
const B = (valid = true) => bean({ skuCode: 'B', price: 5, isSalesArea: valid ? 1 : 0 });
/**
 * The paired product is handed over as JSON because fromJson parses the whole record, nested
 * product included.
 */
const pairAB = (bValid = true) => bean({ skuCode: 'A', price: 10, matchProduct: B(bValid).toJson() });

/**
 * A Map keeps insertion order, so comparing these arrays checks the cart order as well as the
 * content.
 */
const keys = (s: DistributeBillCommodityStore) => [...s.commodityMap.keys()];

describe('DistributeBillCommodityStore', () => {
  it('keys a product by its code and a pair as "A-B"; an empty code never enters', () => {
    const store = new DistributeBillCommodityStore();
    const listener = vi.fn();
    store.addListener(listener);
    store.configCommodityCount(A(), 1);
    store.configCommodityCount(pairAB(), 2);
    store.configCommodityCount(bean({}), 3);
    expect(keys(store)).toEqual(['A', 'A-B']);
    expect(commodityKeyFor(pairAB())).toBe('A-B');
    // Three calls but two notifications: the record without a code returns before anything is
    // changed or announced.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('replaces the count of an existing line, removes it at 0, and adds nothing for −1', () => {
    const store = new DistributeBillCommodityStore();
    store.configCommodityCount(A(), 1);
    // The count is set, not added: 1 then 4 leaves 4, not 5.
    store.configCommodityCount(A(), 4);
    expect([...store.commodityMap.values()].map((l) => l.count)).toEqual([4]);
    store.configCommodityCount(B(), -1);
    expect(keys(store)).toEqual(['A']);
    store.configCommodityCount(A(), 0);
    expect(keys(store)).toEqual([]);
  });

  // Three pairs at 10 and 5: the valid pair gives 3 + 3 = 6 units and 30 + 15 = 45. With B
  // invalid, only A's 3 units and 30 remain.
  it.each([
    ['a valid pair counts twice and adds both prices', true, 6, '45'],
    ['an invalid paired product counts only the main one', false, 3, '30'],
  ])('%s', (_l, bValid, count, price) => {
    const store = new DistributeBillCommodityStore();
    store.configCommodityCount(pairAB(bValid), 3);
    expect(store.totalSelectingCommodityCount).toBe(count);
    expect(store.totalSelectingCommodityPrice.toString()).toBe(price);
  });

  it('rounds the total to two decimals: 3 × 3.333 = 10.00', () => {
    const store = new DistributeBillCommodityStore();
    store.configCommodityCount(bean({ skuCode: 'P', price: 3.333 }), 3);
    // 3 × 3.333 is 9.999, which rounds up to 10.00.
    expect(store.totalSelectingCommodityPrice).toEqual(new Decimal('10.00'));
    expect(store.totalSelectingCommodityPrice.toFixed(2)).toBe('10.00');
  });

  // Within the valid group A stays ahead of C, so the sort keeps the existing order of each group.
  it('sorts [A, B(invalid), C] into [B, A, C] without notifying', () => {
    const store = new DistributeBillCommodityStore();
    store.configCommodityCount(A(), 1);
    store.configCommodityCount(B(false), 1);
    store.configCommodityCount(bean({ skuCode: 'C' }), 1);
    const listener = vi.fn();
    store.addListener(listener);
    store.refreshCommoditySort();
    expect(keys(store)).toEqual(['B', 'A', 'C']);
    expect(listener).not.toHaveBeenCalled();
  });

  it('folds A-B(2) with an invalid B into A(3): one line A of 5, no longer paired', () => {
    const store = new DistributeBillCommodityStore();
    store.configCommodityCount(pairAB(false), 2);
    store.configCommodityCount(A(), 3);
    store.configCommodityCount(B(false), 1);
    // A-B is visited first: it finds line A with 3, adds its own 2, goes away and writes 5 to A.
    // The separate line B is then dropped as invalid.
    store.clearInvalidCommodity();
    expect(keys(store)).toEqual(['A']);
    const line = store.valueFor('A')!;
    expect(line.count).toBe(5);
    expect(line.commodity.matchProduct).toBeUndefined();
  });

  it('a dissolved pair without a single line becomes that line', () => {
    const store = new DistributeBillCommodityStore();
    store.configCommodityCount(pairAB(false), 2);
    // No line A exists, so the sum is 0 + 2. Taking the pairing off changes the key from 'A-B' to
    // 'A', and a new line is created under it.
    store.clearInvalidCommodity();
    expect(keys(store)).toEqual(['A']);
    expect(store.valueFor('A')?.count).toBe(2);
  });

  it('archives the lines in order with the key as "mainCode"', () => {
    const store = new DistributeBillCommodityStore();
    store.configCommodityCount(pairAB(), 2);
    store.configCommodityCount(A(), 1);
    expect(store.getArchivedBean().toJson()).toEqual({
      commodities: [
        { mainCode: 'A-B', subCode: null, isSuit: null, count: 2 },
        { mainCode: 'A', subCode: null, isSuit: null, count: 1 },
      ],
    });
    expect(new DistributeBillCommodityStore().getArchivedBean().toJson()).toEqual({ commodities: [] });
  });

  // A returns with 3. 'A-B' matches no product code, C has count 0, and D has no record among the
  // details. B is restored after A but moves to the front because it is invalid.
  it('restores only lines whose code came back, never a pair, never a count of 0; invalid ones first', () => {
    const store = new DistributeBillCommodityStore();
    const archive = DistributeBillArchivedBean.fromJson({
      commodities: [
        { mainCode: 'A', count: 3 },
        { mainCode: 'A-B', count: 2 },
        { mainCode: 'C', count: 0 },
        { mainCode: 'D', count: 1 },
        { mainCode: 'B', count: 1 },
      ],
    }) as DistributeBillArchivedBean;
    store.restoreLines(archive, [A(), bean({ skuCode: 'C' }), B(false)]);
    expect(keys(store)).toEqual(['B', 'A']);
    expect(store.valueFor('A')?.count).toBe(3);
  });

  it('clearSelectedCommodities keeps the shop, clearAll forgets it', () => {
    const store = new DistributeBillCommodityStore();
    store.shopOrgID = '7';
    store.configCommodityCount(A(), 1);
    store.clearSelectedCommodities();
    expect([store.commodityMap.size, store.shopOrgID]).toEqual([0, '7']);
    store.clearAll({ isNeedNotify: false });
    expect(store.shopOrgID).toBeUndefined();
  });
});

describe('the archive key', () => {
  // The user centre is global, so the customer id set here would otherwise reach later tests.
  afterEach(() => UserDataCenter.reset());
  it.each([
    ['42', 'ArchivedKeyBillingDis-normal-userID(42)'],
    [undefined, 'ArchivedKeyBillingDis-normal-userID(null)'],
  ])('user %s → %s', (id, key) => {
    PreferenceUtils.clear();
    UserDataCenter.reset();
    // Without an id nothing is set, and the key then contains the word null.
    if (id) UserDataCenter.getInstance().setCustomerId(id);
    expect(new PreferenceKeyBilling(true, PreferenceBillingType.normal).keyString).toBe(key);
  });
  it('names the promotion of a promotion archive', () => {
    // The user id is passed in directly, so this key needs no signed-in user.
    expect(new PreferenceKeyBilling(true, PreferenceBillingType.promote, 'P9', '42').keyString).toBe(
      'ArchivedKeyBillingDis-promote(P9)-userID(42)',
    );
  });
});
