/*
 * Exercises the user data centre from sign-in to sign-out, then its permission getters, its
 * per-user storage and the view model that sends its requests. Replies come from a mock server,
 * and single tests put their own handlers in front of the standard ones. Many tests call
 * UserDataCenter.reset() midway to act out a restart: what is held in memory goes, what is stored
 * stays. Tokens are looked up in the protected store, the user record in the preferences.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { endUserSession } from '@/core/user_session';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { DEMO_TOKENS, SHOP_ORG_ID, shopUser } from '@mocks/user/fixtures';
import { json } from '@mocks/user/handlers';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { DataFormatError, parseJson } from '@/utils/tool/json';
import { setNetHooks } from '@/net/net_hooks';
import { waitFor, type MemorySecureStore } from '@/net/testing/net.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { UserDataCenter, UserDataKeys } from './user_data';
import { getVoucher } from './user_vouchers';
import { DealerConfigBean } from './user/bean/dealer_config_bean';
import { UserInfoModel } from './user/bean/user_info_model';
import { canResubmitApplication } from './user/extensions/user_info_about_permission_extension';
import { UserViewModel } from './user/user_view_model';
import type { LightStore } from '@/models/light_store';
import { signedInUser } from '@/utils/user/signed_in_user';
import {
  getSearchHistoryForReplaceGoods,
  saveSearchHistoryForReplaceGood,
} from '@/data/replace_goods_history';

/**
 * A function and not a constant, because reset() may come in the middle of a test; a reference
 * taken earlier would still point at the former centre.
 */
const center = () => UserDataCenter.getInstance();

/**
 * The protected store of the running test, replaced before each one. Tests read it to see whether
 * a token was kept and write to it to act out an earlier run.
 */
let secure: MemorySecureStore;

// A request without a handler is an error, so a call to an unexpected address shows up instead of
// going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  secure = await freshState();
});
// Takes away the handlers a test added with server.use, so its replies do not reach the next test.
afterEach(() => server.resetHandlers());

/** Sets the token and waits for the load it starts. */
function signIn(token: string): Promise<{ user?: UserInfoModel; failure?: string }> {
  // Both outcomes resolve, so a test can compare a failure as a plain value such as { failure:
  // text }. If neither callback were called, the promise would stay open and the test would time
  // out.
  return new Promise((resolve) =>
    center().setAccessToken(token, {
      success: (user) => resolve({ user }),
      failure: (failure) => resolve({ failure }),
    }),
  );
}

const userReply = (data: unknown, code = 1000) =>
  http.get('*/upms/v1/exposure/userInfo', () =>
    json({ code, data, message: code === 1000 ? 'ok' : '账号已停用' }),
  );

describe('signing in', () => {
  it('loads, holds and stores the user with the dealer configuration; the 19-digit id survives', async () => {
    const { user } = await signIn(DEMO_TOKENS.shop);
    expect(user?.realName).toBe('张伟');
    expect(center().getAccessToken()).toBe(DEMO_TOKENS.shop);
    expect(secure.values.get(UserDataKeys.accessToken)).toBe(DEMO_TOKENS.shop);
    // The id is compared as text because 19 digits exceed what a JavaScript number holds exactly;
    // a detour through a number would change the last digits.
    expect(center().getOrgId()).toBe(SHOP_ORG_ID.toString());
    expect(center().userInfo.dealerConfigBean?.isVimoProduct).toBe(true);
    expect(center().isShopType).toBe(true);

    const stored = PreferenceUtils.getString(UserDataKeys.userInfo);
    // The digits must stand in the stored JSON unquoted, as a number and not as a text.
    expect(stored).toContain(`"orgId":${SHOP_ORG_ID}`);
    // The token belongs in the protected store; this makes sure no copy lands in the ordinary
    // preferences.
    expect(localStorage.getItem(`vimo.prefs.${UserDataKeys.accessToken}`)).toBeNull();
    // A restart reads the same user back.
    UserDataCenter.reset();
    expect(center().getOrgId()).toBe(SHOP_ORG_ID.toString());
    expect(center().getUserName()).toBe('zhangwei01');
  });

  it('lets a second token during a slow first load win', async () => {
    let releaseFirst!: () => void;
    const firstMayAnswer = new Promise<void>((r) => (releaseFirst = r));
    let firstArrived = false;
    server.use(
      http.get('*/upms/v1/exposure/userInfo', async ({ request }) => {
        // Picks out the request sent with the first token. The header is compared as "Bearer"
        // directly followed by the token, without a space.
        if (request.headers.get('Authorization') === `Bearer${DEMO_TOKENS.shop}`) {
          firstArrived = true;
          await firstMayAnswer;
          // The late reply differs from the standard shop user (orgId 1, no buttons), and its
          // account differs from the dealer's, so the checks below can tell whose record was kept.
          return json({ code: 1000, data: { ...shopUser, orgId: 1, buttons: [] } });
        }
        // Returning nothing passes the request on to the next matching handler, so the dealer's
        // request gets the standard reply.
        return undefined;
      }),
    );
    const first = signIn(DEMO_TOKENS.shop);
    // The second sign-in must not start until the first request has reached the server; otherwise
    // the two loads would not be sure to overlap in the intended order.
    await waitFor(() => firstArrived);
    const second = await signIn(DEMO_TOKENS.dealer);
    expect(second.user?.account).toBe('lihongmei');
    releaseFirst();
    // The first call still hears its own result, but the centre keeps the newer token's user.
    expect((await first).user?.account).toBe('zhangwei01');
    expect(center().getAccessToken()).toBe(DEMO_TOKENS.dealer);
    expect(center().getUserName()).toBe('lihongmei');
    expect(center().isBusinessType).toBe(true);
    // Reading again after a reset shows that the late reply did not overwrite the stored record
    // either.
    UserDataCenter.reset();
    expect(center().getUserName()).toBe('lihongmei');
  });

  it.each([
    ['a success without data', userReply(null), '请求失败，请稍后重试！'],
    ['a failure code', userReply(null, 5002), '账号已停用'],
    [
      'a failure code without a message',
      http.get('*/userInfo', () => HttpResponse.json({ code: 5002 })),
      '请求失败，请稍后重试！',
    ],
  ])('reports %s as a failure and stores nothing', async (_n, handler, text) => {
    // The configuration request keeps its standard successful reply, so the failure heard comes
    // from the user's reply alone.
    server.use(handler);
    expect(await signIn(DEMO_TOKENS.shop)).toEqual({ failure: text });
    expect(PreferenceUtils.getString(UserDataKeys.userInfo)).toBe('');
    // The token stays set.
    expect(center().getAccessToken()).toBe(DEMO_TOKENS.shop);
  });

  it('fails a user record with a wrong-typed field or an incomplete client like a transport failure', async () => {
    // orgId arrives as a text where the record expects a number. The reader refuses it instead of
    // converting it.
    server.use(userReply({ ...shopUser, orgId: String(SHOP_ORG_ID) }));
    // The clerk reads "数据格式错误"; the reader's detail goes to the log only.
    expect(await signIn(DEMO_TOKENS.shop)).toEqual({ failure: '数据格式错误' });
    // This client lacks homepageUrl. Client.fromJson requires all three texts and throws, which
    // fails the whole user record and not just the one client.
    server.use(userReply({ ...shopUser, clients: [{ clientId: 'a', clientName: 'b' }] }));
    expect(await signIn(DEMO_TOKENS.shop)).toEqual({ failure: '数据格式错误' });
    expect(PreferenceUtils.getString(UserDataKeys.userInfo)).toBe('');
  });

  it('asks the user and the dealer configuration side by side; a failed user is the failure heard', async () => {
    // the user's reply waits until the configuration has been asked: one after the other would stall
    let configAsked: () => void = () => {};
    const asked = new Promise<void>((r) => (configAsked = r));
    // Listens to requests as they start, so the configuration's own handler stays as it is. Such
    // listeners are not removed by resetHandlers, hence the explicit removal at the end of the
    // test.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/organization/getDealerConfig')) configAsked();
    });
    server.use(
      http.get('*/upms/v1/exposure/userInfo', async () => {
        // Deadlocks on purpose if the load asks for the configuration after the user: the user's
        // reply would wait for a request that is never sent.
        await asked;
        return json({ code: 1000, data: shopUser, message: 'ok' });
      }),
    );
    const { user } = await signIn(DEMO_TOKENS.shop);
    expect(user?.dealerConfigBean).toBeDefined();

    // both refused: the user's text is heard, and nothing is left unhandled
    server.use(
      userReply(null, 5001),
      http.get('*/organization/getDealerConfig', () => new HttpResponse(null, { status: 502 })),
    );
    // The configuration fails with 502 at the same time. getUserDatas awaits the user first, so
    // that text wins, and the empty catch it puts on the configuration's promise keeps the second
    // failure from surfacing as an unhandled rejection.
    expect(await signIn(DEMO_TOKENS.shop)).toEqual({ failure: '账号已停用' });
    server.events.removeAllListeners();
  });

  it('answers an expired token with "请重新登录" and tells the host to sign out', async () => {
    const events: string[] = [];
    // Records the names of the events sent to the host in place of a real host.
    setNetHooks({ sendEventToNative: (name) => events.push(name) });
    expect(await signIn(DEMO_TOKENS.expired)).toEqual({ failure: '请重新登录' });
    // Exactly one event is expected, although a full load sends two requests with the same token.
    expect(events).toEqual(['event_to_native_login_clear_all']);
  });

  it('keeps the dealer configuration on a user-only load of the same user, not of another', async () => {
    await signIn(DEMO_TOKENS.shop);
    const config = center().userInfo.dealerConfigBean;
    expect(config).toBeDefined();
    // Loads the user without asking for the configuration. The new reply brings none, so the one
    // held before has to be carried over into the new record.
    await new Promise<void>((r) => center().refreshUserDatas(() => r(), { onlyLoadUserInfo: true }));
    expect(center().userInfo.dealerConfigBean?.equals(config)).toBe(true);

    // With another userId the held configuration must go: it decides rights such as selling beyond
    // stock, and those of one user must not pass to the next.
    server.use(userReply({ ...shopUser, userId: 'someone-else' }));
    await new Promise<void>((r) => center().refreshUserDatas(() => r(), { onlyLoadUserInfo: true }));
    expect(center().userInfo.dealerConfigBean).toBeUndefined();
  });

  it('asks the dealer configuration once for calls made while it is on its way, and again after', async () => {
    await signIn(DEMO_TOKENS.shop);
    let asked = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/organization/getDealerConfig')) asked++;
    });
    const refresh = () =>
      new Promise<DealerConfigBean>((resolve, reject) =>
        center().refreshDealerConfig({ success: resolve, failure: (m) => reject(new Error(m)) }),
      );
    // The three calls start in the same turn, before any reply can arrive. They share one request,
    // and all of them receive the same object.
    const answers = await Promise.all([refresh(), refresh(), refresh()]);
    expect(asked).toBe(1);
    expect(answers.every((a) => a === answers[0] && a.isVimoProduct === true)).toBe(true);
    expect(center().userInfo.dealerConfigBean?.isVimoProduct).toBe(true);
    // Sharing lasts only as long as the request is on its way; a finished answer is not reused, so
    // the count rises from 1 to 2.
    await refresh();
    expect(asked).toBe(2);
    server.events.removeAllListeners();
  });

  it('asks the dealer configuration again when the one on its way went with the former session', async () => {
    await signIn(DEMO_TOKENS.shop);
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let asked = 0;
    server.use(
      http.get('*/organization/getDealerConfig', async () => {
        // Counts before waiting, so waitFor sees the first request while its reply is still held
        // back. Later requests pass straight on to the standard handler.
        if (++asked === 1) await held;
        return undefined;
      }),
    );
    // One spy serves both outcomes, since the former caller must hear neither success nor failure
    // once its session has ended.
    const former = vi.fn();
    center().refreshDealerConfig({ success: former, failure: former });
    await waitFor(() => asked === 1);
    // the pages of the user it was asked for close (another user came in) before it answers
    endUserSession();
    // This only settles the promise; the held handler goes on in a later turn. The refresh below
    // is therefore called before the former reply can arrive, which is the moment when joining the
    // old request would be wrong.
    release();
    const config = new Promise<DealerConfigBean>((resolve, reject) =>
      center().refreshDealerConfig({ success: resolve, failure: (m) => reject(new Error(m)) }),
    );
    // A second request proves that the new call did not attach itself to the one from the ended
    // session.
    await waitFor(() => asked === 2);
    expect((await config).isVimoProduct).toBe(true);
    expect(former).not.toHaveBeenCalled();
  });

  it('restores a stored token at start-up unless a newer one is held', async () => {
    secure.values.set(UserDataKeys.accessToken, 'stored-token');
    // The getter answers from memory at once and does not look into the protected store; a stored
    // token counts only after restoreAccessToken.
    expect(center().getAccessToken()).toBe('');
    expect(await center().restoreAccessToken()).toBe('stored-token');
    UserDataCenter.reset();
    // Deliberately not awaited: the new token is set while the restore is still reading. The
    // restore then has to answer with "fresh" and leave it in place instead of putting
    // "stored-token" over it.
    const restoring = center().restoreAccessToken();
    center().setAccessToken('fresh', { autoRefreshUserDatas: false });
    expect(await restoring).toBe('fresh');
  });

  it('shows nobody at start-up when a user was kept without a token', async () => {
    await signIn(DEMO_TOKENS.shop);
    expect(center().getUserName()).not.toBe('');
    // the token is gone (a sign-out elsewhere, a cleared store); the user record stayed behind
    secure.values.delete(UserDataKeys.accessToken);
    // Forgets the held token and user, so the start-up below sees just what storage holds: a user
    // record and no token.
    UserDataCenter.reset();
    // Finding no token, the restore also drops the stored user; otherwise the app would show a
    // name for somebody who is not signed in.
    expect(await center().restoreAccessToken()).toBe('');
    expect(center().getUserName()).toBe('');
    expect(PreferenceUtils.getString(UserDataKeys.userInfo)).toBe('');
  });

  it('signs out completely with onExit', async () => {
    await signIn(DEMO_TOKENS.shop);
    // Leaves data under the user's keys, a search history and a shop, so the checks can show that
    // signing out clears more than the token.
    center().saveOneSearchHistory('goods', '冰箱');
    center().saveShop({ toJson: () => ({ orgId: 1 }) });
    await center().onExit();
    expect(center().getAccessToken()).toBe('');
    expect(secure.values.has(UserDataKeys.accessToken)).toBe(false);
    expect(center().getUserName()).toBe('');
    expect(PreferenceUtils.getString(UserDataKeys.userInfo)).toBe('');
    expect(PreferenceUtils.getString('zhangwei01_Shop')).toBe('');
    expect(center().getSearchHistory('goods')).toBeUndefined();
    // A restore after the exit must find nothing, or the next start would sign the user in again.
    await center().restoreAccessToken();
    expect(center().getAccessToken()).toBe('');
  });
});

describe('the user and permissions', () => {
  it('answers the empty defaults with nothing held or stored', () => {
    // No sign-in took place, so the getters have neither a held nor a stored record to read and
    // must still answer without throwing.
    const c = center();
    expect(c.userInfo).toBeInstanceOf(UserInfoModel);
    expect([c.getOrgId(), c.getUserType(), c.isSaveUserInfo(), c.canBilling]).toEqual(['', '', false, false]);
    expect([c.isHasRetailPermission, c.getInvoicingPermissionBtn(), c.getIsInventoryEnable()]).toEqual([
      false,
      false,
      false,
    ]);
    expect(canResubmitApplication(c.userInfo)).toBe(false);
    expect(c.userInfo.hasInitStockPermission).toBe(false);
  });

  it('creates and stores the record when one field is set on an empty centre', () => {
    // There is no record yet, so setting one field has to create it. The stored JSON then holds
    // the fields that were not set as null, as orgId shows.
    center().setCustomerId('7');
    expect(center().getUserId()).toBe('7');
    expect(parseJson(PreferenceUtils.getString(UserDataKeys.userInfo))).toMatchObject({
      userId: '7',
      orgId: null,
    });
    // "x12" is not a whole number, so no id is taken from it and the getter answers an empty text.
    center().setOrgId('x12');
    expect(center().getOrgId()).toBe('');
    // This is 2^53 + 1, the first whole number a JavaScript number cannot hold: it would come back
    // as 9007199254740992.
    center().setOrgId('9007199254740993');
    expect(center().getOrgId()).toBe('9007199254740993');
    center().setUserType('140');
    // An empty button list does not keep isSaveUserInfo from being true.
    center().setButtons([]);
    expect(center().isSaveUserInfo()).toBe(true);
  });

  // The table is built before any test runs, so each row carries a function that reads its getter
  // later, from the centre of the running test.
  type Check = (c: UserDataCenter) => boolean;
  // Each row pairs a getter with a button code that grants it. isHasPromotionPermission has two
  // rows because either of its codes is enough alone.
  it.each<[string, string, Check]>([
    ['isHasThirdLanxPermission', 'third_lanx', (c) => c.isHasThirdLanxPermission],
    ['isHasDistributionPermission', 'rms_distributor_bill', (c) => c.isHasDistributionPermission],
    ['isHasPromotionPermission', 'promotion_pro', (c) => c.isHasPromotionPermission],
    ['isHasPromotionPermission', 'new_promotion_page', (c) => c.isHasPromotionPermission],
    ['isHasProjectPermission', 'rms_project_bill', (c) => c.isHasProjectPermission],
    ['isHasRetailPermission', 'share-menu', (c) => c.isHasRetailPermission],
    ['isVimoStockInPermission', 'add_stockIn', (c) => c.isVimoStockInPermission],
    ['isVimoInventoryPermission', 'add_vimo_receipt', (c) => c.isVimoInventoryPermission],
    ['isVimoSotreOutPermission', 'add_vimo_out_receipt', (c) => c.isVimoSotreOutPermission],
    ['manualInPermission', 'shoudongruku', (c) => c.manualInPermission],
    ['manualOutPermission', 'shoudongchuku', (c) => c.manualOutPermission],
    ['sampleAuditingPermission', 'tab_sample_auditing', (c) => c.sampleAuditingPermission],
    ['sampleWaitLoadPermission', 'tab_sample_wait_load', (c) => c.sampleWaitLoadPermission],
    ['sampleUpLoadingPermission', 'tab_up_sample', (c) => c.sampleUpLoadingPermission],
    ['sampleFastUpPermission', 'sample_fast_up', (c) => c.sampleFastUpPermission],
    ['sampleUpScanPermission', 'sample_up_scan', (c) => c.sampleUpScanPermission],
    ['sampleDwonScanPermission', 'sample_down_scan', (c) => c.sampleDwonScanPermission],
    ['sampleManualDwonPermission', 'sample_manual_down', (c) => c.sampleManualDwonPermission],
    ['sampleRecordsPermission', 'sample_records', (c) => c.sampleRecordsPermission],
    ['sampleAuditDeletePermission', 'sample_audite_delete', (c) => c.sampleAuditDeletePermission],
    ['sampleAuditResubmitPermission', 'sample_resubmit', (c) => c.sampleAuditResubmitPermission],
    ['sampleAuditRevocationPermission', 'sample_revocation', (c) => c.sampleAuditRevocationPermission],
    ['storeAuthInfoUpdatePermission', 'store_detail_update', (c) => c.storeAuthInfoUpdatePermission],
    ['storeAuthInfoListHandlePermission', 'store_list_handle', (c) => c.storeAuthInfoListHandlePermission],
    ['isHasCrossApplyPermission', 'crosszone_apply', (c) => c.isHasCrossApplyPermission],
    ['haveExchangeGoodsAddPermission', 'exchange_goods_add', (c) => c.haveExchangeGoodsAddPermission],
    ['exchangeGoodsPermission', 'exchange_goods', (c) => c.exchangeGoodsPermission],
    ['haveCloseTransferPermission', 'transfer_close_btn', (c) => c.haveCloseTransferPermission],
    [
      'haveCancelReturnTransferPermission',
      'transfer_cancel_btn',
      (c) => c.haveCancelReturnTransferPermission,
    ],
    ['haveReturnTransferPermission', 'transfer_return_btn', (c) => c.haveReturnTransferPermission],
    [
      'haveReturnListViewTransferPermission',
      'transfer_return_list',
      (c) => c.haveReturnListViewTransferPermission,
    ],
    ['getInvoicingPermissionBtn', 'invoicingma', (c) => c.getInvoicingPermissionBtn()],
  ])('%s answers the button code "%s"', (_name, code, check) => {
    // Starts with an unrelated code, so a getter that merely looked for a non-empty list would
    // fail here. Adding the code under test is then the one change that turns the answer to true.
    center().setButtons(['something_else']);
    expect(check(center())).toBe(false);
    center().setButtons(['something_else', code]);
    expect(check(center())).toBe(true);
  });

  it('asks only the user held in this process for the dealer types', () => {
    center().setUserInfoData(new UserInfoModel({ userId: 'u', dealerType: 6, type: 130 }));
    expect(center().b2bBillingPermission()).toBe(true);
    UserDataCenter.reset(); // a restart: the record is stored, not yet held
    // The same question is asked twice around the next line: false while the record is merely
    // stored, true once another getter has brought it into memory. The order of these lines is
    // what the test is about.
    expect(center().b2bBillingPermission()).toBe(false);
    expect(center().isTypeDistributor()).toBe(true); // reads (and so holds) the stored user
    expect(center().b2bBillingPermission()).toBe(true);
    // Type 6 allowed business-to-business billing; type 3 takes that away and makes the user a
    // distributor, so both answers flip with one change.
    center().updateDealerType(3);
    expect([center().b2bBillingPermission(), center().istributorPermission()]).toEqual([false, true]);
  });

  it('is the signed-in user the folders below read, and takes the token a host hands them', async () => {
    UserDataCenter.reset(); // the source reads the centre of the moment, not the one of its loading
    center().setUserInfoData(
      new UserInfoModel({
        type: 140,
        buttons: ['third_lanx'],
        dealerConfigBean: new DealerConfigBean({ isEnableSalesServer: true }),
      }),
    );
    const user = signedInUser();
    expect([
      user.getIsBillingEnable(),
      user.getIsInventoryEnable(),
      user.isHasThirdLanxPermission,
      user.getButtons(),
    ]).toEqual([true, true, true, ['third_lanx']]);
    // Writes go through the same object as the reads and must arrive in the centre, where the next
    // check looks for them.
    user.setAccessToken('tok-host', { autoRefreshUserDatas: false });
    user.setOrgId('8801');
    expect([center().getAccessToken(), center().getOrgId()]).toEqual(['tok-host', '8801']);
    await expect(user.keptTokenRead()).resolves.toBe('tok-host');
  });

  it('treats a damaged stored user as none', () => {
    // The JSON breaks off in the middle, as after an interrupted write. Reading it must give no
    // user and must not throw, or the app could not get past its start.
    PreferenceUtils.saveString(UserDataKeys.userInfo, '{"account": 12');
    expect(center().getLocalUserInfo()).toBeUndefined();
    expect(center().getUserName()).toBe('');
  });
});

describe('per-user data', () => {
  it('keeps at most 10 search terms, newest first, each once, under the user id', () => {
    const c = center();
    c.saveOneSearchHistory('goods', 'a');
    expect(PreferenceUtils.getString('goods')).toBe('["a"]'); // no user id yet: the key alone
    c.setCustomerId('u1');
    // t1 to t10 fill the list to its limit of 10, so adding "new" pushes out t1, the oldest. The
    // "a" saved earlier does not show up because it lies under the key without a user id.
    for (let i = 1; i <= 10; i++) c.saveOneSearchHistory('goods', `t${i}`);
    c.saveOneSearchHistory('goods', 'new');
    expect(c.getSearchHistory('goods')).toEqual([
      'new',
      't10',
      't9',
      't8',
      't7',
      't6',
      't5',
      't4',
      't3',
      't2',
    ]);
    // A term already in the list moves to the front instead of appearing twice, so the length
    // stays 10 and nothing is pushed out.
    c.saveOneSearchHistory('goods', 't5');
    expect(c.getSearchHistory('goods')?.slice(0, 3)).toEqual(['t5', 'new', 't10']);
    expect(c.getSearchHistory('goods')).toHaveLength(10);
    // An empty term is ignored; otherwise it would take a place and push out a real one.
    c.saveOneSearchHistory('goods', '');
    expect(c.getSearchHistory('goods')).toHaveLength(10);
    // With a user id set, the stored key is the id, an underscore and the given key, which keeps
    // the histories of different users apart.
    expect(PreferenceUtils.getString('u1_goods')).toContain('"t5"');
    c.clearSearchHistory('goods');
    expect(c.getSearchHistory('goods')).toBeUndefined();
    expect(c.getSearchHistory('')).toBeUndefined();
  });

  it('keeps the replace-goods history newest last and drops the first beyond 10', () => {
    center();
    for (let i = 1; i <= 10; i++) saveSearchHistoryForReplaceGood(`t${i}`);
    // t3 is already there, so it moves to the end and the count stays 10. "new" would then be the
    // eleventh, so t1 at the front is dropped and the list begins with t2.
    saveSearchHistoryForReplaceGood('t3');
    saveSearchHistoryForReplaceGood('new');
    expect(getSearchHistoryForReplaceGoods()).toEqual([
      't2',
      't4',
      't5',
      't6',
      't7',
      't8',
      't9',
      't10',
      't3',
      'new',
    ]);
  });

  it('stores the shop only under an account', () => {
    // orgId is a bigint, so its 19 digits reach the stored JSON unchanged and unquoted.
    const shop = { toJson: () => ({ orgId: 1486259836150411266n, orgName: '张江店' }) };
    center().saveShop(shop);
    // Without an account the key would be "_Shop", shared by everybody, so nothing is written.
    expect(PreferenceUtils.getString('_Shop')).toBe('');
    center().setUserAccount('zhangwei01');
    center().saveShop(shop);
    expect(PreferenceUtils.getString('zhangwei01_Shop')).toBe(
      '{"orgId":1486259836150411266,"orgName":"张江店"}',
    );
  });

  it('adds a voucher once per code and refuses one that is not a voucher record', async () => {
    const c = center();
    c.setUserAccount('zhangwei01');
    // The fields are given in another order than the stored form below, which shows that a voucher
    // is read and written anew instead of being kept as the text that came in.
    const v = (code: string) =>
      `{"recordType":"1","voucherCode":"${code}","scanVoucherTime":"2024-03-15 09:41:07"}`;
    await c.saveVoucher({ voucher: v('SHV0001') });
    // The same code again changes nothing: the voucher code decides whether a record is a
    // duplicate. Each save is awaited, so this one sees the result of the save before it.
    await c.saveVoucher({ voucher: v('SHV0001') });
    await c.saveVoucher({ voucher: v('SHV0002') });
    expect(getVoucher(c).map((x) => x.voucherCode)).toEqual(['SHV0001', 'SHV0002']);
    expect(PreferenceUtils.getStringList('key_voucher_zhangwei01')[0]).toBe(
      '{"scanVoucherTime":"2024-03-15 09:41:07","recordType":"1","voucherCode":"SHV0001"}',
    );
    await expect(c.saveVoucher({ voucher: '' })).rejects.toBeInstanceOf(DataFormatError);
    // Valid JSON is not enough: this record has no voucherCode. Both refusals reject the promise
    // and leave the two stored vouchers as they were.
    await expect(c.saveVoucher({ voucher: '{"recordType":"1"}' })).rejects.toBeInstanceOf(DataFormatError);
    expect(getVoucher(c)).toHaveLength(2);
    // A whole list under `vouchers` replaces what is stored, whereas a single `voucher` is added
    // to it.
    await c.saveVoucher({ vouchers: [v('X')] });
    expect(getVoucher(c).map((x) => x.voucherCode)).toEqual(['X']);
    c.clearVoucher();
    expect(getVoucher(c)).toEqual([]);
  });

  it('keeps the host matching data and the stock-in identifier per user', () => {
    const c = center();
    c.saveInitMatchJson('');
    expect(PreferenceUtils.getString('initMatchJson_')).toBe('');
    c.setUserAccount('zhangwei01');
    c.setCustomerId('u1');
    c.saveMatchJson('[1]');
    // A second save replaces the first; the texts are not joined.
    c.saveMatchJson('[2]');
    c.saveTerritorialErrorJson('[3]');
    // Each kind of host data has its own place, so the unmatched data, which nobody saved, stays
    // empty beside the other two.
    expect([c.getMatchJson(), c.getTerritorialErrorJson(), c.getUnmatchJson()]).toEqual(['[2]', '[3]', '']);
    c.saveEnterIdentifier('RK20240315001');
    // The identifier is keyed by the user id, here "u1", and not by the account name.
    expect(PreferenceUtils.getString('u1_key_enter_identifier')).toBe('RK20240315001');
    c.clearEnterIdentifier();
    expect(c.getEnterIdentifier()).toBe('');
  });
});

describe('UserViewModel', () => {
  // The locator holds a factory for this class, so each call builds a new view model.
  const vm = () => locator.get(UserViewModel);

  it('takes only a successful dealer configuration: a refusal fails even with data, and so does no data', async () => {
    center().setAccessToken(DEMO_TOKENS.dealer, { autoRefreshUserDatas: false });
    // The message is null unless given, which lets one helper cover both refusals: with a text of
    // its own and with the general one.
    const config = (data: unknown, code: number, message: string | null = null) =>
      http.get('*/organization/getDealerConfig', () => HttpResponse.json({ code, data, message }));
    server.use(config({ isOverSold: true }, 1000));
    expect((await vm().getDealerConfig(false)).isOverSold).toBe(true);
    // The refusal carries the same data as the success above. Taking it would grant selling beyond
    // stock on a refused reply, so the code decides and not the presence of data.
    server.use(config({ isOverSold: true }, 5000, '经销商配置未开通'));
    await expect(vm().getDealerConfig(false)).rejects.toThrow('经销商配置未开通');
    server.use(config({ isOverSold: true }, 5000));
    await expect(vm().getDealerConfig(false)).rejects.toThrow('请求失败，请稍后重试！');
    server.use(config(null, 1000));
    await expect(vm().getDealerConfig(false)).rejects.toThrow('请求失败，请稍后重试！');
    // The text "yes" is not a boolean. The failure arises while the reply is being read, so it
    // takes the error path and not the check of the reply code.
    server.use(config({ isOverSold: 'yes' }, 1000));
    // The clerk reads "数据格式错误"; the reader's detail goes to the log only.
    await expect(vm().getDealerConfig(false)).rejects.toThrow('数据格式错误');
  });

  it('hands over the first store of type 3, or nothing', async () => {
    center().setAccessToken(DEMO_TOKENS.shop, { autoRefreshUserDatas: false });
    const got = await new Promise<LightStore | undefined>((r) =>
      vm().getStoreList(SHOP_ORG_ID.toString(), r),
    );
    expect(got?.name).toBe('张江维墨专卖店');

    // A successful reply whose stores are of types 1 and 2 only. Unlike a reply without a list, it
    // must not call the action at all.
    server.use(
      http.get('*/store/getStoreByOrgId', () =>
        HttpResponse.json({
          code: 1000,
          data: [
            { id: '1', type: 1 },
            { id: '2', type: 2 },
          ],
        }),
      ),
    );
    let called = false;
    vm().getStoreList('1', () => (called = true));
    // No callback marks the end of this case, so the test waits a fixed 50 ms before it looks.
    await new Promise((r) => setTimeout(r, 50));
    expect(called).toBe(false);
  });
});

describe('DealerConfigBean', () => {
  it('is equal by its nine values and prints them in the fixed form', () => {
    const a = DealerConfigBean.fromJson({ isOverSold: true, isVimoProduct: false }) as DealerConfigBean;
    // Built by the constructor, with the fields in another order than in the JSON; neither may
    // influence equality.
    const b = new DealerConfigBean({ isVimoProduct: false, isOverSold: true });
    expect(a.equals(b)).toBe(true);
    // The hash starts at 17 and takes h * 3 + 0, 1 or 2 for unset, true or false in the fixed
    // field order: 17, 51 (unset), 154 (isOverSold true), 462 (unset), 1388 (isVimoProduct false),
    // and so on.
    expect(a.hashCode).toBe(b.hashCode);
    // An unset switch is not the same as one set to false: isVimoProduct is missing here and false
    // in the other record.
    expect(a.equals(new DealerConfigBean({ isOverSold: true }))).toBe(false);
    // The spacing around isVerificationOfReceipt differs from its neighbours and is part of the
    // expected text.
    expect(a.toString()).toBe(
      'DealerConfigBean(isEnableSalesServer: null, isOverSold: true, isAutoOutBound: null, isVimoProduct: false, ' +
        'isPurchaseBarCode: null, isInstallPunish: null, isBarcodeControl: null,isVerificationOfReceipt:null, ' +
        'isInventoryInit: null)',
    );
  });
});
