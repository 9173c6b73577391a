/*
 * Exercises the application actions on two levels: the static rules that pick what a state offers,
 * and the instance that carries one action out through a dialog, a request, a toast and a refresh
 * event. The dialogs are really rendered and clicked and the requests go to the mock server, so a
 * test can pin the button text, the path or body sent and the events fired. Tests that count
 * requests or events start their recorders before the action and stop them after a short wait, so
 * that late ones are counted too.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { CROSS_ZONE_LOCKED_SPAN_ID } from '@mocks/cross_zone/fixtures';
import { EventBus } from '@/base/event_bus';
import { dialogCount, renderOverlay, resetOverlay } from '@/components/dialog/dialog.test_support';
import { UserDataCenter } from '@/data/user_data';
import { recordRequests, type SeenRequest } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerCrossZoneAudit } from '../../register_cross_zone_audit';
import { CrossZoneApplicationDetailBean } from '../bean/cross_zone_application_detail_bean';
import { CrossZoneApplicationRefreshEvent } from '../other/cross_zone_application_refresh_event';
import {
  CrossZoneApplicationHandleEnum as H,
  CrossZoneApplicationStateEnum as S,
} from '../other/cross_zone_enums';
import { CrossZoneApplicationDetailUtil } from './cross_zone_application_detail_util';

// A request that no handler answers counts as an error, so a mistyped path shows up here instead
// of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  // Needed before a util is built, because its constructor takes the model from the locator.
  registerCrossZoneAudit(locator);
  renderOverlay();
});
afterEach(() => {
  server.resetHandlers();
  resetOverlay();
  // Puts back the spied billing right, toasts and routes; without it a billing answer set in one
  // test would decide the actions in the next.
  vi.restoreAllMocks();
});

/**
 * Fixes the billing right on the shared user data instance, which the rules read at each call, so
 * it has to be set before they run.
 */
const billing = (enabled: boolean) =>
  vi.spyOn(UserDataCenter.getInstance(), 'getIsBillingEnable').mockReturnValue(enabled);

describe('the actions an application offers', () => {
  // Columns: name, used up, applied by the current user, state, may bill, expected actions. The
  // lists are compared in order, so void has to come before bill.
  it.each<[string, boolean, boolean, S, boolean, H[]]>([
    ['pending', false, false, S.toApproval, true, [H.revoke]],
    ['passed, mine, may bill', false, true, S.passed, true, [H.abandon, H.bill]],
    ['passed, mine, may not bill', false, true, S.passed, false, [H.abandon]],
    ['passed, another applicant, may bill', false, false, S.passed, true, [H.bill]],
    ['passed, another applicant, may not bill', false, false, S.passed, false, []],
    ['passed and used up, mine', true, true, S.passed, true, []],
    ['rejected', false, false, S.rejected, true, [H.reSubmit]],
    ['withdrawn', false, true, S.withdrawn, true, [H.reSubmit]],
    ['in approval', false, true, S.inApproval, true, []],
    ['not passed', false, true, S.notPassed, true, []],
    ['voided', false, true, S.abandon, true, []],
  ])('%s', (_name, usedUp, mine, state, mayBill, handles) => {
    billing(mayBill);
    expect(CrossZoneApplicationDetailUtil._handles(usedUp, mine, state)).toEqual(handles);
  });

  it('the detail is used up by "useStatus" 2, a list row below one remaining set', () => {
    billing(true);
    // Only the two fields under test matter: status 3 reads as passed here, since void and bill
    // together are offered in no other state.
    const detail = (useStatus: number) =>
      CrossZoneApplicationDetailBean.fromJson({ aditStatus: 3, useStatus, isCurrentApplicant: 1 });
    expect(CrossZoneApplicationDetailUtil.handlesForDetail(detail(2))).toEqual([]);
    expect(CrossZoneApplicationDetailUtil.handlesForDetail(detail(1))).toEqual([H.abandon, H.bill]);
    // Without a detail the state falls back to `unKnow`, which offers nothing even though billing
    // is allowed.
    expect(CrossZoneApplicationDetailUtil.handlesForDetail(undefined)).toEqual([]);
    const row = (remainSpanNum?: number) => ({ exState: S.passed, remainSpanNum, isCurrentApplicant: 0 });
    // A missing count is read as 0, and 0 < 1 means used up. With 1 set left the row is open
    // again, and as the user is not the applicant only bill remains.
    expect(CrossZoneApplicationDetailUtil.handlesForList(row())).toEqual([]);
    expect(CrossZoneApplicationDetailUtil.handlesForList(row(0))).toEqual([]);
    expect(CrossZoneApplicationDetailUtil.handlesForList(row(1))).toEqual([H.bill]);
  });
});

/**
 * Collects refresh events into a live array that can still be read after `stop`. A test has to
 * call `stop`, or its subscription stays on the bus.
 */
function watch() {
  const events: CrossZoneApplicationRefreshEvent[] = [];
  const sub = EventBus.get()
    .on(CrossZoneApplicationRefreshEvent)
    .subscribe((e) => events.push(e));
  return { events, stop: () => sub.unsubscribe() };
}
/**
 * A real pause of 30 ms before checking that nothing more happened; it needs the real
 * `setTimeout`, so fake timers must be off by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));
/**
 * Reduces requests to method, path from the last "/v1/" on, and query, so the expectations don't
 * depend on host or prefix. The path keeps its percent encoding, which lets "a%2Fb" be told from
 * "a/b".
 */
const actionRequests = (seen: SeenRequest[]) =>
  seen.map(
    (r) => `${r.method} ${new URL(r.url).pathname.replace(/.*\/v1\//, '/v1/')}${new URL(r.url).search}`,
  );

describe('carrying out an action', () => {
  it('revoke: "确认" sends the id as one path segment, then "撤回成功" and the event', async () => {
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast');
    const { seen, stop } = recordRequests();
    const { events, stop: unwatch } = watch();
    const util = new CrossZoneApplicationDetailUtil().config('a/b');
    util.onEventHandle(H.revoke);
    // The second call comes while the first dialog is open and must open no other; one dialog and,
    // further down, one request prove it.
    util.onEventHandle(H.revoke);
    expect(await screen.findAllByText('是否确认撤回该申请？')).toHaveLength(1);
    fireEvent.click(await screen.findByText('确认'));
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith('撤回成功'));
    await settle();
    stop();
    unwatch();
    expect(actionRequests(seen)).toEqual(['POST /v1/cross-regional/retail/rollback-span/a%2Fb']);
    // The event carries the raw id, not the encoded one from the path.
    expect(events.map((e) => [e.spanId, e.onlyIfListed])).toEqual([['a/b', true]]);
  });

  it('void: "确定" sends, "操作成功"; a refusal toasts its message and the screens load it again', async () => {
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast');
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    const { seen, stop } = recordRequests();
    const { events, stop: unwatch } = watch();
    new CrossZoneApplicationDetailUtil().config('KQ202612150006').onEventHandle(H.abandon);
    expect(await screen.findByText('提示')).toBeInTheDocument();
    fireEvent.click(await screen.findByText('确定'));
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith('操作成功'));
    // A fresh instance with a guard of its own; the mock server refuses to void this id.
    new CrossZoneApplicationDetailUtil().config(CROSS_ZONE_LOCKED_SPAN_ID).onEventHandle(H.abandon);
    fireEvent.click(await screen.findByText('确定'));
    await vi.waitFor(() => expect(failed).toHaveBeenCalledWith('申请单已关联开单，不可作废'));
    await settle();
    stop();
    unwatch();
    expect(actionRequests(seen)).toEqual([
      'GET /v1/cross-regional/span-nullify?spanId=KQ202612150006',
      `GET /v1/cross-regional/span-nullify?spanId=${CROSS_ZONE_LOCKED_SPAN_ID}`,
    ]);
    // Both ids are announced: the first through the success callback, the second through the
    // refusal callback.
    expect(events.map((e) => e.spanId)).toEqual(['KQ202612150006', CROSS_ZONE_LOCKED_SPAN_ID]);
  });

  it.each([
    ['a refusal (withdrawn in another tab) reloads the screens', true],
    ['a failed request toasts and tells nobody', false],
  ])('revoke: %s', async (_name, refusal) => {
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast');
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    // Both cases end in a failed toast, but a reply with code 3001 is a refusal, while
    // `HttpResponse.error()` is a request without any reply. Only the former may fire the event.
    server.use(
      http.post('*/v1/cross-regional/retail/rollback-span/:id', () =>
        refusal
          ? HttpResponse.json({ code: 3001, data: null, message: '申请单已撤回' })
          : HttpResponse.error(),
      ),
    );
    const { events, stop: unwatch } = watch();
    new CrossZoneApplicationDetailUtil().config('KQ202612150006').onEventHandle(H.revoke);
    fireEvent.click(await screen.findByText('确认'));
    await vi.waitFor(() => expect(failed).toHaveBeenCalled());
    await settle();
    unwatch();
    expect(success).not.toHaveBeenCalled();
    expect(events.map((e) => [e.spanId, e.onlyIfListed])).toEqual(refusal ? [['KQ202612150006', true]] : []);
  });

  it('"取消" or "返回" closes the dialog and sends nothing; no id sends nothing and says so', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    const { seen, stop } = recordRequests();
    new CrossZoneApplicationDetailUtil().config('KQ1').onEventHandle(H.abandon);
    fireEvent.click(await screen.findByText('取消'));
    new CrossZoneApplicationDetailUtil().config('KQ1').onEventHandle(H.revoke);
    fireEvent.click(await screen.findByText('返回'));
    // An empty id still gets its dialog; the check comes after "确认", which is why the toast needs
    // that click.
    new CrossZoneApplicationDetailUtil().config('').onEventHandle(H.revoke);
    fireEvent.click(await screen.findByText('确认'));
    await settle();
    stop();
    expect(seen).toEqual([]);
    expect(dialogCount()).toBe(0);
    expect(failed).toHaveBeenCalledWith('spanID为空，请重试');
  });

  it('resubmit "修改" opens the application to change after 200 ms, sends nothing and tells nobody', async () => {
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    const { seen, stop } = recordRequests();
    const { events, stop: unwatch } = watch();
    new CrossZoneApplicationDetailUtil().config('KQ202612150006').onEventHandle(H.reSubmit);
    const change = await screen.findByText('修改');
    // Faked only once the button is found, because `findByText` itself waits on timers, and before
    // the click, so that the page's delay falls under the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fireEvent.click(change);
    // At 199 ms the page must still be closed; one more millisecond reaches the 200 and opens it.
    await vi.advanceTimersByTimeAsync(199);
    expect(push).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await settle();
    stop();
    unwatch();
    expect(push).toHaveBeenCalledWith('CrossZoneApplicationPage', {
      arguments: { crossZoneApprovalVoucher: 'KQ202612150006' },
    });
    expect(seen).toEqual([]);
    expect(events).toEqual([]);
  });

  it('resubmit "不修改" sends the id and "isChange" 0, then "提交成功" and the event', async () => {
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast');
    const { seen, stop } = recordRequests();
    const { events, stop: unwatch } = watch();
    new CrossZoneApplicationDetailUtil().config('KQ202612150006').onEventHandle(H.reSubmit);
    fireEvent.click(await screen.findByText('不修改'));
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith('提交成功'));
    await settle();
    stop();
    unwatch();
    // The body is compared as raw text, so the key order and the number 0 without quotes count as
    // well.
    expect(seen.map((r) => r.body)).toEqual(['{"id":"KQ202612150006","isChange":0}']);
    expect(events).toHaveLength(1);
  });

  it('a resubmission refused with 3011 offers retail billing from the list; "返回" only closes', async () => {
    server.use(
      http.post('*/v1/cross-regional/retail/recommit-span', () =>
        HttpResponse.json({ code: 3011, data: null, message: '收货地址属于当前销售范围' }),
      ),
    );
    const backTo = vi.spyOn(RouteUtil, 'popUntilAndPushNamed').mockImplementation(() => {});
    const { events, stop: unwatch } = watch();
    // Each pass resubmits, is refused and meets the same dialog. "返回" comes first, so the single
    // navigation counted below can only stem from "前往零售开单".
    for (const button of ['返回', '前往零售开单']) {
      new CrossZoneApplicationDetailUtil().config('KQ202612150006').onEventHandle(H.reSubmit);
      fireEvent.click(await screen.findByText('不修改'));
      // Waits for the refusal dialog, since `getByText` on the next step does not wait.
      await screen.findByText('您所选择的客户收货地址属于当前销售范围，请前往零售开单进行开单！');
      fireEvent.click(screen.getByText(button));
    }
    await settle();
    unwatch();
    expect(backTo).toHaveBeenCalledTimes(1);
    expect(backTo).toHaveBeenCalledWith('crossZoneIndexPage', 'dealerBillingModifiesPage', {
      billMode: 1,
      bgColor: '#FFFFFF',
      isBackToRoot: false,
    });
    // Unlike a refused revoke or void, a refused resubmission fires no refresh event.
    expect(events).toEqual([]);
  });

  it('bill opens order opening with the voucher', () => {
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    new CrossZoneApplicationDetailUtil().config('KQ202612150006').onEventHandle(H.bill);
    // Checked without waiting, as billing has neither dialog nor request in between.
    expect(push).toHaveBeenCalledWith('openOrder', {
      arguments: { crossZoneApprovalVoucher: 'KQ202612150006' },
    });
  });
});
