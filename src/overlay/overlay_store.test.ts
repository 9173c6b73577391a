/*
 * Exercises `OverlayStore` with no component mounted: toasts taking turns, dialogs and the ways
 * they end, the loading layer, and the wiping of everything at once. Back presses go through the
 * shared `BackKeyDispatcher`, whose fallback plays the page underneath, so a case can tell whether
 * the overlay used the key or let it past. Page changes are played by calling `syncPages` with the
 * top page and the whole stack. Cases in which a duration matters run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayStore } from './overlay_store';

let store: OverlayStore;

beforeEach(() => {
  BackKeyDispatcher.reset();
  store = new OverlayStore();
});
afterEach(() => {
  // The store is reset while the fake clock is still in, so any timer it cancels belongs to the
  // clock that made it.
  store.reset();
  vi.useRealTimers();
});

describe('toasts', () => {
  it('shows queued toasts one after the other, each for its full time', () => {
    vi.useFakeTimers();
    const gone: string[] = [];
    store.showToast({ content: 'a', durationMs: 3000, onDismiss: () => gone.push('a') });
    store.showToast({ content: 'b', durationMs: 3000, onDismiss: () => gone.push('b') });
    expect(store.currentToast()?.content).toBe('a');
    // Only waiting toasts are counted, not the one shown: two were asked for and one is pending.
    expect(store.pendingToasts()).toBe(1);
    // The steps of 2999 and 1 pin the exact end. `a` goes at 3000, and `b` starts its own 3000
    // only then, so it goes at 6000.
    vi.advanceTimersByTime(2999);
    expect(store.currentToast()?.content).toBe('a');
    vi.advanceTimersByTime(1);
    expect(gone).toEqual(['a']);
    expect(store.currentToast()?.content).toBe('b');
    vi.advanceTimersByTime(2999);
    expect(store.currentToast()?.content).toBe('b');
    vi.advanceTimersByTime(1);
    expect(gone).toEqual(['a', 'b']);
    expect(store.currentToast()).toBeNull();
  });

  it('merges a toast identical to the one shown or waiting, and calls every dismiss callback', () => {
    vi.useFakeTimers();
    const gone: string[] = [];
    store.showToast({ content: 'x', key: 'failed:请重新登录', onDismiss: () => gone.push('1') });
    store.showToast({ content: 'y', key: 'normal:其他' });
    store.showToast({ content: 'x', key: 'failed:请重新登录', onDismiss: () => gone.push('2') });
    store.showToast({ content: 'y', key: 'normal:其他' });
    store.showToast({ content: 'z' });
    store.showToast({ content: 'z' });
    // Six calls leave four toasts: `x` shown, then `y`, `z` and `z` waiting. The two `z` have no
    // key, so equal content alone does not merge them.
    expect(store.pendingToasts()).toBe(3);
    vi.advanceTimersByTime(3000);
    // The merged toast ends once, yet both callers hear of it, in the order they asked.
    expect(gone).toEqual(['1', '2']);
    expect(store.currentToast()?.content).toBe('y');
    // Once gone, the same text may show again.
    store.showToast({ content: 'x', key: 'failed:请重新登录' });
    // `y` is showing now, so the two `z` and the new `x` wait: three again, because the key of a
    // finished toast no longer matches anything.
    expect(store.pendingToasts()).toBe(3);
  });

  // Each row gives where the ended toast stands, the order of showing, and the toast that must be
  // current afterwards.
  it.each([
    ['shown', ['a:缺少商品', 'b'], 'b'],
    ['waiting', ['b', 'a:缺少商品'], 'b'],
  ])('ends a toast %s before its time: its callback runs once, the rest keep their turn', (_, keys, left) => {
    vi.useFakeTimers();
    const gone: string[] = [];
    for (const key of keys) store.showToast({ content: key, key, onDismiss: () => gone.push(key) });
    store.endToast('a:缺少商品');
    // The callback runs at once, without the clock moving. In the first row `b` then moves up; in
    // the second `b` was showing already and only the queue shrinks.
    expect(gone).toEqual(['a:缺少商品']);
    expect(store.currentToast()?.content).toBe(left);
    expect(store.pendingToasts()).toBe(0);
    vi.advanceTimersByTime(3000);
    // The full time passes to prove that nothing left of the ended toast calls its callback a
    // second time.
    expect(gone).toEqual(['a:缺少商品', left]);
    // A key that no toast carries is ignored.
    store.endToast('nothing shown');
    expect(store.currentToast()).toBeNull();
  });

  it.each([
    ['shown', ['scan:hint', 'saved'], 'saved'],
    ['waiting', ['saved', 'scan:hint', 'later'], 'saved'],
  ])(
    "ends a screen's toast %s when its screen goes, calling nobody; the others keep their turn",
    (_, order, left) => {
      vi.useFakeTimers();
      // `bindPage: true` ties a toast to the page on top at that moment, so `scan` has to be in
      // place before the toasts are made.
      store.syncPages('scan', ['home', 'scan']);
      const gone: string[] = [];
      for (const content of order) {
        // Only contents starting with `scan:` are bound; the others belong to no page and outlive
        // it.
        const bound = content.startsWith('scan:');
        store.showToast({ content, bindPage: bound, key: content, onDismiss: () => gone.push(content) });
      }
      // covered, it keeps its turn; gone with the page replaced, it ends
      store.syncPages('result', ['home', 'scan', 'result']);
      // `scan` is covered but still in the stack, so nothing has changed: the first toast shows
      // and the rest wait.
      expect([store.currentToast()?.content, store.pendingToasts()]).toEqual([order[0], order.length - 1]);
      // `scan` is no longer in the stack, so its toast goes. Of three toasts two remain, one shown
      // and one pending, which is `order.length - 2`.
      store.syncPages('result', ['home', 'result']);
      expect(store.currentToast()?.content).toBe(left);
      expect(store.pendingToasts()).toBe(order.length - 2);
      // Long enough for the remaining toasts to end one after the other, so `gone` lists all that
      // will ever be called.
      vi.advanceTimersByTime(6000);
      expect(gone).toEqual(order.filter((c) => !c.startsWith('scan:')));
    },
  );

  // Merging the two would tie the general message to the `scan` page, and it would vanish along
  // with that page.
  it("an unbound toast is not merged into a screen's identical one", () => {
    store.syncPages('scan', ['scan']);
    store.showToast({ content: 'a', key: 'a', bindPage: true });
    store.showToast({ content: 'a', key: 'a' });
    expect(store.pendingToasts()).toBe(1);
    store.syncPages('home', ['home']);
    expect(store.currentToast()?.content).toBe('a');
    // A missing `pageId` proves that the survivor is the unbound toast and not the first one.
    expect(store.currentToast()?.pageId).toBeUndefined();
  });

  it('keeps the platform channel apart from the module toasts', () => {
    vi.useFakeTimers();
    store.showToast({ content: 'module', durationMs: 3000 });
    store.showToast({ content: 'native', channel: 'platform', durationMs: 2000 });
    // Each channel has a current toast of its own, so neither waits for the other.
    expect(store.currentToast('overlay')?.content).toBe('module');
    expect(store.currentToast('platform')?.content).toBe('native');
  });
});

describe('dialogs', () => {
  it('closes one dialog by its handle and leaves the other open', async () => {
    const onA = vi.fn();
    const a = store.showDialog({ content: 'A', onDismiss: onA });
    const b = store.showDialog<string>({ content: 'B' });
    b.dismiss('done');
    // `closed` resolves with the value given to the dismissal that closed the dialog.
    expect(await b.closed).toBe('done');
    expect(a.isOpen).toBe(true);
    expect(b.isOpen).toBe(false);
    expect(store.dialogs.map((d) => d.content)).toEqual(['A']);
    b.dismiss('again'); // idempotent
    expect(onA).not.toHaveBeenCalled();
  });

  it('back closes the top dialog first, then the next, then reaches the page', () => {
    const fallback = vi.fn();
    BackKeyDispatcher.setFallback(fallback);
    const a = store.showDialog({ content: 'A' });
    const b = store.showDialog({ content: 'B' });
    // `dispatch` answers true when the overlay used the key. When the key runs on to the fallback
    // it answers false, although the fallback was called.
    expect(BackKeyDispatcher.dispatch()).toBe(true);
    expect(b.isOpen).toBe(false);
    expect(a.isOpen).toBe(true);
    expect(BackKeyDispatcher.dispatch()).toBe(true);
    expect(a.isOpen).toBe(false);
    expect(fallback).not.toHaveBeenCalled();
    expect(BackKeyDispatcher.dispatch()).toBe(false);
    expect(fallback).toHaveBeenCalledOnce();
  });

  // `open` is whether the dialog is still there after one back press, `consumed` whether the key
  // was used. The first two rows both leave it open and differ only in whether the fallback runs.
  it.each([
    {
      name: 'backClosable false keeps the dialog and swallows the key',
      opts: { backClosable: false },
      open: true,
      consumed: true,
    },
    { name: 'passBackKey lets the key go past', opts: { passBackKey: true }, open: true, consumed: false },
    { name: 'the default closes it', opts: {}, open: false, consumed: true },
  ])('$name', ({ opts, open, consumed }) => {
    const fallback = vi.fn();
    BackKeyDispatcher.setFallback(fallback);
    const d = store.showDialog({ content: 'x', ...opts });
    expect(BackKeyDispatcher.dispatch()).toBe(consumed);
    expect(d.isOpen).toBe(open);
    expect(fallback).toHaveBeenCalledTimes(consumed ? 0 : 1);
  });

  it('a passing dialog hands the key to the dialog below it', () => {
    const below = store.showDialog({ content: 'below' });
    const above = store.showDialog({ content: 'above', passBackKey: true });
    // The key skips the top dialog, so here the lower one closes first and the upper one stays.
    BackKeyDispatcher.dispatch();
    expect(above.isOpen).toBe(true);
    expect(below.isOpen).toBe(false);
  });

  // Being opened later does not put a dialog ahead of the loading layer for the key, just as the
  // host draws that layer above the dialogs.
  it('ignores back while the loading layer shows, even over a newer dialog', () => {
    const fallback = vi.fn();
    BackKeyDispatcher.setFallback(fallback);
    store.showLoading();
    const d = store.showDialog({ content: 'x' });
    expect(BackKeyDispatcher.dispatch()).toBe(true);
    expect(d.isOpen).toBe(true);
    expect(fallback).not.toHaveBeenCalled();
    store.dismissLoading();
    BackKeyDispatcher.dispatch();
    expect(d.isOpen).toBe(false);
  });

  it('lets back through a loading layer released until it is held or shown again', () => {
    const fallback = vi.fn();
    BackKeyDispatcher.setFallback(fallback);
    store.showLoading();
    store.releaseLoadingBack();
    const a = store.showDialog({ content: 'a' });
    // Once released, the layer steps aside for the key: the press closes the dialog while the
    // loading layer goes on showing.
    expect([BackKeyDispatcher.dispatchOverlay(), a.isOpen, store.isLoading]).toEqual([true, false, true]);
    // Two ways to take the key back: holding it outright, or showing loading again over the layer
    // already up. Each round releases first, so it does not lean on the round before.
    for (const keep of [() => store.holdLoadingBack(), () => store.showLoading({ msg: '提交中' })]) {
      store.releaseLoadingBack();
      keep();
      const d = store.showDialog({ content: 'd' });
      expect([BackKeyDispatcher.dispatch(), d.isOpen]).toEqual([true, true]);
      // Closed through its handle, since the back press was swallowed and left it open.
      d.dismiss();
    }
    // a layer taken down and shown anew holds the key from the start
    store.releaseLoadingBack();
    store.dismissLoading();
    store.holdLoadingBack();
    store.showLoading();
    // No dialog is open at this point, so only the loading layer can have taken the key.
    expect(BackKeyDispatcher.dispatchOverlay()).toBe(true);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('mask taps close only dialogs that allow it', () => {
    const closable = store.showDialog({ content: 'a' });
    const fixed = store.showDialog({ content: 'b', maskClosable: false });
    store.tapMask(fixed.id);
    expect(fixed.isOpen).toBe(true);
    // `tapMask` acts on the dialog whose id it gets, even under another one: `closable` closes
    // while `fixed` still stands above it.
    store.tapMask(closable.id);
    expect(closable.isOpen).toBe(false);
  });

  it('dismissTop with nothing open does nothing and reports false', () => {
    const fallback = vi.fn();
    BackKeyDispatcher.setFallback(fallback);
    store.showLoading();
    // This is not a back press: finding no dialog, it does not go on to the loading layer or the
    // fallback.
    expect(store.dismissTop()).toBe(false);
    expect(store.isLoading).toBe(true); // the loading layer is not a dialog
    expect(fallback).not.toHaveBeenCalled();
  });

  it('tags: dismissByTag closes that tag only; keepSingle replaces the open one', () => {
    const reasons: string[] = [];
    const a = store.showDialog({ content: 'a', tag: 'filter', onDismiss: (_r, why) => reasons.push(why) });
    const other = store.showDialog({ content: 'o', tag: 'other' });
    // Replacing goes by tag: `a` ends with the reason `replaced`, while `other` stays open.
    const b = store.showDialog({ content: 'b', tag: 'filter', keepSingle: true });
    expect(a.isOpen).toBe(false);
    expect(reasons).toEqual(['replaced']);
    expect(store.isOpen('filter')).toBe(true);
    expect(store.dismissByTag('filter', 1)).toBe(true);
    expect(b.isOpen).toBe(false);
    expect(other.isOpen).toBe(true);
    // False tells the caller that no open dialog carried the tag.
    expect(store.dismissByTag('filter')).toBe(false);
  });

  it('passes result and reason to onDismiss once', () => {
    const onDismiss = vi.fn();
    const d = store.showDialog<number>({ content: 'x', onDismiss });
    // The first dismissal settles both result and reason, 7 and `top`; the later 8 finds the
    // dialog closed and is dropped.
    store.dismissTop(7);
    d.dismiss(8);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledWith(7, 'top');
  });

  it('a dialog bound to a page hides while the page is covered and closes when it goes', () => {
    store.syncPages('p1', ['p1']);
    // `true` binds the dialog to `p1`, the page on top at this moment.
    const d = store.showDialog({ content: 'x', bindPage: true });
    expect(store.hasDialog()).toBe(true);
    store.syncPages('p2', ['p1', 'p2']);
    // Hidden and closed differ: `hasDialog` counts only what shows, while the handle stays open so
    // the dialog can return with its page.
    expect(store.hasDialog()).toBe(false);
    expect(d.isOpen).toBe(true);
    expect(BackKeyDispatcher.dispatch()).toBe(false); // hidden dialogs do not take the key
    store.syncPages('p1', ['p1']);
    expect(store.hasDialog()).toBe(true);
    // `p1` has left the stack instead of being covered, so the dialog cannot come back and is
    // closed.
    store.syncPages('p0', ['p0']);
    expect(d.isOpen).toBe(false);
  });

  it('anchoredOnly counts dialogs attached to a screen part', () => {
    store.showDialog({ content: 'c' });
    expect(store.hasDialog({ anchoredOnly: true })).toBe(false);
    // The plain dialog is still open, so the answer turns on the anchored one alone.
    store.showDialog({ content: 'a', anchor: { target: new DOMRect(0, 40, 375, 44) } });
    expect(store.hasDialog({ anchoredOnly: true })).toBe(true);
  });
});

describe('loading layer', () => {
  it('is one layer; a timed one goes by itself', () => {
    vi.useFakeTimers();
    store.showLoading({ msg: 'a' });
    // Calls are not counted: the second one replaces the message, and a single `dismissLoading`
    // takes the layer down.
    store.showLoading({ msg: 'b' });
    expect(store.loading?.msg).toBe('b');
    store.dismissLoading();
    expect(store.isLoading).toBe(false);
    store.showLoading({ durationMs: 3000 });
    vi.advanceTimersByTime(2999);
    expect(store.isLoading).toBe(true);
    vi.advanceTimersByTime(1);
    expect(store.isLoading).toBe(false);
    // Running out of time gives up the back key as well, or the page would stay deaf to it.
    expect(BackKeyDispatcher.dispatch()).toBe(false);
  });

  it('counts as showing something for the page frame', () => {
    expect(store.isShowingAnything).toBe(false);
    store.showLoading();
    expect(store.isShowingAnything).toBe(true);
  });
});

describe('everything dismissed (a change of signed-in user)', () => {
  it('takes every dialog, toast and the loading layer away; the dialogs end as dismissed', async () => {
    vi.useFakeTimers();
    const fallback = vi.fn();
    BackKeyDispatcher.setFallback(fallback);
    const gone = vi.fn();
    const toastGone = vi.fn();
    store.syncPages('p1', ['p1']);
    const handles = [
      store.showDialog({ content: 'centre', onDismiss: gone }),
      store.showDialog({ content: 'sheet', position: 'bottom', onDismiss: gone }),
      store.showDialog({ content: 'menu', anchor: { target: new DOMRect(0, 40, 375, 44) }, onDismiss: gone }),
      store.showDialog({ content: 'of p1', bindPage: true, onDismiss: gone }),
    ];
    // Covering `p1` hides the dialog bound to it without closing it, so the wipe also has to reach
    // dialogs that do not show.
    store.syncPages('p2', ['p1', 'p2']);
    // Bound by name to a page that is not on top, so this one is covered from the start.
    const covered = store.showDialog({ content: 'of p1, covered', bindPage: 'p1', onDismiss: gone });
    handles.push(covered);
    store.showToast({ content: 'a', onDismiss: toastGone });
    // Together these calls give one toast showing, one waiting with two merged callbacks, and one
    // on the platform channel.
    store.showToast({ content: 'b', key: 'b', onDismiss: toastGone });
    store.showToast({ content: 'b', key: 'b', onDismiss: toastGone });
    store.showToast({ content: 'native', channel: 'platform', onDismiss: toastGone });
    store.showLoading({ msg: '加载中' });

    store.dismissEverything();

    expect(handles.map((h) => h.isOpen)).toEqual([false, false, false, false, false]);
    // Each promise settles with undefined instead of hanging, so code awaiting a dialog goes on as
    // if it had been closed without an answer.
    expect(await Promise.all(handles.map((h) => h.closed))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(store.currentToast('overlay')).toBeNull();
    expect(store.currentToast('platform')).toBeNull();
    expect(store.pendingToasts()).toBe(0);
    expect(store.isShowingAnything).toBe(false);
    // the back key reaches the page again, and the page coming back on top shows nothing of before
    expect(BackKeyDispatcher.dispatch()).toBe(false);
    expect(fallback).toHaveBeenCalledOnce();
    store.syncPages('p1', ['p1']);
    // `p1` is on top again, which would bring back its two bound dialogs had they only been
    // hidden.
    expect(store.dialogs).toHaveLength(0);
    // each dialog's callback hears it once, at once; what was to follow a toast does not run
    expect(gone.mock.calls).toEqual(handles.map(() => [undefined, 'user']));
    // Time for any toast timer left running to fire and give itself away in the two checks below.
    vi.advanceTimersByTime(10_000);
    expect(gone).toHaveBeenCalledTimes(handles.length);
    expect(toastGone).not.toHaveBeenCalled();
  });

  it('leaves the overlay working for the next user', () => {
    vi.useFakeTimers();
    store.showToast({ content: 'former' });
    store.showDialog({ content: 'former' });
    store.dismissEverything();
    const next = vi.fn();
    store.showToast({ content: 'next', durationMs: 1000, onDismiss: next });
    // Shown at once: the former toast neither holds the place nor sits ahead in the queue.
    expect(store.currentToast()?.content).toBe('next');
    // The new toast ends on its own 1000 ms, so its timer was started afresh.
    vi.advanceTimersByTime(1000);
    expect(next).toHaveBeenCalledOnce();
    const d = store.showDialog({ content: 'next' });
    // The wipe gave up the back key, so a dialog opened after it has to claim the key again.
    expect(BackKeyDispatcher.dispatch()).toBe(true);
    expect(d.isOpen).toBe(false);
  });
});
