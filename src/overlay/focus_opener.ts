/**
 * What opened a dialog that opens now, as the overlay asks it: the element that has focus, until
 * the focus memory (`focus_memory.ts`, which comes with the first dialog's or the page stack's
 * access code, after the first screen) answers with what was pressed or focused last as well.
 */
let remembered: (() => HTMLElement | null) | null = null;

/** The focus memory's answer takes over from here on. */
export function rememberOpenersWith(lookup: () => HTMLElement | null): void {
  remembered = lookup;
}

export function openerOfNewDialog(): HTMLElement | null {
  if (remembered) return remembered();
  if (typeof document === 'undefined') return null;
  const now = document.activeElement;
  return now instanceof HTMLElement && now !== document.body ? now : null;
}
