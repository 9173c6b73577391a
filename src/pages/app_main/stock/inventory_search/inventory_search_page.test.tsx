/*
 * Mounts the main stock screen against mocked replies and checks two things it must get right: a
 * failed first page reads as a failure rather than as empty stock, and the route's token is taken
 * just when the host opened the page, and just once. The requests run through the real view model,
 * with single replies overridden where a case needs it. Each test starts from fresh state, a
 * signed-in dealer and a mounted overlay.
 */
import { Activity, StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { resetStockQueryStandIn } from '@mocks/stock_query/handlers';
import { renderOverlay, resetOverlay } from '@/components/dialog/dialog.test_support';
import { UserDataCenter } from '@/data/user_data';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { signInDealer } from '@mocks/stock_in/instock.test_support';
import { PageContext } from '@/routes/container/page_context';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { locator } from '@/services/service_locator';
import { InventorySearchPage } from './inventory_search_page';
import { registerInventorySearch } from './register_inventory_search';

// With 'bypass' a request that has no handler goes out as usual instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * Waits in real time for the mocked replies; act makes React apply the resulting state updates
 * before the assertions run.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 80)));

describe('查库存 whose first page fails', () => {
  beforeEach(async () => {
    await freshState();
    resetStockQueryStandIn();
    registerInventorySearch(locator);
    signInDealer();
    renderOverlay();
  });
  afterEach(() => {
    server.resetHandlers();
    resetOverlay();
  });

  // The three cases fail at different levels: a refusal inside an HTTP 200 reply shows its own
  // message, an HTTP error shows status and body ("500 busy"), and a body that is not JSON shows
  // the format error.
  it.each([
    ['refused', () => HttpResponse.json({ code: 5001, message: '库存服务繁忙', data: null }), '库存服务繁忙'],
    ['HTTP 500', () => new HttpResponse('busy', { status: 500 }), '500 busy'],
    ['unreadable', () => new HttpResponse('<html>网关错误</html>'), '数据格式错误'],
  ])('%s: shows the failure, no "暂无库存" and no totals; a tap loads the stock', async (_l, reply, text) => {
    // The override stays until resetHandlers, so a repeated start under StrictMode fails in the
    // same way.
    server.use(http.post('*/inventory/page', reply));
    render(
      <StrictMode>
        <InventorySearchPage {...routeProps('inventorySearchPage')} />
      </StrictMode>,
    );
    await settle();
    expect(screen.getByTestId('list-failure')).toHaveTextContent(text);
    expect(screen.queryByText('暂无库存')).toBeNull();
    expect(screen.getByTestId('figure-库存总数')).toHaveTextContent('--');

    // The override has to go before the tap, otherwise the retry would meet the same failure
    // again.
    server.resetHandlers();
    fireEvent.click(screen.getByTestId('list-failure'));
    await settle();
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(screen.getByTestId('figure-库存总数')).toHaveTextContent(/^\d+套$/);
  });

  // In the second case nothing is taken, so the expected token falls back to the one read before
  // rendering.
  it.each([
    [true, 'host-token-7'],
    [false, undefined],
  ])('opened by the host %s, takes the handed-over token: %s', async (openedByHost, taken) => {
    const before = UserDataCenter.getInstance().getAccessToken();
    render(
      <PageContext.Provider
        value={{ uniqueId: 'p1', name: 'inventorySearchPage', arguments: {}, kind: 'module', openedByHost }}
      >
        <InventorySearchPage {...routeProps('inventorySearchPage', { access_token: 'host-token-7' })} />
      </PageContext.Provider>,
    );
    await settle();
    expect(UserDataCenter.getInstance().getAccessToken()).toBe(taken ?? before);
  });

  it("hidden and shown again, keeps the account signed in meanwhile, not the route's token", async () => {
    // Activity keeps the page's state while hidden but cleans up its effects, then runs them again
    // when it is visible. The page's start therefore runs a second time without a new opening.
    const page = (mode: 'visible' | 'hidden') => (
      <PageContext.Provider
        value={{
          uniqueId: 'p1',
          name: 'inventorySearchPage',
          arguments: {},
          kind: 'module',
          openedByHost: true,
        }}
      >
        <Activity mode={mode}>
          <InventorySearchPage {...routeProps('inventorySearchPage', { access_token: 'host-token-7' })} />
        </Activity>
      </PageContext.Provider>
    );
    const { rerender } = render(<StrictMode>{page('visible')}</StrictMode>);
    await settle();
    expect(UserDataCenter.getInstance().getAccessToken()).toBe('host-token-7');

    // Stands for an account change after the opening. If the second start used the route's
    // argument again, the token would go back to 'host-token-7'.
    UserDataCenter.getInstance().setAccessToken('switched-token-8');
    rerender(<StrictMode>{page('hidden')}</StrictMode>);
    rerender(<StrictMode>{page('visible')}</StrictMode>);
    await settle();
    expect(UserDataCenter.getInstance().getAccessToken()).toBe('switched-token-8');
  });
});
