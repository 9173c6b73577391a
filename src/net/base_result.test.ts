/*
 * Checks how the reply envelopes turn JSON into a code, a message and typed data, and how they
 * fail on a wrong shape. `BaseResult` keeps the code as it came, while the list and page envelopes
 * refuse a text code. Success needs the number 1000 in all of them. `Row` serves as the payload
 * throughout, so its name shows up in the expected error paths.
 */
import { describe, expect, it } from 'vitest';
import { BeanReadError, defineBean, f } from '@/codec';
import { WhiteListData } from '@/net/interceptors/white_list_data';
import {
  BaseListResult,
  BasePageInventoryResult,
  BasePageResult,
  BasePageStockResult,
  BaseResult,
  BaseResultDynamic,
} from './base_result';
import { DataFormatError, JsonParseError, parseJson, stringifyJson } from '@/utils/tool/json';

/**
 * Both fields may be missing from the JSON. A small id is read as a number, one too big for a
 * number as a bigint.
 */
class Row extends defineBean('Row', { id: f.long(), name: f.str() }) {}

describe('BaseResult', () => {
  // The text "1000" is not a success, and neither is a reply without a code.
  it.each([
    [{ code: 1000 }, true],
    [{ code: 1000.0 }, true],
    [{ code: '1000', data: null, message: 'x' }, false],
    [{ code: 5000, message: '库存不足' }, false],
    [{}, false],
  ])('%j success is %s', (json, success) => {
    const r = BaseResult.fromJson(json);
    expect(r.isSuccess).toBe(success);
    expect(r.isDefault).toBe(false);
  });

  it('keeps the code as it came and leaves absent data absent without calling the reader', () => {
    // Counts the reader's calls, since a result of undefined alone would not prove that it was
    // skipped.
    let calls = 0;
    const r = BaseResult.fromJson({ code: '1000', data: null, message: 'x' }, (v) => {
      calls++;
      return v;
    });
    expect(r.code).toBe('1000');
    expect(r.data).toBeUndefined();
    expect(r.message).toBe('x');
    expect(calls).toBe(0);
  });

  it('reads the payload with a bean class, keeping big ids', () => {
    // The id is 2^53 + 1, which a plain number would round to 9007199254740992. It therefore has
    // to start as JSON text and end as a bigint.
    const r = BaseResult.fromText('{"code":1000,"data":{"id":9007199254740993,"name":"门店A"}}', Row);
    expect(r.data).toBeInstanceOf(Row);
    expect(r.data?.id).toBe(9007199254740993n);
    // The bigint is written back as bare digits, without quotes.
    expect(stringifyJson(r.data?.toJson())).toBe('{"id":9007199254740993,"name":"门店A"}');
  });

  // The last column is a part of the error message that names the failing place. A good code does
  // not help: one wrong field makes the read throw instead of giving a partial result.
  it.each([
    ['a number message', { code: 1000, message: 5 }, 'BaseResult.message'],
    ['data of the wrong shape', { code: 1000, data: [] }, 'Row'],
    ['a wrong field inside data', { code: 1000, data: { name: 3 } }, 'Row.name'],
    ['a list instead of an object', [], 'BaseResult'],
    ['a text instead of an object', 'ok', 'BaseResult'],
  ])('%s fails the whole read', (_, json, where) => {
    expect(() => BaseResult.fromJson(json, Row)).toThrow(BeanReadError);
    expect(() => BaseResult.fromJson(json, Row)).toThrow(where);
  });

  // The HTML is not JSON at all, while `null` parses but is no object. Both must end in the same
  // kind of error.
  it.each(['', '<html>Bad Gateway</html>', 'null'])('a reply text %j gives a clear failure', (text) => {
    // Stays undefined if nothing is thrown, which then fails the check below.
    let error: unknown;
    try {
      BaseResult.fromText(text, Row);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DataFormatError);
  });

  it('a non-JSON reply is a JsonParseError', () => {
    expect(() => BaseResult.fromText('oops')).toThrow(JsonParseError);
  });

  it('defaultError', () => {
    const r = BaseResult.defaultError();
    // The code -1000 keeps it from counting as a success, and `isDefault` tells it apart from a
    // reply that was read.
    expect([r.code, r.message, r.data, r.isSuccess, r.isDefault]).toEqual([
      -1000,
      '请求失败，请稍后重试',
      undefined,
      false,
      true,
    ]);
    expect(BaseResult.defaultError({ message: '网络异常' }).message).toBe('网络异常');
  });

  it('BaseResultDynamic reads the same way', () => {
    const r = BaseResultDynamic.fromJson({ code: 1000, data: 'x' });
    expect(r).toBeInstanceOf(BaseResultDynamic);
    expect([r.isSuccess, r.data]).toEqual([true, 'x']);
  });
});

describe('BaseListResult', () => {
  it('cuts the code to an integer and reads each row', () => {
    // The code comes from JSON text because a 1000.0 written in TypeScript is already 1000.
    const r = BaseListResult.fromJson(parseJson('{"code":1000.0,"data":[{"id":1},{"name":"b"}]}'), Row);
    expect(r.code).toBe(1000);
    // A field the row lacked is still written, as null.
    expect(r.data?.map((x) => x.toJson())).toEqual([
      { id: 1, name: null },
      { id: null, name: 'b' },
    ]);
  });

  // Unlike `BaseResult`, a text code throws here. A null row is not skipped either: it fails the
  // list and is named by its index.
  it.each([
    [{ code: '1000' }, 'BaseListResult.code'],
    [{ code: 1000, data: {} }, 'BaseListResult.data'],
    [{ code: 1000, data: [null] }, 'BaseListResult.data[0]'],
    [{ code: 1000, message: false }, 'BaseListResult.message'],
  ])('%j fails', (json, where) => {
    expect(() => BaseListResult.fromJson(json, Row)).toThrow(where);
  });
});

describe('page envelopes', () => {
  it('a page without "list" gives a null list', () => {
    // 3.7 becomes 3, so the fraction is cut off, not rounded.
    const r = BasePageResult.fromJson({ code: 1000, data: { currentPage: 1, totalPages: 3.7 } }, Row);
    expect(r.isSuccess).toBe(true);
    expect(r.data?.currentPage).toBe(1);
    expect(r.data?.totalPages).toBe(3);
    // A missing list stays undefined and does not become an empty array, so callers must allow for
    // it.
    expect(r.data?.list).toBeUndefined();
  });

  it('reads rows and names the failing element', () => {
    const r = BasePageResult.fromJson({ code: 1000, data: { list: [{ id: 7 }] } }, Row);
    expect(r.data?.list?.[0].id).toBe(7);
    // A text id is refused even when it holds digits. The path runs from the envelope through the
    // page to the row's field.
    expect(() => BasePageResult.fromJson({ code: 1000, data: { list: [{ id: '7' }] } }, Row)).toThrow(
      'BasePageResult.data > PageResult.list[0] > Row.id',
    );
  });

  it('inventory and stock pages carry their totals and an integer code', () => {
    const inv = BasePageInventoryResult.fromJson(
      { code: 1000, data: { totalInventoryNum: 42, list: [] } },
      Row,
    );
    // An empty list that was sent stays an empty array, unlike a missing one.
    expect([inv.code, inv.data?.totalInventoryNum, inv.data?.list]).toEqual([1000, 42, []]);
    const stock = BasePageStockResult.fromJson(
      { code: 1000.0, data: { receiptSum: 3, commoditySum: 9.9 } },
      Row,
    );
    // 9.9 is cut to 9.
    expect([stock.code, stock.data?.receiptSum, stock.data?.commoditySum]).toEqual([1000, 3, 9]);
    expect(() => BasePageStockResult.fromJson({ code: 'x' }, Row)).toThrow('BasePageStockResult.code');
  });
});

describe('every list envelope tells a refusal from an empty page', () => {
  // Each entry fixes `Row` as the row class, so the cases can call all readers with the JSON
  // alone.
  const readers = [
    ['BaseListResult', (json: unknown) => BaseListResult.fromJson(json, Row)],
    ['BasePageResult', (json: unknown) => BasePageResult.fromJson(json, Row)],
    ['BasePageInventoryResult', (json: unknown) => BasePageInventoryResult.fromJson(json, Row)],
    ['BasePageStockResult', (json: unknown) => BasePageStockResult.fromJson(json, Row)],
  ] as const;
  // Data is null in all three replies, so only the code can tell them apart. A missing code is no
  // read error, it just does not count as success.
  const replies: Array<[string, unknown, boolean]> = [
    ['an empty page', { code: 1000, data: null }, true],
    ['a refusal', { code: 5000, data: null, message: '查询失败' }, false],
    ['no code', { data: null }, false],
  ];
  // Pairs every reader with every reply: 4 times 3 gives 12 cases.
  it.each(
    readers.flatMap(([name, read]) =>
      replies.map(([label, json, ok]) => [name, label, read, json, ok] as const),
    ),
  )('%s, %s', (_name, _label, read, json, ok) => {
    expect(read(json).isSuccess).toBe(ok);
  });
});

describe('WhiteListData', () => {
  it('writes its eleven keys in order', () => {
    const w = WhiteListData.fromJson({ whiteName: '名单', id: 3, updateStatus: 1.2 });
    // Only three keys were given, yet all eleven are written. The array comparison also fixes
    // their order.
    expect(Object.keys(w.toJson())).toEqual([
      'createBy',
      'createTime',
      'updateBy',
      'updateVersion',
      'updateStatus',
      'startTime',
      'updateTime',
      'whiteName',
      'endTime',
      'id',
      'delFlag',
    ]);
    // 1.2 is cut to the integer 1.
    expect(w.updateStatus).toBe(1);
  });
});
