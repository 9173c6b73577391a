/*
 * Registers one concurrent vitest test per journey, each driving a phone-sized page of a browser
 * that the whole suite shares. The `journey` helper wraps a walk: `oneOfThree` holds it back until
 * a slot is free, then the walk gets a `phone` function that opens a fresh page and a `finally`
 * block closes whatever was opened. Inside a walk, locators from `topPage` and the step helpers
 * carry taps from screen to screen, and values read early (order numbers, totals, titles) are
 * looked for again later. Nearly all waiting is done by `waitFor` or `expect.poll`, because
 * `count()` and `isVisible()` answer at once. A walk ends by comparing the errors its phone
 * collected with an empty list.
 */
import { afterAll, beforeAll, describe, it, type ExpectStatic } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  blankProductPictures,
  detailValue,
  devHost,
  launchBrowser,
  openPhonePage,
  passTime,
  pressBack,
  startUserShown,
  topPage,
  type PhonePage,
} from './browser';
import {
  addGoodsByHand,
  BILLED_AIRCON,
  arrowBack,
  billAndOpenDetail,
  cancelOneAirConInstallation,
  hostOpens,
  issueInPlace,
  newStocktakingByProduct,
  openAfterSales,
  openFromBoard,
  openServiceRecords,
  orderFromLibrary,
  orderNoOf,
  replaceAirCon,
  signInAs,
  takeSampleDownByHand,
  topmost,
} from './journey_steps';
import { confirmReceipt, countFirstProduct, openReceiptConfirm } from './dealer_steps';
import { png } from './test_images';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';

/**
 * The journeys of the README's "Using the demo", walked as a new user reads them: each starts where
 * the README says (the "看板" tab, or the development host's panel), does the journey's main action
 * with taps on a 375x812 touch phone and finds what it did on the next screens (lists, details,
 * totals). Each journey opens its own phone, so it starts from the sample day.
 */

const MANAGER_ARGS = JSON.stringify({ access_token: SAMPLE_TOKEN, orgId: '4401001', userType: '140' });
/**
 * Fifteen seconds, handed both to `expect.poll` and to `waitFor`, since both take a `timeout`
 * option. Polling needs it most: vitest gives up after one second by default, too short for a
 * screen that loads while other walks run.
 */
const LONG = { timeout: 15000 };

// ---- steps several journeys share ----

async function openManager(page: Page): Promise<Locator> {
  // The host opens the order manager with its arguments as a JSON string. The wait for a first
  // tile is what lets callers read tiles or tap them straight away, without meeting a list that is
  // still empty.
  await hostOpens(page, { route: 'professionOrderManager', args: MANAGER_ARGS });
  const manager = topPage(page, 'professionOrderManager');
  await manager.getByTestId('order-manager-tile').first().waitFor();
  return manager;
}

/** The page's own day as "yyyyMMdd" (the stand-in numbers its documents by it). */
const dayCode = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the browser, so the day comes from the page's clock and not from the test
    // process. The function is serialised on its way there, which is why `two` is defined inside
    // it: nothing from the surrounding module can be used. `getMonth()` counts from zero, so 9
    // June 2024 goes 5 + 1 = 6 and becomes "20240609".
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;
  });

/**
 * At most three journeys walk at once (each on its own phone): the suite stays short without
 * crowding the walks of the other files that run beside it.
 */
const WALKERS = 3;
/**
 * Slots in use, from 0 up to `WALKERS`. Check and change happen with no `await` between them, so
 * two walks cannot both take the last slot.
 */
let walking = 0;
/**
 * Wake-up calls of the walks still waiting, oldest first. It only fills while all the slots are
 * taken.
 */
const queue: (() => void)[] = [];

/**
 * A small semaphore around `walk`, returning its result or passing on its failure. Suppose four
 * walks start together: the first three raise `walking` to 3 and run, the fourth queues. When one
 * of the three ends, it wakes the fourth and leaves `walking` at 3; with nobody left to wake, the
 * last three endings bring it back to 0.
 */
async function oneOfThree<T>(walk: () => Promise<T>): Promise<T> {
  // A woken walk doesn't add itself to `walking`: the walk that ended passed its slot on still
  // counted. Adding here as well would lose a slot at each handover until none was left.
  if (walking >= WALKERS) await new Promise<void>((go) => queue.push(go));
  else walking++;
  // The slot is given up in `finally`, so a failed walk releases it too. Otherwise three failures
  // would leave the remaining journeys waiting until their time ran out.
  try {
    return await walk();
  } finally {
    // Lowering the count before waking the next walk would open a gap in which a newcomer could
    // take the slot as well, putting four at work. Handing the slot over directly avoids that.
    const next = queue.shift();
    if (next) next();
    else walking--;
  }
}

/** The console's line for the sample fridge's picture, whose host does not exist (its row draws the placeholder). */
const MISSING_PICTURE = 'console: Failed to load resource: net::ERR_FAILED';

// Concurrent tests are started without waiting for one another, so they share `browser` and the
// two queue variables above. Anything else a journey changes should live in its own phone.
describe.concurrent('the README journeys', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The hook also runs when the launch in `beforeAll` failed. `browser` is then still unset, and
  // the `?.` keeps a second error from hiding the first.
  afterAll(async () => {
    await browser?.close();
  });

  // What a walk calls to get a page. The account is the panel's label for a sample sign-in, such
  // as "示例经销商令牌"; without it the phone stays with the user it starts with.
  type Phone = (sampleAccount?: string) => Promise<PhonePage>;
  // Concurrent tests assert with their own context's `expect`.
  type Walk = (phone: Phone, expect: ExpectStatic) => Promise<void>;

  /**
   * A journey of the README. Its walk waits for a free walker (so its time limit counts the wait
   * too) and opens its phones with `phone`: on the work page, signed in with `sampleAccount` of the
   * panel when given; they close when the walk ends.
   */
  function journey(name: string, walk: Walk, ms = 90_000): void {
    // The last argument is the test's time limit. A journey of 90 seconds gets 90 000 + 120 000 =
    // 210 000 ms, the extra two minutes being room for the wait in the queue. Raise that share if
    // journeys are added or slowed, because the limit starts running before the slot is granted.
    it(
      name,
      ({ expect }) =>
        oneOfThree(async () => {
          // Phones this walk has opened, kept outside the `try` so that the `finally` can reach
          // them.
          const opened: PhonePage[] = [];
          try {
            await walk(async (sampleAccount) => {
              const one = await openPhonePage(browser);
              // Recorded before the steps that follow, any of which may fail. A phone whose work
              // page never appears is thus closed like the others.
              opened.push(one);
              await blankProductPictures(one.page);
              await one.page.getByTestId('work-page').waitFor();
              // Signing in needs the work page to be there, so it comes after that wait. The walk
              // receives its phone only once the sign-in step has finished.
              if (sampleAccount) await signInAs(one.page, sampleAccount);
              return one;
            }, expect);
          } finally {
            // Closing the context closes its pages and drops its cookies and storage. The browser
            // itself stays open for the other walks and is closed once, in `afterAll`.
            for (const one of opened) await one.page.context().close();
          }
        }),
      ms + 120_000,
    );
  }

  // order opening: "零售开单 待开单" billed through the cashier is the detail's order and heads the order manager
  journey(
    'order opening',
    async (phone, expect) => {
      const { page, errors } = await phone();
      await openFromBoard(page, '零售开单 待开单');
      const order = topPage(page, 'openOrder');
      await order.getByText('分享开单人').waitFor();
      // The pattern is anchored at both ends, so it matches the element holding just the count,
      // such as "已选1件商品". Two steps up the tree is the bar that contains the amount as well. A
      // change in the bar's nesting breaks this locator.
      const bar = order.getByText(/^已选\d+件商品$/).locator('xpath=../..');
      // Takes the first number with two decimals from the bar's text, so "11996.00" gives 11996
      // and the item count is passed over. While no amount is shown, the match is null and
      // `Number(undefined)` is NaN, which never equals 11996, so the poll tries again.
      await expect.poll(async () => Number(/\d+\.\d\d/.exec(await bar.innerText())?.[0]), LONG).toBe(11996);
      const detail = await billAndOpenDetail(page, order);
      expect(await detail.innerText()).toContain('陈建国');
      expect(yuanOf(await detailValue(detail.getByTestId('order-pay-info'), '实收款').innerText())).toBe(
        11996,
      );
      // The number is read from the detail and then expected in the manager's first tile. This
      // ties both screens to the order just billed, where matching on customer or amount could
      // accept an older one.
      const orderNo = await orderNoOf(detail);
      const manager = await openManager(page);
      await manager.getByTestId('order-manager-tile').first().getByText(orderNo).waitFor();
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // cart options: the bill's "配送方式" offers its warehouses and "派工方式" its dispatch ways; a
  // product's "配套" becomes a package card in the cart
  journey(
    'cart options',
    async (phone, expect) => {
      const { page, errors } = await phone();
      await openFromBoard(page, '零售开单 待开单');
      const order = topPage(page, 'openOrder');
      await order.getByText('分享开单人').waitFor();
      await order.getByTestId('shipping-warehouse-row').tap();
      const warehouses = page.getByTestId('list-bottom-dialog');
      await warehouses.getByText('速达前置仓（浦东）').waitFor();
      await warehouses.getByText('取消', { exact: true }).tap();
      // Waits until the dialog has left the page, so that the next tap goes to the bill and not to
      // a layer that is still closing. "取消" leaves the warehouse as it was.
      await warehouses.waitFor({ state: 'detached' });
      await order.getByRole('button', { name: '派工方式' }).tap();
      const dispatch = page.locator('[data-tag="DispatchSheet"]');
      await dispatch.getByText('地址派工').waitFor();
      // Back closes the sheet without choosing a dispatch way; the journey only checks that the
      // ways are offered.
      await pressBack(page);
      await dispatch.waitFor({ state: 'detached' });
      // the bill takes one tap a second: the next comes later, as a clerk's does
      await passTime(page, 1500);
      await order.getByRole('button', { name: '添加商品' }).tap();
      const library = topPage(page, 'commonProductLibraryPage');
      await library.getByText('全部品类').waitFor();
      await library.getByRole('button', { name: '空调', exact: true }).tap();
      // Takes the last list in the library that carries this test id, as more than one may be in
      // the page after a category is tapped. The product row and its "配套" button are then looked
      // up inside that list only.
      const list = library.getByTestId('common-product-list').last();
      await list.getByRole('button', { name: '挂机空调' }).tap();
      const row = list.getByTestId('item-product').filter({ hasText: BILLED_AIRCON });
      await row.getByRole('button', { name: '配套' }).tap();

      const picking = topPage(page, 'CommercialPackageCommodityPage');
      await picking.getByText('选择配套商品').waitFor();
      const bracket = picking.getByTestId('paired-product').filter({ hasText: '通用款' });
      await bracket.tap();
      // The tick is polled before "确定" is tapped. Confirming earlier could send the package off
      // without the bracket.
      await expect.poll(() => bracket.getAttribute('aria-checked'), LONG).toBe('true');
      await picking.getByRole('button', { name: '确定' }).tap();
      // The picker has to be gone before the cart button of the library beneath it is tapped.
      await picking.waitFor({ state: 'detached' });

      await library.getByRole('button', { name: '购物车' }).tap();
      const card = page.getByTestId('cart-sheet').getByTestId('complementary-set');
      // The card is searched for inside the cart sheet, so the bracket's name on the picker or in
      // the library cannot satisfy the check.
      await card.getByText('空调外机不锈钢支架（通用款）').waitFor(LONG);
      await card.getByText('配套总价：').waitFor();
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // cart options, distributors: a distribution bill's "客户信息" opens the distributor panel, and the
  // distributor and address chosen there become the bill's customer
  journey(
    'cart options: distributors of a distribution bill',
    async (phone, expect) => {
      const { page, errors } = await phone();
      await openFromBoard(page, '再来一单', '分销商模式相关');
      const bill = topPage(page, 'b2bBillingPage');
      await bill.getByText('确认订单').first().waitFor();
      const customer = bill.getByTestId('b2b-consumer-info');
      // The bill starts with another distributor. Seeing that name first proves that the later
      // change comes from the panel and wasn't there from the beginning.
      await customer.getByText('佛山顺德鸿达家电经营部').waitFor(LONG);
      await bill.getByTestId('distributor-section').getByRole('button', { name: '编辑' }).tap();
      const panel = page.getByTestId('distributor-list');
      await panel.getByText('惠州惠城百佳电器行').tap();
      // The address is the second choice, made after the distributor, and the panel closes by
      // itself once it is tapped. The walk has no confirm step here.
      await panel.getByText('江北云山西路8号门店').tap();
      await panel.waitFor({ state: 'detached' });
      await customer.getByText('惠州惠城百佳电器行').waitFor();
      // `count()` doesn't wait, so this is only meaningful after the new name has been seen on the
      // line above. Asked earlier, it could still find the old distributor.
      expect(await customer.getByText('佛山顺德鸿达家电经营部').count()).toBe(0);
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // orders: "立即收款" of an unpaid order in 订单管理; its detail is paid and its tile asks no more
  journey(
    'orders',
    async (phone, expect) => {
      const { page, errors } = await phone();
      const manager = await openManager(page);
      // The tile is found by order number, and a locator is looked up afresh at each use. The same
      // constant therefore serves for the tap here and for the check at the end, even if the list
      // has been redrawn in between.
      const tile = manager.getByTestId('order-manager-tile').filter({ hasText: 'XS202612300102' });
      await tile.getByRole('button', { name: '立即收款' }).tap();
      const pay = topPage(page, 'orderPaymentContinuePage');
      await pay.getByText('XS202612300102').waitFor();
      await pay.getByRole('button', { name: '确认收款' }).tap();
      const done = topPage(page, 'orderPaymentContinueSuccessPage');
      await done.getByText('收款成功!').waitFor();
      await done.getByRole('button', { name: '查看详情' }).tap();
      const detail = topPage(page, 'orderDetail');
      await detail.getByText('待送货').first().waitFor();
      const paid = detail.getByTestId('order-pay-info');
      // Compares received with receivable instead of a fixed sum, so the check holds whatever the
      // sample order costs.
      expect(yuanOf(await detailValue(paid, '实收款').innerText())).toBe(
        yuanOf(await detailValue(paid, '应收款').innerText()),
      );
      // Two steps back, one for the detail and one for the page beneath it, bring the walk to the
      // order manager it started from.
      await arrowBack(page);
      await arrowBack(page);
      // Polled, because the tile may go on showing its old button until the list has caught up
      // with the payment.
      await expect.poll(() => tile.getByRole('button', { name: '立即收款' }).count(), LONG).toBe(0);
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // stock-in: the dealer confirms a quick purchase; 历史单据 (已入库) lists it first, received now
  journey(
    'stock-in',
    async (phone, expect) => {
      const { page, errors } = await phone('示例经销商令牌');
      await hostOpens(page, { route: 'enterListPage' });
      const list = topPage(page, 'enterListPage');
      await list.getByRole('tab', { name: /快捷入库/ }).tap();
      await list.getByRole('button', { name: '确认入库' }).first().tap();
      await page.getByRole('button', { name: '采购', exact: true }).tap();
      const confirm = topPage(page, 'confirmInstockReceiptPage');
      // The name, the "增加" button and the count are tied to the first line of the receipt. One tap
      // makes the count "已选商品1套", the same single set that the history entry must show as
      // "本次入库：1套".
      const first = confirm.getByTestId('confirm-item').first();
      await first.getByText('维墨变频空调 KFR-35GW/BP3DN1Y').waitFor();
      await first.getByRole('button', { name: '增加' }).tap();
      await confirm.getByText('已选商品1套').waitFor();
      await confirm.getByRole('button', { name: '确认入库' }).tap();
      // "确认入库" only raises a question; the receipt is booked by the "确定" that answers it. The
      // question is awaited so that the tap cannot land on some other button of that name.
      await page.getByText('您确认入库吗？').waitFor();
      await page.getByRole('button', { name: '确定' }).tap();
      const success = topPage(page, 'purchaseEnterSuccessPage');
      await success.getByRole('button', { name: '返回待入库' }).tap();
      // Going back from the success page leaves two layers over the list: the comment panel, then
      // a page belonging to the host. Both are closed, in this order, before "历史单据" on the list
      // can be tapped.
      await page.getByTestId('comment-panel').getByRole('button', { name: '关闭' }).tap();
      await topPage(page, 'event_pur_enter_success_pop').getByRole('button', { name: '直接关闭' }).tap();
      await list.getByText('历史单据').tap();
      const history = topPage(page, 'historyEnterListPage');
      // Being first is part of the check: the newest receipt has to head the history.
      const received = history.getByTestId('history-item').first();
      await received.getByText('维墨变频空调 KFR-35GW/BP3DN1Y').waitFor();
      await received.getByText('本次入库：1套').waitFor();
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // stock-out: a stocktaking loss issued in place leaves 待出库 and heads 已出库, in the day's total
  journey(
    'stock-out',
    async (phone, expect) => {
      const { page, errors } = await phone();
      await openFromBoard(page, '出库列表 pro');
      const list = topPage(page, 'outListPage');
      // The totals before and after frame the action: 15 documents with 37 sets become 14 with 34.
      // The difference of one document and three sets is the loss issued in between, and the
      // history tile below must show the same three.
      await list.getByText('待出库15单/37套').waitFor();
      await issueInPlace(page, list, 'PD202406110003');
      await list.getByText('待出库14单/34套').waitFor();
      await list.getByText('历史单据').tap();
      const history = topPage(page, 'historyOutListPage');
      // The day's total is checked before the tile, so the history has its figures by the time the
      // first entry is examined.
      await history.getByText('今日累计出库 20 套').waitFor();
      const issued = history.getByTestId('history-tile').first();
      await issued.getByText('维墨十字对开门冰箱 BCD-520WKPZM').waitFor();
      await issued.getByText('已出库：3套').waitFor();
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // transfers: a transfer made by hand between two warehouses heads the 调拨 tab
  journey(
    'transfers',
    async (phone, expect) => {
      const { page, errors } = await phone();
      await openFromBoard(page, '调拨首页pro');
      const home = topPage(page, 'transferHomeListPage');
      await home.getByRole('button', { name: '新增' }).tap();
      // `exact` is needed on these short labels. Without it `getByText` matches substrings, and
      // "调拨" occurs inside many other texts on these screens.
      await page.getByText('维墨商品调拨', { exact: true }).tap();
      await topPage(page, 'transferTypeChoosePage').getByText('调拨', { exact: true }).tap();
      const normal = topPage(page, 'transferAddNormalPage');
      await normal.getByRole('button', { name: '调入仓' }).tap();
      await page.getByTestId('select-store').getByRole('button', { name: '唐镇配送仓' }).tap();
      // The two indexes pick two different goods from the list. They account for the "已选商品2套"
      // expected on the confirmation page.
      await addGoodsByHand(page, normal, [0, 1]);
      const confirm = topPage(page, 'transferAddPage');
      await confirm.getByText('已选商品2套').waitFor();
      await confirm.getByText('完成调拨', { exact: true }).tap();
      await page.getByText('请确认是否继续调拨？').waitFor();
      await page.getByRole('button', { name: '确定' }).tap();
      await topPage(page, 'stockSuccessPage').getByText('调拨成功').first().waitFor();
      // Back from the success page leads to the transfer home, where the "调拨" tab is then opened.
      await pressBack(page);
      await home.getByRole('tab', { name: '调拨', exact: true }).tap();
      const made = home.getByTestId('transfer-row').first();
      // The receiving shop was chosen above, but the issuing one was not: "张江维墨专卖店" is what the
      // form filled in by itself. The transfer waits in "待出库" since making it does not issue the
      // goods.
      await made.getByText('调入仓：唐镇配送仓').waitFor();
      await made.getByText('调出仓：张江维墨专卖店').waitFor();
      await made.getByText('待出库').waitFor();
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // stocktaking: a sheet saved with one product heads 待盘点 and reopens in "编辑" with it
  journey(
    'stocktaking',
    async (phone, expect) => {
      const { page, errors } = await phone();
      await openFromBoard(page, '盘库列表 pro');
      const list = topPage(page, 'checkListPage');
      // Read before the sheet is made, so that "待盘点7单" further down proves exactly one was added.
      await list.getByText('待盘点6单').waitFor();
      const { add, picker } = await newStocktakingByProduct(page, list);
      await picker.getByTestId('inventory-product-row').filter({ hasText: '双门冰箱 300L' }).tap();
      await picker.getByText('已选1件商品').waitFor();
      await picker.getByRole('button', { name: '添加完成' }).tap();
      // The picked product must have arrived on the sheet before it is saved; otherwise an empty
      // sheet could be sent.
      await add.getByTestId('inventory-line').first().waitFor();
      await add.getByRole('button', { name: '保存' }).tap();
      await list.getByText('待盘点7单').waitFor();
      const sheet = list.getByTestId('check-tile').first();
      // The document number is "PK", the page's day and four digits, so on 9 June 2024 the pattern
      // is `PK20240609\d{4}`. The serial is left open, because it depends on how many documents
      // exist already. The backslash is doubled since the pattern is built from a string.
      await sheet.getByText(new RegExp(`PK${await dayCode(page)}\\d{4}`)).waitFor();
      // The arrow opens the tile's menu, and "编辑" exists as a menu item only after that.
      await sheet.locator('[data-tag="arrow"]').tap();
      await sheet.getByRole('menuitem', { name: '编辑' }).tap();
      const edit = topPage(page, 'proEditInventoryReceiptPage');
      // The editing page draws its lines under another test id than the page that made the sheet.
      // Finding the product here shows that it was saved and loaded again.
      await edit.getByTestId('edit-inventory-line').filter({ hasText: '双门冰箱 300L' }).first().waitFor();
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // samples: a unit taken down by hand leaves 上样中 and heads 记录
  journey(
    'samples',
    async (phone, expect) => {
      const { page, errors } = await phone();
      await openFromBoard(page, '样机列表');
      const list = topPage(page, 'sampleListPage');
      // The tab carries its count in its name. Going from 11 to 10 shows that the unit with this
      // barcode left the list, and the record below shows where it went.
      await list.getByRole('tab', { name: '上样中(11)' }).waitFor();
      await takeSampleDownByHand(page, list, '6901234567892001');
      await list.getByRole('tab', { name: '上样中(10)' }).waitFor();
      await list.getByRole('button', { name: /记录/ }).tap();
      const record = topPage(page, 'sampleRecordsUpPages').getByTestId('record-item').first();
      await record.getByText('6901234567892001').waitFor();
      await record.getByText('下样方式： 手动下样').waitFor();
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // after-sales 取消安装: one air conditioner's installation cancelled heads the order's 取消安装 records
  journey(
    'after-sales: 取消安装',
    async (phone, expect) => {
      const { page, errors } = await phone();
      await hostOpens(page, { sample: '订单详情(取消安装)' });
      const afterSales = await openAfterSales(page);
      await afterSales.getByText('取消安装', { exact: true }).tap();
      // The walk's own `expect` is handed to the helper, because concurrent tests must not share
      // the global one. The reason passed here is the text looked for in the record a few lines
      // down.
      await cancelOneAirConInstallation(page, expect, '新房暂未交付');
      const records = await openServiceRecords(page, expect, afterSales, '取消安装');
      const cancelled = records.getByTestId('service-cancel-install-tile').first();
      // Three facts of one record: the quantity, the reason typed by this walk and the person who
      // did it. All are searched inside the first tile, so they cannot come from different
      // records.
      for (const text of ['取消数量 1', '原因详情：新房暂未交付', '操作人：张伟'])
        await cancelled.getByText(text).waitFor();
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // after-sales 更换商品: the order's air conditioner replaced by another model shows in its detail
  journey(
    'after-sales: 更换商品',
    async (phone, expect) => {
      const { page, errors } = await phone();
      await hostOpens(page, { sample: '订单详情(更换商品)' });
      // The inner `await` is worked out first: the after-sales page is open before the replacement
      // starts, and its locator is passed on.
      await replaceAirCon(page, expect, await openAfterSales(page));
      const detail = topPage(page, 'orderDetail');
      await detail.getByText('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹').first().waitFor();
      // The old model must be gone from the detail. This doesn't wait, so it follows the line that
      // waited for the new model.
      expect(await detail.getByText('维墨变频空调 KFR-26GW/BP3DN1Y 大1匹').count()).toBe(0);
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // product manager: the goods clerk signed in first, an other-brand product edited shows so in its list
  journey(
    'product manager',
    async (phone, expect) => {
      const { page, errors } = await phone('商品管理经销商令牌');
      // The anchored pattern admits just this label, not longer ones that contain it.
      await openFromBoard(page, /^商品管理$/, '商品管理');
      await topmost(page).getByText('非维墨商品').tap();
      await topmost(page).getByText('澜川 520升 对开门冰箱').first().tap();
      await page.getByTestId('product-detail-name').getByText('澜川 520升 对开门冰箱').waitFor();
      // The name can be shown while the loading layer still lies over the page. Waiting for the
      // layer to go keeps it from taking the tap meant for "编辑".
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      await topmost(page).getByRole('button', { name: '编辑' }).tap();
      const editor = page.getByTestId('product-editor');
      await editor.getByLabel('商品名称').fill('澜川 520升 对开门冰箱 新款');
      await editor.getByLabel('零售价').fill('3899');
      await page.getByRole('button', { name: '保存' }).tap();
      await editor.waitFor({ state: 'detached' });
      // Starts from the new name and steps up to its parent, which holds the price too. The row
      // can only be found under the changed name, so this checks the rename as well.
      const row = topmost(page).getByText('澜川 520升 对开门冰箱 新款').locator('xpath=..');
      // The price was typed as "3899" and is listed with two decimals. Polling covers the moment
      // before the list shows the saved values.
      await expect.poll(() => row.innerText(), LONG).toContain('3899.00');
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // defects: the board's card opens its defective barcodes; the records list what was handled
  journey(
    'defects',
    async (phone, expect) => {
      const { page, errors } = await phone();
      await openFromBoard(page, '残次品管理pro');
      const board = topPage(page, 'proImperfectionManagementPage');
      await board.getByText('残次品总数').waitFor();
      await board
        .getByTestId('imperfection-card')
        .filter({ hasText: '维墨双门冰箱 BCD-218VM' })
        .first()
        .tap();
      const barcodes = topPage(page, 'imperfectionBarCodePage');
      await barcodes.getByText('69002180190001').waitFor();
      // The second half begins at the board again, with the barcodes page left open behind it;
      // nothing from the first half is needed for the records list.
      await openFromBoard(page, '残次品记录pro');
      await topmost(page).getByText('标记次品').first().waitFor();
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // dealer billing: goods picked in "商品库dis"; "去开单" checks them and stays; the cart comes back
  journey(
    'dealer billing',
    async (phone, expect) => {
      const { page, errors } = await phone('示例经销商令牌');
      await openFromBoard(page, '商品库dis');
      // A function and not a constant, so the topmost page is asked for again at each call. The
      // goods are told apart by their sku attribute, which doesn't depend on names or on the order
      // of the tiles.
      const tile = (sku: string) =>
        topmost(page).locator(`[data-testid="commodity-tile"][data-sku="${sku}"]`);
      // Two taps on one product and one on another make the three pieces the cart bar has to
      // report: 2 + 1 = 3.
      await tile('1001201').getByRole('button', { name: '增加' }).tap();
      await tile('1001201').getByRole('button', { name: '增加' }).tap();
      await tile('1003512').getByRole('button', { name: '增加' }).tap();
      const cart = topmost(page).getByTestId('common-shopping-cart-large-bar');
      await cart.getByText('已选3件商品').waitFor();
      // The pattern allows white space before the decimal point, because the text of the bar may
      // break between the whole yuan and the decimals. Both "9131.33" and "9131" followed by ".33"
      // on a new line match.
      await expect.poll(() => cart.innerText(), LONG).toMatch(/9131\s*\.33/);
      // Remembered before "去开单" is tapped, for the comparison afterwards.
      const picking = await topmost(page).getAttribute('data-route-name');
      await cart.getByRole('button', { name: '去开单', exact: true }).tap();
      // Nothing appears on the screen to wait for when a page stays put. A fixed time passes
      // instead, in which a new page could have opened; an immediate check would succeed even if
      // one were on its way.
      await passTime(page, 1500);
      expect(await topmost(page).getAttribute('data-route-name')).toBe(picking);
      await arrowBack(page);
      await openFromBoard(page, '商品库dis');
      // The library is closed and opened again, and the bar still has to count three pieces. The
      // cart therefore outlives the page that filled it.
      await topmost(page).getByTestId('common-shopping-cart-large-bar').getByText('已选3件商品').waitFor();
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // dealer receive: a pending document received leaves 待入库 and heads 已入库
  journey(
    'dealer: receive',
    async (phone, expect) => {
      const { page, errors } = await phone('示例经销商令牌');
      await openFromBoard(page, '待入库列表dis');
      const pending = topPage(page, 'distributeToBeWarehousingListPage');
      // 3 documents with 12 sets become 2 with 8. The four sets that left are the ones the
      // received tile must name in "本次入库：4套".
      await pending.getByText('待入库3单/12套').waitFor();
      // The argument is awaited before the call, so the confirmation page of this document is open
      // when the receipt is confirmed on it.
      await confirmReceipt(page, await openReceiptConfirm(page, pending, 'CG202406180031'));
      await pending.getByText('待入库2单/8套').waitFor();
      await pending.getByRole('button', { name: /历史单据/ }).tap();
      const received = topPage(page, 'distributeWarehousingListPage').getByTestId('warehousing-tile').first();
      await expect.poll(() => received.innerText(), LONG).toContain('本次入库：4套');
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // dealer issue: a pending document issued leaves 待出库 and heads 已出库
  journey(
    'dealer: issue',
    async (phone, expect) => {
      const { page, errors } = await phone('示例经销商令牌');
      await openFromBoard(page, '待出库列表dis');
      const pending = topPage(page, 'distributeToBeStockOutListPage');
      // Seen first, so that the later "待出库4单/7套" can only be the result of the issue made here.
      await pending.getByText('待出库5单/11套').waitFor();
      await pending
        .getByTestId('dis-to-be-tile')
        .filter({ hasText: 'XS202406200015' })
        .getByRole('button', { name: /^确认出库/ })
        .tap();
      await page.getByText('您确认出库吗？').waitFor();
      await page.getByRole('button', { name: '确定' }).tap();
      await pending.getByText('待出库4单/7套').waitFor();
      await pending.getByRole('button', { name: /历史单据/ }).tap();
      const issued = topPage(page, 'distributeExWarehousedListPage');
      await expect
        .poll(
          () =>
            issued
              .getByText(/^已出库：\d+套$/)
              .first()
              .innerText(),
          LONG,
        )
        .toBe('已出库：5套');
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // dealer count: a count confirmed is the first document of "查看单据"
  journey(
    'dealer: count',
    async (phone, expect) => {
      const { page, errors } = await phone('示例经销商令牌');
      await openFromBoard(page, '分销 库存');
      const home = topPage(page, 'distributeStockHomePage');
      // The helper counts the first product as the given quantity and returns the documents page
      // it ends on. The number is passed as text.
      const { documents } = await countFirstProduct(page, home, '9');
      const counted = documents.getByTestId('inventory-item').first();
      // The document number has to contain "PD" followed by the page's own day, so an older count
      // at the head of the list wouldn't pass. The serial after the day is not checked.
      await expect.poll(() => counted.innerText(), LONG).toContain(`PD${await dayCode(page)}`);
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // dealer initialise stock: "库存初始化" asks for the warehouse and opens the host's scan page for it;
  // the initialisation list (from "示例页面…") opens a document's detail
  journey(
    'dealer: initialise stock',
    async (phone, expect) => {
      const { page, errors } = await phone('示例经销商令牌');
      await openFromBoard(page, '分销 库存');
      await topPage(page, 'distributeStockHomePage').getByText('库存初始化', { exact: true }).tap();
      await topmost(page).getByText('宏美鼓楼一号仓').tap();
      // What the app asked of its host is read in the host's panel. The event's name shows which
      // page was asked for, and the store name in its arguments shows that the warehouse tapped
      // above was passed along.
      await devHost(page, async (p) => {
        await p.getByRole('tab', { name: /宿主页面/ }).tap();
        await p.getByText('event_dis_promotion_scan_initialize').waitFor();
        await p.getByText(/"storeName": "宏美鼓楼一号仓"/).waitFor();
        await p.getByRole('button', { name: '直接关闭' }).first().tap();
      });
      // Once the host page is closed, the stock home must be on top again before the second half
      // opens the initialisation list.
      await topPage(page, 'distributeStockHomePage').waitFor();
      await hostOpens(page, { sample: '库存初始化列表' });
      const list = topPage(page, 'proInitializePage');
      await list.getByTestId('pro-initialize-item').first().tap();
      await topmost(page).getByText('单据信息').waitFor();
      await topmost(page).getByText('已匹配商品').waitFor();
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // dealer quick stock-in: "快捷入库" of two air conditioners heads 已入库
  journey(
    'dealer: quick stock-in',
    async (phone, expect) => {
      const { page, errors } = await phone('示例经销商令牌');
      await openFromBoard(page, '分销 库存');
      await topPage(page, 'distributeStockHomePage')
        .getByRole('button', { name: /快捷入库/ })
        .tap();
      const select = topPage(page, 'distributeWarehousingSelectProductPage');
      const airCon = select.getByTestId('quick-product-item').filter({ hasText: '禾川变频挂式空调 1.5匹' });
      // This wait also serves the question below: `count()` looks once and doesn't wait, so the
      // page should have its products before it is asked about the notice.
      await airCon.waitFor();
      // The low-stock notice is optional here. If it is shown it covers the products and has to be
      // confirmed first; if not, the walk goes straight on.
      if (await page.getByText('当前您有商品库存数量不足，请尽快补货入库').count())
        await page.getByRole('button', { name: '确定' }).tap();
      await airCon.tap();
      const edit = topPage(page, 'distributeWarehousingEditProductPage');
      // The quantity field is found by its tag alone, as the first input of the page. An input
      // placed before it would receive the 2 instead, and the "本次入库：2套" check below would notice.
      await edit.locator('input').first().fill('2');
      await edit.getByRole('button', { name: '保存' }).tap();
      const success = topPage(page, 'distributeWarehousingSuccessPage');
      await success.getByRole('button', { name: '查看入库单' }).tap();
      const received = topPage(page, 'distributeWarehousingListPage').getByTestId('warehousing-tile').first();
      await expect.poll(() => received.innerText(), LONG).toContain('本次入库：2套');
      expect(await received.innerText()).toContain('禾川变频挂式空调 1.5匹');
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // dealer customers: a customer added with an address heads 客户管理; a consignee added to
  // "收货信息管理pro" is its third
  journey(
    'dealer: customers',
    async (phone, expect) => {
      const { page, errors } = await phone('示例经销商令牌');
      await openFromBoard(page, '客户管理pro');
      const list = topPage(page, 'distributeClientManager');
      await list.getByRole('button', { name: '添加', exact: true }).tap();
      const edit = topPage(page, 'distributeCustomerModifyPage');
      const user = edit.getByTestId('customer-edit-user-info');
      await user.getByLabel('联系方式').fill('13705170033');
      await user.getByLabel('客户姓名').fill('钱晓月');
      // The receiving details are not open at first; this tap brings up the editor whose address
      // is filled next.
      await edit.getByText('添加收货信息').tap();
      await edit
        .getByTestId('customer-edit-receive-editor')
        .getByLabel('详细地址')
        .fill('中山北路101号2单元301室');
      await edit.getByRole('button', { name: '保存', exact: true }).tap();
      await page.getByText('添加成功').waitFor();
      // Only the street part was typed. The province, city, district and subdistrict in front of
      // it come from the form, so this checks the region it filled in as well as the address.
      await list.getByText('江苏省南京市鼓楼区湖南路街道中山北路101号2单元301室').waitFor();

      await openFromBoard(page, '收货信息管理pro');
      const consignees = topmost(page);
      // The title carries the number of consignees: 2 now and 3 after the new one is saved.
      await consignees.getByText(/收货信息管理\(2\)/).waitFor();
      await consignees.getByRole('button', { name: '添加', exact: true }).tap();
      const create = topPage(page, 'distributeCreateConsigneePage');
      await create.getByText('智能地址填写').tap();
      // Name, phone and address go in as one line of text, and "识别" splits them into the form's
      // fields.
      await create.getByLabel('粘贴地址信息').fill('周海涛 13770055123 江宁区竹山路566号丽岛华都7栋302室');
      await create.getByRole('button', { name: '识别', exact: true }).tap();
      // Recognition takes a moment, and saving before it has filled the fields would send an
      // incomplete consignee. The name field stands for the rest.
      await expect
        .poll(() => create.getByTestId('consignee-edit-fields').getByLabel('收货人姓名').inputValue(), LONG)
        .toBe('周海涛');
      await create.getByRole('button', { name: '保存', exact: true }).tap();
      // The form must have closed first, so that the address found below is the one in the list
      // and not the text still standing in the form.
      await create.waitFor({ state: 'detached' });
      await consignees.getByText(/收货信息管理\(3\)/).waitFor();
      await consignees.getByText('竹山路566号丽岛华都7栋302室', { exact: false }).first().waitFor();
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // dealer products: a product added with a picture in "动销dis" → "商品管理" is in the library
  journey(
    'dealer: products',
    async (phone, expect) => {
      const { page, errors } = await phone('示例经销商令牌');
      await openFromBoard(page, '商品管理', '动销dis');
      await topPage(page, 'distributeProductManager').getByRole('button', { name: '新增商品' }).tap();
      const add = topPage(page, 'distributeProductAdd');
      await add.getByTestId('product-form-row').filter({ hasText: '品牌' }).tap();
      // The exact match matters, as product names begin with this brand too.
      await page.getByText('禾川', { exact: true }).tap();
      // Kept in a constant because the same text is typed here and used to find the product's row
      // at the end.
      const name = '禾川变频立式空调 3匹';
      await add.getByLabel('名称', { exact: true }).fill(name);
      await add.getByLabel('型号', { exact: true }).fill('KFR-72LW/HC3');
      await add.getByLabel('零售价', { exact: true }).fill('5999');
      await add.getByTestId('product-form-row').filter({ hasText: '品类' }).tap();
      await page.getByText('空调', { exact: true }).tap();
      await add.getByRole('button', { name: '添加图片' }).tap();
      const picker = page.getByTestId('gallery-picker');
      // The picture is built in memory and handed straight to the file input, so no file is needed
      // on disk and no system dialog opens.
      await picker
        .getByTestId('gallery-picker-input')
        .setInputFiles([{ name: 'front.png', mimeType: 'image/png', buffer: png(70, 40) }]);
      // The button's own label confirms that one picture of at most six was taken up. The brackets
      // are escaped because they would otherwise form a group.
      await picker.getByRole('button', { name: /完成\(1\/6\)/ }).tap();
      await add.getByRole('button', { name: '保存' }).tap();
      const finished = topPage(page, 'distributeAddProductFinished');
      await finished.getByRole('button', { name: '查看该商品' }).tap();
      const row = topPage(page, 'distributeProductList').getByTestId('product-row').filter({ hasText: name });
      await expect.poll(() => row.first().innerText(), LONG).toMatch(/5999/);
      // One known console line is taken out before the comparison. It has to match completely, so
      // any other error still fails the journey.
      expect(errors.filter((e) => e !== MISSING_PICTURE)).toEqual([]);
    },
    90_000,
  );

  // dealer promotion billing: activity goods in the promotion cart; "去开单" checks them and stays
  journey(
    'dealer: promotion billing',
    async (phone, expect) => {
      const { page, errors } = await phone('示例经销商令牌');
      await hostOpens(page, { sample: '分销 活动开单' });
      const screen = topPage(page, 'distributePromoteBillCommodityPage');
      // Keeps only the tiles that contain an "加入购物车" button, as activity goods without one cannot
      // be added. The button inside `has` is searched for within each tile.
      const addable = screen
        .getByTestId('promote-commodity-tile')
        .filter({ has: page.getByRole('button', { name: '加入购物车' }) });
      await addable.first().getByRole('button', { name: '加入购物车' }).tap();
      // The filter is applied again at this tap. Whether or not the first tile has kept its
      // button, position 1 is a different tile from the one tapped before, so the bar counts two.
      await addable.nth(1).getByRole('button', { name: '加入购物车' }).tap();
      const bar = screen.getByTestId('common-shopping-cart-large-bar');
      await bar.getByText('已选2件商品').waitFor();
      await bar.getByRole('button', { name: '去开单', exact: true }).tap();
      // Time for a page to open if one were going to. After it the cart must still hold its two
      // pieces and the route must be unchanged.
      await passTime(page, 1500);
      await bar.getByText('已选2件商品').waitFor();
      expect(await topmost(page).getAttribute('data-route-name')).toBe('distributePromoteBillCommodityPage');
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // dealer to-do: "收取余款" collects an order's balance; it leaves 待收讫, which counts one fewer
  journey(
    'dealer: to-do and balance',
    async (phone, expect) => {
      const { page, errors } = await phone('示例经销商令牌');
      await openFromBoard(page, '待办new');
      const todo = topPage(page, 'disHomeTodoTabPage');
      await todo.getByRole('tab', { name: '待收讫·12' }).tap();
      const first = todo.getByTestId('todo-tile').first();
      // Taken before the payment: `first` means whichever tile heads the list at the time, and
      // afterwards that is another order. The id lets the last check ask for this very one.
      const id = await first.getAttribute('data-id');
      await first.getByRole('button', { name: '收取余款' }).tap();
      const sheet = page.getByTestId('collect-balance-sheet');
      // The sheet fills in the amount by itself. Confirming while the field is still empty would
      // collect nothing, so the walk waits for a value but doesn't fix what it is.
      await expect.poll(() => sheet.getByLabel('收款金额').inputValue(), LONG).not.toBe('');
      await sheet.getByRole('button', { name: '确认收款' }).tap();
      await sheet.waitFor({ state: 'detached' });
      // From 12 down to 11. The count shows that one order left, and the check on the id below
      // shows that it was the right one.
      await todo.getByRole('tab', { name: '待收讫·11' }).waitFor(LONG);
      await expect
        .poll(() => todo.locator(`[data-testid="todo-tile"][data-id="${id}"]`).count(), LONG)
        .toBe(0);
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // dealer promotion detail: the lottery tab's "手动核销" verifies a prize in its tile
  journey(
    'dealer: promotion detail, lottery',
    async (phone, expect) => {
      const { page, errors } = await phone('示例经销商令牌');
      await openFromBoard(page, '活动详情（中奖信息）');
      const screen = topPage(page, 'newPromotionDetailsPage');
      await screen.getByRole('tab', { name: '中奖信息', exact: true }).tap();
      const prize = screen
        .getByTestId('promotion-detail-lottery')
        .getByTestId('lottery-tile')
        .filter({ hasText: '赵晓燕' });
      // The starting state is checked first, so that "已核销" at the end must be the result of this
      // walk. The tile is found by its winner, which keeps the same prize in view throughout.
      await prize.getByText('未核销').waitFor();
      await prize.getByRole('button', { name: '手动核销' }).tap();
      await page.getByText('是否已到店领取扫地机器人？').waitFor();
      await page.getByRole('button', { name: '确认' }).tap();
      await prize.getByText('已核销').waitFor();
      // With the prize verified its button is gone, so it cannot be verified twice from here.
      expect(await prize.getByRole('button', { name: '手动核销' }).count()).toBe(0);
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // a promotion order: two products of 618家电焕新节 for 李娜, split over two addresses; the order
  // manager lists one order per address, their receivables adding up to the bill's
  journey(
    'a promotion order from 活动中心new',
    async (phone, expect) => {
      const { page, errors } = await phone();
      await openFromBoard(page, '活动中心new', '新版活动相关');
      await topPage(page, 'newPromotionPage')
        .getByTestId('promotion-tile')
        .filter({ hasText: '618家电焕新节' })
        .getByRole('button', { name: '立即开单' })
        .tap();
      const library = topPage(page, 'promotionProductLibraryPage');
      // The model code picks the product, since it stays the same even where the activity changes
      // names or prices.
      for (const sku of ['KFR-26GW/BP3DN1Y', 'KFR-35GW/BP3DN1Y']) {
        await library
          .getByTestId('promotion-product-item')
          .filter({ hasText: sku })
          .first()
          .getByRole('button', { name: '加购' })
          .tap();
        // Keeps the two additions more than a second apart, as the tap on the bill in an earlier
        // journey is. The badge is then checked for both before billing.
        await passTime(page, 1100);
      }
      await library.getByTestId('cart-badge').getByText('2').waitFor();
      await library.getByRole('button', { name: '立即开单' }).tap();
      const bill = topPage(page, 'newProDrawBillPage');
      await bill.getByTestId('bill-order-view').waitFor();
      const section = bill.getByTestId('consumer-info-section');
      await section.getByText('添加客户信息').tap();
      const customer = topPage(page, 'distributeCustomerModifyPage');
      const user = customer.getByTestId('customer-edit-user-info');
      await user.getByLabel('联系方式').fill('13801735621');
      // Only the phone number was typed; the name is filled in by the form for a customer it
      // knows. Waiting for it makes sure that customer is the one confirmed.
      await expect.poll(() => user.getByLabel('客户姓名').inputValue(), LONG).toBe('李娜');
      await customer.getByRole('button', { name: '确认', exact: true }).tap();
      await section.getByText('李娜 13801735621').first().waitFor();
      // Climbs from the "收款信息" heading to the nearest ancestor that also contains "订单总额". On the
      // ancestor axis `[1]` means the closest, so this is the smallest block that holds all the
      // price lines.
      const price = bill.getByText('收款信息').locator('xpath=ancestor::*[.//*[text()="订单总额"]][1]');
      // Reads the element right after the "应收款" label and turns it into a number. It is a function
      // because the amount is asked for several times, before and after the split.
      const receivable = async () =>
        yuanOf(
          await price
            .getByText('应收款', { exact: true })
            .first()
            .locator('xpath=following-sibling::*[1]')
            .innerText(),
        );
      // the deposit voucher, the coupon and the full reduction the goods reach are chosen by themselves
      await expect.poll(receivable, LONG).toBe(4398);
      // Kept as the reference for the rest of the journey: splitting the bill must not change it,
      // and the two finished orders must add up to it.
      const total = await receivable();

      const split = bill.getByTestId('multiple-address-entry');
      await split.scrollIntoViewIfNeeded();
      await split.tap();
      const dialog = page.getByTestId('multiple-address-dialog');
      // The dialog marks a step as settled, and the walk waits for that mark before tapping, here
      // and after both changes of step.
      await page.locator('[data-testid="multiple-address-dialog"] [data-settled="true"]').waitFor();
      // The second button belongs to the second product. Moving only that one leaves the first at
      // the original address.
      await dialog.getByRole('button', { name: '修改地址' }).nth(1).tap();
      await page
        .locator('[data-testid="multiple-address-dialog"][data-step="2"] [data-settled="true"]')
        .waitFor();
      // The first address that isn't selected. The locator depends on the selection, so after the
      // tap it would point at a different entry.
      const other = dialog.locator('[data-testid="address-and-goods-view"][data-selected="false"]').first();
      // Read before the tap for that reason. Of the entry's lines the first one with 路 or 街 is
      // taken as the street address, to be found later in the order manager.
      const otherAddress = ((await other.innerText()).split('\n').find((l) => /路|街/.test(l)) ?? '').trim();
      await other.tap();
      await dialog.getByRole('button', { name: '确认修改' }).tap();
      await page
        .locator('[data-testid="multiple-address-dialog"][data-step="1"] [data-settled="true"]')
        .waitFor();
      // One order per address: the two products now go to different places.
      await expect.poll(() => dialog.getByTestId('multiple-address-order').count(), LONG).toBe(2);
      await dialog.getByRole('button', { name: '继续开单' }).tap();
      await dialog.waitFor({ state: 'detached' });
      // The discounts belong to the bill as a whole, so the receivable has to be the same 4398
      // after the split.
      await expect.poll(receivable, LONG).toBe(total);

      await passTime(page, 1100);
      await bill.getByTestId('draw-bill-bar').getByRole('button', { name: '确认开单' }).tap();
      await page.getByTestId('confirm-receipt-info').getByRole('button', { name: '确认开单' }).tap();
      const cashier = topPage(page, 'newProDrawBillCashierPage');
      // The cashier's button is in the page before it can be used. The walk waits for the enabled
      // state, which a tap that came too early would miss.
      await cashier.locator('[data-testid="bottom-cart"] button[data-enabled="true"]').waitFor(LONG);
      await cashier.getByTestId('bottom-cart').getByRole('button', { name: '确认开单' }).tap();
      await page.getByRole('dialog').getByRole('button', { name: '确认', exact: true }).tap();
      await topPage(page, 'newDrawBillSuccessPage').getByText('恭喜您,开单成功!').waitFor();

      const tiles = (await openManager(page)).getByTestId('order-manager-tile');
      // The order of the tiles is checked too: the original address comes first and the changed
      // one second.
      await tiles.first().getByText('莘松路958弄12号502室', { exact: false }).waitFor();
      await tiles.nth(1).getByText(otherAddress, { exact: false }).waitFor();
      // The amount is the third line of a tile's text, hence index 2. A line added above it in the
      // tile would shift this.
      const amounts = await Promise.all(
        [0, 1].map(async (i) => yuanOf((await tiles.nth(i).innerText()).split('\n')[2])),
      );
      // Rounded to whole fen before comparing, because sums of decimals are not exact in binary:
      // 0.1 + 0.2 gives 0.30000000000000004, while Math.round(30.000000000000004) / 100 gives 0.3.
      expect(Math.round((amounts[0] + amounts[1]) * 100) / 100).toBe(total);
      expect(errors).toEqual([]);
    },
    150_000,
  );

  // approvals: "同意" on the first approval; it leaves 我的待办 and heads 我的已办 as the clerk's
  journey(
    'approvals',
    async (phone, expect) => {
      const { page, errors } = await phone();
      await openFromBoard(page, '审批中心');
      const centre = topPage(page, 'auditCenterPage');
      const tabs = centre.getByRole('tab');
      // `textContent` joins the tab's label and its badge with nothing in between, hence "我的待办25".
      // Going down to 24 later shows that one approval was dealt with.
      await expect.poll(() => tabs.nth(0).textContent(), LONG).toBe('我的待办25');
      // Hidden items are left out, so the first match is a row that can really be tapped.
      const row = centre.getByTestId('audit-list-0').locator('[data-testid="audit-item"]:visible').first();
      // The first line of the row serves as its title. It is read before the approval leaves this
      // list, and then looked for at the head of the handled ones.
      const title = (await row.innerText()).split('\n')[0];
      await row.tap();
      const actions = topPage(page, 'auditInfoPage').getByTestId('audit-actions');
      await actions.getByRole('button', { name: '同意', exact: true }).tap();
      await page.getByTestId('tips-dialog').getByRole('button', { name: '确定', exact: true }).tap();
      const success = topPage(page, 'auditSubmitSuccessPage');
      await success.getByText('处理成功！').waitFor();
      await success.getByRole('button', { name: '查看我的待办' }).tap();
      await expect.poll(() => tabs.nth(0).textContent(), LONG).toBe('我的待办24');
      await tabs.nth(1).tap();
      const handled = centre
        .getByTestId('audit-list-1')
        .locator('[data-testid="audit-item"]:visible')
        .first();
      // Polled, because the second tab's list may still be loading. The name checked after it
      // belongs to the clerk who is signed in.
      await expect.poll(() => handled.innerText(), LONG).toContain(title);
      expect(await handled.innerText()).toContain('张伟');
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // cross-zone application: made for a new customer, submitted, it heads the list and its detail
  // shows the customer and the reason
  journey(
    'cross-zone application',
    async (phone, expect) => {
      const { page, errors } = await phone('跨区经销商令牌');
      await openFromBoard(page, /^跨区申请$/);
      const screen = topPage(page, 'CrossZoneApplicationPage');
      // The shop chooser comes up by itself when the page opens, so it is answered before anything
      // on the form is touched.
      const shops = page.getByTestId('list-bottom-dialog-with-button');
      await shops.getByText('维墨徐汇旗舰店').tap();
      await shops.getByRole('button', { name: '完成' }).tap();
      await screen.getByRole('button', { name: '选择商品' }).tap();
      const library = topPage(page, 'commonProductLibraryPage');
      await library
        .getByTestId('item-product')
        .filter({ hasText: 'KFR-35GW/BP3DN1Y' })
        .getByRole('button', { name: '增加' })
        .tap();
      await library.getByTestId('cart-badge').getByText('1').waitFor();
      await library.getByRole('button', { name: '立即开单' }).tap();
      // The form lies beneath the library, and its fields are filled only after the library has
      // closed.
      await library.waitFor({ state: 'detached' });
      await screen.getByLabel('跨区销售原因').fill('客户新房在外区，由本店跟进');
      await screen.getByRole('button', { name: '选择客户信息' }).tap();
      const customer = topPage(page, 'distributeCustomerModifyPage');
      const user = customer.getByTestId('customer-edit-user-info');
      await user.getByLabel('联系方式').fill('13951860427');
      await user.getByLabel('客户姓名').fill('沈嘉禾');
      const editor = customer.getByTestId('customer-edit-receive-editor');
      // The address editor may be open already, and then the "添加收货信息" tap isn't needed.
      // `isVisible()` answers at once, without waiting for the editor to appear.
      if (!(await editor.isVisible())) await customer.getByText('添加收货信息').tap();
      // The region is filled in by the form and never typed here. The walk waits until it is
      // there, so the address isn't confirmed without one.
      await expect.poll(() => editor.getByLabel('所在地区').inputValue(), LONG).not.toBe('');
      await editor.getByLabel('收货人').fill('沈嘉禾');
      // "联系方式" exists twice on this page, for the customer and for the receiver. The lookup inside
      // `editor` is what keeps them apart.
      await editor.getByLabel('联系方式').fill('13951860427');
      await editor.getByLabel('详细地址').fill('湖南路288号3幢502室');
      await customer.getByRole('button', { name: '确认', exact: true }).tap();
      await screen.getByText('沈嘉禾').first().waitFor();
      await screen.getByRole('button', { name: '默认派工' }).tap();
      await screen.getByRole('button', { name: '下一步' }).tap();
      const barcodes = topPage(page, 'editingGoodsBarcodePage');
      await barcodes
        .getByRole('button', { name: /前置仓/ })
        .first()
        .tap();
      // The notice says that goods from a front warehouse need no barcodes reported in advance. It
      // confirms the choice and explains why the walk can submit without entering any.
      await barcodes.getByText(/前置仓发货无需提前报备条码/).waitFor();
      await barcodes.getByRole('button', { name: '提交审批' }).tap();
      const made = topPage(page, 'crossZoneIndexPage').getByTestId('cross-zone-tile').first();
      // The new customer's name in the first tile shows that the list is headed by this
      // application, and the tap on it opens the detail.
      await made.getByText('沈嘉禾').tap();
      const detail = topPage(page, 'crossZoneApplicationDetailPage');
      await detail.getByText('13951860427').first().waitFor();
      await detail.getByText('客户新房在外区，由本店跟进', { exact: false }).waitFor();
      await detail.getByText('湖南路288号3幢502室', { exact: false }).first().waitFor();
      expect(errors).toEqual([]);
    },
    120_000,
  );

  // a lead to an order: the order of a lead's "立即开单" names the lead; the lead is 已转化
  journey(
    'a lead to an order',
    async (phone, expect) => {
      const { page, errors } = await phone();
      await openFromBoard(page, '线索管理');
      // Finds one lead by its id in whichever list it is given. It serves both visits to the page:
      // the first bills the lead, the second reads its new state.
      const lead = (list: Locator) =>
        list.locator('[data-testid="clue-tile"][data-clue-id="XS202612200001"]');
      await lead(topPage(page, 'orderClueManagerPage'))
        .getByRole('button', { name: /^立即开单 / })
        .tap();
      const customer = topPage(page, 'distributeCustomerModifyPage');
      // The customer form arrives filled from the lead. Confirming before the name is there would
      // pass on an empty customer.
      await expect.poll(() => customer.getByLabel('客户姓名').inputValue(), LONG).toBe('周晓梅');
      await customer.getByRole('button', { name: '确认', exact: true }).tap();
      const order = topPage(page, 'openOrder');
      await order.getByText('周晓梅 13712345678').first().waitFor();
      await order.getByRole('button', { name: '添加商品' }).tap();
      await orderFromLibrary(page);
      await order.getByText('已选1件商品').waitFor();
      const detail = await billAndOpenDetail(page, order);
      // The lead's id has to appear in the order's own information. It is polled, since the detail
      // may be drawn before this value, and trimmed of the white space around it.
      await expect
        .poll(
          async () => (await detailValue(detail.getByTestId('order-info'), '销售线索ID').innerText()).trim(),
          LONG,
        )
        .toBe('XS202612200001');
      // The list is opened anew from the board, so the "已转化" state is read from a fresh page.
      await openFromBoard(page, '线索管理');
      await lead(topPage(page, 'orderClueManagerPage')).getByText('已转化').waitFor();
      expect(errors).toEqual([]);
    },
    120_000,
  );

  // messages: a goods-issue message opens its receipt and leaves 未读
  journey(
    'messages',
    async (phone, expect) => {
      const { page, errors } = await phone();
      await openFromBoard(page, '消息中心');
      const centre = topPage(page, 'gmMessagePage');
      const unread = centre.getByTestId('messages-list-0');
      const message = unread.getByTestId('message-item').filter({ hasText: '出库单待确认' });
      await message.first().waitFor();
      // Texts of all unread rows with the white space removed, so that differences in line breaks
      // between two readings don't matter to the comparison.
      const rowTexts = async () =>
        (await unread.getByTestId('message-item').allInnerTexts()).map((t) => t.replace(/\s+/g, ''));
      // Several messages may share this title, so the whole text of the first is remembered to
      // recognise it later. The `!` holds because such a row was awaited just above.
      const opened = (await rowTexts()).find((t) => t.includes('出库单待确认'))!;
      await message.first().tap();
      await topPage(page, 'outStockDetail').getByText('查看出库单').waitFor();
      await pressBack(page);
      // read now, it leaves the unread list as the list loads again (its next message moves up)
      await expect.poll(async () => (await rowTexts()).includes(opened), LONG).toBe(false);
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // sign-in with its password: signed out in the panel, the sign-in page signs the dealer in
  journey(
    'sign-in with its password',
    async (phone, expect) => {
      const { page, errors } = await phone();
      // a start-up request still out when the panel signs out would come back refused
      await startUserShown(page);
      // Signing out happens in the host's panel, outside the app's pages. The answer line is
      // awaited, so the panel isn't left before the sign-out has been dealt with.
      await devHost(page, async (p) => {
        await p.getByRole('tab', { name: '用户通道' }).tap();
        await p.getByRole('button', { name: '退出' }).tap();
        await p.getByText(/^应答：/).waitFor();
      });
      const login = topPage(page, '/login');
      await login.getByLabel('账号').fill('lihongmei');
      await login.getByLabel('密码').fill('vimo123456');
      await login.getByRole('button', { name: '登录' }).tap();
      await page.getByText('登录成功～').waitFor();
      const shell = topPage(page, '/appMain');
      await shell
        .getByText(/lihongmei/)
        .first()
        .waitFor();
      // the new shell is the only page: back reaches neither the signed-out shell nor the sign-in
      const pages = page.locator('[data-testid="page"]');
      // Polled, since the sign-in page may still be on its way out when the shell first shows.
      await expect.poll(() => pages.count(), LONG).toBe(1);
      await pressBack(page);
      // Back must have no effect here, which leaves nothing to wait for. A short time passes so
      // that a page that did close or return would show in the checks below.
      await passTime(page, 300);
      expect(await pages.count()).toBe(1);
      await shell
        .getByText(/lihongmei/)
        .first()
        .waitFor();
      expect(await page.locator('[data-route-name="/login"]').count()).toBe(0);
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // computer sign-in: the sample code typed in the panel's scan box asks to authorise the computer
  journey(
    'computer sign-in',
    async (phone, expect) => {
      const { page, errors } = await phone();
      await openFromBoard(page, '扫码登录');
      await topPage(page, 'scanLoginPage').getByText('扫一扫').waitFor();
      // The panel stands in for the camera: one button fills in the sample code, the next sends it
      // to the waiting scan page. "条码已送出" confirms the sending before the panel is left.
      await devHost(page, async (p) => {
        await p.getByRole('tab', { name: /宿主页面/ }).tap();
        await p.getByRole('button', { name: '填入电脑登录码' }).tap();
        await p.getByRole('button', { name: '送出条码' }).tap();
        await p.getByText('条码已送出').waitFor();
      });
      const confirm = topPage(page, 'authorizedLoginPage');
      await confirm.getByText('是否授权在电脑端登录维墨终端管理系统').waitFor();
      await confirm.getByRole('button', { name: '确认授权' }).tap();
      // The confirmation page closes by itself after the consent, and the page beneath it has to
      // be usable again.
      await confirm.waitFor({ state: 'detached' });
      await page.getByTestId('look-catalogue').waitFor();
      expect(errors).toEqual([]);
    },
    90_000,
  );

  // store information: a shop's 认证信息, its 认证记录 and a record's detail
  journey(
    'store information',
    async (phone, expect) => {
      const { page, errors } = await phone();
      await openFromBoard(page, '门店管理');
      await topPage(page, 'mineStoreListPage').getByText('上海浦东金桥维墨体验店').tap();
      const info = topPage(page, 'mineStoreAuthInfoPage');
      // The shop's id proves that its own information has loaded before the records are opened
      // from it.
      await info.getByText('ID:S411299').waitFor();
      await info.getByRole('button', { name: '认证记录' }).tap();
      const records = topPage(page, 'mineStoreAuthRecordesPage');
      await records.getByTestId('store-auth-record').first().tap();
      const record = topPage(page, 'mineSotreAuthRecordsDetailPage');
      await record.getByText('门店名称：上海浦东金桥维墨体验店').waitFor();
      expect(errors).toEqual([]);
    },
    90_000,
  );
});

/** "￥8097.00" / "- ￥400.00" → 8097 / 400. */
function yuanOf(text: string): number {
  // Drops everything but digits and points, so a minus sign and thousands separators go too: "-
  // ￥1,234.50" gives 1234.5. The text should hold a single amount, since two would run together
  // into something like "1.002.00", which is NaN. A text without digits gives 0, not NaN.
  return Number(text.replace(/[^\d.]/g, ''));
}
