import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { ZOOMED_PHONE } from './bubble_openings';
import { zoomedScreenFindings } from './route_sweep_zoom';
import { cutMoney } from './scroll_reach';

/*
 * What the screen checks that hit-test a control or a figure take for drawn: a box that contains
 * its paint (a windowed list's margin row, `content-visibility: auto`) draws nothing of its contents
 * outside itself, so what it holds placed outside the row is neither under a floating button nor
 * covered by the next row there; what the row draws, under a floating button or a cover, still is,
 * and what a row without a clip draws outside itself is judged where it is.
 */

/** A top page with two rows in a scrolling box; the first holds `inRow` as `rowStyle` says. */
const page = (rowStyle: string, inRow: string, overRows = '', floating = '') => `
  <div data-testid="page" data-top="true">
    <div style="position:relative;height:300px;overflow-y:auto">
      <div style="${rowStyle};height:80px;background:#fff">${inRow}</div>
      <div style="height:600px"><span style="display:block;height:600px">维墨 便携榨汁杯</span></div>
      ${overRows}
    </div>
    ${floating}
  </div>`;

/** The row's "再来一单", `top` px down from its place. */
const again = (top: number) =>
  `<button type="button" style="position:relative;top:${top}px;width:120px;height:40px">再来一单</button>`;
/** A floating button over the screen from `top` px down, 60 px high. */
const backToTop = (top: number) =>
  `<button type="button" aria-label="回到顶部" style="position:absolute;left:0;top:${top}px;width:180px;height:60px"></button>`;
/** The row's figure, `top` px down from its place. */
const price = (top: number) =>
  `<span data-testid="figure" style="position:relative;top:${top}px">￥2799.00</span>`;
/** A box of the scrolling box itself over its first rows. */
const COVER =
  '<div data-testid="cover" style="position:absolute;left:0;top:0;width:150px;height:60px;background:#eee"></div>';

const UNDER = 'button "再来一单" lies under button "回到顶部"';

const FLOATING_CASES = [
  {
    name: 'a row that contains its paint, its control placed below it where a button floats: not under it',
    html: page('content-visibility:auto', again(150), '', backToTop(150)),
    found: [],
  },
  {
    name: 'a row that clips with contain: paint, its control placed below it where a button floats: not under it',
    html: page('contain:paint', again(150), '', backToTop(150)),
    found: [],
  },
  {
    name: 'a row that contains its paint, its control within it under a floating button: under it',
    html: page('content-visibility:auto', again(10), '', backToTop(0)),
    found: [UNDER],
  },
  {
    name: 'a row that draws its overflow, its control placed below it where a button floats: under it',
    html: page('', again(150), '', backToTop(150)),
    found: [UNDER],
  },
];

const MONEY_CASES = [
  {
    name: 'a row that contains its paint, its figure placed below it over the next row: not covered',
    html: page('content-visibility:auto', price(150)),
    cut: [],
  },
  {
    name: 'a row that clips with contain: paint, its figure placed below it over the next row: not covered',
    html: page('contain:paint', price(150)),
    cut: [],
  },
  {
    name: 'a row that contains its paint, its figure within it under a box of the list: covered',
    html: page('content-visibility:auto', price(10), COVER),
    cut: [{ box: 'figure', figure: '￥2799.00', how: 'covered by cover' }],
  },
];

describe('the zoomed screen checks and boxes that contain their paint', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  const onPage = async <T>(html: string, look: (page: Page) => Promise<T>): Promise<T> => {
    const context = await browser.newContext({ viewport: ZOOMED_PHONE, hasTouch: true, isMobile: true });
    try {
      const page = await context.newPage();
      await page.setContent(html);
      return await look(page);
    } finally {
      await context.close();
    }
  };

  it.each(FLOATING_CASES)('$name', async ({ html, found }) => {
    const findings = await onPage(html, zoomedScreenFindings);
    expect(findings.filter((f) => f.includes(' lies under '))).toEqual(found);
  });

  it.each(MONEY_CASES)('$name', async ({ html, cut }) => {
    expect(await onPage(html, cutMoney)).toEqual(cut);
  });
});
