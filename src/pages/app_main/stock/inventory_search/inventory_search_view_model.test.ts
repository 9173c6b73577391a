import { http, HttpResponse } from 'msw';
import { merge } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { resetStockQueryStandIn } from '@mocks/stock_query/handlers';
import { EventBus } from '@/base/event_bus';
import { UserDataCenter } from '@/data/user_data';
import { ListViewLoadStatus, ListViewRequestStatus } from '@/event/list_view_events';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { signInDealer } from '@mocks/stock_in/instock.test_support';
import { locator } from '@/services/service_locator';
import { InventorySearchViewModel, realCount } from './inventory_search_view_model';
import { registerInventorySearch } from './register_inventory_search';

// A request without a handler counts as an error here, so an unexpected call does not pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const settle = () => new Promise((r) => setTimeout(r, 40));
/**
 * A successful page with a chosen total and no rows, for tests that look at the totals alone.
 */
const page = (totalInventoryNum: number) =>
  http.post('*/inventory/page', () =>
    HttpResponse.json({ code: 1000, data: { currentPage: 1, totalInventoryNum, list: [] } }),
  );
/**
 * A ready Response, such as a network error, goes out as it is; a plain record is wrapped as JSON.
 */
const sum = (reply: Response | Record<string, unknown>) =>
  http.post('*/inventory/getModelInventorySum', () =>
    reply instanceof Response ? reply : HttpResponse.json(reply),
  );

describe('the stock query', () => {
  let vm: InventorySearchViewModel;
  beforeEach(async () => {
    await freshState();
    resetStockQueryStandIn();
    registerInventorySearch(locator);
    signInDealer();
    vm = locator.get(InventorySearchViewModel);
    // Takes the place of the screen that would otherwise supply the context; it is set before init
    // runs.
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
  });
  afterEach(() => {
    server.resetHandlers();
    vm.dispose();
  });

  // The expected triples are total, samples and real stock. A sample count that cannot be had
  // counts as 0, so 120 - 0 gives 120, while 150 samples give 120 - 150 = -30, which is kept and
  // not raised to 0.
  it.each([
    ['a refused sample count', sum({ code: 5003, message: '失败', data: null }), [120, 0, 120]],
    ['a failed sample count', sum(HttpResponse.error()), [120, 0, 120]],
    ['a sample count without data', sum({ code: 1000, data: null }), [120, 0, 120]],
    ['a larger sample count', sum({ code: 1000, data: 150 }), [120, 150, -30]],
  ])('totals with %s', async (_, sumHandler, totals) => {
    server.use(page(120), sumHandler);
    vm.refresh();
    await settle();
    expect([vm.totalCount, vm.virtualCount, vm.realCount]).toEqual(totals);
  });

  // getData hands an empty list to the list base when a page fails. These cases prove that such a
  // list is not mistaken for the end of the stock.
  it.each([
    ['refused', () => HttpResponse.json({ code: 5001, message: '库存服务繁忙', data: null })],
    ['HTTP 500', () => new HttpResponse('busy', { status: 500 })],
    ['unreadable', () => new HttpResponse('{"code":1000,"data":{"list":"x"}}')],
  ])('a %s page 2 keeps the rows, is asked again and is never taken for the end', async (_l, reply) => {
    const events: string[] = [];
    // The bus is shared, so events are kept just when this view model sent them. The prefix tells
    // a load event from a "noMore" event.
    const sub = merge(
      EventBus.get().on(ListViewLoadStatus),
      EventBus.get().on(ListViewRequestStatus),
    ).subscribe(
      (e) =>
        e.sender === vm && events.push(`${e instanceof ListViewLoadStatus ? 'load' : 'noMore'}${e.status}`),
    );
    const seen = recordRequests();
    vm.refresh();
    await settle();
    const firstTotal = vm.totalCount;
    server.use(http.post('*/inventory/page', reply, { once: true }));
    vm.loadMore();
    await settle();
    expect(vm.datasourceSubject.getValue()).toHaveLength(10);
    // The missing "noMore" entry is the point: after the failure the list still expects more
    // pages.
    expect(events).toEqual(['load1', 'load3']);
    // A failed page brings no valid total, so the one from page 1 must stand.
    expect(vm.totalCount).toBe(firstTotal);
    vm.loadMore();
    await settle();
    seen.stop();
    const pages = seen.seen
      .filter((r) => r.url.includes('/inventory/page'))
      .map((r) => (JSON.parse(r.body) as { currentPage: number }).currentPage);
    // The failed page is asked for again instead of being skipped: 1 succeeds, 2 fails, 2
    // succeeds. The 10 rows of each good page make the 20 checked next.
    expect(pages).toEqual([1, 2, 2]);
    expect(vm.datasourceSubject.getValue()).toHaveLength(20);
    sub.unsubscribe();
  });

  it.each([
    ['refused', () => HttpResponse.json({ code: 5001, message: '库存服务繁忙', data: null }), '库存服务繁忙'],
    ['HTTP 500', () => new HttpResponse('busy', { status: 500 }), '500 busy'],
    ['unreadable', () => new HttpResponse('{"code":1000,"data":{"list":"x"}}'), '数据格式错误'],
  ])('a %s first page is a failure, not "no stock"', async (_l, reply, text) => {
    server.use(http.post('*/inventory/page', reply));
    vm.refresh();
    await settle();
    // The failure text sits beside an empty row list, which is how a screen can tell a failed load
    // from empty stock.
    expect(vm.loadFailure).toBe(text);
    expect(vm.datasourceSubject.getValue()).toEqual([]);
  });

  it('the real count follows either total', () => {
    expect([realCount(120, 0), realCount(5, 7)]).toEqual([120, -2]);
    // Each call gives one total and leaves the other as it was: 30 - 0 = 30 after this one, then
    // 30 - 4 = 26 after the next.
    vm.updateInventoryCount({ totalCount: 30 });
    vm.updateInventoryCount({ virtualCount: 4 });
    expect(vm.realCount).toBe(26);
  });

  it('each page sends the list and the sum with one body, and the totals follow the latest page', async () => {
    const seen = recordRequests();
    vm.refresh();
    await settle();
    const first = vm.totalCount;
    vm.loadMore();
    await settle();
    seen.stop();
    const bodies = (path: string) => seen.seen.filter((r) => r.url.includes(path)).map((r) => r.body);
    const list = bodies('/inventory/page');
    // Compares the raw body strings, in order, so the rows and the sample count must have been
    // asked for with the same page, filter and keyword.
    expect(list).toEqual(bodies('/inventory/getModelInventorySum'));
    expect(list.map((b) => (JSON.parse(b) as { currentPage: number }).currentPage)).toEqual([1, 2]);
    expect(vm.datasourceSubject.getValue()).toHaveLength(20);
    // The stand-in gives every page the totals of the whole result.
    expect([vm.totalCount, vm.realCount]).toEqual([first, first - vm.virtualCount]);
  });

  it('a host token is set before the first request and the choices drop brands without a value', async () => {
    const seen = recordRequests();
    // Called without refresh, so this start sends the requests for the choices and none for stock
    // rows.
    vm.initDataForList('host-token-1');
    // Checked before any waiting: the token must be set in the same call, ahead of the requests
    // that depend on it.
    expect(UserDataCenter.getInstance().getAccessToken()).toBe('host-token-1');
    await settle();
    seen.stop();
    // Compares the last path segment, which leaves the prefix open, and does not depend on which
    // of the two requests went first.
    expect(seen.seen.map((r) => new URL(r.url).pathname.split('/').pop())).toEqual(
      expect.arrayContaining(['getStore', 'simpleBrandReport']),
    );
    expect(vm.filterBean.brandList.map((b) => b.name)).toEqual(['全部', '维墨', '澜川', '九禾']);
    expect(vm.filterBean.warehouseList.map((w) => w.filterMarker)).toEqual([-1, 100, 101, 102]);
  });

  it.each([
    ['a term', '冰箱', ['冰箱']],
    ['an empty term', '', []],
  ])('searching %s reloads and saves only a non-empty one', async (_, term, saved) => {
    const center = UserDataCenter.getInstance();
    vm.onSearchKeyword(term);
    await settle();
    // Every string contains the empty string, so for the empty term this line holds for whatever
    // rows came back; the history check below tells the two cases apart.
    expect(vm.datasourceSubject.getValue().every((r) => (r.skuName ?? '').includes(term))).toBe(true);
    // A history that was never written may be absent, which counts as empty here.
    expect(center.getSearchHistory(vm.searchKey) ?? []).toEqual(saved);
  });

  it('clearing the keyword keeps the rows', async () => {
    vm.onSearchKeyword('洗衣机');
    await settle();
    // Taken before clearing, so the last check can show that the same rows are still there and
    // that no request was sent.
    const rows = vm.datasourceSubject.getValue();
    const seen = recordRequests();
    vm.onClearKeyword();
    await settle();
    seen.stop();
    expect([vm.keyword, seen.seen.length, vm.datasourceSubject.getValue()]).toEqual(['', 0, rows]);
  });
});
