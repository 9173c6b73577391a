import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  doubleTap,
  expectSeen,
  launchBrowser,
  openCatalogueEntry,
  openPhonePage,
  pressBack,
  recordPostBodies,
  screenshot,
  tapOpened,
  topPage,
} from './browser';
import { untilQuiet } from './catalogue_walk';

/**
 * The cart options in the demo: the order screen's customer section opens the customer page half a
 * second after a tap (once however fast the taps come), writes the customer and sales lead chosen
 * there into the cart and its update, and leaving the page changes nothing; the promotion harness
 * marks the section as required.
 */

async function openEntry(page: Page, label: string): Promise<void> {
  await page.getByTestId('work-page').waitFor();
  await openCatalogueEntry(page, label);
}

const CUSTOMER_PAGE = 'distributeCustomerModifyPage';

describe('cart options', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('chooses the customer and sales lead of an order on the customer page', async () => {
    const { page, errors } = await openPhonePage(browser);
    const cartUpdates = recordPostBodies(page, '/v1/shopping-cart/cart');
    // The order's customer shows before its last requests are answered; a tap under their loading
    // layer reaches nothing, so the walk taps once the screen has asked for everything.
    await untilQuiet(page, () => openEntry(page, '零售开单 待开单'));
    const order = topPage(page, 'openOrder');
    const section = order.getByTestId('consumer-info-section');
    await section.getByText('陈建国 13816702245').first().waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });

    // Two quick taps on the edit icon open the customer page once, half a second later.
    const tapped = Date.now();
    await doubleTap(page, section.getByRole('button', { name: '编辑' }));
    const customerPage = topPage(page, CUSTOMER_PAGE);
    const user = customerPage.getByTestId('customer-edit-user-info');
    await user.getByLabel('联系方式').waitFor();
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(500);
    await page.waitForTimeout(1200);
    expect(await page.locator(`[data-route-name="${CUSTOMER_PAGE}"]`).count()).toBe(1);

    // A typed phone finds the shop's customer with the consignee and the phone's newest lead.
    await user.getByLabel('联系方式').fill('13916287345');
    await expect.poll(() => user.getByLabel('客户姓名').inputValue()).toBe('张伟');
    await user
      .getByRole('button', { name: /XS20261227001/ })
      .getByText('以旧换新')
      .waitFor();
    await screenshot(page, 'cart_options_customer_page');
    await customerPage.getByRole('button', { name: '确认', exact: true }).tap();

    await section.getByText('收货人').waitFor();
    await section.getByText('上海市市辖区徐汇区漕河泾街道宜山路700号A栋1203室').waitFor();
    await expect
      .poll(() => section.getByText('备用电话').locator('xpath=..').textContent())
      .toBe('备用电话--');
    await expect
      .poll(() => section.getByText('销售线索').locator('xpath=..').textContent())
      .toBe('销售线索以旧换新XS20261227001');
    await screenshot(page, 'cart_options_customer_chosen');
    const lastUpdate = () => cartUpdates[cartUpdates.length - 1] ?? {};
    await expect
      .poll(
        () => [
          lastUpdate().customerId,
          lastUpdate().addressId,
          lastUpdate().salesClueId,
          lastUpdate().salesClueShopOrgId,
        ],
        {
          timeout: 10000,
        },
      )
      .toEqual(['202612270001', '8801', 'XS20261227001', '310104001']);

    // Leaving the customer page changes nothing (its system back stays; the arrow leaves).
    await section.getByRole('button', { name: '编辑' }).tap();
    await expect.poll(() => user.getByLabel('客户姓名').inputValue()).toBe('张伟');
    await pressBack(page);
    await page.waitForTimeout(300);
    expect(await page.locator(`[data-route-name="${CUSTOMER_PAGE}"]`).count()).toBe(1);
    await customerPage.getByRole('button', { name: '返回' }).tap();
    await order.waitFor();
    await section.getByText('销售线索').waitFor();
    expect(await section.getByText('以旧换新').count()).toBe(1);
    await section.getByText('张伟 13916287345').first().waitFor();
    await page.waitForTimeout(1500);
    expect([lastUpdate().customerId, lastUpdate().salesClueId]).toEqual(['202612270001', 'XS20261227001']);

    expect(errors).toEqual([]);

    // The cart service refuses one customer: its message shows (and the refusal is logged as an error).
    await section.getByRole('button', { name: '编辑' }).tap();
    await expect.poll(() => user.getByLabel('客户姓名').inputValue()).toBe('张伟');
    await user.getByLabel('联系方式').fill('18917654320');
    await expect.poll(() => user.getByLabel('客户姓名').inputValue()).toBe('赵磊');
    await customerPage.getByRole('button', { name: '确认', exact: true }).tap();
    await page.getByText('该客户存在未结清的欠款订单，暂不能开单').first().waitFor();
    expect(errors.filter((e) => !e.includes('请求数据失败'))).toEqual([]);
  });

  it('marks the customer of a promotion bill as required', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openEntry(page, '促销开单 客户信息');
    const section = page.getByTestId('consumer-info-section').last();
    await section.getByText('添加客户信息').waitFor();
    expect(await section.getByText('*', { exact: true }).count()).toBe(1);
    await section.getByText('添加客户信息').tap();
    const customerPage = topPage(page, CUSTOMER_PAGE);
    const user = customerPage.getByTestId('customer-edit-user-info');
    await user.getByLabel('联系方式').fill('13801735621');
    await expect.poll(() => user.getByLabel('客户姓名').inputValue()).toBe('李娜');
    // the phone's lead is offered; the clerk bills without one
    await user.getByRole('button', { name: /XS20261226003/ }).tap();
    const leads = page.getByTestId('clue-selected-dialog');
    // the chooser's rows carry the lead's id, not its number as text; "暂不选择" is its bottom button
    await leads.locator('[data-testid="clue-choice"][data-clue-id="XS20261226003"]').waitFor();
    await leads.getByRole('button', { name: '暂不选择' }).tap();
    await leads.waitFor({ state: 'detached' });
    await user.getByRole('button', { name: /暂不选择/ }).waitFor();
    await customerPage.getByRole('button', { name: '确认', exact: true }).tap();
    // The masked phone gave way to the tel; the placeholder lead shows without a tag.
    await section.getByText('李娜 13801735621').first().waitFor();
    await expect
      .poll(() => section.getByText('销售线索').locator('xpath=..').textContent())
      .toBe('销售线索暂不选择');
    await section.getByText('13764890123').waitFor();
    await screenshot(page, 'cart_options_promotion_customer');
    expect(errors).toEqual([]);
  });

  it('picks the delivery group and the dispatch way of a cross-zone application', async () => {
    const { page, errors } = await openPhonePage(browser);
    const cartUpdates = recordPostBodies(page, '/v1/shopping-cart/cart');
    await openEntry(page, '跨区申请 配送与派工');
    const groups = page.getByTestId('shipping-warehouse-group-section');
    await groups.getByText('选择配送方式').waitFor();
    await groups.getByRole('button', { name: '自有仓', pressed: true }).waitFor();
    const barcodes = page.getByTestId('barcode-section');
    await barcodes.getByText('条码 6970123456789 × 1').waitFor();
    await groups.getByRole('button', { name: '前置仓' }).tap();
    await barcodes.getByText('！前置仓发货无需提前报备条码，系统将自动抓取前置仓出库条码').waitFor();
    expect(await barcodes.getByText('条码 6970123456789 × 1').count()).toBe(0);

    const card = page.getByTestId('dispatch-card');
    await card.getByText('选择派工方式').waitFor();
    // An application offers both ways and chooses none by itself.
    expect(await card.getByRole('button', { pressed: true }).count()).toBe(0);
    await card.getByRole('button', { name: '派工方式说明' }).tap();
    const bubble = page.getByTestId('dispatch-tips-bubble');
    await bubble.getByText('默认派工：系统自动派工').waitFor();
    await bubble.getByText('地址派工：根据收货地址就近派工').waitFor();
    await screenshot(page, 'cart_options_cross_zone_cards');
    await bubble.tap();
    await bubble.waitFor({ state: 'detached' });
    // it lies under the bubble just closed: a next tap, after the double-tap time
    await tapOpened(card.getByRole('button', { name: '地址派工' }));
    await card.getByRole('button', { name: '地址派工', pressed: true }).waitFor();
    await expect.poll(() => cartUpdates[cartUpdates.length - 1]?.dispatchChannel, { timeout: 10000 }).toBe(1);
    expect(errors).toEqual([]);
  });

  it("at 188x406 (200% zoom) the dispatch tips of a help at the screen's foot open above it, its arrow down at the help", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.setViewportSize({ width: 188, height: 406 });
    await openEntry(page, '跨区申请 配送与派工');
    const card = page.getByTestId('dispatch-card');
    await card.getByText('选择派工方式').waitFor();
    // the sections above the card come with their replies: once they are in, the page is as tall
    // as it stays
    const groups = page.getByTestId('shipping-warehouse-group-section');
    await groups.getByRole('button', { name: '自有仓', pressed: true }).waitFor();
    await page.getByTestId('barcode-section').getByText('条码 6970123456789 × 1').waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    const help = card.getByRole('button', { name: '派工方式说明' });
    // scrolled only until it shows: the help stands at the foot of the screen, no room under it
    await help.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    const anchor = (await help.boundingBox())!;
    expect(anchor.y + anchor.height).toBeGreaterThan(406 - 40);
    await help.tap();
    const bubble = page.getByTestId('dispatch-tips-bubble');
    // what it says takes the hit test where it is drawn: on the screen, nothing over it
    for (const text of ['默认派工：系统自动派工', '地址派工：根据收货地址就近派工'])
      await expectSeen(bubble.getByText(text));
    await screenshot(page, 'cart_options_dispatch_tips_above_188');
    const arrow = bubble.locator('[data-side]');
    expect(await arrow.getAttribute('data-side')).toBe('bottom');
    const tip = (await arrow.boundingBox())!;
    const words = (await bubble.getByText('地址派工：根据收货地址就近派工').boundingBox())!;
    // the arrow hangs under the words and ends on the help, at its width
    expect(tip.y).toBeGreaterThan(words.y + words.height);
    expect(tip.y + tip.height).toBeGreaterThan(anchor.y);
    expect(tip.y + tip.height).toBeLessThanOrEqual(anchor.y + anchor.height);
    const middle = tip.x + tip.width / 2;
    expect(middle).toBeGreaterThan(anchor.x);
    expect(middle).toBeLessThan(anchor.x + anchor.width);
    await bubble.tap();
    await bubble.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
