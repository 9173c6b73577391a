import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  devHost,
  launchBrowser,
  openModulePage,
  openPhonePage,
  pressBack,
  screenshot,
  topPage,
} from './browser';

/**
 * The stock lookups in the demo. The goods picker as an other-brand stock-out list: a brand
 * narrows the goods, quantities come from the stepper and from typing, the picked-goods sheet
 * drops a row set to 0, the search result screen adds more, "添加完成" opens the completed route
 * with the hand-over, and the back arrow with goods picked asks first. A borrow transfer lists the
 * lender's goods. The warehouse chooser in its normal, single-store and guide modes, and a refused
 * list that closes by itself. The stand-in's received bodies must match.
 */

const SHOP_ORG = '1486259836150411266';
/**
 * Ids of this length are kept as strings; as number literals they would lose their last digits.
 */
const LENDER_ORG = '1523345098765432101';
const SINGLE_STORE_ORG = '1486259836150419001';
/** A placeholder page that shows the arguments it was opened with. */
const COMPLETED_ROUTE = 'orderClueDetailPage';

/**
 * Lists the fields the checks here read. The type is applied by a cast, so nothing verifies it at
 * run time.
 */
interface Received {
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/**
 * Answers the text unparsed, so that an id beyond 2^53 can be searched for digit by digit.
 */
async function receivedText(page: Page): Promise<string> {
  return page.evaluate(() => fetch('/__stand-in/stock-lookups/received').then((r) => r.text()));
}

/**
 * Fetches the list afresh on each call, so call it after the action in question. Long ids sent as
 * numbers come out rounded here; compare those through receivedText().
 */
async function received(page: Page): Promise<Received[]> {
  return JSON.parse(await receivedText(page)) as Received[];
}

/**
 * The path must match exactly, and the order received is kept: index 0 is the first request,
 * at(-1) the latest.
 */
const goodsBodies = (list: Received[], path: string) =>
  list.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

/** The dev host's log entry of a name the module sent, once it is there. */
async function logged(page: Page, name: string): Promise<string> {
  // The entry is read inside the callback, while the panel is at hand, and carried out through
  // this variable.
  let detail = '';
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /通信日志/ }).tap();
    // The name is matched as part of the entry's text; of several entries the last one is taken.
    const entry = panel.getByTestId('dev-host-log-entry').filter({ hasText: name }).last();
    await entry.waitFor();
    detail = (await entry.locator('pre').textContent()) ?? '';
  });
  return detail;
}

/**
 * A locator is resolved anew on each use, so it can be made before the row exists and outlives a
 * redrawn list. `name` may be a part of the row's text.
 */
const row = (screen: Locator, name: string) => screen.getByTestId('commodity-row').filter({ hasText: name });
/**
 * Waits for the bar to show exactly `n`: spaces around the number are allowed, but 11 does not
 * pass for 1 because "已选" must come right before it.
 */
const picked = (screen: Locator, n: number) =>
  screen
    .getByTestId('cart-commodity-view')
    .getByText(new RegExp(`已选\\s*${n}\\s*件商品`))
    .waitFor();

describe('stock lookups', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('picks other-brand goods by brand, stepper, typing, sheet and search, then hands them over', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openModulePage(page, 'addCommodityListPage', {
      isVimo: false,
      storeId: '1486261377640611842',
      completedRoute: COMPLETED_ROUTE,
      otherParams: { route: 'outstock' },
    });
    const picker = topPage(page, 'addCommodityListPage');
    await row(picker, '九禾 破壁料理机').waitFor();
    await picker.getByText('全部品牌').waitFor();
    await expect(
      picker.getByRole('button', { name: '添加完成' }).getAttribute('aria-disabled'),
    ).resolves.toBe('true');

    // a brand narrows the list
    await picker.getByText('全部品牌').tap();
    await page.getByText('筛选', { exact: true }).waitFor();
    await page.getByText('澜川', { exact: true }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    // The chosen brand takes the place of "全部品牌" on the button.
    await picker.getByText('澜川', { exact: true }).waitFor();
    // Waits for another brand's row to leave, which shows that the narrowed list has arrived
    // before goods are picked from it.
    await row(picker, '九禾 破壁料理机').waitFor({ state: 'detached' });
    const cooker = row(picker, '澜川 电饭煲');
    await cooker.getByRole('button', { name: '增加' }).tap();
    await cooker.getByRole('button', { name: '增加' }).tap();
    await picked(picker, 2);

    // back to every brand; a typed quantity counts when the field is left
    await picker.getByText('澜川', { exact: true }).tap();
    await page.getByText('全部', { exact: true }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await picker.getByText('全部品牌').waitFor();
    const blender = row(picker, '九禾 破壁料理机');
    await blender.waitFor();
    await blender.getByRole('textbox').fill('3');
    // The quantity is taken over on leaving the field, so without this the count below would stay
    // at 2.
    await blender.getByRole('textbox').blur();
    // 2 cookers picked under the brand plus 3 typed blenders: changing the brand must not drop
    // what was picked.
    await picked(picker, 5);
    await screenshot(page, 'stock_lookups_picker');

    // the sheet lists both in picking order; a row set to 0 leaves
    await picker.getByTestId('cart-commodity-view').getByRole('button', { name: /已选/ }).tap();
    const sheet = page.getByTestId('commodity-shop-cart');
    await sheet.waitFor();
    const sheetRows = sheet.getByTestId('shop-cart-row');
    await expect
      .poll(() => sheetRows.allTextContents())
      .toEqual([expect.stringContaining('澜川 电饭煲'), expect.stringContaining('九禾 破壁料理机')]);
    await page.waitForTimeout(200);
    await screenshot(page, 'stock_lookups_sheet');
    const first = sheetRows.filter({ hasText: '澜川 电饭煲' });
    // Emptying the field must not remove the row yet: the next line still needs it to type the 0.
    await first.getByRole('textbox').fill('');
    await first.getByRole('textbox').fill('0');
    await first.getByRole('textbox').blur();
    await first.waitFor({ state: 'detached' });
    // inputValue() accepts a single match, so this also proves that one row is left.
    await expect.poll(() => sheetRows.getByRole('textbox').inputValue()).toBe('3');
    await sheet.getByRole('button', { name: '取消' }).tap();
    await sheet.waitFor({ state: 'detached' });
    // 5 less the 2 cookers. Closing the sheet with "取消" does not bring the removed row back.
    await picked(picker, 3);

    // the search adds more
    await picker.getByRole('button', { name: '搜索商品' }).tap();
    const search = topPage(page, 'searchRecords');
    await search.getByLabel('搜索内容').fill('苏沐');
    await search.getByRole('button', { name: '搜索', exact: true }).tap();
    const results = topPage(page, 'addCommodityListSearchResultPage');
    const pressureCooker = row(results, '苏沐 电压力锅');
    await pressureCooker.waitFor();
    await pressureCooker.getByRole('button', { name: '增加' }).tap();
    // The result screen goes on from the picker's 3, so one more makes 4.
    await picked(results, 4);

    // "添加完成" opens the completed route with the hand-over
    await results.getByRole('button', { name: '添加完成' }).tap();
    const done = topPage(page, COMPLETED_ROUTE);
    await done.waitFor();
    const args = done.getByTestId('placeholder-args');
    // count() answers at once without waiting; the arguments are compared if the placeholder shows
    // them.
    if ((await args.count()) > 0)
      await expect.poll(() => args.textContent()).toMatch(/"otherParams"[\s\S]*"route": "outstock"/);

    // back on the picker: the arrow with goods picked asks first
    // (a back on the search screen may first only put its keyboard away)
    for (let i = 0; i < 6 && (await picker.count()) === 0; i++) {
      // Goes back one step at a time and stops as soon as the picker is on top, at most six times,
      // so the number of screens in between need not be known.
      await pressBack(page);
      await page.waitForTimeout(400);
    }
    await picked(picker, 4);
    await picker.getByRole('button', { name: '返回' }).first().tap();
    await page.getByText('操作提醒').waitFor();
    await page.getByText('退出页面后将不保存本次编辑内容，仍要返回吗？').waitFor();
    await screenshot(page, 'stock_lookups_leave_check');
    await page.getByRole('button', { name: '取消' }).tap();
    await page.getByText('操作提醒').waitFor({ state: 'detached' });
    // Declining to leave keeps both the page and the 4 picked goods.
    await picked(picker, 4);

    const bodies = goodsBodies(await received(page), '/v1/product/storageList');
    // The first list, the brand's list and the search make at least three; further loads are
    // allowed.
    expect(bodies.length).toBeGreaterThanOrEqual(3);
    // Without a brand the field is absent altogether, not an empty list.
    expect(bodies[0]).not.toHaveProperty('brandIds');
    // Compared as JSON text, so the id must be the number 301 alone; "301" as a string would fail.
    expect(bodies.some((b) => JSON.stringify(b.brandIds) === '[301]')).toBe(true);
    expect(bodies.find((b) => b.key === '苏沐')).toMatchObject({ isVimoProduct: false, pageSize: 20 });
    // The brand was set back to all before the search, so it must not linger in this request.
    expect(bodies.find((b) => b.key === '苏沐')).not.toHaveProperty('brandIds');
    // The `storeId` the page was opened with has to reach each goods request as `storeHouseId`,
    // and `loan` belongs to the transfer list alone.
    expect(bodies.every((b) => !('loan' in b) && b.storeHouseId === '1486261377640611842')).toBe(true);
    // the organisation id goes out whole
    expect(await receivedText(page)).toContain(`"orgId":${SHOP_ORG}`);

    // a borrow transfer lists the lender's goods and borrows
    await openModulePage(page, 'addCommodityListPage', {
      isVimo: true,
      completedRoute: '',
      orgId: LENDER_ORG,
      otherParams: { clearStoreWhenPop: true, transferType: 15 },
    });
    await row(topPage(page, 'addCommodityListPage'), '维墨 520升 对开门冰箱').waitFor();
    const transfer = goodsBodies(await received(page), '/v1/product/allocateList');
    expect(transfer.at(-1)).toMatchObject({ loan: false, isVimoProduct: true });
    // `[^}]*` cannot run past a closing brace, which ties the lender's id and `loan` to the same
    // body.
    expect(await receivedText(page)).toMatch(new RegExp(`"orgId":${LENDER_ORG},[^}]*"loan":false`));
    expect(errors).toEqual([]);
  });

  it('the back key leaves the picker at once and keeps its picked goods (only the arrow asks)', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // Opened twice below with the same arguments, so that what remains picked can be compared.
    const open = () =>
      openModulePage(page, 'addCommodityListPage', {
        isVimo: false,
        storeId: '1486261377640611842',
        completedRoute: COMPLETED_ROUTE,
      });
    await open();
    const picker = topPage(page, 'addCommodityListPage');
    await row(picker, '九禾 破壁料理机').getByRole('button', { name: '增加' }).tap();
    await picked(picker, 1);
    await pressBack(page);
    await picker.waitFor({ state: 'detached' });
    // Read once after the picker has gone: the question must not have come up on the way out.
    expect(await page.getByText('退出页面后将不保存本次编辑内容，仍要返回吗？').count()).toBe(0);
    // the goods are still picked when the picker opens again
    await open();
    // Nothing was tapped since reopening, so the 1 can only come from the earlier visit.
    await picked(picker, 1);
    expect(errors).toEqual([]);
  });

  it('at 200% zoom the bar keeps the count of picked goods clear of "添加完成"', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // Zooming to 200% leaves half as many CSS pixels each way; a small viewport gives that layout
    // without a real zoom.
    await page.setViewportSize({ width: 188, height: 406 });
    await openModulePage(page, 'addCommodityListPage', { isVimo: true, storeId: '1486261377640611842' });
    const picker = topPage(page, 'addCommodityListPage');
    await picker.getByTestId('commodity-row').first().getByRole('button', { name: '增加' }).tap();
    await picked(picker, 1);
    const bar = picker.getByTestId('cart-commodity-view');
    const count = (await bar.getByTestId('cart-commodity-count').boundingBox())!;
    const done = (await bar.getByRole('button', { name: '添加完成' }).boundingBox())!;
    // the count ends before the button begins, and the button lies on the screen
    expect(count.x + count.width).toBeLessThanOrEqual(done.x + 0.5);
    // The right edge may lie at 188 at most; the extra half pixel allows for fractions in the
    // layout.
    expect(done.x + done.width).toBeLessThanOrEqual(188.5);
    // a finger on the count opens the picked goods, not the button
    const at = { x: count.x + count.width - 4, y: count.y + count.height / 2 };
    expect(
      await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.textContent, at),
    ).toMatch(/^已选1件商品/);
    await screenshot(page, 'stock_lookups_picker_bar_188');
    expect(errors).toEqual([]);
  });

  it('chooses a warehouse in normal, single-store and guide mode, and closes by itself when refused', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    const chooser = page.getByTestId('select-store');

    // normal: the chosen store is marked; a search narrows case-sensitively; a tap closes
    await openModulePage(page, 'commonSelectStorePage', { orgId: SHOP_ORG, selectStoreId: '12' });
    await chooser.getByText('仓库选择').waitFor();
    const list = chooser.getByTestId('select-store-list');
    await expect(
      list.getByRole('button', { name: '张江售后备件仓' }).getAttribute('aria-pressed'),
    ).resolves.toBe('true');
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_lookups_store_chooser');
    await chooser.getByLabel('仓库名称').fill('金桥');
    await chooser.getByRole('button', { name: '搜索', exact: true }).tap();
    // Polled because the old rows may still be there just after the tap.
    await expect.poll(() => list.getByRole('button').count()).toBe(1);
    await list.getByRole('button', { name: '金桥临时仓' }).tap();
    await chooser.waitFor({ state: 'detached' });

    // one store: closes at once
    await openModulePage(page, 'commonSelectStorePage', {
      orgId: SINGLE_STORE_ORG,
      returnWhenStoreListIsSingle: true,
    });
    // Also passes when the page has already gone, so a close quicker than this line is not missed.
    await page.locator('[data-route-name="commonSelectStorePage"]').waitFor({ state: 'detached' });

    // guide mode: back does nothing; a pick hands over to the host's scanning
    await openModulePage(page, 'commonSelectStorePage', { orgId: SHOP_ORG, isShowGuide: true });
    await chooser.getByTestId('select-store-guide').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_lookups_store_guide');
    await pressBack(page);
    // Gives a wrong close time to happen; without the pause the next line could still find the old
    // page.
    await page.waitForTimeout(300);
    await chooser.getByText('仓库选择').waitFor();
    await chooser.getByTestId('select-store-guide').getByRole('button', { name: '张江前置仓' }).tap();
    await chooser.waitFor({ state: 'detached' });
    const handOver = await logged(page, 'event_goto_init_scan_page');
    expect(handOver).toContain('"ispro":1');
    // The warehouse id is searched for in the log's text, where all its digits count.
    expect(handOver).toContain('1234567890123456789');

    // a refused list (an organisation the stand-in does not know): a toast, then it closes by itself
    await openModulePage(page, 'commonSelectStorePage', { orgId: '1486259836150400000' });
    await page.getByText('未找到该组织的仓库').waitFor();
    // The page must still be there while the message shows; it then has 8 seconds to leave without
    // a tap.
    await page.locator('[data-route-name="commonSelectStorePage"]').waitFor();
    await page
      .locator('[data-route-name="commonSelectStorePage"]')
      .waitFor({ state: 'detached', timeout: 8000 });

    const stores = (await received(page)).filter((r) => r.path === '/store/getStoreByOrgId');
    // The first request is that of the normal mode. Query values are strings, hence '1' and '2'.
    expect(stores[0].query).toEqual({ orgId: SHOP_ORG, isEnable: '1', type: '2' });
    expect(errors).toEqual([]);
  });

  it('plans a route from picked receipts, filters, searches and shares the selection', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // the distribution branch with ten warehouses
    await openModulePage(page, 'routeListPage', { orgId: '1486259836150419901' });
    const list = topPage(page, 'routeListPage');
    const tiles = list.getByTestId('route-tile');
    await tiles.first().waitFor();
    // Taken once, in the order shown; the selection and the search further down are measured
    // against this list.
    const codes = await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-code') ?? ''));
    const [a, b, c] = codes;
    const tile = (code: string) => list.locator(`[data-testid="route-tile"][data-code="${code}"]`);
    const bar = list.getByTestId('route-plan-bar');
    await expect.poll(() => bar.getByRole('button', { name: '规划路线' }).isDisabled()).toBe(true);

    // B, A, C in that order go to the map in that order
    for (const code of [b, a, c])
      await tile(code)
        .getByRole('checkbox', { name: `单据 ${code}` })
        .tap();
    await bar.getByText('已选3个').waitFor();
    await screenshot(page, 'stock_lookups_route_list');
    await bar.getByRole('button', { name: '规划路线' }).tap();
    const handOver = await logged(page, 'native_page_map_route_planning');
    // With codes A1, B2 and C3 the text must read "B2,A1,C3": the order of tapping, not that of
    // the list.
    expect(handOver).toContain(`"stockIDs":"${b},${a},${c}"`);
    await page.getByRole('button', { name: '直接关闭' }).tap();
    await list.waitFor();

    // "全选" on the first page, then the second page: 17 or more are refused
    await bar.getByRole('button', { name: '全选' }).tap();
    // One page holds 20 receipts. The 3 already selected are among them, so the count is 20 and
    // not 23.
    await bar.getByText('已选20个').waitFor();
    const body = list.getByTestId('page-frame-body');
    // Scrolls until tiles beyond the first 20 appear. The limit of 20 rounds ends the loop if no
    // second page comes, and the check for page 2 below then fails.
    for (let i = 0; i < 20 && (await tiles.count()) <= 20; i++) {
      await body.locator('*').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(200);
    }
    await bar.getByRole('button', { name: '规划路线' }).tap();
    await page.getByText('最大可选择16个单据！').waitFor();
    // The refusal leaves the selection as it was, and the tiles loaded since do not join it.
    await bar.getByText('已选20个').waitFor();

    const routeBodies = (await received(page)).filter((r) => r.path === '/route-planning/v1/list');
    // The whole body is compared: before any filter or search, the bounds are empty strings and
    // the warehouse list is empty.
    expect(routeBodies[0].body).toEqual({
      pageSize: 20,
      currentPage: 1,
      keyword: '',
      startTime: '',
      endTime: '',
      deliverStartTime: '',
      deliverEndTime: '',
      storeIdList: [],
      status: 1,
      channel: 2,
    });
    expect(routeBodies.some((r) => (r.body as { currentPage: number }).currentPage === 2)).toBe(true);

    // the filter opens on today's bounds and folds its warehouses at 6
    await list.getByRole('button', { name: '筛选' }).tap();
    const filter = page.getByTestId('route-filter');
    await filter.getByText('订单筛选').waitFor();
    const today = new Date();
    // getMonth() counts from 0. The buttons show month and day without padding, 3-5, while the
    // request checked further down has 03-05. The day is taken from the test's own clock, so the
    // page must be on the same one.
    const d = `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
    await filter.getByRole('button', { name: '出库时间开始' }).getByText(`${d} 00:00`).waitFor();
    await filter.getByRole('button', { name: '出库时间结束' }).getByText(`${d} 23:59`).waitFor();
    const chips = filter.getByTestId('route-filter-stores').getByRole('button');
    await filter.getByText('金桥配送中心仓').waitFor();
    // Folded, 6 buttons show, "全部" among them; unfolded there are 11, the ten warehouses and "全部".
    await expect.poll(() => chips.count()).toBe(6);
    await expect(
      filter.getByRole('button', { name: '全部', exact: true }).getAttribute('aria-pressed'),
    ).resolves.toBe('true');
    await filter.getByRole('button', { name: /展开全部/ }).tap();
    await expect.poll(() => chips.count()).toBe(11);
    await page.waitForTimeout(300);
    await screenshot(page, 'stock_lookups_route_filter');
    await filter.getByRole('button', { name: '金桥配送中心仓' }).tap();
    await filter.getByRole('button', { name: '确定' }).tap();
    await filter.waitFor({ state: 'detached' });
    // This id is 2^53 + 1, which JSON.parse would turn into 9007199254740992, so the raw text is
    // searched. Polling covers the time until the request is sent.
    await expect
      .poll(async () => (await receivedText(page)).includes('"storeIdList":[9007199254740993]'))
      .toBe(true);
    // The poll above has seen the filtered request, so the latest one can be read now.
    const filtered = (await received(page)).filter((r) => r.path === '/route-planning/v1/list').at(-1)!;
    expect((filtered.body as Record<string, unknown>).startTime).toBe(
      `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')} 00:00`,
    );
    // "重置" and "确定": no bounds, no warehouse
    await list.getByRole('button', { name: '筛选' }).tap();
    await filter.getByText('订单筛选').waitFor();
    await filter.getByRole('button', { name: '重置' }).tap();
    await filter.getByRole('button', { name: '出库时间开始' }).getByText('开始时间').waitFor();
    await filter.getByRole('button', { name: '确定' }).tap();
    await filter.waitFor({ state: 'detached' });
    await expect
      .poll(async () => {
        // Fetched again in each round, since the request may arrive after the sheet has closed.
        const last = (await received(page)).filter((r) => r.path === '/route-planning/v1/list').at(-1)!;
        const lb = last.body as Record<string, unknown>;
        return lb.startTime === '' && JSON.stringify(lb.storeIdList) === '[]';
      })
      .toBe(true);

    // a search for 138 shows date labels and shares the selection
    await list.getByTestId('common-search-bar').tap();
    const search = topPage(page, 'searchRecords');
    await search.getByLabel('搜索内容').fill('138');
    await search.getByRole('button', { name: '搜索', exact: true }).tap();
    const results = topPage(page, 'routeListSearchPage');
    await results.getByTestId('route-tile').first().waitFor();
    await results.getByTestId('route-date-header').first().waitFor();
    await results.getByTestId('route-plan-bar').getByText('已选20个').waitFor();
    const found = await results
      .getByTestId('route-tile')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-code') ?? ''));
    // Looks for a result outside the first page, which means one that "全选" did not select.
    const fresh = found.find((code) => !codes.slice(0, 20).includes(code));
    const extra = fresh ?? found[0];
    await results
      .locator(`[data-testid="route-tile"][data-code="${extra}"]`)
      .getByRole('checkbox', { name: `单据 ${extra}` })
      .tap();
    // Tapping a new receipt adds it, 20 + 1 = 21; if all results were selected already, the tap
    // takes one off, 20 - 1 = 19.
    const count = fresh ? 21 : 19;
    await results.getByTestId('route-plan-bar').getByText(`已选${count}个`).waitFor();
    await screenshot(page, 'stock_lookups_route_search');
    await results.getByRole('button', { name: '返回' }).first().tap();
    for (let i = 0; i < 4 && (await list.count()) === 0; i++) {
      await pressBack(page);
      await page.waitForTimeout(400);
    }
    // The change made on the search screen must show on the list too.
    await list.getByTestId('route-plan-bar').getByText(`已选${count}个`).waitFor();
    // The search must still be the latest request, so returning to the list may not load it again.
    const searched = (await received(page)).filter((r) => r.path === '/route-planning/v1/list').at(-1)!;
    expect(searched.body).toMatchObject({ keyword: '138', startTime: '', storeIdList: [] });
    expect(errors).toEqual([]);
  });

  it('enables "我已知晓" on the help page only after the picture is pulled beyond an end', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openModulePage(page, 'scanCertificateHelpPage', {});
    const help = topPage(page, 'scanCertificateHelpPage');
    const picture = help.getByTestId('scan-help-picture');
    await picture.getByRole('img', { name: '收货凭证扫描说明' }).waitFor();
    const button = help.getByText('我已知晓');
    // Looks at the text's element and those around it, since the mark may sit on an enclosing
    // button.
    const disabled = () => button.evaluate((el) => el.closest('[aria-disabled="true"]') !== null);
    // The picture must overflow its frame by more than 400, so that the 300 scrolled next stays
    // short of the bottom.
    await expect.poll(() => picture.evaluate((el) => el.scrollHeight > el.clientHeight + 400)).toBe(true);
    // Wheel events go to whatever lies under the mouse, so it has to rest on the picture first.
    await picture.hover();
    // scrolling within the picture leaves the button off
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(300);
    await expect(disabled()).resolves.toBe(true);
    // 300 down and 200 up leave the picture 100 below its top: neither end has been touched, and
    // the button stays off.
    await page.mouse.wheel(0, -200);
    await page.waitForTimeout(300);
    await expect(disabled()).resolves.toBe(true);
    await screenshot(page, 'stock_lookups_scan_help');
    // a pull beyond the top turns it on for good
    await picture.evaluate((el) => (el.scrollTop = 0));
    // At the top there is nothing left to scroll, so the same turn of the wheel now counts as a
    // pull beyond the end.
    await page.mouse.wheel(0, -200);
    await expect.poll(disabled).toBe(false);
    // Moves back into the picture to show that the button does not turn off again.
    await page.mouse.wheel(0, 200);
    await expect(disabled()).resolves.toBe(false);
    await button.tap();
    await help.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
