import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import {
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  screenshot,
  scrollListDown,
  signIn,
  topPage,
} from './browser';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * What covers what on a 375 px phone: a row menu of "出库" far down the list stays clear of the
 * back-to-top corner (it opens above its button where there is no room below), the menu of a running "盘库" sheet opens below its button (its
 * own "开始盘点时间" stays readable), "规划路线" sits under the issued documents instead of over them,
 * a customer without consignees shows no empty consignee box, and a consignee row keeps its name on
 * the line of its phone.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;

const box = async (l: Locator) => (await l.boundingBox())!;

describe('layout at 375 px', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('keeps the menu of a pending issue far down the list clear of the back-to-top corner', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '出库列表 pro');
    const list = topPage(page, 'outListPage');
    await list.getByTestId('out-tobe-tile').first().waitFor();
    await scrollListDown(list, 20_000);
    await page.waitForTimeout(300);
    // the last row with a menu, far down the list
    const last = list
      .getByTestId('out-tobe-tile')
      .filter({ has: page.getByRole('button', { name: /^更多操作/ }) })
      .last();
    await last.getByRole('button', { name: /^更多操作/ }).tap();
    const menu = page.getByTestId('custom-pop');
    await menu.waitFor();
    const area = await box(list.getByTestId('custom-scroll-to-top'));
    const shown = await box(menu);
    expect(shown.y + shown.height).toBeLessThanOrEqual(area.y + area.height - 102);
    await screenshot(page, 'layout_out_menu_at_end');
    expect(errors).toEqual([]);
  });

  it('opens the menu of a running stocktaking sheet below its button', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '盘库列表 pro');
    const sheets = topPage(page, 'checkListPage');
    const running = sheets.getByTestId('check-tile').filter({ hasText: '开始盘点时间' }).first();
    await running.waitFor();
    await running.getByRole('button', { name: '更多操作' }).tap();
    const rowMenu = running.getByRole('menu');
    await rowMenu.waitFor();
    const time = await box(running.getByText(/^开始盘点时间/));
    expect((await box(rowMenu)).y).toBeGreaterThanOrEqual(time.y + time.height);
    expect(await rowMenu.getAttribute('data-direction')).toBe('below');
    await screenshot(page, 'layout_check_menu');
    expect(errors).toEqual([]);
  });

  it('keeps "规划路线" under the issued documents', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '出库列表 pro');
    const pending = topPage(page, 'outListPage');
    await pending.getByText(/^待出库\d+单\/\d+套$/).waitFor();
    await pending.getByRole('button', { name: /历史单据/ }).tap();
    const history = topPage(page, 'historyOutListPage');
    const route = history.getByRole('button', { name: '规划路线' });
    await route.waitFor();
    await history.getByTestId('history-tile').first().waitFor();
    const button = await box(route);
    const area = await box(history.getByTestId('custom-scroll-to-top'));
    expect(button.y).toBeGreaterThanOrEqual(area.y + area.height);
    await screenshot(page, 'layout_history_route');
    expect(errors).toEqual([]);
  });

  it('draws no empty consignee box, and a consignee name on the line of its phone', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEALER_TOKEN);
    await openModulePage(page, 'distributeClientManager', { access_token: DEALER_TOKEN });
    const list = topPage(page, 'distributeClientManager');
    const bare = list.getByTestId('customer-list-tile').filter({ hasText: '张丽' }).first();
    await bare.waitFor();
    expect(await bare.getByTestId('customer-receive').count()).toBe(0);
    const withOne = list.getByTestId('customer-list-tile').filter({ hasText: '王芳' }).first();
    expect(await withOne.getByTestId('customer-receive').count()).toBe(1);
    await screenshot(page, 'layout_customers');

    await list
      .getByTestId('customer-list-tile')
      .filter({ hasText: '张伟' })
      .first()
      .getByText('2026-12-27 16:20:11')
      .tap();
    await topPage(page, 'distributeCustomerModifyPage').getByText('共3条').tap();
    const consignees = topPage(page, 'distributeConsigneeInfo');
    const row = consignees.getByTestId('consignee-tile').first();
    await row.waitFor();
    // one baseline: the two texts' own boxes end together (their sizes differ by one pixel, their
    // descents by a fraction of one; set from the top, the name's would end a pixel lower)
    const textBottom = (l: Locator) =>
      l.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect().bottom;
      });
    const name = await textBottom(row.getByText('张伟', { exact: true }));
    const phone = await textBottom(row.getByText('13812345678'));
    expect(Math.abs(name - phone)).toBeLessThan(0.6);
    await screenshot(page, 'layout_consignees');
    expect(errors).toEqual([]);
  });
});
