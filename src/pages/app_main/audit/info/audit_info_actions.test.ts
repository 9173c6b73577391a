/*
 * Tests AuditActionRunner with a real AuditInfoViewModel against the mock server: a successful, a
 * refused and an interrupted operation, then the resubmit pre-check. Each test loads its own
 * record through open() and replaces navigation, toasts or single view-model members with spies.
 * The token and the model factory have to be in place before open(), because it loads at once.
 * Requests are recorded, so a test can also show that nothing was sent.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { NODE_ACTION_FAILURE_OPINION } from '@mocks/audit/detail';
import { UserDataCenter } from '@/data/user_data';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { AuditActionRunner, AUDIT_SUBMIT_SUCCESS_ROUTE } from './audit_info_actions';
import { AuditInfoModel } from './audit_info_model';
import { AuditInfoViewModel } from './audit_info_view_model';

let rec: ReturnType<typeof recordRequests>;
/**
 * View models opened by the running test. afterEach empties the list and disposes them; the one in
 * the closed-page test is disposed a second time there, so dispose has to bear a repeated call.
 */
const opened: AuditInfoViewModel[] = [];

// 'error' makes a request without a handler fail, so a mistyped path shows up instead of reaching
// the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  // the shop owner: the transfer of the sample and the user's refresh answer signed-in requests only
  UserDataCenter.getInstance().setAccessToken('actions-test-token', { autoRefreshUserDatas: false });
  if (!locator.isRegistered(AuditInfoModel))
    locator.registerFactory(AuditInfoModel, () => new AuditInfoModel());
  rec = recordRequests();
});
afterEach(() => {
  rec.stop();
  server.resetHandlers();
  vi.restoreAllMocks();
  opened.splice(0).forEach((vm) => vm.dispose());
});

/**
 * Plays the part of the page: context, init, initDatas, then the load, in that order. It resolves
 * once getDetail has, so a test starts with the loading done.
 */
async function open(id: string): Promise<AuditInfoViewModel> {
  const vm = new AuditInfoViewModel();
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  vm.initDatas('等待我处理', id, true);
  // Listed before the load is awaited, so that afterEach disposes the model even when the load
  // fails.
  opened.push(vm);
  await vm.getDetail();
  return vm;
}

/**
 * Compares only the end of the path, so host, prefix and query do not matter.
 */
const sentTo = (path: string) => rec.seen.filter((r) => new URL(r.url).pathname.endsWith(path));

describe('the operation procedure', () => {
  it('on success opens the success page, reloads and gives the record its own tip again', async () => {
    const vm = await open('AD126');
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => undefined);
    // The reload is a stub, so the cleared tip and the lost operability below cannot come from
    // freshly loaded data.
    const reload = vi.fn(() => Promise.resolve());
    await new AuditActionRunner(vm, reload).performOperation(() => vm.agree());
    expect(push).toHaveBeenCalledWith(AUDIT_SUBMIT_SUCCESS_ROUTE);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(vm.customTip).toBeNull();
    expect(vm.isOperable).toBe(false);
  });

  it('tells a refusal with the server message and leaves the page as it was', async () => {
    const vm = await open('AD126');
    // This opinion is what makes the mocked agree call fail, so it has to be set before agree()
    // runs.
    vm.updateFeedback(NODE_ACTION_FAILURE_OPINION);
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => undefined);
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => undefined);
    const onSuccess = vi.fn();
    await new AuditActionRunner(vm, () => Promise.resolve()).performOperation(() => vm.agree(), {
      onSuccess,
    });
    expect(toast).toHaveBeenCalledWith('同意失败，该节点已被处理');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(vm.isOperable).toBe(true);
    // Still the tip that open() passed in, which shows that the success sequence did not clear it.
    expect(vm.customTip).toBe('等待我处理');
  });

  it('skips the success sequence once the page has closed', async () => {
    const vm = await open('AD126');
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => undefined);
    const reload = vi.fn(() => Promise.resolve());
    const runner = new AuditActionRunner(vm, reload);
    // Not awaited yet: pushSuccessPage is in its pause when dispose() runs, so its isDisposed
    // check finds the page closed.
    const sequence = runner.pushSuccessPage();
    vm.dispose();
    await sequence;
    expect(push).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('the resubmit pre-check', () => {
  it('sends nothing for a user who lost the permission', async () => {
    const vm = await open('AD129-MINE');
    // The refresh succeeds and the permission is forced to false, so the refusal can only come
    // from the showRecommit check.
    vi.spyOn(vm, 'getUserInfo').mockResolvedValue(vm.userInfo!);
    vi.spyOn(vm, 'showRecommit', 'get').mockReturnValue(false);
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => undefined);
    const runner = new AuditActionRunner(vm, () => Promise.resolve());
    await runner.performOperation(() => vm.recommit(), {
      willOperation: () => runner.canResubmit(),
      shouldAutoNavigateToSuccess: false,
    });
    expect(toast).toHaveBeenCalledWith('暂无重新提交权限');
    expect(sentTo('/v1/audit/audit/reCommit')).toHaveLength(0);
  });

  it('stops with the failure when the user cannot be refreshed', async () => {
    const vm = await open('AD129-MINE');
    vi.spyOn(vm, 'getUserInfo').mockRejectedValue(new Error('网络连接失败'));
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => undefined);
    // A failed refresh has to come back as false, not as a rejection, because performOperation
    // does not catch errors of its pre-check.
    expect(await new AuditActionRunner(vm, () => Promise.resolve()).canResubmit()).toBe(false);
    expect(toast).toHaveBeenCalledWith('网络连接失败');
  });

  it('lets a permitted user through', async () => {
    const vm = await open('AD129-MINE');
    // One real refresh fills userInfo; only then is the method stubbed with that same user, so
    // showRecommit is worked out from loaded data.
    await vm.getUserInfo();
    vi.spyOn(vm, 'getUserInfo').mockResolvedValue(vm.userInfo!);
    expect(vm.showRecommit).toBe(true);
    expect(await new AuditActionRunner(vm, () => Promise.resolve()).canResubmit()).toBe(true);
  });
});
