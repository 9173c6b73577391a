/*
 * Drives the balance collection sheet in a rendered overlay, with its view model and rules running
 * for real behind it. msw answers the order and payment requests, and the body of every payment
 * lands in `sent`. A test opens the sheet either with a payment that already names its order or
 * with an order id that has to be loaded first. It then acts on the DOM and checks the toasts, the
 * payment sent and whether the sheet is still there. Setup empties `sent` and the overlay before
 * each test, so counts start from zero.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { LoadingManager } from '@/base/loading_manager';
import { renderOverlay, resetOverlay } from '@/components/dialog/dialog.test_support';
import { DistributeCollectBalanceDialogFromType } from '@/pages/app_main/common';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  DISMISS_AFTER_PAID_MS,
  DistributeCollectBalanceDialogUtil,
} from './distribute_collect_balance_dialog';
import { DistributeCollectBalanceRequestData } from './distribute_collect_balance_rules';
import {
  _DistributeCollectBalanceModel,
  DistributeCollectBalanceViewModel,
} from './distribute_collect_balance_view_model';

/**
 * Parsed payment bodies in order of arrival; the length is the number of payments sent. The
 * handler reads the variable and not a fixed array, so replacing the array in `beforeEach` works.
 */
let sent: Record<string, unknown>[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  sent = [];
  resetOverlay();
  locator.registerFactory(_DistributeCollectBalanceModel, () => new _DistributeCollectBalanceModel());
  // A factory builds a new view model per call, so `collecting` or `data` left over from one test
  // cannot reach the next.
  locator.registerFactory(DistributeCollectBalanceViewModel, () => new DistributeCollectBalanceViewModel());
  server.use(
    http.post('*/v1/order/installmentPay', async ({ request }) => {
      sent.push(JSON.parse(await request.text()) as Record<string, unknown>);
      // Code 1000 together with non-null data is what `collectBalance` takes as paid; without
      // either, the sheet would show a failure and stay open.
      return json({ code: 1000, data: 'SK202406200001', message: '' });
    }),
  );
  vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
});
afterEach(() => {
  resetOverlay();
  // Drops the handlers added through `server.use`, so a refusal set up for one test does not
  // answer the next.
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * Looked up anew at each use, since the sheet remounts the input when its key changes between
 * "fixed" and "free".
 */
const field = () => screen.getByLabelText('收款金额') as HTMLInputElement;

/**
 * Opens the sheet with a payment that names order "D1", so `prepare` takes it as it is and
 * requests nothing. The defaults describe a non-project cash order; `data` is spread last and can
 * override any of them.
 */
function open(data: Partial<ConstructorParameters<typeof DistributeCollectBalanceRequestData>[0]>) {
  renderOverlay();
  act(() => {
    DistributeCollectBalanceDialogUtil.showDialog(
      new DistributeCollectBalanceRequestData({ orderId: 'D1', payType: '2', isProject: false, ...data }),
      undefined,
      DistributeCollectBalanceDialogFromType.orderManager,
      () => {},
    );
  });
}

describe('the sheet that loads its order', () => {
  // The sheet has nothing to collect for without the order: a load that brings none says why and
  // the sheet goes, never staying open over an empty amount.
  it.each([
    ['refused', () => json({ code: 5000, data: null, message: '订单不存在或已删除' }), '订单不存在或已删除'],
    [
      'refused with the order in the reply',
      () =>
        json({
          code: 5000,
          message: '订单已关闭',
          data: {
            id: 'D9',
            orderType: 40,
            payType: 3,
            preAmount: 300,
            waitPayAmount: 100,
            addressDTO: {},
            orderItemVOS: [],
          },
        }),
      '订单已关闭',
    ],
    ['refused without a reason', () => json({ code: 5000, data: null, message: '' }), '请求失败，请稍后重试'],
    [
      'unreadable (no "addressDTO")',
      () => json({ code: 1000, message: '', data: { id: 'D9', orderType: 40, orderItemVOS: [] } }),
      '数据格式错误',
    ],
  ])('closes when the order is %s', async (_name, reply, toast) => {
    server.use(http.get('*/v1/order/queryOrderDetail', reply));
    // Spied on without a stub, so the real toast still runs.
    const shown = vi.spyOn(MyToastUtil, 'showNormalToast');
    const dismissed = vi.fn();
    renderOverlay();
    // The empty payment has no `orderId`, which is what makes `prepare` load "D9".
    act(() => {
      DistributeCollectBalanceDialogUtil.showDialog(
        new DistributeCollectBalanceRequestData(),
        'D9',
        DistributeCollectBalanceDialogFromType.orderManager,
        () => {},
        { dismissCallback: dismissed },
      );
    });
    await vi.waitFor(() => expect(dismissed).toHaveBeenCalledTimes(1));
    expect(shown).toHaveBeenCalledWith(toast);
    expect(screen.queryByTestId('collect-balance-sheet')).toBeNull();
  });

  // The clerk closed the sheet before its order came: whatever comes then tells nothing.
  it.each([
    ['a refusal', () => json({ code: 5000, data: null, message: '订单不存在或已删除' })],
    ['a lost request', () => HttpResponse.error()],
    [
      'an order collected in full',
      () =>
        json({
          code: 1000,
          message: '',
          data: { id: 'D9', orderType: 40, payType: 3, waitPayAmount: 0, addressDTO: {}, orderItemVOS: [] },
        }),
    ],
  ])('says nothing of %s that comes after "关闭"', async (_name, reply) => {
    // Assigned inside the Promise executor, which runs at once; the `!` is there because
    // TypeScript cannot see that.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let asked = false;
    server.use(
      http.get('*/v1/order/queryOrderDetail', async () => {
        asked = true;
        await answered;
        return reply();
      }),
    );
    const normal = vi.spyOn(MyToastUtil, 'showNormalToast');
    renderOverlay();
    act(() => {
      DistributeCollectBalanceDialogUtil.showDialog(
        new DistributeCollectBalanceRequestData(),
        'D9',
        DistributeCollectBalanceDialogFromType.waitForPay,
        () => {},
      );
    });
    // Closing must fall between request and reply, so the test waits until the handler has been
    // entered.
    await vi.waitFor(() => expect(asked).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('collect-balance-sheet')).toBeNull();
    answer();
    // the reply has been handled once the request gave its loading count back
    await vi.waitFor(() => expect(LoadingManager.getInstance().loadingCount).toBe(0));
    // An absence proves something only after the reply was handled; checked before the wait above,
    // these two would pass whatever the sheet did.
    expect(normal).not.toHaveBeenCalled();
    expect(MyToastUtil.showFailedToast).not.toHaveBeenCalled();
  });
});

describe('the sheet', () => {
  it('is a dialog named by its title, with its one "关闭"', () => {
    open({ orderAmount: '300.00', payBeforeAmount: '100.00', waitPayAmount: '100.00' });
    const sheet = screen.getByRole('dialog', { name: '收取余款' });
    // The title row also holds an `aria-hidden` "关闭" as a spacer; a query by role skips it, a
    // query by text would find two.
    expect(within(sheet).getAllByRole('button', { name: '关闭' })).toHaveLength(1);
  });
});

describe('collecting the balance: what the field shows is what is sent', () => {
  // A cash order with 100.00 due: any amount from 100 up is taken, with change; less is refused.
  //   typed, shown after leaving the field, the change sent, or (refused) what a tap on "确认收款" says
  it.each([
    ['123456789', '9999999.99', '9999899.99'],
    // Pasted texts the field refuses leave it empty, and so nothing to send.
    ['0.005', '', { why: '请输入收款金额' }],
    ['', '', { why: '请输入收款金额' }],
    ['1e3', '', { why: '请输入收款金额' }],
    ['150.5', '150.50', '50.50'],
    ['80', '80.00', { why: '收款金额不得小于待收款，请重新输入' }],
  ])('typing "%s" shows "%s"; the change sent: %j', async (typed, shown, change) => {
    open({ orderAmount: '300.00', payBeforeAmount: '100.00', waitPayAmount: '100.00' });
    fireEvent.focus(field());
    // React raises no change event when the value set equals the one already there, so the empty
    // row only focuses and leaves the field.
    if (typed !== '') fireEvent.change(field(), { target: { value: typed } });
    fireEvent.blur(field());
    expect(field().value).toBe(shown);
    const confirm = screen.getByRole('button', { name: '确认收款' });
    // A string in the last column is the change to be sent; an object marks a refused amount.
    if (typeof change !== 'string') {
      // Nothing that the field does not show can be sent; the disabled button says why.
      expect(confirm).toHaveAttribute('aria-disabled', 'true');
      // Spied on at the prototype, because the sheet creates its own view model and the test holds
      // no reference to it.
      const collect = vi.spyOn(DistributeCollectBalanceViewModel.prototype, 'collectBalance');
      fireEvent.click(confirm);
      // Each tap gets its own toast: the refusal returns before the submit guard is entered.
      fireEvent.click(confirm);
      expect(MyToastUtil.showFailedToast).toHaveBeenCalledTimes(2);
      expect(MyToastUtil.showFailedToast).toHaveBeenLastCalledWith(change.why);
      expect(collect).not.toHaveBeenCalled();
      return;
    }
    fireEvent.click(confirm);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The payment carries the text as shown, and the change is worked out from it: 150.50 less
    // 100.00 due gives 50.50, and the capped 9999999.99 gives 9999899.99.
    expect(sent[0]).toMatchObject({ incomeAmount: shown, changeAmount: change });
  });

  it('a cash amount below what is due turns the line red and tells why, after the field is left', () => {
    open({ orderAmount: '300.00', payBeforeAmount: '100.00', waitPayAmount: '100.00' });
    const line = screen.getByTestId('collect-amount-line');
    // Matched by a fragment, as a CSS module may rewrite the full class name.
    expect(line.className).not.toMatch(/Invalid/);
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: '80' } });
    fireEvent.blur(field());
    expect(line.className).toMatch(/Invalid/);
    expect(screen.getByText('收款金额不得小于待收款，请重新输入')).toBeInTheDocument();
  });

  // Each row gives the amounts and then the three texts expected. Received is receivable less due,
  // 1000.00 - 250.50 = 749.50; a missing due counts as 0, so 300.00 stays 300.00, while a missing
  // receivable leaves it blank.
  it.each([
    [
      'every amount given',
      { orderAmount: '300.00', payBeforeAmount: '100.00' },
      ['¥ 100.00', '￥300.00', '￥200.00'],
    ],
    ['cents', { orderAmount: '1000.00', payBeforeAmount: '250.50' }, ['¥ 250.50', '￥1000.00', '￥749.50']],
    ['no amounts', {}, ['', '', '']],
    ['no receivable', { payBeforeAmount: '100.00' }, ['¥ 100.00', '', '']],
    ['nothing due given', { orderAmount: '300.00' }, ['', '￥300.00', '￥300.00']],
  ])('%s: the due, 应收款 and 已收款 read %j', (_name, amounts, [due, receivable, received]) => {
    // `waitPayAmount` is given in every row, yet the due stays blank without `payBeforeAmount`:
    // the sheet shows the latter and checks against the former.
    open({ ...amounts, waitPayAmount: '100.00' });
    // The receivable and received lines are rendered only while the detail is unfolded.
    fireEvent.click(screen.getByRole('button', { name: '查看明细' }));
    const sheet = screen.getByTestId('collect-balance-sheet');
    expect(sheet.textContent).not.toContain('0.00 ');
    expect(
      screen.getByRole('button', { name: '收起明细' }).querySelector('img')?.getAttribute('src'),
    ).toContain('allocationUM_icon_expand_up');
    // The label's sibling is a row holding both the amount and the toggle, hence the step down to
    // its first child.
    expect(screen.getByText('待收款').nextElementSibling?.firstElementChild?.textContent).toBe(due);
    expect(screen.getByText('应收款').nextElementSibling?.textContent).toBe(receivable);
    expect(screen.getByText('已收款').nextElementSibling?.textContent).toBe(received);
  });
});

describe('a second "确认收款" between "支付成功" and the sheet going', () => {
  afterEach(() => vi.useRealTimers());

  it('collects once: the tap in that window sends nothing', async () => {
    // Turns the event loop until `n` payments have arrived, giving up after 200 turns so that a
    // payment that never comes does not hang the test. The 20 further turns let the reply be
    // handled.
    const letThrough = async (n: number) => {
      for (let i = 0; i < 200 && sent.length < n; i++) await act(() => new Promise((r) => setImmediate(r)));
      for (let i = 0; i < 20; i++) await act(() => new Promise((r) => setImmediate(r)));
    };
    // Paid by card and not a project: the amount due is fixed, "确认收款" may be tapped at once.
    open({ orderAmount: '300.00', payBeforeAmount: '100.00', waitPayAmount: '100.00', payType: '3' });
    // Only the timeouts are faked; `letThrough` depends on a real `setImmediate`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const confirm = screen.getByRole('button', { name: '确认收款' });
    fireEvent.click(confirm);
    await letThrough(1);
    expect(sent).toHaveLength(1);
    expect(MyToastUtil.showSuccessToast).toHaveBeenCalledWith('支付成功');
    // Moves to 200 ms of the 300 ms wait, so the sheet is still open for the second tap.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(DISMISS_AFTER_PAID_MS - 100);
    });
    // The first request has ended and `collecting` is false again, so the button is enabled and
    // only the submit guard holds this tap back.
    fireEvent.click(confirm);
    await letThrough(2);
    // Now 400 ms in total, past the moment the sheet is dismissed.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(sent).toHaveLength(1);
    expect(screen.queryByTestId('collect-balance-sheet')).toBeNull();
  });
});
