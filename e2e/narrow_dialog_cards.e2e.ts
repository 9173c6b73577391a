import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import {
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePageAt,
  screenshot,
  signIn,
  topPage,
} from './browser';

/**
 * Two cards over the screen on narrow phones (320x568, and the 375 phone at 200% zoom: 188x406),
 * and on the 375 phone: the welcome guide's words keep clear of its header's drawing and its finger
 * stays on the card; the billing warning's title keeps clear of its face picture.
 */

const SIZES = [
  [375, 812],
  [320, 568],
  [188, 406],
] as const;

const DEADLINE_SHOP = '1486259836150414011';

type Box = { x: number; y: number; width: number; height: number };
const boxOf = async (target: Locator): Promise<Box> => (await target.boundingBox())!;
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** The drawn box of the text of `target` (its lines, not its block). */
const textBox = (target: Locator): Promise<Box> =>
  target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

describe('cards over the screen on narrow phones', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(SIZES)(
    'at %ix%i: the welcome guide keeps its words off the drawing and its finger on the card',
    async (width, height) => {
      const { page, errors } = await openPhonePageAt(browser, width, height);
      await page.getByTestId('work-page').waitFor();
      await openModulePage(page, 'guidePageInitStart', {});
      const guide = topPage(page, 'guidePageInitStart').getByTestId('guide-first-page');
      await guide.waitFor();
      const card = guide.locator(':scope > div > div');
      const header = card.locator(':scope > div').first();
      // the drawing of the header's picture: its right third (the bubbles and the note icon from 210 of 296)
      const headerBox = await boxOf(header);
      const drawingLeft = headerBox.x + (headerBox.width * 210) / 296;
      const name = await textBox(header.getByText('终端管理APP'));
      expect(name.x + name.width).toBeLessThanOrEqual(drawingLeft);
      expect(inside(await boxOf(guide.locator('img')), await boxOf(card))).toBe(true);
      await screenshot(page, `narrow_guide_${width}`);
      expect(errors).toEqual([]);
    },
    120_000,
  );

  it.each(SIZES)(
    "at %ix%i: the billing warning's title keeps off its face picture",
    async (width, height) => {
      const { page, errors } = await openPhonePageAt(browser, width, height);
      await page.getByTestId('work-page').waitFor();
      await signIn(page, DEMO_TOKENS.shop);
      await openCatalogueEntry(page, '开单检查');
      const checks = topPage(page, 'ShopCheckPage');
      await checks.getByTestId('shop-check-list').waitFor();
      await checks.locator(`li[data-org-id="${DEADLINE_SHOP}"]`).getByRole('button', { name: '检查' }).tap();
      const warn = page.getByTestId('billing-warn-dialog');
      const title = warn.getByText('您已被限制开单');
      await title.waitFor();
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      // the face: the picture's circle of 80 at 148, 66 of its 296 x 158, drawn 158 high from the top
      const header = await boxOf(warn.locator(':scope > div').first());
      const faceBottom = header.y + 106;
      const drawn = await textBox(title);
      expect(drawn.y).toBeGreaterThanOrEqual(faceBottom);
      expect(drawn.x).toBeGreaterThanOrEqual(header.x);
      expect(drawn.x + drawn.width).toBeLessThanOrEqual(header.x + header.width + 0.5);
      await screenshot(page, `narrow_billing_warn_${width}`);
      expect(errors).toEqual([]);
    },
    120_000,
  );
});
