import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import {
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { receivedBy } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The dealer's by-product chooser from the catalogue's sample: the preselected product sits on the
 * second page; a search and "确认" hand the record back through the three screens.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;
const LIST = 'distributeByroductList';
const RESULT = 'distributeByroductSearchResult';
const SAMPLE = 'KFR-26GW/BP3DN1Y';

describe('dealer by-product chooser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('preselects on page 2, searches and returns the record to the catalogue', async () => {
    const { page, errors } = await openPhonePage(browser);
    const logs: string[] = [];
    // Attached before signing in, because messages logged before a listener exists are not
    // delivered to it later.
    page.on('console', (m) => logs.push(m.text()));
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/dis-customers/reset', { method: 'POST' }));
    await signIn(page, DEALER_TOKEN, /应答：.*lihongmei/);
    await openCatalogueEntry(page, '简易版 副商品列表');

    const list = topPage(page, LIST);
    const items = list.getByTestId('byproduct-item');
    await items.first().waitFor();
    await expect.poll(() => items.count()).toBeGreaterThan(0);
    const confirm = list.getByRole('button', { name: '确认' });
    // The button's state is read from its class: "faded" while nothing is selected, gone once an
    // item is.
    await expect.poll(() => confirm.getAttribute('class')).toMatch(/faded/);

    // pull-up until page 2 has come: the sample by-product is then selected
    const sample = list.locator(`[data-testid="byproduct-item"][data-sku="${SAMPLE}"]`);
    // Stops as soon as the sample is in the DOM, or after 20 pulls. If it never comes, the scroll
    // after the loop times out and fails the test.
    for (let i = 0; i < 20 && (await sample.count()) === 0; i++) {
      // Wheel events go to the element under the mouse, so the pointer has to be over the list for
      // the pull to scroll it.
      await list.getByTestId('byproduct-list').hover();
      await page.mouse.wheel(0, 2000);
      // Leaves time for the next page to arrive before the count is read again.
      await page.waitForTimeout(250);
    }
    await sample.scrollIntoViewIfNeeded();
    // No tap has been made on the item, so the pressed state can only come from the preselection.
    await expect.poll(() => sample.getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => confirm.getAttribute('class')).not.toMatch(/faded/);
    // `boundingBox` gives null for an invisible button, and the comparison then fails instead of
    // passing. Otherwise the lower edge may lie at 812 at most: y 760 with height 52 just passes.
    const box = await confirm.boundingBox();
    expect(box && box.y + box.height).toBeLessThanOrEqual(812);
    await screenshot(page, 'dis_byproducts_list');

    // the search: the records page, then the results for "支架"
    await list.getByTestId('search-box').tap();
    // `data-top` limits the match to the records page on top of the stack, so inputs of the
    // screens below are not hit.
    const field = page.locator('[data-route-name="searchBigRecordsPage"][data-top="true"] input');
    await field.fill('支架');
    await field.press('Enter');
    const result = topPage(page, RESULT);
    const hit = result.locator('[data-testid="byproduct-item"][data-sku="LZ-PJ-ZJ"]');
    await hit.waitFor();
    // The keyword must narrow the list to this single item.
    await expect.poll(() => result.getByTestId('byproduct-item').count()).toBe(1);
    await expect.poll(() => result.locator('input').inputValue()).toBe('支架');
    await hit.tap();
    await expect.poll(() => hit.getAttribute('aria-pressed')).toBe('true');
    await screenshot(page, 'dis_byproducts_search');
    await result.getByRole('button', { name: '确认' }).tap();
    await page.getByTestId('look-catalogue').waitFor();
    await expect.poll(() => logs.some((l) => l.includes('澜舟空调安装支架'))).toBe(true);
    // A count of 0 means the list has left the DOM, not merely that another screen covers it.
    await expect.poll(() => page.locator(`[data-route-name="${LIST}"]`).count()).toBe(0);

    const queries = (await receivedBy(page, 'dis-customers'))
      .filter((r) => r.path === '/v1/product/product-page-by')
      .map((r) => r.query);
    // The values are strings because they come from the query string. The exact match also shows
    // that the first request carries no keyword.
    expect(queries[0]).toEqual({
      activityId: '1765987234510229505',
      skuCode: 'KFR-35GW/BP3DN1Y',
      currentPage: '1',
      pageSize: '20',
    });
    // (the development build starts each screen twice, so a first page may be asked twice)
    expect([...new Set(queries.filter((q) => !q.keyword).map((q) => q.currentPage))]).toEqual(['1', '2']);
    // The search comes last and starts again at page 1, whatever page the list had reached.
    expect(queries.at(-1)).toMatchObject({ keyword: '支架', currentPage: '1', pageSize: '20' });
    expect(errors).toEqual([]);
  });

  it('pairs a promotion product with the chosen by-product in the billing cart', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/dis-products/reset', { method: 'POST' }));
    await signIn(page, DEALER_TOKEN, /应答：.*lihongmei/);
    const billing = 'distributePromoteBillCommodityPage';
    // The cart gets its activity and organisation from this data. `promoteID` is the same value
    // that the first test sees sent as `activityId`.
    await openModulePage(page, billing, {
      data: {
        accessToken: DEALER_TOKEN,
        orgID: '1523345098765432101',
        shopOrgId: '1523345098765432101',
        userID: '1523345302214582273',
        promoteID: '1765987234510229505',
        handleType: '2',
        depositNO: '',
      },
    });
    const screen = topPage(page, billing);
    const tile = screen.locator('[data-testid="promote-commodity-tile"][data-sku="LZ-KT-35"]');
    await tile.getByRole('button', { name: '选择套购商品' }).tap();
    const list = topPage(page, LIST);
    // Nothing is searched or pulled up here, so the bracket has to be among the items the list
    // loads when it opens.
    const bracket = list.locator('[data-testid="byproduct-item"][data-sku="LZ-PJ-ZJ"]');
    await bracket.tap();
    await list.getByRole('button', { name: '确认' }).tap();
    // The bar is read only after the list has closed and the cart is on top again.
    await list.waitFor({ state: 'detached' });
    await screenshot(page, 'dis_byproducts_suit');
    // the suit counts the product and its by-product, at their activity prices (2903.12 + 175.12), what
    // the cart's check answers too
    const bar = screen.getByTestId('common-shopping-cart-large-bar');
    await bar.getByText('已选2件商品').waitFor();
    // `innerText` reads once, so the poll allows the total to follow after the count.
    await expect.poll(() => bar.innerText()).toContain('3078.24');
    expect(errors).toEqual([]);
  });
});
