import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { expandCatalogue, launchBrowser, openPhonePage, topPage } from './browser';
import { showCatalogueOn } from './catalogue_walk';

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
});
