/*
 * Exercises the confirmation body from construction to the text that is sent. Small instances pin
 * the key counts and the nulls, `idTextToLong` is checked alone on good and malformed text, and
 * the last case runs a parsed receipt through `fromStockBean`, `toJson` and `stringifyJson`. Ids
 * just above 2^53 are used because a plain number would round them.
 */
import { describe, expect, it } from 'vitest';
import { DataFormatError, parseJson, stringifyJson } from '@/utils/tool/json';
import {
  HistorySubProductDTOS,
  idTextToLong,
  InventoryReceiptDetailDTOS,
  ReceiptConfirmBody,
} from './receipt_confirm_body';
import { StockBean } from './stock_bean';

describe('ReceiptConfirmBody', () => {
  it('writes all 23 keys, recordWay 1 and the unset ones as null', () => {
    const json = new ReceiptConfirmBody({ type: 1, operationType: 0 }).toJson();
    expect(Object.keys(json)).toHaveLength(23);
    expect(json.recordWay).toBe(1);
    expect(json.type).toBe(1);
    expect(json.operationType).toBe(0);
    // `operationType` 0 has to survive as 0, so it is left out here with the other two set keys;
    // the remaining 20 must be null.
    const others = Object.entries(json).filter(([k]) => !['recordWay', 'type', 'operationType'].includes(k));
    expect(others.every(([, v]) => v === null)).toBe(true);
  });

  it('a line without parts writes them as null', () => {
    const json = new InventoryReceiptDetailDTOS({ skuCode: 'K1', nowNumber: 1 }).toJson();
    expect(Object.keys(json)).toHaveLength(10);
    expect(json.historySubProductDTOS).toBeNull();
    expect(Object.keys(new HistorySubProductDTOS().toJson())).toEqual([
      'barcodeList',
      'name',
      'productId',
      'num',
      'skuCode',
    ]);
  });

  it.each([
    [undefined, 0],
    ['', 0],
    ['42', 42],
    ['9007199254740993', 9007199254740993n],
  ])('id text %j becomes %s', (text, value) => {
    // 9007199254740993 is 2^53 + 1, which a double rounds to ...992; only a bigint can match.
    expect(idTextToLong(text)).toBe(value);
  });

  it('a malformed id fails instead of sending another id', () => {
    expect(() => idTextToLong('12abc')).toThrow(DataFormatError);
  });

  it('made from a received receipt: copies its fields and keeps big ids exact in the body text', () => {
    const stock = StockBean.fromJson(
      parseJson(
        '{"id":"R1","code":"RK001","storeId":"9007199254740993","type":2,"version":3,"punishmentNum":"1","receiverName":"张三"}',
      ),
    );
    // `init` is spread last, so keys given here would win over the receipt's.
    const body = ReceiptConfirmBody.fromStockBean(stock, {
      storeId: idTextToLong('9007199254740995'),
      operationType: 1,
      inventoryReceiptDetailDTOS: [
        new InventoryReceiptDetailDTOS({ orderItemId: idTextToLong('1780000000000000123') }),
      ],
    });
    const text = stringifyJson(body.toJson());
    // The trailing comma proves the digits are complete and unquoted.
    expect(text).toContain('"actualStoreId":9007199254740993,');
    expect(text).toContain('"storeId":9007199254740995,');
    expect(text).toContain('"orderItemId":1780000000000000123,');
    expect(body).toMatchObject({
      id: 'R1',
      code: 'RK001',
      type: 2,
      version: 3,
      punishmentNum: '1',
      receiverName: '张三',
    });
    expect(body.recordWay).toBe(1);
  });
});
