import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  pressBack,
  screenshot,
  tapOpened,
  topPage,
} from './browser';
import { dealerPhone, openReceiptConfirm } from './dealer_steps';
import { otherTab, sendFromTab } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The dealer's sheets and documents when the back end says no, at 375x812 and at 188x406 (the 375
 * phone at 200% zoom), tapping as a finger does: a refusal shows without the spinner of the request
 * that brought it, a document refused because another tab moved it on shows what it became (and the
 * list under it reloads), and the balance sheet the host opens first is the dealer's own.
 */

const SIZES = [
  [375, 812],
  [188, 406],
] as const;

const DEALER = DEMO_TOKENS.dealer;
/** A to-do order waiting for its balance (¥ due, paid by card: the amount is fixed to what is due). */
const TODO_ORDER = '1790000000000000301';

/**
 * Watches for the toast or dialog holding `text`: answers, once it shows, whether the loading layer
 * was on the screen as it came.
 */
async function watchShown(page: Page, text: string): Promise<() => Promise<boolean>> {
  // The callback runs inside the page and cannot see this function's variables, so the text goes
  // in as an argument and the answer comes back through a property on window.
  await page.evaluate((wanted) => {
    const w = window as unknown as { __toastOverLoading?: boolean };
    // An answer left by an earlier watch on the same page would end the wait below at once.
    delete w.__toastOverLoading;
    const seen = () => {
      if (w.__toastOverLoading !== undefined) return;
      const toasts = document.querySelectorAll(
        '[data-testid^="toast-"], [role="dialog"], [role="alertdialog"]',
      );
      if (![...toasts].some((t) => t.textContent?.includes(wanted))) return;
      // Read in the same callback that finds the text. Mutation callbacks run before the browser
      // paints again, so even a brief overlap is recorded, which polling from the test could miss.
      w.__toastOverLoading = document.querySelector('[data-testid="loading-layer"]') !== null;
      observer.disconnect();
    };
    // `seen` names `observer` before this line, which works because it first runs as the
    // observer's callback. Text already on the screen when the watch starts is noticed only at the
    // next change to the page.
    const observer = new MutationObserver(seen);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  // Handing back a function lets the caller arm the watch, tap, and only then wait. The wait tests
  // for undefined, not truthiness, because false is a real answer and the one the tests hope for.
  return async () => {
    await page.waitForFunction(
      () => (window as unknown as { __toastOverLoading?: boolean }).__toastOverLoading !== undefined,
    );
    return page.evaluate(() => (window as unknown as { __toastOverLoading: boolean }).__toastOverLoading);
  };
}

describe('the dealer when the back end says no', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // `browser` is still undefined here if the launch failed, and the optional call keeps that
    // first error from being joined by a second.
    await browser?.close();
  });

  it.each(SIZES)(
    'at %ix%i the host opens 收取余款 first: the dealer’s sheet, its fixed amount drawn as a value',
    async (width, height) => {
      const { page, errors } = await dealerPhone(browser, ['dis-customers'], [width, height]);
      await openModulePage(page, 'emptyCommonPage', {
        type: 'getCollectBalance',
        data: { id: TODO_ORDER, fromType: 0 },
      });
      const sheet = page.getByRole('dialog', { name: '收取余款' });
      await sheet.getByTestId('collect-balance-sheet').waitFor();
      const amount = sheet.getByLabel('收款金额');
      // The sheet can be on the screen before its amount is filled in, so the value is polled
      // until it has two decimals.
      await expect.poll(() => amount.inputValue()).toMatch(/^\d+\.\d\d$/);
      await screenshot(page, `dealer_refusals_host_sheet_${width}`);
      expect(await page.getByText('该功能暂未开放，敬请期待').count()).toBe(0);
      // what one tap collects reads as the amount, not as the empty field's grey hint
      expect(await amount.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(59, 64, 88)');
      await sheet.getByRole('button', { name: '确认收款' }).waitFor();
      expect(await sheet.getByRole('button', { name: '确认收款' }).getAttribute('aria-disabled')).toBe(
        'false',
      );
      expect(errors).toEqual([]);
    },
  );

  it.each(SIZES)(
    'at %ix%i a balance another tab collected is told without the spinner under it',
    async (width, height) => {
      const { page, errors } = await dealerPhone(browser, ['dis-customers'], [width, height]);
      await openModulePage(page, 'disHomeTodoTabPage', { access_token: DEALER });
      const todo = topPage(page, 'disHomeTodoTabPage');
      const tile = todo.locator(`[data-testid="todo-tile"][data-id="${TODO_ORDER}"]`);
      // The tile has to be drawn before the other tab pays, otherwise the list would load the
      // order as already collected and offer nothing to tap.
      await tile.waitFor();

      const other = await otherTab(page);
      const collected = await other.evaluate(sendFromTab, {
        path: 'marketing-mix-test/v1/order/installmentPay',
        token: DEALER,
        body: JSON.stringify({ orderId: TODO_ORDER, payType: '3', incomeAmount: '99999' }),
      });
      // Checks that the setup itself went through. Without it a rejected payment would surface
      // later as a toast that never came.
      expect(collected).toContain('"code":1000');

      const told = await watchShown(page, '该订单已收齐，无需收款');
      await tile.getByRole('button', { name: '收取余款' }).tap();
      expect(await told()).toBe(false);
      await screenshot(page, `dealer_refusals_collected_${width}`);
      expect(await page.getByTestId('collect-balance-sheet').count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );

  it.each(SIZES)(
    'at %ix%i a receipt refused because another tab received part of it shows what came and what is left',
    async (width, height) => {
      const { page, errors } = await dealerPhone(browser, ['dis-receipts', 'dis-stock'], [width, height]);
      await openCatalogueEntry(page, '待入库列表dis');
      const pending = topPage(page, 'distributeToBeWarehousingListPage');
      await pending.getByText('待入库3单/12套').waitFor();
      const confirm = await openReceiptConfirm(page, pending, 'CG202406180031');
      const aircon = confirm.getByTestId('confirm-product').first();
      // The form must have loaded its 3 before the other tab takes one, so that what it submits is
      // stale.
      await aircon.getByText('待入数量 3').waitFor();

      // meanwhile the other tab receives one air conditioner of it
      const other = await otherTab(page);
      const received = await other.evaluate(sendFromTab, {
        path: 'invoicing/receipt/enter/confirm',
        token: DEALER,
        body: JSON.stringify({
          id: '1796000000000000101',
          operationType: 1,
          version: 1,
          inventoryReceiptDetailDTOS: [{ skuCode: '1001201', nowNumber: 1 }],
        }),
      });
      expect(received).toContain('"code":1000');

      await confirm.getByRole('button', { name: '确认入库' }).last().tap();
      await page.getByText('您确认入库吗？').waitFor();
      const changed = '单据已变更，已另行入库1套，剩余待入库3套，请重新确认本次入库数量。';
      // Armed before 确定, the tap that brings the refusal.
      const told = await watchShown(page, changed);
      await page.getByRole('button', { name: '确定' }).tap();
      await page.getByText(changed).waitFor();
      expect(await told()).toBe(false);
      await aircon.getByText('待入数量 2').waitFor();
      // The quantity field follows what is left: 3 less the 1 received elsewhere gives 2.
      expect(await aircon.getByLabel(/^数量/).inputValue()).toBe('2');
      await screenshot(page, `dealer_refusals_receipt_changed_${width}`);
      await tapOpened(page.getByRole('button', { name: '我知道了' }));

      // leaving, the list shows the document as it is now
      await pressBack(page);
      await page.getByText('退出页面后将不保存本次编辑内容，仍要返回吗？').waitFor();
      await page.getByRole('button', { name: '确定' }).tap();
      await confirm.waitFor({ state: 'detached' });
      // Still 3 documents, as this one is only partly received, but 12 - 1 = 11 sets.
      await pending.getByText('待入库3单/11套').waitFor();
      expect(errors).toEqual([]);
    },
  );

  it.each(SIZES)(
    'at %ix%i a receipt another tab closed says so on opening, and the list reloads without it',
    async (width, height) => {
      const { page, errors } = await dealerPhone(browser, ['dis-receipts', 'dis-stock'], [width, height]);
      await openCatalogueEntry(page, '待入库列表dis');
      const pending = topPage(page, 'distributeToBeWarehousingListPage');
      await pending.getByText('待入库3单/12套').waitFor();
      const tile = pending.getByTestId('dis-to-be-tile').filter({ hasText: 'CG202406170018' });
      await tile.waitFor();

      const other = await otherTab(page);
      // Same path as the partial receipt above, but operationType 2 closes the document where 1
      // received goods.
      const closed = await other.evaluate(sendFromTab, {
        path: 'invoicing/receipt/enter/confirm',
        token: DEALER,
        body: JSON.stringify({
          id: '1796000000000000102',
          code: 'RK202406190102',
          operationType: 2,
          type: 0,
          version: 3,
        }),
      });
      expect(closed).toContain('"code":1000');

      // Armed before the tile is tapped, because the refusal comes as the confirm page opens and
      // not after a second confirmation.
      const told = await watchShown(page, '单据已关闭，无法入库。');
      await tile.getByRole('button', { name: /^确认入库/ }).tap();
      const confirm = topPage(page, 'DistributeInStockConfirmPage');
      await page.getByText('单据已关闭，无法入库。').waitFor();
      expect(await told()).toBe(false);
      await screenshot(page, `dealer_refusals_receipt_closed_${width}`);
      await page.getByRole('button', { name: '我知道了' }).tap();
      await confirm.waitFor({ state: 'detached' });
      // The closed document takes its 3 sets with it: 3 - 1 = 2 documents and 12 - 3 = 9 sets.
      await pending.getByText('待入库2单/9套').waitFor();
      await expect.poll(() => tile.count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );
});
