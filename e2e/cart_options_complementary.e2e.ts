import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
import {
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  pressBack,
  screenshot,
  signIn,
  tapOpened,
  topPage,
} from './browser';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * Complementary packages in the demo: "配套" on a product of the library opens "选择配套商品", two
 * ticked products become a "配套" card in the cart, the system back stays on the picking page, the
 * search inside "searchRecords" ticks the same selection, and "修改配套商品" with nothing ticked
 * removes the card; a project bill asks with its "projectId".
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;
const PICKING = 'CommercialPackageCommodityPage';
const PAIRED_PATH = '/v1/product/getBusinessPairedProduct';

type Json = Record<string, unknown>;

function record(page: Page): { paired: Json[]; cart: Json[] } {
  const paired: Json[] = [];
  const cart: Json[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST') return;
    const path = new URL(request.url()).pathname;
    const body = () => JSON.parse(request.postData() ?? '{}') as Json;
    if (path.endsWith(PAIRED_PATH)) paired.push(body());
    if (path.endsWith('/v1/shopping-cart/cart')) cart.push(body());
  });
  return { paired, cart };
}

describe('complementary packages', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('builds a package from the library, searches, and removes it again', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page
      .context()
      .route('https://img.vimo.example/**', (route) => route.fulfill({ status: 204, body: '' }));
    const sent = record(page);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEALER_TOKEN, /应答：.*lihongmei/);
    await openCatalogueEntry(page, '零售开单 待开单');
    const order = topPage(page, 'openOrder');
    await order.getByText('分享开单人').waitFor();
    await order.getByRole('button', { name: '添加商品' }).tap();

    const library = topPage(page, 'commonProductLibraryPage');
    await library.getByText('全部品类').waitFor();
    await library.getByRole('button', { name: '空调', exact: true }).tap();
    const list = library.getByTestId('common-product-list').last();
    await list.getByRole('button', { name: '挂机空调' }).tap();
    const row = list.getByTestId('item-product').filter({ hasText: 'KFR-26GW/BP3DN1Y' });
    await row.getByRole('button', { name: '配套' }).tap();

    const picking = topPage(page, PICKING);
    await picking.getByText('选择配套商品').waitFor();
    await picking.getByText('空调外机不锈钢支架（通用款）').waitFor();
    await expect.poll(() => sent.paired.length, { timeout: 10000 }).toBeGreaterThan(0);
    const body = sent.paired[0]!;
    expect(body).toMatchObject({
      orgId: '1523345098765432101',
      keyword: '',
      skuCode: 'KFR-26GW/BP3DN1Y',
      orderType: 40,
      currentPage: 1,
      pageSize: 10,
    });
    expect('projectId' in body).toBe(false);
    const confirm = picking.getByRole('button', { name: '确定' });
    expect(await confirm.getAttribute('data-enabled')).toBe('false');
    await screenshot(page, 'complementary_picking');

    // the system back stays on the picking page
    await pressBack(page);
    const rows = picking.getByTestId('paired-product');
    // the dealer sells beyond the stock: the filter with "库存 0" is no sold-out product for him
    const filter = rows.filter({ hasText: '净化滤网' });
    await filter.scrollIntoViewIfNeeded();
    expect(await filter.getByText('已售罄').count()).toBe(0);
    // of two rows that share a code, a tap ticks the one tapped
    await rows.filter({ hasText: '通用款' }).tap();
    await expect.poll(() => rows.filter({ hasText: '通用款' }).getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => confirm.getAttribute('data-enabled')).toBe('true');
    expect(await rows.filter({ hasText: '安装服务套装' }).getAttribute('aria-checked')).toBe('false');
    await screenshot(page, 'complementary_one_row_ticked');

    // the search inside the search page ticks the same selection
    await picking.getByRole('button', { name: '请输入商品名称/物料编码' }).tap();
    const search = topPage(page, 'searchRecords');
    await search.getByLabel('搜索内容').fill('铜管');
    await search.getByRole('button', { name: '搜索', exact: true }).tap();
    const result = search.getByTestId('commercial-package-search');
    const copper = result.getByTestId('paired-product').filter({ hasText: '铜管延长管' });
    await copper.waitFor();
    await expect.poll(() => sent.paired.some((b) => b.keyword === '铜管'), { timeout: 10000 }).toBe(true);
    await copper.tap();
    await expect.poll(() => copper.getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'complementary_search');
    await result.getByRole('button', { name: '确定' }).tap();
    await picking.getByText('选择配套商品').waitFor();
    await expect.poll(() => rows.filter({ hasText: '铜管延长管' }).getAttribute('aria-checked')).toBe('true');

    const before = sent.cart.length;
    // where the search's "确定" was: a next tap, after the double-tap time
    await tapOpened(confirm);
    await expect
      .poll(
        () =>
          sent.cart
            .slice(before)
            .some((b) =>
              ((b.cartList ?? []) as Json[]).some((l) => l.isPairedProduct === 1 && l.groupNum === 1),
            ),
        { timeout: 10000 },
      )
      .toBe(true);
    const line = sent.cart
      .slice(before)
      .flatMap((b) => (b.cartList ?? []) as Json[])
      .find((l) => l.isPairedProduct === 1)!;
    expect(
      ((line.groupProductList ?? []) as Json[]).map((m) => [m.skuCode, m.mainProduct, m.originGroupNum]),
    ).toEqual([
      ['KFR-26GW/BP3DN1Y', 1, 1],
      ['ZJ-KT-01', 0, 1],
      ['TG-3M-R32', 0, 2],
    ]);

    await library.getByRole('button', { name: '购物车' }).tap();
    const sheet = page.getByTestId('cart-sheet');
    const card = sheet.getByTestId('complementary-set');
    await card.waitFor();
    await card.getByText('配套总价：').waitFor();
    await card.getByText(/配套数量/).waitFor();
    await card.getByText('空调铜管延长管 3米（R32 冷媒）').waitFor();
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, 'complementary_cart');

    // "修改配套商品": nothing ticked and the back arrow remove the package
    await card.getByRole('button', { name: '修改配套商品' }).tap();
    await picking.getByText('选择配套商品').waitFor();
    const ticked = picking.locator('[data-testid="paired-product"][aria-checked="true"]');
    // the bracket and the copper pipe, not the bracket set that shares the bracket's code
    await expect.poll(() => ticked.count()).toBe(2);
    expect(await rows.filter({ hasText: '安装服务套装' }).getAttribute('aria-checked')).toBe('false');
    while ((await ticked.count()) > 0) await ticked.first().tap();
    await expect.poll(() => confirm.getAttribute('data-enabled')).toBe('false');
    await picking.getByRole('button', { name: '返回' }).tap();
    await picking.waitFor({ state: 'detached' });
    await library.getByRole('button', { name: '购物车' }).tap();
    await sheet.waitFor();
    // the cart's other lines stay
    await sheet.getByTestId('cart-product-item').first().waitFor();
    await expect.poll(() => sheet.getByTestId('complementary-set').count(), { timeout: 5000 }).toBe(0);
    await screenshot(page, 'complementary_removed');
    expect(errors).toEqual([]);
  });

  it('a shop held to its stock sees a sold-out accessory say so, and cannot tick it', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // the shop's clerk the demo starts with: his bills are held to the stock
    await openCatalogueEntry(page, '选择配套商品');
    const picking = topPage(page, PICKING);
    const rows = picking.getByTestId('paired-product');
    const filter = rows.filter({ hasText: '净化滤网' });
    await filter.waitFor();
    await filter.scrollIntoViewIfNeeded();
    // the sold-out mark stands in the row, beside the product's check box
    const rowOf = (name: string) => picking.getByTestId('paired-product-row').filter({ hasText: name });
    await rowOf('净化滤网').getByText('已售罄').waitFor();
    expect(await rowOf('通用款').getByText('已售罄').count()).toBe(0);
    // read as unavailable (aria-disabled), it still answers a finger: with why it is not ticked
    expect(await filter.getAttribute('aria-disabled')).toBe('true');
    await filter.tap({ force: true });
    await page.getByText('该商品已售罄，不可选择').first().waitFor();
    expect(await filter.getAttribute('aria-checked')).toBe('false');
    const confirm = picking.getByRole('button', { name: '确定' });
    expect(await confirm.getAttribute('data-enabled')).toBe('false');
    await screenshot(page, 'complementary_sold_out');
    // an accessory in stock is ticked as ever
    await rows.filter({ hasText: '通用款' }).tap();
    await expect.poll(() => confirm.getAttribute('data-enabled')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('asks a project bill with its project and shows the refusal of the back end', async () => {
    const { page, errors } = await openPhonePage(browser);
    const sent = record(page);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEALER_TOKEN, /应答：.*lihongmei/);
    // the catalogue's entry: a retail bill without a project
    await openCatalogueEntry(page, '选择配套商品');
    const picking = topPage(page, PICKING);
    await picking.getByText('空调外机不锈钢支架（通用款）').waitFor();
    await expect.poll(() => sent.paired.length, { timeout: 10000 }).toBeGreaterThan(0);
    expect('projectId' in sent.paired[0]!).toBe(false);
    await picking.getByRole('button', { name: '返回' }).tap();
    await picking.waitFor({ state: 'detached' });

    await openModulePage(page, PICKING, {
      billMode: 2,
      mainProduct: { skuCode: 'KFR-35GW/BP3DN1Y', skuName: '维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹' },
      projectId: 'GC-2026-0031',
    });
    await picking.getByText('工程安装辅材包（工程专供）').waitFor();
    await screenshot(page, 'complementary_project');
    expect(sent.paired.at(-1)).toMatchObject({
      orderType: 50,
      projectId: 'GC-2026-0031',
      skuCode: 'KFR-35GW/BP3DN1Y',
    });

    await picking.getByRole('button', { name: '请输入商品名称/物料编码' }).tap();
    const search = topPage(page, 'searchRecords');
    await search.getByLabel('搜索内容').fill('异常');
    await search.getByRole('button', { name: '搜索', exact: true }).tap();
    await page.getByText('配套商品查询失败，请稍后重试').first().waitFor();
    // The refusal shows as a failure in the list, never as "暂无商品信息".
    await search.getByTestId('list-failure').waitFor();
    expect(await search.getByText('暂无商品信息').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
