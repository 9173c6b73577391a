import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import {
  launchBrowser,
  openPhonePage,
  pressBack,
  screenshot,
  signInToCatalogue,
  tapCatalogueEntry,
  topPage,
} from './browser';

/**
 * The bill of a paid deposit voucher (活动开单（认筹码）) as it opens, first and again in the same page:
 * every figure it draws before its cart has answered (the amounts, the goods' stock, what the coupon
 * blocks offer, the reductions) is the one it shows once settled. A figure not known yet is not drawn
 * at all. Each state of the bill the page commits is read, however fast the replies come.
 */

const ROUTE = 'newProDrawBillPage';

type Figures = Record<string, string>;

/**
 * Starts reading the bill's drawn figures at each change of the page, by name: "total", "stock 1"
 * (the goods rows'), "使用券" and "满减优惠" (the block's offer and its rows), and the payment rows by
 * their labels. A figure drawn hidden (its room held) is not read. The function returned stops and
 * gives every distinct reading, the last one last.
 */
async function watchFigures(page: Page): Promise<() => Promise<Figures[]>> {
  await page.evaluate((route) => {
    const text = (el: Element) => {
      const copy = el.cloneNode(true) as Element;
      copy.querySelectorAll('.vimo-reader-only').forEach((r) => r.remove());
      return (copy.textContent ?? '').replace(/\s+/g, ' ').trim();
    };
    const drawn = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const read = (): Figures => {
      const bill = document.querySelector(`[data-route-name="${route}"][data-top="true"]`);
      const out: Figures = {};
      if (!bill) return out;
      // not a figure: that the bill's bar is drawn
      if (bill.querySelector('[data-testid="draw-bill-bar"]')) out['~bar'] = 'drawn';
      const amounts = [
        ...bill.querySelectorAll(
          '[data-testid="draw-bill-bar"] :is([data-testid="cart-amount"], [data-testid="cart-pre-amount"])',
        ),
      ].filter(drawn);
      if (amounts.length > 0) out.total = amounts.map(text).join(' | ');
      bill.querySelectorAll('[data-testid="goods-row"]').forEach((row, i) => {
        const stock = [...row.querySelectorAll('[data-testid="stock-view"]')].filter(drawn);
        if (stock.length > 0) out[`stock ${i + 1}`] = stock.map(text).join(' | ');
      });
      bill.querySelectorAll('[data-testid="coupons-view"]').forEach((block) => {
        const heading = block.querySelector('h2, h3, [role="heading"]');
        const name = heading ? text(heading) : 'coupons';
        const offer = block.querySelector('button');
        if (offer && drawn(offer)) out[`${name} offer`] = text(offer);
        const rows = [...block.querySelectorAll('[data-testid="custom-item-info"]')].filter(drawn);
        if (rows.length > 0) out[`${name} rows`] = rows.map(text).join(' | ');
      });
      bill.querySelectorAll('[data-testid="bill-figure-row"]').forEach((row) => {
        const [label, value] = [...row.children];
        if (label && value && drawn(value)) out[text(label)] = text(value);
      });
      return out;
    };
    const w = window as unknown as { __figures: Figures[]; __figuresStop: () => void };
    w.__figures = [];
    const note = () => {
      const now = read();
      const last = w.__figures.at(-1);
      if (!last || JSON.stringify(last) !== JSON.stringify(now)) w.__figures.push(now);
    };
    const observer = new MutationObserver(note);
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    w.__figuresStop = () => {
      observer.disconnect();
      note();
    };
  }, ROUTE);
  return () =>
    page.evaluate(() => {
      const w = window as unknown as { __figures: Figures[]; __figuresStop: () => void };
      w.__figuresStop();
      return w.__figures;
    });
}

/** The bill has settled: the cart chose the deposit and counted the bill, and the layer is gone. */
async function settled(page: Page, bill: Locator): Promise<void> {
  await bill.getByText('认筹券', { exact: true }).waitFor({ timeout: 20000 });
  await bill.getByTestId('draw-bill-bar').getByText('2339', { exact: false }).first().waitFor();
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
}

describe('the deposit bill draws its figures true from the first frame', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opened first and again, it draws no figure before the cart has answered that differs from the settled one', async () => {
    const { page, errors } = await openPhonePage(browser);
    await signInToCatalogue(page, DEMO_TOKENS.shop, /应答：/);
    for (const opening of ['first', 'again']) {
      const figures = await watchFigures(page);
      await tapCatalogueEntry(page, '活动开单（认筹码）');
      const bill = topPage(page, ROUTE);
      await settled(page, bill);
      const readings = await figures();
      const last = readings.at(-1)!;
      const differing = readings.flatMap((r, i) =>
        Object.entries(r)
          .filter(([name, value]) => !name.startsWith('~') && last[name] !== value)
          .map(([name, value]) => `reading ${i + 1}: ${name} "${value}", settled "${last[name] ?? 'none'}"`),
      );
      if (differing.length > 0) console.log(await screenshot(page, `bill_figures_${opening}`), readings);
      expect(differing, opening).toEqual([]);
      // what it settles on: the cart's total, the goods' stock, the coupons chosen, the reductions
      expect(last.total, opening).toContain('2339');
      expect(Object.keys(last), opening).toEqual(
        expect.arrayContaining([
          'stock 1',
          '使用券 offer',
          '使用券 rows',
          '满减优惠 offer',
          '满减优惠 rows',
          '应收款',
          '订单总额',
          '优惠总额',
        ]),
      );
      // the bill was drawn before its cart had answered: its bar, without the total
      expect(
        readings.some((r) => r['~bar'] !== undefined && r.total === undefined),
        opening,
      ).toBe(true);
      await pressBack(page);
      await page.locator(`[data-route-name="${ROUTE}"]`).waitFor({ state: 'detached' });
    }
    expect(errors).toEqual([]);
  });
});
