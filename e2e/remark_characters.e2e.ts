import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage, screenshot, topPage } from './browser';
import { PHONE, ZOOMED_PHONE, openGallery } from './bubble_openings';

/**
 * A remark box of 200 characters as a finger fills it: a flag and an emoji with its skin tone count
 * one character each in the counter and against the limit, so at 198/200 both still go in whole, and
 * at 200/200 one more emoji is refused and the text stays as it was.
 */

describe('a remark box counts characters as the clerk reads them', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['375x812', PHONE],
    ['188x406', ZOOMED_PHONE],
  ])('at %s', async (size, viewport) => {
    const { page, errors } = await openPhonePage(browser);
    await page.setViewportSize(viewport);
    await page.getByTestId('work-page').waitFor();
    await openGallery(page, '通用组件 · 输入、列表与按钮');
    const row = topPage(page, 'devComponentsGallery').getByTestId('edit-with-max-num');
    const box = row.getByLabel('请输入备注信息');
    const counter = row.getByTestId('edit-counter');
    await box.scrollIntoViewIfNeeded();
    await box.tap();
    await page.keyboard.type('abc');
    // an emoji keyboard hands over a flag or a toned emoji in one piece
    for (const emoji of ['🇨🇳', '👍🏽']) await page.keyboard.insertText(emoji);
    await expect.poll(() => counter.textContent()).toBe('5/200');
    await page.keyboard.insertText('备'.repeat(193));
    await expect.poll(() => counter.textContent()).toBe('198/200');
    await page.keyboard.insertText('🇨🇳');
    await expect.poll(() => counter.textContent()).toBe('199/200');
    await page.keyboard.insertText('👍🏽');
    await expect.poll(() => counter.textContent()).toBe('200/200');
    const full = `abc🇨🇳👍🏽${'备'.repeat(193)}🇨🇳👍🏽`;
    await expect.poll(() => box.inputValue()).toBe(full);
    await page.keyboard.insertText('👍');
    await expect.poll(() => counter.textContent()).toBe('200/200');
    expect(await box.inputValue()).toBe(full);
    await screenshot(page, `remark_characters_${size}`);
    expect(errors).toEqual([]);
  });
});
