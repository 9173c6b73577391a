/*
 * Runs the search page inside the mounted common app: each test opens it by route, types and taps
 * through the shared helpers, then checks the chips, the page stack or the stored terms. The
 * debounce, the delayed jump and the late replies are checked against real waits, so the order and
 * length of the `settle` calls matter. Network replies come from the mock server, with per-test
 * handlers where a test needs a certain answer or delay. The signed-in customer id decides which
 * history is read, so history tests set it before they save or open anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import { pageStack } from '@/routes/container/page_stack';
import { mountCommonApp, settle, stackNames, unmountCommonApp } from '../common.test_support';
import { historyKeyOf } from './search_keys';
import { SearchResultViews } from './search_result_views';
import { useSearchHistoryProtocol } from './search_history_protocol';
import type { RouteName } from '@/routes/route_name';

// With 'bypass', a request that matches no handler goes out as a normal request instead of failing
// the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  mountCommonApp();
});
// Handlers added with `server.use` and the view registered for the promotion key outlive a single
// test, so both are taken back here; otherwise a later test would still get them.
afterEach(() => {
  server.resetHandlers();
  unmountCommonApp();
  SearchResultViews.unregister('PromotionSearchKey');
});

/**
 * Queries are limited to the search bar, so a label or text such as 搜索 is not mixed up with the
 * same words elsewhere on the page.
 */
const bar = () => within(screen.getByTestId('custom-search-bar'));
const back = () => fireEvent.click(bar().getByLabelText('返回'));
/**
 * Compares the whole text of a button. A suggestion marks its matched part in an element of its
 * own, so the full text is split over several nodes and a plain text query would not find it.
 */
const isRow = (text: string) => (_: string, el: Element | null) =>
  el?.tagName === 'BUTTON' && el.textContent === text;
const row = (text: string) => screen.findByText(isRow(text), undefined, { timeout: 60000 });
const queryRow = (text: string) => screen.queryByText(isRow(text));
const field = () => screen.getByLabelText('搜索内容') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Reads the history terms in screen order. It relies on the chip buttons keeping "chip" in their
 * class name, and gives an empty list instead of throwing when there are none.
 */
const chips = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.className.includes('chip'))
    .map((b) => b.textContent);

/**
 * Pushes the page and returns once its field exists. The short wait at the end also lets the
 * zero-delay focus timer fire, so the field listeners are attached before a test types.
 */
async function openSearch(args: Record<string, unknown>, route: RouteName = 'searchRecords') {
  act(() => RouteUtil.pushNamed(route, { arguments: args }));
  await screen.findByLabelText('搜索内容', undefined, { timeout: 60000 });
  await settle(20); // the page's effects have run
}

describe('search history', () => {
  it('keeps one list per user and key, newest first, without duplicates', async () => {
    UserDataCenter.getInstance().setCustomerId('U1');
    UserDataCenter.getInstance().saveSearchHistory('transferListSearchPage', ['调拨单A', '调拨单B']);
    UserDataCenter.getInstance().saveSearchHistory('OutTobeSearch', ['出库单']);
    await openSearch({ searchKey: 'transferListSearchPage', searchCallback: vi.fn() });
    expect(screen.getByText('历史搜索')).toBeInTheDocument();
    expect(chips()).toEqual(['调拨单A', '调拨单B']);

    // 调拨单B is already second in the list. Submitting it saves it again, which must move it to the
    // front rather than add a third chip.
    type('调拨单B');
    fireEvent.click(bar().getByText('搜索'));
    // The term is saved and the page redrawn at submit, before the delayed caller callback runs,
    // so the chips change without waiting for that delay.
    await waitFor(() => expect(chips()).toEqual(['调拨单B', '调拨单A']));
    expect(UserDataCenter.getInstance().getSearchHistory('transferListSearchPage')).toEqual([
      '调拨单B',
      '调拨单A',
    ]);

    // another user sees none of these
    UserDataCenter.getInstance().setCustomerId('U2');
    // Accepts both a missing list and an empty one as "no history".
    expect(UserDataCenter.getInstance().getSearchHistory('transferListSearchPage') ?? []).toEqual([]);
  });

  // Each row gives the search key, the other parameters and the expected storage name. A missing
  // `billMode` falls back to 1 and a missing `flag` to 0; `{ status: 1 }` has no `flag`, so it
  // also ends in 0. A key without a rule of its own ignores the parameters.
  it.each([
    ['commonProductLibrarySearchKey', { billMode: 2 }, 'commonProductLibrarySearchKey2'],
    ['commonProductLibrarySearchKey', {}, 'commonProductLibrarySearchKey1'],
    // one history per tab of the display-sample list, by the "flag" the list page sends
    ['sampleListSearchPage', { flag: 1 }, 'sampleListSearchPage1'],
    ['sampleListSearchPage', { flag: 0 }, 'sampleListSearchPage0'],
    ['sampleListSearchPage', { status: 1 }, 'sampleListSearchPage0'],
    ['sampleListSearchPage', {}, 'sampleListSearchPage0'],
    ['OutTobeSearch', { billMode: 2 }, 'OutTobeSearch'],
  ])('history key of %s with %j is %s', (key, other, expected) => {
    expect(historyKeyOf(key, other)).toBe(expected);
  });

  it("keeps one history per tab of the display-sample list: clearing one leaves the other's", async () => {
    const center = UserDataCenter.getInstance();
    center.setCustomerId('U1');
    center.saveSearchHistory('sampleListSearchPage0', ['展示机A', '展示机B']);
    center.saveSearchHistory('sampleListSearchPage1', ['待上样C', '待上样D']);
    await openSearch({
      searchKey: 'sampleListSearchPage',
      searchCallback: vi.fn(),
      otherParams: { flag: 1 },
    });
    // `flag: 1` selects the list stored under `sampleListSearchPage1`, so the terms saved for tab
    // 0 must not appear.
    expect(chips()).toEqual(['待上样C', '待上样D']);
    fireEvent.click(screen.getByText('清空'));
    fireEvent.click(await screen.findByText('确认删除'));
    await waitFor(() => expect(chips()).toEqual([]));
    expect(center.getSearchHistory('sampleListSearchPage0')).toEqual(['展示机A', '展示机B']);
  });

  it('keeps at most 10 terms and clears with the confirm dialog (one term shows no clear control)', async () => {
    UserDataCenter.getInstance().setCustomerId('U1');
    const center = UserDataCenter.getInstance();
    // Eleven saves against a limit of ten: 线路11 is the newest and comes first, 线路1 is the oldest
    // and drops out, leaving 线路11 down to 线路2.
    for (let i = 1; i <= 11; i++) center.saveOneSearchHistory('routeListSearchPage', `线路${i}`);
    await openSearch({ searchKey: 'routeListSearchPage', searchCallback: vi.fn() });
    expect(chips()).toHaveLength(10);
    expect(chips()[0]).toBe('线路11');
    expect(chips()).not.toContain('线路1');

    fireEvent.click(screen.getByText('清空'));
    fireEvent.click(await screen.findByText('确认删除'));
    await waitFor(() => expect(screen.queryByText('历史搜索')).not.toBeInTheDocument());
    expect(center.getSearchHistory('routeListSearchPage') ?? []).toEqual([]);

    type('线路9');
    // Submits with the Enter key instead of the bar's button; both end in the same search routine.
    fireEvent.keyDown(field(), { key: 'Enter' });
    await waitFor(() => expect(chips()).toEqual(['线路9']));
    expect(screen.queryByText('清空')).not.toBeInTheDocument();
  });

  it('a submitted search opens the result route after 500 ms with keyword, searchKey and otherParams', async () => {
    await openSearch({
      searchKey: 'OutTobeSearch',
      searchResultPageName: 'enterListPage',
      otherParams: { type: 3 },
    });
    type('SO2024');
    fireEvent.click(bar().getByText('搜索'));
    fireEvent.click(bar().getByText('搜索')); // a second tap while waiting opens nothing more
    // Checked right after the taps, while the 500 ms wait is still running, so the result page
    // must not be on the stack yet.
    expect(stackNames()).toEqual(['/appMain', 'searchRecords']);
    // The exact stack also proves the second tap: a second jump would leave `enterListPage` on it
    // twice.
    await waitFor(() => expect(stackNames()).toEqual(['/appMain', 'searchRecords', 'enterListPage']));
    expect(pageStack.top?.arguments).toMatchObject({
      keyword: 'SO2024',
      searchKey: 'OutTobeSearch',
      otherParams: { type: 3 },
    });
  });

  it('an empty field does not search; back empties the field, then leaves', async () => {
    const cb = vi.fn();
    await openSearch({ searchKey: 'OutTobeSearch', searchCallback: cb });
    fireEvent.click(bar().getByText('搜索'));
    // Waits longer than the 500 ms jump delay; a shorter wait would pass even if a search had been
    // queued.
    await settle(600);
    expect(cb).not.toHaveBeenCalled();
    type('abc');
    // This key shows no result inside the page, so the first back finds text and empties the
    // field, and the second finds nothing left to undo and leaves.
    back();
    expect(field().value).toBe('');
    back();
    await waitFor(() => expect(stackNames()).toEqual(['/appMain']));
  });
});

describe('suggestions', () => {
  it('follow the text 500 ms after typing stops, once per text', async () => {
    const asked = vi.fn();
    server.use(
      http.get('*/v1/product/complement', ({ request }) => {
        asked(new URL(request.url).searchParams.get('keyword'));
        return HttpResponse.json({ code: 1000, data: { list: ['维墨变频空调 KFR-35GW'], totalSize: 1 } });
      }),
    );
    await openSearch({ searchKey: 'ByroductSearchPage', searchResultPageName: 'enterListPage' });
    type('空');
    await settle(200);
    type('空调');
    // At this point 500 ms have passed since 空 but 300 ms since 空调. Nothing may be asked yet,
    // which shows that the second change restarted the wait.
    await settle(300);
    expect(asked).not.toHaveBeenCalled();
    // Brings the pause after 空调 to 650 ms, past the 500 ms limit, so exactly one request goes out,
    // for the final text.
    await settle(350);
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    expect(asked).toHaveBeenCalledWith('空调');
    const hit = await screen.findByText('空调', { selector: '[data-matched="true"]' });
    expect(hit.closest('button')).toHaveTextContent('维墨变频空调 KFR-35GW');

    // deleting the text shows the history again at once and asks nothing
    type('');
    // Outlasts the suggestion delay, so the unchanged call count shows that the emptied field
    // queued no request.
    await settle(600);
    expect(screen.queryByTestId('association-panel')).not.toBeInTheDocument();
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('drop a late reply for an older keyword (promotion panel)', async () => {
    server.use(
      http.get('*/v1/active/suggest', async ({ request }) => {
        const keyword = new URL(request.url).searchParams.get('keyword') ?? '';
        // 国庆 is asked about 500 ms after it is typed, so its reply comes at about 1400 ms. 冰洗 is
        // typed at 600 ms and asked at about 1100 ms, which makes the older reply arrive last.
        if (keyword === '国庆') await delay(900);
        return HttpResponse.json({ code: 1000, data: [`${keyword}活动甲`, `${keyword}活动乙`] });
      }),
    );
    await openSearch({ searchKey: 'PromotionSearchKey' });
    type('国庆');
    await settle(600); // the slow request for "国庆" is under way
    type('冰洗');
    await settle(600);
    await row('冰洗活动甲');
    await settle(400); // the late "国庆" reply arrives
    expect(queryRow('国庆活动甲')).not.toBeInTheDocument();
    expect(queryRow('冰洗活动甲')).toBeInTheDocument();
  });

  it('drop a late page for an older keyword (product panel)', async () => {
    server.use(
      http.get('*/v1/product/complement', async ({ request }) => {
        const keyword = new URL(request.url).searchParams.get('keyword') ?? '';
        if (keyword === '冰') await delay(400);
        return HttpResponse.json({ code: 1000, data: { list: [`${keyword}-建议`], totalSize: 1 } });
      }),
    );
    await openSearch({ searchKey: 'ByroductSearchPage' });
    type('冰');
    await settle(600);
    type('冰箱');
    await settle(600);
    await row('冰箱-建议');
    await settle(400);
    expect(queryRow('冰-建议')).not.toBeInTheDocument();
    expect(queryRow('冰箱-建议')).toBeInTheDocument();
  });
});

/**
 * Stands in for a real result list. Rendered inside the page, it finds the hand-over in the
 * context and passes its host to the page from an effect, after it has mounted.
 */
function FakePromotionResult({ keyword }: { keyword: string }) {
  const seen: string[] = [];
  useSearchHistoryProtocol({
    onSearchForUser: (k) => seen.push(k),
    onSearchForAssociate: (k) => seen.push(k),
  });
  return <div data-testid="fake-result">结果:{keyword}</div>;
}

describe('in-page results', () => {
  it('a picked suggestion fills the field, records the term and shows the result; back steps out', async () => {
    // Registered before the page opens, because the page looks the builder up by search key
    // whenever it renders a result.
    SearchResultViews.register('PromotionSearchKey', (a) => <FakePromotionResult keyword={a.keyword} />);
    await openSearch({ searchKey: 'PromotionSearchKey' });
    type('冰洗');
    // No result has mounted yet, so the page has no host to pass the pick to and records the term
    // itself.
    fireEvent.click(await row('冰洗套购满减节'));
    expect(field().value).toBe('冰洗套购满减节');
    expect(await screen.findByTestId('fake-result')).toHaveTextContent('结果:冰洗套购满减节');
    expect(UserDataCenter.getInstance().getSearchHistory('PromotionSearchKey')).toEqual(['冰洗套购满减节']);
    // Filling the field counts as a text change, which by itself would open the panel; the pick
    // has to close it again.
    expect(screen.queryByTestId('association-panel')).not.toBeInTheDocument();

    back(); // empties the field, hides the result
    // The result is showing with the panel closed, so this back clears the text and hides the
    // result but stays on the page; the next one leaves.
    await waitFor(() => expect(screen.queryByTestId('fake-result')).not.toBeInTheDocument());
    expect(field().value).toBe('');
    back();
    await waitFor(() => expect(stackNames()).toEqual(['/appMain']));
  });
});
