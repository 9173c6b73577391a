/*
 * Drives the two search pages through the real route stack and checks what reaches the result
 * route, the stored history and the suggestion panel. Each test mounts a new app, pushes a search
 * route with `open` and then acts on the search bar as a user would. Because searches run after a
 * delay, the assertions on the route wait for the top of `pageStack` to change before they look at
 * its arguments or at the history.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { UserDataCenter } from '@/data/user_data';
import { pageStack } from '@/routes/container/page_stack';
import { RouteUtil } from '@/routes/route_util';
import { mountCommonApp, settle, stackNames, unmountCommonApp } from '../common.test_support';
import { AssociationClientPage, AssociationClientPageType } from './dialog/association_pages';
import type { RouteName } from '@/routes/route_name';

// With `bypass`, a request that has no mock handler goes out as a normal request and does not fail
// the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
/**
 * Reassigned before each test, so `bridge.host` belongs to the app mounted for that test.
 */
let bridge: ReturnType<typeof mountCommonApp>;
beforeEach(() => {
  bridge = mountCommonApp();
});
afterEach(() => {
  server.resetHandlers();
  unmountCommonApp();
});

/**
 * Functions, not stored elements: each call queries the current DOM, so a bar that was mounted
 * again after a pop is found and no detached node is used.
 */
const bar = () => within(screen.getByTestId('custom-search-bar'));
const field = () => bar().getByLabelText('搜索内容') as HTMLInputElement;

/**
 * Pushes inside `act` so that React applies the route change, then takes the labelled field as the
 * sign that the page is mounted.
 */
async function open(route: RouteName, args: Record<string, unknown>) {
  act(() => RouteUtil.pushNamed(route, { arguments: args }));
  await screen.findByLabelText('搜索内容', undefined, { timeout: 60000 });
  await settle(20); // the page's effects have run
}

describe('large-font search page', () => {
  it('an empty submit opens the result route with an empty keyword and records nothing', async () => {
    await open('searchBigRecordsPage', {
      searchKey: 'WarehousedSearchPage',
      searchResultPageName: 'enterListPage',
      searchResultAttachment: { storeId: 'S1' },
    });
    fireEvent.click(bar().getByText('搜索'));
    await waitFor(() => expect(pageStack.top?.name).toBe('enterListPage'), { timeout: 60000 });
    // `toMatchObject` tolerates further arguments; the attachment's `storeId` must sit beside
    // `keyword`, not nested under a key of its own.
    expect(pageStack.top?.arguments).toMatchObject({
      keyword: '',
      searchKey: 'WarehousedSearchPage',
      storeId: 'S1',
    });
    // The page hands even an empty keyword to `saveOneSearchHistory`, so this also checks that the
    // store drops it. The `?? []` accepts both no entry and an empty list.
    expect(UserDataCenter.getInstance().getSearchHistory('WarehousedSearchPage') ?? []).toEqual([]);
  });

  it('records a typed term after the wait; a term tapped in the history goes without "searchKey"', async () => {
    await open('searchBigRecordsPage', {
      searchKey: 'WarehousedSearchPage',
      searchResultPageName: 'enterListPage',
      searchResultAttachment: { storeId: 'S1' },
    });
    fireEvent.change(field(), { target: { value: 'RK001' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    await waitFor(() => expect(pageStack.top?.name).toBe('enterListPage'), { timeout: 60000 });
    // Needs no wait of its own: the page saves the term before it opens the result route, so once
    // that route is on top the term is stored.
    expect(UserDataCenter.getInstance().getSearchHistory('WarehousedSearchPage')).toEqual(['RK001']);
    act(() => RouteUtil.pop());
    // Closing the result page runs the callback given to `openResultPage`, which clears the field.
    await waitFor(() => expect(field().value).toBe(''));
    expect(await screen.findByText('搜索历史')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'RK001' }));
    await waitFor(() => expect(pageStack.top?.name).toBe('enterListPage'), { timeout: 60000 });
    expect(pageStack.top?.arguments).toMatchObject({ keyword: 'RK001', storeId: 'S1' });
    // The large-font history panel builds its arguments from the term and the attachment alone,
    // unlike the submit path, which adds `searchKey`.
    expect(pageStack.top?.arguments).not.toHaveProperty('searchKey');
  });

  it('the system back leaves at once, also with text in the field', async () => {
    await open('searchBigRecordsPage', { searchKey: 'x', searchResultPageName: 'enterListPage' });
    fireEvent.change(field(), { target: { value: 'abc' } });
    act(() => bridge.host.pressBack());
    act(() => bridge.host.pressBack());
    await waitFor(() => expect(stackNames()).toEqual(['/appMain']));
  });
});

describe('customer suggestions', () => {
  it('show after the first character and hand back the phone, not the shown text', async () => {
    const picked = vi.fn();
    await open('searchRecords', {
      searchKey: 'clientListManager',
      associationPage: (
        <AssociationClientPage type={AssociationClientPageType.customer} onTilePressed={picked} />
      ),
    });
    fireEvent.change(field(), { target: { value: '张' } });
    await settle(650);
    // A plain string would be matched against an element's own text, which fails when the label is
    // split over child nodes. Comparing the button's whole `textContent` avoids that, and the tag
    // check rules out wrappers holding the same text.
    const tile = await screen.findByText(
      (_, el) => el?.tagName === 'BUTTON' && el.textContent === '张伟 13812345678',
    );
    fireEvent.click(tile);
    expect(picked).toHaveBeenCalledWith('13812345678');
    // A second customer matching the same character must still be listed after the pick, so
    // picking a tile does not itself close the panel.
    expect(
      screen.getByText((_, el) => el?.tagName === 'BUTTON' && el.textContent === '张丽 15067891234'),
    ).toBeInTheDocument();
  });

  it('a keyword that matches no customer shows the empty state, not a blank panel', async () => {
    await open('searchRecords', {
      searchKey: 'clientListManager',
      associationPage: (
        <AssociationClientPage type={AssociationClientPageType.customer} onTilePressed={vi.fn()} />
      ),
    });
    fireEvent.change(field(), { target: { value: '无此人' } });
    await settle(650);
    // Searching within the panel keeps an empty-state text elsewhere on the page from satisfying
    // the check.
    const panel = await screen.findByTestId('association-panel');
    expect(await within(panel).findByText('暂无数据')).toBeInTheDocument();
  });
});
