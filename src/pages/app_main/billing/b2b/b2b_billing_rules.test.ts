/*
 * Runs the pure decisions of the distribution cashier through tables: whether an amount blocks the
 * submission, how a refused one is answered, and which page lies under the new order's detail.
 * Each row is one call with its full expected result, so a new code or payment rule needs a row of
 * its own.
 */
import { describe, expect, it } from 'vitest';
import {
  b2bSubmitOrderErrorAction,
  isCashierBlocked,
  successDetailBase,
  type B2BSubmitErrorAction,
} from './b2b_billing_rules';

describe('the distribution cashier', () => {
  // A zero amount passes only with full payment and without cash; a deposit or cash needs an
  // amount. "0.00" and "0" count alike because the amount is compared as a decimal, and "abc",
  // which the decimal constructor rejects, is taken as zero.
  it.each<[string, boolean, string, boolean, boolean, boolean]>([
    // name, error tip, amount, full payment, cash, blocked
    ['full, WeChat, 0', false, '0.00', true, false, false],
    ['full, WeChat, amount', false, '100.00', true, false, false],
    ['full, cash, 0', false, '0.00', true, true, true],
    ['full, cash, amount', false, '100.00', true, true, false],
    ['deposit, WeChat, 0', false, '0.00', false, false, true],
    ['deposit, WeChat, amount', false, '50.00', false, false, false],
    ['deposit, cash, 0', false, '0', false, true, true],
    ['deposit, cash, amount', false, '50', false, true, false],
    ['an error tip blocks any amount', true, '50.00', true, false, true],
    ['an unreadable amount counts as 0', false, 'abc', false, false, true],
  ])('%s', (_name, errorTip, amount, full, cash, blocked) => {
    expect(isCashierBlocked(errorTip, amount, full, cash)).toBe(blocked);
  });

  // Codes decide before messages: 5009 has no branch of its own and becomes a duplicate through
  // its exact message. An empty message falls back to "数据请求失败", and 8020 without a time text ends
  // as a plain toast, since there is no time to show.
  it.each<[number | undefined, string | undefined, unknown, B2BSubmitErrorAction]>([
    [1000, '操作成功', null, { kind: 'none' }],
    [6600, '', null, { kind: 'none' }],
    [6004, '下架', null, { kind: 'toastThenPop', text: '部分商品已失效，请重新确认订单！', popResult: 6004 }],
    [
      6006,
      '变动',
      null,
      { kind: 'toastThenPop', text: '商品信息有变动，即将返回订单确认页', popResult: 6006 },
    ],
    [
      6400,
      '变动',
      null,
      { kind: 'toastThenPop', text: '商品信息有变动，即将返回订单确认页', popResult: 6400 },
    ],
    [6008, '可售数量不足', null, { kind: 'toastPopNow', text: '可售数量不足', popResult: 6008 }],
    [6024, '未认证', { status: 0 }, { kind: 'storeAuth', data: { status: 0 } }],
    [6024, '未认证', '文本', { kind: 'storeAuth', data: undefined }],
    [8002, '超出销售范围', null, { kind: 'salesScope', text: '超出销售范围' }],
    [
      8020,
      '即将限制',
      '2026-12-31 23:59:59',
      { kind: 'shopWarn', time: '2026-12-31 23:59:59', submitStatus: 2 },
    ],
    [
      8022,
      '已限制',
      '2027-01-15 00:00:00',
      { kind: 'shopWarn', time: '2027-01-15 00:00:00', submitStatus: 3 },
    ],
    [8020, '即将限制', null, { kind: 'toast', text: '即将限制' }],
    [14004, '额度不足', null, { kind: 'payFailed', text: '额度不足' }],
    [5009, '订单重复提交', null, { kind: 'duplicate', text: '订单重复提交，请重新选购商品' }],
    [-1, '请选择完整的分销商信息！', null, { kind: 'toast', text: '请选择完整的分销商信息！' }],
    [-1, '', null, { kind: 'toast', text: '数据请求失败' }],
    [5001, '系统繁忙', null, { kind: 'toast', text: '系统繁忙' }],
  ])('code %s "%s" → %o', (code, message, data, action) => {
    // toEqual treats a key holding undefined like an absent one, so the 6024 row with a text as
    // data proves only that the text is dropped.
    expect(b2bSubmitOrderErrorAction(code, message, data)).toEqual(action);
  });

  // Code 2 alone leads back to the billing page here; the other codes share the product library.
  it.each([
    [2, 'b2bBillingPage'],
    [8, 'commonProductLibraryPage'],
    [0, 'commonProductLibraryPage'],
    [5, 'commonProductLibraryPage'],
  ])('"查看详情" after a bill opened with fromWhere %s goes back to %s', (fromWhere, route) => {
    expect(successDetailBase(fromWhere)).toBe(route);
  });
});
