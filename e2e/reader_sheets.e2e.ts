import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { axeOn } from './axe_check';
import {
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  passTime,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { openFromBoard, openOrderDetail, orderFromLibrary } from './journey_steps';
import { readerNames } from './reader';
import { dialogHeadingFindings } from './screen_titles';
import { stackedText } from './scroll_reach';
import { openWithStandInReset, resetStandIn } from './stand_in_helpers';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * What a keyboard, a screen reader and a phone zoomed to 200% meet on the billing screens, walked on
 * the built demo: a refused button keeps the focus it had, a control that gives way to a form hands
 * the focus to the form, each sheet is one dialog named by its title (a heading), and a row's choice
 * and its stepper are separate controls.
 */

const ZOOMED = { width: 188, height: 406 };

/** The element that has focus, as "tag:name" (its label, else its first words), or "body". */
const focused = (page: Page) =>
  page.evaluate(() => {
    const now = document.activeElement;
    if (now === null || now === document.body) return 'body';
    const name = now.getAttribute('aria-label') ?? (now.textContent ?? '').trim().slice(0, 20);
    return `${now.tagName.toLowerCase()}:${name}`;
  });

const hasFocus = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** The dialogs a reader meets: how many, and each one's name with what names it. */
const dialogs = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].map((d) => {
      const by = d.getAttribute('aria-labelledby');
      const title = by ? document.getElementById(by) : null;
      return {
        label: d.getAttribute('aria-label'),
        title: title?.textContent?.trim() ?? null,
        heading: title ? title.matches('h1, h2, h3, h4, h5, h6, [role="heading"]') : false,
      };
    }),
  );

/** How many lines the text of `target` is drawn on. */
const linesOf = (target: Locator) =>
  target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
  });

/** The serious findings of the given axe rules inside `selector`. */
async function axeFindings(page: Page, selector: string, rules: string[]): Promise<string[]> {
  const result = await axeOn(page, (axe) => axe.include(selector).withRules(rules));
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

describe('what a keyboard, a reader and the zoomed phone meet on billing', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('零售开单 without a customer: a refused 确认开单 and 选择赠品 keep the focus; 添加收货信息 hands it to its form', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openFromBoard(page, /^零售开单$/);
    await orderFromLibrary(page);
    const screen = topPage(page, 'openOrder');
    await screen.getByText('已选1件商品').waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });

    // Enter on 确认开单: refused for want of a customer, and the keyboard stays on the button
    const confirm = screen.getByRole('button', { name: '确认开单' });
    await confirm.focus();
    await page.keyboard.press('Enter');
    await page.getByText('请编辑客户信息').first().waitFor();
    expect(await focused(page)).toBe('button:确认开单');

    // 选择赠品 by keyboard: the sheet it opens gives the focus back to it on Escape
    await passTime(page, 1100);
    const gifts = screen.getByTestId('gift-header').getByRole('button', { name: '选择赠品' });
    await gifts.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: '选择赠品', exact: true });
    await sheet.getByTestId('gift-search-row').first().waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => hasFocus(gifts)).toBe(true);

    // a new customer by phone; 添加收货信息 gives way to the consignee's form, whose first field
    // takes the focus
    await passTime(page, 1100);
    await screen.getByTestId('consumer-info-section').getByText('添加客户信息').tap();
    const customer = topPage(page, 'distributeCustomerModifyPage');
    const user = customer.getByTestId('customer-edit-user-info');
    const lookedUp = page.waitForResponse((r) => r.url().includes('/v1/customer/get-customers-by-phone'));
    await user.getByLabel('联系方式').fill('13700001111');
    await lookedUp;
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await user.getByLabel('客户姓名').fill('王先生');
    await customer.getByRole('button', { name: '添加收货信息' }).tap();
    const editor = customer.getByTestId('customer-edit-receive-editor');
    await editor.waitFor();
    await expect.poll(() => hasFocus(editor.getByLabel('联系方式'))).toBe(true);
    // the customer's phone and the consignee's: a reader tells the two fields apart by their section
    for (const size of [undefined, ZOOMED]) {
      if (size) await page.setViewportSize(size);
      const fields = await readerNames(page, '[data-route-name="distributeCustomerModifyPage"]', 'textbox');
      expect(fields.filter((n) => n.endsWith('联系方式'))).toEqual([
        '客户信息 联系方式',
        '收货信息 联系方式',
      ]);
    }
    expect(errors).toEqual([]);
  });

  it("选择赠品 is named by its title; a row's choice and its stepper are separate controls the keyboard works", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '零售开单 待开单');
    const screen = topPage(page, 'openOrder');
    await screen.getByText('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹').waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await screen.getByTestId('gift-header').getByRole('button', { name: '选择赠品' }).tap();
    const sheet = page.getByRole('dialog', { name: '选择赠品', exact: true });
    const row = sheet.getByTestId('gift-search-row').first();
    await row.waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    expect(await dialogs(page)).toEqual([{ label: null, title: '选择赠品', heading: true }]);
    expect(
      await axeFindings(page, '[data-testid="gift-search-dialog"]', [
        'nested-interactive',
        'aria-dialog-name',
        'button-name',
        'target-size',
      ]),
    ).toEqual([]);

    // the choice is a toggle named by its gift, beside the stepper; Enter and Space work it
    const name = (await row.getByText(/\S/).first().innerText()).trim();
    const choice = row.getByRole('button', { name, exact: true });
    expect(await choice.getAttribute('aria-pressed')).toBe('false');
    await choice.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => choice.getAttribute('aria-pressed')).toBe('true');
    await sheet.getByRole('button', { name: '确定(1)' }).waitFor();
    // reached by keyboard, it shows it has the focus
    expect(
      await choice.evaluate((b) => b.matches(':focus-visible') && getComputedStyle(b).outlineStyle),
    ).toBe('solid');
    // Tab goes on to the stepper's own controls; 增加 adds one and leaves the choice as it was
    const stops: string[] = [];
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      stops.push((await focused(page)).split(' ')[0]!);
    }
    expect(stops).toEqual(['button:减少', 'input:数量', 'button:增加']);
    await page.keyboard.press('Enter');
    await sheet.getByRole('button', { name: '确定(2)' }).waitFor();
    expect(await choice.getAttribute('aria-pressed')).toBe('true');
    await choice.focus();
    await page.keyboard.press('Space');
    await expect.poll(() => choice.getAttribute('aria-pressed')).toBe('false');
    await sheet.getByRole('button', { name: '确定(0)' }).waitFor();
    // a finger on the row's picture still chooses
    await row.locator('img').last().tap();
    await expect.poll(() => choice.getAttribute('aria-pressed')).toBe('true');
    await screenshot(page, 'reader_gift_sheet');
    expect(errors).toEqual([]);
  });

  it('选择收货地址 is named by its title, not by its hidden 上一步', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'promotion-billing');
    await resetStandIn(page, 'cart-options');
    await openCatalogueEntry(page, '活动开单·多地址订单');
    const harness = topPage(page, 'MultipleAddressHarnessPage');
    await harness.locator('[data-testid="activity-state"][data-ready="true"]').waitFor();
    await harness.getByRole('button', { name: '多地址设置' }).first().tap();
    await page.locator('[data-testid="multiple-address-dialog"] [data-settled="true"]').waitFor();
    await page.getByRole('dialog', { name: '选择收货地址', exact: true }).waitFor();
    expect(await dialogs(page)).toEqual([{ label: null, title: '选择收货地址', heading: true }]);
    // the first step: no 上一步 that does nothing, and each 修改地址 says whose line it changes
    for (const size of [undefined, ZOOMED]) {
      if (size) await page.setViewportSize(size);
      const buttons = await readerNames(page, '[data-testid="multiple-address-dialog"]', 'button');
      expect(buttons).not.toContain('上一步');
      const changes = buttons.filter((n) => n.startsWith('修改地址'));
      expect(changes.length).toBeGreaterThan(1);
      expect(changes.every((n) => /^修改地址 \S/.test(n))).toBe(true);
      expect(new Set(changes).size).toBe(changes.length);
    }
    // nor does the keyboard meet it: Tab from the title row's start goes to 取消
    await page.getByRole('dialog', { name: '选择收货地址', exact: true }).focus();
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('button:取消');
    expect(errors).toEqual([]);
  });

  it.each([
    [/^奖品手动核销pro$/, '奖品核销'],
    [/^满减优惠$/, '满减优惠'],
    [/^预约时间$/, '修改送货时间'],
    [/^指定派工$/, '指定派工'],
  ])('%s: the dialog holds its title, %s, as the heading that names it', async (entry, title) => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, entry);
    const dialog = page.getByRole('dialog', { name: title, exact: true });
    await dialog.getByRole('heading', { name: title, exact: true, level: 2 }).waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    expect(await dialogs(page)).toEqual([{ label: null, title, heading: true }]);
    expect(await dialogHeadingFindings(page, title)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("the dealer's 收取余款: its title is the heading that names it; 查看明细 tells whether the detail is open", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEMO_TOKENS.dealer, /^应答：/);
    await openModulePage(page, 'distributeBillDetailPage', {
      id: '1790000000000000106',
      back_pop_count: 1,
      fromType: 0,
    });
    const detail = topPage(page, 'distributeBillDetailPage');
    await detail.getByTestId('dis-goods-line').first().waitFor();
    await page.getByTestId('dis-detail-bar').getByRole('button', { name: '收取余款' }).tap();
    const sheet = page.getByRole('dialog', { name: '收取余款', exact: true });
    await sheet.getByRole('heading', { name: '收取余款', exact: true }).waitFor();
    expect(await dialogs(page)).toEqual([{ label: null, title: '收取余款', heading: true }]);
    expect(await dialogHeadingFindings(page, '收取余款')).toEqual([]);
    const toggle = sheet.getByRole('button', { name: '查看明细' });
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    await toggle.tap();
    const fold = sheet.getByRole('button', { name: '收起明细' });
    await fold.waitFor();
    expect(await fold.getAttribute('aria-expanded')).toBe('true');
    expect(errors).toEqual([]);
  });

  it("the store's 收取余款: one dialog named by its heading, its title and labels whole at 188x406", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, 'order-manager');
    const detail = await openOrderDetail(page, '1770523448104000005', SAMPLE_TOKEN);
    await detail.getByRole('button', { name: '收取余款' }).tap();
    const sheet = page.getByRole('dialog', { name: '收取余款', exact: true });
    await sheet.getByTestId('collect-balance-due').waitFor();
    expect(await dialogs(page)).toEqual([{ label: null, title: '收取余款', heading: true }]);
    // 明细 tells whether the amounts under it are open
    const detailToggle = sheet.getByRole('button', { name: '明细', exact: true });
    expect(await detailToggle.getAttribute('aria-expanded')).toBe('false');
    await detailToggle.tap();
    await sheet.getByText('应收款').waitFor();
    expect(await detailToggle.getAttribute('aria-expanded')).toBe('true');
    await detailToggle.tap();
    await sheet.getByText('应收款').waitFor({ state: 'detached' });
    expect(await detailToggle.getAttribute('aria-expanded')).toBe('false');

    await page.setViewportSize(ZOOMED);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await screenshot(page, 'reader_collect_balance_zoomed');
    expect(await stackedText(page)).toEqual([]);
    expect(await linesOf(sheet.getByRole('heading', { name: '收取余款' }))).toBe(1);
    expect(await linesOf(sheet.getByText('收取余额', { exact: true }))).toBe(1);
    // the amount's box stays on the screen
    const box = await sheet.getByLabel('收取余额').boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= ZOOMED.width).toBe(true);
    expect(errors).toEqual([]);
  });
});
