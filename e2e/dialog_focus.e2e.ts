import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { expandCatalogue, launchBrowser, openPhonePage, topPage } from './browser';
import { showCatalogueOn } from './catalogue_walk';
import { BILLED_AIRCON } from './journey_steps';
import { dialogHeadingFindings } from './screen_titles';

/**
 * Menus and sheets walked with a finger on the built demo: each is named, takes focus when it
 * opens, closes on Escape and on a tap on its mask, and then gives focus to a live element (the
 * button that opened it), never to the page's body.
 */

/** What has focus: its role and name as a screen reader would start to read it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const now = document.activeElement;
    if (now === null || now === document.body) return 'body';
    const name = now.getAttribute('aria-label') ?? (now.textContent ?? '').trim().slice(0, 30);
    return `${now.getAttribute('role') ?? now.tagName.toLowerCase()}:${name}`;
  });

/** Whether focus is inside `box`. */
const holdsFocus = (box: Locator) => box.evaluate((d) => d.contains(document.activeElement));

/** Taps the top dialog's mask near the top of the screen, where no sheet or menu lies. */
async function tapMask(page: Page): Promise<void> {
  await page
    .getByTestId('dialog-mask')
    .last()
    .tap({ position: { x: 20, y: 120 } });
}

async function openEntry(page: Page, title: string): Promise<void> {
  await showCatalogueOn(page, inject('baseUrl'));
  await expandCatalogue(page);
  const entry = page.getByTestId('catalogue-entry').filter({ hasText: title }).first();
  await entry.scrollIntoViewIfNeeded();
  await entry.tap();
}

describe('menus and sheets give focus back to a live element', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('流程详情: the 驳回 menu is named, takes focus, and gives it back on Escape and on its mask', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openEntry(page, '审批中心');
    const centre = topPage(page, 'auditCenterPage');
    await centre.getByTestId('audit-list-0').getByTestId('audit-item').first().tap();
    const detail = topPage(page, 'auditInfoPage');
    const reject = detail.getByTestId('audit-actions').getByRole('button', { name: '驳回', exact: true });
    await reject.waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });

    for (const close of ['Escape', 'mask'] as const) {
      await reject.tap();
      // named by the button that opened it, not by its first entry "资料不全"
      const menu = page.getByRole('dialog', { name: '驳回', exact: true });
      await menu.getByRole('button', { name: '资料不全' }).waitFor();
      expect(await holdsFocus(menu)).toBe(true);
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await tapMask(page);
      await menu.waitFor({ state: 'detached' });
      await expect.poll(() => focused(page)).toBe('button:驳回');
    }
    expect(await topPage(page, 'auditInfoPage').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('零售开单: the price sheet is named by its title, takes focus, and gives it back on Escape and on its mask', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openEntry(page, '零售开单 待开单');
    const screen = topPage(page, 'openOrder');
    const price = screen.getByRole('button', { name: /^终端挂牌价 ￥/ }).first();
    await price.waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    const name = await price.getAttribute('aria-label');

    for (const close of ['Escape', 'mask'] as const) {
      await price.tap();
      // named by its title, without the star that marks the field as required
      const sheet = page.getByRole('dialog', { name: '终端挂牌价', exact: true });
      await sheet.getByRole('button', { name: '保存' }).waitFor();
      expect(await holdsFocus(sheet)).toBe(true);
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await tapMask(page);
      await sheet.waitFor({ state: 'detached' });
      await expect.poll(() => focused(page)).toBe(`button:${name}`);
    }
    expect(await topPage(page, 'openOrder').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('商品库: the category pop-up and the cart sheet are named, take focus, and give it back on Escape', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openEntry(page, '零售开单 待开单');
    const order = topPage(page, 'openOrder');
    await order.getByRole('button', { name: '添加商品' }).tap();
    const library = topPage(page, 'commonProductLibraryPage');
    await library.getByText('全部品类').waitFor();
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });

    // the pop-up the screen draws itself closes on Escape as a dialog of the overlay does
    const all = library.locator('button[aria-label="展开全部品类"]');
    await all.tap();
    const categories = library.getByRole('dialog', { name: '全部品类', exact: true });
    await categories.waitFor();
    expect(await holdsFocus(categories)).toBe(true);
    await page.keyboard.press('Escape');
    await categories.waitFor({ state: 'detached' });
    await expect.poll(() => focused(page)).toBe('button:展开全部品类');

    const item = library
      .getByTestId('common-product-list')
      .last()
      .getByTestId('item-product')
      .filter({ hasText: BILLED_AIRCON });
    await item.getByRole('button', { name: /^加购/ }).tap();
    await library.getByTestId('cart-badge').waitFor();
    const cart = library.getByTestId('shopping-cart-bar').getByRole('button').first();

    await cart.tap();
    // named by what it holds, not by its first button "清空失效宝贝": its heading for readers
    const sheet = page.getByRole('dialog', { name: '购物车', exact: true });
    await sheet.getByRole('button', { name: '立即开单' }).waitFor();
    expect(await holdsFocus(sheet)).toBe(true);
    await sheet.getByRole('heading', { name: '购物车', exact: true, level: 2 }).waitFor();
    expect(await dialogHeadingFindings(page, '购物车')).toEqual([]);
    // the sheet asks for fresh prices as it opens: the back key waits for that
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // the cart's button, its amount maybe changed by the fresh prices
    await expect.poll(() => cart.evaluate((b) => b === document.activeElement)).toBe(true);
    expect(await topPage(page, 'commonProductLibraryPage').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it.each(['奖品手动核销pro', '奖品手动核销dis'])(
    '%s: Escape closes the card as its 取消 does, the back key does not, and focus goes back',
    async (title) => {
      const { page, errors } = await openPhonePage(browser);
      await openEntry(page, title);
      const card = page.getByRole('dialog', { name: '奖品核销' });
      await card.getByRole('button', { name: '取消' }).waitFor();
      await expect.poll(() => holdsFocus(card)).toBe(true);
      await page.goBack();
      await expect.poll(() => card.count()).toBe(1);
      await page.keyboard.press('Escape');
      await expect.poll(() => card.count()).toBe(0);
      await expect.poll(() => focused(page)).not.toBe('body');
      expect(errors).toEqual([]);
    },
  );
});
