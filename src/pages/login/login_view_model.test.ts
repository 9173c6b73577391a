/*
 * Drives the sign-in from the typed text to the signed-in user, with msw answering the requests.
 * The login tests build a view model through the locator, send a `LoginReq`, and then look at the
 * recorded token request, the toasts and the shared `UserDataCenter`. That centre, the overlay and
 * the request handlers outlive a single test, so the hooks put them back around each one. The last
 * group holds one request open, so that another token can arrive at a chosen stage of the sign-in.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { standInArea } from '@mocks/kit/stand_in_area';
import { DEMO_PASSWORD, USER_LOAD_FAILS_TOKEN } from '@mocks/login/fixtures';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { EnvironmentConfig } from '@/config/environment_config';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { recordRequests, type SeenRequest } from '@mocks/kit/seen_requests.test_support';
import { waitFor } from '@/net/testing/net.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { EncryptUtil } from '@/utils/tool/encrypt_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { redactValue } from '@/utils/log/log_redactor';
import { ResponseLog } from '@/net/log/response_log';
import { setNetHooks } from '@/net/net_hooks';
import { stringifyJson } from '@/utils/tool/json';
import { LoginReq, validateLoginInput } from './login_req';
import { LoginViewModel } from './login_view_model';
import { registerLogin } from './register_login';

const login = standInArea('login');

// Requests without a handler go through to the network instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// The login classes are registered once the state is fresh, and before `viewModel()` asks the
// locator for one.
beforeEach(async () => {
  await freshState();
  registerLogin(locator);
  login.reset();
});
// This drops the handlers that a test adds with `server.use` and undoes the toast spies, so
// neither held requests nor call counts reach the next test.
afterEach(() => {
  server.resetHandlers();
  overlay.reset();
  vi.restoreAllMocks();
});

/**
 * The context is in place before `init` runs; its `pop` does nothing, as no page is open here.
 */
function viewModel(): LoginViewModel {
  const vm = locator.get(LoginViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  return vm;
}

/**
 * Matching the end of the URL finds the token request under both path forms, `/oauth/token` and
 * `/uaa/oauth/token`.
 */
const tokenRequests = (seen: SeenRequest[]) => seen.filter((r) => r.url.endsWith('oauth/token'));
/**
 * Gives real time to work that `login` starts without awaiting, such as `onExit` after a failed
 * user load.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

describe('validateLoginInput', () => {
  // The rows fix the order as well as the limits: 'abcd' with no password reports the account's
  // length, not the missing password. Four characters fail and five pass for the account, five
  // fail and six pass for the password. '  ab ' counts as five and '     1' as six.
  it.each([
    ['', '', '请输入用户名～'],
    ['', 'secret12', '请输入用户名～'],
    ['abcd', '', '用户名至少5位～'],
    ['abcd', 'secret12', '用户名至少5位～'],
    ['abcde', '', '请输入密码～'],
    ['abcde', '12345', '密码至少6位～'],
    // untrimmed: blanks count
    ['  ab ', '     1', undefined],
    ['abcde', '123456', undefined],
  ])('%j / %j → %s', (account, password, problem) => {
    expect(validateLoginInput(account, password)).toBe(problem);
  });
});

describe('the token request', () => {
  it.each([
    ['VIMO_TEST', 'https://login-test.vimo.example/oauth/token'],
    ['VIMO_DEV', 'https://api-dev.vimo.example/uaa/oauth/token'],
    ['VIMO_PRE_ONLINE', 'https://api-pre.vimo.example/uaa/oauth/token'],
    ['VIMO_ONLINE', 'https://api.vimo.example/uaa/oauth/token'],
  ])(
    'in %s goes to %s as a form in order, the password hashed, without "Authorization"',
    async (channel, url) => {
      EnvironmentConfig.APP_CHANNEL = channel;
      // With a token already held, a missing "Authorization" header shows that this request leaves
      // it out, not that there was nothing to send.
      UserDataCenter.getInstance().setAccessToken('held-token', { autoRefreshUserDatas: false });
      const rec = recordRequests();
      await viewModel().login(new LoginReq('zhangwei01', 'typed-secret'), () => {});
      await settle();
      rec.stop();
      // Only the first token request is looked at; if none was sent, `sent` is undefined and the
      // next line throws.
      const [sent] = tokenRequests(rec.seen);
      expect(sent.url).toBe(url);
      expect(sent.headers.authorization).toBeUndefined();
      expect(sent.headers.urlname).toBeUndefined();
      expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded');
      const form = new URLSearchParams(sent.body);
      // Comparing arrays checks the order too. `phone_model` is not among the fields of `toJson`;
      // the view model passes it between the scope and the client id.
      expect([...form.keys()]).toEqual([
        'username',
        'password',
        'grant_type',
        'client_secret',
        'needFormat',
        'scope',
        'phone_model',
        'client_id',
      ]);
      // The pattern proves the value looks like an MD5, which the comparison with `encodeMd5`
      // alone would not if that function returned its input unchanged.
      expect(form.get('password')).toMatch(/^[0-9a-f]{32}$/);
      expect(form.get('password')).toBe(EncryptUtil.encodeMd5('typed-secret'));
      expect(form.get('client_secret')).toMatch(/^[0-9a-f]{32}$/);
      expect(Object.fromEntries(form)).toMatchObject({
        username: 'zhangwei01',
        grant_type: 'password',
        needFormat: '0',
        scope: 'default',
        phone_model: 'iphone15',
        client_id:
          '0123456789abcdef0123456789abcdef'.length === 32 ? expect.stringMatching(/^[0-9a-f]{32}$/) : '',
      });
    },
  );
});

describe('LoginViewModel.login', () => {
  it('a good sign-in holds the token, loads the user, says "登录成功～" and goes on', async () => {
    // The spy only watches: the real toast still runs.
    const toast = vi.spyOn(MyToastUtil, 'showBottomToast');
    const done = vi.fn();
    await viewModel().login(new LoginReq('zhangwei01', DEMO_PASSWORD), done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith('登录成功～');
    const center = UserDataCenter.getInstance();
    expect(center.getAccessToken()).toBe(DEMO_TOKENS.shop);
    // The name comes with the user's data, so this shows that the load finished and not just that
    // a token was stored.
    expect(center.getUserName()).toBe('zhangwei01');
    // the hashed password is kept nowhere
    const stored = JSON.stringify(localStorage);
    // The search is for the hash because `toJson` hands on the password only in that form.
    expect(stored).not.toContain(EncryptUtil.encodeMd5(DEMO_PASSWORD));
  });

  it('a failed user load after a good token signs out completely and shows its message', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showBottomToast');
    // A stored search history shows how far the sign-out reaches: it has to be gone as well as the
    // token.
    PreferenceUtils.saveString('key_search_history_replace_goods', '["冰箱"]');
    const done = vi.fn();
    await viewModel().login(new LoginReq('qianfeng08', DEMO_PASSWORD), done);
    // The view model does not wait for `onExit`, so `login` can complete before the sign-out has
    // finished.
    await settle();
    expect(done).not.toHaveBeenCalled();
    // This is the load's own message and not `LOGIN_FAILED_TEXT`, which stands in only when a
    // failure brings none.
    expect(toast).toHaveBeenLastCalledWith('用户信息加载失败，请稍后重试');
    expect(UserDataCenter.getInstance().getAccessToken()).toBe('');
    expect(UserDataCenter.getInstance().getAccessToken()).not.toBe(USER_LOAD_FAILS_TOKEN);
    expect(PreferenceUtils.getString('key_search_history_replace_goods')).toBe('');
  });

  // In the view model a code other than 1000 returns before `setUserData2`, so a refusal leaves
  // the token empty.
  it.each([
    ['a wrong password', 'zhangwei01', 'wrong-pass', '用户名或密码错误'],
    ['an unknown account', 'nobody99', DEMO_PASSWORD, '用户名或密码错误'],
  ])('%s: its message, nothing kept', async (_name, account, password, message) => {
    const toast = vi.spyOn(MyToastUtil, 'showBottomToast');
    const done = vi.fn();
    await viewModel().login(new LoginReq(account, password), done);
    expect(done).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(message);
    expect(UserDataCenter.getInstance().getAccessToken()).toBe('');
  });

  // The view model refuses only empty fields, with its own wording. The one-letter password 'x'
  // would fail `validateLoginInput`, but here it is the empty account that stops the sign-in.
  it.each([
    ['', 'x', '登录账号不可为空'],
    ['abcde', '', '登录密码不可为空'],
  ])('its own checks: %j / %j → %s, no request', async (account, password, text) => {
    const toast = vi.spyOn(MyToastUtil, 'showBottomToast');
    const rec = recordRequests();
    // No settling is needed: these checks return before the form is built or anything is sent.
    await viewModel().login(new LoginReq(account, password), () => {});
    rec.stop();
    expect(toast).toHaveBeenCalledWith(text);
    expect(tokenRequests(rec.seen)).toHaveLength(0);
  });

  it('no console line or daily-log entry holds the password, its hash, the client secret or the token', async () => {
    const lines: string[] = [];
    // `normalLog` is replaced by plain assignment, which `restoreAllMocks` does not undo, so the
    // original is kept and put back in `finally`.
    const original = LogUtil2.normalLog;
    LogUtil2.normalLog = (t) => lines.push(t);
    setNetHooks({
      addResponseLog: (r) => lines.push(stringifyJson(redactValue(new ResponseLog(r).toJson()))),
    });
    try {
      // One accepted and one refused sign-in, so that both kinds of reply pass through the logs.
      await viewModel().login(new LoginReq('zhangwei01', DEMO_PASSWORD), () => {});
      await viewModel().login(new LoginReq('zhangwei01', 'wrong-pass'), () => {});
      await settle();
    } finally {
      LogUtil2.normalLog = original;
    }
    const text = lines.join('\n');
    // the refused sign-in is in the daily log, its form kept out as a whole
    expect(text).toContain('用户名或密码错误');
    expect(text).toContain('"user_name":"zhangwei01"');
    for (const secret of [
      DEMO_PASSWORD,
      EncryptUtil.encodeMd5(DEMO_PASSWORD),
      EncryptUtil.encodeMd5('wrong-pass'),
      import.meta.env.VITE_CLIENT_SECRET as string,
      EncryptUtil.encodeMd5(import.meta.env.VITE_CLIENT_SECRET as string),
      DEMO_TOKENS.shop,
    ]) {
      expect(text).not.toContain(secret);
    }
    // the stand-in keeps the form with the secrets taken out
    const kept = login.receivedValues().map((r) => r.body as Record<string, string>);
    // The first entry belongs to the accepted sign-in; its masked values show that both secrets
    // did arrive in the form.
    expect(kept[0]).toMatchObject({ username: 'zhangwei01', password: '***md5', client_secret: '***' });
  });
});

describe('a sign-in overtaken by a token the host hands over', () => {
  const refusal = () => HttpResponse.json({ code: 5000, data: null, message: '用户信息加载失败' });
  // Each row names the stage, the request to hold, the password and the reply given on release.
  // Where the reply is undefined, the held request falls through to the usual handlers.
  it.each([
    ['the sign-in is out', '*/oauth/token', DEMO_PASSWORD, undefined],
    ["the sign-in's user is loading", '*/upms/v1/exposure/userInfo', DEMO_PASSWORD, undefined],
    ['a refused sign-in is out', '*/oauth/token', 'wrong-pass', undefined],
    ["the sign-in's user fails to load", '*/upms/v1/exposure/userInfo', DEMO_PASSWORD, refusal],
  ])(
    'while %s: the token handed over last wins, the sign-in does nothing',
    async (_name, held, password, reply) => {
      // the sign-in's own request waits until the dealer's token was handed over
      let release!: () => void;
      // The promise's executor runs at once, so `release` is set before the handler can need it.
      const handedOver = new Promise<void>((r) => (release = r));
      let holding = false;
      server.use(
        http.all(held, async ({ request }) => {
          // The dealer token's own user load must pass. In the rows that hold the user request it
          // would otherwise wait for `release`, which is called only after that load has
          // succeeded, and the test would hang.
          if ((request.headers.get('Authorization') ?? '').includes(DEMO_TOKENS.dealer)) return undefined;
          holding = true;
          await handedOver;
          return reply?.();
        }),
      );
      const toast = vi.spyOn(MyToastUtil, 'showBottomToast');
      const plain = vi.spyOn(MyToastUtil, 'showNormalToast');
      const done = vi.fn();
      const center = UserDataCenter.getInstance();
      // Not awaited yet: the request stays held until the steps below have run.
      const signing = viewModel().login(new LoginReq('zhangwei01', password), done);
      // Makes sure the sign-in has reached the stage of the row before the other token comes in.
      await waitFor(() => holding);
      // Waits until the dealer's user is loaded; a failed load rejects, so the test stops with its
      // message instead of hanging.
      await new Promise<void>((resolve, reject) =>
        center.setAccessToken(DEMO_TOKENS.dealer, {
          success: () => resolve(),
          failure: (m) => reject(new Error(m)),
        }),
      );
      // Only now does the sign-in's own reply arrive, late, when the other user is already in
      // place.
      release();
      await signing;
      await settle();
      expect([center.getAccessToken(), center.getUserName()]).toEqual([DEMO_TOKENS.dealer, 'lihongmei']);
      // No callback and no toast of either kind, even where the late reply is a refusal with a
      // message.
      expect([done.mock.calls.length, toast.mock.calls, plain.mock.calls]).toEqual([0, [], []]);
    },
  );
});
