import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import {
  QVFilterDialogDateWithConvGroupBean,
  QVFilterDialogItemGroupBean,
} from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { UserDataCenter } from '@/data/user_data';
import { waitFor } from '@/net/testing/net.test_support';
import { recordRequests, type SeenRequest } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerCrossZoneAudit } from '../register_cross_zone_audit';
import { CrossZoneApplicationRefreshEvent } from '../common/other/cross_zone_application_refresh_event';
import { CrossZoneApplicationStateEnum } from '../common/other/cross_zone_enums';
import { CrossZoneIndexBean } from './cross_zone_index_bean';
import { CrossZoneIndexViewModel } from './cross_zone_index_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  registerCrossZoneAudit(locator);
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

function model(): CrossZoneIndexViewModel {
  const vm = locator.get(CrossZoneIndexViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  return vm;
}

async function bodiesOf(run: () => void, count = 1): Promise<Record<string, unknown>[]> {
  const { seen, stop } = recordRequests();
  run();
  await waitFor(() => seen.filter((r) => r.url.includes('span-search') && r.body !== '').length >= count);
  stop();
  return seen.filter((r: SeenRequest) => r.url.includes('span-search')).map((r) => JSON.parse(r.body));
}

describe('the pages of the cross-zone list', () => {
  it('every filter at "全部" sends only the keyword, the page and 20 rows', async () => {
    const vm = model();
    const [body] = await bodiesOf(() => vm.refresh());
    expect(body).toEqual({ keyword: '', currentPage: 1, pageSize: 20 });
    await waitFor(() => (vm.dataList ?? []).length > 0);
    expect(vm.dataList?.length).toBe(9);
  });

  it('the filter round trip: "已撤回" sends 6, "不通过" 5; a start date alone its start of day', async () => {
    const vm = model();
    const bean = vm.filterBean();
    const [, states, delivery, time] = bean.groupBeans as [
      QVFilterDialogItemGroupBean,
      QVFilterDialogItemGroupBean,
      QVFilterDialogItemGroupBean,
      QVFilterDialogDateWithConvGroupBean,
    ];
    expect(states.items.map((i) => i.label)).toEqual([
      '全部',
      '待审批',
      '审批中',
      '已通过',
      '被驳回',
      '不通过',
      '已撤回',
      '已作废',
    ]);
    states.selectedItem = states.items.find((i) => i.label === '已撤回');
    delivery.selectedItem = delivery.items.find((i) => i.label === '前置仓');
    time.startDate = '2026-12-01';
    const [withdrawn] = await bodiesOf(() => vm.onFilterConfirm(bean));
    expect(withdrawn).toEqual({
      keyword: '',
      startTime: '2026-12-01 00:00:00',
      status: 6,
      storehouseGroupType: 2,
      currentPage: 1,
      pageSize: 20,
    });
    const again = vm.filterBean();
    const againStates = again.groupBeans[1] as QVFilterDialogItemGroupBean;
    expect(againStates.selectedItem?.label).toBe('已撤回');
    againStates.selectedItem = againStates.items.find((i) => i.label === '不通过');
    const [refused] = await bodiesOf(() => vm.onFilterConfirm(again));
    expect(refused.status).toBe(5);
  });

  it('a failed page is an empty page, told to nobody', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast');
    const vm = model();
    vm.keyword = '查询失败';
    await bodiesOf(() => vm.refresh());
    await waitFor(() => vm.dataList !== undefined);
    expect(vm.dataList).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a search keeps its keyword in the history; an empty one does not', async () => {
    const save = vi.spyOn(UserDataCenter.getInstance(), 'saveOneSearchHistory');
    const vm = model();
    vm.initDataForSearchList('刘海燕');
    expect(vm.keyword).toBe('刘海燕');
    const [body] = await bodiesOf(() => vm.onSearchBtnPressed('陈思远'));
    expect(body.keyword).toBe('陈思远');
    await bodiesOf(() => vm.onSearchBtnPressed(''));
    expect(save.mock.calls).toEqual([['CrossZoneAuditSearchKey', '陈思远']]);
  });
});

describe('refreshing when an application changes', () => {
  it.each<[string, string | undefined, boolean, boolean]>([
    ['a listed application, only if listed', 'S1', true, true],
    ['an application not listed, only if listed', 'S9', true, false],
    ['an application not listed, in any case', 'S9', false, true],
    ['no application named', undefined, true, true],
  ])('%s: refreshes %s', (_name, spanId, onlyIfListed, refreshes) => {
    const vm = new CrossZoneIndexViewModel();
    vm.dataList = [{ bean: new CrossZoneIndexBean({ spanId: 'S1' }) }];
    expect(vm.concerns(new CrossZoneApplicationRefreshEvent(spanId, onlyIfListed))).toBe(refreshes);
  });

  it('the row state comes from "spanStatus"', () => {
    expect(CrossZoneIndexBean.fromJson({ spanStatus: 6 }).exState).toBe(
      CrossZoneApplicationStateEnum.withdrawn,
    );
    expect(CrossZoneIndexBean.fromJson({}).exState).toBe(CrossZoneApplicationStateEnum.unKnow);
  });
});
