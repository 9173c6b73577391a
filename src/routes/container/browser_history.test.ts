import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nextFrameShown } from '@/core/after_next_frame';
import { BackKeyDispatcher } from '@/core/back_key';
import { overlay } from '@/overlay/overlay_store';
import { attachBrowserHistory, markerDepth, type HistoryWindow } from './browser_history';
import { pageStack } from './page_stack';
import { resetNavigation, stackNames } from './container.test_support';
import { pushAny } from '../testing/push_any.test_support';
import type { RouteName } from '../route_name';

/**
 * A browser's session history: entries with a state, a current index, pushState dropping the
 * entries ahead, and traversals (the app's `go`, the user's back and forward) that arrive later
 * as popstate events, as a browser delivers them.
 */
class FakeBrowser implements HistoryWindow {
  entries: unknown[] = [null];
  index = 0;
  /** Traversals asked for whose popstate has not arrived yet. */
  pending = 0;
  private listeners = new Map<string, Set<(e: Event) => void>>();

  readonly history = {
    state: null as unknown,
    pushState: (data: unknown) => {
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push(structuredClone(data));
      this.index++;
    },
    go: (delta: number) => this.traverse(delta),
  };

  constructor() {
    Object.defineProperty(this.history, 'state', { get: () => this.entries[this.index] });
  }

  addEventListener(type: string, fn: (e: Event) => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(fn);
  }

  removeEventListener(type: string, fn: (e: Event) => void): void {
    this.listeners.get(type)?.delete(fn);
  }

  /** The user presses the browser's back (or forward, with a positive delta). */
  traverse(delta: number): void {
    const to = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (to === this.index) return;
    this.pending++;
    setTimeout(() => {
      this.pending--;
      this.index = to;
      const e = Object.assign(new Event('popstate'), { state: this.entries[to] });
      for (const fn of [...(this.listeners.get('popstate') ?? [])]) fn(e);
    }, 0);
  }

  /** The user touches the screen. */
  touch(): void {
    for (const fn of [...(this.listeners.get('pointerdown') ?? [])]) fn(new Event('pointerdown'));
  }

  /** Depths of the markers, oldest first (-1 for an entry that is not ours). */
  depths(): number[] {
    return this.entries.map(markerDepth);
  }
}

let browser: FakeBrowser;
let detach: () => void;

/**
 * The frame after the stack's change (its markers are written then), and then until every traversal
 * the browser was asked for has arrived (a busy machine can hold a traversal's popstate past it).
 */
const idle = async () => {
  await nextFrameShown();
  do await new Promise((r) => setTimeout(r, 5));
  while (browser.pending > 0);
};

beforeEach(() => {
  resetNavigation(['/', 'a', 'b', 'c']);
  BackKeyDispatcher.setFallback(() => void pageStack.pop());
  browser = new FakeBrowser();
  pageStack.start('/');
  detach = attachBrowserHistory(pageStack, browser);
});

afterEach(() => {
  detach();
  pageStack.reset();
  overlay.reset();
  BackKeyDispatcher.reset();
});

describe('browser history in step with the page stack', () => {
  it('adds a marker for every page, and browser back closes them one by one down to the first page', async () => {
    void pushAny('a', { token: 'secret' });
    void pageStack.pushRoute({ settings: { name: 'own', arguments: {} }, kind: 'page', build: () => null });
    void pushAny('b');
    await idle();
    expect(browser.depths()).toEqual([-1, 0, 1, 2, 3]);
    expect(JSON.stringify(browser.entries)).not.toContain('secret');

    for (const left of [['/', 'a', 'own'], ['/', 'a'], ['/']]) {
      browser.traverse(-1);
      await idle();
      expect(stackNames()).toEqual(left);
    }
    // still inside the app: the first page's marker is the current entry
    expect(browser.index).toBe(1);
    expect(markerDepth(browser.history.state)).toBe(0);
  });

  it('writes a pushed page’s marker after the pushing task, and a back taken before that closes the page', async () => {
    browser.touch();
    expect(browser.depths()).toEqual([-1, 0]);
    void pushAny('a');
    expect(browser.depths()).toEqual([-1, 0]);
    await idle();
    expect(browser.depths()).toEqual([-1, 0, 1]);

    void pushAny('b');
    // back at once, before the frame that shows the page: it goes, and the module stays
    browser.traverse(-1);
    await idle();
    expect(stackNames()).toEqual(['/', 'a']);
    expect(markerDepth(browser.history.state)).toBe(1);
    browser.traverse(-1);
    await idle();
    expect(stackNames()).toEqual(['/']);
    expect(markerDepth(browser.history.state)).toBe(0);
  });

  it('closes a dialog first and puts the marker back, so the next back closes the page', async () => {
    void pushAny('a');
    await idle();
    overlay.showDialog({ content: 'x' });
    browser.traverse(-1);
    await idle();
    expect(overlay.hasDialog()).toBe(false);
    expect(stackNames()).toEqual(['/', 'a']);
    expect(markerDepth(browser.history.state)).toBe(1);

    browser.traverse(-1);
    await idle();
    expect(stackNames()).toEqual(['/']);
  });

  it('takes the markers off when the app closes pages itself', async () => {
    void pushAny('a');
    void pushAny('b');
    void pushAny('c');
    await idle();
    pageStack.pop();
    pageStack.pop();
    await idle();
    expect(markerDepth(browser.history.state)).toBe(1);
    browser.traverse(-1);
    await idle();
    expect(stackNames()).toEqual(['/']);
    expect(markerDepth(browser.history.state)).toBe(0);
  });

  it('adds nothing for a replace (a push and a removal in one go)', async () => {
    void pushAny('a');
    await idle();
    const before = browser.entries.length;
    void pageStack.replace('b' as RouteName);
    await idle();
    expect(browser.entries.length).toBe(before);
    expect(stackNames()).toEqual(['/', 'b']);
  });

  it('ignores forward after back: no closed page comes back', async () => {
    const result = pushAny('a', { id: 7 });
    await idle();
    browser.traverse(-1);
    await idle();
    await expect(result).resolves.toBeUndefined();
    browser.traverse(1);
    await idle();
    await idle();
    expect(stackNames()).toEqual(['/']);
    expect(markerDepth(browser.history.state)).toBe(0);
  });

  it('walks stale markers back after a reload, and runs several back steps at once', async () => {
    detach();
    pageStack.reset();
    browser.entries = [null, { vimoPage: 0 }, { vimoPage: 1 }, { vimoPage: 2 }];
    browser.index = 3;
    pageStack.start('/');
    detach = attachBrowserHistory(pageStack, browser);
    await idle();
    expect(markerDepth(browser.history.state)).toBe(0);

    void pushAny('a');
    void pushAny('b');
    await idle();
    browser.traverse(-2);
    await idle();
    expect(stackNames()).toEqual(['/']);
  });

  it('adds the first page’s marker at the first touch; back on the first page goes to its own handler and keeps the marker', async () => {
    detach();
    browser = new FakeBrowser();
    detach = attachBrowserHistory(pageStack, browser);
    await idle();
    expect(browser.depths()).toEqual([-1]);
    browser.touch();
    browser.touch();
    expect(browser.depths()).toEqual([-1, 0]);

    let rootBack = 0;
    const remove = BackKeyDispatcher.add(() => {
      rootBack++;
      return true;
    });
    browser.traverse(-1);
    await idle();
    // the module stays: it is back on the first page's marker, and the next back asks again
    expect(rootBack).toBe(1);
    expect(browser.depths()).toEqual([-1, 0]);
    expect(browser.index).toBe(1);
    browser.touch();
    expect(browser.depths()).toEqual([-1, 0]);
    browser.traverse(-1);
    await idle();
    remove();
    expect(rootBack).toBe(2);
    expect(browser.index).toBe(1);
  });

  it.each([
    ['after a reload on a nested page', [null, { vimoPage: 0 }, { vimoPage: 1 }, { vimoPage: 2 }], 3],
    ['on the first page', [null, { vimoPage: 0 }], 1],
  ])('%s, back pressed again and again never goes past the first entry', async (_case, kept, at) => {
    detach();
    pageStack.reset();
    // what lies before the module's first entry: another site, or an earlier load of the app
    browser.entries = [{ earlierLoad: true }, ...kept];
    browser.index = at + 1;
    pageStack.start('/');
    detach = attachBrowserHistory(pageStack, browser);
    await idle();
    expect(markerDepth(browser.history.state)).toBe(0);
    for (let i = 0; i < 5; i++) {
      browser.traverse(-1);
      await idle();
      expect(browser.index).toBeGreaterThan(0);
    }
    expect(stackNames()).toEqual(['/']);
    expect(markerDepth(browser.history.state)).toBe(0);
  });
});
