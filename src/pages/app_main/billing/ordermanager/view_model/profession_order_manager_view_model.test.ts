/*
 * Tests the order manager's view model through mocked list and detail endpoints, along with the
 * two plain functions it relies on, the request body builder and the filter reader. A test fills
 * `pages` or sets a reply function, makes a view model, triggers a load and polls until the rows
 * arrive. The handlers record what was asked, so the checks cover both the state and the traffic.
 * Tests with countdowns fake the interval functions only, because the mocked network and the
 * polling need real timeouts. Each view model is disposed of at the end, so that its timer and
 * event subscription don't reach into the next test.
 */
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { EventBus } from '@/base/event_bus';
import {
  QVFilterDialogDateWithConvGroupBean,
  QVFilterDialogItemGroupBean,
  QVFilterDialogMainBean,
} from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerOrderManager } from '../register_order_manager';
import {
  NO_CROSS_ZONE,
  NO_FILTER,
  readOrderManagerFilter,
  type OrderManagerFilter,
} from './order_manager_filter';
import {
  ORDER_MANAGER_SEARCH_KEY,
  orderListBody,
  ProfessionOrderManagerViewModel,
  type OrderListQuery,
} from './profession_order_manager_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

type Json = Record<string, unknown>;
/**
 * `over` is spread last, so it can replace any default, including the id.
 */
const order = (id: string, over: Json = {}): Json => ({ id, orderNo: `XS${id}`, orderStatus: 1, ...over });

let bodies: Json[] = [];
/**
 * Entry 0 answers page 1, entry 1 page 2 and so on; a page beyond the end gets an empty list.
 * Assigning a new array changes what the next reload finds.
 */
let pages: Json[][] = [];
/**
 * When set, it replaces the whole reply and `pages` is ignored.
 */
let pageReply: ((body: Json) => unknown) | undefined;
/**
 * May return a promise, which lets a test hold a reply back and choose the moment it arrives.
 */
let detailReply: (id: string) => Promise<unknown> | unknown;
let detailAsks: string[] = [];

beforeEach(() => {
  registerUserData(locator);
  registerOrderManager(locator);
  bodies = [];
  detailAsks = [];
  pages = [];
  pageReply = undefined;
  // Status 10 differs from the 1 that listed orders have by default, so a row that was fetched
  // again can be recognised.
  detailReply = (id) => ({ code: 1000, data: order(id, { orderStatus: 10 }), message: '' });
  server.use(
    http.post('*/v1/app/order/list', async ({ request }) => {
      const body = (await request.json()) as Json;
      bodies.push(body);
      if (pageReply) return json(pageReply(body));
      const list = pages[(body.currentPage as number) - 1] ?? [];
      return json({ code: 1000, data: { currentPage: body.currentPage, list }, message: '' });
    }),
    http.get('*/v1/order/queryOrderDetail', async ({ request }) => {
      const id = new URL(request.url).searchParams.get('id') ?? '';
      detailAsks.push(id);
      return json(await detailReply(id));
    }),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  server.resetHandlers();
  // The user data is one shared object; without the reset, a user type or search history set here
  // would still be there for the next test.
  UserDataCenter.reset();
});

function makeVm(): ProfessionOrderManagerViewModel {
  const vm = locator.get(ProfessionOrderManagerViewModel);
  // The context is put in place before `init`, with a `pop` that does nothing, as no page
  // surrounds the view model here.
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  return vm;
}

/**
 * Polls every 5 ms, up to 400 times, so it gives up after about two seconds. The last check then
 * fails the test instead of letting it go on with half-loaded state. It needs a real `setTimeout`.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
}

const ids = (rows: { order: { id?: string } }[] | undefined) => (rows ?? []).map((r) => r.order.id);
/**
 * Twenty rows are exactly one full page at the page size of 20.
 */
const twenty = (prefix: string, over: (i: number) => Json = () => ({})) =>
  Array.from({ length: 20 }, (_, i) => order(`${prefix}${i + 1}`, over(i)));

describe('the page body', () => {
  // Every choice left at "全部"; a case overrides only what it is about.
  const none: OrderListQuery = {
    keyword: '',
    startDate: '',
    endDate: '',
    orderType: NO_FILTER,
    orderStatus: NO_FILTER,
    oldForNewStatues: NO_FILTER,
    deliveryType: NO_FILTER,
    saleAreaType: NO_CROSS_ZONE,
  };
  // What a request carries when nothing is chosen. The -1 codes and the cross-zone 0 are left out
  // of the body rather than sent, while the empty keyword is sent.
  const base = { pageSize: 20, useWaterfall: 1, keyword: '' };
  // Each case gives the changes to the query, the page number, the id of the last row and the full
  // body expected. The trade-in code 0 in the fourth case must be sent, because -1 alone stands
  // for no choice there. The first case passes a last id on page 1 to show that it is ignored.
  it.each<[string, Partial<OrderListQuery>, number, string | undefined, Json]>([
    ['page 1 names no last order', {}, 1, 'O20', { currentPage: 1, ...base }],
    ['a later page names the last row', {}, 2, 'O20', { currentPage: 2, ...base, lastOrderId: 'O20' }],
    ['a later page without rows names none', {}, 2, undefined, { currentPage: 2, ...base }],
    [
      'a chosen state is sent as a list, the cross-zone choice as a code',
      { orderStatus: 1, saleAreaType: 1, orderType: 50, oldForNewStatues: 0, deliveryType: 2 },
      1,
      undefined,
      {
        currentPage: 1,
        ...base,
        orderType: 50,
        orderStatus: [1],
        oldForNewStatues: 0,
        deliveryType: 2,
        saleAreaType: 1,
      },
    ],
    [
      'dates get the first and the last second of their days',
      { startDate: '2024-03-01', endDate: '2024-03-05' },
      1,
      undefined,
      { currentPage: 1, ...base, startTime: '2024-03-01 00:00:00', endTime: '2024-03-05 23:59:59' },
    ],
    [
      'an end date alone sends only the end',
      { endDate: '2024-03-05' },
      1,
      undefined,
      { currentPage: 1, ...base, endTime: '2024-03-05 23:59:59' },
    ],
    [
      'the keyword goes as it is',
      { keyword: '王芳' },
      1,
      undefined,
      { currentPage: 1, ...base, keyword: '王芳' },
    ],
  ])('%s', (_, query, page, last, expected) => {
    // The strict comparison also fails on a key that is present but undefined, so a choice not
    // made must leave no key at all.
    expect(orderListBody({ ...none, ...query }, page, last)).toStrictEqual(expected);
  });
});

describe('paging and countdown rows', () => {
  it('replaces the rows and countdown rows with page 1, appends page 2, and asks after the last row', async () => {
    // Of the twenty rows on page 1 the first two count down, and the single row of page 2 does
    // too, so the countdown rows should grow from two to three.
    pages = [twenty('A', (i) => (i < 2 ? { countDownTime: 60 } : {})), [order('B1', { countDownTime: 30 })]];
    const vm = makeVm();
    vm.refresh();
    await until(() => vm.dataList?.length === 20);
    expect(ids(vm.countdownRows)).toEqual(['A1', 'A2']);
    vm.loadMore();
    await until(() => vm.dataList?.length === 21);
    // The id sent is that of the last row held, A20, not of the last countdown row.
    expect(bodies[1]).toMatchObject({ currentPage: 2, lastOrderId: 'A20' });
    expect(ids(vm.countdownRows)).toEqual(['A1', 'A2', 'B1']);
    // The reload finds other orders. Rows from both old pages must vanish, from the list as well
    // as from the countdown rows.
    pages = [[order('C1', { countDownTime: 5 }), order('C2')]];
    vm.refresh();
    await until(() => vm.dataList?.length === 2);
    expect(ids(vm.countdownRows)).toEqual(['C1']);
    vm.dispose();
  });

  it('starts no timer without a countdown, and the last expiry stops it', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Zero, negative and absent times all mean that there is nothing to count down.
    pages = [[order('A1', { countDownTime: 0 }), order('A2', { countDownTime: -3 }), order('A3')]];
    const vm = makeVm();
    vm.refresh();
    await until(() => vm.dataList?.length === 3);
    expect(vm.isCountingDown).toBe(false);
    expect(vi.getTimerCount()).toBe(0);

    pages = [[order('B1', { countDownTime: 1 }), order('B2', { countDownTime: 2 })]];
    vm.refresh();
    await until(() => vm.dataList?.length === 2 && vm.dataList[0]?.order.id === 'B1');
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    // Reaching 0 does not yet end a countdown: B1 shows 0 for one more second and is still a
    // countdown row.
    expect(vm.dataList?.map((r) => r.countdown)).toEqual([0, 1]);
    vi.advanceTimersByTime(1000);
    // On the second tick B1 expires, leaves the countdown rows and is fetched again, while B2 has
    // just gone from 1 to 0.
    expect(ids(vm.countdownRows)).toEqual(['B2']);
    await until(() => vm.dataList?.[0]?.order.orderStatus === 10);
    // B2 stands at 0 but has not expired yet, so there must be one detail request so far.
    expect(detailAsks).toEqual(['B1']);
    // The next tick expires B2. With no row left the timer has to stop by itself, before `dispose`
    // is called.
    vi.advanceTimersByTime(2000);
    await until(() => vm.dataList?.[1]?.order.orderStatus === 10);
    expect(detailAsks).toEqual(['B1', 'B2']);
    expect(vm.countdownRows).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    vm.dispose();
  });

  it('puts each refetched order in the row of its id, whatever order the replies come in', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The row in the middle has no countdown and is not fetched again; it shows whether a reply
    // lands in a wrong row.
    pages = [[order('A1', { countDownTime: 1 }), order('A2'), order('A3', { countDownTime: 1 })]];
    const release: Record<string, () => void> = {};
    detailReply = (id) =>
      new Promise((resolve) => {
        // Keeps the means to answer each request under its order id, so the test can answer in any
        // order.
        release[id] = () =>
          resolve({
            code: 1000,
            data: order(id, { orderStatus: 2, customerName: `new ${id}` }),
            message: '',
          });
      });
    const vm = makeVm();
    vm.refresh();
    await until(() => vm.dataList?.length === 3);
    // Both rows go from 1 to 0 on the first tick and expire together on the second, so two detail
    // requests are open at once.
    vi.advanceTimersByTime(2000);
    await until(() => release.A1 !== undefined && release.A3 !== undefined);
    // The later row is answered first. Filling rows in the order of the replies would put A3 into
    // the place of A1.
    release.A3();
    await until(() => vm.dataList?.[2]?.order.customerName === 'new A3');
    release.A1();
    await until(() => vm.dataList?.[0]?.order.customerName === 'new A1');
    expect(ids(vm.dataList)).toEqual(['A1', 'A2', 'A3']);
    // The untouched row has no customer name, as neither reply was written into it.
    expect(vm.dataList?.[1]?.order.customerName).toBeUndefined();
    vm.dispose();
  });

  it('keeps a row whose refetch fails, without its countdown, and tells the reason', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    pages = [[order('A1', { countDownTime: 1, customerName: '陈晓明' })]];
    // A reply that arrives but reports a failure with its own message, which is the text the toast
    // must show.
    detailReply = () => ({ code: 5003, data: null, message: '订单状态同步中，请稍后刷新' });
    const vm = makeVm();
    vm.refresh();
    await until(() => vm.dataList?.length === 1);
    vi.advanceTimersByTime(2000);
    await until(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('订单状态同步中，请稍后刷新');
    expect(vm.dataList?.[0]?.order.customerName).toBe('陈晓明');
    // The failed row must not return to the countdown rows, or it would expire and be asked for
    // again on later ticks.
    expect(vm.countdownRows).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    vm.dispose();
  });

  it('drops a refetch reply that comes after a reload of page 1 started', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    pages = [[order('A1', { countDownTime: 1 })]];
    // A placeholder until the detail request arrives and puts the real function here.
    let release = () => {};
    detailReply = (id) =>
      new Promise((resolve) => {
        // The late reply carries the old status and a new countdown of 50 seconds. If it were
        // accepted, the status would go back from 10 to 1 and the row would count down again; the
        // two checks at the end look for these.
        release = () =>
          resolve({ code: 1000, data: order(id, { orderStatus: 1, countDownTime: 50 }), message: '' });
      });
    const vm = makeVm();
    vm.refresh();
    await until(() => vm.dataList?.length === 1);
    vi.advanceTimersByTime(2000);
    // The detail request must be under way before the reload starts, or there would be no outdated
    // reply to drop.
    await until(() => detailAsks.length === 1);
    pages = [[order('A1', { orderStatus: 10 })]];
    vm.refresh();
    await until(() => vm.dataList?.[0]?.order.orderStatus === 10);
    release();
    // Gives the released reply time to get through, since dropping it leaves nothing to poll for.
    await new Promise((r) => setTimeout(r, 30));
    expect(vm.dataList?.[0]?.order.orderStatus).toBe(10);
    expect(vm.countdownRows).toEqual([]);
    vm.dispose();
  });

  it('shows an empty first page without a toast when the page is refused or cannot be had', async () => {
    const normal = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    pageReply = () => ({ code: 5001, data: null, message: '订单列表查询失败' });
    const vm = makeVm();
    vm.refresh();
    // Undefined means that no page has been answered yet, so this waits for the refused reply to
    // turn it into an empty list.
    await until(() => vm.dataList !== undefined);
    expect(vm.dataList).toEqual([]);
    pageReply = () => 'not json {';
    vm.refresh();
    // The list is already empty from the first reply, so polling it would pass at once. The test
    // waits for the second request instead and then a little longer for its outcome.
    await until(() => bodies.length === 2);
    await new Promise((r) => setTimeout(r, 30));
    expect(vm.dataList).toEqual([]);
    // The calls of both toast kinds are joined, so a single toast of either kind fails the check.
    expect([...normal.mock.calls, ...failed.mock.calls]).toEqual([]);
    vm.dispose();
  });
});

describe('refresh events', () => {
  // An event carries an order id and an order number. The third case has an id that is not in the
  // list, but the number XSA1, which `order` built for A1, so the number alone is enough for a
  // match.
  it.each<[string, OrderDetailRefreshEvent, boolean]>([
    ['an empty order id reloads', new OrderDetailRefreshEvent('', ''), true],
    ['a row by id reloads', new OrderDetailRefreshEvent('A2', ''), true],
    ['a row by number reloads', new OrderDetailRefreshEvent('X9', 'XSA1'), true],
    ['another order does not', new OrderDetailRefreshEvent('Z1', 'XSZ1'), false],
  ])('%s', async (_, event, reloads) => {
    pages = [[order('A1'), order('A2')]];
    const vm = makeVm();
    vm.initDataForList({});
    vm.refresh();
    await until(() => vm.dataList?.length === 2);
    EventBus.get().fire(event);
    // A fixed wait serves both outcomes: a reload has time to be recorded, and a case without one
    // has no change to poll for.
    await new Promise((r) => setTimeout(r, 40));
    // One request comes from the opening refresh; a matching event adds the second.
    expect(bodies.length).toBe(reloads ? 2 : 1);
    vm.dispose();
    // The empty id made a live list reload in the first case, so it is the strictest event to send
    // to a disposed view model. The count must stay as it was.
    EventBus.get().fire(new OrderDetailRefreshEvent('', ''));
    await new Promise((r) => setTimeout(r, 20));
    expect(bodies.length).toBe(reloads ? 2 : 1);
  });
});

describe('opening the list', () => {
  it('takes the identity arguments only when the host opened it', () => {
    const user = UserDataCenter.getInstance();
    // Stubbed so that the test sees the token being handed over without storing it.
    const setToken = vi.spyOn(user, 'setAccessToken').mockImplementation(() => {});
    // The user type comes as text and the dealer type as a number; after the call both must be
    // held as numbers, 140 and 1.
    const args = { access_token: 'tok', orgId: '4401001', userType: '140', dealerType: 1 };
    const vm = makeVm();
    vm.initDataForList(args, false);
    expect(setToken).not.toHaveBeenCalled();
    // The same arguments without the host leave the user data at its initial values.
    expect([user.getOrgId(), user.getType(), user.getDistributorType()]).toEqual(['', undefined, undefined]);
    vm.initDataForList(args, true);
    expect(setToken).toHaveBeenCalledWith('tok');
    expect([user.getOrgId(), user.getType(), user.getDistributorType()]).toEqual(['4401001', 140, 1]);
    // "13x" must not be cut down to 13: a type that is not wholly a number is ignored, and the 140
    // set before stays.
    vm.initDataForList({ userType: '13x' }, true);
    expect(user.getType()).toBe(140);
    vm.dispose();
  });
});

describe('search', () => {
  it('saves only a non-empty term, reloads on every search, and a clear does not reload', async () => {
    UserDataCenter.getInstance().setCustomerId('U1');
    const vm = makeVm();
    vm.initDataForSearchList({ keyword: '王芳' });
    vm.refresh();
    await until(() => bodies.length === 1);
    expect(bodies[0]?.keyword).toBe('王芳');
    // The clear itself sends nothing; the count is still 1 after the wait.
    vm.onSearchClear();
    await new Promise((r) => setTimeout(r, 20));
    expect(bodies.length).toBe(1);
    // Searching with an empty field is a real search for everything, so it reloads with an empty
    // keyword but adds no entry to the history.
    vm.onSearchBtnPressed('');
    await until(() => bodies.length === 2);
    expect(bodies[1]?.keyword).toBe('');
    expect(UserDataCenter.getInstance().getSearchHistory(ORDER_MANAGER_SEARCH_KEY) ?? []).toEqual([]);
    vm.onSearchBtnPressed('13800138000');
    await until(() => bodies.length === 3);
    expect(UserDataCenter.getInstance().getSearchHistory(ORDER_MANAGER_SEARCH_KEY)).toEqual(['13800138000']);
    vm.dispose();
  });
});

describe('the filter sheet', () => {
  // Sets the user first and then builds the sheet, because the order types offered depend on the
  // user. The order type group is the first of the sheet.
  const typeLabels = (userType?: number, dealerType?: number) => {
    const user = UserDataCenter.getInstance();
    user.setType(userType);
    user.updateDealerType(dealerType);
    const vm = makeVm();
    const group = vm.filterBean().groupBeans[0] as QVFilterDialogItemGroupBean;
    vm.dispose();
    return group.items.map((i) => i.label);
  };
  const all = ['全部', '零售订单', '工程订单', '活动订单', '分销订单', '分销订单(网批)', '三方订单(岚店)'];
  const noB2B = ['全部', '零售订单', '工程订单', '活动订单', '三方订单(岚店)'];
  // The last cases show that both halves of the dealer rule are needed: dealer type 1 hides the
  // distribution types for user type 130 but not for 120. Without a user type the full list is
  // offered.
  it.each<[string, number | undefined, number | undefined, string[]]>([
    ['a shop account', 140, undefined, noB2B],
    ['a dealer of dealer type 1', 130, 1, noB2B],
    ['a dealer of dealer type 2', 130, 2, all],
    ['a user of another type, dealer type 1', 120, 1, all],
    ['a user without a type', undefined, undefined, all],
  ])('order types for %s', (_, userType, dealerType, labels) => {
    expect(typeLabels(userType, dealerType)).toEqual(labels);
  });

  it('offers the six groups in order and pre-selects the stored choices', () => {
    const vm = makeVm();
    vm.filter = { ...vm.filter, orderStatus: 11, saleAreaType: 1, startDate: '2024-03-01' };
    const bean = vm.filterBean();
    expect([bean.title, bean.cancelText, bean.resetText, bean.confirmText]).toEqual([
      '订单筛选',
      '关闭',
      '',
      '完成',
    ]);
    expect(bean.groupBeans.map((g) => g.title)).toEqual([
      '订单类型',
      '订单状态',
      '旧机状态',
      '配送类型',
      '是否跨区',
      '选择时间',
    ]);
    // The cast relies on the order checked just above: five item groups and then the date group.
    const [type, state, oldState, delivery, zone, time] = bean.groupBeans as [
      QVFilterDialogItemGroupBean,
      QVFilterDialogItemGroupBean,
      QVFilterDialogItemGroupBean,
      QVFilterDialogItemGroupBean,
      QVFilterDialogItemGroupBean,
      QVFilterDialogDateWithConvGroupBean,
    ];
    expect(type.selectedItem?.label).toBe('全部');
    expect(state.selectedItem?.label).toBe('待接单');
    expect(oldState.itemCountPerLine).toBe(2);
    // The values are in display order, with "全部" first and the cancelled state, 3, last although
    // its code is lower than 4, 5 and 6.
    expect(oldState.items.map((i) => i.value)).toEqual([-1, 0, 1, 2, 4, 5, 6, 3]);
    expect(delivery.items.map((i) => [i.label, i.value])).toEqual([
      ['全部', -1],
      ['商家自配', 0],
      ['前置仓配送', 2],
      ['网批直配', 1],
    ]);
    expect(zone.items.map((i) => [i.label, i.value])).toEqual([
      ['全部', 0],
      ['跨区', 2],
      ['非跨区', 1],
    ]);
    // The stored code 1 selects "非跨区", the last item: the match goes by code and not by position.
    expect(zone.selectedItem?.label).toBe('非跨区');
    expect([time.startDate, time.endDate]).toEqual(['2024-03-01', '']);
    vm.dispose();
  });

  it('reads a group without a choice as "全部", an unknown title as the order type, and reloads', async () => {
    const vm = makeVm();
    const bean = vm.filterBean();
    const groups = bean.groupBeans as QVFilterDialogItemGroupBean[];
    // Takes the choice from the five item groups. The sixth entry is the date group, which the
    // cast above hides, so the slice stops before it.
    for (const g of groups.slice(0, 5)) g.selectedItem = undefined;
    // The state is chosen by its label and must come back as its code, 1, while its neighbours
    // read as "全部".
    groups[1]!.selectedItem = groups[1]!.items.find((i) => i.label === '待收款');
    (bean.groupBeans[5] as QVFilterDialogDateWithConvGroupBean).endDate = '2024-03-05';
    vm.onFilterConfirm(bean);
    // Of the groups without a choice, four give -1 and the cross-zone group gives 0.
    const expected: OrderManagerFilter = {
      startDate: '',
      endDate: '2024-03-05',
      orderType: -1,
      orderStatus: 1,
      oldForNewStatues: -1,
      deliveryType: -1,
      saleAreaType: 0,
    };
    expect(vm.filter).toEqual(expected);
    // No refresh is called here; the request comes from confirming the sheet.
    await until(() => bodies.length === 1);
    expect(bodies[0]).toMatchObject({ currentPage: 1, orderStatus: [1], endTime: '2024-03-05 23:59:59' });

    // Borrows the order type items so that 50 can be selected, under a title that belongs to no
    // group.
    const odd = new QVFilterDialogItemGroupBean('其他', groups[0]!.items, 50);
    expect(
      readOrderManagerFilter(new QVFilterDialogMainBean({ title: '', groupBeans: [odd] })).orderType,
    ).toBe(50);
    vm.dispose();
  });
});
