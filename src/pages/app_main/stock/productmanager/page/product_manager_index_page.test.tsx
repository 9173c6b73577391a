/*
 * Checks which account the index page ends up with, depending on who opened it and what happens
 * later. Both tests render the page inside a page context: with openedByHost false the token in
 * the arguments must be ignored, while with openedByHost true it signs the account in on opening,
 * but not when the screen is shown again. The goods rows are the visible sign of the account,
 * because the other-brand row shows for the shop and not for the dealer.
 */
import { Activity } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { DEMO_TOKENS } from '@mocks/user/fixtures';
import { registrations } from '@/composition/injector_config';
import { overlay } from '@/overlay/overlay_store';
import { UserChannel, UserChannelPlugin } from '@/user_channel';
import { UserDataCenter } from '@/data/user_data';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { UserChannelMethods, UserChannelNames } from '@/platform/host/host_bridge';
import { resetStores } from '@/provider/app_stores';
import { PageContext, type PageContextValue } from '@/routes/container/page_context';
import { locator } from '@/services/service_locator';
import { registerProductManager } from '../register_product_manager';
import { ProductManagerIndexPage } from './product_manager_index_page';

// With 'bypass', a request that no handler matches goes on to the network instead of failing the
// test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let bridge: BrowserHostBridge;
beforeEach(async () => {
  await freshState();
  resetStores();
  for (const register of registrations) register(locator);
  registerProductManager(locator);
  bridge = new BrowserHostBridge();
  setHostBridge(bridge);
  UserChannelPlugin.reset();
  // The listener goes on last, once the bridge is set and the plugin reset, because hostSignsIn
  // reaches the account through this bridge.
  new UserChannel()._listenUserToken();
});
afterEach(() => {
  // Wrapped in act so that React updates caused by the reset are flushed before the next test.
  act(() => overlay.reset());
  setHostBridge(null);
  server.resetHandlers();
  vi.restoreAllMocks();
});

/** The host signs in another account, as its panel's account buttons do. */
const hostSignsIn = (token: string) =>
  act(async () => {
    // The awaited async act lets the work that follows the host's call settle before the test goes
    // on.
    await bridge.host.invokeUserChannel(UserChannelNames.token, UserChannelMethods.updateWithUserToken, {
      token,
    });
  });

/**
 * The distinct authorization headers of the recorded user info requests: three requests with one
 * token give a set of one. A request sent without the header adds undefined, so it would show up
 * in a comparison too.
 */
const tokensSent = (seen: { url: string; headers: Record<string, string> }[]) =>
  new Set(seen.filter((r) => r.url.includes('/userInfo')).map((r) => r.headers.authorization));

/** The page as the host opens it through the bridge. */
const hostOpened: PageContextValue = {
  uniqueId: 'P1',
  name: 'productManagerIndex',
  arguments: {},
  kind: 'module',
  openedByHost: true,
};

describe('商品管理 opened inside the module', () => {
  it('keeps the signed-in account, whatever token its arguments carry', async () => {
    UserDataCenter.getInstance().setAccessToken(DEMO_TOKENS.dealer, { autoRefreshUserDatas: false });
    // The spy goes on after the sign-in above, so that call is not counted against the page.
    const signIn = vi.spyOn(UserDataCenter.getInstance(), 'setAccessToken');
    const inApp: PageContextValue = { ...hostOpened, openedByHost: false };
    render(
      <PageContext.Provider value={inApp}>
        <ProductManagerIndexPage args={{ access_token: DEMO_TOKENS.shop }} />
      </PageContext.Provider>,
    );
    // A string passed to findByText must match the whole text, so '非维墨商品' does not satisfy it.
    await screen.findByText('维墨商品');
    // the opening has run by the time the rows show
    expect(signIn).not.toHaveBeenCalled();
    expect(UserDataCenter.getInstance().getAccessToken()).toBe(DEMO_TOKENS.dealer);
  });
});

describe('商品管理 across an account switch', () => {
  it('keeps the account the host signed in last when the screen is hidden and shown again', async () => {
    // the shop's configuration keeps other-brand goods, the dealer's does not
    const page = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <PageContext.Provider value={hostOpened}>
          <ProductManagerIndexPage args={{ access_token: DEMO_TOKENS.shop }} />
        </PageContext.Provider>
      </Activity>
    );
    // Activity keeps the page's state while hidden but tears its effects down and runs them again
    // when shown, which makes the second showing a later start rather than an opening.
    const { rerender } = render(page('visible'));
    await screen.findByText('非维墨商品');
    expect(UserDataCenter.getInstance().getAccessToken()).toBe(DEMO_TOKENS.shop);

    await hostSignsIn(DEMO_TOKENS.dealer);
    // the open screen follows the new account at once, as the shell does
    await waitFor(() => expect(screen.queryByText('非维墨商品')).toBeNull());

    // Recording starts after the switch; otherwise the shop's own requests from the opening would
    // land in the set checked below.
    const requests = recordRequests();
    const saved = vi.spyOn(UserDataCenter.getInstance(), 'setUserInfoData');
    try {
      rerender(page('hidden'));
      rerender(page('visible'));
      // The spy still calls the real method, so a call means that a reload has got as far as
      // saving user data.
      await waitFor(() => expect(saved).toHaveBeenCalled());
      // shown again, it reloads the dealer's data and never takes the shop's token back
      expect(UserDataCenter.getInstance().getAccessToken()).toBe(DEMO_TOKENS.dealer);
      // The sets must match exactly: a single request with the shop's token fails this, and so
      // does seeing no user info request. The header has no space between 'Bearer' and the token.
      expect(tokensSent(requests.seen)).toEqual(new Set([`Bearer${DEMO_TOKENS.dealer}`]));
      expect(screen.getByText('维墨商品')).toBeTruthy();
      expect(screen.queryByText('非维墨商品')).toBeNull();
    } finally {
      // Runs even when an expectation above throws, so the recorder does not outlive the test.
      requests.stop();
    }
  });
});
