import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { crossZoneOwnFormJson } from '../src/pages/app_main/audit/info/harness/audit_store_document_samples';
import { launchBrowser, openCatalogueEntry, openModulePage, pressBack, screenshot, topPage } from './browser';
import { openWithStandInReset, receivedBy, type Received } from './stand_in_helpers';

/**
 * The approval detail: opened from the approval centre's rows and from the catalogue's "详情", the
 * header's tip, the three tabs, the document by its form, the linked queries, and a refused detail.
 */

const received = (page: Page) => receivedBy<Received>(page, 'audit');
const queriesOn = async (page: Page, path: string) =>
  (await received(page)).filter((r) => r.path === path).map((r) => r.query);

async function waitIdle(page: Page): Promise<void> {
  await page.getByTestId('loading-layer').waitFor({ state: 'detached', timeout: 15000 });
}

const rowTexts = (part: Locator) =>
  part
    .getByTestId('audit-info-item')
    .evaluateAll((els) => els.map((el) => [el.children[0].textContent, el.children[1].textContent]));

/** Opens the detail of `id` as the host would, to be handled. */
async function openDetail(page: Page, id: string): Promise<Locator> {
  await openModulePage(page, 'auditInfoPage', { id, handle: true });
  const detail = topPage(page, 'auditInfoPage');
  await detail.waitFor();
  await expect
    .poll(async () => (await queriesOn(page, '/v1/audit/getAuditDetail')).some((q) => q.id === id), {
      timeout: 15000,
    })
    .toBe(true);
  await waitIdle(page);
  return detail;
}

describe('approval detail', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens from the centre and the catalogue with its document, flow and records', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'audit');
    await openCatalogueEntry(page, '审批中心');
    const centre = topPage(page, 'auditCenterPage');
    const todo = centre.getByTestId('audit-list-0');
    await todo.getByTestId('audit-item').first().waitFor();
    await waitIdle(page);

    // a transfer approval: its tip in colour and the linked transfer's goods
    await todo.locator('[data-testid="audit-item"]:visible').first().tap();
    const detail = topPage(page, 'auditInfoPage');
    await detail.getByTestId('aduit-transfers-item').first().waitFor({ timeout: 15000 });
    await waitIdle(page);
    const title = detail.getByTestId('audit-info-title');
    await expect.poll(() => title.textContent()).toBe('门店调拨等待我处理');
    const tipColour = await title
      .locator('span')
      .nth(1)
      .evaluate((el) => getComputedStyle(el).color);
    expect(tipColour).not.toBe('rgb(0, 0, 0)');
    // the transfer the row names: its own number, from the row's shop to the other
    await expect.poll(() => detail.textContent()).toContain('DB20261221000');
    await expect.poll(() => detail.textContent()).toContain('维墨滨江体验店');
    await expect.poll(() => detail.textContent()).toContain('维墨西湖门店');
    const asked = await queriesOn(page, '/v1/audit/getAuditDetail');
    expect(asked).toHaveLength(1);
    expect(asked[0].id).toMatch(/^\d{20}$/);
    await screenshot(page, 'audit_info_transfer');

    // the flow and the records
    await detail.getByRole('tab', { name: '流程跟踪' }).tap();
    await expect.poll(() => detail.getByTestId('audit-info-flow-item').count()).toBe(3);
    await screenshot(page, 'audit_info_flow');
    await detail.getByRole('tab', { name: '审批记录' }).tap();
    await expect.poll(() => detail.getByTestId('audit-record-item').count()).toBeGreaterThan(0);
    await screenshot(page, 'audit_info_records');
    await detail.getByRole('tab', { name: '审批信息' }).tap();
    await detail.getByTestId('aduit-transfers-item').first().waitFor();
    await pressBack(page);
    await centre.waitFor();
    await pressBack(page);

    // the catalogue's "详情": the decoration application with its photos and files
    await openCatalogueEntry(page, /^详情$/);
    const sample = topPage(page, 'auditInfoPage');
    await sample.getByTestId('decoration-application-view').waitFor({ timeout: 15000 });
    await waitIdle(page);
    await expect.poll(() => sample.getByTestId('audit-info-title').textContent()).toBe('装修申请驳回');
    // the file host is not reachable from the test: its files are answered here
    await page
      .context()
      .route(/\.pdf(\?|$)/, (route) =>
        route.fulfill({ status: 200, contentType: 'text/plain', body: 'pdf' }),
      );
    const opened = page.context().waitForEvent('page');
    await sample.getByTestId('decoration-file-item').first().tap();
    const pdf = await opened;
    await pdf.waitForLoadState();
    expect(pdf.url()).toMatch(/^https?:\/\/.*\.pdf/);
    expect(await pdf.evaluate(() => window.opener)).toBeNull();
    await pdf.close();
    await sample.getByTestId('decoration-image-item').first().tap();
    const viewer = page.getByTestId('sample-preview');
    await viewer.waitFor();
    await screenshot(page, 'audit_info_viewer');
    await pressBack(page);
    await viewer.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('shows each document by its form and asks the linked data', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'audit');

    // a new store without a parent: "--" for the parent, organisation 0 asked
    let detail = await openDetail(page, 'AD125-NOPARENT');
    await detail.getByTestId('create-store-view').waitFor();
    await expect.poll(() => rowTexts(detail)).toContainEqual(['上级部门', '--']);
    expect((await received(page)).some((r) => r.path === '/upms/v2/organization/0')).toBe(true);
    await pressBack(page);

    // with a parent the name arrives after the store
    detail = await openDetail(page, 'AD125');
    await expect.poll(() => rowTexts(detail), { timeout: 15000 }).toContainEqual(['上级部门', '杭州办事处']);
    await screenshot(page, 'audit_info_store');
    await pressBack(page);

    for (const [id, view] of [
      ['AD129', 'decoration-application-view'],
      ['AD131', 'report-factory-settlement-view'],
      ['AD132', 'cross-zone-view'],
      ['AD133', 'shop-auth-view'],
    ] as const) {
      detail = await openDetail(page, id);
      await detail.getByTestId(view).waitFor({ timeout: 15000 });
      await screenshot(page, `audit_info_${id}`);
      await pressBack(page);
    }
    expect((await queriesOn(page, '/order/getBarcodeListBySpanCode')).map((q) => q.spanCode)).toEqual([
      (JSON.parse(crossZoneOwnFormJson) as { spanCode: string }).spanCode,
    ]);

    // an unknown form: an empty card, no failure
    detail = await openDetail(page, 'AD999');
    await detail.getByTestId('audit-document-empty').waitFor({ state: 'attached' });
    expect(await detail.getByTestId('audit-load-failed').count()).toBe(0);
    await pressBack(page);

    // a refused detail: told, and the card says so with a way to try again
    detail = await openDetail(page, 'AD-FAIL');
    await page.getByText('审批服务繁忙，请稍后再试').first().waitFor();
    const failed = detail.getByTestId('audit-load-failed');
    await failed.waitFor();
    await expect.poll(() => failed.textContent()).toContain('审批服务繁忙，请稍后再试');
    await screenshot(page, 'audit_info_failed');
    const before = (await queriesOn(page, '/v1/audit/getAuditDetail')).length;
    await waitIdle(page);
    await failed.getByRole('button', { name: '重新加载' }).tap();
    await expect
      .poll(async () => (await queriesOn(page, '/v1/audit/getAuditDetail')).length)
      .toBe(before + 1);
    expect(errors.filter((e) => !e.includes('审批详情加载失败'))).toEqual([]);
  });
});
