import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openModulePage, openPhonePage, screenshot, signIn, topPage } from './browser';
import { resetStandIn } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { HELD_SOURCE_ORDER } from '../mocks/dis_receipts/fixtures';
import { SAMPLE_TOKENS } from '../mocks/samples/fixtures';

/**
 * The demo's day: what a clerk does on one screen shows on the screens that read it afterwards. A
 * quick put-up by hand (快捷上样 → 手动添加 → 添加商品 → 添加完成, the host's put-up page closed
 * with a result) heads the shop's 审批中 on the sample list the clerk is taken back to. The dealer's
 * standing refusal of an issue names what holds it (its engineering order), and the same warehouse's
 * other issue goes out.
 */

const top = (page: Page, route: string) => page.locator(`[data-route-name="${route}"][data-top="true"]`);

describe("the demo's day: writes show in the reads after them", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('at 375x812 five L9 put up by hand show first on 审批中, one approval more', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, SAMPLE_TOKENS.shop);
    await openModulePage(page, 'sampleListPage');
    const list = top(page, 'sampleListPage');
    await list.getByRole('tab', { name: /上样中\(\d+\)/ }).waitFor();
    // the approvals count shows once 审批中 has loaded
    await list.getByRole('tab', { name: /^审批中/ }).tap();
    const auditTab = list.getByRole('tab', { name: /^审批中\(\d+\)$/ });
    const before = Number(/\((\d+)\)/.exec((await auditTab.textContent()) ?? '')?.[1]);
    await list.getByRole('tab', { name: /^上样中/ }).tap();
    await list.getByRole('tab', { name: /^上样中/, selected: true }).waitFor();

    await list.getByRole('button', { name: '上样' }).tap();
    await page.getByRole('menuitem', { name: '快捷上样' }).tap();
    await page.getByRole('radio', { name: '手动添加' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    const library = top(page, 'sampleLibraryPage');
    const l9 = library.getByTestId('sample-item').filter({ hasText: '维墨激光电视 L9 100英寸' });
    await l9.waitFor();
    for (let n = 1; n <= 5; n++) {
      await l9.getByRole('button', { name: '增加' }).tap();
      await library.getByText(`已选:${String(n)}件商品`).waitFor();
    }
    await library.getByRole('button', { name: '添加完成' }).tap();
    const host = page.getByTestId('host-page');
    await expect
      .poll(() => host.getByTestId('host-page-name').textContent())
      .toBe('event_manually_add_sample');
    await host.getByLabel('返回结果（JSON）').fill('true');
    await host.getByRole('button', { name: '带结果关闭' }).tap();

    // back on the list: 审批中 is shown afresh, the put-up first, waiting for approval
    await list.getByRole('tab', { name: `审批中(${String(before + 1)})`, selected: true }).waitFor();
    const first = list.getByTestId('audit-card').first();
    await first.getByText('维墨激光电视 L9 100英寸').waitFor();
    await expect.poll(() => first.getByText('审批中').count()).toBeGreaterThan(0);
    expect(await page.locator('[data-route-name="sampleLibraryPage"]').count()).toBe(0);
    await screenshot(page, 'demo_day_quick_put_up');
    expect(errors).toEqual([]);
  });

  it('at 375x812 the issue of the held engineering order is refused for that order, and its warehouse issues another', async () => {
    const token = DEMO_TOKENS.dealer;
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, 'dis-receipts');
    await signIn(page, token, /应答：/);
    await openModulePage(page, 'distributeToBeStockOutListPage', { access_token: token });
    const list = topPage(page, 'distributeToBeStockOutListPage');
    await list.getByText('待出库5单/11套').waitFor();
    const tile = (reference: string) => list.getByTestId('dis-to-be-tile').filter({ hasText: reference });

    const held = tile(HELD_SOURCE_ORDER.punishmentNum);
    await held.getByRole('button', { name: /^确认出库/ }).tap();
    await page.getByText('您确认出库吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText(HELD_SOURCE_ORDER.message).waitFor();
    await screenshot(page, 'demo_day_held_issue');
    expect(await page.getByText(/正在盘点/).count()).toBe(0);
    await list.getByText('待出库5单/11套').waitFor();

    // the same warehouse's stock loss goes out
    const sale = tile('PD202406180003');
    await sale.getByRole('button', { name: /^确认出库/ }).tap();
    await page.getByText('您确认出库吗？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('出库成功').waitFor();
    await list.getByText('待出库4单/10套').waitFor();
    await expect.poll(() => held.count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
