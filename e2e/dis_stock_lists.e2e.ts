import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  devHost,
  launchBrowser,
  openModulePage,
  openPhonePage,
  pressBack,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { bodiesReceived, receivedBy, resetStandIn } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The matched goods, the unmatched single units and an initialisation document's detail in the
 * demo: from the initialisation list into a document and its lists, and the lists and sheets the
 * host opens over the texts it handed over, with their first-use guides.
 */

const AREA = 'dis-stock';
const DEALER_TOKEN = DEMO_TOKENS.dealer;
const INIT_ORG_ID = '1523345098765432301';
/**
 * Above 2^53, so it is kept as a string; the request bodies are compared with this exact text.
 */
const CENTRAL_ID = '9007199254740995';
const PUKOU_ID = '1523346334567890603';

/**
 * Waits for the host page first, so it can be called straight after the tap that brings it up.
 */
async function hostPageName(page: Page): Promise<string | null> {
  const host = page.getByTestId('host-page');
  await host.waitFor();
  return host.getByTestId('host-page-name').textContent();
}

async function closeHostPage(page: Page): Promise<void> {
  await page.getByTestId('host-page').getByRole('button', { name: '直接关闭' }).tap();
}

/** Hands the module the matching texts of the user tab, with `over` replacing some of them. */
async function handOverTexts(page: Page, over: Record<string, string> = {}): Promise<void> {
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /用户通道/ }).tap();
    // Without replacements the text area is left as the tab filled it. Otherwise its JSON is read
    // and merged, so keys that `over` does not name keep their texts.
    if (Object.keys(over).length > 0) {
      const area = panel.getByLabel('匹配数据');
      const info = JSON.parse(await area.inputValue()) as Record<string, string>;
      await area.fill(JSON.stringify({ ...info, ...over }));
    }
    await panel.getByRole('button', { name: '发送匹配数据' }).tap();
    // The panel shows an answer once the module has replied; returning earlier could open a screen
    // before its texts have arrived.
    await panel.getByText(/^应答：/).waitFor();
  });
}

/**
 * `allTextContents` does not wait: on a list still loading it would give an empty array. Wait for
 * one tab before calling this.
 */
const tabs = (screen: ReturnType<typeof topPage>) => screen.getByRole('tab').allTextContents();

describe('the initialisation document and its lists', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a document opens its detail, its matched goods by category, and the unmatched units of another', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, AREA);
    await signIn(page, DEALER_TOKEN);
    await openModulePage(page, 'proInitializePage', { access_token: DEALER_TOKEN, orgId: INIT_ORG_ID });
    const list = topPage(page, 'proInitializePage');
    await list.getByTestId('pro-initialize-item').first().tap();

    const detail = topPage(page, 'proInitializeDetailPage');
    const matchedTile = detail.getByTestId('detail-matched-tile');
    const unmatchedTile = detail.getByTestId('detail-unmatched-tile');
    await matchedTile.getByText('6').waitFor();
    await expect.poll(() => matchedTile.getAttribute('aria-disabled')).toBe('false');
    await expect.poll(() => unmatchedTile.getAttribute('aria-disabled')).toBe('true');
    // The exact list fixes the five lines and their order. Operator and time are matched by their
    // beginning, as their rest is not fixed here.
    await expect
      .poll(() => detail.getByTestId('detail-info-line').allTextContents())
      .toEqual([
        '仓库名称宏美江北新区一号中心仓',
        '商品总数6',
        expect.stringMatching(/^操作人/),
        expect.stringMatching(/^操作时间2024-06-20 /),
        '备注开业前盘点',
      ]);
    await screenshot(page, 'dis_stock_init_detail');
    const detailQuery = (await receivedBy(page, AREA)).filter((r) =>
      r.path.endsWith('/receipt/initialization/detail'),
    );
    // (The development build starts each screen twice.)
    const docId = detailQuery[0].query.id;
    expect(docId).toMatch(/^17120/);
    // Since a screen may ask more than once, the id is taken from the first request and all the
    // others must carry the same one.
    expect(detailQuery.every((r) => r.query.id === docId)).toBe(true);

    // The faded unmatched tile does nothing.
    await unmatchedTile.tap({ force: true });
    // The tile is marked disabled, so the tap above has to be forced to be sent at all; the detail
    // must remain in view.
    await expect.poll(() => detail.isVisible()).toBe(true);

    await matchedTile.tap();
    const matched = topPage(page, 'proMatchedListPage');
    await matched.getByRole('tab', { name: '冰箱(5)' }).waitFor();
    // The numbers in the tabs are units, not cards: 5 fridges and 1 washing machine make 6 units,
    // shown on 2 + 1 = 3 cards.
    await expect(tabs(matched)).resolves.toEqual(['全部品类(6)', '冰箱(5)', '洗衣机(1)']);
    await expect.poll(() => matched.getByTestId('pro-matched-item').count()).toBe(3);
    // The first card starts with its barcodes shown.
    await expect.poll(() => matched.getByTestId('matched-barcodes').count()).toBe(1);
    await screenshot(page, 'dis_stock_matched');
    // `toEqual` allows these two fields and no others. The last request is taken because the
    // screen may have asked twice.
    expect((await bodiesReceived(page, AREA, '/inventory/init/matchProduct')).at(-1)).toEqual({
      storeId: CENTRAL_ID,
      receiptId: docId,
    });

    // By tab, then by the panel (a tap on its mask leaves it open).
    await matched.getByRole('tab', { name: '冰箱(5)' }).tap();
    await expect.poll(() => matched.getByTestId('pro-matched-item').count()).toBe(2);
    await matched.getByTestId('matched-all-categories').tap();
    const panel = matched.getByTestId('matched-category-panel');
    await panel.waitFor();
    await screenshot(page, 'dis_stock_matched_panel');
    // The position is measured from the panel's own top left corner and lies below the category
    // buttons, on the mask.
    await panel.tap({ position: { x: 180, y: 600 } });
    await expect.poll(() => panel.isVisible()).toBe(true);
    await panel.getByRole('button', { name: '洗衣机(1)' }).tap();
    await panel.waitFor({ state: 'detached' });
    await expect.poll(() => matched.getByTestId('pro-matched-item').count()).toBe(1);
    // The choice in the panel and the tab row share one selection, so the tab must follow what the
    // panel picked.
    await expect
      .poll(() => matched.getByRole('tab', { name: '洗衣机(1)' }).getAttribute('aria-selected'))
      .toBe('true');

    // The back icon closes the list and tells the host.
    await matched.getByTestId('big-common-app-bar').getByRole('button').first().tap();
    // Leaving the matched goods announces the unmatched step. The host page now lies on top and
    // has to be closed before the detail can be used again.
    await expect(hostPageName(page)).resolves.toBe('event_guide_init_unmatched');
    await closeHostPage(page);
    await detail.waitFor();
    await pressBack(page);

    // The whole warehouse's matched goods: the body holds the warehouse only.
    await list.getByTestId('init-matched-tile').tap();
    await matched.getByRole('tab', { name: '全部品类(6)' }).waitFor();
    // The same request as for the document, but without `receiptId`: this is what makes it cover
    // the whole warehouse. A leftover id from the document opened before would fail here.
    expect((await bodiesReceived(page, AREA, '/inventory/init/matchProduct')).at(-1)).toEqual({
      storeId: CENTRAL_ID,
    });
    await pressBack(page);
    await list.waitFor();

    // A document of 宏美浦口仓: its unmatched unit, asked by the document's number.
    await list.getByTestId('init-store-selector').tap();
    await topPage(page, 'commonSelectStorePage').getByText('宏美浦口仓').tap();
    await list.getByTestId('init-store-selector').getByText('宏美浦口仓').waitFor();
    // The name in the selector can change before the rows do. Waiting for 2 rows makes sure the
    // tap below opens a document of the new warehouse and not one of the old.
    await expect.poll(() => list.getByTestId('pro-initialize-item').count()).toBe(2);
    await list.getByTestId('pro-initialize-item').first().tap();
    await detail.getByTestId('detail-unmatched-tile').getByText('3').waitFor();
    await detail.getByTestId('detail-unmatched-tile').tap();
    const unmatched = topPage(page, 'proUnmatchedListPage');
    await unmatched.getByTestId('pro-unmatched-item').first().waitFor();
    // One card with a quantity of 3 agrees with the 3 on the tile, which counts units.
    await expect.poll(() => unmatched.getByTestId('pro-unmatched-item').count()).toBe(1);
    await unmatched.getByText('数量 3').waitFor();
    await unmatched.getByTestId('unmatched-partners').waitFor();
    await screenshot(page, 'dis_stock_unmatched');
    const unmatchedBody = (
      await bodiesReceived<Record<string, unknown>>(page, AREA, '/inventory/init/unMatchProduct')
    ).at(-1);
    // The key list is compared because `toMatchObject` below would let further fields through.
    // Unmatched units are asked by `code`, the document number beginning with CSH2024, where the
    // matched goods used `receiptId`.
    expect(Object.keys(unmatchedBody ?? {})).toEqual(['storeId', 'code']);
    expect(unmatchedBody).toMatchObject({ storeId: PUKOU_ID, code: expect.stringMatching(/^CSH2024/) });

    // The system back does nothing here; the back icon leaves and tells the host.
    await pressBack(page);
    // The visibility check passes at its first true, so without this pause it could pass before a
    // late closing took place.
    await page.waitForTimeout(300);
    await expect.poll(() => unmatched.isVisible()).toBe(true);
    await unmatched.getByTestId('big-common-app-bar').getByRole('button').first().tap();
    await expect(hostPageName(page)).resolves.toBe('event_guide_init_upload');
    await closeHostPage(page);
    await detail.waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the lists over the texts the host handed over: the guides, the dialog page and the host sheet', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, AREA);
    await signIn(page, DEALER_TOKEN);
    // The replaced text is itself JSON, hence the inner `stringify`. It says success with an empty
    // list, so the unmatched screen has nothing to show, while the other texts stay, among them
    // the 5 units the dialog page reads later.
    await handOverTexts(page, { initUnmatchjson: JSON.stringify({ code: 1000, message: '', data: [] }) });

    // The matched goods in guide mode: card 0 lights up, then the back button; its tap leaves.
    await openModulePage(page, 'proMatchedListPage', { isNeedGuide: 1 });
    const matched = topPage(page, 'proMatchedListPage');
    await matched.getByRole('tab', { name: '全部品类(6)' }).waitFor();
    const guide = page.getByTestId('guide-page');
    await guide.getByText('查看已扫码可入库的套机/非套机商品').waitFor();
    await screenshot(page, 'dis_stock_matched_guide');
    // The first step ends with its button. The second points at the back button and ends by a
    // click on the hole, which also leaves the screen.
    await guide.getByRole('button', { name: '我知道了' }).tap();
    await guide.getByText(/返回/).waitFor();
    await guide.getByTestId('guide-hole').dispatchEvent('click');
    await expect(hostPageName(page)).resolves.toBe('event_guide_init_unmatched');
    // The route must be gone from the document and not merely covered by the host page.
    await expect.poll(() => page.locator('[data-route-name="proMatchedListPage"]').count()).toBe(0);
    await closeHostPage(page);

    // No unmatched unit in guide mode: the picture, once; its button leads to the back step.
    expect(await receivedBy(page, AREA)).toEqual([]);
    await openModulePage(page, 'proUnmatchedListPage', { isNeedGuide: 1 });
    const unmatched = topPage(page, 'proUnmatchedListPage');
    await unmatched.waitFor();
    const picture = page.getByTestId('unmatched-empty-guide');
    await picture.waitFor();
    // A screen started twice could show the picture twice; the poll settles on exactly one.
    await expect.poll(() => picture.count()).toBe(1);
    await screenshot(page, 'dis_stock_unmatched_guide');
    await page.getByTestId('unmatched-empty-guide-tap').tap();
    await picture.waitFor({ state: 'detached' });
    // The picture has to be gone before the back step lights up, so the hole is waited for after
    // it has detached.
    await guide.getByTestId('guide-hole').waitFor();
    await guide.getByTestId('guide-hole').dispatchEvent('click');
    await expect(hostPageName(page)).resolves.toBe('event_guide_init_upload');
    await closeHostPage(page);
    // Half a second for a picture that would come back after the host page is closed; the check
    // below would otherwise pass too early.
    await page.waitForTimeout(500);
    await expect.poll(() => picture.count()).toBe(0);

    // The dialog page over the units handed over under "adrUnmatchJson".
    await openModulePage(page, 'dialogUnmatchedPage', {});
    const dialog = topPage(page, 'dialogUnmatchedPage');
    // The title counts units and the cards count products: 5 units on 2 cards.
    await dialog.getByText('未匹配单机(5)').waitFor();
    await expect.poll(() => dialog.getByTestId('pro-unmatched-item').count()).toBe(2);
    await screenshot(page, 'dis_stock_unmatched_dialog');
    await dialog.getByRole('button', { name: '取消' }).tap();
    await dialog.waitFor({ state: 'detached' });

    // The host's empty page with the unmatched-units sheet.
    await openModulePage(page, 'emptyCommonPage', {
      type: 'disPromotionUnMatchProductDialog',
      data: JSON.stringify([
        { id: '77001', name: '维墨 1.5匹 变频空调 室内机', number: 3, barcodeList: ['6901234567899001'] },
        { id: '77002', name: '维墨 烘干模块' },
      ]),
    });
    const sheet = page.getByTestId('dis-unmatch-dialog');
    await sheet.waitFor();
    await expect.poll(() => sheet.getByTestId('dis-unmatch-item').count()).toBe(2);
    await sheet.getByText('数量 0').waitFor();
    await screenshot(page, 'dis_stock_unmatched_sheet');
    await sheet.getByRole('button', { name: '取消' }).tap();
    await sheet.waitFor({ state: 'detached' });
    // Closing the sheet has to take the empty page under it along, or the user would be left on a
    // blank screen.
    await expect.poll(() => page.locator('[data-route-name="emptyCommonPage"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
