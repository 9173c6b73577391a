/*
 * Checks the trade-in list of an activity from the request body to the opened after-sales
 * information, and the reload and filter rules of the lead tab beside it. View models come from
 * the service locator with a minimal context, or are built directly where a single handler is
 * called. Requests go to the mock server, while `refresh` is stubbed where only the decision to
 * reload matters. Choices made in a filter bean are followed through `onFilterConfirm` and `query`
 * into the body that would be sent. View models that subscribe to events are disposed at the end
 * of their test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { TRADE_IN_LINE_ID, TRADE_IN_ORDER_ID } from '@mocks/billing/order_detail_fixtures';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import {
  QVFilterDialogDateWithConvGroupBean,
  QVFilterDialogItemGroupBean,
} from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { ClueManagerRefreshEvent } from '@/event/clue_manager_refresh_event';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import { OrderClueDetailBean, OrderClueManagerFrameBean } from '@/pages/app_main/clue';
import {
  OrderCommoditySubType,
  OrderCommodityTradeInRecoveryState,
} from '@/models/order/order_commodity_enum';
import { OrderDetailServiceType } from '@/models/order/order_detail_service_params';
import { locator } from '@/services/service_locator';
import { PromotionDetailClueViewModel } from '../clue/promotion_detail_clue_view_model';
import { registerPromotionDetailClue } from '../clue/register_promotion_detail_clue';
import { registerPromotionDetailTradeIn } from './register_promotion_detail_trade_in';
import { PromotionDetailTradeInBean, PromotionDetailTradeInPKBean } from './promotion_detail_trade_in_bean';
import { tradeInListBody } from './promotion_detail_trade_in_model';
import { PromotionDetailTradeInTile, tradeInServiceRow } from './promotion_detail_trade_in_tile';
import { PromotionDetailTradeInViewModel } from './promotion_detail_trade_in_view_model';

// With `bypass`, a request that matches no mock handler goes out to the network instead of failing
// the test, so a mistyped path shows up as a missing answer.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// Both registrations run before each test because the tests take their view models from the shared
// locator.
beforeEach(() => {
  registerPromotionDetailTradeIn(locator);
  registerPromotionDetailClue(locator);
  overlay.reset();
});
// Dropping handlers added with `server.use` and restoring spies keeps one test's stubbed `refresh`
// or recorded list request out of the next.
afterEach(() => {
  server.resetHandlers();
  overlay.reset();
  vi.restoreAllMocks();
});

const line = (j: Record<string, unknown>) => PromotionDetailTradeInBean.fromJson(j);

/**
 * Puts the view model in the state it has after opening, but without a first request: `refresh` is
 * left to the caller. The activity must be set before `query` is read, or `tradeInId` would be
 * empty. `initDataForListPage` also subscribes to order events, which is why callers dispose the
 * result.
 */
function tradeInVm(): PromotionDetailTradeInViewModel {
  const vm = locator.get(PromotionDetailTradeInViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  vm.initDataForListPage({ data: { activityId: 'ACT1' } });
  return vm;
}

describe('the trade-in page body', () => {
  it('without a filter: the activity, the page, 20, the empty keyword and the source only', () => {
    const vm = tradeInVm();
    // `toEqual` treats an undefined property as absent and ignores key order, so this case fixes
    // the values only; the order is fixed by the filtered case below.
    expect(tradeInListBody(vm.query(1))).toEqual({
      tradeInId: 'ACT1',
      currentPage: 1,
      pageSize: 20,
      keyword: '',
      sourceServerType: 3,
    });
    vm.dispose();
  });

  it('with 安装中, 待回收 and two days', () => {
    const vm = tradeInVm();
    const bean = vm.filterBean();
    const [product, recovery, days] = bean.groupBeans as [
      QVFilterDialogItemGroupBean,
      QVFilterDialogItemGroupBean,
      QVFilterDialogDateWithConvGroupBean,
    ];
    expect(product.items.map((i) => i.label)).toEqual([
      '全部',
      '待送货',
      '送货中',
      '已送货',
      '安装中',
      '已完成',
      '已退货',
      '待收款',
      '已取消',
    ]);
    // Two chips per line are asked for in the recovery group only; the product group gives no such
    // option.
    expect(recovery.itemCountPerLine).toBe(2);
    // The chips are picked by label, so the test also ties each label to its code: 安装中 to 500 and
    // 待回收 to 0. The 0 matters, since a truthiness check in `query` or `tradeInListBody` would drop
    // it from the body.
    product.selectedItem = product.items.find((i) => i.label === '安装中');
    recovery.selectedItem = recovery.items.find((i) => i.label === '待回收');
    days.startDate = '2024-03-01';
    days.endDate = '2024-03-05';
    // `onFilterConfirm` ends with a refresh, which would start a real page request; the stub
    // leaves only the stored choices to look at.
    vi.spyOn(vm, 'refresh').mockImplementation(() => {});
    vm.onFilterConfirm(bean);
    // Comparing entries instead of objects makes the order of the keys part of the check. The two
    // days become the first and last second of their range, and the single product state is
    // wrapped in a list while the recovery state stays a bare number.
    expect(Object.entries(tradeInListBody(vm.query(1)))).toEqual([
      ['tradeInId', 'ACT1'],
      ['currentPage', 1],
      ['pageSize', 20],
      ['keyword', ''],
      ['startTime', '2024-03-01 00:00:00'],
      ['endTime', '2024-03-05 23:59:59'],
      ['orderItemStatusList', [500]],
      ['recycleStatus', 0],
      ['sourceServerType', 3],
    ]);
    // a group without a chosen chip sends nothing for it
    const again = vm.filterBean();
    // No chosen chip has to come out as -1, the same value as 全部, so that the 500 stored by the
    // first confirmation is cleared and not kept.
    (again.groupBeans[0] as QVFilterDialogItemGroupBean).selectedItem = undefined;
    vm.onFilterConfirm(again);
    expect(tradeInListBody(vm.query(1))).not.toHaveProperty('orderItemStatusList');
    vm.dispose();
  });
});

describe('the after-sales row of a trade-in line', () => {
  // The detail button needs both flags and a fitting state: 1, 1, 2 gives it, while 1, 0, 6 and 0,
  // 1, 500 give the plain state. State 77 stands for a code that leads to no row, whatever the
  // flags.
  it.each([
    [1, 1, 2, 'statusWithDetail'],
    [1, 1, 8, 'statusWithDetail'],
    [1, 1, 1, 'status'],
    [1, 1, 11, 'status'],
    [1, 1, 10, 'status'],
    [1, 1, 77, 'none'],
    [0, 1, 500, 'status'],
    [1, 0, 6, 'status'],
    [0, 0, 77, 'none'],
  ])('install %i, own product %i, state %i: %s', (productInstall, isVimoProduct, orderItemStatus, row) => {
    expect(tradeInServiceRow(line({ productInstall, isVimoProduct, orderItemStatus }))).toBe(row);
  });

  it('an absent recovery state reads as unknown, and stays the same once read', () => {
    const l = line({});
    // This first read fills the cache, so the later change of `oldMachineStatus` to 4 no longer
    // counts. The frame bean is built after the change and still has to report the first state.
    expect(l.exState).toBe(OrderCommodityTradeInRecoveryState.unKnow);
    l.oldMachineStatus = 4;
    expect(l.exState).toBe(OrderCommodityTradeInRecoveryState.unKnow);
    expect(l.exFrameBean.state).toBe(OrderCommodityTradeInRecoveryState.unKnow);
  });
});

describe("a trade-in line's buttons, for a reader", () => {
  it('carry the new product, so two lines of one order are told apart', () => {
    // Both lines share the order number, states and costs and differ only in name and code, so
    // nothing but the product can separate their buttons.
    const lines = [
      ['维墨 KFR-35GW 挂壁式空调 1.5匹', 'AA0K32A00'],
      ['维墨 KJ500F-A1 空气净化器', 'KJ0500F00'],
    ].map(([skuName, skuCode]) =>
      line({
        orderNo: 'HD202406170009',
        skuName,
        skuCode,
        productInstall: 1,
        isVimoProduct: 1,
        orderItemStatus: 2,
        oldMachineStatus: 4,
        rmsCost: 300,
        smsCost: 260,
      }),
    );
    render(
      <StrictMode>
        {lines.map((l, i) => (
          <PromotionDetailTradeInTile
            key={i}
            row={new PromotionDetailTradeInPKBean(l)}
            onOrder={vi.fn()}
            onInstallDetail={vi.fn()}
            onRecoveryDetail={vi.fn()}
          />
        ))}
      </StrictMode>,
    );
    // Buttons are collected per tile in document order, so a button that moved or appeared twice
    // would fail as well as a wrong label.
    const names = screen
      .getAllByTestId('trade-in-line')
      .map((tile) => [...tile.querySelectorAll('button')].map((b) => b.getAttribute('aria-label')));
    // The last label is composed from the two amounts of the line, 300 from `rmsCost` and 260 from
    // `smsCost`.
    const actions = ['订单编号HD202406170009', '安装详情', '回收详情', '售前估价300元/工程师鉴定价值260元'];
    expect(names).toEqual([
      actions.map((a) => `${a} 维墨 KFR-35GW 挂壁式空调 1.5匹 AA0K32A00`),
      actions.map((a) => `${a} 维墨 KJ500F-A1 空气净化器 KJ0500F00`),
    ]);
  });
});

describe('the after-sales information of a row', () => {
  it('fetches the order once, then opens with the kept order; a missing line opens nothing', async () => {
    // The overlay host has to be mounted for the failure toast to be found as text further down.
    render(
      <StrictMode>
        <OverlayHost />
      </StrictMode>,
    );
    // the order detail's own stand-in answers the sample trade-in order
    const vm = tradeInVm();
    // The spy has no replacement, so the call still reaches the mock server; it only counts calls
    // and records arguments.
    const fetch = vi.spyOn(vm.model, 'orderDetail');
    const row = new PromotionDetailTradeInPKBean(
      line({ orderId: TRADE_IN_ORDER_ID, orderItemId: TRADE_IN_LINE_ID }),
    );
    const opened: unknown[] = [];
    // The first press has to wait for the order. The second finds order and line kept on the row
    // and calls back synchronously, which is why its result is checked without waiting and the
    // fetch count stays at 1.
    vm.onServiceDetailPressed(row, (args) => opened.push(args.data.type), OrderCommoditySubType.main);
    await waitFor(() => expect(opened).toEqual([OrderDetailServiceType.normal]));
    vm.onServiceDetailPressed(row, (args) => opened.push(args.data.type), OrderCommoditySubType.tradeIn);
    expect(opened).toEqual([OrderDetailServiceType.normal, OrderDetailServiceType.old]);
    expect(fetch).toHaveBeenCalledTimes(1);
    // Argument 0 is the path prefix, so the order id is looked for at position 1.
    expect(fetch.mock.calls[0][1]).toBe(TRADE_IN_ORDER_ID);

    // The order itself is found here, but none of its lines has this id. The row must then keep
    // nothing, not even the order, so that a further press asks again.
    const lost = new PromotionDetailTradeInPKBean(
      line({ orderId: TRADE_IN_ORDER_ID, orderItemId: 'OI-GONE' }),
    );
    vm.onServiceDetailPressed(lost, (args) => opened.push(args), OrderCommoditySubType.main);
    await screen.findByText('商品详情获取失败，请重试');
    expect(opened).toHaveLength(2);
    expect(lost.orderDetail).toBeUndefined();
    // Lets pending React updates settle inside `act` before the view model is disposed.
    await act(async () => {});
    vm.dispose();
  });
});

describe('the reload rules of the trade-in and lead tabs', () => {
  // An empty order id reloads without looking at the list. Otherwise a listed id or a listed
  // number is enough: O9 with HD1 matches by number although the id differs.
  it.each([
    ['no order id', new OrderDetailRefreshEvent('', ''), true],
    ['a listed order id', new OrderDetailRefreshEvent('O1', ''), true],
    ['a listed order number', new OrderDetailRefreshEvent('O9', 'HD1'), true],
    ['another order', new OrderDetailRefreshEvent('O9', 'HD9'), false],
  ])('trade-in: %s', (_name, event, reloads) => {
    // Built without `initDataForListPage`, so there is no subscription and the handler is called
    // directly with a prepared list.
    const vm = new PromotionDetailTradeInViewModel();
    vm.dataList = [new PromotionDetailTradeInPKBean(line({ orderId: 'O1', orderNo: 'HD1' }))];
    const refresh = vi.spyOn(vm, 'refresh').mockImplementation(() => {});
    vm._onOrderRefresh(event);
    expect(refresh).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  // One listed lead, L1 with order HD1, serves both tables below; `refresh` is stubbed so that
  // only the decision is counted.
  const leadVm = () => {
    const vm = new PromotionDetailClueViewModel();
    vm.dataList = [
      new OrderClueManagerFrameBean(
        OrderClueDetailBean.fromJson({ salesClueId: 'L1', orderNo: 'HD1', status: 2 }),
        [],
      ),
    ];
    return { vm, refresh: vi.spyOn(vm, 'refresh').mockImplementation(() => {}) };
  };
  it.each([
    ['a lead event without an id', new ClueManagerRefreshEvent(), true],
    ['a listed lead', new ClueManagerRefreshEvent('L1'), true],
    ['a lead not listed', new ClueManagerRefreshEvent('L9'), false],
  ])('leads: %s', (_name, event, reloads) => {
    const { vm, refresh } = leadVm();
    vm._onRefreshClueEventListen(event);
    expect(refresh).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });
  // Leads are matched to order events by number alone: O1 without a number reloads because the
  // number is empty, not because of the id.
  it.each([
    ['an order event without a number', new OrderDetailRefreshEvent('O1', ''), true],
    ['the lead order number', new OrderDetailRefreshEvent('', 'HD1'), true],
    ['another number', new OrderDetailRefreshEvent('', 'HD9'), false],
  ])('leads: %s', (_name, event, reloads) => {
    const { vm, refresh } = leadVm();
    vm._onRefreshOrderEventListen(event);
    expect(refresh).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('the lead filter: "全部" drops the states, "考虑中" sends [6]', async () => {
    // Bodies are recorded in the order of arrival: index 0 is the unfiltered refresh, index 1 the
    // request after the filter was confirmed.
    const bodies: Record<string, unknown>[] = [];
    server.use(
      http.post('*/v1/salesClue/activity/list', async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        return json({ code: 1000, data: { list: [] } });
      }),
    );
    const vm = locator.get(PromotionDetailClueViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    vm.initDataForList({ data: { activityId: 'ACT1' } });
    vm.refresh();
    const bean = vm.filterBean();
    const group = bean.groupBeans[0] as QVFilterDialogItemGroupBean;
    expect(group.items.map((i) => i.label)).toEqual([
      '全部',
      '未转化',
      '考虑中',
      '已转化',
      '已流失-无意向',
      '已流失-已失效',
    ]);
    // 考虑中 is chosen by label and has to arrive as the list [6]. The first body has no `statusList`
    // at all, because 全部 is still in force then.
    group.selectedItem = group.items.find((i) => i.label === '考虑中');
    vm.onFilterConfirm(bean);
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[0]).toEqual({
      activityIdList: ['ACT1'],
      keyWord: '',
      isOnlyActivity: 0,
      currentPage: 1,
      pageSize: 20,
    });
    expect(bodies[1].statusList).toEqual([6]);
    vm.dispose();
  });
});
