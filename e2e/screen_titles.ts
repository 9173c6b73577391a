import type { Page } from 'playwright-core';
import type { Finding } from './access_sweep';

/**
 * The screen's level-one headings as a finding when there is not exactly one: each screen's title is
 * its h1 (shown in the app bar, or for readers only), counted on the top screen (the topmost page
 * that is not see-through), leaving out what is hidden or hidden from readers.
 */
export async function headingFindings(page: Page, where: string): Promise<Finding[]> {
  const found = await page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('[data-testid="page"]')];
    const screen = pages.reverse().find((p) => p.dataset.transparent !== 'true');
    if (!screen) return [];
    const shown = (el: HTMLElement) => {
      for (let e: HTMLElement | null = el; e && e !== screen; e = e.parentElement) {
        if (e.hidden || e.getAttribute('aria-hidden') === 'true' || e.hasAttribute('inert')) return false;
      }
      return el.checkVisibility({ visibilityProperty: true });
    };
    return [...screen.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')]
      .filter(shown)
      .map((h) => h.outerHTML.slice(0, 300));
  });
  if (found.length === 1) return [];
  return [
    {
      where,
      rule: 'one-h1',
      impact: 'serious',
      targets: [found.length === 0 ? 'no h1 on the screen' : `${found.length} h1 on the screen`],
      html: found.slice(0, 3),
    },
  ];
}
