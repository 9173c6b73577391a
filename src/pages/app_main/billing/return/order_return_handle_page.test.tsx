/*
 * Drives the return screen through its rendered controls against a mock server, and checks what it
 * shows, what it submits and where it navigates. The two refund handlers read module-level replies
 * when a request arrives, so a test sets items or submitReply before the request that should use
 * them. open renders the page with an order, chooseLineAndReason brings it to the point where it
 * can submit, and RouteUtil and the toasts are spies, so navigation shows up as recorded calls.
 * One group calls refundFailureOutcome directly, and the last two look at the line and suit tiles.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { StrictMode } from 'react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderReturnHandlePage, RETURN_CLOSE_DELAY_MS } from './order_return_handle_page';
import {
  ORDER_CLOSED_REPLY,
  refundFailureOutcome,
  RETURN_FAILED_TEXT,
  UNSETTLED_COUPON_MARK,
} from './order_return_outcome';
import { registerAfterSales } from './register_after_sales';
import { routeProps } from '@/routes/testing/route_props.test_support';

// With bypass, a request that no handler matches goes out as a real one instead of failing the
// test, so a new call of the screen needs its own handler.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

type Json = Record<string, unknown>;
let itemLoads = 0;
let submits: Json[] = [];
/**
 * A function rather than a value: the handler calls it when the submission arrives, so a test can
 * replace it after beforeEach has already installed the handler.
 */
let submitReply: () => unknown;
let items: Json[];

// The overlay store, the counters and the replies outlive a single test, so they are set back
// here. The default line has one unit sold and paid at 100, which is what the price tests below
// measure against.
beforeEach(() => {
  registerUserData(locator);
  registerAfterSales(locator);
  overlay.reset();
  itemLoads = 0;
  submits = [];
  items = [{ id: 'A', num: 1, canRefundNum: 1, skuBargain: 100, itemRealAmount: 100, skuName: '维墨 冰箱' }];
  submitReply = () => ({ code: 1000, data: { id: 'R1' }, message: '' });
  server.use(
    http.get('*/v1/refund/get-refund-item', () => {
      itemLoads++;
      return json({ code: 1000, data: items, message: '' });
    }),
    http.post('*/v1/refund/submitRefund', async ({ request }) => {
      submits.push((await request.json()) as Json);
      // Keeps the submission in flight for a moment, so the screen passes through a real waiting
      // state. The body is recorded before this pause, so submits grows even while the reply is
      // outstanding.
      await new Promise((r) => setTimeout(r, 20));
      return json(submitReply());
    }),
  );
  vi.spyOn(RouteUtil, 'popTimes').mockResolvedValue();
  vi.spyOn(RouteUtil, 'pushReplacementNamed').mockImplementation(() => {});
  vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation(() => {});
  vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
});
// Real timers come back first, even when a test failed halfway with fake ones. resetHandlers drops
// the handlers added with server.use, including those a single test put on top of the defaults.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  server.resetHandlers();
  overlay.reset();
  UserDataCenter.reset();
});

/**
 * The overrides are spread last, so a test can replace any default. Unless it does, markBalance is
 * 1 and neither orderType nor payType is set.
 */
const order = (over: Json = {}) =>
  OrderDetailBean.fromJson({
    id: 'O1',
    orderNo: 'XS1',
    addressDTO: {},
    orderItemVOS: [],
    markBalance: 1,
    ...over,
  });

/**
 * StrictMode mounts the page twice in development, so the goods may load more than once per open.
 * OverlayHost stands beside the page so that what goes through the overlay store is rendered and
 * can be found by text.
 */
function open(over: Json = {}, args: Json = { popType: 2 }) {
  return render(
    <StrictMode>
      <OrderReturnHandlePage {...routeProps('orderReturnHandlePage', { detailBean: order(over), ...args })} />
      <OverlayHost />
    </StrictMode>,
  );
}

const confirm = () => screen.getByRole('button', { name: '确认退货' });

/**
 * Leaves the screen ready to submit and proves on the way that a line alone is not enough: the
 * button is still disabled after the checkbox and becomes enabled only once a reason is taken.
 */
async function chooseLineAndReason(reason = '其他') {
  await screen.findByText('维墨 冰箱');
  fireEvent.click(screen.getAllByRole('checkbox', { name: '选择' })[0]!);
  expect(confirm()).toHaveAttribute('aria-disabled', 'true');
  fireEvent.click(screen.getByText('请选择退货原因'));
  fireEvent.click(await screen.findByText(reason));
  fireEvent.click(screen.getByText('完成'));
  await waitFor(() => expect(confirm()).toHaveAttribute('aria-disabled', 'false'));
}

describe('the return screen', () => {
  it('shows the return rules while there is nothing to return', async () => {
    items = [];
    open();
    expect(await screen.findByText('您暂无可退货商品～')).toBeInTheDocument();
    expect(screen.getByText(/2、需要安装的订单行，安装时间 7 天后不允许退货/)).toBeInTheDocument();
  });

  // The replies are functions because a response body can be read only once and the goods may be
  // asked for several times; a fresh response is built per request. HttpResponse.error() makes the
  // request itself fail, without a status or message from the server.
  it.each([
    ['a refusal', () => json({ code: 5001, data: null, message: '退货商品查询失败' }), '退货商品查询失败'],
    ['a lost connection', () => HttpResponse.error(), '请求失败，请稍后重试'],
  ])(
    'after %s the goods say they failed to load, never that there is nothing to return; a tap asks again',
    async (_case, reply, text) => {
      let failing = true;
      server.use(
        http.get('*/v1/refund/get-refund-item', () => {
          itemLoads++;
          return failing ? reply() : json({ code: 1000, data: items, message: '' });
        }),
      );
      open();
      const failure = await screen.findByTestId('list-failure');
      expect(failure).toHaveTextContent(text);
      expect(screen.queryByText('您暂无可退货商品～')).toBeNull();
      failing = false;
      // Read just before the tap instead of assuming 1, since the double mount can already have
      // caused more than one load.
      const before = itemLoads;
      fireEvent.click(failure);
      expect(await screen.findByText('维墨 冰箱')).toBeInTheDocument();
      expect(itemLoads).toBeGreaterThan(before);
      expect(screen.queryByTestId('list-failure')).toBeNull();
    },
  );

  it('sends once for a double tap, then closes its pages 3 s after "退货成功"', async () => {
    // shouldAdvanceTime lets the fake clock follow real time. Without it the 20 ms pause in the
    // submit handler would not end by itself, and the success toast would never come.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    open();
    await chooseLineAndReason();
    fireEvent.click(confirm());
    fireEvent.click(confirm());
    await waitFor(() => expect(MyToastUtil.showSuccessToast).toHaveBeenCalledWith('退货成功'));
    // A third tap, after the success toast and before the pages close: the screen must not accept
    // it either, so the count of submissions stays at one.
    fireEvent.click(confirm());
    expect(submits).toHaveLength(1);
    expect(submits[0]).toMatchObject({ refundCause: 6, refundRealAmount: '100.00' });
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    // the clock also runs with real time: leave a busy machine a wide margin before the close
    act(() => vi.advanceTimersByTime(RETURN_CLOSE_DELAY_MS / 3));
    // About a third of the delay has passed, so nothing may be closed yet. The next step adds a
    // whole delay, which makes at least four thirds and so passes the moment of closing.
    expect(RouteUtil.popTimes).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(RETURN_CLOSE_DELAY_MS));
    expect(RouteUtil.popTimes).toHaveBeenCalledWith(2);
  });

  it('does not close anything once the screen has gone first', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const view = open();
    await chooseLineAndReason();
    fireEvent.click(confirm());
    await waitFor(() => expect(MyToastUtil.showSuccessToast).toHaveBeenCalled());
    // Unmounting has to cancel the waiting close. If it still ran, it would pop pages from
    // whatever screen the user had reached by then; twice the delay is enough to see that it does
    // not.
    view.unmount();
    act(() => vi.advanceTimersByTime(RETURN_CLOSE_DELAY_MS * 2));
    expect(RouteUtil.popTimes).not.toHaveBeenCalled();
  });

  it('hands a cloud-pay return to the result screen without the toast', async () => {
    // No popType is passed here, yet the result screen is expected to receive 2.
    open({ payType: 7 }, {});
    await chooseLineAndReason();
    fireEvent.click(confirm());
    await waitFor(() => expect(RouteUtil.pushReplacementNamed).toHaveBeenCalled());
    const [name, args] = vi.mocked(RouteUtil.pushReplacementNamed).mock.calls[0]!;
    expect(name).toBe('orderReturnResultPage');
    expect(args).toMatchObject({ data: { popType: 2, refundResult: { id: 'R1' } } });
    expect(MyToastUtil.showSuccessToast).not.toHaveBeenCalled();
  });

  it('asks before a refund below the price as sold; "返回" sends nothing', async () => {
    open({ orderType: 101 });
    await chooseLineAndReason();
    const field = screen.getByRole('textbox', { name: '金额' });
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '88.8' } });
    // The amount is tidied on leaving the field, not while typing: 88.8 becomes 88.80 only after
    // the blur. Focus, change and blur therefore have to come in this order.
    fireEvent.blur(field);
    expect(field).toHaveValue('88.80');
    fireEvent.click(confirm());
    expect(
      await screen.findByText('存在退款单价低于到手价，是否确定退款信息无误，继续操作退款？'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByText('返回'));
    // Gives a submission sent by mistake time to reach the handler; checking at once would pass
    // even if one were on its way.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(submits).toHaveLength(0);
    fireEvent.click(confirm());
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(submits).toHaveLength(1));
    // toEqual compares the whole list, so an extra field or a second line would fail. The unit
    // price travels as the number 88.8, whereas refundRealAmount in the double-tap test is the
    // string 100.00.
    expect(submits[0]?.orderRefundItemDTOS).toEqual([
      { orderItemId: 'A', couponsDetailCode: '', refundNum: 1, isGift: 0, refundPrice: 88.8 },
    ]);
  });

  it('a refund price left empty stays empty and is refused at once as missing, without the low-price question', async () => {
    open({ orderType: 101 });
    await chooseLineAndReason();
    const field = screen.getByRole('textbox', { name: '金额' });
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.blur(field);
    expect(field).toHaveValue('');
    expect(screen.getByTestId('refund-amount')).toHaveTextContent('--');
    // Two taps must give two toasts: a refusal does not leave the button locked, unlike an
    // accepted submission. This is also why the price can be corrected and sent further down.
    fireEvent.click(confirm());
    fireEvent.click(confirm());
    expect(MyToastUtil.showFailedToast).toHaveBeenCalledTimes(2);
    expect(MyToastUtil.showFailedToast).toHaveBeenLastCalledWith('请填写退款单价');
    // Lets promise callbacks that are already queued finish, so a question or a request that
    // follows the taps asynchronously would be seen by the checks below.
    await act(() => new Promise((r) => setImmediate(r)));
    expect(screen.queryByText('存在退款单价低于到手价，是否确定退款信息无误，继续操作退款？')).toBeNull();
    expect(submits).toHaveLength(0);
    // a price typed again is taken
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '100' } });
    fireEvent.blur(field);
    expect(field).toHaveValue('100.00');
    fireEvent.click(confirm());
    await waitFor(() => expect(submits).toHaveLength(1));
    expect((submits[0]?.orderRefundItemDTOS as Json[])[0]).toMatchObject({ refundPrice: 100 });
  });

  // The button is marked with aria-disabled, and a tap on it still runs its handler, which is how
  // it can answer. Goods are asked for before the reason, as the two toasts show in turn.
  it('a disabled "确认退货" says what is missing', async () => {
    open();
    await screen.findByText('维墨 冰箱');
    fireEvent.click(confirm());
    expect(MyToastUtil.showFailedToast).toHaveBeenLastCalledWith('请选择退货商品');
    fireEvent.click(screen.getAllByRole('checkbox', { name: '选择' })[0]!);
    fireEvent.click(confirm());
    expect(MyToastUtil.showFailedToast).toHaveBeenLastCalledWith('请选择退货原因');
    expect(submits).toHaveLength(0);
  });

  it('the refund price field shows every key typed (the screen mounts twice under StrictMode)', async () => {
    const user = userEvent.setup();
    open({ orderType: 101 });
    await chooseLineAndReason();
    const field = screen.getByRole('textbox', { name: '金额' });
    // user-event sends the keys one by one, while fireEvent.change sets the whole text at once.
    // Only this way would a field that fails to redraw between keys lose characters. The click on
    // the body below takes the focus away and so triggers the formatting to 66.50.
    await user.click(field);
    await user.clear(field);
    await user.type(field, '66.5');
    expect(field).toHaveValue('66.5');
    await user.click(document.body);
    expect(field).toHaveValue('66.50');
    fireEvent.click(confirm());
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(submits).toHaveLength(1));
    expect((submits[0]?.orderRefundItemDTOS as Json[])[0]).toMatchObject({ refundPrice: 66.5 });
  });

  it('ends with a dialog for an order already returned whole', async () => {
    // The message picks the outcome here: the same kind of failure with another text, as in the
    // next test, gives a toast and leaves the screen open. The pages close as soon as the dialog
    // is confirmed, without the delay used after a success.
    submitReply = () => ({ code: 5008, data: null, message: ORDER_CLOSED_REPLY });
    open();
    await chooseLineAndReason();
    fireEvent.click(confirm());
    expect(await screen.findByText('退货失败，该订单商品已经全部退货')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    expect(RouteUtil.popTimes).toHaveBeenCalledWith(2);
  });

  it('shows the refusal and starts the goods anew, keeping the reason', async () => {
    submitReply = () => ({ code: 5009, data: null, message: '服务繁忙' });
    open();
    await chooseLineAndReason('商品质量问题');
    fireEvent.click(confirm());
    await waitFor(() =>
      expect(MyToastUtil.showFailedToast).toHaveBeenCalledWith(RETURN_FAILED_TEXT, expect.anything()),
    );
    await waitFor(() => expect(itemLoads).toBeGreaterThanOrEqual(2));
    // the goods drawn anew may replace the row that shows the reason: read it as it settles
    await waitFor(() => expect(screen.getByText('商品质量问题')).toBeInTheDocument());
    // The line was ticked before the submission, so an unticked box shows that the goods were
    // rebuilt from the new load and the old choice was dropped, while the reason above survived.
    await waitFor(() =>
      expect(screen.getAllByRole('checkbox', { name: '选择' })[0]).toHaveAttribute('aria-checked', 'false'),
    );
  });
});

describe('the refusal of a return', () => {
  // The closed reply must match exactly: one trailing space already turns it into the general
  // toast. The coupon mark is only looked for inside the message, and the server's whole text is
  // then shown. Other messages, the empty one included, give the general text.
  it.each([
    [ORDER_CLOSED_REPLY, { kind: 'closed' }],
    [`${ORDER_CLOSED_REPLY} `, { kind: 'toast', text: RETURN_FAILED_TEXT }],
    [
      `退款失败：${UNSETTLED_COUPON_MARK}，请先结算`,
      { kind: 'toast', text: `退款失败：${UNSETTLED_COUPON_MARK}，请先结算` },
    ],
    ['请求失败，请稍后重试', { kind: 'toast', text: RETURN_FAILED_TEXT }],
    ['', { kind: 'toast', text: RETURN_FAILED_TEXT }],
  ])('"%s"', (message, outcome) => {
    expect(refundFailureOutcome(message)).toEqual(outcome);
  });
});

describe('the tile of a returned line', () => {
  const tile = async () => {
    await screen.findByText('维墨 冰箱');
    return screen.getByTestId('refund-main-item');
  };
  const select = () => fireEvent.click(screen.getAllByRole('checkbox', { name: '选择' })[0]!);
  // Does one full edit of a field. The corrected value may appear only after a later redraw, so
  // callers that expect a correction wait for it.
  const leave = (field: HTMLElement, text: string) => {
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: text } });
    fireEvent.blur(field);
  };

  it('counts only once chosen; a count field left empty or at 0 comes back as 1', async () => {
    // With 3 returnable units the count starts at 3, the upper end, so plus is greyed. An empty
    // field and 0 both come back as 1, the lower end, where minus is greyed instead.
    items = [
      { id: 'A', num: 3, canRefundNum: 3, skuBargain: 100, itemRealAmount: 300, skuName: '维墨 冰箱' },
    ];
    open();
    const item = await tile();
    const count = within(item).getByRole('textbox', { name: '数量' });
    expect(count).toHaveAttribute('readonly');
    expect(within(item).getByRole('button', { name: '加' })).toHaveAttribute('aria-disabled', 'true');
    select();
    await waitFor(() => expect(count).not.toHaveAttribute('readonly'));
    // the whole returnable count at first: plus greyed at the top, minus usable
    expect(count).toHaveValue('3');
    expect(within(item).getByRole('button', { name: '加' })).toHaveAttribute('aria-disabled', 'true');
    leave(count, '');
    await waitFor(() => expect(count).toHaveValue('1'));
    expect(within(item).getByRole('button', { name: '减' })).toHaveAttribute('aria-disabled', 'true');
    leave(count, '0');
    await waitFor(() => expect(count).toHaveValue('1'));
  });

  it('an order that is not an activity order has no refund price; one still owing shows the fixed count', async () => {
    items = [
      { id: 'A', num: 2, canRefundNum: 2, skuBargain: 100, itemRealAmount: 200, skuName: '维墨 冰箱' },
    ];
    // markBalance 0 replaces the editable count by plain text, so the textbox must be absent and
    // the number 2 is looked up as text.
    open({ markBalance: 0 });
    const item = await tile();
    expect(within(item).queryByText('退款单价')).toBeNull();
    expect(within(item).queryByRole('textbox', { name: '数量' })).toBeNull();
    expect(within(item).getByText('2')).toHaveClass(/red/);
  });

  it('a price above what was paid comes back as the paid price, with two decimals, and says so', async () => {
    const told = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    open({ orderType: 101 });
    await tile();
    select();
    const field = screen.getByRole('textbox', { name: '金额' });
    // One unit was paid at 100, so 150 is cut to 100.00 and the toast names the new price. The
    // limit itself is allowed: 100 and 99.5 below pass without a toast.
    leave(field, '150');
    await waitFor(() => expect(field).toHaveValue('100.00'));
    expect(told).toHaveBeenCalledWith('退款单价不能高于到手价，已改为￥100.00');
    // the paid price itself, or less, is no change to tell
    told.mockClear();
    leave(field, '100');
    leave(field, '99.5');
    expect(told).not.toHaveBeenCalled();
  });

  it('a trade-in line warns only while it is chosen; a label of no known kind reads 未知', async () => {
    // getByText fails on more than one match, so exactly one of these two labels may read 未知. The
    // warning is checked before and after the tick because it depends on the choice, not on the
    // label alone.
    items = [
      {
        id: 'A',
        num: 1,
        canRefundNum: 1,
        skuBargain: 100,
        itemRealAmount: 100,
        skuName: '维墨 冰箱',
        carLabel: [{ key: 0 }, { key: 77 }],
      },
    ];
    open();
    const item = await tile();
    expect(within(item).getByText('未知')).toBeInTheDocument();
    expect(within(item).queryByText(/将同步取消回收单/)).toBeNull();
    select();
    expect(await within(item).findByText(/将同步取消回收单/)).toBeInTheDocument();
  });
});

describe('the tiles of a suit', () => {
  const member = (id: string, name: string, over: Json = {}): Json => ({
    id,
    skuName: name,
    num: 3,
    canRefundNum: 3,
    skuBargain: 1000,
    itemRealAmount: 3000,
    ...over,
  });
  // activityWay selects the tile in the tests below: 9 gives the fixed suit, 3 the flexible one
  // and 99 the bundle. The parts come in groupProductList for the first and last, and in
  // childOrderItemVOS for the flexible suit.
  const head = (activityWay: number, over: Json = {}): Json => ({
    id: 'S',
    skuName: '维墨 冰箱',
    num: 3,
    canRefundNum: 3,
    skuBargain: 3000,
    itemRealAmount: 9000,
    activityWay,
    ...over,
  });

  it('a fixed suit counts whole suits; each line follows with its own count per suit, up to its own', async () => {
    // Two suits at 2 per suit ask for 4 of each line. S1 can return 6 and shows 4; S2 can return
    // only 3, so its 4 is cut to 3.
    items = [
      head(9, {
        groupInfo: { groupName: '冰洗套装', groupTotalAmount: 8000, canRefundGroupNum: 3, type: 1 },
        groupProductList: [
          member('S1', '十字对开门冰箱', { numPerGroup: 2, canRefundNum: 6 }),
          member('S2', '滚筒洗衣机', { numPerGroup: 2, canRefundNum: 3 }),
        ],
      }),
    ];
    open();
    const suit = await screen.findByTestId('refund-tile-fix');
    expect(within(suit).getByText('冰洗套装')).toBeInTheDocument();
    fireEvent.click(within(suit).getByRole('checkbox', { name: '选择' }));
    const count = within(suit).getByRole('textbox', { name: '数量' });
    await waitFor(() => expect(count).not.toHaveAttribute('readonly'));
    fireEvent.focus(count);
    fireEvent.change(count, { target: { value: '2' } });
    fireEvent.blur(count);
    await waitFor(() =>
      expect(
        within(suit)
          .getAllByTestId('refund-sub-count')
          .map((c) => c.textContent),
      ).toEqual(['4', '3']),
    );
  });

  it('a fixed suit whose group gives no name or total shows an empty name and a total of 0.00', async () => {
    // groupName and groupTotalAmount are left out on purpose: the tile has to draw without them
    // instead of failing or showing a missing value as text.
    items = [
      head(9, { groupInfo: { canRefundGroupNum: 1 }, groupProductList: [member('S1', '十字对开门冰箱')] }),
    ];
    open();
    const suit = await screen.findByTestId('refund-tile-fix');
    expect(within(suit).getByText(/套购总价/).textContent).toMatch(/0\.00/);
  });

  it('a flexible suit shows its head and only the first of its parts', async () => {
    items = [
      head(3, {
        childOrderItemVOS: [member('C1', '冰箱底座'), member('C2', '冰箱滤芯')],
      }),
    ];
    open();
    const suit = await screen.findByTestId('refund-tile-flex');
    expect(within(suit).getAllByTestId('refund-flex-sub-item')).toHaveLength(1);
    expect(within(suit).getByText('冰箱底座')).toBeInTheDocument();
    expect(within(suit).queryByText('冰箱滤芯')).toBeNull();
  });

  it('a bundle reads 配套 and 到手总价, never its group name', async () => {
    // A group name is supplied so that its absence from the tile means something. Both members are
    // expected here, unlike the flexible suit, which stops after its first part.
    items = [
      head(99, {
        groupInfo: { groupName: '厨房配套', groupTotalAmount: 5000, canRefundGroupNum: 1, type: 2 },
        groupProductList: [member('B1', '烟机'), member('B2', '灶具')],
      }),
    ];
    open();
    const bundle = await screen.findByTestId('refund-tile-bundle');
    expect(within(bundle).getByText('配套')).toBeInTheDocument();
    expect(within(bundle).getByText(/到手总价：/)).toBeInTheDocument();
    expect(within(bundle).queryByText('厨房配套')).toBeNull();
    expect(within(bundle).getAllByTestId('refund-bundle-sub-item')).toHaveLength(2);
  });
});
