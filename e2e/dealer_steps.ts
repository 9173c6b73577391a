import type { Browser, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openPhonePage, signIn, tapOpened, topPage, type PhonePage } from './browser';
import { resetStandIn } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/*
 * The demo dealer's steps several walks take: the dealer's phone as the day starts, a pending
 * document's 确认入库, and a count of the first product of 宏美鼓楼一号仓 through 盘库管理.
 */

/** What the development host answers once the demo dealer has signed in. */
export const DEALER_SIGNED_IN = /应答：.*lihongmei/;

/**
 * A phone on the work page with the stand-in of each of `areas` put back to its first data, signed in
 * as the demo dealer, then at `size` (width, height) when given.
 */
export async function dealerPhone(
  browser: Browser,
  areas: readonly string[],
  size?: readonly [number, number],
): Promise<PhonePage> {
  const phone = await openPhonePage(browser);
  await phone.page.getByTestId('work-page').waitFor();
  for (const area of areas) await resetStandIn(phone.page, area);
  await signIn(phone.page, DEMO_TOKENS.dealer, DEALER_SIGNED_IN);
  if (size) await phone.page.setViewportSize({ width: size[0], height: size[1] });
  return phone;
}

/**
 * Taps 确认入库 on the tile of the open 待入库 list (`pending`) that names `source`: the confirm page,
 * once its first product shows.
 */
export async function openReceiptConfirm(page: Page, pending: Locator, source: string): Promise<Locator> {
  await pending
    .getByTestId('dis-to-be-tile')
    .filter({ hasText: source })
    .getByRole('button', { name: /^确认入库/ })
    .tap();
  const confirm = topPage(page, 'DistributeInStockConfirmPage');
  await confirm.getByTestId('confirm-product').first().waitFor();
  return confirm;
}

/** Receives what the confirm page shows: its 确认入库, and 确定 to the question it asks. */
export async function confirmReceipt(page: Page, confirm: Locator): Promise<void> {
  await confirm.getByRole('button', { name: '确认入库' }).last().tap();
  await page.getByText('您确认入库吗？').waitFor();
  await page.getByRole('button', { name: '确定' }).tap();
}

/**
 * From the open 分销 库存 home (`home`): 盘库管理 for 宏美鼓楼一号仓, its first product chosen and
 * counted as `quantity`, the count finished and its success page's 查看单据 tapped. Each tap waits
 * for what the one before enabled. Answers the choice page and the documents page it opened.
 */
export async function countFirstProduct(
  page: Page,
  home: Locator,
  quantity: string,
): Promise<{ choose: Locator; documents: Locator }> {
  // the warehouses come with the home's card: 盘库管理 lists them
  await home.getByTestId('stock-home-warehouse-card').getByText('编辑仓库').waitFor();
  await home.getByText('盘库管理').tap();
  const sheet = page.getByTestId('distribution-list-dialog');
  // on a small phone the sheet's row rises where 盘库管理 was: a clerk's next tap, not a double tap
  const warehouse = sheet.getByRole('option', { name: '宏美鼓楼一号仓' });
  await tapOpened(warehouse);
  await expect.poll(() => warehouse.getAttribute('aria-selected')).toBe('true');
  await sheet.getByRole('button', { name: '完成' }).tap();
  await sheet.waitFor({ state: 'detached' });
  const choose = topPage(page, 'distributeChooseProductPage');
  const item = choose.getByTestId('choose-product-item').first();
  await item.waitFor();
  await item.tap();
  await expect.poll(() => item.getAttribute('aria-pressed')).toBe('true');
  const confirm = choose.getByRole('button', { name: '确认' });
  await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('false');
  await confirm.tap();

  const count = topPage(page, 'distributeInventoryConfirmPage');
  const row = count.getByTestId('count-row').first();
  await row.locator('input').fill(quantity);
  await row.getByText('盘点数量').tap();
  await expect.poll(() => count.locator('[data-enabled]').getAttribute('data-enabled')).toBe('true');
  await count.getByText('完成盘点').tap();
  await page.getByText('系统将会自动帮您校准库存，请您悉知了解').waitFor();
  await page.getByRole('button', { name: '我知道了' }).tap();
  const success = topPage(page, 'distributeInventorySuccessPage');
  await success.getByText('恭喜您，盘点成功！').waitFor();
  await success.getByRole('button', { name: '查看单据' }).tap();
  return { choose, documents: topPage(page, 'distributionInventoryHomePage') };
}
