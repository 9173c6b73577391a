/*
 * Drives the view model behind choosing staff, loading the organisation and sending a transfer or
 * circulation, with HTTP answered by the mock server. Selection tests put a small built tree
 * straight into the view model, while loading tests go through `getBusinessTree` with either the
 * same-thread loader or a stubbed one. Before each test the state is reset, a token is set and the
 * loader factory is put back; afterwards handlers and spies are restored and the opened view
 * models are disposed. Failures are observed through a spy on the toast, and the loading tests
 * also check that the overlay is gone.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { standInArea } from '@mocks/kit/stand_in_area';
import { LARGE_UNIT_CHILDREN, ORG_STAFF } from '@mocks/audit/org_tree';
import { endUserSession } from '@/core/user_session';
import { UserDataCenter } from '@/data/user_data';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import { buildTree } from './business_tree';
import { CirculateMainViewModel } from './circulate_main_view_model';
import { CirculateModel } from './circulate_model';
import { mapToTree } from './org_post_staff_tree';
import { SameThreadOrgTreeLoader, type OrgTreeLoader } from './org_tree_loader';

/**
 * Filled by `open` and emptied by `afterEach`: `splice(0)` hands over the view models and clears
 * the list in one step, so none is disposed again after a later test.
 */
const opened: CirculateMainViewModel[] = [];

// With 'error', a request that no handler matches fails instead of going out to a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  UserDataCenter.getInstance().setAccessToken('circulate-test-token', { autoRefreshUserDatas: false });
  if (!locator.isRegistered(CirculateModel))
    locator.registerFactory(CirculateModel, () => new CirculateModel());
  // The factory is a static field set by plain assignment, which `restoreAllMocks` does not undo.
  // Setting it here keeps one test's stubbed loader from leaking into the next.
  CirculateMainViewModel.loaderFactory = () => new SameThreadOrgTreeLoader();
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
  opened.splice(0).forEach((vm) => vm.dispose());
});

/**
 * `transfer` true gives single choice; false gives multiple choice with the limit of ten.
 */
function open(transfer: boolean): CirculateMainViewModel {
  const vm = new CirculateMainViewModel();
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  vm.setMode(transfer);
  opened.push(vm);
  return vm;
}

/** A view model holding a built tree of the given staff (two rows share the id "U1"). */
function withStaff(transfer: boolean, names: string[]) {
  const vm = open(transfer);
  // The names become S0, S1 and so on at the top level, followed by the two posts that each hold
  // U1. The staff rows are expected in that order, so the last two are the twins.
  const built = buildTree(
    mapToTree([
      ...names.map((name, i) => ({ id: `S${i}`, name, type: 3 })),
      { id: 'P1', name: '督导', type: 2, children: [{ id: 'U1', name: '何主管', type: 3 }] },
      { id: 'P2', name: '质检', type: 2, children: [{ id: 'U1', name: '何主管', type: 3 }] },
    ]),
  );
  vm.root = built.root;
  vm.staffNodes = built.staffNodes;
  const rows = built.staffNodes;
  return { vm, rows, twins: rows.slice(-2) };
}

describe('choosing staff', () => {
  it('moves the single choice of a transfer, in the tree and in the results alike', () => {
    const { vm, rows } = withStaff(true, ['林会计', '郑店长']);
    // In single mode `selectNode` clears the earlier row's flag and empties the map before adding
    // the new row, so after S0 and then S1 only S1 is left.
    vm.tapStaff(rows[0]);
    vm.tapStaff(rows[1]);
    expect(vm.selectedIds()).toEqual(['S1']);
    // The choice is held twice, as the row's own `isSelected` flag and as an entry in
    // `selectedNodes`, which `isMarked` reads. Both must drop S0.
    expect(rows[0].data?.isSelected).toBe(false);
    expect(vm.isMarked(rows[0])).toBe(false);
    vm.onSearchContentEdit('林');
    expect(vm.searchResults).toEqual([rows[0]]);
    expect(vm.isMarked(vm.searchResults[0])).toBe(false);
  });

  it('takes at most ten for a circulation; a chosen one can still be let go', () => {
    // Eleven names give S0 to S10, one more than the limit.
    const names = Array.from({ length: 11 }, (_, i) => `导购${i + 1}`);
    const { vm, rows } = withStaff(false, names);
    for (const row of rows.slice(0, 10)) vm.tapStaff(row);
    expect(vm.selectedNodes.size).toBe(10);
    vm.tapStaff(rows[10]);
    expect(vm.selectedNodes.size).toBe(10);
    // A refused tap returns before it writes the flag, so the row stays undefined rather than
    // false.
    expect(rows[10].data?.isSelected).toBeUndefined();
    // S3 is already marked, so the limit does not refuse its tap. The size falls from 10 to 9,
    // which makes room for S10 below.
    vm.tapStaff(rows[3]);
    expect(vm.selectedIds()).not.toContain('S3');
    vm.tapStaff(rows[10]);
    // A map keeps insertion order, so the person chosen last comes last in the ids.
    expect(vm.selectedIds().at(-1)).toBe('S10');
  });

  it('keeps one entry for one person under two posts, both rows marked alike', () => {
    const { vm, twins } = withStaff(false, []);
    vm.tapStaff(twins[0]);
    expect(vm.isMarked(twins[1])).toBe(true);
    // the second row is already marked: its tap lets the person go
    vm.tapStaff(twins[1]);
    expect(vm.selectedNodes.size).toBe(0);
    expect([vm.isMarked(twins[0]), vm.isMarked(twins[1])]).toEqual([false, false]);
    // selected through either row, the later row stands in the one entry
    vm.selectNode(twins[0]);
    // Both rows share one key, so the second call replaces the map's value and clears the first
    // row's flag; the size stays 1.
    vm.selectNode(twins[1]);
    expect([...vm.selectedNodes.values()]).toEqual([twins[1]]);
    // Removal goes by key, so the row that is not the stored one still releases the person.
    vm.unselectNode(twins[0]);
    expect(vm.selectedNodes.size).toBe(0);
  });
});

describe('loading the tree', () => {
  it('builds the organisation of the stand-in, sending the common headers', async () => {
    const vm = open(true);
    const request = await vm.orgTreeRequest();
    expect(request.url).toMatch(/\/api\/marketing-mix-web-server[^/]*\/getOrganizationTree\?specType=2$/);
    expect(Object.keys(request.headers)).toEqual(
      expect.arrayContaining(['Authorization', 'clientId', 'serverName', 'operationTerminal']),
    );
    const built = vi.fn();
    // `getBusinessTree` does not wait for `showTree`, which fills the tree in a later timer task.
    // `onBuilt` therefore runs before the tree is visible, and the test has to poll for
    // `treeVisible`.
    await vm.getBusinessTree(built);
    await vi.waitFor(() => expect(vm.treeVisible).toBe(true));
    expect(built).toHaveBeenCalledTimes(1);
    const south = vm.root.children[0].children.find((n) => n.data?.name === '华南大区');
    expect(south?.children).toHaveLength(LARGE_UNIT_CHILDREN);
    // The search reads `staffNodes`, which is filled in the same timer task as the tree, so it
    // only finds people after the wait above.
    vm.onSearchContentEdit('钱出纳');
    expect(vm.searchResults.map((n) => n.data?.id)).toEqual([ORG_STAFF.valueOnly]);
    expect(OverlayDialogUtil.isLoadingShowing()).toBe(false);
  });

  // The given fields are laid over an empty list, so the view model should finish without
  // converting. A call to `convert` would reject and end in the failure path.
  const replying = (reply: Partial<Awaited<ReturnType<OrgTreeLoader['fetchTree']>>>): OrgTreeLoader => ({
    fetchTree: () => Promise.resolve({ data: [], ...reply }),
    convert: () => Promise.reject(new Error('not to be called')),
    dispose: () => undefined,
  });

  it.each([
    ['an empty list', { code: 1000, data: [] }],
    ['a reply without code or list', {}],
  ])('shows the empty tree for %s and closes the overlay', async (_, reply) => {
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => undefined);
    // This must come before the load, because the view model makes its loader on the first load
    // and then keeps it.
    CirculateMainViewModel.loaderFactory = () => replying(reply);
    const vm = open(false);
    await vm.getBusinessTree();
    // The empty tree is shown without a timer, so no polling is needed here.
    expect([vm.treeVisible, vm.root.children.length]).toEqual([true, 0]);
    expect(toast).not.toHaveBeenCalled();
    expect(OverlayDialogUtil.isLoadingShowing()).toBe(false);
  });

  it.each([
    ['with its message', { code: 5001, message: '组织服务繁忙' }, '组织服务繁忙'],
    ['without a message', { code: 5001, message: '' }, '请求失败，请稍后重试'],
  ])('tells a refusal without a list %s, never as an empty tree', async (_, reply, text) => {
    // The code is judged only when the list is empty: 5001 is then a refusal, whereas 1000 or no
    // code at all means an empty organisation.
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => undefined);
    CirculateMainViewModel.loaderFactory = () => replying(reply);
    const vm = open(false);
    const built = vi.fn();
    await vm.getBusinessTree(built);
    expect(toast).toHaveBeenCalledWith(text);
    expect(built).not.toHaveBeenCalled();
    expect([vm.treeVisible, vm.root.children.length]).toEqual([false, 0]);
    expect(OverlayDialogUtil.isLoadingShowing()).toBe(false);
  });

  it.each([
    ['an error status', 500],
    ['a lost connection', 0],
  ])('tells %s of the tree request, closes the overlay and shows nothing', async (_, status) => {
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => undefined);
    // Status 500 fails the `ok` check before the body is read, and a lost connection makes `fetch`
    // reject. The kinds are 'status' and 'transport', and both end in the common text.
    standInArea('audit').failNext('/getOrganizationTree', 5001, null, status);
    const vm = open(true);
    await vm.getBusinessTree();
    expect(toast).toHaveBeenCalledWith('请求失败，请稍后重试');
    expect([vm.treeVisible, vm.root.children.length]).toEqual([false, 0]);
    expect(OverlayDialogUtil.isLoadingShowing()).toBe(false);
  });

  it('tells an unreadable tree, closes the overlay and shows nothing', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => undefined);
    CirculateMainViewModel.loaderFactory = () => ({
      // The type is a string where an integer is expected. The real conversion below rejects the
      // whole list with kind 'format', which selects the data format message.
      fetchTree: () => Promise.resolve({ data: [{ id: 'A', type: '2' }] }),
      convert: (list) => new SameThreadOrgTreeLoader().convert(list),
      dispose: () => undefined,
    });
    const vm = open(false);
    const built = vi.fn();
    await vm.getBusinessTree(built);
    expect(toast).toHaveBeenCalledWith('数据格式错误');
    expect(built).not.toHaveBeenCalled();
    expect([vm.treeVisible, vm.searchVisible]).toEqual([false, false]);
    expect(OverlayDialogUtil.isLoadingShowing()).toBe(false);
  });
});

describe('a tree on its way when another user signs in', () => {
  // [how the load ends]
  it.each<[string, (d: { resolve: (r: unknown) => void; reject: (e: unknown) => void }) => void]>([
    ['refused', (d) => d.resolve({ code: 5001, message: '组织服务繁忙' })],
    ['failed', (d) => d.reject(new Error('offline'))],
  ])('%s afterwards, it tells nobody', async (_, end) => {
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => undefined);
    let settle!: { resolve: (r: unknown) => void; reject: (e: unknown) => void };
    CirculateMainViewModel.loaderFactory = () => ({
      // The promise is left pending and its two ends are kept, so the test decides when and how
      // the load finishes.
      fetchTree: () => new Promise((resolve, reject) => (settle = { resolve, reject })) as never,
      convert: (list) => new SameThreadOrgTreeLoader().convert(list),
      dispose: () => undefined,
    });
    const vm = open(false);
    const loading = vm.getBusinessTree();
    // `fetchTree` is called only after the request has been prepared, so `settle` is not there at
    // once. By then the load has already taken its session check.
    await vi.waitFor(() => expect(settle).toBeDefined());
    // The session must end before the load settles; both the reply path and the catch path then
    // see a former user and return without a toast.
    endUserSession();
    end(settle);
    await loading;
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  it('calls back on success and tells a refusal by its message', async () => {
    const vm = open(true);
    const done = vi.fn();
    const body = {
      auditId: 'AD126',
      nodeId: 'AD126-N2',
      userIdList: [ORG_STAFF.linKuaiji],
      isAdminAction: false,
      approvalComments: '',
      formContent: '',
    };
    await vm.turnToNode(body, done);
    expect(done).toHaveBeenCalledTimes(1);
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => undefined);
    await vm.turnToNode(body, done);
    expect(toast).toHaveBeenCalledWith('该审批节点已被处理，请刷新后查看');
    // The count is still 1 from the first sending, which shows that the refusal did not reach
    // `onSuccess`.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('circulated again to the same colleagues (another tab), tells why and calls nothing back', async () => {
    const vm = open(false);
    const done = vi.fn();
    const body = {
      nodeId: 'AD130-N2',
      userIdList: [ORG_STAFF.linKuaiji],
      isAdminAction: false,
      approvalComments: '请财务知悉',
      formContent: '',
    };
    await vm.circulateNode(body, done);
    expect(done).toHaveBeenCalledTimes(1);
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => undefined);
    // The repeated body is answered with a code other than 1000, so `send` shows the reply's
    // message instead of calling back.
    await vm.circulateNode(body, done);
    expect(toast).toHaveBeenCalledWith('该审批已传阅给所选人员，请勿重复传阅');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('tells a refusal that brings no message with the common text', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => undefined);
    const vm = open(false);
    const done = vi.fn();
    // The empty message makes `replyText` fall back to the common text.
    standInArea('audit').failNext('/circulateNode', 5001, '');
    await vm.circulateNode(
      {
        nodeId: 'AD126-N2',
        userIdList: [ORG_STAFF.linKuaiji],
        isAdminAction: false,
        approvalComments: '',
        formContent: '',
      },
      done,
    );
    expect(done).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('请求失败，请稍后重试');
  });
});
