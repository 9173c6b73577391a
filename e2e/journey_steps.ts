import type { Locator, Page } from 'playwright-core';
import { detailValue, expandCatalogue, pressBack, topPage } from './browser';

/**
 * The steps the day's walks share, taken as a user takes them on a 375x812 touch phone (taps only):
 * signing in from the development host's panel, opening a page from the host or an area from the
 * shell's "看板", putting a product of the library into an order, billing an order through the
 * cashier and opening its after-sales entry. The walks of one journey keep their own checks beside.
 */

// ---- the development host's panel ----

/** Opens the development host's panel, runs `action` on it, folds it away and waits until it is gone. */
export async function withPanel(page: Page, action: (panel: Locator) => Promise<void>): Promise<void> {
  await page.getByRole('button', { name: '打开开发宿主' }).tap();
  const panel = page.getByTestId('dev-host');
  await panel.waitFor();
  await action(panel);
  await panel.getByRole('button', { name: '收起' }).tap();
  await panel.waitFor({ state: 'detached' });
}

/**
 * Signs in with one of the panel's sample accounts ("示例经销商令牌", ...), once the module has answered
 * with `reply` (the user it signed in, say).
 */
export async function signInAs(page: Page, label: string, reply: RegExp = /^应答：/): Promise<void> {
  await withPanel(page, async (panel) => {
    await panel.getByRole('tab', { name: '用户通道' }).tap();
    await panel.getByRole('button', { name: label, exact: true }).tap();
    await panel.getByText(reply).waitFor();
  });
}

/** What "宿主页面" opens: one of its "示例页面…", or a route name with its arguments (JSON text). */
export type HostPage = { sample: string } | { route: string; args?: string };

/** "宿主页面": the sample page or the route with its arguments, then "打开模块页面". */
export async function hostOpens(page: Page, what: HostPage): Promise<void> {
  await withPanel(page, async (panel) => {
    await panel.getByRole('tab', { name: /宿主页面/ }).tap();
    if ('sample' in what) await panel.getByLabel('示例模块页面').selectOption({ label: what.sample });
    else {
      await panel.getByLabel('模块路由名').fill(what.route);
      if (what.args !== undefined) await panel.getByLabel('模块页面参数').fill(what.args);
    }
    await panel.getByRole('button', { name: '打开模块页面' }).tap();
  });
}

// ---- the shell and its areas ----

/** The page on top of the stack. */
export const topmost = (page: Page) => page.locator('[data-testid="page"][data-top="true"]').last();

/** The top page's own back arrow, for the screens that ignore the back key on purpose. */
export async function arrowBack(page: Page): Promise<void> {
  const from = await topmost(page).getAttribute('data-route-name');
  await topmost(page).getByRole('button', { name: /返回/ }).first().tap();
  await page.locator(`[data-testid="page"][data-top="true"][data-route-name="${from}"]`).waitFor({
    state: 'detached',
  });
}

/** Back to the shell (the back key, or the arrow where a screen ignores it), then "看板" opened. */
export async function backToBoard(page: Page): Promise<void> {
  const pages = page.locator('[data-testid="page"]');
  for (let i = 0; i < 12 && (await pages.count()) > 1; i++) {
    const before = await pages.count();
    await pressBack(page);
    const left = await page
      .waitForFunction((n) => document.querySelectorAll('[data-testid="page"]').length < n, before, {
        timeout: 1000,
      })
      .then(() => true)
      .catch(() => false);
    if (!left) await arrowBack(page);
  }
  await page.getByText('看板', { exact: true }).last().tap();
  await page.getByTestId('look-catalogue').waitFor();
  await expandCatalogue(page);
}

/** From the shell: "看板" → the entry `title` (of the section `section` when given). */
export async function openFromBoard(page: Page, title: string | RegExp, section?: string): Promise<void> {
  await backToBoard(page);
  const entries = section
    ? page.getByTestId('catalogue-section').filter({ hasText: section }).getByTestId('catalogue-entry')
    : page.getByTestId('catalogue-entry');
  const button = entries.filter({ hasText: title }).first();
  await button.scrollIntoViewIfNeeded();
  await button.tap();
}

// ---- billing an order ----

/** The air conditioner the walks bill. */
export const BILLED_AIRCON = 'KFR-26GW/BP3DN1Y';

/**
 * In the product library on top: "加购" of the product `sku` (unless the cart `kept` it already), then
 * "立即开单" with it the cart's only product.
 */
export async function orderFromLibrary(page: Page, sku = BILLED_AIRCON, kept = false): Promise<void> {
  const library = topPage(page, 'commonProductLibraryPage');
  const item = library
    .getByTestId('common-product-list')
    .last()
    .getByTestId('item-product')
    .filter({ hasText: sku });
  if (!kept) await item.getByRole('button', { name: '加购' }).tap();
  await library.getByTestId('cart-badge').getByText('1').waitFor();
  await library.getByRole('button', { name: '立即开单' }).tap();
}

/** The order the back end opened for a bill. */
export interface Bill {
  orderId: string;
  orderNo: string;
}

/**
 * Bills the order on `order` paid by WeChat: "确认开单", the receipt's "确认开单" once it shows
 * `receiptShows`, WeChat at the cashier, its "确认开单" and the dialog's "确认". Answers the success
 * page ("恭喜您,开单成功!") and the order the back end answered.
 */
export async function billByWeChat(
  page: Page,
  order: Locator,
  receiptShows: string | RegExp = '预约时间',
): Promise<{ success: Locator; bill: Bill }> {
  await order.getByRole('button', { name: '确认开单' }).tap();
  const receipt = page.getByTestId('confirm-receipt-info');
  await receipt.getByText(receiptShows, { exact: false }).first().waitFor();
  await receipt.getByRole('button', { name: '确认开单' }).tap();
  const cashier = topPage(page, 'openOrderCashierPage');
  await cashier.getByRole('button', { name: /微信/ }).tap();
  await cashier.locator('[data-testid="bottom-cart"] button[data-enabled="true"]').waitFor();
  await cashier.getByRole('button', { name: '确认开单' }).tap();
  const billed = page.waitForResponse((r) => r.url().endsWith('/v1/app/order/merge-submit'));
  await page.getByRole('dialog').getByRole('button', { name: '确认', exact: true }).tap();
  const { data: bill } = (await (await billed).json()) as { data: Bill };
  const success = topPage(page, 'openOrderSuccessPage');
  await success.getByText('恭喜您,开单成功!').waitFor();
  return { success, bill };
}

/** Bills the order (see `billByWeChat`), then "查看详情": the detail once its order has come. */
export async function billAndOpenDetail(
  page: Page,
  order: Locator,
  receiptShows?: string | RegExp,
): Promise<Locator> {
  const { success, bill } = await billByWeChat(page, order, receiptShows);
  await success.getByRole('button', { name: '查看详情' }).tap();
  const detail = topPage(page, 'orderDetail');
  // the detail draws its frame while the order loads: the order is in once its number shows
  await detail.getByTestId('order-info').getByText(bill.orderNo, { exact: true }).first().waitFor();
  return detail;
}

/** The number of the order the detail `detail` shows. */
export const orderNoOf = async (detail: Locator) =>
  (await detailValue(detail.getByTestId('order-info'), '订单编号').innerText()).trim();

/** From the order detail on top, its after-sales entry ("退换/售后", under "更多" when the bar is full). */
export async function openAfterSales(page: Page): Promise<Locator> {
  const detail = topPage(page, 'orderDetail');
  await detail.getByTestId('order-goods-card').first().waitFor();
  const afterSales = detail.getByRole('button', { name: '退换/售后' });
  if ((await afterSales.count()) > 0) await afterSales.tap();
  else {
    await detail.getByRole('button', { name: '更多' }).tap();
    await page.getByRole('menu').getByRole('menuitem', { name: '退换/售后' }).tap();
  }
  const entry = topPage(page, 'orderReturnAndReplace');
  await entry.getByText('服务记录').waitFor();
  return entry;
}
