/*
 * Runs the real `main` against a browser host bridge and an in-memory secure store, and checks
 * what is ready at which moment. Each test fills the storage, takes a fresh set of modules, calls
 * `main` with its own run callback, and looks at the state before, during and after the returned
 * promise. The promise is often left pending on purpose, because the cases are about what happens
 * while the preferences or the token are still being read.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { DEMO_TOKENS } from '@mocks/user/fixtures';

/**
 * Start-up runs once per process, so every test here takes a fresh copy of the modules (a fresh
 * process, as far as the module can tell) with the preferences not yet loaded.
 */

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

const prefKey = (key: string) => `vimo.prefs.${key}`;
/**
 * A stored preference is JSON that carries the value's type in `t` beside the value `v`; entries
 * written here by hand must have that shape to be read back.
 */
const storedText = (v: string) => JSON.stringify({ t: 'string', v });
const storedList = (v: string[]) => JSON.stringify({ t: 'stringList', v });
const voucher = (code: string) => JSON.stringify({ recordType: '1', voucherCode: code });

/**
 * The handles returned all belong to one module graph. A static import at the top of this file
 * would keep its own copy, with other singletons than those `main` works on, so the tests take
 * stateful modules from here or import them dynamically after this call.
 */
async function freshProcess() {
  vi.resetModules();
  const hostBridge = await import('@/platform/host/browser_host_bridge');
  const current = await import('@/platform/host/current_host_bridge');
  const secure = await import('@/platform/secure/secure_token_store');
  const testing = await import('@/net/testing/net.test_support');
  const bridge = new hostBridge.BrowserHostBridge();
  // The bridge and the store are put in place before `main` is called, so start-up works with
  // these two and the test can reach the same objects.
  current.setHostBridge(bridge);
  const memory = new testing.MemorySecureStore();
  secure.setSecureStore(memory);
  return {
    bridge,
    memory,
    start: await import('./app_start'),
    global: await import('@/global'),
    prefs: await import('@/utils/base_util/preference_utils'),
    user: await import('@/data/user_data'),
    vouchers: await import('@/data/user_vouchers'),
    device: await import('@/utils/device/device_info_util'),
    stack: await import('@/routes/container/page_stack'),
    locator: await import('@/services/service_locator'),
    userModel: await import('@/data/user/user_view_model'),
    chrome: await import('@/platform/system/system_chrome'),
    names: await import('@/platform/host/host_bridge'),
  };
}

describe('start-up', () => {
  it('wires everything the host needs within the first turn, then loads, then runs', async () => {
    const p = await freshProcess();
    const steps: string[] = [];
    p.global.Global.onStep = (s) => steps.push(s);
    // The spy has to be there before `main`, which registers its observer synchronously.
    const observe = vi.spyOn(p.stack.pageStack, 'addVisibilityObserver');
    const run = vi.fn(() => {
      steps.push('ran');
    });

    // Not awaited, so the expectations below see only what `main` did synchronously. Passing a
    // callback also skips fetching the shell's page and rendering into a root element.
    const started = p.start.main(run);

    // all of this before anything yields
    expect(observe).toHaveBeenCalledTimes(1);
    expect(p.bridge.userChannelReady).toBe(true);
    expect(steps).toEqual(['binding', 'injector', 'restClient', 'preferences']);
    // the user-data requests are not part of the first screen: their code and entries come with
    // the first load of the user (a token from the host) or before the first page past the shell
    expect(p.locator.locator.isRegistered(p.userModel.UserViewModel)).toBe(false);
    expect(p.prefs.PreferenceUtils.isLoaded).toBe(false);
    expect(run).not.toHaveBeenCalled();

    // The four later steps appear only after the wait; `ran` comes from the callback itself, which
    // proves that `run` is announced before it is called.
    await started;
    expect(steps).toEqual([
      'binding',
      'injector',
      'restClient',
      'preferences',
      'token',
      'statusBar',
      'run',
      'ran',
    ]);
    expect(p.chrome.SystemChrome.overlayStyle.statusBarColor).toBe('transparent');
    const { prepareRegistrations } = await import('@/composition/prepare_registrations');
    await prepareRegistrations(p.locator.locator, [], []);
    expect(p.locator.locator.isRegistered(p.userModel.UserViewModel)).toBe(true);
  });

  it('loses nothing the host sends while the preferences load, and files it under the stored user', async () => {
    localStorage.setItem(
      prefKey('key_user_info_data'),
      storedText(JSON.stringify({ account: 'zhangwei01' })),
    );
    // One voucher is already stored for this user, so the test can tell adding to the list from
    // overwriting it.
    localStorage.setItem(prefKey('key_voucher_zhangwei01'), storedList([voucher('PZ0')]));
    const p = await freshProcess();
    const init = vi.spyOn(p.device.DeviceInfoUtil, 'init');
    const started = p.start.main(() => {});

    // the host speaks at once, before the preferences are loaded
    const names = p.names;
    // Sent before the token, while the user is known only from storage. The results are kept as
    // promises and awaited later, so that both calls fall within the loading time.
    const info = p.bridge.host.invokeUserChannel(names.UserChannelNames.otherInfo, 'transmitOtherInfo', {
      info: { apiEnvironment: 'dev', json: voucher('PZ1'), adrMatchJson: 'M' },
    });
    const token = p.bridge.host.invokeUserChannel(names.UserChannelNames.token, 'updateWithUserToken', {
      token: DEMO_TOKENS.shop,
    });
    // the environment and the token are taken at once
    const { EnvironmentConfig } = await import('@/config/environment_config');
    expect(EnvironmentConfig.APP_CHANNEL).toBe('VIMO_DEV');
    expect(p.user.UserDataCenter.getInstance().getAccessToken()).toBe(DEMO_TOKENS.shop);
    expect(init).toHaveBeenCalledTimes(1);

    await expect(info).resolves.toBe(true);
    await expect(token).resolves.toContain('"account":"zhangwei01"');
    await started;
    const center = p.user.UserDataCenter.getInstance();
    // `PZ0` from storage stays first and `PZ1` from the host follows it, so the early message was
    // held until the stored list could be read.
    expect(p.vouchers.getVoucher(center).map((v) => v.voucherCode)).toEqual(['PZ0', 'PZ1']);
    expect(p.prefs.PreferenceUtils.getString('matchJson_zhangwei01')).toBe('M');
    // Read from `localStorage` directly as well, to show that the value was written out and is not
    // just held in memory.
    expect(JSON.parse(localStorage.getItem(prefKey('matchJson_zhangwei01'))!).v).toBe('M');
  });

  it('reads the token kept from an earlier sign-in beside the first drawing: requests and the device data wait for it', async () => {
    const p = await freshProcess();
    await p.memory.write('key_access_token', DEMO_TOKENS.shop);
    // `open` lets the test decide when the store answers: each read waits on `opened` until it is
    // called.
    let open!: () => void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    // The real method is bound before the spy replaces it; calling `p.memory.read` inside the mock
    // would call the mock again.
    const read = p.memory.read.bind(p.memory);
    vi.spyOn(p.memory, 'read').mockImplementation(async (name) => {
      await opened;
      return read(name);
    });
    const init = vi.spyOn(p.device.DeviceInfoUtil, 'init');
    let ran = false;
    const started = p.start.main(() => {
      ran = true;
    });
    // Polls for the callback instead of awaiting `started`, because the token read is still held
    // back here.
    await vi.waitFor(() => expect(ran).toBe(true));
    // the app runs while the store is still opening; what needs the token waits for it
    expect(p.user.UserDataCenter.getInstance().getAccessToken()).toBe('');
    const { appSetupInit } = await import('@/utils/app_setup');
    appSetupInit();
    const { MyNetUtil } = await import('@/net/my_net_util');
    const headers: Record<string, string> = {};
    // Kept as a promise, since awaiting it now would hang: the header needs the token, and the
    // token needs `open()`.
    const headed = MyNetUtil.setCommonRequestHeader(headers);
    await Promise.resolve();
    // Both are checked together while the store is shut: no device data requested, no
    // authorization header set.
    expect([init.mock.calls.length, headers.Authorization]).toEqual([0, undefined]);

    open();
    await headed;
    await started;
    expect(headers.Authorization).toBe(`Bearer${DEMO_TOKENS.shop}`);
    // The `appSetupInit()` call made too early was neither lost nor repeated.
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('a user kept without a token is signed out once the store has answered, and the shell drawn again', async () => {
    localStorage.setItem(
      prefKey('key_user_info_data'),
      storedText(JSON.stringify({ account: 'zhangwei01' })),
    );
    // Nothing is written to the memory store this time, so the token read finds none although a
    // user is stored.
    const p = await freshProcess();
    const { getStore } = await import('@/provider/app_stores');
    const { GlobalStore } = await import('@/provider/global_store');
    const redraws = vi.fn();
    let shownAtRun = '';
    // The listener is added inside the run callback, so it counts only the notifications after the
    // app has started. The name is captured there too, because it is gone by the time `main`
    // resolves.
    await p.start.main(() => {
      shownAtRun = p.user.UserDataCenter.getInstance().getUserName();
      getStore(GlobalStore).addListener(redraws);
    });
    expect(shownAtRun).toBe('zhangwei01');
    expect(p.user.UserDataCenter.getInstance().getUserName()).toBe('');
    expect(redraws).toHaveBeenCalledTimes(1);
  });
});
