/*
 * Drives bottom sheets, and the pickers opened from them, in a real browser and measures their
 * titles in the laid-out page. Each test opens its own page in a browser shared by the suite,
 * reaches the screen first and only then shrinks the viewport. It then waits for the title before
 * handing it, with the close button, to `titleReadWhole`, which measures once and does not retry.
 * A picker opened from a sheet is closed before the sheet beneath it. The page's collected
 * `errors` are compared last, so they cover the whole flow.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { ZOOMED_PHONE } from './bubble_openings';
import {
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  signIn,
  tapOpened,
  topPage,
} from './browser';
import { loneLastCharacters } from './narrow_text';

/**
 * The titles of the bottom sheets on the 375 phone at 200% zoom (188x406): each is read whole beside
 * its close button, neither cut to a character and an ellipsis nor drawn over the button, and the
 * close button still closes the sheet.
 */

/** Whether the title shows all of its text: nothing cut off, nothing under the close button. */
async function titleReadWhole(title: Locator, close: Locator): Promise<{ whole: boolean; apart: boolean }> {
  // An ellipsis changes what is painted, not `scrollWidth`, so cut text still measures wider than
  // its box: 96 against a `clientWidth` of 80 fails, since 96 > 81. The height check catches
  // clipped lines the same way. These properties are whole numbers, hence the one pixel of slack
  // for rounding.
  const shown = await title.evaluate((el) => ({
    whole: el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
    box: el.getBoundingClientRect().toJSON() as DOMRect,
  }));
  // `evaluate` hands its result from the browser to the test process, so the rectangle is turned
  // into a plain object with `toJSON` before it leaves the page.
  const text = await title.evaluate((el) => {
    // the extent of the text itself, however its box is laid out
    const range = document.createRange();
    // A title's box may stretch under the button while its characters stop short of it, so the
    // range around the contents is measured rather than the element.
    range.selectNodeContents(el);
    return range.getBoundingClientRect().toJSON() as DOMRect;
  });
  // `boundingBox` gives null for an element that is not visible, so the close button must already
  // be shown when this helper is called. Its coordinates are relative to the viewport, like those
  // of the text, so the two can be compared directly.
  const button = (await close.boundingBox())!;
  // One clear side is enough: the text ends left of the button, above it, or starts below it. With
  // a button at x 140, y 10 and 24 high, text ending at 140.4 passes as beside it (limit 140.5);
  // text reaching 150 passes only if it ends by 10.5 or starts at 33.5 or lower.
  const apart =
    text.right <= button.x + 0.5 ||
    text.bottom <= button.y + 0.5 ||
    text.top >= button.y + button.height - 0.5;
  // Text spilling over the left edge does not add to `scrollWidth`, so a centred title that is too
  // long could pass the size check; a negative `left` catches it running off the screen.
  return { whole: shown.whole && text.left >= 0, apart };
}

describe('sheet titles at 200% zoom', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch fails, `browser` is still undefined, and the optional call keeps the teardown
    // from adding a second error.
    await browser?.close();
  });

  it('the appointment cancellation sheet shows "选择取消原因" whole beside "关闭", which closes it', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '预约记录pro');
    const screen = topPage(page, 'proAppointmentPage');
    await page.setViewportSize(ZOOMED_PHONE);
    await screen.getByText('未到店', { exact: true }).first().tap();
    // The `data-tab` attribute ties the row to the list of the tab just tapped, so a row of
    // another tab's list cannot be picked.
    const row = screen
      .locator('[data-testid="appointment-list"][data-tab="未到店"]')
      .getByTestId('appointment-row')
      .first();
    await row.getByRole('button', { name: '更多' }).tap();
    await tapOpened(page.getByTestId('custom-pop').getByText('取消预约'));
    const sheet = page.getByTestId('appointment-cancel-sheet');
    const title = sheet.getByText('选择取消原因', { exact: true });
    const close = sheet.getByRole('button', { name: '关闭' });
    await title.waitFor();
    expect(await titleReadWhole(title, close)).toEqual({ whole: true, apart: true });
    await close.tap();
    // Waiting for `detached` requires the sheet to leave the DOM; a sheet merely hidden would not
    // satisfy it.
    await sheet.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('the filter sheet and its range calendar show "活动筛选" and "选择时间" whole beside "关闭"', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openModulePage(page, 'newPromotionPage', { access_token: DEMO_TOKENS.shop, isHideBackBtn: false });
    const list = topPage(page, 'newPromotionPage');
    await list.getByRole('button', { name: '筛选' }).waitFor();
    await page.setViewportSize(ZOOMED_PHONE);
    await list.getByRole('button', { name: '筛选' }).tap();
    const sheet = page.getByTestId('qv-filter-dialog');
    const title = sheet.getByRole('heading', { name: '活动筛选' });
    await title.waitFor();
    expect(await titleReadWhole(title, sheet.getByRole('button', { name: '关闭' }))).toEqual({
      whole: true,
      apart: true,
    });

    // The calendar opens on top of the filter sheet, which stays in place and is closed afterwards
    // through its own button.
    await sheet.getByText('开始时间').tap();
    const calendar = page.getByRole('dialog', { name: '选择时间' });
    const calendarTitle = calendar.getByRole('heading', { name: '选择时间' });
    await calendarTitle.waitFor();
    const calendarClose = calendar.getByRole('button', { name: '关闭' });
    expect(await titleReadWhole(calendarTitle, calendarClose)).toEqual({ whole: true, apart: true });
    await calendarClose.tap();
    await calendar.waitFor({ state: 'detached' });
    await tapOpened(sheet.getByRole('button', { name: '关闭' }));
    await sheet.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('the route filter\'s date-time wheels show "开始时间" whole beside "关闭" and every day whole', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openModulePage(page, 'routeListPage', { orgId: '1486259836150419901' });
    const list = topPage(page, 'routeListPage');
    await list.getByTestId('route-tile').first().waitFor();
    await page.setViewportSize(ZOOMED_PHONE);
    await list.getByRole('button', { name: '筛选' }).tap();
    const filter = page.getByTestId('route-filter');
    await filter.getByRole('button', { name: '出库时间开始' }).tap();
    const picker = page.getByTestId('date-time-picker');
    const title = picker.getByRole('heading', { name: '开始时间' });
    await title.waitFor();
    expect(await titleReadWhole(title, picker.getByRole('button', { name: '关闭' }))).toEqual({
      whole: true,
      apart: true,
    });
    // "2026年12月30日" in a wheel half the screen wide: read whole, not cut at both ends
    const days = picker.getByTestId('wheel-day').locator('[data-index]');
    // `evaluateAll` neither waits nor fails when nothing matches, so without this count an empty
    // wheel would yield an empty `cut` and pass.
    expect(await days.count()).toBeGreaterThan(1);
    // Collects the texts of the cut rows instead of a yes or no, so a failure names the days. In a
    // wheel 94 pixels wide, content of 95 passes and 96 is reported.
    const cut = await days.evaluateAll((rows) =>
      rows.filter((row) => row.scrollWidth > row.clientWidth + 1).map((row) => row.textContent),
    );
    expect(cut).toEqual([]);
    await picker.getByRole('button', { name: '关闭' }).tap();
    await picker.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('the dealer\'s receipt filter and its date sheet show "筛选入库单" and "选择日期" whole beside "关闭"', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // The session is switched to the dealer before the module opens, and the same token is passed
    // in the module's arguments.
    await signIn(page, DEMO_TOKENS.dealer);
    await openModulePage(page, 'distributeToBeWarehousingListPage', { access_token: DEMO_TOKENS.dealer });
    const list = topPage(page, 'distributeToBeWarehousingListPage');
    await list.getByRole('button', { name: '筛选' }).waitFor();
    await page.setViewportSize(ZOOMED_PHONE);
    await list.getByRole('button', { name: '筛选' }).tap();
    const sheet = page.getByTestId('date-type-sheet-stockin');
    const title = sheet.getByRole('heading', { name: '筛选入库单' });
    await title.waitFor();
    expect(await titleReadWhole(title, sheet.getByRole('button', { name: '关闭' }))).toEqual({
      whole: true,
      apart: true,
    });
    await sheet.getByTestId('start-box').tap();
    const dates = page.getByTestId('date-sheet-distribution');
    const datesTitle = dates.getByText('选择日期', { exact: true });
    await datesTitle.waitFor();
    const datesClose = dates.getByRole('button', { name: '关闭' });
    expect(await titleReadWhole(datesTitle, datesClose)).toEqual({ whole: true, apart: true });
    // The date sheet lies over the filter sheet, so it has to be gone before the filter's own
    // close button is tapped.
    await datesClose.tap();
    await dates.waitFor({ state: 'detached' });
    await tapOpened(sheet.getByRole('button', { name: '关闭' }));
    await sheet.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('the delivery sheet shows "配送方式" beside "取消" and every warehouse name whole', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '配送方式 示例');
    await page.setViewportSize(ZOOMED_PHONE);
    await page.getByText('自有仓', { exact: true }).tap();
    const sheet = page.getByRole('dialog', { name: '配送方式' });
    const title = sheet.getByRole('heading', { name: '配送方式' });
    await title.waitFor();
    expect(await titleReadWhole(title, sheet.getByRole('button', { name: '取消' }))).toEqual({
      whole: true,
      apart: true,
    });
    const options = sheet.getByRole('option');
    expect(await options.count()).toBeGreaterThan(1);
    // Measures the first child of each option, the name itself: a label that clips its own text
    // does not make the surrounding row overflow, so checking the row could miss the cut.
    const cut = await options.evaluateAll((rows) =>
      rows
        .map((row) => row.firstElementChild as HTMLElement)
        .filter((label) => label.scrollWidth > label.clientWidth + 1)
        .map((label) => label.textContent),
    );
    expect(cut).toEqual([]);
    // a name that takes two lines is still one tap
    await tapOpened(options.first());
    // Choosing an option closes the sheet, so its removal shows that the single tap was taken.
    await sheet.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('the address sheet shows "请选择所在地区" beside "取消" and each step of its path whole, none leaving a character alone', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '四级地址');
    await page.setViewportSize(ZOOMED_PHONE);
    const sheet = page.getByRole('dialog', { name: '请选择所在地区' });
    const title = sheet.getByText('请选择所在地区', { exact: true });
    await title.waitFor();
    expect(await titleReadWhole(title, sheet.getByRole('button', { name: '取消' }))).toEqual({
      whole: true,
      apart: true,
    });
    // a long province name and the city step's "请选择城市" under it
    await sheet.getByRole('button', { name: /内蒙古自治区$/ }).tap();
    // A locator is resolved anew at each use, so `steps` also finds the button that appears after
    // the province is chosen; `nth(1)` counts from zero and is that second step.
    const steps = sheet.getByTestId('address-header').getByRole('button');
    await steps.nth(1).getByText('请选择城市').waitFor();
    // Measured only once the city step is present, as the header would otherwise hold the province
    // alone. The selector takes the third child of each step's button, and the empty list means no
    // text there leaves a single character on its last line.
    expect(
      await loneLastCharacters(page, '[data-testid="address-header"] button > span:nth-child(3)'),
    ).toEqual([]);
    await tapOpened(sheet.getByRole('button', { name: '取消' }));
    await sheet.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
