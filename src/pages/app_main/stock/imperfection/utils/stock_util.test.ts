/*
 * Runs the StockUtil helpers through tables of inputs and expected results. Receipts are built
 * from JSON with just the fields a helper reads, and the navigation and host calls are replaced by
 * spies, so no page or host is needed. The spies are restored after each test, which keeps the
 * call counts separate.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHelper } from '@/base/navigator_helper';
import { StockBean } from '@/models/stock_bean';
import { NativeUtil } from '@/utils/tool/native_util';
import { StockUtil } from './stock_util';

/**
 * One issue entry per argument, in order; undefined makes an entry that exists but has no time.
 */
const withLog = (...times: (string | undefined)[]) =>
  StockBean.fromJson({ inventoryReceiptOutLogVOList: times.map((createTime) => ({ createTime })) });
const noLog = StockBean.fromJson({});

describe('StockUtil', () => {
  afterEach(() => vi.restoreAllMocks());

  // The two true cases match different phrases, and a missing or empty message never counts as
  // deleted.
  it.each<[string | undefined, boolean]>([
    ['单据已被删除', true],
    ['没有查询到单据信息', true],
    ['网络异常', false],
    ['', false],
    [undefined, false],
  ])('isDelete(%s) is %s', (message, deleted) => {
    expect(StockUtil.isDelete(message)).toBe(deleted);
  });

  // Columns are the back code, the host page expected and whether the code was handled. Code 5 has
  // no page, so it returns false and neither spy is called.
  it.each<[number | undefined, string | null, boolean]>([
    [undefined, null, true],
    [0, null, true],
    [1, 'native_app_home', true],
    [2, 'native_wait_in_stock_list', true],
    [3, 'native_wait_out_stock_list', true],
    [4, 'native_allocation_detail', true],
    [5, null, false],
  ])('backToNative(%s)', (code, hostPage, handled) => {
    const pop = vi.spyOn(NavigatorHelper, 'pop').mockImplementation(() => {});
    const send = vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => {});
    expect(StockUtil.backToNative(code)).toBe(handled);
    // A pop is expected just for handled codes without a host page, that is undefined and 0.
    expect(pop).toHaveBeenCalledTimes(handled && !hostPage ? 1 : 0);
    if (hostPage) expect(send).toHaveBeenCalledWith(hostPage);
    else expect(send).not.toHaveBeenCalled();
  });

  // Both methods get the same input but differ in fallbacks: status 1 without a log is empty on
  // stock-out, while the dealer sees the update time. With entries "a" and undefined the last one
  // decides, so the earlier "a" is not used.
  it.each<[number | undefined, string | undefined, StockBean | undefined, string, string]>([
    [0, 'u', withLog('a', 'b'), 'b', 'b'],
    [0, 'u', noLog, '', '--'],
    [1, '2024-03-05 10:00:00', noLog, '', '2024-03-05 10:00:00'],
    [1, undefined, undefined, '', '--'],
    [3, 'u', withLog('a'), 'a', 'a'],
    [2, undefined, withLog('2024-03-04 08:00:00'), '2024-03-04 08:00:00', '2024-03-04 08:00:00'],
    [2, 'u', withLog('a'), 'u', 'u'],
    [4, undefined, noLog, '', '--'],
    [4, undefined, withLog('a', undefined), '', '--'],
    [5, 'u', withLog('a'), '', '--'],
    [undefined, 'u', withLog('a'), '', '--'],
  ])('status %s, time %s: "%s" on stock-out, "%s" for the dealer', (status, time, bean, out, dealer) => {
    expect(StockUtil.getShowUpdateTimeStr(status, time, bean)).toBe(out);
    expect(StockUtil.getShowUpdateTimeStrForDistribute(status, time, bean)).toBe(dealer);
  });

  // On the same day the first 11 characters of the end are cut, so "2024-03-05 12:00:00" leaves
  // "12:00:00". A bare date has 10 characters, too short for that cut. An empty start still wins
  // over the end, but an undefined one gives way to it.
  it.each<[string | undefined, string | undefined, string]>([
    ['2024-03-05 09:00:00', '2024-03-05 12:00:00', '2024-03-05 09:00:00-12:00:00'],
    ['2024-03-05 09:00:00', '2024-03-06 12:00:00', '2024-03-05 09:00:00-2024-03-06 12:00:00'],
    // A start too short for a date is joined to the whole end, never cut.
    ['12:00', '2024-03-05 12:00', '12:00-2024-03-05 12:00'],
    ['2024-03-05', '2024-03-05 12:00', '2024-03-05-2024-03-05 12:00'],
    ['', '2024-03-05 12:00:00', ''],
    [undefined, '2024-03-05 12:00:00', '2024-03-05 12:00:00'],
    ['2024-03-05 09:00:00', undefined, '2024-03-05 09:00:00'],
    [undefined, undefined, ''],
  ])('booked delivery %s .. %s is "%s"', (reserveTimeStart, reserveTimeEnd, text) => {
    expect(StockUtil.getBookDeliveryTime(StockBean.fromJson({ reserveTimeStart, reserveTimeEnd }))).toBe(
      text,
    );
  });
});
