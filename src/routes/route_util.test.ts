/*
 * Runs RouteUtil against the shared page stack and a browser host bridge, checking three things:
 * the argument map a page receives, which callback gets a page's result, and which pages are left.
 * Each test starts with the root page alone and takes the stack and bridge down afterwards. Stack
 * changes are mostly read straight after the call, while results reach callbacks through promises,
 * so tests flush before looking at a callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlay } from '@/overlay/overlay_store';
import type { BrowserHostBridge } from '@/platform/host/browser_host_bridge';
import { setHostBridge } from '@/platform/host/current_host_bridge';
import { StockInbackType } from '@/models/stock_inback_type';
import { pageStack } from './container/page_stack';
import { resetNavigation } from './container/container.test_support';
import { POP_CALLBACK_KEY, RouteUtil } from './route_util';

// Three routes of the catalogue; the test's own route factory draws each as a plain page. All three
// take any map (the guides' settings), so the pushes may carry any keys.
const A = 'guidePage';
const B = 'guidePageStoreStart';
const C = 'guidePageStoreSuccess';

/**
 * Kept from the setup so that a test can act as the host: finish a host page with a result, or see
 * which host pages are still open.
 */
let bridge: BrowserHostBridge;
/**
 * Lists the stack from the root up, so the last name is the page on top.
 */
const names = () => pageStack.entries.map((e) => e.name);
/**
 * A zero timer fires after the promise callbacks already queued, so a popped page's result has
 * been handed on by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  bridge = resetNavigation(['/', '/login', A, B, C, 'orderReturnAndReplace', 'distributeStockHomePage']);
  pageStack.start('/');
});
afterEach(() => {
  pageStack.reset();
  setHostBridge(null);
});

describe('RouteUtil.assembleRouteArguments', () => {
  const cb = () => {};
  // The rows fix the precedence: an empty "data" and the callback entry are defaults, and the
  // caller's own keys override both, so { data: 5 } stays 5.
  it.each([
    ['nothing', undefined, undefined, { data: '' }],
    ['a caller "data" wins', { data: 5 }, undefined, { data: 5 }],
    ['the callback under its key', { id: 'x' }, cb, { data: '', [POP_CALLBACK_KEY]: cb, id: 'x' }],
    [
      'the caller may replace the callback entry',
      { [POP_CALLBACK_KEY]: 1 },
      cb,
      { data: '', [POP_CALLBACK_KEY]: 1 },
    ],
  ])('%s', (_n, args, callback, expected) => {
    expect(RouteUtil.assembleRouteArguments(args, callback)).toEqual(expected);
  });
});

describe('RouteUtil pushes', () => {
  it('pushNamed hands the page the map and the page’s result to the callback', async () => {
    const cb = vi.fn();
    RouteUtil.pushNamed(A, { arguments: { id: 7 }, popCallback: cb });
    expect(pageStack.top?.arguments).toEqual({ data: '', [POP_CALLBACK_KEY]: cb, id: 7 });
    RouteUtil.pop({ ok: true });
    await flush();
    expect(cb).toHaveBeenCalledWith({ ok: true });
  });

  it('pushNamed of the name on top does nothing and never calls the callback', async () => {
    RouteUtil.pushNamed(A);
    const cb = vi.fn();
    RouteUtil.pushNamed(A, { popCallback: cb });
    expect(names()).toEqual(['/', A]);
    // This result belongs to the first push, which had no callback; the ignored second push left
    // nothing waiting that could receive it.
    RouteUtil.pop('r');
    await flush();
    expect(cb).not.toHaveBeenCalled();
  });

  it.each([
    ['pushReplacementNamed', () => RouteUtil.pushReplacementNamed(A, {}), ['/', A]],
    ['pushNamedCallbackObject', () => RouteUtil.pushNamedCallbackObject(A, () => {}, {}), ['/', A, A]],
    ['popAndpushNamed', () => RouteUtil.popAndpushNamed(A), ['/', A]],
  ])('%s of the name on top does push', (_n, act, expected) => {
    RouteUtil.pushNamed(A);
    const first = pageStack.top;
    act();
    expect(names()).toEqual(expected);
    // The names alone cannot tell a replaced page from an untouched one, since both read '/' then
    // A; comparing the entry objects shows that a new page was made.
    expect(pageStack.top).not.toBe(first);
  });

  it('pushNamedCallback opens "orderReturnAndReplace" and calls back also without a result', async () => {
    const cb = vi.fn();
    RouteUtil.pushNamedCallback(cb, {});
    expect(pageStack.topName()).toBe('orderReturnAndReplace');
    RouteUtil.pop();
    await flush();
    expect(cb).toHaveBeenCalledWith(undefined);
  });

  it('pushReplacementNamed gives the callback the new page’s result', async () => {
    RouteUtil.pushNamed(A);
    const cb = vi.fn();
    // The callback waits for B, the page coming in, not for A, which this call removes; popping B
    // with 'b done' is what completes it.
    RouteUtil.pushReplacementNamed(B, { k: 1 }, { popCallback: cb });
    expect(names()).toEqual(['/', B]);
    RouteUtil.pop('b done');
    await flush();
    expect(cb).toHaveBeenCalledWith('b done');
  });

  it('a host page pushed by name completes the callback with the host’s result', async () => {
    const cb = vi.fn();
    RouteUtil.pushNamed('event_sample_scan', { arguments: { orgId: '31' }, popCallback: cb });
    expect(pageStack.top?.kind).toBe('host');
    // The host finishes the page by the unique id of its stack entry, so the id is read while that
    // page is still on top.
    bridge.host.completePage(pageStack.top!.uniqueId, 'scanned');
    await flush();
    expect(cb).toHaveBeenCalledWith('scanned');
  });

  it('push of a page made by the caller completes with its result', async () => {
    const picked = RouteUtil.push<string>('picker');
    RouteUtil.pop('store 12');
    await expect(picked).resolves.toBe('store 12');
  });

  it('goLoginClearAll leaves "/login" as the only page', () => {
    RouteUtil.pushNamed(A);
    RouteUtil.pushNamed(B);
    RouteUtil.goLoginClearAll();
    // The root goes too: '/', A, B becomes '/login' alone, with no page left to go back to.
    expect(names()).toEqual(['/login']);
  });
});

describe('RouteUtil pops', () => {
  it('popUntil with an empty name neither pops nor calls back', async () => {
    RouteUtil.pushNamed(A);
    const cb = vi.fn();
    // @ts-expect-error an empty text is no route name; the guard still holds for one from outside
    RouteUtil.popUntil('', { popCallback: cb });
    await flush();
    expect(names()).toEqual(['/', A]);
    expect(cb).not.toHaveBeenCalled();
  });

  it('popUntil goes back to the name, then calls back', async () => {
    RouteUtil.pushNamed(A);
    RouteUtil.pushNamed(B);
    RouteUtil.pushNamed(C);
    const cb = vi.fn();
    RouteUtil.popUntil(A, { popCallback: cb });
    await flush();
    expect(names()).toEqual(['/', A]);
    // Two pages, C and B, were closed on the way, yet the callback runs once for the whole move
    // rather than once a page.
    expect(cb).toHaveBeenCalledOnce();
  });

  it('popUntilAndPushNamed and popUntilAndPopPushNamed', async () => {
    RouteUtil.pushNamed(A);
    RouteUtil.pushNamed(B);
    // B is closed to reach A, which stays, and C opens above it: '/', A, B becomes '/', A, C.
    RouteUtil.popUntilAndPushNamed(A, C, { x: 1 });
    await flush();
    expect(names()).toEqual(['/', A, C]);
    expect(pageStack.top?.arguments).toEqual({ data: '', x: 1 });
    // Here the page reached is closed as well: C goes, then the old A, then a new A opens. The
    // names would match if the old A had stayed, so the fresh arguments are what prove the
    // replacement.
    RouteUtil.popUntilAndPopPushNamed(A, A, { fresh: true });
    await flush();
    expect(names()).toEqual(['/', A]);
    expect(pageStack.top?.arguments).toEqual({ data: '', fresh: true });
  });

  it('popToRoot closes every module page counted once, host pages between them included', () => {
    RouteUtil.pushNamed(A);
    RouteUtil.pushNamed('native_app_home');
    RouteUtil.pushNamed(B);
    RouteUtil.popToRoot();
    expect(names()).toEqual(['/']);
    // The host's own list is checked too, since a page dropped from the stack alone could stay
    // open on the host side.
    expect(bridge.pages).toEqual([]);
  });

  it('popTimes closes that many pages, each with the same arguments; 0 closes none', async () => {
    const results: unknown[] = [];
    for (const n of [A, B, C] as const) RouteUtil.pushNamed(n, { popCallback: (r) => results.push(r) });
    await RouteUtil.popTimes(0);
    // Four counts the root and the three pages pushed above it, so nothing was closed.
    expect(names()).toHaveLength(4);
    await RouteUtil.popTimes(3, { arguments: { refresh: true } });
    await flush();
    expect(names()).toEqual(['/']);
    expect(results).toEqual([{ refresh: true }, { refresh: true }, { refresh: true }]);
  });

  // With two pages above the root, a whole count above two closes both and stops at the root.
  // Infinity, fractions, negative counts and NaN close nothing: Infinity is not treated as a very
  // large count.
  it.each([
    ['1e9', 1e9, ['/']],
    ['30,000,000', 30_000_000, ['/']],
    ['more than the pages above the root', 5, ['/']],
    ['infinity', Infinity, ['/', A, B]],
    ['a fraction', 1.5, ['/', A, B]],
    ['a negative count', -2, ['/', A, B]],
    ['NaN', NaN, ['/', A, B]],
  ])('popTimes of %s returns at once and leaves %j', async (_label, count, after) => {
    RouteUtil.pushNamed(A);
    RouteUtil.pushNamed(B);
    const started = performance.now();
    await RouteUtil.popTimes(count);
    await flush();
    // The time limit guards against stepping through the count itself: 1e9 turns would far exceed
    // 200 ms, while the stack has two pages to close.
    expect(performance.now() - started).toBeLessThan(200);
    expect(names()).toEqual(after);
  });

  it('back with a dialog open only dismisses the dialog; back while loading does nothing', () => {
    RouteUtil.pushNamed(A);
    // The dialog is marked as not closable by back, yet onWillPop still dismisses it, and that one
    // back leaves page A in place.
    const d = overlay.showDialog({ content: 'x', backClosable: false });
    RouteUtil.onWillPop();
    expect(d.isOpen).toBe(false);
    expect(names()).toEqual(['/', A]);
    overlay.showLoading();
    RouteUtil.onWillPop();
    RouteUtil.onWillPopToRoot();
    expect(names()).toEqual(['/', A]);
    overlay.dismissLoading();
    const before = vi.fn();
    const after = vi.fn();
    // With neither dialog nor loading in the way, this back closes A and has run both callbacks by
    // the time it returns, so no flush is needed.
    RouteUtil.onWillPopWithCallback(before, after);
    expect(names()).toEqual(['/']);
    expect(before).toHaveBeenCalledOnce();
    expect(after).toHaveBeenCalledOnce();
  });

  it('popPage closes the page given wherever it stands, its result to its opener; none given, the top page', async () => {
    const results: unknown[] = [];
    RouteUtil.pushNamed(A, { popCallback: (r) => results.push(['A', r]) });
    const a = pageStack.top!;
    RouteUtil.pushNamed(B, { popCallback: (r) => results.push(['B', r]) });
    // A lies under B here, so it is taken out of the middle of the stack; B stays on top and its
    // callback is not touched.
    RouteUtil.popPage(a, 'from A');
    await flush();
    expect(names()).toEqual(['/', B]);
    // a page that is gone already closes nothing
    RouteUtil.popPage(a, 'again');
    expect(names()).toEqual(['/', B]);
    RouteUtil.popPage(null, 'from the top');
    await flush();
    expect(names()).toEqual(['/']);
    expect(results).toEqual([
      ['A', 'from A'],
      ['B', 'from the top'],
    ]);
  });

  it('backType starts unknown', () => {
    // No test above assigns backType, so this reads its starting value; a test that sets it should
    // put it back.
    expect(RouteUtil.backType).toBe(StockInbackType.unKnow);
  });
});
