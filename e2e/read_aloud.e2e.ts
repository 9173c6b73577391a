/*
 * Opens screens on a phone and judges them by what the accessibility tree gives a reader, by ARIA
 * attributes and by where the focus lies. The amount screens are rows of a table: a row's open
 * walks to the screen and waits for it, then one shared test reads the texts under the row's root
 * and checks them. The other tests hand their walk to openScreenOn in the same way. The readers
 * look once without waiting, so a walk has to end on something already drawn.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, openModulePage, signIn, topPage, openScreenOn } from './browser';
import { openOrderDetail, signInAs } from './journey_steps';
import { openActivityLibrary, takeIntoCart } from './promotion_bill_steps';
import { figuresReadInPieces, readerNames, readerTexts } from './reader';
import { resetStandIn } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { TRANSFER_TOKENS } from '../mocks/transfers/fixtures';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';

/**
 * What a screen reader meets, read from the browser's accessibility tree: an amount drawn in parts
 * of several sizes is heard as one figure on every screen that draws one; a control that says it
 * expands does, and one that opens nothing does not say so; after the host signs out, the sign-in
 * screen's title has focus; the host's match result is a dialog named by its title; and the
 * transfer list's repeated controls each name their row.
 */

const TOP = '[data-testid="page"][data-top="true"]';

/** The screens that draw amounts in parts, each once it shows them (read within `root`, the top page unless said). */
const AMOUNT_SCREENS: { name: string; open: (page: Page) => Promise<void>; holds: RegExp; root?: string }[] =
  [
    {
      name: '活动开单: the total in its bar, the goods',
      open: async (page) => {
        const library = await openActivityLibrary(page);
        await takeIntoCart(library);
        await library.getByRole('button', { name: '立即开单' }).tap();
        await topPage(page, 'newProDrawBillPage').getByTestId('bill-order-view').waitFor({ timeout: 20000 });
        await topPage(page, 'newProDrawBillPage').getByTestId('draw-bill-bar').waitFor();
      },
      holds: /^￥[0-9]+\.[0-9]{2}$/,
    },
    {
      name: '商品库: the cart bar and the products',
      open: async (page) => {
        await openCatalogueEntry(page, '零售开单 待开单');
        await topPage(page, 'openOrder').getByRole('button', { name: '添加商品' }).tap();
        const library = topPage(page, 'commonProductLibraryPage');
        await library.getByTestId('item-product').first().getByRole('button', { name: /^加购/ }).tap();
        await library.getByTestId('cart-badge').waitFor();
      },
      holds: /^￥[0-9]+\.[0-9]{2}$/,
    },
    {
      name: '零售开单: the goods rows',
      // The pattern for this row takes a price with or without its label: 终端挂牌价 ￥3299.00 and
      // ￥3299.00 both pass, ￥3299 does not.
      open: async (page) => {
        await openCatalogueEntry(page, '零售开单 待开单');
        await topPage(page, 'openOrder').getByText('王丽娟').waitFor();
      },
      holds: /^终端挂牌价 ￥[0-9]+\.[0-9]{2}$|^￥[0-9]+\.[0-9]{2}$/,
    },
    {
      name: '订单详情: the amount due and the goods',
      open: async (page) => {
        await resetStandIn(page, 'order-manager');
        await openOrderDetail(page, '1770523448104000005', SAMPLE_TOKEN);
      },
      holds: /^待收金额 ￥[0-9]+\.[0-9]{2}$/,
    },
    {
      name: '订单详情 → 收取余款: the amount due',
      // The same order as in the row above, one step further. Its root narrows the reading to the
      // sheet, so an amount on the detail page cannot satisfy the pattern in its place.
      open: async (page) => {
        await resetStandIn(page, 'order-manager');
        const detail = await openOrderDetail(page, '1770523448104000005', SAMPLE_TOKEN);
        await detail.getByRole('button', { name: '收取余款' }).tap();
        await page.getByTestId('collect-balance-due').waitFor();
      },
      root: '[data-testid="collect-balance-sheet"]',
      holds: /^￥[0-9]+\.[0-9]{2}$/,
    },
    {
      name: "the dealer's 待办: each order's total and its goods' prices",
      // This row expects ¥ (U+00A5), the rows above ￥ (U+FFE5). They are different characters, so
      // a pattern copied between rows can fail on the sign alone; figuresReadInPieces accepts
      // both.
      open: async (page) => {
        await resetStandIn(page, 'dis-customers');
        await signIn(page, DEMO_TOKENS.dealer, /应答：.*lihongmei/);
        await openModulePage(page, 'disHomeTodoTabPage', { access_token: DEMO_TOKENS.dealer });
        await topPage(page, 'disHomeTodoTabPage').getByTestId('todo-line-price').first().waitFor();
      },
      holds: /^¥[0-9]+\.[0-9]{2}$/,
    },
    {
      name: "the dealer's return stock-in: the line's price",
      open: async (page) => {
        await signIn(page, DEMO_TOKENS.dealer, /应答：.*lihongmei/);
        await openModulePage(page, 'reimburseWareHousingPage', { punishmentNum: 'TH202406200008' });
        await topPage(page, 'reimburseWareHousingPage')
          .getByTestId('reimburse-commodity-item')
          .first()
          .waitFor();
      },
      holds: /^¥[0-9]+\.[0-9]{2}$/,
    },
    {
      name: "the dealer's product library: the products' prices",
      // Three pages are opened in turn: the manager, the brands, the chosen brand's products. TOP
      // reads only the last, so the walk has to end there.
      open: async (page) => {
        await resetStandIn(page, 'dis-products');
        await signIn(page, DEMO_TOKENS.dealer, /应答：.*lihongmei/);
        await openModulePage(page, 'distributeProductManager', { access_token: DEMO_TOKENS.dealer });
        await topPage(page, 'distributeProductManager').getByRole('button', { name: '编辑商品' }).tap();
        const brands = topPage(page, 'distributeChooseBrand');
        await brands.getByTestId('brand-row').filter({ hasText: '青岚' }).tap();
        await topPage(page, 'distributeProductList').getByTestId('product-price').first().waitFor();
      },
      holds: /^￥[0-9]+\.[0-9]{2}$/,
    },
    {
      name: '优惠券: the deposits and the coupons with their values',
      // Decimals are optional in this pattern: ¥50 and ¥9.5 pass, "¥50." does not.
      open: async (page) => {
        await resetStandIn(page, 'promotion-kinds');
        await openCatalogueEntry(page, '优惠券');
        const screen = topPage(page, 'promotionCouponPage');
        await screen.getByTestId('deposit-card').first().waitFor();
      },
      holds: /^¥[0-9]+(\.[0-9]+)?$/,
    },
    {
      name: '优惠明细: the total, the goods and their discounts',
      open: async (page) => {
        await resetStandIn(page, 'promotion-kinds');
        await openCatalogueEntry(page, '优惠明细（订单）');
        await topPage(page, 'discountDetailsPage').getByTestId('discount-goods').first().waitFor();
      },
      holds: /^¥[0-9]+\.[0-9]{2}$/,
    },
    {
      name: "the dealer's order detail: its lines' prices",
      // This row and the 待办 row share one pattern, so the pattern cannot tell the two screens
      // apart; the wait for dis-line-price in distributeBillDetailPage makes sure the detail is
      // the one read.
      open: async (page) => {
        await resetStandIn(page, 'dis-customers');
        await signIn(page, DEMO_TOKENS.dealer, /应答：.*lihongmei/);
        await openModulePage(page, 'disHomeTodoTabPage', { access_token: DEMO_TOKENS.dealer });
        await topPage(page, 'disHomeTodoTabPage')
          .getByTestId('todo-tile')
          .first()
          .getByText('订单总额')
          .tap();
        await topPage(page, 'distributeBillDetailPage').getByTestId('dis-line-price').first().waitFor();
      },
      holds: /^¥[0-9]+\.[0-9]{2}$/,
    },
  ];

describe('read aloud', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(AMOUNT_SCREENS)('$name: each amount is heard as one figure', async ({ open, holds, root }) => {
    const { page, errors } = await openScreenOn(browser, open);
    const texts = await readerTexts(page, root ?? TOP);
    // For example ['合计', '￥', '128', '.50'] gives ['￥ 128 .50']: the label is a run of its own,
    // the sign takes the digits, the digits take the decimals. A figure heard whole adds nothing.
    expect(figuresReadInPieces(texts)).toEqual([]);
    // Needed beside the check above, which passes on an empty list too: readerTexts gives one when
    // its selector matches nothing. The joined texts are the failure message, so what was heard
    // can be seen.
    expect(
      texts.some((t) => holds.test(t.trim())),
      texts.join(' | '),
    ).toBe(true);
    expect(errors).toEqual([]);
  });

  it("快捷入库: the warehouse, which cannot be changed there, says no list; the brands' bar opens with Enter", async () => {
    const { page, errors } = await openScreenOn(browser, async (p) => {
      await signIn(p, DEMO_TOKENS.dealer, /应答：.*lihongmei/);
      await openModulePage(p, 'distributeWarehousingSelectProductPage', { access_token: DEMO_TOKENS.dealer });
      const select = topPage(p, 'distributeWarehousingSelectProductPage');
      await select.getByTestId('quick-product-item').first().waitFor();
      // the first page holds goods without stock: its notice once
      const notice = p.getByText('当前您有商品库存数量不足，请尽快补货入库');
      // count() looks once without waiting, so the first product is waited for before it. A notice
      // that did show has to be gone before the walk ends, or it would still be open when the keys
      // are pressed.
      if (await notice.count()) {
        await p.getByRole('button', { name: '确定' }).tap();
        await notice.waitFor({ state: 'detached' });
      }
    });
    const bar = topPage(page, 'distributeWarehousingSelectProductPage').locator(
      '[data-testid="quick-select-page"] > div:first-child',
    );
    const expanders = bar.locator('[aria-expanded]');
    const count = await expanders.count();
    // With no expander the loop below would run zero times and prove nothing.
    expect(count).toBeGreaterThan(0);
    // every part of the bar that says it expands does, by the keyboard
    for (let i = 0; i < count; i++) {
      // nth is looked up anew at each use while count was taken once, so the number and order of
      // the bar's expanders must hold while one is open.
      const part = expanders.nth(i);
      expect(await part.getAttribute('aria-expanded')).toBe('false');
      await part.focus();
      await page.keyboard.press('Enter');
      await expect
        .poll(() => part.getAttribute('aria-expanded'), { message: `${await part.textContent()} opens` })
        .toBe('true');
      await page.keyboard.press('Escape');
      await expect.poll(() => part.getAttribute('aria-expanded')).toBe('false');
    }
    // the warehouse half is read as its name
    expect(await bar.getByRole('button', { name: /维墨/ }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("after the host's sign-out the sign-in screen's title has focus", async () => {
    const { page, errors } = await openScreenOn(browser, async (p) => {
      await signInAs(p, '退出', /应答：.*退出登录/);
    });
    const login = topPage(page, '/login');
    await login.getByText('欢迎使用维墨动销系统').waitFor();
    // tagName is upper case in an HTML page, so "H1 登录" checks the kind of element and its whole
    // text at once. With nothing focused, activeElement is normally the body, which does not
    // match. It is polled because the text showing does not mean that the focus has moved yet.
    await expect
      .poll(() =>
        page.evaluate(() => `${document.activeElement?.tagName} ${document.activeElement?.textContent}`),
      )
      .toBe('H1 登录');
    expect(errors).toEqual([]);
  });

  it('有单据入库pro is a dialog named by its title, with focus inside, and Escape closes it', async () => {
    const { page, errors } = await openScreenOn(browser, async (p) => {
      await openCatalogueEntry(p, '有单据入库pro');
    });
    const dialog = page.getByRole('dialog', { name: '已匹配商品' });
    await dialog.waitFor();
    await dialog.getByRole('heading', { name: '已匹配商品' }).waitFor();
    // contains also holds for the node itself, so focus on the dialog element counts as inside.
    await expect.poll(() => dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await topPage(page, 'dialogStoreMatchedPage').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it("调拨: the rows' repeated controls each name their row's document number", async () => {
    const { page, errors } = await openScreenOn(browser, async (p) => {
      await resetStandIn(p, 'transfers');
      await signIn(p, TRANSFER_TOKENS.type130, /应答：.*transfer05/);
      await openCatalogueEntry(p, '调拨首页pro');
      const home = topPage(p, 'transferHomeListPage');
      await home.getByRole('tab', { name: '借货调拨' }).tap();
      await home.getByTestId('transfer-row').first().waitFor();
      await home
        .getByRole('button', { name: /^更多操作/ })
        .first()
        .waitFor();
    });
    // as a reader hears them (the accessibility tree), every control of the rows has a name of its own
    const heard = await readerNames(page, `${TOP} [data-testid="transfer-row"]`, 'button');
    // indexOf gives a name's first place, so each later copy stays: ['a', 'b', 'a'] leaves ['a'].
    // Names are compared over all rows together, not row by row.
    const repeated = heard.filter((n, i) => heard.indexOf(n) !== i);
    expect(repeated, heard.join(' | ')).toEqual([]);
    // Uniqueness alone would pass with one row whose control is just 更多操作, or with nothing heard.
    // This asks for at least one name that goes on with two capitals and digits, such as 更多操作
    // AB12.
    expect(
      heard.some((n) => /^更多操作 [A-Z]{2}[0-9]+$/.test(n)),
      heard.join(' | '),
    ).toBe(true);
    expect(errors).toEqual([]);
  });
});
