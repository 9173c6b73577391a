import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { expandCatalogue, launchBrowser, openPhonePage, screenshot, signIn } from './browser';
import { backTo, showCatalogueOn, snapshot, untilQuiet } from './catalogue_walk';

/**
 * The bills and details the catalogue opens, each filmed as it opens, first and again: no money
 * figure, stock, count, customer phone or tag is drawn and then changed without the clerk doing
 * anything, and no customer of an earlier screen shows. A figure is a drawn text of the top page
 * that holds an amount ("￥"), a stock or count, or a phone number, read where it stands (the row it
 * is drawn in); a figure whose room is held (hidden) is not read.
 */

export interface SweptScreen {
  /** The catalogue entry's label (its text holds it). */
  entry: string | RegExp;
  /** Left out of the entries whose text holds it. */
  except?: string;
  /**
   * Why the screen still draws figures before their answer (a fault known and not mended yet): its
   * faults are listed, not failed on, so the sweep keeps holding every other screen.
   */
  known?: string;
}

type Figures = Record<string, string>;

async function startFilm(page: Page): Promise<void> {
  await page.evaluate(() => {
    const FIGURE = /[￥¥]\s*-?\d|库存|已选\s*\d|\d+\s*件|1[3-9]\d{9}|以旧换新/;
    const drawn = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const hiddenForAll = (el: Element) => el.closest('[aria-hidden="true"], .vimo-reader-only') !== null;
    const place = (el: Element, top: Element): string => {
      const parts: string[] = [];
      for (let e: Element | null = el; e && e !== top; e = e.parentElement) {
        const siblings = e.parentElement ? [...e.parentElement.children] : [];
        parts.push(`${e.tagName.toLowerCase()}${siblings.indexOf(e)}`);
      }
      return parts.reverse().join('/');
    };
    const read = (): Record<string, string> => {
      const out: Record<string, string> = {};
      const top = document.querySelector('[data-testid="page"][data-top="true"]');
      if (!top || top.closest('[aria-hidden="true"]')) return out;
      const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement;
        const t = (n.textContent ?? '').replace(/\s+/g, ' ').trim();
        if (!el || t === '' || !FIGURE.test(t) || hiddenForAll(el) || !drawn(el)) continue;
        const key = place(el, top);
        out[key] = out[key] ? `${out[key]} ${t}` : t;
      }
      return out;
    };
    const w = window as unknown as { __sweep: Record<string, string>[]; __sweepStop: () => void };
    w.__sweep = [];
    let on = true;
    const note = () => {
      const now = read();
      const last = w.__sweep.at(-1);
      if (!last || JSON.stringify(last) !== JSON.stringify(now)) w.__sweep.push(now);
    };
    const frame = () => {
      if (!on) return;
      note();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    w.__sweepStop = () => {
      on = false;
      note();
    };
  });
}

async function stopFilm(page: Page): Promise<Figures[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __sweep: Record<string, string>[]; __sweepStop: () => void };
    w.__sweepStop();
    return w.__sweep;
  });
}

const PHONE = /1[3-9]\d{9}/g;

/** What a film shows that its screen did not settle on: figures changed, and customers not its own. */
export function filmFaults(frames: readonly Figures[]): string[] {
  const last = frames.at(-1) ?? {};
  const settledPhones = new Set(Object.values(last).flatMap((v) => v.match(PHONE) ?? []));
  const faults = new Set<string>();
  for (const f of frames) {
    for (const [where, value] of Object.entries(f)) {
      if (last[where] !== undefined && last[where] !== value)
        faults.add(`"${value}" drawn, then "${last[where]}" (${where})`);
      for (const phone of value.match(PHONE) ?? [])
        if (!settledPhones.has(phone))
          faults.add(`the customer ${phone} of another screen shows ("${value}")`);
    }
  }
  return [...faults];
}

/**
 * Films the catalogue's `screens` in turn, each opened twice, signed in with `token` (the shop's
 * clerk without one); the faults of every screen that has any, by its name and opening.
 */
export function figuresSweep(name: string, screens: readonly SweptScreen[], token?: string): void {
  describe(`the figures of ${name}, first and again`, () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser();
    });
    afterAll(async () => {
      await browser?.close();
    });

    it(
      'no figure drawn changes before the clerk acts, and no earlier customer shows',
      { timeout: 300_000 },
      async () => {
        const { page } = await openPhonePage(browser);
        const show = async () => {
          await showCatalogueOn(page, inject('baseUrl'));
          if (token) {
            await signIn(page, token);
            await page.getByText('看板', { exact: true }).last().tap();
          }
          await expandCatalogue(page);
          return snapshot(page);
        };
        let root = await show();
        const faults: string[] = [];
        for (const screen of screens) {
          for (const opening of ['first', 'again']) {
            let entries = page.getByTestId('catalogue-entry').filter({ hasText: screen.entry });
            if (screen.except) entries = entries.filter({ hasNotText: screen.except });
            const button = entries.first();
            await button.scrollIntoViewIfNeeded();
            await startFilm(page);
            // a bill's cart answers in steps a second apart: quiet for longer than that, it has settled
            await untilQuiet(page, () => button.tap(), 2_500, 20_000);
            const frames = await stopFilm(page);
            const found = filmFaults(frames);
            if (found.length > 0) {
              const shot = await screenshot(
                page,
                `figures_${String(screen.entry)}_${opening}`.replace(/[^\w]+/g, '_'),
              );
              const lines = found.map((f) => `${String(screen.entry)} (${opening}): ${f} [${shot}]`);
              if (screen.known) console.log(`known (${screen.known}):\n${lines.join('\n')}`);
              else faults.push(...lines);
            }
            if (!(await backTo(page, root))) root = await show();
          }
        }
        if (faults.length > 0) console.log(faults.join('\n'));
        expect(faults).toEqual([]);
      },
    );
  });
}
