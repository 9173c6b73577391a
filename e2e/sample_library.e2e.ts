/*
 * Each test opens its own phone page and lets openLibrary bring it to the library, then works by
 * taps. Outcomes are read from three places: the screen, the product-list request bodies recorded
 * for the page, and the development host's log. Request bodies pile up over a test, so the checks
 * by position depend on the order of the taps before them.
 */
import { receivedOnPaths } from './stand_in_helpers';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { devHost, launchBrowser, openModulePage, openPhonePage, screenshot, signIn } from './browser';
import { SAMPLE_TOKENS } from '../mocks/samples/fixtures';

/**
 * The sample library in the demo: from the display-sample list's quick put-up the clerk picks
 * "手动添加", counts products into the sample cart by category and by search, hands them to the host
 * with "添加完成", and leaves with or without a selection. The development host logs the two cart
 * messages and sends "put-up done".
 */

const SHOP_TOKEN = SAMPLE_TOKENS.shop;
const SHOP_ID = '1486259836150411266';

/**
 * Matches a route while it is the top page, so waiting for it after a close also shows that
 * nothing is left above it. To prove that a page has left the stack, the tests count the route
 * without the top flag.
 */
const top = (page: Page, route: string) => page.locator(`[data-route-name="${route}"][data-top="true"]`);

interface Seen {
  libraryProducts: Record<string, unknown>[];
}
/**
 * The key given here must equal the field in Seen: the cast through unknown keeps the compiler
 * from noticing a mismatch.
 */
const seen = async (page: Page) =>
  (await receivedOnPaths(page, 'samples', {
    libraryProducts: '/modelProduct/quickLoad/product-list',
  })) as unknown as Seen;

/** The arguments of every log entry of that name the module sent, oldest first. */
async function loggedArgs(page: Page, name: string): Promise<unknown[]> {
  const out: unknown[] = [];
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /通信日志/ }).tap();
    const entries = panel.getByTestId('dev-host-log-entry').filter({
      has: page.getByText(name, { exact: true }),
    });
    // Waits for at least one entry and times out if there is none, so a message that must not have
    // been sent is checked with logCount instead.
    await entries.first().waitFor();
    // The panel is read from its top and each entry is put in front, which turns the order round:
    // entries B, A come out as [A, B].
    for (const text of await entries.locator('pre').allTextContents()) out.unshift(JSON.parse(text));
  });
  return out;
}

/**
 * Counts what is logged at that moment without waiting, so 0 is a valid answer. Call it after the
 * screen shows that the action is over, or a late message is missed.
 */
async function logCount(page: Page, name: string): Promise<number> {
  let n = 0;
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /通信日志/ }).tap();
    n = await panel
      .getByTestId('dev-host-log-entry')
      .filter({ has: page.getByText(name, { exact: true }) })
      .count();
  });
  return n;
}

async function hostEvent(page: Page, name: string) {
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /宿主事件/ }).tap();
    await panel.getByLabel('事件名称').selectOption(name);
    await panel.getByRole('button', { name: '发送事件' }).tap();
  });
}

/** Signs the shop clerk in, opens the list and goes quick put-up → 手动添加. */
async function openLibrary(browser: Browser) {
  const opened = await openPhonePage(browser);
  const { page } = opened;
  await page.getByTestId('work-page').waitFor();
  await signIn(page, SHOP_TOKEN);
  await openModulePage(page, 'sampleListPage');
  const list = top(page, 'sampleListPage');
  // The pattern takes any number in the brackets, so the helper does not depend on how many
  // samples the list holds.
  await list.getByRole('tab', { name: /上样中\(\d+\)/ }).waitFor();
  await list.getByRole('button', { name: '上样' }).tap();
  await page.getByRole('menuitem', { name: '快捷上样' }).tap();
  await page.getByRole('radio', { name: '手动添加' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  const library = top(page, 'sampleLibraryPage');
  await library.getByText('添加商品').first().waitFor();
  await library.getByRole('tab', { name: '全部品类' }).waitFor();
  return { ...opened, library };
}

/**
 * The name is matched as a part of the row's text. The scope matters: a product in the cart stands
 * both in the library and in the open sheet, and a search over the whole page could find two rows.
 */
const row = (scope: ReturnType<Page['locator']>, name: string) =>
  scope.getByTestId('sample-item').filter({ hasText: name });

describe('sample library', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('counts products by category into the cart and hands them to the host', async () => {
    const { page, errors, library } = await openLibrary(browser);
    for (const name of ['全部品类', '电视', '冰箱', '空调'])
      await library.getByRole('tab', { name }).waitFor();
    await row(library, '维墨激光电视 L9 100英寸').waitFor();
    const first = (await seen(page)).libraryProducts;
    // Exactly one request on opening, with no category or key set; a doubled first load would fail
    // here.
    expect(first).toEqual([
      { classifySecondCode: null, classifyThirdCode: null, key: null, currentPage: 1, pageSize: 20 },
    ]);

    // two quick sub-category taps load once, for the second
    await library.getByRole('button', { name: '激光电视', exact: true }).tap();
    await library.getByRole('button', { name: '液晶电视', exact: true }).tap();
    await row(library, '维墨液晶电视 E8 75英寸').waitFor();
    await expect.poll(async () => (await seen(page)).libraryProducts.length).toBe(2);
    // The poll ends as soon as the count reaches two. This pause gives a late third request time
    // to show up before the length is checked again.
    await page.waitForTimeout(700);
    const bodies = (await seen(page)).libraryProducts;
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual({
      classifySecondCode: 'TV',
      classifyThirdCode: 'TV02',
      key: null,
      currentPage: 1,
      pageSize: 20,
    });

    // The total counts pieces, not lines: two of E8 and one of E5 make 3.
    const e8 = row(library, '维墨液晶电视 E8 75英寸');
    await e8.getByRole('button', { name: '增加' }).tap();
    await e8.getByRole('button', { name: '增加' }).tap();
    await row(library, '维墨液晶电视 E5 65英寸').getByRole('button', { name: '增加' }).tap();
    await library.getByText('已选:3件商品').waitFor();
    await screenshot(page, 'sample_library');

    // the cart sheet: one line to 0 leaves it
    await library.getByText('已选:3件商品').tap();
    const sheet = page.getByTestId('sample-cart-sheet');
    await sheet.waitFor();
    // E5 stands at 1, so one tap brings it to 0 and the total from 3 to 2.
    await row(sheet, '维墨液晶电视 E5 65英寸').getByRole('button', { name: '减少' }).tap();
    await expect.poll(() => row(sheet, '维墨液晶电视 E5 65英寸').count()).toBe(0);
    await sheet.getByText('已选:2件商品').waitFor();
    await screenshot(page, 'sample_library_cart');
    await sheet.getByRole('button', { name: '添加完成' }).tap();
    await sheet.waitFor({ state: 'detached' });

    const sent = await loggedArgs(page, 'event_manually_add_sample');
    expect(sent).toHaveLength(1);
    const args = sent[0] as Record<string, unknown>;
    // "data" is the page stack's own key of every push
    expect(Object.keys(args).filter((k) => k !== 'data')).toEqual(['list', 'shopOrgId', 'shopName']);
    expect(args.shopOrgId).toBe(SHOP_ID);
    const lines = args.list as Record<string, unknown>[];
    // E5 must be missing altogether, not sent with a quantity of 0.
    expect(lines.map((l) => [l.skuCode, l.inputNum])).toEqual([['TVE875', 2]]);
    // the host's put-up page over the library; the clerk leaves it and is back on the library
    const host = page.getByTestId('host-page');
    await expect
      .poll(() => host.getByTestId('host-page-name').textContent())
      .toBe('event_manually_add_sample');
    // Closed without a result, the put-up does not count as done: the library stays open and no
    // "pop" event is logged.
    await host.getByRole('button', { name: '直接关闭' }).tap();
    await top(page, 'sampleLibraryPage').waitFor();
    expect(await logCount(page, 'event_pop_manually_add_sample')).toBe(0);

    // back with items asks first; "继续上样" keeps the library
    await library.getByRole('button', { name: '返回' }).tap();
    // The question comes up because the two E8 are still in the cart after the hand-over.
    await page.getByText('检测到您有已添加样机信息，是否放弃上样？').waitFor();
    await page.getByRole('button', { name: '继续上样' }).tap();
    await top(page, 'sampleLibraryPage').waitFor();
    expect(errors).toEqual([]);
  });

  // The second size is the 375 phone at 200% zoom. The size is set once the library is open, so
  // the way there runs at the default one.
  it.each([
    [375, 812],
    [188, 406],
  ])(
    'at %ix%i "添加完成" goes on in the host\'s put-up, and its end closes the library',
    async (width, height) => {
      const { page, errors, library } = await openLibrary(browser);
      await page.setViewportSize({ width, height });
      const e8 = row(library, '维墨液晶电视 E8 75英寸');
      await library.getByRole('tab', { name: '电视' }).tap();
      await e8.getByRole('button', { name: '增加' }).tap();
      await library.getByText('已选:1件商品').waitFor();
      await library.getByRole('button', { name: '添加完成' }).tap();
      const host = page.getByTestId('host-page');
      await expect
        .poll(() => host.getByTestId('host-page-name').textContent())
        .toBe('event_manually_add_sample');
      await screenshot(page, `sample_library_put_up_${String(width)}`);
      // the host's put-up goes through: its page closes and the library after it
      await host.getByLabel('返回结果（JSON）').fill('true');
      // The field's text goes back as the page's result. Here true ends the put-up and closes the
      // library, where the plain close in the test above left it open.
      await host.getByRole('button', { name: '带结果关闭' }).tap();
      await top(page, 'sampleListPage').waitFor();
      expect(await page.locator('[data-route-name="sampleLibraryPage"]').count()).toBe(0);
      // One "pop" and no "discard": closing after a finished put-up must not also be told as
      // giving up.
      expect(await logCount(page, 'event_pop_manually_add_sample')).toBe(1);
      expect(await logCount(page, 'event_discard_manually_add_sample')).toBe(0);
      expect(errors).toEqual([]);
    },
  );

  it('closes the search result and the library on the host event', async () => {
    const { page, errors, library } = await openLibrary(browser);
    await library.getByRole('button', { name: '请输入商品名称/物料编码' }).tap();
    const search = top(page, 'searchRecords');
    await search.waitFor();
    // a refused page is told and the list shows the failure, not "暂无商品信息"
    await search.getByLabel('搜索内容').fill('查询失败');
    await search.getByRole('button', { name: '搜索', exact: true }).tap();
    await page.getByText('商品查询失败，请稍后重试').first().waitFor();
    // The result sits inside the search page, so the search field stays in reach for the second
    // query.
    const result = search.getByTestId('sample-result-page');
    await result.getByTestId('list-failure').waitFor();
    // Checked after the failure has appeared; earlier, a count of 0 would prove nothing.
    expect(await result.getByText('暂无商品信息').count()).toBe(0);
    await search.getByLabel('搜索内容').fill('激光');
    await search.getByRole('button', { name: '搜索', exact: true }).tap();
    await row(result, '维墨激光电视 L7 88英寸').waitFor();
    await row(result, '维墨激光电视 L7 88英寸').getByRole('button', { name: '增加' }).tap();
    await result.getByText('已选:1件商品').waitFor();
    await screenshot(page, 'sample_library_result');
    const bodies = (await seen(page)).libraryProducts;
    // The last body is taken because the library's first load and the refused query come before
    // it.
    expect(bodies.at(-1)).toEqual({
      classifySecondCode: null,
      classifyThirdCode: null,
      key: '激光',
      currentPage: 1,
      pageSize: 20,
    });
    // One product is still in the cart, yet the event closes both pages without the question that
    // the back button asks.
    await hostEvent(page, 'event_pop_manually_add_sample');
    await top(page, 'sampleListPage').waitFor();
    expect(await page.locator('[data-route-name="sampleLibraryPage"]').count()).toBe(0);
    expect(await page.locator('[data-route-name="searchRecords"]').count()).toBe(0);
    expect(await logCount(page, 'event_discard_manually_add_sample')).toBe(0);
    expect(errors).toEqual([]);
  });

  it('tells the host when the clerk leaves with an empty cart', async () => {
    const { page, errors, library } = await openLibrary(browser);
    await row(library, '维墨激光电视 L9 100英寸').waitFor();
    await library.getByRole('button', { name: '返回' }).tap();
    await top(page, 'sampleListPage').waitFor();
    const sent = await loggedArgs(page, 'event_discard_manually_add_sample');
    // With nothing selected, back leaves without a question and the host gets one message. The
    // shop's name may be any text; its id is fixed.
    expect(sent).toEqual([{ data: '', shopOrgId: SHOP_ID, shopName: expect.any(String) as string }]);
    expect(errors).toEqual([]);
  });
});
