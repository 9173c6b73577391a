import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { historyRequests } from '@mocks/stock_in/history';
import { stockInArea } from '@mocks/stock_in';
import { json } from '@mocks/user/handlers';
import { SHOP_ORG_ID, storesByOrg } from '@mocks/user/fixtures';
import { format } from 'date-fns';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { pageStack } from '@/routes/container/page_stack';
import { installRoutes } from '@/routes/install_routes';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { StockInbackType } from '@/models/stock_inback_type';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { LightStore } from '@/models/light_store';
import { HistoryEnterListBean, historyKindLabel } from './bean/history_list_bean';
import {
  HistoryEnterListViewModel,
  KIND_GROUP_TITLE,
  STORE_GROUP_TITLE,
} from './history_enter_list_view_model';
import { HistoryEnterReceiptItem } from './widget/history_enter_receipt_item';
import { historyBack } from './history_enter_list_page';
import { registerStockIn2 } from '../register_stock_in_2';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  stockInArea.reset();
  registerStockIn2(locator);
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

async function settle(ms = 60) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

function makeVm(): HistoryEnterListViewModel {
  const vm = locator.get(HistoryEnterListViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  return vm;
}

const LONG_ID = '1486261377640611842';

describe('HistoryEnterListViewModel', () => {
  it('asks for every kind and warehouse at first', async () => {
    const vm = makeVm();
    vm.refresh();
    await settle();
    expect(historyRequests()[0]).toEqual({
      startTime: '',
      endTime: '',
      storeIdList: [],
      code: '',
      type: [-1],
      pageSize: 20,
      currentPage: 1,
      status: 1,
      channel: 2,
    });
    expect(vm.datasourceSubject.getValue()).toHaveLength(20);
  });

  it('sends the chosen kind and the exact warehouse id, and offers only known groups', async () => {
    const vm = makeVm();
    expect(vm.typeList.map((g) => g.title)).toEqual([KIND_GROUP_TITLE]);
    vm.storeListSubject.next([
      new LightStore({ id: '12', name: '一号仓' }),
      new LightStore({ id: LONG_ID, name: '张江店中心仓' }),
    ]);
    const bean = vm.filterBean();
    expect(bean).toMatchObject({ title: '筛选', dateFirst: true, showReset: true });
    expect(bean.dateList?.map((d) => d.title)).toEqual(['入库时间']);
    expect(bean.typeList?.[1]).toMatchObject({
      title: STORE_GROUP_TITLE,
      typeCode: -1,
      foldCount: 6,
      showExpandButton: true,
    });
    bean.typeList![0].typeCode = 4;
    bean.typeList![1].typeCode = 1;
    bean.dateList![0].startTime = '2024-05-01';
    bean.dateList![0].endTime = '2024-05-06';
    vm.applyFilter(bean);
    await settle();
    expect(historyRequests().at(-1)).toMatchObject({
      type: [4],
      storeIdList: [LONG_ID],
      startTime: '2024-05-01',
      endTime: '2024-05-06',
      currentPage: 1,
    });
    // The sheet opens again from the choice.
    expect(vm.typeList.map((g) => g.typeCode)).toEqual([4, 1]);
  });

  it('shows page 1 of a new filter, not the old rows followed by the new ones', async () => {
    const vm = makeVm();
    vm.refresh();
    await settle();
    vm.loadMore();
    await settle();
    expect(vm.datasourceSubject.getValue()).toHaveLength(26);
    const bean = vm.filterBean();
    bean.typeList![0].typeCode = 3;
    vm.applyFilter(bean);
    await settle();
    const rows = vm.datasourceSubject.getValue();
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.type === 3)).toBe(true);
    expect(vm.typeSubject.getValue()).toBe('3');
  });

  it('keeps the rows and tells the message when a page is refused', async () => {
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const vm = makeVm();
    vm.refresh();
    await settle();
    server.use(
      http.post('*/api/:service/receipt/enterPage', () =>
        json({ code: 2001, data: null, message: '查询超时' }),
      ),
    );
    vm.refresh();
    await settle();
    expect(failed).toHaveBeenCalledWith('查询超时');
    expect(vm.datasourceSubject.getValue()).toHaveLength(20);
  });
});

describe('history rows', () => {
  it.each([
    [0, '采购'],
    [6, '采购'],
    [1, '退货'],
    [2, '调拨'],
    [5, '调拨'],
    [3, '手动'],
    [4, '盘盈'],
    [7, ''],
    [undefined, ''],
  ])('labels kind %s as "%s"', (type, label) => {
    expect(historyKindLabel(type)).toBe(label);
  });

  it('puts the day band only where the day changes', () => {
    const today = format(new Date(), 'yyyy-MM-dd');
    const rows = [
      { id: '1', finishTime: `${today} 10:00:00`, num: 2, dailyStatisticsQuantityVOS: { countNumber: 5 } },
      { id: '2', finishTime: `${today} 09:00:00`, num: 3, dailyStatisticsQuantityVOS: { countNumber: 5 } },
      { id: '3', finishTime: '2023-03-05 18:00:00', num: 1, dailyStatisticsQuantityVOS: { countNumber: 1 } },
    ].map((r) => HistoryEnterListBean.fromJson(r));
    render(
      <div>
        {rows.map((r, i) => (
          <HistoryEnterReceiptItem key={r.id} bean={r} previous={rows[i - 1]} onDetail={() => {}} />
        ))}
      </div>,
    );
    const bands = screen.getAllByTestId('receipt-day-header');
    expect(bands.map((b) => b.textContent)).toEqual(['今日累计入库 5 套', '03月05日累计入库 1 套']);
    const items = screen.getAllByTestId('history-item');
    expect(within(items[1]).queryByTestId('receipt-day-header')).toBeNull();
    expect(within(items[0]).getByText('本次入库：2套')).toBeInTheDocument();
  });

  it.each([
    [
      'a whole receipt of three products lists each with what came of it',
      {
        name: '维墨变频空调 KFR-35GW/BP3DN1Y',
        num: 8,
        inventoryReceiptDetailVO: [
          { name: '维墨变频空调 KFR-35GW/BP3DN1Y', number: 3, ensureNumber: 3 },
          { name: '维墨对开门冰箱 BCD-520WKPZM', number: 2, ensureNumber: 2 },
          { name: '维墨燃气热水器 JSQ30-16WT', number: 3 },
        ],
      },
      [
        ['维墨变频空调 KFR-35GW/BP3DN1Y', '3'],
        ['维墨对开门冰箱 BCD-520WKPZM', '2'],
        ['维墨燃气热水器 JSQ30-16WT', '3'],
      ],
    ],
    [
      'a row of one line shows its own product and sets',
      {
        name: '维墨滚筒洗衣机 XQG100-14B',
        num: 2,
        inventoryReceiptDetailVO: [{ name: '维墨滚筒洗衣机 XQG100-14B', number: 2 }],
      },
      [['维墨滚筒洗衣机 XQG100-14B', '2']],
    ],
    [
      'a row without lines shows its own product and sets',
      { name: '维墨油烟机 CXW-260', num: 1 },
      [['维墨油烟机 CXW-260', '1']],
    ],
  ])('%s', (_case, row, shown) => {
    render(
      <HistoryEnterReceiptItem
        bean={HistoryEnterListBean.fromJson({ id: '9', ...row })}
        onDetail={() => {}}
      />,
    );
    const lines = screen.getAllByTestId('receipt-commodity-item');
    expect(lines.map((l) => [...l.children].map((c) => c.textContent))).toEqual(shown);
  });
});

describe('the history screen', () => {
  let bridge: BrowserHostBridge;
  beforeEach(() => {
    BackKeyDispatcher.reset();
    overlay.reset();
    pageStack.reset();
    bridge = new BrowserHostBridge();
    setHostBridge(bridge);
    installRoutes();
    RouteUtil.backType = StockInbackType.unKnow;
    render(
      <>
        <HybridContainer initialRoute="/appMain" browserBack={false} />
        <OverlayHost />
      </>,
    );
  });
  afterEach(() => {
    pageStack.reset();
    overlay.reset();
    setHostBridge(null);
  });

  it('filters by kind and opens a receipt', async () => {
    server.use(
      http.get('*/api/:service/store/getStoreByOrgId', () =>
        json({ code: 1000, message: '', data: storesByOrg[SHOP_ORG_ID.toString()] }),
      ),
    );
    act(() => RouteUtil.pushNamed('historyEnterListPage', { arguments: {} }));
    await waitFor(() => expect(screen.getAllByTestId('history-item').length).toBe(20), { timeout: 60000 });
    fireEvent.click(screen.getByText('筛选'));
    const sheet = await screen.findByTestId('mutiple-filter-sheet');
    fireEvent.click(within(sheet).getByText('盘盈入库'));
    fireEvent.click(within(sheet).getByText('张江维墨专卖店'));
    fireEvent.click(within(sheet).getByText('确定'));
    await waitFor(() => expect(historyRequests().at(-1)).toMatchObject({ type: [4], currentPage: 1 }));
    expect((historyRequests().at(-1)!.storeIdList as string[])[0]).toBe('1486261512336150529');
    await waitFor(() => expect(screen.getAllByText('盘盈').length).toBeGreaterThan(0));
    fireEvent.click(screen.getAllByText('查看详情')[0]);
    await waitFor(() => expect(pageStack.top?.name).toBe('inStockDetail'));
    expect(pageStack.top?.arguments.id).toMatch(/^18042/);
  });

  it('goes back by the way it was reached', async () => {
    act(() =>
      RouteUtil.pushNamed('historyEnterListPage', { arguments: { is_ios: true, isFromScan: false } }),
    );
    await waitFor(() => expect(pageStack.top?.name).toBe('historyEnterListPage'));
    RouteUtil.backType = StockInbackType.commodity;
    act(() => historyBack(true, false));
    await settle(10);
    expect(pageStack.entries.map((e) => e.name)).toEqual(['/appMain']);
    expect(RouteUtil.backType).toBe(StockInbackType.unKnow);
  });

  it('hands a scan on iOS back to the host and closes three pages', async () => {
    const pushed = vi.spyOn(pageStack, 'pushHost').mockResolvedValue(undefined);
    const popped = vi.spyOn(RouteUtil, 'popTimes').mockResolvedValue();
    historyBack(true, true);
    expect(pushed).toHaveBeenCalledWith('distribution_stock_in_success_back_home', {});
    expect(popped).toHaveBeenCalledWith(3);
  });
});
