import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openModulePage, openPhonePage, screenshot, signIn, topPage } from './browser';
import { receivedBy, receivedText, resetStandIn } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The dealer's stock initialisation list in the demo, opened by the development host: the first
 * enabled warehouse of the branch, its totals and documents page by page, the warehouse chooser,
 * and the ways out: closing the screen, telling the host (back type 1), ending the guide, and
 * closing every page once the initialisation is closed.
 */

const AREA = 'dis-stock';
const DEALER_TOKEN = DEMO_TOKENS.dealer;
const INIT_ORG_ID = '1523345098765432301';
/** The signed-in dealer's own organisation: its warehouses are those of his 库存. */
const DEALER_ORG_ID = '1523345098765432101';
const PAGE = 'proInitializePage';

/**
 * The bodies come back in the order they were recorded, so the last one belongs to the latest
 * loading. Other requests of the area are dropped by the end of their path.
 */
async function pageBodies(page: Page): Promise<Record<string, unknown>[]> {
  return (await receivedBy(page, AREA))
    .filter((r) => r.path.endsWith('/receipt/initialization/page'))
    .map((r) => r.body as Record<string, unknown>);
}

/**
 * `args` are spread last, so a caller can replace the organisation set here. `first` must be the
 * name as the selector displays it; the default ends in three dots because the long name is cut
 * short there. The page must be freshly opened, since the work page is waited for first.
 */
async function openList(
  page: Page,
  args: Record<string, unknown> = {},
  reset: Record<string, unknown> = {},
  first = '宏美江北新区一号...',
) {
  await page.getByTestId('work-page').waitFor();
  await resetStandIn(page, AREA, reset);
  await signIn(page, DEALER_TOKEN);
  await openModulePage(page, PAGE, { access_token: DEALER_TOKEN, orgId: INIT_ORG_ID, ...args });
  const screen = topPage(page, PAGE);
  // The name appears once the warehouses have been answered, so callers get a screen that has
  // already chosen one.
  await screen.getByTestId('init-store-selector').getByText(first).waitFor();
  return screen;
}

describe('the stock initialisation list', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the first enabled warehouse, pages its documents and switches warehouse', async () => {
    const { page, errors } = await openPhonePage(browser);
    const screen = await openList(page);
    const matched = screen.getByTestId('init-matched-tile');
    const unmatched = screen.getByTestId('init-unmatched-tile');
    await matched.getByText('6').waitFor();
    // A tile can be tapped when it has something to open: 6 matched goods enable this one, while
    // the other tile stays disabled.
    await expect.poll(() => matched.getAttribute('aria-disabled')).toBe('false');
    await expect.poll(() => unmatched.getAttribute('aria-disabled')).toBe('true');
    await expect.poll(() => screen.getByTestId('pro-initialize-item').count()).toBe(10);
    await screenshot(page, 'dis_stock_init_list');

    // The faded tile does nothing.
    await unmatched.tap({ force: true });
    // The tap above is forced so that Playwright sends it although the tile is marked disabled;
    // the screen has to stay visible after it.
    await expect.poll(() => screen.isVisible()).toBe(true);

    // The next page at the end of the list, the id of the warehouse unrounded.
    await screen.getByTestId('pro-initialize-item').last().scrollIntoViewIfNeeded();
    // 10 documents from the first page and 4 from the second make 14.
    await expect.poll(() => screen.getByTestId('pro-initialize-item').count()).toBe(14);
    const bodies = await pageBodies(page);
    // Comparing the whole array also rules out a page asked twice or a third page asked after the
    // short second one.
    expect(bodies.map((b) => b.currentPage)).toEqual([1, 2]);
    expect(bodies[0]).toMatchObject({ pageSize: 10, status: 1, channel: 1 });
    // This id is 2^53 + 3. As a JavaScript number it would turn into 9007199254740996, so it has
    // to travel as a string, and the check looks at the raw text.
    expect(await receivedText(page, AREA)).toContain('"storeIdList":["9007199254740995"]');

    // The matched tile opens the matched goods of the warehouse.
    await matched.tap();
    await topPage(page, 'proMatchedListPage').waitFor();
    await page.goBack();
    await screen.waitFor();

    // Another warehouse: its own totals and documents from page 1.
    await screen.getByTestId('init-store-selector').tap();
    await topPage(page, 'commonSelectStorePage').getByText('宏美浦口仓').tap();
    await screen.getByTestId('init-store-selector').getByText('宏美浦口仓').waitFor();
    await unmatched.getByText('5').waitFor();
    // 14 rows become 2: the new warehouse's documents replace the old ones and are not appended to
    // them.
    await expect.poll(() => screen.getByTestId('pro-initialize-item').count()).toBe(2);
    // The last request must start again from page 1; carrying on from page 2 would skip this
    // warehouse's first documents.
    expect((await pageBodies(page)).at(-1)).toMatchObject({
      currentPage: 1,
      storeIdList: ['1523346334567890603'],
    });

    // Leaving asks the check; not closed yet, so only this screen closes.
    await screen.getByTestId('big-common-app-bar').getByRole('button').first().tap();
    await screen.waitFor({ state: 'detached' });
    // The check is looked up after the screen has gone, so the request must have been sent as part
    // of leaving.
    expect((await receivedBy(page, AREA)).some((r) => r.path.endsWith('/inventory/check'))).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the dealer's own warehouses show what each was initialised with", async () => {
    const { page, errors } = await openPhonePage(browser);
    // The empty object leaves the reset options alone; it is there to reach the fourth parameter,
    // the name this organisation's first warehouse shows.
    const screen = await openList(page, { orgId: DEALER_ORG_ID }, {}, '宏美鼓楼一号仓');
    const matched = screen.getByTestId('init-matched-tile');
    const unmatched = screen.getByTestId('init-unmatched-tile');
    const rows = screen.getByTestId('pro-initialize-item');
    await matched.getByText('39').waitFor();
    // Two documents make up the 39 matched units of this warehouse. The first of them shows 19 on
    // its own detail screen, so the detail must count the document and not the warehouse.
    await expect.poll(() => rows.count()).toBe(2);
    await expect.poll(() => unmatched.getAttribute('aria-disabled')).toBe('true');
    expect(await rows.first().textContent()).toContain('宏美鼓楼一号仓');
    await screenshot(page, 'dis_stock_init_own');

    // a document opens as itself: its fridges
    await rows.first().tap();
    const detail = topPage(page, 'proInitializeDetailPage');
    await detail.getByTestId('detail-matched-tile').getByText('19').waitFor();
    await detail.getByTestId('detail-matched-tile').tap();
    const goods = topPage(page, 'proMatchedListPage');
    await goods.getByText('维墨 520升 对开门冰箱').first().waitFor();
    // Two steps back, from the goods to the detail and from there to the list, each waited for so
    // that the second does not start early.
    await page.goBack();
    await detail.waitFor();
    await page.goBack();
    await screen.waitFor();

    // the shop's warehouse, and 江宁二号仓 whose scan matched nothing
    for (const [name, count, docs] of [
      ['宏美鼓楼门店仓', '31', 1],
      ['宏美江宁二号仓', '3', 1],
    ] as const) {
      // The order of the warehouses matters: 江宁二号仓 comes last because the tap after the loop needs
      // it still selected, with its 3 unmatched units enabling that tile.
      await screen.getByTestId('init-store-selector').tap();
      await topPage(page, 'commonSelectStorePage').getByText(name).tap();
      await screen.getByTestId('init-store-selector').getByText(name).waitFor();
      // The count is looked for on the tile that has goods: 31 on the matched tile for the shop, 3
      // on the unmatched one for 江宁二号仓.
      await (name === '宏美江宁二号仓' ? unmatched : matched).getByText(count).waitFor();
      await expect.poll(() => rows.count()).toBe(docs);
    }
    await unmatched.tap();
    await topPage(page, 'proUnmatchedListPage').getByText('海岚 1.5匹 定频挂机 室外机').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('back type 1 tells the host and stays; a closed initialisation closes every page', async () => {
    const { page, errors } = await openPhonePage(browser);
    // `openList` still waits for its default warehouse name here, so the name and id passed in do
    // not change the selection. They are what the host gets back when the screen is left.
    const screen = await openList(page, {
      backType: 1,
      storeName: '宏美浦口仓',
      storeId: '1523346334567890603',
    });
    await screen.getByTestId('big-common-app-bar').getByRole('button').first().tap();
    const host = page.getByTestId('host-page');
    await expect
      .poll(() => host.getByTestId('host-page-name').textContent())
      .toBe('event_initialization_notification');
    // The full arguments are compared, so an extra or renamed field fails. Both ids stay strings.
    // An empty text would be read as `{}` and fail the comparison instead of the parsing.
    expect(JSON.parse((await host.getByTestId('host-page-args').textContent()) ?? '{}')).toEqual({
      ispro: 1,
      storeName: '宏美浦口仓',
      storeId: '1523346334567890603',
    });
    await host.getByRole('button', { name: '直接关闭' }).tap();
    // After the host page is closed the list must still be there, since back type 1 does not close
    // it.
    await screen.waitFor();

    // The second reset changes the answer of the check while the screen is open, so the same
    // screen now leaves differently.
    await resetStandIn(page, AREA, { initialised: true });
    await page.goBack();
    await page.getByTestId('work-page').waitFor();
    // Counted over the whole document by route name, which also finds a page that is hidden under
    // another one.
    await expect.poll(() => page.locator(`[data-route-name="${PAGE}"]`).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('guide mode plays the five tips once and ends with "event_store_init_success"', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openList(page, { isNeedGuide: 1 });
    const guide = page.getByTestId('guide-page');
    await guide.getByText('恭喜你初始化库存完成！点击这里可切换仓库看初始化记录').waitFor();
    await screenshot(page, 'dis_stock_init_guide');
    // Four taps lead through five tips; the fifth is ended by the tap on the hole further down.
    for (let i = 0; i < 4; i++) {
      const tips = (await guide.getByTestId('guide-tips').textContent()) ?? '';
      await guide.getByRole('button').last().tap();
      // Waits until the tip has changed or gone before the next tap; otherwise two taps could fall
      // on the same tip. The count is asked first because `textContent` would wait for an element
      // that is no longer there.
      await expect
        .poll(
          async () =>
            (await guide.getByTestId('guide-tips').count()) === 0 ||
            (await guide.getByTestId('guide-tips').textContent()) !== tips,
        )
        .toBe(true);
    }
    // The click event is sent straight to the hole, without the checks and the screen position a
    // normal tap goes through.
    await guide.getByTestId('guide-hole').dispatchEvent('click');
    const host = page.getByTestId('host-page');
    await expect
      .poll(() => host.getByTestId('host-page-name').textContent())
      .toBe('event_store_init_success');
    await expect.poll(() => page.locator(`[data-route-name="${PAGE}"]`).count()).toBe(0);
    await host.getByRole('button', { name: '直接关闭' }).tap();
    // A guide that started again would do so a little later, and the poll below is satisfied by
    // the first 0 it sees. The pause gives a second guide time to show up.
    await page.waitForTimeout(2500);
    await expect.poll(() => guide.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
