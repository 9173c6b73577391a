/*
 * Tests the collection of a balance on two levels: first the view model's check and request body
 * on a store built by hand, then the rendered sheet from typing to toast. The sheet tests share
 * `bodies` and `reply`: a mocked endpoint records what is posted and answers with what `reply`
 * holds at that moment. A test must therefore set `reply` before it taps the confirm button. The
 * tests of the delayed outcome fake the timers only after rendering and move the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { EventBus } from '@/base/event_bus';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import { PaymentParams } from '@/models/payment_params';
import { getStore } from '@/provider/app_stores';
import { CollectBalanceStore, type AmountInputController } from '@/provider/collect_balance_store';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerPayment } from '../payment/register_payment';
import { CollectBalancePage, OUTCOME_DELAY_MS } from './collect_balance_page';
import { CollectBalanceViewModel, installmentPayBody } from './collect_balance_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * Posted bodies in order of arrival; their count shows whether a tap was let through or held back.
 */
let bodies: Record<string, unknown>[] = [];
let reply: Record<string, unknown>;

beforeEach(() => {
  registerPayment(locator);
  bodies = [];
  reply = { code: 1000, data: 'SK1', message: '' };
  // Installed before each test because `resetHandlers()` removes it after each one. The handler
  // reads `bodies` and `reply` when a request comes in, so assigning a new `reply` within a test
  // takes effect.
  server.use(
    http.post('*/v1/order/installmentPay', async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return json(reply);
    }),
  );
});
// Real timers come back first, so a failed test can't leave the next one on a stopped clock. The
// sheet uses the app's shared store, which is cleared so that no entry carries over.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  server.resetHandlers();
  getStore(CollectBalanceStore).clear();
});

/**
 * The first argument, the record's `amount`, starts at '0.00'; a case that expects '0.00' thus
 * also covers a check that leaves the change untouched.
 */
const params = (payType: string, isProject: boolean, due = '100.00') =>
  new PaymentParams('0.00', 'O1', 'PT1', payType, due, '300.00', '200.00', isProject, '');

/** The store set up for a record with `typed` entered, as the sheet leaves it before confirming. */
function entered(
  p: PaymentParams,
  typed: string,
): { store: CollectBalanceStore; field: AmountInputController } {
  const store = new CollectBalanceStore();
  const field: AmountInputController = { text: '', selection: 0 };
  store.init(p, field);
  // For a read-only pay type `init` itself fills the field with the due; typing here would
  // overwrite it. The '2' row passes with an empty `typed` for that reason, as the check refuses
  // an empty field.
  if (!store.readOnly) {
    field.text = typed;
    store.setCollectMoney(typed);
  }
  return { store, field };
}

describe('whether a balance may be sent', () => {
  const vm = () => new CollectBalanceViewModel();
  // The due is 100.00 throughout. Cash of 120 gives a change of 120 − 100 = 20.00, while cash of
  // 80 passes only for a project, where a part payment is allowed. A project card accepts up to
  // the due and refuses 120, as no change can be given on it.
  it.each<[string, string, boolean, string, boolean, string]>([
    ['cash, entered below the due', '1', false, '80', false, '0.00'],
    ['cash, entered equal to the due', '1', false, '100', true, '0.00'],
    ['cash, entered above the due', '1', false, '120', true, '20.00'],
    ['project cash, below (a part)', '1', true, '60', true, '0.00'],
    ['project cash, equal', '1', true, '100', true, '0.00'],
    ['project cash, above', '1', true, '120', true, '20.00'],
    ['project card, below (a part)', '5', true, '60', true, '0.00'],
    ['project card, equal', '5', true, '100', true, '0.00'],
    ['project card, above', '5', true, '120', false, '0.00'],
    ['balance-paid (not cash), the due as it is', '2', false, '', true, '0.00'],
  ])('%s', (_, payType, isProject, typed, ok, change) => {
    const p = params(payType, isProject);
    const { store, field } = entered(p, typed);
    // The check has to run before `amount` is read, because it writes the change onto the record
    // as a side effect.
    expect(vm().isCanSubmit(store, field)).toBe(ok);
    expect(p.amount).toBe(change);
  });

  it.each<[string, string, boolean, string, string]>([
    ['project cash, a part after a refused overpayment', '1', true, '60', '0.00'],
    ['project cash, the due after a refused overpayment', '1', true, '100', '0.00'],
  ])('%s sends no change of the earlier try', (_, payType, isProject, typed, change) => {
    // One record serves both tries. The first leaves 20.00 on it, and the second must overwrite
    // that with '0.00', or the request would report change that nobody was given.
    const p = params(payType, isProject);
    const first = entered(p, '120');
    expect(vm().isCanSubmit(first.store, first.field)).toBe(true);
    expect(p.amount).toBe('20.00');
    const again = entered(p, typed);
    expect(vm().isCanSubmit(again.store, again.field)).toBe(true);
    expect(p.amount).toBe(change);
  });

  it('asks for an amount when none was entered', () => {
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    const { store, field } = entered(params('1', false), '');
    expect(vm().isCanSubmit(store, field)).toBe(false);
    expect(toast).toHaveBeenCalledWith('请输入收款金额');
  });

  it('sends the six texts', () => {
    const p = params('1', false);
    p.amount = '20.00';
    p.note = '120';
    // `toStrictEqual` also fails on an extra key or one set to undefined, so the body is held to
    // exactly these texts.
    expect(installmentPayBody(p)).toStrictEqual({
      changeAmount: '20.00',
      incomeAmount: '120',
      orderId: 'O1',
      payTransNo: 'PT1',
      payType: '1',
      waitPayAmount: '100.00',
    });
  });
});

/** Lets the request and its reply through without moving the faked clock. */
async function untilSent(n: number): Promise<void> {
  // Waits up to 200 turns for the nth body. `setImmediate` stays real because the tests fake only
  // `setTimeout` and `clearTimeout`.
  for (let i = 0; i < 200 && bodies.length < n; i++) await act(() => new Promise((r) => setImmediate(r)));
  // Twenty more turns let the reply be handled and give an unwanted extra post time to arrive.
  // Called again with the same count, the function therefore checks that a tap sent nothing.
  for (let i = 0; i < 20; i++) await act(() => new Promise((r) => setImmediate(r)));
  expect(bodies).toHaveLength(n);
}

describe('the sheet', () => {
  const open = (p: PaymentParams) => render(<CollectBalancePage arguments={{ payParams: p }} />);

  it('shows the outcome 300 ms after the reply: closes, tells "支付成功" and the lists', async () => {
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
    const events: OrderDetailRefreshEvent[] = [];
    const sub = EventBus.get()
      .on(OrderDetailRefreshEvent)
      .subscribe((e) => events.push(e));
    // Pay type '4' gives a read-only entry: the field holds the due without typing and can be
    // confirmed at once.
    open(params('4', false, '88.00'));
    const field = screen.getByLabelText<HTMLInputElement>('收取余额');
    expect(field.value).toBe('88.00');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: '确认收款' }));
    await untilSent(1);
    expect(bodies[0]).toMatchObject({ incomeAmount: '88.00', changeAmount: '0.00', waitPayAmount: '88.00' });
    await act(async () => {
      // The faked clock stood still while the reply came in, so the wait starts at 0: at 250 ms
      // nothing may show, and 60 ms later, at 310, the 300 ms are over.
      await vi.advanceTimersByTimeAsync(OUTCOME_DELAY_MS - 50);
    });
    expect(success).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60);
    });
    expect(success).toHaveBeenCalledWith('支付成功');
    vi.useRealTimers();
    // A short real wait lets the event reach the subscriber before the list is compared; exactly
    // one event is expected.
    await new Promise((r) => setTimeout(r, 10));
    expect(events.map((e) => e.orderId)).toEqual(['O1']);
    sub.unsubscribe();
  });

  it('keeps the entry after a refusal and says so 300 ms later', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    reply = { code: 5022, data: null, message: '该笔订单正在对账' };
    open(params('4', false, '88.00'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: '确认收款' }));
    await untilSent(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(OUTCOME_DELAY_MS + 10);
    });
    // The toast is the sheet's fixed text; the back end's own message from `reply` isn't shown.
    expect(failed).toHaveBeenCalledWith('收款失败，请刷新后再收款');
    expect(screen.getByLabelText<HTMLInputElement>('收取余额').value).toBe('88.00');
  });
});

describe('a second "确认收款" between the reply and its outcome', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['taken: the sheet goes', { code: 1000, data: 'SK1', message: '' }, true],
    ['refused: the sheet stays', { code: 5022, data: null, message: '该笔订单正在对账' }, false],
  ])('%s; the collection is posted once', async (_, answer, closes) => {
    vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
    vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    reply = answer;
    render(<CollectBalancePage arguments={{ payParams: params('4', false, '88.00') }} />);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const confirm = screen.getByRole('button', { name: '确认收款' });
    fireEvent.click(confirm);
    await untilSent(1);
    // The reply is in; its outcome is still due: a tap 200 ms on sends nothing.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    fireEvent.click(confirm);
    await untilSent(1);
    await act(async () => {
      // Together with the 200 ms before, the clock is now at 500 ms, past the outcome, and the tap
      // made in between must not have been queued for later.
      await vi.advanceTimersByTimeAsync(OUTCOME_DELAY_MS);
    });
    expect(bodies).toHaveLength(1);
    if (closes) return;
    // Once the refusal was told, the clerk may try again.
    fireEvent.click(confirm);
    // A second body can arrive only if the guard was released once the outcome had been told.
    await untilSent(2);
  });
});

describe('the amount entry of the sheet', () => {
  // Keys are judged one at a time, and a refused key leaves the text as it was. In '12.3.4' the
  // second point is dropped and the 4 still lands, giving 12.34. Of '123456789' an order keeps
  // 1234567, as an eighth digit would pass 9999999.99.
  it.each<[string, PaymentParams, string, string]>([
    ['a second point is refused', params('1', false), '12.3.4', '12.34'],
    ['a third decimal is refused', params('1', false), '12.345', '12.34'],
    ['an order takes at most 9999999.99', params('1', false), '123456789', '1234567'],
    ['a project order takes up to 999999999.99', params('5', true), '123456789', '123456789'],
  ])('%s', async (_, p, typed, value) => {
    const user = userEvent.setup();
    render(<CollectBalancePage arguments={{ payParams: p }} />);
    const field = screen.getByLabelText<HTMLInputElement>('收取余额');
    await user.type(field, typed);
    expect(field.value).toBe(value);
  });
});

describe('the sheet after the amount was left', () => {
  it.each<[string, string, string]>([
    ['too little in cash', '5', '收款金额不得小于待收款，请重新输入'],
    ['0', '0', '收款金额不能为0'],
  ])('%s: the line and a disabled "确认收款" that says why, and nothing sent', async (_, typed, why) => {
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    const user = userEvent.setup();
    render(<CollectBalancePage arguments={{ payParams: params('1', false) }} />);
    await user.type(screen.getByLabelText('收取余额'), typed);
    // Clicking elsewhere takes the focus from the field, which is what brings up the hint before
    // any confirm.
    await user.click(screen.getByTestId('collect-balance-due'));
    expect(screen.getByTestId('collect-balance-hint')).toHaveTextContent(why);
    const confirm = screen.getByRole('button', { name: '确认收款' });
    // Marked by `aria-disabled` and still open to taps, since a tap has to explain the refusal.
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await user.click(confirm);
    await user.click(confirm);
    // Two calls for two taps: leaving the field shows the hint line only, without a toast.
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenLastCalledWith(why);
    expect(bodies).toEqual([]);
  });

  // The button's disabled tap and the view model's check use the same text for an empty field, so
  // this holds whichever of the two answers.
  it('with no amount a tap on "确认收款" asks for one', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    const user = userEvent.setup();
    render(<CollectBalancePage arguments={{ payParams: params('1', false) }} />);
    await user.click(screen.getByRole('button', { name: '确认收款' }));
    expect(toast).toHaveBeenCalledWith('请输入收款金额');
  });
});
