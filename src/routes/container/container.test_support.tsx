import { StrictMode, useState, type ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { setRouteFactory, type RouteArgs, type RouteFactory } from '../page_route';
import { wholeMapOrNone } from '../route_args/decoders';
import type { RouteEntry } from '../route_entry';
import { usePageContext, usePageVisible } from './page_context';
import { pageStack } from './page_stack';
import { HybridContainer } from './page_stack_view';
import { pushAny } from '../testing/push_any.test_support';

/** A page for tests: shows its name, whether it is on top, and keeps what is typed into it. */
export function TestPage() {
  const ctx = usePageContext();
  const visible = usePageVisible();
  const [text, setText] = useState('');
  return (
    <div>
      <h1>页面 {ctx?.name}</h1>
      <span data-testid={`visible-${ctx?.name}`}>{visible ? 'top' : 'covered'}</span>
      <input aria-label={`input-${ctx?.name}`} value={text} onChange={(e) => setText(e.target.value)} />
    </div>
  );
}

/** Module pages for the given names; any other name is a host page. */
export function testFactory(names: string[], transparent: string[] = []): RouteFactory {
  return (settings) =>
    names.includes(settings.name) || transparent.includes(settings.name)
      ? {
          settings,
          kind: transparent.includes(settings.name) ? 'transparent' : 'page',
          build: () => <TestPage />,
        }
      : null;
}

/** Fresh stack, overlay, back key and browser bridge; returns the bridge. */
export function resetNavigation(
  names: string[] = ['/', 'a', 'b', 'c'],
  transparent: string[] = [],
): BrowserHostBridge {
  BackKeyDispatcher.reset();
  overlay.reset();
  pageStack.reset();
  const bridge = new BrowserHostBridge();
  setHostBridge(bridge);
  setRouteFactory(testFactory(names, transparent));
  return bridge;
}

/**
 * A fresh stack of two module pages, the home page "/" (showing "首页") and `name`, built by `build`
 * from its arguments; renders the stack and the overlays (in StrictMode unless `strict` is false)
 * and pushes `name` with `args`.
 */
export async function openOverHome(
  name: string,
  build: (args: RouteArgs) => ReactNode,
  args: RouteArgs = {},
  { strict = true }: { strict?: boolean } = {},
): Promise<void> {
  resetNavigation(['/']);
  setRouteFactory((settings) =>
    settings.name === name
      ? { settings, kind: 'page', build: () => build(settings.arguments) }
      : settings.name === '/'
        ? { settings, kind: 'page', build: () => <p>首页</p> }
        : null,
  );
  const shell = (
    <>
      <HybridContainer initialRoute="/" browserBack={false} />
      <OverlayHost />
    </>
  );
  render(strict ? <StrictMode>{shell}</StrictMode> : shell);
  await act(async () => {
    void pushAny(name, args);
  });
}

/** Lets timers and replies run for `ms`. */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** The route names on the page stack, bottom first. */
export const stackNames = (): string[] => pageStack.entries.map((e) => e.name);

/**
 * A plain route without a page, which opens the placeholder naming its area and route: every
 * business page is built, so the tests of the placeholder add this one to the catalogue they load.
 */
export const PLACEHOLDER_ROUTE: RouteEntry = Object.freeze({
  name: 'placeholderTestPage',
  page: 'PlaceholderTestPage',
  area: Object.freeze({ key: 'app_main/common', label: '公共页面', folder: 'pages/app_main/common' }),
  entry: 'normalMap',
  decode: wholeMapOrNone,
  registrations: [],
  containerPairs: 1,
  navigatorPairs: 1,
  transparent: false,
});

/** The text the placeholder of `PLACEHOLDER_ROUTE` shows. */
export const PLACEHOLDER_TEXT = `${PLACEHOLDER_ROUTE.area.label} · ${PLACEHOLDER_ROUTE.name}`;
