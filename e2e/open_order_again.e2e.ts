import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  detailValue,
  launchBrowser,
  openCatalogueEntry,
  openPhonePage,
  pressBack,
  screenshot,
  topPage,
} from './browser';

/**
 * The awaiting order opened a second time without a reload: leaving the first bill closes the one
 * cart, the second sets it up again, and the screen's 应收款 is the amount of the cart service's last
 * reply, on opening and after "+", as the cashier reads it.
 */

/** The real amounts of the cart service's replies, in the order they come in. */
function recordCartAmounts(page: Page): number[] {
  const amounts: number[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (!path.endsWith('/v1/shopping-cart/cart') && !path.includes('/v1/shopping-cart/v1/orderCartDetail/'))
      return;
    void response
      .json()
      .then((reply: { data?: { realAmount?: unknown } | null }) => {
        const amount = Number(reply.data?.realAmount);
        if (Number.isFinite(amount)) amounts.push(amount);
      })
      .catch(() => undefined);
  });
  return amounts;
}

const yuan = (amount: number) => `￥${amount.toFixed(2)}`;

describe('order opening, a second time', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the cart service\'s amount after the first bill was left, on opening and after "+"', async () => {
    const { page, errors } = await openPhonePage(browser);
    const amounts = recordCartAmounts(page);
    await page.getByTestId('work-page').waitFor();
    const screen = topPage(page, 'openOrder');
    const receivable = () => detailValue(screen, '应收款').textContent();

    // The first bill: opened, answered by the cart service, left.
    await openCatalogueEntry(page, '零售开单 待开单');
    await screen.getByText('王丽娟').waitFor();
    await expect.poll(() => amounts.length, { timeout: 15000 }).toBeGreaterThan(0);
    await expect.poll(receivable, { timeout: 10000 }).toBe(yuan(amounts[amounts.length - 1]));
    await pressBack(page);
    await page.getByTestId('look-catalogue').waitFor();

    // The second: the cart set up again answers, and the screen shows that answer.
    const before = amounts.length;
    await openCatalogueEntry(page, '零售开单 待开单');
    await screen.getByText('王丽娟').waitFor();
    await expect.poll(() => amounts.length, { timeout: 15000 }).toBeGreaterThan(before);
    const opened = amounts[amounts.length - 1];
    expect(opened).toBeGreaterThan(0);
    await expect.poll(receivable, { timeout: 10000 }).toBe(yuan(opened));
    await screenshot(page, 'open_order_again');

    // One more washing machine: the amount the cart answers is the one shown.
    const beforePlus = amounts.length;
    await screen.getByRole('button', { name: '增加' }).nth(1).tap();
    await expect.poll(() => amounts.slice(beforePlus).some((a) => a > opened), { timeout: 15000 }).toBe(true);
    await expect.poll(receivable, { timeout: 10000 }).toBe(yuan(amounts[amounts.length - 1]));
    expect(await receivable()).not.toBe(yuan(opened));
    await screenshot(page, 'open_order_again_plus');
    expect(errors).toEqual([]);
  });
});
