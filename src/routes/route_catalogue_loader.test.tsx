/*
 * Checks what navigation does while the route catalogue is still being fetched. heldCatalogue
 * swaps in a source whose promises stay pending until a test calls arrive or fail, so pushes can
 * be made before the catalogue is in and observed after it lands. The cases cover push order,
 * results, host fallback, replacement, navigator routes and a failed fetch. The source, page stack
 * and host bridge are shared module state, so the hooks reset them around every test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overlay } from '@/overlay/overlay_store';
import type { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { pageStack, ROUTES_FAILED_TEXT } from './container/page_stack';
import { HybridContainer } from './container/page_stack_view';
import {
  PLACEHOLDER_ROUTE,
  PLACEHOLDER_TEXT,
  resetNavigation,
  settle,
  stackNames,
} from './container/container.test_support';
import { installRoutes } from './install_routes';
import { routeArgs } from './route_args';
import type { RouteEntry } from './route_entry';
import {
  currentRouteCatalogue,
  loadRouteCatalogue,
  routeCatalogueLoaded,
  setRouteCatalogueSource,
} from './route_catalogue_loader';
import { RouteUtil } from './route_util';
import { getRouteEntry, getRouterMap } from './routes_data';
import type { RouteName } from './route_name';
import { pushAny } from './testing/push_any.test_support';

// The whole catalogue, as start-up provides it (the tests' set-up has loaded it).
const routeCatalogue = currentRouteCatalogue();

// A plain page without a page component: it opens the placeholder, which names its area and route.
const PLAIN = PLACEHOLDER_ROUTE;
const PLAIN_TEXT = PLACEHOLDER_TEXT;
// A name of the tests' own: the type knows only the catalogue's names, the catalogue loaded here adds it.
const PLAIN_NAME = PLAIN.name as RouteName;

/** A catalogue source the test lets through (or fails) when it chooses. */
function heldCatalogue() {
  // Counts calls of the source, which shows whether pushes share one fetch or start new ones.
  let fetches = 0;
  const waiting: { resolve: (l: readonly RouteEntry[]) => void; reject: (e: unknown) => void }[] = [];
  setRouteCatalogueSource(() => {
    fetches++;
    return new Promise((resolve, reject) => waiting.push({ resolve, reject }));
  });
  return {
    // A getter, so a test reads the current count; a plain property would stay at the 0 it had
    // when the object was built.
    get fetches() {
      return fetches;
    },
    async arrive() {
      await act(async () => {
        // splice(0) empties the list while handing over its items, so a promise is settled once
        // and a later fetch waits for the next call. Each waiter gets a new array with PLAIN
        // added, leaving routeCatalogue as it was.
        for (const w of waiting.splice(0)) w.resolve([...routeCatalogue, PLAIN]);
        // A zero timeout lets pending promise callbacks run before act ends, so the pages they
        // open are there for the assertions.
        await new Promise((r) => setTimeout(r, 0));
      });
    },
    async fail() {
      await act(async () => {
        for (const w of waiting.splice(0)) w.reject(new Error('network down'));
        await new Promise((r) => setTimeout(r, 0));
      });
    },
  };
}

let bridge: BrowserHostBridge;

beforeEach(() => {
  bridge = resetNavigation();
  installRoutes();
});
afterEach(async () => {
  pageStack.reset();
  setHostBridge(null);
  // Dropped before the load below, since a held source would leave that await pending with nobody
  // to settle it.
  setRouteCatalogueSource(null);
  await loadRouteCatalogue();
});

describe('the route catalogue that arrives after the first screen', () => {
  it('knows only the shell routes until it is in, then every route', async () => {
    const held = heldCatalogue();
    expect(getRouteEntry('/appMain')).toBeDefined();
    expect(getRouteEntry('outListPage')).toBeUndefined();
    expect(RouteUtil.hasRoute('outListPage')).toBe(false);
    const loaded = loadRouteCatalogue();
    await held.arrive();
    await expect(loaded).resolves.toBe(true);
    expect(routeCatalogueLoaded()).toBe(true);
    expect(getRouteEntry('outListPage')?.area.key).toBe('app_main/stock');
    expect([...getRouterMap().keys()].sort()).toEqual([...Object.keys(routeArgs), PLAIN.name].sort());
  });

  it('opens a page pushed before it arrived once it is in, in push order, and completes with its result', async () => {
    const held = heldCatalogue();
    render(<HybridContainer initialRoute="/error" browserBack={false} />);
    let result: unknown = 'none';
    RouteUtil.pushNamed(PLAIN_NAME, { popCallback: (r) => (result = r) });
    RouteUtil.pushNamed('outstockFilterModifiesPage');
    // Nothing is taken for a host page meanwhile.
    expect(stackNames()).toEqual(['/error']);
    expect(bridge.pages).toEqual([]);
    // Two pushes, one fetch: the second waits on the load the first began.
    expect(held.fetches).toBe(1);

    await held.arrive();
    expect(stackNames()).toEqual(['/error', PLAIN.name, 'outstockFilterModifiesPage']);
    expect(pageStack.entries.map((e) => e.kind)).toEqual(['module', 'module', 'module']);
    // The filter sheet is a transparent route: the list stays drawn under it.
    expect(pageStack.top?.transparent).toBe(true);
    expect(await screen.findByText(PLAIN_TEXT)).toBeInTheDocument();

    act(() => RouteUtil.pop());
    // The first pop removed the filter sheet, so this one closes the plain page and its
    // popCallback gets 'picked'.
    act(() => RouteUtil.pop('picked'));
    await settle(0);
    expect(result).toBe('picked');
    expect(stackNames()).toEqual(['/error']);
  });

  it('still hands a name the catalogue lacks to the host once it is in', async () => {
    const held = heldCatalogue();
    pageStack.start('/error');
    const pushed = pageStack.push('event_document_scan_enter_stock', { type: '采购入库' });
    expect(bridge.pages).toEqual([]);
    await held.arrive();
    expect(pageStack.top).toMatchObject({ kind: 'host', name: 'event_document_scan_enter_stock' });
    // Completing the host page by its id settles the promise that push returned, with the same
    // data.
    bridge.host.completePage(pageStack.top!.uniqueId, { scanned: 3 });
    await expect(pushed).resolves.toEqual({ scanned: 3 });
  });

  it('replaces the top page only when the new page lands', async () => {
    const held = heldCatalogue();
    pageStack.start('/error');
    // A shell route, so it opens at once even though the catalogue is held back.
    void pageStack.push('/testDemo');
    expect(stackNames()).toEqual(['/error', '/testDemo']);
    RouteUtil.pushReplacementNamed(PLAIN_NAME);
    expect(stackNames()).toEqual(['/error', '/testDemo']);
    await held.arrive();
    expect(stackNames()).toEqual(['/error', PLAIN.name]);
  });

  it('opens a navigator route pushed before it arrived with its page, not the error page', async () => {
    const held = heldCatalogue();
    render(<HybridContainer initialRoute="/error" browserBack={false} />);
    await screen.findByText('错误：未定义的路由');
    void RouteUtil.pushNavigatorRoute(PLAIN_NAME, {});
    await held.arrive();
    expect(await screen.findByText(PLAIN_TEXT)).toBeInTheDocument();
    // The count of one is the initial page itself; a second match would mean the pushed route had
    // opened the error page too.
    expect(screen.getAllByText('错误：未定义的路由')).toHaveLength(1);
  });

  it('tells the user and opens nothing when it cannot be fetched; the next push fetches it again', async () => {
    const held = heldCatalogue();
    pageStack.start('/error');
    const pushed = pushAny(PLAIN.name);
    await held.fail(); // the first try
    // A push tries the fetch twice. fail settles just the promises waiting at that moment, so the
    // retry needs its own call.
    await held.fail(); // and the second
    await expect(pushed).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/error']);
    expect(bridge.pages).toEqual([]);
    expect(overlay.currentToast()?.content).toBe(ROUTES_FAILED_TEXT);

    void pushAny(PLAIN.name);
    // Two failed tries plus this new one make 3: an earlier failure does not stop a later push
    // from fetching.
    expect(held.fetches).toBe(3);
    await held.arrive();
    expect(stackNames()).toEqual(['/error', PLAIN.name]);
  });
});
