/*
 * Covers the service records of an order from the small helpers up to the whole screen: which tabs
 * appear, how times and return names are written, how pages are added, and what each tab requests
 * and shows. Requests are answered by a mock server that also records them, so tests compare the
 * exact paths and queries sent. Expected opening requests go through `askedOnOpening`, which
 * accounts for strict mode's repeated mounts. User rights are set within the tests that depend on
 * them, before the permissions are worked out or the screen is rendered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { afterSalesReceived, resetAfterSalesStandIn } from '@mocks/after_sales/handlers';
import { SERVICE_EMPTY_ORDER_ID, SERVICE_FAILING_ORDER_ID } from '@mocks/after_sales/service_records';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OrderReturnDetailBean } from '../common/bean/order_return_detail_bean';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderEditStatusUtils } from '@/models/order/order_edit_status_utils';
import {
  formatRecordTime,
  OrderServiceRecordReplaceBean,
  returnTileName,
} from './order_service_record_beans';
import { OrderServiceRecordMainPage } from './order_service_record_main_page';
import { OrderServiceRecordReturnViewModel, serviceRecordTabs } from './order_service_record_view_models';
import { registerServiceRecord } from './register_service_record';
import { STRICT_MODE_MOUNTS, askedOnOpening } from '@/base/testing/strict_mode.test_support';

// Requests without a handler are let through instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  registerUserData(locator);
  registerServiceRecord(locator);
  // Several tests compare the complete list of received requests, so leftovers from an earlier
  // test would break them.
  resetAfterSalesStandIn();
});
// Spies, handlers and user data are all shared across tests; without this clean-up one test's
// rights or stubs would reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  server.resetHandlers();
  UserDataCenter.reset();
});

const RICH = '1770523448102961301';
/**
 * The order has no id unless a test gives one, which the test for an order without an id relies
 * on.
 */
const order = (over: Record<string, unknown>) =>
  OrderDetailBean.fromJson({
    orderNo: 'XS1',
    addressDTO: {},
    orderItemVOS: [],
    orderStatus: 6,
    orderType: 40,
    payType: 4,
    ...over,
  });
const rights = (buttons: string[]) => UserDataCenter.getInstance().setButtons(buttons);
/**
 * Waits 60 ms of real time inside `act`, so replies arriving in that span have their state updates
 * applied before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 60)));
const asked = (path: string) => afterSalesReceived().filter((r) => r.path === path);

describe('the tabs of the service records', () => {
  const RETAIL = 40;
  const PROJECT = 50;
  const ACTIVITY = 101;
  const B2B = 102;
  const AUTO_B2B = 103;
  const THIRD_LANX = 60;
  const UNKNOWN = 77;
  // The two lists state the expected rules independently of the code under test. The unknown type
  // 77 is in both, so an unlisted type is expected to offer replacements and cancellations.
  const replaceTypes = [RETAIL, B2B, AUTO_B2B, UNKNOWN];
  const cancelTypes = [RETAIL, PROJECT, ACTIVITY, THIRD_LANX, UNKNOWN];
  // Seven order types, two pay types and two states of the right give 28 cases.
  const cases = [RETAIL, PROJECT, ACTIVITY, B2B, AUTO_B2B, THIRD_LANX, UNKNOWN].flatMap((orderType) =>
    [4, 7].flatMap((payType) => [true, false].map((right) => ({ orderType, payType, right }))),
  );

  it.each(cases)(
    'order type $orderType, pay type $payType, cancel right $right',
    ({ orderType, payType, right }) => {
      // The user without the cancel right still holds another one, so the case tests for that
      // specific right and not for an empty list.
      rights(right ? ['cancel_install'] : ['replace_detail']);
      const names = serviceRecordTabs(
        OrderEditStatusUtils.orderHandleAuthority(order({ id: 'O1', orderType, payType })),
      ).map((t) => t.name);
      // Returns are expected for each type, and the pushes fix the tab order. A type 40 order with
      // pay type 7 and the cancel right gives "退货" and "取消安装", without "换货".
      const expected = ['退货'];
      if (replaceTypes.includes(orderType) && payType !== 7) expected.push('换货');
      if (cancelTypes.includes(orderType) && right) expected.push('取消安装');
      expect(names).toEqual(expected);
    },
  );

  it('has none without an order', () => {
    expect(serviceRecordTabs(OrderEditStatusUtils.orderHandleAuthority(undefined))).toEqual([]);
    expect(serviceRecordTabs(undefined)).toEqual([]);
  });
});

describe('formatRecordTime', () => {
  // A time without a zone is shown as written, while one with an offset is shown in UTC:
  // 10:21:05+08:00 becomes 02:21:05. Missing seconds or a missing time are filled with zeros and
  // fractions are cut. Impossible values such as 30 February, month 13 or hour 24 give an empty
  // text instead of rolling over.
  it.each([
    ['2024-07-02T10:21:05', '2024年07月02日 10:21:05'],
    ['2024-07-02 09:05:30', '2024年07月02日 09:05:30'],
    ['2024-07-02T10:21:05.123', '2024年07月02日 10:21:05'],
    ['2024-07-02T10:21', '2024年07月02日 10:21:00'],
    ['2024-07-02', '2024年07月02日 00:00:00'],
    ['2024-07-02T02:21:05Z', '2024年07月02日 02:21:05'],
    ['2024-07-02T10:21:05+08:00', '2024年07月02日 02:21:05'],
    ['2024-12-31T23:59:59', '2024年12月31日 23:59:59'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['昨天', ''],
    ['2024/07/02 10:21:05', ''],
    ['2024-02-30 10:00:00', ''],
    ['2024-07-02 24:00:00', ''],
    ['2024-13-01 10:00:00', ''],
  ])('%s → "%s"', (text, shown) => {
    expect(formatRecordTime(text)).toBe(shown);
  });

  // The first read fails and must not be remembered, or the corrected time would never show. Once
  // a time has been read it stays, even after the source text turns unreadable again.
  it('keeps a readable replacement time and tries an unreadable one again', () => {
    const bean = OrderServiceRecordReplaceBean.fromJson({ id: 'H1', replaceTime: 'x' });
    expect(bean.exReplaceTime2).toBe('');
    bean.replaceTime = '2024-06-28 14:00:00';
    expect(bean.exReplaceTime2).toBe('2024年06月28日 14:00:00');
    bean.replaceTime = 'x';
    expect(bean.exReplaceTime2).toBe('2024年06月28日 14:00:00');
    // The remembered text is internal and must not leak into the JSON.
    expect(Object.keys(bean.toJson())).not.toContain('replaceTimeText');
  });
});

describe('the name and mark of a return row', () => {
  // The bundle has a name of its own, so a row that wrongly used it instead of the first part's
  // name would fail the cases below.
  const bundle = (children: unknown[] | undefined) => ({
    skuName: '配套安装包',
    activityWay: 99,
    fixedGroupInfo: { type: 2 },
    childOrderItemVOS: children,
  });
  // `more` marks that the row's name does not tell everything: a second item, an item's attached
  // second item, or a bundle with at least one part. A bundle with one part is therefore marked,
  // while a single plain item is not.
  it.each([
    ['no items', undefined, { name: '', more: false }],
    ['an empty list', [], { name: '', more: false }],
    ['one item', [{ skuName: '冰箱' }], { name: '冰箱', more: false }],
    ['one item without a name', [{}], { name: '', more: false }],
    ['two items', [{ skuName: '冰箱' }, { skuName: '收纳盒' }], { name: '冰箱', more: true }],
    [
      'an item with its second item',
      [{ skuName: '空调', secondOrderRefundItemVO: { skuName: '伴侣' } }],
      { name: '空调', more: true },
    ],
    [
      'a bundle with parts',
      [bundle([{ skuName: '热水器' }, { skuName: '过滤器' }])],
      { name: '热水器', more: true },
    ],
    ['a bundle with one part', [bundle([{ skuName: '热水器' }])], { name: '热水器', more: true }],
    ['a bundle without parts', [bundle([])], { name: '', more: false }],
    [
      'a bundle whose first part has a second item',
      [bundle([{ skuName: '热水器', secondOrderRefundItemVO: {} }])],
      { name: '热水器', more: true },
    ],
  ])('%s', (_, refundItemVOS, expected) => {
    expect(returnTileName(OrderReturnDetailBean.fromJson({ id: 'R1', refundItemVOS }))).toEqual(expected);
  });
});

describe('the return list', () => {
  it('asks 20 rows a page and adds the next page on a pull-up', async () => {
    const vm = locator.get(OrderServiceRecordReturnViewModel);
    // The view model is driven without a screen, so the test supplies the context and starts it
    // itself. The order has to be given by `initData` before `refresh`, as the request needs its
    // id.
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    vm.initData(order({ id: RICH }));
    vm.refresh();
    await settle();
    // The first page has settled by now; asking earlier would overlap with a load still under way.
    vm.loadMore();
    await settle();
    expect(asked('/v1/refund/refundList').map((r) => r.query.currentPage)).toEqual(['1', '2']);
    // Twenty rows from the first page and five from the second; a total of 25 shows that the
    // second page was appended and did not replace the first.
    expect(vm.dataList).toHaveLength(25);
    // These two rows cover incomplete data: a missing count stays undefined, and a time that
    // cannot be shown becomes an empty text.
    expect(vm.dataList?.[3].detail.refundNum).toBeUndefined();
    expect(vm.dataList?.[4].createTimeText).toBe('');
    vm.dispose();
  });
});

describe('the service-record screen', () => {
  const tab = (name: string) => screen.getByRole('tab', { name });

  it('keeps each tab alive: switching back shows its rows without a new request', async () => {
    // Only the cancel right is granted: it brings up the third tab, yet leaves the user without
    // access to the replacement's detail.
    rights(['cancel_install']);
    vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    render(
      <OrderServiceRecordMainPage
        {...routeProps('orderServiceRecordMainPage', { detailBean: order({ id: RICH }) })}
      />,
    );
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['退货', '换货', '取消安装']);
    await screen.findAllByTestId('service-return-tile');
    const first = screen.getAllByTestId('service-return-tile')[0];
    // The first return is a bundle: its first part and the mark.
    expect(within(first).getByText('维墨 EC6002-PT5 电热水器 60升')).toBeTruthy();
    expect(within(first).getByText('......')).toBeTruthy();
    expect(screen.getAllByTestId('service-return-tile')).toHaveLength(20);
    expect(asked('/v1/refund/refundList').map((r) => r.query)).toEqual(
      askedOnOpening({ currentPage: '1', orderId: RICH, pageSize: '20' }),
    );

    fireEvent.click(tab('换货'));
    await screen.findAllByTestId('service-replace-tile');
    // The tap must end in the toast alone; the spy on navigation is still untouched here, so the
    // check that follows covers the whole test so far.
    fireEvent.click(screen.getAllByTestId('service-replace-tile')[0]);
    expect(toast).toHaveBeenCalledWith('暂无权限查看详情页');
    expect(RouteUtil.pushNamed).not.toHaveBeenCalled();

    fireEvent.click(tab('取消安装'));
    await screen.findAllByTestId('service-cancel-install-tile');
    fireEvent.click(tab('退货'));
    // Gives an unwanted second request time to arrive, since the unchanged count below would
    // otherwise pass too early.
    await settle();
    expect(tab('退货').getAttribute('aria-selected')).toBe('true');
    // The count still equals that of the opening mounts, so coming back to the tab asked for
    // nothing.
    expect(asked('/v1/refund/refundList')).toHaveLength(STRICT_MODE_MOUNTS);
    expect(asked('/v1/order/replace-detail').map((r) => r.query)).toEqual(askedOnOpening({ orderId: RICH }));
    expect(asked('/v1/order/cancelInstallList').map((r) => r.query)).toEqual(
      askedOnOpening({ orderId: RICH }),
    );

    fireEvent.click(screen.getAllByTestId('service-return-tile')[1]);
    expect(RouteUtil.pushNamed).toHaveBeenCalledWith('orderReturnDetailPage', {
      arguments: { id: expect.any(String) as string },
    });
  });

  // The tabs differ when the id is missing: returns and cancellations send nothing and show as
  // empty, while replacements still ask with an empty id.
  it('for an order without an id asks only for the replacements, with an empty "orderId"', async () => {
    rights(['cancel_install']);
    render(
      <OrderServiceRecordMainPage {...routeProps('orderServiceRecordMainPage', { detailBean: order({}) })} />,
    );
    await screen.findByText('暂无数据');
    fireEvent.click(tab('换货'));
    await settle();
    fireEvent.click(tab('取消安装'));
    await settle();
    // Visited tabs stay mounted, so their empty texts add up to three.
    expect(screen.getAllByText('暂无数据')).toHaveLength(3);
    expect(afterSalesReceived().map((r) => [r.path, r.query])).toEqual(
      askedOnOpening(['/v1/order/replace-detail', { orderId: '' }]),
    );
  });

  it.each([
    ['refuses', SERVICE_FAILING_ORDER_ID, true],
    ['answers with nothing', SERVICE_EMPTY_ORDER_ID, false],
  ])('every tab, when the back end %s, tells a failure from "暂无数据"', async (_, id, failed) => {
    rights(['cancel_install']);
    render(
      <OrderServiceRecordMainPage
        {...routeProps('orderServiceRecordMainPage', { detailBean: order({ id }) })}
      />,
    );
    // The `queryAll` forms return an empty list while nothing is there, which lets the wait below
    // poll until the first tab has its result.
    const shown = () =>
      failed ? screen.queryAllByTestId('list-failure') : screen.queryAllByText('暂无数据');
    await vi.waitFor(() => expect(shown().length).toBeGreaterThan(0), { timeout: 60000 });
    fireEvent.click(tab('换货'));
    await settle();
    fireEvent.click(tab('取消安装'));
    await settle();
    // One failure or one empty text for each tab, as the earlier tabs remain in the document.
    expect(shown()).toHaveLength(3);
    // A refusal is never shown as "nothing here".
    if (failed) expect(screen.queryByText('暂无数据')).toBeNull();
    // one list a tab
    expect(afterSalesReceived().map((r) => r.query.orderId)).toEqual(
      [id, id, id].flatMap((t) => askedOnOpening(t)),
    );
  });

  it('has no tags without an order', () => {
    render(<OrderServiceRecordMainPage {...routeProps('orderServiceRecordMainPage', {})} />);
    expect(screen.getByText('服务记录')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
