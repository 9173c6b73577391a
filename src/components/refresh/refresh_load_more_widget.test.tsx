/*
 * Exercises the paged list from the rendered widget down to its paging rules, then the
 * scroll-to-top button. The widget tests drive a real view model against a mocked HTTP endpoint,
 * or against small inline view models that answer in a microtask, and judge by the texts shown and
 * by the page numbers asked for. The rule tests call the model and `completePage` directly,
 * without rendering. The button tests set `scrollTop` and dispatch the scroll event by hand.
 * `failOnce` is shared by the mock server and the first test, which arms a failure just before the
 * tap that should meet it.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MyRefreshController } from './my_refresh_controller';
import { Page, RefreshLoadMoreModel, RefreshLoadMoreViewModelMixin, type PageSink } from './page';
import { RefreshLoadMoreWidget, completePage } from './refresh_load_more_widget';

const BASE = 'http://stand-in.test/api/invoicing-mix-test';
const TOTAL = 25;
/** Pages that fail on their next request. */
const failOnce = new Set<number>();

const server = setupServer(
  http.post(`${BASE}/product/page`, async ({ request }) => {
    const { currentPage, pageSize } = (await request.json()) as { currentPage: number; pageSize: number };
    // `delete` returns true only when the number was in the set, so checking and disarming are one
    // step: the first request for the page fails and the next one gets rows. The failure is an
    // ordinary HTTP reply whose body carries another code, so `fetch` does not reject.
    if (failOnce.delete(currentPage))
      return HttpResponse.json({ code: 5000, message: '服务繁忙', data: null });
    // With 25 rows and pages of 10, page 3 starts at 20 and gets min(10, 5) = 5 rows. Page 4 would
    // start at 30, where 25 - 30 is negative, and the outer max turns that into an empty list.
    const from = (currentPage - 1) * pageSize;
    const list = Array.from({ length: Math.max(0, Math.min(pageSize, TOTAL - from)) }, (_, i) => ({
      skuCode: `SKU${String(from + i + 1).padStart(4, '0')}`,
      name: `维墨空调 ${from + i + 1}`,
    }));
    return HttpResponse.json({
      code: 1000,
      message: 'ok',
      data: { currentPage, pageSize, totalSize: TOTAL, list },
    });
  }),
);

// A request that no handler matches is an error, so a wrong path cannot slip through to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

interface Product {
  skuCode: string;
  name: string;
}

class Base {}
class ProductListViewModel extends RefreshLoadMoreViewModelMixin(Base) {
  requested: number[] = [];
  async getPage(page: Page<Product>, model: PageSink<Product>): Promise<void> {
    // Noted before the request goes out, so failed attempts are counted as well as successful
    // ones.
    this.requested.push(page.currentPage);
    try {
      const res = await fetch(`${BASE}/product/page`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ currentPage: page.currentPage, pageSize: page.pageSize }),
      });
      const body = (await res.json()) as {
        code: number;
        data: { list: Product[]; totalSize: number } | null;
      };
      // The business code decides, not the HTTP status: a reply without code 1000 or without data
      // becomes a failed page under the number that was asked for.
      if (body.code !== 1000 || !body.data) model.setPage(Page.failed(page.currentPage));
      else model.setPage(Page.success(page.currentPage, body.data.list, { total: body.data.totalSize }));
    } catch {
      // A network error or an unreadable body must still end the request. Without this page the
      // controller would stay in its loading state, and `loadMore` returns early in that state.
      model.setPage(Page.failed(page.currentPage));
    }
  }
}

const footer = () => screen.getByTestId('refresh-footer');

describe('RefreshLoadMoreWidget', () => {
  it('pages through success, a failed page asked for again, and the end of the rows', async () => {
    const vm = new ProductListViewModel();
    render(
      <RefreshLoadMoreWidget
        viewModel={vm}
        refreshController={new MyRefreshController(true)}
        emptyView={<span>暂无商品</span>}
        itemBuilder={(p: Product) => <span>{p.name}</span>}
      />,
    );
    await screen.findByText('维墨空调 10');
    expect(footer()).toHaveTextContent('上拉加载更多');

    failOnce.add(2);
    fireEvent.click(footer());
    await waitFor(() => expect(footer()).toHaveTextContent('加载失败'));
    // The failed page carries no rows and its number is not 1, so the ten rows already loaded stay
    // as they are.
    expect(screen.queryByText('维墨空调 11')).toBeNull();
    expect(screen.getAllByText(/维墨空调/)).toHaveLength(10);

    // After a failure `nextPage` returns the same number again, which is why page 2 appears twice
    // in `requested` and page 3 not yet.
    fireEvent.click(footer());
    await screen.findByText('维墨空调 20');
    expect(vm.requested).toEqual([1, 2, 2]);
    expect(footer()).toHaveTextContent('上拉加载更多');

    fireEvent.click(footer());
    await screen.findByText('维墨空调 25');
    // The end is worked out from the total: 3 * 10 = 30 is not below 25. The short page of 5 rows
    // plays no part when a total is given.
    expect(footer()).toHaveTextContent('——没有更多数据了——');
    // The footer has no click handler in this state, so the list of requested pages gains only the
    // 3 from the tap before.
    fireEvent.click(footer());
    expect(vm.requested).toEqual([1, 2, 2, 3]);
  });

  it('a first page with no rows shows the empty view alone, without the no-more text under it', async () => {
    const vm = new (class extends RefreshLoadMoreViewModelMixin(Base) {
      getPage(page: Page<Product>, model: PageSink<Product>) {
        // The page arrives after `getPage` has returned, as a real reply would. With no total
        // given, 0 rows against a page size of 10 ends the list, yet the footer that would say so
        // is drawn only when there are rows.
        queueMicrotask(() => model.setPage(Page.success(page.currentPage, [])));
      }
    })();
    render(
      <RefreshLoadMoreWidget viewModel={vm} emptyView={<span>暂无商品</span>} itemBuilder={() => null} />,
    );
    await screen.findByText('暂无商品');
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
    expect(screen.queryByText('——没有更多数据了——')).toBeNull();
  });

  it('a failed first page shows the failure, not the empty view, and a tap asks page 1 again', async () => {
    let fail = true;
    const vm = new (class extends RefreshLoadMoreViewModelMixin(Base) {
      asked: number[] = [];
      getPage(page: Page<Product>, model: PageSink<Product>) {
        this.asked.push(page.currentPage);
        const result = fail
          ? Page.failed<Product>(page.currentPage)
          : Page.success(page.currentPage, [{ skuCode: 'SKU1', name: '维墨净水器' }]);
        queueMicrotask(() => model.setPage(result));
      }
    })();
    // StrictMode runs mount effects twice in development. The widget's `started` ref has to hold
    // the first load to a single request.
    render(
      <StrictMode>
        <RefreshLoadMoreWidget
          viewModel={vm}
          emptyView={<span>暂无商品</span>}
          itemBuilder={(p) => <div>{p.name}</div>}
        />
      </StrictMode>,
    );
    const failure = await screen.findByTestId('list-failure');
    expect(failure).toHaveTextContent('加载失败，点击重试');
    expect(screen.queryByText('暂无商品')).toBeNull();
    fail = false;
    fireEvent.click(failure);
    await screen.findByText('维墨净水器');
    // One first load and one retry: a second automatic load would make this three entries.
    expect(vm.asked).toEqual([1, 1]);
  });
});

describe('paging rules', () => {
  // The total is left out, not passed as undefined by chance, so that a case without it is judged
  // by how full the page is.
  const pageOf = (n: number, rows: number, total?: number) =>
    Page.success(
      n,
      Array.from({ length: rows }, (_, i) => i),
      total === undefined ? {} : { total },
    );

  // With a total, page 2 gives 20 < 25, so more may come, and page 3 gives 30, so none. Without
  // one, 10 rows against a page size of 10 suggest more, and 0 rows end the list.
  it.each([
    ['total 25 after page 2', pageOf(2, 10, 25), 'idle'],
    ['total 25 after page 3', pageOf(3, 5, 25), 'noMore'],
    ['no total, a full page', pageOf(2, 10), 'idle'],
    ['no total, an empty page', pageOf(3, 0), 'noMore'],
    ['a failed later page', Page.failed<number>(4), 'failed'],
  ])('%s leaves the footer %s', (_, page, footerState) => {
    const c = new MyRefreshController();
    // `loadComplete` resets the footer only from 'loading', so the load has to be started before
    // it is completed.
    c.beginLoading();
    completePage(page, c);
    expect(c.footer).toBe(footerState);
  });

  it('a failed first page ends the refresh as failed and clears the rows', () => {
    const model = new RefreshLoadMoreModel<number>();
    model.setPage(pageOf(1, 10));
    model.setPage(pageOf(2, 10));
    const c = new MyRefreshController();
    // The promise is not awaited here: it settles only once `completePage` below ends the refresh,
    // so waiting for it first would hang.
    void c.beginRefresh();
    model.setPage(Page.failed(1));
    completePage(model.page!, c);
    expect(c.header).toBe('failed');
    expect(model.items).toEqual([]);
  });

  // The three requests are numbered 1, 2 and 3. The page from `more` is dropped because 2 is no
  // longer the newest, and the second page from `refresh` because that sink is already used.
  it('a pull-down replaces every row; a late reply of an older request is dropped', () => {
    const model = new RefreshLoadMoreModel<string>();
    const first = model.request();
    first.setPage(Page.success(1, ['a']));
    const more = model.request();
    const refresh = model.request();
    refresh.setPage(Page.success(1, ['b']));
    more.setPage(Page.success(2, ['stale']));
    refresh.setPage(Page.success(1, ['twice']));
    expect(model.items).toEqual(['b']);
    // The last accepted page is 1, so 2 comes next; once page 2 has failed, 2 is asked for again.
    expect(model.nextPage().currentPage).toBe(2);
    model.setPage(Page.failed(2));
    expect(model.nextPage().currentPage).toBe(2);
  });
});

describe('scroll to top', () => {
  it('shows the button only past twice the screen height', async () => {
    const { shouldShowTopButton } = await import('./custom_scroll_to_top');
    // Twice 812 is 1624, and the offset must be strictly greater, so 1624 itself does not count.
    expect(shouldShowTopButton(1624, 812)).toBe(false);
    expect(shouldShowTopButton(1625, 812)).toBe(true);
  });

  it('appears after a far scroll, stays on the way back up, and goes only on reset', async () => {
    const { CustomScrollToTop } = await import('./custom_scroll_to_top');
    const { ScrollController } = await import('./scroll_controller');
    const sc = new ScrollController();
    let reset: { resetPosition(): void } | undefined;
    render(
      <CustomScrollToTop scrollController={sc} onStateCreated={(s) => (reset = s)}>
        <div ref={sc.ref} data-testid="list" style={{ height: 200, overflow: 'auto' }} />
      </CustomScrollToTop>,
    );
    const list = screen.getByTestId('list');
    act(() => {
      // Setting the offset alone tells nobody in this test, so the scroll event is sent by hand,
      // inside `act` so that the redraw is done before the check.
      list.scrollTop = window.innerHeight * 2 + 1;
      list.dispatchEvent(new Event('scroll'));
    });
    expect(screen.getByLabelText('回到顶部')).toBeInTheDocument();
    act(() => {
      list.scrollTop = 0;
      list.dispatchEvent(new Event('scroll'));
    });
    expect(screen.getByLabelText('回到顶部')).toBeInTheDocument();
    act(() => reset!.resetPosition());
    expect(screen.queryByLabelText('回到顶部')).toBeNull();
  });

  it('keeps the end of the list free of the button while it shows', async () => {
    const { CustomScrollToTop } = await import('./custom_scroll_to_top');
    const { ScrollController } = await import('./scroll_controller');
    const sc = new ScrollController();
    render(
      <StrictMode>
        <CustomScrollToTop scrollController={sc} bottom={110}>
          <div ref={sc.ref} data-testid="list" style={{ height: 200, overflow: 'auto' }} />
        </CustomScrollToTop>
      </StrictMode>,
    );
    const host = screen.getByTestId('custom-scroll-to-top');
    // The space is reserved only while the button shows; before that the property is not set at
    // all.
    expect(host.style.getPropertyValue('--list-end-space')).toBe('');
    const list = screen.getByTestId('list');
    act(() => {
      list.scrollTop = window.innerHeight * 2 + 1;
      list.dispatchEvent(new Event('scroll'));
    });
    // 58 of the button, 110 below it, and a gap of 8
    expect(host.style.getPropertyValue('--list-end-space')).toBe('176px');
  });
});
