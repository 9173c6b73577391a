/*
 * Walks a phone page to input fields that take several taps or a sign-in to reach, then types into
 * them at their limits. A table of openings pairs an area to reset with the steps to a screen, and
 * each opening hands back the scope that probeFields searches for fields. The first test runs the
 * whole table and judges the results at the end, so one faulty field does not hide the others. The
 * other two replay exact key and caret sequences with the expected text written out. The tests
 * share one browser, but each phone comes from phoneFor, which resets its area before any step
 * runs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import {
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  screenshot,
  signIn,
  tapOpened,
  topPage,
} from './browser';
import { cancelInstallTile, openOrderAfterSales } from './journey_steps';
import { openWithStandInReset, resetStandIn } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { SAMPLE_TOKENS } from '../mocks/samples/fixtures';
import {
  characters,
  probeField,
  probeFields,
  recordPageErrors,
  reportLines,
  type FieldResult,
} from './typed_text_sweep';

/*
 * The sweep of typed text (typed_text_sweep.ts) over the limited fields a catalogue button does not
 * show at once: the remark of an other-brand transfer, the lead dialogs, the reason of an
 * appointment's cancellation, the dealer's stock-in remark, the reason of a cancelled gift, the
 * reason of a cancelled installation, the note of the stock-in reason "其他", the phone verification,
 * the sample series search and a search page the host opens with its own limit, each opened as a
 * clerk gets there. Then the cases a clerk met, driven exactly: a paste into a full remark after the
 * caret was dragged, and a family emoji typed code point by code point at 98/100.
 */

interface Opening {
  /**
   * Names the opening in each report line and in the list of openings that showed no limited
   * field.
   */
  name: string;
  /** The stand-in area to start from. */
  area: string;
  /** Opens the screen or dialog; answers the scope whose fields are driven. */
  open: (page: Page) => Promise<Locator>;
}

/**
 * Kept as a string because the number is beyond what a JavaScript number holds exactly
 * (9007199254740991), so a numeric literal would be rounded to another order.
 */
const RETAIL_ORDER = '1770523448102961312';

/** The other-brand transfer, from the transfer list's "新增" menu. */
async function otherBrandTransfer(page: Page): Promise<Locator> {
  await openCatalogueEntry(page, '调拨首页pro');
  const home = topPage(page, 'transferHomeListPage');
  await home.getByRole('tab', { name: '借货调拨' }).waitFor();
  await home.getByRole('button', { name: '新增' }).tap();
  await tapOpened(page.getByTestId('custom-pop').getByText('非维墨商品调拨', { exact: true }));
  const add = topPage(page, 'transferAddPage');
  await add.getByText('新增非维墨商品调拨单').waitFor();
  // The remark may still be behind its switch here. probeFields turns such switches on itself,
  // while the dragged-caret test below, which also starts from this function, has to tap the
  // switch.
  return add;
}

/**
 * Each open ends by waiting for something inside the scope it returns. probeFields looks for
 * fields straight away and stops at the first index that has none, so a scope handed over before
 * it is drawn would yield no results and count as missing.
 */
const OPENINGS: readonly Opening[] = [
  { name: '新增非维墨商品调拨单', area: 'transfers', open: otherBrandTransfer },
  {
    name: '线索 考虑中',
    area: 'clue',
    open: async (page) => {
      await openCatalogueEntry(page, '线索管理');
      const tile = topPage(page, 'orderClueManagerPage').locator(
        '[data-testid="clue-tile"][data-clue-id="XS202612200001"]',
      );
      await tile.getByRole('button', { name: /^考虑中 / }).tap();
      const dialog = page.getByTestId('clue-consideration-dialog');
      await dialog.getByText('客户考虑因素说明').waitFor();
      return dialog;
    },
  },
  {
    name: '线索 无意向 其他',
    area: 'clue',
    open: async (page) => {
      await openCatalogueEntry(page, '线索管理');
      const tile = topPage(page, 'orderClueManagerPage').locator(
        '[data-testid="clue-tile"][data-clue-id="XS202612200006"]',
      );
      await tile.getByRole('button', { name: /^无意向 / }).tap();
      const dialog = page.getByTestId('clue-no-intention-dialog');
      await dialog.waitFor();
      // The dialog being visible is not enough: the reason 其他 is chosen first and the text area
      // awaited after it, so that the scope has a field to drive.
      await tapOpened(dialog.getByRole('button', { name: '其他', exact: true }));
      await dialog.locator('textarea').waitFor();
      return dialog;
    },
  },
  {
    name: '预约 取消预约',
    area: 'appointment',
    open: async (page) => {
      await openCatalogueEntry(page, '预约记录pro');
      const screen = topPage(page, 'proAppointmentPage');
      await screen.getByText('未到店', { exact: true }).first().tap();
      const row = screen
        .locator('[data-testid="appointment-list"][data-tab="未到店"]')
        .getByTestId('appointment-row')
        .first();
      await row.getByRole('button', { name: '更多' }).tap();
      await tapOpened(page.getByTestId('custom-pop').getByText('取消预约'));
      const sheet = page.getByTestId('appointment-cancel-sheet');
      // A reason is picked before the text area is awaited; the sheet is returned only once that
      // area shows.
      await sheet.getByText('门店已搬家').tap();
      await sheet.locator('textarea').waitFor();
      return sheet;
    },
  },
  {
    name: '待入库列表dis 确认入库',
    area: 'dis-receipts',
    open: async (page) => {
      // phoneFor resets only the one area named above, so the two further areas this opening
      // relies on are reset here, before the sign-in and the first screen.
      for (const area of ['stock-in', 'dis-stock']) await resetStandIn(page, area);
      await signIn(page, DEMO_TOKENS.dealer);
      await openCatalogueEntry(page, '待入库列表dis');
      const list = topPage(page, 'distributeToBeWarehousingListPage');
      const tile = list.getByTestId('dis-to-be-tile').filter({ hasText: 'CG202406170018' });
      await tile.getByRole('button', { name: /^确认入库/ }).tap();
      const confirm = topPage(page, 'DistributeInStockConfirmPage');
      await confirm.getByLabel('备注').waitFor();
      return confirm;
    },
  },
  {
    name: '取消赠送原因',
    area: 'promotion-detail',
    open: async (page) => {
      await openCatalogueEntry(page, '活动详情（中奖信息）');
      const screen = topPage(page, 'newPromotionDetailsPage');
      await screen.getByRole('tab', { name: '中奖信息', exact: true }).tap();
      const tiles = screen.getByTestId('promotion-detail-lottery').getByTestId('lottery-tile');
      // The gift is redeemed first, and its cancel button is awaited only after the success
      // message. The tiles locator is looked up again at each use, so first() means whichever tile
      // leads the list at that moment.
      await tiles.first().getByRole('button', { name: '手动核销' }).tap();
      await page.getByTestId('lottery-manual-dialog').getByRole('button', { name: '确认' }).tap();
      await page.getByText('奖品核销成功').waitFor();
      const cancel = tiles.first().getByRole('button', { name: '取消赠送' });
      await cancel.waitFor();
      await tapOpened(cancel);
      const sheet = page.getByTestId('lottery-cancel-sheet');
      await sheet.getByLabel('取消赠送原因').waitFor();
      return sheet;
    },
  },
  {
    name: '取消安装 取消原因',
    area: 'after-sales',
    open: async (page) => {
      const entry = await openOrderAfterSales(page, RETAIL_ORDER, DEMO_TOKENS.afterSalesClerk);
      await entry.getByText('取消后商品将无法享有售后安装权益').tap();
      const choice = topPage(page, 'orderCancelInstallChoicePage');
      await cancelInstallTile(choice, '滚筒洗衣机').tap();
      await choice.getByRole('button', { name: '下一步' }).tap();
      const submit = topPage(page, 'orderCancelInstallSubmitPage');
      await submit.getByRole('radio', { name: '客户原因' }).tap();
      await submit.getByPlaceholder('请输入取消原因').waitFor();
      return submit;
    },
  },
  {
    name: '入库原因 其他',
    area: 'stock-in',
    open: async (page) => {
      await openModulePage(page, 'confirmInstokReasonsWindow', { type: '快捷采购入库' });
      await page.getByRole('button', { name: /^其他/ }).first().tap();
      const note = page.getByLabel('补充说明(必填)');
      await note.waitFor();
      // The scope has to be an element around the note, not the note itself, because fields are
      // searched among the scope's descendants.
      return page.locator('[data-route-name="confirmInstokReasonsWindow"]');
    },
  },
  {
    // a page that shows its dialog a moment after it opens
    name: '手机号码验证',
    area: 'common',
    open: async (page) => {
      await openCatalogueEntry(page, '手机号码验证');
      const dialog = page.getByTestId('phone-verification-dialog');
      await dialog.getByLabel('验证码').waitFor();
      return dialog;
    },
  },
  {
    name: '样机列表 筛选 系列名称',
    area: 'samples',
    open: async (page) => {
      await signIn(page, SAMPLE_TOKENS.shop);
      await openCatalogueEntry(page, '样机列表');
      const list = topPage(page, 'sampleListPage');
      await list.getByRole('button', { name: '筛选' }).tap();
      await page.getByRole('dialog', { name: '筛选' }).getByRole('button', { name: '选择系列' }).tap();
      const series = page.getByTestId('filter-series-view');
      await series.getByRole('option').first().waitFor();
      return series;
    },
  },
  {
    name: '搜索记录 (searchMaxSize 20)',
    area: 'product-library',
    open: async (page) => {
      // probeField works out the limit from what the field keeps of an overlong paste, so the 20
      // given here reaches the probe only through the screen's own behaviour.
      await openModulePage(page, 'searchRecords', { searchKey: 'typedTextSweep', searchMaxSize: 20 });
      const search = topPage(page, 'searchRecords');
      await search.getByLabel('搜索内容').waitFor();
      return search;
    },
  },
];

describe('typed text at the limited fields behind a screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch fails, browser is still undefined, and a plain call would add a second error
    // to the real one.
    await browser?.close();
  });

  /** A fresh phone on the stand-in's first data, its DevTools session and its uncaught errors. */
  async function phoneFor(area: string): Promise<{ page: Page; cdp: CDPSession }> {
    const { page } = await openWithStandInReset(browser, area);
    // Errors thrown while a screen is being opened are recorded too, but probeFields counts from
    // the list's length at the start of each field, so a field answers only for errors raised
    // during its own typing.
    recordPageErrors(page);
    return { page, cdp: await page.context().newCDPSession(page) };
  }

  it('holds each field at its limit whatever the input', { timeout: 240_000 }, async () => {
    const results: FieldResult[] = [];
    const missing: string[] = [];
    for (const opening of OPENINGS) {
      const { page, cdp } = await phoneFor(opening.area);
      const scope = await opening.open(page);
      // Set after the opening steps, so they keep the timeout the page came with, while a field
      // that disappears during typing fails its step within five seconds.
      page.setDefaultTimeout(5_000);
      const found = await probeFields(page, cdp, opening.name, scope);
      // An empty result counts as missing as well as one whose fields all lack a limit; otherwise
      // an opening that went astray would pass unnoticed.
      if (!found.some((r) => r.limit !== null)) missing.push(opening.name);
      results.push(...found);
      await page.context().close();
    }
    // Printed before the assertions, so the full report is there even when one of them fails.
    console.log(['typed text behind the screens:', ...reportLines(results)].join('\n'));
    expect(missing, 'openings without a limited field').toEqual([]);
    expect(reportLines(results.filter((r) => r.faults.length > 0))).toEqual([]);
  });

  it('a full remark keeps its text when a paste comes after the caret was dragged', async () => {
    const { page } = await phoneFor('transfers');
    const add = await otherBrandTransfer(page);
    await add.getByRole('switch', { name: '备注' }).tap();
    const box = add.getByPlaceholder('请填写备注信息');
    const counter = add.getByTestId('edit-counter');
    const remark = (n: number) =>
      Array.from({ length: n }, (_, i) => '甲乙丙丁戊己庚辛壬癸'[i % 10]).join('');
    // Forty characters, more than the room left in either round, so the field must cut the paste
    // or refuse it.
    const paste = '子丑寅卯辰巳午未申酉'.repeat(4);
    await box.tap();
    // Each pair is the starting length and how many pasted characters fit below 300: none at 300,
    // seven at 293.
    for (const [length, taken] of [
      [300, 0],
      [293, 7],
    ]) {
      // Selecting everything makes the insert replace the previous round's text instead of adding
      // to it.
      await box.evaluate((el: HTMLTextAreaElement) => el.select());
      await page.keyboard.insertText(remark(length));
      await expect.poll(() => counter.textContent()).toBe(`${length}/300`);
      // a finger drags the caret handle to the third place: no key tells the field
      await box.evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(2, 2));
      await page.keyboard.insertText(paste);
      // At 293 this is 2 old characters, 7 pasted and the other 291 old ones, 300 in all. Cutting
      // the tail of the combined text would also give 300 but lose old text, which the exact
      // comparison catches.
      const kept = remark(length).slice(0, 2) + paste.slice(0, taken) + remark(length).slice(2);
      await expect.poll(() => box.inputValue()).toBe(kept);
      await expect.poll(() => counter.textContent()).toBe('300/300');
      // The caret must sit right after what was accepted: at 2 in the first round, at 9 in the
      // second.
      expect(await box.evaluate((el: HTMLTextAreaElement) => el.selectionEnd)).toBe(2 + taken);
    }
    await screenshot(page, 'typed_text_transfer_remark_full');
  });

  it('a family emoji typed code point by code point at 98/100 leaves nothing of the one refused', async () => {
    const { page, cdp } = await phoneFor('cross-zone');
    await openCatalogueEntry(page, '跨区申请', { except: '配送' });
    const screen = topPage(page, 'CrossZoneApplicationPage');
    const reason = screen.getByLabel('跨区销售原因');
    await reason.tap();
    await page.keyboard.insertText('因'.repeat(98));
    const family = ['👨', '\u200D', '👩', '\u200D', '👧'];
    // The first two families bring the count to 100 and the third must be refused piece by piece.
    // Once its first person is refused, the joiner and the next person could attach to the second
    // family without raising the count, so the text is compared exactly rather than only counted.
    for (let i = 0; i < 3; i++) for (const cp of family) await page.keyboard.insertText(cp);
    const kept = '因'.repeat(98) + '👨‍👩‍👧👨‍👩‍👧';
    await expect.poll(() => reason.inputValue()).toBe(kept);
    // Confirms the expected text itself: 98 plus two families counted as one character each,
    // although its string length is 114.
    expect(characters(kept)).toBe(100);
    await screen.getByText('100/100').waitFor();
    // and an input method's commit at the limit adds nothing
    const result = await probeField(page, cdp, '跨区申请', reason, '跨区销售原因');
    // reportLines writes FAULTS only for a result that has some, so a failure here prints the
    // whole line with its details.
    expect(reportLines([result]).join('\n')).not.toContain('FAULTS');
  });
});
