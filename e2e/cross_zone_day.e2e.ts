import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, screenshot, signIn, tapOpened, topPage } from './browser';
import { openWithStandInReset } from './stand_in_helpers';
import { chooseFrontWarehouse } from './cross_zone_steps';
import { CROSS_ZONE_DEALER_TOKEN } from '../mocks/cross_zone/fixtures';

/**
 * A cross-zone application of the dealer's day, with taps: made for a customer the application's
 * customer screen creates on the way, it heads the list and its detail shows that customer's name,
 * phone and consignee address.
 */

const CUSTOMER = { name: '沈嘉禾', phone: '13951860427', address: '湖南路288号3幢502室' };
/** The new consignee lies where the dealer's own store does (Nanjing), outside the shop's scope. */
const REGION = '江苏省南京市鼓楼区湖南路街道';

/** Adds one unit of `skuCode` through the library opened by `open`, and comes back. */
async function addThroughLibrary(page: Page, open: Locator, skuCode: string): Promise<void> {
  await open.tap();
  const library = topPage(page, 'commonProductLibraryPage');
  await library.getByTestId('common-product-library').waitFor({ timeout: 15000 });
  await library
    .getByTestId('item-product')
    .filter({ hasText: skuCode })
    .getByRole('button', { name: '增加' })
    .tap();
  await library.getByTestId('cart-badge').getByText('1').waitFor({ timeout: 15000 });
  await library.getByRole('button', { name: '立即开单' }).tap();
  await expect.poll(() => library.count(), { timeout: 15000 }).toBe(0);
}

describe('cross-zone: an application of the day', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('made for a customer created on the way, its detail shows his name, phone and address', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'cross-zone');
    await page.evaluate(() => fetch('/__stand-in/dis-customers/reset', { method: 'POST' }));
    await signIn(page, CROSS_ZONE_DEALER_TOKEN, /应答：.*lihongmei/);
    await openCatalogueEntry(page, /^跨区申请$/);
    const screen = topPage(page, 'CrossZoneApplicationPage');
    await screen.getByText('发起跨区零售申请').waitFor({ timeout: 15000 });
    const sheet = page.getByTestId('list-bottom-dialog-with-button');
    await sheet.getByText('维墨徐汇旗舰店').tap();
    await sheet.getByRole('button', { name: '完成' }).tap();
    await screen.getByText('维墨徐汇旗舰店', { exact: true }).waitFor({ timeout: 15000 });
    await addThroughLibrary(page, screen.getByRole('button', { name: '选择商品' }), 'KFR-35GW/BP3DN1Y');
    await screen.getByLabel('跨区销售原因').fill('客户在南京新房装修，由徐汇门店跟进');
    await screen.getByRole('button', { name: '默认派工' }).tap();

    // a phone the dealer has no customer of: the customer is made here
    await screen.getByRole('button', { name: '选择客户信息' }).tap();
    const customerPage = topPage(page, 'distributeCustomerModifyPage');
    const user = customerPage.getByTestId('customer-edit-user-info');
    await user.getByLabel('联系方式').fill(CUSTOMER.phone);
    await user.getByLabel('客户姓名').fill(CUSTOMER.name);
    const editor = customerPage.getByTestId('customer-edit-receive-editor');
    if (!(await editor.isVisible())) await customerPage.getByText('添加收货信息').tap();
    await editor.waitFor();
    await expect.poll(() => editor.getByLabel('所在地区').inputValue(), { timeout: 15000 }).toBe(REGION);
    await editor.getByLabel('收货人').fill(CUSTOMER.name);
    await editor.getByLabel('联系方式').fill(CUSTOMER.phone);
    await editor.getByLabel('详细地址').fill(CUSTOMER.address);
    await screenshot(page, 'cross_zone_day_new_customer');
    await customerPage.getByRole('button', { name: '确认', exact: true }).tap();
    await customerPage.waitFor({ state: 'detached', timeout: 15000 });
    await screen.getByText(CUSTOMER.name).first().waitFor({ timeout: 15000 });

    // where the customer page's "确认" was: a next tap, after the double-tap time
    await tapOpened(screen.getByRole('button', { name: '下一步' }));
    const barcodes = topPage(page, 'editingGoodsBarcodePage');
    await barcodes.getByTestId('goods-barcode-list').first().waitFor({ timeout: 15000 });
    await chooseFrontWarehouse(barcodes);
    await barcodes.getByRole('button', { name: '提交审批' }).tap();
    await page.getByText('提交成功', { exact: true }).waitFor({ timeout: 15000 });

    // the list the submission goes to has it first, with the new customer
    const index = topPage(page, 'crossZoneIndexPage');
    const tile = index.getByTestId('cross-zone-tile').first();
    await tile.getByText(CUSTOMER.name).waitFor({ timeout: 15000 });
    await tile.getByText(CUSTOMER.name).tap();
    const detail = topPage(page, 'crossZoneApplicationDetailPage');
    await detail.getByText(CUSTOMER.name).first().waitFor({ timeout: 15000 });
    await detail.getByText(CUSTOMER.phone).first().waitFor();
    await detail.getByText(`${REGION}${CUSTOMER.address}`).first().waitFor();
    // dispatched as the application screen named it
    await detail.getByText('默认派工', { exact: true }).waitFor();
    await screenshot(page, 'cross_zone_day_detail');
    expect(errors).toEqual([]);
  }, 120_000);
});
