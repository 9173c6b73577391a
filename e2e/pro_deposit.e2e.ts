import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { launchBrowser, openModulePage, screenshot, topPage } from './browser';
import { openWithStandInReset, receivedBy, type Received } from './stand_in_helpers';

const AREA = 'promotion-kinds';
const DEPOSIT = 'newProDepositPage';

const tile = (screen: Locator, id: string) =>
  screen.locator(`[data-testid="promotion-tile"][data-activity-id="${id}"]`);

const chipCreates = async (page: Page) =>
  (await receivedBy<Received>(page, AREA)).filter((r) => r.path.endsWith('/v2/active/chipCreate'));

describe('deposit collection', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('probe', async () => {
    const { page, errors } = await openWithStandInReset(browser, AREA);
    await openModulePage(page, 'newPromotionPage', { access_token: DEMO_TOKENS.shop, isHideBackBtn: false });
    const list = topPage(page, 'newPromotionPage');
    await tile(list, 'ACT-2027-004').getByRole('button', { name: '立即认筹' }).tap();
    const screen = topPage(page, DEPOSIT);
    await screen.getByText('创建认筹券').waitFor();
    await page.waitForTimeout(2000);
    await screenshot(page, 'pro_deposit_probe');
    await screen.getByRole('button', { name: '添加商品' }).tap();
    const library = topPage(page, 'promotionProductLibraryPage');
    await library.getByTestId('promotion-product-library').waitFor();
    const item = library.getByTestId('promotion-product-item').filter({ hasText: 'KFR-26GW/BP3DN1Y' });
    await item.getByRole('button', { name: '加购' }).tap();
    await library.getByTestId('cart-badge').getByText('1').waitFor();
    await library.getByRole('button', { name: '收取认筹金' }).tap();
    await screen.getByText('KFR-26GW/BP3DN1Y').first().waitFor();
    await screen.getByText('添加客户信息').tap();
    const customerPage = topPage(page, 'distributeCustomerModifyPage');
    const user = customerPage.getByTestId('customer-edit-user-info');
    await user.getByLabel('联系方式').fill('13916287345');
    await expect.poll(() => user.getByLabel('客户姓名').inputValue()).toBe('张伟');
    await customerPage.getByRole('button', { name: '确认', exact: true }).tap();
    await screen.getByLabel('手机号码').waitFor();
    await screen.getByRole('button', { name: /现金/ }).tap();
    await page.waitForTimeout(1000);
    await screenshot(page, 'pro_deposit_probe_filled');
    await screen.getByRole('button', { name: '收取认筹金' }).tap();
    const success = topPage(page, 'newProDepositSuccessPage');
    await success.getByText('收款成功！').waitFor({ timeout: 15000 });
    await screenshot(page, 'pro_deposit_probe_success');
    console.log(JSON.stringify((await chipCreates(page))[0]));
    console.log(errors, (await chipCreates(page)).length);
    expect(errors).toEqual([]);
  });
});
