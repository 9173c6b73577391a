import { StrictMode } from 'react';
import { act, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/components/overlay/overlay_host';
import { overlay } from '@/components/overlay/overlay_store';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { HybridContainer } from '@/routes/container/page_stack_view';
import { pageStack } from '@/routes/container/page_stack';
import { installRoutes } from '@/routes/install_routes';
import { preloadStoreAuthCheck } from '@/routes/route_interceptor';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { registerMine } from '../../register_mine';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let asked: number;
beforeEach(async () => {
  BackKeyDispatcher.reset();
  overlay.reset();
  pageStack.reset();
  setHostBridge(new BrowserHostBridge());
  installRoutes();
  registerMine(locator);
  // the check's code and the HTTP engine are in before the tap, as in the app by then
  await Promise.all([preloadStoreAuthCheck(), import('@/net/shared_http_client'), import('axios')]);
  asked = 0;
  // a reply that never comes: the wait alone is looked at
  server.use(
    http.get('*/shop/getAuthStatus', async () => {
      asked += 1;
      await new Promise(() => {});
      return HttpResponse.json({});
    }),
  );
  render(
    <StrictMode>
      <HybridContainer initialRoute="/appMain" browserBack={false} />
      <OverlayHost />
    </StrictMode>,
  );
});
afterEach(() => {
  server.resetHandlers();
  pageStack.reset();
  overlay.reset();
  setHostBridge(null);
  vi.restoreAllMocks();
});

async function settle(ms: number) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

describe("the store check's 200 ms", () => {
  it.each<[string, number, number]>([
    // the page's own drawing came 150 ms after the tap: 50 ms are left of the wait
    ['drawn 150 ms after the push, it asks 50 ms later', 150, 120],
    // drawn after the whole wait (its code was slow): it asks at once
    ['drawn 250 ms after the push, it asks at once', 250, 60],
  ])('count from the push: %s', async (_case, drawnAfter, askedBy) => {
    const now = performance.now.bind(performance);
    let shift = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now() + shift);
    act(() => {
      RouteUtil.pushNamed('openOrder');
      // the clock the page reads once drawn stands that far after the push
      shift = drawnAfter;
    });
    await settle(askedBy);
    // a wait counted from the page's drawing would not have asked yet
    expect(asked).toBe(1);
  });
});
