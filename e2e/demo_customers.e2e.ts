/*
 * Follows two ways into the customer page and checks that the customer behind each document can be
 * loaded there. One starts from a bill opened with the shop's sign-in and reads the prefilled name
 * and phone; the other starts from an order awaiting billing, adds a consignee and checks the
 * request that saves it. Both run at the two sizes in PHONES. Loading layers are waited out before
 * the taps that follow them, since the pages fill in after they open.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  launchBrowser,
  openCatalogueEntry,
  openPhonePage,
  recordPostBodies,
  screenshot,
  signInToCatalogue,
  tapCatalogueEntry,
  topPage,
} from './browser';
import { resetStandIn } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The customers the demo's sample documents name open on 客户信息 and take what is saved for them:
 * the holder of the paid deposit a bill loads, and the customer of the order awaiting billing, whose
 * new consignee address leaves for the back end.
 */

const CUSTOMER_PAGE = 'distributeCustomerModifyPage';
/**
 * Typed as pairs, so it.each passes each entry to its test as width and height.
 */
const PHONES: [number, number][] = [
  [375, 812],
  [188, 406],
];

/** Picks province, city, district and street in the four-level address picker, a tap on each. */
async function pickArea(page: Page, names: string[]): Promise<void> {
  // The index of a name picks the list it is looked up in, so names must run from province down to
  // street. Each tap brings up the next level's list, and no confirming tap follows the fourth:
  // the final wait relies on the picker closing by itself.
  const picker = page.getByTestId('address-picker-dialog');
  await picker.waitFor();
  const lists = ['选择省份/地区', '选择城市', '选择区/县', '选择街道/镇'];
  for (const [level, name] of names.entries()) {
    const list = picker.getByRole('listbox', { name: lists[level] });
    await list.getByRole('option').filter({ hasText: name }).first().tap();
  }
  await picker.waitFor({ state: 'detached' });
}

describe("the demo's sample customers", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(PHONES)("at %ix%i the deposit's holder opens on 客户信息", async (width, height) => {
    const { page, errors } = await openPhonePage(browser);
    await page.setViewportSize({ width, height });
    await signInToCatalogue(page, DEMO_TOKENS.shop, /应答：/);
    await tapCatalogueEntry(page, /^活动开单（认筹码）$/);
    const bill = topPage(page, 'newProDrawBillPage');
    await bill.getByTestId('bill-order-view').first().waitFor({ timeout: 20000 });
    // Waiting for detachment also succeeds at once when no layer is present.
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    const section = bill.getByTestId('consumer-info-section');
    await section.scrollIntoViewIfNeeded();
    await section.getByText('添加客户信息').tap();
    const customer = topPage(page, CUSTOMER_PAGE);
    const user = customer.getByTestId('customer-edit-user-info');
    // The field is polled because the page can be on top before its customer has loaded.
    await expect.poll(() => user.getByLabel('客户姓名').inputValue(), { timeout: 15000 }).toBe('周文静');
    expect(await user.getByLabel('联系方式').inputValue()).toBe('13951768824');
    // count() does not wait, so this check means something only after the name above has arrived.
    expect(await customer.getByText('客户不存在或已删除').count()).toBe(0);
    await screenshot(page, `demo_customers_deposit_${String(width)}`);
    expect(errors).toEqual([]);
  });

  it.each(PHONES)(
    "at %ix%i a consignee added for the awaiting order's customer is saved",
    async (width, height) => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize({ width, height });
      await page.getByTestId('work-page').waitFor();
      // Resetting these areas keeps an address saved in the first run from being on the page
      // already in the second.
      for (const area of ['cart', 'open-order', 'dis-customers']) await resetStandIn(page, area);
      // Recording starts before the walk, so the save cannot be missed; the list fills as requests
      // go out.
      const saves = recordPostBodies(page, '/v1/app/customer/saveCustomAddress');
      await openCatalogueEntry(page, '零售开单 待开单');
      const screen = topPage(page, 'openOrder');
      await screen.getByText('王丽娟').waitFor();
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      const section = screen.getByTestId('consumer-info-section');
      await section.scrollIntoViewIfNeeded();
      await section.getByRole('button', { name: '编辑' }).tap();
      const customer = topPage(page, CUSTOMER_PAGE);
      await customer.getByText('添加收货信息').waitFor({ timeout: 15000 });
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      await customer.getByText('添加收货信息').tap();
      const create = topPage(page, 'distributeCreateConsigneePage');
      const fields = create.getByTestId('consignee-edit-fields');
      await fields.getByLabel('收货联系方式').fill('13816702245');
      await fields.getByLabel('收货人姓名').fill('陈建国');
      // The region is a button, not an input, and is found by the label of an element inside it.
      await fields
        .getByRole('button')
        .filter({ has: page.locator('[aria-label="所在地区"]') })
        .tap();
      await pickArea(page, ['上海市', '市辖区', '徐汇区', '漕河泾街道']);
      await fields.getByLabel('详细地址').fill('钦州北路1198号');
      await create.getByRole('button', { name: '保存', exact: true }).tap();
      // The form leaves the page once the save has gone through, so the checks on the error text
      // and the recorded request come after it.
      await create.waitFor({ state: 'detached', timeout: 15000 });
      expect(await page.getByText('数据错误，请重试').count()).toBe(0);
      // Exactly one request: a single tap must not save the address twice.
      expect(saves).toHaveLength(1);
      // A missing id would turn into the word undefined and fail the digits pattern.
      expect(String(saves[0].customerId)).toMatch(/^\d+$/);
      // Seeing the street on the customer page shows that the new address came back to it, beyond
      // having been sent.
      await customer.getByText('钦州北路1198号', { exact: false }).first().waitFor({ timeout: 15000 });
      await screenshot(page, `demo_customers_consignee_${String(width)}`);
      expect(errors).toEqual([]);
    },
  );
});
