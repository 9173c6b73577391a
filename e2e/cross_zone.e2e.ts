import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, pressBack, screenshot, signIn, topPage } from './browser';
import { CROSS_ZONE_DEALER_TOKEN } from '../mocks/cross_zone/fixtures';
import { openWithStandInReset, receivedBy, type Received } from './stand_in_helpers';

/**
 * The sales-scope check of a bill in its harness: inside passes; outside in retail asks to apply,
 * declining ends the check, the month's limit says so, and sets left open the application for the
 * goods concerned; a promotion bill with one address outside is refused; project and B2B bills ask
 * nothing. Billing from an approved application fills the order from it.
 */

const SCOPE_PATHS = ['/v1/org/isCrossRegional', '/v1/org/multiple-address-isCrossRegional'];
/**
 * Compared with `Object.keys`, so the order counts as well as the names: a field that is added,
 * dropped or moved fails the test.
 */
const KEYS = ['shopOrgId', 'cityCode', 'districtCode', 'provinceCode', 'streetCode', 'skuCodes'];
const OUTSIDE_QUESTION = '您所选择的客户收货地址已超出当前销售范围，是否申请跨区销售？';

async function choose(screen: Locator, group: string, option: string): Promise<void> {
  await screen.getByRole('radiogroup', { name: group }).getByRole('radio', { name: option }).tap();
}

/**
 * `exact` is needed because role names match by substring, and "从跨区申请开单" on the same screen also
 * contains "开单". The wait for the loading layer passes at once if no layer is up, so callers still
 * wait for the result or dialog they expect.
 */
async function bill(page: Page, screen: Locator): Promise<void> {
  await screen.getByRole('button', { name: '开单', exact: true }).tap();
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
}

/**
 * Reads the whole log again on each call, so the result grows over a test. Limit and detail
 * requests are filtered out.
 */
const scopeRequests = async (page: Page): Promise<Received[]> =>
  (await receivedBy(page, 'cross-zone')).filter((r) => SCOPE_PATHS.includes(r.path));

describe('cross-zone: the sales-scope check of a bill', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // Runs even when the launch failed. `browser` is then undefined, and `?.` avoids a second error
  // that would hide the first.
  afterAll(async () => {
    await browser?.close();
  });

  it('passes inside, asks to apply outside, refuses a promotion bill and leaves project and B2B unasked', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'cross-zone');
    // The dealer of the bill's shop: the application keeps the shop, and with it the goods.
    await signIn(page, CROSS_ZONE_DEALER_TOKEN, /应答：.*lihongmei/);
    await openCatalogueEntry(page, '销售范围校验');
    const screen = topPage(page, 'SalesScopeHarnessPage');
    const status = screen.getByRole('status');
    await screen.getByText('维墨燃气热水器 JSQ30-16WT 16升').waitFor();
    await screenshot(page, 'cross_zone_scope_harness');

    // retail inside
    await bill(page, screen);
    // Nothing has been chosen yet, so this bill runs on the harness's initial choices.
    await status.filter({ hasText: '校验结果：可以开单' }).waitFor();

    // retail outside: "取消" ends the check
    await choose(screen, '收货地址', '范围外（苏州姑苏）');
    await bill(page, screen);
    await page.getByText(OUTSIDE_QUESTION).waitFor();
    await screenshot(page, 'cross_zone_scope_outside_question');
    await page.getByRole('button', { name: '取消' }).tap();
    await status.filter({ hasText: '校验结果：不可开单' }).waitFor();

    // "确定" at the month's limit: the limit dialog
    await choose(screen, '本月跨区台套', '已达上限');
    await bill(page, screen);
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('您所在区域本月跨区销售台套数已达上限，请于下月申请！').waitFor();
    await screenshot(page, 'cross_zone_scope_limit');
    await page.getByRole('button', { name: '取消' }).tap();
    await status.filter({ hasText: '校验结果：不可开单' }).waitFor();

    // "确定" with 3 sets left: the application for the goods that need one, opened by the bill
    await choose(screen, '本月跨区台套', '剩余3台套');
    await bill(page, screen);
    await page.getByRole('button', { name: '确定' }).tap();
    const application = topPage(page, 'CrossZoneApplicationPage');
    await application.getByText('维墨徐汇旗舰店', { exact: true }).waitFor({ timeout: 15000 });
    const goods = application.getByTestId('commodity-item');
    // The bill holds three goods, as the `skuCodes` asserted below show, but the application opens
    // with two: JSQ30-16WT is left out. Polling gives the rows time to load, and `toEqual` fixes
    // their order too.
    await expect
      .poll(() => goods.evaluateAll((els) => els.map((e) => e.getAttribute('data-sku'))), { timeout: 15000 })
      .toEqual(['KFR-35GW/BP3DN1Y', 'XQG100-14B']);
    await application.getByTestId('cross-zone-customer').filter({ hasText: '平江路218号' }).waitFor();
    await screenshot(page, 'cross_zone_scope_application');
    // Leaving a passive application lands on the application list; back from there to the bill.
    await pressBack(page);
    await page.getByText('返回后页面数据不保存').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await topPage(page, 'crossZoneIndexPage').waitFor();
    // The dialog must be gone before the next back press, which is meant for the list beneath it.
    await page.getByText('返回后页面数据不保存').waitFor({ state: 'detached' });
    await pressBack(page);
    await screen.waitFor();

    // promotion: one of three addresses outside
    await choose(screen, '开单模式', '活动');
    await choose(screen, '收货地址', '三个地址，一个范围外');
    await bill(page, screen);
    await page.getByText('您所选择的客户收货地址超出当前销售范围，请更换销售范围内的地址信息').waitFor();
    await page.getByRole('button', { name: '我知道了' }).tap();
    await status.filter({ hasText: '校验结果：不可开单' }).waitFor();

    // Count taken before the project and B2B bills. The loop changes the mode and leaves the
    // address alone, so an equal count afterwards means neither bill sent a scope request.
    const beforeUnasked = (await scopeRequests(page)).length;
    for (const mode of ['工程', '分销']) {
      await choose(screen, '开单模式', mode);
      await bill(page, screen);
      await status.filter({ hasText: '校验结果：可以开单' }).waitFor();
    }

    const scope = await scopeRequests(page);
    expect(scope).toHaveLength(beforeUnasked);
    // One entry per asking bill, in order: retail inside, declined, limit reached, three sets
    // left, then the promotion. Retail uses the single-address path and the promotion the
    // multiple-address one.
    expect(scope.map((r) => r.path)).toEqual([
      ...Array<string>(4).fill('/v1/org/isCrossRegional'),
      '/v1/org/multiple-address-isCrossRegional',
    ]);
    const first = scope[0].body as Record<string, unknown>;
    expect(Object.keys(first)).toEqual(KEYS);
    expect(first).toEqual({
      shopOrgId: '310104001',
      cityCode: '310100',
      districtCode: '310104',
      provinceCode: '310000',
      streetCode: '310104003',
      skuCodes: ['KFR-35GW/BP3DN1Y', 'XQG100-14B', 'JSQ30-16WT'],
    });
    // The promotion's body is an array with one entry per address. Two carry city 310100 and the
    // last 320500, and `skuCodes` is null in each, unlike the retail body.
    const promotion = scope[4].body as Record<string, unknown>[];
    expect(promotion.map((r) => r.cityCode)).toEqual(['310100', '310100', '320500']);
    expect(promotion.every((r) => Object.keys(r).join() === KEYS.join() && r.skuCodes === null)).toBe(true);
    const limits = (await receivedBy(page, 'cross-zone')).filter((r) => r.path === '/v1/org/crossLimit');
    // The outside question came up three times, yet two limit requests are expected: the declined
    // bill adds none.
    expect(limits.map((r) => r.query.orgId)).toEqual(['310199001', '310104001']);
    expect(errors).toEqual([]);
  });

  it('a project bill sends nothing, and billing from an approved application fills the order from it', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'cross-zone');
    await openCatalogueEntry(page, '销售范围校验');
    const screen = topPage(page, 'SalesScopeHarnessPage');
    await choose(screen, '开单模式', '工程');
    // An outside address makes the check meaningful: retail would ask here, so the silence comes
    // from the mode.
    await choose(screen, '收货地址', '范围外（苏州姑苏）');
    await bill(page, screen);
    await screen.getByRole('status').filter({ hasText: '校验结果：可以开单' }).waitFor();
    expect(await scopeRequests(page)).toEqual([]);

    await screen.getByRole('button', { name: '从跨区申请开单' }).tap();
    const order = topPage(page, 'openOrder');
    await order.getByText('维墨十字对开门冰箱 BCD-520WPGV').waitFor({ timeout: 15000 });
    await order.getByText('维墨燃气热水器 JSQ30-16WT 16升').waitFor();
    // The name may appear more than once on the order, so it is counted; a plain `waitFor` fails
    // on several matches.
    expect(await order.getByText(/刘海燕/).count()).toBeGreaterThan(0);
    await screenshot(page, 'cross_zone_bill_from_application');
    const details = (await receivedBy(page, 'cross-zone')).filter(
      (r) => r.path === '/v1/cross-regional/span-detail',
    );
    // `toContain` leaves room for other detail requests and asks just that this application was
    // loaded.
    expect(details.map((r) => r.query.spanId)).toContain('KQ202612150006');
    expect(errors).toEqual([]);
  });
});
