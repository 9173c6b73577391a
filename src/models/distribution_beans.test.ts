/*
 * Exercises the two beans of the dealer's own library from JSON text or plain objects through to
 * derived values and back to JSON. Numbers go through `parseJson` before `fromJson`, so the tests
 * cover the parser and the field kinds together, and `stringifyJson` closes the loop. The product
 * tests pin key order, number handling, read failures and `isEmpty`; the brand test pins long
 * values. No state is shared apart from the constant key list.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { DistributionBrandBean } from './distribution_brand_bean';
import { DistributionProductBean } from './distribution_product_bean';

/**
 * Compared position by position, so a field added to or moved in the bean needs the same change
 * here.
 */
const KEYS = [
  'id',
  'skuCode',
  'skuName',
  'productModel',
  'cid',
  'cidName',
  'levelThreeName',
  'energyEfficiency',
  'picture',
  'brand',
  'brandId',
  'detailPictures',
  'productPictures',
  'baseUnit',
  'proSaleInfo',
  'classifyOneCode',
  'classifySecondCode',
  'classifyThirdCode',
  'classifyOneDesc',
  'classifySecondDesc',
  'classifyThirdDesc',
  'guidePrice',
  'needInstall',
  'prodSaleInfo',
  'price',
  'stock',
  'seriesName',
  'volume',
  'specifications',
  'power',
  'parameter',
  'remark',
  'isChecked',
  'inventoryStock',
];

describe('DistributionProductBean', () => {
  it('writes all 34 keys in order, absent ones as null', () => {
    const json = DistributionProductBean.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    // `every` is also true for an empty list; the key comparison above rules that case out.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads integers truncated and reals as they come; the two sale keys stay apart', () => {
    const p = DistributionProductBean.fromJson(
      parseJson(
        '{"needInstall": 1.0, "guidePrice": 5, "stock": 3.9, "price": 12.5, "proSaleInfo": "1", "prodSaleInfo": 2}',
      ),
    );
    expect([p.needInstall, p.stock, p.guidePrice?.toNumber(), p.price?.toFixed(2)]).toEqual([
      1,
      3,
      5,
      '12.50',
    ]);
    expect([p.proSaleInfo, p.prodSaleInfo]).toEqual(['1', 2]);
    // The decimal is written as a bare number, without quotes and without the zero that
    // `toFixed(2)` pads on.
    expect(stringifyJson({ p: p.toJson().price })).toBe('{"p":12.5}');
  });

  it.each([
    ['a wrong text', { skuName: 5 }],
    ['a picture list element that is no text', { productPictures: ['a.png', 3] }],
  ])('%s fails the read', (_label, json) => {
    expect(() => DistributionProductBean.fromJson(json)).toThrow();
  });

  // A price of 0 makes the product non-empty because `isEmpty` tests for absence, not for a falsy
  // value. Code, model, picture, stock and guide price are not consulted, so rows holding only
  // those stay empty.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['nothing', {}, true],
    [
      'only code, model, picture and stock',
      { productModel: 'M', picture: 'p.png', stock: 3, skuCode: 'S' },
      true,
    ],
    ['empty texts', { skuName: '', remark: '' }, true],
    ['a price of 0', { price: 0 }, false],
    ['a name', { skuName: '冰箱' }, false],
    ['a category', { classifySecondCode: '302' }, false],
    ['a remark only', { remark: '新款' }, false],
    ['a guide price only', { guidePrice: 10 }, true],
  ])('isEmpty with %s: %s', (_label, json, empty) => {
    expect(DistributionProductBean.fromJson(parseJson(JSON.stringify(json))).isEmpty).toBe(empty);
  });
});

describe('DistributionBrandBean', () => {
  it('keeps a brand value beyond 2^53 and writes it back as a number', () => {
    // The value must come from text: as a number literal it would round to 20231231000000016.
    const b = DistributionBrandBean.fromJson(
      parseJson('{"name":"星野","value":20231231000000017,"num":2.0}'),
    );
    expect(b.valueText).toBe('20231231000000017');
    expect(b.num).toBe(2);
    expect(stringifyJson(b.toJson())).toBe(
      '{"id":null,"name":"星野","label":null,"value":20231231000000017,"num":2,"isChecked":null}',
    );
    expect(new DistributionBrandBean().valueText).toBe('');
  });
});
