/*
 * Runs a small paged-list screen from request to rendered rows against an msw server in the same
 * process. The page gets a view model for its route parameters, refreshes it on opening and draws
 * its rows through `usePagedList` and `RefreshList`. Tests steer the answers through `data` and
 * `failing`, and read `asked` to see which pages were requested. After a render or a click they
 * must await `settle` before reading the result, because answers and list events arrive
 * asynchronously. A second view model without any request covers a first page that is there at
 * once.
 */
import { StrictMode } from 'react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { asPageResult, RestClient } from '@/net/rest_client';
import type { RouteArgs } from '@/routes/page_route';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { PageFrame } from './page_frame';
import { RefreshList } from './refresh_list';
import { flushStreams } from './stream_delivery';
import { BaseListViewViewModel } from './unbing_model_base_list_view_view_model';
import { usePagedList } from './use_paged_list';
import { useScreenViewModel } from './use_screen_view_model';
import { askedOnOpening } from './testing/strict_mode.test_support';

// --- the stand-in back end of this test -------------------------------------------------------

const API = 'https://invoicing.example.test';
interface Receipt {
  receiptNo: string;
  storeName: string;
}
/**
 * 'http500' fails by HTTP status, 'refused' answers normally but carries an error code and message
 * in its body, and 'unreadable' is valid JSON whose `list` is a number instead of an array.
 */
type Failure = 'http500' | 'refused' | 'unreadable';
/** Rows per list type; a type listed in `failing` answers with that failure. */
const data: Record<string, Receipt[]> = {};
const failing = new Map<string, Failure>();
const asked: string[] = [];

const server = setupServer(
  http.post(`${API}/receipt/v2/enter/page`, async ({ request }) => {
    const body = (await request.json()) as { listType: string; currentPage: number; pageSize: number };
    // Noted before a failure is chosen, so failed requests count as well; page 2 of list "wait" is
    // written as `wait#2`.
    asked.push(`${body.listType}#${body.currentPage}`);
    const failure = failing.get(body.listType);
    if (failure === 'http500') return new HttpResponse('服务暂不可用', { status: 500 });
    if (failure === 'refused') return HttpResponse.json({ code: 5001, message: '门店已停用', data: null });
    if (failure === 'unreadable') return new HttpResponse('{"code":1000,"data":{"list":7}}');
    const rows = data[body.listType] ?? [];
    // Pages count from 1: with 23 rows and a page size of 10, page 3 starts at index 20 and holds
    // 3 rows. A page past the end comes back empty.
    const start = (body.currentPage - 1) * body.pageSize;
    return HttpResponse.json({
      code: 1000,
      message: '成功',
      data: {
        currentPage: body.currentPage,
        pageSize: body.pageSize,
        list: rows.slice(start, start + body.pageSize),
      },
    });
  }),
);

/**
 * `receipts('RK', 3)` gives RK0001 to RK0003. The numbers are unique within a prefix, as the page
 * uses them for its React keys, and the prefix shows which data set a row came from.
 */
function receipts(prefix: string, count: number): Receipt[] {
  return Array.from({ length: count }, (_, i) => ({
    receiptNo: `${prefix}${String(i + 1).padStart(4, '0')}`,
    storeName: '维墨城东旗舰店',
  }));
}

// --- the screen: request model, view model, page ------------------------------------------------

class TestEnterListModel {
  static readonly typeName = 'TestEnterListModel';

  async getList(listType: string, currentPage: number, pageSize: number) {
    return new RestClient().post(
      `${API}/receipt/v2/enter/page`,
      { listType, currentPage, channel: 1, pageSize },
      asPageResult((json) => json as Receipt),
    );
  }
}

class TestEnterListViewModel extends BaseListViewViewModel<Receipt, TestEnterListModel> {
  static readonly typeName = 'TestEnterListViewModel';
  protected readonly modelType = TestEnterListModel;

  /**
   * Asks for the page that `currentPage` names, so the same method serves the first page, later
   * pages and a retry. Each outcome ends in a call to the base class: `rxControlResult` with the
   * rows, or `pageFailed`.
   */
  getData(): void {
    const listType = String(this.context.params.listType);
    this.sendRequest(this.model.getList(listType, this.currentPage, this.pageSize), (res) => {
      if (res.isSuccess) {
        // A successful answer without data is merged as an empty page.
        this.rxControlResult(res.data?.list ?? []);
      } else {
        MyToastUtil.showFailedToast(res.message ?? '数据请求失败');
        this.pageFailed();
      }
    });
  }
}

// Registered while the module loads, before a page can ask for them. The factories build a new
// instance per call, so two lists on one screen don't share a view model.
locator.registerFactory(TestEnterListModel, () => new TestEnterListModel());
locator.registerFactory(TestEnterListViewModel, () => new TestEnterListViewModel());

/**
 * The list type is part of the section's test id, which lets `rowsOf` and `footerOf` read one list
 * when two are on screen.
 */
function TestEnterListPage({ params }: { params: RouteArgs }) {
  const vm = useScreenViewModel(TestEnterListViewModel, params, (v) => v.refresh());
  const list = usePagedList(vm);
  return (
    <section data-testid={`list-${String(params.listType)}`}>
      <PageFrame
        title="入库单"
        viewModel={vm}
        actions={
          <button type="button" onClick={() => void list.refresh()}>
            刷新
          </button>
        }
      >
        <RefreshList list={list} itemCount={list.rows.length}>
          {list.rows.map((r) => (
            <div key={r.receiptNo} data-testid="row">
              {r.receiptNo}
            </div>
          ))}
        </RefreshList>
      </PageFrame>
    </section>
  );
}

// --- tests ----------------------------------------------------------------------------------

async function settle(): Promise<void> {
  // Gives requests, answers and list events 20 timer turns to pass through, flushing the streams
  // after each. The count is fixed instead of waiting for some row to appear, so a test expecting
  // that nothing more is asked for also gives an unwanted request time to show up.
  await act(async () => {
    for (let i = 0; i < 20; i++) {
      await new Promise((r) => setTimeout(r, 0));
      await flushStreams();
    }
  });
}

/**
 * An empty list gives `[]` here, since `queryAllByTestId` doesn't throw; `footerOf` does throw
 * when there is no footer.
 */
function rowsOf(listType: string): string[] {
  return within(screen.getByTestId(`list-${listType}`))
    .queryAllByTestId('row')
    .map((r) => r.textContent ?? '');
}

function footerOf(listType: string): string {
  return within(screen.getByTestId(`list-${listType}`)).getByTestId('list-footer').textContent ?? '';
}

// A request to an address without a handler counts as an error instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
  // The server's handler reads these same objects, so they are emptied in place, not replaced.
  for (const k of Object.keys(data)) delete data[k];
  failing.clear();
  asked.length = 0;
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('a paged-list screen over the back end', () => {
  it('loads, loads more, shows "no more data" after a short page and keeps it, and refreshes', async () => {
    // 23 rows make two full pages and a short one of 3, so the end shows only at the third page.
    data.wait = receipts('RK', 23);
    const user = userEvent.setup();
    render(<TestEnterListPage params={{ listType: 'wait' }} />);
    // Checked before `settle`, while the first page is still on its way.
    expect(screen.getByTestId('list-loading')).toBeInTheDocument();

    await settle();
    expect(rowsOf('wait')).toHaveLength(10);
    expect(rowsOf('wait')[0]).toBe('RK0001');
    // A full page of 10 doesn't tell whether more rows follow, so the footer still offers to load.
    expect(footerOf('wait')).toBe('上拉加载更多');

    await user.click(screen.getByText('上拉加载更多'));
    await settle();
    expect(rowsOf('wait')).toHaveLength(20);

    await user.click(screen.getByText('上拉加载更多'));
    await settle();
    expect(rowsOf('wait')).toHaveLength(23);
    expect(footerOf('wait')).toBe('——没有更多数据了——');

    // The mark stays: nothing more is asked for until a refresh.
    await user.click(screen.getByText('——没有更多数据了——'));
    await settle();
    expect(asked).toEqual([...askedOnOpening('wait#1'), 'wait#2', 'wait#3']);

    // 12 rows again fill the first page: the refresh must replace all 23 old rows with 10 new ones
    // and also take back the no-more-data mark.
    data.wait = receipts('NEW', 12);
    await user.click(screen.getByText('刷新'));
    await settle();
    expect(asked.at(-1)).toBe('wait#1');
    expect(rowsOf('wait')).toEqual(receipts('NEW', 10).map((r) => r.receiptNo));
    expect(footerOf('wait')).toBe('上拉加载更多');
  });

  it.each<[Failure, string]>([
    ['http500', '500 服务暂不可用'],
    ['refused', '门店已停用'],
    ['unreadable', '数据格式错误'],
  ])(
    'a first page that fails (%s) shows the failure, never the empty page, and a tap asks again',
    async (failure, text) => {
      vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
      // Set before the render, so the request made on opening already fails.
      failing.set('history', failure);
      const user = userEvent.setup();
      render(<TestEnterListPage params={{ listType: 'history' }} />);
      await settle();
      // A failed first page and an empty one both have no rows; only the failure kept by the
      // list's controller tells them apart.
      expect(screen.queryByTestId('list-empty')).toBeNull();
      expect(screen.getByTestId('list-failure')).toHaveTextContent(text);
      expect(screen.getByTestId('list-failure')).toHaveTextContent('点击重试');

      failing.delete('history');
      data.history = receipts('LS', 3);
      await user.click(screen.getByTestId('list-failure'));
      await settle();
      // one more ask, of the first page again
      expect(asked).toEqual([...askedOnOpening('history#1'), 'history#1']);
      expect(rowsOf('history')).toHaveLength(3);
      expect(screen.queryByTestId('list-failure')).toBeNull();
    },
  );

  it('offers to try a failed later page again and then asks for the same page', async () => {
    data.wait = receipts('RK', 15);
    const user = userEvent.setup();
    render(<TestEnterListPage params={{ listType: 'wait' }} />);
    await settle();
    // Set only after the first page has come, so the failure hits page 2 and the 10 loaded rows
    // must stay.
    failing.set('wait', 'http500');
    await user.click(screen.getByText('上拉加载更多'));
    await settle();
    expect(footerOf('wait')).toBe('加载失败');
    expect(rowsOf('wait')).toHaveLength(10);

    failing.delete('wait');
    await user.click(screen.getByText('加载失败'));
    await settle();
    // Page 2 is asked for twice. Had the failure moved the list on to page 3, rows 11 to 15 would
    // be skipped.
    expect(asked).toEqual([...askedOnOpening('wait#1'), 'wait#2', 'wait#2']);
    expect(rowsOf('wait')).toHaveLength(15);
    expect(footerOf('wait')).toBe('——没有更多数据了——');
  });

  it('a list hears its own list events and ignores another list’s', async () => {
    data.wait = receipts('RK', 30);
    data.done = receipts('YR', 4);
    // Both lists use the same view model class. If their events mixed, the 4 rows of "done" would
    // end "wait" too, though 20 of its rows are still to come.
    render(
      <>
        <TestEnterListPage params={{ listType: 'wait' }} />
        <TestEnterListPage params={{ listType: 'done' }} />
      </>,
    );
    await settle();
    expect(rowsOf('wait')).toHaveLength(10);
    expect(rowsOf('done')).toHaveLength(4);
    // The short page of the second list set its own no-more-data mark only.
    expect(footerOf('done')).toBe('——没有更多数据了——');
    expect(footerOf('wait')).toBe('上拉加载更多');
  });
});

/** A list that has nothing to ask for: its first page is merged at once, without a request. */
class NothingToAskViewModel extends BaseListViewViewModel<Receipt, TestEnterListModel> {
  static readonly typeName = 'NothingToAskViewModel';
  protected readonly modelType = TestEnterListModel;

  getData(): void {
    // The refresh ends within the same call that started it, with no turn in between for the
    // loading view.
    this.rxControlResult([]);
  }
}
locator.registerFactory(NothingToAskViewModel, () => new NothingToAskViewModel());

function NothingToAskPage() {
  const vm = useScreenViewModel(NothingToAskViewModel, {}, (v) => v.refresh());
  const list = usePagedList(vm);
  return (
    <RefreshList list={list} itemCount={list.rows.length}>
      {null}
    </RefreshList>
  );
}

describe('a paged list whose first page comes at once', () => {
  // StrictMode runs effects a second time in development, so the list has to reach its empty view
  // through a repeated set-up as well.
  it.each([
    ['without StrictMode', false],
    ['under StrictMode', true],
  ])('shows its empty view, not the loading one (%s)', async (_name, strict) => {
    render(
      strict ? (
        <StrictMode>
          <NothingToAskPage />
        </StrictMode>
      ) : (
        <NothingToAskPage />
      ),
    );
    await settle();
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(screen.getByTestId('list-empty')).toBeInTheDocument();
    expect(asked).toEqual([]);
  });
});
