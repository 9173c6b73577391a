/*
 * Drives a touch-screen browser through the app and checks, for a given screen size, that each
 * overlay in a table shows up properly. `sweepOpenings` turns the `OPENINGS` table into tests; an
 * entry's `open` gets a fresh phone, walks to its screen, taps a control and hands back the phone
 * with the overlay's locator, which the test then checks, photographs and tests for page errors.
 * Walks that share a first screen go through `startOn` and the `STARTS` table, or through
 * `openDefectBoard`. The size travels through the module variable `screenSize`, so it must be set
 * before `phone` is called, and sweeps of different sizes must not overlap.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { TRANSFER_TOKENS } from '../mocks/transfers/fixtures';
import {
  expectSeen,
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  screenshot,
  scrollListDown,
  signIn,
  tapOpened,
  topPage,
  type PhonePage,
} from './browser';
import { hostOpens, openOrderDetail } from './journey_steps';
import { resetStandIn } from './stand_in_helpers';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { SAMPLE_TOKENS } from '../mocks/samples/fixtures';

/*
 * The bubble walks' shared steps and their table: one opening of each kind of anchored overlay the
 * app opens (tips bubbles, menus, drop-down filters, popovers), screen by screen, each checked as
 * seen where it opens: the thing at its centre is itself (no layer clips it away, nothing covers
 * it) and its box lies on the screen.
 */

const TOKEN = SAMPLE_TOKEN;
/**
 * Used twice on the dealer screens: to sign in, and again among the arguments that the module
 * pages are opened with. Both must name the same dealer.
 */
const DEALER_TOKEN = DEMO_TOKENS.dealer;
const SAMPLE_SHOP_TOKEN = SAMPLE_TOKENS.shop;
/**
 * Order, organisation and user ids stay strings. At 19 digits they lie far above 2^53 (about
 * 9.007e15), so as numbers they would be rounded and point at another record.
 */
export const INSTALL_ORDER = '1770523448102961182';
export const SUIT_ORDER = '1770523448102961171';
/** The tip of a bundle's goods on the order detail. */
export const BUNDLE_RULE = '退货时需要配套商品一起退，不可单独退货';
/**
 * This order's detail offers the "更多" menu with "退换/售后" in it; the next one offers "接单". Swapping
 * them would leave those walks without the button they tap.
 */
const B2B_ORDER = '1770523448102961215';
const LANX_ORDER = '1770523448102961260';
const DEALER_ORG = '1523345098765432101';
const DEALER_USER = '1523345302214582273';

/** The phone's screen, the small one every screen must also work on, and the phone at 200% zoom. */
export const PHONE = { width: 375, height: 812 };
export const SMALL_PHONE = { width: 320, height: 568 };
/**
 * Half of 375 by 812: 187.5 is rounded up to 188, and 406 is exact. A page zoomed to 200% has that
 * many CSS pixels to lay itself out in.
 */
export const ZOOMED_PHONE = { width: 188, height: 406 };
/**
 * Read by `phone` at the moment a phone is opened, so a change affects only phones opened
 * afterwards. `sweepOpenings` sets it before its tests and puts `PHONE` back after them.
 */
let screenSize = PHONE;

/** A fresh phone of the screen in use, showing the work page. */
export async function phone(browser: Browser): Promise<PhonePage> {
  // The resize comes before the wait for the work page, so the caller's first step already happens
  // at the final size. The comparison is by object identity: another object with the same two
  // numbers would still go through `setViewportSize`, which does no harm.
  const opened = await openPhonePage(browser);
  if (screenSize !== PHONE) await opened.page.setViewportSize(screenSize);
  await opened.page.getByTestId('work-page').waitFor();
  return opened;
}

/** Opens one of the development host's galleries (its "组件" tab). */
export async function openGallery(page: Page, title: string): Promise<void> {
  // The three taps depend on each other: the button opens the development host, the tab shows its
  // galleries, and only then is there a button named `title`. It does not wait for the gallery
  // itself; callers do that through their first locator on the gallery page.
  await page.getByRole('button', { name: '打开开发宿主' }).tap();
  await page.getByRole('tab', { name: '组件' }).tap();
  await page.getByRole('button', { name: title }).tap();
}

/** The order detail of `id`, once its goods are drawn and nothing loads. */
export async function openOrder(page: Page, id: string): Promise<Locator> {
  const detail = await openOrderDetail(page, id, TOKEN);
  // A wait for `detached` ends at once when no such layer is in the page. It therefore proves
  // nothing on its own and has to follow the step that brings up the detail.
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  return detail;
}

/** Taps `control` (scrolled into view first) and answers the tips bubble it opened. */
export async function tipOf(page: Page, control: Locator, text: string): Promise<Locator> {
  // Scrolling first settles where the control lies before the bubble is placed beside it. `text`
  // may be just a part of the tip, because `getByText` matches substrings unless told otherwise.
  // The whole bubble is returned, not the matched text, so the caller judges the full box.
  await control.scrollIntoViewIfNeeded();
  await control.tap();
  const bubble = page.getByTestId('qv-tips-bubble');
  await bubble.getByText(text).waitFor();
  return bubble;
}

/** One opening of an anchored overlay: how to get there and what it shows. */
interface Opening {
  /**
   * Serves as the test's title and, with its punctuation squeezed out, as part of the screenshot's
   * name. Keep names distinct within their first 60 characters, or two pictures of one sweep would
   * share a name.
   */
  name: string;
  /** Opens the screen on a fresh phone, taps the control and answers the overlay it opened. */
  open: (browser: Browser) => Promise<{ phone: PhonePage; shown: Locator }>;
}

/**
 * A locator looks the element up again on each use, so this can be called before the pop exists.
 * Several entries wait on an item inside it first, which shows that the pop has its contents and
 * not just its frame.
 */
const customPop = (page: Page) => page.getByTestId('custom-pop');

/** A screen several openings start on, from a fresh phone. */
interface Start {
  /** The stand-in area put back to its first data first. */
  reset?: string;
  /** The token signed in with first, and the panel's reply once it is in. */
  signIn?: [token: string, reply?: RegExp];
  /** The catalogue entry and the page it opens, or the module page opened with `args`. */
  opens: { entry: string; page: string } | { route: string; args?: Record<string, unknown> };
  /** What the screen shows once it can be tapped. */
  ready: (screen: Locator) => Locator;
  /** Whether the loading layer must be gone too. */
  settles?: boolean;
}

/**
 * `satisfies` checks each entry against `Start` while keeping the literal keys, so `startOn`
 * accepts just these names and a misspelt one fails to compile. Annotating the constant as a plain
 * record would lose that.
 */
const STARTS = {
  goodsIssues: {
    opens: { entry: '出库列表 pro', page: 'outListPage' },
    // Takes whatever counts there are, such as "待出库3单/12套", because this start does not reset its
    // data. The anchors keep out longer texts that merely contain the summary.
    ready: (list) => list.getByText(/^待出库\d+单\/\d+套$/),
  },
  transfers: {
    reset: 'transfers',
    signIn: [TRANSFER_TOKENS.type130, /应答：.*transfer05/],
    opens: { entry: '调拨首页pro', page: 'transferHomeListPage' },
    ready: (home) => home.getByRole('tab', { name: '借货调拨' }),
  },
  stocktaking: {
    reset: 'stocktaking',
    opens: { entry: '盘库列表 pro', page: 'checkListPage' },
    // A fixed count holds only because `stocktaking` is reset first; changing the first data of
    // that area means changing this text too.
    ready: (list) => list.getByText('待盘点6单'),
  },
  samples: {
    signIn: [SAMPLE_SHOP_TOKEN],
    opens: { route: 'sampleListPage' },
    // The number in brackets is left open, so "上样中(3)" and "上样中(12)" both pass. A tab without a
    // bracketed count is not yet taken as ready.
    ready: (list) => list.getByRole('tab', { name: /上样中\(\d+\)/ }),
  },
  dealerBilling: {
    signIn: [DEALER_TOKEN, /应答：.*lihongmei/],
    opens: {
      route: 'distributeBillCommodityPage',
      args: { access_token: DEALER_TOKEN, org_id: DEALER_ORG, shop_org_id: DEALER_ORG, user_id: DEALER_USER },
    },
    // The entries using this start tap in the same screen straight away, so the filter button must
    // be there and, through `settles`, the loading layer must be gone.
    ready: (picking) => picking.getByTestId('commodity-filter-bar').getByRole('button', { name: '全部品类' }),
    settles: true,
  },
  dealerStockHome: {
    reset: 'dis-stock',
    signIn: [DEALER_TOKEN],
    opens: { route: 'distributeStockHomePage', args: { access_token: DEALER_TOKEN, orgId: DEALER_ORG } },
    // Looks inside the warehouse card, so the home page counts as ready once that card has its
    // contents, not merely when the page frame is drawn.
    ready: (home) => home.getByTestId('stock-home-warehouse-card').getByText('编辑仓库'),
  },
} satisfies Record<string, Start>;

/** A fresh phone on the screen `name` of the starts, once it is ready. */
async function startOn(
  browser: Browser,
  name: keyof typeof STARTS,
): Promise<PhonePage & { screen: Locator }> {
  // Widened to `Start` on purpose: the literal types of the table lack `reset`, `signIn` or
  // `settles` where an entry leaves them out, and reading those fields below would not compile.
  const start: Start = STARTS[name];
  const p = await phone(browser);
  if (start.reset) await resetStandIn(p.page, start.reset);
  if (start.signIn) await signIn(p.page, ...start.signIn);
  let route: string;
  // Tells the two shapes of `opens` apart and narrows the type. A catalogue entry has a title that
  // differs from the page it leads to, so the page is named separately; a module page is opened by
  // the very route it is found under.
  if ('entry' in start.opens) {
    await openCatalogueEntry(p.page, start.opens.entry);
    route = start.opens.page;
  } else {
    await openModulePage(p.page, start.opens.route, start.opens.args);
    route = start.opens.route;
  }
  const screen = topPage(p.page, route);
  // Content first, loading layer second. Asked the other way round, the layer's wait could end
  // before the layer had even appeared.
  await start.ready(screen).waitFor();
  if (start.settles) await p.page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  // Callers take `screen` out under a name of their own and keep the rest as the `PhonePage` they
  // must return.
  return { ...p, screen };
}

/**
 * To add an entry, return the overlay's outer box as `shown`, and wait until its contents are
 * there before returning. Each `open` gets its own phone, so it cannot lean on a page left open by
 * another; where it relies on particular data, it resets that area itself.
 */
const OPENINGS: Opening[] = [
  {
    name: 'the bundle rule of the order detail',
    open: async (browser) => {
      const p = await phone(browser);
      const detail = await openOrder(p.page, SUIT_ORDER);
      // `first()` is needed wherever several controls may share a name: Playwright refuses to tap
      // a locator that matches more than one element.
      const tip = detail.getByTestId('suit-card-bundle').getByRole('button', { name: '退货说明' }).first();
      return { phone: p, shown: await tipOf(p.page, tip, BUNDLE_RULE) };
    },
  },
  {
    name: "the help of an order line's delivery time",
    open: async (browser) => {
      const p = await phone(browser);
      const detail = await openOrder(p.page, INSTALL_ORDER);
      // The name depends on the kind of line: "送货时间说明" and "售后安装时间说明" both match. There is no
      // closing anchor, so further words after "说明" are allowed.
      const help = detail.getByRole('button', { name: /^(送货|售后安装)时间说明/ }).first();
      return { phone: p, shown: await tipOf(p.page, help, '仓库最新出库时间') };
    },
  },
  {
    name: 'the goods-issue list\'s "更多" menu',
    open: async (browser) => {
      const { screen: list, ...p } = await startOn(browser, 'goodsIssues');
      // Without `exact` the name would match as a substring and also hit the tiles' "更多操作"
      // buttons, and the tap would fail for matching several elements.
      await list.getByRole('button', { name: '更多', exact: true }).tap();
      await customPop(p.page).getByText('未匹配记录').waitFor();
      return { phone: p, shown: customPop(p.page) };
    },
  },
  {
    name: 'the menu of the last pending goods issue, at the end of its list',
    open: async (browser) => {
      const { screen: list, ...p } = await startOn(browser, 'goodsIssues');
      await list.getByTestId('out-tobe-tile').first().waitFor();
      // The first tile is awaited above so that there is a list to scroll. Scrolling comes before
      // picking the last tile, because `last()` means the last one in the page at the moment of
      // the tap.
      await scrollListDown(list, 20_000);
      // Only tiles that have a menu button count, so a final tile without one is passed over. The
      // inner locator is built from the page, but `has` searches for it inside each tile.
      const last = list
        .getByTestId('out-tobe-tile')
        .filter({ has: p.page.getByRole('button', { name: /^更多操作/ }) })
        .last();
      await last.getByRole('button', { name: /^更多操作/ }).tap();
      await customPop(p.page).waitFor();
      return { phone: p, shown: customPop(p.page) };
    },
  },
  {
    name: 'the transfers\' "新增" menu',
    open: async (browser) => {
      const { screen: home, ...p } = await startOn(browser, 'transfers');
      await home.getByRole('button', { name: '新增' }).tap();
      await customPop(p.page).getByText('非维墨商品调拨').waitFor();
      return { phone: p, shown: customPop(p.page) };
    },
  },
  {
    name: "a transfer row's menu",
    open: async (browser) => {
      const { screen: home, ...p } = await startOn(browser, 'transfers');
      // Switches to the "全部" view before looking for a row. `exact` keeps out longer labels that
      // contain the same two characters.
      await home.getByText('全部', { exact: true }).first().tap();
      const more = home.getByRole('button', { name: '更多操作' }).first();
      await more.waitFor();
      await more.scrollIntoViewIfNeeded();
      await more.tap();
      await customPop(p.page).waitFor();
      return { phone: p, shown: customPop(p.page) };
    },
  },
  {
    name: 'an appointment\'s "更多" menu',
    open: async (browser) => {
      const p = await phone(browser);
      await resetStandIn(p.page, 'appointment');
      await openCatalogueEntry(p.page, '预约记录pro');
      const screen = topPage(p.page, 'proAppointmentPage');
      await screen.getByText('未到店', { exact: true }).first().tap();
      // Picks the list by its `data-tab` as well as its test id, so the row comes from the tab
      // just tapped even if another tab's list is still in the page.
      const list = screen.locator('[data-testid="appointment-list"][data-tab="未到店"]');
      await list.getByTestId('appointment-row').first().getByRole('button', { name: '更多' }).tap();
      await customPop(p.page).getByText('取消预约').waitFor();
      return { phone: p, shown: customPop(p.page) };
    },
  },
  {
    name: 'the reject reasons of an approval',
    open: async (browser) => {
      const p = await phone(browser);
      await resetStandIn(p.page, 'audit');
      await openCatalogueEntry(p.page, '审批中心');
      const centre = topPage(p.page, 'auditCenterPage');
      // `:visible` skips items that are in the page but not shown; `first()` alone could settle on
      // one of those, and the tap would then wait for it in vain.
      await centre.getByTestId('audit-list-0').locator('[data-testid="audit-item"]:visible').first().tap();
      const detail = topPage(p.page, 'auditInfoPage');
      const bar = detail.getByTestId('audit-actions');
      // The button is awaited before the loading layer and tapped after it. Its presence shows
      // that the detail has been drawn, and the layer's absence that nothing lies over the button
      // when the tap lands.
      await bar.getByRole('button', { name: '驳回' }).waitFor();
      await p.page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      await bar.getByRole('button', { name: '驳回' }).tap();
      await customPop(p.page).getByText('资料不全').waitFor();
      return { phone: p, shown: customPop(p.page) };
    },
  },
  {
    name: 'the stocktaking list\'s "新增" menu',
    open: async (browser) => {
      const { screen: list, ...p } = await startOn(browser, 'stocktaking');
      await list.getByRole('button', { name: '新增' }).tap();
      // `exact` matters because an entry for other goods could carry the same words behind a "非",
      // as the transfers' menu does with "非维墨商品调拨".
      await customPop(p.page).getByText('维墨商品盘库', { exact: true }).waitFor();
      return { phone: p, shown: customPop(p.page) };
    },
  },
  {
    name: "a stocktaking sheet's row menu",
    open: async (browser) => {
      const { screen: list, ...p } = await startOn(browser, 'stocktaking');
      const task = list.getByTestId('check-tile').filter({ hasText: 'PK202612250003' });
      // This menu is drawn inside the sheet's own tile and is not a `custom-pop`, so it is looked
      // up by its role within `task`. `cutTexts` covers it through the same role.
      await task.locator('[data-tag="arrow"]').tap();
      await task.getByRole('menu').waitFor();
      return { phone: p, shown: task.getByRole('menu') };
    },
  },
  {
    name: 'the sample list\'s "上样" menu',
    open: async (browser) => {
      const { screen: list, ...p } = await startOn(browser, 'samples');
      await list.getByRole('button', { name: '上样' }).tap();
      const item = p.page.getByRole('menuitem', { name: '扫码上样' });
      await item.waitFor();
      // Takes the menu that holds the awaited item, so another menu in the page cannot be mistaken
      // for it.
      return { phone: p, shown: p.page.getByRole('menu').filter({ has: item }) };
    },
  },
  {
    name: "the defect board's menu",
    open: async (browser) => {
      const p = await openDefectBoard(browser);
      await p.board.getByRole('button', { name: '更多操作' }).tap();
      await p.page.getByText('次品处理').waitFor();
      return { phone: p, shown: customPop(p.page) };
    },
  },
  {
    name: 'a pending warehousing\'s "更多操作" menu',
    open: async (browser) => {
      const p = await phone(browser);
      await resetStandIn(p.page, 'dis-receipts');
      await signIn(p.page, DEALER_TOKEN, /应答：/);
      await openModulePage(p.page, 'distributeToBeWarehousingListPage', { access_token: DEALER_TOKEN });
      const list = topPage(p.page, 'distributeToBeWarehousingListPage');
      // The exact totals, 3 orders and 12 sets, rest on the reset of `dis-receipts` above. The
      // tile is then found by its document number, which does not depend on its place in the list.
      await list.getByText('待入库3单/12套').waitFor();
      const tile = list.getByTestId('dis-to-be-tile').filter({ hasText: 'CG202406170018' });
      await tile.getByRole('button', { name: /^更多操作/ }).tap();
      await customPop(p.page).getByText('关闭', { exact: true }).waitFor();
      return { phone: p, shown: customPop(p.page) };
    },
  },
  {
    name: "a cart line's stock bubble",
    open: async (browser) => {
      const p = await phone(browser);
      await openCatalogueEntry(p.page, '零售开单 待开单');
      const screen = topPage(p.page, 'openOrder');
      await screen.getByTestId('shipping-warehouse-row').filter({ hasText: '自有仓' }).waitFor();
      // The warehouse row and the loading layer are both waited for before the tap, so the bubble
      // is opened on a screen that has settled and is not moved by late contents.
      await p.page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      await screen.getByTestId('stock-view').first().tap();
      const bubble = p.page.getByTestId('stock-info-bubble');
      await bubble.getByText(/自有仓：/).waitFor();
      return { phone: p, shown: bubble };
    },
  },
  {
    name: 'the dispatch tips of a cross-zone application',
    open: async (browser) => {
      const p = await phone(browser);
      await openCatalogueEntry(p.page, '跨区申请 配送与派工');
      const card = p.page.getByTestId('dispatch-card');
      await card.getByText('选择派工方式').waitFor();
      // the sections above it come in with their replies: tapped once they are in, as a clerk sees it
      await p.page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      const help = card.getByRole('button', { name: '派工方式说明' });
      // read where it lies: at the screen's lower edge the bubble opens above it
      await help.scrollIntoViewIfNeeded();
      await help.tap();
      const bubble = p.page.getByTestId('dispatch-tips-bubble');
      await bubble.getByText('默认派工：系统自动派工').waitFor();
      return { phone: p, shown: bubble };
    },
  },
  {
    name: "the kit gallery's drop-down filter",
    open: async (browser) => {
      const p = await phone(browser);
      await openGallery(p.page, '组件库 · 筛选、选择器与输入');
      const gallery = topPage(p.page, 'devKitGallery2');
      const state = gallery.getByText('全部单据状态', { exact: true }).first();
      await state.scrollIntoViewIfNeeded();
      await state.tap();
      const list = p.page.getByTestId('qv-nav-filter-list');
      await list.getByText('待出库').waitFor();
      return { phone: p, shown: list };
    },
  },
  {
    name: "the shared gallery's dispatch tip",
    open: async (browser) => {
      const p = await phone(browser);
      await openGallery(p.page, '通用组件 · 输入、列表与按钮');
      const gallery = topPage(p.page, 'devComponentsGallery');
      const tip = gallery.getByRole('button', { name: '配送说明' });
      await tip.scrollIntoViewIfNeeded();
      await tip.tap();
      const shown = p.page
        .getByTestId('attached-pop')
        .filter({ hasText: '跨区订单由目标区域的门店负责配送与安装' });
      await shown.waitFor();
      return { phone: p, shown };
    },
  },
  {
    name: 'the warehouse filter of the unmatched records',
    open: async (browser) => {
      const { screen: outList, ...p } = await startOn(browser, 'goodsIssues');
      await outList.getByRole('button', { name: '更多', exact: true }).tap();
      // Here the menu is only a way through: the same entry that the "更多" opening merely waits for
      // is tapped to reach the records page, whose filter is the overlay under test.
      await customPop(p.page).getByText('未匹配记录').tap();
      const list = topPage(p.page, 'unMatchLogPage');
      await list.getByTestId('item-un-match').first().waitFor();
      await list.getByTestId('unmatch-filter-bar').getByRole('button', { name: '仓库' }).tap();
      const shown = p.page.getByTestId('qv-nav-filter-list');
      await shown.getByText('张江维墨专卖店').waitFor();
      return { phone: p, shown };
    },
  },
  {
    name: 'the order detail\'s "更多" menu',
    open: async (browser) => {
      const p = await phone(browser);
      const detail = await openOrder(p.page, B2B_ORDER);
      await detail.getByRole('button', { name: '更多' }).tap();
      const menu = p.page.getByRole('menu');
      await menu.getByRole('menuitem', { name: '退换/售后' }).waitFor();
      return { phone: p, shown: menu };
    },
  },
  {
    name: 'the dispatch tips of taking an order',
    open: async (browser) => {
      const p = await phone(browser);
      // Reset because this walk taps "接单" on the order, which the detail must still offer when the
      // sweep is run again at another size.
      await resetStandIn(p.page, 'order-manager');
      const detail = await openOrder(p.page, LANX_ORDER);
      await detail.getByRole('button', { name: '接单' }).tap();
      const take = topPage(p.page, 'takeOrdersConfirmPage');
      await take.getByText('选择派工方式').waitFor();
      await take.getByRole('button', { name: '派工说明' }).tap();
      const shown = p.page.getByTestId('attached-pop');
      await shown.waitFor();
      return { phone: p, shown };
    },
  },
  {
    name: 'the dispatch tip of a cross-zone application detail',
    open: async (browser) => {
      const p = await phone(browser);
      await openCatalogueEntry(p.page, '跨区详情(已通过)[同意]完成');
      const screen = topPage(p.page, 'crossZoneApplicationDetailPage');
      const help = screen.getByRole('button', { name: '派工说明' });
      await help.waitFor();
      await help.scrollIntoViewIfNeeded();
      await help.tap();
      await p.page.getByTestId('cz-dispatch-tip').waitFor();
      const shown = p.page.getByTestId('dispatch-bubble');
      return { phone: p, shown };
    },
  },
  {
    name: "the dealer billing's brand drop-down",
    open: async (browser) => {
      const { screen: picking, ...p } = await startOn(browser, 'dealerBilling');
      // Needs no wait of its own: `startOn` has already seen this very button and waited for the
      // loading layer to go.
      await picking.getByTestId('commodity-filter-bar').getByRole('button', { name: '全部品类' }).tap();
      const shown = p.page.getByTestId('filter-dialog');
      await shown.waitFor();
      return { phone: p, shown };
    },
  },
  {
    name: "the dealer promotion billing's category drop-down",
    open: async (browser) => {
      const p = await phone(browser);
      // Runs in the page, so the path resolves against the app's own origin. `evaluate` waits for
      // the returned promise, which puts the reset ahead of the sign-in and of the page that reads
      // the products.
      await p.page.evaluate(() => fetch('/__stand-in/dis-products/reset', { method: 'POST' }));
      await signIn(p.page, DEALER_TOKEN, /应答：.*lihongmei/);
      await openModulePage(p.page, 'distributePromoteBillCommodityPage', {
        data: {
          accessToken: DEALER_TOKEN,
          orgID: DEALER_ORG,
          shopOrgId: DEALER_ORG,
          userID: DEALER_USER,
          promoteID: '1765987234510229505',
          handleType: '2',
          depositNO: '',
        },
      });
      const filter = topPage(p.page, 'distributePromoteBillCommodityPage').getByTestId('promote-filter-bar');
      await filter.getByRole('button', { name: '全部品类' }).waitFor();
      await p.page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      await filter.getByRole('button', { name: '全部品类' }).tap();
      const shown = p.page.getByTestId('filter-dialog');
      await shown.getByRole('button', { name: '热水器' }).waitFor();
      return { phone: p, shown };
    },
  },
  {
    name: "the quick stock-in's brand drop-down",
    open: async (browser) => {
      const { screen: home, ...p } = await startOn(browser, 'dealerStockHome');
      await home.getByRole('button', { name: /快捷入库/ }).tap();
      const select = topPage(p.page, 'distributeWarehousingSelectProductPage');
      // "库存不足" comes up before the product page can be used, so it is confirmed first. Both
      // locators search the whole page, not `select`; the warehouse name then shows that the page
      // underneath is ready.
      await p.page.getByText('库存不足', { exact: true }).waitFor();
      await p.page.getByRole('button', { name: '确定' }).tap();
      await select.getByText('宏美鼓楼一号仓').waitFor();
      await select.getByTestId('quick-brand-half').getByRole('button').tap();
      const shown = p.page.getByTestId('filter-dialog');
      await shown.getByRole('button', { name: '禾川' }).waitFor();
      return { phone: p, shown };
    },
  },
  {
    name: "the dealer stocktaking's brand drop-down",
    open: async (browser) => {
      const { screen: home, ...p } = await startOn(browser, 'dealerStockHome');
      await home.getByText('盘库管理').tap();
      const sheet = p.page.getByTestId('distribution-list-dialog');
      // on the zoomed phone the first warehouse lies where 盘库管理 was: the double tap's burst first
      await tapOpened(sheet.getByText('宏美鼓楼一号仓'));
      // Choosing a warehouse is not enough to go on; "完成" leads to the product page. There, a
      // first item and the absence of the loading layer come before the filter is tapped.
      await sheet.getByRole('button', { name: '完成' }).tap();
      const choose = topPage(p.page, 'distributeChooseProductPage');
      await choose.getByTestId('choose-product-item').first().waitFor();
      await p.page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      await choose.getByTestId('choose-filter-bar').getByRole('button', { name: '全部品牌' }).tap();
      const shown = p.page.getByTestId('choose-filter-dialog');
      await shown.getByRole('button', { name: '海岚', exact: true }).waitFor();
      return { phone: p, shown };
    },
  },
  {
    name: "the defect board's warehouse filter",
    open: async (browser) => {
      const p = await openDefectBoard(browser);
      await p.board.getByTestId('imperfection-filter-bar').tap();
      const shown = p.page.getByTestId('imperfection-filter');
      await shown.getByRole('option', { name: '宏美江北新区中心仓' }).waitFor();
      return { phone: p, shown };
    },
  },
  {
    name: "a sample approval's menu",
    open: async (browser) => {
      const { screen: list, ...p } = await startOn(browser, 'samples');
      await list.getByRole('tab', { name: /审批中/ }).tap();
      // Waits until the tab is marked as selected, so the first "更多操作" button is not taken from
      // the list that was showing before.
      await list.getByRole('tab', { name: /审批中/, selected: true }).waitFor();
      // the approvals come with their reply, however long a busy machine takes for it
      const more = list.getByRole('button', { name: '更多操作' }).first();
      await more.waitFor();
      await more.scrollIntoViewIfNeeded();
      await more.tap();
      await customPop(p.page).waitFor();
      return { phone: p, shown: customPop(p.page) };
    },
  },
  {
    name: 'the goods-receipt list\'s "更多" menu',
    open: async (browser) => {
      const p = await phone(browser);
      await openCatalogueEntry(p.page, '入库列表 pro');
      const list = topPage(p.page, 'enterListPage');
      await list.getByRole('button', { name: '更多' }).waitFor();
      await p.page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      await list.getByRole('button', { name: '更多' }).tap();
      await customPop(p.page).waitFor();
      return { phone: p, shown: customPop(p.page) };
    },
  },
  {
    name: "a warehouse name's full-name bubble",
    open: async (browser) => {
      const p = await phone(browser);
      await openCatalogueEntry(p.page, '库存信息气泡');
      const harness = topPage(p.page, 'StockInfoBubbleHarnessPage');
      await harness.getByTestId('stock-bubble-harness').getByRole('button').first().tap();
      // The store label's opening further down finds its bubble under this same test id, so a
      // change to the id affects both entries.
      const shown = p.page.getByTestId('override-stock-info-bubble');
      await shown.waitFor();
      return { phone: p, shown };
    },
  },
  {
    name: "the shared gallery's menu",
    open: async (browser) => {
      const p = await phone(browser);
      await openGallery(p.page, '通用组件 · 输入、列表与按钮');
      const gallery = topPage(p.page, 'devComponentsGallery');
      const section = gallery.getByText('附着弹出菜单', { exact: true });
      // Scrolls by the section's heading, but the button after it is searched for in the whole
      // gallery. The tap relies on the first "更多" button being the one for this menu.
      await section.scrollIntoViewIfNeeded();
      await gallery.getByRole('button', { name: /更多/ }).first().tap();
      await customPop(p.page).waitFor();
      return { phone: p, shown: customPop(p.page) };
    },
  },
  {
    name: "a shop label's full-text bubble",
    open: async (browser) => {
      const p = await phone(browser);
      await openCatalogueEntry(p.page, '门店管理');
      const list = topPage(p.page, 'mineStoreListPage');
      const label = list.getByTestId('store-label').first();
      await label.waitFor();
      await label.tap();
      const shown = p.page.getByTestId('override-stock-info-bubble');
      await shown.waitFor();
      return { phone: p, shown };
    },
  },
  {
    name: "the defect records' handling filter",
    open: async (browser) => {
      const p = await openDefectBoard(browser);
      await p.board.getByRole('button', { name: '更多操作' }).tap();
      // The board's menu again serves as a passage here: its second use leads to the records page,
      // and a first tile must be there before the filter is opened.
      await p.page.getByText('次品记录').tap();
      const records = topPage(p.page, 'proImperfectionRecordPage');
      await records.getByTestId('imperfection-record-tile').first().waitFor();
      await records
        .getByTestId('imperfection-record-filter')
        .getByRole('button', { name: /全部处理类型/ })
        .tap();
      const shown = p.page.getByTestId('qv-nav-filter-list');
      await shown.getByText('标记次品', { exact: true }).waitFor();
      return { phone: p, shown };
    },
  },
  {
    name: "the dealer billing's cart above its bar",
    open: async (browser) => {
      const { screen: picking, ...p } = await startOn(browser, 'dealerBilling');
      // The tile is fixed by its sku so that the same goods are added on each run. One tap on "增加"
      // makes the count 1, which the bar's name is then checked for.
      const tile = picking.locator('[data-testid="commodity-tile"][data-sku="1001201"]');
      await tile.getByRole('button', { name: '增加' }).tap();
      const bar = picking.getByTestId('common-shopping-cart-large-bar');
      // the bar's button carries the count in its name on every screen size
      const open = bar.getByRole('button', { name: /已选1件商品/ });
      await open.waitFor();
      await open.tap();
      const shown = p.page.getByTestId('commodity-cart-dialog');
      await shown.waitFor();
      await p.page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      return { phone: p, shown };
    },
  },
  {
    name: "the remembered contacts of a consignee's phone field",
    // Makes its own data: after the reset it saves one consignee, opens the same form a second
    // time, and expects the phone field to offer the contact just saved. The first half must
    // succeed for the second to have anything to show.
    open: async (browser) => {
      const p = await phone(browser);
      await resetStandIn(p.page, 'dis-customers');
      await signIn(p.page, DEALER_TOKEN);
      await openCatalogueEntry(p.page, '添加收货信息dis');
      const create = topPage(p.page, 'distributeCreateConsigneePage');
      const fields = create.getByTestId('consignee-edit-fields');
      await create.getByText('智能地址填写').tap();
      await create.getByLabel('粘贴地址信息').fill('周海涛 13770055123 江宁区竹山路566号丽岛华都7栋302室');
      await create.getByRole('button', { name: '识别', exact: true }).tap();
      // Recognition fills the fields some time after the tap, and `inputValue` reads just once, so
      // the value is polled. Saving earlier could send an empty form.
      await expect.poll(() => fields.getByLabel('收货人姓名').inputValue()).toBe('周海涛');
      await create.getByText('添加收货信息').first().tap();
      await create.getByRole('button', { name: '保存', exact: true }).tap();
      // The first form must be gone before the second is opened; otherwise `create` and `fields`,
      // which are used again below, could match the old one.
      await create.waitFor({ state: 'detached' });
      await openCatalogueEntry(p.page, '添加收货信息dis');
      await create.getByText('添加收货信息').first().waitFor();
      await fields.getByLabel('收货联系方式').tap();
      await customPop(p.page).getByText('周海涛 13770055123').waitFor();
      return { phone: p, shown: customPop(p.page) };
    },
  },
];

/** The defect board of a dealer, opened from the development host's sample pages. */
async function openDefectBoard(browser: Browser): Promise<PhonePage & { board: Locator }> {
  const p = await phone(browser);
  await p.page.evaluate(() => fetch('/__stand-in/stock-lookups/reset', { method: 'POST' }));
  await hostOpens(p.page, { sample: '残次品管理(经销商)' });
  const board = topPage(p.page, 'proImperfectionManagementPage');
  await board.getByTestId('imperfection-card').first().waitFor();
  await p.page.getByTestId('loading-layer').waitFor({ state: 'detached' });
  return { ...p, board };
}

/**
 * The texts of the menus inside `shown` (the attached menus and those read as menus) that their own
 * box cuts short (drawn with "..." or clipped): a box that hides what runs past it and holds text
 * wider than itself.
 */
async function cutTexts(shown: Locator): Promise<string[]> {
  // `evaluateAll` does not wait, and it answers an empty list when nothing matches. An empty
  // result thus counts as a pass only after `expectSeen` has found the overlay.
  return shown.evaluateAll((roots) =>
    roots.flatMap((root) =>
      [root, ...root.querySelectorAll('*')].flatMap((el) => {
        // `closest` starts at the element itself and goes on above the root, so a `shown` lying
        // within a menu is covered too. Bubbles and filter lists outside both kinds of menu give
        // no texts at all.
        if (!el.closest('[data-testid="custom-pop"], [role="menu"]')) return [];
        if (!(el instanceof HTMLElement) || el.matches('input, textarea, select')) return [];
        // Joins only the element's own text nodes. With `textContent` of the element, a wrapper
        // would also report the words of its children, and one cut title would show up several
        // times.
        const text = [...el.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('')
          .trim();
        // With `visible` overflow the text runs past its box but is still drawn, so the box does
        // not cut it. Elements that hold nothing but other elements end here too, with an empty
        // text.
        if (text === '' || getComputedStyle(el).overflowX === 'visible') return [];
        // Both widths are whole numbers rounded by the browser, so one pixel of difference is let
        // through. In a box 80 wide, a text of 81 passes and one of 82 is reported.
        return el.scrollWidth > el.clientWidth + 1 ? [text] : [];
      }),
    ),
  );
}

/**
 * Opens every entry of the table on a fresh phone of `size` and checks that what it opened is seen,
 * its texts whole.
 */
export function sweepOpenings(size: { width: number; height: number }): void {
  describe(`every bubble, menu and popover is seen where it opens at ${size.width}x${size.height}`, () => {
    let browser: Browser;
    beforeAll(async () => {
      // Set in the hook and not in the `describe` body: those bodies run while tests are being
      // collected, so with several sweeps in one file the last size would win for all of them.
      screenSize = size;
      browser = await launchBrowser();
    });
    afterAll(async () => {
      // The size is put back before the browser is closed, so a failing close cannot leave it
      // changed. The `?.` covers a launch that failed and left `browser` unset.
      screenSize = PHONE;
      await browser?.close();
    });

    // Vitest fills `$name` from each entry, giving one test per opening. They share one browser,
    // and the phones they open are left to be closed with it.
    it.each(OPENINGS)('$name', async ({ name, open }) => {
      const { phone: p, shown } = await open(browser);
      // Comes before the text check, so a covered or missing overlay is reported as such and not
      // hidden behind an empty list of cut texts.
      await expectSeen(shown);
      // every menu entry reads whole: no title cut short by its box ("次品..." for "次品处理")
      expect(await cutTexts(shown)).toEqual([]);
      // `\w` knows only ASCII, so each run of Chinese characters, quotes and spaces becomes one
      // underscore: the goods-issue list's "更多" menu at 375 wide gives
      // "seen_375_the_goods_issue_list_s_menu". The width keeps the pictures of the three sizes
      // apart.
      await screenshot(p.page, `seen_${size.width}_${name.replace(/[^\w]+/g, '_').slice(0, 60)}`);
      // Left for last so that it covers the whole walk, and a page error fails the test even when
      // the overlay itself looks right.
      expect(p.errors).toEqual([]);
    });
  });
}
