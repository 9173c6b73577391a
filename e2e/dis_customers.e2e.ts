import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  launchBrowser,
  openModulePage,
  openPhonePage,
  pressBack,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { receivedBy, resetStandIn } from './stand_in_helpers';

/**
 * The dealer's customer list in the demo: the host opens "客户管理" with a token; the list pages
 * ten customers with their first consignee; the phone link offers calling and copying; a long
 * press copies the customer; the search page suggests customers while typing, opens the result
 * list and keeps the term in its history. The stand-in keeps the list queries it received.
 */

const DEALER_TOKEN = 'vimo-demo-dealer-7b2e4d';
const AREA = 'dis-customers';

const tileOf = (list: Locator, name: string) =>
  list.getByTestId('customer-list-tile').filter({ hasText: name }).first();

async function listQueries(page: Page): Promise<Record<string, string>[]> {
  return (await receivedBy(page, AREA))
    .filter((r) => r.path.endsWith('/v1/customer/list'))
    .map((r) => r.query);
}

async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('no box to press');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

describe('dealer customers: the list and its search', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('lists, calls, copies and searches the customers', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, AREA);
    await signIn(page, DEALER_TOKEN);
    await openModulePage(page, 'distributeClientManager', { access_token: DEALER_TOKEN });

    const list = topPage(page, 'distributeClientManager');
    await list.getByText('客户管理', { exact: true }).waitFor();
    const first = tileOf(list, '张伟');
    await first.waitFor();
    await expect(first.getByTestId('customer-address-count').textContent()).resolves.toBe('收货信息（3）');
    await expect(first.textContent()).resolves.toContain(
      '江苏省南京市鼓楼区湖南路街道湖南路88号金轮大厦1203室',
    );
    await expect(tileOf(list, '王芳').getByTestId('customer-address-count').count()).resolves.toBe(0);
    await screenshot(page, 'dis_customers_list');

    // the receiver's phone: call or copy the number
    await first.getByTestId('customer-receiver-phone').tap();
    await page.getByText('呼叫 138 1234 5678').waitFor();
    await screenshot(page, 'dis_customers_phone_sheet');
    await page.getByText('复制客户号码', { exact: true }).tap();
    await page.getByText('复制成功').waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('13812345678');

    // a long press copies the customer and its first consignee; the tap does not open the customer
    await page.getByText('复制成功').waitFor({ state: 'detached' });
    await longPress(page, tileOf(list, '王芳'));
    await page.getByText('复制客户信息', { exact: true }).waitFor();
    await page.getByText('复制客户信息', { exact: true }).tap();
    await page.getByText('复制成功').waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
      '王芳  13998765432\n王芳  13998765432\n江苏省南京市鼓楼区宁海路街道宁海路122号3单元501室',
    );
    await expect(topPage(page, 'distributeClientManager').count()).resolves.toBe(1);

    // a customer without consignee, and one whose consignee has a ten-digit phone
    await tileOf(list, '张丽').getByTestId('customer-receiver-phone').tap();
    await page.getByText('没有收货信息').waitFor();
    const tenDigits = tileOf(list, '赵雪梅');
    await tenDigits.scrollIntoViewIfNeeded();
    await tenDigits.getByTestId('customer-receiver-phone').tap();
    await page.getByText('手机号码异常').waitFor();

    // to the end of the list: the second page
    for (let i = 0; i < 20 && (await tileOf(list, '林国栋').count()) === 0; i++) {
      await list.getByTestId('customer-list-tile').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    await tileOf(list, '林国栋').waitFor();
    // (the development build starts each screen twice, so page 1 may be asked twice)
    const queries = (await listQueries(page)).filter(
      (q, i, all) => i === 0 || JSON.stringify(q) !== JSON.stringify(all[i - 1]),
    );
    expect(queries.slice(0, 2)).toEqual([
      { keyWord: '', orgId: '1523345098765432101', currentPage: '1', pageSize: '10' },
      { keyWord: '', orgId: '1523345098765432101', currentPage: '2', pageSize: '10' },
    ]);

    // the search: suggestions follow the typing, a search opens the results, the history keeps it
    await list.getByRole('search').tap();
    const search = topPage(page, 'searchRecords');
    const field = search.getByLabel('搜索内容');
    await field.waitFor();
    await field.fill('张');
    await search.getByText('张伟 13812345678').waitFor();
    await field.fill('王');
    await search.getByText('王芳 13998765432').waitFor();
    await expect(search.getByText('张伟 13812345678').count()).resolves.toBe(0);
    await screenshot(page, 'dis_customers_suggestions');
    await field.fill('张');
    await search.getByRole('button', { name: '搜索', exact: true }).tap();
    const results = topPage(page, 'distributeClientManagerSearch');
    await tileOf(results, '张丽').waitFor();
    await expect(results.getByTestId('customer-list-tile').count()).resolves.toBe(2);
    await screenshot(page, 'dis_customers_search_results');
    expect((await listQueries(page)).at(-1)).toMatchObject({
      keyWord: '张',
      currentPage: '1',
      pageSize: '10',
    });

    await pressBack(page);
    await search.getByText('历史搜索').waitFor();
    await search.getByTestId('search-history').getByText('张', { exact: true }).waitFor();
    await screenshot(page, 'dis_customers_search_history');
    // back empties the search field first, then leaves
    await pressBack(page);
    await expect.poll(() => field.inputValue()).toBe('');
    await pressBack(page);
    await topPage(page, 'distributeClientManager').waitFor();
    expect(errors).toEqual([]);
  });
});
