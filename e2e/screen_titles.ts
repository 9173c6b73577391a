import type { Page } from 'playwright-core';

/** One thing the accessibility sweep found on a screen. */
export interface Finding {
  where: string;
  rule: string;
  impact: string;
  targets: string[];
  /** The first elements' markup, for the report file. */
  html?: string[];
}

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

/**
 * Each open dialog whose title is not a heading a reader can go to, as findings: a dialog named by
 * an element (its title) must be named by a heading inside it; one named by a text must hold a
 * heading of that text (the title it has for readers only), unless that text is its first words
 * drawn as plain text (a question without a title). First words drawn in a title's weight are a
 * title that is no heading. Menus and bubbles (not modal) are named by the control that opened
 * them, and are left out.
 */
export async function dialogHeadingFindings(page: Page, where: string): Promise<Finding[]> {
  const found = await page.evaluate(() => {
    const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
    const CONTROL = [
      'button, a[href], input, textarea, select, [aria-hidden="true"], [hidden]',
      '[role="button"], [role="link"], [role="tab"], [role="option"], [role="menuitem"]',
      '[role="checkbox"], [role="radio"], [role="switch"]',
    ].join(', ');
    const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
    /** The element holding the first words a reader hears in the dialog outside its controls. */
    const firstWords = (d: HTMLElement) => {
      const walk = document.createTreeWalker(d, NodeFilter.SHOW_TEXT);
      for (let n = walk.nextNode(); n; n = walk.nextNode()) {
        const el = n.parentElement;
        if (!el || (n.textContent ?? '').trim() === '' || el.closest(CONTROL)) continue;
        if (!el.checkVisibility({ visibilityProperty: true })) continue;
        return el;
      }
      return null;
    };
    const out: { name: string; why: string; html: string }[] = [];
    for (const d of document.querySelectorAll<HTMLElement>('[role="dialog"], [role="alertdialog"]')) {
      if (!d.checkVisibility({ visibilityProperty: true }) || d.closest('[inert]') !== null) continue;
      const by = d.getAttribute('aria-labelledby');
      const label = (d.getAttribute('aria-label') ?? '').replace(/\s+/g, ' ').trim();
      const html = d.outerHTML.slice(0, 300);
      if (by) {
        const title = document.getElementById(by);
        if (!title || !d.contains(title)) out.push({ name: by, why: 'named by an element outside it', html });
        else if (!title.matches(HEADING))
          out.push({ name: text(title), why: 'its title is no heading', html });
        continue;
      }
      if (label === '') {
        out.push({ name: '', why: 'no name', html });
        continue;
      }
      if (d.getAttribute('aria-modal') !== 'true') continue;
      if ([...d.querySelectorAll(HEADING)].some((h) => text(h) === label)) continue;
      const words = firstWords(d);
      if (words && label.startsWith(text(words).slice(0, 8))) {
        if (Number(getComputedStyle(words).fontWeight) >= 500)
          out.push({ name: label, why: 'its title is drawn, but no heading', html });
        continue;
      }
      out.push({ name: label, why: 'no heading holds its name', html });
    }
    return out;
  });
  return found.map((f) => ({
    where,
    rule: 'dialog-heading',
    impact: 'serious',
    targets: [`${f.name}: ${f.why}`],
    html: [f.html],
  }));
}
