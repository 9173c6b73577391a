/*
 * Pins down how coupon and deposit replies are read and what is derived from them: type names,
 * display texts, groups, ranking keys and equality. Beans are mostly built through fromJson from
 * object literals, so the field kinds are exercised together with the getters. An end of validity
 * that can't be read becomes the current time, so the suites that compare against this fallback
 * freeze the clock first and release it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Decimal from '@/utils/tool/decimal';
import {
  PromotionCouponBean,
  PromotionCouponsBean,
  PromotionCouponType,
  PromotionDepositBean,
  readUseEndTime,
} from './promotion_coupon_bean';
import { DepositBean } from './deposit_bean';

describe('readUseEndTime', () => {
  // Date counts months from 0, so 11 is December; the expected dates below follow the same rule.
  const now = new Date(2026, 11, 28, 9, 30, 0);
  beforeEach(() => {
    vi.useFakeTimers();
    // The fallback asks for the time again at each call, so without a frozen clock the comparison
    // to the millisecond would fail by chance.
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  // The expected dates come from the local constructor, so they follow the machine's zone just as
  // the reader does. Outer blanks are trimmed, missing seconds count as 0, and ".250" becomes
  // 0.250 * 1000 = 250 ms.
  it.each([
    ['2026-12-31 23:59:59', new Date(2026, 11, 31, 23, 59, 59)],
    [' 2026-12-31 23:59 ', new Date(2026, 11, 31, 23, 59, 0)],
    ['2026-02-28', new Date(2026, 1, 28, 0, 0, 0)],
    ['2024-02-29 08:00:00', new Date(2024, 1, 29, 8, 0, 0)],
    ['2026-12-31T23:59:59', new Date(2026, 11, 31, 23, 59, 59)],
    ['2026-12-31 23:59:59.250', new Date(2026, 11, 31, 23, 59, 59, 250)],
  ])('reads %j as local time', (text, expected) => {
    expect(readUseEndTime(text).getTime()).toBe(expected.getTime());
  });

  it('reads a zone when one is given', () => {
    // Both texts name the same instant: "+08:00" is 8 * 60 = 480 minutes, and 23:59:59 less 480
    // minutes is 15:59:59 UTC.
    expect(readUseEndTime('2026-12-31T15:59:59Z').getTime()).toBe(Date.UTC(2026, 11, 31, 15, 59, 59));
    expect(readUseEndTime('2026-12-31T23:59:59+08:00').getTime()).toBe(Date.UTC(2026, 11, 31, 15, 59, 59));
  });

  // The first four match the pattern but name no real day or time: Date rolls 2026-02-30 over to 2
  // March, and the field-by-field comparison then rejects it. The other texts fail the pattern,
  // and empty or absent ones are never matched against it.
  it.each([
    ['2026-02-30'],
    ['2026-13-01'],
    ['2026-12-31 24:00:00'],
    ['2026-12-31 23:60'],
    ['2026/12/31'],
    ['2026-12-31T'],
    ['31.12.2026'],
    [''],
    [null],
    [undefined],
  ])('falls back to now for %j', (text) => {
    expect(readUseEndTime(text).getTime()).toBe(now.getTime());
  });
});

const coupon = (json: Record<string, unknown>) => PromotionCouponBean.fromJson(json);
const deposit = (json: Record<string, unknown>) => PromotionDepositBean.fromJson(json);

describe('PromotionCouponBean', () => {
  // The presence of an amount decides the type, not its size: 0 still makes a voucher, and an
  // amount wins over a ratio given with it. A ratio takes nothing off for ranking, and with
  // neither value the text is 10.
  it.each([
    ['a voucher', { deductionAmount: 10 }, '代金券', '10', 10],
    ['a discount coupon', { discountRatio: 8.5 }, '折扣券', '8.5', 0],
    ['neither amount nor ratio', {}, '折扣券', '10', 0],
    ['a large voucher', { deductionAmount: 12345, discountRatio: 9 }, '代金券', '12345', 12345],
    ['a voucher of 100.0', { deductionAmount: 100.0 }, '代金券', '100', 100],
    ['a zero voucher', { deductionAmount: 0 }, '代金券', '0', 0],
  ])('%s: type, value and amount', (_name, json, typeName, valueString, amount) => {
    const c = coupon(json);
    expect(c.typeName).toBe(typeName);
    expect(c.valueString).toBe(valueString);
    expect(c.discountAmount.toNumber()).toBe(amount);
  });

  // Only an absent or null ready-made text gives way to the two times, so an empty one is shown as
  // it is. A range with one side missing keeps the separator and its blanks.
  it.each([
    ['the ready-made text wins', { useTimeStr: '长期有效', useStartTime: 'a', useEndTime: 'b' }, '长期有效'],
    [
      'an empty ready-made text is kept',
      { useTimeStr: '', useStartTime: '2026-12-01', useEndTime: '2027-01-01' },
      '',
    ],
    ['both times', { useStartTime: '2026-12-01', useEndTime: '2027-01-01' }, '2026-12-01 至 2027-01-01'],
    ['only an end', { useEndTime: '2027-01-01' }, ' 至 2027-01-01'],
    ['only a start', { useStartTime: '2026-12-01' }, '2026-12-01 至 '],
    ['empty times', { useStartTime: '', useEndTime: '' }, '不限制'],
    ['no times', {}, '不限制'],
  ])('usage time: %s', (_name, json, expected) => {
    expect(coupon(json).usageTime).toBe(expected);
  });

  // Only code 1 counts as usable; 0, 2 and an absent code all land in group 1. Fractions are cut
  // by the int kind, so 1.9 and 1.2 both read as 1.
  it.each([
    [{ canUse: 1, productType: 1 }, true, 0, true],
    [{ canUse: 1, productType: 2 }, true, 0, false],
    [{ canUse: 0, productType: 1 }, false, 1, false],
    [{ productType: 1 }, false, 1, false],
    [{ canUse: 2, productType: 1 }, false, 1, false],
    [{ canUse: 1.9, productType: 1.2 }, true, 0, true],
  ])('%j: usable %s, group %s, for all products %s', (json, usable, group, all) => {
    // The two classes each carry their own copy of these getters, so every case runs against both
    // to keep them in step.
    for (const entry of [coupon(json), deposit(json)]) {
      expect(entry.isUsable).toBe(usable);
      expect(entry.groupId).toBe(group);
      expect(entry.isAllAvailable).toBe(all);
    }
  });

  // Two reads of one reply give separate objects, so a choice must be matched by its number and
  // not by reference. An entry without a number identifies as "", which isChosen never matches.
  it('is equal only to itself; the same choice is told by the identification', () => {
    const json = { couponNo: 'YHQ-1', deductionAmount: 50, canUse: 1 };
    const a = coupon(json);
    const b = coupon(json);
    expect(a).not.toBe(b);
    expect((a as unknown as { equals?: unknown }).equals).toBeUndefined();
    expect(a.uniqueIdentification).toBe(b.uniqueIdentification);
    expect(coupon({}).uniqueIdentification).toBe('');
  });

  // A quoted number is not converted and an object is not taken for a list; the whole read throws
  // instead of leaving the field absent.
  it('fails the read on a value of another JSON type', () => {
    expect(() => coupon({ deductionAmount: '50' })).toThrow();
    expect(() => PromotionCouponsBean.fromJson({ couponVOS: {} })).toThrow();
  });
});

describe('ranking keys', () => {
  const now = new Date(2026, 11, 28, 9, 30, 0);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it('ranks a ratio coupon below any voucher and an unreadable end as now', () => {
    // V2 and V3 tie at 50, so the end decides: V3's unreadable end counts as now, 28 December
    // 2026, which comes before 1 January 2027. V1 follows with 0.01, and R is last because its
    // ratio counts as 0 off.
    const entries = [
      coupon({ couponNo: 'R', discountRatio: 5 }),
      coupon({ couponNo: 'V1', deductionAmount: 0.01 }),
      coupon({ couponNo: 'V2', deductionAmount: 50, useEndTime: '2027-01-01' }),
      coupon({ couponNo: 'V3', deductionAmount: 50, useEndTime: 'soon' }),
    ];
    // Larger amounts go first; a tie compares as 0, so the earlier end decides. The spread matters
    // because sort works in place and entries[3] is read again below.
    const ranked = [...entries].sort(
      (a, b) =>
        b.discountAmount.comparedTo(a.discountAmount) ||
        a.useEndDateTime.getTime() - b.useEndDateTime.getTime(),
    );
    expect(ranked.map((c) => c.uniqueIdentification)).toEqual(['V3', 'V2', 'V1', 'R']);
    expect(entries[3].useEndDateTime.getTime()).toBe(now.getTime());
    expect(deposit({}).useEndDateTime.getTime()).toBe(now.getTime());
  });
});

describe('PromotionDepositBean', () => {
  // Without a chip number the name is empty, though both amount texts are still given. A missing
  // amount reads as 0 in the text.
  it.each([
    [{ chipNo: 'RC1', admitAmount: 99, deductionAmount: 500 }, '预存99抵500', '99', '500'],
    [{ chipNo: 'RC1', deductionAmount: 500.5 }, '预存0抵500.5', '0', '500.5'],
    [{ chipNo: 'RC1' }, '预存0抵0', '0', '0'],
    [{ chipNo: '', admitAmount: 99, deductionAmount: 500 }, '', '99', '500'],
    [{ admitAmount: 99, deductionAmount: 500 }, '', '99', '500'],
  ])('%j reads %j', (json, name, admit, deduction) => {
    const d = deposit(json);
    expect(d.couponName).toBe(name);
    expect(d.admitAmountString).toBe(admit);
    expect(d.deductionAmountString).toBe(deduction);
  });

  // The key order matters here: the key test below compares it with the order in which toJson
  // writes the fields.
  const full = {
    admitAmount: 100,
    chipNo: 'RC1',
    chipStatus: 1,
    canUse: 1,
    deductionAmount: 200,
    id: 'CHIP-1',
    name: '认筹',
    productType: 1,
    useEndTime: '2027-01-01 00:00:00',
    useStartTime: '2026-12-01 00:00:00',
    hasChipProduct: 1,
    unUseReason: null,
  };

  it('is a value: equal and hashing alike when every field is equal', () => {
    const a = deposit(full);
    const b = deposit(full);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(deposit({ ...full, deductionAmount: 200.0 }).equals(a)).toBe(true);
    // A Decimal set through the constructor equals a number read from JSON, because equals
    // compares the JSON text of each field.
    expect(
      new PromotionDepositBean({ chipNo: 'RC1', admitAmount: new Decimal(100) }).equals(
        deposit({ chipNo: 'RC1', admitAmount: 100 }),
      ),
    ).toBe(true);
    // One field is changed at a time, so a field left out of the comparison shows up under its own
    // key in the failure message.
    for (const [key, other] of Object.entries({
      chipNo: 'RC2',
      canUse: 0,
      unUseReason: '已过期',
      name: null,
    })) {
      const c = deposit({ ...full, [key]: other });
      expect(c.equals(a), key).toBe(false);
    }
    // The kind is checked before the fields, so a coupon with the same number and amount is never
    // equal to a deposit.
    expect(a.equals(coupon({ couponNo: 'RC1', deductionAmount: 200, canUse: 1 }))).toBe(false);
    expect(a.equals(undefined)).toBe(false);
  });

  it('writes the twelve keys in order', () => {
    // Only chipNo is set, yet the absent fields are still written as keys.
    expect(Object.keys(deposit({ chipNo: 'RC1' }).toJson())).toEqual(Object.keys(full));
  });

  it('has a text form for logs', () => {
    // This order is that of DEPOSIT_FIELDS, with canUse next to last, and differs from the key
    // order of toJson.
    expect(String(deposit({ chipNo: 'RC1' }))).toBe(
      'PromotionDepositBean(admitAmount: null, chipNo: RC1, chipStatus: null, deductionAmount: null, id: null, ' +
        'name: null, productType: null, useEndTime: null, useStartTime: null, hasChipProduct: null, canUse: null, ' +
        'unUseReason: null)',
    );
    expect(String(deposit(full))).toContain(
      'admitAmount: 100, chipNo: RC1, chipStatus: 1, deductionAmount: 200,',
    );
  });
});

describe('PromotionCouponType and the list reply', () => {
  it('lists deposits first', () => {
    expect(PromotionCouponType.values.map((t) => [String(t), t.code, t.title])).toEqual([
      ['PromotionCouponType.deposit', 0, '认筹券'],
      ['PromotionCouponType.coupon', 1, '优惠券'],
    ]);
  });

  it('reads absent lists as empty', () => {
    // The getters turn an absent list into an empty one, so callers can loop without a null check.
    const reply = PromotionCouponsBean.fromJson({});
    expect(reply.coupons).toEqual([]);
    expect(reply.deposits).toEqual([]);
  });
});

describe('DepositBean', () => {
  it('reads its products as product records and its shop by the shop org', () => {
    const bean = DepositBean.fromJson({
      chipNo: 'RC1',
      chipStatus: 1.7,
      amount: 99.5,
      shopOrgId: 'ORG-1',
      shopOrgName: '滨江店',
      productList: [{ skuName: '空调', num: 2 }],
      isExpanded: true,
    });
    // The int kind cuts 1.7 to 1, while amount keeps its fraction.
    expect(bean.chipStatus).toBe(1);
    expect(bean.amount).toBe(99.5);
    expect(bean.products.map((p) => [p.skuName, p.number])).toEqual([['空调', 2]]);
    expect(bean.shop?.shopName).toBe('滨江店');
    expect(DepositBean.fromJson({ shopOrgId: null }).shop).toBeUndefined();
    // Keys are written in declared order, even those the reply did not contain.
    expect(Object.keys(bean.toJson()).slice(0, 3)).toEqual(['isEmpty', 'hasNoDeposit', 'activityId']);
  });
});
