/*
 * Exercises the two host channels end to end: a call made on the host side of the bridge reaches
 * the module's listeners, and its effects are read from the reply, the stored user data, the page
 * stack and the overlay. Token calls sign a user in, replace him or sign him out, and the suites
 * follow what that closes or keeps, above all when answers are still on their way. Other-info
 * calls choose the API environment and store matching data. Where the order of answers matters, a
 * test holds one back behind a promise that it releases itself.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { DEMO_PASSWORD } from '@mocks/login/fixtures';
import { LoginReq } from '@/pages/login/login_req';
import { LoginViewModel } from '@/pages/login/login_view_model';
import { registerLogin } from '@/pages/login/register_login';
import { locator } from '@/services/service_locator';
import { EventBus } from '@/base/event_bus';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter, UserDataKeys } from '@/data/user_data';
import { getVoucher } from '@/data/user_vouchers';
import { LogoutEvent } from '@/event/logout_event';
import { parseJson } from '@/utils/tool/json';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { setNetHooks, resetNetHooks } from '@/net/net_hooks';
import { type MemorySecureStore } from '@/net/testing/net.test_support';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { UserChannelMethods, UserChannelNames } from '@/platform/host/host_bridge';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { pageStack } from '@/routes/container/page_stack';
import { testFactory } from '@/routes/container/container.test_support';
import { setRouteFactory } from '@/routes/page_route';
import { pushAny } from '@/routes/testing/push_any.test_support';
import { DeviceInfoUtil } from '@/utils/device/device_info_util';
import { CommonLog } from '@/utils/log/common_log';
import { LogManager } from '@/utils/log/log_manager';
import { AppChannel, EnvironmentConfig } from '@/config/environment_config';
import { NOT_LISTENING_NOTICE, UserChannel, UserChannelPlugin, WRONG_METHOD_MESSAGE } from './user_channel';

let bridge: BrowserHostBridge;
/**
 * The secure store behind the current test, kept so that the persisted token can be compared with
 * the one held in memory.
 */
let secure: MemorySecureStore;

/**
 * Reads `bridge` when called, so it reaches the bridge made for the current test. The arguments
 * are typed loosely to let tests send shapes the channel must reject.
 */
const sendToken = (args: unknown, method: string = UserChannelMethods.updateWithUserToken) =>
  bridge.host.invokeUserChannel(UserChannelNames.token, method, args);
const sendInfo = (args: unknown, method: string = UserChannelMethods.transmitOtherInfo) =>
  bridge.host.invokeUserChannel(UserChannelNames.otherInfo, method, args);

/**
 * Starts the module's side of the channels afresh. It is also called in the middle of a test,
 * after a bridge has been swapped, so the plugin is reset before new listeners are made.
 */
function install(): void {
  UserChannelPlugin.reset();
  const channel = new UserChannel();
  channel._listenUserToken();
  channel._listenOtherInfo();
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  secure = await freshState();
  overlay.reset();
  bridge = new BrowserHostBridge();
  setHostBridge(bridge);
  install();
});
// Handlers added with server.use, net hooks and spies would otherwise stay in force for the next
// test.
afterEach(() => {
  server.resetHandlers();
  resetNetHooks();
  vi.restoreAllMocks();
  setHostBridge(null);
});

describe('the token method', () => {
  it('answers a new token with the user information as JSON text and holds the token', async () => {
    const reply = await sendToken({ token: DEMO_TOKENS.shop });
    expect(typeof reply).toBe('string');
    const user = parseJson(reply as string) as Record<string, unknown>;
    expect(user.account).toBe('zhangwei01');
    expect(user.type).toBe(140);
    expect(UserDataCenter.getInstance().getAccessToken()).toBe(DEMO_TOKENS.shop);
    expect(secure.values.get(UserDataKeys.accessToken)).toBe(DEMO_TOKENS.shop);
  });

  it('answers a failed user load with its message and keeps the token', async () => {
    const reply = await sendToken({ token: DEMO_TOKENS.expired });
    // a 401 reads as the request wrapper's sign-in text
    expect(reply).toBe('请重新登录');
    // A failed load is not a sign-out: the token stays in place although no user came with it.
    expect(UserDataCenter.getInstance().getAccessToken()).toBe(DEMO_TOKENS.expired);
  });

  it('collects the device data at the first token only', async () => {
    // The spy still calls the real method and merely counts: two tokens must give one call.
    const init = vi.spyOn(DeviceInfoUtil, 'init');
    await sendToken({ token: DEMO_TOKENS.shop });
    await sendToken({ token: DEMO_TOKENS.dealer });
    expect(init).toHaveBeenCalledTimes(1);
  });

  // An empty text, null and a missing key are three spellings of the same sign-out.
  it.each([[{ token: '' }], [{ token: null }], [{}]])(
    'signs out on %j: event, dialog closed, token and user forgotten, other data kept',
    async (args) => {
      await sendToken({ token: DEMO_TOKENS.shop });
      // A record must be there first, or finding it empty after the sign-out would prove nothing.
      expect(PreferenceUtils.getString(UserDataKeys.userInfo)).not.toBe('');
      // An unrelated key shows that the sign-out removes the user's own entries and does not clear
      // the preferences as a whole.
      PreferenceUtils.saveString('key_other_setting', 'kept');
      const events: unknown[] = [];
      const sub = EventBus.get()
        .on(LogoutEvent)
        .subscribe((e) => events.push(e));
      const dialog = overlay.showDialog({ content: '开单中' });

      const reply = await sendToken(args);
      // Work queued as a microtask gets its turn before the subscription ends.
      await Promise.resolve();
      sub.unsubscribe();

      expect(reply).toBe('退出登录');
      expect(events).toHaveLength(1);
      expect(dialog.isOpen).toBe(false);
      expect(UserDataCenter.getInstance().getAccessToken()).toBe('');
      // A removed entry and an empty text both count as forgotten.
      expect(secure.values.get(UserDataKeys.accessToken) ?? '').toBe('');
      // nobody is shown without a token
      expect(PreferenceUtils.getString(UserDataKeys.userInfo)).toBe('');
      expect(UserDataCenter.getInstance().getUserName()).toBe('');
      expect(PreferenceUtils.getString('key_other_setting')).toBe('kept');
    },
  );

  it('sends the old token no more after a sign-out', async () => {
    await sendToken({ token: DEMO_TOKENS.shop });
    await sendToken({ token: '' });
    // Recording starts after the sign-out, so what it sees belongs to the second sign-in.
    const rec = recordRequests();
    await sendToken({ token: DEMO_TOKENS.dealer });
    rec.stop();
    // Without this check the loop below would pass on an empty list.
    expect(rec.seen.length).toBeGreaterThan(0);
    for (const r of rec.seen) expect(r.headers.authorization).toBe(`Bearer${DEMO_TOKENS.dealer}`);
  });

  // Each row gives a label, the arguments, the method and the expected message. The number 42 is
  // neither turned into text nor read as a sign-out: unlike null or a missing key, a value of the
  // wrong type is an error.
  it.each([
    ['a wrong method', { token: 'x' }, 'setToken', WRONG_METHOD_MESSAGE],
    ['arguments that are not a map', 'x', UserChannelMethods.updateWithUserToken, '调用参数不是键值表'],
    ['a token that is not a text', { token: 42 }, UserChannelMethods.updateWithUserToken, '"token" 不是文本'],
  ])('answers %s with an error', async (_what, args, method, message) => {
    await expect(sendToken(args, method)).rejects.toThrow(message);
  });

  it('hands calls the host made before the module started to both listeners', async () => {
    const early = new BrowserHostBridge();
    setHostBridge(early);
    // Kept as a promise and not awaited, because nothing listens on this bridge until install runs
    // further down.
    const info = early.host.invokeUserChannel(
      UserChannelNames.otherInfo,
      UserChannelMethods.transmitOtherInfo,
      {
        info: { apiEnvironment: 'preproduct' },
      },
    );
    install();
    await expect(info).resolves.toBe(true);
    expect(EnvironmentConfig.APP_CHANNEL).toBe(AppChannel.preOnline);
  });

  it('answers with a notice while no listener is installed', async () => {
    UserChannelPlugin.reset();
    // Creates the plugin without either listener. That differs from the test above, where the call
    // came before the plugin had been set up on the bridge and waited for it; here it is answered
    // at once with the notice.
    UserChannelPlugin.getInstance();
    await expect(sendToken({ token: 'x' })).resolves.toBe(
      `${NOT_LISTENING_NOTICE}updateWithUserToken方法参数`,
    );
    await expect(sendInfo({ info: {} })).resolves.toBe(`${NOT_LISTENING_NOTICE}transmitOtherInfo方法参数`);
  });
});

describe("a change of signed-in user closes the former user's pages", () => {
  const RENEWED = 'vimo-demo-dealer-renewed-0001';
  const names = () => pageStack.entries.map((e) => e.name);

  beforeEach(async () => {
    // The dealer signs in before the stack is built, so the pages opened below are those of the
    // former user.
    await sendToken({ token: DEMO_TOKENS.dealer });
    // the host hands the same user a renewed token: the stand-in knows it as the dealer's
    const dealer = await sendToken({ token: DEMO_TOKENS.dealer });
    // The reply kept in `dealer` is already JSON text and goes into the envelope unquoted. For
    // other tokens the handler returns undefined, which passes the request on to the mock server's
    // standard handlers.
    server.use(
      http.get('*/upms/v1/exposure/userInfo', ({ request }) =>
        request.headers.get('Authorization') === `Bearer${RENEWED}`
          ? new HttpResponse(`{"code":1000,"message":"","data":${String(dealer)}}`, {
              headers: { 'Content-Type': 'application/json' },
            })
          : undefined,
      ),
    );
    pageStack.reset();
    // '/login' is listed although this suite never pushes it, because the sign-out case ends on
    // that page.
    setRouteFactory(testFactory(['/', '/login', 'auditCenterPage', 'gmMessagesPage']));
    pageStack.start('/');
    void pushAny('auditCenterPage');
    void pushAny('gmMessagesPage');
    // a host page above them
    void pushAny('event_share_link_to_wechat');
  });
  afterEach(() => pageStack.reset());

  const ALL = ['/', 'auditCenterPage', 'gmMessagesPage', 'event_share_link_to_wechat'];
  // Each row holds a label, the token call, the pages left from bottom to top, and whether the
  // former user's overlay content must go. The user decides, not the token: RENEWED differs from
  // the dealer's first token but yields the same user, so all four pages stay, while the expired
  // token yields no user and still cuts the stack down to '/'.
  const cases = [
    ['another user signed in', { token: DEMO_TOKENS.shop }, ['/'], true],
    ['the user signed out', { token: '' }, ['/login'], true],
    ['a token whose user cannot be loaded', { token: DEMO_TOKENS.expired }, ['/'], true],
    ['the same token again', { token: DEMO_TOKENS.dealer }, ALL, false],
    ['a renewed token of the same user', { token: RENEWED }, ALL, false],
  ] as const;

  it.each(cases)('%s', async (_case, args, left) => {
    // The pushes in the setup are not awaited; this makes sure that all four pages are there
    // before the call, so that a short list afterwards means something.
    expect(names()).toHaveLength(4);
    await sendToken(args);
    // Polled, so the test does not depend on the pages having gone by the time the call is
    // answered.
    await vi.waitFor(() => expect(names()).toEqual(left));
  });

  // What the overlay showed for the former user: a customer's sheet that no page holds, a bubble, a
  // dialog of the shell, toasts and the loading layer.
  it.each(cases)('%s: the overlay of the former user', async (_case, args, left, goes) => {
    // how many pages are open when a dialog hears that it went
    const gone = vi.fn((..._heard: unknown[]) => names().length);
    const sheet = overlay.showDialog({
      content: '客户：林晓梅 13800138000',
      position: 'bottom',
      onDismiss: gone,
    });
    const bubble = overlay.showDialog({
      content: '已售罄',
      anchor: { target: new DOMRect(0, 0, 20, 20), mask: 'screen' },
      onDismiss: gone,
    });
    // Bound to the bottom page. Rows that end at ['/'] show that the dialog goes even though a
    // page of that name is left.
    const ofShell = overlay.showDialog({
      content: '确认收货？',
      bindPage: pageStack.entries[0].uniqueId,
      onDismiss: gone,
    });
    const afterToast = vi.fn();
    // Of the two toasts the first is on show and the second waits behind it, so the sign-in has to
    // clear the current toast as well as the queue.
    overlay.showToast({ content: '保存成功', onDismiss: afterToast });
    overlay.showToast({ content: '已提交审批', onDismiss: afterToast });
    overlay.showLoading();
    const closed = vi.fn();
    // Collects what each handle's promise resolves with; a dialog dismissed without a result gives
    // undefined.
    for (const h of [sheet, bubble, ofShell]) void h.closed.then(closed);

    await sendToken(args);
    await vi.waitFor(() => expect(names()).toEqual(left));
    // Lets the callbacks attached to `closed` run before the calls are counted.
    await Promise.resolve();

    const open = [sheet, bubble, ofShell].filter((h) => h.isOpen);
    // With the same user nothing may be touched: three dialogs are open, no dismissal was heard
    // and the first toast is still the current one.
    if (!goes) {
      expect(open).toHaveLength(3);
      expect(gone).not.toHaveBeenCalled();
      expect(overlay.currentToast()?.content).toBe('保存成功');
      return;
    }
    expect(open).toHaveLength(0);
    expect(overlay.dialogs).toHaveLength(0);
    expect(overlay.currentToast()).toBeNull();
    expect(overlay.pendingToasts()).toBe(0);
    expect(overlay.isLoading).toBe(false);
    // the dialogs end as dismissed, before the former user's pages go; what was to follow a toast
    // does not run
    expect(closed.mock.calls).toEqual([[undefined], [undefined], [undefined]]);
    expect(gone.mock.calls).toEqual([
      [undefined, 'user'],
      [undefined, 'user'],
      [undefined, 'user'],
    ]);
    // Each value is the page count at the moment of dismissal. 4 means that the full stack was
    // still open; 1 would mean that the pages had been cut first.
    expect(gone.mock.results.map((r) => r.value)).toEqual([4, 4, 4]);
    expect(afterToast).not.toHaveBeenCalled();
  });
});

describe("the former user's read under way while the host signs in another user", () => {
  const center = () => UserDataCenter.getInstance();

  // [when the former user's token is refused: before or after the next user's record came]
  it.each([['before'], ['after']])(
    "a refusal of the former user's token landing %s the next user is loaded signs nobody out",
    async (when) => {
      await sendToken({ token: DEMO_TOKENS.dealer });
      const told: string[] = [];
      let refusalLanded = false;
      // `told` collects events sent to the host, among which a forced sign-out would show. The
      // error log serves as the signal that the 401 has reached the request layer; `||=` keeps the
      // flag up whatever is logged later.
      setNetHooks({
        sendEventToNative: (name) => told.push(name),
        addRequestErrorLog: (e) => (refusalLanded ||= e.statusCode === 401),
      });
      const toast = vi.spyOn(MyToastUtil, 'showNormalToast');
      let refuse!: () => void;
      // The promise callback runs at once, so `refuse` is assigned before anything can call it;
      // the `!` on the declaration tells the compiler so.
      const refused = new Promise<void>((r) => (refuse = r));
      let nextUser!: () => void;
      const nextUserMayAnswer = new Promise<void>((r) => (nextUser = r));
      let formerAsked = false;
      server.use(
        http.get('*/organization/getDealerConfig', async ({ request }) => {
          // Requests under the next user's token fall through to the standard handler. Without
          // this line his own configuration would be refused too, and the test could not tell the
          // two apart.
          if (request.headers.get('Authorization') !== `Bearer${DEMO_TOKENS.dealer}`) return undefined;
          formerAsked = true;
          await refused;
          return new HttpResponse(null, { status: 401 });
        }),
        http.get('*/upms/v1/exposure/userInfo', async () => {
          // Holds the next user's record in the "before" case alone; in the "after" case it comes
          // without delay.
          if (when === 'before') await nextUserMayAnswer;
          return undefined;
        }),
      );
      const heard = vi.fn();
      // One spy serves both outcomes, because the former user's screen must hear of neither.
      center().refreshDealerConfig({ success: heard, failure: heard });
      // The request has to be under way with the former token before the host switches users;
      // otherwise it might go out with the new one.
      await vi.waitFor(() => expect(formerAsked).toBe(true));

      // Not awaited here: in the "before" case the answer depends on nextUser(), which is called
      // further down, so waiting now would block for good.
      const signedIn = sendToken({ token: DEMO_TOKENS.shop });
      if (when === 'before') {
        refuse();
        // The refusal must have been handled before the next user's record is let through, since
        // that is the order this case is about.
        await vi.waitFor(() => expect(refusalLanded).toBe(true));
        nextUser();
        await signedIn;
      } else {
        await signedIn;
        refuse();
      }
      await vi.waitFor(() => expect(refusalLanded).toBe(true));
      // what the refusal leads to runs within the task it landed in
      await new Promise((r) => setTimeout(r, 0));
      // the next user stays signed in, with his own record and configuration
      expect(told).toEqual([]);
      // The refused token was the dealer's, so the shop's token has to survive the 401.
      expect(center().getAccessToken()).toBe(DEMO_TOKENS.shop);
      expect(center().getUserName()).toBe('zhangwei01');
      expect(center().userInfo.dealerConfigBean).toBeDefined();
      // nor do the former user's screens hear of it
      expect(toast).not.toHaveBeenCalled();
      expect(heard).not.toHaveBeenCalled();
    },
  );
});

describe('a token call overtaken while its user is on the way', () => {
  const center = () => UserDataCenter.getInstance();
  const names = () => pageStack.entries.map((e) => e.name);

  beforeEach(async () => {
    await sendToken({ token: DEMO_TOKENS.dealer });
    pageStack.reset();
    setRouteFactory(testFactory(['/', '/login', 'auditCenterPage']));
    pageStack.start('/');
    void pushAny('auditCenterPage');
  });
  afterEach(() => pageStack.reset());

  /**
   * Holds the user record of `token` back until `release`; `arrived` waits until it was asked,
   * `answered` until the stand-in has answered it.
   */
  function holdUser(token: string) {
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    let asked = false;
    let answered = false;
    server.use(
      http.get('*/upms/v1/exposure/userInfo', async ({ request }) => {
        if (request.headers.get('Authorization') !== `Bearer${token}`) return undefined;
        asked = true;
        await released;
        // Raised just before the request moves on to the standard handler, which is why the tests
        // wait one more timer turn before they look at the result.
        answered = true;
        return undefined;
      }),
    );
    return {
      arrived: () => vi.waitFor(() => expect(asked).toBe(true)),
      answered: () => vi.waitFor(() => expect(answered).toBe(true)),
      release,
    };
  }

  // [what overtakes the shop clerk's sign-in, what is left]
  it.each([
    ['a sign-out', { token: '' }, ['/login'], ''],
    ['another user whose record comes first', { token: DEMO_TOKENS.shopOversold }, ['/'], 'chenjie03'],
  ])('%s: both calls are answered, and the later one decides', async (_case, later, pages, account) => {
    const overtaken = holdUser(DEMO_TOKENS.shop);
    const first = sendToken({ token: DEMO_TOKENS.shop });
    // Without this wait the second call might come before the first user was even asked for, and
    // nothing would be overtaken.
    await overtaken.arrived();
    // Returns while the first call is still held, which shows that token calls do not queue behind
    // one another; if they did, this line would never finish.
    const second = await sendToken(later);
    await vi.waitFor(() => expect(names()).toEqual(pages));
    // what the later state shows meanwhile
    const dialog = overlay.showDialog({ content: '隐私协议' });
    overtaken.release();
    // The overtaken call still owes the host an answer. The test asks for a text and leaves its
    // content open.
    expect(typeof (await first)).toBe('string');
    expect(typeof second).toBe('string');
    await overtaken.answered();
    // Gives the late record time to do its damage, so the checks below do not pass merely by
    // running early.
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual(pages);
    expect(dialog.isOpen).toBe(true);
    // For the sign-out the pair is two empty texts; for the other row it is the later token with
    // 'chenjie03'. The shop's user appears in neither.
    expect([center().getAccessToken(), center().getUserName()]).toEqual([later.token, account]);
  });

  it("the overtaken user's record coming first closes nothing: the later user's does", async () => {
    const firstUser = holdUser(DEMO_TOKENS.shop);
    const first = sendToken({ token: DEMO_TOKENS.shop });
    await firstUser.arrived();
    // Both records are now held, so the test sets the order: the shop's first, then that of the
    // user who overtook it.
    const laterUser = holdUser(DEMO_TOKENS.shopOversold);
    const later = sendToken({ token: DEMO_TOKENS.shopOversold });
    await laterUser.arrived();
    firstUser.release();
    await firstUser.answered();
    await new Promise((r) => setTimeout(r, 0));
    // the later user is not in yet: the former user's pages stay until he is
    expect(names()).toEqual(['/', 'auditCenterPage']);
    laterUser.release();
    expect(parseJson((await later) as string)).toMatchObject({ account: 'chenjie03' });
    // The first call was superseded, yet its promise settles with a text as well.
    expect(typeof (await first)).toBe('string');
    await vi.waitFor(() => expect(names()).toEqual(['/']));
    expect([center().getAccessToken(), center().getUserName()]).toEqual([
      DEMO_TOKENS.shopOversold,
      'chenjie03',
    ]);
  });
});

describe('signed out, the module shows its own sign-in page alone', () => {
  const names = () => pageStack.entries.map((e) => e.name);

  // The stack is left unstarted, because some tests send the sign-out before the first page is up
  // and others after it.
  beforeEach(() => {
    pageStack.reset();
    setRouteFactory(testFactory(['/', '/login', 'auditCenterPage']));
  });
  afterEach(() => pageStack.reset());

  it('after a sign-out: no request goes out, a second sign-out opens nothing more', async () => {
    pageStack.start('/');
    await sendToken({ token: DEMO_TOKENS.dealer });
    void pushAny('auditCenterPage');
    // Covers both sign-outs, so neither may send a request.
    const rec = recordRequests();
    await sendToken({ token: '' });
    await vi.waitFor(() => expect(names()).toEqual(['/login']));
    // Keeps the entry itself for the check after the second sign-out. Names alone would not reveal
    // that the page had been swapped for another '/login'.
    const page = pageStack.top;
    await sendToken({ token: '' });
    await Promise.resolve();
    expect(pageStack.entries).toEqual([page]);
    rec.stop();
    expect(rec.seen).toEqual([]);
  });

  it('a sign-out before the first page is up shows the sign-in page once it is', async () => {
    await sendToken({ token: '' });
    // With no first page there is nothing to replace yet, so the stack stays empty until start is
    // called.
    expect(names()).toEqual([]);
    pageStack.start('/');
    await vi.waitFor(() => expect(names()).toEqual(['/login']));
  });

  it('a sign-out before the first page is up, then a sign-in: the shell stays', async () => {
    await sendToken({ token: '' });
    // The sign-in cancels what the earlier sign-out had left to be done, so starting the stack
    // must not lead to '/login'.
    await sendToken({ token: DEMO_TOKENS.shop });
    pageStack.start('/');
    // A leftover move to the sign-in page would get its turn here, before the stack is read.
    await Promise.resolve();
    expect(names()).toEqual(['/']);
  });

  // Each row gives a label, the pages opened over the sign-in page, and the stack after the host's
  // sign-in. In the second row the stack goes from ['/login', '/login'] to ['/appMain'], so every
  // sign-in page is gone and not just the top one.
  it.each([
    ['the sign-out left', [], ['/appMain']],
    ['the host opened over it', ['/login'], ['/appMain']],
  ])("a host sign-in over the sign-in page %s opens that user's shell alone", async (_case, more, left) => {
    pageStack.start('/');
    await sendToken({ token: '' });
    for (const name of more) void pushAny(name);
    await vi.waitFor(() => expect(names()).toEqual(['/login', ...more]));
    // The factory from the setup does not know '/appMain'; the sign-in below opens that page, so
    // the list is changed first.
    setRouteFactory(testFactory(['/', '/login', '/appMain']));
    await sendToken({ token: DEMO_TOKENS.dealer });
    // Read without polling: the shell is already open when the call is answered.
    expect(names()).toEqual(left);
    expect(UserDataCenter.getInstance().getUserName()).toBe('lihongmei');
  });

  it('a token whose user cannot be loaded leaves the sign-in page', async () => {
    pageStack.start('/');
    await sendToken({ token: '' });
    await vi.waitFor(() => expect(names()).toEqual(['/login']));
    // No user comes with this token, so there is no shell to open, and '/login' stays where a
    // loaded user would have led to '/appMain'.
    await sendToken({ token: DEMO_TOKENS.expired });
    expect(names()).toEqual(['/login']);
  });

  it('the first token of a module that showed the shell keeps the shell', async () => {
    // No sign-out went before, so the running shell is kept as '/' and is not replaced by a new
    // '/appMain'.
    pageStack.start('/');
    await sendToken({ token: DEMO_TOKENS.shop });
    expect(names()).toEqual(['/']);
  });
});

describe('the environment', () => {
  // Each row gives the host's value, the channel and the canary flag. Matching is exact: 'product'
  // selects the online channel, but 'Product' falls back to test just as the unknown 'staging'
  // does. 'canary' shares the online channel with 'product' and differs by the flag alone.
  it.each([
    ['dev', AppChannel.dev, false],
    ['test', AppChannel.test, false],
    ['product', AppChannel.online, false],
    ['canary', AppChannel.online, true],
    ['preproduct', AppChannel.preOnline, false],
    ['Product', AppChannel.test, false],
    ['staging', AppChannel.test, false],
  ])('"%s" selects %s (canary %s) and logs the change', async (value, channel, canary) => {
    const logs = vi.spyOn(LogManager, 'addLog');
    await expect(sendInfo({ info: { apiEnvironment: value } })).resolves.toBe(true);
    expect(EnvironmentConfig.APP_CHANNEL).toBe(channel);
    expect(EnvironmentConfig.isCanary).toBe(canary);
    // addLog may receive other kinds of entries, so the first CommonLog is picked out before its
    // text is compared.
    const line = logs.mock.calls.map(([l]) => l).find((l) => l instanceof CommonLog) as CommonLog;
    expect(line.message).toBe(
      `已经更新Api环境。单独编译: 否；api环境：${channel}；灰度：${canary ? '是' : '否'}；`,
    );
  });

  it.each([[''], [null]])('%j changes nothing and logs nothing', async (value) => {
    // Starts from dev because an unknown value falls back to test: if an empty text or null were
    // treated as unknown, the channel would visibly change.
    EnvironmentConfig.APP_CHANNEL = AppChannel.dev;
    const logs = vi.spyOn(LogManager, 'addLog');
    await expect(sendInfo({ info: { apiEnvironment: value } })).resolves.toBe(true);
    expect(EnvironmentConfig.APP_CHANNEL).toBe(AppChannel.dev);
    expect(logs).not.toHaveBeenCalled();
  });

  it('a later "product" clears the canary flag', async () => {
    await sendInfo({ info: { apiEnvironment: 'canary' } });
    // Both values select the online channel, so the flag is the one thing that can tell them
    // apart, and it has to be reset.
    await sendInfo({ info: { apiEnvironment: 'product' } });
    expect(EnvironmentConfig.isCanary).toBe(false);
  });

  it('sends the next request to the environment the host chose', async () => {
    await sendInfo({ info: { apiEnvironment: 'dev' } });
    const rec = recordRequests();
    await sendToken({ token: DEMO_TOKENS.shop });
    // Switched between two sign-ins within one recording: the first host must then be the dev one
    // and the last the test one, which shows that the address is not fixed at the first request.
    await sendInfo({ info: { apiEnvironment: 'test' } });
    await sendToken({ token: DEMO_TOKENS.shop });
    rec.stop();
    const hosts = rec.seen.map((r) => new URL(r.url).host);
    expect(hosts[0]).toBe('api-dev.vimo.example');
    expect(hosts[hosts.length - 1]).toBe('api-test.vimo.example');
  });
});

describe('the matching data', () => {
  // Time and type are the same for every voucher, so two vouchers with the same code are identical
  // records.
  const voucher = (code: string) =>
    JSON.stringify({ scanVoucherTime: '2024-03-18 10:20:11', recordType: '1', voucherCode: code });

  it('stores every key under its per-user preference key', async () => {
    // The account of the signed-in user becomes the end of every preference key, so he must be
    // loaded before the data arrives.
    await sendToken({ token: DEMO_TOKENS.shop });
    // The host's names differ from the stored ones: adrMatchJson ends up under
    // matchJson_zhangwei01, and initMatchjson under initMatchJson_zhangwei01. An unknown key is
    // passed over and the reply is still true.
    const reply = await sendInfo({
      info: {
        json: voucher('PZ1'),
        adrMatchJson: 'M',
        adrUnmatchJson: 'U',
        territorialErrorJson: 'T',
        initMatchjson: 'IM',
        initUnmatchjson: 'IU',
        somethingElse: 'ignored',
      },
    });
    expect(reply).toBe(true);
    const a = 'zhangwei01';
    expect(PreferenceUtils.getString(`matchJson_${a}`)).toBe('M');
    expect(PreferenceUtils.getString(`unmatchJson_${a}`)).toBe('U');
    expect(PreferenceUtils.getString(`territorialErrorJson_${a}`)).toBe('T');
    expect(PreferenceUtils.getString(`initMatchJson_${a}`)).toBe('IM');
    expect(PreferenceUtils.getString(`initUnmatchJson_${a}`)).toBe('IU');
    expect(getVoucher(UserDataCenter.getInstance()).map((v) => v.voucherCode)).toEqual(['PZ1']);
    // the same voucher again is not added twice
    await sendInfo({ info: { json: voucher('PZ1') } });
    // A new code is appended after the stored one, so the list reads PZ1, PZ2 in order of arrival.
    await sendInfo({ info: { json: voucher('PZ2') } });
    expect(getVoucher(UserDataCenter.getInstance()).map((v) => v.voucherCode)).toEqual(['PZ1', 'PZ2']);
  });

  it('stores data sent before the user is known under the empty account; null counts as ""', async () => {
    // The old value makes the effect visible: null overwrites it with an empty text instead of
    // leaving it alone.
    PreferenceUtils.saveString('initMatchJson_', 'old');
    await expect(sendInfo({ info: { initMatchjson: null } })).resolves.toBe(true);
    expect(PreferenceUtils.getString('initMatchJson_')).toBe('');
  });

  // Each row is a list of arguments, so [['a', 'b']] passes the array itself as info. An info that
  // is not a map is answered with true, unlike outer arguments that are not a map on the token
  // channel, which are an error.
  it.each([['not a map'], [['a', 'b']], [null], [7]])(
    'answers true to info %j and changes nothing',
    async (info) => {
      EnvironmentConfig.APP_CHANNEL = AppChannel.dev;
      await expect(sendInfo({ info })).resolves.toBe(true);
      expect(EnvironmentConfig.APP_CHANNEL).toBe(AppChannel.dev);
    },
  );

  // The keys are handled in a fixed order and not in the order of the object: in the second row
  // adrMatchJson is written before the empty json, yet the voucher is read first and stops it.
  // What was handled before the failure is not undone, so the environment stays at dev. Null is an
  // error for initUnmatchjson, although initMatchjson takes it as an empty text.
  it.each([
    ['a value that is not a text', { adrMatchJson: 'M', adrUnmatchJson: 5, territorialErrorJson: 'T' }],
    ['a voucher that does not read', { adrMatchJson: 'M', json: '', territorialErrorJson: 'T' }],
    ['"initUnmatchjson" null', { adrMatchJson: 'M', initUnmatchjson: null }],
  ])('stops at %s: keys before it are handled, keys after it are not', async (_what, info) => {
    await expect(sendInfo({ info: { apiEnvironment: 'dev', ...info } })).rejects.toThrow();
    expect(EnvironmentConfig.APP_CHANNEL).toBe(AppChannel.dev);
    // "json" comes before "adrMatchJson": a bad voucher stops that one too
    const matched = PreferenceUtils.getString('matchJson_');
    // Gives an empty text for the voucher row and 'M' for the other two. The key ends in an
    // underscore because nobody is signed in.
    expect(matched).toBe('json' in info ? '' : 'M');
    expect(PreferenceUtils.getString('territorialErrorJson_')).toBe('');
  });

  it('answers a wrong method with an error', async () => {
    await expect(sendInfo({ info: {} }, 'transmit')).rejects.toThrow(WRONG_METHOD_MESSAGE);
  });
});

describe("the module's own sign-in overtaken by the host while its user loads", () => {
  const names = () => pageStack.entries.map((e) => e.name);

  beforeEach(async () => {
    pageStack.reset();
    setRouteFactory(testFactory(['/', '/login', '/appMain']));
    pageStack.start('/');
    // signingIn looks up LoginViewModel in the process-wide locator, which throws for a type
    // without an entry.
    registerLogin(locator);
    // Puts the module in the state a real sign-in starts from: signed out, with '/login' as the
    // one page.
    await sendToken({ token: '' });
    await vi.waitFor(() => expect(names()).toEqual(['/login']));
  });
  afterEach(() => pageStack.reset());

  /** Holds the clerk's user record back until `release`. */
  function holdClerksUser() {
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    let asked = false;
    server.use(
      http.get('*/upms/v1/exposure/userInfo', async ({ request }) => {
        // Holds back the clerk's token alone, so the dealer whom the host signs in can load in the
        // meantime.
        if (request.headers.get('Authorization') !== `Bearer${DEMO_TOKENS.shop}`) return undefined;
        asked = true;
        await released;
        return undefined;
      }),
    );
    return { arrived: () => vi.waitFor(() => expect(asked).toBe(true)), release };
  }

  // Starts a sign-in through the view model without waiting for it, so that the host can step in
  // while the user's record is held.
  function signingIn() {
    const vm = locator.get(LoginViewModel);
    // The navigator's pop does nothing, so the view model cannot take a page off the stack through
    // it.
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    const done = vi.fn();
    let ended = false;
    const signing = vm.login(new LoginReq('zhangwei01', DEMO_PASSWORD), done).then(() => (ended = true));
    // `ended` is a function because a plain boolean would be copied here while still false.
    return { done, signing, ended: () => ended };
  }

  // [what the host hands over, the pages left, the user, the token kept]
  it.each([
    ["the dealer's token", DEMO_TOKENS.dealer, ['/appMain'], 'lihongmei'],
    ['a sign-out', '', ['/login'], ''],
  ])('%s: the sign-in ends at once and shows nothing; the host decides', async (_c, token, pages, user) => {
    const clerk = holdClerksUser();
    const toast = vi.spyOn(MyToastUtil, 'showBottomToast');
    const signIn = signingIn();
    // The sign-in must have got as far as asking for the clerk's record; an earlier host call
    // would test a different moment.
    await clerk.arrived();
    await sendToken({ token });
    await vi.waitFor(() => expect(names()).toEqual(pages));
    // ended without the clerk's record, which is still on its way
    await vi.waitFor(() => expect(signIn.ended()).toBe(true));
    // The loading layer of the abandoned sign-in has to go as well, although the clerk's record is
    // still held back.
    await vi.waitFor(() => expect(overlay.loading).toBeNull());
    // Let through once the host's choice stands, to show that the late record changes nothing.
    clerk.release();
    await signIn.signing;
    // A short stretch of real time lets the late record arrive and be processed before the final
    // state is read.
    await new Promise((r) => setTimeout(r, 30));
    const center = UserDataCenter.getInstance();
    expect([names(), center.getAccessToken(), center.getUserName()]).toEqual([pages, token, user]);
    // The persisted token must agree with the one in memory: the dealer's, or nothing after a
    // sign-out, and in neither row the clerk's.
    expect(secure.values.get(UserDataKeys.accessToken) ?? '').toBe(token);
    expect(signIn.done).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
