/*
 * Tests the lottery tab from its plain rules up to the rendered page. The first groups call the
 * functions for buttons, outcomes and request bodies directly with small values. The later ones
 * render the page over mock handlers, click through its dialogs and read back the recorded
 * requests. `signIn` decides which buttons exist, so it has to run before a render. Reloads are
 * counted against a number taken just before the action, so the requests of the first load don't
 * matter.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { StrictMode } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { A1_ID } from '@mocks/promotion_detail/fixtures';
import { promotionDetailArea } from '@mocks/promotion_detail/handlers';
import { EventBus } from '@/base/event_bus';
import { OverlayHost, overlay } from '@/overlay';
import { QVFilterDialogItemGroupBean } from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerPromotionDetailLottery } from './list/register_promotion_detail_lottery';
import {
  PromotionDetailLotteryBean,
  PromotionDetailLotteryVerifySuccessEvent,
} from './common/promotion_detail_lottery_bean';
import { PromotionDetailLotteryState } from './common/promotion_detail_lottery_state';
import { lotteryVerifySteps } from './common/lottery_verify_outcome';
import { lotteryListBody } from './list/promotion_detail_lottery_model';
import { PromotionDetailLotteryPage } from './list/promotion_detail_lottery_page';
import { PromotionDetailLotteryCancelDialog } from './list/widget/promotion_detail_lottery_dialogs';
import { PromotionDetailLotteryViewModel, tileActions } from './list/promotion_detail_lottery_view_model';
import { withPromotionDetailState } from '@mocks/promotion_detail/detail_new.test_support';

// A request without a handler goes out to the network instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * Fills the singleton that the tiles read while rendering. The type matters for the shop name: the
 * test that passes 130 expects it on the tile.
 */
function signIn(buttons: string[], type = 140): void {
  UserDataCenter.getInstance().setUserInfoData(
    UserInfoModel.fromJson({ userId: 'u1', orgId: 1001, type, buttons }) as UserInfoModel,
  );
}

withPromotionDetailState(registerPromotionDetailLottery);

/**
 * Without an argument the bean is built from `{}`, so the key is absent rather than set to
 * undefined.
 */
const win = (status?: number) => PromotionDetailLotteryBean.fromJson(status === undefined ? {} : { status });
const BOTH = ['pro_winning_cancel', 'pro_winning_verify'];

describe('a win: its state and its buttons', () => {
  // An unlisted number and a missing status share the fallback label; neither throws.
  it.each([
    [0, '未核销'],
    [1, '已核销'],
    [2, '已失效'],
    [5, '未知'],
    [undefined, '未知'],
  ])('status %s reads as %s', (status, label) => {
    expect(win(status).exStateEnum.label).toBe(label);
  });

  // A code is needed for a button but is not enough. With both codes, status 1 drops the verify
  // button, and status 2 drops both and turns on the reason rows. An unknown state behaves like an
  // unverified one.
  it.each([
    ['unverified, both codes', 0, BOTH, { cancel: true, verify: true, loseRows: false }],
    [
      'unverified, only the verify code',
      0,
      ['pro_winning_verify'],
      { cancel: false, verify: true, loseRows: false },
    ],
    ['verified: only the cancel', 1, BOTH, { cancel: true, verify: false, loseRows: false }],
    [
      'verified without the cancel code',
      1,
      ['pro_winning_verify'],
      { cancel: false, verify: false, loseRows: false },
    ],
    [
      'invalid: the reason rows, whatever the codes',
      2,
      BOTH,
      { cancel: false, verify: false, loseRows: true },
    ],
    ['status 5 shows both', 5, BOTH, { cancel: true, verify: true, loseRows: false }],
    ['no status shows both', undefined, BOTH, { cancel: true, verify: true, loseRows: false }],
    ['no codes, no buttons', 0, [], { cancel: false, verify: false, loseRows: false }],
  ])('%s', (_name, status, codes, expected) => {
    expect(tileActions(win(status), (c) => codes.includes(c))).toEqual(expected);
  });

  it('keeps the state it read first', () => {
    const row = win(0);
    expect(row.exStateEnum).toBe(PromotionDetailLotteryState.unverified);
    // The read above has filled the bean's cache. Without it, status 1 would now give the verified
    // state, so a list that should show a new state has to bring new beans.
    row.status = 1;
    expect(row.exStateEnum).toBe(PromotionDetailLotteryState.unverified);
  });
});

describe('after a verification', () => {
  // Every outcome contains the event, even a refusal or a transport failure. What differs is the
  // order: a success sends it before the toast, a failure after. An empty message falls back to
  // the general text.
  it.each([
    ['success: the event, then the toast', { code: 1000 }, ['event', 'successToast:奖品核销成功']],
    [
      '10102: the event, then the notice, no toast',
      { code: 10102, message: 'x' },
      ['event', 'verifiedWarning'],
    ],
    [
      'a refusal: its message, then the event',
      { code: 5104, message: '库存不足' },
      ['failToast:库存不足', 'event'],
    ],
    ['a refusal without message', { code: 5104, message: '' }, ['failToast:请求失败，请稍后重试', 'event']],
    ['a transport failure', 'transport' as const, ['failToast:请求失败，请稍后重试', 'event']],
  ])('%s', (_name, reply, expected) => {
    // Flattens each step to a string, so one comparison covers order and wording: a step with text
    // becomes "failToast:库存不足", one without stays "event".
    const steps = lotteryVerifySteps(reply).map((s) => ('text' in s ? `${s.kind}:${s.text}` : s.kind));
    expect(steps).toEqual(expected);
  });
});

describe('the page body', () => {
  it('always sends "keyWord"; "全部" leaves "status" out', () => {
    const q = { activityId: 'A', currentPage: 1, keyword: '', orgIds: ['O'], pageSize: 20 };
    expect(lotteryListBody(q)).toEqual({
      activityId: 'A',
      orgIds: ['O'],
      keyWord: '',
      currentPage: 1,
      pageSize: 20,
    });
    // String keys keep their insertion order, so this fixes the order in which the body is
    // written, with "status" between "keyWord" and "currentPage".
    expect(Object.keys(lotteryListBody({ ...q, status: [2] }))).toEqual([
      'activityId',
      'orgIds',
      'keyWord',
      'status',
      'currentPage',
      'pageSize',
    ]);
  });

  it('the filter offers 全部, 未核销, 已核销, 已失效 and sends the chosen state', async () => {
    signIn(BOTH);
    const bodies: Record<string, unknown>[] = [];
    // Takes precedence over the shared handler, records each body and answers with an empty list.
    server.use(
      http.post('*/v2/active/winList', async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        return json({ code: 1000, data: { list: [] } });
      }),
    );
    const vm = locator.get(PromotionDetailLotteryViewModel);
    // No page is rendered, so the test makes the calls itself. The activity id has to be in place
    // before `refresh`, because the first body is expected to carry it.
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    vm.initDataForListPage({ data: { activityId: 'ACT1' } });
    vm.refresh();
    const bean = vm.filterBean();
    expect(bean.title).toBe('状态筛选');
    expect(bean.resetText).toBe('');
    const group = bean.groupBeans[0] as QVFilterDialogItemGroupBean;
    // The -1 of "全部" stays in the dialog: while it is selected the body has no "status". The item
    // with value 2 is sent as the list [2].
    expect(group.items.map((i) => [i.label, i.value])).toEqual([
      ['全部', -1],
      ['未核销', 0],
      ['已核销', 1],
      ['已失效', 2],
    ]);
    expect(group.selectedItem?.label).toBe('全部');
    // Imitates the dialog, which hands back the same bean with another item selected. Confirming
    // it triggers the second request.
    group.selectedItem = group.items[3];
    vm.onFilterConfirm(bean);
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[0]).toEqual({
      activityId: 'ACT1',
      orgIds: ['1001'],
      keyWord: '',
      currentPage: 1,
      pageSize: 20,
    });
    expect(bodies[1].status).toEqual([2]);
    // A filter opened again starts from the confirmed choice, not from "全部".
    expect(vm.filterBean().groupBeans[0]).toMatchObject({ selectedItem: { label: '已失效' } });
    vm.dispose();
  });
});

/**
 * `OverlayHost` is needed because the dialogs are drawn there and not inside the page. In
 * development StrictMode runs effects twice, so a subscription left behind by the first run would
 * reload twice and break the `pages + 1` counts.
 */
function renderTab() {
  return render(
    <StrictMode>
      <OverlayHost />
      <PromotionDetailLotteryPage params={{ data: { activityId: A1_ID } }} />
    </StrictMode>,
  );
}

/**
 * Matches the end of the path, so the prefix of the service doesn't matter, and accepts a body
 * recorded either as text or as an object.
 */
const bodiesOf = (path: string) =>
  promotionDetailArea
    .received()
    .filter((r) => r.path.endsWith(path))
    .map((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body));

describe('the lottery tab', () => {
  it('verifies by hand with the winning code, then reloads', async () => {
    signIn(BOTH);
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast');
    renderTab();
    const tiles = await screen.findAllByTestId('lottery-tile');
    expect(tiles).toHaveLength(8);
    // Taken once the tiles are there, so the first load is already counted.
    const pages = bodiesOf('/v2/active/winList').length;
    expect(screen.getByRole('button', { name: '扫码核销' })).toBeInTheDocument();
    const first = tiles[0];
    // The button's accessible name goes on with the customer and the mobile number, so just its
    // beginning is matched.
    fireEvent.click(within(first).getByRole('button', { name: /^手动核销/ }));
    const dialog = await screen.findByTestId('lottery-manual-dialog');
    expect(dialog.textContent).toContain('是否已到店领取扫地机器人？');
    expect(dialog.textContent).not.toContain('上海浦东张江维墨专卖店');
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(success).toHaveBeenCalledWith('奖品核销成功'));
    // The winning code comes from the row's bean; the user typed nothing. Comparing the whole list
    // also proves that one click sent one request.
    expect(bodiesOf('/v1/active/receive')).toEqual([{ activityId: A1_ID, winningCode: 'ZJ20240318009' }]);
    await waitFor(() => expect(bodiesOf('/v2/active/winList')).toHaveLength(pages + 1));
    // The tiles are looked up again on each try, because `first` belongs to the list before the
    // reload.
    await waitFor(() =>
      expect(within(screen.getAllByTestId('lottery-tile')[0]).getByTestId('lottery-state').textContent).toBe(
        '已核销',
      ),
    );
  });

  it.each([
    ['手动核销', '手动核销'],
    ['取消赠送', '取消赠送原因说明'],
  ])('%s opens one dialog, named %s once', async (button, name) => {
    signIn(BOTH);
    renderTab();
    const tiles = await screen.findAllByTestId('lottery-tile');
    fireEvent.click(within(tiles[0]).getByRole('button', { name: new RegExp(`^${button}`) }));
    const dialog = await screen.findByRole('dialog', { name });
    // A wrapper with a dialog role of its own would add a second entry and fail here.
    expect(screen.getAllByRole('dialog')).toEqual([dialog]);
  });

  it('an already verified prize: no toast, the notice and a reload', async () => {
    signIn(BOTH);
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    renderTab();
    const tiles = await screen.findAllByTestId('lottery-tile');
    const pages = bodiesOf('/v2/active/winList').length;
    // The mock answers the verification of this second win as already done, although its tile
    // still offers the button.
    fireEvent.click(within(tiles[1]).getByRole('button', { name: /^手动核销/ }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await screen.findByText('该奖品已被核销');
    expect(failed).not.toHaveBeenCalled();
    // The reload is expected while the notice is still open; it doesn't wait for "我知道了".
    await waitFor(() => expect(bodiesOf('/v2/active/winList')).toHaveLength(pages + 1));
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await waitFor(() => expect(screen.queryByText('该奖品已被核销')).toBeNull());
  });

  it('cancels a gift with a reason of spaces; "取消" of the confirmation closes both', async () => {
    signIn(BOTH);
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast');
    renderTab();
    const tiles = await screen.findAllByTestId('lottery-tile');
    // Counts for both rounds below: the abandoned one must add no reload, the confirmed one
    // exactly one.
    const pages = bodiesOf('/v2/active/winList').length;
    fireEvent.click(within(tiles[0]).getByRole('button', { name: /^取消赠送/ }));
    const sheet = await screen.findByTestId('lottery-cancel-sheet');
    const submit = within(sheet).getByRole('button', { name: '提交' });
    // without a reason it is drawn disabled, and a tap asks for one instead of the question
    const told = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(submit);
    expect(told).toHaveBeenCalledWith('请填写取消赠送原因说明');
    expect(screen.queryByText('是否确定取消赠送')).toBeNull();
    // Two spaces count as a reason. The text is not trimmed, neither for the button nor for the
    // request, which carries the same two spaces.
    fireEvent.change(within(sheet).getByLabelText('取消赠送原因'), { target: { value: '  ' } });
    expect(submit).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(submit);
    await screen.findByText('是否确定取消赠送');
    // Declining the question also closes the sheet below it, so the second round has to open a new
    // sheet and enter the reason again.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByTestId('lottery-cancel-sheet')).toBeNull());
    expect(screen.queryByText('是否确定取消赠送')).toBeNull();

    // The old tile can be clicked again because nothing has reloaded the list since.
    fireEvent.click(within(tiles[0]).getByRole('button', { name: /^取消赠送/ }));
    const again = await screen.findByTestId('lottery-cancel-sheet');
    fireEvent.change(within(again).getByLabelText('取消赠送原因'), { target: { value: '  ' } });
    fireEvent.click(within(again).getByRole('button', { name: '提交' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(success).toHaveBeenCalledWith('取消赠送成功'));
    // One entry for two rounds: the declined question sent nothing.
    expect(bodiesOf('/v2/active/cancelGiveaway')).toEqual([{ id: 'WIN202612010001', cancelReason: '  ' }]);
    await waitFor(() => expect(bodiesOf('/v2/active/winList')).toHaveLength(pages + 1));
  });

  it('a refused cancellation toasts and does not reload', async () => {
    signIn(BOTH);
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    // Listens for the event itself instead of counting requests, so a reload is ruled out at its
    // source.
    const events: unknown[] = [];
    const sub = EventBus.get()
      .on(PromotionDetailLotteryVerifySuccessEvent)
      .subscribe((e) => events.push(e));
    renderTab();
    const tiles = await screen.findAllByTestId('lottery-tile');
    fireEvent.click(within(tiles[6]).getByRole('button', { name: /^取消赠送/ }));
    fireEvent.change(await screen.findByLabelText('取消赠送原因'), { target: { value: '客户放弃' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(failed).toHaveBeenCalledWith('该奖品已出库，不能取消赠送'));
    // Lets pending promise callbacks run first; an event sent just after the toast would otherwise
    // be missed.
    await act(() => Promise.resolve());
    expect(events).toEqual([]);
    sub.unsubscribe();
  });

  it('without the verify code: no "手动核销" and no "扫码核销"; a dealer sees the shop', async () => {
    // The cancel code is held on purpose: the invalid tile below must have no buttons because of
    // its state, not for lack of a code.
    signIn(['pro_winning_cancel'], 130);
    renderTab();
    const tiles = await screen.findAllByTestId('lottery-tile');
    expect(screen.queryByRole('button', { name: /^手动核销/ })).toBeNull();
    expect(screen.queryByRole('button', { name: '扫码核销' })).toBeNull();
    expect(tiles[0].textContent).toContain('上海浦东张江维墨专卖店');
    const invalid = tiles[3];
    // Label and reason are neighbouring spans, so `textContent` joins them without a space.
    expect(invalid.textContent).toContain('失效原因超过领奖期限未到店领取');
    expect(within(invalid).queryAllByRole('button')).toHaveLength(0);
  });

  it('an empty list hides "扫码核销"', async () => {
    signIn(BOTH);
    server.use(http.post('*/v2/active/winList', () => json({ code: 1000, data: { list: [] } })));
    renderTab();
    // Waiting for the empty text proves that loading is over; before that, the missing button
    // would prove nothing.
    await screen.findByText('暂无中奖记录');
    expect(screen.queryByRole('button', { name: '扫码核销' })).toBeNull();
  });
});

describe('the reason sheet and the soft keyboard', () => {
  /** A phone viewport whose visible height shrinks while the keyboard is up. */
  class FakeViewport extends EventTarget {
    /**
     * The full height. The drop to 420 below is what counts as an open keyboard, and the return to
     * 768 as a closed one.
     */
    height = 768;
    width = 375;
  }

  it('"提交" stands aside while the keyboard is open and comes back 200 ms after; a tap beside the field closes it', () => {
    const viewport = new FakeViewport();
    // Stubbed before the render, so code that subscribes on mounting gets the fake.
    vi.stubGlobal('visualViewport', viewport);
    try {
      render(
        <StrictMode>
          <OverlayHost />
        </StrictMode>,
      );
      // `void` drops the return value of `show`, which keeps `act` synchronous.
      act(() => void PromotionDetailLotteryCancelDialog.show(() => {}));
      const sheet = screen.getByTestId('lottery-cancel-sheet');
      const field = within(sheet).getByLabelText('取消赠送原因');
      // Switched on before the resizes, so that the 200 ms wait starts on the fake clock.
      vi.useFakeTimers();
      act(() => {
        field.focus();
        viewport.height = 420;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(within(sheet).queryByRole('button', { name: '提交' })).toBeNull();
      // Pressing the title takes the focus from the field. The fake viewport doesn't react to
      // that, so the test restores the height itself.
      fireEvent.pointerDown(within(sheet).getByText('取消赠送原因说明'));
      expect(document.activeElement).not.toBe(field);
      act(() => {
        viewport.height = 768;
        viewport.dispatchEvent(new Event('resize'));
      });
      // 199 ms keep the button hidden and 1 ms more shows it, which pins the delay to exactly 200
      // ms.
      act(() => vi.advanceTimersByTime(199));
      expect(within(sheet).queryByRole('button', { name: '提交' })).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(within(sheet).getByRole('button', { name: '提交' })).toBeTruthy();
    } finally {
      // Runs after a failed expectation too; otherwise the fake clock and the stubbed viewport
      // would leak into later tests.
      vi.useRealTimers();
      vi.unstubAllGlobals();
      act(() => overlay.reset());
    }
  });
});
