/*
 * Walks approvals through their actions and compares three things after each: the screen, the
 * request body the service received, and the lists and details that load afterwards. A test
 * usually opens a row with openRow, which also gives the approval's id, acts on the bar, confirms
 * in the dialog and then reads the request with bodiesOn. waitIdle stands between steps so that no
 * tap lands on the loading layer. Each test starts with openWithStandInReset, and the expected
 * badges and row positions rest on that starting state and on the order of the actions before
 * them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  doubleTap,
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  pressBack,
  screenshot,
  topPage,
} from './browser';
import { openWithStandInReset, receivedBy } from './stand_in_helpers';

/**
 * Acting on approvals from the approval centre: agreeing with an opinion, rejecting with a reason,
 * transferring and circulating over the organisation tree, resubmitting and withdrawing; each action
 * shows up in the detail and in the lists after it.
 */

interface Received {
  method: string;
  path: string;
  query: Record<string, string>;
  /**
   * Null for a request without a body; bodiesOn then gives the query in its place.
   */
  body: Record<string, unknown> | null;
}

const received = (page: Page) => receivedBy<Received>(page, 'audit');
/**
 * Gives what was sent to one exact path, in the order of the record. The body is preferred and the
 * query stands in for a null body, so callers read the fields the same way in both cases.
 */
const bodiesOn = async (page: Page, path: string) =>
  (await received(page)).filter((r) => r.path === path).map((r) => r.body ?? r.query);

/**
 * Returns at once when no layer is there, also when loading has not begun yet. Callers therefore
 * first wait for something that shows the load is under way or done, such as a row or a message.
 */
async function waitIdle(page: Page): Promise<void> {
  await page.getByTestId('loading-layer').waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * Tabs count from zero: 0 is 我的待办, 1 is 我的已办, and 2 holds the approvals the user started.
 */
const centreList = (page: Page, tab: number) =>
  topPage(page, 'auditCenterPage').getByTestId(`audit-list-${tab}`);

/** Opens the approval centre and waits for the first rows of 我的待办. */
async function openCentre(page: Page): Promise<Locator> {
  await openCatalogueEntry(page, '审批中心');
  const centre = topPage(page, 'auditCenterPage');
  // The rows come first: waiting only for the loading layer to go could succeed before it has even
  // appeared.
  await centreList(page, 0).getByTestId('audit-item').first().waitFor();
  await waitIdle(page);
  return centre;
}

/** The id of the nth visible row of a tab, as the detail asks for it. */
async function openRow(page: Page, tab: number, index: number): Promise<{ detail: Locator; id: string }> {
  // The record keeps the requests of details opened earlier, so the count before the tap is the
  // mark to pass. With two requests already there, the poll below waits for a third, and the last
  // entry is then the one this tap caused.
  const before = (await bodiesOn(page, '/v1/audit/getAuditDetail')).length;
  // The index counts visible rows only, so hidden ones do not shift it.
  await centreList(page, tab).locator('[data-testid="audit-item"]:visible').nth(index).tap();
  const detail = topPage(page, 'auditInfoPage');
  await detail.waitFor();
  await expect
    .poll(async () => (await bodiesOn(page, '/v1/audit/getAuditDetail')).length, { timeout: 15000 })
    .toBeGreaterThan(before);
  await waitIdle(page);
  const asked = (await bodiesOn(page, '/v1/audit/getAuditDetail')).at(-1) as { id: string };
  return { detail, id: asked.id };
}

/**
 * A locator is looked up anew at each use, so this serves both a question and the message that
 * takes its place afterwards.
 */
const dialog = (page: Page) => page.getByTestId('tips-dialog');

/** The rows of the transfer document an approval's detail shows, each as its label and value. */
const documentRows = (detail: Locator) =>
  detail.getByTestId('audit-transfers-info').getByTestId('aduit-transfers-item').allTextContents();

async function confirmDialog(page: Page, message: string): Promise<void> {
  // Waiting for the message first makes sure that "确定" answers this question and not a dialog
  // still open from an earlier step.
  await dialog(page).getByText(message).waitFor();
  await dialog(page).getByRole('button', { name: '确定', exact: true }).tap();
}

describe('approval actions', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // The badge of 我的待办 ties the steps together: 25 at the start, 24 after the agreement, 23 after
  // the rejection. A step added between them that handles an approval shifts the later numbers.
  it('agrees with an opinion and rejects with a reason; the lists follow', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'audit');
    const centre = await openCentre(page);
    const tabs = centre.getByRole('tab');
    // The tab's text is its label and its badge run together, here 我的待办 and 25.
    await expect.poll(() => tabs.nth(0).textContent(), { timeout: 15000 }).toBe('我的待办25');

    // the first approval to handle: a transfer, its document shows the goods of the linked transfer
    const first = await openRow(page, 0, 0);
    await first.detail.getByTestId('aduit-transfers-item').first().waitFor();
    const actions = first.detail.getByTestId('audit-actions');
    // Names match by part unless `exact` is set, and 不同意 contains 同意: without it the locator would
    // find two buttons and fail.
    await actions.getByRole('button', { name: '同意', exact: true }).waitFor();
    for (const name of ['转办', '传阅', '驳回', '不同意']) {
      await actions.getByRole('button', { name, exact: true }).waitFor();
    }
    await actions.getByTestId('audit-feedback').tap();
    await page.getByRole('textbox', { name: '审批意见' }).fill('资料齐全，同意调拨');
    await page.getByTestId('feedback-sheet').getByRole('button', { name: '确定', exact: true }).tap();
    // The bar must show the opinion before the approval is agreed, since the request below is
    // expected to carry this very text.
    await expect.poll(() => actions.getByTestId('audit-feedback').textContent()).toBe('资料齐全，同意调拨');
    await screenshot(page, 'audit_actions_bar');

    // "同意" → "确定": one success page, the node body as the back end reads it
    await doubleTap(page, actions.getByRole('button', { name: '同意', exact: true }));
    await confirmDialog(page, '确认同意该流程？');
    const success = topPage(page, 'auditSubmitSuccessPage');
    await success.getByText('处理成功！').waitFor({ timeout: 15000 });
    await waitIdle(page);
    await screenshot(page, 'audit_submit_success');
    // Counts the pages of this route in the whole document, so a second one lying under the top
    // page would be found too.
    expect(await page.locator('[data-route-name="auditSubmitSuccessPage"]').count()).toBe(1);
    const agreed = await bodiesOn(page, '/v1/node/agreeNode');
    expect(agreed).toEqual([
      { approvalComments: '资料齐全，同意调拨', auditId: first.id, nodeId: `${first.id}-N2` },
    ]);
    // toEqual does not look at the order of keys, so the order is checked separately.
    expect(Object.keys(agreed[0])).toEqual(['approvalComments', 'auditId', 'nodeId']);

    // "返回详情页": the reloaded detail, its new tip and no action area
    await success.getByRole('button', { name: '返回详情页' }).tap();
    await first.detail.waitFor();
    await expect
      .poll(() => first.detail.getByTestId('audit-info-title').textContent(), { timeout: 15000 })
      .toContain('已同意');
    // count() answers at once without waiting. It is meaningful here because the title has already
    // changed, which shows that the reloaded detail is drawn.
    expect(await first.detail.getByTestId('audit-actions').count()).toBe(0);
    // the transfer it approved reads approved, by the clerk, and waits for stock-out
    await expect
      .poll(() => documentRows(first.detail), { timeout: 15000 })
      .toEqual(expect.arrayContaining(['单据状态待出库', '审批人张伟']));
    // The rows are joined into one text so that a single pattern covers them all: no approval
    // status, no reject reason and nothing pending may be left.
    expect((await documentRows(first.detail)).join('|')).not.toMatch(/审批状态|驳回原因|待审批/);
    await screenshot(page, 'audit_detail_after_agree');

    // back on the centre the approval has left 我的待办
    await page.goBack();
    await centre.waitFor();
    // One handled approval takes the badge from 25 to 24. The wait also keeps the next openRow
    // from tapping the row that is about to leave the list.
    await expect.poll(() => tabs.nth(0).textContent(), { timeout: 15000 }).toBe('我的待办24');
    await waitIdle(page);

    // "驳回": the reasons; one without a code only closes the bubble
    const second = await openRow(page, 0, 0);
    // The same position now holds another approval, so the agreed one has really left the list.
    expect(second.id).not.toBe(first.id);
    const bar = second.detail.getByTestId('audit-actions');
    await bar.getByRole('button', { name: '驳回' }).tap();
    const bubble = page.getByTestId('custom-pop');
    await expect
      .poll(() => bubble.getByText(/资料不全|信息有误|其他/).allTextContents())
      .toEqual(['资料不全', '信息有误', '其他']);
    await screenshot(page, 'audit_reject_bubble');
    await bubble.getByText('其他').tap();
    await bubble.waitFor({ state: 'detached' });
    // A dialog opened by mistake might take a moment to appear; counting straight away would miss
    // it.
    await page.waitForTimeout(300);
    expect(await dialog(page).count()).toBe(0);
    // The bubble closed with the choice of 其他, so it has to be opened again for a reason that
    // leads to the question.
    await bar.getByRole('button', { name: '驳回' }).tap();
    await bubble.getByText('信息有误').tap();
    await confirmDialog(page, '确认驳回该流程？');
    await success.getByText('处理成功！').waitFor({ timeout: 15000 });
    // 信息有误, the second reason of the bubble, is sent as rejectType 2. The list holds one request
    // although 驳回 was tapped twice, so choosing 其他 sent nothing. The comment is empty because no
    // opinion was written this time.
    const rejected = await bodiesOn(page, '/v1/node/rejectNode');
    expect(rejected).toEqual([
      { approvalComments: '', auditId: second.id, nodeId: `${second.id}-N2`, rejectType: 2 },
    ]);

    // "查看我的待办": the centre on 我的待办 with fresh badges; both approvals are in 我的已办
    await waitIdle(page);
    await success.getByRole('button', { name: '查看我的待办' }).tap();
    await centre.waitFor();
    // The second handled approval brings the badge from 24 to 23.
    await expect.poll(() => tabs.nth(0).textContent(), { timeout: 15000 }).toBe('我的待办23');
    await expect.poll(() => tabs.nth(0).getAttribute('aria-selected')).toBe('true');
    await tabs.nth(1).tap();
    const handled = centreList(page, 1);
    await handled.getByTestId('audit-item').first().waitFor();
    await waitIdle(page);
    // The latest action stands on top: the rejection is row 0 and the earlier agreement row 1.
    await expect
      .poll(
        () =>
          handled.locator('[data-testid="audit-item"]:visible').nth(0).getByTestId('audit-tag').textContent(),
        { timeout: 15000 },
      )
      .toBe('驳回');
    await expect(
      handled.locator('[data-testid="audit-item"]:visible').nth(1).getByTestId('audit-tag').textContent(),
    ).resolves.toBe('同意');
    // handled by the clerk who acted, on the walk's own day
    const top = handled.locator('[data-testid="audit-item"]:visible').nth(0);
    await expect(top.textContent()).resolves.toContain('张伟');
    // The day is taken inside the page, so it follows the page's clock and time zone and not those
    // of the test process. Month and day are padded to two digits, so month 3 reads 03.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    // The space at the end closes the date: the day must be followed by something more, as the
    // time of day is.
    await expect(top.textContent()).resolves.toContain(`处理时间：${today} `);
    await screenshot(page, 'audit_handled_after_actions');

    // the rejected one, opened from 我的已办: its transfer reads rejected, for the reason chosen
    const opened = await openRow(page, 1, 0);
    // Row 0 of this tab is the rejected approval, which ties the document checked below to the
    // request sent above.
    expect(opened.id).toBe(second.id);
    // Label and value run together in each text: 驳回原因 followed by 信息有误 is the row of the reason.
    // The reason was sent as the number 2 and comes back here in words.
    await expect
      .poll(() => documentRows(opened.detail), { timeout: 15000 })
      .toEqual(expect.arrayContaining(['单据状态待审批', '审批状态已驳回', '驳回原因信息有误']));
    await screenshot(page, 'audit_detail_after_reject');
    expect(errors).toEqual([]);
  });

  it('transfers to one person and circulates to at most ten over the organisation tree', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'audit');
    await openCentre(page);
    const { detail, id } = await openRow(page, 0, 2);
    await detail.getByTestId('audit-actions').getByRole('button', { name: '转办', exact: true }).tap();

    // the tree from the worker, with the common headers handed over
    const circulate = topPage(page, 'circulateMainPage');
    await circulate.getByText('维墨家居科技有限公司').waitFor({ timeout: 15000 });
    await waitIdle(page);
    await expect.poll(() => circulate.getByTestId('common-app-bar').textContent()).toContain('转办');
    // Exactly one request for the tree is expected by the time its first unit shows.
    const trees = await bodiesOn(page, '/getOrganizationTree');
    expect(trees).toHaveLength(1);
    const tree = trees[0] as {
      specType: string;
      headers: Record<string, string | null>;
      authorization: string;
    };
    expect(tree.specType).toBe('2');
    // Only the fact that an authorization was handed over is checked, not its value.
    expect(tree.authorization).toBe('present');
    for (const name of [
      'clientId',
      'appVersion',
      'serverName',
      'operationTerminal',
      'loginDevice',
      'version',
    ]) {
      // A null or empty header fails too. The second argument puts the header's name in the
      // failure message, since the loop would otherwise not tell which one it was.
      expect(tree.headers[name], name).toBeTruthy();
    }
    expect(tree.headers.serverName).toBe('APP');

    // the region of 1001 stores opens behind the loading layer for 3 s
    const confirm = circulate.getByRole('button', { name: '确认', exact: true });
    // With nobody chosen yet the button must be disabled; the choice made in the search below is
    // what lets it be used.
    await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('true');
    await circulate.getByTestId('org-unit-row').filter({ hasText: '维墨家居科技有限公司' }).tap();
    await circulate.getByTestId('org-unit-row').filter({ hasText: '华南大区' }).tap();
    // The clock starts after the tap has returned, when part of the 3 s may already be gone. The
    // bound of 2500 ms leaves room for that.
    const started = Date.now();
    // The layer must be seen first, or waitIdle below could succeed before it appears and the
    // measured time would mean nothing.
    await page.getByTestId('loading-layer').waitFor();
    await circulate.getByText('维墨华南0001号门店').waitFor();
    await waitIdle(page);
    expect(Date.now() - started).toBeGreaterThan(2500);
    await screenshot(page, 'audit_transfer_tree');
    // only the rows in view are drawn
    const drawn = await circulate.getByTestId('org-unit-row').count();
    expect(drawn).toBeLessThan(100);
    // the drawn rows follow the scroll to the region's last store and back
    const treeRows = circulate.getByTestId('org-tree');
    const scrollList = (to: 'end' | 'start') =>
      treeRows.evaluate((el, where) => {
        // The element that scrolls is the parent of the tree. Setting scrollTop to the full
        // scrollHeight asks for more than is possible, and the browser stops at the end.
        const list = el.parentElement!;
        list.scrollTop = where === 'end' ? list.scrollHeight : 0;
      }, to);
    await scrollList('end');
    await circulate.getByText('维墨华南1001号门店').waitFor();
    expect(await circulate.getByTestId('org-unit-row').count()).toBeLessThan(100);
    await scrollList('start');
    await circulate.getByTestId('org-unit-row').filter({ hasText: '华南大区' }).waitFor();
    await circulate.getByTestId('org-unit-row').filter({ hasText: '华南大区' }).tap();

    // search: both rows of 何主管 with their paths; one choice marks both
    await circulate.getByLabel('搜索转办人').fill('何主管');
    const results = circulate.getByTestId('org-search-row');
    await expect.poll(() => results.count()).toBe(2);
    await expect(
      circulate.getByTestId('org-search-results').locator('[class*="path"]').allTextContents(),
    ).resolves.toEqual([
      '/维墨家居科技有限公司/华东大区/杭州办事处/督导',
      '/维墨家居科技有限公司/华东大区/维墨滨江体验店/质检',
    ]);
    await results.nth(0).tap();
    await expect
      .poll(() => results.evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked'))))
      .toEqual(['true', 'true']);
    // One chip for two marked rows: the choice belongs to the person, not to the row that was
    // tapped.
    await expect.poll(() => circulate.getByTestId('org-chip').allTextContents()).toEqual(['何主管']);
    // a unit's name finds nothing
    await circulate.getByLabel('搜索转办人').fill('杭州办事处');
    await circulate.getByText('暂无匹配').waitFor();
    // a single choice moves
    await circulate.getByLabel('搜索转办人').fill('林会计');
    // 何主管 is not removed first. For a transfer a new choice replaces the old one, and the check
    // below expects a single chip.
    await results.first().tap();
    await expect.poll(() => circulate.getByTestId('org-chip').allTextContents()).toEqual(['林会计']);
    await screenshot(page, 'audit_transfer_search');
    // Clearing the search brings the tree back but keeps the person chosen, as the request further
    // down shows.
    await circulate.getByRole('button', { name: '清除' }).tap();
    await circulate.getByTestId('org-tree').waitFor();

    await doubleTap(page, confirm);
    const success = topPage(page, 'auditSubmitSuccessPage');
    await success.getByText('处理成功！').waitFor({ timeout: 15000 });
    await waitIdle(page);
    // Gives the second tap time to do harm: a second success page might come a little after the
    // first, and the counts below do not wait.
    await page.waitForTimeout(300);
    expect(await page.locator('[data-route-name="auditSubmitSuccessPage"]').count()).toBe(1);
    // The tree page must be closed, not just covered by the success page.
    expect(await page.locator('[data-route-name="circulateMainPage"]').count()).toBe(0);
    // The list of people holds one id: 何主管, chosen earlier and then replaced, is not sent along.
    const turned = await bodiesOn(page, '/v1/node/turnToDoNode');
    expect(turned).toEqual([
      {
        auditId: id,
        nodeId: `${id}-N2`,
        userIdList: ['1486260118532572004'],
        isAdminAction: false,
        approvalComments: '',
        formContent: '',
      },
    ]);
    // The order of the keys is part of the check, and toEqual above does not see it.
    expect(Object.keys(turned[0])).toEqual([
      'auditId',
      'nodeId',
      'userIdList',
      'isAdminAction',
      'approvalComments',
      'formContent',
    ]);
    await success.getByRole('button', { name: '返回详情页' }).tap();
    await detail.waitFor();
    await expect
      .poll(() => detail.getByTestId('audit-info-title').textContent(), { timeout: 15000 })
      .toContain('已转办');
    // The approval now lies with someone else, so the reloaded detail offers no actions. The
    // circulation further down ends differently.
    expect(await detail.getByTestId('audit-actions').count()).toBe(0);
    await page.goBack();
    await waitIdle(page);

    // circulation: at most ten people, an eleventh is refused without a word
    const next = await openRow(page, 0, 2);
    await next.detail.getByTestId('audit-actions').getByRole('button', { name: '传阅', exact: true }).tap();
    await circulate.getByText('维墨家居科技有限公司').waitFor({ timeout: 15000 });
    await waitIdle(page);
    await expect.poll(() => circulate.getByTestId('common-app-bar').textContent()).toContain('传阅');
    // the choice is made in the search results, the same marks as in the tree
    const search = circulate.getByLabel('搜索传阅人');
    await search.fill('导购');
    await expect.poll(() => results.count()).toBe(9);
    // Here each tap adds a person instead of moving the choice. These nine and 郑店长, found by the
    // next search, make ten; the nine stay chosen although their rows are no longer in the
    // results.
    for (let i = 0; i < 9; i++) await results.nth(i).tap();
    await search.fill('郑店长');
    await results.first().tap();
    await expect.poll(() => circulate.getByTestId('org-chip').count()).toBe(10);
    await search.fill('刘经理');
    await results.first().tap();
    // The count is already ten, so a poll would succeed at once. The fixed wait gives an eleventh
    // chip the time to appear if the limit did not hold.
    await page.waitForTimeout(200);
    expect(await circulate.getByTestId('org-chip').count()).toBe(10);
    await expect.poll(() => results.first().getAttribute('aria-checked')).toBe('false');
    expect(await page.getByTestId('toast').count()).toBe(0);
    // a chip removed makes room
    await circulate.getByRole('button', { name: '移除导购冯' }).tap();
    // The results still show 刘经理, so this taps the very row that was refused before. One removed
    // and one added leaves ten chips again.
    await results.first().tap();
    await expect.poll(() => results.first().getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => circulate.getByTestId('org-chip').count()).toBe(10);
    // back in the tree the chosen people are marked there too
    await circulate.getByRole('button', { name: '清除' }).tap();
    await circulate.getByTestId('org-unit-row').filter({ hasText: '维墨家居科技有限公司' }).tap();
    await circulate.getByTestId('org-unit-row').filter({ hasText: '华东大区' }).tap();
    // Staff rows show only under an open unit, so the path is opened step by step: the company,
    // its region, then the store.
    await circulate.getByTestId('org-unit-row').filter({ hasText: '维墨滨江体验店' }).tap();
    const staff = circulate.getByTestId('org-staff-row');
    // 导购王 was chosen in the search, and 导购冯 was chosen and then removed through the chip. The tree
    // has to follow both changes.
    await expect.poll(() => staff.filter({ hasText: '导购王' }).getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => staff.filter({ hasText: '导购冯' }).getAttribute('aria-checked')).toBe('false');
    await screenshot(page, 'audit_circulate_ten');
    // Taken before the confirmation, because the detail reloads while this page closes. A count
    // taken later could already include that reload, and the poll below would wait in vain.
    const asks = (await bodiesOn(page, '/v1/audit/getAuditDetail')).length;
    await confirm.tap();
    await success.getByText('处理成功！').waitFor({ timeout: 15000 });
    const circulated = await bodiesOn(page, '/v1/node/circulateNode');
    expect(circulated).toHaveLength(1);
    // Unlike the body of a transfer, this one has no auditId; the approval is named through its
    // node alone.
    expect(Object.keys(circulated[0])).toEqual([
      'nodeId',
      'userIdList',
      'isAdminAction',
      'approvalComments',
      'formContent',
    ]);
    expect(circulated[0]).toMatchObject({
      nodeId: `${next.id}-N2`,
      isAdminAction: false,
      approvalComments: '',
      formContent: '',
    });
    expect((circulated[0] as { userIdList: string[] }).userIdList).toHaveLength(10);
    // the detail reloaded as the screen closed, and is still to be handled
    await waitIdle(page);
    await success.getByRole('button', { name: '返回详情页' }).tap();
    await next.detail.waitFor();
    await expect
      .poll(async () => (await bodiesOn(page, '/v1/audit/getAuditDetail')).length, { timeout: 15000 })
      .toBeGreaterThan(asks);
    // Circulating does not handle the approval, so 同意 is still offered, whereas a transfer takes
    // the whole action area away.
    await next.detail
      .getByTestId('audit-actions')
      .getByRole('button', { name: '同意', exact: true })
      .waitFor();
    expect(errors).toEqual([]);
  });

  it('tells a refused resubmission in a dialog and lets the initiator withdraw', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'audit');
    // the catalogue's rejected decoration application: circulate, abandon and resubmit
    await openCatalogueEntry(page, /^详情$/);
    const detail = topPage(page, 'auditInfoPage');
    const bar = detail.getByTestId('audit-actions');
    await bar.getByRole('button', { name: '重新提交', exact: true }).waitFor({ timeout: 15000 });
    await waitIdle(page);
    await bar.getByRole('button', { name: '作废', exact: true }).waitFor();
    await bar.getByRole('button', { name: '重新提交', exact: true }).tap();
    await confirmDialog(page, '确认重新提交？');
    // The refusal comes in a dialog with the same test id as the question just confirmed, so it is
    // recognised by its text.
    await dialog(page).getByText('表单内容已变更，请在装修管理中修改后重新提交').waitFor({ timeout: 15000 });
    await screenshot(page, 'audit_resubmit_refused');
    await dialog(page).getByRole('button', { name: '我知道了' }).tap();
    expect(await page.locator('[data-route-name="auditSubmitSuccessPage"]').count()).toBe(0);
    // The request did go out, once: the refusal follows a real attempt to resubmit.
    expect(await bodiesOn(page, '/v1/audit/audit/reCommit')).toHaveLength(1);
    await page.goBack();

    // the owner's own approval under way: withdraw only, no comment field
    await openCatalogueEntry(page, '审批中心');
    const centre = topPage(page, 'auditCenterPage');
    // The third tab lists the approvals the user started, which is where one can be withdrawn.
    await centre.getByRole('tab').nth(2).tap();
    await centreList(page, 2).getByTestId('audit-item').first().waitFor();
    await waitIdle(page);
    const own = await openRow(page, 2, 0);
    const ownBar = own.detail.getByTestId('audit-actions');
    await ownBar.getByRole('button', { name: '撤回', exact: true }).waitFor({ timeout: 15000 });
    // The count does not wait, so the withdraw button is awaited first; with it on the screen the
    // bar is drawn and a missing comment field is truly missing.
    expect(await ownBar.getByTestId('audit-feedback').count()).toBe(0);
    await screenshot(page, 'audit_initiator_bar');
    await ownBar.getByRole('button', { name: '撤回', exact: true }).tap();
    await confirmDialog(page, '确认撤回该流程？');
    const success = topPage(page, 'auditSubmitSuccessPage');
    await success.getByText('处理成功！').waitFor({ timeout: 15000 });
    // With no field for a comment the text is sent empty, but the key is still there.
    expect(await bodiesOn(page, '/v1/node/withdrawNode')).toEqual([
      { approvalComments: '', auditId: own.id, nodeId: `${own.id}-N2` },
    ]);
    await waitIdle(page);
    await success.getByRole('button', { name: '返回详情页' }).tap();
    await expect
      .poll(() => own.detail.getByTestId('audit-info-title').textContent(), { timeout: 15000 })
      .toContain('已撤回');
    expect(await own.detail.getByTestId('audit-actions').count()).toBe(0);
    await page.goBack();
    await centre.waitFor();
    await waitIdle(page);
    // The row stays in this tab after the withdrawal and only its tag changes, unlike 我的待办, which
    // loses a handled row. The list may still be reloading, hence the poll.
    await expect
      .poll(
        () =>
          centreList(page, 2)
            .locator('[data-testid="audit-item"]:visible')
            .first()
            .getByTestId('audit-tag')
            .textContent(),
        { timeout: 15000 },
      )
      .toBe('已撤回');
    expect(errors).toEqual([]);
  });

  it('keeps an unfinished acceptance from being agreed and confirms a completed approval', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'audit');
    // Opened directly by its id and not through a list, so this test does not depend on row
    // positions or badges.
    await openModulePage(page, 'auditInfoPage', { id: 'AD130-FILL', handle: true });
    const detail = topPage(page, 'auditInfoPage');
    const bar = detail.getByTestId('audit-actions');
    await detail.getByTestId('completion-acceptance-view').waitFor({ timeout: 15000 });
    await waitIdle(page);
    await bar.getByRole('button', { name: '同意', exact: true }).tap();
    await dialog(page).getByText('您有字段未填写，请进入装修管理模块填写').waitFor();
    await expect.poll(() => dialog(page).textContent()).toContain('审批');
    await screenshot(page, 'audit_agree_unfinished');
    await dialog(page).getByRole('button', { name: '我知道了' }).tap();
    await dialog(page).waitFor({ state: 'detached' });
    // The unfilled fields stop the agreement before anything is sent. The record is read after the
    // dialog has closed, so a request caused by the tap would have had time to arrive.
    expect(await bodiesOn(page, '/v1/node/agreeNode')).toHaveLength(0);
    await pressBack(page);

    // a completed approval: circulate and confirm; the reply's text is shown, then the success page
    await openModulePage(page, 'auditInfoPage', { id: 'AD127', handle: true });
    // This view belongs to the second approval, so waiting for it shows that the page of the first
    // one is no longer being looked at.
    await detail.getByTestId('delete-organization-view').waitFor({ timeout: 15000 });
    await waitIdle(page);
    await bar.getByRole('button', { name: '传阅', exact: true }).waitFor();
    expect(await bar.getByRole('button', { name: '同意', exact: true }).count()).toBe(0);
    // The question in the dialog has the same words as for an agreement, yet the request goes to
    // confirmFlow. The path checked at the end is what tells the two apart.
    await bar.getByRole('button', { name: '确认', exact: true }).tap();
    await confirmDialog(page, '确认同意该流程？');
    // The toast is awaited before the success page because it may be gone again by the time that
    // page has been checked.
    await page.getByTestId('toast').getByText('操作成功').waitFor({ timeout: 15000 });
    await topPage(page, 'auditSubmitSuccessPage').getByText('处理成功！').waitFor({ timeout: 15000 });
    expect(await bodiesOn(page, '/v1/node/confirmFlow')).toEqual([
      { approvalComments: '', auditId: 'AD127', nodeId: 'AD127-N2' },
    ]);
    expect(errors).toEqual([]);
  });

  it('draws one clear button in the staff search, its own', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'audit');
    // The pattern is anchored at both ends, so an entry whose name merely contains these
    // characters does not match.
    await openCatalogueEntry(page, /^传阅$/);
    const circulate = topPage(page, 'circulateMainPage');
    await circulate.getByTestId('org-unit-row').first().waitFor({ timeout: 15000 });
    await waitIdle(page);
    const field = circulate.getByLabel('搜索传阅人');
    await field.tap();
    // The keys go to whatever has the focus, so the field must be tapped before typing.
    await page.keyboard.type('张');
    // Asking for the position below fails if two buttons have this name. A mark drawn by the
    // browser itself is no such button, which is why pictures are compared as well.
    const clear = circulate.getByRole('button', { name: '清除' });
    await circulate.getByTestId('org-search-row').first().waitFor();
    // the strip of the field just left of the clear button: with a text there it stays as bare as
    // with none (the browser's own clear mark of a search field would stand there)
    const box = (await field.boundingBox())!;
    // Both positions are measured while the text is there, because the clear button disappears
    // together with it.
    const clearBox = (await clear.boundingBox())!;
    // With the button at x 300 and a field 40 high at y 100, the strip runs from x 260 to 296 and
    // from y 104 to 136. It ends 4 short of the button and stays 4 inside the field's upper and
    // lower edges.
    const strip = { x: clearBox.x - 40, y: box.y + 4, width: 36, height: box.height - 8 };
    const withText = await page.screenshot({ clip: strip });
    await clear.tap();
    await expect.poll(() => field.inputValue()).toBe('');
    await circulate.getByTestId('org-unit-row').first().waitFor();
    // The second picture may be taken only once the button is gone and the tree is back, or it
    // would catch the page halfway through the change.
    await expect.poll(() => clear.count()).toBe(0);
    const empty = await page.screenshot({ clip: strip });
    // Compares the two image files byte by byte, so a single differing pixel in the strip is
    // enough to fail.
    expect(withText.equals(empty)).toBe(true);
    expect(errors).toEqual([]);
  });

  it("opens the catalogue's circulation and success page", async () => {
    const { page, errors } = await openWithStandInReset(browser, 'audit');
    await openCatalogueEntry(page, /^传阅$/);
    const circulate = topPage(page, 'circulateMainPage');
    await circulate.getByTestId('org-unit-row').first().waitFor({ timeout: 15000 });
    await waitIdle(page);
    await expect.poll(() => circulate.getByTestId('common-app-bar').textContent()).toContain('传阅');
    // The circulation page is left with the back key, with nobody chosen and nothing sent.
    await pressBack(page);
    await circulate.waitFor({ state: 'detached' });

    await openCatalogueEntry(page, /^操作成功页$/);
    const success = topPage(page, 'auditSubmitSuccessPage');
    await success.getByText('处理成功！').waitFor();
    // without the approval centre below, every module page closes
    await success.getByRole('button', { name: '查看我的待办' }).tap();
    await success.waitFor({ state: 'detached' });
    // The catalogue in view again shows that the button led all the way back and not to some other
    // module page.
    await page.getByTestId('look-catalogue').waitFor();
    expect(errors).toEqual([]);
  });
});
