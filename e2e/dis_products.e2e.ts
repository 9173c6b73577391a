import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { md5 } from 'js-md5';
import {
  launchBrowser,
  openModulePage,
  passTime,
  pressBack,
  screenshot,
  signIn,
  swipeLeft,
  tapOpened,
  topPage,
} from './browser';
import { failNextWith, openWithStandInReset, receivedText, type Received } from './stand_in_helpers';
import { png } from './test_images';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The dealer keeps its own product library in the demo: the development host opens "商品管理", the
 * dealer looks through a brand's products page by page, deletes products by swiping and in
 * management mode, then deletes brands: one without products after one confirmation, those with
 * products after the login password. The stand-in keeps the queries and bodies it received.
 */

const DEALER_TOKEN = DEMO_TOKENS.dealer;
const LONG_BRAND = '20231231000000017';
const PASSWORD = 'Hm@2026';

async function received(page: Page): Promise<Received[]> {
  // queries and the ids sent are texts, so the brand value beyond 2^53 keeps its digits
  return JSON.parse(await receivedText(page, 'dis-products')) as Received[];
}

/** The list queries, each page of a brand once (a screen drawn twice in development asks twice). */
const listQueries = async (page: Page) => {
  const seen = new Set<string>();
  return (await received(page))
    .filter((r) => r.path === '/v1/app/product/list')
    .map((r) => r.query)
    .filter((q) => {
      const key = `${q.brand}/${q.currentPage}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
};
const deletes = async (page: Page) =>
  (await received(page)).filter((r) => r.path === '/v1/app/product/delete');

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

describe('dealer product library', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('walks brands and products, deletes products and brands, the last brand closing the screen', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'dis-products');
    const logLines: string[] = [];
    page.on('console', (m) => logLines.push(m.text()));
    await signIn(page, DEALER_TOKEN, /应答：.*lihongmei/);
    await openModulePage(page, 'distributeProductManager', { access_token: DEALER_TOKEN });

    const manager = topPage(page, 'distributeProductManager');
    await manager.getByText('商品管理').waitFor();
    await screenshot(page, 'dis_products_manager');
    await manager.getByRole('button', { name: '编辑商品' }).tap();

    // the brands with their counts
    const brandsPage = topPage(page, 'distributeChooseBrand');
    await brandsPage.getByText('选择品牌').waitFor();
    const brandRow = (name: string) => brandsPage.getByTestId('brand-row').filter({ hasText: name });
    await expect.poll(() => brandRow('禾川').innerText()).toMatch(/型号\s*3\s*个/);
    await expect.poll(() => brandRow('云帆').innerText()).toMatch(/型号\s*0\s*个/);
    await expect.poll(() => brandRow('青岚').innerText()).toMatch(/型号\s*25\s*个/);
    await screenshot(page, 'dis_products_brands');

    // 青岚's tab with its first page, then the second after a pull-up
    await brandRow('青岚').tap();
    const library = topPage(page, 'distributeProductList');
    await library.getByText('编辑商品').waitFor();
    await expect.poll(() => library.getByRole('tab', { selected: true }).innerText()).toMatch(/青岚·\s*25/);
    const tab = library.locator('[data-testid="brand-tab-page"][data-brand="103"]');
    await tab.getByText('青岚燃气热水器 14升 01款').waitFor();
    await screenshot(page, 'dis_products_library');
    for (let i = 0; i < 12 && (await listQueries(page)).length < 2; i++) {
      await tab.getByTestId('list-footer').scrollIntoViewIfNeeded();
      await page.waitForTimeout(250);
    }
    await expect.poll(async () => (await listQueries(page)).map((q) => q.currentPage)).toEqual(['1', '2']);
    await tab.getByTestId('list-footer').scrollIntoViewIfNeeded();
    await tab.getByText('——没有更多数据了——').waitFor();
    await tab.getByText('青岚燃气热水器 12升 25款').waitFor();

    // the long brand value goes out as written
    await library.getByRole('tab', { name: /星野/ }).tap();
    await library
      .locator(`[data-testid="brand-tab-page"][data-brand="${LONG_BRAND}"]`)
      .getByText('星野变频空调 大1匹')
      .waitFor();
    const queries = await listQueries(page);
    expect(queries.map((q) => [q.brand, q.pageSize, q.containNullInventory])).toEqual([
      ['103', '20', 'false'],
      ['103', '20', 'false'],
      [LONG_BRAND, '20', 'false'],
    ]);
    expect(queries.every((q) => q.orgId === undefined && q.keyword === '')).toBe(true);

    // back on 青岚: swipe "删除" on its first row; the tab reloads
    await library.getByRole('tab', { name: /青岚/ }).tap();
    const first = tab.locator('[data-testid="product-row"][data-sku="QL-RSQ-01"]');
    await swipeLeft(page, first);
    await first.getByRole('button', { name: '删除' }).tap();
    await page.getByText('是否删除商品？').waitFor();
    await screenshot(page, 'dis_products_delete_one');
    await page.getByRole('button', { name: '确认' }).tap();
    await toast(page, '删除成功').waitFor();
    await expect.poll(() => tab.locator('[data-sku="QL-RSQ-01"]').count()).toBe(0);
    await expect.poll(() => library.getByRole('tab', { selected: true }).innerText()).toMatch(/青岚·\s*24/);

    // management mode: two marks, "已选2个", "删除"; the tab reloads 200 ms later
    await library.getByRole('button', { name: '管理' }).tap();
    await library.getByTestId('brand-tabs-lock').waitFor();
    await tab.locator('[data-testid="product-row"][data-sku="QL-RSQ-02"]').tap();
    await tab.locator('[data-testid="product-row"][data-sku="QL-RSQ-03"]').tap();
    const bar = library.getByTestId('distribute-delete-bar');
    await bar.getByText('已选2个').waitFor();
    await screenshot(page, 'dis_products_manage');
    await bar.getByRole('button', { name: '删除' }).tap();
    await page.getByRole('button', { name: '确认' }).tap();
    await toast(page, '删除成功').waitFor();
    await library.getByRole('button', { name: '管理' }).waitFor();
    await expect.poll(() => tab.locator('[data-sku="QL-RSQ-03"]').count()).toBe(0);
    await expect.poll(() => library.getByRole('tab', { selected: true }).innerText()).toMatch(/青岚·\s*22/);

    const productDeletes = await deletes(page);
    expect(productDeletes.map((r) => [r.body, r.menuPath])).toEqual([
      [{ productIds: ['8803001'] }, encodeURI('商品-删除商品')],
      [{ productIds: ['8803002', '8803003'] }, encodeURI('商品-批量删除商品')],
    ]);

    // back to the brands: 云帆 without products goes after one question
    await pressBack(page);
    await brandsPage.getByText('选择品牌').waitFor();
    await brandsPage.getByRole('button', { name: '管理' }).tap();
    await brandRow('云帆').tap();
    await brandsPage.getByTestId('distribute-delete-bar').getByText('已选1个').waitFor();
    await brandsPage.getByTestId('distribute-delete-bar').getByRole('button', { name: '删除' }).tap();
    await page.getByText('是否删除品牌？').waitFor();
    await page.getByRole('button', { name: '确认' }).tap();
    await toast(page, '删除成功').waitFor();
    await expect.poll(() => brandRow('云帆').count()).toBe(0);

    // 禾川 still holds products: "删除品牌", then the password; a wrong one shows the server's text
    await swipeLeft(page, brandRow('禾川'));
    await brandsPage.getByRole('button', { name: '删除' }).first().tap();
    await page.getByText('您将删除该品牌及该品牌以下所有数据，是否确定删除？').waitFor();
    await tapOpened(page.getByRole('button', { name: '确定' }));
    await page.getByLabel('登录密码').fill('wrong-pass');
    await screenshot(page, 'dis_products_password');
    await tapOpened(page.getByTestId('password-dialog').getByRole('button', { name: '确定' }));
    await toast(page, '密码错误，请重新输入').waitFor();
    await expect.poll(() => brandRow('禾川').count()).toBe(1);

    await swipeLeft(page, brandRow('禾川'));
    await brandsPage.getByRole('button', { name: '删除' }).first().tap();
    await tapOpened(page.getByRole('button', { name: '确定' }));
    await page.getByLabel('登录密码').fill(PASSWORD);
    await tapOpened(page.getByTestId('password-dialog').getByRole('button', { name: '确定' }));
    await expect.poll(() => brandRow('禾川').count()).toBe(0);

    // the last two brands together from the bar, with the password
    await brandsPage.getByRole('button', { name: '管理' }).tap();
    await brandRow('青岚').tap();
    await brandRow('星野').tap();
    await brandsPage.getByTestId('distribute-delete-bar').getByRole('button', { name: '删除' }).tap();
    await tapOpened(page.getByRole('button', { name: '确定' }));
    await page.getByLabel('登录密码').fill(PASSWORD);
    await tapOpened(page.getByTestId('password-dialog').getByRole('button', { name: '确定' }));
    // no brand left: the brand choice closes
    await topPage(page, 'distributeProductManager').getByText('商品管理').waitFor();

    const all = await received(page);
    const checks = all.filter((r) => r.path === '/upms/v1/user/check/reset-password').map((r) => r.body);
    expect(checks).toEqual([
      { oldPassword: md5('wrong-pass'), username: 'lihongmei' },
      { oldPassword: md5(PASSWORD), username: 'lihongmei' },
      { oldPassword: md5(PASSWORD), username: 'lihongmei' },
    ]);
    const brandDeletes = (await deletes(page)).slice(2);
    expect(brandDeletes.map((r) => [r.body, r.menuPath])).toEqual([
      [{ brandIds: ['102'] }, encodeURI('商品-删除品牌')],
      [{ brandIds: ['101'] }, encodeURI('商品-删除品牌')],
      [{ brandIds: ['103', LONG_BRAND] }, encodeURI('商品-批量删除品牌')],
    ]);
    // neither the typed password nor its digest reaches a log line
    for (const secret of [PASSWORD, md5(PASSWORD), 'wrong-pass', md5('wrong-pass')]) {
      expect(logLines.filter((l) => l.includes(secret))).toEqual([]);
    }
    expect(errors).toEqual([]);
  });

  it('adds a product with four pictures, edits it into another brand and deletes one', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'dis-products');
    await signIn(page, DEALER_TOKEN, /应答：.*lihongmei/);
    await openModulePage(page, 'distributeProductManager', { access_token: DEALER_TOKEN });
    await topPage(page, 'distributeProductManager').getByRole('button', { name: '新增商品' }).tap();

    const add = topPage(page, 'distributeProductAdd');
    await add.getByText('新增商品').waitFor();
    const save = add.getByRole('button', { name: '保存' });
    await expect.poll(() => save.getAttribute('aria-disabled')).toBe('true');
    await add.getByTestId('product-form-row').filter({ hasText: '品牌' }).tap();
    await page.getByText('选择品牌').waitFor();
    await tapOpened(page.getByText('青岚', { exact: true }));
    await add.getByLabel('名称', { exact: true }).fill('青岚智能燃气热水器 16升');
    await add.getByLabel('型号', { exact: true }).fill('JSQ30-QL16');
    const price = add.getByLabel('零售价', { exact: true });
    await price.fill('12.5');
    await expect.poll(() => price.inputValue()).toBe('12.5');
    await add.getByTestId('product-form-row').filter({ hasText: '品类' }).tap();
    await page.getByText('选择品类').waitFor();
    await tapOpened(page.getByText('热水器', { exact: true }));
    await expect.poll(() => price.inputValue()).toBe('12.50');

    await add.getByRole('button', { name: '添加图片' }).tap();
    const picker = page.getByTestId('gallery-picker');
    await picker.waitFor();
    await picker.getByTestId('gallery-picker-input').setInputFiles(
      ['a', 'b', 'c', 'd'].map((n, i) => ({
        name: `${n}.png`,
        mimeType: 'image/png',
        buffer: png(60 + i, 40),
      })),
    );
    await picker.getByRole('button', { name: /完成\(4\/6\)/ }).tap();
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => add.getByTestId('picture-tile').count()).toBe(4);
    await add.getByRole('button', { name: '添加图片' }).waitFor();
    await screenshot(page, 'dis_products_add_form');
    await expect.poll(() => save.getAttribute('aria-disabled')).toBe('false');

    // the stand-in refuses the first save: the form stays filled and the server's reason shows
    await failNextWith(page, 'dis-products', '/v1/app/product/insert', 5001, { message: '商品名称已存在' });
    await save.tap();
    await page.getByText('商品名称已存在').first().waitFor();
    await screenshot(page, 'dis_products_add_refused');
    expect(await add.getByLabel('名称', { exact: true }).inputValue()).toBe('青岚智能燃气热水器 16升');
    expect(await add.getByLabel('型号', { exact: true }).inputValue()).toBe('JSQ30-QL16');
    expect(await price.inputValue()).toBe('12.50');
    expect(await add.getByTestId('picture-tile').count()).toBe(4);
    await expect.poll(() => save.getAttribute('aria-disabled')).toBe('false');
    // one second of the phone's time between the two saves, as the screen takes one tap a second
    await passTime(page, 1100);
    await save.tap();
    await save.tap();

    const finished = topPage(page, 'distributeAddProductFinished');
    await finished.getByText('恭喜您，新增商品成功！').waitFor();
    await screenshot(page, 'dis_products_add_finished');
    const inserts = (await received(page)).filter((r) => r.path === '/v1/app/product/insert');
    // the refused one, then the one that went through
    expect(inserts).toHaveLength(2);
    const insert = inserts[1].body as { parts: [string, string][]; files: { part: string; name: string }[] };
    expect(insert.parts).toEqual([
      ['brandId', '103'],
      ['name', '青岚智能燃气热水器 16升'],
      ['price', '12.5'],
      ['seriesName', 'JSQ30-QL16'],
      ['categoryId', '304'],
    ]);
    expect(insert.files.map((f) => f.part)).toEqual(['files', 'files', 'files', 'files']);
    expect(new Set(insert.files.map((f) => f.name)).size).toBe(4);
    expect(inserts[0].menuPath).toBe(encodeURI('商品-新增商品'));

    // "查看该商品" opens the brand's tab with the new product first
    await finished.getByRole('button', { name: '查看该商品' }).tap();
    const library = topPage(page, 'distributeProductList');
    await expect.poll(() => library.getByRole('tab', { selected: true }).innerText()).toMatch(/青岚·\s*26/);
    const tab = library.locator('[data-testid="brand-tab-page"][data-brand="103"]');
    await tab.getByText('青岚智能燃气热水器 16升').waitFor();
    // 禾川's tab is built too, so that it hears the save
    await library.getByRole('tab', { name: /禾川/ }).tap();
    await library
      .locator('[data-testid="brand-tab-page"][data-brand="101"]')
      .getByText('禾川变频挂式空调 1.5匹')
      .waitFor();
    await library.getByRole('tab', { name: /青岚/ }).tap();
    await tab.getByText('青岚智能燃气热水器 16升').tap();

    // the edit form: another brand, "保存", "确定保存？"; both brands' tabs reload
    const edit = topPage(page, 'distributeProductEdit');
    await edit.getByText('商品信息').waitFor();
    await expect.poll(() => edit.getByLabel('零售价', { exact: true }).inputValue()).toBe('12.50');
    await edit.getByTestId('product-form-row').filter({ hasText: '品牌' }).tap();
    await page.getByText('选择品牌').waitFor();
    await page.getByText('禾川', { exact: true }).tap();
    await edit.getByLabel('功率', { exact: true }).fill('32W');
    // the price cleared with its clear icon: "保存" goes dim and says what is missing
    const editPrice = edit.getByLabel('零售价', { exact: true });
    const editSave = edit.getByRole('button', { name: '保存' });
    await editPrice.tap();
    await edit.getByRole('button', { name: '清空零售价' }).tap();
    await expect.poll(() => editSave.getAttribute('aria-disabled')).toBe('true');
    // (drawn disabled, it still takes a finger's tap)
    await editSave.tap({ force: true });
    await toast(page, '请输入零售价').waitFor();
    // typed again, it is taken at once, whatever was picked before
    await editPrice.tap();
    await page.keyboard.type('1888');
    await expect.poll(() => editSave.getAttribute('aria-disabled')).toBe('false');
    await screenshot(page, 'dis_products_edit_form');
    const before = (await received(page)).length;
    await edit.getByRole('button', { name: '保存' }).tap();
    await page.getByText('商品信息是否编辑完成，确定保存？').waitFor();
    await page.getByRole('button', { name: '保存', exact: true }).last().tap();
    await edit.waitFor({ state: 'detached' });
    await expect
      .poll(async () =>
        (await received(page))
          .slice(before)
          .filter((r) => r.path === '/v1/app/product/list')
          .map((r) => r.query.brand)
          .sort(),
      )
      .toEqual(expect.arrayContaining(['101', '103']));
    const update = (await received(page)).find((r) => r.path.startsWith('/v1/app/product/update/'))!;
    expect(update.path).toBe('/v1/app/product/update/8809001');
    expect(update.menuPath).toBeNull();
    expect((update.body as { parts: [string, string][] }).parts).toEqual([
      ['brandId', '101'],
      ['name', '青岚智能燃气热水器 16升'],
      ['price', '1888.0'],
      ['seriesName', 'JSQ30-QL16'],
      ['categoryId', '304'],
      // the edit form's rows start with empty texts for what the product lacks
      ['energyEfficiency', ''],
      ['power', '32W'],
      ['remark', ''],
      ['volume', ''],
      ['specifications', ''],
      ['parameter', ''],
    ]);
    await expect.poll(() => library.getByRole('tab', { selected: true }).innerText()).toMatch(/青岚·\s*25/);

    // another row: "删除" in the edit form
    await tab.getByText('青岚燃气热水器 14升 01款').tap();
    await edit.getByRole('button', { name: '删除' }).tap();
    await page.getByText('是否删除商品？').waitFor();
    await page.getByRole('button', { name: '确认' }).tap();
    await edit.waitFor({ state: 'detached' });
    await expect.poll(() => library.getByRole('tab', { selected: true }).innerText()).toMatch(/青岚·\s*24/);
    // 禾川's fridge has a picture address that does not load: its row draws no picture
    expect(errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
});
