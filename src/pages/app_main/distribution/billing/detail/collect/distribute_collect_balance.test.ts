/*
 * Covers collecting the balance of an order in two layers. The first part checks the pure rules:
 * when the amount is fixed, which message shows while typing, and what confirming would do. The
 * second drives the view model against a mock server, from preparing the data to the posted body,
 * the toast and the event that other screens hear. Each test there gets its own view model through
 * the locator, while the recorded requests and the reply are shared variables reset before each
 * one.
 */
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { EventBus } from '@/base/event_bus';
import { overlay } from '@/overlay/overlay_store';
import { DistributeCollectBalanceEvent } from '@/event/distribute_events';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { DistributeCollectBalanceDialogFromType } from '@/pages/app_main/common';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  ABOVE_DUE_TEXT,
  BELOW_DUE_TEXT,
  cannotInputPrice,
  checkValid,
  DistributeCollectBalanceRequestData,
  submission,
} from './distribute_collect_balance_rules';
import {
  _DistributeCollectBalanceModel,
  DistributeCollectBalanceViewModel,
} from './distribute_collect_balance_view_model';

/**
 * Builds request data with 4798.00 still due unless a case says otherwise, which is the figure
 * behind the amounts in the tables below.
 */
const pay = (
  isProject: boolean,
  payType: string | undefined,
  incomeAmount: string,
  waitPayAmount = '4798.00',
) =>
  new DistributeCollectBalanceRequestData({ isProject, payType, incomeAmount, waitPayAmount, orderId: 'D1' });

describe('the amount rules', () => {
  it.each([
    // project, payType, fixed to the amount due
    [false, '4', true],
    [false, undefined, true],
    [false, '2', false],
    [true, '4', false],
    [true, '2', false],
  ])('project %s, payType %s: fixed %s', (isProject, payType, fixed) => {
    expect(cannotInputPrice(pay(isProject, payType, ''))).toBe(fixed);
    // With isProject left out, the amount stays editable for each pay type in the table.
    expect(cannotInputPrice(new DistributeCollectBalanceRequestData({ payType }))).toBe(false);
  });

  // Change is the amount paid less the amount due: 5000 - 4798.00 gives 202.00, and an exact
  // payment gives 0.00. An order that is not a project may not be paid short, while a project may,
  // so 100 is sent and carries no change. A project with payType 4 may not go above the amount
  // due.
  it.each([
    // project, payType, amount, live message, what "确认收款" does
    [false, '2', '4000', BELOW_DUE_TEXT, { kind: 'none' }],
    [false, '2', '5000', '', { kind: 'send', changeAmount: '202.00' }],
    [false, '2', '4798.00', '', { kind: 'send', changeAmount: '0.00' }],
    [true, '4', '5000', ABOVE_DUE_TEXT, { kind: 'none' }],
    [true, '4', '3000.5', '', { kind: 'send' }],
    [true, '2', '5000.10', '', { kind: 'send', changeAmount: '202.10' }],
    [true, '2', '100', '', { kind: 'send' }],
    [true, '4', '0', '', { kind: 'toast', text: '收款金额不能为0' }],
    [false, '2', '', '', { kind: 'toast', text: '请输入收款金额' }],
  ])('project %s, payType %s, %s', (isProject, payType, amount, message, next) => {
    // The message and the submission are checked on the same data, because they can differ: an
    // empty or zero amount shows no message while typing but is answered with a toast on
    // confirming.
    const data = pay(isProject, payType, amount);
    expect(checkValid(data).message).toBe(message);
    expect(submission(data)).toEqual(next);
  });

  it('a payment from an order writes two-decimal texts without float errors', () => {
    const order = OrderDetailBean.fromJson({
      id: 'D1',
      payTransNo: 'PT1',
      payType: 2,
      orderType: 50,
      preAmount: 0.3,
      waitPayAmount: 0.1,
      addressDTO: {},
      orderItemVOS: [],
    });
    // The numbers 0.3 and 0.1 must come out as 0.30 and 0.10, and the numeric payType 2 as text.
    // The income amount stays null until one is entered.
    const data = DistributeCollectBalanceRequestData.fromOrder(order);
    expect(data.toJson()).toEqual({
      orderAmount: '0.30',
      payBeforeAmount: '0.10',
      changeAmount: '0.00',
      incomeAmount: null,
      orderId: 'D1',
      payTransNo: 'PT1',
      payType: '2',
      waitPayAmount: '0.10',
    });
    // Follows from the order read above, whose orderType is 50.
    expect(data.isProject).toBe(true);
  });
});

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

describe('collecting', () => {
  // Filled by the handler below, one entry for each request, so its length tells how often a
  // payment was really posted.
  let sent: { body: unknown; menuPath: string | null }[] = [];
  let reply: unknown;
  beforeEach(() => {
    sent = [];
    reply = { code: 1000, data: 'SK202406200001', message: '' };
    // Factories give each test a new model and view model, so a busy flag or amount from one case
    // cannot leak into the next.
    locator.registerFactory(_DistributeCollectBalanceModel, () => new _DistributeCollectBalanceModel());
    locator.registerFactory(DistributeCollectBalanceViewModel, () => new DistributeCollectBalanceViewModel());
    server.use(
      http.post('*/v1/order/installmentPay', async ({ request }) => {
        // The menuPath header is recorded next to the body because it tells the server which
        // screen the payment came from.
        sent.push({ body: JSON.parse(await request.text()), menuPath: request.headers.get('menuPath') });
        return json(reply);
      }),
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
    server.resetHandlers();
  });

  // Takes the view model through its required order: context, then init, then prepare. Prepare is
  // not awaited, which suits data that is handed over complete; an order loaded by its id needs
  // the await, as the later test shows.
  function makeVm(data: DistributeCollectBalanceRequestData) {
    const vm = locator.get(DistributeCollectBalanceViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    void vm.prepare(data, undefined);
    return vm;
  }

  it('a double tap posts once, with the change and the origin\'s "menuPath"', async () => {
    const vm = makeVm(pay(false, '2', '5000'));
    const paid = vi.fn();
    const heard = vi.fn();
    const sub = EventBus.get().on(DistributeCollectBalanceEvent).subscribe(heard);
    // Left unawaited on purpose, so that the next lines meet a payment still under way.
    const first = vm.confirm(DistributeCollectBalanceDialogFromType.orderManager, paid);
    // The lock must be set before confirm first yields; if it came later, a fast second tap would
    // post again.
    expect(vm.canConfirm).toBe(false);
    await vm.confirm(DistributeCollectBalanceDialogFromType.orderManager, paid);
    await first;
    expect(sent).toHaveLength(1);
    // The header is compared in its URI-encoded form, since raw Chinese text cannot be sent as a
    // header value.
    expect(sent[0]!.menuPath).toBe(encodeURI('单据-收取余款'));
    expect(sent[0]!.body).toMatchObject({ incomeAmount: '5000', changeAmount: '202.00', orderId: 'D1' });
    expect(paid).toHaveBeenCalledWith(true);
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    sub.unsubscribe();
  });

  // The code decides, not the data: the second case carries a receipt number and is still refused.
  // The third has an empty message, which brings the general failure text.
  it.each([
    [{ code: 5000, data: null, message: '收款失败，请稍后重试' }],
    [{ code: 5000, data: 'SK202406200002', message: '收款失败，请稍后重试' }],
    [{ code: 5000, data: null, message: '' }],
    [{ code: 5026, data: null, message: '该订单已收齐，无需收款' }],
  ])('a reply %j is a refusal, told once the loading layer has gone', async (refusal) => {
    reply = refusal;
    // the refusal is not drawn over the spinner of the request that brought it
    const loadingAtToast: boolean[] = [];
    const failed = vi
      .spyOn(MyToastUtil, 'showFailedToast')
      .mockImplementation(() => void loadingAtToast.push(overlay.isLoading));
    // This kind of payment is fixed to the amount due, so the empty amount does not stop the
    // request.
    const vm = makeVm(pay(false, '4', ''));
    const paid = vi.fn();
    await vm.confirm(DistributeCollectBalanceDialogFromType.waitForPay, paid);
    expect(sent).toHaveLength(1);
    expect(paid).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith(refusal.message || '请求失败，请稍后重试');
    expect(loadingAtToast).toEqual([false]);
    // A refusal releases the lock, so the user can try again.
    expect(vm.canConfirm).toBe(true);
  });

  // A balance of 0 means there is nothing to collect, so the dialog reports it and fires the
  // event; with 4798 due the order is taken over and stays silent.
  it.each([
    ['all in', 0, true],
    ['still due', 4798, false],
  ])(
    'an order loaded by its id with its balance %s: told collected and the lists reload, or taken',
    async (_state, waitPayAmount, collected) => {
      server.use(
        http.get('*/v1/order/queryOrderDetail', () =>
          json({
            code: 1000,
            message: '',
            data: {
              id: 'D9',
              orderType: 40,
              payType: 3,
              preAmount: 11798,
              waitPayAmount,
              addressDTO: {},
              orderItemVOS: [],
            },
          }),
        ),
      );
      const loadingAtToast: boolean[] = [];
      const toast = vi
        .spyOn(MyToastUtil, 'showNormalToast')
        .mockImplementation(() => void loadingAtToast.push(overlay.isLoading));
      const heard = vi.fn();
      const sub = EventBus.get().on(DistributeCollectBalanceEvent).subscribe(heard);
      const vm = locator.get(DistributeCollectBalanceViewModel);
      vm.context = { params: {}, navigator: { pop: () => {} } };
      vm.init();
      // Starts from empty data and only an id, so the order is fetched first; the checks below
      // depend on waiting for it.
      await vm.prepare(new DistributeCollectBalanceRequestData(), 'D9');
      expect(vm.alreadyCollected).toBe(collected);
      // nothing is left to collect: "确认收款" has no order to pay
      expect(vm.canConfirm).toBe(!collected);
      if (collected) {
        expect(toast).toHaveBeenCalledWith('该订单已收齐，无需收款');
        // told with no spinner under it
        expect(loadingAtToast).toEqual([false]);
        await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
      } else {
        expect(vm.data.orderId).toBe('D9');
        expect(heard).not.toHaveBeenCalled();
      }
      sub.unsubscribe();
    },
  );

  it('without an order id nothing can be sent', async () => {
    const vm = makeVm(
      new DistributeCollectBalanceRequestData({ payType: '2', isProject: false, waitPayAmount: '1.00' }),
    );
    // The amount is valid and equals what is due, which leaves the missing order id as the reason
    // nothing is sent.
    vm.data.incomeAmount = '1.00';
    expect(vm.canConfirm).toBe(false);
    // Calling confirm directly shows that it checks for itself and does not rely on a disabled
    // button.
    await vm.confirm(DistributeCollectBalanceDialogFromType.waitForPay, vi.fn());
    expect(sent).toHaveLength(0);
  });
});
