import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { devHost, launchBrowser, openCatalogueEntry, screenshot, tapAgain, topPage } from './browser';
import { openActivityLibrary, takeIntoCart } from './promotion_bill_steps';
import { openWithStandInReset } from './stand_in_helpers';

/**
 * The promotion screens on narrow phones: 活动详情's lottery rows and the scan's result sheet draw
 * the prize and its winner whole, inside their card, at 188x406 (the 375 phone at 200%) and 320x568;
 * the detail's bar is the page's banner and, at 188, stands clear of the activity's picture; the
 * bill's bar keeps the struck-through amount whole at 320x568.
 */

const AREA = 'promotion-detail';
const PHONES: [number, number][] = [
  [188, 406],
  [320, 568],
];

/** The texts under `box` cut by their box or standing out of `card` (each as "text: why"). */
async function cutTexts(box: Locator, selector: string, card: string): Promise<string[]> {
  return box.evaluate(
    (root, [sel, cardSel]) => {
      const faults: string[] = [];
      for (const el of root.querySelectorAll<HTMLElement>(sel)) {
        const text = el.innerText.trim();
        if (text === '') continue;
        const r = el.getBoundingClientRect();
        const c = el.closest(cardSel)?.getBoundingClientRect();
        if (r.width < 1) faults.push(`${text}: drawn at no width`);
        else if (el.scrollWidth > el.clientWidth + 1)
          faults.push(`${text}: cut (${el.scrollWidth} in ${el.clientWidth})`);
        if (c && (r.left < c.left - 0.5 || r.right > c.right + 0.5)) faults.push(`${text}: out of its card`);
      }
      return faults;
    },
    [selector, card] as const,
  );
}

/** Hands a typed code to the open scan page through the development host. */
async function scan(page: Page, code: string): Promise<void> {
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /宿主页面/ }).tap();
    await panel.getByLabel('扫码条码').fill(code);
    await panel.getByRole('button', { name: '送出条码' }).tap();
    await panel.getByText('条码已送出').waitFor();
  });
}

describe('the promotion screens on narrow phones', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(PHONES)(
    'at %ix%i 中奖信息 and the scan result draw each prize and winner whole',
    async (width, height) => {
      const { page, errors } = await openWithStandInReset(browser, AREA);
      await page.setViewportSize({ width, height });
      await openCatalogueEntry(page, '活动详情（中奖信息）');
      const screen = topPage(page, 'newPromotionDetailsPage');

      // the bar is the page's banner, its back button in it; the tabs are the main
      const banner = screen.getByRole('banner');
      await banner.getByRole('button', { name: '返回' }).waitFor();
      expect(await screen.getByRole('main').getByRole('button', { name: '返回' }).count()).toBe(0);
      if (width < 240) {
        // the back arrow lies clear of the activity's picture and its title
        const back = await banner.getByRole('button', { name: '返回' }).boundingBox();
        const picture = await screen.getByTestId('promotion-detail-header').boundingBox();
        expect(back!.y + back!.height).toBeLessThanOrEqual(picture!.y + 0.5);
      }

      await screen.getByRole('tab', { name: '中奖信息', exact: true }).tap();
      const lottery = screen.getByTestId('promotion-detail-lottery');
      const tiles = lottery.getByTestId('lottery-tile');
      await tiles.first().waitFor();
      await screenshot(page, `promotion_narrow_lottery_${String(width)}`);
      // each row's prize, state and winner, and an invalid prize's reason and time
      const faults = await cutTexts(
        lottery,
        '[data-testid="lottery-tile"] span',
        '[data-testid="lottery-tile"]',
      );
      expect(faults).toEqual([]);

      await lottery.getByRole('button', { name: '扫码核销' }).tap();
      const scanPage = topPage(page, 'newPrizeQrcodeScanPage');
      await scanPage.getByText('请扫描奖品二维码').waitFor();
      await scan(page, 'WIN-OK');
      const sheet = page.getByTestId('lottery-scan-sheet');
      await sheet.getByText('榨汁杯').waitFor();
      await screenshot(page, `promotion_narrow_scan_sheet_${String(width)}`);
      expect(await cutTexts(sheet, 'span', '[data-testid="lottery-scan-result"]')).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it("at 320x568 活动开单's bar shows the amount before discounts whole", async () => {
    const { page, errors } = await openWithStandInReset(browser, 'cart');
    const library = await openActivityLibrary(page);
    await takeIntoCart(library);
    await page.setViewportSize({ width: 320, height: 568 });
    await library.getByRole('button', { name: '立即开单' }).tap();
    const bill = topPage(page, 'newProDrawBillPage');
    await bill.getByTestId('bill-order-view').waitFor({ timeout: 15000 });
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    // four of them: amounts of five figures
    const more = bill.getByRole('button', { name: /^增加 / }).first();
    const bar = bill.getByTestId('custom-order-cart');
    for (let n = 2; n <= 4; n++) {
      await tapAgain(more);
      await bar.getByText(`已选${n}件商品`).waitFor({ timeout: 15000 });
    }
    const pre = bar.getByTestId('cart-pre-amount');
    await expect.poll(() => pre.textContent(), { timeout: 15000 }).toMatch(/^￥\d{5}\.\d\d$/);
    await screenshot(page, 'promotion_narrow_bill_bar_320');
    const drawn = await pre.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const panel = el.closest('[role="button"]')!.getBoundingClientRect();
      return {
        cut: el.scrollWidth > el.clientWidth + 1,
        inside: r.right <= panel.right + 0.5 && r.width > 0,
      };
    });
    expect(drawn).toEqual({ cut: false, inside: true });
    expect(errors).toEqual([]);
  });
});
