import { render } from '@testing-library/react';
import { server } from '@mocks/node';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { pageStack } from '@/routes/container/page_stack';
import { installRoutes } from '@/routes/install_routes';
import { getRouteFactory, setRouteFactory } from '@/routes/page_route';
import { settle as settleFor, stackNames, TestPage } from '@/routes/container/container.test_support';
import { locator } from '@/services/service_locator';
import { registerStockIn } from '@/pages/app_main/stock/instock/register_stock_in';
import { registerStockIn2 } from '@/pages/app_main/stock/instock/register_stock_in_2';

export { stackNames };

/**
 * A fresh page stack with the module's routes and the stock-in stand-in, the overlay, and a host
 * bridge; the root page is a placeholder route, and the `stubs` routes are plain test pages.
 * Returns the bridge.
 */
export function mountStockScreens(root = '/appMain', stubs: readonly string[] = []): BrowserHostBridge {
  BackKeyDispatcher.reset();
  overlay.reset();
  pageStack.reset();
  const bridge = new BrowserHostBridge();
  setHostBridge(bridge);
  installRoutes();
  // Routes of other screens that a test only needs on the stack.
  const routes = getRouteFactory();
  setRouteFactory((settings, uniqueId) =>
    stubs.includes(settings.name)
      ? { settings, kind: 'page', build: () => <TestPage /> }
      : routes(settings, uniqueId),
  );
  registerStockIn(locator);
  registerStockIn2(locator);
  render(
    <>
      <HybridContainer initialRoute={root} browserBack={false} />
      <OverlayHost />
    </>,
  );
  return bridge;
}

export function unmountStockScreens(): void {
  server.resetHandlers();
  pageStack.reset();
  overlay.reset();
  setHostBridge(null);
}

/** Lets requests, streams and timers of the screens run. */
export const settle = (ms = 60): Promise<void> => settleFor(ms);
