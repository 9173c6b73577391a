import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  doubleTap,
  launchBrowser,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { bodiesReceived, receivedBy, receivedText, resetStandIn } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The confirmation of a pending stock-in in the demo: opened from the dealer's pending warehousing
 * list, its steppers stop at what is still to come, a total of 0 is refused before the question, and
 * a lowered count with a remark is booked once; the list reloads. A document of the dealer stock's
 * own stand-in then answers what was booked.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;
const PAGE = 'DistributeInStockConfirmPage';
const LIST = 'distributeToBeWarehousingListPage';
const ZERO = '本次入库总数需>0，请重新确认入库数量！';

async function confirmsIn(page: Page, area: string) {
  return (
    await receivedBy<{ path: string; menuPath: string | null; body: Record<string, unknown> }>(page, area)
  ).filter((r) => r.path.endsWith('/receipt/enter/confirm'));
}

/**
 * Leaves the question open; the caller has to answer it. The button is tapped twice on purpose,
 * and the count of 1 fails if the second tap stacks another question on the first.
 */
async function ask(page: Page) {
  await doubleTap(page, topPage(page, PAGE).getByRole('button', { name: '确认入库' }).last());
  await page.getByText('您确认入库吗？').waitFor();
  await expect.poll(() => page.getByText('您确认入库吗？').count()).toBe(1);
}

describe('confirmation of a pending stock-in', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, `browser` is still undefined here; `?.` keeps that from adding a
    // second error to the first.
    await browser?.close();
  });

  it('confirms a document of the pending list with a lowered count and a remark', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    for (const area of ['dis-receipts', 'stock-in', 'dis-stock']) await resetStandIn(page, area);
    await signIn(page, DEALER_TOKEN);
    await openModulePage(page, LIST, { access_token: DEALER_TOKEN });
    const list = topPage(page, LIST);
    const tile = list.getByTestId('dis-to-be-tile').filter({ hasText: 'CG202406170018' });
    await tile.waitFor();
    // Taken once the tile is visible, so the list's first loading is already counted. The reload
    // after the booking has to exceed this number.
    const listPages = (await bodiesReceived(page, 'dis-receipts', '/receipt/enter/page')).length;
    await tile.getByRole('button', { name: /^确认入库/ }).tap();

    const confirm = topPage(page, PAGE);
    const product = confirm.getByTestId('confirm-product');
    await product.getByText('待入数量 3').waitFor();
    await product.getByText('应入数量 5').waitFor();
    const box = product.getByLabel('数量');
    // The count starts at the 3 still to come, not at the 5 due, so the plus button is disabled
    // from the start.
    await expect.poll(() => box.inputValue()).toBe('3');
    await expect.poll(() => product.getByLabel('增加').getAttribute('aria-disabled')).toBe('true');
    // Typing is bounded like the stepper: 7 is above the 3 outstanding and falls back to 3.
    await box.fill('7');
    await expect.poll(() => box.inputValue()).toBe('3');
    await screenshot(page, 'dis_stock_in_confirm');

    // Nothing to receive: refused on the spot, before any question.
    await box.fill('0');
    await doubleTap(page, confirm.getByRole('button', { name: '确认入库' }).last());
    await page.getByText(ZERO).waitFor();
    expect(await page.getByText('您确认入库吗？').count()).toBe(0);
    expect(await confirmsIn(page, 'stock-in')).toEqual([]);

    // The box holds 0 after the refusal; two steps up make 2, one less than the 3 outstanding.
    // This is the lowered count found in the booking as `nowNumber`.
    await product.getByLabel('增加').tap();
    await product.getByLabel('增加').tap();
    await confirm.getByLabel('备注').fill('到货两台，余一台下周送');
    // The remark is 11 characters long, comma included; waiting for that number shows the screen
    // has taken the text before the question is asked.
    await confirm.getByText('11').waitFor();
    await ask(page);
    // The answer is tapped twice as well; the length check on `booked` below proves that one
    // booking came of it.
    await doubleTap(page, page.getByRole('button', { name: '确定' }));
    await page.getByText('入库成功！').waitFor();
    await list.waitFor();
    // Polled, because the list can be visible again before its new request has been recorded.
    await expect
      .poll(async () => (await bodiesReceived(page, 'dis-receipts', '/receipt/enter/page')).length)
      .toBeGreaterThan(listPages);

    const booked = await confirmsIn(page, 'stock-in');
    expect(booked).toHaveLength(1);
    expect(booked[0].menuPath).toBeNull();
    // A partial match: `groupedNum` keeps the 5 due while `nowNumber` carries the 2 received now.
    // The details array must still hold exactly one line.
    expect(booked[0].body).toMatchObject({
      id: '1796000000000000102',
      code: 'RK202406190102',
      operationType: 1,
      recordWay: 1,
      remark: '到货两台，余一台下周送',
      inventoryReceiptDetailDTOS: [expect.objectContaining({ groupedNum: 5, nowNumber: 2, orderItemId: 0 })],
    });
    // Compared in the raw text because the id is above 2^53: parsed as a JavaScript number it
    // would be rounded, and a wrong digit could go unnoticed. The pattern also requires a number
    // without quotes.
    expect(await receivedText(page, 'stock-in')).toContain('"storeId":1523346223456789505');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('books a suit of the stand-in document; the document then answers what is left', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, 'dis-stock');
    await signIn(page, DEALER_TOKEN);
    await openModulePage(page, PAGE, { id: '1796200000000000001' });
    const confirm = topPage(page, PAGE);
    // The second card is the suit. Its shown count is in pieces: 6 pieces are 3 suits of 2, so one
    // step down takes off 2 and leaves 4, which is booked as `nowNumber` 2 with two sub-products.
    const suit = confirm.getByTestId('confirm-product').nth(1);
    await suit.getByText('本次入库数量6').waitFor();
    await suit.getByLabel('减少').tap();
    await suit.getByText('本次入库数量4').waitFor();
    await screenshot(page, 'dis_stock_in_confirm_suit');
    await ask(page);
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('入库成功！').waitFor();
    await confirm.waitFor({ state: 'detached' });
    const [booked] = await confirmsIn(page, 'dis-stock');
    // `toEqual` on the whole array fixes the number of lines and their order. The two lines that
    // were not touched go out with their full counts, 3 and 2, beside the lowered suit.
    expect(booked.body.inventoryReceiptDetailDTOS).toEqual([
      expect.objectContaining({ nowNumber: 3 }),
      expect.objectContaining({
        nowNumber: 2,
        historySubProductDTOS: [expect.anything(), expect.anything()],
      }),
      expect.objectContaining({ nowNumber: 2, orderItemId: 0 }),
    ]);
    // Again read from the raw text, since a product id of this size does not survive parsing as a
    // number.
    expect(await receivedText(page, 'dis-stock')).toContain('"productId":1696230000000000122');

    // Opening the same id again shows what the booking changed: 3 suits less 2 leave 1 to come,
    // and the first product, booked with all its 3, has 0. `confirm` is a locator, so it finds the
    // newly opened screen.
    await openModulePage(page, PAGE, { id: '1796200000000000001' });
    await confirm.getByTestId('confirm-product').nth(1).getByText('待入数量 1').waitFor();
    // This count is read once without waiting; it can be, because the wait for the second card has
    // already seen the document loaded.
    await expect(
      confirm.getByTestId('confirm-product').first().getByText('待入数量 0').count(),
    ).resolves.toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });
});
