import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  detailValue,
  devHost,
  launchBrowser,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The dealer's order detail: a retail order with its balance open, and an activity order whose goods
 * issue the dealer confirms (and scans through the host's page), with the body the stand-in received.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;
const ROUTE = 'distributeBillDetailPage';
/**
 * The ids stay strings because 19 digits exceed 2^53; as JavaScript numbers they would be rounded
 * and name another order.
 */
const RETAIL = '1790000000000000101';
const ACTIVITY = '1790000000000000102';

const signInDealer = (page: Page) => signIn(page, DEALER_TOKEN, /^应答：/);

/**
 * Waits for the first goods line before returning, so callers can read the sections without racing
 * the order's loading.
 */
async function open(page: Page, id: string) {
  await openModulePage(page, ROUTE, { id, back_pop_count: 1, fromType: 0 });
  const top = topPage(page, ROUTE);
  await top.getByTestId('dis-goods-line').first().waitFor();
  return top;
}

/**
 * `body` is left unknown because its shape depends on `path`; callers filter by path first and
 * cast afterwards.
 */
interface Received {
  path: string;
  body: unknown;
  query?: Record<string, string>;
}

/**
 * The fetch runs inside the page, so the relative path resolves against the page's own origin. The
 * answer comes back as text and is parsed here.
 */
async function stockOutReceived(page: Page): Promise<Received[]> {
  const text = await page.evaluate(() => fetch('/__stand-in/stock-out/received').then((r) => r.text()));
  return JSON.parse(text) as Received[];
}

describe('dealer order detail', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch fails, `browser` is still undefined; the optional call keeps this hook from
    // adding a second error to the first.
    await browser?.close();
  });

  it('shows a retail order with its balance open', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signInDealer(page);
    const detail = await open(page, RETAIL);
    // A section that is missing or has another accessible name makes its own wait time out, so the
    // failure tells which title was not found.
    for (const title of ['客户信息', '商品信息', '收款信息', '订单信息', '订单备注']) {
      await detail.getByRole('region', { name: title }).waitFor();
    }
    await detail.getByText('2024-06-22 09:00-11:00').waitFor();
    await detail.getByText('该商品无需安装').waitFor();
    const bar = page.getByTestId('dis-detail-bar');
    await bar.getByRole('button', { name: '退货' }).waitFor();
    await bar.getByRole('button', { name: '收取余款' }).waitFor();
    await screenshot(page, 'dis_detail_retail');

    // A cash order: too little is refused on the spot, more sends the change.
    await page.evaluate(() => fetch('/__stand-in/dealer-orders/reset', { method: 'POST' }));
    // The reset has to stay ahead of this payment, because the check further down takes the first
    // installmentPay entry in the log.
    await bar.getByRole('button', { name: '收取余款' }).tap();
    const sheet = page.getByTestId('collect-balance-sheet');
    await sheet.getByText('¥ 4798.00').waitFor();
    // 4000 is below the 4798.00 due, so the warning shows and the confirm button must turn
    // disabled.
    await sheet.getByLabel('收款金额').fill('4000');
    await sheet.getByText('收款金额不得小于待收款，请重新输入').waitFor();
    // `isDisabled` reads the state once; polling gives the sheet time to react to the typed
    // amount.
    await expect.poll(() => sheet.getByRole('button', { name: '确认收款' }).isDisabled()).toBe(true);
    // 5000 covers the 4798.00 due and leaves 5000.00 - 4798.00 = 202.00, the change expected in
    // the request.
    await sheet.getByLabel('收款金额').fill('5000');
    await screenshot(page, 'dis_detail_collect');
    await sheet.getByRole('button', { name: '确认收款' }).tap();
    await page.getByText('支付成功').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // With the balance paid, the whole action bar goes away, not just its collect button.
    await expect.poll(() => page.getByTestId('dis-detail-bar').count()).toBe(0);
    const text = await page.evaluate(() => fetch('/__stand-in/dealer-orders/received').then((r) => r.text()));
    const [sent] = (
      JSON.parse(text) as { path: string; body: Record<string, unknown>; menuPath: string }[]
    ).filter((r) => r.path === '/v1/order/installmentPay');
    expect(sent!.menuPath).toBe(encodeURI('单据-收取余款'));
    // `toEqual` also fails on an extra field, so this is the full body. Amounts travel as strings
    // with two decimals, and `payBeforeAmount` and `waitPayAmount` both hold the amount due.
    expect(sent!.body).toEqual({
      orderAmount: '6798.00',
      payBeforeAmount: '4798.00',
      changeAmount: '202.00',
      // what the field shows once left: the amount with two decimals
      incomeAmount: '5000.00',
      orderId: RETAIL,
      payTransNo: 'PTFX202406200101',
      payType: '2',
      waitPayAmount: '4798.00',
    });
    expect(errors).toEqual([]);
  });

  it.each([
    [375, 812],
    [188, 406],
  ])(
    'at %ix%i an activity order reads one receivable on its detail and in its 收取余款 sheet',
    async (width, height) => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize({ width, height });
      await page.getByTestId('work-page').waitFor();
      await page.evaluate(() => fetch('/__stand-in/dealer-orders/reset', { method: 'POST' }));
      await signInDealer(page);
      const detail = await open(page, ACTIVITY);
      const collection = detail.getByRole('region', { name: '收款信息' });
      // Keeps only digits and dots, so "¥ 4798.00" becomes "4798.00" and figures with different
      // signs or spacing compare as equal strings. A minus sign would be dropped too.
      const shown = async (section: typeof collection, label: string) =>
        (await detailValue(section, label).innerText()).replace(/[^\d.]/g, '');
      // An empty or "0.00" figure does not match, so the poll ends only once a real amount is on
      // the screen. The single reads after it rely on that.
      await expect.poll(() => shown(collection, '应收款')).toMatch(/^[1-9]/);
      const receivable = await shown(collection, '应收款');
      // the order's total is what it is sold for: 订单总额 and 应收款 are one figure
      expect(await shown(collection, '订单总额')).toBe(receivable);
      // Read before the sheet opens, to be compared with the sheet's own 已收款 below.
      const received = await shown(collection, '实收款');

      await page.getByTestId('dis-detail-bar').getByRole('button', { name: '收取余款' }).tap();
      const sheet = page.getByTestId('collect-balance-sheet');
      await sheet.getByRole('button', { name: '查看明细' }).tap();
      // The poll waits for the opened breakdown to show its figures; after that, one plain read is
      // enough for the next one.
      await expect.poll(() => shown(sheet, '应收款')).toBe(receivable);
      expect(await shown(sheet, '已收款')).toBe(received);
      await screenshot(page, `dis_detail_activity_collect_${String(width)}`);
      expect(errors).toEqual([]);
    },
  );

  it('confirms the goods issue of an activity order and scans through the host page', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/stock-out/reset', { method: 'POST' }));
    await signInDealer(page);
    const detail = await open(page, ACTIVITY);
    const bar = page.getByTestId('dis-detail-bar');
    await bar.getByRole('button', { name: '确认出库' }).waitFor();
    await bar.getByRole('button', { name: '更多' }).tap();
    const more = page.getByTestId('dis-detail-more');
    await more.getByRole('button', { name: '扫码出库' }).waitFor();
    await screenshot(page, 'dis_detail_activity_more');

    // The scan goes to the host's page; coming back reloads the order.
    await more.getByRole('button', { name: '扫码出库' }).tap();
    // Being in the DOM is enough here; the wait does not ask for the host's page to be visible.
    await topPage(page, 'event_dis_promotion_scan_out_stock').waitFor({ state: 'attached' });
    // Counted while the host's page is still open. Taken after closing it, the count could already
    // include the reload, and the poll below would wait for one more request that never comes.
    const before = (await stockOutReceived(page)).filter((r) => r.path === '/receipt/out/detail').length;
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主页面/ }).tap();
      await panel.getByRole('button', { name: '直接关闭' }).first().tap();
    });
    await detail.waitFor();
    await expect
      .poll(async () => (await stockOutReceived(page)).filter((r) => r.path === '/receipt/out/detail').length)
      .toBeGreaterThan(before);

    // The same button stands in the bar before and after the scan, so closing the host's page has
    // not issued the goods by itself.
    await bar.getByRole('button', { name: '确认出库' }).tap();
    await page.getByText('您确认出库吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    // Issued: the document is closed, so only the balance actions are left.
    await bar.getByRole('button', { name: '退货' }).waitFor();
    await expect.poll(() => bar.getByRole('button', { name: '确认出库' }).count()).toBe(0);
    await screenshot(page, 'dis_detail_activity_issued');

    // Paid by WeChat: the amount is fixed to the amount due.
    await bar.getByRole('button', { name: '收取余款' }).tap();
    const sheet = page.getByTestId('collect-balance-sheet');
    // Nothing is typed here: the field already holds the amount due and the confirm button is
    // enabled. The sheet is then closed without paying.
    await expect.poll(() => sheet.getByLabel('收款金额').inputValue()).toBe('4798.00');
    await expect.poll(() => sheet.getByRole('button', { name: '确认收款' }).isEnabled()).toBe(true);
    await sheet.getByRole('button', { name: '关闭' }).tap();
    await sheet.waitFor({ state: 'detached' });

    const [sent] = (await stockOutReceived(page)).filter((r) => r.path === '/receipt/out/confirm');
    const body = sent!.body as Record<string, unknown>;
    // `toMatchObject` below ignores additional fields, so the key count is what catches one that
    // is added or dropped.
    expect(Object.keys(body)).toHaveLength(23);
    expect(body).toMatchObject({
      id: '1802000000000001901',
      code: 'CK202406201901',
      punishmentNum: 'HD202406200101',
    });
    // The store id has 19 digits: it must arrive whole (read from the raw text, as JSON.parse would round it).
    const raw = await page.evaluate(() => fetch('/__stand-in/stock-out/received').then((r) => r.text()));
    // The digits must follow the colon directly, so a quoted id fails, and `[,}]` makes the number
    // end there, so a longer one fails too.
    expect(raw).toMatch(/"storeId":1523346223456789505[,}]/);
    expect(raw).toMatch(/"actualStoreId":1523346223456789505[,}]/);
    const lines = body.inventoryReceiptDetailDTOS as Record<string, unknown>[];
    // Exactly one line is expected, with `groupedNum` 5 and `nowNumber` 3; a second line would
    // make the arrays differ.
    expect(lines.map((l) => [l.groupedNum, l.nowNumber])).toEqual([[5, 3]]);
    expect(errors).toEqual([]);
  });
});
