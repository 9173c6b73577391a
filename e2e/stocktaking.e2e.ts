import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  launchBrowser,
  openCatalogueEntry,
  pressBack,
  rowValue,
  screenshot,
  scrollListDown,
  tapOpened,
  topPage,
} from './browser';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';
import { failNextWith, openWithStandInReset, receivedBy } from './stand_in_helpers';
import { readPicture } from './test_images';

/**
 * The open stocktaking sheets in the demo: the developer catalogue opens the list, the clerk starts
 * a waiting sheet and finishes a precise count. The stand-in back end keeps every request it
 * received, which must match what was done.
 */

const received = (page: Page) => receivedBy(page, 'stocktaking');

/**
 * The result is a lazy locator, looked up afresh at each use. One `tile` value can therefore
 * follow a sheet as its state text changes, and later be polled down to a count of 0 when the row
 * goes.
 */
const tile = (list: Locator, code: string) => list.getByTestId('check-tile').filter({ hasText: code });

/** A fresh stand-in and the sheet list, opened from the catalogue with its six waiting sheets. */
async function openSheetList(browser: Browser) {
  const phone = await openWithStandInReset(browser, 'stocktaking');
  await openCatalogueEntry(phone.page, '盘库列表 pro');
  const list = topPage(phone.page, 'checkListPage');
  // The header has no count until a page reply arrives, so this wait also proves that the first
  // page has loaded and that the reset left six sheets.
  await list.getByText('待盘点6单').waitFor();
  return { ...phone, list };
}

/** The new-sheet page of `kind`, chosen in the list's "+" menu. */
async function newSheet(
  page: Page,
  list: Locator,
  kind: '维墨商品盘库' | '非维墨商品盘库',
): Promise<Locator> {
  await list.getByRole('button', { name: '新增' }).tap();
  // The match must be exact because "维墨商品盘库" is contained in "非维墨商品盘库". A loose match would find
  // both buttons, and Playwright refuses to tap an ambiguous locator. The menu is looked up on the
  // page, not inside `list`.
  await page.getByRole('button', { name: kind, exact: true }).tap();
  return topPage(page, 'proAddInventoryReceiptPage');
}

/** Makes `n` more waiting sheets of the central warehouse, as another clerk would (runs in the page). */
const makeSheets = ({ n, token }: { n: number; token: string }) =>
  Promise.all(
    Array.from({ length: n }, () =>
      fetch('https://api-test.vimo.example/api/invoicing/check/overall/createCheckReceipt', {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          Authorization: `Bearer${token}`,
          menuPath: encodeURI('盘库-新增盘库单'),
        },
        body: JSON.stringify({
          storeId: '1486261377640611842',
          checkReceiptDTO: { inventoryRange: 0, type: 11 },
          isVimoProduct: 1,
          comment: '',
        }),
      }).then((r) => r.text()),
    ),
  );

/** The sheet numbers the list shows, scrolled through to its end as a finger does. */
async function sheetCodesToTheEnd(list: Locator): Promise<string[]> {
  // An array keeps the order in which the codes were first seen, which the caller compares with
  // the back end's order.
  const seen: string[] = [];
  const rows = list.getByTestId('stock-refresh-list');
  const look = async () => {
    for (const text of await list.getByTestId('check-tile').allTextContents()) {
      // A sheet number is "PK" and twelve digits, such as PK202612270001. It is cut out of the
      // tile's whole text, and a tile without one is passed over.
      const code = /PK\d{12}/.exec(text)?.[0];
      if (code && !seen.includes(code)) seen.push(code);
    }
  };
  // `still` counts looks in a row that found the end footer and no new code. Any new code, or a
  // missing footer, sets it back to 0, so a late page is not taken for the end. Three such looks
  // stop the loop. The cap of 120 rounds lets a list that never ends return, so the caller's
  // comparison can fail instead of the loop running on.
  for (let i = 0, still = 0; i < 120 && still < 3; i++) {
    const before = seen.length;
    await look();
    // `includes` works on the array of texts here, so a footer must equal the end text in full; a
    // loading text does not count.
    const ended = (await list.getByTestId('refresh-footer').allTextContents()).includes('——没有更多数据了——');
    still = ended && seen.length === before ? still + 1 : 0;
    // Scrolling comes after the look, so the rows at the top are read before the list first moves.
    // Looking again after each short step also collects rows that might leave the DOM later.
    await scrollListDown(rows, 300);
  }
  return seen;
}

describe('open stocktaking sheets', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // `browser` is still undefined if the launch failed. The optional call keeps that first error
    // from being joined by a second one here.
    await browser?.close();
  });

  it('shows no count in the header until a page reply brings one', async () => {
    // `openSheetList` can't be used here: it waits for the count text, which a refused first load
    // does not bring.
    const { page, errors } = await openWithStandInReset(browser, 'stocktaking');
    // Queued before the catalogue entry is opened, because opening the list is what sends the page
    // request that must fail.
    await failNextWith(page, 'stocktaking', '/check/overall/pageCheckReceipt', 500, { message: '服务繁忙' });
    await openCatalogueEntry(page, '盘库列表 pro');
    const list = topPage(page, 'checkListPage');
    const failure = list.getByTestId('list-failure');
    await failure.waitFor();
    const head = list.getByTestId('check-list-head');
    // Read once, without polling. That is sound because the failure notice has already appeared,
    // so the refused reply has been handled.
    expect(await head.locator('span').first().textContent()).toBe('');
    await screenshot(page, 'stocktaking_list_refused');
    // The failure notice is itself the retry control. The count that follows comes from the
    // repeated request.
    await tapOpened(failure);
    await head.getByText('待盘点6单').waitFor();
    expect(errors).toEqual([]);
  });

  // The steps share one set of sheets. Starting PK202612270001 leaves it among the open ones, so
  // finishing PK202612260002 brings the count from 6 to 5, and finishing the started sheet brings
  // it to 4. Moving a step changes the counts that later steps wait for.
  it('starts a waiting sheet and finishes a precise count', async () => {
    const { page, errors, list } = await openSheetList(browser);
    await tile(list, 'PK202612270001').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'stocktaking_list');
    // `find` takes the earliest page request, which is the load made on opening, before any filter
    // or reload.
    const firstPage = (await received(page)).find((r) => r.path === '/check/overall/pageCheckReceipt');
    expect(firstPage?.body).toMatchObject({
      storeIdList: [],
      type: '',
      inventoryRange: '',
      currentPage: 1,
      status: 0,
      pageSize: 20,
    });

    // start a waiting sheet
    await tile(list, 'PK202612270001').getByRole('button', { name: '开始盘点' }).tap();
    await page.getByText('开始盘库后，盘点仓库的商品将无法进行出入库，请确认是否继续？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    // `first()` lets the wait pass when the message stands in the DOM more than once; without it,
    // Playwright's strict matching would throw.
    await page.getByText('操作成功', { exact: true }).first().waitFor();
    await tile(list, 'PK202612270001').getByText('正在盘点').waitFor();
    // Found by its ending and then checked in full, so a start sent under another range's path is
    // reported as a wrong path and not as a missing request.
    const start = (await received(page)).find((r) => r.path.endsWith('/startCheckReceipt'))!;
    expect(start.path).toBe('/check/overall/startCheckReceipt');
    expect(start.query.id).toBe('8001');
    expect(start.menuPath).toBe('');

    // finish a precise count from the row menu
    const running = tile(list, 'PK202612260002');
    // the arrow may lie where the dialog's "确定" was: a next tap, after the double-tap time
    await tapOpened(running.locator('[data-tag="arrow"]'));
    await running.getByRole('menuitem', { name: '完成盘点' }).tap();
    // The figure must be on screen before the confirm is tapped. The exact match keeps a longer
    // number or code that contains 128 from satisfying the wait.
    await page.getByText('128', { exact: true }).waitFor();
    await screenshot(page, 'stocktaking_finish');
    await page.getByRole('button', { name: '确定' }).tap();
    await list.getByText('待盘点5单').waitFor();
    // Polled because the header count and the removal of the row need not reach the DOM in the
    // same moment.
    await expect.poll(() => running.count()).toBe(0);
    const finish = (await received(page)).find((r) => r.path.endsWith('/confirmMeticulousnessCheckReceipt'))!;
    expect(finish.path).toBe('/check/commodity/confirmMeticulousnessCheckReceipt');
    expect(finish.menuPath).toBe('check');
    // `toMatchObject` checks just the listed keys. `inventoryRange` 1 goes with the "commodity"
    // path above, as 0 goes with "overall" and 2 with "category" in the other tests.
    expect(finish.body).toMatchObject({
      id: '8002',
      inventoryRange: 1,
      type: 10,
      version: 2,
      inventoryType: 4,
    });

    // a forced 3109 on the finish: "继续盘库" sends the finish again with the record
    await failNextWith(page, 'stocktaking', '/confirmMeticulousnessCheckReceipt', '3109');
    // This sheet can be finished now because it was started earlier in the test.
    const started = tile(list, 'PK202612270001');
    await started.locator('[data-tag="arrow"]').tap();
    await started.getByRole('menuitem', { name: '完成盘点' }).tap();
    await page.getByText('36', { exact: true }).waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    // The 2 in the title is the number of barcodes in the reply. The same two come back in
    // `barcodeList` of the request sent next.
    await page.getByText('条码已存在(2)').waitFor();
    await tapOpened(page.getByRole('button', { name: '继续盘库' }));
    await list.getByText('待盘点4单').waitFor();
    const finishes = (await received(page)).filter((r) =>
      r.path.endsWith('/confirmMeticulousnessCheckReceipt'),
    );
    // The log keeps refused requests too. The three are the finish of 8002, the refused finish of
    // 8001 and its repeat, so index 2 is the one that must carry the product lists.
    expect(finishes).toHaveLength(3);
    expect(finishes[2].body).toMatchObject({
      id: '8001',
      alreadyExistProductVOList: [{ skuCode: 'SKU-W10', barcodeList: ['6901234567890', '6901234567891'] }],
      unmatchedProductDTOList: [{ skuCode: 'SKU-W10' }],
    });

    // back closes an open row menu only
    const task = tile(list, 'PK202612250003');
    await task.locator('[data-tag="arrow"]').tap();
    await task.getByRole('menu').waitFor();
    await pressBack(page);
    await task.getByRole('menu').waitFor({ state: 'detached' });
    // The list still showing its count proves that the back press was used up by the menu and did
    // not leave the page as well.
    await list.getByText('待盘点4单').waitFor();
    expect(errors).toEqual([]);
  });

  // Deleting a row while a paged list is partly loaded shifts what follows. With pages of 20, the
  // old 21st sheet becomes the 20th after one deletion, so a plain request for page 2 would begin
  // at the old 22nd and miss one. The test runs at two screen sizes, the second about half the
  // first.
  it.each([
    [375, 812],
    [188, 406],
  ])(
    'at %ix%i a deleted sheet leaves its row, and loading more skips none of the 29 left',
    async (width, height) => {
      const { page, errors } = await openWithStandInReset(browser, 'stocktaking');
      await page.setViewportSize({ width, height });
      // Playwright sends the function to the page as source text, so it can't reach this module's
      // imports. That is why the token travels as an argument.
      const made = await page.evaluate(makeSheets, { n: 24, token: SAMPLE_TOKEN });
      expect(made.every((r) => r.includes('"code":1000'))).toBe(true);
      await openCatalogueEntry(page, '盘库列表 pro');
      const list = topPage(page, 'checkListPage');
      // Six sheets from the reset and the 24 just made. This also confirms that the back end
      // counted the new ones before anything is deleted.
      await list.getByText('待盘点30单').waitFor();

      const first = list.getByTestId('check-tile').first();
      // The code is read from whichever tile stands first, since the new sheets get their numbers
      // from the back end. If the text held no number, the test would stop here.
      const code = /PK\d{12}/.exec((await first.textContent()) ?? '')![0];
      await first.locator('[data-tag="arrow"]').tap();
      await first.getByRole('menuitem', { name: '删除' }).tap();
      await page.getByText('您确认删除此盘点单吗?删除后将无法恢复!').waitFor();
      await page.getByRole('button', { name: '确定' }).tap();
      await list.getByText('待盘点29单').waitFor();
      // The locator is searched again by code on each poll, so the sheet that moves up into first
      // place is not mistaken for the deleted one.
      await expect.poll(() => tile(list, code).count()).toBe(0);
      await screenshot(page, `stocktaking_deleted_${width}`);

      const shown = await sheetCodesToTheEnd(list);
      await screenshot(page, `stocktaking_deleted_end_${width}`);
      // Asks the back end directly for the same open sheets. A page size of 50 fits all 29 into
      // one reply, so this reference does not depend on the paging under test.
      const open = await page.evaluate(
        (token) =>
          fetch('https://api-test.vimo.example/api/invoicing/check/overall/pageCheckReceipt', {
            method: 'POST',
            headers: { 'content-type': 'application/json', Authorization: `Bearer${token}` },
            body: JSON.stringify({ status: 0, currentPage: 1, pageSize: 50 }),
          }).then((r) => r.json() as Promise<{ data: { list: { code: string }[] } }>),
        SAMPLE_TOKEN,
      );
      expect(shown).toHaveLength(29);
      // Equality of arrays also checks the order, so a sheet that was loaded late and appended in
      // the wrong place fails even when the number is right.
      expect(shown).toEqual(open.data.list.map((s) => s.code));
      expect(shown).not.toContain(code);
      expect(errors).toEqual([]);
    },
  );

  // Nothing in this test changes how many sheets are open: the finishes are refused and given up,
  // and the start is refused. That is why the count of six is awaited again after the host page
  // and after the search.
  it('offers the menu the rights allow, counts on the host, filters and keeps a filter per history tab', async () => {
    const { page, errors, list } = await openSheetList(browser);

    // the "+" menu of a dealer with the own-brand right and other brands
    await list.getByRole('button', { name: '新增' }).tap();
    for (const title of ['维墨商品盘库', '非维墨商品盘库', '未匹配记录'])
      await page.getByRole('button', { name: title, exact: true }).waitFor();
    await screenshot(page, 'stocktaking_menu');
    await pressBack(page);
    // The menu must be gone before the next step taps a tile beneath it.
    await page.getByRole('button', { name: '未匹配记录', exact: true }).waitFor({ state: 'detached' });

    // counting a sheet in progress is the host's scanning page
    await tile(list, 'PK202612260002').getByRole('button', { name: '扫码盘点' }).tap();
    const host = page.getByTestId('host-page');
    await expect.poll(() => host.getByTestId('host-page-name').textContent()).toBe('check_scan_barcode');
    // The arguments are compared as printed text, including the space after the colon.
    // PK202612260002 is counted by product, hence "commodity".
    await expect
      .poll(() => host.getByTestId('host-page-args').textContent())
      .toContain('"strategy": "commodity"');
    await host.getByRole('button', { name: '直接关闭' }).tap();
    await list.getByText('待盘点6单').waitFor();

    // 31091 and 31092 on a finish open their dialogs; giving up sends nothing more
    const running = tile(list, 'PK202612260002');
    // The same sheet serves both rounds, because a refused finish that is given up leaves it in
    // progress. Each round waits for its dialog to detach, so the next tap on the arrow is not
    // blocked.
    for (const [code, title] of [
      ['31091', '调拨在途条码(1)'],
      ['31092', '异常商品(3)'],
    ]) {
      await failNextWith(page, 'stocktaking', '/confirmMeticulousnessCheckReceipt', code);
      await running.locator('[data-tag="arrow"]').tap();
      await running.getByRole('menuitem', { name: '完成盘点' }).tap();
      await page.getByText('128', { exact: true }).waitFor();
      await page.getByRole('button', { name: '确定' }).tap();
      await page.getByText(title, { exact: true }).waitFor();
      await screenshot(page, `stocktaking_${code}`);
      await page.getByRole('button', { name: '返回' }).tap();
      await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
    }
    await failNextWith(page, 'stocktaking', '/confirmMeticulousnessCheckReceipt', null);

    // the search shows its result in place, with the row actions; a refused start changes nothing
    await list.getByText('单据编号', { exact: true }).tap();
    const search = topPage(page, 'searchRecords');
    await search.getByPlaceholder('单据编号').fill('PK202612220010');
    await search.getByPlaceholder('单据编号').press('Enter');
    // The result list uses the same tiles as the main list, so `tile` works on it once it is given
    // this root.
    const result = search.getByTestId('check-list-search');
    await tile(result, 'PK202612220010').getByRole('button', { name: '开始盘点' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    // The refusal must be seen first. The tile says "待盘点" before the reply too, so checking its
    // state earlier would prove nothing.
    await page.getByText('单据状态已变更，请刷新后重试').first().waitFor();
    await tile(result, 'PK202612220010').getByText('待盘点').waitFor();
    await screenshot(page, 'stocktaking_search');
    // The list's own load is in the log as well, so the last page request is taken to reach the
    // one made by the search.
    const searched = (await received(page))
      .filter((r) => r.path === '/check/overall/pageCheckReceipt')
      .at(-1);
    expect(searched?.body).toMatchObject({ keyWord: 'PK202612220010', status: 0, type: '' });
    // Goes back one step at a time until the list is on top, for at most four presses. The pause
    // gives the navigation time to finish before the next count; without it, one press too many
    // could leave the list. If the list is not reached, the wait below fails.
    for (let i = 0; i < 4 && (await list.count()) === 0; i++) {
      await pressBack(page);
      await page.waitForTimeout(150);
    }
    await list.getByText('待盘点6单').waitFor();

    // "粗盘" in the filter reloads with type "11"
    const pages = async () =>
      (await received(page)).filter((r) => r.path === '/check/overall/pageCheckReceipt');
    // The log only grows, so its length now marks where the filter's requests will begin, and
    // `slice(before)` leaves out the earlier loads.
    const before = (await pages()).length;
    await list.getByText('筛选', { exact: true }).tap();
    const sheet = page.getByTestId('check-list-filter');
    await sheet.getByText('张江店中心仓', { exact: true }).waitFor();
    await sheet.getByRole('button', { name: '粗盘' }).tap();
    await screenshot(page, 'stocktaking_filter');
    await sheet.getByRole('button', { name: '确定' }).tap();
    // One sheet must go and another must stay. PK202612270001 is of type 10, so its removal shows
    // that the filter took effect, and PK202612250003 shows that the reloaded list isn't simply
    // empty.
    await tile(list, 'PK202612270001').waitFor({ state: 'detached' });
    await tile(list, 'PK202612250003').waitFor();
    const filtered = (await pages()).slice(before);
    expect(filtered.at(-1)?.body).toMatchObject({ type: '11', inventoryRange: '', status: 0 });

    // the history: a filter on "已盘点" stays with that tab
    await list.getByRole('button', { name: '历史单据' }).tap();
    const history = topPage(page, 'checkListHistoryPage');
    await history.getByText('PK202510080014', { exact: false }).waitFor();
    await history.getByText('筛选', { exact: true }).tap();
    const hSheet = page.getByTestId('check-list-filter');
    await hSheet.getByRole('button', { name: '精盘' }).tap();
    await hSheet.getByRole('button', { name: '确定' }).tap();
    // The same two-sided check as for the open list: this sheet disappears under "精盘" while
    // PK202612010011 remains.
    await history.getByText('PK202510080014', { exact: false }).waitFor({ state: 'detached' });
    await history.getByText('PK202612010011', { exact: false }).waitFor();
    await screenshot(page, 'stocktaking_history');
    await history.getByRole('tab', { name: '已关闭' }).tap();
    await history.getByText('超时未完成', { exact: false }).waitFor();
    await history.getByRole('tab', { name: '已盘点' }).tap();
    await history.getByText('PK202612010011', { exact: false }).waitFor();
    // (the development build runs StrictMode: a screen's first page may go out twice)
    const asked = (await pages())
      .map((r) => r.body as { status: number; type: string })
      .filter((b) => b.status !== 0)
      .map((b) => `${b.status}:${b.type}`)
      .filter((t, i, all) => i === 0 || all[i - 1] !== t);
    // Each entry is status and type. The history opens unfiltered ("1:"), the filter reloads it
    // ("1:10"), the closed tab loads without that filter ("2:"), and the first tab returns with it
    // ("1:10"). Only neighbouring repeats were merged, so "1:", "1:", "1:10" becomes "1:", "1:10",
    // while the later return to "1:10" is kept.
    expect(asked).toEqual(['1:', '1:10', '2:', '1:10']);
    expect(errors).toEqual([]);
  });

  it('creates a sheet from the "+" menu, and a disabled warehouse is cleared', async () => {
    const { page, errors, list } = await openSheetList(browser);

    const add = await newSheet(page, list, '维墨商品盘库');
    await add.getByText('新增维墨商品盘点单').waitFor();
    // the default warehouse: the first enabled one of type 3 or 2
    await add.getByText('张江维墨专卖店').waitFor();
    // The type is never touched in this test, so this default is what later appears as `type: 10`
    // in the saved body.
    await add.getByText('精盘', { exact: true }).waitFor();

    // nothing chosen for the range yet
    await add.getByRole('button', { name: '保存' }).tap();
    await page.getByText('保存失败，请输入必填项!').first().waitFor();

    const row = (title: string) => rowValue(add, title);
    await row('盘点范围').tap();
    const sheet = page.getByTestId('inventory-option-sheet');
    await sheet.getByRole('button', { name: '全盘' }).waitFor();
    // A sheet of this kind offers four ranges; the other-brand sheet further down offers three.
    await expect.poll(() => sheet.getByRole('button').count()).toBe(4);
    await sheet.getByRole('button', { name: '抽盘-按品类' }).tap();
    await add.getByText('请选择盘点品类').tap();
    const categories = topPage(page, 'inventoryCategoryPage');
    await categories.getByText('请选择1级品类').waitFor();
    // A first-level category opens its second level, where several can be chosen. The order of the
    // taps is the order shown on the form and sent in `checkByCategoryDTOList`.
    await categories.getByText('洗衣机', { exact: true }).tap();
    await categories.getByText('请选择2级品类').waitFor();
    await categories.getByRole('button', { name: '滚筒洗衣机' }).tap();
    await categories.getByRole('button', { name: '波轮洗衣机' }).tap();
    await screenshot(page, 'stocktaking_add_category');
    await categories.getByRole('button', { name: '确定' }).tap();
    await add.getByText('滚筒洗衣机，波轮洗衣机').waitFor();
    await screenshot(page, 'stocktaking_add');

    // a refused save with 3131 clears the warehouse
    await failNextWith(page, 'stocktaking', '/createCheckReceipt', '3131');
    await add.getByRole('button', { name: '保存' }).tap();
    await page.getByText('仓库已被禁用，请更换！').waitFor();
    await page.getByRole('button', { name: '我知道了' }).tap();
    // Waits until the warehouse has left the form, so the next save really runs without one and is
    // stopped by the form's own check.
    await add.getByText('张江维墨专卖店').waitFor({ state: 'detached' });
    await add.getByRole('button', { name: '保存' }).tap();
    await page.getByText('请选择仓库').first().waitFor();

    await row('盘点仓库').tap();
    await page.getByTestId('select-store').getByText('张江店中心仓', { exact: true }).tap();
    await add.getByText('张江店中心仓').waitFor();
    await add.getByRole('button', { name: '保存' }).tap();
    await page.getByText('保存成功').first().waitFor();
    // Six sheets and one new one. The refused save added nothing, or the count would be eight.
    await list.getByText('待盘点7单').waitFor();
    const created = (await received(page)).filter((r) => r.path.endsWith('/createCheckReceipt'));
    // Save was tapped four times, but two requests went out: the one refused with 3131 and the
    // final one. The taps without a range and without a warehouse were stopped on the page.
    expect(created).toHaveLength(2);
    expect(created[1].path).toBe('/check/category/createCheckReceipt');
    // The menu path travels percent-encoded because a header can't hold Chinese characters as they
    // are. A missing header becomes an empty text and fails the comparison.
    expect(decodeURI(created[1].menuPath ?? '')).toBe('盘库-新增盘库单');
    // `toEqual` is used here, so an additional key in the body fails too, unlike the looser
    // matches elsewhere. The products list must be present and empty when the range is by
    // category.
    expect(created[1].body).toEqual({
      storeId: '1486261377640611842',
      version: null,
      isVimoProduct: 1,
      comment: '',
      checkReceiptDTO: { inventoryRange: 2, type: 10 },
      checkReceiptDetailDTOS: [],
      checkByCategoryDTOList: [
        { categoryName: '滚筒洗衣机', categoryCode: 'C2-W1' },
        { categoryName: '波轮洗衣机', categoryCode: 'C2-W2' },
      ],
    });
    expect(errors).toEqual([]);
  });

  it('shows a counted precise sheet with its counts and barcodes, and a deleted one with its dialog', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'stocktaking');
    await openCatalogueEntry(page, '查看盘点单pro');

    const detail = topPage(page, 'inventoryDetail');
    await detail.getByText('查看盘点单').waitFor();
    await detail.getByText('张江店中心仓').waitFor();
    await detail.getByRole('button', { name: '展开' }).first().tap();
    await detail.getByText('盘点完成时间').waitFor();
    await detail.getByText('盘亏：').first().waitFor();
    // Exact, because "-2" could also be found inside other text, such as a date.
    await detail.getByText('-2', { exact: true }).waitFor();
    // The sheet's header has an "展开" button of its own, tapped above, so the product's button is
    // searched within its row.
    const first = detail.getByTestId('inventory-detail-product').first();
    await first.getByRole('button', { name: '展开' }).tap();
    await first.getByText('6901234567892').waitFor();
    const set = detail.getByTestId('inventory-detail-product').nth(1);
    await set.getByRole('button', { name: '展开' }).tap();
    await set.getByText('6902222222222').waitFor();
    await screenshot(page, 'stocktaking_detail');
    const asked = (await received(page)).find((r) => r.path.endsWith('detailCheckReceipt'))!;
    // The sheet is asked for by its code, with the id sent along empty rather than left out.
    expect(asked.query).toEqual({ id: '', code: 'PD202403150003' });

    // a sheet the back end no longer knows: the dialog, then back with the host told
    await pressBack(page);
    await page.getByTestId('look-catalogue').waitFor();
    await page.getByRole('button', { name: '打开开发宿主' }).tap();
    await page.getByRole('tab', { name: '宿主页面' }).tap();
    await page.getByLabel('模块路由名').fill('inventoryDetail');
    // The field takes plain text, so the page arguments are written as JSON, again with an empty
    // id and a code to look up.
    await page.getByLabel('模块页面参数').fill(JSON.stringify({ id: '', code: 'PK202612019999', range: 0 }));
    await page.getByRole('button', { name: '打开模块页面' }).tap();
    await page.getByRole('button', { name: '收起' }).tap();
    await page.getByText('单据已被删除，无法查看单据。').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    // Confirming the dialog must close the page by itself; the test makes no back press here.
    await topPage(page, 'inventoryDetail').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  // Follows the products through three counts: two are picked, three lines arrive because a set
  // containing the washer is added, and one is left after a deletion. The saved body must match
  // that last state.
  it('picks products for a sheet counted by product; a deleted line takes its set partners', async () => {
    const { page, errors, list } = await openSheetList(browser);
    const add = await newSheet(page, list, '维墨商品盘库');
    await add.getByText('张江维墨专卖店').waitFor();
    const row = (title: string) => rowValue(add, title);
    await row('盘点范围').tap();
    await page.getByTestId('inventory-option-sheet').getByRole('button', { name: '抽盘-按商品' }).tap();
    await add.getByTestId('custom-header-with-right-btn').getByRole('button').tap();

    const picker = topPage(page, 'proAddProductInventory');
    await picker.getByText('双门冰箱 300L').waitFor();
    // Finishing with nothing picked is tried first and must keep the picker open, since the picks
    // below are made on the same page.
    await picker.getByRole('button', { name: '添加完成' }).tap();
    await page.getByText('请选择商品').first().waitFor();
    await picker.getByTestId('inventory-product-row').filter({ hasText: '滚筒洗衣机 10kg' }).tap();
    await picker.getByTestId('inventory-product-row').filter({ hasText: '双门冰箱 300L' }).tap();
    await picker.getByText('已选2件商品').waitFor();
    await screenshot(page, 'stocktaking_picker');
    // the cart icon is drawn dark on the white bar, as its text is
    const cartIcon = picker.getByRole('button', { name: /^已选/ }).locator('> :first-child');
    // Judges the drawn pixels instead of the markup: an icon drawn white on the white bar would
    // still be in the DOM but would leave hardly any dark ones.
    expect((await readPicture(page, await cartIcon.screenshot())).dark).toBeGreaterThan(20);
    // the picks above the bar, which stays usable
    await picker.getByText('已选2件商品').tap();
    const cart = page.getByTestId('inventory-cart');
    await expect.poll(() => cart.getByTestId('inventory-cart-row').count()).toBe(2);
    await screenshot(page, 'stocktaking_picker_cart');
    await cart.getByRole('button', { name: '取消' }).tap();
    await cart.waitFor({ state: 'detached' });
    await picker.getByRole('button', { name: '添加完成' }).tap();
    await page.getByText('以下商品将随所选商品一并添加：冰洗套装 双门冰箱+滚筒洗衣机，共3件商品').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();

    // a precise sheet takes the back end's products: the set sharing the washer comes along
    const lines = add.getByTestId('inventory-line');
    await expect.poll(() => lines.count()).toBe(3);
    await screenshot(page, 'stocktaking_add_products');
    await lines.filter({ hasText: '滚筒洗衣机 10kg' }).getByText('滚筒洗衣机 10kg').waitFor();
    // The click is dispatched straight to the element, which skips Playwright's checks that it is
    // visible and uncovered. A normal tap would wait for those conditions.
    await add.getByRole('button', { name: '删除' }).first().dispatchEvent('click');
    await page.getByText('删除后会同时将共用单机的套机一起删除，是否确定？').waitFor();
    await tapOpened(page.getByRole('button', { name: '确定' }));
    // Three lines become one: the washer and the set that shares it go together, while the
    // refrigerator picked on its own stays.
    await expect.poll(() => lines.count()).toBe(1);
    await lines.getByText('双门冰箱 300L').waitFor();

    await add.getByRole('button', { name: '保存' }).tap();
    await page.getByText('保存成功').first().waitFor();
    await list.getByText('待盘点7单').waitFor();
    const created = (await received(page)).filter((r) => r.path.endsWith('/createCheckReceipt')).at(-1)!;
    expect(created.path).toBe('/check/commodity/createCheckReceipt');
    // Arrays inside `toMatchObject` must have the same length, so the single entry also proves
    // that the washer and the set are not sent.
    expect(created.body).toMatchObject({
      isVimoProduct: 1,
      checkReceiptDTO: { inventoryRange: 1, type: 10 },
      checkReceiptDetailDTOS: [{ skuCode: 'SKU-R300', stockNum: 4, category: '双门冰箱', barcodeList: [] }],
    });
    expect(errors).toEqual([]);
  });

  it('edits a waiting sheet and sends its 17 keys back', async () => {
    const { page, errors, list } = await openSheetList(browser);
    const waiting = tile(list, 'PK202612270001');
    await waiting.locator('[data-tag="arrow"]').tap();
    await waiting.getByRole('menuitem', { name: '编辑' }).tap();

    const edit = topPage(page, 'proEditInventoryReceiptPage');
    await edit.getByText('编辑盘点单').waitFor();
    await edit.getByText('张江店中心仓').waitFor();
    await edit.getByText('全盘', { exact: true }).waitFor();
    await screenshot(page, 'stocktaking_edit');
    const row = (title: string) => rowValue(edit, title);
    await row('盘点范围').tap();
    await page.getByTestId('inventory-option-sheet').getByRole('button', { name: '抽盘-按商品' }).tap();
    // This save is stopped by the dialog about missing products, so the range has to be set back
    // to "全盘" before a save can go out.
    await edit.getByRole('button', { name: '保存' }).tap();
    await page.getByText('请添加盘库商品！').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await row('盘点范围').tap();
    await page.getByTestId('inventory-option-sheet').getByRole('button', { name: '全盘' }).tap();
    await edit.getByRole('button', { name: '保存' }).tap();
    await page.getByText('保存成功').first().waitFor();
    // Still six: the save changed the existing sheet and did not create another.
    await list.getByText('待盘点6单').waitFor();
    const update = (await received(page)).find((r) => r.path.endsWith('/updateCheckReceipt'))!;
    expect(update.path).toBe('/check/overall/updateCheckReceipt');
    expect(decodeURI(update.menuPath ?? '')).toBe('盘库-单据-编辑盘点单');
    const body = update.body as Record<string, unknown>;
    // Object keys keep their order through JSON, so this comparison fixes the order as well as the
    // set of keys. A key that is added, dropped or moved fails here.
    expect(Object.keys(body)).toEqual([
      'id',
      'punishmentNum',
      'relation',
      'remark',
      'comment',
      'storeId',
      'type',
      'inventoryRange',
      'storeName',
      'orgId',
      'version',
      'inventoryReceiptDetailDTOS',
      'checkProductVOList',
      'checkByCategoryVOList',
      'checkByCategoryDTOList',
      'isVimoProduct',
      'checkReceiptDetailUpdateDTOS',
    ]);
    // The two `VOList` keys must be null while the two DTO lists must be empty arrays; the match
    // tells these apart.
    expect(body).toMatchObject({
      id: '8001',
      comment: '月底例行盘点',
      storeId: '1486261377640611842',
      type: 10,
      inventoryRange: 0,
      checkProductVOList: null,
      checkByCategoryVOList: null,
      checkByCategoryDTOList: [],
      checkReceiptDetailUpdateDTOS: [],
    });
    expect(errors).toEqual([]);
  });

  it('an other-brand sheet: a fixed "粗盘", the brand filter and a pick found by the search', async () => {
    const { page, errors, list } = await openSheetList(browser);
    const add = await newSheet(page, list, '非维墨商品盘库');
    await add.getByText('新增非维墨商品盘点单').waitFor();
    const row = (title: string) => rowValue(add, title);
    // No type is chosen here: "粗盘" is already filled in, where an own-brand sheet starts with
    // "精盘".
    await expect.poll(() => row('盘点类型').textContent()).toBe('粗盘');
    await row('盘点范围').tap();
    const sheet = page.getByTestId('inventory-option-sheet');
    await sheet.getByRole('button', { name: '全盘' }).waitFor();
    await expect.poll(() => sheet.getByRole('button').count()).toBe(3);
    await sheet.getByRole('button', { name: '抽盘-按商品' }).tap();
    await add.getByTestId('custom-header-with-right-btn').getByRole('button').tap();

    const picker = topPage(page, 'proAddProductInventory');
    await picker.getByRole('button', { name: '全部品牌' }).waitFor();
    await picker.getByText('某品牌 电饭煲 4L').waitFor();
    await picker.getByRole('button', { name: '全部品牌' }).tap();
    await page.getByTestId('brand-sheet').getByRole('button', { name: '苏沐' }).tap();
    // The filter button takes the name of the chosen brand, so finding it under that name shows
    // that the choice was applied.
    await picker.getByRole('button', { name: '苏沐' }).waitFor();
    await screenshot(page, 'stocktaking_picker_other');
    await picker.getByRole('button', { name: '搜索商品' }).tap();
    const records = topPage(page, 'searchRecords');
    await records.getByPlaceholder('商品名称').fill('电饭煲');
    await records.getByPlaceholder('商品名称').press('Enter');
    // The search opens a result page of its own above the picker. Both show the same selection:
    // one pick made here must appear as "已选1件商品" there after going back.
    const result = topPage(page, 'proAddProductInventorySearch');
    await result.getByTestId('inventory-product-row').filter({ hasText: '电饭煲' }).tap();
    await result.getByText('已选1件商品').waitFor();
    await result.getByRole('button', { name: '返回' }).first().tap();
    await picker.getByText('已选1件商品').waitFor();
    await picker.getByRole('button', { name: '添加完成' }).tap();
    await add.getByTestId('inventory-line').filter({ hasText: '某品牌 电饭煲 4L' }).waitFor();
    const asked = (await received(page)).filter(
      (r) => r.path === '/v1/product/wareHouseList' || r.path.endsWith('/wareHouseList'),
    );
    // The last list request is the search's. It must carry the keyword together with one brand id,
    // so the brand chosen in the picker still applies to the search.
    expect(asked.at(-1)?.body).toMatchObject({
      key: '电饭煲',
      isVimoProduct: 0,
      brandIds: [0],
      pageSize: 20,
    });
    expect(errors).toEqual([]);
  });
});
