import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { ZOOMED_PHONE } from './bubble_openings';
import { sweepForCovered } from './covered_controls';

/*
 * What the cover sweep takes for drawn: a box that contains its paint (a windowed list's margin row,
 * `content-visibility: auto`) draws nothing of its contents outside itself, so a control it holds
 * that reports a place outside the row is not met there; a control the row draws, covered by a
 * floating button, still is, and one a row without a clip draws outside itself is met where it is.
 */

/** Two rows in a scrolling box; the first holds "再来一单", placed as `button` says. */
const page = (rowStyle: string, button: string, floating = '') => `
  <div id="screen" style="height:300px">
    <div style="height:300px;overflow-y:auto">
      <div style="${rowStyle};height:80px;background:#fff">
        <button type="button" style="position:relative;${button};width:120px;height:40px">再来一单</button>
      </div>
      <div style="height:600px"><span style="display:block;height:600px">维墨 便携榨汁杯</span></div>
    </div>
    ${floating}
  </div>`;

const CASES = [
  {
    name: 'a row that contains its paint, its control placed below it: not met there',
    html: page('content-visibility:auto', 'top:150px'),
    covered: [],
    tried: false,
  },
  {
    name: 'a row that clips with contain: paint, its control placed below it: not met there',
    html: page('contain:paint', 'top:150px'),
    covered: [],
    tried: false,
  },
  {
    name: 'a row that contains its paint, its control within it under a floating button: covered',
    html: page(
      'content-visibility:auto',
      'top:10px',
      '<button type="button" aria-label="回到顶部" style="position:absolute;left:0;top:0;width:200px;height:100px"></button>',
    ),
    covered: ['at 0: 再来一单 under "回到顶部"'],
    tried: true,
  },
  {
    name: 'a row that draws its overflow, its control placed below it: met there, drawn over the next row',
    html: page('', 'top:150px'),
    covered: [],
    tried: true,
  },
];

describe('the cover sweep and boxes that contain their paint', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(CASES)('$name', async ({ html, covered, tried }) => {
    const context = await browser.newContext({ viewport: ZOOMED_PHONE, hasTouch: true, isMobile: true });
    try {
      const page = await context.newPage();
      await page.setContent(html);
      const sweep = await sweepForCovered(page.locator('#screen'), 40);
      expect(sweep.covered).toEqual(covered);
      expect(sweep.tried.includes('再来一单')).toBe(tried);
    } finally {
      await context.close();
    }
  });
});
