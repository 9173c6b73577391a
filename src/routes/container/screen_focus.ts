import type { PageEntry } from './page_stack';

/**
 * Screens told to assistive technology: each screen's title is its one h1 (in its app bar, or for
 * readers only). A pushed screen takes focus on that title and the document's title follows it; going
 * back gives focus to what opened the screen (the control pressed or focused last on the page below,
 * while it is still there), else to that page's title. The first screen takes no focus (a start
 * leaves focus where the browser puts it), and a see-through page (a dialog) sees to its own focus.
 */

/** The document's title while no screen shows one. */
export const APP_TITLE = '维墨门店助手';

const PRESSABLE =
  'button, a[href], input, textarea, select, [tabindex], [role="button"], [role="tab"], [role="checkbox"], [role="switch"], [role="option"], [role="menuitem"], [role="link"]';

/** Whether an element shows (not hidden, and not hidden from readers) within `root`. */
function shownWithin(el: HTMLElement, root: HTMLElement): boolean {
  for (let e: HTMLElement | null = el; e && e !== root; e = e.parentElement) {
    if (e.hidden || e.getAttribute('aria-hidden') === 'true') return false;
  }
  return typeof el.checkVisibility === 'function' ? el.checkVisibility({ visibilityProperty: true }) : true;
}

/** The title (h1) a page's slot shows, if any. */
export function screenHeading(slot: ParentNode & HTMLElement): HTMLElement | null {
  for (const h of slot.querySelectorAll<HTMLElement>('h1')) if (shownWithin(h, slot)) return h;
  return null;
}

/** The title of the top screen (the topmost page that is no dialog), for focus to land on. */
export function topScreenHeading(): HTMLElement | null {
  const slots = [...document.querySelectorAll<HTMLElement>('[data-testid="page"]')].reverse();
  const screen = slots.find((s) => s.dataset.transparent !== 'true');
  return screen ? screenHeading(screen) : null;
}

/** Focuses a screen's title (it takes focus without entering the Tab order). */
export function focusHeading(h: HTMLElement): void {
  if (!h.hasAttribute('tabindex')) h.tabIndex = -1;
  h.focus({ preventScroll: true });
}

/** A title's name as a reader says it: its label where it has one, else its text. */
function textOf(h: HTMLElement | null): string {
  const label = h?.getAttribute('aria-label')?.trim();
  return (label || (h?.textContent ?? '')).replace(/\s+/g, ' ').trim();
}

function slotOf(stackEl: HTMLElement, id: string): HTMLElement | null {
  for (const s of stackEl.querySelectorAll<HTMLElement>('[data-testid="page"]')) {
    if (s.dataset.pageId === id) return s;
  }
  return null;
}

function slotAround(el: Element | null): HTMLElement | null {
  return el?.closest<HTMLElement>('[data-testid="page"]') ?? null;
}

/**
 * Whether focus may be moved for the screen in `slot`: it is lost (on the body), or on a page of the
 * stack (the screen itself or one it covers), not in a dialog or sheet drawn over the pages.
 */
function focusFree(stackEl: HTMLElement, slot: HTMLElement): boolean {
  const now = document.activeElement;
  if (!now || now === document.body) return true;
  return stackEl.contains(now) || slot.contains(now);
}

function holdsTitle(node: Node): boolean {
  return node instanceof Element && (node.localName === 'h1' || node.querySelector('h1') !== null);
}

/**
 * Whether a change may change which title a screen shows or what it says: one inside a title, a
 * title added or taken away, or an attribute of an element around a title or beside one (a class or
 * style that hides it). Rows drawn into a list change none, and cost no look at the titles' styles.
 */
function touchesTitle(record: MutationRecord): boolean {
  const target = record.target;
  const at = target instanceof Element ? target : target.parentElement;
  if (at?.closest('h1')) return true;
  if (record.type === 'attributes') return holdsTitle(at?.parentElement ?? target);
  if (record.type !== 'childList') return false;
  for (const n of record.addedNodes) if (holdsTitle(n)) return true;
  for (const n of record.removedNodes) if (holdsTitle(n)) return true;
  return false;
}

/** Runs `f` in a task after the next frame: the new screen is drawn and the page below no longer inert. */
function afterFrame(f: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const raf =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame
      : (g: () => void) => setTimeout(g, 16);
  const caf = typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame : clearTimeout;
  const frame = raf(() => {
    timer = setTimeout(f, 0);
  }) as number;
  return () => {
    caf(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs `f` as the next frame is about to be drawn (in its animation-frame callbacks): a look at the
 * styles then lays out only what that frame lays out anyway, and never lands between a change and
 * the frame that shows it.
 */
function asFrameIsDrawn(f: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(f, 16);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => f());
  return () => cancelAnimationFrame(frame);
}

export interface ScreenFocus {
  /** The top page changed (or the stack was first drawn). Returns what undoes pending work. */
  topChanged(top: PageEntry | null, entries: readonly PageEntry[]): () => void;
  stop(): void;
}

/**
 * Follows the stack's top page in the stack's element `stackEl`: moves focus, keeps the document's
 * title, and tells `announce` a screen's title where focus did not go to it.
 */
export function screenFocus(stackEl: HTMLElement, announce: (text: string) => void): ScreenFocus {
  /** Pages that have been on top, and what last had focus or was pressed on each. */
  const seen = new Set<string>();
  const openers = new Map<string, HTMLElement | null>();
  let first = true;
  let lastTop: PageEntry | null = null;
  let titleObserver: MutationObserver | null = null;

  const onFocusIn = (e: Event) => {
    const target = e.target instanceof HTMLElement ? e.target : null;
    const slot = slotAround(target);
    if (slot?.dataset.pageId && stackEl.contains(slot)) openers.set(slot.dataset.pageId, target);
  };
  const onPress = (e: Event) => {
    const target = e.target instanceof Element ? e.target : null;
    const slot = slotAround(target);
    if (!slot?.dataset.pageId || !stackEl.contains(slot)) return;
    openers.set(slot.dataset.pageId, target?.closest<HTMLElement>(PRESSABLE) ?? null);
  };
  document.addEventListener('focusin', onFocusIn, true);
  document.addEventListener('pointerdown', onPress, true);
  document.addEventListener('click', onPress, true);

  /** Keeps the document's title that of the top screen's heading, as it comes and changes. */
  const followTitle = (screen: HTMLElement | null) => {
    titleObserver?.disconnect();
    titleObserver = null;
    const apply = () => {
      const text = screen ? textOf(screenHeading(screen)) : '';
      const next = text || APP_TITLE;
      if (document.title !== next) document.title = next;
    };
    apply();
    if (!screen || typeof MutationObserver === 'undefined') return;
    // read as the frame that shows the change is drawn: the title's look at the styles then costs
    // no style and layout pass of its own in the middle of the screen's drawing
    let pending: (() => void) | null = null;
    const observer = new MutationObserver((records) => {
      if (pending || !records.some(touchesTitle)) return;
      pending = asFrameIsDrawn(() => {
        pending = null;
        if (titleObserver === observer) apply();
      });
    });
    titleObserver = observer;
    // a tab that shows or hides its own heading changes no node: its attributes count too
    titleObserver.observe(screen, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['hidden', 'style', 'class', 'aria-hidden'],
    });
  };

  /**
   * Focuses the title of `slot` once it shows (a page's code and its bar may come later), unless
   * focus went into the page meanwhile (a field that takes focus itself): then the title is told.
   */
  const focusTitleOf = (slot: HTMLElement, isTop: () => boolean): (() => void) => {
    let observer: MutationObserver | null = null;
    /** The title given focus; a screen that draws its bar again (once its data came) gets it back. */
    let focused: HTMLElement | null = null;
    let done = false;
    /** A look for the title waiting for the frame that draws the changes seen. */
    let waiting: (() => void) | null = null;
    const tryFocus = (): boolean => {
      if (!isTop()) return true;
      if (focused) {
        // the title that had focus was drawn anew and focus fell to the body: the new one takes it
        const now = document.activeElement;
        if (!focused.isConnected && (now === null || now === document.body)) focused = null;
        else return false;
      }
      // a dialog that came meanwhile keeps focus
      if (!focusFree(stackEl, slot)) return true;
      if (slot.contains(document.activeElement) && document.activeElement !== slot) {
        const text = textOf(screenHeading(slot));
        if (text) announce(text);
        return true;
      }
      const h = screenHeading(slot);
      if (!h) return false;
      focusHeading(h);
      focused = h;
      return false;
    };
    // the user's first press or key ends the watch: focus is theirs from then on
    const stop = () => {
      done = true;
      waiting?.();
      waiting = null;
      observer?.disconnect();
      observer = null;
      document.removeEventListener('pointerdown', stop, true);
      document.removeEventListener('keydown', stop, true);
    };
    document.addEventListener('pointerdown', stop, true);
    document.addEventListener('keydown', stop, true);
    // The title takes focus as a frame is about to be drawn: its look at the styles then lays out
    // nothing that frame does not, and never lands between the content and the frame that shows it
    // (its rows, say, drawn with a reply in a task of their own).
    const look = () => {
      waiting ??= asFrameIsDrawn(() => {
        waiting = null;
        if (done) return;
        if (tryFocus() || typeof MutationObserver === 'undefined') stop();
      });
    };
    const cancelFrame = afterFrame(() => {
      if (done) return;
      if (typeof MutationObserver !== 'undefined') {
        // the title comes with the screen's content, drawn later
        observer = new MutationObserver(() => {
          if (!focused) {
            look();
            return;
          }
          if (tryFocus()) stop();
        });
        observer.observe(slot, { childList: true, subtree: true });
      }
      look();
    });
    return () => {
      cancelFrame();
      stop();
    };
  };

  return {
    topChanged(top, entries) {
      const before = lastTop;
      lastTop = top;
      for (const id of [...openers.keys()]) if (!entries.some((e) => e.uniqueId === id)) openers.delete(id);
      for (const id of [...seen]) if (!entries.some((e) => e.uniqueId === id)) seen.delete(id);
      const screenEntry = [...entries].reverse().find((e) => !e.transparent) ?? null;
      followTitle(screenEntry ? slotOf(stackEl, screenEntry.uniqueId) : null);
      const starting = first;
      first = false;
      if (!top || top.transparent) {
        if (top) seen.add(top.uniqueId);
        return () => {};
      }
      const slot = slotOf(stackEl, top.uniqueId);
      const isTop = () => lastTop === top;
      const back = seen.has(top.uniqueId);
      seen.add(top.uniqueId);
      if (!slot || starting) return () => {};
      if (!back) return focusTitleOf(slot, isTop);
      // back on a page: a dialog page that went gives focus back itself
      if (before?.transparent) return () => {};
      const opener = openers.get(top.uniqueId) ?? null;
      return afterFrame(() => {
        if (!isTop() || !focusFree(stackEl, slot)) return;
        const now = document.activeElement;
        if (now && now !== document.body && slot.contains(now) && now !== slot) return;
        if (opener?.isConnected && slot.contains(opener) && !opener.closest('[inert]')) {
          opener.focus({ preventScroll: true });
          if (document.activeElement === opener) return;
        }
        const h = screenHeading(slot);
        if (h) focusHeading(h);
      });
    },
    stop() {
      document.removeEventListener('focusin', onFocusIn, true);
      document.removeEventListener('pointerdown', onPress, true);
      document.removeEventListener('click', onPress, true);
      titleObserver?.disconnect();
      titleObserver = null;
    },
  };
}
