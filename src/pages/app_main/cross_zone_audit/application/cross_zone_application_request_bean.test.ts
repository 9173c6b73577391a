/*
 * Pins how cart products become the request of an application: key order, price choice,
 * quantities, and the barcode entries a product needs. The cases start from cart products or plain
 * JSON, pass through the transform methods, and compare the resulting beans or their JSON. Sets
 * run through all of it, since one unit of a set takes two barcodes.
 */
import Decimal from '@/utils/tool/decimal';
import { describe, expect, it } from 'vitest';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import {
  BarcodeInfo,
  BarcodeInfoDto,
  CrossZoneApplicationRequestBean,
  ProductDto,
} from './cross_zone_application_request_bean';
import { APPLICATION_REQUEST_KEYS } from './application_request.test_fixture';

/**
 * The overrides are assigned after construction, so a case can replace a default such as the
 * quantity '1'. No price is set here, which the "no price at all" case relies on.
 */
const goods = (values: Partial<GoodsResultBean>) =>
  Object.assign(
    new GoodsResultBean({ skuCode: 'KFR-35GW', skuName: '空调', picture: 'p.png', inputNum: '1' }),
    values,
  );

describe('the request of an application', () => {
  it.each<[string, string | undefined, number]>([
    ['a new application', '', 0],
    ['no code handed over', undefined, 0],
    ['an application submitted again', 'KQ202612150006', 1],
  ])('%s: 11 keys in order, "isChange" from the id', (_name, id, isChange) => {
    // The 'X' is passed on purpose: toJson overwrites templateAuditId with null whatever the bean
    // holds.
    const json = new CrossZoneApplicationRequestBean({
      id,
      reason: '客户新房',
      templateAuditId: 'X',
    }).toJson();
    expect(Object.keys(json)).toEqual(APPLICATION_REQUEST_KEYS);
    // An absent id goes out as null and an empty one stays empty, yet both give isChange 0,
    // because only a non-empty id counts as submitted again.
    expect(json).toMatchObject({ id: id ?? null, isChange, templateAuditId: null, barcodeInfoDTOS: null });
  });

  it.each<[string, Partial<GoodsResultBean>, Record<string, unknown>]>([
    ['the bargain as typed', { bargain: '3599', price: new Decimal(3999) }, { price: '3599' }],
    ['else the current price with a decimal place', { price: new Decimal(3999) }, { price: '3999.0' }],
    ['else the guide price', { guidePrice: new Decimal(4299.5) }, { price: '4299.5' }],
    ['no price at all', {}, { price: null }],
    ['a set of 3', { inputNum: '3', isGroupedProduct: true }, { num: 3, isGroupedProduct: true }],
    ['a quantity that is not a whole number', { inputNum: '1.5' }, { num: 0 }],
  ])('a product: %s', (_name, values, expected) => {
    // A bargain passes through as typed, so '3599' gains no decimal, while a number goes through
    // priceText and 3999 becomes '3999.0'.
    const json = ProductDto.transformFromGoodsResultBean(goods(values)).toJson();
    expect(Object.keys(json)).toEqual(['name', 'num', 'pictureUrl', 'price', 'skuCode', 'isGroupedProduct']);
    expect(json).toMatchObject(expected);
  });
});

describe('the barcodes of a product', () => {
  it.each<[string, Partial<GoodsResultBean>, number]>([
    ['a set of 3 needs 6', { inputNum: '3', isGroupedProduct: true }, 6],
    ['a product of 2 needs 2', { inputNum: '2' }, 2],
    ['a quantity that is not a whole number needs none', { inputNum: 'abc' }, 0],
  ])('%s', (_name, values, count) => {
    const dto = BarcodeInfoDto.transformFromGoodsResultBean(goods(values));
    expect(dto.barcodeInfos).toHaveLength(count);
    // The blanks already carry the SKU code but no barcode.
    expect(dto.barcodeInfos.every((e) => e.skuCode === 'KFR-35GW' && e.barcode === undefined)).toBe(true);
  });

  it.each<[boolean, number, number]>([
    [true, 1, 1],
    [true, 3, 2],
    [true, 4, 2],
    [false, 3, 3],
  ])('set %s with %i entries stands for %i units', (isGroupedProduct, entries, units) => {
    const dto = new BarcodeInfoDto({
      isGroupedProduct,
      barcodeInfos: Array.from({ length: entries }, () => new BarcodeInfo()),
    });
    // Pairs are rounded up when incomplete: 1 entry gives 0.5 and so 1 unit, 3 entries give 1.5
    // and so 2. Without a set, entries and units are equal.
    expect(dto.num).toBe(units);
  });

  it.each<[string, unknown, boolean]>([
    ['no "barcodeInfos"', { skuCode: 'A' }, false],
    [
      'an entry without its photo',
      { skuCode: 'A', barcodeInfos: [{ barcode: '697012345', barcodePicture: '' }] },
      false,
    ],
    ['no SKU code', { barcodeInfos: [{ barcode: '697012345', barcodePicture: 'u' }] }, false],
    [
      'every entry complete',
      { skuCode: 'A', barcodeInfos: [{ barcode: '697012345', barcodePicture: 'u' }] },
      true,
    ],
  ])('%s: available %s', (_name, json, available) => {
    const dto = BarcodeInfoDto.fromJson(json);
    // The list defaults to an empty array when the JSON has none, so isAvailable can read its
    // length.
    expect(dto.barcodeInfos).toBeInstanceOf(Array);
    expect(dto.isAvailable).toBe(available);
  });

  it('request entries take the product code, empty texts for what is missing, none without a code', () => {
    const dto = BarcodeInfoDto.fromJson({
      skuCode: 'A',
      barcodeInfos: [{ barcode: '697012345', skuCode: 'OTHER' }, { barcodePicture: 'u' }],
    });
    // The product's code replaces the entry's own 'OTHER', so a stored entry can't go out under a
    // different product.
    expect(BarcodeInfo.transformFromBarcodeInfoDto(dto).map((e) => e.toJson())).toEqual([
      { barcodePicture: '', barcode: '697012345', skuCode: 'A' },
      { barcodePicture: 'u', barcode: '', skuCode: 'A' },
    ]);
    dto.skuCode = '';
    expect(BarcodeInfo.transformFromBarcodeInfoDto(dto)).toEqual([]);
  });

  it('a copy is its own', () => {
    const dto = BarcodeInfoDto.fromJson({ skuCode: 'A', barcodeInfos: [{ barcode: '1' }] });
    const copy = dto.copy();
    // Changing an entry and growing the list cover both levels: a shared entry would turn '1' into
    // '2', a shared list would gain a second item.
    copy.barcodeInfos[0].barcode = '2';
    copy.barcodeInfos.push(new BarcodeInfo());
    expect(dto.barcodeInfos.map((e) => e.barcode)).toEqual(['1']);
  });
});
