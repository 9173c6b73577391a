import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  tapOpened,
  devHost,
  launchBrowser,
  openCatalogue,
  openPhonePage,
  passTime,
  pressBack,
  screenshot,
  signIn,
  tapCatalogueEntry,
  topPage,
} from './browser';
import { receivedBy, resetStandIn } from './stand_in_helpers';
import { confirmReceipt, countFirstProduct, DEALER_SIGNED_IN, openReceiptConfirm } from './dealer_steps';
import { png } from './test_images';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * One day of the demo dealer, signed in once as the development host's "示例经销商令牌", with taps at
 * 375x812: two pending documents received and found in "已入库" (its search too) with the day's
 * total moved, and in 查库存 in the dealer's warehouses, a document issued and found in "已出库", a count confirmed and found in "查看单据", a
 * quick stock-in in its list with its stock, a product added with two pictures that are there on
 * reopening, a balance collected from the to-do lists, and the promotion detail's lottery tab
 * verifying a prize by scan. Each step goes on from what the one before left in the stand-in.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;
const AREAS = ['dis-receipts', 'stock-in', 'dis-stock', 'dis-products', 'dis-customers', 'promotion-detail'];

let browser: Browser;
let page: Page;
let errors: string[];
/** Addresses that failed to load: only the sample fridge's picture, whose host does not exist. */
const failedLoads: string[] = [];
/** The page's errors, less the console's line for the fridge's picture (the row draws the placeholder). */
const faults = () => {
  expect(failedLoads.filter((u) => !u.startsWith('https://img.example.invalid/'))).toEqual([]);
  return errors.filter((e) => e !== 'console: Failed to load resource: net::ERR_FAILED');
};

/** The page's own day as "yyyyMMdd" (the stand-in numbers its documents by it). */
async function dayCode(): Promise<string> {
  return page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;
  });
}

/** Back, page by page, until `screen` is the top page again. */
async function backTo(screen: Locator): Promise<void> {
  for (let i = 0; i < 8 && !(await screen.isVisible()); i++) await pressBack(page);
  await screen.waitFor();
}

/**
 * Opens an entry of the developer catalogue ("看板"), of its section `section` when given, closing
 * the module pages above it first.
 */
async function fromCatalogue(title: string, section?: string): Promise<void> {
  const pages = page.locator('[data-testid="page"]');
  for (let i = 0; i < 10 && (await pages.count()) > 1; i++) await pressBack(page);
  await expect.poll(() => pages.count()).toBe(1);
  await openCatalogue(page);
  if (!section) return tapCatalogueEntry(page, title);
  await page
    .getByTestId('catalogue-section')
    .filter({ hasText: section })
    .getByTestId('catalogue-entry')
    .filter({ hasText: title })
    .first()
    .tap();
}

/** Types `code` into the search records page a list's search bar opened, and searches. */
async function searchFor(code: string): Promise<void> {
  const records = topPage(page, 'searchRecords');
  await records.waitFor();
  await page.getByLabel('搜索内容').fill(code);
  // 搜索 stands where the last search's 搜索 stood when that tap replaced its page
  const go = page.getByRole('button', { name: '搜索', exact: true });
  await tapOpened(go);
  await records.waitFor({ state: 'detached' });
}

/** "今日累计入库 n 套" of the open 已入库 list. */
async function receivedToday(list: Locator): Promise<number> {
  const band = list.getByText(/^今日累计入库 \d+ 套$/).first();
  await band.waitFor();
  return Number(/(\d+)/.exec(await band.innerText())?.[1] ?? NaN);
}

/**
 * Taps `target` (a document's card), finds `code` (its number, or for a received purchase its third
 * warehouse's number) in the head of the detail it opens and comes back.
 */
async function opensAs(target: Locator, code: string): Promise<void> {
  const top = page.locator('[data-testid="page"][data-top="true"]');
  const from = await top.getAttribute('data-route-name');
  await target.tap();
  await expect.poll(() => top.getAttribute('data-route-name')).not.toBe(from);
  // The document's head folds its number away. Its 展开 is drawn with the head, before the document
  // has come, and may stand where the card was: tapped at once, it is the second tap of a double tap
  // on the card, which the page that tap opened does not take. A clerk's next tap comes after that.
  const unfold = top.getByText('展开', { exact: true }).first();
  await unfold.waitFor();
  await tapOpened(unfold);
  await top.getByText(code).first().waitFor();
  await pressBack(page);
  await expect.poll(() => top.getAttribute('data-route-name')).toBe(from);
}

/** Receives everything still to come of the pending document whose tile names `source`. */
async function receive(list: Locator, source: string): Promise<void> {
  const tile = list.getByTestId('dis-to-be-tile').filter({ hasText: source });
  const confirm = await openReceiptConfirm(page, list, source);
  await confirmReceipt(page, confirm);
  await page.getByText('入库成功！').waitFor();
  await confirm.waitFor({ state: 'detached' });
  await expect.poll(() => tile.count()).toBe(0);
}

describe("a dealer's day", () => {
  beforeAll(async () => {
    browser = await launchBrowser();
    ({ page, errors } = await openPhonePage(browser));
    // a load the walk left before it ended (a tab changed while a busy machine was still fetching)
    // is aborted, not failed
    page.on('requestfailed', (r) => {
      if (r.failure()?.errorText !== 'net::ERR_ABORTED') failedLoads.push(r.url());
    });
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEALER_TOKEN, DEALER_SIGNED_IN);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('receives two pending documents and finds both in "已入库", by search too, with the day\'s total moved', async () => {
    // the day starts here: a second try receives the same documents again, not what the first left
    for (const area of AREAS) await resetStandIn(page, area);
    await fromCatalogue('待入库列表dis');
    const pending = topPage(page, 'distributeToBeWarehousingListPage');
    await pending.getByText('待入库3单/12套').waitFor();
    await pending.getByRole('button', { name: /历史单据/ }).tap();
    const received = topPage(page, 'distributeWarehousingListPage');
    const before = await receivedToday(received);
    await pressBack(page);
    await pending.waitFor();

    await receive(pending, 'CG202406180031');
    await receive(pending, 'CG202406170018');
    await pending.getByText('待入库1单/5套').waitFor();

    await pending.getByRole('button', { name: /历史单据/ }).tap();
    const tiles = received.getByTestId('warehousing-tile');
    // the newest first: the washers (3), then the air conditioners and the fridge (4)
    await expect.poll(() => tiles.nth(1).innerText()).toContain('本次入库：4套');
    expect(await tiles.first().innerText()).toContain('本次入库：3套');
    expect(await receivedToday(received)).toBe(before + 7);
    await screenshot(page, 'dealer_day_received');
    await opensAs(tiles.first().getByRole('button').first(), 'WMS202406190102');
    await opensAs(tiles.nth(1).getByRole('button').first(), 'WMS202406200101');

    for (const [code, sets] of [
      ['RK202406200101', 4],
      ['RK202406190102', 3],
    ] as const) {
      await tapOpened(received.getByTestId('tobe-search-bar'));
      await searchFor(code);
      const search = topPage(page, 'warehousingListSearchPage');
      const found = search.getByTestId('warehousing-search-tile');
      await found.first().waitFor();
      await expect
        .poll(() => found.allInnerTexts())
        .toEqual([expect.stringContaining(`本次入库：${sets}套`)]);
      await opensAs(found.first(), code.replace('RK', 'WMS'));
      await backTo(received);
    }
    // a code no document has: the list's own words
    await tapOpened(received.getByTestId('tobe-search-bar'));
    await searchFor('RK199901010000');
    await topPage(page, 'warehousingListSearchPage').getByText('暂无单据').waitFor();
    await backTo(received);
    expect(faults()).toEqual([]);
  });

  it('finds what was received in 查库存, in the warehouses of the dealer', async () => {
    await fromCatalogue('分销 库存');
    const home = topPage(page, 'distributeStockHomePage');
    await home.getByTestId('stock-home-warehouse-card').getByText('编辑仓库').waitFor();
    await home.getByText('查库存', { exact: true }).tap();
    const query = topPage(page, 'inventorySearchPage');
    const tiles = query.getByTestId('inventory-search-tile');
    await tiles.first().waitFor();
    // the 3 washers received into the shop's warehouse, found by the product's name
    await query.getByText('商品名称').tap();
    const input = page.locator('input').first();
    await input.fill('滚筒洗衣机');
    await input.press('Enter');
    const results = topPage(page, 'inventorySearchSearchPage');
    const washer = results
      .getByTestId('inventory-search-tile')
      .filter({ hasText: '维墨滚筒洗衣机 XQG100-BD14376' })
      .filter({ hasText: '宏美鼓楼门店仓' });
    await expect.poll(() => washer.innerText()).toContain('库存数量 3');
    await screenshot(page, 'dealer_day_stock_query');
    // back by the app bar's arrow (查库存 and its search ignore the back key), down to 查库存
    const top = page.locator('[data-testid="page"][data-top="true"]');
    for (let i = 0; i < 3 && !(await query.isVisible()); i++) {
      await top.getByRole('button', { name: '返回' }).first().tap();
      await page.waitForTimeout(300);
    }
    await query.waitFor();
    // the warehouses listed are the dealer's own, never the shop's
    const names = (await tiles.allInnerTexts()).join('\n');
    expect(names).toContain('宏美鼓楼一号仓');
    expect(names).not.toMatch(/仓库名称\s*(中心仓|门店仓)/);
    await query.getByRole('button', { name: '返回' }).first().tap();
    await home.waitFor();
    expect(faults()).toEqual([]);
  });

  it('issues a document and finds it in "已出库", by search too', async () => {
    await fromCatalogue('待出库列表dis');
    const pending = topPage(page, 'distributeToBeStockOutListPage');
    await pending.getByText('待出库5单/11套').waitFor();
    const sale = pending.getByTestId('dis-to-be-tile').filter({ hasText: 'XS202406200015' });
    await sale.getByRole('button', { name: /^确认出库/ }).tap();
    await page.getByText('您确认出库吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('出库成功').waitFor();
    await pending.getByText('待出库4单/7套').waitFor();

    await pending.getByRole('button', { name: /历史单据/ }).tap();
    const issued = topPage(page, 'distributeExWarehousedListPage');
    await issued.getByText(/^今日累计出库 \d+ 套$/).waitFor();
    const first = issued.getByText(/^已出库：\d+套$/).first();
    await expect.poll(() => first.innerText()).toBe('已出库：5套');
    await screenshot(page, 'dealer_day_issued');
    await opensAs(first, 'CK202406200401');
    await issued.getByTestId('tobe-search-bar').first().tap();
    await searchFor('CK202406200401');
    const search = topPage(page, 'exWarehousedSearchPage');
    const found = search.getByText(/^已出库：\d+套$/);
    await expect.poll(() => found.allInnerTexts()).toEqual(['已出库：5套']);
    expect(await search.getByText('暂无商品信息').count()).toBe(0);
    await opensAs(found.first(), 'CK202406200401');
    await backTo(issued);
    expect(faults()).toEqual([]);
  });

  it('confirms a count and finds it in "查看单据"', async () => {
    await fromCatalogue('分销 库存');
    const home = topPage(page, 'distributeStockHomePage');
    const { documents: counts } = await countFirstProduct(page, home, '9');
    const code = `PD${await dayCode()}0101`;
    const first = counts.getByTestId('inventory-item').first();
    await expect.poll(() => first.innerText()).toContain(code);
    await screenshot(page, 'dealer_day_counted');
    await first.getByRole('button').first().tap();
    await topPage(page, 'distributeInventoryDetailPage').getByText(code).first().waitFor();
    expect(faults()).toEqual([]);
  });

  it('books a quick stock-in that its list shows with its stock, as the library does', async () => {
    await fromCatalogue('分销 库存');
    const home = topPage(page, 'distributeStockHomePage');
    await home.getByTestId('stock-home-warehouse-card').getByText('编辑仓库').waitFor();
    const select = topPage(page, 'distributeWarehousingSelectProductPage');
    const airCon = select.getByTestId('quick-product-item').filter({ hasText: '禾川变频挂式空调 1.5匹' });
    const fridge = select.getByTestId('quick-product-item').filter({ hasText: '禾川十字对开门冰箱 520升' });
    const openQuick = async () => {
      await home.getByRole('button', { name: /快捷入库/ }).tap();
      await airCon.waitFor();
      const notice = page.getByText('当前您有商品库存数量不足，请尽快补货入库');
      if (await notice.count()) await page.getByRole('button', { name: '确定' }).tap();
    };
    await openQuick();
    // the library's prices and stock
    await expect.poll(() => airCon.innerText()).toMatch(/￥\s*2699\.00[\s\S]*库存：6/);
    await expect.poll(() => fridge.innerText()).toMatch(/￥\s*4399\.50[\s\S]*库存：0/);
    await airCon.tap();
    const edit = topPage(page, 'distributeWarehousingEditProductPage');
    await edit.locator('input').first().fill('6');
    const save = edit.getByRole('button', { name: '保存' });
    await expect.poll(() => save.getAttribute('aria-disabled')).toBe('false');
    await save.tap();
    const success = topPage(page, 'distributeWarehousingSuccessPage');
    await success.getByText('恭喜您，入库成功！').waitFor();
    await success.getByRole('button', { name: '查看入库单' }).tap();
    const received = topPage(page, 'distributeWarehousingListPage');
    const first = received.getByTestId('warehousing-tile').first();
    await expect.poll(() => first.innerText()).toContain('本次入库：6套');
    expect(await first.innerText()).toContain('禾川变频挂式空调 1.5匹');
    await opensAs(first.getByRole('button').first(), '禾川变频挂式空调 1.5匹');

    await backTo(home);
    await passTime(page, 1100);
    await openQuick();
    await expect.poll(() => airCon.innerText()).toMatch(/库存：12/);
    await screenshot(page, 'dealer_day_quick_stock_in');
    expect(faults()).toEqual([]);
  });

  it('adds a product with two pictures: both go up, the library draws the first, and it reopens as saved', async () => {
    await fromCatalogue('商品管理', '动销dis');
    const manager = topPage(page, 'distributeProductManager');
    await manager.getByRole('button', { name: '新增商品' }).tap();
    const add = topPage(page, 'distributeProductAdd');
    await add.getByText('新增商品').waitFor();
    await add.getByTestId('product-form-row').filter({ hasText: '品牌' }).tap();
    await page.getByText('选择品牌').waitFor();
    await page.getByText('禾川', { exact: true }).tap();
    const name = '禾川变频立式空调 2匹';
    await add.getByLabel('名称', { exact: true }).fill(name);
    await add.getByLabel('型号', { exact: true }).fill('KFR-50LW/HC2');
    await add.getByLabel('零售价', { exact: true }).fill('4599');
    await add.getByTestId('product-form-row').filter({ hasText: '品类' }).tap();
    await page.getByText('选择品类').waitFor();
    await page.getByText('空调', { exact: true }).tap();
    await add.getByRole('button', { name: '添加图片' }).tap();
    const picker = page.getByTestId('gallery-picker');
    await picker.getByTestId('gallery-picker-input').setInputFiles(
      ['front', 'side'].map((n, i) => ({
        name: `${n}.png`,
        mimeType: 'image/png',
        buffer: png(70 + i, 40),
      })),
    );
    await picker.getByRole('button', { name: /完成\(2\/6\)/ }).tap();
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => add.getByTestId('picture-tile').count()).toBe(2);
    const save = add.getByRole('button', { name: '保存' });
    await expect.poll(() => save.getAttribute('aria-disabled')).toBe('false');
    await save.tap();

    const finished = topPage(page, 'distributeAddProductFinished');
    await finished.getByText('恭喜您，新增商品成功！').waitFor();
    await finished.getByRole('button', { name: '查看该商品' }).tap();
    const library = topPage(page, 'distributeProductList');
    const row = library.getByTestId('product-row').filter({ hasText: name }).first();
    // the row draws the first picture the save uploaded (front.png is 70 pixels wide, side.png 71)
    await expect
      .poll(() =>
        row
          .getByTestId('product-picture')
          .evaluate((i) => ((i as HTMLImageElement).complete ? (i as HTMLImageElement).naturalWidth : 0)),
      )
      .toBe(70);
    // reopened, the product is the one saved (the edit form shows only pictures picked anew)
    await row.getByText(name).tap();
    const reopened = topPage(page, 'distributeProductEdit');
    await expect.poll(() => reopened.getByLabel('名称', { exact: true }).inputValue()).toBe(name);
    await expect.poll(() => reopened.getByLabel('零售价', { exact: true }).inputValue()).toBe('4599.00');
    const inserts = (await receivedBy(page, 'dis-products')).filter(
      (r) => r.path === '/v1/app/product/insert',
    );
    expect((inserts.at(-1)?.body as { files: { name: string }[] }).files.map((f) => f.name)).toEqual([
      'front.png',
      'side.png',
    ]);
    await screenshot(page, 'dealer_day_product_pictures');
    expect(faults()).toEqual([]);
  });

  it('collects a balance from "待办new" and the to-do lists reload', async () => {
    await fromCatalogue('待办new');
    const todo = topPage(page, 'disHomeTodoTabPage');
    await todo.getByRole('tab', { name: /待收讫/ }).tap();
    const first = todo.getByTestId('todo-tile').first();
    const collect = first.getByRole('button', { name: '收取余款' });
    await collect.waitFor({ timeout: 15000 });
    const id = await first.getAttribute('data-id');
    const lists = async () =>
      (await receivedBy(page, 'dis-customers')).filter(
        (r) => r.path === '/v1/app/order/list' && (r.body as { pageSize?: number }).pageSize === 20,
      ).length;
    const before = await lists();
    await collect.tap();
    const sheet = page.getByTestId('collect-balance-sheet');
    await expect.poll(() => sheet.getByLabel('收款金额').inputValue(), { timeout: 15000 }).not.toBe('');
    await sheet.getByRole('button', { name: '确认收款' }).tap();
    await sheet.waitFor({ state: 'detached' });
    // the tab's list loads again from its first page, and the order is collected
    await expect.poll(lists, { timeout: 15000 }).toBeGreaterThan(before);
    await expect
      .poll(() =>
        todo
          .locator(`[data-testid="todo-tile"][data-id="${id}"]`)
          .getByRole('button', { name: '收取余款' })
          .count(),
      )
      .toBe(0);
    await screenshot(page, 'dealer_day_todo');
    expect(faults()).toEqual([]);
  });

  it("shows the promotion detail's tabs, and its lottery tab verifies a prize by scan", async () => {
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主页面/ }).tap();
      await panel.getByLabel('用输入代替摄像头').check();
    });
    await fromCatalogue('活动详情（中奖信息）');
    const screen = topPage(page, 'newPromotionDetailsPage');
    const tabs = screen.getByTestId('promotion-detail-tabs').getByRole('tab');
    await expect.poll(() => tabs.allTextContents()).toEqual(expect.arrayContaining(['中奖信息', '活动介绍']));
    await screen.getByRole('tab', { name: '中奖信息', exact: true }).tap();
    const lottery = screen.getByTestId('promotion-detail-lottery');
    await lottery.getByTestId('lottery-tile').first().waitFor();
    await lottery.getByRole('button', { name: '扫码核销' }).tap();
    const scanPage = topPage(page, 'newPrizeQrcodeScanPage');
    await scanPage.getByText('请扫描奖品二维码').waitFor();
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主页面/ }).tap();
      await panel.getByLabel('扫码条码').fill('WIN-OK');
      await panel.getByRole('button', { name: '送出条码' }).tap();
      await panel.getByText('条码已送出').waitFor();
    });
    const result = page.getByTestId('lottery-scan-sheet');
    await result.getByText('榨汁杯').waitFor();
    await result.getByRole('button', { name: '核销' }).tap();
    await scanPage.waitFor({ state: 'detached' });
    await page.getByText('奖品核销成功').waitFor();
    await screenshot(page, 'dealer_day_lottery');
    expect(faults()).toEqual([]);
  });
});
