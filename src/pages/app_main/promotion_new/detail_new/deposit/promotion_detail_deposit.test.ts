/*
 * Checks the rules for deposit codes: how a status code reads, when billing and returning are
 * enabled, what the filter offers and stores, and that quick repeated taps bill only once. The
 * rule functions are called directly with beans made from JSON; the view model is created with
 * `new`, and its model, refresh or navigation is replaced wherever a test would otherwise reach
 * the network or a route.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BillingRestrictions } from '@/components/billing_warn/restrictions/billing_restrictions_mixin';
import type { QVFilterDialogItemGroupBean } from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { RouteUtil } from '@/routes/route_util';
import { PromotionNewStatus as S } from '../../promotion_new_enum';
import { PromotionDetailDepositBean, PromotionDetailDepositState } from './promotion_detail_deposit_bean';
import { refundMessage } from './promotion_detail_deposit_page';
import {
  isBillEnable,
  isReturnEnable,
  PromotionDetailDepositViewModel,
} from './promotion_detail_deposit_view_model';

// Puts spied methods back, so that the replaced `RouteUtil.pushNamed` does not carry over into
// another test.
afterEach(() => vi.restoreAllMocks());

/**
 * Leaving out the id gives a code without a record id, which the test of the return request
 * depends on.
 */
const chip = (chipStatus?: number | null, id?: string) =>
  PromotionDetailDepositBean.fromJson({ chipStatus, id, chipNo: 'RC1' });
const ALL = ['pro_bill_handle', 'pro_deposit_return'];

describe('the deposit state', () => {
  // Both a missing code and an unknown one, such as 9, fall back to "全部".
  it.each([
    [0, '未使用'],
    [3, '已过期'],
    [null, '全部'],
    [9, '全部'],
  ])('code %s reads %s', (code, text) => expect(chip(code).exState.text).toBe(text));
});

describe('"活动开单" of a code', () => {
  // Columns: case name, button rights, billing account, activity status, prior orders allowed,
  // code status, expected result. The first row meets every condition and most others change one
  // thing; the two warming-up rows differ only in the prior-order flag.
  it.each([
    ['running, unused, every right', ALL, true, S.running, false, 0, true],
    ['warming up with orders ahead', ALL, true, S.warmingUp, true, 0, true],
    ['warming up without', ALL, true, S.warmingUp, false, 0, false],
    ['not started', ALL, true, S.notStart, true, 0, false],
    ['paused', ALL, true, S.pause, true, 0, false],
    ['ended', ALL, true, S.end, true, 0, false],
    ['a used code', ALL, true, S.running, false, 1, false],
    ['an unknown state', ALL, true, S.running, false, 9, false],
    ['without the right', ['pro_deposit_return'], true, S.running, false, 0, false],
    ['not a billing account', ALL, false, S.running, false, 0, false],
  ])('%s', (_name, buttons, canBill, status, isPriorOrder, code, enabled) => {
    expect(isBillEnable(chip(code), { buttons, canBill, status, isPriorOrder })).toBe(enabled);
  });
});

describe('"退认筹码" of a code', () => {
  // Only unused (0) and expired (3) codes can be returned, and only with the return right; a code
  // without a status cannot.
  it.each([
    [0, ALL, true],
    [3, ALL, true],
    [1, ALL, false],
    [2, ALL, false],
    [undefined, ALL, false],
    [0, ['pro_bill_handle'], false],
  ])('state %s with %j: %s', (code, buttons, enabled) => {
    expect(isReturnEnable(chip(code), buttons)).toBe(enabled);
  });

  it('asks with a line break and a blank before the code', () => {
    expect(refundMessage('RC1001')).toBe('是否退掉认筹码：\n RC1001？');
  });

  it('a row without a record id sends nothing', async () => {
    const vm = new PromotionDetailDepositViewModel();
    const send = vi.fn();
    // An own property on the instance takes the place of the inherited `model`, so the stub is
    // used and nothing needs registering.
    Object.defineProperty(vm, 'model', { value: { returnDeposit: send } });
    await vm.reqReturnCode(chip(0));
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the deposit filter', () => {
  // The filter's order is not the order of the codes: expired (3) comes before invalid (2).
  it('offers 全部, 未使用, 已使用, 已过期, 已失效; none chosen means all', () => {
    const vm = new PromotionDetailDepositViewModel();
    const bean = vm.filterBean();
    const group = bean.groupBeans[0] as QVFilterDialogItemGroupBean;
    expect(group.items.map((i) => [i.label, i.value])).toEqual([
      ['全部', -1],
      ['未使用', 0],
      ['已使用', 1],
      ['已过期', 3],
      ['已失效', 2],
    ]);
    // Confirming the filter reloads the lists; the stub keeps the test to the stored value.
    vi.spyOn(vm, 'reqRefreshAll').mockImplementation(() => {});
    // Index 3 is "已过期", whose code also happens to be 3.
    group.selectedItem = group.items[3];
    vm.onFilterConfirm(bean);
    expect(vm.stateFilter).toBe(PromotionDetailDepositState.expired.code);
    const again = vm.filterBean();
    // Clearing the choice must give -1, not keep the 3 stored just before.
    (again.groupBeans[0] as QVFilterDialogItemGroupBean).selectedItem = undefined;
    vm.onFilterConfirm(again);
    expect(vm.stateFilter).toBe(-1);
  });
});

describe('billing from a code', () => {
  it('opens the promotion billing once however fast "活动开单" is tapped', async () => {
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => Promise.resolve(undefined));
    // Takes the `resolve` of the latest shop check, so the test decides when that check ends and
    // can tap again while it is still open.
    let pass!: (ok: boolean) => void;
    const restrictions = {
      shopIsNormal: vi.fn(() => new Promise<boolean>((r) => (pass = r))),
    } as unknown as BillingRestrictions;
    const vm = new PromotionDetailDepositViewModel();
    const row = PromotionDetailDepositBean.fromJson({ chipStatus: 0, chipNo: 'RC1', shopOrgId: '2001' });
    const first = vm.onBill(row, restrictions);
    // Comes while the first call still waits for the shop check, so it must end without a check or
    // a push of its own. `pass` is called right after, which requires `onBill` to reach
    // `shopIsNormal` without waiting for anything first.
    const second = vm.onBill(row, restrictions);
    pass(true);
    await Promise.all([first, second]);
    expect(restrictions.shopIsNormal).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0]).toBe('newProDrawBillPage');
    // once it has gone, the next tap bills again
    const third = vm.onBill(row, restrictions);
    // The shop check fails this time: the number of checks rises to 2, which shows the guard was
    // lifted, while the number of pushes stays at 1.
    pass(false);
    await third;
    expect(restrictions.shopIsNormal).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledTimes(1);
  });
});
