/*
 * Walks the other-brand editor from the list and from a product's detail, then checks the list and
 * detail pages around it, at normal and at half viewport size. Form steps are judged by the fields
 * and by the save button's data-enabled attribute, saves by the requests and uploads the demo
 * server recorded. Tests that count recorded traffic clear it first, then sign in, then open the
 * module. All tests share one browser and open their own page in it, and several end by requiring
 * that the page collected no errors.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  doubleTap,
  expectWhollySeen,
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  pressBack,
  screenshot,
  scrollListDown,
  signIn,
  topPage,
} from './browser';
import { touch } from './photo_gestures';
import { openOtherBrandList } from './product_steps';
import { png } from './test_images';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The product manager's editor in the demo: a dealer adds an other-brand product with two pictures
 * (one recompressed), sees the success page and the new product; edits ask before leaving; a failed
 * upload keeps the editor with its entries.
 */

const DEALER = DEMO_TOKENS.dealer;

/**
 * The body stays unknown because its shape depends on the request: an insert is recorded as a list
 * of key and value pairs and is cast where it is read.
 */
interface Seen {
  path: string;
  body: unknown;
  menuPath: string | null;
}
interface Upload {
  realName: string;
  size: number;
  totalSize: string;
}

const seen = (page: Page): Promise<Seen[]> =>
  page.evaluate(() =>
    fetch('/__stand-in/product-catalogue/received').then((r) => r.json() as Promise<Seen[]>),
  );
/**
 * Each record wraps the upload's fields in a body, which is unwrapped here. The order is kept, so
 * index 0 is the first picture sent.
 */
const uploads = (page: Page): Promise<Upload[]> =>
  page.evaluate(() =>
    fetch('/__stand-in/upload/received')
      .then((r) => r.json() as Promise<{ body: Upload }[]>)
      .then((all) => all.map((r) => r.body)),
  );

/**
 * The two sizes take different paths: the small picture must arrive byte for byte, the large one
 * recompressed.
 */
const SMALL = png(120, 90);
const LARGE = png(640, 320);

/**
 * Returns only after the picker has left the page, so callers can count the editor's pictures or
 * tap its buttons without the picker in the way.
 */
async function pickPictures(page: Page, editor: Locator, files: { name: string; buffer: Buffer }[]) {
  await editor.getByRole('button', { name: '添加图片' }).tap();
  const picker = page.getByTestId('gallery-picker');
  await picker.waitFor();
  await picker
    .getByTestId('gallery-picker-input')
    .setInputFiles(files.map((f) => ({ ...f, mimeType: 'image/png' })));
  // The button's label carries the number of chosen files. For two files the pattern is "完成(2/",
  // with any limit after the slash, so the tap waits until the picker has taken in all of them.
  await picker.getByRole('button', { name: new RegExp(`完成\\(${files.length}/`) }).tap();
  await picker.waitFor({ state: 'detached' });
}

describe('product manager: the other-brand editor', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a dealer adds a product with two pictures, once for a double tap, and opens it', async () => {
    // Guards the test's own data: 524,288 bytes is 512 × 1024, and the recompression check further
    // down depends on a picture above that size.
    expect(LARGE.length).toBeGreaterThan(524_288);
    const { page } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // Both records must start empty, since the test counts inserts and uploads exactly.
    await page.evaluate(async () => {
      await fetch('/__stand-in/product-catalogue/reset', { method: 'POST' });
      await fetch('/__stand-in/upload/reset', { method: 'POST' });
    });
    // The module is opened below without a token, so the account has to be in place before it.
    await signIn(page, DEALER);
    await openModulePage(page, 'productManagerList', { isVimo: false });
    const list = topPage(page, 'productManagerList');
    await list.getByRole('tab', { name: '全部(21)' }).waitFor();
    await list.getByRole('button', { name: '新增商品' }).tap();
    const editor = page.getByTestId('product-editor');
    await editor.waitFor();
    await page.getByText('新增商品', { exact: true }).waitFor();

    await editor.getByRole('button', { name: '品牌' }).tap();
    // The brand and the category choice use a sheet with the same test id. One locator serves
    // both, provided the first sheet is gone before the second is opened.
    const sheet = page.getByTestId('product-select-sheet');
    await sheet.getByText('选择品类').waitFor();
    await sheet.getByText('全部品类').waitFor();
    await screenshot(page, 'product_editor_sheet');
    await sheet.getByRole('button', { name: '九禾' }).tap();
    await sheet.waitFor({ state: 'detached' });
    await editor.getByRole('button', { name: '商品品类' }).tap();
    await sheet.getByText('全部品类').waitFor();
    await sheet.getByRole('button', { name: '厨房电器' }).tap();
    await sheet.waitFor({ state: 'detached' });
    // Read after the category was picked as well, so it also shows that the second choice left the
    // brand in place.
    await expect.poll(() => editor.getByRole('textbox', { name: '品牌' }).inputValue()).toBe('九禾');

    await editor.getByLabel('商品名称').fill('九禾 豆浆机 DJ13');
    await editor.getByLabel('商品型号').fill('DJ13B-D08D');
    const price = editor.getByLabel('零售价');
    const save = page.getByRole('button', { name: '保存' });
    // A lone decimal point is completed to "0." by the field. The value is polled because the
    // rewritten text may appear a moment after the input.
    await price.fill('.');
    await expect.poll(() => price.inputValue()).toBe('0.');
    // Saving becomes possible here with neither power nor pictures entered, so those two are not
    // required.
    await price.fill('99999999.99');
    await expect.poll(() => save.getAttribute('data-enabled')).toBe('true');
    // Zero counts as no valid price: the button is disabled again although every other field is
    // unchanged.
    await price.fill('0');
    await expect.poll(() => save.getAttribute('data-enabled')).toBe('false');
    await price.fill('1299');
    await screenshot(page, 'product_editor_top');
    await editor.getByLabel('功率').fill('800W');
    // the field lets go of its input (the keyboard closes)
    await editor.getByLabel('功率').blur();

    await pickPictures(page, editor, [
      { name: 'front.png', buffer: SMALL },
      { name: 'side.png', buffer: LARGE },
    ]);
    await expect.poll(() => editor.getByTestId('product-image-cell').count()).toBe(2);
    await screenshot(page, 'product_editor_filled');

    await expect.poll(() => save.getAttribute('data-enabled')).toBe('true');
    // Two quick taps on an enabled button; the counts of one insert and two uploads below show
    // that the second tap starts nothing.
    await doubleTap(page, save);
    await page.getByText('恭喜您，新增商品成功！').waitFor();
    await screenshot(page, 'product_editor_success');

    const inserts = (await seen(page)).filter((s) => s.path === 'v1/fvm/product/insert');
    expect(inserts).toHaveLength(1);
    // The pairs are compared as a list first, because turning them into an object would hide a
    // repeated key. The exact list also fails when a field is added or its place changes.
    const form = inserts[0].body as [string, string][];
    expect(form.map(([k]) => k)).toEqual([
      'brandId',
      'name',
      'price',
      'seriesName',
      'categoryId',
      'power',
      'fileUrls',
    ]);
    // The price typed as 1299 is sent as "1299.0", and brand and category go out as ids, not as
    // the names chosen in the sheets.
    expect(Object.fromEntries(form)).toMatchObject({
      brandId: '303',
      name: '九禾 豆浆机 DJ13',
      price: '1299.0',
      seriesName: 'DJ13B-D08D',
      categoryId: '501',
      power: '800W',
    });
    expect(inserts[0].menuPath).toBe(encodeURIComponent('商品-新增商品'));
    const sent = await uploads(page);
    // One upload for each picture, in the order they were picked.
    expect(sent).toHaveLength(2);
    expect(sent[0].realName).toBe('front.png');
    expect(sent[0].size).toBe(SMALL.length);
    // The recompressed picture loses its name "side.png" for digits with a .jpg ending, and must
    // be smaller than the original. The small one above keeps its name and exact length.
    expect(sent[1].realName).toMatch(/^\d+\.jpg$/);
    expect(sent[1].size).toBeLessThan(LARGE.length);
    // The uploaded addresses travel in one comma-separated field, so two pictures give two parts.
    expect(Object.fromEntries(form).fileUrls.split(',')).toHaveLength(2);

    await page.getByRole('button', { name: '查看商品 >' }).tap();
    await page.getByTestId('product-detail-name').getByText('九禾 豆浆机 DJ13').waitFor();
    // Index 1 is the second picture, so this wait only ends when the detail holds both.
    await page.getByTestId('product-detail-carousel').locator('img').nth(1).waitFor();
  }, 120_000);

  it('at 200% zoom the detail keeps "库存：n" on one line and puts the price below it', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // 200% zoom is imitated by halving the viewport: 375 × 812 becomes about 188 × 406.
    await page.setViewportSize({ width: 188, height: 406 });
    await openCatalogueEntry(page, '商品详情(Vimo)');
    const stock = page.getByTestId('product-detail-stock');
    await stock.getByText(/^库存：\d+$/).waitFor();
    // boundingBox gives null for an element that is not visible; the wait above is what justifies
    // the non-null assertion.
    const line = (await stock.boundingBox())!;
    const label = (await stock.getByText(/^库存：\d+$/).boundingBox())!;
    const price = (await page.getByTestId('product-detail-price').boundingBox())!;
    // one line of 14 px text, the price under it, both on the screen
    expect(label.height).toBeLessThan(28);
    // The half pixel here and in the next check allows for fractional layout positions.
    expect(price.y).toBeGreaterThanOrEqual(line.y + line.height - 0.5);
    expect(price.x + price.width).toBeLessThanOrEqual(188.5);
    await screenshot(page, 'product_detail_188');
    expect(errors).toEqual([]);
  });

  it('an edit always asks before leaving, and a failed upload keeps the editor and its entries', async () => {
    const { page } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(async () => {
      await fetch('/__stand-in/product-catalogue/reset', { method: 'POST' });
      await fetch('/__stand-in/upload/reset', { method: 'POST' });
    });
    await signIn(page, DEALER);
    await openModulePage(page, 'productManagerDetail', { skuCode: 'BCD-520WDPD', isVimo: false });
    await page.getByTestId('product-detail-name').getByText('澜川 520升 对开门冰箱').waitFor();
    await page.getByRole('button', { name: '编辑' }).tap();
    const editor = page.getByTestId('product-editor');
    await editor.waitFor();
    await page.getByText('编辑商品', { exact: true }).waitFor();
    // The stored price is filled in with two decimals, unlike the free text a new entry accepts.
    expect(await editor.getByLabel('零售价').inputValue()).toBe('3999.00');
    expect(await editor.getByTestId('product-image-cell').count()).toBe(3);

    // untouched, going back still asks
    await pressBack(page);
    await page.getByText('商品信息尚未编辑完成，是否确定放弃？').waitFor();
    // Cancelling the question must leave the editor open, since the following steps go on in the
    // same form.
    await page.getByRole('button', { name: '取消' }).tap();
    await editor.waitFor();

    await editor.getByLabel('商品名称').fill('澜川 520升 对开门冰箱 新款');
    await pickPictures(page, editor, [{ name: 'new.png', buffer: SMALL }]);
    // The failure is set up after picking and just before saving, because the pictures are
    // uploaded as part of the save. It answers the upload with code 4006.
    await page.evaluate(() =>
      fetch('/__stand-in/upload/next-failure', {
        method: 'POST',
        body: JSON.stringify({ path: '/v1/image/upload', code: 4006 }),
      }),
    );
    await page.getByRole('button', { name: '保存' }).tap();
    await page.getByText('图片上传失败，请重新上传').waitFor();
    // The button must become usable again, otherwise the user could not retry with the entries
    // that were kept.
    await expect
      .poll(() => page.getByRole('button', { name: '保存' }).getAttribute('data-enabled'))
      .toBe('true');
    expect(await editor.getByLabel('商品名称').inputValue()).toBe('澜川 520升 对开门冰箱 新款');
    // Three stored pictures plus the new one, which stays in the form although its upload failed.
    expect(await editor.getByTestId('product-image-cell').count()).toBe(4);
    // The upload comes before the update, so its failure must stop the save there. The prefix is
    // matched because the path continues after it.
    expect((await seen(page)).filter((s) => s.path.startsWith('v1/fvm/product/update/'))).toHaveLength(0);

    // leaving drops the entries: the detail's record is as it was
    await page.locator('[data-top="true"]').getByRole('button', { name: '返回' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await editor.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '编辑' }).tap();
    await page.getByTestId('product-editor').waitFor();
    // A newly opened editor is filled from the product's record, so the abandoned name must not
    // come back.
    expect(await page.getByTestId('product-editor').getByLabel('商品名称').inputValue()).toBe(
      '澜川 520升 对开门冰箱',
    );
  }, 120_000);

  // The second size is the halved viewport, so the same flow is also covered at 200% zoom.
  it.each([
    [375, 812],
    [188, 406],
  ])('at %ix%i a saved edit shows on the detail the back key returns to', async (width, height) => {
    const { page, errors } = await openPhonePage(browser);
    await page.setViewportSize({ width, height });
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/product-catalogue/reset', { method: 'POST' }));
    await signIn(page, DEALER);
    await openModulePage(page, 'productManagerDetail', { skuCode: 'BCD-520WDPD', isVimo: false });
    const detail = page.locator('[data-top="true"]');
    await detail.getByTestId('product-detail-name').getByText('澜川 520升 对开门冰箱').waitFor();
    await detail.getByRole('button', { name: '编辑' }).tap();
    const editor = page.getByTestId('product-editor');
    await editor.getByLabel('零售价').fill('3599');
    await editor.getByLabel('商品名称').fill('澜川 520升 对开门冰箱 新款');
    await page.getByRole('button', { name: '保存' }).tap();
    await editor.waitFor({ state: 'detached' });
    // Saving leads to the list, not straight back to the detail. Waiting for its first tab makes
    // sure the back press below leaves the list and not a page still closing.
    await page.locator('[data-top="true"]').getByRole('tab', { name: /^全部/ }).waitFor();

    await pressBack(page);
    const shown = page.locator('[data-top="true"]');
    await shown.getByTestId('product-detail-name').getByText('澜川 520升 对开门冰箱 新款').waitFor();
    // The text is matched in part, as the element may hold more than the bare number.
    expect(await shown.getByTestId('product-detail-price').textContent()).toContain('3599');
    await screenshot(page, `product_detail_after_edit_${width}`);
    expect(errors).toEqual([]);
  });

  it('"商品管理" stays on the back key; its bar\'s back arrow leaves', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openModulePage(page, 'productManagerIndex', { access_token: DEALER });
    const index = topPage(page, 'productManagerIndex');
    await index.getByText('维墨商品', { exact: true }).waitFor();
    await pressBack(page);
    // The page is visible right after the press anyway, so without the pause the check could pass
    // before a wrongly started navigation had taken effect.
    await page.waitForTimeout(300);
    await expect.poll(() => index.isVisible()).toBe(true);
    await index.getByRole('button', { name: '返回' }).tap();
    await index.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('a tab chosen in the all-tabs panel is brought into the tab bar', async () => {
    const { page, errors, list } = await openOtherBrandList(browser);
    await list.getByRole('button', { name: '全部分类' }).tap();
    // The same label exists twice with different roles: a button in the panel and a tab in the
    // bar. The roles keep the two lookups apart.
    await list.getByTestId('product-manager-all-tabs').getByRole('button', { name: '格岚(0)' }).tap();
    const chosen = list.getByRole('tab', { name: '格岚(0)', selected: true });
    await chosen.waitFor();
    // Being selected is not enough; the tab must lie fully in view, which requires the bar to have
    // scrolled to it.
    await expectWhollySeen(chosen);
    await screenshot(page, 'product_list_last_tab_chosen');
    expect(errors).toEqual([]);
  });

  it('a long product list offers "回到顶部" once scrolled far, which brings it back to its start', async () => {
    const { page, errors, list } = await openOtherBrandList(browser);
    await list.getByTestId('product-manager-row').first().waitFor();
    const scroller = list.getByTestId('stock-refresh-list');
    const top = list.getByRole('button', { name: '回到顶部' });
    expect(await top.count()).toBe(0);
    // further than twice the screen height: the footer brings the next pages in on the way
    await expect
      .poll(
        async () => {
          // The scrolling is part of the polled step: each attempt moves the list another 600 down
          // and then looks for the button, until it appears or 20 seconds pass.
          await scrollListDown(scroller, 600);
          return top.count();
        },
        { timeout: 20_000 },
      )
      .toBe(1);
    await screenshot(page, 'product_list_back_to_top');
    await top.tap();
    // Polled because the way back to the start may take a moment; only an exact 0 counts as
    // arrived.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
    expect(errors).toEqual([]);
  }, 60_000);

  it("a finger swipes the detail's pictures, and the arrows follow the picture on show", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/product-catalogue/reset', { method: 'POST' }));
    await signIn(page, DEALER);
    await openModulePage(page, 'productManagerDetail', { skuCode: 'BCD-520WDPD', isVimo: false });
    const carousel = page.getByTestId('product-detail-carousel');
    await expect.poll(() => carousel.locator('img').count()).toBe(3);
    const prev = page.getByRole('button', { name: '上一张' });
    const next = page.getByRole('button', { name: '下一张' });
    await next.waitFor();
    // The wait for the next arrow comes first, so the missing previous arrow means "first picture"
    // and not "arrows not drawn yet".
    expect(await prev.count()).toBe(0);
    // the fingers wait for the loading layer to go and the page to come to rest
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    // While the page still slides in, its left edge is not at 0 and touch points computed from the
    // box would miss their place.
    await expect.poll(async () => (await carousel.boundingBox())?.x).toBe(0);
    const cdp = await page.context().newCDPSession(page);
    // one finger across most of the picture, brought to rest before it lifts (no flick)
    const swipeLeft = async () => {
      // The finger starts at 80% of the width and makes 8 moves of 7.5% each, 60% in all, ending
      // at 20%. On a picture 375 wide that runs from 300 to 75.
      const box = (await carousel.boundingBox())!;
      const y = box.y + box.height / 2;
      const x0 = box.x + box.width * 0.8;
      await touch(cdp, 'touchStart', [[x0, y]]);
      for (let i = 1; i <= 8; i++) await touch(cdp, 'touchMove', [[x0 - box.width * 0.075 * i, y]]);
      await new Promise((resolve) => setTimeout(resolve, 100));
      // A touch end carries an empty list, because no finger is left on the screen.
      await touch(cdp, 'touchEnd', []);
    };
    // the picture the track has come to rest on (a fraction while it still moves)
    const shown = () => carousel.evaluate((el) => el.scrollLeft / el.clientWidth);

    await swipeLeft();
    // With a picture 375 wide, a scroll position of 375 gives exactly 1 and one of 750 gives 2.
    // Polling for the whole number waits out the snapping.
    await expect.poll(shown).toBe(1);
    // The middle of three pictures is the one place where both arrows are offered.
    await prev.waitFor();
    await next.waitFor();
    await swipeLeft();
    await expect.poll(shown).toBe(2);
    await next.waitFor({ state: 'detached' });
    await screenshot(page, 'product_detail_swiped_to_last');
    // the arrow goes back from where the finger left it
    await prev.tap();
    await expect.poll(shown).toBe(1);
    await next.waitFor();
    expect(errors).toEqual([]);
  }, 60_000);
});
