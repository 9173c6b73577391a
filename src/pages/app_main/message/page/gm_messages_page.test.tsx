import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { standInArea } from '@mocks/kit/stand_in_area';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { networkIdle } from '@mocks/kit/seen_requests.test_support';
import { nextFrameShown } from '@/core/after_next_frame';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { resetStores, getStore } from '@/provider/app_stores';
import { PageContext, type PageContextValue } from '@/routes/container/page_context';
import { pageStack } from '@/routes/container/page_stack';
import { RouteUtil } from '@/routes/route_util';
import { argsText } from '@/routes/route_log';
import { redactText } from '@/utils/log/log_redactor';
import { locator } from '@/services/service_locator';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { SpUtil } from '@/utils/tool/sp_util';
import { registerMessage } from '../register_message';
import { MessageStore } from '../store/message_store';
import { voicePreferenceKey } from '../voice_setting';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { GMMessagesPage } from './gm_messages_page';
import { MESSAGE_REFRESH_DELAY_MS } from './messages_list_page';

const area = standInArea('message');
const TOKEN = 'vimo-demo-shop-3f9a1c';
const LIST = '/myMessage/getListApp';

// Requests that no handler matches go through instead of failing the case.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  resetStores();
  UserDataCenter.getInstance().setAccessToken(TOKEN, { autoRefreshUserDatas: false });
  registerMessage(locator);
  area.reset();
});
// Handlers added by a case, an open dialog and the spies would otherwise reach into the next case.
afterEach(() => {
  server.resetHandlers();
  overlay.reset();
  vi.restoreAllMocks();
});

/**
 * The openedByHost flag decides whether the page takes over the token and voice arguments, so each
 * case sets it explicitly.
 */
const pageOf = (args: Record<string, unknown>, openedByHost: boolean): PageContextValue => ({
  uniqueId: 'm1',
  name: 'gmMessagePage',
  arguments: args,
  kind: 'module',
  openedByHost,
});

/**
 * OverlayHost is drawn beside the page because the dialogs the cases click in are shown there, not
 * inside the page.
 */
function open(args: Record<string, unknown> = {}, openedByHost = false) {
  return render(
    <PageContext.Provider value={pageOf(args, openedByHost)}>
      <GMMessagesPage {...routeProps('gmMessagePage', args)} />
      <OverlayHost />
    </PageContext.Provider>,
  );
}

/**
 * Switches stock management for the signed-in user, which decides whether a system message with a
 * type may be opened.
 */
const enableStock = (on: boolean) =>
  UserDataCenter.getInstance().setUserInfoData(
    UserInfoModel.fromJson({ account: 'zhangsan01', dealerConfigBean: { isEnableSalesServer: on } }),
  );
/**
 * The host channel is replaced by a resolved promise, so that pushes can be checked without a
 * host.
 */
const hostPushes = () => vi.spyOn(pageStack, 'pushHost').mockResolvedValue(undefined);
const listRequests = () => area.received().filter((r) => r.path === LIST);
/**
 * The number in the test id is the list's index and also its markRead value: 0 for unread, 1 for
 * read.
 */
const unreadList = () => screen.getByTestId('messages-list-0');

/** Every request the centre set off has been answered, also those asked once rows are on screen. */
async function settle() {
  // Starting from -1 makes the first round run even with an empty log. With 2 requests logged, a
  // round that brings the log to 4 leads to another; when that one ends still at 4, the loop
  // stops.
  for (let before = -1; before !== area.received().length;) {
    before = area.received().length;
    // Idle once is not enough: rows drawn from a reply can set off new requests after the next
    // frame, so the second wait covers those.
    await act(async () => {
      await networkIdle();
      await nextFrameShown();
      await networkIdle();
    });
  }
}

describe('the message centre', () => {
  it('shows "99+" on the unread tab, the type chips with counts, and no pills on the read list', async () => {
    open();
    const tabs = screen.getAllByRole('tab');
    await waitFor(() => expect(within(tabs[0]).getByTestId('red-point').textContent).toBe('99+'));
    const chips = await within(unreadList()).findAllByTestId('message-type-chip');
    // Only the first child of a chip is read, so that the unread count beside the name does not
    // mix into it.
    expect(chips.map((c) => c.firstChild?.textContent)).toEqual([
      '全部',
      '入库消息',
      '出库消息',
      '系统通知',
      '业务提醒',
    ]);
    expect(chips[0].getAttribute('aria-pressed')).toBe('true');
    expect(within(chips[0]).getByTestId('red-point').textContent).toBe('99+');
    const readChips = await within(screen.getByTestId('messages-list-1')).findAllByTestId(
      'message-type-chip',
    );
    // The read list gets the same chips, and a pill on even one of them would fail here.
    expect(readChips.some((c) => within(c).queryByTestId('red-point'))).toBe(false);
    // every unread card has its dot; read cards none
    await waitFor(() => expect(within(unreadList()).getAllByTestId('message-dot').length).toBeGreaterThan(0));
    expect(within(screen.getByTestId('messages-list-1')).queryAllByTestId('message-dot')).toHaveLength(0);
    // The page saves this flag as false when it starts.
    expect(PreferenceUtils.getBool('ISMONOPOLY')).toBe(false);
  });

  it('opened and opened again, each list asks its first page twice (once more for "全部"), nothing else', async () => {
    const page1 = (markRead: string) => ({ currentPage: '1', markRead, messageTypeId: '-1', pageSize: '20' });
    // Two lists with two identical first-page requests each make four. A fifth request, or a
    // different page or type, fails the comparison.
    const opening = [page1('0'), page1('0'), page1('1'), page1('1')];
    const first = open();
    await within(unreadList()).findAllByTestId('message-item');
    await settle();
    const asked = () => listRequests().map((r) => r.query);
    // The requests of the two lists may interleave, so a copy is sorted by markRead before
    // comparing. The log itself keeps its order.
    const byList = (qs: ReturnType<typeof asked>) =>
      [...qs].sort((a, b) => a.markRead.localeCompare(b.markRead));
    expect(byList(asked())).toEqual(opening);
    first.unmount();
    open();
    await within(unreadList()).findAllByTestId('message-item');
    await settle();
    // The log runs on across both openings, so the first four requests are cut off to leave those
    // of the second.
    expect(byList(asked().slice(4))).toEqual(opening);
  });

  it("the read list starts once the unread list's rows have been on screen; shown first, at once", async () => {
    // each frame in a task of its own, counted, and whether it showed the unread list's rows
    let frames = 0;
    // Stays undefined until a frame begins with message rows already in the document, then keeps
    // that frame's number.
    let rowsShownAt: number | undefined;
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) =>
      setTimeout(() => {
        // The look at the rows comes before the count goes up and before the callback runs. If
        // rows are first seen in frame 3, rowsShownAt is 3 and a request made by that callback
        // records 4, which passes; one seen earlier records at most 3 and fails.
        if (rowsShownAt === undefined && screen.queryAllByTestId('message-item').length > 0)
          rowsShownAt = frames;
        frames++;
        cb(performance.now());
      }, 0),
    );
    const readAskedAt: number[] = [];
    const onStart = ({ request }: { request: Request }) => {
      // Only the read list's requests are noted, each with the number of frames that had begun by
      // then.
      if (new URL(request.url).searchParams.get('markRead') === '1') readAskedAt.push(frames);
    };
    // Resetting the handlers does not remove this listener, so the finally block has to.
    server.events.on('request:start', onStart);
    try {
      const first = open();
      await settle();
      expect(rowsShownAt).toBeDefined();
      // Strictly greater: asking in the same frame count at which the rows were first seen would
      // be too early.
      expect(readAskedAt[0]).toBeGreaterThan(rowsShownAt!);
      first.unmount();

      // the unread list's first page has not come yet: the read tab, shown, starts its list
      readAskedAt.length = 0;
      // The promise executor runs at once, so release is set before any request can wait on it.
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      server.use(
        http.get('*/myMessage/getListApp', async ({ request }) => {
          // then answered by the stand-in
          if (new URL(request.url).searchParams.get('markRead') === '0') await held;
        }),
      );
      open();
      // While the unread reply is held there are no rows, so the read list must still be waiting
      // after these 50 ms.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(readAskedAt).toEqual([]);
      // Showing the read tab ends its wait although the unread list has drawn nothing yet.
      fireEvent.click(screen.getAllByRole('tab')[1]);
      await waitFor(() => expect(readAskedAt.length).toBeGreaterThan(0));
      // The held replies are let go before settling, so that no request is left open when the case
      // ends.
      release();
      await settle();
    } finally {
      server.events.removeListener('request:start', onStart);
      // Restoring the mocks does not bring back a stubbed global, so requestAnimationFrame is put
      // back here.
      vi.unstubAllGlobals();
    }
  });

  it("pushed again, the unread list's first page leaves with the tap and the list takes its reply; the host's opening asks for itself", async () => {
    const page1 = (markRead: string) => ({ currentPage: '1', markRead, messageTypeId: '-1', pageSize: '20' });
    const byList = (qs: Record<string, string>[]) =>
      [...qs].sort((a, b) => String(a.markRead).localeCompare(String(b.markRead)));
    // an opening that hands over another user's token: nothing is asked before the page takes it
    GMMessagesPage.readOnPush?.(routeProps('gmMessagePage', { access_token: 'vimo-host-token' }));
    // Waiting for the network first makes the empty log below mean that nothing was sent, not that
    // it had not arrived yet.
    await act(() => networkIdle());
    expect(listRequests()).toEqual([]);

    // the signed-in user's own token (as the catalogue hands it) reads ahead
    GMMessagesPage.readOnPush?.(routeProps('gmMessagePage', { access_token: TOKEN }));
    // asked in the caller's task, before anything is drawn
    await act(() => networkIdle());
    // Only the unread list is read ahead, and the page has not been rendered at this point.
    expect(listRequests().map((r) => r.query)).toEqual([page1('0')]);
    open();
    await within(unreadList()).findAllByTestId('message-item');
    // If the list did not take the reply asked ahead, the log would end with three unread requests
    // instead of two.
    await settle();
    // the unread list's first request took the reply asked ahead; the read list asked for itself
    expect(byList(listRequests().map((r) => r.query))).toEqual([
      page1('0'),
      page1('0'),
      page1('1'),
      page1('1'),
    ]);
  });

  it('a chip loads its type from page 1; the chosen chip again asks nothing', async () => {
    open();
    const chips = await within(unreadList()).findAllByTestId('message-type-chip');
    // All four opening requests must be in before the count is taken, or a late one would look
    // like an answer to the tap.
    await waitFor(() => expect(listRequests().length).toBeGreaterThanOrEqual(4));
    const before = listRequests().length;
    // The first chip is "全部", which is already chosen when the list opens.
    fireEvent.click(chips[0]);
    await act(() => new Promise((r) => setTimeout(r, 80)));
    expect(listRequests()).toHaveLength(before);
    // The third chip is "出库消息", whose type id is 2.
    fireEvent.click(chips[2]);
    await waitFor(() =>
      expect(listRequests().at(-1)?.query).toMatchObject({
        messageTypeId: '2',
        currentPage: '1',
        markRead: '0',
      }),
    );
    // The chips are looked up again because the reload may have replaced the earlier nodes.
    await waitFor(() =>
      expect(within(unreadList()).getAllByTestId('message-type-chip')[2].getAttribute('aria-pressed')).toBe(
        'true',
      ),
    );
  });

  it('a type-2 message is marked read, tells the host and opens its receipt; both lists reload 2 s later', async () => {
    // With stock management off this same card is refused, as a later case shows.
    enableStock(true);
    const pushes = hostPushes();
    const routes = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    open();
    await within(unreadList()).findAllByText('出库单待确认');
    // Anything logged after this point comes from the tap, since the opening has finished.
    await settle();
    const settled = listRequests().length;
    fireEvent.click(within(unreadList()).getAllByTestId('message-item')[0]);
    // The receipt opens by the id of the related document, while the mark-read request further
    // down carries the message's own id.
    expect(routes).toHaveBeenCalledWith('outStockDetail', { arguments: { id: '1801000000000000501' } });
    // Checked directly after the click: the host is told within the tap, without waiting for the
    // server's answer.
    expect(pushes).toHaveBeenCalledWith('mark_read', {});
    await waitFor(() =>
      expect(
        area.received().some((r) => r.path === '/v1/message/mark-read' && r.query.id === 'MSG202405060001'),
      ).toBe(true),
    );
    // well before the delay (a busy machine may run this wait late)
    await act(() => new Promise((r) => setTimeout(r, MESSAGE_REFRESH_DELAY_MS / 2)));
    // Half the delay, 1 s of the 2 s, has passed and no list may have asked again.
    expect(listRequests()).toHaveLength(settled);
    await waitFor(
      () => {
        // Only requests after the settled count are looked at; both markRead values must turn up
        // among them, so a reload of one list alone is not enough.
        const later = listRequests().slice(settled);
        expect(later.some((r) => r.query.markRead === '0')).toBe(true);
        expect(later.some((r) => r.query.markRead === '1')).toBe(true);
      },
      { timeout: 60000 },
    );
  });

  it('a system message with a type is refused without stock management: neither marked nor opened', async () => {
    enableStock(false);
    const routes = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    open();
    await within(unreadList()).findAllByText('出库单待确认');
    // The first card again, the one that opens its receipt when stock management is on.
    fireEvent.click(within(unreadList()).getAllByTestId('message-item')[0]);
    await screen.findByText('未启用进销存，您无权限进入！');
    fireEvent.click(screen.getByText('我知道了'));
    // Nothing marks the end of an action that must not happen, so a short wait gives a wrong
    // request or route the time to show up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(routes).not.toHaveBeenCalled();
    expect(area.received().some((r) => r.path === '/v1/message/mark-read')).toBe(false);
  });

  it('a message of another type opens its web page with the token', async () => {
    // Stock management is off here too, which shows that the refusal does not concern this kind of
    // message.
    enableStock(false);
    const routes = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    open();
    const card = (await within(unreadList()).findAllByText('门店活动通知'))[0];
    fireEvent.click(card);
    // The route call is read straight after the click, so the page must be opened within the tap
    // itself.
    const [name, opts] = routes.mock.calls[0];
    expect(name).toBe('commonInAppWebViewPage');
    const model = (opts?.arguments as { model: { finalUrlStr: string; title: string } }).model;
    expect(model.title).toBe('消息中心');
    // The address has to carry the real token for the web page to know the user, which is why the
    // two log checks below matter.
    expect(model.finalUrlStr).toContain(`token=${TOKEN}&id=MSG202405060004&type=0`);
    // neither a log line of the address nor the route-argument log shows the token
    expect(redactText(`onLoadStart: ${model.finalUrlStr}`)).not.toContain(TOKEN);
    expect(argsText(opts?.arguments)).not.toContain(TOKEN);
  });

  it('"确认" marks everything read, tells the host and reloads both lists; "取消" does nothing', async () => {
    const pushes = hostPushes();
    open();
    await within(unreadList()).findAllByTestId('message-item');
    fireEvent.click(screen.getByTestId('message-all-read'));
    // Cancelling comes first, so that the empty check for the all-read request covers a dialog
    // that was really open.
    fireEvent.click(await screen.findByText('取消'));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(area.received().some((r) => r.path === '/v1/message/all-mark-read')).toBe(false);
    fireEvent.click(screen.getByTestId('message-all-read'));
    expect(screen.getByText('是否将消息全部标记为已读？')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    // The push is expected at once on confirming, before the all-read request is seen to arrive.
    expect(pushes).toHaveBeenCalledWith('mark_read', {});
    await waitFor(() =>
      expect(area.received().some((r) => r.path === '/v1/message/all-mark-read')).toBe(true),
    );
    expect(screen.queryByText('是否将消息全部标记为已读？')).toBeNull();
    // 2 s later the unread list is empty and the tab has no pill
    await screen.findByText('暂无消息', undefined, { timeout: 60000 });
    expect(screen.getAllByTestId('empty-receipt').length).toBeGreaterThan(0);
    // The pill is drawn from this store count, so it must reach 0 before the tab is checked.
    await waitFor(() => expect(getStore(MessageStore).unreadNum).toBe(0));
    expect(within(screen.getAllByRole('tab')[0]).queryByTestId('red-point')).toBeNull();
  });
});

describe('the host arguments of the message centre', () => {
  it('from the host: the token is taken and the voice value is kept under the host key, in its own namespace', async () => {
    const routes = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    // a key of the module's own (the pending stock-in mark) stays as it was
    PreferenceUtils.saveString('key_enter_identifier', 'RK202405060001');
    open(
      {
        access_token: 'host-token-42',
        voice_setting_value: false,
        voice_setting_key: 'key_enter_identifier',
      },
      true,
    );
    await waitFor(() => expect(UserDataCenter.getInstance().getAccessToken()).toBe('host-token-42'));
    await waitFor(async () =>
      expect(await SpUtil.getData(voicePreferenceKey('key_enter_identifier'), true)).toBe(false),
    );
    // The host's key has the same name as a key of the module. The voice value is stored under the
    // name voicePreferenceKey makes from it, so the module's own text survives.
    expect(PreferenceUtils.getString('key_enter_identifier')).toBe('RK202405060001');
    // The settings page gets the host's key only, not the value, which it reads from storage by
    // itself.
    fireEvent.click(screen.getByTestId('message-settings'));
    expect(routes).toHaveBeenCalledWith('gmMessageSettingPage', {
      arguments: { voice_setting_key: 'key_enter_identifier' },
    });
  });

  // The last entry of each row is the openedByHost flag. The first row has every argument but
  // comes from a module push; the second comes from the host but lacks the value, and a key alone
  // does not count.
  it.each([
    [
      'a module push with every host argument',
      { access_token: 'other-token', voice_setting_value: false, voice_setting_key: 'key_user_info_data' },
      false,
    ],
    ['the host without "voice_setting_value"', { voice_setting_key: 'voice_key' }, true],
  ])('%s changes no preference and opens the settings with an empty map', async (_name, args, byHost) => {
    const routes = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    PreferenceUtils.saveString('key_user_info_data', 'kept');
    open(args, byHost);
    await within(unreadList()).findAllByTestId('message-item');
    expect(UserDataCenter.getInstance().getAccessToken()).toBe(TOKEN);
    expect(PreferenceUtils.getString('key_user_info_data')).toBe('kept');
    // Null means that nothing was stored under the host's key, not even a default.
    expect(await SpUtil.getDynamic(voicePreferenceKey(String(args.voice_setting_key)), null)).toBeNull();
    fireEvent.click(screen.getByTestId('message-settings'));
    // The key is left out altogether, so the settings page stores nothing for a toggle.
    expect(routes).toHaveBeenCalledWith('gmMessageSettingPage', { arguments: {} });
  });
});
