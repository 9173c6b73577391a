/*
 * Pins how the stock-in and stock-out document records, their page and two enumerations turn JSON
 * into objects and back. Most cases start from JSON text, pass it through `parseJson` and a
 * record's `fromJson`, then check the fields, the keys `toJson` writes, or a `BeanReadError`.
 * Documents refuse a value of the wrong kind, while a page cuts fractions off its own numbers. The
 * key counts and orders are exact, so adding or moving a field breaks them.
 */
import { describe, expect, it } from 'vitest';
import { BeanReadError } from '@/codec';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import {
  DistributeExWarehousedListBean,
  InventoryReceiptDetailVO as IssueLine,
} from './distribute_ex_warehoused_list_bean';
import {
  DistributeWarehousingListBean,
  DistributeWarehousingPageBean,
  InventoryReceiptDetailVO,
  toBeNumber,
} from './distribute_warehousing_list_bean';
import { PopType } from './pop_type';
import { WarehouseReceiptType } from './warehouse_receipt_type';

const read = (text: string) => DistributeWarehousingListBean.fromJson(parseJson(text));
const page = (text: string) => DistributeWarehousingPageBean.fromJson(parseJson(text));

describe('the stock document record', () => {
  // Each text holds a single value of the wrong kind. The last two put it in a nested record,
  // which must fail the whole document too.
  it.each([
    ['a text in an integer key', '{"type": "4"}'],
    ['a fraction in an integer key', '{"version": 1.5}'],
    ['a number in a text key', '{"id": 17960001}'],
    ['a text in a line quantity', '{"inventoryReceiptDetailVO": [{"number": "3"}]}'],
    ['a text in the day count', '{"dailyStatisticsQuantityVOS": {"countNumber": "2"}}'],
  ])('%s fails the read', (_name, text) => {
    expect(() => read(text)).toThrow(BeanReadError);
  });

  // The first row is readable and only the second has a text type; no partial list comes back.
  it('fails the whole page when one row is unreadable', () => {
    expect(() => page('{"list": [{"type": 4}, {"type": "4"}], "totalSize": 2}')).toThrow(BeanReadError);
  });

  // 4.0 has no fractional part and is accepted as 4, unlike the 1.5 refused above.
  it('reads whole-valued numbers as integers', () => {
    expect(read('{"type": 4.0, "status": 3}')).toMatchObject({ type: 4, status: 3 });
  });

  // An absent key (`code`) and an explicit null (`display`) are both written as null, but an
  // absent nested record leaves its key out: 46 keys here, 49 once all three are held.
  it('writes the plain keys in order with nulls, the nested keys only when held', () => {
    const written = read('{"id": "9", "display": null, "type": 0}').toJson();
    const keys = Object.keys(written);
    expect(keys).toHaveLength(46);
    expect(keys.slice(0, 7)).toEqual([
      'id',
      'code',
      'name',
      'skuCode',
      'punishmentNum',
      'inventoryRange',
      'type',
    ]);
    expect(keys.at(-1)).toBe('isGFPreStoreHouse');
    expect(written).toMatchObject({ id: '9', display: null, type: 0, code: null });
    expect(keys).not.toContain('logisticsInfoVO');
    expect(keys).not.toContain('inventoryReceiptDetailVO');
    expect(written).not.toHaveProperty('isExpanded');

    const full = read(
      '{"id": "9", "inventoryReceiptDetailVO": [{"id": "1"}], "dailyStatisticsQuantityVOS": {"countNumber": 2},' +
        ' "logisticsInfoVO": {"logisticsType": "KD"}}',
    ).toJson();
    const fullKeys = Object.keys(full);
    expect(fullKeys).toHaveLength(49);
    // The nested keys sit in the middle, at indexes 37 to 39 between two plain keys, so appending
    // them at the end would fail.
    expect(fullKeys.slice(36, 41)).toEqual([
      'version',
      'inventoryReceiptDetailVO',
      'dailyStatisticsQuantityVOS',
      'logisticsInfoVO',
      'isExistFvmProductFlag',
    ]);
    expect(fullKeys.at(-1)).toBe('isGFPreStoreHouse');
    // Within a held nested record the absent `countTime` is still written, as null.
    expect(full.dailyStatisticsQuantityVOS).toEqual({ countTime: null, countNumber: 2 });
  });

  // Open pieces are number minus ensureNumber summed over the lines, a missing count being 0: (5 -
  // 2) + (3 - 0) = 6.
  it.each([
    ['no lines', '{}', 0],
    ['an empty line list', '{"inventoryReceiptDetailVO": []}', 0],
    ['a line without counts', '{"inventoryReceiptDetailVO": [{}]}', 0],
    [
      'lines 5 and 3 with 2 and none done',
      '{"inventoryReceiptDetailVO": [{"number": 5, "ensureNumber": 2}, {"number": 3}]}',
      6,
    ],
  ])('toBeNumber of %s', (_name, text, open) => {
    expect(toBeNumber(read(text))).toBe(open);
    expect(read(text).toBeNumber).toBe(open);
  });

  // Two classes share the name `InventoryReceiptDetailVO`, hence the `IssueLine` alias. The
  // warehousing one writes `installedNumber` even when null; the issue one omits it even when the
  // input has 4.
  it('writes a line read from an id alone with every key of its variant', () => {
    const warehousing = InventoryReceiptDetailVO.fromJson({ id: '1' }).toJson();
    expect(Object.keys(warehousing)).toHaveLength(8);
    expect(warehousing).toMatchObject({ id: '1', number: null, installedNumber: null });
    const issue = IssueLine.fromJson({ id: '1', installedNumber: 4 }).toJson();
    expect(Object.keys(issue)).toEqual([
      'id',
      'name',
      'skuCode',
      'number',
      'ensureNumber',
      'historyProductId',
      'cancelNumber',
    ]);
  });
});

describe('the issue document record', () => {
  const readIssue = (text: string) => DistributeExWarehousedListBean.fromJson(parseJson(text));

  it('writes its own keys in its order, the nested keys only when held', () => {
    // The 32 keys every issue document writes. `purchaseReceiptType` and `closeTime` are in the
    // input below but not in this list, so they must not come back out.
    const plain = [
      'id', 'code', 'name', 'skuCode', 'punishmentNum', 'inventoryRange', 'type', 'deliveryTime',
      'storeId', 'storeName', 'number', 'ensureNumber', 'cancelNumber', 'ensureTime', 'status', 'orgId',
      'projectCode', 'projectName', 'receiverName', 'receiverMobile', 'receiverAddress', 'detailAddress',
      'display', 'closeReason', 'createTime', 'updateTime', 'createBy', 'updateBy', 'version',
      'reserveTimeStart', 'reserveTimeEnd', 'reserveTime',
    ]; // prettier-ignore
    const bare = readIssue('{"id": "9", "purchaseReceiptType": 1, "closeTime": "2024-05-01"}').toJson();
    expect(Object.keys(bare)).toEqual(plain);
    const full = readIssue(
      '{"inventoryReceiptDetailVO": [{"id": "1", "installedNumber": 2}], "dailyStatisticsQuantityVOS": {}}',
    ).toJson();
    // Here the nested keys follow all plain ones, unlike in the stock-in document. An empty object
    // counts as held, so its key is written.
    expect(Object.keys(full)).toEqual([...plain, 'inventoryReceiptDetailVO', 'dailyStatisticsQuantityVOS']);
    expect(full.inventoryReceiptDetailVO).toEqual([expect.not.objectContaining({ installedNumber: 2 })]);
  });

  // Nothing is converted: the number 20240501 is not turned into text for `reserveTimeStart`.
  it.each([
    ['a text in an integer key', '{"status": "1"}'],
    ['a fraction in a line quantity', '{"inventoryReceiptDetailVO": [{"cancelNumber": 1.5}]}'],
    ['a number in a text key', '{"reserveTimeStart": 20240501}'],
  ])('%s fails the read', (_name, text) => {
    expect(() => readIssue(text)).toThrow(BeanReadError);
  });
});

describe('the page of documents', () => {
  // Page numbers are cut, not rounded or refused: 3.7 becomes 3 and 12.9 becomes 12. With page 2
  // of 3, `hasMore` is true.
  it('takes the integer part of its numbers and keeps no page size', () => {
    const p = page(
      '{"pageSize": 20, "currentPage": 2.0, "totalPages": 3.7, "totalSize": 41, "productNotCommitSum": 12.9}',
    );
    expect(p).toMatchObject({ currentPage: 2, totalPages: 3, totalSize: 41, productNotCommitSum: 12 });
    expect(p).not.toHaveProperty('pageSize');
    expect(p.hasMore).toBe(true);
  });

  it.each([
    ['page 1 of 1', '{"currentPage": 1, "totalPages": 1}', false],
    ['page 1 of 3', '{"currentPage": 1, "totalPages": 3}', true],
    ['no numbers', '{}', false],
  ])('%s: another page follows: %s', (_name, text, more) => {
    expect(page(text).hasMore).toBe(more);
  });

  // A missing list stays undefined instead of becoming empty. The optional second argument
  // replaces the row reader, so `list` holds whatever that function returns, here bare ids.
  it('has no rows without "list" and reads rows with the reader it is given', () => {
    expect(page('{"totalSize": 0}').list).toBeUndefined();
    const ids = DistributeWarehousingPageBean.fromJson(
      parseJson('{"list": [{"id": "a"}]}'),
      (r) => (r as { id: string }).id,
    );
    expect(ids.list).toEqual(['a']);
  });

  // 9007199254740993 is 2^53 + 1, which a double cannot hold; passing the id through a number
  // would change its last digit.
  it('keeps long ids of a reply as their digits', () => {
    const p = page('{"list": [{"id": "9007199254740993", "storeId": "1523346001234567169"}]}');
    expect(stringifyJson(p.list?.[0].toJson())).toContain('"storeId":"1523346001234567169"');
  });
});

describe('the receipt enumerations', () => {
  it('name themselves by enumeration and member', () => {
    expect(String(WarehouseReceiptType.thirdSalesOut)).toBe('WarehouseReceiptType.thirdSalesOut');
    expect(String(PopType.reimburseDetail)).toBe('PopType.reimburseDetail');
  });

  // 10 and 11 fall in a gap of the code table, so like undefined they yield the fallback
  // `manualIn`.
  it.each([
    [22, WarehouseReceiptType.thirdSalesOut],
    [10, WarehouseReceiptType.manualIn],
    [11, WarehouseReceiptType.manualIn],
    [undefined, WarehouseReceiptType.manualIn],
  ])('document type %s is %s', (code, member) => {
    expect(WarehouseReceiptType.toEnum(code)).toBe(member);
  });
});
