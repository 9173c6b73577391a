import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePageAt, screenshot } from './browser';
import { openDepositBill } from './promotion_bill_steps';

/**
 * 活动开单（认筹码） draws nothing before the answer it depends on: the goods' tags and prices, the
 * bar's count, the customer and the dispatch way each show one value only, the one they end with, however the
 * start-up's and the cart's answers come in.
 */

const PHONES: [number, number][] = [
  [375, 812],
  [188, 406],
];

/** What the bill shows of each watched part, every value it took while the bill came in. */
type Seen = Record<'tags' | 'prices' | 'count' | 'customer' | 'dispatch', string[]>;

/** Watches the bill from its first drawing: each part's shown text, whenever it changes. */
async function watchBill(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: Record<string, string[]> = { tags: [], prices: [], count: [], customer: [], dispatch: [] };
    (window as unknown as { __billSeen: typeof seen }).__billSeen = seen;
    const shown = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true, opacityProperty: false }) &&
      el.closest('[aria-hidden="true"]') === null;
    const textOf = (els: Element[]) =>
      els
        .filter(shown)
        .map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim())
        .filter((t) => t !== '')
        .join(' | ');
    const note = (part: string, text: string) => {
      const list = seen[part]!;
      if (text !== '' && list[list.length - 1] !== text) list.push(text);
    };
    const look = () => {
      const bill = document.querySelector('[data-route-name="newProDrawBillPage"]');
      if (!bill) return;
      const rows = [...bill.querySelectorAll('[data-testid="main-goods-block"]')];
      // a row's tags stand between its name and its prices
      const tags = rows
        .map((r) => r.children[1])
        .filter((t) => t !== undefined && t.querySelector('[data-testid="goods-price"]') === null);
      note('tags', textOf(tags));
      note(
        'prices',
        textOf(
          rows.flatMap((r) => [
            ...r.querySelectorAll('[data-testid="goods-price"], [data-testid="goods-original-price"]'),
          ]),
        ),
      );
      note('count', textOf([...bill.querySelectorAll('[data-testid="cart-count"]')]));
      const dispatch = [...bill.querySelectorAll('button[aria-label^="派工方式"]')].filter(shown);
      note('dispatch', dispatch.map((b) => b.getAttribute('aria-label') ?? '').join(' | '));
      const section = bill.querySelector('[data-testid="consumer-info-section"]');
      const body =
        section?.querySelector('[data-testid="consumer-info-view"], [data-testid="consumer-info-pending"]') ??
        [...(section?.querySelectorAll('*') ?? [])].find((e) => e.textContent === '添加客户信息');
      if (body)
        note('customer', body.getAttribute('data-testid') === 'consumer-info-pending' ? '' : textOf([body]));
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
}

const seenOf = (page: Page) => page.evaluate(() => (window as unknown as { __billSeen: Seen }).__billSeen);

describe('活动开单（认筹码） as its answers come in', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(PHONES)(
    'at %ix%i shows each tag, price, count, customer and dispatch way once, as answered',
    async (width, height) => {
      const { page, errors } = await openPhonePageAt(browser, width, height);
      const bill = await openDepositBill(page, () => watchBill(page));
      // settled: the cart's first choice (the deposit's coupon, the reduction) is drawn
      await bill.getByText('优惠总额').first().waitFor({ timeout: 15000 });
      await expect.poll(async () => (await seenOf(page)).count.length, { timeout: 15000 }).toBe(1);
      await screenshot(page, `promotion_bill_held_${String(width)}`);
      const seen = await seenOf(page);
      expect(seen.tags).toEqual(['以旧换新']);
      expect(seen.prices).toHaveLength(1);
      expect(seen.count).toEqual(['已选1件商品']);
      // the way the start-up sets, never "请选择" before it
      expect(seen.dispatch).toEqual(['派工方式 默认派工']);
      // the deposit's holder has no consignee: the bill asks for the customer, and only then
      expect(seen.customer).toEqual(['添加客户信息']);
      expect(errors).toEqual([]);
    },
  );
});
