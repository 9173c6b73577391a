import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openCatalogue, openPhonePage, topPage } from './browser';

/**
 * The controls a keyboard alone must work, on the built demo: 零售开单's delivery-time switch, the
 * date picker's days, the tab list of 审批中心, the state drop-down of 调拨首页pro's return tab, the menu
 * arrow of 出库列表 pro's manual documents, and a refused 确认开单 on 活动开单（认筹码）, which keeps the
 * focus where it was. Each screen opens from the catalogue by Enter on its focused entry; from there
 * only Tab, Shift+Tab, Enter, Space and the arrow keys are pressed.
 */

interface Focused {
  role: string;
  name: string;
  checked: string | null;
  selected: string | null;
  /** A ring is drawn around it. */
  ring: boolean;
}

const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body)
      return { role: 'body', name: '', checked: null, selected: null, ring: false };
    const style = getComputedStyle(el);
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '',
      checked: el.getAttribute('aria-checked'),
      selected: el.getAttribute('aria-selected'),
      ring: style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0,
    };
  });

/** Presses Tab (Shift+Tab when `back`) until the focused element passes `wanted`, at most `max` times. */
async function tabUntil(
  page: Page,
  wanted: (f: Focused) => boolean,
  { back = false, max = 120 } = {},
): Promise<Focused> {
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (wanted(now)) return now;
  }
  throw new Error(`Tab never reached the control; last on ${JSON.stringify(await focused(page))}`);
}

/** Opens a catalogue entry by Enter on it. */
async function enterEntry(page: Page, label: string): Promise<void> {
  await openCatalogue(page);
  const entry = page.getByTestId('catalogue-entry').filter({ hasText: label }).first();
  await entry.scrollIntoViewIfNeeded();
  await entry.focus();
  await page.keyboard.press('Enter');
}

const tabStops = (within: Locator, role: string) =>
  within
    .locator(`[role="${role}"][tabindex="0"]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.textContent));

describe('the controls by keyboard', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('零售开单: Space turns the delivery time on, and a day is picked in the date picker', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await enterEntry(page, '零售开单 待开单');
    const form = topPage(page, 'openOrder');
    const delivery = form.getByRole('switch', { name: '送货时间' });
    await delivery.waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });

    // the saved bill has its delivery booked: Space turns it off, Enter on again (tomorrow 08:00)
    const onSwitch = await tabUntil(page, (f) => f.role === 'switch' && f.name === '送货时间');
    expect([onSwitch.checked, onSwitch.ring]).toEqual(['true', true]);
    await page.keyboard.press('Space');
    await expect.poll(() => delivery.getAttribute('aria-checked')).toBe('false');
    await page.keyboard.press('Enter');
    await expect.poll(() => delivery.getAttribute('aria-checked')).toBe('true');
    expect((await focused(page)).name).toBe('送货时间');

    // the booked installation (tomorrow 14:00) would refuse a later delivery: Space turns it off
    const slotLine = (f: Focused) => f.role === 'button' && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(f.name);
    const install = form.getByRole('switch', { name: '安装时间' });
    if ((await install.count()) > 0 && (await install.getAttribute('aria-checked')) === 'true') {
      await tabUntil(page, (f) => f.role === 'switch' && f.name === '安装时间', { max: 5 });
      await page.keyboard.press('Space');
      await expect.poll(() => install.getAttribute('aria-checked')).toBe('false');
      await tabUntil(page, slotLine, { back: true, max: 5 });
    } else {
      await tabUntil(page, slotLine, { max: 5 });
    }
    // the delivery's slot line opens the time sheet on Enter
    const slot = await focused(page);
    expect([slot.name.startsWith('2026-12-31 08:00'), slot.ring]).toEqual([true, true]);
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('appointment-sheet-pro');
    const grid = sheet.getByRole('grid');
    await grid.waitFor();

    // the grid is one Tab stop, on the booked day (tomorrow)
    expect(await tabStops(grid, 'gridcell')).toEqual(['2026年12月31日']);
    const day = await tabUntil(page, (f) => f.role === 'gridcell');
    expect([day.name, day.selected, day.ring]).toEqual(['2026年12月31日', 'true', true]);
    // the arrows go on into the next month; Enter chooses the day
    await page.keyboard.press('ArrowRight');
    await expect.poll(async () => (await focused(page)).name).toBe('2027年1月1日');
    await page.keyboard.press('ArrowDown');
    await expect.poll(async () => (await focused(page)).name).toBe('2027年1月8日');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => grid.getByRole('gridcell', { name: '2027年1月1日' }).getAttribute('aria-selected'))
      .toBe('true');
    expect(await grid.getByRole('gridcell', { name: '2026年12月31日' }).count()).toBe(0);

    // on to the time: "下一步", then the first slot and "完成"
    await tabUntil(page, (f) => f.name === '下一步');
    await page.keyboard.press('Enter');
    const tabs = sheet.getByRole('tablist', { name: '预约日期与时间' });
    await expect.poll(() => tabs.getByRole('tab', { selected: true }).textContent()).toBe('预约时间');
    await tabUntil(page, (f) => f.role === 'listbox');
    await page.keyboard.press('ArrowDown');
    await tabUntil(page, (f) => f.name === '完成');
    await expect
      .poll(() => sheet.getByRole('button', { name: '完成' }).getAttribute('aria-disabled'))
      .toBe('false');
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => form.getByText(/^2027-01-01 /).count()).toBeGreaterThan(0);
    expect(await delivery.getAttribute('aria-checked')).toBe('true');

    // and Space turns it off again
    await delivery.focus();
    await page.keyboard.press('Space');
    await expect.poll(() => delivery.getAttribute('aria-checked')).toBe('false');
    expect(errors).toEqual([]);
  });

  it('审批中心: the tab list is one named Tab stop whose arrows move and choose', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await enterEntry(page, '审批中心');
    const centre = topPage(page, 'auditCenterPage');
    const list = centre.getByRole('tablist', { name: '审批列表' });
    await list.getByRole('tab').first().waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    const titles = (await list.getByRole('tab').allTextContents()).map((t) => t.replace(/\d+\+?$/, ''));
    expect(titles).toHaveLength(4);
    expect(await list.locator('[role="tab"][tabindex="0"]').count()).toBe(1);

    const first = await tabUntil(page, (f) => f.role === 'tab');
    expect([first.selected, first.ring]).toEqual(['true', true]);
    const chosen = async () => {
      const f = await focused(page);
      expect(f.role).toBe('tab');
      expect(f.selected).toBe('true');
      return f.name.replace(/\d+\+?$/, '');
    };
    await page.keyboard.press('ArrowRight');
    await expect.poll(chosen).toBe(titles[1]);
    await page.keyboard.press('End');
    await expect.poll(chosen).toBe(titles[3]);
    await page.keyboard.press('ArrowRight');
    await expect.poll(chosen).toBe(titles[0]);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(chosen).toBe(titles[3]);
    await page.keyboard.press('Home');
    await expect.poll(chosen).toBe(titles[0]);
    await page.keyboard.press('ArrowRight');
    await expect.poll(chosen).toBe(titles[1]);
    await expect.poll(() => list.getByRole('tab', { selected: true }).textContent()).toBe(titles[1]);

    // one Tab stop: Tab leaves the list, Shift+Tab comes back to the chosen tab
    await page.keyboard.press('Tab');
    expect((await focused(page)).role).not.toBe('tab');
    const back = await tabUntil(page, (f) => f.role === 'tab', { back: true, max: 5 });
    expect(back.name.replace(/\d+\+?$/, '')).toBe(titles[1]);
    expect(errors).toEqual([]);
  });

  it('调拨首页pro 还货调拨: the state drop-down is one Tab stop moved by the arrows, and Tab out of it closes it', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await enterEntry(page, '调拨首页pro');
    const home = topPage(page, 'transferHomeListPage');
    await home.getByRole('tab', { name: '还货调拨' }).waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await tabUntil(page, (f) => f.role === 'tab', { max: 20 });
    // the tabs: 借货调拨, 还货调拨, 调拨
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focused(page)).toMatchObject({ role: 'tab', name: '还货调拨', selected: 'true' });
    const states = await tabUntil(page, (f) => f.name === '全部单据状态', { max: 10 });
    expect(states.ring).toBe(true);
    await page.keyboard.press('Enter');
    const list = page.getByRole('listbox');
    await list.waitFor();
    expect(await tabStops(list, 'option')).toEqual(['全部单据状态']);
    // one Tab into the choices lands on the chosen one; the arrows move
    expect(await tabUntil(page, (f) => f.role === 'option', { max: 2 })).toMatchObject({
      name: '全部单据状态',
      selected: 'true',
      ring: true,
    });
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focused(page)).toMatchObject({ role: 'option', name: '待出库' });
    // Tab leaves the choices: the drop-down closes, nothing chosen, focus back on its item
    await page.keyboard.press('Tab');
    await list.waitFor({ state: 'detached' });
    await expect.poll(() => focused(page)).toMatchObject({ name: '全部单据状态' });
    // Enter opens it again and chooses by the arrows
    await page.keyboard.press('Enter');
    await list.waitFor();
    await tabUntil(page, (f) => f.role === 'option', { max: 2 });
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await list.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
  it("出库列表 pro: Enter on the arrow beside a manual document's button opens its menu", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await enterEntry(page, '出库列表 pro');
    const list = topPage(page, 'outListPage');
    const row = list.getByTestId('out-tobe-tile').filter({ hasText: 'CK202406120501' });
    const arrow = row.getByRole('button', { name: /^更多操作/ });
    await arrow.waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    for (let i = 0; i < 80 && !(await arrow.evaluate((el) => el === document.activeElement)); i++)
      await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ name: '更多操作 CK202406120501', ring: true });
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog').filter({ hasText: '删除' });
    await menu.getByText('确认出库', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('活动开单（认筹码）: a refused 确认开单 leaves focus on the button, not on the page', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await enterEntry(page, '活动开单（认筹码）');
    const bill = topPage(page, 'newProDrawBillPage');
    await bill.getByTestId('draw-bill-bar').waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await tabUntil(page, (f) => f.name === '确认开单');
    await page.keyboard.press('Enter');
    // no address chosen: refused with its reason, and the keyboard user stays where they were
    await page.getByText('请选择完整的地址信息').first().waitFor();
    expect(await focused(page)).toMatchObject({ role: 'button', name: '确认开单' });
    expect(errors).toEqual([]);
  });
});
