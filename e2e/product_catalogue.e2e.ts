/*
 * Drives the demo host in a browser and checks each step twice: by the text on the phone page and
 * by the requests the demo server recorded. Both tests share one browser but work on separate
 * pages, and their steps are strictly sequential, because each screen is reached from the one
 * before. Recorded requests are read back through the page itself, so a read is only meaningful
 * after waiting for the text that depends on the request. The first test empties that record
 * before opening the module, because it later picks entries by position.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { devHost, launchBrowser, openModulePage, openPhonePage, pressBack, topPage } from './browser';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { openOtherBrandList } from './product_steps';

/**
 * The product manager's catalogue in the demo: the host opens "productManagerIndex" with a token; the
 * clerk looks through both kinds of goods, searches, and a dealer deletes an other-brand product.
 */

const SHOP = DEMO_TOKENS.shop;

interface Seen {
  path: string;
  body: Record<string, unknown>;
  menuPath: string | null;
}

/**
 * The fetch runs inside the page, so the relative path resolves against the page's own origin.
 * Each call returns a fresh snapshot, in which the tests take the last entry as the latest
 * request.
 */
const seen = (page: Page): Promise<Seen[]> =>
  page.evaluate(() =>
    fetch('/__stand-in/product-catalogue/received').then((r) => r.json() as Promise<Seen[]>),
  );

/**
 * The texts leave the panel through an outer variable, filled while the panel callback runs.
 * allInnerTexts does not wait for entries, so an empty log yields an empty array.
 */
async function hostLog(page: Page): Promise<string[]> {
  let texts: string[] = [];
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /通信日志/ }).tap();
    texts = await panel.getByTestId('dev-host-log-entry').allInnerTexts();
  });
  return texts;
}

describe('product manager: catalogues, list and detail', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, browser was never assigned; the optional call keeps the cleanup from
    // hiding that first error behind a second one.
    await browser?.close();
  });

  it('a shop opens both kinds of goods, searches and may not add', async () => {
    const { page } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // Must come before the module opens, or the first and last recorded requests looked up below
    // could belong to earlier traffic.
    await page.evaluate(() => fetch('/__stand-in/product-catalogue/reset', { method: 'POST' }));
    await openModulePage(page, 'productManagerIndex', { access_token: SHOP });
    const index = topPage(page, 'productManagerIndex');
    await index.getByText('非维墨商品').waitFor();
    // The token is handed over in the open call, yet must not appear in what the host logs.
    // Joining the entries lets one check cover them all.
    expect((await hostLog(page)).join('\n')).not.toContain(SHOP);

    // The exact match is needed because this label is also the tail of "非维墨商品", so a loose match
    // would find both entries.
    await index.getByText('维墨商品', { exact: true }).tap();
    const brand = topPage(page, 'productManagerList');
    // The first tab lists all brand goods, and says so: its name and count are the whole catalogue's.
    await brand.getByRole('tab', { name: '全部(30)' }).waitFor();
    await brand.getByRole('tab', { name: '空调(22)' }).waitFor();
    await brand.getByRole('tab', { name: '洗衣机(0)' }).waitFor();
    // the chosen tab is marked by a short bar, 32 wide and 4 thick, under the middle of its label
    const chosen = (await brand.getByRole('tab', { name: '全部(30)' }).boundingBox())!;
    const bar = (await brand.getByTestId('product-manager-tab-indicator').boundingBox())!;
    expect([Math.round(bar.width), Math.round(bar.height)]).toEqual([32, 4]);
    expect(Math.abs(bar.x + bar.width / 2 - (chosen.x + chosen.width / 2))).toBeLessThan(1);
    await brand.getByText('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹').waitFor();
    // find takes the earliest such request, the one for the first tab: no category code, no search
    // key, page 1.
    const first = (await seen(page)).find((s) => s.path === 'v1/product/getVimoCategoryPage');
    expect(first?.body).toEqual({ classifyThirdCode: '', key: [], currentPage: 1, pageSize: 10 });
    // A brand product's detail shares its link through the host's messenger.
    await brand.getByText('维墨 1匹 空调 2号').tap();
    // The locator means whichever page is on top at the moment of use. While the share page covers
    // the detail it would point there, and after going back it means the detail again.
    const detail = page.locator('[data-top="true"]');
    await detail.getByTestId('product-detail-name').getByText('维墨 1匹 空调 2号').waitFor();
    await detail.getByRole('button', { name: '复制商品名称' }).waitFor();
    await detail.getByRole('button', { name: '分享商品' }).tap();
    await page.getByRole('button', { name: /微信分享/ }).tap();
    // The host's share page opens over the detail.
    await page.locator('[data-route-name="event_share_link_to_wechat"][data-top="true"]').waitFor();
    expect((await hostLog(page)).join('\n')).toContain('event_share_link_to_wechat');
    // Three back presses unwind the stack one page at a time: share page to detail, detail to
    // list, list to index.
    await pressBack(page);
    await detail.getByTestId('product-detail-name').getByText('维墨 1匹 空调 2号').waitFor();
    await pressBack(page);
    await brand.getByText('维墨 1匹 空调 2号').waitFor();
    await pressBack(page);

    await index.getByText('非维墨商品').tap();
    const other = topPage(page, 'productManagerList');
    // The brand counts add up to the first tab's: 13 + 5 + 3 + 0 = 21.
    for (const name of ['全部(21)', '澜川(13)', '苏沐(5)', '九禾(3)', '格岚(0)']) {
      await other.getByRole('tab', { name }).waitFor();
    }
    await other.getByRole('tab', { name: '九禾(3)' }).tap();
    await other.getByText('九禾 破壁料理机 3号').waitFor();
    // count does not wait, so the row awaited above comes first. Three rows fit into one page of
    // 10, so no further loading can change the number.
    expect(await other.getByTestId('product-manager-row').count()).toBe(3);
    const bodies = (await seen(page)).filter((s) => s.path === 'v1/fvm/product/page').map((s) => s.body);
    // The latest page request belongs to the tab just tapped, and the brand id travels as a string
    // inside a list.
    expect(bodies.at(-1)).toEqual({
      brandIds: ['303'],
      categoryIds: [],
      channel: 1,
      currentPage: 1,
      keyword: '',
      pageSize: 10,
    });

    // The shop does get the button; the refusal comes as a message after the tap.
    await other.getByRole('button', { name: '新增商品' }).tap();
    await page.getByText('您无权操作此功能！').waitFor();

    await other.getByRole('button', { name: '搜索' }).tap();
    const search = topPage(page, 'searchRecords');
    await search.getByLabel('搜索内容').fill('  电饭煲 ');
    await search.getByRole('button', { name: '搜索', exact: true }).tap();
    await search.getByText('澜川 电饭煲 1号').waitFor();
    const typed = (await seen(page)).filter((s) => s.path === 'v1/fvm/product/page').at(-1);
    // The spaces around the word are sent as typed, and the product is still found.
    expect(typed?.body.keyword).toBe('  电饭煲 ');
  }, 90_000);

  it('a dealer cannot delete a product with stock, deletes one without and the list reloads', async () => {
    const { page, list } = await openOtherBrandList(browser);
    await list.getByText('澜川 520升 对开门冰箱').tap();
    await page.getByTestId('product-detail-name').getByText('澜川 520升 对开门冰箱').waitFor();
    await page.getByRole('button', { name: '删除' }).tap();
    await page.getByText('您确认删除商品吗？删除后将无法恢复。').waitFor();
    // Confirming sends the request even though the product has stock; the refusal is shown
    // afterwards. This attempt therefore counts among the recorded deletes below.
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('商品存在库存数量，无法删除。').waitFor();
    await page.getByRole('button', { name: '我知道了' }).tap();
    await pressBack(page);

    await list.getByText('澜川 电饭煲 3号').tap();
    await page.getByTestId('product-detail-name').getByText('澜川 电饭煲 3号').waitFor();
    await page.getByRole('button', { name: '删除' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    // One product fewer than the 21 of the full catalogue. Waiting for the new count on the
    // selected tab also proves the list was loaded again.
    await list.getByRole('tab', { name: '全部(20)', selected: true }).waitFor();
    await list.getByText('澜川 520升 对开门冰箱').waitFor();
    const deletes = (await seen(page)).filter((s) => s.path === 'v1/fvm/product/delete');
    // The refused attempt is entry 0 and the successful one entry 1, which is why the id and the
    // menu path are read from index 1.
    expect(deletes).toHaveLength(2);
    expect(deletes[1].body).toEqual({ productIds: ['1600000000000000004'] });
    expect(deletes[1].menuPath).toBe(encodeURIComponent('商品-删除商品'));
  }, 90_000);
});
