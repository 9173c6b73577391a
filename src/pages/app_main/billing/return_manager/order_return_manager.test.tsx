/*
 * Checks the return and replacement lists from the view models down to the request bodies, then
 * the pure helpers behind the tiles, and last the access rule of the replacement detail page. Mock
 * handlers answer the list and detail calls and record what arrived in two shared variables, which
 * are cleared before each test. The request tests follow one path: build a view model with make,
 * change a filter or search, wait with settle, then compare the recorded bodies.
 */
import { act, render, screen } from '@testing-library/react';
import Decimal from '@/utils/tool/decimal';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import {
  QVFilterDialogDateWithConvGroupBean,
  QVFilterDialogItemBean,
  QVFilterDialogItemGroupBean,
  QVFilterDialogMainBean,
} from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { qvShortenName } from '@/components/qv_kit/items/qv_items';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { parseJson } from '@/utils/tool/json';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OrderReplaceDetailBean, OrderReturnDetailBean } from '../common/bean/order_return_detail_bean';
import { OrderRefundState } from '@/models/order/order_commodity_enum';
import { OrderReplaceDetailPage, replacePriceValue } from '../replace_detail/order_replace_detail_page';
import { OrderReplaceManagerViewModel } from '../replace_manager/order_replace_manager_view_model';
import { registerAfterSales } from '../return/register_after_sales';
import { isStripLayout, refundManagerTag, refundStateIcon, stripCells } from './order_return_manager_tile';
import { OrderReturnManagerViewModel, readFirstReturnPageAhead } from './order_return_manager_view_model';
import { STRICT_MODE_MOUNTS } from '@/base/testing/strict_mode.test_support';

// Requests without a matching handler are let through and do not fail the test, so the assertions
// rely on the handlers installed before each test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * Filled by the list handlers in order of arrival: index 0 is the first request of a test and
 * at(-1) the latest.
 */
let bodies: { path: string; body: Record<string, unknown> }[] = [];
/**
 * The detail request is only counted, because the tests ask whether and how often it went out.
 */
let detailAsks = 0;
// The registrations come first because make takes its view models from the locator.
beforeEach(() => {
  registerUserData(locator);
  registerAfterSales(locator);
  bodies = [];
  detailAsks = 0;
  // One handler serves both list addresses, so the recorded path is what tells a return request
  // from a replacement request.
  const page = async ({ request }: { request: Request }) => {
    bodies.push({
      path: new URL(request.url).pathname,
      body: parseJson(await request.text()) as Record<string, unknown>,
    });
    // An empty list is enough, since these tests look at what is sent and not at the rows.
    return json({ code: 1000, data: { list: [], currentPage: 1 }, message: '' });
  };
  // Handlers added here last for one test; resetHandlers removes them afterwards.
  server.use(
    http.post('*/v1/refund/refundList', page),
    http.post('*/v1/replace/item/list', page),
    http.get('*/v1/replace/item/detail', () => {
      detailAsks++;
      return json({ code: 1000, data: { id: 'H1' }, message: '' });
    }),
  );
});
// Spies sit on shared objects such as the user data instance and RouteUtil, so one left in place
// would change the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
  server.resetHandlers();
  UserDataCenter.reset();
});

/**
 * Stands in for a page: the view model gets its context before init runs, and no list request is
 * made until a test calls refresh, searches or confirms a filter.
 */
function make<T extends OrderReturnManagerViewModel | OrderReplaceManagerViewModel>(
  type: (new () => T) & { readonly typeName: string },
): T {
  const vm = locator.get(type);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  return vm;
}
/**
 * Waits 30 ms of real time inside act, so that mock replies and the state updates they cause are
 * finished before the assertions.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

/**
 * Selects by value within the group of that title. Undefined clears the choice, and so does a
 * value the group does not hold, because find then returns undefined.
 */
function pick(bean: QVFilterDialogMainBean, title: string, value: number | undefined): void {
  const group = bean.groupBeans.find((g) => g.title === title) as QVFilterDialogItemGroupBean;
  group.selectedItem = value === undefined ? undefined : group.items.find((i) => i.value === value);
}
/**
 * The date group is found by its class, so its title and position do not matter.
 */
function days(bean: QVFilterDialogMainBean, start: string, end: string): void {
  const group = bean.groupBeans.find(
    (g) => g instanceof QVFilterDialogDateWithConvGroupBean,
  ) as QVFilterDialogDateWithConvGroupBean;
  group.startDate = start;
  group.endDate = end;
}

describe('the return list request', () => {
  it('sends exactly currentPage, keyword and pageSize without a filter', async () => {
    const vm = make(OrderReturnManagerViewModel);
    vm.refresh();
    await settle();
    // The body was parsed from JSON and cannot hold undefined values, so toEqual fails on any
    // additional key.
    expect(bodies[0]).toEqual({
      path: expect.stringMatching(/\/v1\/refund\/refundList$/),
      body: { currentPage: 1, keyword: '', pageSize: 20 },
    });
  });

  it("a new list's first page asked ahead of it is the one it asks: its own request takes that reply", async () => {
    // Sent before a view model exists, which is why one request is already recorded below.
    readFirstReturnPageAhead();
    await settle();
    expect(bodies).toHaveLength(1);
    const vm = make(OrderReturnManagerViewModel);
    vm.refresh();
    await settle();
    // Still one: the refresh was answered by the reply read ahead. That reply serves a single
    // request, so the next refresh raises the count to two.
    expect(bodies).toHaveLength(1);
    // asked again, it goes out
    vm.refresh();
    await settle();
    expect(bodies).toHaveLength(2);
    expect(bodies[1].body).toEqual(bodies[0].body);
  });

  it('sends the chosen filters with the day bounds, and "全部" sends nothing', async () => {
    const vm = make(OrderReturnManagerViewModel);
    const bean = vm.filterBean();
    expect(bean.title).toBe('退货单筛选');
    pick(bean, '退货状态', 810);
    pick(bean, '订单类型', 103);
    // Value 0 is the "全部" choice here, and the expected body below has no key for it.
    pick(bean, '是否跨区', 0);
    // The same day at both ends becomes a full day, from 00:00:00 to 23:59:59.
    days(bean, '2024-06-28', '2024-06-28');
    // Confirming sends the request by itself; no refresh call is needed.
    vm.onFilterConfirm(bean);
    await settle();
    expect(bodies.at(-1)?.body).toEqual({
      currentPage: 1,
      keyword: '',
      orderType: 103,
      refundStatusList: [810],
      startTime: '2024-06-28 00:00:00',
      endTime: '2024-06-28 23:59:59',
      pageSize: 20,
    });
    // A newly built filter must start from the confirmed choices, so reopening the dialog shows
    // 810 still selected.
    const again = vm.filterBean();
    expect((again.groupBeans[1] as QVFilterDialogItemGroupBean).selectedItem?.value).toBe(810);
  });

  it('counts a group of an unknown title as the order type, and no choice as all', () => {
    const vm = make(OrderReturnManagerViewModel);
    const odd = new QVFilterDialogItemGroupBean('其他分组', [new QVFilterDialogItemBean('x', 50)], 50);
    vm.onFilterConfirm(new QVFilterDialogMainBean({ title: '', groupBeans: [odd] }));
    expect(vm.orderType).toBe(50);
    const bean = vm.filterBean();
    // Clearing both groups must replace the 50 set above, not keep it: the order type returns to
    // -1 and the cross-zone choice to 0.
    pick(bean, '订单类型', undefined);
    pick(bean, '是否跨区', undefined);
    vm.onFilterConfirm(bean);
    expect([vm.orderType, vm.saleAreaType]).toEqual([-1, 0]);
  });

  it('saves a non-empty term only, and a clear does not reload', async () => {
    // The spy has no replacement, so the real save still runs while its calls are recorded.
    const save = vi.spyOn(UserDataCenter.getInstance(), 'saveOneSearchHistory');
    const vm = make(OrderReturnManagerViewModel);
    vm.onSearchBtnPressed('');
    vm.onSearchBtnPressed('XS2024');
    await settle();
    expect(save.mock.calls).toEqual([['OrderReturnManager', 'XS2024']]);
    // Counted after the searches have settled, so a request caused by the clear would show up as a
    // difference.
    const sent = bodies.length;
    vm.onSearchClear();
    await settle();
    expect([vm.keyword, bodies.length]).toEqual(['', sent]);
  });
});

describe('the replacement list request', () => {
  it('always sends both times, and "reason" only when chosen', async () => {
    const vm = make(OrderReplaceManagerViewModel);
    vm.refresh();
    await settle();
    // Unlike the return list, the times are present as empty strings when no day is chosen, while
    // "reason" is left out.
    expect(bodies[0]?.body).toEqual({
      currentPage: 1,
      keyword: '',
      startTime: '',
      endTime: '',
      pageSize: 20,
    });
    const bean = vm.filterBean();
    expect(bean.title).toBe('换货筛选');
    pick(bean, '换货原因', 2);
    days(bean, '2024-06-01', '2024-06-30');
    vm.onFilterConfirm(bean);
    await settle();
    expect(bodies.at(-1)?.body).toEqual({
      currentPage: 1,
      keyword: '',
      startTime: '2024-06-01 00:00:00',
      endTime: '2024-06-30 23:59:59',
      reason: 2,
      pageSize: 20,
    });
  });

  it('counts a group of an unknown title as the reason', () => {
    const vm = make(OrderReplaceManagerViewModel);
    const odd = new QVFilterDialogItemGroupBean('?', [new QVFilterDialogItemBean('x', 3)], 3);
    vm.onFilterConfirm(new QVFilterDialogMainBean({ title: '', groupBeans: [odd] }));
    expect(vm.reason).toBe(3);
  });
});

describe('the list tiles', () => {
  // Builds the goods through a whole record and runs configCusParams before reading
  // exShowingCommodities, so the helpers get an item prepared the way a loaded one is.
  const item = (json: Record<string, unknown>) => {
    const r = OrderReturnDetailBean.fromJson({ refundItemVOS: [json] });
    r.refundItemVOS![0]!.configCusParams();
    return r.exShowingCommodities[0]!;
  };

  it.each([
    [3, false],
    [4, true],
  ])('%i showing goods use the strip: %s', (n, strip) => {
    expect(isStripLayout(n)).toBe(strip);
  });

  // The two layouts differ only in the first case, where the single layout shows the rank name and
  // the strip the general word.
  it.each([
    [{ activityWay: 6, fullGiftInfo: { rankName: '满5000元赠' } }, '满5000元赠', '满赠'],
    [{ activityWay: 7 }, '满赠', '满赠'],
    [{ activityWay: 5 }, '买赠', '买赠'],
    [{ activityWay: 1 }, '赠品', '赠品'],
    [{}, '', ''],
  ])('tags %j "%s" alone and "%s" in the strip', (json, single, strip) => {
    expect([refundManagerTag(item(json), true), refundManagerTag(item(json), false)]).toEqual([
      single,
      strip,
    ]);
  });

  it('gives a bundle one "配套" cell per part', () => {
    // The bundle itself gets no cell; its two parts take its place, each with the bundle tag.
    const bundle = item({ activityWay: 99, childOrderItemVOS: [{ skuName: 'P1' }, { skuName: 'P2' }] });
    expect(stripCells([bundle]).map((c) => [c.item.skuName, c.tag])).toEqual([
      ['P1', '配套'],
      ['P2', '配套'],
    ]);
  });

  it.each([
    [810, 'orderRefund_icon_state_in_progress'],
    [820, 'orderRefund_icon_state_failure'],
    [8, 'orderRefund_icon_state_success'],
    [3, undefined],
  ])('shows state %i with %s', (code, icon) => {
    expect(refundStateIcon(OrderRefundState.toEnum(code))).toBe(icon);
  });

  // Six characters still fit; with seven, the first five are kept and "..." follows.
  it.each([
    ['诸葛孔明先生', '诸葛孔明先生'],
    ['上官婉儿宫中人', '上官婉儿宫...'],
  ])('cuts the name "%s" to "%s"', (name, shown) => {
    expect(qvShortenName(name)).toBe(shown);
  });

  it.each([
    [1, '型号开错'],
    [9, '未知'],
    [undefined, '未知'],
  ])('reads reason %s as "%s"', (reason, label) => {
    expect(OrderReplaceDetailBean.fromJson({ reason }).exReasonType.label).toBe(label);
  });
});

describe('the replacement detail', () => {
  // A zero price counts as no price, just like a missing one.
  it.each([
    [new Decimal(0), undefined],
    [undefined, undefined],
    [new Decimal('3499.5'), 3499.5],
  ])('shows price %s as %s', (price, shown) => {
    expect(replacePriceValue(price)).toBe(shown);
  });

  it('closes before any request for a user without the right, whichever way it is opened', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const pop = vi.spyOn(RouteUtil, 'pop').mockImplementation(() => {});
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    render(<OrderReplaceDetailPage args={{ id: 'H1' }} />);
    await settle();
    // One toast and one pop, with no detail request: the right is checked before loading starts.
    expect([toast.mock.calls, pop.mock.calls.length, detailAsks]).toEqual([[['暂无权限查看详情页']], 1, 0]);
    // The second way in is refused earlier still, before a route is pushed.
    OrderReplaceDetailPage.pushWith('H1');
    expect(push).not.toHaveBeenCalled();
  });

  it('loads for a user with the right', async () => {
    // Must be in place before the render, because the page checks the right when it opens.
    vi.spyOn(UserDataCenter.getInstance(), 'getButtons').mockReturnValue(['replace_detail']);
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    render(<OrderReplaceDetailPage args={{ id: 'H1' }} />);
    await settle();
    // Strict mode can mount a component more than once in development, so the expected count is
    // the shared constant and not a fixed 1.
    expect(detailAsks).toBe(STRICT_MODE_MOUNTS);
    expect(screen.getByText('更换前商品')).toBeInTheDocument();
    OrderReplaceDetailPage.pushWith('H1');
    expect(push).toHaveBeenCalledWith('orderReplaceDetailPage', { arguments: { id: 'H1' } });
  });
});
