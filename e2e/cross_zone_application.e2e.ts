import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { Locator, Page } from 'playwright-core';
import {
  doubleTap,
  launchBrowser,
  openCatalogueEntry,
  pressBack,
  screenshot,
  signIn,
  tapOpened,
  topPage,
} from './browser';
import { failNextWith, openWithStandInReset } from './stand_in_helpers';
import {
  chooseFrontWarehouse,
  commitBodies,
  ownWarehouseFirstRow,
  pickBarcodePhoto,
} from './cross_zone_steps';
import { CROSS_ZONE_DEALER_TOKEN } from '../mocks/cross_zone/fixtures';
import { APPLICATION_REQUEST_KEYS } from '../src/pages/app_main/cross_zone_audit/application/application_request.test_fixture';

/** A cabinet air conditioner sold as a set (indoor and outdoor unit): two barcodes a unit. */
const SET_SKU = 'KFR-51LW/BP2';

/** Adds one unit of the product (the cart then holds `inCart`) through the library opened from the application, and comes back. */
async function addThroughLibrary(page: Page, open: Locator, skuCode: string, inCart: number): Promise<void> {
  await open.tap();
  const library = topPage(page, 'commonProductLibraryPage');
  await library.getByTestId('common-product-library').waitFor({ timeout: 15000 });
  await library
    .getByTestId('item-product')
    .filter({ hasText: skuCode })
    .getByRole('button', { name: '增加' })
    .tap();
  await library.getByTestId('cart-badge').getByText(String(inCart)).waitFor({ timeout: 15000 });
  await library.getByRole('button', { name: '立即开单' }).tap();
  await expect.poll(() => library.count(), { timeout: 15000 }).toBe(0);
}

/** The first step of a cross-zone application, from the catalogue. */
describe('cross-zone: making an application', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens with the retail title and the shop choice, keeps the next step dim until complete, and asks before leaving', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'cross-zone');
    await openCatalogueEntry(page, /^跨区申请$/);
    const screen = topPage(page, 'CrossZoneApplicationPage');
    await screen.getByText('发起跨区零售申请').waitFor({ timeout: 15000 });
    for (const title of ['门店信息', '跨区销售原因', '选择跨区销售商品', '选择客户信息', '选择派工方式'])
      expect(await screen.getByText(title, { exact: true }).count()).toBeGreaterThan(0);
    await page.waitForTimeout(1500);
    await screenshot(page, 'cross_zone_application_start');
    // a shop: the dealer's sheet, or the only shop taken at once
    const sheetShop = page.getByRole('dialog').getByText(/店/).first();
    if (await sheetShop.count()) await sheetShop.tap();
    await page.waitForTimeout(800);
    await screenshot(page, 'cross_zone_application_shop');
    const next = screen.getByRole('button', { name: '下一步' });
    expect(await next.evaluate((e) => getComputedStyle(e).opacity)).toBe('0.5');
    await screen.getByLabel('跨区销售原因').fill('客户在邻区新房安装');
    expect(await screen.getByText('9/100').count()).toBe(1);
    await pressBack(page);
    await page.getByText('返回后页面数据不保存').waitFor({ timeout: 5000 });
    await screenshot(page, 'cross_zone_application_leave');
    await page.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => screen.count(), { timeout: 15000 }).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each([
    [375, 812],
    [188, 406],
  ])("at %ix%i the empty 下一步's message leaves when the goods library opens", async (width, height) => {
    const { page, errors } = await openWithStandInReset(browser, 'cross-zone');
    await signIn(page, CROSS_ZONE_DEALER_TOKEN, /应答：.*lihongmei/);
    await page.setViewportSize({ width, height });
    await openCatalogueEntry(page, /^跨区申请$/);
    const screen = topPage(page, 'CrossZoneApplicationPage');
    const sheet = page.getByTestId('list-bottom-dialog-with-button');
    await sheet.getByText('维墨徐汇旗舰店').tap({ timeout: 15000 });
    await sheet.getByRole('button', { name: '完成' }).tap();
    await screen.getByText('维墨徐汇旗舰店', { exact: true }).waitFor({ timeout: 15000 });
    await screen.getByLabel('跨区销售原因').fill('客户在邻区新房安装');
    const next = screen.getByRole('button', { name: '下一步' });
    await next.scrollIntoViewIfNeeded();
    // where the shop sheet's 完成 was a moment ago
    await tapOpened(next);
    await page.getByTestId('toast').getByText('请选择跨区销售商品').waitFor({ timeout: 5000 });
    const add = screen.getByRole('button', { name: '选择商品' });
    await add.scrollIntoViewIfNeeded();
    await add.tap();
    const library = topPage(page, 'commonProductLibraryPage');
    await library.getByTestId('common-product-library').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('toast').getByText('请选择跨区销售商品').count()).toBe(0);
    await screenshot(page, `cross_zone_application_library_${String(width)}`);
    expect(errors).toEqual([]);
  });

  it('as a dealer with two shops: a shop, goods merged, a bargain, a reason, an outside customer, six sets refused, barcodes, and one submission', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'cross-zone');
    await signIn(page, CROSS_ZONE_DEALER_TOKEN, /应答：.*lihongmei/);
    await openCatalogueEntry(page, /^跨区申请$/);
    const screen = topPage(page, 'CrossZoneApplicationPage');
    await screen.getByText('发起跨区零售申请').waitFor({ timeout: 15000 });
    // no shop yet: the dealer's two shops are offered at once
    const sheet = page.getByTestId('list-bottom-dialog-with-button');
    await sheet.getByText('南京鼓楼中央门店').waitFor({ timeout: 15000 });
    await sheet.getByText('维墨徐汇旗舰店').tap();
    await sheet.getByRole('button', { name: '完成' }).tap();
    await screen.getByText('维墨徐汇旗舰店', { exact: true }).waitFor({ timeout: 15000 });

    await addThroughLibrary(page, screen.getByRole('button', { name: '选择商品' }), 'KFR-35GW/BP3DN1Y', 1);
    const items = screen.getByTestId('commodity-item');
    await expect.poll(() => items.count(), { timeout: 15000 }).toBe(1);
    await addThroughLibrary(page, screen.getByRole('button', { name: '添加商品' }), 'KFR-35GW/BP3DN1Y', 2);
    await expect.poll(() => items.first().getByLabel('数量').inputValue(), { timeout: 15000 }).toBe('2');
    expect(await items.count()).toBe(1);

    // a set beside it, at its current price
    await addThroughLibrary(page, screen.getByRole('button', { name: '添加商品' }), SET_SKU, 3);
    await expect.poll(() => items.count(), { timeout: 15000 }).toBe(2);
    await items.first().getByLabel('商议单价').fill('3599');
    await screen.getByLabel('跨区销售原因').fill('客户在邻区新房安装，由徐汇门店跟进');
    // still without a customer, so the next step stays dim; a tap on it says what is missing
    const next = screen.getByRole('button', { name: '下一步' });
    expect(await next.evaluate((e) => getComputedStyle(e).opacity)).toBe('0.5');
    await next.tap();
    await page.getByText('请选择客户信息', { exact: true }).last().waitFor({ timeout: 15000 });
    await screenshot(page, 'cross_zone_application_goods');

    // an outside customer (Nanjing, while the shop sells within Shanghai)
    await screen.getByRole('button', { name: '选择客户信息' }).tap();
    const customerPage = topPage(page, 'distributeCustomerModifyPage');
    const user = customerPage.getByTestId('customer-edit-user-info');
    await user.getByLabel('联系方式').fill('13812345678');
    // a dealer always chooses among the phone's customers, even when it has one
    const samePhone = page.getByTestId('same-phone-customers');
    await samePhone.getByText('张伟').first().waitFor({ timeout: 15000 });
    await samePhone.getByRole('button', { name: '确认' }).tap();
    await samePhone.waitFor({ state: 'detached' });
    await expect.poll(() => user.getByLabel('客户姓名').inputValue(), { timeout: 15000 }).toBe('张伟');
    await screenshot(page, 'cross_zone_application_customer');
    // where the chooser's "确认" was: a next tap, after the double-tap time
    await tapOpened(customerPage.getByRole('button', { name: '确认', exact: true }));
    await customerPage.waitFor({ state: 'detached', timeout: 15000 });
    await screen.getByText('张伟').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'cross_zone_application_customer_chosen');
    // no dispatch mode yet: still dim, and a tap names the dispatch mode
    expect(await next.evaluate((e) => getComputedStyle(e).opacity)).toBe('0.5');
    // where the customer screen's "确认" was: a next tap, after the double-tap time
    await tapOpened(next);
    await page.getByText('请选择派工方式', { exact: true }).waitFor({ timeout: 15000 });
    await screenshot(page, 'cross_zone_application_no_dispatch');
    await screen.getByText('默认派工', { exact: true }).tap();
    expect(await screen.getByRole('button', { name: '默认派工' }).getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => next.evaluate((e) => getComputedStyle(e).opacity), { timeout: 15000 }).toBe('1');

    // five and a set of one: more than five sets (a set counts once)
    const plus = items.first().getByRole('button', { name: '增加' });
    for (let n = 0; n < 3; n++) await plus.tap();
    await expect.poll(() => items.first().getByLabel('数量').inputValue()).toBe('5');
    await next.tap();
    await page.getByText('跨区申请台套总数不可大于5，请修改数量！').waitFor({ timeout: 15000 });
    await screenshot(page, 'cross_zone_application_six_sets');
    const minus = items.first().getByRole('button', { name: '减少' });
    for (let n = 0; n < 3; n++) await minus.tap();
    await expect.poll(() => items.first().getByLabel('数量').inputValue()).toBe('2');
    await next.tap();

    // two rows for the two air conditioners, two for the one set
    const barcodes = topPage(page, 'editingGoodsBarcodePage');
    const lists = barcodes.getByTestId('goods-barcode-list');
    await expect.poll(() => lists.count(), { timeout: 15000 }).toBe(2);
    expect(await lists.filter({ hasText: SET_SKU }).getByTestId('barcode-item').count()).toBe(2);
    expect(await barcodes.getByTestId('barcode-item').count()).toBe(4);
    const first = await ownWarehouseFirstRow(barcodes);
    await failNextWith(page, 'upload', '/v1/image/imageUpload', 4006);
    await pickBarcodePhoto(page, first);
    await page.getByText('图片上传失败，请重新上传').waitFor();
    await pickBarcodePhoto(page, first);
    await first.getByAltText('条码图片').waitFor();
    await screenshot(page, 'cross_zone_application_barcodes');

    // the front warehouse sends no barcodes; two quick taps send one application
    await chooseFrontWarehouse(barcodes);
    await doubleTap(page, barcodes.getByRole('button', { name: '提交审批' }));
    await page.getByText('提交成功', { exact: true }).waitFor({ timeout: 15000 });
    await screenshot(page, 'cross_zone_application_submitted');

    const commits = await commitBodies(page);
    expect(commits).toHaveLength(1);
    const body = commits[0].body;
    expect(commits[0].menuPath).toBe('');
    expect(Object.keys(body)).toEqual(APPLICATION_REQUEST_KEYS);
    expect(body).toMatchObject({
      barcodeInfoDTOS: null,
      customerId: '7301',
      id: '',
      isChange: 0,
      reason: '客户在邻区新房安装，由徐汇门店跟进',
      shopOrgId: '310104001',
    });
    // the bargain as typed; the set at its current price, with one decimal
    expect(body.productDTOS).toEqual([
      expect.objectContaining({ skuCode: 'KFR-35GW/BP3DN1Y', num: 2, price: '3599' }),
      expect.objectContaining({ skuCode: SET_SKU, num: 1, price: '5499.0' }),
    ]);
    expect(errors).toEqual([]);
  });
});
