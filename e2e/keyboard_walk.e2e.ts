import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../mocks/login/fixtures';
import { launchBrowser, openPhonePage, startUserShown, topPage } from './browser';

/**
 * A clerk with a keyboard and no pointer, on the built demo: signs out and in again, bills the saved
 * retail order through the cashier with its delivery time switched on and its day chosen in the
 * date picker, approves the first approval and opens a message; and bills 活动开单 to its cashier by
 * Tab going forward, closing its delivery-time sheet by Escape. Only Tab, Shift+Tab, Enter, Space,
 * Escape and the arrow keys are pressed (and the account, the password and a phone typed). After
 * each step that opens a screen or a dialog, or goes back, the walk looks where focus is: on the new
 * screen's title (its h1, which the document's title follows), in the dialog, and back on what opened
 * the screen or the dialog (or on the title when that control is gone); every stop Tab lands on
 * shows its focus.
 */

interface Focused {
  /** The route of the page the element is on; "" outside the pages (the overlay, the host's panel). */
  route: string;
  role: string;
  name: string;
  /** The name of the dialog it is in, if any. */
  dialog: string | null;
  checked: string | null;
  selected: string | null;
  pressed: string | null;
  /** Its focus is drawn: an outline or a shadow. */
  ring: boolean;
}

const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body)
      return {
        route: '',
        role: 'body',
        name: '',
        dialog: null,
        checked: null,
        selected: null,
        pressed: null,
        ring: false,
      };
    const style = getComputedStyle(el);
    const dialog = el.closest<HTMLElement>('[role="dialog"], [role="alertdialog"]');
    const labelled = (of: HTMLElement | null) => {
      if (!of) return null;
      const by = of.getAttribute('aria-labelledby');
      if (by)
        return by
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
          .join(' ');
      if (of.hasAttribute('aria-label')) return of.getAttribute('aria-label');
      // its words as read: what is hidden from readers left out
      const read = of.cloneNode(true) as HTMLElement;
      read.querySelectorAll('[aria-hidden="true"]').forEach((e) => e.remove());
      return read.textContent?.trim() ?? '';
    };
    return {
      route: el.closest('[data-route-name]')?.getAttribute('data-route-name') ?? '',
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: labelled(el) ?? '',
      dialog: labelled(dialog),
      checked: el.getAttribute('aria-checked'),
      selected: el.getAttribute('aria-selected'),
      pressed: el.getAttribute('aria-pressed'),
      ring:
        (style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0) ||
        style.boxShadow !== 'none',
    };
  });

/** A stop Tab landed on that draws no focus. */
const unseen: string[] = [];

/**
 * Presses Tab (Shift+Tab when `back`) until the focused element passes `wanted`, at most `max`
 * times; every stop on the way must show its focus.
 */
async function tabTo(
  page: Page,
  wanted: (f: Focused) => boolean,
  { back = false, max = 60 } = {},
): Promise<Focused> {
  const seen: string[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    // the end of the page (the browser's own bar) and the development host's panel button are no stops of the module
    if (now.role !== 'body' && now.route !== '' && !now.ring)
      unseen.push(`${now.route} ${now.role} ${now.name}`);
    if (wanted(now)) return now;
    seen.push(`${now.route}|${now.role}|${now.name.slice(0, 20)}`);
  }
  throw new Error(`Tab never reached the control; passed ${seen.join(' → ')}`);
}

const LONG = { timeout: 15_000 };

const named = (name: string | RegExp) => (f: Focused) =>
  typeof name === 'string' ? f.name === name : name.test(f.name);

/** Presses `key` and waits until `route` is the top page. */
async function pressInto(page: Page, key: string, route: string): Promise<Locator> {
  await page.keyboard.press(key);
  const top = topPage(page, route);
  await top.waitFor();
  return top;
}

/**
 * After a screen opened: focus is on its title, the page's h1, and the document's title follows it;
 * Tab goes on from there inside the new screen.
 */
async function onTitle(page: Page, route: string, title: string | RegExp): Promise<void> {
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  await expect.poll(() => focused(page)).toMatchObject({ route, role: 'h1' });
  const { name } = await focused(page);
  if (typeof title === 'string') expect(name).toBe(title);
  else expect(name).toMatch(title);
  expect(await page.title()).toBe(name);
}

/**
 * After going back to `route`: focus is on what opened the screen that went (`opener` passes it),
 * or on the page's title when that control is gone.
 */
async function backOn(page: Page, route: string, opener: (f: Focused) => boolean): Promise<void> {
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  await expect
    .poll(async () => {
      const f = await focused(page);
      return f.route === route && opener(f) ? 'opener' : JSON.stringify(f);
    }, LONG)
    .toBe('opener');
}

const heading = (name: string) => (f: Focused) => f.role === 'h1' && f.name === name;

/** The open dialog named `name` holds focus. */
async function focusInDialog(page: Page, name: string | RegExp): Promise<void> {
  await expect
    .poll(async () => (await focused(page)).dialog ?? '')
    .toMatch(typeof name === 'string' ? new RegExp(`^${name}`) : name);
}

describe('a keyboard walk', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(() => {
    unseen.length = 0;
  });

  it('signs in, bills a retail order through the cashier, approves an approval and opens a message', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await startUserShown(page);

    // ---- sign out and in again ----
    // the bottom tabs are one Tab stop; the arrows choose
    await tabTo(page, (f) => f.role === 'tab' && f.name === '工作');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toMatchObject({ role: 'tab', name: '我的', selected: 'true' });
    await page.getByTestId('my-personal').waitFor();
    await tabTo(page, named('退出登录'), { back: true, max: 3 });
    // Escape closes the question and gives focus back to its button
    await page.keyboard.press('Enter');
    await focusInDialog(page, '退出登录');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await focused(page)).toMatchObject({ route: '/appMain', name: '退出登录' });
    await page.keyboard.press('Enter');
    await focusInDialog(page, '退出登录');
    await tabTo(page, named('确定'), { max: 3 });
    const login = await pressInto(page, 'Enter', '/login');
    await login.getByText('欢迎使用维墨动销系统').waitFor();
    await onTitle(page, '/login', '登录');
    expect(await tabTo(page, named('账号'), { max: 3 })).toMatchObject({ role: 'input', ring: true });
    await page.keyboard.type('zhangwei01');
    expect(await tabTo(page, named('密码'), { max: 1 })).toMatchObject({ role: 'input', ring: true });
    await page.keyboard.type(DEMO_PASSWORD);
    await tabTo(page, named('登录'), { max: 1 });
    await page.keyboard.press('Enter');
    await page.getByText('登录成功～').waitFor();
    await page.getByTestId('work-page').waitFor();
    await onTitle(page, '/appMain', '工作');

    // ---- a retail order through the cashier ----
    await tabTo(page, (f) => f.role === 'tab' && f.selected === 'true');
    await page.keyboard.press('ArrowRight');
    await page.getByTestId('look-catalogue').waitFor();
    const billing = await tabTo(page, named(/^动销pro，共\d+项$/));
    expect(billing.role).toBe('button');
    await page.keyboard.press('Enter');
    await tabTo(page, named('零售开单 待开单'), { max: 10 });
    const order = await pressInto(page, 'Enter', 'openOrder');
    const delivery = order.getByRole('switch', { name: '送货时间' });
    await delivery.waitFor();
    await onTitle(page, 'openOrder', '零售开单');

    // the saved bill has its delivery booked: Space turns it off, and on again (tomorrow 08:00)
    expect(
      await tabTo(page, (f) => f.role === 'switch' && f.name === '送货时间', { max: 120 }),
    ).toMatchObject({
      checked: 'true',
      ring: true,
    });
    await page.keyboard.press('Space');
    await expect.poll(() => delivery.getAttribute('aria-checked')).toBe('false');
    await page.keyboard.press('Space');
    await expect.poll(() => delivery.getAttribute('aria-checked')).toBe('true');
    // the booked installation (tomorrow 14:00) would refuse a later delivery: Space turns it off
    const slotLine = (f: Focused) => f.role === 'button' && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(f.name);
    const install = order.getByRole('switch', { name: '安装时间' });
    if ((await install.count()) > 0 && (await install.getAttribute('aria-checked')) === 'true') {
      await tabTo(page, (f) => f.role === 'switch' && f.name === '安装时间', { max: 5 });
      await page.keyboard.press('Space');
      await expect.poll(() => install.getAttribute('aria-checked')).toBe('false');
      await tabTo(page, slotLine, { back: true, max: 5 });
    } else {
      await tabTo(page, slotLine, { max: 5 });
    }
    // the delivery's time line opens the time sheet; its day grid is one Tab stop on the booked day
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('appointment-sheet-pro');
    const grid = sheet.getByRole('grid');
    await grid.waitFor();
    await focusInDialog(page, /./);
    const day = await tabTo(page, (f) => f.role === 'gridcell');
    expect(day).toMatchObject({ name: '2026年12月31日', selected: 'true', ring: true });
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(async () => (await focused(page)).name).toBe('2027年1月1日');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => grid.getByRole('gridcell', { name: '2027年1月1日' }).getAttribute('aria-selected'))
      .toBe('true');
    await tabTo(page, named('下一步'));
    await page.keyboard.press('Enter');
    await tabTo(page, (f) => f.role === 'listbox');
    await page.keyboard.press('ArrowDown');
    await tabTo(page, named('完成'));
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => order.getByText(/^2027-01-01 /).count()).toBeGreaterThan(0);
    expect(await delivery.getAttribute('aria-checked')).toBe('true');
    // the sheet gave focus back to the line that opened it
    expect(await focused(page)).toMatchObject({ route: 'openOrder', role: 'button' });
    expect((await focused(page)).name).toMatch(/^2027-01-01 /);

    // 确认开单, the receipt's 确认开单, WeChat and the cashier's 确认开单
    await tabTo(page, named('确认开单'), { max: 150 });
    await page.keyboard.press('Enter');
    const receiptInfo = page.getByTestId('confirm-receipt-info');
    await receiptInfo.getByText('2027-01-01', { exact: false }).first().waitFor();
    await focusInDialog(page, /./);
    await tabTo(page, named('确认开单'), { max: 30 });
    const cashier = await pressInto(page, 'Enter', 'openOrderCashierPage');
    await cashier.getByRole('button', { name: /微信/ }).waitFor();
    await onTitle(page, 'openOrderCashierPage', '零售收款');
    // its two choices are named groups
    expect(await cashier.getByRole('group', { name: '收款类型' }).count()).toBe(1);
    expect(await cashier.getByRole('group', { name: '收款方式' }).count()).toBe(1);
    await tabTo(page, named(/微信/), { max: 40 });
    await page.keyboard.press('Enter');
    await cashier.locator('[data-testid="bottom-cart"] button[data-enabled="true"]').waitFor();
    await tabTo(page, named('确认开单'), { max: 40 });
    await page.keyboard.press('Enter');
    await focusInDialog(page, /./);
    await tabTo(page, named('确认'), { max: 4 });
    const success = await pressInto(page, 'Enter', 'openOrderSuccessPage');
    await success.getByText('恭喜您,开单成功!').waitFor();
    await onTitle(page, 'openOrderSuccessPage', '开单成功');

    // 返回 goes back to the shell, where the board still shows
    await tabTo(page, named('返回'), { back: true, max: 6 });
    await page.keyboard.press('Enter');
    await page.getByTestId('look-catalogue').waitFor();
    await expect.poll(() => page.locator('[data-testid="page"]').count()).toBe(1);
    // focus is back on the board's 零售开单
    await backOn(page, '/appMain', named('零售开单 待开单'));

    // ---- an approval: 同意 on the first of 我的待办 ----
    await tabTo(page, named(/^审批，共\d+项$/), { max: 80 });
    await page.keyboard.press('Enter');
    await tabTo(page, named('审批中心'), { max: 10 });
    const centre = await pressInto(page, 'Enter', 'auditCenterPage');
    const tabs = centre.getByRole('tablist', { name: '审批列表' }).getByRole('tab');
    await expect.poll(() => tabs.nth(0).textContent(), LONG).toBe('我的待办25');
    await onTitle(page, 'auditCenterPage', '审批中心');
    // the tab list is one stop on the chosen tab; the rows follow
    expect(await tabTo(page, (f) => f.role === 'tab', { max: 20 })).toMatchObject({
      name: '我的待办25',
      selected: 'true',
    });
    const firstRow = centre.getByTestId('audit-list-0').locator('[data-testid="audit-item"]:visible').first();
    const title = (await firstRow.innerText()).split('\n')[0];
    await tabTo(page, (f) => f.route === 'auditCenterPage' && f.role === 'button' && f.name.includes(title), {
      max: 20,
    });
    const info = await pressInto(page, 'Enter', 'auditInfoPage');
    const actions = info.getByTestId('audit-actions');
    await actions.getByRole('button', { name: '同意', exact: true }).waitFor();
    await onTitle(page, 'auditInfoPage', '流程详情');
    // the detail's own tab list is named too
    expect(await info.getByRole('tablist', { name: '流程详情' }).count()).toBe(1);
    // its tab list is one stop too: the arrows choose 流程跟踪 and back, Tab goes on past the list
    expect(
      await tabTo(page, (f) => f.route === 'auditInfoPage' && f.role === 'tab', { max: 10 }),
    ).toMatchObject({
      name: '审批信息',
      selected: 'true',
    });
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focused(page)).toMatchObject({ name: '流程跟踪', selected: 'true' });
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focused(page)).toMatchObject({ name: '审批信息', selected: 'true' });
    await page.keyboard.press('Tab');
    expect((await focused(page)).role).not.toBe('tab');
    // the opinion sheet: its field shows its focus; Escape closes it and focus goes back to its line
    await tabTo(page, named('输入审批意见（选填）'), { max: 80 });
    await page.keyboard.press('Enter');
    await focusInDialog(page, /./);
    expect(await tabTo(page, named('审批意见'), { max: 4 })).toMatchObject({ role: 'textarea', ring: true });
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await focused(page)).toMatchObject({ route: 'auditInfoPage', name: '输入审批意见（选填）' });
    // typed and confirmed, the opinion shows on its line, which is still read as the opinion's
    await page.keyboard.press('Enter');
    await tabTo(page, named('审批意见'), { max: 4 });
    await page.keyboard.type('资料齐全');
    await tabTo(page, named('确定'), { max: 3 });
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect.poll(async () => (await focused(page)).name).toBe('审批意见 资料齐全');
    await tabTo(page, (f) => f.route === 'auditInfoPage' && f.name === '同意', { max: 10 });
    await page.keyboard.press('Enter');
    const tips = page.getByTestId('tips-dialog');
    await tips.waitFor();
    await focusInDialog(page, /./);
    await tabTo(page, named('确定'), { max: 6 });
    const done = await pressInto(page, 'Enter', 'auditSubmitSuccessPage');
    await done.getByText('处理成功！').waitFor();
    await onTitle(page, 'auditSubmitSuccessPage', '处理成功');
    await tabTo(page, named('查看我的待办'), { max: 10 });
    await page.keyboard.press('Enter');
    await topPage(page, 'auditCenterPage').waitFor();
    await expect.poll(() => tabs.nth(0).textContent(), LONG).toBe('我的待办24');
    // the approved row that opened the detail is gone from the list: the list's title has focus
    await backOn(page, 'auditCenterPage', heading('审批中心'));
    // ArrowRight shows 我的已办, with the approval first as the clerk's (the tab list follows the
    // title; going back from the title would pass every row loaded, however many pages came)
    await tabTo(page, (f) => f.role === 'tab', { max: 10 });
    await page.keyboard.press('ArrowRight');
    const handled = centre.getByTestId('audit-list-1').locator('[data-testid="audit-item"]:visible').first();
    await expect.poll(() => handled.innerText(), LONG).toContain(title);

    // ---- a message: 消息中心 on 我的, the first unread goods-issue message ----
    await tabTo(page, named('返回'), { back: true, max: 30 });
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator('[data-testid="page"]').count()).toBe(1);
    await backOn(page, '/appMain', named('审批中心'));
    await tabTo(page, (f) => f.role === 'tab' && f.selected === 'true', { max: 80 });
    await page.keyboard.press('ArrowRight');
    await page.getByTestId('my-personal').waitFor();
    await tabTo(page, named('消息中心'), { max: 10 });
    const messages = await pressInto(page, 'Enter', 'gmMessagePage');
    const unread = messages.getByTestId('messages-list-0');
    const message = unread.getByTestId('message-item').filter({ hasText: '出库单待确认' });
    await message.first().waitFor();
    await onTitle(page, 'gmMessagePage', '消息中心');
    const opened = await tabTo(page, (f) => f.route === 'gmMessagePage' && f.name.includes('出库单待确认'), {
      max: 40,
    });
    const receipt = await pressInto(page, 'Enter', 'outStockDetail');
    await receipt.getByText('查看出库单').waitFor();
    await onTitle(page, 'outStockDetail', '查看出库单');
    await tabTo(page, named('返回'), { back: true, max: 60 });
    await page.keyboard.press('Enter');
    await topPage(page, 'gmMessagePage').waitFor();
    // focus is back on the message; read now, it leaves the unread list as the list loads again,
    // and the list's title takes focus
    await backOn(page, 'gmMessagePage', (f) => f.name === opened.name || heading('消息中心')(f));
    // (the page's next message moves up in its place)
    const rowTexts = async () =>
      (await unread.getByTestId('message-item').allInnerTexts()).map((t) => t.replace(/\s+/g, ''));
    await expect
      .poll(async () => (await rowTexts()).includes(opened.name.replace(/\s+/g, '')), LONG)
      .toBe(false);
    await backOn(page, 'gmMessagePage', heading('消息中心'));

    expect(unseen).toEqual([]);
    expect(errors).toEqual([]);
  }, 180_000);

  it('商品库: the search field shows its focus; the chosen category, sub-category and sort order are read', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await tabTo(page, (f) => f.role === 'tab' && f.name === '工作');
    await page.keyboard.press('ArrowRight');
    await page.getByTestId('look-catalogue').waitFor();
    await tabTo(page, named(/^动销pro，共\d+项$/));
    await page.keyboard.press('Enter');
    await tabTo(page, named('零售开单 待开单'), { max: 10 });
    const order = await pressInto(page, 'Enter', 'openOrder');
    await order.getByText('分享开单人').waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await tabTo(page, named('添加商品'), { max: 40 });
    const library = await pressInto(page, 'Enter', 'commonProductLibraryPage');
    await library.getByText('全部品类').waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await onTitle(page, 'commonProductLibraryPage', /\S/);
    expect(await tabTo(page, named('请输入商品名称/物料编码'), { max: 4 })).toMatchObject({
      role: 'input',
      ring: true,
    });
    // the categories: the chosen one pressed; Enter on 空调 chooses it
    expect(await tabTo(page, named('全部品类'), { max: 2 })).toMatchObject({ pressed: 'true' });
    expect(await tabTo(page, named('空调'), { max: 1 })).toMatchObject({ pressed: 'false' });
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).pressed).toBe('true');
    const pressed = (name: string) =>
      library.getByRole('button', { name, exact: true }).first().getAttribute('aria-pressed');
    expect(await pressed('全部品类')).toBe('false');
    // the sub-categories beside the products: 全部 pressed, then 挂机空调
    const column = library.getByRole('group', { name: '二级品类' }).last();
    await column.getByRole('button', { name: '挂机空调' }).waitFor();
    expect(await tabTo(page, named('全部'), { max: 10 })).toMatchObject({ pressed: 'true' });
    await tabTo(page, named('挂机空调'), { max: 3 });
    await page.keyboard.press('Enter');
    await expect
      .poll(() => column.getByRole('button', { name: '挂机空调' }).getAttribute('aria-pressed'))
      .toBe('true');
    expect(await column.getByRole('button', { name: '全部' }).getAttribute('aria-pressed')).toBe('false');
    // the sort key reads its order with its title
    await tabTo(page, named('销量'), { max: 10 });
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).name).toMatch(/^销量，从(高到低|低到高)$/);
    expect(unseen).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('活动开单: bills a product to the activity cashier by Tab going forward; Escape closes the delivery-time sheet', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await startUserShown(page);
    await tabTo(page, (f) => f.role === 'tab' && f.name === '工作');
    await page.keyboard.press('ArrowRight');
    await page.getByTestId('look-catalogue').waitFor();
    await tabTo(page, named(/^新版活动相关，共\d+项$/));
    await page.keyboard.press('Enter');
    await tabTo(page, named('活动开单'), { max: 40 });
    const library = await pressInto(page, 'Enter', 'promotionProductLibraryPage');
    await library.getByTestId('promotion-product-item').first().waitFor(LONG);
    await onTitle(page, 'promotionProductLibraryPage', /\S/);

    // 加购 on the air conditioner; the cart's 立即开单
    await tabTo(
      page,
      (f) => f.role === 'button' && /^加购/.test(f.name) && f.name.includes('KFR-35GW/BP3DN1Y'),
      {
        max: 80,
      },
    );
    await page.keyboard.press('Enter');
    await library.getByTestId('cart-badge').getByText('1').waitFor(LONG);
    await tabTo(page, named('立即开单'), { max: 80 });
    const bill = await pressInto(page, 'Enter', 'newProDrawBillPage');
    await bill.getByTestId('bill-order-view').waitFor(LONG);
    await onTitle(page, 'newProDrawBillPage', '活动开单');

    // the customer: 添加客户信息, her phone typed, her sales lead left out, 确认
    await tabTo(page, named(/添加客户信息/), { max: 20 });
    const customer = await pressInto(page, 'Enter', 'distributeCustomerModifyPage');
    await onTitle(page, 'distributeCustomerModifyPage', /\S/);
    expect(await tabTo(page, named('客户信息 联系方式'), { max: 20 })).toMatchObject({ role: 'input', ring: true });
    await page.keyboard.type('13801735621');
    const user = customer.getByTestId('customer-edit-user-info');
    await expect.poll(() => user.getByLabel('客户姓名').inputValue(), LONG).toBe('李娜');
    await tabTo(page, named(/XS20261226003/), { max: 20 });
    await page.keyboard.press('Enter');
    await focusInDialog(page, '选择线索');
    await tabTo(page, named('暂不选择'), { max: 40 });
    await page.keyboard.press('Enter');
    await page.getByTestId('clue-selected-dialog').waitFor({ state: 'detached' });
    await tabTo(page, (f) => f.route === 'distributeCustomerModifyPage' && f.name === '确认', { max: 60 });
    await page.keyboard.press('Enter');
    await topPage(page, 'newProDrawBillPage').waitFor();
    await bill.getByText('李娜 13801735621').first().waitFor(LONG);
    // the automatic deposit and coupon settle a second after the customer
    await bill.getByTestId('coupons-view').first().getByText('门店新客礼券').waitFor(LONG);
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });

    // Tab going forward reaches 确认开单 in the bottom bar, past every field of the bill
    await tabTo(page, (f) => f.route === 'newProDrawBillPage' && f.name === '确认开单', { max: 200 });
    await page.keyboard.press('Enter');
    const receipt = page.getByTestId('confirm-receipt-info');
    await receipt.getByText('李娜').first().waitFor(LONG);
    // the receipt confirmation is named by its own title
    await focusInDialog(page, '预约时间');
    await tabTo(page, named('确认开单'), { max: 10 });
    const cashier = await pressInto(page, 'Enter', 'newProDrawBillCashierPage');
    await cashier.getByText('应收金额：').waitFor(LONG);
    await onTitle(page, 'newProDrawBillCashierPage', '活动收款');
    // its two choices are named groups
    expect(await cashier.getByRole('group', { name: '收款类型' }).count()).toBe(1);
    expect(await cashier.getByRole('group', { name: '收款方式' }).count()).toBe(1);
    await cashier.locator('[data-testid="bottom-cart"] button[data-enabled="true"]').waitFor(LONG);
    expect(
      await tabTo(page, (f) => f.route === 'newProDrawBillCashierPage' && f.name === '确认开单', { max: 40 }),
    ).toMatchObject({ ring: true });

    // back on the bill, its delivery time opens 修改送货时间; Escape closes it and focus goes back to its line
    await tabTo(page, named('返回'), { back: true, max: 40 });
    await page.keyboard.press('Enter');
    await topPage(page, 'newProDrawBillPage').waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    const slotLine = (f: Focused) =>
      f.route === 'newProDrawBillPage' &&
      f.role === 'button' &&
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(f.name);
    const line = await tabTo(page, slotLine, { max: 60 });
    await page.keyboard.press('Enter');
    await focusInDialog(page, '修改送货时间');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: '修改送货时间' }).waitFor({ state: 'detached' });
    expect(await focused(page)).toMatchObject({ route: 'newProDrawBillPage', name: line.name });

    expect(unseen).toEqual([]);
    expect(errors).toEqual([]);
  }, 180_000);
});
