/*
 * Covers the stock document names and the voucher log records, two independent subjects. The name
 * tests run codes through the plain lookup and through one variant, checking that gaps, fractions
 * and missing codes end in the fallback. The record tests send logs to JSON texts and back, then
 * contrast the lenient reader, which skips bad entries, with the strict one, which throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BeanReadError } from '@/codec';
import { stringifyJson } from '@/utils/tool/json';
import { documentTypeLabel, documentTypeLabels } from './document_type_label';
import { VoucherLog } from './voucher_log';

// Puts the real `console.warn` back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

describe('documentTypeLabel', () => {
  // 9 and 21 are gaps inside the table, 23 and -1 lie outside it, and 2.5 is refused because it is
  // no integer.
  it.each([
    [0, '采购入库'],
    [5, '手动出库'],
    [13, '调拨出库'],
    [20, '采购退货出库'],
    [22, '三方销售出库'],
    [9, ''],
    [21, ''],
    [23, ''],
    [-1, ''],
    [2.5, ''],
    [undefined, ''],
    [null, ''],
  ])('%s is "%s"', (code, label) => {
    expect(documentTypeLabel(code)).toBe(label);
  });
});

describe('documentTypeLabels', () => {
  // Built once and shared by the rows below: 4 is replaced, 9 is added, and 0 and 22 are removed.
  const variant = documentTypeLabels({
    texts: { 4: '零售销售', 9: '初始化' },
    without: [0, 22],
    fallback: '手动入库',
  });

  it.each([
    ['a name of the table', 13, '调拨出库'],
    ['a text the screen gives instead', 4, '零售销售'],
    ['a text for a code the table lacks', 9, '初始化'],
    ['the fallback for a code left out', 0, '手动入库'],
    ['the fallback for another code left out', 22, '手动入库'],
    ['the fallback for a code without a name', 21, '手动入库'],
    ['the fallback for a fraction', 2.5, '手动入库'],
    ['the fallback for no code', undefined, '手动入库'],
    ['the fallback for null', null, '手动入库'],
  ])('gives %s', (_, code, label) => {
    expect(variant(code)).toBe(label);
  });

  it('leaves the table itself as it is', () => {
    // The variant already exists when this runs. Had it been built on the shared table instead of
    // a spread copy, 0 would read empty here and 9 would read "初始化".
    expect([documentTypeLabel(0), documentTypeLabel(4), documentTypeLabel(9)]).toEqual([
      '采购入库',
      '零售销售出库',
      '',
    ]);
  });
});

describe('the voucher log records', () => {
  it('writes the scan time first, null when missing', () => {
    const text = VoucherLog.toJsonList([new VoucherLog({ recordType: '1', voucherCode: 'PZ01' })])[0];
    expect(text).toBe('{"scanVoucherTime":null,"recordType":"1","voucherCode":"PZ01"}');
  });

  it('gives back equal records in order through its texts, and copies a record', () => {
    const list = [
      new VoucherLog({ scanVoucherTime: '2024-03-18 10:20:11', recordType: '1', voucherCode: 'PZ01' }),
      new VoucherLog({ recordType: '2', voucherCode: 'PZ02' }),
    ];
    const again = VoucherLog.getVoucherLogList(VoucherLog.toJsonList(list));
    // The second record has no scan time, so this also proves that a null survives the round trip.
    expect(again.map((v) => v.toJson())).toEqual(list.map((v) => v.toJson()));
    const copy = list[0].copy();
    expect(copy).not.toBe(list[0]);
    expect(stringifyJson(copy.toJson())).toBe(stringifyJson(list[0].toJson()));
  });

  it('skips an entry of a handed-over list without its two texts, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Three entries fail: one lacks `voucherCode`, one has a number as `recordType`, one is null.
    // The last is kept although its keys come in another order.
    const read = VoucherLog.getVoucherLogListFromDynamicList([
      { recordType: '1', voucherCode: 'PZ01' },
      { recordType: '1' },
      { recordType: 1, voucherCode: 'PZ03' },
      null,
      { voucherCode: 'PZ05', recordType: '2', scanVoucherTime: '2024-03-18 10:20:11' },
    ]);
    expect(read.map((v) => v.voucherCode)).toEqual(['PZ01', 'PZ05']);
    expect(warn).toHaveBeenCalledTimes(3);
    // The reader of JSON texts does not skip: one incomplete record fails the whole list.
    expect(() => VoucherLog.getVoucherLogList(['{"recordType":"1"}'])).toThrow(BeanReadError);
  });
});
