/*
 * Checks that a stock receipt reads strictly and survives a round trip through JSON text. One
 * fixture covers both kinds of nested line, an empty object covers absent keys, and a table of bad
 * inputs pins the error path that names the failing field.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { HistoryProductDetailVOList, InventoryReceiptOutLogInfoVOSList, StockBean } from './stock_bean';

/**
 * Kinds differ by level: `sumNum` is an integer on the head but text on the issue line, and
 * `isVimoProduct` is 1 on the receipt line but a boolean on the issue line. Aligning them would
 * make the read fail.
 */
const fixture = {
  id: '1780000000000000001',
  code: 'RK202405200001',
  punishmentNum: '2',
  type: 1,
  sumNum: 3.0,
  display: true,
  storeName: '维墨杭州西湖店',
  historyProductDetailVOList: [
    {
      skuCode: 'BCD-510W',
      name: '维墨冰箱 510L',
      number: 2,
      isVimoProduct: 1,
      barcodes: ['B001', 'B002'],
      subProductList: [{ skuCode: 'BCD-510W-A', standbyInNum: 1, barcodes: ['S1'] }],
    },
  ],
  inventoryReceiptOutLogVOList: [
    {
      actualStoreId: '88',
      inventoryReceiptOutLogInfoVOSList: [
        {
          skuCode: 'K1',
          isVimoProduct: false,
          sumNum: '4',
          codeEwmArr: [null, 'X'],
          subProductList: [{ num: 1 }],
        },
      ],
    },
  ],
  logisticsInfoVO: { driverName: '王师傅', waybillNos: 'SF123' },
};

describe('stock receipt beans', () => {
  // Absent lists and the logistics block are written as null too, not left out.
  it('an empty object writes all 48 keys as null', () => {
    const json = StockBean.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(48);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(Object.keys(json).at(-1)).toBe('logisticsInfoVO');
  });

  it('reads nested lines and writes back exactly what it read', () => {
    const bean = StockBean.fromJson(fixture);
    expect(bean.sumNum).toBe(3);
    expect(bean.historyProductDetailVOList?.[0]).toBeInstanceOf(HistoryProductDetailVOList);
    const issueLine = bean.inventoryReceiptOutLogVOList?.[0].inventoryReceiptOutLogInfoVOSList?.[0];
    expect(issueLine).toBeInstanceOf(InventoryReceiptOutLogInfoVOSList);
    // The null survives because items of `codeEwmArr` are nullable; a null in a receipt line's
    // `barcodes` fails below.
    expect(issueLine?.codeEwmArr).toEqual([null, 'X']);
    expect(issueLine?.subProductList?.[0]).toBeInstanceOf(InventoryReceiptOutLogInfoVOSList);
    // Goes through real text, so nested records must write plain JSON that `fromJson` accepts
    // again.
    const again = StockBean.fromJson(parseJson(stringifyJson(bean.toJson())));
    expect(again.toJson()).toEqual(bean.toJson());
    expect(again.logisticsInfoVO?.driverName).toBe('王师傅');
  });

  // The third column is a part of the error message. Nested failures join the steps with " > " and
  // give list positions, as in `barcodes[0]`; some rows match only the last step.
  it.each([
    ['a text count', { sumNum: '3' }, 'StockBean.sumNum'],
    ['a number where text belongs', { punishmentNum: 2 }, 'StockBean.punishmentNum'],
    ['a number flag', { display: 1 }, 'StockBean.display'],
    [
      'a null receipt barcode',
      { historyProductDetailVOList: [{ barcodes: [null] }] },
      'StockBean.historyProductDetailVOList[0] > HistoryProductDetailVOList.barcodes[0]',
    ],
    [
      'an integer own-brand flag on an issue line',
      { inventoryReceiptOutLogVOList: [{ inventoryReceiptOutLogInfoVOSList: [{ isVimoProduct: 1 }] }] },
      'InventoryReceiptOutLogInfoVOSList.isVimoProduct',
    ],
    [
      'a boolean own-brand flag on a receipt line',
      { historyProductDetailVOList: [{ isVimoProduct: true }] },
      'HistoryProductDetailVOList.isVimoProduct',
    ],
    ['a text logistics block', { logisticsInfoVO: 'SF' }, 'StockBean.logisticsInfoVO > LogisticsInfoVO'],
  ])('%s fails the whole read', (_, json, where) => {
    expect(() => StockBean.fromJson(json)).toThrow(where);
  });
});
