import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, screenshot, topPage } from './browser';
import { openWithStandInReset } from './stand_in_helpers';

/**
 * Where a new customer's consignee starts, tried on a phone: a lead's 立即开单 brings the lead's own
 * address into the order, and a new phone on 零售开单's customer screen starts at the shop's own
 * place; neither is outside the shop's sales scope.
 */

const OUTSIDE = '超出当前销售范围';
const CUSTOMER_PAGE = 'distributeCustomerModifyPage';

const outsideNotices = (page: Page) => page.getByText(OUTSIDE, { exact: false }).count();

describe("a new customer's address", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("a lead's 立即开单 carries the lead's own address into the order", async () => {
    const { page, errors } = await openWithStandInReset(browser, 'clue');
    await openCatalogueEntry(page, '线索管理');
    const tile = topPage(page, 'orderClueManagerPage').locator(
      '[data-testid="clue-tile"][data-clue-id="XS202612200001"]',
    );
    await tile.getByRole('button', { name: /^立即开单 / }).tap();
    const customer = topPage(page, CUSTOMER_PAGE);
    const user = customer.getByTestId('customer-edit-user-info');
    await expect.poll(() => user.getByLabel('客户姓名').inputValue(), { timeout: 15000 }).toBe('周晓梅');
    const address = customer.getByTestId('customer-edit-address');
    await address.getByText('上海市市辖区徐汇区漕河泾街道宜山路700号').waitFor();
    await customer.getByRole('button', { name: '确认', exact: true }).tap();

    const order = topPage(page, 'openOrder');
    await order.getByText('周晓梅 13712345678').first().waitFor({ timeout: 15000 });
    await order.getByText('上海市市辖区徐汇区漕河泾街道宜山路700号').waitFor();
    await screenshot(page, 'lead_order_open_order');
    expect(await outsideNotices(page)).toBe(0);
    expect(errors).toEqual([]);
  });

  it("a new phone on 零售开单's customer screen starts at the shop's own place", async () => {
    const { page, errors } = await openWithStandInReset(browser, 'dis-customers');
    await openCatalogueEntry(page, '零售开单 待开单');
    const section = topPage(page, 'openOrder').getByTestId('consumer-info-section');
    await section.getByText('陈建国 13816702245').first().waitFor({ timeout: 15000 });
    // the screen asks for the shop (a new consignee starts at its place) and loads the customer it
    // was opened with under its loading layer, which keeps a clerk's typing off till then but not a
    // test's fill: a phone typed before that load came back would be put back to the old customer's
    const shopKnown = page.waitForResponse((r) => r.url().includes('/v1/app/customer/shop-info'));
    await section.getByRole('button', { name: '编辑' }).tap();
    const customer = topPage(page, CUSTOMER_PAGE);
    const user = customer.getByTestId('customer-edit-user-info');
    await expect.poll(() => user.getByLabel('客户姓名').inputValue(), { timeout: 15000 }).toBe('陈建国');
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await shopKnown;
    // the eleventh digit looks the phone up; a phone nobody has comes back as a new customer
    const lookedUp = page.waitForResponse((r) => r.url().includes('/v1/customer/get-customers-by-phone'));
    await user.getByLabel('联系方式').fill('13700001111');
    await lookedUp;
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await user.getByLabel('客户姓名').fill('王先生');
    await customer.getByText('添加收货信息').tap();
    const editor = customer.getByTestId('customer-edit-receive-editor');
    // the shop stands in Shanghai's Pudong: its own place, not another city's
    await expect.poll(() => editor.getByLabel('所在地区').inputValue()).toBe('上海市市辖区浦东新区张江镇');
    await expect.poll(() => editor.getByLabel('详细地址').inputValue()).toBe('张江路88号');
    await expect.poll(() => editor.getByLabel('收货人').inputValue()).toBe('王先生');
    await screenshot(page, 'lead_order_new_phone');
    await customer.getByRole('button', { name: '确认', exact: true }).tap();

    await section.getByText('王先生 13700001111').first().waitFor({ timeout: 15000 });
    await section.getByText('上海市市辖区浦东新区张江镇张江路88号').waitFor();
    expect(await outsideNotices(page)).toBe(0);
    expect(errors).toEqual([]);
  });
});
