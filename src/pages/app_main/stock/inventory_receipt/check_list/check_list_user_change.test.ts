/*
 * Plays one race: a start request is answered after the host has sent another user's token but
 * before that user's record has arrived. Two held replies fix the order, first the start's and
 * then the user record's, and each is released by hand. The view model's success callback would
 * reload the list and show a toast, so the test passes only if neither the list request nor the
 * toast happens in that gap.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server } from '@mocks/node';
import { resetStocktakingStandIn } from '@mocks/stocktaking/handlers';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { networkIdle, recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { resetNetHooks, setNetHooks } from '@/net/net_hooks';
import { overlay } from '@/overlay/overlay_store';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { UserChannelMethods, UserChannelNames } from '@/platform/host/host_bridge';
import { locator } from '@/services/service_locator';
import { UserChannel, UserChannelPlugin } from '@/user_channel';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerStocktaking } from '../register_stocktaking';
import { CheckListViewModel } from './check_list_view_model';

let bridge: BrowserHostBridge;
/**
 * Users are switched through the host's token channel, as the running app gets them, and not by
 * writing the user data directly.
 */
const sendToken = (token: string) =>
  bridge.host.invokeUserChannel(UserChannelNames.token, UserChannelMethods.updateWithUserToken, { token });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  overlay.reset();
  resetStocktakingStandIn();
  registerStocktaking(locator);
  bridge = new BrowserHostBridge();
  setHostBridge(bridge);
  UserChannelPlugin.reset();
  // The listener has to be in place before the first token is sent, or the sign-in below would
  // reach nobody.
  new UserChannel()._listenUserToken();
  await sendToken(DEMO_TOKENS.dealer);
});
afterEach(() => {
  server.resetHandlers();
  resetNetHooks();
  vi.restoreAllMocks();
  setHostBridge(null);
});

/** Holds back the stand-in's answers to `path` until `release`; `answered` once it gave one. */
function hold(path: string) {
  // The promise's executor runs at once, so release is set before hold returns.
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  let asked = false;
  server.use(
    http.all(`*${path}`, async () => {
      asked = true;
      await released;
      return undefined;
    }),
  );
  // asked waits until the request has reached the handler. Without it the test could go on before
  // the request was under way.
  return { asked: () => vi.waitFor(() => expect(asked).toBe(true)), release };
}

describe('开始盘点 under way while the host signs in another user', () => {
  it("its reply, landing before the next user is loaded, reloads nothing of the former shop's", async () => {
    const vm = locator.get(CheckListViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    vm.refresh();
    // The first load has to finish here, so that its list request is not taken for a reload later.
    await networkIdle();
    const sheet = vm.datasourceSubject.getValue().find((r) => r.id === '8001')!;
    const success = vi.spyOn(MyToastUtil, 'showSuccessToast');
    const start = hold('/check/overall/startCheckReceipt');
    // as the row's action does on success: the list again, and "操作成功"
    const started = vm.start(
      sheet,
      () => {
        vm.refresh();
        MyToastUtil.showSuccessToast('操作成功');
      },
      () => {},
    );
    await start.asked();

    // the host signs in the shop's clerk; his record is on its way when the start is answered
    const nextUser = hold('/upms/v1/exposure/userInfo');
    // Not awaited yet: the sign-in cannot finish while the user record is held, and awaiting it
    // here would block the test.
    const signedIn = sendToken(DEMO_TOKENS.shop);
    await nextUser.asked();
    let startLanded = false;
    // The response log shows when the start's reply has reached the client, which is later than
    // its release. The flag stays true once set.
    setNetHooks({ addResponseLog: (r) => (startLanded ||= r.url.includes('startCheckReceipt')) });
    // Recording begins just before the release, so any list request it sees was made after the
    // user had changed.
    const seen = recordRequests();
    start.release();
    await vi.waitFor(() => expect(startLanded).toBe(true));
    // what the reply leads to runs within the task it landed in
    await new Promise((r) => setTimeout(r, 0));
    // Only now may the new user load. Released earlier, the reply could land after the switch,
    // which is a different case.
    nextUser.release();
    await signedIn;
    // his switch closed the list
    vm.dispose();
    await started;
    await networkIdle();
    seen.stop();
    // Filtered by path, because the sign-in makes requests of its own.
    expect(seen.seen.filter((r) => r.url.includes('pageCheckReceipt'))).toEqual([]);
    expect(success).not.toHaveBeenCalled();
  });
});
