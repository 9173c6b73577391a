/*
 * Runs the route list and its search inside the mounted app against the mock server. The tests
 * open pages through RouteUtil, wait for tiles to load, then click as a user would and read the
 * count, the "全选" state or the popped result. What they mainly guard is that both screens work on
 * one shared Set, whichever way the search is left.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { SHOP_ORG_ID } from '@mocks/user/fixtures';
import { mountStockInApp, unmountStockInApp } from '@mocks/stock_in/instock.test_support';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// Each test mounts the app anew, so the former one must be gone or its pages would answer the
// queries too.
afterEach(() => unmountStockInApp());

describe('the route search', () => {
  it("picks into the list's very set and gives it back on its back arrow", async () => {
    await mountStockInApp({ user: { orgId: SHOP_ORG_ID } });
    // Stands for a pick made outside this search; it has to survive and count towards the total.
    const shared = new Set(['CK-ELSEWHERE']);
    let result!: Promise<unknown>;
    act(() => {
      result = RouteUtil.pushRoutePage(
        'routeListSearchPage',
        { keyword: '138', selectingReceipt: shared },
        false,
      )!;
    });
    const first = (await screen.findAllByTestId('route-tile', {}, { timeout: 60000 }))[0];
    const code = first.getAttribute('data-code')!;
    fireEvent.click(within(first).getByRole('checkbox', { name: `单据 ${code}` }));
    // A Set spreads in insertion order, so the new pick comes after the existing one.
    expect([...shared]).toEqual(['CK-ELSEWHERE', code]);
    await screen.findByText('已选2个');
    fireEvent.click(screen.getAllByRole('button', { name: '返回' })[0]);
    await waitFor(async () => expect(await result).toEqual({ selectingReceipt: shared }));
    // toEqual above accepts a copy with the same codes; toBe proves that the very same Set comes
    // back.
    expect(((await result) as { selectingReceipt: Set<string> }).selectingReceipt).toBe(shared);
  });
});

describe('the route search bar', () => {
  it('searches the typed text with its "搜索" button', async () => {
    await mountStockInApp({ user: { orgId: SHOP_ORG_ID } });
    // The spy has no replacement, so the real method still runs while its arguments are recorded.
    const save = vi.spyOn(UserDataCenter.getInstance(), 'saveOneSearchHistory');
    act(() => void RouteUtil.pushRoutePage('routeListSearchPage', { keyword: '' }, false));
    const page = await waitFor(
      () => {
        // Finds the page by route name so that later queries stay inside it and cannot match
        // another mounted page.
        const top = document.querySelector<HTMLElement>(
          '[data-testid="page"][data-route-name="routeListSearchPage"]',
        );
        if (!top) throw new Error('the route search has not opened yet');
        return top;
      },
      { timeout: 60000 },
    );
    const field = await within(page).findByRole('textbox', { name: '单据编号/收货人/手机号' });
    fireEvent.change(field, { target: { value: '139' } });
    fireEvent.click(within(page).getByRole('button', { name: '搜索' }));
    expect(save).toHaveBeenCalledWith('routeListSearchPage', '139');
    save.mockRestore();
  });
});

describe('the route list', () => {
  it('shows "全选" unticked once its rows have come, and ticked only when every row is chosen', async () => {
    await mountStockInApp({ user: { orgId: SHOP_ORG_ID } });
    act(() => void RouteUtil.pushRoutePage('routeListPage', {}, false));
    const tiles = await screen.findAllByTestId('route-tile', {}, { timeout: 60000 });
    const all = () => screen.getByRole('button', { name: '全选' });
    // Waiting matters: an empty list counts as all chosen, so the button can be pressed until rows
    // arrive.
    await waitFor(() => expect(all().getAttribute('aria-pressed')).toBe('false'));
    expect(screen.getByText('已选0个')).toBeTruthy();
    fireEvent.click(all());
    await waitFor(() => expect(all().getAttribute('aria-pressed')).toBe('true'));
    const code = tiles[0].getAttribute('data-code')!;
    fireEvent.click(within(tiles[0]).getByRole('checkbox', { name: `单据 ${code}` }));
    await waitFor(() => expect(all().getAttribute('aria-pressed')).toBe('false'));
  });
});

describe('coming back from the search', () => {
  it('shows on the list what was picked on the search, also after a back without result', async () => {
    await mountStockInApp({ user: { orgId: SHOP_ORG_ID } });
    act(() => void RouteUtil.pushRoutePage('routeListPage', {}, false));
    await screen.findAllByTestId('route-tile', {}, { timeout: 60000 });
    expect(screen.getByText('已选0个')).toBeTruthy();
    // the search records page would call back with its keyword; here the test does
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementationOnce(() => Promise.resolve(undefined));
    fireEvent.click(screen.getByTestId('common-search-bar'));
    // The second argument of the recorded pushNamed call holds the callback the records page would
    // have received.
    const opened = push.mock.calls[0]![1] as {
      arguments: { searchCallback: (c: unknown, k: string) => void };
    };
    // Restored before the callback runs, because that callback opens the search through pushNamed
    // itself.
    push.mockRestore();
    act(() => opened.arguments.searchCallback(undefined, ''));
    // Looked up afresh on each call, since the page does not exist yet at first and must be gone
    // at the end.
    const top = () =>
      document.querySelector<HTMLElement>('[data-testid="page"][data-route-name="routeListSearchPage"]');
    const tiles = await waitFor(() => {
      const found = within(top()!).getAllByTestId('route-tile');
      expect(found.length).toBeGreaterThan(0);
      return found;
    });
    const code = tiles[0].getAttribute('data-code')!;
    fireEvent.click(within(tiles[0]).getByRole('checkbox', { name: `单据 ${code}` }));
    await within(top()!).findByText('已选1个');
    // Pops without a result, so popCallback has no Set to assign; the list must show the pick
    // through the shared Set and its visibility effect.
    act(() => RouteUtil.pop());
    await waitFor(() => expect(top()).toBeNull());
    await waitFor(() => expect(screen.getByText('已选1个')).toBeTruthy());
  });
});
