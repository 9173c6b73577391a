import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, screenshot, tapOpened, topPage } from './browser';
import { failNextWith, openWithStandInReset, receivedBy, type Received } from './stand_in_helpers';

/**
 * 流程详情 when what it shows is not the approval as it stands: a document that failed to load offers
 * no action until it is loaded again, and an approval another tab has agreed meanwhile, once the
 * action is refused, shows what it became (and the centre's list under it is reloaded).
 */

const SIZES = [
  [375, 812],
  [188, 406],
] as const;

const idle = (page: Page) => page.getByTestId('loading-layer').waitFor({ state: 'detached', timeout: 15000 });
const nodeActionsSent = async (page: Page) =>
  (await receivedBy<Received>(page, 'audit')).filter((r) => r.path.startsWith('/v1/node/')).length;

/** 审批中心 on `page`, its first list in and idle. */
async function openCentre(page: Page): Promise<Locator> {
  await openCatalogueEntry(page, '审批中心');
  const centre = topPage(page, 'auditCenterPage');
  await centre.getByTestId('audit-list-0').getByTestId('audit-item').first().waitFor();
  await idle(page);
  return centre;
}

/** The first approval of 我的待办, opened. */
async function openFirstToDo(page: Page, centre: Locator): Promise<Locator> {
  await centre.getByTestId('audit-list-0').locator('[data-testid="audit-item"]:visible').first().tap();
  const detail = topPage(page, 'auditInfoPage');
  await detail.waitFor();
  return detail;
}

/** 同意, then 确定 in its confirmation. */
async function agree(page: Page, detail: Locator): Promise<void> {
  const actions = detail.getByTestId('audit-actions');
  const button = actions.getByRole('button', { name: '同意', exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.tap();
  await tapOpened(page.getByRole('dialog').getByRole('button', { name: '确定', exact: true }));
}

describe('approval actions on what the detail does not show as it stands', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(SIZES)(
    'at %ix%i: a document that failed to load offers no action until it is loaded',
    async (width, height) => {
      const { page, errors } = await openWithStandInReset(browser, 'audit');
      await page.setViewportSize({ width, height });
      const centre = await openCentre(page);
      await failNextWith(page, 'audit', '/v1/audit/getAuditDetail', 5001, {
        message: '审批服务繁忙，请稍后再试',
      });
      const detail = await openFirstToDo(page, centre);
      const failed = detail.getByTestId('audit-load-failed');
      await failed.getByText(/^审批单据加载失败/).waitFor();
      await idle(page);
      expect(await detail.getByTestId('audit-actions').count()).toBe(0);
      expect(await detail.getByRole('button', { name: '同意', exact: true }).count()).toBe(0);
      expect(await detail.getByTestId('audit-feedback').count()).toBe(0);
      await screenshot(page, `audit_refusals_unloaded_${width}`);

      await failed.getByRole('button', { name: '重新加载' }).tap();
      await detail.getByTestId('aduit-transfers-item').first().waitFor({ timeout: 15000 });
      await detail.getByTestId('audit-actions').getByRole('button', { name: '同意', exact: true }).waitFor();
      expect(await nodeActionsSent(page)).toBe(0);
      // page errors only: the failed load is logged on the console on purpose
      expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    },
    120_000,
  );

  it.each(SIZES)(
    'at %ix%i: an approval agreed in another tab shows what it became once refused',
    async (width, height) => {
      const { page, errors } = await openWithStandInReset(browser, 'audit');
      await page.setViewportSize({ width, height });
      const centre = await openCentre(page);
      const toDo = centre.getByRole('tab').nth(0);
      await expect.poll(() => toDo.textContent()).toBe('我的待办25');
      const stale = await openFirstToDo(page, centre);
      await stale.getByTestId('aduit-transfers-item').first().waitFor({ timeout: 15000 });
      await idle(page);
      const title = stale.getByTestId('audit-info-title');
      await expect.poll(() => title.textContent()).toContain('等待我处理');

      // the other tab of the same day agrees first
      const other = await page.context().newPage();
      await other.goto(page.url());
      await other.getByTestId('work-page').waitFor();
      const otherDetail = await openFirstToDo(other, await openCentre(other));
      await otherDetail.getByTestId('aduit-transfers-item').first().waitFor({ timeout: 15000 });
      await idle(other);
      await agree(other, otherDetail);
      await topPage(other, 'auditSubmitSuccessPage').waitFor();
      await other.close();

      await agree(page, stale);
      await page.getByText('该审批节点已被处理，请刷新后查看').waitFor();
      // reloaded: the approval's own state, and no action any more
      await expect.poll(() => title.textContent()).toContain('已同意');
      await idle(page);
      expect(await stale.getByTestId('audit-actions').count()).toBe(0);
      await screenshot(page, `audit_refusals_handled_${width}`);

      // the centre below is reloaded when it shows again: one approval less to handle
      await stale.getByRole('button', { name: '返回' }).first().tap();
      await topPage(page, 'auditCenterPage').waitFor();
      await expect.poll(() => toDo.textContent()).toBe('我的待办24');
      expect(errors).toEqual([]);
    },
    150_000,
  );
});
