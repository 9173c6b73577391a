/**
 * Where focus goes when a dialog, sheet or menu closes: always to a live element. First to what
 * opened it; else, when that is gone (a list row removed) or out of reach, to the dialog below it
 * while that is still open, or to what opened the dialogs below it that have closed already (a
 * stack of dialogs closed bottom first); else to the screen's title, the heading of the page on top
 * of the stack (the page itself when it has none), while that is still the screen the dialog opened
 * over (a screen pushed meanwhile takes focus on its own title).
 *
 * Every dialog that takes focus holds a place in one stack here, oldest first, with what opened it.
 */

export { focusedElement } from './focus_memory';

interface Holder {
  el: HTMLElement;
  /** What opened it, then what opened the dialogs below it that closed before it. */
  openers: HTMLElement[];
}

const holders: Holder[] = [];

/** The page on top of the page stack. */
const TOP_PAGE = '[data-testid="page"][data-top="true"]';

/**
 * Registers `el`, opened by `openers` (best first); answers the function that releases it when it closes, which
 * takes how to wait until the page behind is live again (it runs what it is given then).
 */
export function holdFocus(
  el: HTMLElement,
  openers: readonly HTMLElement[],
  /** The screen whose title is the last resort: the page on top when it opens by default. */
  screen: HTMLElement | null = topPage(),
): (later: (fn: () => void) => void) => void {
  const holder: Holder = { el, openers: [...openers] };
  holders.push(holder);
  let released = false;
  return (later) => {
    if (released) return;
    released = true;
    const at = holders.indexOf(holder);
    if (at < 0) return;
    // the dialogs opened above this one take what opened it, should theirs be gone when they close
    for (const above of holders.slice(at + 1)) above.openers.push(...holder.openers);
    const below = holders.slice(0, at).reverse();
    holders.splice(at, 1);
    later(() => {
      // held again meanwhile (its effects ran twice, as in StrictMode): it is still open, and what
      // opened it still did
      const again = holders.find((h) => h.el === el);
      if (again) {
        again.openers.push(...holder.openers.filter((o) => !again.openers.includes(o)));
        return;
      }
      if (!focusLost(el)) return;
      const candidates: HTMLElement[] = [...holder.openers];
      for (const b of below) candidates.push(b.el, ...b.openers);
      for (const c of candidates) if (tryFocus(c)) return;
      // a screen that has come over it meanwhile gives focus to its own title as it comes
      if (screen && screen === topPage()) focusScreenTitle();
    });
  };
}

/** Whether focus is nowhere a user put it: on the body, in the dialog that went, or on something gone. */
function focusLost(gone: HTMLElement): boolean {
  const now = document.activeElement;
  return (
    now === null ||
    now === document.body ||
    gone.contains(now) ||
    !now.isConnected ||
    now.closest('[inert]') !== null
  );
}

/** Whether an element can be given focus now: in the page, neither inert nor hidden. */
export function isLive(el: HTMLElement): boolean {
  return el.isConnected && el !== document.body && el.closest('[inert], [hidden]') === null;
}

/** Focuses `el` when it is live; answers whether it has focus now. */
function tryFocus(el: HTMLElement): boolean {
  if (!isLive(el)) return false;
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/** The page on top of the page stack, if there is one. */
function topPage(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const pages = document.querySelectorAll<HTMLElement>(TOP_PAGE);
  return pages[pages.length - 1] ?? null;
}

/** Gives focus to the title of the screen on top (its h1), else to that page itself. */
export function focusScreenTitle(): boolean {
  const page = topPage();
  if (!page || !isLive(page)) return false;
  const title = page.querySelector<HTMLElement>('h1');
  for (const el of title && isLive(title) ? [title, page] : [page]) {
    if (!el.hasAttribute('tabindex')) el.tabIndex = -1;
    if (tryFocus(el)) return true;
  }
  return false;
}

/** For tests: forget every dialog held. */
export function resetFocusHolders(): void {
  holders.length = 0;
}
