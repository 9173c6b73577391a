import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage, screenshot } from './browser';

/**
 * The display-sample list in the demo: the development host signs a sample account in and opens
 * "sampleListPage"; the clerk looks through the tabs, withdraws a quick put-up from approval and
 * starts a put-up scan. The stand-in back end keeps every body it received.
 */

const TOKENS = {
  shop: 'vimo-demo-sample-shop',
  shopNoInventory: 'vimo-demo-sample-shop-noinv',
  dealerOneShop: 'vimo-demo-sample-dealer-1shop',
};
const SHOP_ID = '1486259836150411266';
const MERCHANT_ID = '1486259836150400001';
const DEALER_SHOP_ID = '1523345098765433001';

async function devHost(page: Page, action: (panel: ReturnType<Page['getByTestId']>) => Promise<void>) {
  await page.getByRole('button', { name: '打开开发宿主' }).click();
  const panel = page.getByTestId('dev-host');
  await panel.waitFor();
  await action(panel);
  await panel.getByRole('button', { name: '收起' }).click();
}

const top = (page: Page, route: string) => page.locator(`[data-route-name="${route}"][data-top="true"]`);

/** Signs the account in and opens the list page from the host. */
async function openSampleList(browser: Browser, token: string) {
  const opened = await openPhonePage(browser);
  const { page } = opened;
  await page.getByTestId('work-page').waitFor();
  await devHost(page, async (panel) => {
    await panel.getByLabel('访问令牌').fill(token);
    await panel.getByRole('button', { name: '登录' }).click();
    await panel.getByText(/应答：/).waitFor();
    await panel.getByRole('tab', { name: /宿主页面/ }).click();
    await panel.getByLabel('模块路由名').fill('sampleListPage');
    await panel.getByRole('button', { name: '打开模块页面' }).click();
  });
  return { ...opened, list: top(page, 'sampleListPage') };
}

interface Seen {
  list: Record<string, unknown>[];
  audit: Record<string, unknown>[];
  withdraw: Record<string, unknown>[];
  remove: Record<string, unknown>[];
}

const seen = (page: Page) =>
  page.evaluate(() => fetch('/__stand-in/samples/requests').then((r) => r.json() as Promise<Seen>));

describe('display-sample list', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the three tabs of a shop, withdraws an approval and follows the host event', async () => {
    const { page, errors, list } = await openSampleList(browser, TOKENS.shop);

    await list.getByRole('tab', { name: '上样中(11)' }).waitFor();
    await list.getByRole('tab', { name: '待上样(--)' }).waitFor();
    await list.getByRole('tab', { name: '审批中(--)' }).waitFor();
    await expect.poll(() => list.getByTestId('sample-org-name').textContent()).toBe('上海浦东张江...');

    // 上样中: series, products, scanned barcodes and the unit badges
    const first = list.getByTestId('sample-series').first();
    await first.getByText('变频挂机系列（4）').waitFor();
    await first.getByText('维墨 1.5匹 变频挂机 KFR-35GW/BP3DN1Y').waitFor();
    await first.getByText('物料条码：6901234567892001、6901234567892002').waitFor();
    await first.getByText('最近上样时间：2024-06-13 09:05:12').waitFor();
    const badges = await first
      .getByTestId('unit-badge')
      .evaluateAll((els) => els.map((e) => e.getAttribute('alt')));
    expect(badges).toEqual(['实机', '空样', '实机', '空样']);
    await list.getByRole('button', { name: '下样' }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'samples_loading');

    // 待上样, then back to 上样中: each sends the organisation the first reply gave
    await list.getByRole('tab', { name: /待上样/ }).click();
    await list.getByRole('tab', { name: '待上样(4)' }).waitFor();
    await list.getByText('样机类型： 空样').waitFor();
    expect(await list.getByTestId('sample-bottom-bar').count()).toBe(0);
    await list.getByRole('tab', { name: /上样中/ }).click();
    await list.getByTestId('sample-series').first().waitFor();

    const bodies = (await seen(page)).list;
    expect(bodies[0]).toEqual({
      currentPage: 1,
      size: 5,
      startSampleTime: '',
      endSampleTime: '',
      flag: 0,
      keyword: '',
      modelType: null,
      orgList: [],
      seriesName: '',
    });
    expect(Object.keys(bodies[0])).toEqual([
      'currentPage',
      'size',
      'startSampleTime',
      'endSampleTime',
      'flag',
      'keyword',
      'modelType',
      'orgList',
      'seriesName',
    ]);
    expect(bodies.find((b) => b.flag === 1)).toMatchObject({ flag: 1, size: 5, orgList: [MERCHANT_ID] });
    expect(bodies.at(-1)).toMatchObject({ flag: 0, currentPage: 1, orgList: [SHOP_ID] });

    // 审批中: no search bar; withdraw through its dialog and toast, then page 1 again
    await list.getByRole('tab', { name: /审批中/ }).click();
    await list.getByRole('tab', { name: '审批中(2)' }).waitFor();
    expect(await list.getByTestId('search-scan-bar').count()).toBe(0);
    const card = list.getByTestId('audit-card').first();
    await card.getByText('快捷上样').waitFor();
    await list.getByText('驳回原因：上样照片不清晰，请重新拍摄后提交').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'samples_audit');
    const auditsBefore = (await seen(page)).audit.length;
    await card.getByRole('button', { name: '撤回' }).click();
    await page.getByText('您确认撤回上样审批吗？撤回后需要重新提交审批').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('撤回成功!').waitFor();
    await list.getByRole('tab', { name: '审批中(1)' }).waitFor();
    await list.getByTestId('audit-card').first().getByText('待提交', { exact: true }).waitFor();
    const after = await seen(page);
    expect(after.withdraw).toEqual([{ auditId: 'AUD20240614001' }]);
    expect(after.audit.length).toBe(auditsBefore + 1);
    expect(after.audit.at(-1)).toEqual({ currentPage: 1, pageSize: 10, orgId: SHOP_ID, isApp: true });

    // the host's "scan complete" brings back the approval tab from another one
    await list.getByRole('tab', { name: /上样中/ }).click();
    await list.getByTestId('search-scan-bar').waitFor();
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主事件/ }).click();
      await panel.getByLabel('事件名称').selectOption('event_sample_complete_scan');
      await panel.getByRole('button', { name: '发送事件' }).click();
    });
    await expect
      .poll(() => list.getByRole('tab', { name: /审批中/ }).getAttribute('aria-selected'))
      .toBe('true');
    await list.getByTestId('audit-card').first().waitFor();
    expect(errors).toEqual([]);
  });

  it('tells a shop without the sales-and-stock function that it cannot scan', async () => {
    const { page, errors, list } = await openSampleList(browser, TOKENS.shopNoInventory);
    await list.getByRole('tab', { name: '上样中(11)' }).waitFor();
    await list.getByRole('button', { name: '上样' }).click();
    await page.getByRole('menuitem', { name: '扫码上样' }).click();
    await page.getByText('未开启进销存，无法扫码上样。').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'samples_scan_tip');
    await page.getByRole('button', { name: '知道了' }).click();
    expect(errors).toEqual([]);
  });

  it('takes a dealer with one shop straight to the host scan page for that shop', async () => {
    const { page, errors, list } = await openSampleList(browser, TOKENS.dealerOneShop);
    await list.getByRole('tab', { name: /上样中\(\d+\)/ }).waitFor();
    await list.getByRole('button', { name: '上样' }).click();
    await page.getByRole('menuitem', { name: '扫码上样' }).waitFor();
    await page.waitForTimeout(200);
    await screenshot(page, 'samples_up_menu');
    await page.getByRole('menuitem', { name: '扫码上样' }).click();
    await page.locator('[data-route-name="event_sample_scan"]').waitFor({ state: 'attached' });
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主页面/ }).click();
      const hostPage = panel.locator('div', { hasText: 'event_sample_scan' }).last();
      await hostPage.getByText(DEALER_SHOP_ID).waitFor();
    });
    expect(errors).toEqual([]);
  });
});
