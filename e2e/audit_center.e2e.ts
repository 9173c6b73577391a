import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  expectSeen,
  expectWhollySeen,
  launchBrowser,
  openCatalogueEntry,
  pressBack,
  screenshot,
  tapOpened,
  topPage,
} from './browser';
import { openWithStandInReset, receivedBy, failNextWith } from './stand_in_helpers';
import { labelsNotWhole, loneLastCharacters } from './narrow_text';

/**
 * The approval centre from the developer catalogue: the badges, the form chips of 我的待办, the
 * filter of 我发起的, loading more, the read mark of 我的阅看 and the search from 我发起的.
 */

interface Received {
  method: string;
  path: string;
  /**
   * Can be null, so code that filters on a body key has to test the body first.
   */
  body: Record<string, unknown> | null;
}

/**
 * Each call fetches the record afresh and returns what it holds at that moment; a poll must
 * therefore call it again inside its callback instead of reusing an earlier result.
 */
const received = (page: Page) => receivedBy<Received>(page, 'audit');
/**
 * Keeps only list requests whose body carries `formTemplateIdList`; any other call to the same
 * path is left out and does not shift the positions. Callers take `[0]` as the first list request
 * and `at(-1)` as the latest, which relies on the record being in the order of sending.
 */
const listBodies = async (page: Page) =>
  (await received(page))
    .filter((r) => r.path === '/v1/audit/getAuditList' && r.body && 'formTemplateIdList' in r.body)
    .map((r) => r.body!);
const badgeAsks = async (page: Page) =>
  (await received(page)).filter((r) => r.path === '/v1/audit/getPendIngAndReadCount').length;

/**
 * Also returns at once when no loading layer exists yet, so it cannot tell "finished" from "not
 * started". Call it after something has shown that loading began or ended, such as a first row or
 * a recorded request.
 */
async function waitIdle(page: Page): Promise<void> {
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
}

/** Whether the rows drawn (only those in view are) are all approvals of the form `form`. */
async function onlyOf(screen: Locator, form: string): Promise<boolean> {
  // `every` is true for an empty array, so without the length check a list that is still empty
  // would pass as correctly filtered.
  const shown = await screen.locator('[data-testid="audit-item"]:visible').allTextContents();
  return shown.length > 0 && shown.every((t) => t.startsWith(form));
}

/**
 * `tab` counts from 0 and matches `nth(tab)` on the tab bar. The `type` in the request is one
 * higher: tab 0 sends type 1, tab 3 sends type 4.
 */
function list(centre: Locator, tab: number): Locator {
  return centre.getByTestId(`audit-list-${tab}`);
}

/** The approval centre on a fresh phone at 200% zoom (188x406), its first tab's rows in and idle. */
async function openZoomedCentre(browser: Browser) {
  const { page, errors } = await openWithStandInReset(browser, 'audit');
  // The zoom is represented by a small viewport alone. It is set before the entry is opened, so
  // the centre is laid out at this size from the start and not resized afterwards.
  await page.setViewportSize({ width: 188, height: 406 });
  await openCatalogueEntry(page, '审批中心');
  const centre = topPage(page, 'auditCenterPage');
  await list(centre, 0).getByTestId('audit-item').first().waitFor();
  await waitIdle(page);
  return { page, errors, centre };
}

describe('approval centre', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The optional call covers a failed launch: `browser` is then still undefined, and a second
    // error here would only hide the first.
    await browser?.close();
  });

  it('shows the badges and the chips, filters, loads more and marks an approval read', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'audit');
    await openCatalogueEntry(page, '审批中心');
    const centre = topPage(page, 'auditCenterPage');
    await list(centre, 0).getByTestId('audit-item').first().waitFor();
    await waitIdle(page);
    const tabs = centre.getByRole('tab');
    await expect.poll(() => tabs.nth(0).textContent()).toBe('我的待办25');
    // The badge is part of the tab's text, so label and count are compared as one string. After
    // one approval is marked read, this tab is expected to show 99, so the count starts at 100 and
    // is drawn as "99+" until it drops to 99.
    await expect.poll(() => tabs.nth(3).textContent()).toBe('我的阅看99+');
    await expect.poll(() => tabs.nth(1).textContent()).toBe('我的已办');
    await screenshot(page, 'audit_center');

    // the first page: the body in the back end's key order, 20 rows, no status filter
    const first = (await listBodies(page))[0];
    // `toEqual` on two objects ignores key order, so the order is checked separately on the array
    // of keys. The comparison of values that follows cannot replace this one.
    expect(Object.keys(first)).toEqual([
      'formTemplateIdList',
      'applyName',
      'name',
      'sortRule',
      'type',
      'current',
      'size',
    ]);
    expect(first).toEqual({
      formTemplateIdList: [],
      applyName: '',
      name: '',
      sortRule: 1,
      type: 1,
      current: 1,
      size: 20,
    });

    // the chips: 全部 25 and each form with approvals (装修申请 has none and shows no chip)
    const chips = list(centre, 0).getByTestId('audit-chip-bar').getByRole('button');
    // The label and its count run together in the text. The form counts add up to the first chip:
    // 14 + 8 + 3 = 25.
    await expect
      .poll(() => chips.allTextContents())
      .toEqual(['全部25', '调拨申请14', '跨区销售申请8', '快捷上样申请3']);
    await chips.filter({ hasText: '跨区销售申请' }).tap();
    // The tap returns before the request is recorded, hence the poll. Only once the new request is
    // known to be out does `waitIdle` wait for the right load; the rows are checked after that.
    await expect.poll(async () => (await listBodies(page)).at(-1)?.formTemplateIdList).toEqual(['AT1002']);
    await waitIdle(page);
    await expect.poll(() => onlyOf(list(centre, 0), '跨区销售申请')).toBe(true);
    await expect
      .poll(() => chips.filter({ hasText: '跨区销售申请' }).getAttribute('aria-pressed'))
      .toBe('true');
    await screenshot(page, 'audit_center_chip');

    // 我发起的: the filter with 已完成 sends status 4 and keeps the sort rule
    await tabs.nth(2).tap();
    await list(centre, 2).getByTestId('audit-item').first().waitFor();
    await waitIdle(page);
    await centre.getByRole('button', { name: '搜索流程名称' }).waitFor();
    // `count()` does not wait, so a zero means something only because the rows of this tab are
    // already in and loading has ended.
    expect(await list(centre, 2).getByTestId('audit-chip-bar').count()).toBe(0);
    await centre.getByRole('button', { name: '筛选' }).tap();
    const sheet = page.getByTestId('approval-filter-sheet');
    await sheet.getByRole('button', { name: '已完成' }).tap();
    await screenshot(page, 'audit_filter_sheet');
    await sheet.getByRole('button', { name: '确定' }).tap();
    // The whole body is compared, so the empty `formTemplateIdList` counts too: the form AT1002
    // chosen by chip in the first tab must not carry over into this one.
    await expect
      .poll(async () => (await listBodies(page)).at(-1))
      .toEqual({
        formTemplateIdList: [],
        applyName: '',
        name: '',
        sortRule: 1,
        type: 3,
        current: 1,
        size: 20,
        status: 4,
      });
    await waitIdle(page);
    // Exactly five rows are expected, each tagged as completed; a sixth row or one with another
    // status fails the comparison.
    await expect
      .poll(() => list(centre, 2).getByTestId('audit-tag').allTextContents())
      .toEqual(Array(5).fill('已完成'));

    // 我的已办: loading more reaches the 25th approval
    await tabs.nth(1).tap();
    const handled = list(centre, 1);
    await handled.getByTestId('audit-item').first().waitFor();
    await waitIdle(page);
    const last = handled.getByText('2026-12-28 11:38:00');
    // Only rows near the view are drawn, so the last approval cannot be found until the list has
    // been scrolled to it. Each round brings the last drawn row into view, wheels further and
    // gives the list 250 ms to load and draw. Forty rounds cap the pauses at 10 s, so a list that
    // never gets there fails the checks below instead of looping forever.
    for (let i = 0; i < 40 && (await last.count()) === 0; i++) {
      await handled.locator('[data-testid="audit-item"]:visible').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(250);
    }
    // Filtering on type 2 drops the requests of the tabs visited earlier. With 20 rows a page, 25
    // approvals need two pages: 20 and then 5. The exact array also shows that neither page was
    // asked for twice and that no third page was requested.
    expect((await listBodies(page)).filter((b) => b.type === 2).map((b) => b.current)).toEqual([1, 2]);
    await handled.getByText('2026-12-28 11:38:00').waitFor();
    await handled.getByText('——没有更多数据了——').waitFor();
    // only the list scrolls: the tabs and the search bar stay in view
    await centre.getByRole('tab').first().waitFor();
    expect(await centre.getByRole('tab').first().isVisible()).toBe(true);
    await screenshot(page, 'audit_center_more');

    // 我的阅看: "待阅" marks the first approval read and opens its detail
    await tabs.nth(3).tap();
    const toRead = list(centre, 3);
    await toRead.getByTestId('audit-item').first().waitFor();
    await waitIdle(page);
    // Taken before the tap, so that the reload on return can be told from the loads already made
    // for this tab.
    const readsBefore = (await listBodies(page)).filter((b) => b.type === 4).length;
    await toRead.getByTestId('audit-item').first().getByRole('button', { name: '待阅' }).tap();
    await topPage(page, 'auditInfoPage').waitFor();
    const marks = (await received(page)).filter((r) => r.path === '/v1/node/readAndHandleNode');
    expect(marks).toHaveLength(1);
    expect(Object.keys(marks[0].body!)).toEqual(['nodeId', 'auditId']);
    // The id is checked as a string of 20 digits. A JavaScript number holds whole numbers exactly
    // only up to about 16 digits, so a conversion on the way would change its last digits.
    expect(marks[0].body!.auditId).toMatch(/^\d{20}$/);
    // Ties both ids to the same approval: an `auditId` ending in 00001234 must come with the node
    // id N00001234. A node id taken from another row would fail here.
    expect(marks[0].body!.nodeId).toBe(`N${String(marks[0].body!.auditId).slice(-8)}`);

    // back on the centre: the tab and the badges reload, the approval now read
    const badgesBefore = await badgeAsks(page);
    await pressBack(page);
    await centre.waitFor();
    await expect
      .poll(async () => (await listBodies(page)).filter((b) => b.type === 4).length)
      .toBe(readsBefore + 1);
    await waitIdle(page);
    await expect.poll(() => tabs.nth(3).textContent()).toBe('我的阅看99');
    // The poll above succeeds as soon as the count reaches one more, so it would miss a second
    // reload arriving later. The pause gives such a request time to show up before the count is
    // compared again.
    await page.waitForTimeout(500);
    expect((await listBodies(page)).filter((b) => b.type === 4).length).toBe(readsBefore + 1);
    // once for the return, once because the new page of rows asks for fresh counts
    expect(await badgeAsks(page)).toBe(badgesBefore + 2);
    await expect(
      toRead.getByTestId('audit-item').first().getByTestId('audit-tag').textContent(),
    ).resolves.toBe('已阅');
    // Checked last, so an error collected during any earlier step fails the test.
    expect(errors).toEqual([]);
  });

  it('keeps the rows when a later page fails, and refuses a read mark with its message', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'audit');
    await openCatalogueEntry(page, '审批中心');
    const centre = topPage(page, 'auditCenterPage');
    // 我的已办: the second page is refused once; the rows stay and the next load asks for it again
    await centre.getByRole('tab').nth(1).tap();
    const handled = list(centre, 1);
    await handled.getByTestId('audit-item').first().waitFor();
    await waitIdle(page);
    // Armed only after the first page has loaded; set earlier, the failure would be used up by
    // page 1 and the later page would succeed.
    await failNextWith(page, 'audit', '/v1/audit/getAuditList', 5001);
    const pagesAsked = async () => (await listBodies(page)).filter((b) => b.type === 2).map((b) => b.current);
    // Stops when page 2 has been asked for, not when its rows appear, because this request is
    // going to be refused and brings none.
    for (let i = 0; i < 40 && !(await pagesAsked()).includes(2); i++) {
      await handled.locator('[data-testid="audit-item"]:visible').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(250);
    }
    await page.getByText('审批服务繁忙，请稍后再试').waitFor();
    await waitIdle(page);
    expect(await handled.locator('[data-testid="audit-item"]:visible').count()).toBeGreaterThan(0);
    await screenshot(page, 'audit_more_failed');
    // The failed footer itself is the way to try again: tapping it sends the request for the
    // missing page.
    await handled.getByText('加载失败', { exact: true }).tap();
    const last = handled.getByText('2026-12-28 11:38:00');
    for (let i = 0; i < 40 && (await last.count()) === 0; i++) {
      await handled.locator('[data-testid="audit-item"]:visible').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(250);
    }
    await last.waitFor();
    await centre.getByRole('button', { name: '筛选' }).waitFor();
    // The second 2 is the retry. A page counter that moved on despite the failure would give 3
    // here and lose rows 21 to 25, and a list that started over would give another 1.
    expect(await pagesAsked()).toEqual([1, 2, 2]);

    await centre.getByRole('tab').nth(3).tap();
    const toRead = list(centre, 3);
    await toRead.getByTestId('audit-item').first().waitFor();
    await waitIdle(page);
    // the fifth approval to read was taken back by its initiator
    await toRead.getByTestId('audit-item').nth(4).getByRole('button', { name: '待阅' }).tap();
    await page.getByText('该审批已被发起人撤回，无法阅看').waitFor();
    // The refusal message has been seen by now, so the answer has arrived when the absence of the
    // detail page is checked. Without that wait the check could pass merely because nothing had
    // happened yet.
    expect(await page.locator('[data-route-name="auditInfoPage"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('searches from 我发起的 by the approval name, with history and suggestions', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'audit');
    await openCatalogueEntry(page, '审批中心');
    const centre = topPage(page, 'auditCenterPage');
    await centre.getByRole('tab').nth(2).tap();
    await list(centre, 2).getByTestId('audit-item').first().waitFor();
    await waitIdle(page);
    await centre.getByRole('button', { name: '搜索流程名称' }).tap();
    const search = topPage(page, 'searchRecords');
    const field = search.getByLabel('搜索内容');
    await field.fill('调拨');
    await search.getByTestId('association-panel').getByText('调拨申请').waitFor();
    // Role names match by substring unless `exact` is set, so "搜索" alone would also match any
    // button whose name merely contains it.
    await search.getByRole('button', { name: '搜索', exact: true }).tap();

    const result = topPage(page, 'AuditCenterSearchPage');
    await result.getByTestId('audit-item').first().waitFor();
    await waitIdle(page);
    await expect.poll(() => result.getByRole('tab', { selected: true }).textContent()).toBe('我发起的');
    const byName = (await listBodies(page)).at(-1)!;
    // The text typed from this tab goes into `name`, and `applyName` stays empty. `toMatchObject`
    // leaves the keys not listed here unchecked.
    expect(byName).toMatchObject({ name: '调拨', applyName: '', type: 3, current: 1, size: 20 });
    await expect.poll(() => onlyOf(result, '调拨申请')).toBe(true);
    await screenshot(page, 'audit_search_result');

    // a search on the result screen: suggestions while typing, the list 1 s after "搜索"
    const again = result.getByLabel('搜索内容');
    await again.fill('跨区');
    await result.getByTestId('association-panel').getByText('跨区销售申请').waitFor();
    await screenshot(page, 'audit_search_suggestions');
    await result.getByRole('button', { name: '搜索', exact: true }).tap();
    // The request is sent about a second after the tap, which is as long as Vitest polls by
    // default, so the longer timeout is needed.
    await expect.poll(async () => (await listBodies(page)).at(-1)?.name, { timeout: 5000 }).toBe('跨区');
    await waitIdle(page);
    await expect.poll(() => onlyOf(result, '跨区销售申请')).toBe(true);
    expect(await result.getByTestId('association-panel').count()).toBe(0);

    // the history keeps the searches
    // back through the result screen and the search page (whose field first gives up the keyboard)
    for (let i = 0; i < 4 && !(await centre.isVisible()); i++) {
      // The centre's visibility is tested before each press, so no further press is made once it
      // shows. The number of presses varies because one may only close the keyboard; the pause in
      // between lets the screen change before the next test.
      await pressBack(page);
      await page.waitForTimeout(300);
    }
    await centre.waitFor();
    await centre.getByRole('button', { name: '搜索流程名称' }).tap();
    const history = topPage(page, 'searchRecords').getByTestId('search-history');
    await history.getByText('历史搜索').waitFor();
    // Exact matching is needed, since "调拨" is also contained in the form name "调拨申请".
    await history.getByText('调拨', { exact: true }).waitFor();
    await history.getByText('跨区', { exact: true }).waitFor();
    await screenshot(page, 'audit_search_history');
    expect(errors).toEqual([]);
  });

  it('keeps the search hint inside its field on the phone at 200% zoom', async () => {
    const { page, errors, centre } = await openZoomedCentre(browser);
    const entry = centre.getByTestId('min-search-btn');
    const hintInside = () =>
      entry.evaluate((field) => {
        const f = field.getBoundingClientRect();
        const h = field.querySelector('span')!.getBoundingClientRect();
        // Half a pixel is allowed on each tested edge because layout boxes can have fractional
        // sizes. A field ending at 40 accepts a hint ending at 40.5 but not one ending at 41.
        return h.top >= f.top - 0.5 && h.bottom <= f.bottom + 0.5 && h.right <= f.right + 0.5;
      });
    // The hint depends on the tab, so a short and a longer text are both tried in the same field.
    // The hint is polled after the tap because the old one may still be drawn.
    for (const [tab, hint] of [
      [0, '搜索发起人'],
      [2, '搜索流程名称'],
    ] as const) {
      await centre.getByRole('tab').nth(tab).tap();
      await expect.poll(() => entry.textContent()).toBe(hint);
      expect(await hintInside()).toBe(true);
      expect(await loneLastCharacters(page, '[data-testid="min-search-btn"] span')).toEqual([]);
      // still the whole entry opens the search
      await expectSeen(centre.getByRole('button', { name: '筛选' }));
    }
    await screenshot(page, 'audit_centre_zoomed');
    await entry.tap();
    await topPage(page, 'searchRecords').getByLabel('搜索内容').waitFor();
    expect(errors).toEqual([]);
  });

  it('at 200% zoom shows every tab whole with its badge clear of its words, and 流程详情 its tabs whole', async () => {
    const { page, errors, centre } = await openZoomedCentre(browser);
    const tabs = centre.getByRole('tablist', { name: '审批列表' }).getByRole('tab');
    // Fixes the number first: `all()` does not wait for elements, and a loop over an empty list
    // would pass without checking a single tab.
    expect(await tabs.count()).toBe(4);
    for (const tab of await tabs.all()) await expectWhollySeen(tab);
    // each badge stands after its tab's words with a gap, never touching them
    const touching = await tabs.evaluateAll((all) =>
      all.flatMap((tab) => {
        const words = tab.querySelector('span > span:first-child')!.getBoundingClientRect();
        const badge = tab.querySelector('[data-testid="audit-badge"]')?.getBoundingClientRect();
        // A tab without a badge yields undefined and is skipped. Otherwise the gap must be at
        // least 1 pixel: with words ending at 60, a badge starting at 60.5 is reported with its
        // gap of 0.5, while one starting at 61 passes. Returning the text and the gap lets a
        // failure name the tab.
        return badge && badge.left < words.right + 1 ? [`${tab.textContent}: ${badge.left - words.right}`] : [];
      }),
    );
    expect(touching).toEqual([]);
    await screenshot(page, 'audit_centre_tabs_zoomed');

    await list(centre, 0).getByTestId('audit-item').first().tap();
    const info = topPage(page, 'auditInfoPage');
    const infoTabs = info.getByRole('tablist', { name: '流程详情' }).getByRole('tab');
    await expect.poll(() => infoTabs.allInnerTexts()).toEqual(['审批信息', '流程跟踪', '审批记录']);
    for (const tab of await infoTabs.all()) {
      await expectWhollySeen(tab);
      // the whole word is drawn, not cut to "流程…"
      expect(await tab.evaluate((t) => t.scrollWidth <= t.clientWidth)).toBe(true);
    }
    await screenshot(page, 'audit_info_tabs_zoomed');
    expect(errors).toEqual([]);
  });

  it('shows every option of the filter whole on the phone at 200% zoom', async () => {
    const { page, errors, centre } = await openZoomedCentre(browser);
    const sheet = page.getByTestId('approval-filter-sheet');
    // Each row pairs a tab with the options its first filter group must show, in order. The second
    // option, `options[1]`, is the one tapped further down.
    for (const [tab, options] of [
      [2, ['全部', '进行中', '已完成', '作废']],
      [1, ['最新处理优先', '最早处理优先']],
    ] as const) {
      // at 200% zoom the tabs stand in two rows: 我的已办 lies where the sheet's 关闭 was just tapped
      await tapOpened(centre.getByRole('tab').nth(tab));
      await list(centre, tab).getByTestId('audit-item').first().waitFor();
      await waitIdle(page);
      await centre.getByRole('button', { name: '筛选' }).tap();
      await sheet.waitFor();
      await waitIdle(page);
      // Finds the first option button that holds an image and steps up to its parent, which is
      // taken as the whole first group. The image is what separates these buttons from those of
      // the forms, which have none.
      const first = sheet.locator('button[aria-pressed]:has(img)').first().locator('..');
      await expect.poll(() => first.locator('button[aria-pressed]').allTextContents()).toEqual([...options]);
      // the first group's words on one line each, the forms' at most wrapped, never a character alone
      const options1 = '[data-testid="approval-filter-sheet"] button[aria-pressed]:has(img)';
      expect(await labelsNotWhole(page, options1)).toEqual([]);
      const forms = '[data-testid="approval-filter-sheet"] button[aria-pressed]:not(:has(img))';
      // The two checks that follow expect empty lists of faults, and a selector that matches
      // nothing would satisfy them as well. Requiring more than one button keeps them from passing
      // on an empty group.
      expect(await page.locator(forms).count()).toBeGreaterThan(1);
      expect(await labelsNotWhole(page, forms, true)).toEqual([]);
      expect(await loneLastCharacters(page, forms)).toEqual([]);
      await screenshot(page, `audit_filter_zoomed_${tab}`);
      // the second option is chosen by a tap on its word
      await first.getByRole('button', { name: options[1] }).tap();
      await expect
        .poll(() => first.getByRole('button', { name: options[1] }).getAttribute('aria-pressed'))
        .toBe('true');
      await sheet.getByRole('button', { name: '关闭' }).tap();
      // Waiting for the sheet to go keeps the next round from finding this one when it waits for
      // its own sheet to open.
      await sheet.waitFor({ state: 'detached' });
    }
    expect(errors).toEqual([]);
  });

  it('keeps what is typed in view in the search fields on the phone at 200% zoom', async () => {
    const { page, errors, centre } = await openZoomedCentre(browser);
    /** Whether the field draws its whole text inside its box. */
    const inView = (field: Locator) =>
      field.evaluate(
        (input: HTMLInputElement) => input.scrollWidth <= input.clientWidth && input.clientWidth > 0,
      );

    await centre.getByTestId('min-search-btn').tap();
    const search = topPage(page, 'searchRecords');
    const first = search.getByLabel('搜索内容');
    await first.tap();
    // The keyboard types into whatever has the focus, so the tap before it is required. Text in
    // the field brings up the clear button, and the width is measured only once that button is
    // there to take its share.
    await page.keyboard.type('王建');
    await search.getByRole('button', { name: '清除' }).waitFor();
    expect(await inView(first)).toBe(true);
    // `fill` replaces the whole value, so the search runs with this single character, and the
    // result screen must show exactly that.
    await first.fill('王');
    await search.getByRole('button', { name: '搜索', exact: true }).tap();

    const result = topPage(page, 'AuditCenterSearchPage');
    await result.getByTestId('audit-item').first().waitFor();
    await waitIdle(page);
    const again = result.getByLabel('搜索内容');
    expect(await again.inputValue()).toBe('王');
    expect(await inView(again)).toBe(true);
    // typing with the clear button beside it
    await again.tap();
    // A tap may put the caret anywhere in the text. Moving it to the end first makes the value
    // grow from "王" to "王建国".
    await page.keyboard.press('End');
    await page.keyboard.type('建国');
    await result.getByRole('button', { name: '清除' }).waitFor();
    expect(await inView(again)).toBe(true);
    await expectSeen(result.getByRole('button', { name: '搜索', exact: true }));
    await screenshot(page, 'audit_search_zoomed');
    expect(errors).toEqual([]);
  });
});
