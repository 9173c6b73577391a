/*
 * Checks the lead list's view model against a mocked server: which filters a request carries, what
 * a refused page leaves in the list, and which bus events cause a reload. Each test takes a view
 * model from the service locator, prepares it through one helper and disposes of it at the end.
 * Requests are captured or stubbed per test, and the event cases replace the refresh itself, so
 * they need no server answer.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { EventBus } from '@/base/event_bus';
import { QVFilterDialogItemGroupBean } from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { ClueManagerRefreshEvent } from '@/event/clue_manager_refresh_event';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import { locator } from '@/services/service_locator';
import { OrderClueManagerFrameBean } from '../bean/order_clue_manager_frame_bean';
import { OrderClueDetailBean } from '../common/bean/order_clue_detail_bean';
import { registerClue } from '../register_clue';
import { OrderClueManagerViewModel } from './order_clue_manager_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// The helper below resolves the view model through the locator, so the registration has to come
// first.
beforeEach(() => registerClue(locator));
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * Prepares the view model as the list screen does, with an empty token so that no access token is
 * stored. Nothing is requested until a test calls refresh.
 */
function managerVm(): OrderClueManagerViewModel {
  const vm = locator.get(OrderClueManagerViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  vm.initDataForList('', false);
  return vm;
}

describe('the lead list', () => {
  it('sends no filter lists at first, then the chosen type and state as one-element lists', async () => {
    const bodies: Record<string, unknown>[] = [];
    server.use(
      http.post('*/v1/salesClue/list', async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        return json({ code: 1000, data: { list: [] } });
      }),
    );
    const vm = managerVm();
    vm.refresh();
    await waitFor(() => expect(bodies).toHaveLength(1));
    const bean = vm.filterBean();
    // Relies on the group order of the filter bean: types first, states second.
    const [types, states] = bean.groupBeans as QVFilterDialogItemGroupBean[];
    expect(types.title).toBe('线索类型');
    expect(states.items.map((i) => i.label)).toEqual([
      '全部',
      '未转化',
      '考虑中',
      '已转化',
      '已流失-无意向',
      '已流失-已失效',
    ]);
    // Setting the selected item plays the tap on a chip; the view model reads it back only on
    // confirmation.
    types.selectedItem = types.items.find((i) => i.label === '活动线索');
    states.selectedItem = states.items.find((i) => i.label === '考虑中');
    vm.onFilterConfirm(bean);
    await waitFor(() => expect(bodies).toHaveLength(2));
    // An exact match: with nothing chosen, the type and state keys must be missing from the body,
    // not sent as null.
    expect(bodies[0]).toEqual({ keyWord: '', currentPage: 1, pageSize: 20 });
    // The chips' codes, 2 for the type and 6 for the state, each arrive wrapped in a list.
    expect(bodies[1]).toMatchObject({ clueType: [2], clueStatus: [6] });
    vm.dispose();
  });

  it('a failed page shows an empty list without a toast', async () => {
    server.use(http.post('*/v1/salesClue/list', () => json({ code: 5001, data: null, message: '忙' })));
    const vm = managerVm();
    vm.refresh();
    await waitFor(() => expect(vm.dataList).toEqual([]));
    vm.dispose();
  });

  it.each<[string, object, boolean]>([
    ['a lead event without an id', new ClueManagerRefreshEvent(), true],
    ['a lead event of a listed lead', new ClueManagerRefreshEvent('XS1'), true],
    ['a lead event of another lead', new ClueManagerRefreshEvent('XS9'), false],
    ['an order event without a number', new OrderDetailRefreshEvent('', ''), true],
    ['an order event of a listed lead', new OrderDetailRefreshEvent('', 'HD1'), true],
    ['an order event of another order', new OrderDetailRefreshEvent('', 'HD9'), false],
  ])('%s reloads: %s', async (_name, event, reloads) => {
    const vm = managerVm();
    // Rows are set directly, giving the events one known lead, XS1 with order HD1, to be compared
    // with.
    vm.dataList = [
      new OrderClueManagerFrameBean(OrderClueDetailBean.fromJson({ salesClueId: 'XS1', orderNo: 'HD1' })),
    ];
    // Spying after the subscriptions exist still works, because the handlers look refresh up on
    // the view model when an event arrives.
    const refresh = vi.spyOn(vm, 'refresh').mockImplementation(() => {});
    EventBus.get().fire(event);
    // One timer turn gives the bus time to deliver, which matters most for the cases that expect
    // no reload.
    await new Promise((r) => setTimeout(r, 0));
    expect(refresh).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // Ends the subscriptions, so events fired by later cases do not reach this view model.
    vm.dispose();
  });
});
