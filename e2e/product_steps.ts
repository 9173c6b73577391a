import type { Browser } from 'playwright-core';
import { openModulePage, openPhonePage, signIn, topPage } from './browser';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/** A fresh phone with the dealer's other-brand goods listed, "全部(21)" among the tabs. */
export async function openOtherBrandList(browser: Browser) {
  const { page, errors } = await openPhonePage(browser);
  await page.getByTestId('work-page').waitFor();
  await page.evaluate(() => fetch('/__stand-in/product-catalogue/reset', { method: 'POST' }));
  await signIn(page, DEMO_TOKENS.dealer);
  await openModulePage(page, 'productManagerList', { isVimo: false });
  const list = topPage(page, 'productManagerList');
  await list.getByRole('tab', { name: '全部(21)' }).waitFor();
  return { page, errors, list };
}
