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
 * The cart sheet of 零售开单's library, and of 活动开单's, on the 375 phone and on the same phone at
 * 200% zoom (188x406): with products put into the cart from the library, the sheet shows at least one
 * line whole (its name, its price and its stepper), its list scrolls inside the sheet, and every
 * line's "-" and "+" takes the finger at its centre once the line is in view, also at the list's end,
 * where "+" on the last line adds one.
 */

/** A library whose cart opens the sheet, and the products put into it by category and name. */
interface Journey {
  name: string;
  /** Opens the library from the catalogue. */
  open: (page: Page) => Promise<void>;
  route: string;
  item: string;
  products: { category: string; name: string }[];
}

const JOURNEYS: Journey[] = [
  {
    name: '零售开单',
    open: (page) => openCatalogueEntry(page, /^零售开单$/),
    route: 'commonProductLibraryPage',
    item: 'item-product',
    // the washer last, as the audit found it
    products: [
      { category: '空调', name: 'KFR-26GW/BP3DN1Y' },
      { category: '空调', name: 'KFR-35GW/BP3DN1Y' },
      { category: '洗衣机', name: 'XQG100-14B' },
    ],
  },
  {
    name: '活动开单',
    open: (page) => openCatalogueEntry(page, /^活动开单/, { except: 'dis' }),
    route: 'promotionProductLibraryPage',
    item: 'promotion-product-item',
    products: [
      { category: '空调', name: 'KFR-26GW/BP3DN1Y' },
      { category: '洗衣机', name: 'XQG100-14B' },
    ],
  },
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

/**
 * `hitAtCentre` once the phone has settled: the cart's refresh, which the sheet starts as it opens,
 * lays its loading layer over everything until its reply is in.
 */
async function missedAtCentre(page: Page, control: Locator): Promise<string> {
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  let why = '';
  await expect
    .poll(async () => (why = await hitAtCentre(control)), { timeout: 5000 })
    .toBe('')
    .catch(() => undefined);
  return why;
}

/**
 * Each of `controls`, brought into the sheet's list window, hit-tested at its centre once the phone
 * has settled: what covered each control that missed (none: every one takes the finger).
 */
async function missedControls(page: Page, controls: Locator): Promise<string[]> {
  const missed: string[] = [];
  for (const control of await controls.all()) {
    await bringIntoList(control);
    const hit = await missedAtCentre(page, control);
    if (hit) missed.push(hit);
  }
  return missed;
}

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

/** Opens the cart sheet from the library's bar (at `size` when given) and gives the sheet. */
async function openCartSheet(page: Page, library: Locator, size?: { width: number; height: number }) {
  if (size) await page.setViewportSize(size);
  await library.getByTestId('shopping-cart-bar').getByRole('button').first().tap();
  return page.getByRole('dialog', { name: '购物车', exact: true });
}

/** Once the cart's refresh has gone and the sheet has drawn a frame after it. */
async function settled(page: Page): Promise<void> {
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  await nextFrame(page);
}

/** A phone's page (at `size` when given) with the journey's library open, its pictures blank. */
async function openLibrary(browser: Browser, journey: Journey, size?: { width: number; height: number }) {
  const { page, errors } = await openPhonePage(browser);
  await blankProductPictures(page);
  if (size) await page.setViewportSize(size);
  await page.getByTestId('work-page').waitFor();
  await journey.open(page);
  return { page, errors, library: topPage(page, journey.route) };
}

/** The journey's products put in the cart one by one, and the cart sheet opened over them. */
async function openSheetWithProducts(page: Page, library: Locator, journey: Journey): Promise<Locator> {
  for (const [i, product] of journey.products.entries()) {
    const category = library.getByRole('button', { name: product.category, exact: true });
    await category.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
    await category.tap();
    const add = library
      .getByTestId(journey.item)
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
  const sheet = await openCartSheet(page, library);
  await expect.poll(() => sheet.getByRole('listitem').count()).toBe(journey.products.length);
  await settled(page);
  return sheet;
}

describe('the library cart sheet, on the phone and at 200% zoom', () => {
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

  const cases = JOURNEYS.flatMap((journey) => phones.map((phone) => ({ journey, phone })));
  for (const { journey, phone } of cases) {
    it(`${journey.name} on ${phone.name}: a whole line in view, and every line's "-" and "+" takes the finger`, async () => {
      const { page, errors, library } = await openLibrary(browser, journey, phone.size);
      const sheet = await openSheetWithProducts(page, library, journey);
      const products = journey.products;
      const shot = `${phone.shot}${journey.route === 'commonProductLibraryPage' ? '' : '_promotion'}`;
      await screenshot(page, shot);

      // the first line is seen whole as the sheet opens: name, price and its stepper
      const lines = sheet.getByRole('listitem');
      const first = lines.first();
      await expectWhollySeen(first);
      await expectWhollySeen(first.getByRole('button', { name: /^减少 / }));
      await expectWhollySeen(first.getByRole('button', { name: /^增加 / }));
      const opened = await listBoxes(sheet);
      expect(opened.lines[0]!.top, JSON.stringify(opened)).toBeGreaterThanOrEqual(opened.window.top - 0.5);
      expect(opened.lines[0]!.bottom, JSON.stringify(opened)).toBeLessThanOrEqual(opened.window.bottom + 0.5);
      // at 200% zoom the rest is reached by scrolling the list inside the sheet, its head and bar
      // staying put
      if (phone.size === ZOOMED_PHONE) expect(opened.scrolls, JSON.stringify(opened)).toBe(true);

      // each line's steppers, brought into the list's window, take the finger at their centre
      const steppers = sheet.getByRole('button', { name: /^(增加|减少) / });
      expect(await steppers.count()).toBe(2 * products.length);
      const missed = await missedControls(page, steppers);
      expect(missed).toEqual([]);

      // at the list's end the last line stands whole in the window, above the divider and the bar
      const list = sheet.getByRole('list', { name: '购物车商品' });
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        return new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      });
      const end = await listBoxes(sheet);
      const last = end.lines[products.length - 1]!;
      expect(last.bottom, JSON.stringify(end)).toBeLessThanOrEqual(end.window.bottom + 0.5);
      const lastLine = lines.nth(products.length - 1);
      await lastLine.getByText(new RegExp(products.at(-1)!.name)).waitFor();
      const plus = lastLine.getByRole('button', { name: /^增加 / });
      const minus = lastLine.getByRole('button', { name: /^减少 / });
      expect([await missedAtCentre(page, minus), await missedAtCentre(page, plus)]).toEqual(['', '']);
      await screenshot(page, `${shot}_end`);

      const count = lastLine.getByRole('textbox', { name: /^数量/ });
      await expect.poll(() => count.inputValue()).toBe('1');
      await plus.tap();
      await expect.poll(() => count.inputValue()).toBe('2');
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      await sheet.getByText(`已选${products.length + 1}件商品`).waitFor();
      expect(errors).toEqual([]);
    });
  }

  it("活动开单's bundles at 200% zoom: each band shows its name and total apart, inside its card, and every stepper takes the finger", async () => {
    const { page, errors, library } = await openLibrary(browser, JOURNEYS[1]!);
    const main = library.getByTestId('promotion-product-item').filter({ hasText: 'KFR-72LW/BP3' });
    await main.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
    await main.getByRole('button', { name: '套购' }).tap();
    // a bundle bargain and a flexible bundle with the washer as its child
    const choice = topPage(page, 'packageChoicePage');
    await choice.getByTestId('bundle-choose').tap();
    await choice.getByRole('tab', { name: '灵活套购·任选一件' }).tap();
    const child = choice.getByTestId('child-product-item').filter({ hasText: 'XQG100-14B' });
    await child.getByText('维墨滚筒洗衣机 XQG100-14B 10公斤').tap();
    await child.and(page.locator('[aria-pressed="true"]')).waitFor();
    await choice.getByRole('button', { name: '确定' }).tap();
    await library.getByTestId('cart-badge').getByText('2', { exact: true }).waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    const sheet = await openCartSheet(page, library, ZOOMED_PHONE);
    await expect.poll(() => sheet.getByRole('listitem').count()).toBe(2);
    // the bands' totals are the cart's reply
    await expect
      .poll(() => sheet.getByTestId('cart-amount').textContent(), { timeout: 10000 })
      .not.toMatch(/￥0\.00/);
    await settled(page);
    await screenshot(page, 'cart_sheet_188_bundles');

    const bands = sheet.getByTestId('bundle-header');
    expect(await bands.count()).toBeGreaterThan(0);
    for (const band of await bands.all()) {
      await bringIntoList(band);
      const faults = await band.evaluate((el) => {
        const found: string[] = [];
        const [nameEl, totalEl] = [...el.children];
        const [name, total] = [nameEl!, totalEl!].map((c) => c.getBoundingClientRect());
        // a name squeezed narrower than its text runs under the total
        if (nameEl!.scrollWidth > nameEl!.clientWidth + 1)
          found.push(`the name runs out of its box (${nameEl!.scrollWidth} in ${nameEl!.clientWidth})`);
        const card = el.closest('[role="listitem"]')!.firstElementChild!.getBoundingClientRect();
        const b = el.getBoundingClientRect();
        const apart =
          name!.right <= total!.left + 0.5 ||
          name!.bottom <= total!.top + 0.5 ||
          total!.right <= name!.left + 0.5;
        if (!apart)
          found.push(`the name ${JSON.stringify(name)} and the total ${JSON.stringify(total)} overlap`);
        if (b.left < card.left - 0.5 || b.right > card.right + 0.5 || b.top < card.top - 0.5)
          found.push(`the band ${JSON.stringify(b)} stands out of its card ${JSON.stringify(card)}`);
        return found;
      });
      expect(faults).toEqual([]);
    }
    const steppers = sheet.getByRole('button', { name: /^(增加|减少) / });
    expect(await steppers.count()).toBeGreaterThan(0);
    const missed = await missedControls(page, steppers);
    expect(missed).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('零售开单\'s package line at 200% zoom: each stepper keeps its "-", count and "+" on one line, and takes the finger', async () => {
    const { page, errors, library } = await openLibrary(browser, JOURNEYS[0]!);
    await library.getByRole('button', { name: '空调', exact: true }).tap();
    const row = library.getByTestId('item-product').filter({ hasText: 'KFR-26GW/BP3DN1Y' });
    await row.getByRole('button', { name: '配套' }).tap();
    const picking = topPage(page, 'CommercialPackageCommodityPage');
    const bracket = picking.getByTestId('paired-product').filter({ hasText: '通用款' });
    await bracket.tap();
    await expect.poll(() => bracket.getAttribute('aria-checked')).toBe('true');
    await picking.getByRole('button', { name: '确定' }).tap();
    await picking.waitFor({ state: 'detached' });
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    const sheet = await openCartSheet(page, library, ZOOMED_PHONE);
    await sheet.getByTestId('complementary-set').getByText('配套总价：').waitFor();
    await settled(page);
    await screenshot(page, 'cart_sheet_188_package');

    // the set's name and total, each drawn whole in its box
    const head = sheet.locator('[data-testid="complementary-set"] > :first-child');
    const squeezed = await head.evaluate((el) =>
      [...el.children]
        .filter((c) => c.scrollWidth > c.clientWidth + 1)
        .map((c) => `${(c.textContent ?? '').trim()}: ${c.scrollWidth} in ${c.clientWidth}`),
    );
    expect(squeezed).toEqual([]);
    const steppers = sheet.getByTestId('common-stepper');
    // the set's count and each of its products' counts
    expect(await steppers.count()).toBeGreaterThanOrEqual(2);
    const broken: string[] = [];
    for (const stepper of await steppers.all()) {
      await bringIntoList(stepper);
      const parts = await stepper.evaluate((el) =>
        [...el.children].map((c) => {
          const r = c.getBoundingClientRect();
          return { top: r.top, bottom: r.bottom, name: c.getAttribute('aria-label') ?? 'count' };
        }),
      );
      const middle = (p: { top: number; bottom: number }) => (p.top + p.bottom) / 2;
      const off = parts.filter((p) => Math.abs(middle(p) - middle(parts[1]!)) > 1);
      if (off.length > 0) broken.push(off.map((p) => p.name).join(', '));
      for (const button of await stepper.getByRole('button').all()) {
        const hit = await missedAtCentre(page, button);
        if (hit) broken.push(hit);
      }
    }
    expect(broken).toEqual([]);
    expect(errors).toEqual([]);
  });
});
