import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import {
  launchBrowser,
  openPhonePageAt,
  recordPostBodies,
  screenshot,
  signInToCatalogue,
  tapCatalogueEntry,
  topPage,
} from './browser';
import {
  addCustomerLiNa,
  billOpened,
  openActivityLibrary,
  openDepositBill,
  takeIntoCart,
} from './promotion_bill_steps';

/**
 * The customer of 活动开单 is the one the customer page saved: a consignee typed there for the
 * deposit's holder is saved and the bill shows her with it; a bill opened again after a reload of the
 * page shows the customer its cart kept, by her name.
 */

const PHONES: [number, number][] = [
  [375, 812],
  [188, 406],
];
const CUSTOMER_PAGE = 'distributeCustomerModifyPage';

describe("活动开单's customer", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(PHONES)(
    "at %ix%i a consignee typed for the deposit's holder is saved and the bill takes her",
    async (width, height) => {
      const { page, errors } = await openPhonePageAt(browser, width, height);
      const saves = recordPostBodies(page, '/v1/app/customer/saveCustomAddress');
      const bill = await openDepositBill(page);
      const section = bill.getByTestId('consumer-info-section');
      await section.scrollIntoViewIfNeeded();
      await section.getByText('添加客户信息').tap();

      // 周文静 has no consignee yet: it is typed on the customer page
      const customer = topPage(page, CUSTOMER_PAGE);
      await customer.getByText('添加收货信息').waitFor({ timeout: 15000 });
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      await customer.getByText('添加收货信息').tap();
      await customer.getByLabel('收货人').fill('周文静');
      await customer.getByLabel('收货信息 联系方式').fill('13951768824');
      await customer
        .getByRole('button')
        .filter({ has: page.locator('[aria-label="所在地区"]') })
        .tap();
      // the picker opens on the shop's own district: its street is left to pick
      const picker = page.getByTestId('address-picker-dialog');
      await picker
        .getByRole('listbox', { name: '选择街道/镇' })
        .getByRole('option')
        .filter({ hasText: '北蔡镇' })
        .first()
        .tap();
      await picker.waitFor({ state: 'detached' });
      await customer.getByLabel('详细地址').fill('沪南路2218号');
      await customer.getByRole('button', { name: '确认', exact: true }).tap();
      await customer.waitFor({ state: 'detached', timeout: 15000 });

      // saved once, for her
      expect(saves).toHaveLength(1);
      expect(saves[0]).toMatchObject({ receiveName: '周文静', address: '沪南路2218号' });
      expect(String(saves[0].customerId)).toMatch(/^\d+$/);
      // the bill shows her with the address, and her coupons open
      await section.getByText('周文静 13951768824').first().waitFor({ timeout: 15000 });
      await section.getByText(/沪南路2218号/).waitFor();
      expect(await section.getByText('添加客户信息').count()).toBe(0);
      await screenshot(page, `promotion_bill_customer_saved_${String(width)}`);
      const coupons = bill.getByTestId('coupons-view').first();
      await coupons.scrollIntoViewIfNeeded();
      await coupons.getByRole('button').first().tap();
      await topPage(page, 'promotionCouponPage').waitFor({ timeout: 15000 });
      expect(await page.getByText('请添加客户信息').count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );

  it.each(PHONES)(
    'at %ix%i a bill opened again after a reload shows the customer its cart kept',
    async (width, height) => {
      const { page, errors } = await openPhonePageAt(browser, width, height);
      const carts = recordPostBodies(page, '/v1/shopping-cart/cart');
      const library = await openActivityLibrary(page);
      await takeIntoCart(library);
      await library.getByRole('button', { name: '立即开单' }).tap();
      const bill = await billOpened(page);
      await addCustomerLiNa(page, bill);
      // the cart keeps her by her name
      await expect
        .poll(
          () => carts.some((c) => (c.customerInfoDTO as { customName?: string })?.customName === '李娜'),
          {
            timeout: 15000,
          },
        )
        .toBe(true);

      await page.reload();
      await signInToCatalogue(page, DEMO_TOKENS.shop, /应答：/);
      await tapCatalogueEntry(page, /^活动开单$/);
      const again = topPage(page, 'promotionProductLibraryPage');
      await again.getByTestId('cart-badge').getByText('1', { exact: true }).waitFor({ timeout: 15000 });
      await again.getByRole('button', { name: '立即开单' }).tap();
      const reopened = await billOpened(page);
      const section = reopened.getByTestId('consumer-info-section');
      await section.getByText('李娜 13801735621').first().waitFor({ timeout: 15000 });
      expect(await section.getByText('添加客户信息').count()).toBe(0);
      await screenshot(page, `promotion_bill_customer_reloaded_${String(width)}`);
      expect(errors).toEqual([]);
    },
  );
});
