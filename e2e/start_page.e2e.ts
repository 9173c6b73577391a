/*
 * Smoke check of the demo's start: the phone page must show its sales heading, and the errors
 * gathered up to then must be none.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage, screenshot } from './browser';

describe('demo start', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('serves the module with no uncaught error', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByText('门店今日销售额').first().waitFor();
    await screenshot(page, 'start');
    expect(errors).toEqual([]);
  });
});
