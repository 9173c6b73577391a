/*
 * Runs the mixin and a few user data centre calls against mocked replies. Before each test the
 * state is made fresh and the dealer token is set with the automatic load turned off, so the load
 * a test starts itself is the first one. The mixin tests go through a bare class built on it; the
 * last group asks the centre directly and then looks at the record it holds.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { flushStreams } from '@/base/stream_delivery';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { UserDataCenter } from '../../user_data';
import { LoginData } from '../bean/login_result';
import type { UserInfoModel } from '../bean/user_info_model';
import { UserInfoMixin } from './user_info_mixin';

class AuditLikeViewModel extends UserInfoMixin(class {}) {}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  UserDataCenter.getInstance().setAccessToken(DEMO_TOKENS.dealer, { autoRefreshUserDatas: false });
});
afterEach(() => server.resetHandlers());

describe('UserInfoMixin', () => {
  it('has no user before the first load, then streams the loaded one', async () => {
    const vm = new AuditLikeViewModel();
    vm.initializeUserInfo();
    expect(vm.userInfo).toBeNull();
    const heard: (UserInfoModel | null)[] = [];
    const sub = vm.userInfoStream.subscribe((u) => heard.push(u));
    const user = await vm.getUserInfo();
    // Lets the stream deliver its pending values first; the list is compared just below.
    await flushStreams();
    expect(user.account).toBe('lihongmei');
    expect(vm.userInfo).toBe(user);
    // The leading null is the replayed current value, heard on subscribing before the load.
    expect(heard.map((u) => u?.account ?? null)).toEqual([null, 'lihongmei']);
    sub.unsubscribe();
    vm.disposeUserInfo();
  });

  it('fails with the failure text', async () => {
    server.use(http.get('*/userInfo', () => HttpResponse.json({ code: 5002, message: '账号已停用' })));
    const vm = new AuditLikeViewModel();
    vm.initializeUserInfo();
    // Without the dealer configuration in play, the refused user request is the one source of the
    // failure text.
    await expect(vm.getUserInfo({ onlyLoadUserInfo: true })).rejects.toThrow('账号已停用');
    expect(vm.userInfo).toBeNull();
  });
});

describe('UserDataCenter sign-in reply and dealer configuration', () => {
  it('takes over the module sign-in reply without loading the user', () => {
    const center = UserDataCenter.getInstance();
    center.setUserData2(
      LoginData.fromJson({ access_token: 'tok-login', user_id: 'u9', user_name: 'wangfang' }) as LoginData,
    );
    expect([center.getAccessToken(), center.getUserId(), center.getUserName()]).toEqual([
      'tok-login',
      'u9',
      'wangfang',
    ]);
    expect(String(LoginData.fromJson({ access_token: 'tok-login' }))).not.toContain('tok-login');
  });

  it('loads the dealer configuration into the held user', async () => {
    const center = UserDataCenter.getInstance();
    center.setCustomerId('u1');
    const config = await new Promise((resolve, reject) =>
      center.refreshDealerConfig({ success: resolve, failure: reject }),
    );
    // Checks for the same object: the configuration handed to the caller is the one the user
    // record holds.
    expect(center.userInfo.dealerConfigBean).toBe(config);
    expect([center.supportOverselling, center.getIsInventoryEnable(), center.isVimoProduct]).toEqual([
      true,
      true,
      false,
    ]);
    // Drops the held user, so the next answer has to come from the stored record.
    UserDataCenter.reset();
    expect(UserDataCenter.getInstance().supportOverselling).toBe(true);
  });
});
