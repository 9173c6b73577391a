/*
 * Walks a table of cases on one shared browser: a case opens its screen, has it read at phone
 * size, shrinks the same page and has it read again by the same function. Findings are lines of
 * text rather than thrown errors, so one failure shows what is wrong at both widths. The helpers
 * measure drawn characters instead of elements, because an element's box does not tell where its
 * text runs or wraps. The order matters: the loading layer has to be gone before the first
 * reading, and two frames pass between the resize and the second.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  expectWhollySeen,
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openScreenOn,
  screenshot,
  scrollListDown,
  signIn,
  topPage,
  type PhonePage,
} from './browser';
import { PHONE, SMALL_PHONE, ZOOMED_PHONE } from './bubble_openings';
import { labelsNotWhole, lineTexts, nextFrame } from './narrow_text';
import { openActivityLibrary, takeIntoCart } from './promotion_bill_steps';
import { resetStandIn } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';

/**
 * Figures, numbers and titles on narrow screens (the 375 phone at 200% zoom, 188x406, and the 320
 * phone), with the phone's Chinese face: each drawn whole, inside the screen and clear of what
 * stands beside it (a product's picture, the screen's edge), and a screen's fixed foot leaving the
 * document room to be read; the 375 phone draws them as before.
 */

const ON = (route: string, inner: string) =>
  inner
    .split(',')
    .map((s) => `[data-route-name="${route}"][data-top="true"] ${s.trim()}`)
    .join(', ');

/**
 * Edges in viewport pixels, so two boxes compare only if nothing scrolled between their readings.
 */
type Box = { left: number; top: number; right: number; bottom: number };

/**
 * The text drawn under each element of `target` (what only a reader reads left out), the box of its
 * characters and on how many lines they stand.
 */
const drawnTexts = (target: Locator): Promise<{ text: string; box: Box; lines: number }[]> =>
  target.evaluateAll((els) =>
    els.map((el) => {
      // A range gives its rects per text node and line, so two nodes on one line leave two rects;
      // that is why the lines are counted afterwards from tops and bottoms.
      const rects: DOMRect[] = [];
      let text = '';
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n.parentElement?.closest('.vimo-reader-only')) continue;
        text += n.textContent ?? '';
        const range = document.createRange();
        range.selectNodeContents(n);
        // Rects without width draw nothing, yet they would stretch the box or count as a line.
        rects.push(...[...range.getClientRects()].filter((r) => r.width > 0));
      }
      // a line is what overlaps the line above it no more than a pixel
      let lines = 0;
      // Starting at -Infinity lets the first rect open line one; an element with no drawn text
      // keeps 0 lines.
      let bottom = -Infinity;
      for (const r of [...rects].sort((a, b) => a.top - b.top)) {
        // Rects at 100..116, 102..118 and 118..134 make two lines: the second starts above 115,
        // joins the first and moves its bottom to 118; the third starts below 117 and opens a
        // line.
        if (r.top >= bottom - 1) lines++;
        bottom = r.top >= bottom - 1 ? r.bottom : Math.max(bottom, r.bottom);
      }
      // An element without drawn characters gets an inverted box, Infinity at left and top and
      // -Infinity at right and bottom, which overlaps nothing.
      return {
        text: text.replace(/\s+/g, ''),
        lines,
        box: {
          left: Math.min(...rects.map((r) => r.left)),
          top: Math.min(...rects.map((r) => r.top)),
          right: Math.max(...rects.map((r) => r.right)),
          bottom: Math.max(...rects.map((r) => r.bottom)),
        },
      };
    }),
  );

/**
 * Half a pixel of contact is let pass: 10..50.4 beside 50..90 does not overlap, 10..51 beside
 * 50..90 does, provided that the boxes also meet in the other direction.
 */
const overlap = (a: Box, b: Box) =>
  a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

/** 活动开单 with the activity's air conditioner in its goods. */
async function openBill(page: Page): Promise<void> {
  const library = await openActivityLibrary(page);
  await takeIntoCart(library);
  // The goods view is awaited after this tap because the findings loop over count(), which does
  // not wait and would give 0 on a bill still being drawn.
  await library.getByRole('button', { name: '立即开单' }).tap();
  await topPage(page, 'newProDrawBillPage')
    .getByTestId('main-goods-view')
    .first()
    .waitFor({ timeout: 20000 });
}

/** 零售收款 of the awaiting order of the catalogue (four products, ￥11996.00). */
async function openCashier(page: Page): Promise<void> {
  await openCatalogueEntry(page, '零售开单 待开单');
  const order = topPage(page, 'openOrder');
  await order.getByText('分享开单人').waitFor();
  await order.getByRole('button', { name: '确认开单' }).tap();
  const receipt = page.getByTestId('confirm-receipt-info');
  await receipt.getByText('预约时间').waitFor();
  // The order and the receipt both have a button called 确认开单, so the lookup is scoped to the
  // receipt.
  await receipt.getByRole('button', { name: '确认开单' }).tap();
  await topPage(page, 'openOrderCashierPage').getByTestId('should-pay-header').waitFor();
}

/** 流程详情 of the first approval waiting in 审批中心, with its opinion field and actions. */
async function openApproval(page: Page): Promise<void> {
  await openCatalogueEntry(page, '审批中心');
  const centre = topPage(page, 'auditCenterPage');
  await centre.getByTestId('audit-list-0').getByTestId('audit-item').first().tap();
  await topPage(page, 'auditInfoPage')
    .getByTestId('audit-actions')
    .getByRole('button', { name: '同意', exact: true })
    .waitFor();
}

/** The box that scrolls in `screen`, as drawn, with how far it scrolls. */
const scrollerOf = (screen: Locator) =>
  screen.evaluate((root) => {
    // The root comes first and then its descendants in document order, so an outer scrolling box
    // is met before one nested in it. A box whose content fits does not count, even with overflow
    // set to auto.
    const box = [root, ...root.querySelectorAll('*')].find((e) => {
      const { overflowY } = getComputedStyle(e);
      return (overflowY === 'auto' || overflowY === 'scroll') && e.scrollHeight > e.clientHeight;
    });
    // Without a scrolling box the result is null, which the caller has to handle before it reads
    // an edge.
    const r = box?.getBoundingClientRect();
    return r ? { top: r.top, bottom: r.bottom, scrolls: box!.scrollHeight - box!.clientHeight } : null;
  });

/**
 * One row of the table. `findings` runs twice on the same page, so it must leave the screen in a
 * state that can be measured again.
 */
interface FigureCase {
  name: string;
  shot: string;
  open: (page: Page) => Promise<void>;
  /** The narrow size looked at (the zoomed phone unless told). */
  size?: { width: number; height: number };
  /** What is drawn wrong at the size shown, one line each; `narrow` tells the narrow size from the 375 phone. */
  findings: (page: Page, narrow: boolean) => Promise<string[]>;
}

/**
 * `name` becomes the test's title and `shot` goes into two picture names, so a `shot` used twice
 * would overwrite the other case's pictures.
 */
const CASES: FigureCase[] = [
  {
    name: "活动开单: 折后价 and 原价 stand clear of the product's picture",
    shot: 'bill_goods_figures',
    open: openBill,
    findings: async (page) => {
      const found: string[] = [];
      const goods = page.locator(ON('newProDrawBillPage', '[data-testid="main-goods-view"]'));
      // Read on each call, as the function runs once at the phone's width and once at the narrow
      // one.
      const width = await page.evaluate(() => innerWidth);
      for (let i = 0; i < (await goods.count()); i++) {
        const view = goods.nth(i);
        // Scrolls before measuring and not again until the row is done, so the picture and the
        // prices are read at the same scroll position.
        await view.scrollIntoViewIfNeeded();
        // toJSON makes a plain object of the DOMRect, whose edges are getters that would not
        // survive the way out of the page.
        const picture = await view
          .locator('img')
          .first()
          .evaluate((e) => e.getBoundingClientRect().toJSON() as Box);
        for (const testId of ['goods-price', 'goods-original-price']) {
          // Takes the first element with the test id; if there is none, the destructuring throws
          // and the case fails instead of skipping the price.
          const [{ text, box, lines }] = await drawnTexts(view.getByTestId(testId));
          if (overlap(box, picture)) found.push(`${text} over the picture`);
          if (box.right > width + 0.5) found.push(`${text} past the screen`);
          if (lines > 1) found.push(`${text} on ${lines} lines`);
        }
      }
      return found;
    },
  },
  {
    name: '活动中心: its title whole between the bar’s buttons',
    shot: 'activity_centre_title',
    open: async (page) => {
      await openModulePage(page, 'newPromotionPage', {
        access_token: DEMO_TOKENS.shop,
        isHideBackBtn: false,
      });
      await topPage(page, 'newPromotionPage').getByTestId('promotion-list-bar').waitFor();
    },
    findings: async (page) => {
      const bar = page.locator(ON('newPromotionPage', '[data-testid="promotion-list-bar"]'));
      const found = await labelsNotWhole(
        page,
        ON('newPromotionPage', '[data-testid="promotion-list-bar"] h1'),
      );
      // Compares the title's characters with the buttons, not the heading's box, which may reach
      // under a button while its text stays clear.
      const [{ box: title }] = await drawnTexts(bar.locator('h1'));
      for (const button of await bar.getByRole('button').all()) {
        const b = await button.evaluate((e) => e.getBoundingClientRect().toJSON() as Box);
        if (title && overlap(title, b))
          found.push(`the title under ${await button.getAttribute('aria-label')}`);
        if (b.right > (await page.evaluate(() => innerWidth)) + 0.5)
          found.push(`${await button.getAttribute('aria-label')} past the screen`);
      }
      return found;
    },
  },
  {
    name: '零售收款: 应收金额 ￥11996.00 whole, inside the side margins',
    shot: 'cashier_receivable',
    open: openCashier,
    findings: async (page) => {
      const header = page.locator(ON('openOrderCashierPage', '[data-testid="should-pay-header"]'));
      const figure = header.locator('strong');
      // Another amount would have another width and prove nothing about the room this one needs,
      // so the case ends here if the figure differs.
      if ((await figure.innerText()) !== '￥11996.00')
        return [`the figure reads ${await figure.innerText()}`];
      // The room is the header's box less its side paddings: 0..188 with 12 px on both sides
      // leaves 12..176, and a figure ending at 176.6 is reported.
      const room = await header.evaluate((e) => {
        const r = e.getBoundingClientRect();
        const s = getComputedStyle(e);
        return { left: r.left + parseFloat(s.paddingLeft), right: r.right - parseFloat(s.paddingRight) };
      });
      const [{ box: text }] = await drawnTexts(figure);
      const found = await labelsNotWhole(
        page,
        ON('openOrderCashierPage', '[data-testid="should-pay-header"] strong'),
      );
      if (text.left < room.left - 0.5 || text.right > room.right + 0.5)
        found.push(
          `the figure spans ${Math.round(text.left)}..${Math.round(text.right)} of ${Math.round(room.left)}..${Math.round(room.right)}`,
        );
      return found;
    },
  },
  {
    name: '流程详情: the document reads in the whole screen; the opinion field and the actions follow it',
    shot: 'approval_actions',
    open: openApproval,
    findings: async (page, narrow) => {
      const screen = topPage(page, 'auditInfoPage');
      const actions = screen.getByTestId('audit-actions');
      const scroller = await scrollerOf(screen);
      if (!scroller) return ['nothing scrolls'];
      const height = await page.evaluate(() => innerHeight);
      // What the window has left below the scrolling box: a box ending at 300 in a 406 px window
      // leaves 106, which is a finding on the narrow screen, where 1 px is allowed.
      const fixedBelow = height - scroller.bottom;
      // The non-null mark leans on openApproval, which waits for 同意 inside this area; boundingBox
      // gives null for what is not visible.
      const a = (await actions.boundingBox())!;
      if (!narrow) {
        // the phone keeps the action area fixed under the document
        return a.y >= scroller.bottom - 0.5 && a.y + a.height <= height + 0.5
          ? []
          : [
              `375: the action area at ${Math.round(a.y)}, the document ends at ${Math.round(scroller.bottom)}`,
            ];
      }
      const found: string[] = [];
      if (fixedBelow > 1)
        found.push(`the document's window ends ${Math.round(fixedBelow)} above the screen's foot`);
      // the actions come into view at the document's end, whole, with the opinion field
      await scrollListDown(screen, 20_000);
      // The names need an exact match, since 同意 is also part of 不同意 and would find two buttons.
      for (const name of ['驳回', '不同意', '同意']) {
        // A failed expectation becomes a finding with the first line of its message, so the
        // buttons after it are still looked at.
        await expectWhollySeen(actions.getByRole('button', { name, exact: true })).catch((e: Error) =>
          found.push(`${name}: ${e.message.split('\n')[0]}`),
        );
      }
      return found;
    },
  },
  {
    name: "确认入库 (dealer): the document's number, warehouse and type each whole on one line",
    shot: 'dealer_receipt_info',
    open: async (page) => {
      await resetStandIn(page, 'dis-receipts');
      await signIn(page, DEMO_TOKENS.dealer);
      await openModulePage(page, 'distributeToBeWarehousingListPage', { access_token: DEMO_TOKENS.dealer });
      // Picks the tile by its document number, so the tap does not depend on the order of the
      // list.
      const tile = topPage(page, 'distributeToBeWarehousingListPage')
        .getByTestId('dis-to-be-tile')
        .filter({ hasText: 'CG202406180031' });
      await tile.getByRole('button', { name: /^确认入库/ }).tap();
      await topPage(page, 'DistributeInStockConfirmPage').getByText('RK202406200101').waitFor();
    },
    findings: async (page) => {
      const values = ON('DistributeInStockConfirmPage', '[data-testid="info-item"] > span:last-child');
      const found = await labelsNotWhole(page, values);
      const texts = (await lineTexts(page, values)).map((t) => t.text);
      // Presence is checked apart from drawing: a value that is missing or reads differently is
      // reported together with the texts that stand there.
      for (const value of ['RK202406200101', '宏美鼓楼一号仓', '采购入库'])
        if (!texts.includes(value)) found.push(`no ${value} among ${texts.join(', ')}`);
      return found;
    },
  },
  {
    name: '订单管理 at 320 px: the search hint whole, broken only between its parts',
    shot: 'order_manager_hint_320',
    size: SMALL_PHONE,
    open: async (page) => {
      await openModulePage(page, 'professionOrderManager', {
        access_token: SAMPLE_TOKEN,
        orgId: '4401001',
        userType: '140',
      });
      await topPage(page, 'professionOrderManager').getByTestId('order-manager-tile').first().waitFor();
    },
    findings: async (page, narrow) => {
      // the 375 phone keeps its one line beside 筛选
      if (!narrow) return [];
      const hint = ON('professionOrderManager', '[role="search"] > span:last-child');
      const found = await labelsNotWhole(page, hint, true);
      for (const { text, lines } of await lineTexts(page, hint)) {
        // The lines put together must give the whole text back; white space is dropped from it
        // because a break may swallow a space.
        if (lines.join('') !== text.replace(/\s+/g, ''))
          found.push(`"${text}" drawn as ${lines.join(' / ')}`);
        // The last line is exempt, and a hint on one line has nothing to check: "订单编号/" over
        // "客户信息" passes, "订单编号/客户" over "信息" is reported.
        if (lines.slice(0, -1).some((l) => !l.endsWith('/')))
          found.push(`"${text}" broken inside a part: ${lines.join(' | ')}`);
      }
      return found;
    },
  },
];

describe('figures, numbers and titles on narrow screens', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(CASES)('$name', async ({ shot, open, size = ZOOMED_PHONE, findings }) => {
    const { page, errors }: PhonePage = await openScreenOn(browser, open);
    // `open` may return while the layer is still up, and the first reading follows directly, so
    // its removal is awaited here.
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    // the 375 phone first: what it draws stays as it was
    const phone = await findings(page, false);
    await screenshot(page, `zoomed_figures_${shot}_${PHONE.width}`);
    // Resizing the open page keeps its data and state, so the two readings differ by width alone.
    await page.setViewportSize(size);
    await nextFrame(page);
    await nextFrame(page);
    const narrow = await findings(page, true);
    await screenshot(page, `zoomed_figures_${shot}_${size.width}`);
    // Findings of the wide reading carry its width in front, which tells them from the narrow ones
    // in the joined list.
    expect([...phone.map((f) => `${PHONE.width}: ${f}`), ...narrow]).toEqual([]);
    // Errors collected from the page fail the case even when everything is drawn right; they come
    // second so that layout findings are shown first.
    expect(errors).toEqual([]);
  });
});
