/*
 * Runs the order list view model against a mock server and checks both the rows it ends up with
 * and the exact body it posts. The three cases share one flow: rows keep their order, while an
 * empty list and a refusal without data both give no rows.
 */
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { locator } from '@/services/service_locator';
import { _OrderListManagerModel, OrderListManagerViewModel } from './order_list_manager_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
afterEach(() => server.resetHandlers());

function makeVm(): OrderListManagerViewModel {
  // Both classes are registered before the view model is fetched from the locator, and its context
  // is set before `init`.
  locator.registerFactory(_OrderListManagerModel, () => new _OrderListManagerModel());
  locator.registerFactory(OrderListManagerViewModel, () => new OrderListManagerViewModel());
  const vm = locator.get(OrderListManagerViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  return vm;
}

describe('the dealer order list', () => {
  it.each([
    ['a page of rows', { code: 1000, data: { list: [{ id: 'O1' }, { id: 'O2' }] } }, ['O1', 'O2']],
    ['an empty list', { code: 1000, data: { list: [] } }, []],
    ['no data', { code: 5000, data: null, message: '服务繁忙' }, []],
  ])('%s', async (_, reply, ids) => {
    const bodies: unknown[] = [];
    server.use(
      http.post('*/v1/app/order/list', async ({ request }) => {
        bodies.push(JSON.parse(await request.text()));
        return json(reply);
      }),
    );
    const vm = makeVm();
    vm.getData();
    // Waiting for the request first makes sure `bodies[0]` exists for the check below.
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    await vi.waitFor(() => expect((vm.dataList ?? []).map((r) => r.id)).toEqual(ids));
    // Unset filters travel as empty strings, not as missing keys.
    expect(bodies[0]).toEqual({
      currentPage: 1,
      pageSize: 10,
      keyword: '',
      startTime: '',
      endTime: '',
      orderType: '',
      activityId: '',
      deliveryStartTime: '',
      deliveryEndTime: '',
    });
  });
});
