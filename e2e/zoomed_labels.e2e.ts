/*
 * Opens screens on phones of their own, brings them to a narrow size and collects, as lines of
 * text, the labels that are not drawn whole; an empty list is a pass. Most of the work is a table
 * of cases run by one test body, which resizes, takes the picture and only then calls the case's
 * findings, since these may scroll, resize or open a menu. A second table feeds one long test of
 * search fields that adds up its findings over the screens. Windowed lists are read a stretch at a
 * time on the way down, because rows out of view may not be in the page. The last tests time the
 * first frame of a title bar and check the end of the product library's list against its cart bar.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  demoHandle,
  expectWhollySeen,
  launchBrowser,
  openCatalogueEntry,
  openCatalogue,
  openModulePage,
  screenshot,
  scrollListDown,
  signIn,
  signInToCatalogue,
  tapCatalogueEntry,
  topPage,
  type PhonePage,
  openScreenOn,
} from './browser';
import { PHONE, SMALL_PHONE, ZOOMED_PHONE } from './bubble_openings';
import { startApplication } from './cross_zone_steps';
import { cancelInstallTile, openOrderAfterSales } from './journey_steps';
import { cutRuns, labelsNotWhole, lineTexts, loneLastCharacters, nextFrame, NUMBER_RUN } from './narrow_text';
import { openActivityLibrary, takeIntoCart } from './promotion_bill_steps';
import { resetStandIn } from './stand_in_helpers';
import { labelLayouts, stackedText } from './scroll_reach';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { TRANSFER_TOKENS } from '../mocks/transfers/fixtures';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';

/**
 * Labels on the 375 phone at 200% zoom (188x406), with the phone's Chinese face: each is drawn whole,
 * wrapped between words or phrases or on a row that grows, never cut by an ellipsis, split inside a
 * short word ("认筹" over "券"), drawn smaller than on the 375 phone, or leaving one character alone
 * on a line. And the product library there leaves its list a window to read a product in.
 */

/** A shop clerk who may cancel installations, and the order with the lines to cancel. */
const CLERK = DEMO_TOKENS.afterSalesClerk;
/**
 * Kept as a string: 19 digits are more than a JavaScript number holds exactly.
 */
const RETAIL = '1770523448102961312';

/** An order number: letters, then digits ("FX202406190301"). */
const ORDER_NUMBER_RUN = '[A-Z]+[0-9]+';

/**
 * Puts the route in front of each part of a selector list, as CSS would bind a single prefix to
 * the first part alone: "h1, button" becomes the h1 and the button of that top screen. It splits
 * at plain commas, so `inner` must not hold one inside brackets or quotes.
 */
const ON = (route: string, inner: string) =>
  inner
    .split(',')
    .map((s) => `[data-route-name="${route}"][data-top="true"] ${s.trim()}`)
    .join(', ');

/** 订单管理 of the sample shop, once its first order shows. */
async function openOrderManager(page: Page): Promise<void> {
  // Serves both as the opener handed to openScreenOn and as the first step of the filter case, so
  // it takes a page and nothing more.
  await openModulePage(page, 'professionOrderManager', {
    access_token: SAMPLE_TOKEN,
    orgId: '4401001',
    userType: '140',
  });
  await topPage(page, 'professionOrderManager').getByTestId('order-manager-tile').first().waitFor();
}

/** The activity bill once its sections are drawn and nothing loads. */
async function billShown(page: Page): Promise<Locator> {
  const bill = topPage(page, 'newProDrawBillPage');
  await bill.getByTestId('bill-order-view').waitFor({ timeout: 20000 });
  await bill.getByTestId('coupons-view').first().waitFor();
  // Awaited after the bill's parts: a layer that has not appeared yet counts as detached too, so
  // asking for this first could pass before loading began.
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  return bill;
}

/** The font size and the width of each element under `selector`. */
const sizesOf = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) =>
    els.map((e) => ({
      font: parseFloat(getComputedStyle(e).fontSize),
      width: e.getBoundingClientRect().width,
    })),
  );

/** The hints of the fields under `selector` that their fields cut, as "hint: needed in room". */
/** The fields under `selector` whose hint (or, with `typed`, whose typed text) is wider than their room. */
const placeholdersCut = (page: Page, selector: string, typed = false) =>
  page.locator(selector).evaluateAll(
    (inputs, typed) =>
      (inputs as HTMLInputElement[]).flatMap((input) => {
        const text = typed ? input.value : input.placeholder;
        // An empty text has nothing to cut, and an input without client rects is not drawn;
        // neither is a finding.
        if (!text || input.getClientRects().length === 0) return [];
        const style = getComputedStyle(input);
        // An input does not tell how wide its hint is, so the text is measured in a temporary span
        // with the field's font, on one line and with its spaces kept. The span is removed right
        // after the reading, before the next field is measured.
        const probe = document.createElement('span');
        probe.style.font = style.font;
        probe.style.whiteSpace = 'pre';
        probe.textContent = text;
        document.body.append(probe);
        const needed = probe.getBoundingClientRect().width;
        probe.remove();
        // The room is the field without its paddings and there is no slack: a 120 px field with 8
        // px on both sides leaves 104, and a hint of 104.3 is reported.
        const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return needed > room ? [`${text}: ${needed.toFixed(1)} in ${room.toFixed(1)}`] : [];
      }),
    typed,
  );

/**
 * Runs `read` on each stretch of the list that `within` stands in (the list's box, or a row of it),
 * from where it is down to its end or until `read` answers true, a window at a time: a windowed list
 * draws only the rows in view (and a few beside them).
 */
async function eachStretch(page: Page, within: string, read: () => Promise<boolean | void>): Promise<void> {
  // Finds the scrolling box afresh on each call, starting at the first match of `within` and
  // climbing through its parents. This lets a caller name a row as well as the list, and copes
  // with rows replaced while scrolling.
  const scroller = () =>
    page
      .locator(within)
      .first()
      .evaluate((root) => {
        const scrolls = (el: Element) => {
          const { overflowY } = getComputedStyle(el);
          return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
        };
        let box: Element | null = scrolls(root) ? root : null;
        for (let up = root.parentElement; !box && up; up = up.parentElement) if (scrolls(up)) box = up;
        // With no scrolling box, -1 equals the loop's starting value of `last`, so a list too
        // short to scroll is read once and the walk ends.
        return { top: box?.scrollTop ?? -1, window: box?.clientHeight ?? 0 };
      });
  // Reading comes before scrolling, so the first window counts, and the walk ends when a scroll no
  // longer moves the box: positions 400, 800, 950 and 950 mean four readings, the last of them at
  // the end of the list.
  for (let step = 0, last = -1; step < 300; step++) {
    if (await read()) return;
    const { window } = await scroller();
    // Moves on by one window so that no row is jumped over; the floor of 40 keeps the step above
    // zero when the window is reported as 0.
    await scrollListDown(page.locator(within).first(), Math.max(40, window));
    // More rows may be loading at the foot. Reading the position before they arrive could take a
    // pause for the list's end.
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    const { top } = await scroller();
    if (top === last) return;
    last = top;
  }
  // A list still moving after 300 steps fails the test, rather than passing with part of it
  // unread.
  throw new Error(`the list under ${within} has no end`);
}

/**
 * One row of the table. `open` gets the browser, not a page, so that a case can bring a phone made
 * by another helper; `size` is applied after `open` and before `findings`.
 */
interface LabelCase {
  name: string;
  shot: string;
  /** The screen size the labels are looked at (the zoomed phone unless told). */
  size?: { width: number; height: number };
  /** Opens the screen on a fresh phone (of its own when it needs one). */
  open: (browser: Browser) => Promise<PhonePage>;
  /** What is drawn wrong, one line each. */
  findings: (page: Page) => Promise<string[]>;
}

/**
 * The test body measures nothing after a row's `findings`, so these are free to scroll, tap and
 * resize. `shot` names the picture and has to differ from row to row.
 */
const CASES: LabelCase[] = [
  {
    name: "活动开单（认筹码）: the coupon kinds 认筹券 and 优惠券 and the block's title",
    shot: 'deposit_coupon_kinds',
    open: (browser) =>
      openScreenOn(browser, async (page) => {
        await signInToCatalogue(page, DEMO_TOKENS.shop, /应答：/);
        // Anchored at both ends, so an entry whose name merely contains these words is not the one
        // tapped.
        await tapCatalogueEntry(page, /^活动开单（认筹码）$/);
        const bill = await billShown(page);
        await bill.getByText('认筹券', { exact: true }).waitFor();
      }),
    findings: async (page) => {
      const view = '[data-testid="coupons-view"]';
      await page.locator(ON('newProDrawBillPage', view)).first().scrollIntoViewIfNeeded();
      // The values at the end of the rows are read apart, with `true`: the setting this table also
      // uses for hints that may stand on several lines.
      return [
        ...(await labelsNotWhole(
          page,
          ON(
            'newProDrawBillPage',
            `${view} [data-testid="custom-item-info"] > span:first-child, ${view} [role="heading"], ${view} button`,
          ),
        )),
        ...(await labelsNotWhole(
          page,
          ON('newProDrawBillPage', `${view} [data-testid="custom-item-info"] > span:last-child`),
          true,
        )),
      ];
    },
  },
  {
    name: '活动开单: 使用券 and 满减优惠 with their actions',
    shot: 'bill_coupon_titles',
    open: (browser) =>
      openScreenOn(browser, async (page) => {
        const library = await openActivityLibrary(page);
        await takeIntoCart(library);
        await library.getByRole('button', { name: '立即开单' }).tap();
        await billShown(page);
      }),
    findings: async (page) => {
      const view = '[data-testid="coupons-view"]';
      await page.locator(ON('newProDrawBillPage', view)).first().scrollIntoViewIfNeeded();
      // `view` is repeated after the comma because ON prefixes the route alone; without it the
      // second part would match the buttons of the whole bill.
      return labelsNotWhole(page, ON('newProDrawBillPage', `${view} [role="heading"], ${view} button`));
    },
  },
  {
    name: "the dealer's 盘点商品: its title, a product's category and brand, 盘盈/亏",
    shot: 'dealer_count',
    open: (browser) =>
      openScreenOn(browser, async (page) => {
        await resetStandIn(page, 'dis-receipts');
        await signIn(page, DEMO_TOKENS.dealer, /应答：/);
        await openCatalogueEntry(page, '盘点商品dis（三件商品）');
        await topPage(page, 'distributeInventoryConfirmPage').getByTestId('count-row').first().waitFor();
      }),
    // The columns are found by their place in the row, the second for category and brand and the
    // third for 盘盈/亏, so a column put in before them changes what is read here.
    findings: async (page) => [
      ...(await labelsNotWhole(page, ON('distributeInventoryConfirmPage', 'h1'))),
      ...(await labelsNotWhole(
        page,
        ON('distributeInventoryConfirmPage', '[data-testid="count-row"] > div:nth-child(2) > span'),
        true,
      )),
      ...(await labelsNotWhole(
        page,
        ON('distributeInventoryConfirmPage', '[data-testid="count-row"] > div:nth-child(3) > span'),
      )),
    ],
  },
  {
    name: "盘点单: each count's number",
    shot: 'dealer_count_list',
    open: (browser) =>
      openScreenOn(browser, async (page) => {
        await resetStandIn(page, 'dis-receipts');
        await signIn(page, DEMO_TOKENS.dealer, /应答：/);
        await openCatalogueEntry(page, '分销 盘点单');
        await topPage(page, 'distributionInventoryHomePage').getByTestId('inventory-item').first().waitFor();
      }),
    findings: async (page) => {
      const codes = ON('distributionInventoryHomePage', '[data-testid="inventory-code"]');
      const found = await labelsNotWhole(page, codes, true);
      // An empty list has to mean numbers drawn whole, not numbers missing, so their presence is a
      // check of its own.
      if ((await page.locator(codes).count()) === 0) found.push('no count number drawn');
      return [...found, ...(await cutRuns(page, codes, '[A-Z]+[0-9]+'))];
    },
  },
  {
    name: '选择取消安装的商品: the title',
    shot: 'cancel_install_title',
    open: (browser) =>
      openScreenOn(browser, async (page) => {
        await resetStandIn(page, 'after-sales');
        const entry = await openOrderAfterSales(page, RETAIL, CLERK);
        await entry.getByText('取消后商品将无法享有售后安装权益').tap();
        // Waits for a product's tile rather than the title, so the page has its goods when the
        // heading is measured.
        await cancelInstallTile(topPage(page, 'orderCancelInstallChoicePage'), '滚筒洗衣机').waitFor();
      }),
    findings: (page) => labelsNotWhole(page, ON('orderCancelInstallChoicePage', 'h1'), true),
  },
  {
    name: "the dealer's 待办: the order number and time whole, the product names as large as on the phone",
    shot: 'dealer_todo',
    open: (browser) =>
      openScreenOn(browser, async (page) => {
        await resetStandIn(page, 'dis-customers');
        await signIn(page, DEMO_TOKENS.dealer, /应答：.*lihongmei/);
        await openModulePage(page, 'disHomeTodoTabPage', { access_token: DEMO_TOKENS.dealer });
        await topPage(page, 'disHomeTodoTabPage').getByTestId('todo-tile').first().waitFor();
      }),
    findings: async (page) => {
      const lineNames = ON('disHomeTodoTabPage', '[data-testid="todo-line"] > div:first-child');
      const stripNames = ON(
        'disHomeTodoTabPage',
        '[data-testid="todo-goods-strip"] > span > span:last-child',
      );
      // the same names on the 375 phone (the list draws the tiles in view: as many or more there)
      const smallest = (sizes: { font: number; width: number }[], of: 'font' | 'width') =>
        Math.min(...sizes.map((x) => x[of]));
      // The test body has already set the zoomed size. This case goes back to the phone for its
      // reference, on the same page and data, and then returns to the zoomed size, at which the
      // order numbers below are read.
      await page.setViewportSize(PHONE);
      await nextFrame(page);
      const phone = { lines: await sizesOf(page, lineNames), strip: await sizesOf(page, stripNames) };
      await page.setViewportSize(ZOOMED_PHONE);
      await nextFrame(page);
      const zoomed = { lines: await sizesOf(page, lineNames), strip: await sizesOf(page, stripNames) };
      const found: string[] = [];
      // The smallest of no sizes is Infinity, which would pass the comparisons below as large
      // enough; hence a finding of its own when nothing is drawn.
      if (zoomed.lines.length === 0 || zoomed.strip.length === 0) found.push('no goods list or strip drawn');
      for (const part of ['lines', 'strip'] as const) {
        // Compares the smallest font on both screens: 12 and 14 px on the phone give 12, and a
        // zoomed name at 11 is under 11.9 and reported.
        const [p, z] = [smallest(phone[part], 'font'), smallest(zoomed[part], 'font')];
        if (z < p - 0.1) found.push(`names of the ${part} drawn at ${z} px, ${p} px on the phone`);
      }
      // The strip's names have to keep their width as well, since a narrower name would wrap or be
      // cut at an unchanged font size. From 70 px on the phone, 69.5 passes and 68 is reported.
      const [p, z] = [smallest(phone.strip, 'width'), smallest(zoomed.strip, 'width')];
      if (z < p - 1) found.push(`strip names ${Math.round(z)} px wide, ${Math.round(p)} on the phone`);
      const info = ON('disHomeTodoTabPage', '[data-testid="todo-info"]');
      return [
        ...found,
        ...(await cutRuns(page, info, ORDER_NUMBER_RUN)),
        ...(await cutRuns(page, info, NUMBER_RUN)),
        ...(await stackedText(page)).map((t) => `"${t.text}" one character a line`),
      ];
    },
  },
  {
    name: "the dealer's 出库单: a title beside wide actions takes a row of its own",
    shot: 'stock_out_title',
    open: (browser) =>
      openScreenOn(browser, async (page) => {
        await openCatalogueEntry(page, '待出库列表dis');
        await topPage(page, 'distributeToBeStockOutListPage').getByRole('button', { name: '筛选' }).waitFor();
      }),
    // stackedText is given the page and no selector, so it speaks for more than the title: a label
    // squeezed by it counts too.
    findings: async (page) => [
      ...(await labelsNotWhole(page, ON('distributeToBeStockOutListPage', 'h1'))),
      ...(await stackedText(page)).map((t) => `"${t.text}" one character a line`),
    ],
  },
  {
    name: '单据信息 and 查看商品条码信息: "共1件" on one line, a barcode whole beside or above its photo',
    shot: 'cross_zone_barcode_dialog',
    open: (browser) =>
      openScreenOn(browser, async (page) => {
        await resetStandIn(page, 'cross-zone');
        // the dialog takes its width from the screen it opens on
        await page.setViewportSize(ZOOMED_PHONE);
        await openCatalogueEntry(page, '跨区详情(已通过)[同意]完成');
        const detail = topPage(page, 'crossZoneApplicationDetailPage');
        await detail.getByText('查看商品条码').first().tap();
        await page.getByTestId('cz-code-tile').first().waitFor({ timeout: 15000 });
      }),
    // These selectors go without ON, because a dialog need not stand inside the screen that opened
    // it.
    findings: async (page) => [
      ...(await stackedText(page)).map((t) => `${t.box}: "${t.text}" one character a line`),
      ...(await loneLastCharacters(
        page,
        '[data-testid="cz-code-tile"] > div, [data-testid="cz-detail-product"] span',
      )),
    ],
  },
  {
    name: '+上传条码图片 and the bar\'s 上一步 and 提交审批 on the 375 phone and zoomed: never "片" or "批" alone on a line',
    shot: 'barcode_upload',
    size: PHONE,
    // startApplication makes the phone itself, so this row passes that phone on instead of calling
    // openScreenOn. The step to the barcode page belongs to opening, and the first upload button
    // shows that the page is ready.
    open: async (browser) => {
      const phone = await startApplication(browser, '客户在苏州新房装修，由徐汇门店跟进成交');
      await phone.next.tap();
      const barcodes = topPage(phone.page, 'editingGoodsBarcodePage');
      await barcodes.getByRole('button', { name: '+上传条码图片' }).first().waitFor({ timeout: 15000 });
      return phone;
    },
    findings: async (page) => {
      const upload = ON(
        'editingGoodsBarcodePage',
        '[data-testid="barcode-item"] button, [data-testid="barcode-commit-bar"] button',
      );
      // The case's `size` is the phone, so this first reading is the wide one; the function then
      // resizes the page itself and reads again. The prefix tells the two apart.
      const found = (await loneLastCharacters(page, upload)).map((f) => `375: ${f}`);
      await page.setViewportSize(ZOOMED_PHONE);
      await nextFrame(page);
      return [...found, ...(await loneLastCharacters(page, upload)).map((f) => `188: ${f}`)];
    },
  },
  {
    name: '服务记录: each tag of the bar (退货, 换货, 取消安装) on one line',
    shot: 'service_record_tags',
    open: (browser) =>
      openScreenOn(browser, async (page) => {
        await resetStandIn(page, 'after-sales');
        const entry = await openOrderAfterSales(page, RETAIL, CLERK);
        await entry.getByText('服务记录').tap();
        await topPage(page, 'orderServiceRecordMainPage')
          .getByTestId('service-return-tile')
          .first()
          .waitFor();
      }),
    findings: async (page) => {
      const tags = ON('orderServiceRecordMainPage', '[role="tab"] > span:first-child');
      const found = await labelsNotWhole(page, tags);
      // A lost tag or an extra one is a finding even if those present stand on one line.
      if ((await page.locator(tags).count()) !== 3) found.push('not the three tags');
      return found;
    },
  },
  {
    name: 'the distributor panel: 分销商, 收货地址 and 取消 each on one line',
    shot: 'distributor_tabs',
    open: async (browser) => {
      const phone = await openScreenOn(browser, async (page) => {
        // Has to come first, as the script after it reads window.__vimoDemo. That script leaves
        // its view on window, because a later evaluate shares no variables with it and has to open
        // the same panel again.
        await demoHandle(page);
        // the panel as a distribution bill opens it, again after a choice: then with 取消
        await page.evaluate(`(async () => {
          const lib = await window.__vimoDemo.salesProductLibrary();
          lib.registerSalesProductLibrary(window.__vimoDemo.locator);
          const view = new lib.DistributorSettingView();
          view.initialize();
          window.__zoomedDistributors = view;
          await view.showDistributorListSheet();
        })()`);
      });
      const panel = phone.page.getByTestId('distributor-list');
      await panel.getByText('惠州惠城百佳电器行').tap();
      await panel.getByText('江北云山西路8号门店').tap();
      // The first panel must be gone before the second is opened, or the lookups that follow could
      // meet the old one.
      await panel.waitFor({ state: 'detached' });
      await phone.page.evaluate(
        `window.__zoomedDistributors.showDistributorListSheet({ shouldRefreshList: false })`,
      );
      await panel.getByRole('button', { name: '取消' }).waitFor();
      return phone;
    },
    findings: (page) =>
      labelsNotWhole(
        page,
        '[data-testid="distributor-list"] [role="tab"] > span:last-child, [data-testid="distributor-list"] [role="tablist"] > span > button',
      ),
  },
  {
    name: "调拨: the tabs 借货调拨, 还货调拨 and 调拨 each whole, side by side; a row's parties across its card",
    shot: 'transfer_tabs',
    open: (browser) =>
      openScreenOn(browser, async (page) => {
        await openCatalogueEntry(page, '调拨首页pro');
        await topPage(page, 'transferHomeListPage').getByTestId('transfer-row').first().waitFor();
      }),
    findings: async (page) => {
      const found = await labelsNotWhole(page, ON('transferHomeListPage', '[role="tab"]'));
      // a row's lender and borrower read across the card, never a few characters a line
      const parties = await labelLayouts(
        page.locator(ON('transferHomeListPage', '[data-testid="transfer-row"] [class*="parties"] > span')),
      );
      // Two lines are allowed, so a long shop name may wrap once; a column a few characters wide
      // needs more and is reported. The first four parties stand for the list.
      for (const p of parties.slice(0, 4)) if (p.lines > 2) found.push(`"${p.text}" on ${p.lines} lines`);
      return found;
    },
  },
  {
    name: "调拨: a row's menu draws 删除 inside the screen, clear of its edge",
    shot: 'transfer_row_menu',
    open: (browser) =>
      openScreenOn(browser, async (page) => {
        await resetStandIn(page, 'transfers');
        await signIn(page, TRANSFER_TOKENS.type130, /应答：.*transfer05/);
        await openCatalogueEntry(page, '调拨首页pro');
        const home = topPage(page, 'transferHomeListPage');
        await home.getByText('全部', { exact: true }).first().tap();
        await home.getByRole('button', { name: '更多操作' }).first().waitFor();
      }),
    findings: async (page) => {
      // The menu is opened here and not in `open`, so that its place is worked out at the zoomed
      // width, which the test body sets in between.
      const more = topPage(page, 'transferHomeListPage').getByRole('button', { name: '更多操作' }).first();
      await more.scrollIntoViewIfNeeded();
      await more.tap();
      const entry = page.getByTestId('custom-pop').getByText('删除', { exact: true });
      await entry.waitFor();
      await nextFrame(page);
      await screenshot(page, 'zoomed_label_transfer_row_menu_open');
      return entry.evaluate((el) => {
        // A range over the contents gives the box of the words themselves; the element's own box
        // may be wider and would hide how near they come to the edge.
        const range = document.createRange();
        range.selectNodeContents(el);
        const words = range.getBoundingClientRect();
        const bubble = el.closest('[data-testid="custom-pop"]')!.getBoundingClientRect();
        const found: string[] = [];
        // the screen keeps 4 px beside an attached menu; the title keeps room inside its bubble
        if (bubble.left < 4 || bubble.right > innerWidth - 4)
          found.push(`menu at ${Math.round(bubble.left)}..${Math.round(bubble.right)} of ${innerWidth}`);
        // A bubble at 100..180 in a 188 px window is accepted, as it ends before 184, and leaves
        // its words 108..172.
        if (words.left < bubble.left + 8 || words.right > Math.min(bubble.right, innerWidth - 4) - 8)
          found.push(`"删除" at ${Math.round(words.left)}..${Math.round(words.right)}`);
        return found;
      });
    },
  },
  {
    name: '新增维墨商品入库单: the receipt header draws its values and the unit hint whole',
    shot: 'manual_receipt_header',
    open: (browser) =>
      openScreenOn(browser, async (page) => {
        await openModulePage(page, 'addInstockReceiptPage', { isVimo: true, route: 'enterListPage' });
        await topPage(page, 'addInstockReceiptPage').getByText('张江维墨专卖店').waitFor({ timeout: 30000 });
      }),
    findings: async (page) => {
      const info = ON('addInstockReceiptPage', '[data-testid="receipt-info"]');
      // A hint inside an input is an attribute and not text in the page, so the fields go through
      // placeholdersCut while the values and labels are read as drawn text.
      return [
        ...(await labelsNotWhole(page, `${info} [data-testid="dynamic-item-value"] > span`, true)),
        ...(await labelsNotWhole(
          page,
          `${info} [data-testid="dynamic-common-item"] > div > span:first-child, ${info} [data-testid="unit-row"] > span`,
        )),
        ...(await placeholdersCut(page, `${info} input`)),
      ];
    },
  },
  {
    name: '新增维墨商品入库单: the standard bar wraps a long title whole, under nothing',
    shot: 'manual_receipt_title',
    open: (browser) =>
      openScreenOn(browser, async (page) => {
        await openModulePage(page, 'addInstockReceiptPage', { isVimo: true, route: 'enterListPage' });
        await topPage(page, 'addInstockReceiptPage').getByText('张江维墨专卖店').waitFor({ timeout: 30000 });
      }),
    findings: async (page) => {
      const title = ON('addInstockReceiptPage', 'header > h1');
      // A title may be whole in itself and still hang out of a bar that did not grow with it. With
      // the bar at 0..60, a title at 10..62 is a finding, as 1 px is allowed.
      const drawn = await page.locator(title).evaluate((h) => {
        const bar = h.parentElement!.getBoundingClientRect();
        const box = h.getBoundingClientRect();
        return { inBar: box.top >= bar.top - 1 && box.bottom <= bar.bottom + 1 };
      });
      return [
        ...(await labelsNotWhole(page, title, true)),
        ...(drawn.inBar ? [] : ['the title runs out of its bar']),
      ];
    },
  },
  {
    name: '搜索 (large field): what is typed shows whole in the field',
    shot: 'big_search_typed',
    open: (browser) =>
      openScreenOn(browser, async (page) => {
        await openModulePage(page, 'searchBigRecordsPage', { searchHint: '商品名称', searchKey: 'zoomed' });
        await topPage(page, 'searchBigRecordsPage').getByRole('searchbox').fill('冰箱');
      }),
    // `true` measures the typed value instead of the hint. An empty value is skipped, so this
    // reading depends on `open` having filled the field.
    findings: (page) => placeholdersCut(page, ON('searchBigRecordsPage', 'input'), true),
  },
  {
    name: '订单管理: an order number stays whole beside the state stamp',
    shot: 'order_manager_number',
    open: (browser) => openScreenOn(browser, openOrderManager),
    findings: (page) =>
      labelsNotWhole(
        page,
        ON('professionOrderManager', '[data-testid="qv-info-rich-row"] > [class*="value"]'),
      ),
  },
  {
    name: '订单管理: the hint of the search field reads whole, broken only between its parts, with 筛选 under it; on the 375 phone beside it',
    shot: 'order_manager_search_hint',
    size: PHONE,
    open: (browser) => openScreenOn(browser, openOrderManager),
    findings: async (page) => {
      const screen = topPage(page, 'professionOrderManager');
      const field = screen.getByRole('search');
      const filter = screen.getByRole('button', { name: '筛选' });
      const hint = ON('professionOrderManager', '[role="search"] > span:last-child');
      // Beside means that the button's middle lies within the field's height: for a field at
      // 50..82, a middle at 66 is beside and one at 100 is under it. The boxes are read on each
      // call, as it is asked before and after the resize.
      const beside = async () => {
        const [f, b] = [(await field.boundingBox())!, (await filter.boundingBox())!];
        return b.y + b.height / 2 > f.y && b.y + b.height / 2 < f.y + f.height;
      };
      const found: string[] = [];
      // the 375 phone keeps its one row: the field and 筛选 side by side, the hint on one line
      if (!(await beside())) found.push('375: 筛选 not beside the field');
      const phoneHint = await labelLayouts(page.locator(hint));
      // A hint that is not there gives undefined, which differs from 1 and so is reported too.
      if (phoneHint[0]?.lines !== 1) found.push(`375: the hint on ${phoneHint[0]?.lines} lines`);
      await page.setViewportSize(ZOOMED_PHONE);
      await nextFrame(page);
      await nextFrame(page);
      await screenshot(page, 'zoomed_label_order_manager_search_hint_188');
      found.push(...(await labelsNotWhole(page, hint, true)));
      // a line ends only where one of its parts ends ("订单编号/"), never inside "客户/信息"
      for (const { text, lines } of await lineTexts(page, hint)) {
        if (lines.join('') !== text.replace(/\s+/g, ''))
          found.push(`"${text}" drawn as ${lines.join(' / ')}`);
        if (lines.slice(0, -1).some((l) => !l.endsWith('/')))
          found.push(`"${text}" broken inside a part: ${lines.join(' | ')}`);
      }
      found.push(...(await labelsNotWhole(page, ON('professionOrderManager', 'button[class*="filter"]'))));
      // The same question as at 375 must now be answered no: the case asks for the row to break,
      // not merely for a hint that fits.
      if (await beside()) found.push('188: 筛选 still beside the field');
      return found;
    },
  },
  {
    name: "订单管理, down its list: a suit's name, a trade-in tag and a countdown never leave a character alone on a line",
    shot: 'order_manager_rows',
    open: (browser) => openScreenOn(browser, openOrderManager),
    findings: async (page) => {
      const texts = ON(
        'professionOrderManager',
        '[data-testid="order-manager-countdown"] > span, [data-testid="order-manager-goods-line"] > span, [class*="suitTitle"] > span',
      );
      // the order with a trade-in, the suit order and one counting down in minutes
      const kinds = ['以旧换新-工程师已回收', '烟灶套购', '分秒后订单自动取消，请尽快收款'];
      // Neighbouring stretches may show the same row, and a set keeps its finding once. The
      // running time is evened out for the same reason: 4分59秒 and 4分58秒 both become N秒.
      const found = new Set<string>();
      const seen = new Set<string>();
      // the rows are drawn as they come into view: read each stretch of the list on the way down
      await eachStretch(page, ON('professionOrderManager', '[class*="rowsHost"]'), async () => {
        for (const f of await loneLastCharacters(page, texts))
          found.add(f.replace(/\d+分\d+秒|\d+秒/, 'N秒'));
        for (const t of await stackedText(page)) found.add(`${t.box}: "${t.text}" one character a line`);
        // Digits are dropped so that a countdown compares with a fixed text: "4分59秒后…" becomes
        // "分秒后…", the form used in `kinds`. The comparison is with the whole text of an element.
        for (const t of await page.locator(texts).allTextContents()) seen.add(t.replace(/\d/g, ''));
        // True ends the walk as soon as the three kinds have been met, so the rest of a long list
        // is not read.
        return kinds.every((k) => seen.has(k));
      });
      // Reports a kind the walk never met, so that a list without it does not pass for one drawn
      // right.
      for (const kind of kinds) if (!seen.has(kind)) found.add(`no "${kind}" seen`);
      return [...found];
    },
  },
  {
    name: '订单管理, its filter: a chosen start and end date drawn whole',
    shot: 'order_manager_filter_dates',
    open: (browser) =>
      openScreenOn(browser, async (page) => {
        await openOrderManager(page);
        const screen = topPage(page, 'professionOrderManager');
        await screen.getByRole('button', { name: '筛选' }).tap();
        // One tap on this span sets both the start and the end, so no calendar has to be worked.
        await page.getByTestId('dialog-layer').getByText('近7天', { exact: true }).tap();
        await page
          .getByTestId('dialog-layer')
          .getByText(/^\d{4}-\d{2}-\d{2}$/)
          .first()
          .waitFor();
      }),
    findings: async (page) => {
      const dates = page.getByTestId('dialog-layer').getByText(/^\d{4}-\d{2}-\d{2}$/);
      await dates.first().scrollIntoViewIfNeeded();
      await screenshot(page, 'zoomed_label_order_manager_filter_dates_shown');
      const found = await labelsNotWhole(page, '[data-testid="dialog-layer"] [class*="dateBtn"] button');
      // Both ends are wanted: a single date drawn whole is still a finding.
      if ((await dates.count()) !== 2) found.push(`${await dates.count()} dates drawn`);
      return found;
    },
  },
  {
    name: "已入库, down to the list's end: each day's band keeps its total whole, inside the band",
    shot: 'stock_in_day_bands',
    open: (browser) =>
      openScreenOn(browser, async (page) => {
        await openModulePage(page, 'historyEnterListPage');
        await topPage(page, 'historyEnterListPage')
          .getByTestId('history-item')
          .first()
          .waitFor({ timeout: 30000 });
      }),
    findings: async (page) => {
      const bands = ON('historyEnterListPage', '[data-testid="receipt-day-header"]');
      const found = new Set<string>();
      let shown = 0;
      // Names a row, not the list: eachStretch climbs from it to the box that scrolls.
      await eachStretch(page, ON('historyEnterListPage', '[data-testid="history-item"]'), async () => {
        for (const f of await loneLastCharacters(page, `${bands} > span`)) found.add(f);
        // Text can spill out of its band without being cut, which a look at the text alone does
        // not show, so the upper and lower edges of the two boxes are compared.
        const outside = await page.locator(bands).evaluateAll((els) =>
          els.flatMap((band) => {
            const box = band.getBoundingClientRect();
            const text = band.querySelector('span')!.getBoundingClientRect();
            return text.top < box.top - 0.5 || text.bottom > box.bottom + 0.5
              ? [`"${band.textContent ?? ''}" runs out of its band`]
              : [];
          }),
        );
        for (const f of outside) found.add(f);
        // Added up over the readings, so a band in view twice counts twice. The sum shows that
        // bands were met at all; it is no count of days.
        shown += await page.locator(bands).count();
      });
      if (shown < 2) found.add(`${shown} day bands seen`);
      return [...found];
    },
  },
  {
    name: '已入库, its filter: every option (采购入库, 张江维墨专卖店, ...) on one line, never "采购入" over "库"',
    shot: 'stock_in_filter_options',
    open: (browser) =>
      openScreenOn(browser, async (page) => {
        await openModulePage(page, 'historyEnterListPage');
        const history = topPage(page, 'historyEnterListPage');
        await history.getByTestId('history-item').first().waitFor({ timeout: 30000 });
        await history.getByText('筛选', { exact: true }).tap();
        await page.getByTestId('mutiple-filter-sheet').getByText('采购入库', { exact: true }).waitFor();
      }),
    findings: async (page) => {
      const sheet = '[data-testid="mutiple-filter-sheet"]';
      const options = `${sheet} [data-testid="type-group"] button[aria-pressed] > span`;
      // read character by character: the chip's two-line box reports a broken name as one rectangle
      const found = [
        ...(await labelsNotWhole(page, options)),
        ...(await lineTexts(page, options)).flatMap(({ text, lines }) =>
          lines.length > 1 ? [`"${text}" drawn as ${lines.join(' / ')}`] : [],
        ),
      ];
      const names = await page.locator(options).allTextContents();
      // `includes` on the array asks for an option's complete text, so a name with anything added
      // to it counts as missing.
      for (const name of ['采购入库', '盘盈入库', '张江维墨专卖店'])
        if (!names.includes(name)) found.push(`no option ${name}`);
      return [
        ...found,
        ...(await labelsNotWhole(page, `${sheet} [data-testid^="start-"], ${sheet} [data-testid^="end-"]`)),
        ...(await stackedText(page)).map((t) => `"${t.text}" one character a line`),
      ];
    },
  },
  {
    name: '我的: 检查更新 and its 版本号1.0.31 keep their words together',
    shot: 'mine_version',
    open: (browser) =>
      openScreenOn(browser, async (page) => {
        await page.getByRole('tab', { name: '我的' }).tap();
        await page.getByTestId('my-personal').getByText('检查更新').waitFor();
      }),
    findings: async (page) => {
      const rows = '[data-testid="my-personal"] [data-testid="mine-item"]';
      return [
        ...(await labelsNotWhole(page, `${rows} > [class*="itemTitle"]`, true)),
        ...(await lineTexts(page, `${rows} > [class*="itemRight"]`)).flatMap(({ text, lines }) =>
          lines.some((l) => [...l].length === 1) ||
          (text.includes('版本号') && !lines.some((l) => l.includes('版本号')))
            ? [`"${text}" drawn as ${lines.join(' / ')}`]
            : [],
        ),
        ...(await cutRuns(page, rows, NUMBER_RUN)),
      ];
    },
  },
  {
    name: '选择配套商品: the title',
    shot: 'paired_products_title',
    open: (browser) =>
      openScreenOn(browser, async (page) => {
        await openCatalogueEntry(page, '选择配套商品');
        await topPage(page, 'CommercialPackageCommodityPage').getByTestId('paired-product').first().waitFor();
      }),
    findings: (page) => labelsNotWhole(page, ON('CommercialPackageCommodityPage', 'h1'), true),
  },
  {
    name: "消息设置: the voice switch's two texts stay inside their row",
    shot: 'voice_setting',
    open: (browser) =>
      openScreenOn(browser, async (page) => {
        await openModulePage(page, 'gmMessageSettingPage', {});
        await topPage(page, 'gmMessageSettingPage').getByText('是否关闭语音提醒').waitFor();
      }),
    findings: (page) =>
      page
        .locator(ON('gmMessageSettingPage', '[data-testid="gm-message-setting-page"] > div'))
        .first()
        .evaluate((row) => {
          // The upper and lower edges are compared with the row's, because text that outgrows its
          // row can be whole in itself and still run over what stands next to it.
          const box = row.getBoundingClientRect();
          return [...row.querySelectorAll('span')]
            .filter((s) => {
              const r = s.getBoundingClientRect();
              return r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5;
            })
            .map((s) => `${s.textContent ?? ''}: outside its row`);
        }),
  },
  {
    name: '登录: the hints of 账号 and 密码 are drawn whole in their fields',
    shot: 'sign_in_form',
    open: (browser) =>
      openScreenOn(browser, async (page) => {
        await page.getByRole('tab', { name: '我的' }).tap();
        // The form is reached by signing out, which asks for 确定 before the login screen comes.
        await page.getByTestId('my-personal').getByText('退出登录').tap();
        await page.getByRole('button', { name: '确定', exact: true }).tap();
        await topPage(page, '/login').getByText('欢迎使用维墨动销系统').waitFor();
      }),
    findings: (page) => placeholdersCut(page, ON('/login', '[data-testid="login-body"] input')),
  },
  {
    name: '工作: each function of the grid (零售开单, 库存初始化, ...) on one line under its icon, inside its entry',
    shot: 'work_functions',
    // Nothing to do: the grid is on the screen the phone starts with, and `findings` does the
    // waiting.
    open: (browser) => openScreenOn(browser, async () => {}),
    findings: async (page) => {
      const entries = page.locator('[data-testid="function-layout"] [data-testid="icon-top-txt-bottom"]');
      // evaluateAll does not wait for matches and would take a grid not yet drawn for one without
      // findings.
      await entries.first().waitFor();
      return [
        ...(await labelsNotWhole(
          page,
          '[data-testid="function-layout"] [data-testid="icon-top-txt-bottom"] span',
        )),
        ...(await entries.evaluateAll((els) =>
          els.flatMap((el) => {
            const box = el.getBoundingClientRect();
            // Looks at the direct children's upper and lower edges: a name on a second line ends
            // below the entry, as does an icon pushed down.
            return [...el.children].flatMap((c) => {
              const r = c.getBoundingClientRect();
              return r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5
                ? [`${el.textContent ?? ''}: runs out of its entry`]
                : [];
            });
          }),
        )),
      ];
    },
  },
  {
    name: "工作: the sales card's notice drawn whole, on as many lines as it takes, inside the card",
    shot: 'work_notice',
    open: (browser) => openScreenOn(browser, async () => {}),
    findings: async (page) => {
      const card = page.locator('[data-testid="work-page"] [data-testid="home-header-layout"]');
      await card.waitFor();
      return [
        ...(await labelsNotWhole(
          page,
          '[data-testid="work-page"] [data-testid="home-header-layout"] span:not(.vimo-reader-only)',
          true,
        )),
        ...(await card.evaluate((el) => {
          const box = el.getBoundingClientRect();
          return [...el.querySelectorAll('span')].flatMap((s) => {
            const r = s.getBoundingClientRect();
            // The width test passes over the 1 px boxes in which text for screen readers is
            // commonly kept; the selector above leaves such text out by its class.
            return r.width > 1 && r.bottom > box.bottom + 0.5
              ? [`${s.textContent ?? ''}: below the card`]
              : [];
          });
        })),
      ];
    },
  },
  {
    name: '新增盘点单: the chosen warehouse and type and the hints of the form rows drawn whole, not cut to "张…"',
    shot: 'form_row_values',
    open: (browser) =>
      openScreenOn(browser, async (page) => {
        await openCatalogueEntry(page, '新增盘点单pro');
        await topPage(page, 'proAddInventoryReceiptPage').getByText('张江维墨专卖店').waitFor();
      }),
    findings: (page) =>
      labelsNotWhole(
        page,
        ON('proAddInventoryReceiptPage', '[data-testid="dynamic-item-value"] > span'),
        true,
      ),
  },
];

/** The promotion whose detail screen has every tab (its leads, trade-ins, winners and gifts). */
const PROMOTION = '1765987234510229527';

/**
 * The list screens under a search field that only opens the search page (its hint says what the
 * field searches), most with 筛选 beside it: `within` is the screen (or its tab) the field is on.
 */
const SEARCH_BAR_SCREENS: { name: string; within: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: '跨区销售列表',
    within: ON('crossZoneIndexPage', '[data-testid="cross-zone-list"]'),
    open: (page) => openCatalogueEntry(page, '跨区列表'),
  },
  {
    name: '退货单管理',
    within: `[data-route-name="orderReturnManagerPage"][data-top="true"]`,
    // `within` is the screen element itself here and therefore written out, since ON adds a
    // descendant to the route.
    open: (page) => openModulePage(page, 'orderReturnManagerPage', { access_token: SAMPLE_TOKEN }),
  },
  {
    name: '换货单管理',
    within: `[data-route-name="orderReplaceManagerPage"][data-top="true"]`,
    open: (page) => openModulePage(page, 'orderReplaceManagerPage', { access_token: SAMPLE_TOKEN }),
  },
  {
    name: '销售线索',
    within: ON('orderClueManagerPage', '[data-testid="clue-manager"]'),
    open: (page) => openCatalogueEntry(page, '线索管理'),
  },
  {
    name: '客户管理',
    within: `[data-route-name="distributeClientManager"][data-top="true"]`,
    open: async (page) => {
      // The sign-in comes before the screen and uses the token the screen is given, so both stand
      // for the same dealer.
      await signIn(page, DEMO_TOKENS.dealer);
      await openModulePage(page, 'distributeClientManager', { access_token: DEMO_TOKENS.dealer });
    },
  },
  {
    name: '收货信息管理',
    within: `[data-route-name="distributeConsigneeInfo"][data-top="true"]`,
    // a customer with four consignees: from four on the list has its search field
    open: async (page) => {
      await signIn(page, DEMO_TOKENS.dealer);
      await openModulePage(page, 'distributeConsigneeInfo', {
        access_token: DEMO_TOKENS.dealer,
        customerId: '7306',
        fromWhere: 0,
        push_info: true,
        is_distribute: true,
      });
    },
  },
  {
    name: '查库存',
    within: `[data-route-name="inventorySearchPage"][data-top="true"]`,
    open: (page) => openCatalogueEntry(page, '查库存pro'),
  },
  {
    name: '打印交货凭证',
    within: ON('stockCertificationPrintPage', '[data-testid="certification-print-list"]'),
    open: (page) => openCatalogueEntry(page, '打印交货凭证 pro'),
  },
  {
    name: '活动中心',
    within: ON('newPromotionPage', '[data-testid="promotion-list"]'),
    open: (page) =>
      openModulePage(page, 'newPromotionPage', { access_token: DEMO_TOKENS.shop, isHideBackBtn: false }),
  },
  ...(
    [
      ['销售线索', 'promotion-detail-clue'],
      ['以旧换新明细', 'promotion-detail-trade-in'],
      ['中奖信息', 'promotion-detail-lottery'],
      ['赠品信息', 'entity-gift-list'],
    ] as const
  ).map(([tab, testId]) => ({
    name: `活动详情 ${tab}`,
    within: ON('newPromotionDetailsPage', `[data-testid="${testId}"]`),
    // Shared by the four rows made here, which open the same promotion and differ in the tab
    // tapped. It does not wait for the tab's contents: the test waits for the search field under
    // `within`.
    open: async (page: Page) => {
      await openModulePage(page, 'newPromotionDetailsPage', { activityId: PROMOTION });
      const detail = topPage(page, 'newPromotionDetailsPage');
      await detail.getByRole('tab', { name: tab, exact: true }).tap();
    },
  })),
];

/**
 * What the search field on `within` draws wrong: its hint cut, or broken on a line elsewhere than
 * after one of its parts ("客户名称/"; inside a part only where the part alone is wider than the
 * line: "请输入客户姓名" over "/电话"), and the field or 筛选 past the screen's right edge.
 */
async function searchBarFindings(page: Page, within: string): Promise<string[]> {
  const hint = `${within} [role="search"] > span:last-child`;
  const found = await labelsNotWhole(page, hint, true);
  for (const { text, lines } of await lineTexts(page, hint)) {
    if (lines.join('') !== text.replace(/\s+/g, '')) found.push(`"${text}" drawn as ${lines.join(' / ')}`);
    // A line without a slash at its end passes if none stands after its first character, as then
    // one part fills it: "请输入客户姓名" passes, "客户名称/手" is reported. slice(1) overlooks a slash that
    // begins the line, left over from the part before.
    if (lines.slice(0, -1).some((l) => !l.endsWith('/') && l.slice(1).includes('/')))
      found.push(`"${text}" broken inside a part: ${lines.join(' | ')}`);
  }
  const filter = `${within} button:has-text("筛选")`;
  found.push(...(await labelsNotWhole(page, filter)));
  const controls = [
    ['the field', `${within} [role="search"]`],
    ['筛选', filter],
  ];
  for (const [control, selector] of controls) {
    // With no match the list is empty, so a screen without 筛选 has no edge to report.
    const edges = await page.locator(selector).evaluateAll((els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect();
        // `right` is kept as the distance beyond the window: an edge at 192 in 188 px gives 4 and
        // is reported, one at 189 gives 1 and passes.
        return { left: box.left, right: box.right - innerWidth };
      }),
    );
    for (const { left, right } of edges) {
      if (left < -1) found.push(`${control} starts ${Math.round(-left)} past the screen's left edge`);
      if (right > 1) found.push(`${control} ends ${Math.round(right)} past the screen's right edge`);
    }
  }
  return found;
}

describe('labels on the 375 phone at 200% zoom (188x406)', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(CASES)('$name', async ({ shot, size = ZOOMED_PHONE, open, findings }) => {
    const { page, errors } = await open(browser);
    await page.setViewportSize(size);
    await nextFrame(page);
    await nextFrame(page);
    // Taken before `findings`, which may change the size, the scroll position or what is open.
    await screenshot(page, `zoomed_label_${shot}`);
    expect(await findings(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('the search fields of the list screens read their hints whole, with 筛选 inside the screen', async () => {
    // One test walks the whole table and expects at its end, so a failure names the screens
    // concerned together; the longer time limit after the body goes with that.
    const found: string[] = [];
    for (const { name, within, open } of SEARCH_BAR_SCREENS) {
      const { page, errors } = await openScreenOn(browser, open);
      // Several openers return without waiting for contents, so the field itself is the sign that
      // a screen is ready. Reading earlier could find no field and hence nothing wrong.
      await page.locator(`${within} [role="search"]`).waitFor({ timeout: 20000 });
      // Pictures are numbered by the row's place, so a row put in the middle shifts the numbers
      // after it. The place is looked up by name, which must therefore be unique in the table.
      const shot = `zoomed_search_hint_${SEARCH_BAR_SCREENS.findIndex((s) => s.name === name)}`;
      await screenshot(page, `${shot}_375`);
      // the small phone too: a hint that does not fit beside 筛选 wraps there as well
      await page.setViewportSize(SMALL_PHONE);
      await nextFrame(page);
      await nextFrame(page);
      found.push(...(await searchBarFindings(page, within)).map((f) => `${name} at 320: ${f}`));
      await page.setViewportSize(ZOOMED_PHONE);
      await nextFrame(page);
      await nextFrame(page);
      await screenshot(page, shot);
      found.push(...(await searchBarFindings(page, within)).map((f) => `${name}: ${f}`));
      found.push(...errors.map((e) => `${name}: ${e}`));
      // Closed before the next screen opens, so the walk holds one phone at a time.
      await page.context().close();
    }
    expect(found).toEqual([]);
  }, 300_000);

  it("draws a title cut beside its bar's actions on its own row in the very frame that first shows the bar, and keeps it there", async () => {
    const route = 'gmMessagePage';
    const bar = `[data-route-name="${route}"] header`;
    const { page, errors } = await openScreenOn(browser, async (p) => {
      // Sized before the screen is opened, as the first frame is the subject here; a later resize
      // would test a second layout instead.
      await p.setViewportSize(ZOOMED_PHONE);
      await openCatalogue(p);
      // where the title and the actions stand once the first frame that draws the bar has painted:
      // the first whose animation callbacks find it shown (a screen's content may come into the page
      // hidden, and be shown a task later), and a task posted from there runs before anything that
      // frame queued
      await p.evaluate((bar) => {
        // The promise is kept on window and not returned: evaluate would wait for a returned
        // promise, and this one settles only after the tap further down.
        const w = window as unknown as { firstBar: Promise<{ titleTop: number; actionsBottom: number }> };
        w.firstBar = new Promise((resolve) => {
          const frame = (header: Element) => {
            // A header that is in the page but not shown has no useful position, so it is asked
            // again frame by frame until it is visible.
            if (!header.checkVisibility()) {
              requestAnimationFrame(() => frame(header));
              return;
            }
            // Animation callbacks run before the frame's own layout and resize observers. The
            // message arrives as a later task, so it reads the positions that these have left.
            const channel = new MessageChannel();
            // The second child is taken for the title and the third for the actions, so the
            // reading depends on the order of the header's children.
            channel.port1.onmessage = () =>
              resolve({
                titleTop: header.children[1].getBoundingClientRect().top,
                actionsBottom: header.children[2].getBoundingClientRect().bottom,
              });
            channel.port2.postMessage(0);
          };
          // Has to be watching before the entry is tapped, or the first frame would be missed. It
          // stops at the first header found, so later changes to the page start no second reading.
          const observer = new MutationObserver(() => {
            const header = document.querySelector(bar);
            if (!header) return;
            observer.disconnect();
            requestAnimationFrame(() => frame(header));
          });
          observer.observe(document, { childList: true, subtree: true });
        });
      }, bar);
      await tapCatalogueEntry(p, '消息中心');
      await topPage(p, route).getByTestId('message-item').first().waitFor();
    });
    const first = await page.evaluate(
      () =>
        (window as unknown as { firstBar: Promise<{ titleTop: number; actionsBottom: number }> }).firstBar,
    );
    // "消息中心" and its 全部已读 beside the settings button: the title under them, whole
    expect(first.titleTop, JSON.stringify(first)).toBeGreaterThanOrEqual(first.actionsBottom - 1);
    expect(await labelsNotWhole(page, `${bar} h1`)).toEqual([]);
    // and it stays there: the bar is not laid out again and again
    const heights = await page.locator(bar).evaluate(
      (header) =>
        new Promise<number[]>((resolve) => {
          // Ten heights from ten frames in a row, which must all be equal: a bar switching between
          // 64 and 88 px leaves two values in the set and fails.
          const seen: number[] = [];
          const frame = () => {
            seen.push(header.getBoundingClientRect().height);
            if (seen.length < 10) requestAnimationFrame(frame);
            else resolve(seen);
          };
          requestAnimationFrame(frame);
        }),
    );
    expect(new Set(heights).size, heights.join(' ')).toBe(1);
    // the first card's short title whole beside its icon, its send time under it where the two do
    // not fit side by side, and the icon inside the card
    const card = `[data-route-name="${route}"] [data-testid="messages-list-0"] [data-testid="message-item"]`;
    // The `>>` steps are Playwright's chaining: the first card among the matches, then the title
    // inside it. It is the same card that first() picks for the icon.
    expect(await labelsNotWhole(page, `${card} >> nth=0 >> [data-testid="message-title"]`)).toEqual([]);
    // Both boxes come from one evaluate and so belong to the same layout.
    const [cardBox, iconBox] = await page
      .locator(card)
      .first()
      .evaluate((c) => [
        c.getBoundingClientRect().toJSON(),
        c.querySelector('img')!.getBoundingClientRect().toJSON(),
      ]);
    expect(iconBox.left, JSON.stringify({ cardBox, iconBox })).toBeGreaterThanOrEqual(cardBox.left);
    await screenshot(page, 'zoomed_message_centre');
    expect(errors).toEqual([]);
  });
});

describe('the product library at 200% zoom (188x406)', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("leaves the list a window that shows a product's name whole, and its last row's end clear of the cart bar", async () => {
    const { page, errors } = await openScreenOn(browser, async (p) => {
      await openCatalogueEntry(p, '零售开单 待开单');
      await topPage(p, 'openOrder').getByRole('button', { name: '添加商品' }).tap();
      const library = topPage(p, 'commonProductLibraryPage');
      // A product goes into the cart before the resize, so the cart bar is in use when its room is
      // measured; the badge confirms that the product has arrived.
      await library.getByTestId('item-product').first().getByRole('button', { name: /^加购/ }).tap();
      await library.getByTestId('cart-badge').waitFor();
    });
    const library = topPage(page, 'commonProductLibraryPage');
    await page.setViewportSize(ZOOMED_PHONE);
    await nextFrame(page);
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await screenshot(page, 'zoomed_library');
    // The row's own leading button, taken as a direct child so that 加购 and other buttons in the
    // row are not matched.
    const names = library.getByTestId('item-product').locator(':scope > button:first-child');
    for (let i = 0; i < 3; i++) {
      const name = names.nth(i);
      // "nearest" scrolls no further than needed to bring the name into view. The two frames give
      // the windowed list time to draw what the scroll uncovered.
      await name.evaluate((el) => {
        el.scrollIntoView({ block: 'nearest' });
        return new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      });
      // Thrown again with the product's place, counted from 1, to tell which of the three rows
      // failed.
      await expectWhollySeen(name).catch((e: Error) => {
        throw new Error(`product ${i + 1}: ${e.message}`);
      });
    }
    // at the list's end (every page loaded) the last row stands above the cart bar
    const list = library.getByTestId('item-product').first();
    // No scroll position equals -1, so at least two rounds are made. Positions 3000, 5200 and 5200
    // stop at the third; a round that loads more rows moves the end, which is why one jump is not
    // enough.
    let end = -1;
    for (let tries = 0; tries < 20; tries++) {
      // The locator is resolved anew on each use, so it stands for whichever row is first in the
      // page at that moment, even after the opening rows have been dropped.
      await scrollListDown(list, 20_000);
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      // Climbs from the row to the nearest ancestor with overflow-y auto and gives its position,
      // or 0 if there is none.
      const at = await list.evaluate((row) => {
        let box = row.parentElement;
        while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
        return box ? box.scrollTop : 0;
      });
      if (at === end) break;
      end = at;
    }
    await screenshot(page, 'zoomed_library_end');
    // a row may be taller than the window: its end comes to rest above the bar, and takes a touch there
    const lastRowEnd = await library.evaluate((screen) => {
      // the last row is the one the windowed list places last: the rows it keeps built above the
      // view have their contents skipped, and the places they report for them are stale (anywhere
      // in the view), so the end reported lowest on the screen need not be the last row's
      const index = (e: Element) => Number(e.closest('[data-index]')?.getAttribute('data-index') ?? -1);
      const bottom = (e: Element) => e.getBoundingClientRect().bottom;
      const rows = [...screen.querySelectorAll('[data-testid="item-product"]')];
      // Rows without an index count as -1 and sort to the front. Those with the same index are put
      // in order by their lower edges, so the lowest one of the last place is taken.
      const last = rows.sort((a, b) => index(a) - index(b) || bottom(a) - bottom(b)).at(-1)!;
      const bar = screen.querySelector('[data-testid="shopping-cart-bar"]')!.getBoundingClientRect();
      const r = last.getBoundingClientRect();
      // The point lies in the middle of the row, 4 px above its lower edge. A bar drawn over it
      // would be returned in place of the row, and a point outside the window gives null; both
      // count as no touch.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.bottom - 4);
      return { end: Math.round(r.bottom), bar: Math.round(bar.top), takesTouch: !!hit && last.contains(hit) };
    });
    expect(lastRowEnd.end, JSON.stringify(lastRowEnd)).toBeLessThanOrEqual(lastRowEnd.bar);
    // Adds to the comparison of edges that nothing else lies over the row's end, which the two
    // numbers alone do not show.
    expect(lastRowEnd.takesTouch, JSON.stringify(lastRowEnd)).toBe(true);
    expect(errors).toEqual([]);
  });
});
