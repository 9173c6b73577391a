import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { blankProductPictures, recordPosts, signInToCatalogue, tapCatalogueEntry, topPage } from './browser';

/** Steps the walks of the promotion bill share: the library, the customer, the activity cashier. */

/** The air conditioner the walks take from the activity's library. */
export const BILLED_SKU = 'KFR-35GW/BP3DN1Y';

/** The merged order submissions as they leave the page, with their "menuPath" header. */
export const recordOrderSubmissions = (page: Page) => recordPosts(page, '/v1/app/order/merge-submit');

/** The shop's clerk opens "活动开单" from the catalogue; returns its product library once shown. */
export async function openActivityLibrary(page: Page): Promise<Locator> {
  await blankProductPictures(page);
  await signInToCatalogue(page, DEMO_TOKENS.shop, /应答：/);
  await tapCatalogueEntry(page, /^活动开单$/);
  const library = topPage(page, 'promotionProductLibraryPage');
  await library.getByTestId('promotion-product-library').waitFor();
  return library;
}

/** 活动开单's bill, once its first order row shows and its loading layer is gone. */
export async function billOpened(page: Page): Promise<Locator> {
  const bill = topPage(page, 'newProDrawBillPage');
  await bill.getByTestId('bill-order-view').first().waitFor({ timeout: 20000 });
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  return bill;
}

/**
 * The shop's clerk opens 活动开单（认筹码） from the catalogue (`beforeOpening` runs once signed in,
 * before the tap); returns its bill once opened.
 */
export async function openDepositBill(page: Page, beforeOpening?: () => Promise<void>): Promise<Locator> {
  await signInToCatalogue(page, DEMO_TOKENS.shop, /应答：/);
  await beforeOpening?.();
  await tapCatalogueEntry(page, /^活动开单（认筹码）$/);
  return billOpened(page);
}

/** "加购" on the billed air conditioner in the activity's library, until the cart badge shows 1. */
export async function takeIntoCart(library: Locator): Promise<void> {
  const item = library.getByTestId('promotion-product-item').filter({ hasText: BILLED_SKU }).first();
  await item.waitFor({ timeout: 15000 });
  await item.getByRole('button', { name: '加购' }).tap();
  await library.getByTestId('cart-badge').getByText('1').waitFor({ timeout: 15000 });
}

/**
 * "添加客户信息" on the bill: the customer page finds 李娜 by her phone, her sales lead is left out,
 * and the bill's customer section shows her.
 */
export async function addCustomerLiNa(page: Page, bill: Locator): Promise<void> {
  const section = bill.getByTestId('consumer-info-section');
  await section.scrollIntoViewIfNeeded();
  await section.getByText('添加客户信息').tap();
  const customerPage = topPage(page, 'distributeCustomerModifyPage');
  const user = customerPage.getByTestId('customer-edit-user-info');
  await user.getByLabel('联系方式').fill('13801735621');
  await expect.poll(() => user.getByLabel('客户姓名').inputValue(), { timeout: 15000 }).toBe('李娜');
  await user.getByRole('button', { name: /XS20261226003/ }).tap();
  const leads = page.getByTestId('clue-selected-dialog');
  await leads.getByRole('button', { name: '暂不选择' }).tap();
  await leads.waitFor({ state: 'detached' });
  await customerPage.getByRole('button', { name: '确认', exact: true }).tap();
  await section.getByText('李娜 13801735621').first().waitFor({ timeout: 15000 });
}

/** Waits until the activity cashier's "确认开单" can be tapped. */
export async function cashierReady(cashier: Locator): Promise<void> {
  await cashier
    .locator('[data-testid="bottom-cart"] button[data-enabled="true"]')
    .waitFor({ timeout: 15000 });
}

/** "确认开单" at the activity cashier, and "确认" in its "开单确认" question. */
export async function confirmAtCashier(page: Page, cashier: Locator): Promise<void> {
  await cashier.getByTestId('bottom-cart').getByRole('button', { name: '确认开单' }).tap();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('订单信息是否无误，立即开单？').waitFor();
  await dialog.getByText('开单确认').waitFor();
  await dialog.getByRole('button', { name: '确认', exact: true }).tap();
}

/** In the split dialog's second step: "确认修改", then the bill as two orders and "继续开单". */
export async function confirmSplitInTwo(page: Page, dialog: Locator): Promise<void> {
  await dialog.getByRole('button', { name: '确认修改' }).tap();
  await page.locator('[data-testid="multiple-address-dialog"][data-step="1"]').waitFor();
  await page.locator('[data-testid="multiple-address-dialog"] [data-settled="true"]').waitFor();
  await expect.poll(() => dialog.getByTestId('multiple-address-order').count()).toBe(2);
  await dialog.getByRole('button', { name: '继续开单' }).tap();
  await dialog.waitFor({ state: 'detached' });
}
