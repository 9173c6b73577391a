import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, tapOpened, topPage } from './browser';
import { openActivityLibrary, takeIntoCart } from './promotion_bill_steps';
import { openWithStandInReset } from './stand_in_helpers';

/**
 * A consignee added from an order's customer screen ("客户信息" → "添加收货信息" → "保存") is the
 * customer's default address from then on: the screen shows it first, and the order takes it.
 */

const CUSTOMER_PAGE = 'distributeCustomerModifyPage';
const NEW_ADDRESS = '漕河泾街道钦州北路1198号';

/** Picks province, city, district and street in the four-level address picker, a tap on each. */
async function pickArea(page: Page, names: string[]): Promise<void> {
  const picker = page.getByTestId('address-picker-dialog');
  await picker.waitFor();
  const lists = ['选择省份/地区', '选择城市', '选择区/县', '选择街道/镇'];
  for (const [level, name] of names.entries()) {
    const list = picker.getByRole('listbox', { name: lists[level] });
    await list.getByRole('option').filter({ hasText: name }).first().tap();
  }
  await picker.waitFor({ state: 'detached' });
}

describe("a consignee added on an order's customer screen", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    [375, 812],
    [188, 406],
  ])('at %ix%i is the address the screen shows first and the order takes', async (width, height) => {
    const { page, errors } = await openWithStandInReset(browser, 'dis-customers');
    await page.setViewportSize({ width, height });
    const library = await openActivityLibrary(page);
    await takeIntoCart(library);
    await library.getByRole('button', { name: '立即开单' }).tap();
    const bill = topPage(page, 'newProDrawBillPage');
    await bill.getByTestId('bill-order-view').waitFor({ timeout: 15000 });
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    const section = bill.getByTestId('consumer-info-section');
    await section.scrollIntoViewIfNeeded();
    await section.getByText('添加客户信息').tap();
    const customer = topPage(page, CUSTOMER_PAGE);
    const user = customer.getByTestId('customer-edit-user-info');
    await user.getByLabel('联系方式').fill('13801735621');
    await expect.poll(() => user.getByLabel('客户姓名').inputValue(), { timeout: 15000 }).toBe('李娜');
    await user.getByRole('button', { name: /XS20261226003/ }).tap();
    const leads = page.getByTestId('clue-selected-dialog');
    await leads.getByRole('button', { name: '暂不选择' }).tap();
    await leads.waitFor({ state: 'detached' });
    const first = customer.getByTestId('customer-edit-address');
    await first.getByText('莘松路958弄12号502室', { exact: false }).waitFor();

    await customer.getByText('添加收货信息').tap();
    const create = topPage(page, 'distributeCreateConsigneePage');
    const fields = create.getByTestId('consignee-edit-fields');
    await fields.getByLabel('收货联系方式').fill('13801735621');
    await fields.getByLabel('收货人姓名').fill('李娜');
    // the region row is one button over its read-only field
    await fields
      .getByRole('button')
      .filter({ has: page.locator('[aria-label="所在地区"]') })
      .tap();
    await pickArea(page, ['上海市', '市辖区', '徐汇区', '漕河泾街道']);
    await fields.getByLabel('详细地址').fill('钦州北路1198号');
    await create.getByText('添加收货信息').first().tap();
    await create.getByRole('button', { name: '保存', exact: true }).tap();
    await create.waitFor({ state: 'detached' });

    // back on 客户信息: the new address is the customer's first, the one the order takes
    await first.getByText(NEW_ADDRESS, { exact: false }).waitFor({ timeout: 15000 });
    await screenshot(page, `customer_new_address_${String(width)}`);
    // (确认 stands where 保存 was: a tap there at once would be the second tap of a double tap)
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await tapOpened(customer.getByRole('button', { name: '确认', exact: true }));
    await customer.waitFor({ state: 'detached' });
    await section.getByText(NEW_ADDRESS, { exact: false }).first().waitFor({ timeout: 15000 });
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await section.getByText(NEW_ADDRESS, { exact: false }).first().scrollIntoViewIfNeeded();
    await screenshot(page, `customer_new_address_bill_${String(width)}`);
    expect(errors).toEqual([]);
  });
});
