import { afterNextFrame } from '@/core/after_next_frame';
import { BackKeyDispatcher } from '@/core/back_key';
import type { PageStack } from './page_stack';

/**
 * Keeps the browser's history in step with the page stack, so the browser's back button acts like
 * the host's back key and never leaves the module from a nested page.
 *
 * History holds one marker per page above the root, plus one "inside the app" marker for the root
 * (depth 0). A marker is only a number: route names and arguments stay in the page stack. Pages
 * pushed anywhere on the stack add markers, pages closed by the app take theirs off again
 * (`history.go`), and a back step that the user takes runs the back dispatcher once per step
 * (keyboard, dialog or loading layer, the screen's own handler, then the page). When the dispatcher
 * closes nothing (a dialog went instead), the marker is put back. Forward after back finds only
 * markers of closed pages: they are walked back at once, so nothing reopens.
 *
 * The root's marker is added at the first touch, because browsers skip entries that were pushed
 * before the user interacted. A back press on the root goes to the root's own back handling (the
 * host decides; a browser tab is not the module's to close, so the module stays) and then steps
 * forward onto the root's marker again: however often back is pressed, it never leaves the module's
 * first entry for what lies before it (another site, or the app's own earlier entries, which would
 * load the whole app again), before a reload or after one.
 *
 * A page pushed gets its marker once the frame that shows it is drawn: writing a history entry costs
 * the tap that opened the page a millisecond or more of its own task at a phone's speed, and nothing
 * reads the marker before then. A back step taken meanwhile still closes that page (it finds the
 * marker below it, one step down).
 */

const KEY = 'vimoPage';

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface HistoryWindow {
  readonly history: HistoryLike;
  addEventListener(type: string, fn: (e: Event) => void, capture?: boolean): void;
  removeEventListener(type: string, fn: (e: Event) => void, capture?: boolean): void;
}

/** The depth a history entry marks: -1 for an entry that is not one of ours. */
export function markerDepth(state: unknown): number {
  if (state === null || typeof state !== 'object') return -1;
  const v = (state as Record<string, unknown>)[KEY];
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : -1;
}

const ACTIVATION = ['pointerdown', 'keydown', 'touchstart'] as const;

/** Starts keeping `win`'s history in step with `stack`; returns the function that stops it. */
export function attachBrowserHistory(stack: PageStack, win: HistoryWindow = window): () => void {
  const history = win.history;
  let current = markerDepth(history.state);
  let armed = current >= 0;
  let walking = false;
  let scheduled = false;
  let stopped = false;
  /** Cancels a sync waiting for the next frame (see `scheduleAfterFrame`). */
  let cancelFrameWait: (() => void) | null = null;

  const pagesAbove = () => Math.max(0, stack.entries.length - 1);
  const target = () => {
    const d = pagesAbove();
    if (d > 0) return d;
    return armed ? 0 : -1;
  };

  const sync = () => {
    scheduled = false;
    cancelFrameWait?.();
    cancelFrameWait = null;
    if (stopped || walking) return;
    const t = target();
    if (t > current) {
      for (let k = current + 1; k <= t; k++) history.pushState({ [KEY]: k }, '');
      current = t;
      armed = true;
    } else if (t < current) {
      // The app closed pages (or forward landed on closed pages): take their markers off.
      walking = true;
      history.go(t - current);
    }
  };

  const schedule = () => {
    if (scheduled || stopped) return;
    scheduled = true;
    // After the current task's pushes and pops, so a replace (push, then remove) adds nothing.
    queueMicrotask(sync);
  };

  /** A change of the stack: its markers are written once the frame showing it is drawn. */
  const scheduleAfterFrame = () => {
    if (scheduled || stopped || cancelFrameWait) return;
    cancelFrameWait = afterNextFrame(() => {
      cancelFrameWait = null;
      if (!scheduled) sync();
    });
  };

  const onPop = (e: Event) => {
    const depth = markerDepth((e as PopStateEvent).state);
    if (walking) {
      walking = false;
      current = depth;
      schedule();
      return;
    }
    const steps = current - depth;
    current = depth;
    for (let i = 0; i < steps; i++) BackKeyDispatcher.dispatch();
    if (depth < 0 && steps > 0 && !stopped) {
      // Below the root's marker, which lies just ahead: the module stays, so back onto it.
      walking = true;
      history.go(1);
      return;
    }
    schedule();
  };

  const arm = () => {
    if (armed) return;
    armed = true;
    sync();
  };

  const removeStackListener = stack.subscribe(scheduleAfterFrame);
  win.addEventListener('popstate', onPop);
  for (const t of ACTIVATION) win.addEventListener(t, arm, true);
  schedule();

  return () => {
    stopped = true;
    cancelFrameWait?.();
    cancelFrameWait = null;
    removeStackListener();
    win.removeEventListener('popstate', onPop);
    for (const t of ACTIVATION) win.removeEventListener(t, arm, true);
  };
}
