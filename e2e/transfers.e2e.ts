import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { TRANSFER_TOKENS } from '../mocks/transfers/fixtures';
import { DEALER_ORG_ID } from '../mocks/user/fixtures';
import { OperationPathStr } from '../src/res/strings';
import {
  devHost,
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  pressBack,
  screenshot,
  tapOpened,
  signIn,
  topPage,
  type DevHostPanel,
  rowAction,
} from './browser';
import { openWithStandInReset, receivedBy, type Received } from './stand_in_helpers';

/** A walk long enough to need more than the walks' minute on a busy machine. */
const LONG_WALK = { timeout: 120_000 };

/**
 * The transfer list in the demo: the tabs the user may see, the borrow bar with its filter, the
 * close of a row with its count and the refused close, delete, the return tab's bar and the
 * search over every kind; a user of type 130 returns a borrow, cancels the return of another and is
 * refused a third. The list and action bodies the stand-in received must match.
 */

const received = (page: Page) => receivedBy(page, 'transfers');

/**
 * Asks for the log every 100 ms until `test` accepts it and returns that same snapshot, so a
 * caller can inspect the requests without reading again. The loop has no limit of its own; if the
 * condition never holds, the test's timeout is what fails the walk. `test` gets the whole log, not
 * only new entries, so a condition about a repeated request must compare with a count taken
 * earlier.
 */
async function waitFor(page: Page, test: (list: Received[]) => boolean): Promise<Received[]> {
  for (;;) {
    const list = await received(page);
    if (test(list)) return list;
    await page.waitForTimeout(100);
  }
}

/**
 * Keeps the order of the log, which is why callers can take `at(-1)` as the latest list request
 * and use `length` as a marker for "one more load".
 */
const listBodies = (list: Received[]) =>
  list
    .filter((r) => r.path === '/requisition/getRequisitionListApp')
    .map((r) => r.body as Record<string, unknown>);

/**
 * Returns only once the 借货调拨 tab is there, so callers can tap within the list straight away. It
 * expects to start where the catalogue can be opened.
 */
async function openTransfers(page: Page): Promise<Locator> {
  await openCatalogueEntry(page, '调拨首页pro');
  const list = topPage(page, 'transferHomeListPage');
  await list.getByRole('tab', { name: '借货调拨' }).waitFor();
  return list;
}

// One browser serves the whole block to save launches. Pages are opened per test, so the screens
// of one walk are not carried into the next.
describe('transfer list', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // `browser` is still undefined when the launch in `beforeAll` failed; the optional call keeps
  // this hook from adding a second error on top of that one.
  afterAll(async () => {
    await browser?.close();
  });

  it('filters, closes, deletes and searches transfers', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'transfers');
    const home = await openTransfers(page);
    await home.getByRole('tab', { name: '还货调拨' }).waitFor();
    await home.getByRole('tab', { name: '调拨', exact: true }).waitFor();
    await home.getByText('已驳回').first().waitFor();
    await home.getByText('驳回原因：借货数量超出额度').waitFor();
    await screenshot(page, 'transfers_wait_approval');
    // The first load may still be under way when the rows' texts are checked through the page, so
    // the log is polled for at least one list request before its body is compared.
    let bodies = listBodies(await waitFor(page, (l) => listBodies(l).length >= 1));
    // `toEqual` pins the full body: an additional filter field would fail here, while the
    // `toMatchObject` checks further down look only at the fields they name.
    expect(bodies.at(-1)).toEqual({
      requisitionCode: '',
      currentPage: 1,
      pageSize: 20,
      type: 15,
      requisitionStatus: 2,
      screeningConditionList: [],
      returnFlag: null,
    });
    // The 待审批 view has no filter button. Polling for zero gives a button that is just being
    // removed time to go, and the check after tapping 全部 shows that the button does appear there.
    await expect.poll(() => home.getByText('筛选').count()).toBe(0);

    // 全部 with its filter button
    let count = bodies.length;
    // `exact` keeps longer labels such as 全部单据状态 out, and `first()` settles on one element where
    // the same word occurs more than once.
    await home.getByText('全部', { exact: true }).first().tap();
    await home.getByText('筛选').waitFor();
    // `count` was taken before the tap, so this waits for a load that the tap caused. Without it,
    // `at(-1)` could still be the body with status 2.
    bodies = listBodies(await waitFor(page, (l) => listBodies(l).length > count));
    expect(bodies.at(-1)).toMatchObject({
      requisitionStatus: 0,
      screeningConditionList: [],
      returnFlag: null,
    });

    // closing the row with 3 goods waiting
    const closeRows = home
      .getByTestId('transfer-row')
      .filter({ has: page.getByRole('button', { name: rowAction('关闭') }) });
    // `closeRows` is a lazy locator, looked up afresh at each use. Once TR1007 is closed and loses
    // its button, `first()` means the next row that can be closed, which the refusal below depends
    // on.
    await closeRows.first().waitFor();
    await closeRows
      .first()
      .getByRole('button', { name: rowAction('关闭') })
      .tap();
    await page.getByText('剩余待出库商品3个，是否关闭单据不再调拨？').waitFor();
    await screenshot(page, 'transfers_close_tip');
    // the list reloads from its first page after the close (a later page may load meanwhile)
    const firstPages = (l: Received[]) => listBodies(l).filter((b) => b.currentPage === 1).length;
    // Taken while the dialog is still open, before 确定 can cause a reload. Only requests for page 1
    // are counted, because a request for page 2 from scrolling would raise a plain count without
    // the list having started over.
    const reloads = firstPages(await received(page));
    // the dialog's 确定 stands where the row's 关闭 was
    await tapOpened(page.getByRole('button', { name: '确定' }));
    // The close request is awaited first and the reload separately, since the reload can reach the
    // log later than the close it follows.
    let all = await waitFor(page, (l) => l.some((r) => r.path === '/requisition/colseRequisition'));
    expect(all.find((r) => r.path === '/requisition/colseRequisition')?.query).toEqual({ id: 'TR1007' });

    // the row whose lender issued everything
    await waitFor(page, (l) => firstPages(l) > reloads);
    // the closed row itself, redrawn from the reloaded page (another row of the list was closed before)
    await home.locator('[data-testid="transfer-row"][data-id="TR1007"]').getByText('已关闭').waitFor();
    // The number of closes sent so far, 1 at this point. The refused row must leave it unchanged,
    // which shows that the app turns the close down itself and sends nothing.
    const closes = (await received(page)).filter((r) => r.path === '/requisition/colseRequisition').length;
    // scrolled into view, this row's 关闭 may stand where the dialog's 确定 was just tapped
    await tapOpened(closeRows.first().getByRole('button', { name: rowAction('关闭') }));
    await page.getByText('出借方已全部出库，无法关闭！').waitFor();
    // The notice has to be dismissed before the next step, which works on the list behind it.
    await page.getByRole('button', { name: '我知道了' }).tap();
    all = await received(page);
    expect(all.filter((r) => r.path === '/requisition/colseRequisition').length).toBe(closes);

    // delete through the menu of a row to submit
    count = listBodies(all).length;
    await home
      .getByTestId('transfer-row')
      .filter({ hasText: '待提交' })
      .first()
      .getByRole('button', { name: '更多操作' })
      .tap();
    // The menu is looked up on `page` rather than within `home`, as are the dialogs, so the lookup
    // does not depend on where in the document they are drawn.
    await page.getByText('删除', { exact: true }).tap();
    await page.getByText('您确认删除此调拨单吗？删除后将无法恢复。').waitFor();
    await tapOpened(page.getByRole('button', { name: '确定' }));
    await page.getByText('删除成功').waitFor();
    // Waits for the reload rather than for the delete itself. The list loads again after a
    // successful delete, so the snapshot that holds the new list request also holds the delete
    // request read from it.
    all = await waitFor(page, (l) => listBodies(l).length > count);
    const del = all.find((r) => r.path === '/requisition/deleteRequisition');
    expect(del?.query).toEqual({ id: 'TR1001' });
    // The menu path is logged in its percent-encoded form, so the readable text is encoded before
    // comparing.
    expect(del?.menuPath).toBe(encodeURI('调拨-待提交调拨单-删除'));

    // the return tab's bar
    count = listBodies(all).length;
    await home.getByRole('tab', { name: '还货调拨' }).tap();
    await home.getByText('全部单据状态').waitFor();
    bodies = listBodies(await waitFor(page, (l) => listBodies(l).length > count));
    // The body for type 21 carries neither `requisitionStatus` nor `returnFlag`. The full
    // comparison would catch either of them leaking over from the borrow tab.
    expect(bodies.at(-1)).toEqual({
      requisitionCode: '',
      currentPage: 1,
      pageSize: 20,
      type: 21,
      screeningConditionList: [],
    });

    // back on the borrow tab's 待审批: recall and a rejected row's resubmit
    count = listBodies(await received(page)).length;
    await home.getByRole('tab', { name: '借货调拨' }).tap();
    // Lets the borrow tab finish asking for its list before 待审批 is tapped; otherwise the tap could
    // meet the tab while it is still changing.
    await waitFor(page, (l) => listBodies(l).length > count);
    await home.getByText('待审批', { exact: true }).first().tap();
    // Both 审批中 and 已驳回 rows stand under 待审批, so the row is chosen by its state text and not by its
    // position.
    const recallRow = home.getByTestId('transfer-row').filter({ hasText: '审批中' }).first();
    await recallRow.getByRole('button', { name: '撤回' }).tap();
    await page.getByText('您确认撤回单据审批吗？撤回后需要重新提交审批。').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    all = await waitFor(page, (l) => l.some((r) => r.path === '/requisition/recallRequisition'));
    const recall = all.find((r) => r.path === '/requisition/recallRequisition');
    expect(recall?.query).toEqual({ id: 'TR1002' });
    expect(recall?.menuPath).toBe(encodeURI('调拨-待提交调拨单-撤回调拨单'));

    // Selected by the reason for its rejection, which ties this step to TR1003, the id expected in
    // the detail request below.
    await home
      .getByTestId('transfer-row')
      .filter({ hasText: '驳回原因：借货数量超出额度' })
      .getByRole('button', { name: '重新提交' })
      .tap();
    const submit = topPage(page, 'transferSubmitPage');
    await submit.getByText('提交审批').first().waitFor();
    // The field is filled from the transfer's data after the page has opened, so its value is
    // polled instead of being read once.
    await expect.poll(() => submit.locator('textarea').first().inputValue()).toBe('门店样机补货');
    await screenshot(page, 'transfer_submit');
    all = await waitFor(page, (l) =>
      l.some((r) => r.path === '/requisition/requisitionOrderDetail' && r.query.id === 'TR1003'),
    );
    // Leaves without submitting, so TR1003 stays rejected and the list is shown again for the
    // search.
    await pressBack(page);
    await home.getByText('已驳回').first().waitFor();

    // the search finds every kind
    await home.getByRole('button', { name: '搜索' }).tap();
    const search = topPage(page, 'searchRecords');
    await search.waitFor();
    const input = page.getByLabel('搜索内容');
    await input.fill('DB20261200');
    await page.getByRole('button', { name: '搜索', exact: true }).tap();
    await topPage(page, 'transferListSearchPage').waitFor();
    const results = topPage(page, 'transferListSearchPage');
    await results.getByText('还货调拨').first().waitFor();
    all = await received(page);
    // A search sends type 0 instead of 15 or 21 and leaves out the status and filter fields. The
    // result rows of different kinds below show that the search is not bound to the tab it was
    // started from.
    expect(listBodies(all).at(-1)).toEqual({
      requisitionCode: 'DB20261200',
      currentPage: 1,
      pageSize: 20,
      type: 0,
    });
    await results.getByText('调出仓：张江店中心仓').first().waitFor();
    await results.getByText('借货调拨').first().waitFor();
    await screenshot(page, 'transfers_search');
    // Compared at the very end so that errors gathered anywhere along the walk count, even when
    // the screens looked right.
    expect(errors).toEqual([]);
  });

  it('returns a borrow, cancels the return of another and keeps a refused one', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'transfers');
    // Signing in comes before the list is opened, so the list's first load already belongs to this
    // user, whose rows offer 还货.
    await signIn(page, TRANSFER_TOKENS.type130, /应答：.*transfer05/);
    const home = await openTransfers(page);

    // back closes the open title menu before it leaves the screen
    await home.getByRole('button', { name: '新增' }).tap();
    const menu = page.getByTestId('custom-pop');
    await menu.getByText('非维墨商品调拨').waitFor();
    // One press must only take the menu away. The rejected row awaited afterwards proves that the
    // list itself was not left.
    await pressBack(page);
    await menu.waitFor({ state: 'detached' });
    await home.getByText('已驳回').first().waitFor();

    await home.getByText('全部', { exact: true }).first().tap();
    const returnRows = home
      .getByTestId('transfer-row')
      .filter({ has: page.getByRole('button', { name: rowAction('还货') }) });
    // Waiting for the third row (index 2) first makes the immediate `count()` below meaningful;
    // read earlier, it could see a list that is still being drawn.
    await returnRows.nth(2).waitFor();
    expect(await returnRows.count()).toBe(3);
    await returnRows.first().scrollIntoViewIfNeeded();
    await screenshot(page, 'transfers_return_rows');

    // return: a return transfer appears on its tab
    let count = listBodies(await received(page)).length;
    await returnRows
      .first()
      .getByRole('button', { name: rowAction('还货') })
      .tap();
    await page.getByText('您确认进行还货吗？确认还货后会生成还货调拨单').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByTestId('toast-success').getByText('操作成功').waitFor();
    // The list reloads after the action, so once its request is logged the return request is in
    // the same snapshot.
    let all = await waitFor(page, (l) => listBodies(l).length > count);
    const repay = all.filter((r) => r.path === '/requisition/requisitionRepay');
    // Comparing the whole array, not just its first entry, also proves that one confirmation sent
    // exactly one return request.
    expect(repay.map((r) => [r.query, r.menuPath])).toEqual([
      [{ id: 'TR1010' }, encodeURI('调拨-借货调拨-还货')],
    ]);
    // TR1010 no longer offers 还货 after the reload, so the lazy `returnRows` shrinks from 3 to 2
    // and its first row becomes TR1011.
    await expect.poll(() => returnRows.count()).toBe(2);

    // cancel return through the card's menu
    count = listBodies(all).length;
    // the menu button lies where the closed dialog's 确定 was
    await tapOpened(returnRows.first().getByRole('button', { name: '更多操作' }));
    await page.getByText('取消还货', { exact: true }).tap();
    await page.getByText('您确认取消还货吗？确认后无法进行还货').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    all = await waitFor(page, (l) => listBodies(l).length > count);
    const cancel = all.filter((r) => r.path === '/requisition/cancelRequisitionRepay');
    // The id confirms that the cancel went to the row that moved up, TR1011, and not to the one
    // returned before it.
    expect(cancel.map((r) => [r.query, r.menuPath])).toEqual([
      [{ id: 'TR1011' }, encodeURI('调拨-借货调拨-取消还货')],
    ]);
    // With TR1011 cancelled as well, only TR1012 still offers 还货, so the next step must reach the
    // row that gets refused.
    await expect.poll(() => returnRows.count()).toBe(1);

    // a refused return tells why and loads the list again: the row stays as it was
    count = listBodies(all).length;
    await returnRows
      .first()
      .getByRole('button', { name: rowAction('还货') })
      .tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('还货仓库存不足，无法还货').waitFor();
    all = await waitFor(page, (l) => listBodies(l).length > count);
    // Unlike the refused close in the first walk, this refusal comes as an answer: the request for
    // TR1012 is sent. TR1010 is listed too because the log covers the whole test.
    expect(all.filter((r) => r.path === '/requisition/requisitionRepay').map((r) => r.query)).toEqual([
      { id: 'TR1010' },
      { id: 'TR1012' },
    ]);
    await expect.poll(() => returnRows.count()).toBe(1);

    // the return tab lists the new return transfer
    count = listBodies(all).length;
    await home.getByRole('tab', { name: '还货调拨' }).tap();
    await waitFor(page, (l) => listBodies(l).length > count);
    await home.getByText('全部单据状态').waitFor();
    // Polled because the rows are drawn after the list request has been logged; the request alone
    // does not mean the new return transfer is visible.
    await expect.poll(() => home.getByTestId('transfer-row').count()).toBe(5);
    expect(errors).toEqual([]);
  });

  // a long walk (each tab loading when shown, two details): room for a busy machine
  it('shows a transfer by its status and kind, each tab loading when shown', LONG_WALK, async () => {
    const { page, errors } = await openWithStandInReset(browser, 'transfers');
    const home = await openTransfers(page);
    const paths = (list: Received[], path: string) => list.filter((r) => r.path === path);
    const DETAIL = '/requisition/requisitionOrderDetail';
    const RECEIPTS = '/requisition/getRequisitionDetail';
    const SUMMARY = '/requisition/getRequisitionTotalList';

    // a plain transfer waiting for stock-out
    await home.getByRole('tab', { name: '调拨', exact: true }).tap();
    await home.getByText('调出仓：张江店中心仓').first().waitFor();
    await home.getByTestId('transfer-row').filter({ hasText: '待出库' }).first().tap();
    let detail = topPage(page, 'transfersDetail');
    await detail.getByRole('tab', { name: '待出库' }).waitFor();
    await detail.getByRole('tab', { name: '已出库' }).waitFor();
    // The request with status 3 is the later one to wait for: the detail is asked for once without
    // a status for the page and once with it for the 待出库 tab. Both are then looked up in this
    // snapshot.
    let all = await waitFor(page, (l) => paths(l, DETAIL).some((r) => r.query.status === '3'));
    // The query is matched as a whole, and `toContainEqual` allows other or repeated requests
    // beside it, so the check does not depend on how often the page loads.
    expect(
      paths(all, DETAIL)
        .filter((r) => r.query.status === undefined)
        .map((r) => r.query),
    ).toContainEqual({
      id: 'TR1020',
      code: '',
    });
    expect(
      paths(all, DETAIL)
        .filter((r) => r.query.status !== undefined)
        .map((r) => r.query),
    ).toContainEqual({
      id: 'TR1020',
      code: '',
      status: '3',
    });
    await detail.getByText('待出数量 ').first().waitFor();
    // Nothing has been asked for the receipts while 已出库 is merely present as a tab. This has to be
    // checked before the tap below, which triggers that load.
    expect(paths(all, RECEIPTS)).toHaveLength(0);
    await screenshot(page, 'transfer_detail_wait_out');
    await detail.getByRole('tab', { name: '已出库' }).tap();
    await detail.getByText('暂无已出库信息').waitFor();
    all = await received(page);
    expect(paths(all, RECEIPTS).map((r) => r.query)).toContainEqual({
      punishmentNum: 'DB2026120020',
      type: '13',
    });
    await pressBack(page);
    // `topPage` is used for the same route again below. Waiting for the old detail to leave keeps
    // the next lookup from finding the transfer just closed.
    await detail.waitFor({ state: 'detached' });

    // a finished borrow: the summary first, each receipt tab when shown
    await home.getByRole('tab', { name: '借货调拨' }).tap();
    await home.getByText('全部', { exact: true }).first().tap();
    const finished = home.getByTestId('transfer-row').filter({ hasText: '已完成' }).first();
    await finished.waitFor();
    // Marks the end of the log before the second detail opens; its length is where `since` starts.
    const before = await received(page);
    await finished.tap();
    detail = topPage(page, 'transfersDetail');
    await detail.getByRole('tab', { name: '汇总' }).waitFor();
    await detail.getByText('已出数量 ').first().waitFor();
    all = await received(page);
    // Drops the first `before.length` entries and filters the rest. This hides the requests of the
    // plain transfer above, whose status 3 and receipt type 13 would otherwise upset the checks
    // below.
    const since = (list: Received[], path: string) => paths(list.slice(before.length), path);
    expect(since(all, DETAIL).map((r) => r.query)).toContainEqual({ id: 'TR1011', code: '' });
    // A finished borrow has no waiting tab to fill, so none of its detail requests carries a
    // status; the summary request supplies the goods instead.
    expect(since(all, DETAIL).every((r) => r.query.status === undefined)).toBe(true);
    expect(since(all, SUMMARY).map((r) => r.query)).toContainEqual({ punishmentNum: 'DB2026120011' });
    expect(since(all, RECEIPTS)).toHaveLength(0);
    await detail.getByRole('tab', { name: '已出库' }).tap();
    await detail.getByText('本次出库数量 ').first().waitFor();
    all = await received(page);
    // The 已入库 tab has not been shown yet, so its type 12 must be absent. Type 13 alone belongs to
    // the 已出库 tab tapped just before.
    expect(since(all, RECEIPTS).map((r) => r.query.type)).not.toContain('12');
    await detail.getByRole('tab', { name: '已入库' }).tap();
    await detail.getByText('本次入库数量 ').first().waitFor();
    all = await received(page);
    // The set removes repeated loads and the sort fixes the order, so the comparison says only
    // that both receipt types have been requested by now.
    expect([...new Set(since(all, RECEIPTS).map((r) => r.query.type))].sort()).toEqual(['12', '13']);
    // the first row's 条码信息 comes where the tab bar was tapped (scrolled under the title): a
    // person's next tap, after the tab's burst
    await tapOpened(detail.getByRole('button', { name: '条码信息' }).first());
    await detail.getByTestId('barcodes').first().waitFor();
    await screenshot(page, 'transfer_detail_finished_borrow');

    // the header folds; "还货单号" opens the return transfer
    const info = detail.getByTestId('transfers-info');
    // Folded, the header shows two items. 还货单号 is not among them, which is why the header is
    // unfolded again before its link is tapped.
    expect(await info.getByTestId('transfers-item').allInnerTexts()).toHaveLength(2);
    await info.getByRole('button', { name: '展开' }).tap();
    await info.getByText('还货单号').waitFor();
    await info.getByRole('button', { name: '收起' }).tap();
    await info.getByText('还货单号').waitFor({ state: 'detached' });
    await info.getByRole('button', { name: '展开' }).tap();
    // Counted just before the link is tapped, so the wait below ends on a detail request made for
    // the return transfer.
    const count = paths(await received(page), DETAIL).length;
    await info.getByRole('button', { name: 'DB2026120018' }).tap();
    // Both details share one route name, so the second element (index 1) is awaited first. Until
    // it exists, `topPage` could still settle on the borrow's own detail.
    await page.locator('[data-route-name="transfersDetail"]').nth(1).waitFor();
    const back = topPage(page, 'transfersDetail');
    await back.getByText('还货方').waitFor();
    await back.getByRole('tab', { name: '汇总' }).waitFor();
    all = await waitFor(page, (l) => paths(l, DETAIL).length > count);
    // The link knows only the document number, so the detail is requested by `code` with an empty
    // `id`, the reverse of opening it from a row.
    expect(paths(all, DETAIL).at(-1)?.query).toEqual({ id: '', code: 'DB2026120018' });
    expect(errors).toEqual([]);
  });

  // Opens the detail directly with given arguments instead of through the list, because what
  // matters here is what the page reports when it closes.
  it('tells the host of a deleted transfer and goes back to the host by "back_type"', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    const openAsHost = (args: Record<string, unknown>) => openModulePage(page, 'transfersDetail', args);
    // Passes once an entry containing `name` is visible in the panel's log tab. It looks at the
    // last match, so an entry further up does not matter.
    const logged = (name: string) =>
      devHost(page, async (panel: DevHostPanel) => {
        await panel.getByRole('tab', { name: /通信日志/ }).tap();
        await panel.getByTestId('dev-host-log-entry').filter({ hasText: name }).last().waitFor();
      });

    await openAsHost({ id: 'TR9404' });
    await page.getByText('单据已被删除，无法查看单据。').waitFor();
    await screenshot(page, 'transfer_detail_deleted');
    await page.getByRole('button', { name: '确定' }).tap();
    // The page closes by itself after the notice is confirmed. Waiting for that also clears the
    // way for the second detail opened below.
    await topPage(page, 'transfersDetail').waitFor({ state: 'detached' });
    await logged('native_event_refresh_allocation_list');

    await openAsHost({ id: 'TR1021', back_type: 2 });
    const detail = topPage(page, 'transfersDetail');
    await detail.getByRole('tab', { name: '待入库' }).waitFor();
    await detail.getByText('待入数量 ').first().waitFor();
    await pressBack(page);
    // With `back_type` 2, going back is reported to the host as this event, while the deleted
    // transfer above led to the refresh event.
    await logged('native_wait_in_stock_list');
    expect(errors).toEqual([]);
  });
});

describe('new transfers', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Matches both ways of creating a transfer, `requisitionConfirm` for the plain one and
  // `addRequisitionList` for the borrow. Callers wait for a length of 1 and then check the path,
  // so a creation sent the wrong way shows up as a wrong path instead of a timeout.
  const creations = (list: Received[]) =>
    list.filter((r) => /requisition\/(requisitionConfirm|addRequisitionList)$/.test(r.path));

  it('creates a plain transfer between two warehouses', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'transfers');
    const home = await openTransfers(page);
    await home.getByRole('button', { name: '新增' }).tap();
    await page.getByText('维墨商品调拨', { exact: true }).tap();
    const choose = topPage(page, 'transferTypeChoosePage');
    await choose.getByText('调拨', { exact: true }).tap();

    const normal = topPage(page, 'transferAddNormalPage');
    await normal.getByText('新增调拨单').waitFor();
    // The 调出仓 is already filled in without a tap. Waiting for it makes sure that the default has
    // arrived before the other warehouse is chosen.
    await normal.getByRole('button', { name: '调出仓' }).getByText('张江维墨专卖店').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'transfer_add_normal');
    await normal.getByRole('button', { name: '调入仓' }).tap();
    const sheet = page.getByTestId('select-store');
    await sheet.getByRole('button', { name: '唐镇配送仓' }).tap();
    // The sheet's choice must show on the button before going on, since both warehouses are
    // carried to the confirmation page and into the request.
    await normal.getByRole('button', { name: '调入仓' }).getByText('唐镇配送仓').waitFor();
    await normal.getByRole('switch', { name: '备注' }).tap();
    await normal.getByPlaceholder('请填写备注信息').fill('门店补货');
    await normal.getByText('手动添加', { exact: true }).tap();

    const picker = topPage(page, 'addCommodityListPage');
    const goods = picker.getByTestId('commodity-row');
    await goods.nth(1).waitFor();
    // Two taps on the first row and one on the second give 2 + 1 = 3, the number that 已选商品3套 and
    // `requisitionSum` must show.
    await goods.nth(0).getByLabel('增加').tap();
    await goods.nth(0).getByLabel('增加').tap();
    await goods.nth(1).getByLabel('增加').tap();
    await picker.getByText('添加完成', { exact: true }).tap();

    const confirm = topPage(page, 'transferAddPage');
    await confirm.getByText('确认调拨').waitFor();
    await confirm.getByRole('button', { name: '调出仓' }).getByText('张江维墨专卖店').waitFor();
    await confirm.getByRole('button', { name: '调入仓' }).getByText('唐镇配送仓').waitFor();
    await confirm.getByText('已选商品3套').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'transfer_add_confirm');
    await confirm.getByText('完成调拨', { exact: true }).tap();
    await page.getByText('请确认是否继续调拨？').waitFor();
    // Read while the confirmation is open and nothing has been sent, so any later list request
    // comes after 确定 and counts as the reload.
    const listed = listBodies(await received(page)).length;
    await page.getByRole('button', { name: '确定' }).tap();

    const success = topPage(page, 'stockSuccessPage');
    await success.getByText('调拨成功').first().waitFor();
    const sent = creations(await waitFor(page, (l) => creations(l).length === 1))[0];
    expect(sent.path).toMatch(/\/requisition\/requisitionConfirm$/);
    expect(sent.menuPath).toBe(OperationPathStr.transferNormalCreateOrderForVimo);
    const body = sent.body as Record<string, unknown>;
    // A plain transfer names both warehouses, puts the remark in `requisitionRemark` and leaves
    // the lender fields null. The borrow test below expects the reverse.
    expect(body).toMatchObject({
      outStoreId: '1486261512336150529',
      inStoreId: '1486261922345678338',
      outStoreName: '张江维墨专卖店',
      inStoreName: '唐镇配送仓',
      requisitionRemark: '门店补货',
      type: 14,
      lendersOrgId: null,
      lendersRemark: null,
      isVimoProductRequisition: 0,
      requisitionSum: 3,
    });
    await screenshot(page, 'transfer_add_success');
    // The list reloaded for the new transfer; back from the success page lands on it.
    await waitFor(page, (l) => listBodies(l).length > listed);
    // A single back press has to skip the pages used for creating and land on the list.
    await pressBack(page);
    await topPage(page, 'transferHomeListPage').getByRole('tab', { name: '借货调拨' }).waitFor();
    expect(errors).toEqual([]);
  });

  /** From the list's "新增" menu through the type choice into the goods picker. */
  async function pickFromTypeChoice(page: Page, kind: '调拨' | '借货调拨') {
    const home = await openTransfers(page);
    await home.getByRole('button', { name: '新增' }).tap();
    await page.getByText('维墨商品调拨', { exact: true }).tap();
    await topPage(page, 'transferTypeChoosePage').getByText(kind, { exact: true }).tap();
  }

  // Adds 2 of the first goods row and 1 of the second, 3 in all, and leaves the picker. It must be
  // called with the picker opened or opening, and callers rely on exactly these counts.
  async function pickGoods(page: Page) {
    const picker = topPage(page, 'addCommodityListPage');
    const goods = picker.getByTestId('commodity-row');
    await goods.nth(1).waitFor();
    await goods.nth(0).getByLabel('增加').tap();
    await goods.nth(0).getByLabel('增加').tap();
    await goods.nth(1).getByLabel('增加').tap();
    await picker.getByText('添加完成', { exact: true }).tap();
  }

  it('creates a borrow from a chosen lender', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'transfers');
    await pickFromTypeChoice(page, '借货调拨');
    await pickGoods(page);

    const add = topPage(page, 'transferAddPage');
    await add.getByText('借货调拨', { exact: true }).waitFor();
    const submit = add.getByRole('button', { name: '提交', exact: true });
    // No lender has been chosen yet, so the button must be marked as disabled. The attribute is
    // read because the control announces its state that way.
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await add.getByRole('button', { name: '出借方' }).tap();
    const sheet = page.getByTestId('choose-lenders');
    await sheet.getByRole('textbox').fill('宏美');
    await sheet.getByRole('button', { name: '搜索' }).tap();
    // The unfiltered list holds this lender as well. Its disappearance is the sign that the search
    // has taken effect, so the tap below hits a settled list.
    await sheet.getByRole('button', { name: '南京新街口维墨体验店' }).waitFor({ state: 'detached' });
    await sheet.getByRole('button', { name: '宏美建材鼓楼经销部' }).tap();
    await sheet.waitFor({ state: 'detached' });
    await add.getByRole('button', { name: '出借方' }).getByText('宏美建材鼓楼经销部').waitFor();
    // 否 is the current answer and opens the dialog when tapped. Choosing 是 there is what later
    // appears as `returnFlag` 1.
    await add.getByText('否', { exact: true }).tap();
    await page.getByTestId('is-return-dialog').getByText('是', { exact: true }).tap();
    await page.getByTestId('is-return-dialog').waitFor({ state: 'detached' });
    await add.getByPlaceholder('请填写备注信息').fill('门店样机补货');
    await page.waitForTimeout(300);
    await screenshot(page, 'transfer_add_borrow');
    // Focus leaves the field before the submit tap, so that tap does not have to end the typing as
    // well.
    await add.locator('textarea').blur();
    await submit.tap();

    const list = topPage(page, 'transferHomeListPage');
    // The message may be found inside the list page or elsewhere on the page, so either place is
    // accepted; `first()` keeps the lookup valid when both match.
    await list.getByText('提交成功').or(page.getByText('提交成功')).first().waitFor();
    const sent = creations(await waitFor(page, (l) => creations(l).length === 1))[0];
    expect(sent.path).toMatch(/\/requisition\/addRequisitionList$/);
    expect(sent.menuPath).toBe(OperationPathStr.transferBorrowCreateOrder);
    // For a borrow the remark travels as `lendersRemark` and `requisitionRemark` stays null. The
    // warehouses are null too, and the lender's id is sent as text, hence the `String` around the
    // number.
    expect(sent.body).toMatchObject({
      type: 15,
      lendersOrgId: String(DEALER_ORG_ID),
      inStoreId: null,
      outStoreId: null,
      lendersRemark: '门店样机补货',
      requisitionRemark: null,
      returnFlag: 1,
      requisitionSum: 3,
    });
    expect(errors).toEqual([]);
  });

  it('shows refused barcodes and empties a disabled warehouse', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'transfers');
    await pickFromTypeChoice(page, '调拨');
    const normal = topPage(page, 'transferAddNormalPage');
    await normal.getByRole('button', { name: '调出仓' }).getByText('张江维墨专卖店').waitFor();
    await normal.getByRole('button', { name: '调入仓' }).tap();
    await page.getByTestId('select-store').getByRole('button', { name: '唐镇配送仓' }).tap();
    await normal.getByRole('switch', { name: '备注' }).tap();
    await normal.getByPlaceholder('请填写备注信息').fill('3102');
    await normal.getByText('手动添加', { exact: true }).tap();
    await pickGoods(page);

    const add = topPage(page, 'transferAddPage');
    // Can be called again on the same page because a refusal leaves the filled form open; any
    // notice from the earlier attempt has to be gone first.
    const send = async () => {
      await add.getByText('完成调拨', { exact: true }).tap();
      await page.getByText('请确认是否继续调拨？').waitFor();
      await page.getByRole('button', { name: '确定' }).tap();
    };
    await send();
    await page.getByText('条码不存在（5）').waitFor();
    await screenshot(page, 'transfer_add_3102');
    await page.getByRole('button', { name: '我知道了' }).tap();
    // The notice must be gone before the remark behind it is changed for the second attempt.
    await page.getByText('条码不存在（5）').waitFor({ state: 'detached' });

    await add.getByPlaceholder('请填写备注信息').fill('3131');
    await send();
    await page.getByText('仓库已被禁用，请更换！').waitFor();
    await page.getByRole('button', { name: '我知道了' }).tap();
    // Only the disabled 调出仓 falls back to its placeholder. The 调入仓 checked next keeps its value,
    // so the user has just one field to choose again.
    await add.getByRole('button', { name: '调出仓' }).getByText('选择调出仓').waitFor();
    await add.getByRole('button', { name: '调入仓' }).getByText('唐镇配送仓').waitFor();
    // Both attempts were sent, in this order, and the second carried the changed remark rather
    // than the one kept from before.
    expect(
      creations(await received(page)).map((r) => (r.body as Record<string, unknown>).requisitionRemark),
    ).toEqual(['3102', '3131']);
    expect(errors).toEqual([]);
  });

  // The second size is about half the first in each direction, which gives the layout of a 200%
  // zoom and moves the buttons to other places.
  it.each([
    [375, 812],
    [188, 406],
  ])(
    'at %ix%i the goods fields follow the counts raised in the picker opened again, and send them',
    async (width, height) => {
      const { page, errors } = await openWithStandInReset(browser, 'transfers');
      await page.setViewportSize({ width, height });
      await pickFromTypeChoice(page, '调拨');
      const normal = topPage(page, 'transferAddNormalPage');
      await normal.getByRole('button', { name: '调出仓' }).getByText('张江维墨专卖店').waitFor();
      await normal.getByRole('button', { name: '调入仓' }).tap();
      await page.getByTestId('select-store').getByRole('button', { name: '唐镇配送仓' }).tap();
      await normal.getByRole('button', { name: '调入仓' }).getByText('唐镇配送仓').waitFor();
      await normal.getByText('手动添加', { exact: true }).tap();
      await pickGoods(page);

      const add = topPage(page, 'transferAddPage');
      // The pattern accepts 数量 alone or followed by a space and more text, so a field whose name
      // merely begins with these characters is left out.
      const fields = add.getByRole('textbox', { name: /^数量( |$)/ });
      // Reads the values of all matching fields at once, so the poll compares the pair as it
      // stands at one moment.
      const shown = () => fields.evaluateAll((all) => all.map((f) => (f as HTMLInputElement).value));
      await expect.poll(shown).toEqual(['2', '1']);

      await add.getByRole('button', { name: '商品信息' }).tap();
      const picker = topPage(page, 'addCommodityListPage');
      const goods = picker.getByTestId('commodity-row');
      // The picker opens with the counts already chosen. Waiting for the second row's 1 makes sure
      // they are in place before the taps add to them.
      await expect.poll(() => goods.nth(1).getByRole('textbox').inputValue()).toBe('1');
      // One more on the first row and two more on the second turn 2 and 1 into 3 and 3, together
      // 6. The raises differ, so swapped rows or a stale field would show.
      await goods.nth(0).getByLabel('增加').tap();
      await goods.nth(1).getByLabel('增加').tap();
      await goods.nth(1).getByLabel('增加').tap();
      await picker.getByText('添加完成', { exact: true }).tap();

      await add.getByText('已选商品6套').waitFor();
      await expect.poll(shown).toEqual(['3', '3']);
      await fields.nth(1).scrollIntoViewIfNeeded();
      await screenshot(page, `transfer_add_goods_again_${width}`);
      // At 200% zoom the button stands where the picker's "添加完成" was.
      await tapOpened(add.getByText('完成调拨', { exact: true }));
      await page.getByText('请确认是否继续调拨？').waitFor();
      await page.getByRole('button', { name: '确定' }).tap();
      const sent = creations(await waitFor(page, (l) => creations(l).length === 1))[0];
      const body = sent.body as { requisitionSum: number; productList: Record<string, unknown>[] };
      // The total and the counts per product are checked separately, since a right sum of 6 could
      // also hide a wrong split such as 4 and 2.
      expect(body.requisitionSum).toBe(6);
      expect(body.productList.map((p) => p.commodityRequisitionNumber)).toEqual([3, 3]);
      expect(errors).toEqual([]);
    },
  );

  it('sends a rejected borrow for approval again', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'transfers');
    const home = await openTransfers(page);
    // The first row offering 重新提交 is TR1003; the remark polled below and the id in the request
    // confirm it.
    await home.getByRole('button', { name: '重新提交' }).first().tap();
    const submit = topPage(page, 'transferSubmitPage');
    await expect.poll(() => submit.locator('textarea').first().inputValue()).toBe('门店样机补货');
    await submit.getByRole('button', { name: '提交审批' }).tap();
    await page.getByText('提交成功').first().waitFor();
    await submit.waitFor({ state: 'detached' });
    // Waits for the request and then takes it from the snapshot returned, because `waitFor` hands
    // back the whole log and not the matching entry.
    const update = (
      await waitFor(page, (l) => l.some((r) => r.path === '/requisition/updateRequisition'))
    ).find((r) => r.path === '/requisition/updateRequisition');
    expect(update?.menuPath).toBe(OperationPathStr.transferBorrowReCommitOrder);
    expect(update?.body).toMatchObject({ requisitionId: 'TR1003', lendersRemark: '门店样机补货' });
    expect(errors).toEqual([]);
  });

  it('goes back to the list when the host ends a scanned transfer', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await pickFromTypeChoice(page, '调拨');
    await topPage(page, 'transferAddNormalPage').getByText('新增调拨单').waitFor();
    // The event is sent from the host's panel while the form is open, so the app has to leave the
    // page without any tap in it.
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主事件/ }).tap();
      await panel.getByLabel('事件名称').selectOption('event_transfer_success_pop_root');
      await panel.getByRole('button', { name: '发送事件' }).tap();
    });
    await topPage(page, 'transferHomeListPage').getByRole('tab', { name: '借货调拨' }).waitFor();
    // Seeing the list is not enough, as the form could still lie in the document beneath it. The
    // count of 0 proves that the page was removed.
    await expect.poll(() => page.locator('[data-route-name="transferAddNormalPage"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
