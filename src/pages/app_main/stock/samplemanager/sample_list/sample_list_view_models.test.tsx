/*
 * Checks the view models behind the sample list page and its tabs. The page's own view model is
 * driven by direct calls, as a tab would report its replies; the tab view models go through their
 * real request path, with msw answering. Each test signs in a user first, then builds its view
 * model with `make`, acts, waits real time with `settle` where a request or dialog is involved,
 * and disposes the view model at the end. The withdraw and delete tests also render the overlay
 * host, because their dialogs and toasts appear there.
 */
import { act, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { DEMO_TOKENS, dealerUser, shopUser } from '@mocks/user/fixtures';
import { json } from '@mocks/user/handlers';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { registerSamples } from '../register_samples';
import { ModelOrgVoBean } from './bean/model_orgvo_bean';
import { SampleListAuditbean } from './bean/sample_list_audit_bean';
import { SapmleListAuditViewModel } from './sample_list_audit_view_model';
import { SapmleListLoadingViewModel } from './sample_list_loading_view_model';
import { SapmleListViewModel } from './sample_list_view_model';
import { SampleListWaitViewModel } from './sample_list_wait_view_model';
import { SampleFilterData } from './bean/sample_filter_data';

// A request that no handler covers is an error here, so a wrong path shows up instead of going out
// to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * The token is the same in every test; only the user record passed in makes the account a dealer
 * or a shop.
 */
function signIn(user: Record<string, unknown>) {
  const center = UserDataCenter.getInstance();
  center.setAccessToken(DEMO_TOKENS.shop, { autoRefreshUserDatas: false });
  center.setUserInfoData(UserInfoModel.fromJson(user));
}

/**
 * The view model comes from the locator, so `registerSamples` must have run. The context is set
 * before `init`, with a navigator whose `pop` does nothing.
 */
function make<T extends { init(): void; context: unknown }>(type: new () => T): T {
  const vm = locator.get(type as never) as T;
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  return vm;
}

const org = (id: string, name: string) => new ModelOrgVoBean({ id, name });
/**
 * Waits real milliseconds inside `act`, so state updates caused by replies and timers are flushed
 * before the next expectation.
 */
const settle = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

beforeEach(async () => {
  await freshState();
  overlay.reset();
  registerSamples(locator);
});
// Handlers added with `server.use` inside a test would otherwise still answer in the next one.
afterEach(() => {
  server.resetHandlers();
  overlay.reset();
});

describe('the first replies of the tabs', () => {
  const shop = org('S1', '张江店');
  const merchant = org('M1', '浦东商贸');
  const other = org('M2', '别的商家');

  // With the waiting reply first, the waiting filter holds M2 and the app bar shows its name. The
  // on-display reply then finds its own filter empty, so it sets S1 there and replaces M2 by M1.
  // Both orders therefore end with the same organisations.
  it.each([
    ['on-display first', ['loading', 'wait'] as const],
    ['waiting first', ['wait', 'loading'] as const],
  ])('%s: the shop and its merchant come from the on-display reply', (_, order) => {
    signIn({ ...dealerUser });
    const vm = make(SapmleListViewModel);
    const names: string[] = [];
    for (const tab of order) {
      if (tab === 'loading') vm.onLoadingLoaded(11, shop, merchant);
      else vm.onWaitLoaded(4, other);
      names.push(vm.orgNameSubject.getValue());
    }
    expect(vm.loadingFilter.orgList).toEqual([shop]);
    expect(vm.waitFilter.orgList).toEqual([merchant]);
    // the app bar shows the organisation of the first reply until the on-display one comes
    expect(names).toEqual(order[0] === 'loading' ? ['张江店', '张江店'] : ['别的商家', '张江店']);
    expect([vm.loadCountSubject.getValue(), vm.unloadCountSubject.getValue()]).toEqual(['11', '4']);
    // A dealer's first approval organisation is the one given, so the very same object is
    // expected.
    expect(vm.auditOrgVo).toBe(shop);
    vm.dispose();
  });

  it('a waiting reply after the on-display one keeps the merchant', () => {
    signIn({ ...dealerUser });
    const vm = make(SapmleListViewModel);
    vm.onWaitLoaded(4, other);
    // The waiting filter already holds an organisation, so this reply only moves the count from 4
    // to 5.
    vm.onWaitLoaded(5, org('M3', 'z'));
    expect(vm.waitFilter.orgList).toEqual([other]);
    expect(vm.unloadCountSubject.getValue()).toBe('5');
    vm.dispose();
  });

  it('a later reply changes the counts but not the organisations', () => {
    signIn({ ...dealerUser });
    const vm = make(SapmleListViewModel);
    vm.onLoadingLoaded(11, shop, merchant);
    vm.onLoadingLoaded(9, org('S9', 'x'), org('M9', 'y'));
    // The first on-display reply already set the approval organisation to S1, so this call changes
    // just the approval count.
    vm.onAuditLoaded(2, org('S9', 'x'));
    expect(vm.loadingFilter.orgList).toEqual([shop]);
    expect(vm.auditOrgVo).toBe(shop);
    expect([vm.loadCountSubject.getValue(), vm.auditCountSubject.getValue()]).toEqual(['9', '2']);
    vm.dispose();
  });

  it('a shop account starts the approval tab on its own organisation', () => {
    signIn({ ...shopUser });
    const vm = make(SapmleListViewModel);
    expect(vm.getAuditOrgVo()).toMatchObject({ id: String(shopUser.orgId), name: shopUser.orgName });
    // The getter builds the shop's own organisation for each call without storing it, so the field
    // stays undefined until a setter call.
    expect(vm.auditOrgVo).toBeUndefined();
    // The first set is swapped for the account's own organisation; the second, with the field now
    // filled, takes S9.
    vm.setAuditOrgVo(org('S9', 'x'));
    expect(vm.auditOrgVo).toMatchObject({ id: String(shopUser.orgId) });
    vm.setAuditOrgVo(org('S9', 'x'));
    expect(vm.auditOrgVo).toMatchObject({ id: 'S9' });
    vm.dispose();
  });
});

describe('the on-display tab', () => {
  it('takes a success without data as an empty page of count 0 with empty organisations', async () => {
    signIn({ ...shopUser });
    server.use(
      http.post('*/modelProduct/sampleLoad/list', () => json({ code: 1000, data: null, message: 'ok' })),
    );
    const vm = make(SapmleListLoadingViewModel);
    vm.refresh();
    await settle(50);
    expect(vm.dataList).toEqual([]);
    expect(vm.count).toBe(0);
    expect(vm.shop).toMatchObject({ id: '', name: '' });
    expect(vm.merchant).toMatchObject({ id: '', name: '' });
    vm.dispose();
  });
});

describe('one list, every page for the same shops', () => {
  const shopOrg = { id: 'S1', name: '张江店', parentId: 'M1', parentName: '浦东商贸' };

  /** Answers every page with one row and the shop; keeps the organisations each page asked for. */
  function pages(): unknown[] {
    // Collects one entry per request, in page order, so its length also shows how many pages were
    // asked for.
    const asked: unknown[] = [];
    const reply = (body: Record<string, unknown>) => {
      // The two sample tabs send `orgList` and the approval tab sends `orgId`, so one array serves
      // all three.
      asked.push(body.orgList ?? body.orgId);
      return json({ code: 1000, data: { list: [{ seriesName: '空调' }], modelOrgVO: shopOrg } });
    };
    server.use(
      http.post('*/modelProduct/sampleLoad/list', async ({ request }) =>
        reply((await request.json()) as Record<string, unknown>),
      ),
      http.post('*/modelProduct/list/audit', async ({ request }) =>
        reply((await request.json()) as Record<string, unknown>),
      ),
    );
    return asked;
  }

  it.each<
    [string, () => { vm: { refresh(): void; loadMore(): void; dispose(): void }; keep: () => void }, unknown]
  >([
    [
      '上样中',
      () => {
        const vm = make(SapmleListLoadingViewModel);
        const filter = SampleFilterData.forList(0);
        // The view model and `keep` share this one object, so a later change of `orgList` reaches
        // the view model as it would from the list page.
        vm.filter = filter;
        // the list page keeps the shop the first reply named, in the filter the tab works on
        return { vm, keep: () => (filter.orgList = [org('S1', '张江店')]) };
      },
      [],
    ],
    [
      '待上样',
      () => {
        const vm = make(SampleListWaitViewModel);
        const filter = SampleFilterData.forList(1);
        vm.filter = filter;
        // Replaces the array of the shared filter, not the filter itself.
        return { vm, keep: () => (filter.orgList = [org('M1', '浦东商贸')]) };
      },
      [],
    ],
    ['审批中', () => ({ vm: make(SapmleListAuditViewModel), keep: () => {} }), ''],
  ])('%s: asked before the shop was known, its later pages ask as page 1 did', async (_tab, open, first) => {
    signIn({ ...dealerUser });
    const asked = pages();
    const { vm, keep } = open();
    vm.refresh();
    await settle(50);
    // Runs between page 1 and page 2, the moment at which the list page stores the organisation
    // named by the first reply.
    keep();
    vm.loadMore();
    await settle(50);
    vm.loadMore();
    await settle(50);
    // For the sample tabs, page 1 copied the empty `orgList` into the view model's own filter.
    // `keep` then fills the shared one, yet pages 2 and 3 still send []. Paging with the new shop
    // would mix two different queries in one list.
    expect(asked).toEqual([first, first, first]);
    vm.dispose();
  });
});

describe('withdraw and delete', () => {
  const item = SampleListAuditbean.fromJson({ id: 'QL1', auditId: 'AUD1', auditStatus: '审批中' });

  // Answers the approval list with an empty success and both actions with the given code, 1000
  // being success. The returned record fills as requests arrive, so read it after settling.
  function standIn(actionCode: number) {
    const seen = { pages: 0, withdraw: [] as unknown[], remove: [] as unknown[] };
    server.use(
      http.post('*/modelProduct/list/audit', () => {
        seen.pages++;
        return json({
          code: 1000,
          data: { list: [], auditCount: 0, modelOrgVO: { id: 'S1', name: '张江店' } },
        });
      }),
      http.post('*/modelProduct/quickLoad/auditCancel', async ({ request }) => {
        seen.withdraw.push(await request.json());
        return json({
          code: actionCode,
          data: null,
          message: actionCode === 1000 ? 'ok' : '该上样审批已通过，无法撤回',
        });
      }),
      http.post('*/modelProduct/quickLoad/removeModelProduct', async ({ request }) => {
        seen.remove.push(await request.json());
        return json({ code: actionCode, data: null, message: actionCode === 1000 ? 'ok' : '暂不能删除' });
      }),
    );
    return seen;
  }

  // The dialog opens asynchronously, so its text is awaited before the button is pressed. The
  // pause afterwards leaves time for the request and the steps that follow it.
  async function confirm(text: string) {
    await screen.findByText(text);
    act(() => screen.getByRole('button', { name: '确定' }).click());
    await settle(450);
  }

  // The columns are the test name, the action, the reply code, the list loads expected and the
  // toast. A refused withdrawal still reloads the list, while a refused deletion leaves it alone.
  it.each([
    ['a refused withdrawal reloads', 'withdraw', 6101, 1, '该上样审批已通过，无法撤回'],
    ['a refused deletion does not reload', 'remove', 6103, 0, '暂不能删除'],
    ['a withdrawal reloads after its toast', 'withdraw', 1000, 1, '撤回成功!'],
    ['a deletion reloads after its toast', 'remove', 1000, 1, '删除成功!'],
  ] as const)('%s', async (_, action, code, reloads, toast) => {
    signIn({ ...shopUser });
    render(<OverlayHost />);
    const seen = standIn(code);
    const vm = make(SapmleListAuditViewModel);
    if (action === 'withdraw') vm.withdraw(item);
    else vm.remove(item);
    await confirm(
      action === 'withdraw'
        ? '您确认撤回上样审批吗？撤回后需要重新提交审批'
        : '您确认删除此快捷上样吗？删除后将无法恢复',
    );
    await screen.findByText(toast);
    await settle(300);
    // The two actions identify the request differently: withdrawing sends the item's `auditId`,
    // deleting its `id`.
    expect(action === 'withdraw' ? seen.withdraw : seen.remove).toEqual([
      action === 'withdraw' ? { auditId: 'AUD1' } : { id: 'QL1' },
    ]);
    // The test never loads the list itself, so each page request counted here comes from the
    // action.
    expect(seen.pages).toBe(reloads);
    vm.dispose();
  });

  it('"取消" sends nothing, and a closed tab runs no pending step', async () => {
    signIn({ ...shopUser });
    render(<OverlayHost />);
    const seen = standIn(1000);
    const vm = make(SapmleListAuditViewModel);
    vm.withdraw(item);
    await screen.findByText('您确认撤回上样审批吗？撤回后需要重新提交审批');
    act(() => screen.getByRole('button', { name: '取消' }).click());
    // Leaves time for a request to go out, so that the empty records below mean something.
    await settle(300);
    vm.remove(item);
    // Disposed straight after `remove`, before its dialog has opened; the dialog must still be
    // absent after the wait.
    vm.dispose();
    await settle(300);
    expect(screen.queryByText('您确认删除此快捷上样吗？删除后将无法恢复')).toBeNull();
    expect([seen.withdraw, seen.remove, seen.pages]).toEqual([[], [], 0]);
  });
});
