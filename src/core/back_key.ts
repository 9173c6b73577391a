import { useEffect, useRef } from 'react';

/**
 * One place that decides who gets the back key (the phone's back button, the browser's back, the
 * development host's back). Interceptors are asked newest first within a layer, and the overlay layer
 * (dialogs, sheets) before the page layer (screens). An interceptor returns true when it consumed
 * the key; when nobody does, the page stack pops its top page.
 */
export type BackInterceptor = () => boolean | typeof LETS_BACK_PASS;

/**
 * What an interceptor answers when the key is its own but it lets it go past (a dialog that stays
 * while the page goes back): the back key goes on to what lies below it, and Escape, which only
 * closes, stops there. (False means the key is none of its own: a closed dialog, one of a covered
 * page.)
 */
export const LETS_BACK_PASS = 'lets back pass';
export type BackLayer = 'overlay' | 'page';

interface Entry {
  fn: BackInterceptor;
  layer: BackLayer;
  seq: number;
}

let seq = 0;
const entries: Entry[] = [];
let fallback: (() => void) | null = null;

export const BackKeyDispatcher = {
  /** Registers an interceptor; returns the function that removes it. */
  add(fn: BackInterceptor, layer: BackLayer = 'page'): () => void {
    const e: Entry = { fn, layer, seq: ++seq };
    entries.push(e);
    return () => {
      const i = entries.indexOf(e);
      if (i >= 0) entries.splice(i, 1);
    };
  },

  /** What happens when no interceptor consumes the key (the page stack sets it to "pop the top page"). */
  setFallback(fn: (() => void) | null): void {
    fallback = fn;
  },

  /** Offers the key to the interceptors; returns true when one consumed it, else runs the fallback. */
  dispatch(): boolean {
    for (const e of ordered(entries)) {
      if (e.fn() === true) return true;
    }
    fallback?.();
    return false;
  },

  /**
   * Offers the key to the overlay layer alone (Escape: it closes the top dialog, sheet or menu and
   * never a screen); returns whether one consumed it. A dialog that lets the key go past, or one of a
   * covered page, leaves it unconsumed, and then nothing happens.
   */
  dispatchOverlay(): boolean {
    for (const e of ordered(entries.filter((x) => x.layer === 'overlay'))) {
      const verdict = e.fn();
      if (verdict === true) return true;
      // the top one lets it pass: what lies below is not closed either
      if (verdict === LETS_BACK_PASS) return false;
    }
    return false;
  },

  /** Whether something of the overlay layer (a dialog, a sheet, a picker, the loading layer) is open. */
  hasOverlay(): boolean {
    return entries.some((e) => e.layer === 'overlay');
  },

  /** For tests: forget every interceptor and the fallback. */
  reset(): void {
    entries.length = 0;
    fallback = null;
  },
};

/** The overlay layer before the page layer, newest first within a layer. */
function ordered(list: readonly Entry[]): Entry[] {
  return [...list].sort((a, b) => {
    if (a.layer !== b.layer) return a.layer === 'overlay' ? -1 : 1;
    return b.seq - a.seq;
  });
}

/**
 * Registers `fn` for the back key while the component is mounted and `enabled` is true. The latest
 * `fn` is always used, so callers need not memoise it.
 */
export function useBackInterceptor(fn: BackInterceptor, enabled = true, layer: BackLayer = 'page'): void {
  const ref = useRef(fn);
  ref.current = fn;
  useEffect(() => {
    if (!enabled) return;
    return BackKeyDispatcher.add(() => ref.current(), layer);
  }, [enabled, layer]);
}
