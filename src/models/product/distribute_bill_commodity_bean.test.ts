/*
 * Checks how a billed product is read from JSON, written back, priced and updated in place. Most
 * cases start from parsed data, so the field rules take part in them; the sales-area and brand
 * cases build their beans directly. The state cases depend on order: a product is read, a state is
 * applied to it, and the same object is then inspected.
 */
import Decimal from '@/utils/tool/decimal';
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import {
  DistributeBillCommodityBean,
  DistributeBillCommodityBrandBean,
  DistributeBillCommodityStateBean,
  exShowingPrice,
  exShowingPriceForPromote,
  isValidCommodity,
} from './distribute_bill_commodity_bean';

/**
 * Goes through fromJson rather than the constructor, so the strict integer check and the turning
 * of prices into Decimal are part of each case that uses it.
 */
const read = (json: unknown) => DistributeBillCommodityBean.fromJson(json) as DistributeBillCommodityBean;

describe('DistributeBillCommodityBean', () => {
  it('reads and writes a pairing nested in a pairing at both levels', () => {
    const text =
      '{"skuCode":"A","price":1999.5,"stock":3,"matchProduct":{"skuCode":"B","guidePrice":99,' +
      '"matchProduct":{"skuCode":"C","isSalesArea":0}}}';
    const bean = read(parseJson(text));
    expect(bean.matchProduct?.skuCode).toBe('B');
    expect(bean.matchProduct?.matchProduct?.skuCode).toBe('C');
    const back = parseJson(stringifyJson(bean.toJson())) as Record<string, any>;
    expect(back.matchProduct.matchProduct).toMatchObject({ skuCode: 'C', isSalesArea: 0 });
    // toMatchObject accepts extra keys, so the missing key at the innermost level needs a check of
    // its own.
    expect('matchProduct' in back.matchProduct.matchProduct).toBe(false);
    expect(back.price).toBe(1999.5);
    // An absent id is written as null. toJson removes just "productPropertyVO" and "matchProduct"
    // when they are undefined.
    expect(back.id).toBeNull();
    // a copy is deep
    const copy = bean.copy();
    copy.matchProduct!.skuCode = 'X';
    expect(bean.matchProduct?.skuCode).toBe('B');
  });

  it.each([
    ['absent', {}, false],
    ['empty list', { productPropertyVO: [] }, true],
  ])('writes "productPropertyVO" only when present (%s)', (_l, json, present) => {
    expect('productPropertyVO' in read(json).toJson()).toBe(present);
  });

  it('fails on a fractional stock (integers must be JSON integers)', () => {
    expect(() => read({ stock: 2.5 })).toThrow();
  });

  it.each([
    [{}, '0', '0'],
    [{ guidePrice: 12 }, '12', '12'],
    [{ guidePrice: 12, price: 10, activityPrice: 0 }, '10', '0'],
  ])('shows %j at %s (for promotion %s)', (json, shown, promote) => {
    const bean = read(json);
    expect(exShowingPrice(bean).toString()).toBe(shown);
    // A promotion price of 0 counts as present, because ?? passes over null and undefined but not
    // 0: the third row gives 0 here although its price is 10.
    expect(exShowingPriceForPromote(bean).toString()).toBe(promote);
  });

  it.each([
    [undefined, true],
    [1, true],
    [0, false],
  ])('isSalesArea %s → valid %s', (v, valid) => {
    expect(isValidCommodity(new DistributeBillCommodityBean({ isSalesArea: v }))).toBe(valid);
  });

  describe('upDataWithState', () => {
    it('changes nothing for another sku', () => {
      const bean = read({ skuCode: 'A', isSalesArea: 1 });
      bean.upDataWithState(new DistributeBillCommodityStateBean({ skuCode: 'B', isValid: 0 }));
      expect(bean.isSalesArea).toBe(1);
      expect(bean.activityPrice).toBeUndefined();
    });

    it('makes the product invalid when "isValid" is missing, and updates the paired product', () => {
      const bean = read({ skuCode: 'A', isSalesArea: 1, matchProduct: { skuCode: 'B' } });
      const state = DistributeBillCommodityStateBean.fromJson({
        skuCode: 'A',
        activityPrice: 88,
        childActivityProductVO: { skuCode: 'B', isValid: 1, activityPrice: 5 },
      }) as DistributeBillCommodityStateBean;
      bean.upDataWithState(state);
      // The state has no "isValid", and the fallback to 0 overwrites the earlier 1.
      expect(bean.isSalesArea).toBe(0);
      expect(bean.activityPrice).toEqual(new Decimal(88));
      expect(bean.matchProduct?.isSalesArea).toBe(1);
      expect(bean.matchProduct?.activityPrice).toEqual(new Decimal(5));
      expect(state.isResultFor(bean)).toBe(true);
      // The equal code "A" is not enough: the state has a child while this product has no pairing.
      expect(state.isResultFor(read({ skuCode: 'A' }))).toBe(false);
    });
  });

  it.each([
    ['维墨', '维墨', true],
    ['维墨', '维墨专供', false],
  ])('a brand named %s labelled %s is the own brand: %s', (name, label, own) => {
    expect(new DistributeBillCommodityBrandBean({ name, label }).isVimoType).toBe(own);
  });
});
