import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  blankProductPictures,
  expectWhollySeen,
  launchBrowser,
  openCatalogueEntry,
  openPhonePage,
  screenshot,
  topPage,
} from './browser';
import { PHONE, ZOOMED_PHONE } from './bubble_openings';
import { nextFrame } from './narrow_text';

/**
 * 零售开单's cart sheet on the 375 phone and on the same phone at 200% zoom (188x406): three products
 * put into the cart from the library, the sheet shows at least one line whole (its name, its price and
 * its stepper), its list scrolls inside the sheet, and every line's "-" and "+" takes the finger at
 * its centre once the line is in view, also at the list's end, where "+" on the last line adds one.
 */

/** The products put into the cart, by category and name: the washer last, as the audit found it. */
const PRODUCTS = [
  { category: '空调', name: 'KFR-26GW/BP3DN1Y' },
  { category: '空调', name: 'KFR-35GW/BP3DN1Y' },
  { category: '洗衣机', name: 'XQG100-14B' },
];

/** What the finger finds at the centre of `control`: '' when it is the control or inside it. */
const hitAtCentre = (control: Locator): Promise<string> =>
  control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (hit && (hit === el || el.contains(hit))) return '';
    const what = hit
      ? `${hit.tagName.toLowerCase()} "${(hit.getAttribute('aria-label') ?? hit.textContent ?? '').trim().slice(0, 30)}"`
      : 'nothing';
    return `${el.getAttribute('aria-label')} at ${Math.round(r.left)},${Math.round(r.top)} shows ${what}`;
  });

/** Scrolls the sheet's list, as a finger would, until `target` stands inside its window. */
const bringIntoList = (target: Locator): Promise<unknown> =>
  target.evaluate((el) => {
    el.scrollIntoView({ block: 'nearest' });
    return new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  });

/** The box of the sheet's list (its window) and of each of its lines, in the page. */
const listBoxes = (sheet: Locator) =>
  sheet.getByRole('list', { name: '购物车商品' }).evaluate((list) => {
    const box = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom };
    };
    return {
      window: box(list),
      scrolls: list.scrollHeight > list.clientHeight,
      lines: [...list.querySelectorAll('[role="listitem"]')].map(box),
    };
  });

async function openSheetWithProducts(page: Page): Promise<Locator> {
  await page.getByTestId('work-page').waitFor();
  await openCatalogueEntry(page, /^零售开单$/);
  const library = topPage(page, 'commonProductLibraryPage');
  for (const [i, product] of PRODUCTS.entries()) {
    const category = library.getByRole('button', { name: product.category, exact: true });
    await category.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
    await category.tap();
    const add = library
      .getByTestId('item-product')
      .filter({ hasText: product.name })
      .getByRole('button', { name: /^加购/ });
    await add.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
    await add.tap();
    await library
      .getByTestId('cart-badge')
      .getByText(String(i + 1), { exact: true })
      .waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  }
  await library.getByTestId('shopping-cart-bar').getByRole('button').first().tap();
  const sheet = page.getByRole('dialog', { name: '购物车', exact: true });
  await expect.poll(() => sheet.getByRole('listitem').count()).toBe(PRODUCTS.length);
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  await nextFrame(page);
  return sheet;
}

describe("零售开单's cart sheet, on the phone and at 200% zoom", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  const phones = [
    { name: 'the 375x812 phone', size: PHONE, shot: 'cart_sheet_375' },
    { name: 'the 375 phone at 200% zoom (188x406)', size: ZOOMED_PHONE, shot: 'cart_sheet_188' },
  ];

  for (const phone of phones) {
    it(`on ${phone.name}: a whole line in view, and every line's "-" and "+" takes the finger`, async () => {
      const { page, errors } = await openPhonePage(browser);
      await blankProductPictures(page);
      await page.setViewportSize(phone.size);
      const sheet = await openSheetWithProducts(page);
      await screenshot(page, phone.shot);

      // the first line is seen whole as the sheet opens: name, price and its stepper
      const lines = sheet.getByTestId('cart-product-item');
      const first = lines.first();
      await expectWhollySeen(first);
      await expectWhollySeen(first.getByRole('button', { name: /^减少 / }));
      await expectWhollySeen(first.getByRole('button', { name: /^增加 / }));
      const opened = await listBoxes(sheet);
      expect(opened.lines[0]!.top, JSON.stringify(opened)).toBeGreaterThanOrEqual(opened.window.top - 0.5);
      expect(opened.lines[0]!.bottom, JSON.stringify(opened)).toBeLessThanOrEqual(opened.window.bottom + 0.5);

      // each line's steppers, brought into the list's window, take the finger at their centre
      const steppers = sheet.getByRole('button', { name: /^(增加|减少) / });
      expect(await steppers.count()).toBe(2 * PRODUCTS.length);
      const missed: string[] = [];
      for (const stepper of await steppers.all()) {
        await bringIntoList(stepper);
        const hit = await hitAtCentre(stepper);
        if (hit) missed.push(hit);
      }
      expect(missed).toEqual([]);

      // at the list's end the last line stands whole in the window, above the divider and the bar
      const list = sheet.getByRole('list', { name: '购物车商品' });
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        return new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      });
      const end = await listBoxes(sheet);
      const last = end.lines[PRODUCTS.length - 1]!;
      expect(last.bottom, JSON.stringify(end)).toBeLessThanOrEqual(end.window.bottom + 0.5);
      const lastLine = lines.nth(PRODUCTS.length - 1);
      await lastLine.getByText(new RegExp(PRODUCTS.at(-1)!.name)).waitFor();
      const plus = lastLine.getByRole('button', { name: /^增加 / });
      const minus = lastLine.getByRole('button', { name: /^减少 / });
      expect([await hitAtCentre(minus), await hitAtCentre(plus)]).toEqual(['', '']);
      await screenshot(page, `${phone.shot}_end`);

      const count = lastLine.getByRole('textbox', { name: /^数量/ });
      await expect.poll(() => count.inputValue()).toBe('1');
      await plus.tap();
      await expect.poll(() => count.inputValue()).toBe('2');
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      await sheet.getByText(`已选${PRODUCTS.length + 1}件商品`).waitFor();
      expect(errors).toEqual([]);
    });
  }
});
