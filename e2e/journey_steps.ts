import type { Locator, Page } from 'playwright-core';
import type { ExpectStatic } from 'vitest';
import {
  detailValue,
  devHost,
  expandCatalogue,
  openModulePage,
  pressBack,
  rowValue,
  tapOpened,
  topPage,
} from './browser';

/**
 * The steps the day's walks share, taken as a user takes them on a 375x812 touch phone (taps only):
 * signing in from the development host's panel, opening a page from the host or an area from the
 * shell's "看板", putting a product of the library into an order, billing an order through the
 * cashier, its after-sales entry and what is done there (an installation cancelled, a line replaced,
 * the service records), and the store's stock screens (an issue confirmed in place, goods added by
 * hand, a stocktaking sheet begun, a sample taken down). The walks of one journey keep their own
 * checks beside. Steps that wait for a value take the walk's own `expect` (a concurrent walk asserts
 * with its context's).
 */

/** How long a step waits for a value to come round (a reply, a recount). */
const SETTLES = { timeout: 15000 };

// ---- the development host's panel ----

/**
 * Signs in with one of the panel's sample accounts ("示例经销商令牌", ...), once the module has answered
 * with `reply` (the user it signed in, say).
 */
export async function signInAs(page: Page, label: string, reply: RegExp = /^应答：/): Promise<void> {
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: '用户通道' }).tap();
    await panel.getByRole('button', { name: label, exact: true }).tap();
    await panel.getByText(reply).waitFor();
  });
}

/** What "宿主页面" opens: one of its "示例页面…", or a route name with its arguments (JSON text). */
export type HostPage = { sample: string } | { route: string; args?: string };

/** "宿主页面": the sample page or the route with its arguments, then "打开模块页面". */
export async function hostOpens(page: Page, what: HostPage): Promise<void> {
  await devHost(page, async (panel) => {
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
  // after the double-tap time: an arrow tapped just before (or a closing button) lay at its spot
  await tapOpened(topmost(page).getByRole('button', { name: /返回/ }).first());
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

/** The order detail of `id` opened from the host for the user of `token`, once its goods are drawn. */
export async function openOrderDetail(page: Page, id: string, token: string): Promise<Locator> {
  await openModulePage(page, 'orderDetail', { id, fromWhere: 1, access_token: token });
  const detail = topPage(page, 'orderDetail');
  await detail.getByTestId('order-goods-card').first().waitFor();
  return detail;
}

/** The after-sales entry of the order `id`, through its detail opened for the user of `token`. */
export async function openOrderAfterSales(page: Page, id: string, token: string): Promise<Locator> {
  await openOrderDetail(page, id, token);
  return openAfterSales(page);
}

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

/** A line of the installation-cancelling choice: the tile of the product `name`. */
export const cancelInstallTile = (choice: Locator, name: string) =>
  choice.getByTestId('cancel-install-tile').filter({ hasText: name }).first();

/**
 * On the installation-cancelling choice (opened from the after-sales entry): the order's wall air
 * conditioner, two to cancel, cancelled one of the two for "其他原因" with `reason`, until "取消成功".
 */
export async function cancelOneAirConInstallation(
  page: Page,
  expect: ExpectStatic,
  reason: string,
): Promise<void> {
  const choice = topPage(page, 'orderCancelInstallChoicePage');
  await choice.getByText('选择取消安装的商品').waitFor();
  const line = cancelInstallTile(choice, '挂壁式空调');
  await line.getByText('可取消数量：2').waitFor();
  await line.tap();
  await choice.getByRole('button', { name: '下一步' }).tap();
  const submit = topPage(page, 'orderCancelInstallSubmitPage');
  await submit.getByText('选择取消原因').first().waitFor();
  await expect.poll(() => submit.getByLabel('数量').inputValue(), SETTLES).toBe('2');
  await submit.getByRole('button', { name: '减少' }).tap();
  await expect.poll(() => submit.getByLabel('数量').inputValue(), SETTLES).toBe('1');
  await submit.getByRole('radio', { name: '其他原因' }).tap();
  await submit.getByPlaceholder('请输入取消原因').fill(reason);
  await submit.getByRole('button', { name: '确认取消' }).tap();
  await page.getByText('取消成功').first().waitFor();
}

/**
 * From the after-sales entry `entry`, "更换商品": the order's KFR-26GW/BP3DN1Y replaced by the
 * KFR-35GW/BP3DN1Y for "型号开错" (at the unit price `price` when given), confirmed, until "更换成功".
 */
export async function replaceAirCon(
  page: Page,
  expect: ExpectStatic,
  entry: Locator,
  price?: string,
): Promise<void> {
  await entry.getByText('更换商品', { exact: true }).tap();
  await topPage(page, 'orderReplaceChoice')
    .getByTestId('replace-choice-tile')
    .filter({ hasText: 'KFR-26GW/BP3DN1Y' })
    .getByRole('button', { name: '更换' })
    .tap();
  const form = topPage(page, 'orderReplace');
  await form.getByText('更换数量').waitFor();
  await form.getByRole('group', { name: '更换原因' }).getByRole('button').tap();
  await page.getByText('型号开错').tap();
  await form.getByRole('group', { name: '更换原因' }).getByText('型号开错').waitFor();
  await form.getByRole('group', { name: '更换商品' }).getByRole('button').tap();
  const library = topPage(page, 'changeGoodsLibrary');
  await library.getByText('选择更换商品').waitFor();
  await library
    .getByTestId('change-goods-item')
    .filter({ hasText: 'KFR-35GW/BP3DN1Y' })
    .getByRole('button', { name: '更换' })
    .tap();
  await form
    .getByRole('group', { name: '更换商品' })
    .getByText('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹')
    .waitFor();
  if (price !== undefined) {
    const unitPrice = form.getByRole('group', { name: '商议单价' }).locator('input');
    await expect.poll(() => unitPrice.inputValue(), SETTLES).toBe('2599.00');
    await unitPrice.fill(price);
  }
  await form.getByRole('button', { name: '确认更换' }).tap();
  await page.getByText('更换型号会影响送货时间，是否仍需更换型号？').waitFor();
  await page.getByRole('button', { name: '确认', exact: true }).tap();
  await page.getByText('更换成功').first().waitFor();
}

/** The order's service records from the after-sales entry `entry`, on the tab `tab` once it is chosen. */
export async function openServiceRecords(
  page: Page,
  expect: ExpectStatic,
  entry: Locator,
  tab: string,
): Promise<Locator> {
  await entry.getByText('服务记录').tap();
  const records = topPage(page, 'orderServiceRecordMainPage');
  await records.getByRole('tab', { name: tab }).tap();
  await expect
    .poll(() => records.getByRole('tab', { name: tab }).getAttribute('aria-selected'), SETTLES)
    .toBe('true');
  return records;
}

// ---- the store's stock ----

/** On the goods-issue list `list`: "确认出库" of the pending document `code`, confirmed in the dialog. */
export async function issueInPlace(page: Page, list: Locator, code: string): Promise<void> {
  await list
    .getByTestId('out-tobe-tile')
    .filter({ hasText: code })
    .getByRole('button', { name: '确认出库' })
    .tap();
  await page.getByText('您确认出库吗？').waitFor();
  await page.getByRole('button', { name: '确定' }).tap();
}

/**
 * From `screen`, "手动添加": on the goods picker "增加" once for each row index of `taps` (an index
 * twice, two units), then "添加完成".
 */
export async function addGoodsByHand(page: Page, screen: Locator, taps: number[]): Promise<void> {
  await screen.getByText('手动添加', { exact: true }).tap();
  const picker = topPage(page, 'addCommodityListPage');
  const goods = picker.getByTestId('commodity-row');
  await goods.nth(Math.max(...taps)).waitFor();
  for (const row of taps) await goods.nth(row).getByLabel('增加').tap();
  await picker.getByText('添加完成', { exact: true }).tap();
}

/**
 * On the stocktaking list `list`: "新增" of a store's sheet, its range "抽盘-按商品", and the product
 * picker opened. Answers the new sheet and the picker.
 */
export async function newStocktakingByProduct(
  page: Page,
  list: Locator,
): Promise<{ add: Locator; picker: Locator }> {
  await list.getByRole('button', { name: '新增' }).tap();
  await page.getByRole('button', { name: '维墨商品盘库', exact: true }).tap();
  const add = topPage(page, 'proAddInventoryReceiptPage');
  await add.getByText('张江维墨专卖店').waitFor();
  await rowValue(add, '盘点范围').tap();
  await page.getByTestId('inventory-option-sheet').getByRole('button', { name: '抽盘-按商品' }).tap();
  await add.getByTestId('custom-header-with-right-btn').getByRole('button').tap();
  return { add, picker: topPage(page, 'proAddProductInventory') };
}

/**
 * On the sample list `list`: "下样" → "手动下样" of the unit `barcode`, chosen (the count says 1),
 * "确认下样" and the dialog's "确定".
 */
export async function takeSampleDownByHand(page: Page, list: Locator, barcode: string): Promise<void> {
  await list.getByRole('button', { name: '下样' }).tap();
  await page.getByRole('menuitem', { name: '手动下样' }).tap();
  const down = topPage(page, 'sampleManualDownPage');
  await down.getByTestId('manual-item').filter({ hasText: barcode }).tap();
  await down.getByTestId('chosen-count').getByText('1').waitFor();
  await down.getByRole('button', { name: '确认下样' }).tap();
  await page.getByText('共1台样机，是否下样！').waitFor();
  await page.getByRole('button', { name: '确定' }).tap();
}
