/*
 * Walks a phone page through ordering, after-sales, stock-in and promotion screens, shrinks the
 * viewport and measures where the text is really drawn. Each test opens its own page on the
 * browser its describe block shares, travels to a screen, waits for the content it will measure,
 * and then resizes and measures. The measuring helpers run inside the page and mostly return lists
 * of offending texts, so an empty list is a pass and a failure prints the culprits. Since an
 * absent element also gives an empty list, the waits before a measurement are part of the check.
 * Tests end by requiring that the page collected no errors.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  tapOpened,
  topPage,
} from './browser';
import { cancelInstallTile, openOrderAfterSales, openOrderDetail } from './journey_steps';
import { cutRuns, labelsNotWhole, nextFrame, NUMBER_RUN, zoomedFindings } from './narrow_text';
import { cutMoney } from './scroll_reach';
import { openWithStandInReset } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { SAMPLE_TOKENS } from '../mocks/samples/fixtures';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';

/**
 * Rows on narrow phones (320 wide and the 375 phone at 200% zoom, 188x406): what belongs on one line
 * stays there, and what may break breaks between words.
 */

const SMALL = { width: 320, height: 568 };
/**
 * 200% zoom leaves half as many CSS pixels: 375 / 2 = 187.5, taken as 188, and 812 / 2 = 406.
 */
const ZOOMED = { width: 188, height: 406 };

/** A shop clerk who may cancel installations, and the order with the lines to cancel. */
const CLERK = DEMO_TOKENS.afterSalesClerk;
const RETAIL = '1770523448102961312';

/** A model number: a run of letters and digits with a "-" or "/" inside ("KFR-35GW/BP3DN1Y"). */
const MODEL_RUN = '[\\x21-\\x7e]*[A-Za-z][\\x21-\\x7e]*[-/][\\x21-\\x7e]+';

/**
 * The texts under `box` that reach past its right edge (or that it scrolls sideways to show), as
 * "text (by px)".
 */
async function overflowing(page: Page, box: string): Promise<string[]> {
  // The callback runs in the page, where nothing from this module is in reach, so the selector has
  // to be handed over as an argument. No match gives an empty list, the same as a clean result,
  // which is why callers wait for the box first.
  return page.evaluate((selector) => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(selector)) {
      // scrollWidth and clientWidth are rounded to whole pixels, so a difference of 1 can be
      // rounding alone and is let through.
      if (el.scrollWidth > el.clientWidth + 1)
        out.push(`${selector} scrolls by ${el.scrollWidth - el.clientWidth}`);
      const right = el.getBoundingClientRect().right;
      // Text nodes are walked rather than elements, because an element's block may stay inside the
      // box while the glyphs in it spill over.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(n);
        // A range gives a rectangle per drawn line, and the worst line counts. With the box ending
        // at 180 and lines ending at 176 and 183.4, the differences are -4 and 3.4, so the text is
        // reported as "(3)". The leading 0 keeps texts that end early from going negative.
        const past = Math.max(0, ...[...range.getClientRects()].map((r) => r.right - right));
        if (past > 0.5) out.push(`${n.textContent} (${Math.round(past)})`);
      }
    }
    return out;
  }, box);
}

/** How many lines the innermost element under `box` that shows `text` takes. */
async function linesOf(page: Page, box: string, text: string): Promise<number> {
  // Counts lines by the distinct tops of the text's rectangles. Tops are rounded first, so 100.2
  // and 100.4 are one line while 118.1 is a second one. A text that is not found gives 0, which a
  // "more than one line" expectation rejects.
  return page.evaluate(
    ([selector, wanted]) => {
      const holding = [...document.querySelectorAll(`${selector} *`)].filter((el) =>
        (el.textContent ?? '').includes(wanted),
      );
      // querySelectorAll lists parents before their children, so the last element containing the
      // text is the innermost one. If the text stands in several places, the last place is
      // measured.
      const inner = holding.at(-1);
      if (!inner) return 0;
      const range = document.createRange();
      range.selectNodeContents(inner);
      return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)))
        .size;
    },
    [box, text] as const,
  );
}

/** A drawn line of a slot: its day and its hours together, or each whole on a line of its own. */
const WHOLE_SLOT_LINE =
  /^(\d{4}-\d{2}-\d{2}|\d{2}:\d{2}-\d{2}:\d{2}|\d{4}-\d{2}-\d{2} \d{2}:\d{2}-\d{2}:\d{2})$/;

/** A phone at 200% zoom showing the order detail of `id`. */
async function openZoomedOrder(browser: Browser, id: string) {
  // The start page loads at the phone's normal size, and the zoom is set before the order opens,
  // so the order is laid out at 188 wide from the beginning. The caller gets the phone's page and
  // errors along with the order's own screen.
  const phone = await openPhonePage(browser);
  await phone.page.getByTestId('work-page').waitFor();
  await phone.page.setViewportSize(ZOOMED);
  await openModulePage(phone.page, 'orderDetail', { id, fromWhere: 1, access_token: SAMPLE_TOKEN });
  return { ...phone, detail: topPage(phone.page, 'orderDetail') };
}

/**
 * The text under `box` as drawn, a line at a time, and how far its furthest character reaches past
 * the right edge of the box's parent.
 */
function drawnLines(box: Locator): Promise<{ lines: string[]; past: number }> {
  // Rebuilds the visible lines by measuring one character at a time and grouping characters by the
  // top of their rectangle. A slot broken after its day comes back as two entries, the day and the
  // hours, which is what the callers match against whole patterns. The locator must resolve to a
  // single element.
  return box.evaluate((el) => {
    const rows = new Map<number, string>();
    // The edge is the parent's because the box itself may grow with its text; measured against
    // itself, an overflow could go unseen. An element without a parent falls back to its own edge.
    const edge = (el.parentElement ?? el).getBoundingClientRect().right;
    let past = 0;
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        const range = document.createRange();
        range.setStart(n, i);
        range.setEnd(n, i + 1);
        const rect = range.getClientRects()[0];
        // A character that is not drawn, such as collapsed white space, has no rectangle and
        // belongs to no line.
        if (!rect) continue;
        past = Math.max(past, rect.right - edge);
        // Rounding joins characters whose tops differ by a fraction of a pixel. Characters of
        // another font size on the same line can have another top, and would then form an entry of
        // their own.
        const top = Math.round(rect.top);
        rows.set(top, (rows.get(top) ?? '') + text[i]);
      }
    }
    // The map is filled in document order, so the lines are sorted by top to read downwards.
    // Trimming drops the space left over at a line break, which would otherwise spoil the exact
    // comparisons.
    return {
      lines: [...rows.entries()].sort((a, b) => a[0] - b[0]).map(([, t]) => t.trim()),
      past,
    };
  });
}

/** What a sample product's name box shows: the name and its model number. */
const cutModels = (page: Page) => cutRuns(page, '[data-testid="loading-product"] > :first-child', MODEL_RUN);

/**
 * Position and size in CSS pixels, measured from the viewport's corner. Boxes that are compared
 * with each other must be read without a resize or a scroll in between.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that is not visible. Throwing here stops the test at that
 * point, instead of letting a missing box reach the arithmetic.
 */
async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

async function openCancelReasons(page: Page): Promise<Locator> {
  const entry = await openOrderAfterSales(page, RETAIL, CLERK);
  await entry.getByText('取消后商品将无法享有售后安装权益').tap();
  const choice = topPage(page, 'orderCancelInstallChoicePage');
  await cancelInstallTile(choice, '滚筒洗衣机').tap();
  await choice.getByRole('button', { name: '下一步' }).tap();
  const submit = topPage(page, 'orderCancelInstallSubmitPage');
  await submit.getByTestId('cancel-install-line').first().waitFor();
  return submit;
}

/** The dealer whose to-do list collects balances. */
const DEALER = DEMO_TOKENS.dealer;
/** A clerk's deposit order, whose bar holds "再来一单" and "收取余款". */
const ORDER_CLERK = SAMPLE_TOKEN;
const DEPOSIT_ORDER = '1770523448104000005';
/** An order with a flexible suit and a bundle of two products (its struck prices ￥1699.00 and ￥2199.00). */
const SUIT_ORDER = '1770523448102961171';

/** The trade-in sheet of the awaiting order's air conditioner, at its brands (空调 → 维墨). */
async function openTradeIn(page: Page) {
  // Stops with the category and the brand chosen but the type still open, waiting until the types
  // are listed. openTradeInConfirm continues from exactly this state, so choosing a type here
  // would change what it starts from.
  await openCatalogueEntry(page, '零售开单 待开单');
  const screen = topPage(page, 'openOrder');
  await screen.getByText('去换新').first().tap();
  const choose = page.getByTestId('depreciation-category');
  await choose.getByText('更多品类').waitFor();
  await choose.getByRole('button', { name: '空调' }).tap();
  await choose.getByRole('button', { name: '维墨' }).tap();
  await choose.getByRole('button', { name: '挂机' }).waitFor();
  return choose;
}

/** The same trade-in one sheet on: "确认旧机" of a 挂机, its capacities shown. */
async function openTradeInConfirm(page: Page) {
  // Picks the type before the next step and returns when a capacity button is visible. The address
  // case taps that same button straight away, so this wait serves it too.
  const choose = await openTradeIn(page);
  await choose.getByRole('button', { name: '挂机' }).tap();
  await choose.getByRole('button', { name: '下一步' }).tap();
  const confirm = page.getByTestId('depreciation-unit');
  await confirm.getByRole('button', { name: '1.5匹' }).waitFor();
  return confirm;
}

describe('narrow rows', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, browser is still undefined; the optional call keeps the cleanup from
    // adding a second error to the real one.
    await browser?.close();
  });

  it('keeps the cancel count label and its stepper on one line', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // The request is sent from inside the page, so its relative path resolves against the app's
    // own origin; the page must therefore be loaded first. It comes before the journey so that a
    // cancellation made by another test does not change the counts.
    await page.evaluate(() => fetch('/__stand-in/after-sales/reset', { method: 'POST' }));
    const submit = await openCancelReasons(page);
    const line = submit.getByTestId('cancel-install-line').first();
    const label = line.getByText('可取消数量：');
    const stepper = line.getByTestId('common-stepper');
    // The journey is made once and the same page is then shrunk step by step, so this also
    // exercises a layout that has to adapt after it was drawn.
    for (const size of [SMALL, ZOOMED]) {
      await page.setViewportSize(size);
      await line.scrollIntoViewIfNeeded();
      await screenshot(page, `narrow_cancel_stepper_${size.width}`);
      const card = await boxOf(line);
      const l = await boxOf(label);
      const s = await boxOf(stepper);
      // The boxes are put into the assertion message, so a failure shows the measured numbers and
      // the size they belong to.
      const where = `${size.width}x${size.height}: label ${JSON.stringify(l)}, stepper ${JSON.stringify(s)}`;
      // The stepper's buttons and field keep one row, and the label is one line of text.
      expect(s.height, where).toBeLessThan(48);
      expect(l.height, where).toBeLessThan(30);
      // This compares object identity, which works because the loop runs over the SMALL constant
      // itself. A literal with the same numbers would never match, and the block would be skipped
      // silently.
      if (size === SMALL) {
        // Where the row has room for both, the label sits beside the stepper, level with it.
        expect(l.x + l.width, where).toBeLessThanOrEqual(s.x + 0.5);
        // Level means that the label's middle lies between the stepper's top and bottom. A label
        // at y 206 and 20 high has its middle at 216, which fits a stepper reaching from 200 to
        // 232.
        expect(l.y + l.height / 2, where).toBeGreaterThan(s.y);
        expect(l.y + l.height / 2, where).toBeLessThan(s.y + s.height);
      }
      // And the stepper stays inside its card.
      expect(s.x + s.width, where).toBeLessThanOrEqual(card.x + card.width + 0.5);
    }
    expect(errors).toEqual([]);
  });

  it('breaks the sample names between words and keeps their model numbers whole', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, SAMPLE_TOKENS.shop);
    await openModulePage(page, 'sampleListPage');
    const list = topPage(page, 'sampleListPage');
    await list.getByTestId('loading-product').first().waitFor();
    for (const size of [{ width: 375, height: 812 }, SMALL, { width: 300, height: 600 }, ZOOMED]) {
      await page.setViewportSize(size);
      // Lets a frame pass after the resize, so that the measurement and the screenshot see the new
      // layout and not the one before it.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
      await screenshot(page, `narrow_sample_names_${size.width}`);
      expect(await cutModels(page), `${size.width}x${size.height}`).toEqual([]);
    }
    expect(errors).toEqual([]);
  });

  it("keeps the receipt confirmation's times, dates and numbers whole and its long texts inside", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '零售开单 待开单');
    const screen = topPage(page, 'openOrder');
    await screen.getByText('王丽娟').waitFor();
    await screen.getByRole('button', { name: '确认开单' }).tap();
    const receipt = '[data-testid="confirm-receipt-info"]';
    await page.locator(receipt).getByText('预约时间').waitFor();
    // ZOOMED has to stay last: the address's line count after the loop is taken at whatever size
    // the loop leaves behind.
    for (const size of [{ width: 375, height: 812 }, SMALL, ZOOMED]) {
      await page.setViewportSize(size);
      await nextFrame(page);
      await screenshot(page, `narrow_receipt_info_${size.width}`);
      const where = `${size.width}x${size.height}`;
      // The two checks complement each other. A number kept on one line can still be too wide for
      // the box, which cutRuns does not look for and overflowing does.
      expect(await cutRuns(page, receipt, NUMBER_RUN), where).toEqual([]);
      expect(await overflowing(page, receipt), where).toEqual([]);
    }
    // The address is longer than the zoomed line: it still wraps, between its characters.
    expect(await linesOf(page, receipt, '桂平路391号3号楼1201室')).toBeGreaterThan(1);
    expect(errors).toEqual([]);
  });

  it("keeps a coupon's dates whole in its explanation", async () => {
    const { page, errors } = await openWithStandInReset(browser, 'promotion-kinds');
    await openCatalogueEntry(page, '满赠 赠品列表');
    const screen = topPage(page, 'promotionMeetRequirementsGiftsPage');
    const coupon = screen.getByTestId('promotion-gift-item').filter({ hasText: '50元代金券' });
    await coupon.getByRole('button', { name: '卡券说明' }).tap();
    await coupon.getByText('领取时间：').waitFor();
    for (const size of [{ width: 375, height: 812 }, SMALL, ZOOMED]) {
      await page.setViewportSize(size);
      await nextFrame(page);
      // Each resize reflows the page and can move the explanation out of view, so it is brought
      // back before the screenshot.
      await coupon.getByText('领取时间：').scrollIntoViewIfNeeded();
      await screenshot(page, `narrow_coupon_dates_${size.width}`);
      const where = `${size.width}x${size.height}`;
      // The measuring helpers search the whole document by selector and not from a locator, so the
      // route name is written into the selector to keep other screens' explanations out of it.
      const lines = '[data-route-name="promotionMeetRequirementsGiftsPage"] [data-testid="gift-instruction"]';
      expect(await cutRuns(page, lines, NUMBER_RUN), where).toEqual([]);
      expect(await overflowing(page, lines), where).toEqual([]);
    }
    expect(errors).toEqual([]);
  });
});

describe('the 375 phone at 200% zoom (188x406)', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** Each screen or dialog the catalogue does not open by itself, and the labels it must keep whole. */
  const cases: {
    /**
     * Fills the $name placeholder in the test's title, so it is what a failing run shows.
     */
    name: string;
    /**
     * The screenshot's file name after the "zoomed_" prefix; two cases sharing one would write to
     * the same name.
     */
    shot: string;
    /**
     * Runs at the phone's normal size and must resolve only when the content to be measured is on
     * the screen, because the shared test body zooms and measures directly afterwards.
     */
    open: (page: Page) => Promise<void>;
    /**
     * A CSS selector handed to zoomedFindings, searched in the whole page. It has to be narrow
     * enough to leave out the screens lying underneath a sheet.
     */
    labels: string;
    /** Two parts that must stand apart, not one over the other. */
    apart?: [string, string];
  }[] = [
    {
      name: "商品库's cart sheet: its bar's amount beside 立即开单, a card's price, 商议单价",
      shot: 'cart_sheet',
      // The product library has a cart bar of its own, and the opened sheet shows another one.
      // That is why the labels below are looked up under the dialog layer: without that scope, the
      // bar behind the sheet would be measured as well.
      open: async (page) => {
        await openCatalogueEntry(page, '零售开单 待开单');
        await topPage(page, 'openOrder').getByRole('button', { name: '添加商品' }).tap();
        const library = topPage(page, 'commonProductLibraryPage');
        const item = library.getByTestId('item-product').first();
        await item.getByRole('button', { name: /^加购/ }).tap();
        // The badge shows that the product has reached the cart. Opening the cart before that
        // could show a sheet without the card whose price is to be measured.
        await library.getByTestId('cart-badge').waitFor();
        await library.getByTestId('shopping-cart-bar').getByRole('button').first().tap();
        await page
          .getByRole('dialog', { name: '购物车', exact: true })
          .getByText('商议单价')
          .first()
          .waitFor();
        await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      },
      labels: '[data-testid="dialog-layer"] [data-testid="shopping-cart-bar"] > button:last-child',
    },
    {
      name: "the dealer's 收取余款 sheet: 关闭, its title, 查看明细",
      shot: 'dealer_collect',
      open: async (page) => {
        await page.evaluate(() => fetch('/__stand-in/dis-customers/reset', { method: 'POST' }));
        await signIn(page, DEALER, /应答：.*lihongmei/);
        await openModulePage(page, 'disHomeTodoTabPage', { access_token: DEALER });
        const tile = topPage(page, 'disHomeTodoTabPage').getByTestId('todo-tile').first();
        await tile.getByRole('button', { name: '收取余款' }).tap();
        // announced by its title, though its content arrives after the sheet opened
        const sheet = page.getByRole('dialog', { name: '收取余款', exact: true });
        // Finding the dialog by its title is not enough, since its content comes later. This
        // button is part of that content, and it gets a longer time to appear.
        await sheet.getByRole('button', { name: '查看明细' }).waitFor({ timeout: 15000 });
      },
      labels:
        '[data-testid="collect-balance-sheet"] button, [data-testid="collect-balance-sheet"] [data-dialog-title]',
    },
    {
      name: '选择取消安装的商品: the counts, the names and the title',
      shot: 'cancel_install_choice',
      // Stops on the choice page without tapping the tile, so the buttons are measured in their
      // unchosen state.
      open: async (page) => {
        await page.evaluate(() => fetch('/__stand-in/after-sales/reset', { method: 'POST' }));
        const entry = await openOrderAfterSales(page, RETAIL, CLERK);
        await entry.getByText('取消后商品将无法享有售后安装权益').tap();
        await cancelInstallTile(topPage(page, 'orderCancelInstallChoicePage'), '滚筒洗衣机').waitFor();
      },
      labels: '[data-route-name="orderCancelInstallChoicePage"] button',
    },
    {
      name: 'the price sheet: its label from the start of its row',
      shot: 'price_sheet',
      open: async (page) => {
        await openCatalogueEntry(page, '零售开单 待开单');
        const order = topPage(page, 'openOrder');
        await order.getByText('王丽娟').waitFor();
        await order
          .getByRole('button', { name: /终端挂牌价/ })
          .first()
          .tap();
        await page.getByTestId('edit-price-sheet').getByRole('button', { name: '保存' }).waitFor();
      },
      labels: '[data-testid="edit-price-sheet"] span, [data-testid="edit-price-sheet"] button',
      apart: [
        '[data-testid="edit-price-sheet"] [data-dialog-title]',
        '[data-testid="edit-price-sheet"] button',
      ],
    },
    {
      name: '选择旧机: the brands and types beside the categories, 不换了 and 下一步',
      shot: 'trade_in_choose',
      // The braces drop the locator that openTradeIn returns, because open is typed to resolve to
      // nothing.
      open: async (page) => {
        await openTradeIn(page);
      },
      labels:
        '[data-testid="depreciation-column"] button, [data-testid="depreciation-category"] [data-testid="depreciation-buttons"] button',
    },
    {
      name: '确认旧机: its capacities, the two addresses, 不换了 and 确认换新',
      shot: 'trade_in_confirm',
      open: async (page) => {
        await openTradeInConfirm(page);
      },
      labels: '[data-testid="depreciation-unit"] button',
    },
    {
      name: '选择新的旧机回收地址: its title beside 关闭, the heads of its sections',
      shot: 'trade_in_addresses',
      // Goes one sheet further than the case above: a capacity is chosen first, then the option of
      // a different address, which brings up the address list. Waiting for one address makes sure
      // that the list is filled and its section heads are drawn.
      open: async (page) => {
        const confirm = await openTradeInConfirm(page);
        await confirm.getByRole('button', { name: '1.5匹' }).tap();
        await confirm.getByRole('button', { name: '与新机地址不同' }).tap();
        await page.getByTestId('old-machine-address-list').getByText('莘松路958弄12号502室').waitFor();
      },
      labels: '[data-testid="address-list-head"] > button, [data-testid="address-section-head"] > *',
      apart: ['[data-testid="address-list-head"] > span', '[data-testid="address-list-head"] > button'],
    },
    {
      name: "订单详情's bar: 再来一单 and 收取余款 in their pills",
      shot: 'order_detail_bar',
      open: async (page) => {
        // Resets the order data first, so that the deposit order still has a balance to collect
        // and its bar still offers that button.
        await page.evaluate(() => fetch('/__stand-in/order-manager/reset', { method: 'POST' }));
        const detail = await openOrderDetail(page, DEPOSIT_ORDER, ORDER_CLERK);
        await detail.getByRole('button', { name: '收取余款' }).waitFor();
      },
      labels: '[data-testid="order-detail-bottom-bar"] button',
    },
  ];

  it.each(cases)('$name', async ({ shot, open, labels, apart }) => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await open(page);
    // Zooming comes after open, so a failure here concerns how the finished screen adapts and not
    // whether the journey can be tapped through at 188 wide.
    await page.setViewportSize(ZOOMED);
    await nextFrame(page);
    await nextFrame(page);
    await screenshot(page, `zoomed_${shot}`);
    expect(await zoomedFindings(page, labels)).toEqual([]);
    if (apart) {
      // The first match of each selector is compared. The price sheet has several buttons, for
      // instance, and its title is checked against the first one only.
      const [a, b] = [
        await boxOf(page.locator(apart[0]).first()),
        await boxOf(page.locator(apart[1]).first()),
      ];
      // Two boxes overlap when they cross both horizontally and vertically. The comparisons are
      // strict, so boxes that merely touch pass: one reaching from 0 to 100 and one starting at
      // 100 give 100 < 100, which is false.
      const overlap =
        a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
      expect(overlap, `${JSON.stringify(a)} and ${JSON.stringify(b)}`).toBe(false);
    }
    expect(errors).toEqual([]);
  });

  it("keeps every figure of 订单详情's goods cards whole, the bundle's struck prices and counts too", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    const detail = await openOrderDetail(page, SUIT_ORDER, ORDER_CLERK);
    const bundle = detail.getByTestId('suit-card-bundle');
    await bundle.getByText('￥2199.00').first().waitFor();
    await page.setViewportSize(ZOOMED);
    await nextFrame(page);
    // Scrolling is followed by another frame, so whatever reacts to the scroll is drawn before the
    // measurement and the screenshot.
    await bundle.scrollIntoViewIfNeeded();
    await nextFrame(page);
    await screenshot(page, 'zoomed_order_bundle');
    const goods = ['order-goods-card', 'order-goods-row']
      .map((id) => `[data-route-name="orderDetail"] [data-testid="${id}"]`)
      .join(', ');
    expect(await overflowing(page, goods)).toEqual([]);
    // The findings are turned into sentences before the comparison, so a failure reads as the box,
    // the figure it cuts and the way it is cut.
    expect((await cutMoney(page)).map((m) => `${m.box} cuts "${m.figure}": ${m.how}`)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("draws the bottom bar's labels as large as on the 375 phone: zoomed in, they grow as the rest does", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.setViewportSize(ZOOMED);
    await nextFrame(page);
    const sizes = await page
      .getByTestId('app-main')
      .locator('nav button span:last-child')
      .evaluateAll((els) => els.map((e) => parseFloat(getComputedStyle(e).fontSize)));
    // Guards the loop below: if the selector matched nothing, the loop would run zero times and
    // pass without having checked a label.
    expect(sizes).toHaveLength(3);
    // These are CSS pixels, which 200% zoom draws at double size: a label of 13 here looks like
    // one of 26 on the unzoomed phone.
    for (const size of sizes) expect(size).toBeGreaterThanOrEqual(13);
    expect(errors).toEqual([]);
  });

  it('gives a title without actions beside it the width of the bar', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/after-sales/reset', { method: 'POST' }));
    const entry = await openOrderAfterSales(page, RETAIL, CLERK);
    await entry.getByText('取消后商品将无法享有售后安装权益').tap();
    const choice = topPage(page, 'orderCancelInstallChoicePage');
    await cancelInstallTile(choice, '滚筒洗衣机').waitFor();
    await page.setViewportSize(ZOOMED);
    await nextFrame(page);
    const title = choice.getByRole('heading', { level: 1 });
    // The lower bound below works out to 188 - 64 - 8 - 8 - 1 = 107. A title with 64 kept free on
    // both sides would be 188 - 128 = 60 wide and fail.
    const box = await boxOf(title);
    // 8 px from the back button to 8 px from the right end, not 64 px kept free on each side
    expect(box.width, JSON.stringify(box)).toBeGreaterThan(ZOOMED.width - 64 - 8 - 8 - 1);
    expect(box.x + box.width).toBeLessThanOrEqual(ZOOMED.width);
    await screenshot(page, 'zoomed_title');
    expect(errors).toEqual([]);
  });
  it("keeps the pending stock-in list's tab titles on one line inside their tabs", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEMO_TOKENS.dealer, /应答：.*lihongmei/);
    await openModulePage(page, 'enterListPage');
    const list = topPage(page, 'enterListPage');
    await list.getByTestId('enter-list-item').first().waitFor();
    for (const size of [{ width: 375, height: 812 }, SMALL, ZOOMED]) {
      await page.setViewportSize(size);
      await nextFrame(page);
      // each title: its lines, and whether its text stands inside the tab
      const titles = await list.getByRole('tab').evaluateAll((tabs) =>
        tabs.map((tab) => {
          const range = document.createRange();
          // Measures the tab's first child node, its title; anything that follows it inside the
          // tab is left out of the line count.
          range.selectNodeContents(tab.firstChild!);
          const rects = [...range.getClientRects()].filter((r) => r.width > 0);
          const box = tab.getBoundingClientRect();
          const lines = new Set(rects.map((r) => Math.round(r.top))).size;
          // Checks the top and the right edge. A title with no rectangles would count as inside,
          // since every() holds for an empty list, but its "0 lines" still makes the comparison
          // fail.
          const inside = rects.every((r) => r.top >= box.top - 0.5 && r.right <= box.right + 0.5);
          return `${tab.firstChild!.textContent}: ${lines} line${lines === 1 ? '' : 's'}${inside ? '' : ', outside'}`;
        }),
      );
      // Comparing the whole list also fixes the number and order of the tabs, so a missing tab
      // cannot pass unnoticed.
      expect(titles, `${size.width}x${size.height}`).toEqual(['扫码入库: 1 line', '快捷入库: 1 line']);
    }
    await screenshot(page, 'zoomed_enter_list_tabs');
    expect(errors).toEqual([]);
  });
  it("keeps the filter sheet's start and end dates, and their placeholders, on one line", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEMO_TOKENS.dealer, /应答：.*lihongmei/);
    await openModulePage(page, 'historyEnterListPage', { '': '' });
    await topPage(page, 'historyEnterListPage').getByText('筛选').tap();
    const sheet = page.getByTestId('mutiple-filter-sheet');
    // A locator is resolved anew on each use, so the same one reads the placeholders first and the
    // chosen dates later, even if the boxes were redrawn in between.
    const boxes = sheet.locator('[data-testid="start-0"], [data-testid="end-0"]');
    /** Each box's text with the number of lines it takes. */
    const lines = () =>
      boxes.evaluateAll((els) =>
        els.map((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const tops = new Set(
            [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
          );
          return `${el.textContent}: ${tops.size}`;
        }),
      );
    // Takes the expected texts in the order start, end, and requires one line for each at all
    // three sizes.
    const check = async (texts: string[]) => {
      for (const size of [{ width: 375, height: 812 }, SMALL, ZOOMED]) {
        await page.setViewportSize(size);
        await nextFrame(page);
        expect(await lines(), `${size.width}x${size.height}`).toEqual(texts.map((t) => `${t}: 1`));
      }
      // Puts the normal size back, because the date sheet is operated right after the first check
      // and should not have to be tapped at 188 wide.
      await page.setViewportSize({ width: 375, height: 812 });
      await nextFrame(page);
    };
    await check(['开始时间', '结束时间']);
    // a range of two days of this month on the date sheet
    await sheet.getByTestId('start-0').tap();
    // The character for month stands directly before the single digit, so the 1st and the 2nd
    // match but not the 11th, 12th, 21st or 22nd. That leaves two cells, and nth(1) is the later
    // day.
    const days = page.getByRole('gridcell', { name: /2026年12月(1|2)日$/ });
    await days.first().tap();
    await tapOpened(days.nth(1));
    await page.getByRole('button', { name: '确认', exact: true }).tap();
    // The filter sheet takes over the range some time after the confirming tap. Polling waits for
    // the end date, so the check below does not read the placeholders again.
    await expect.poll(() => sheet.getByTestId('end-0').textContent()).toBe('2026-12-02');
    await check(['2026-12-01', '2026-12-02']);
    // check leaves the page at 375 wide, so the zoom is set once more for the screenshot.
    await page.setViewportSize(ZOOMED);
    await screenshot(page, 'zoomed_filter_dates');
    expect(errors).toEqual([]);
  });
  it("shows the waiting sales returns' customers and phones, and the lenders of transfers, whole", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEMO_TOKENS.dealer, /应答：.*lihongmei/);
    await openModulePage(page, 'stockInDetailWaitPage');
    const wait = topPage(page, 'stockInDetailWaitPage');
    await wait.getByTestId('wait-purchase').first().waitFor();
    /** The card heads' texts that are cut: shortened to an ellipsis, or reaching past the head. */
    const cutHeads = (kind: string) =>
      wait.getByTestId(kind).evaluateAll((cards) =>
        cards.flatMap((card) => {
          // The head is the card's first child element; the rest of the card is not examined.
          const head = card.firstElementChild as HTMLElement;
          const right = head.getBoundingClientRect().right + 0.5;
          const out: string[] = [];
          for (const el of head.querySelectorAll<HTMLElement>('*'))
            if (el.scrollWidth > el.clientWidth + 0.5) out.push(`${el.textContent} (shortened)`);
          const walker = document.createTreeWalker(head, NodeFilter.SHOW_TEXT);
          // Looks for the second kind of cut: text that overflows visibly instead of being
          // shortened. One text can be listed for both reasons, which does no harm as the list
          // must be empty.
          for (let n = walker.nextNode(); n; n = walker.nextNode()) {
            const range = document.createRange();
            range.selectNodeContents(n);
            if ([...range.getClientRects()].some((r) => r.right > right))
              out.push(`${n.textContent} (past the card)`);
          }
          return out;
        }),
      );
    for (const [tab, kind] of [
      ['退货', 'wait-return'],
      ['调拨', 'wait-transfer'],
    ] as const) {
      // The previous round ended at the zoomed size, so the page is widened again before the next
      // tab is tapped.
      await page.setViewportSize({ width: 375, height: 812 });
      await wait.getByRole('tab', { name: new RegExp(tab) }).tap();
      // cutHeads returns an empty list when there are no cards of this kind, so at least one has
      // to be there before its result means anything.
      await wait.getByTestId(kind).first().waitFor();
      for (const size of [{ width: 375, height: 812 }, SMALL, ZOOMED]) {
        await page.setViewportSize(size);
        await nextFrame(page);
        expect(await cutHeads(kind), `${tab} ${size.width}x${size.height}`).toEqual([]);
      }
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      await screenshot(page, `zoomed_wait_${kind}`);
    }
    expect(errors).toEqual([]);
  });

  it("keeps a received receipt's 本次入库 label and its warehouse whole in the stock-in history", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openModulePage(page, 'historyEnterListPage');
    const history = topPage(page, 'historyEnterListPage');
    const items = history.getByTestId('history-item');
    await items.first().waitFor({ timeout: 30000 });
    /** A row's texts that are cut: its label broken inside, or a text shortened to an ellipsis. */
    const cutTexts = () =>
      items.evaluateAll((rows) =>
        rows.slice(0, 3).flatMap((row) => {
          // The first three rows stand for the list; later rows are not measured.
          const out: string[] = [];
          for (const el of row.querySelectorAll<HTMLElement>('*')) {
            // Limited to elements without child elements, so one shortened text is reported by the
            // element holding it and not again by each container around it.
            if (el.childElementCount === 0 && el.scrollWidth > el.clientWidth + 0.5)
              out.push(`${el.textContent} (shortened)`);
            // The containers around the label start with the same text. Allowing at most one child
            // element picks out the element that holds the label directly, whose first node is
            // then its text.
            if (el.textContent?.startsWith('本次入库：') && el.childElementCount <= 1) {
              const range = document.createRange();
              range.setStart(el.firstChild!, 0);
              // The range covers the label's five characters and stops there, so a warehouse name
              // that wraps onto a second line is fine while a break inside the label is not.
              range.setEnd(el.firstChild!, '本次入库：'.length);
              const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
              if (tops.size > 1) out.push(`本次入库： (${tops.size} lines)`);
            }
          }
          return out;
        }),
      );
    for (const size of [{ width: 375, height: 812 }, SMALL, ZOOMED]) {
      await page.setViewportSize(size);
      await nextFrame(page);
      expect(await cutTexts(), `${size.width}x${size.height}`).toEqual([]);
    }
    await screenshot(page, 'zoomed_stock_in_history');
    expect(errors).toEqual([]);
  });

  it.each([
    {
      sheet: 'date-type-sheet-split',
      open: async (page: Page) => {
        // This page receives the token as a parameter, while the other case signs in first and
        // passes it as well.
        await openModulePage(page, 'promotionPage', {
          access_token: DEMO_TOKENS.dealer,
          isHideBackBtn: false,
        });
        return topPage(page, 'promotionPage');
      },
      names: ['预热中', '进行中', '已终止'],
    },
    {
      sheet: 'date-type-sheet-stockin',
      open: async (page: Page) => {
        await signIn(page, DEMO_TOKENS.dealer);
        await openModulePage(page, 'distributeToBeWarehousingListPage', { access_token: DEMO_TOKENS.dealer });
        return topPage(page, 'distributeToBeWarehousingListPage');
      },
      names: ['采购入库', '零售退货入库'],
    },
  ])(
    'names each type option of $sheet whole on the zoomed phone, at most two lines a name',
    async ({ sheet: id, open, names }) => {
      const { page, errors } = await openPhonePage(browser);
      await page.getByTestId('work-page').waitFor();
      const screen = await open(page);
      await screen.getByRole('button', { name: '筛选' }).waitFor();
      await page.setViewportSize(ZOOMED);
      // The sheet is opened after the zoom, so its chips are laid out for the narrow width from
      // the start.
      await screen.getByRole('button', { name: '筛选' }).tap();
      const sheet = page.getByTestId(id);
      const chips = sheet.getByTestId('type-chips').getByRole('button');
      // Waiting for the names also protects the maximum further down: with no chips at all,
      // Math.max() would be -Infinity and count as at most two lines.
      for (const name of names) await chips.filter({ hasText: name }).first().waitFor();
      await nextFrame(page);
      expect(
        await labelsNotWhole(page, `[data-testid="${id}"] [data-testid="type-chips"] button > span`, true),
      ).toEqual([]);
      // the lines of each name's own text
      const lines = await chips.evaluateAll((els) =>
        els.map((el) => {
          const range = document.createRange();
          // The range is set on the span's first node, the name itself, so further content of the
          // chip does not add to its lines.
          range.selectNodeContents(el.querySelector('span')!.firstChild!);
          const tops = new Set(
            [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
          );
          return tops.size;
        }),
      );
      expect(Math.max(...lines)).toBeLessThanOrEqual(2);
      await screenshot(page, `zoomed_${id}`);
      expect(errors).toEqual([]);
    },
  );
  it('shows the no-receipt-code reasons whole, their text smaller where a chip is narrow', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openModulePage(page, 'confirmInstokReasonsWindow', { type: '快捷采购入库' });
    const chips = page.getByRole('button', { name: /网批|服务商|其他/ });
    await chips.first().waitFor();
    /** The reasons whose text does not fit in their chip. */
    const cut = () =>
      chips.evaluateAll((els) =>
        els.filter((el) => el.scrollWidth > el.clientWidth).map((el) => el.textContent),
      );
    // Whole texts are required at these two sizes. The zoomed size is left out because an ellipsis
    // is accepted there, and is judged by its own measure below.
    for (const size of [{ width: 375, height: 812 }, SMALL]) {
      await page.setViewportSize(size);
      await nextFrame(page);
      expect(await cut(), `${size.width}x${size.height}`).toEqual([]);
    }
    // at 200% zoom the two reasons that begin alike still read apart
    await page.setViewportSize(ZOOMED);
    await nextFrame(page);
    const shown = await chips.evaluateAll((els) =>
      els.slice(0, 2).map((el) => {
        const style = getComputedStyle(el);
        // clientWidth includes the padding, so both sides are taken off to get the width the text
        // can use.
        const inner = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        // A Chinese character is about as wide as the font size, so the division gives the number
        // of characters that fit. A chip of 72 with 8 of padding on each side leaves 56, and 56 /
        // 13 = 4.3 gives 4. The two reasons differ in their third character, so room for fewer
        // would make them look the same.
        return Math.floor(inner / parseFloat(style.fontSize));
      }),
    );
    // room for three characters and the ellipsis: "网批司…" and "网批采…"
    expect(Math.min(...shown)).toBeGreaterThanOrEqual(4);
    await screenshot(page, 'zoomed_no_code_reasons');
    expect(errors).toEqual([]);
  });

  it("reads the dispatch sheet's branch and worker rows whole at 200% zoom", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // The zoom is set before the journey here, so the catalogue and the sheet are also opened and
    // tapped at 188 wide.
    await page.setViewportSize(ZOOMED);
    await page.getByText('看板', { exact: true }).last().tap();
    const catalogue = page.getByTestId('look-catalogue');
    await catalogue.getByRole('button', { name: /动销pro/ }).tap();
    await catalogue.getByRole('button', { name: '指定派工' }).tap();
    const sheet = page.getByTestId('dispatch-page');
    /** The texts of the rows (number or name, the name or the phone) that their line cuts off. */
    const cut = () =>
      sheet
        .locator('button[aria-pressed] > span > span')
        .evaluateAll((els) =>
          els.filter((el) => el.scrollWidth > el.clientWidth).map((el) => el.textContent),
        );
    // a chosen row: its check mark takes part of the width
    await sheet.getByText('SWD4403050012').tap();
    await nextFrame(page);
    expect(await cut()).toEqual([]);
    await screenshot(page, 'zoomed_dispatch_branches');
    // Moves from the branches to the workers within the same sheet. cut looks its rows up again on
    // each call, so it serves both steps, provided the worker step is showing; the wait below sees
    // to that.
    await sheet.getByRole('button', { name: '下一步' }).tap();
    await sheet.getByText('不指派安装工人').waitFor();
    await sheet.getByText('王建华').tap();
    await nextFrame(page);
    expect(await cut()).toEqual([]);
    await screenshot(page, 'zoomed_dispatch_workers');
    expect(errors).toEqual([]);
  });

  it("keeps a slot's day and its hours each on one line on 修改送装时间 at 200% zoom", async () => {
    const { page, errors, detail } = await openZoomedOrder(browser, '1770523448102961293');
    await detail.getByRole('button', { name: '修改客户信息' }).tap();
    await page.getByTestId('order-info-modify-sheet').getByRole('button', { name: '修改售后服务' }).tap();
    const timePage = topPage(page, 'orderInfoModifyTimePage');
    await timePage.getByText('修改送装时间').waitFor();
    for (const row of ['预约送货', '预约安装']) {
      // The second direct span of the row's button is the value. Its parent is the button, so
      // drawnLines measures the overflow against the row's right edge.
      const value = timePage.getByRole('button', { name: row }).locator(':scope > span').nth(1);
      const { lines, past } = await drawnLines(value);
      // nothing reaches past the row's edge
      expect(past, row).toBeLessThanOrEqual(0.5);
      // Keeps the lines that are not a whole day, a whole range of hours, or both together. A
      // break inside the hours would leave a line such as "09:00-", which the pattern rejects.
      expect(
        lines.filter((line) => !WHOLE_SLOT_LINE.test(line)),
        row,
      ).toEqual([]);
    }
    await screenshot(page, 'zoomed_modify_time');
    expect(errors).toEqual([]);
  });

  it("reads 商品售后信息's order number and its trade-in's descriptions whole at 200% zoom", async () => {
    const { page, errors, detail } = await openZoomedOrder(browser, '1770523448102961193');
    const tile = detail.getByTestId('trade-in-tile').first();
    await tile.scrollIntoViewIfNeeded();
    await tile.getByText('回收详情').tap();
    const service = topPage(page, 'orderDetailServiceMainPage');
    const bar = service.getByTestId('service-order-no');
    await bar.waitFor();
    // the order number on one line of its own, beside nothing it could be cut by
    const { lines, past } = await drawnLines(bar);
    expect(past).toBeLessThanOrEqual(0.5);
    // Lines without a capital letter or a digit, such as a label in Chinese, are ignored. A number
    // broken in two would give two entries, and one sharing its line with other text would not
    // match exactly.
    expect(lines.filter((line) => /[A-Z0-9]/.test(line))).toEqual(['HD202406170009']);
    await screenshot(page, 'zoomed_service_order_no');
    const card = service.getByTestId('service-old-spec');
    await card.scrollIntoViewIfNeeded();
    // all() takes the names present at that moment without waiting, so the card has to be on the
    // page already; scrolling to it takes care of that.
    for (const name of await card.getByTestId('service-old-spec-name').all()) {
      const { lines } = await drawnLines(name);
      // each line ends where a part of the machine's description ends ("空调/", "1.5匹")
      const whole = (await name.textContent())!
        .split('/')
        .map((part, i, all) => (i < all.length - 1 ? `${part}/` : part));
      // For "空调/挂机/1.5匹" the allowed endings are "空调/", "挂机/" and "1.5匹". A line "空调/挂机/" passes
      // because it ends with a whole part, while "空调/挂" is broken inside one and fails.
      expect(
        lines.every((line) => whole.some((part) => line.endsWith(part))),
        lines.join(' | '),
      ).toBe(true);
    }
    await screenshot(page, 'zoomed_service_old_spec');
    expect(errors).toEqual([]);
  });

  it("keeps 确认接单's slots' days and hours whole at 200% zoom", async () => {
    const { page, errors, detail } = await openZoomedOrder(browser, '1770523448102961260');
    await detail.getByRole('button', { name: '接单' }).tap();
    const take = topPage(page, 'takeOrdersConfirmPage');
    await take.getByText('选择派工方式').waitFor();
    for (const kind of ['送货', '安装']) {
      // The name is matched from its start, so a button that merely mentions the slot further on
      // is not taken for the row.
      const slot = take.getByRole('button', { name: new RegExp(`^${kind}时段`) });
      const { lines, past } = await drawnLines(slot.locator(':scope > span').nth(1));
      expect(past, kind).toBeLessThanOrEqual(0.5);
      expect(
        lines.filter((line) => !WHOLE_SLOT_LINE.test(line)),
        kind,
      ).toEqual([]);
    }
    await take.getByText('安装时间').scrollIntoViewIfNeeded();
    await screenshot(page, 'zoomed_take_orders_slots');
    expect(errors).toEqual([]);
  });

  it("keeps a line's state beside 安装服务信息 and 回收服务信息 on one line at 200% zoom", async () => {
    const { page, errors, detail } = await openZoomedOrder(browser, '1770523448102961182');
    await detail
      .getByTestId('order-goods-card')
      .first()
      .getByRole('button', { name: /安装详情/ })
      .tap();
    const install = topPage(page, 'orderDetailServiceMainPage').getByTestId('service-normal-state');
    await install.waitFor();
    // The exact one-element list checks two things at once: that the state has the expected
    // wording and that it was not broken into two lines.
    expect((await drawnLines(install)).lines).toEqual(['安装中']);
    await install.scrollIntoViewIfNeeded();
    await screenshot(page, 'zoomed_service_install_state');
    // Leaves the service page by the first button of its bar before the second order opens, so
    // that the later lookup of the same route finds the new page.
    await topPage(page, 'orderDetailServiceMainPage')
      .getByTestId('common-app-bar')
      .getByRole('button')
      .first()
      .tap();

    // Opens the second order on the same page, which is still zoomed, instead of starting another
    // phone; the errors of both halves are therefore collected in one list.
    await openModulePage(page, 'orderDetail', {
      id: '1770523448102961193',
      fromWhere: 1,
      access_token: SAMPLE_TOKEN,
    });
    const tile = topPage(page, 'orderDetail').getByTestId('trade-in-tile').first();
    await tile.scrollIntoViewIfNeeded();
    await tile.getByText('回收详情').tap();
    const recycling = topPage(page, 'orderDetailServiceMainPage').getByTestId('service-old-state');
    await recycling.waitFor();
    expect((await drawnLines(recycling)).lines).toEqual(['网点已入库']);
    expect(errors).toEqual([]);
  });
});
