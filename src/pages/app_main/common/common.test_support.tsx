/*
 * Builds and tears down a whole app around the common pages for a test. The page stack, overlay,
 * stores and user data are shared by module, so they are reset before anything is set up. The host
 * bridge, routes and registrations follow, and rendering comes last because the container is given
 * its initial route there.
 */
import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { registerUserData } from '@/data/register_user_data';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { resetStores } from '@/provider/app_stores';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { pageStack } from '@/routes/container/page_stack';
import { installRoutes } from '@/routes/install_routes';
import { locator } from '@/services/service_locator';
import { registerCommon } from './register_common';

/** A fresh app for a common-page test: page stack, overlay, routes, stores and registrations. */
export function mountCommonApp(): BrowserHostBridge {
  BackKeyDispatcher.reset();
  overlay.reset();
  pageStack.reset();
  resetStores();
  UserDataCenter.reset();
  const bridge = new BrowserHostBridge();
  setHostBridge(bridge);
  installRoutes();
  registerUserData(locator);
  registerCommon(locator);
  // In development builds `StrictMode` runs effects twice on mount, so pages opened here must cope
  // with a repeated setup and cleanup.
  render(
    <StrictMode>
      <HybridContainer initialRoute="/appMain" browserBack={false} />
      <OverlayHost />
    </StrictMode>,
  );
  return bridge;
}

/**
 * Empties the shared stack and overlay and takes the bridge away, so the next test does not
 * inherit them.
 */
export function unmountCommonApp(): void {
  pageStack.reset();
  overlay.reset();
  setHostBridge(null);
}

export { settle, stackNames } from '@/routes/container/container.test_support';
