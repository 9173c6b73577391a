import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, screenshot, topPage } from './browser';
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
  body: Record<string, unknown> | null;
}

const received = (page: Page) => receivedBy<Received>(page, 'audit');
const bodiesOn = async (page: Page, path: string) =>
  (await received(page)).filter((r) => r.path === path).map((r) => r.body ?? r.query);

async function waitIdle(page: Page): Promise<void> {
  await page.getByTestId('loading-layer').waitFor({ state: 'detached', timeout: 15000 });
}

const centreList = (page: Page, tab: number) => topPage(page, 'auditCenterPage').getByTestId(`audit-list-${tab}`);

/** Opens the approval centre and waits for the first rows of 我的待办. */
async function openCentre(page: Page): Promise<Locator> {
  await openCatalogueEntry(page, '审批中心');
  const centre = topPage(page, 'auditCenterPage');
  await centreList(page, 0).getByTestId('audit-item').first().waitFor();
  await waitIdle(page);
  return centre;
}

/** The id of the nth visible row of a tab, as the detail asks for it. */
async function openRow(page: Page, tab: number, index: number): Promise<{ detail: Locator; id: string }> {
  const before = (await bodiesOn(page, '/v1/audit/getAuditDetail')).length;
  await centreList(page, tab).locator('[data-testid="audit-item"]:visible').nth(index).click();
  const detail = topPage(page, 'auditInfoPage');
  await detail.waitFor();
  await expect.poll(async () => (await bodiesOn(page, '/v1/audit/getAuditDetail')).length, { timeout: 15000 }).toBeGreaterThan(before);
  await waitIdle(page);
  const asked = (await bodiesOn(page, '/v1/audit/getAuditDetail')).at(-1) as { id: string };
  return { detail, id: asked.id };
}

const dialog = (page: Page) => page.getByTestId('tips-dialog');

async function confirmDialog(page: Page, message: string): Promise<void> {
  await dialog(page).getByText(message).waitFor();
  await dialog(page).getByRole('button', { name: '确定', exact: true }).click();
}

describe('approval actions', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('agrees with an opinion and rejects with a reason; the lists follow', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'audit');
    const centre = await openCentre(page);
    const tabs = centre.getByRole('tab');
    await expect.poll(() => tabs.nth(0).textContent(), { timeout: 15000 }).toBe('我的待办12');

    // the first approval to handle: a transfer, its document shows the goods of the linked transfer
    const first = await openRow(page, 0, 0);
    await first.detail.getByTestId('aduit-transfers-item').first().waitFor();
    const actions = first.detail.getByTestId('audit-actions');
    await actions.getByRole('button', { name: '同意', exact: true }).waitFor();
    for (const name of ['转办', '传阅', '驳回', '不同意']) {
      await actions.getByRole('button', { name, exact: true }).waitFor();
    }
    await actions.getByTestId('audit-feedback').click();
    await page.getByLabel('审批意见').fill('资料齐全，同意调拨');
    await page.getByTestId('feedback-sheet').getByRole('button', { name: '确定', exact: true }).click();
    await expect.poll(() => actions.getByTestId('audit-feedback').textContent()).toBe('资料齐全，同意调拨');
    await screenshot(page, 'audit_actions_bar');

    // "同意" → "确定": one success page, the node body as the back end reads it
    await actions.getByRole('button', { name: '同意', exact: true }).dblclick();
    await confirmDialog(page, '确认同意该流程？');
    const success = topPage(page, 'auditSubmitSuccessPage');
    await success.getByText('处理成功！').waitFor({ timeout: 15000 });
    await waitIdle(page);
    await screenshot(page, 'audit_submit_success');
    expect(await page.locator('[data-route-name="auditSubmitSuccessPage"]').count()).toBe(1);
    const agreed = await bodiesOn(page, '/v1/node/agreeNode');
    expect(agreed).toEqual([
      { approvalComments: '资料齐全，同意调拨', auditId: first.id, nodeId: `${first.id}-N2` },
    ]);
    expect(Object.keys(agreed[0])).toEqual(['approvalComments', 'auditId', 'nodeId']);

    // "返回详情页": the reloaded detail, its new tip and no action area
    await success.getByRole('button', { name: '返回详情页' }).click();
    await first.detail.waitFor();
    await expect.poll(() => first.detail.getByTestId('audit-info-title').textContent(), { timeout: 15000 }).toContain('已同意');
    expect(await first.detail.getByTestId('audit-actions').count()).toBe(0);
    await screenshot(page, 'audit_detail_after_agree');

    // back on the centre the approval has left 我的待办
    await page.goBack();
    await centre.waitFor();
    await expect.poll(() => tabs.nth(0).textContent(), { timeout: 15000 }).toBe('我的待办11');
    await waitIdle(page);

    // "驳回": the reasons; one without a code only closes the bubble
    const second = await openRow(page, 0, 0);
    expect(second.id).not.toBe(first.id);
    const bar = second.detail.getByTestId('audit-actions');
    await bar.getByRole('button', { name: '驳回' }).click();
    const bubble = page.getByTestId('custom-pop');
    await expect.poll(() => bubble.getByText(/资料不全|信息有误|其他/).allTextContents()).toEqual([
      '资料不全',
      '信息有误',
      '其他',
    ]);
    await screenshot(page, 'audit_reject_bubble');
    await bubble.getByText('其他').click();
    await bubble.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(await dialog(page).count()).toBe(0);
    await bar.getByRole('button', { name: '驳回' }).click();
    await bubble.getByText('信息有误').click();
    await confirmDialog(page, '确认驳回该流程？');
    await success.getByText('处理成功！').waitFor({ timeout: 15000 });
    const rejected = await bodiesOn(page, '/v1/node/rejectNode');
    expect(rejected).toEqual([
      { approvalComments: '', auditId: second.id, nodeId: `${second.id}-N2`, rejectType: 2 },
    ]);

    // "查看我的待办": the centre on 我的待办 with fresh badges; both approvals are in 我的已办
    await waitIdle(page);
    await success.getByRole('button', { name: '查看我的待办' }).click();
    await centre.waitFor();
    await expect.poll(() => tabs.nth(0).textContent(), { timeout: 15000 }).toBe('我的待办10');
    await expect.poll(() => tabs.nth(0).getAttribute('aria-selected')).toBe('true');
    await tabs.nth(1).click();
    const handled = centreList(page, 1);
    await handled.getByTestId('audit-item').first().waitFor();
    await waitIdle(page);
    await expect
      .poll(() => handled.locator('[data-testid="audit-item"]:visible').nth(0).getByTestId('audit-tag').textContent(), { timeout: 15000 })
      .toBe('驳回');
    await expect(handled.locator('[data-testid="audit-item"]:visible').nth(1).getByTestId('audit-tag').textContent()).resolves.toBe('同意');
    await screenshot(page, 'audit_handled_after_actions');
    expect(errors).toEqual([]);
  });
});
