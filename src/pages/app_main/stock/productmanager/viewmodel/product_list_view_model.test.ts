/*
 * Drives ProductListViewModel against a fake request model that answers from a scripted queue of
 * replies. makeVm puts the fake and the view model into the locator, builds the view model, and
 * records each request body and each event the view model sends. A test then calls refresh, and
 * loadMore for later pages, and waits for the expected events before it looks at rows, totals or
 * request bodies. Events are kept as short strings in arrival order, so one array comparison
 * checks both which were sent and in what order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@/base/event_bus';
import { ListViewLoadStatus, ListViewRequestStatus } from '@/event/list_view_events';
import { BasePageResult, PageResult } from '@/net/base_result';
import { locator } from '@/services/service_locator';
import { ProductManagerProductBean, ProductManagerVimoProduct } from '../bean/product_manager_beans';
import { ProductListViewModel } from './product_list_view_model';
import { ProductModel } from './product_model';

type Reply = () => Promise<BasePageResult<unknown>>;

/**
 * Rows are numbered on from `from`, so page(3, 13, 10) holds S10 to S12 as a second page would.
 * Leaving out `totalSize` gives a page without a total.
 */
function page(rows: number, totalSize?: number, from = 0): BasePageResult<unknown> {
  const list = Array.from({ length: rows }, (_, i) => ({ skuCode: `S${from + i}`, name: `N${from + i}` }));
  return new BasePageResult({
    code: 1000,
    data: new PageResult({ list: list.map((r) => ProductManagerVimoProduct.fromJson(r)), totalSize }),
  });
}

/** A list view model over a request model that answers from `replies`, and the events it sent. */
function makeVm(isVimo: boolean, replies: Reply[]) {
  const calls: Record<string, unknown>[] = [];
  const take = (body: Record<string, unknown>) => {
    calls.push(body);
    // Replies are used up in order, one per request. A request beyond the script is rejected at
    // once, so it shows up as a failed load instead of hanging the test.
    const next = replies.shift();
    return next ? next() : Promise.reject(new Error('no reply'));
  };
  const fake = {
    getVimoProductList: (_: string, body: Record<string, unknown>) => take(body),
    // Scripts are written with brand products for both tabs, so this side turns them into the row
    // beans the other-brand request returns. A reply without data stays without data, which the
    // view model treats as a failed page.
    getUnVimoProductList: (_: string, body: Record<string, unknown>) =>
      take(body).then((r) => {
        const rows = (r.data?.list ?? []) as ProductManagerVimoProduct[];
        return new BasePageResult({
          code: r.code,
          data: r.data
            ? new PageResult({
                list: rows.map((v) => new ProductManagerProductBean({ skuCode: v.skuCode })),
                totalSize: r.data.totalSize,
              })
            : undefined,
        });
      }),
  };
  locator.registerFactory(ProductModel, () => fake as unknown as ProductModel);
  locator.registerFactory(ProductListViewModel, () => new ProductListViewModel());
  const vm = locator.get(ProductListViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  // Set before the first refresh, because getData reads it on each page to choose the request and
  // the rule that ends the list.
  vm.isVimo = isVimo;
  const events: string[] = [];
  // The bus is shared, so events are kept only when this view model sent them. A load event
  // carries its status in the text, such as load1; a request status event is recorded as noMore
  // whatever its status.
  const subs = [
    EventBus.get()
      .on(ListViewLoadStatus)
      .subscribe((e) => e.sender === vm && events.push(`load${e.status}`)),
    EventBus.get()
      .on(ListViewRequestStatus)
      .subscribe((e) => e.sender === vm && events.push('noMore')),
  ];
  return { vm, calls, events, stop: () => subs.forEach((s) => s.unsubscribe()) };
}

afterEach(() => vi.restoreAllMocks());

describe('the product list view model', () => {
  // The queue holds a single reply: initFirstPage takes it, and refresh must reuse that promise. A
  // second request would raise the call count to 2.
  it('takes the preloaded first page of brand goods without asking again', async () => {
    const { vm, calls, events, stop } = makeVm(true, [() => Promise.resolve(page(10, 30))]);
    const totals: (number | undefined)[] = [];
    vm.totalCallback = (t) => totals.push(t);
    vm.initFirstPage();
    vm.refresh();
    await vi.waitFor(() => expect(events).toContain('load1'));
    expect(calls).toHaveLength(1);
    expect(vm.dataList).toHaveLength(10);
    expect(totals).toEqual([30]);
    // Page 1 of 10 rows covers 10 of 30, so the list stays open.
    expect(events).not.toContain('noMore');
    stop();
  });

  it('falls back to a request when the preload fails, and ends the refresh when that fails too', async () => {
    const { vm, calls, events, stop } = makeVm(true, [
      () => Promise.reject(new Error('offline')),
      () => Promise.reject(new Error('offline')),
    ]);
    vm.initFirstPage();
    vm.refresh();
    // The refresh ends as failed: the list shows the failure, never "no more data".
    await vi.waitFor(() => expect(events).toEqual(['load4']));
    // One call is the preload, the other the ordinary request that getData makes once the preload
    // has rejected.
    expect(calls).toHaveLength(2);
    expect(vm.dataList).toEqual([]);
    expect(vm.loadFailure).toBe('Error: offline');
    stop();
  });

  // A full page of 10 does not look like the last one by its row count. The end comes from the
  // total: 1 × 10 is not below 10, so takeVimoPage sends the extra event after the rows.
  it('ends brand goods once the pages reach their total', async () => {
    const { vm, events, stop } = makeVm(true, [() => Promise.resolve(page(10, 10))]);
    vm.refresh();
    await vi.waitFor(() => expect(events).toEqual(['load1', 'noMore']));
    stop();
  });

  // The total of 13 only goes to totalCallback here; the row count ends the list. Ten rows fill
  // the page and keep it open, three do not.
  it('offers another page of other-brand goods after a full page and ends on a short one', async () => {
    const { vm, calls, events, stop } = makeVm(false, [
      () => Promise.resolve(page(10, 13)),
      () => Promise.resolve(page(3, 13, 10)),
    ]);
    vm.keyword = ' 锅 ';
    vm.refresh();
    await vi.waitFor(() => expect(events).toEqual(['load1']));
    vm.loadMore();
    await vi.waitFor(() => expect(events).toEqual(['load1', 'load2', 'noMore']));
    expect(vm.dataList).toHaveLength(13);
    expect(calls.map((c) => [c.currentPage, c.keyword])).toEqual([
      [1, ' 锅 '],
      [2, ' 锅 '],
    ]);
    stop();
  });

  // A successful code without data goes through pageFailed, which must not move the page number
  // on. The retry therefore asks for page 2 again, and its empty list ends the paging without
  // another load event.
  it('fails a later page whose reply has no rows, and asks for it again', async () => {
    const { vm, calls, events, stop } = makeVm(false, [
      () => Promise.resolve(page(10)),
      () => Promise.resolve(new BasePageResult({ code: 1000 })),
      () => Promise.resolve(page(0)),
    ]);
    vm.refresh();
    await vi.waitFor(() => expect(events).toEqual(['load1']));
    vm.loadMore();
    await vi.waitFor(() => expect(events).toEqual(['load1', 'load3']));
    vm.loadMore();
    await vi.waitFor(() => expect(events).toEqual(['load1', 'load3', 'noMore']));
    expect(calls.map((c) => c.currentPage)).toEqual([1, 2, 2]);
    stop();
  });
});
