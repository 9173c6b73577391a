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
 * How much a bill's screen moves while it opens, on the built demo: the layout shifts the browser
 * reports (PerformanceObserver 'layout-shift', those not right after a tap) from the catalogue's tap
 * until the bill has settled, summed. A screen whose later answers push what is shown down scores high;
 * at most 0.02 is allowed, as a section that fills in later keeps its room or is shown only once settled.
 */

const MOST_SHIFT = 0.02;

/**
 * Starts counting the layout shifts of the screen on `route` (the screen it covers going away is no
 * shift of its own); the function returned reads their sum and what moved.
 */
async function watchShifts(
  page: Page,
  route: string,
): Promise<() => Promise<{ total: number; moved: string[] }>> {
  await page.evaluate((route) => {
    const w = window as unknown as { __shift: { total: number; moved: string[] } };
    w.__shift = { total: 0, moved: [] };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as {
        value: number;
        hadRecentInput: boolean;
        sources: { node?: Node | null }[];
      }[]) {
        if (entry.hadRecentInput) continue;
        const els = entry.sources.map((s) => (s.node instanceof Element ? s.node : s.node?.parentElement));
        if (!els.some((el) => el?.closest(`[data-route-name="${route}"]`))) continue;
        w.__shift.total += entry.value;
        for (const el of els)
          w.__shift.moved.push(`${entry.value.toFixed(4)} ${(el?.textContent ?? '').trim().slice(0, 24)}`);
      }
    }).observe({ type: 'layout-shift' });
  }, route);
  return () =>
    page.evaluate(async () => {
      // the frames drawn so far are counted
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return (window as unknown as { __shift: { total: number; moved: string[] } }).__shift;
    });
}

/**
 * Holds back the module's requests whose address holds `part` (they go out once the function returned
 * is called), as a slow reply comes on a phone: what such a reply brings is drawn after the rest.
 */
async function holdRequests(page: Page, part: string): Promise<() => Promise<void>> {
  await page.evaluate((part) => {
    const w = window as unknown as { __held: (() => void)[]; __holding: boolean };
    w.__held = [];
    w.__holding = true;
    const proto = XMLHttpRequest.prototype;
    const open = proto.open;
    const send = proto.send;
    const urls = new WeakMap<XMLHttpRequest, string>();
    proto.open = function (this: XMLHttpRequest, ...a: Parameters<typeof open>) {
      urls.set(this, String(a[1]));
      open.apply(this, a);
    } as typeof open;
    proto.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      if (w.__holding && (urls.get(this) ?? '').includes(part)) w.__held.push(() => send.call(this, body));
      else send.call(this, body);
    };
  }, part);
  return () =>
    page.evaluate(() => {
      const w = window as unknown as { __held: (() => void)[]; __holding: boolean };
      w.__holding = false;
      for (const go of w.__held.splice(0)) go();
    });
}

/** A reply that comes after the rest, and what the bill shows before it is let go. */
interface SlowReply {
  part: string;
  until: (bill: Locator) => Promise<void>;
}

/** The shop's warehouses (the delivery row), once the bill shows its deposit's goods. */
const SLOW_WAREHOUSES: SlowReply = {
  part: '/get-storehouse-types',
  until: (bill) => bill.getByTestId('goods-row').first().waitFor({ timeout: 20000 }),
};

describe('a bill opening keeps its layout', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** The deposit bill has settled: the cart has chosen the deposit and counted the bill. */
  const depositBillSettled = async (bill: Locator) => {
    await bill.getByText('认筹券', { exact: true }).waitFor({ timeout: 20000 });
    await bill.getByTestId('draw-bill-bar').getByText('2339', { exact: false }).first().waitFor();
  };

  // each entry opened first, or again after it was opened and left once in the same page (a bill
  // opened again lays its sections out with its text faces already used)
  it.each<[string, string, string, string, (bill: Locator) => Promise<void>, SlowReply?]>([
    ['活动开单（认筹码）', 'first', DEMO_TOKENS.shop, 'newProDrawBillPage', depositBillSettled],
    ['活动开单（认筹码）', 'again', DEMO_TOKENS.shop, 'newProDrawBillPage', depositBillSettled],
    [
      '活动开单（认筹码）',
      'first, its warehouses answering last,',
      DEMO_TOKENS.shop,
      'newProDrawBillPage',
      depositBillSettled,
      SLOW_WAREHOUSES,
    ],
    [
      '活动开单（认筹码）',
      'again, its warehouses answering last,',
      DEMO_TOKENS.shop,
      'newProDrawBillPage',
      depositBillSettled,
      SLOW_WAREHOUSES,
    ],
    [
      '零售开单 待开单',
      'first',
      DEMO_TOKENS.shop,
      'openOrder',
      async (bill) => {
        await bill.getByText('分享开单人').waitFor({ timeout: 20000 });
        await bill.getByText('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹').waitFor();
        await bill
          .getByText(/陈建国 13816702245/)
          .first()
          .waitFor();
      },
    ],
  ])(
    '%s opened %s moves by at most 0.02 as it opens',
    async (entry, opening, token, route, settled, slow) => {
      const { page, errors } = await openPhonePage(browser);
      await signInToCatalogue(page, token, /应答：/);
      if (opening.startsWith('again')) {
        await tapCatalogueEntry(page, entry);
        await settled(topPage(page, route));
        await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
        await pressBack(page);
        await page.locator(`[data-route-name="${route}"]`).waitFor({ state: 'detached' });
      }
      const shifts = await watchShifts(page, route);
      const release = slow ? await holdRequests(page, slow.part) : undefined;
      await tapCatalogueEntry(page, entry);
      const bill = topPage(page, route);
      if (slow && release) {
        await slow.until(bill);
        await release();
      }
      await settled(bill);
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      const { total, moved } = await shifts();
      if (total > MOST_SHIFT) console.log(await screenshot(page, `opening_shift_${route}`), moved);
      expect(total).toBeLessThanOrEqual(MOST_SHIFT);
      expect(errors).toEqual([]);
    },
  );
});
