/*
 * Builds a running app for the stock-in screen tests. `mountStockInApp` resets the state kept
 * outside React, registers routes and services, signs a dealer in and only then renders the page
 * container with the overlay layer beside it. `signInDealer` works on the `UserDataCenter`
 * singleton, and `unmountStockInApp` clears the page stack, the overlay and the host bridge again.
 */
import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { DEMO_TOKENS, dealerDealerConfig, dealerUser } from '@mocks/user/fixtures';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { type MemorySecureStore } from '@/net/testing/net.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { registerCommon } from '@/pages/app_main/common';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { pageStack } from '@/routes/container/page_stack';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { installRoutes } from '@/routes/install_routes';
import { locator } from '@/services/service_locator';
import { registerStockIn } from '@/pages/app_main/stock/instock/register_stock_in';

export interface SignIn {
  /** Overrides of the user's information (type, buttons, ...). */
  user?: Record<string, unknown>;
  /** Overrides of the dealer configuration. */
  config?: Record<string, unknown>;
}

/** Signs the stand-in dealer in (held in memory, nothing is loaded). */
export function signInDealer({ user = {}, config = {} }: SignIn = {}): void {
  const center = UserDataCenter.getInstance();
  center.setAccessToken(DEMO_TOKENS.dealer, { autoRefreshUserDatas: false });
  // Later spreads win: `config` changes single fields of the dealer configuration, but `user`
  // comes last, so a `dealerConfigBean` given there replaces the merged configuration as a whole.
  center.setUserInfoData(
    UserInfoModel.fromJson({
      ...dealerUser,
      dealerConfigBean: { ...dealerDealerConfig, ...config },
      ...user,
    }),
  );
}

/** A fresh process with the stock-in registrations, the page stack and the overlay on screen. */
export async function mountStockInApp(
  signIn: SignIn = {},
): Promise<{ bridge: BrowserHostBridge; store: MemorySecureStore }> {
  // Awaited before anything else, so the resets and registrations below start from the fresh
  // state.
  const store = await freshState();
  BackKeyDispatcher.reset();
  overlay.reset();
  pageStack.reset();
  const bridge = new BrowserHostBridge();
  setHostBridge(bridge);
  installRoutes();
  registerCommon(locator);
  registerStockIn(locator);
  // Signed in before rendering, so the first render already finds the user and the configuration.
  signInDealer(signIn);
  render(
    <StrictMode>
      <HybridContainer initialRoute="/appMain" browserBack={false} />
      <OverlayHost />
    </StrictMode>,
  );
  return { bridge, store };
}

export function unmountStockInApp(): void {
  pageStack.reset();
  overlay.reset();
  setHostBridge(null);
}

export { settle, stackNames } from '@/routes/container/container.test_support';
