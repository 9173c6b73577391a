/*
 * Checks how the store-related approval forms turn JSON into beans and into the texts and pictures
 * derived from them. The cases are mostly tables of input and expected result, built with the
 * beans' fromJson and read through their getters or helper functions. Where the way a number was
 * written matters, the input is raw JSON text sent through a parser, since an object literal in
 * the test would already have lost that. Wrong types are expected to throw BeanReadError rather
 * than be converted.
 */
import { describe, expect, it } from 'vitest';
import { BeanReadError } from '@/codec';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import { AuditInfoCrosszone, barcodeText, priceText, ProductVos } from './audit_info_crosszone';
import {
  AuditCreateStoreDocuBean,
  AuditDeleteOrgDocuBean,
  getAuditDeleteOrgDocuBeanList,
} from './audit_store_documents';
import { parseDocumentJson } from './document_values';
import { SampleDTO } from './quick_sample_listing_bean';
import { COORDINATE_KEYS, ShopAuthBean } from './shop_auth_bean';

/**
 * Passing COORDINATE_KEYS makes the parser keep the literals of latitude and longitude. With plain
 * numbers 23 and 23.0 would be the same value, and the cases that tell them apart could not hold.
 */
const shopAuth = (text: string) => ShopAuthBean.fromJson(parseDocumentJson(text, COORDINATE_KEYS));

describe('the store to create', () => {
  // "constructor" and "toString" are names that plain objects inherit, so a bare lookup in an
  // object literal would return a function for them. They must give undefined like the unknown
  // code "999".
  it.each([
    ['140', 'kq-门店'],
    ['110', 'kq-销售公司'],
    ['120', 'kq-办事处'],
    ['130', 'kq-经销商'],
    ['999', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('type %j names the department type %j', (type, name) => {
    expect(AuditCreateStoreDocuBean.fromJson({ type }).exTypeName).toBe(name);
  });

  // One non-empty part is enough to keep all five places, so the text has four slashes: a street
  // "x" alone gives "///x/". When the parts are all empty or absent the result is undefined, not
  // "////".
  it.each([
    [{ province: 'a', address: 'b' }, 'a////b'],
    [
      { province: '浙江省', city: '杭州市', county: '滨江区', street: '长河街道', address: '1号' },
      '浙江省/杭州市/滨江区/长河街道/1号',
    ],
    [{ city: '', street: 'x' }, '///x/'],
    [{ province: '', city: '', county: '', street: '', address: '' }, undefined],
    [{}, undefined],
  ])('address parts %j join as %j', (parts, text) => {
    expect(AuditCreateStoreDocuBean.fromJson(parts).addressInfo).toBe(text);
  });

  it('reads integers from any number, takes 0 for an absent parent and fails on a wrong type', () => {
    // The fraction is dropped, not rounded: 3.7 becomes 3. parentId is missing from the input and
    // still reads as 0.
    const docu = AuditCreateStoreDocuBean.fromJson(parseJson('{"sn": 3.7, "cityCode": 330100.0}'));
    expect([docu.sn, docu.cityCode, docu.parentId]).toEqual([3, 330100, 0]);
    // The type code is a text field, so the number 140 is refused even though the text "140" is a
    // known code.
    expect(() => AuditCreateStoreDocuBean.fromJson({ type: 140 })).toThrow(BeanReadError);
  });
});

describe('the organisations to delete', () => {
  // The slash stays when one of the two names is missing or empty, which shows which side is
  // absent. With neither name there is no text.
  it.each([
    [{ belongOrgName: '杭州公司', orgName: '城西店' }, '杭州公司/城西店'],
    [{ orgName: '城西店' }, '/城西店'],
    [{ belongOrgName: '杭州公司', orgName: '' }, '杭州公司/'],
    [{ belongOrgName: '', orgName: '' }, undefined],
    [{}, undefined],
  ])('%j shows %j', (json, text) => {
    expect(AuditDeleteOrgDocuBean.fromJson(json).orgNameInfo).toBe(text);
  });

  it('reads the list in order and fails on an element that is not an object', () => {
    const list = getAuditDeleteOrgDocuBeanList([{ orgName: 'a' }, { orgName: 'b' }]);
    expect(list.map((o) => o.orgName)).toEqual(['a', 'b']);
    expect(getAuditDeleteOrgDocuBeanList([])).toEqual([]);
    // One bad element fails the whole list; the valid entry before it is not returned.
    expect(() => getAuditDeleteOrgDocuBeanList([{ orgName: 'a' }, 'b'])).toThrow(BeanReadError);
    expect(() => getAuditDeleteOrgDocuBeanList([null])).toThrow(BeanReadError);
    // A lone object is not wrapped into a list of one.
    expect(() => getAuditDeleteOrgDocuBeanList({ orgName: 'a' })).toThrow(BeanReadError);
  });
});

describe('the store authentication', () => {
  // The literal decides whether a fraction is shown, the value decides its digits: 23 stays "23",
  // 23.0 keeps ".0", and 30.245600 loses its trailing zeros to become "30.2456".
  it.each([
    ['23', '23'],
    ['23.5', '23.5'],
    ['23.0', '23.0'],
    ['30.245600', '30.2456'],
    ['-0.5', '-0.5'],
    ['null', undefined],
  ])('a latitude written %s shows %j', (literal, text) => {
    expect(shopAuth(`{"latitude": ${literal}}`).latitudeString).toBe(text);
  });

  it('has no longitude when absent, and fails on a coordinate sent as a text', () => {
    expect(shopAuth('{"latitude": 23}').longitudeString).toBeUndefined();
    // The coordinate reader accepts JSON numbers only, so a quoted "23.5" is an error and is not
    // parsed.
    expect(() => shopAuth('{"latitude": "23.5"}')).toThrow(BeanReadError);
  });

  it('writes the coordinates back as the numbers they came as', () => {
    const bean = shopAuth('{"id": "a", "latitude": 23.50, "longitude": 120}');
    // Writing back uses the kept literal, so 23.50 retains the zero that latitudeString would
    // drop. Fields absent from the input are written as null.
    expect(stringifyJson(bean.toJson())).toBe(
      '{"id":"a","shopOrgId":null,"shopOrgName":null,"address":null,"latitude":23.50,"longitude":120,"shopAuthPhotoDTOList":null}',
    );
  });

  it('splits the photos by type in the order of the reply, leaving out empty addresses and other types', () => {
    // Of the eight photos five have to come out. The empty and the missing address are dropped,
    // and so is "d1", because no getter asks for type 4. The types are interleaved so that the
    // order within each one is tested too.
    const bean = shopAuth(
      JSON.stringify({
        shopAuthPhotoDTOList: [
          { photoUrl: 'a1', type: 1 },
          { photoUrl: 'b1', type: 2 },
          { photoUrl: 'a2', type: 1 },
          { photoUrl: '', type: 1 },
          { type: 1 },
          { photoUrl: 'c1', type: 3 },
          { photoUrl: 'd1', type: 4 },
          { photoUrl: 'b2', type: 2 },
        ],
      }),
    );
    // Both addresses are compared because a photo has no reduced copy here: its one address serves
    // as original and as thumbnail.
    const urls = (list: { originalUrl: string; url: string }[]) => list.map((i) => [i.originalUrl, i.url]);
    expect(urls(bean.storefrontImageList)).toEqual([
      ['a1', 'a1'],
      ['a2', 'a2'],
    ]);
    expect(urls(bean.productDisplayAreaImageList)).toEqual([
      ['b1', 'b1'],
      ['b2', 'b2'],
    ]);
    expect(urls(bean.cashierAreaImageList)).toEqual([['c1', 'c1']]);
    // A reply without the photo list gives empty lists, so callers need no check for undefined.
    const empty = shopAuth('{}');
    expect([
      empty.storefrontImageList,
      empty.productDisplayAreaImageList,
      empty.cashierAreaImageList,
    ]).toEqual([[], [], []]);
  });
});

describe('a listed sample', () => {
  // An empty address counts as absent; otherwise the view would get a picture with nothing to
  // load.
  it.each([
    [{ url: 'https://x/1.jpg' }, ['https://x/1.jpg']],
    [{ url: '' }, []],
    [{}, []],
  ])('%j has the pictures %j', (json, urls) => {
    const pictures = SampleDTO.fromJson(json).pictureList;
    expect(pictures.map((p) => p.originalUrl)).toEqual(urls);
    expect(pictures.map((p) => p.url)).toEqual(urls);
  });
});

describe('the cross-zone application', () => {
  // Group type 0 is a real value: it is not a third party, yet it yields a group with the
  // identifier "0". An absent type yields no group at all.
  it.each([
    [undefined, false, undefined],
    [0, false, '0'],
    [2, true, '2'],
    [1, true, '1'],
  ])('with group type %j ships from a third party: %j', (groupType, thirdParty, identifier) => {
    const info = AuditInfoCrosszone.fromJson({
      storehouseGroupType: groupType,
      storehouseGroupTypeStr: '仓',
    });
    expect(info.isThirdPartyWarehouse).toBe(thirdParty);
    expect(info.shippingWarehouseGroup?.uniqueIdentifier).toBe(identifier);
    // The text "0" is truthy, so the name is checked for group type 0 as well; just the undefined
    // row skips this.
    if (identifier) expect(info.shippingWarehouseGroup?.name).toBe('仓');
  });

  // Missing, null and empty barcodes are skipped before joining, so no doubled separator appears:
  // "111", none, "333" gives "111，333". The default is used when no barcode is left, and without a
  // default the result is undefined.
  it.each([
    [[{ barcode: '111' }, { barcode: '222' }], undefined, '111，222'],
    [[{ barcode: '111' }, { barcodePicture: 'p' }, { barcode: '333' }], undefined, '111，333'],
    [[{ barcode: null }, { barcode: '' }], '商品未出库，暂无条码信息', '商品未出库，暂无条码信息'],
    [[], undefined, undefined],
    [undefined, '商品未出库，暂无条码信息', '商品未出库，暂无条码信息'],
  ])('barcodes %j with default %j show %j', (records, fallback, text) => {
    expect(barcodeText(ProductVos.fromJson({ barcodeInfoVOS: records }), fallback)).toBe(text);
  });

  // Whole prices gain ".0", and other values keep their full digits with no rounding to cents, as
  // 0.1 + 0.2 shows.
  it.each([
    [1999, '1999.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1999.999, '1999.999'],
    [undefined, undefined],
  ])('the price %j shows %j', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  it('reads numbers as integers where the table says so and keeps the price as a floating value', () => {
    // The two fields treat a fraction differently: num cuts 2.9 to 2, while price keeps 3288.5.
    const product = ProductVos.fromJson(parseJson('{"num": 2.9, "price": 3288.50}'));
    expect([product.num, product.price]).toEqual([2, 3288.5]);
    expect(() => ProductVos.fromJson({ price: '1999' })).toThrow(BeanReadError);
  });

  it('shows a name unchanged; the row lets it wrap at any character', () => {
    expect(MyTextUtil.fixAutoLine('维墨1.5匹变频挂机KF-35GW')).toBe('维墨1.5匹变频挂机KF-35GW');
    // An absent name becomes an empty text, not the word "undefined".
    expect(MyTextUtil.fixAutoLine(undefined)).toBe('');
  });
});
