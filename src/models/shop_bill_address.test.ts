/*
 * Checks how the store and bill records read and write JSON, and how `BillResult` builds its QR
 * link. The store cases feed objects straight to `fromJson`, while the bill cases go through text
 * in both directions. The link depends on the static channel in `EnvironmentConfig`, which the
 * tests share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EnvironmentConfig } from '@/config/environment_config';
import { ApiConfig } from '@/net/api_config';
import { DataFormatError } from '@/utils/tool/json';
import { BillResult, billResultFromJson, billResultToJson } from './bill_result';
import { ShopItem, ShopList } from './shop_bean';

// The qrcode case changes the static channel; without the reset a later test would inherit it.
afterEach(() => EnvironmentConfig.reset());

describe('ShopItem and ShopList', () => {
  it('reads numbers, keeps text codes and fails on a text status', () => {
    const shop = ShopItem.fromJson({
      orgId: '1001',
      shopName: '维墨旗舰店',
      longitude: 113,
      shopProvinceCode: '330000',
    });
    expect(shop.longitude).toBe(113);
    expect(shop.shopProvinceCode).toBe('330000');
    // Only four keys were read, yet all 22 are written.
    expect(Object.keys(shop.toJson())).toHaveLength(22);
    expect(() => ShopItem.fromJson({ shopStatus: '1' })).toThrow('ShopItem.shopStatus');
    // The error path carries the index: 'a' at 0 passes, the number at 1 fails.
    expect(() => ShopItem.fromJson({ labelList: ['a', 1] })).toThrow('ShopItem.labelList[1]');
  });

  it('an empty object has no list (absent, not empty)', () => {
    expect(ShopList.fromJson({}).shopList).toBeUndefined();
    expect(ShopList.fromJson({ shopList: [{ orgId: '1' }] }).shopList?.[0]).toBeInstanceOf(ShopItem);
  });
});

describe('BillResult', () => {
  const fields = [
    'cartId',
    'customerId',
    'guiderId',
    'orderId',
    'orderNo',
    'orgId',
    'url',
    'harvestVoucher',
    'relevantId',
    'customerName',
    'payUrl',
    'customerPhone',
  ];

  it('goes through JSON text with all 12 fields', () => {
    // Each field gets its own value, such as "cartId-值", so two swapped fields would show.
    const result = new BillResult(Object.fromEntries(fields.map((k) => [k, `${k}-值`])));
    const back = billResultFromJson(billResultToJson(result));
    expect(back.toJson()).toEqual(result.toJson());
    // `toEqual` ignores key order on objects, so the order is compared as an array.
    expect(Object.keys(back.toJson())).toEqual(fields);
  });

  // The last two are valid JSON but not objects, and must fail with the same error type.
  it.each(['not json', '[]', '"text"'])('%s is not a bill result', (text) => {
    expect(() => billResultFromJson(text)).toThrow(DataFormatError);
  });

  it('qrcode: the normal base, the guide page and the escaped voucher', () => {
    EnvironmentConfig.APP_CHANNEL = 'VIMO_TEST';
    const base = ApiConfig.getNormalBaseUrl();
    expect(new BillResult().qrcode).toBe(`${base}uni/#/pages/guideDownload/index?receiptCode=`);
    expect(new BillResult({ harvestVoucher: 'HV20240520' }).qrcode).toBe(
      `${base}uni/#/pages/guideDownload/index?receiptCode=HV20240520`,
    );
    // Unescaped, the "&" would end the voucher and start a second parameter.
    expect(new BillResult({ harvestVoucher: 'A&redirect=x' }).qrcode).toMatch(
      /receiptCode=A%26redirect%3Dx$/,
    );
  });
});
