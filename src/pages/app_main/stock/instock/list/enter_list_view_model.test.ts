/*
 * Runs the list view model without a page against a mock server that refuses page 2 once, and
 * checks that the refusal costs no rows, is reported once and leaves the same page to be asked
 * again.
 */
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { flushStreams } from '@/base/stream_delivery';
import { EventBus } from '@/base/event_bus';
import { ListViewLoadStatus } from '@/event/list_view_events';
import { waitFor } from '@/net/testing/net.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerStockIn } from '../register_stock_in';
import { signInDealer } from '@mocks/stock_in/instock.test_support';
import { EnterListViewModel } from './enter_list_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let vm: EnterListViewModel;
beforeEach(async () => {
  // The order matters: state is cleared, then the stock-in types are registered, and only then can
  // the locator build the view model. Its context is set before init.
  await freshState();
  registerStockIn(locator);
  signInDealer();
  vm = locator.get(EnterListViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
});
afterEach(() => {
  server.resetHandlers();
  vm.dispose();
  vi.restoreAllMocks();
});

/**
 * The index makes each row distinct: page 1 holds SKU0 to SKU9 and page 2 SKU10 to SKU19.
 */
const row = (i: number) => ({ skuCode: `SKU${i}`, name: `商品${i}`, sumNumber: 1, purchaseNumber: 1 });

describe('a refused later page', () => {
  it.each([
    ['an empty message', '', '数据请求失败'],
    ['a blank message', '  ', '数据请求失败'],
    ['no message', undefined, '数据请求失败'],
    ['its own message', '系统繁忙', '系统繁忙'],
  ])('keeps the rows, toasts %s as "%s" and asks the same page again', async (_label, message, shown) => {
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    const asked: number[] = [];
    let refuse = true;
    server.use(
      http.post('*/receipt/v2/enter/page', async ({ request }) => {
        const page = ((await request.json()) as { currentPage: number }).currentPage;
        asked.push(page);
        if (page === 2 && refuse) {
          refuse = false;
          // An undefined message leaves the key out of the reply, which is a different case from
          // an empty text.
          return json({ code: 5000, data: null, ...(message === undefined ? {} : { message }) });
        }
        const from = (page - 1) * 10;
        return json({ code: 1000, data: { list: Array.from({ length: 10 }, (_, i) => row(from + i)) } });
      }),
    );
    const failed: number[] = [];
    // Subscribed before the first request so that no failure event is missed.
    const sub = EventBus.get()
      .on(ListViewLoadStatus)
      .subscribe((e) => e.status === ListViewLoadStatus.loadFailed && failed.push(e.status));
    vm.refresh();
    await waitFor(() => vm.dataList?.length === 10);
    vm.loadMore();
    await waitFor(() => asked.length === 2 && toast.mock.calls.length === 1);
    // Delivers events still queued, so the count of failures below is final.
    await flushStreams();
    expect(toast).toHaveBeenCalledWith(shown);
    expect(vm.dataList).toHaveLength(10);
    expect(failed).toHaveLength(1);
    vm.loadMore();
    await waitFor(() => vm.dataList?.length === 20);
    // Page 2 appears twice: the refusal did not move the list on to page 3.
    expect(asked).toEqual([1, 2, 2]);
    sub.unsubscribe();
  });
});
