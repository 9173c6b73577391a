/*
 * Drives the approval lists at three levels: the view model alone, the list pages inside an
 * `AuditShownTab` provider, and the whole centre. Requests go out to a mock server, and the tests
 * judge the code mostly by the request bodies recorded there, the events fired and the text on
 * screen. A test that needs another reply puts its own handler in front with `server.use`. The
 * form groups, the server's handlers and the overlay are shared between tests, so the hooks reset
 * them around each one.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { server } from '@mocks/node';
import { standInArea } from '@mocks/kit/stand_in_area';
import { EventBus, type EventClass } from '@/base/event_bus';
import { ApprovalDialogData } from '@/components/qv_kit/approval_filter/approval_dialog_data';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import {
  ProRefreshAuditEvent,
  SearchProRefreshAuditEvent,
  UpdateProAuditCountEvent,
} from '@/event/pro_refresh_audit_event';
import { PageVisibleContext } from '@/routes/container/page_context';
import { locator } from '@/services/service_locator';
import { registerAudit } from '../register_audit';
import { AuditCenterPage } from './audit_center_page';
import { AuditListViewModel } from './audit_list_view_model';
import { AuditListViewPage } from './audit_list_view_page';
import { AuditShownTab } from './audit_tab_bar';

const audit = standInArea('audit');
const LIST = '/v1/audit/getAuditList';
const COUNTS = '/v1/audit/getPendIngAndReadCount';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  registerAudit(locator);
  audit.reset();
  // The form groups live in a singleton that `getData` writes and the list page reads for its
  // chips, so forms left by one test would show up in the next.
  ApprovalDialogData.instance.init();
});
afterEach(() => {
  // Handlers added with `server.use` stay in front until they are removed here; those without
  // `once` would otherwise answer the following tests too.
  server.resetHandlers();
  overlay.reset();
  vi.restoreAllMocks();
});

type Body = Record<string, unknown>;
const listBodies = () => audit.bodies(LIST) as Body[];
/**
 * Waits 50 ms of real time inside `act`, so late replies, after-frame events and redraws have
 * landed. Checks that nothing more happened need this wait, as `waitFor` returns at the first
 * success.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

/** A view model as its screen starts it, on the tab of `type`. */
function listOf(type: number): AuditListViewModel {
  const vm = locator.get(AuditListViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  // `getData` reads the type when it builds the request body, so it has to be set before the first
  // `refresh`.
  vm.type = type;
  return vm;
}

/**
 * Registers hooks, so it must be called in a `describe` body and not inside a test. The hooks then
 * cover the whole block, including tests written above the call.
 */
function collect<T>(type: EventClass<T>): T[] {
  const out: T[] = [];
  let sub: { unsubscribe(): void } | undefined;
  beforeEach(() => {
    // Empties the array in place, because the caller keeps the one reference it got when the block
    // was set up.
    out.length = 0;
    sub = EventBus.get()
      .on(type)
      .subscribe((e) => out.push(e));
  });
  afterEach(() => sub?.unsubscribe());
  return out;
}

describe('the list view model', () => {
  it('keeps the rows when a later page fails and asks for the same page again', async () => {
    const vm = listOf(2);
    vm.refresh();
    await waitFor(() => expect(vm.dataList).toHaveLength(20));
    server.use(
      http.post(
        '*/v1/audit/getAuditList',
        () => HttpResponse.json({ code: 5001, data: null, message: '审批服务繁忙，请稍后再试' }),
        { once: true },
      ),
    );
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast');
    vm.loadMore();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('审批服务繁忙，请稍后再试'));
    expect(vm.dataList).toHaveLength(20);
    // The refusal leaves the page number at 1, so the next `loadMore` asks for page 2 again and
    // its 5 rows make 20 + 5 = 25.
    expect(vm.currentPage).toBe(1);
    vm.loadMore();
    await waitFor(() => expect(vm.dataList).toHaveLength(25));
    // the refused page 2 went out once and again, never page 3
    expect(listBodies().map((b) => b.current)).toEqual([1, 2]);
  });

  it('keeps the rows on a transport failure of a later page', async () => {
    const vm = listOf(1);
    vm.refresh();
    await waitFor(() => expect(vm.dataList).toHaveLength(20));
    // Here the request itself fails, so there is no reply code or message to read, unlike the
    // refusal above.
    server.use(http.post('*/v1/audit/getAuditList', () => HttpResponse.error(), { once: true }));
    vm.loadMore();
    await waitFor(() => expect(vm.currentPage).toBe(1));
    await settle();
    expect(vm.dataList).toHaveLength(20);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 5001, data: null, message: '系统繁忙' })],
    ['a server error', () => HttpResponse.text('Internal Server Error', { status: 500 })],
  ])('tells nothing of %s that lands after the list was left', async (_case, reply) => {
    let answer!: () => void;
    // Holds the reply back until `answer()` is called, which puts `dispose` between the request
    // and its reply whatever the timing.
    const gate = new Promise<void>((r) => (answer = r));
    let asked = 0;
    server.use(
      http.post('*/v1/audit/getAuditList', async () => {
        asked++;
        await gate;
        return reply();
      }),
    );
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    const normal = vi.spyOn(MyToastUtil, 'showNormalToast');
    const vm = listOf(1);
    vm.refresh();
    // Gives the request time to reach the handler before the view model is disposed.
    await settle();
    vm.dispose();
    answer();
    await settle();
    // Proves that a request was really under way; without it, silence would also pass if nothing
    // had been sent.
    expect(asked).toBe(1);
    expect([...failed.mock.calls, ...normal.mock.calls]).toEqual([]);
  });

  const counts = collect(UpdateProAuditCountEvent);

  it("asks for fresh badge counts after a page with rows only, and fills the tab's forms", async () => {
    const vm = listOf(3);
    vm.refresh();
    await waitFor(() => expect(vm.dataList).toHaveLength(20));
    await settle();
    // The event is fired after the next frame, hence the wait before this check. Its type -1 asks
    // for counts without changing the tab.
    expect(counts.map((e) => e.type)).toEqual([-1]);
    // `getData` files the forms under `type - 1`, so type 3 fills group set 2, whose entry 1 is
    // the form group.
    const group = ApprovalDialogData.instance.groupsOf(2)[1];
    expect(group.optionNames).toEqual(['全部', '调拨申请', '跨区销售申请', '快捷上样申请', '装修申请']);
    expect(group.optionCodes).toEqual(['', 'AT1001', 'AT1002', 'AT1003', 'AT1004']);
    // Names, codes and counts line up by position: 14 + 8 + 3 + 0 gives the 25 of the first entry.
    // A form with a count of 0 keeps its place here, though the chip bar leaves such forms out.
    expect(group.optionCounts).toEqual([25, 14, 8, 3, 0]);

    // A success with null data counts as an empty page: the rows and forms both fall back to empty
    // lists, and with no rows no second count event is fired.
    server.use(http.post('*/v1/audit/getAuditList', () => HttpResponse.json({ code: 1000, data: null })));
    vm.refresh();
    await waitFor(() => expect(vm.dataList).toEqual([]));
    await settle();
    expect(counts).toHaveLength(1);
    expect(vm.formNameList).toEqual([]);
    expect(ApprovalDialogData.instance.groupsOf(2)[1].optionNames).toEqual(['全部']);
  });

  it.each([
    ['a success without message', { code: 1000, data: null }, [true, '']],
    [
      'a refusal',
      { code: 4101, data: null, message: '该审批不在您的待阅中' },
      [false, '该审批不在您的待阅中'],
    ],
    ['a refusal without message', { code: 4101, data: null }, [false, '请求失败，请稍后重试']],
  ])('marks read: %s', async (_, reply, answer) => {
    server.use(http.post('*/v1/node/readAndHandleNode', () => HttpResponse.json(reply)));
    const vm = listOf(4);
    let got: unknown;
    // The callback has run by the time the promise resolves, so the result can be checked straight
    // after the await.
    await vm.getAuditReadHandle('A1', (ok, message) => (got = [ok, message]), 'N1');
    expect(got).toEqual(answer);
  });

  it('hands the badge callback what a refused reply carries', async () => {
    server.use(
      http.get('*/v1/audit/getPendIngAndReadCount', () => HttpResponse.json({ code: 5001, data: null })),
    );
    const vm = listOf(1);
    // Starting from a string tells a callback that was given undefined from one that was never
    // called.
    let got: unknown = 'none';
    await vm.getAuditAngleMark((d) => (got = d));
    expect(got).toBeUndefined();
  });
});

describe('the list pages', () => {
  function lists(tabs: number[], shown: number) {
    return (
      <AuditShownTab.Provider value={shown}>
        {tabs.map((t) => (
          <AuditListViewPage key={t} tabIndex={t} />
        ))}
      </AuditShownTab.Provider>
    );
  }

  it('loads once under StrictMode and follows only the events of its own tab', async () => {
    render(lists([1, 2], 1));
    await waitFor(() => expect(listBodies()).toHaveLength(1));
    await settle();
    // Both pages are mounted but tab 1 alone is shown, so a single request goes out, with type 2
    // for tab index 1.
    expect(listBodies().map((b) => b.type)).toEqual([2]);

    // A hidden tab still reloads on its own event, as the page compares the tab index and not
    // whether it is shown. On tab 2 the parameter 3 picks the status at index 2, which is 4, and
    // leaves `sortRule` at 1.
    EventBus.get().fire(new ProRefreshAuditEvent(2, 3, [-1]));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    EventBus.get().fire(new SearchProRefreshAuditEvent(2, '调拨'));
    await waitFor(() => expect(listBodies()).toHaveLength(3));
    await settle();
    // The search keeps status 4 from the filter before it, since its handler replaces just the
    // keywords and the form ids. On this tab the text goes into `name`, not `applyName`.
    expect(listBodies().slice(1)).toEqual([
      {
        formTemplateIdList: [],
        applyName: '',
        name: '',
        sortRule: 1,
        type: 3,
        current: 1,
        size: 20,
        status: 4,
      },
      {
        formTemplateIdList: [],
        applyName: '',
        name: '调拨',
        sortRule: 1,
        type: 3,
        current: 1,
        size: 20,
        status: 4,
      },
    ]);
  });

  it("turns the filter's form positions into the ids of the last reply on 我的已办", async () => {
    render(lists([1], 1));
    await waitFor(() => expect(listBodies()).toHaveLength(1));
    // A body is recorded before its reply is handled; the positions below can be turned into ids
    // only once that reply has filled `formNameList`.
    await settle();
    EventBus.get().fire(new ProRefreshAuditEvent(1, 2, [2, 9, 0]));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    // Position 2 gives AT1003 and position 0 gives AT1001, in the order chosen; position 9 lies
    // past the end of the forms and is dropped.
    expect(listBodies()[1]).toMatchObject({ formTemplateIdList: ['AT1003', 'AT1001'], sortRule: 2, type: 2 });
  });

  it('shows the chips on 我的待办 and filters by the chosen one', async () => {
    render(lists([0], 0));
    const bar = await screen.findByTestId('audit-chip-bar');
    // the list scrolls inside the back-to-top frame
    expect(screen.getByTestId('custom-scroll-to-top').contains(screen.getByTestId('refresh-list'))).toBe(
      true,
    );
    const chip = within(bar).getByRole('button', { name: /跨区销售申请/ });
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['全部25', '调拨申请14', '跨区销售申请8', '快捷上样申请3']);
    act(() => chip.click());
    // The chip is third in the bar, index 2, and `optionCodes[2]` is AT1002.
    await waitFor(() => expect(listBodies().at(-1)?.formTemplateIdList).toEqual(['AT1002']));
    await settle();
    // the chosen chip tapped again (a finger's burst) asks for nothing more
    const asked = listBodies().length;
    act(() => chip.click());
    act(() => chip.click());
    await settle();
    expect(listBodies()).toHaveLength(asked);
    expect(chip.getAttribute('aria-pressed')).toBe('true');
    // the sheet's form choice does nothing on 我的待办
    EventBus.get().fire(new ProRefreshAuditEvent(0, 2, [0]));
    await waitFor(() => expect(listBodies().at(-1)?.sortRule).toBe(2));
    // Position 0 of the event would have meant AT1001; the chip's AT1002 stays while the sort rule
    // changes.
    expect(listBodies().at(-1)?.formTemplateIdList).toEqual(['AT1002']);
  });
});

describe('the centre', () => {
  const centre = (visible: boolean) => (
    <PageVisibleContext.Provider value={visible}>
      <AuditCenterPage />
      <OverlayHost />
    </PageVisibleContext.Provider>
  );
  const badgeAsks = () => audit.received().filter((r) => r.path === COUNTS).length;

  it('asks for the badges once per full visibility under StrictMode and shows them', async () => {
    // no rows, so the list asks for no extra counts
    server.use(
      http.post('*/v1/audit/getAuditList', () => HttpResponse.json({ code: 1000, data: { list: [] } })),
    );
    const view = render(centre(true));
    await screen.findByText('25');
    await settle();
    expect(badgeAsks()).toBe(1);
    expect(screen.getByText('99+')).toBeInTheDocument();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();

    // Hiding the page asks for nothing; it lets the next change to visible count as a new showing.
    view.rerender(centre(false));
    await settle();
    view.rerender(centre(true));
    await waitFor(() => expect(badgeAsks()).toBe(2));
    await settle();
    expect(badgeAsks()).toBe(2);
  });

  it('asks for page 1 of the shown tab and then the badges before the first frame, once', async () => {
    const asked: string[] = [];
    // A plain function, because the stub reads the type from the view model it is called on.
    // Stubbing the prototype before the render catches view models that the centre makes itself.
    vi.spyOn(AuditListViewModel.prototype, 'refresh').mockImplementation(function (this: AuditListViewModel) {
      asked.push(`list ${this.type}`);
    });
    vi.spyOn(AuditListViewModel.prototype, 'getAuditAngleMark').mockImplementation(() => {
      asked.push('badges');
      return Promise.resolve();
    });
    render(centre(true));
    // no timer has run yet: only the microtasks of the opening's own task
    await Promise.resolve();
    expect(asked).toEqual(['list 1', 'badges']);
    await settle();
    expect(asked).toEqual(['list 1', 'badges']);
  });

  it('pushed again, its first page and counts leave with the tap, and the centre takes their replies', async () => {
    // Runs the early reads with nothing rendered yet, so the one list request and one count
    // request seen next can come only from them.
    AuditCenterPage.readOnPush?.();
    await settle();
    expect([listBodies().length, badgeAsks()]).toEqual([1, 1]);
    render(centre(true));
    await screen.findByText('99+');
    await settle();
    // the first tab's page and the first counts were those asked ahead: the same body, asked once;
    // the counts once more only after the rows came (as ever)
    expect(listBodies()).toHaveLength(1);
    expect(listBodies()[0]).toMatchObject({ type: 1, current: 1, formTemplateIdList: [], applyName: '' });
    expect(badgeAsks()).toBe(2);
  });

  it('shows 我的待办 on a count event other than -1, and only reloads the badges on -1', async () => {
    render(centre(true));
    // the tab's badge (the chip "全部" of the list's forms shows the same count)
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: /^我的待办/ }).textContent).toBe('我的待办25'),
    );
    act(() => screen.getByRole('tab', { name: /^我的阅看/ }).click());
    await waitFor(() => expect(screen.getByRole('tab', { selected: true }).textContent).toBe('我的阅看99+'));
    // The rows of the tab just opened ask for fresh counts after their frame; waiting here keeps
    // that request out of the baseline taken next.
    await settle();
    const before = badgeAsks();
    EventBus.get().fire(new UpdateProAuditCountEvent(-1));
    await waitFor(() => expect(badgeAsks()).toBe(before + 1));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('我的阅看99+');
    EventBus.get().fire(new UpdateProAuditCountEvent(0));
    await waitFor(() => expect(screen.getByRole('tab', { selected: true }).textContent).toBe('我的待办25'));
  });
});
