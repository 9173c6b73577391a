import type { Page } from 'playwright-core';

/**
 * How a reader names a control, read in the page: its own label or the texts it is labelled by
 * (`labelOf`), else its text with the words of its pictures and of the labelled parts inside it,
 * hidden parts left out (`textOf`). The sweeps that name controls read them so.
 */
export interface AccessibleNames {
  /** The control's label, or the texts it is labelled by (null when it has neither). */
  labelOf(e: Element): string | null;
  /** Its text as a reader hears it: pictures by their words, labelled parts by their labels. */
  textOf(e: Element): string;
}

declare global {
  interface Window {
    __accessibleNames?: AccessibleNames;
  }
}

/** Installs `window.__accessibleNames` in the page (once per document). Runs in the page. */
export function installAccessibleNames(): void {
  if (window.__accessibleNames) return;
  const textOf = (e: Element): string =>
    [...e.childNodes]
      .map((n) => {
        if (n.nodeType === Node.TEXT_NODE) return n.textContent ?? '';
        if (!(n instanceof HTMLElement)) return '';
        if (n.hidden || n.getAttribute('aria-hidden') === 'true') return '';
        if (n instanceof HTMLImageElement) return n.alt;
        return n.getAttribute('aria-label') ?? textOf(n);
      })
      .join('');
  const labelOf = (e: Element): string | null => {
    const label = e.getAttribute('aria-label');
    if (label) return label;
    const by = e.getAttribute('aria-labelledby');
    if (!by) return null;
    return by
      .split(/\s+/)
      .map((id) => {
        const el = document.getElementById(id);
        return el ? (el.getAttribute('aria-label') ?? el.textContent ?? '') : '';
      })
      .join(' ');
  };
  window.__accessibleNames = { labelOf, textOf };
}

/** Makes `window.__accessibleNames` ready in the page's document. */
export async function withAccessibleNames(page: Page): Promise<void> {
  await page.evaluate(installAccessibleNames);
}
