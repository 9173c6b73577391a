import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openPhonePage, screenshot } from './browser';

/**
 * The transfer list in the demo: the tabs the user may see, the borrow bar with its filter, the
 * close of a row with its count and the refused close, delete, the return tab's bar and the
 * search over every kind. The list and action bodies the stand-in received must match.
 */

interface Received {
  path: string;
  query: Record<string, string>;
  body: unknown;
  menuPath: string | null;
}

async function received(page: Page): Promise<Received[]> {
  const text = await page.evaluate(() => fetch('/__stand-in/transfers/received').then((r) => r.text()));
  return JSON.parse(text) as Received[];
}

async function waitFor(page: Page, test: (list: Received[]) => boolean): Promise<Received[]> {
  for (;;) {
    const list = await received(page);
    if (test(list)) return list;
    await page.waitForTimeout(100);
  }
}

const listBodies = (list: Received[]) =>
  list
    .filter((r) => r.path === '/requisition/getRequisitionListApp')
    .map((r) => r.body as Record<string, unknown>);

const top = (page: Page, route: string) => page.locator(`[data-route-name="${route}"][data-top="true"]`);

async function openTransfers(page: Page): Promise<Locator> {
  await page.getByText('看板', { exact: true }).last().click();
  await page.getByTestId('look-catalogue').waitFor();
  const headers = page.locator('[data-testid="catalogue-section"] > button[aria-expanded="false"]');
  while ((await headers.count()) > 0) await headers.first().click();
  await page.getByTestId('catalogue-entry').filter({ hasText: '调拨首页pro' }).first().click();
  const list = top(page, 'transferHomeListPage');
  await list.getByRole('tab', { name: '借货调拨' }).waitFor();
  return list;
}

describe('transfer list', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('filters, closes, deletes and searches transfers', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/transfers/reset', { method: 'POST' }));
    const home = await openTransfers(page);
    await home.getByRole('tab', { name: '还货调拨' }).waitFor();
    await home.getByRole('tab', { name: '调拨', exact: true }).waitFor();
    await home.getByText('已驳回').first().waitFor();
    await home.getByText('驳回原因：借货数量超出额度').waitFor();
    await screenshot(page, 'transfers_wait_approval');
    let bodies = listBodies(await waitFor(page, (l) => listBodies(l).length >= 1));
    expect(bodies.at(-1)).toEqual({
      requisitionCode: '',
      currentPage: 1,
      pageSize: 20,
      type: 15,
      requisitionStatus: 2,
      screeningConditionList: [],
      returnFlag: null,
    });
    await expect(home.getByText('筛选').count()).resolves.toBe(0);

    // 全部 with its filter button
    let count = bodies.length;
    await home.getByText('全部', { exact: true }).first().click();
    await home.getByText('筛选').waitFor();
    bodies = listBodies(await waitFor(page, (l) => listBodies(l).length > count));
    expect(bodies.at(-1)).toMatchObject({
      requisitionStatus: 0,
      screeningConditionList: [],
      returnFlag: null,
    });

    // closing the row with 3 goods waiting
    const closeRows = home
      .getByTestId('transfer-row')
      .filter({ has: page.getByRole('button', { name: '关闭' }) });
    await closeRows.first().waitFor();
    await closeRows.first().getByRole('button', { name: '关闭' }).click();
    await page.getByText('剩余待出库商品3个，是否关闭单据不再调拨？').waitFor();
    await screenshot(page, 'transfers_close_tip');
    await page.getByRole('button', { name: '确定' }).click();
    let all = await waitFor(page, (l) => l.some((r) => r.path === '/requisition/colseRequisition'));
    expect(all.find((r) => r.path === '/requisition/colseRequisition')?.query).toEqual({ id: 'TR1007' });

    // the row whose lender issued everything
    await waitFor(page, (l) => listBodies(l).length > count + 1);
    await home.getByText('已关闭').first().waitFor();
    const closes = (await received(page)).filter((r) => r.path === '/requisition/colseRequisition').length;
    await closeRows.first().getByRole('button', { name: '关闭' }).click();
    await page.getByText('出借方已全部出库，无法关闭！').waitFor();
    await page.getByRole('button', { name: '我知道了' }).click();
    all = await received(page);
    expect(all.filter((r) => r.path === '/requisition/colseRequisition').length).toBe(closes);

    // delete through the menu of a row to submit
    count = listBodies(all).length;
    await home
      .getByTestId('transfer-row')
      .filter({ hasText: '待审批' })
      .first()
      .getByRole('button', { name: '更多操作' })
      .click();
    await page.getByText('删除', { exact: true }).click();
    await page.getByText('您确认删除此调拨单吗？删除后将无法恢复。').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('删除成功').waitFor();
    all = await waitFor(page, (l) => listBodies(l).length > count);
    const del = all.find((r) => r.path === '/requisition/deleteRequisition');
    expect(del?.query).toEqual({ id: 'TR1001' });
    expect(del?.menuPath).toBe(encodeURI('调拨-待提交调拨单-删除'));

    // the return tab's bar
    count = listBodies(all).length;
    await home.getByRole('tab', { name: '还货调拨' }).click();
    await home.getByText('全部单据状态').waitFor();
    bodies = listBodies(await waitFor(page, (l) => listBodies(l).length > count));
    expect(bodies.at(-1)).toEqual({
      requisitionCode: '',
      currentPage: 1,
      pageSize: 20,
      type: 21,
      screeningConditionList: [],
    });

    // back on the borrow tab's 待审批: recall and a rejected row's resubmit
    count = listBodies(await received(page)).length;
    await home.getByRole('tab', { name: '借货调拨' }).click();
    await waitFor(page, (l) => listBodies(l).length > count);
    await home.getByText('待审批', { exact: true }).first().click();
    const recallRow = home.getByTestId('transfer-row').filter({ hasText: '审批中' }).first();
    await recallRow.getByRole('button', { name: '撤回' }).click();
    await page.getByText('您确认撤回单据审批吗？撤回后需要重新提交审批。').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    all = await waitFor(page, (l) => l.some((r) => r.path === '/requisition/recallRequisition'));
    const recall = all.find((r) => r.path === '/requisition/recallRequisition');
    expect(recall?.query).toEqual({ id: 'TR1002' });
    expect(recall?.menuPath).toBe(encodeURI('调拨-待提交调拨单-撤回调拨单'));

    await home
      .getByTestId('transfer-row')
      .filter({ hasText: '驳回原因：借货数量超出额度' })
      .getByRole('button', { name: '重新提交' })
      .click();
    await top(page, 'transferSubmitPage').waitFor();
    await page.goBack();
    await home.getByText('已驳回').first().waitFor();

    // the search finds every kind
    await home.getByRole('button', { name: '搜索' }).click();
    const search = top(page, 'searchRecords');
    await search.waitFor();
    const input = page.getByLabel('搜索内容');
    await input.fill('DB20261200');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await top(page, 'transferListSearchPage').waitFor();
    const results = top(page, 'transferListSearchPage');
    await results.getByText('还货调拨').first().waitFor();
    all = await received(page);
    expect(listBodies(all).at(-1)).toEqual({
      requisitionCode: 'DB20261200',
      currentPage: 1,
      pageSize: 20,
      type: 0,
    });
    await results.getByText('调出仓：张江店中心仓').first().waitFor();
    await results.getByText('借货调拨').first().waitFor();
    await screenshot(page, 'transfers_search');
    expect(errors).toEqual([]);
  });
});
