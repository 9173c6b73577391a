/*
 * Checks that the code of the user's requests is fetched by the first sign-in, and that a failed
 * fetch reports a failure yet leaves a later try possible. freshProcess rebuilds store,
 * preferences and locator in a new module registry, and signIn turns the callbacks of
 * setAccessToken into one promise the tests can await.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { DEMO_TOKENS } from '@mocks/user/fixtures';

/**
 * The user-data requests are not part of the first screen: their code comes with the first load
 * of the user's data. Each test takes fresh modules, as a process that has not loaded it yet.
 */

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  server.resetHandlers();
  // Repeated here because the second test stops before its own unmock when an assertion fails.
  vi.doUnmock('@/data/user/user_requests');
});

async function freshProcess() {
  // The imports below have to be dynamic: after the reset they yield new instances, so the user
  // center and the locator carry nothing over from the test before.
  vi.resetModules();
  const secure = await import('@/platform/secure/secure_token_store');
  const { MemorySecureStore } = await import('@/platform/testing/memory_secure_store.test_support');
  secure.setSecureStore(new MemorySecureStore());
  const { PreferenceUtils } = await import('@/utils/base_util/preference_utils');
  await PreferenceUtils.getInstance();
  const { locator } = await import('@/services/service_locator');
  const { registerStartUpUserData } = await import('./register_start_up_user_data');
  registerStartUpUserData(locator);
  const { UserDataCenter } = await import('./user_data');
  return { center: UserDataCenter.getInstance(), locator };
}

/**
 * Resolves on failure too, so a test compares one object for either outcome.
 */
function signIn(center: Awaited<ReturnType<typeof freshProcess>>['center']) {
  return new Promise<{ account?: string; failure?: string }>((resolve) =>
    center.setAccessToken(DEMO_TOKENS.shop, {
      success: (user) => resolve({ account: user.account }),
      failure: (failure) => resolve({ failure }),
    }),
  );
}

describe('the user-data requests', () => {
  it('load with the first load of the user, which then goes out; their entries are in the locator after', async () => {
    const { center, locator } = await freshProcess();
    const { UserViewModel } = await import('./user/user_view_model');
    expect(locator.isRegistered(UserViewModel)).toBe(false);
    expect(await signIn(center)).toEqual({ account: 'zhangwei01' });
    expect(locator.isRegistered(UserViewModel)).toBe(true);
    // once in, a load goes out within the call (the loading layer shows at once)
    const { overlay } = await import('@/overlay/overlay_store');
    // The promise's executor runs at once, so the refresh has been called before the next line
    // reads the loading flag.
    const done = new Promise<void>((r) => center.refreshUserDatas(() => r(), { isNeedLoading: true }));
    expect(overlay.isLoading).toBe(true);
    await done;
  });

  it('fail a load with the common text while their code does not arrive, and load it at the next try', async () => {
    vi.doMock('@/data/user/user_requests', () => {
      throw new Error('offline');
    });
    // Comes after doMock, which is not hoisted and affects later imports only; resetting the
    // modules does not drop the mock.
    const { center } = await freshProcess();
    expect(await signIn(center)).toEqual({ failure: '请求失败，请稍后重试！' });
    const config = new Promise<string>((resolve) =>
      center.refreshDealerConfig({ success: () => resolve('ok'), failure: (m) => resolve(m) }),
    );
    expect(await config).toBe('请求失败，请稍后重试！');
    vi.doUnmock('@/data/user/user_requests');
    // Uses the same center on purpose: a fresh one would not show that it recovers from the failed
    // fetch.
    expect(await signIn(center)).toEqual({ account: 'zhangwei01' });
  });
});
