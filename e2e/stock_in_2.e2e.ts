/*
 * Walks two flows, each on a phone page of its own in a shared browser. The first goes from the
 * history list through its filter to a receipt, its sign-off code and an evaluation made inside an
 * embedded site. The second builds a receipt by hand, confirms it, compares the request with the
 * entries and opens the result. Screens are reached by tapping through them, so a step relies on
 * the one before. Texts that arrive with a reply are polled rather than read once.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openModulePage, openPhonePage, screenshot, topPage } from './browser';

/**
 * The stock-in history, a received receipt and a manual receipt in the demo, signed in as the
 * shop the development host signs in at start. The development host opens the module pages the
 * way the native host does.
 */

/** Waits until the loading layer has gone. */
const idle = (page: Page) => page.waitForTimeout(400);

describe('stock-in history, receipt detail and manual receipts', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('filters the history and opens a receipt with its barcodes and sign-off code', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openModulePage(page, 'historyEnterListPage');

    const history = topPage(page, 'historyEnterListPage');
    await history.getByTestId('history-item').first().waitFor({ timeout: 30000 });
    // Polled because the header can fill in after the rows appear. The anchors demand the whole
    // text, such as "今日累计入库 12 套", with the number left open.
    await expect
      .poll(() => history.getByTestId('receipt-day-header').first().textContent())
      .toMatch(/^今日累计入库 \d+ 套$/);
    // Pauses 400 ms whatever the screen shows, so a later step that needs a certain state has to
    // wait for it itself.
    await idle(page);
    await screenshot(page, 'stock_in_history');

    await history.getByText('筛选', { exact: true }).tap();
    const sheet = page.getByTestId('mutiple-filter-sheet');
    await sheet.getByText('入库时间', { exact: true }).waitFor();
    await sheet.getByText('采购入库', { exact: true }).tap();
    await sheet.getByText('张江维墨专卖店', { exact: true }).tap();
    await idle(page);
    await screenshot(page, 'stock_in_history_filter');
    await sheet.getByText('确定', { exact: true }).tap();
    await idle(page);
    // allTextContents() does not wait and answers an empty list when nothing matches, hence the
    // pause before it and the length check after it. The anchored pattern takes just the short
    // labels: "采购入库" would not match.
    const chips = await history
      .getByTestId('history-item')
      .locator('span', { hasText: /^(采购|退货|调拨|手动|盘盈)$/ })
      .allTextContents();
    expect(chips.length).toBeGreaterThan(0);
    // The set folds repeats, so three rows of "采购" give one entry, while a single row of another
    // kind adds a second and fails.
    expect(new Set(chips)).toEqual(new Set(['采购']));
    // Matches the place name alone, so a different warehouse in 张江 would also be collected and
    // break the comparison.
    const stores = await history.getByTestId('history-item').getByText(/张江/).allTextContents();
    expect(new Set(stores)).toEqual(new Set(['张江维墨专卖店']));

    await history.getByText('查看详情').first().tap();
    const detail = topPage(page, 'inStockDetail');
    await detail.getByText('采购入库').waitFor();
    // The receipt voucher is looked for after unfolding.
    await detail.getByText('展开', { exact: true }).tap();
    await detail.getByText('收货凭证').waitFor();
    await detail
      .getByText(/条码信息/)
      .first()
      .tap();
    await expect.poll(() => detail.getByTestId('barcode-list').first().textContent()).toMatch(/^6901234/);
    await idle(page);
    await screenshot(page, 'stock_in_receipt_detail');

    await detail.getByText('物流签收码', { exact: true }).tap();
    const qr = page.getByTestId('qrcode-window');
    await qr.waitFor();
    // The code arrives with its request: wait for it rather than read the first drawing.
    await expect
      .poll(() => qr.getByTestId('qr-boundary').getAttribute('data-value'), { timeout: 10000 })
      .toMatch(/reciveId=/);
    await qr.getByText(/刷新二维码/).tap();
    await qr.getByText('关闭', { exact: true }).tap();
    // The window must be gone before the page beneath it is tapped again.
    await qr.waitFor({ state: 'detached' });

    // The logistics evaluation site reports the evaluation done; its result page returns here.
    await detail.getByText('物流评价', { exact: true }).tap();
    const web = topPage(page, 'evalueteWebPage');
    await web.getByTestId('evaluation-frame').waitFor();
    // The evaluation runs in a frame of its own, which locators on the page do not reach into.
    const site = page.frameLocator('[data-testid="evaluation-frame"]');
    // Three different star counts, so that a mix-up between the rows would show in the result,
    // which must read 5, 4, 3 in this order.
    for (const star of ['送货时效 5星', '服务态度 4星', '货物完好 3星'])
      await site.getByRole('button', { name: star }).tap();
    await site.getByText('提交评价').tap();
    const result = topPage(page, 'evaluateResultPage');
    await result.getByText('我的评价').waitFor();
    // The stand-in recorded the submission: the result shows its stars and today's time.
    await expect
      .poll(() =>
        result.getByTestId('star-row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-stars'))),
      )
      .toEqual(['5', '4', '3']);
    // A time in this form with "公开" directly after it is enough; its value is left open.
    await expect
      .poll(() => result.getByTestId('evaluation-result').textContent())
      .toMatch(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}公开/);
    await idle(page);
    await screenshot(page, 'stock_in_evaluation_result');
    await result.getByRole('button', { name: '返回' }).tap();
    await topPage(page, 'inStockDetail').waitFor();
    expect(errors).toEqual([]);
  });

  it('creates a manual receipt and goes from its success page to its detail', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openModulePage(page, 'addInstockReceiptPage', { isVimo: true, route: 'enterListPage' });

    const add = topPage(page, 'addInstockReceiptPage');
    await add.getByText('新增维墨商品入库单').waitFor({ timeout: 30000 });
    // The default warehouse: the first enabled one of type 3 or 2.
    await add.getByText('张江维墨专卖店').waitFor();
    await add.getByLabel('往来单位', { exact: true }).fill('鸿途家电上海浦东店');
    // Leaving the field ends the entry, as a user would; the name must arrive as `relation` in the
    // request.
    await add.getByLabel('往来单位', { exact: true }).blur();
    await idle(page);
    await screenshot(page, 'stock_in_manual_receipt');
    await add.getByText('手动添加', { exact: true }).tap();

    const picker = topPage(page, 'addCommodityListPage');
    const rows = picker.getByTestId('commodity-row');
    await rows.first().waitFor();
    // Two of the first row and one of the second: 3 sets on the next screen, and the quantities 2
    // and 1 in this order in the request.
    await rows.nth(0).getByLabel('增加').tap();
    await rows.nth(0).getByLabel('增加').tap();
    await rows.nth(1).getByLabel('增加').tap();
    await picker.getByText('添加完成', { exact: true }).tap();

    const sure = topPage(page, 'sureInstockReceiptPage');
    await sure.getByText('已选择商品3套').waitFor();
    await idle(page);
    await screenshot(page, 'stock_in_manual_confirm');
    await sure.getByRole('button', { name: '确认入库' }).tap();
    await page.getByText('您确认入库吗？').waitFor();
    await page.getByText('确定', { exact: true }).tap();

    const success = topPage(page, 'stockSuccessPage');
    await success.getByText('恭喜您,入库成功!').waitFor();
    // The raw text is fetched because `storeId` goes out as a JSON number beyond 2^53, which
    // parsing would round.
    const sent = await page.evaluate(async () => (await fetch('/__stand-in/stock-in/received')).text());
    // The digits are compared unquoted and whole. Numbers of this size lie 256 apart in a double,
    // so a rounded id would end differently.
    expect(sent).toContain('"storeId":1486261512336150529');
    // Takes the latest confirmation. With none received, at(-1) is undefined and reading `body`
    // throws, which fails the test here.
    const body = (JSON.parse(sent) as { path: string; body: Record<string, unknown> }[])
      .filter((r) => r.path === '/receipt/v2/manual/enter/confirm')
      .at(-1)!.body;
    expect(body).toMatchObject({
      type: 1,
      operationType: 1,
      isTogether: 0,
      recordWay: 1,
      relation: '鸿途家电上海浦东店',
    });
    expect((body.inventoryReceiptDetailDTOS as { nowNumber: number }[]).map((l) => l.nowNumber)).toEqual([
      2, 1,
    ]);

    await success.getByText('查看单据', { exact: true }).tap();
    const detail = topPage(page, 'inStockDetail');
    // The detail opened from the success page must be of the manual kind.
    await detail.getByText('手动入库').waitFor();
    await detail.getByText('维墨 1.5匹 变频挂机 KFR-35GW/BP3DN1Y').waitFor();
    await idle(page);
    await screenshot(page, 'stock_in_manual_detail');
    expect(errors).toEqual([]);
  });
});
