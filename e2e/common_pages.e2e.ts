/*
 * Opens shared module pages by route name and JSON arguments through the development host panel,
 * then checks them as a user meets them: search, embedded web pages, phone verification, guides
 * and the customer sheet. Each test gets its phone page from the shared browser and waits for the
 * home page's sales figure before it uses the panel. The two search tests share a helper that does
 * this and returns the field as well. Layout tests switch the viewport between full size and 200%
 * zoom and measure what is drawn. Every test finally expects the collected page errors to be
 * empty.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  expectSeen,
  expectWhollySeen,
  launchBrowser,
  openPhonePage,
  passTime,
  screenshot,
  tapBurstAround,
  topPage,
} from './browser';

/** Opens a module page the way the host does, through the development host panel. */
async function openAsHost(page: Page, name: string, args: Record<string, unknown>) {
  // The panel is opened and folded within each call, so calls can follow one another, as in the
  // last test, which opens three modules in a row.
  await page.getByRole('button', { name: '打开开发宿主' }).tap();
  await page.getByRole('tab', { name: '宿主页面' }).tap();
  await page.getByLabel('模块路由名').fill(name);
  // The arguments travel as JSON text, so only values that survive `JSON.stringify` reach the
  // module; a page without arguments still gets `{}`.
  await page.getByLabel('模块页面参数').fill(JSON.stringify(args));
  await page.getByRole('button', { name: '打开模块页面' }).tap();
  await page.getByRole('button', { name: '收起' }).tap();
}

/** The 375 phone at 200% zoom. */
const ZOOMED = { width: 188, height: 406 };

/** The texts under `box` that reach past its edges or the screen's, as "text (left..right)". */
function textsCut(box: Locator): Promise<string[]> {
  // The callback runs inside the page, so it can use only what it defines itself and the browser's
  // globals, nothing from this module.
  return box.evaluate((el) => {
    const frame = el.getBoundingClientRect();
    // The limits are the part of the box that lies on the screen, with half a pixel allowed for
    // rounding. On a screen 188 wide, a box from 10 to 200 gives 9.5 and 188.5, so text ending at
    // 189 is reported.
    const left = Math.max(0, frame.left) - 0.5;
    const right = Math.min(innerWidth, frame.right) + 0.5;
    const out: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!(n.textContent ?? '').trim()) continue;
      // A range measures the text itself, where the element's box may be narrower than the text
      // running out of it. It yields a rectangle for each line, so wrapped text is judged line by
      // line, and one text can be reported more than once. Only left and right are compared.
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects())
        if (r.left < left || r.right > right)
          out.push(`${n.textContent} (${Math.round(r.left)}..${Math.round(r.right)})`);
    }
    return out;
  });
}

/** The arguments that open the web front's feedback page. */
const FEEDBACK_PAGE = {
  type: 'feeBack_pro',
  token: 'dev-token',
  platform: 'web',
  version: '1.0.0',
  account: '张伟',
};

/** The search records page as the by-product list opens it, on a fresh phone, with its field. */
async function openProductSearch(browser: Browser) {
  const { page, errors } = await openPhonePage(browser);
  await page.getByText('门店今日销售额').first().waitFor();
  // `searchResultPageName` names the route a search leads to; the tests wait for that same
  // "enterListPage".
  await openAsHost(page, 'searchRecords', {
    searchKey: 'ByroductSearchPage',
    searchHint: '请输入商品名称/型号',
    searchResultPageName: 'enterListPage',
  });
  const field = page.getByLabel('搜索内容');
  await field.waitFor();
  return { page, errors, field };
}

describe('common pages', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('search page: history, then suggestions for the typed text', async () => {
    const { page, errors, field } = await openProductSearch(browser);
    // Each round really searches and comes back, which is what fills the history shown afterwards.
    for (const term of ['KFR-35GW', '滚筒洗衣机', '三门冰箱']) {
      await field.fill(term);
      await page.getByRole('button', { name: '搜索', exact: true }).tap();
      await page.waitForTimeout(700);
      await page.locator('[data-route-name="enterListPage"]').waitFor({ state: 'attached' });
      await page.evaluate(() => history.length); // the result page is open
      // The search page remains open beneath the result page, so more than one back button can
      // exist; the last in the document is taken for the top page.
      await page.getByRole('button', { name: '返回' }).last().tap();
      await page.waitForTimeout(300);
    }
    // The history belongs to the empty field. Typing brings up the suggestions without a tap on
    // the search button, as the next steps show.
    await field.fill('');
    await page.getByText('历史搜索').waitFor();
    await screenshot(page, 'common_search_history');
    await field.fill('空调');
    await page.getByTestId('association-panel').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'common_search_suggestions');
    expect(errors).toEqual([]);
  });

  it('a suggestion tapped twice, or five times, opens its result page once', async () => {
    const { page, errors, field } = await openProductSearch(browser);
    const results = page.locator('[data-route-name="enterListPage"]');
    for (const [term, taps] of [
      ['空调', 2],
      ['洗衣机', 5],
    ] as const) {
      await field.fill(term);
      const suggestion = page
        .getByTestId('association-panel')
        .getByRole('button', { name: new RegExp(term) });
      await suggestion.first().waitFor();
      await tapBurstAround(page, suggestion.first(), async () => {}, taps, 80);
      await results.first().waitFor({ state: 'attached' });
      // the wait of every later tap, had one started, has run out
      await passTime(page, 700);
      // Counts the result pages in the document, so a second one opened by a later tap would show
      // here even while covered by the other.
      expect(await results.count()).toBe(1);
      await page.getByRole('button', { name: '返回' }).last().tap();
      // The page must have left the document before the next round, or it would be counted again
      // there.
      await results.waitFor({ state: 'detached' });
    }
    expect(errors).toEqual([]);
  });

  it('web view: the script-bridge test page gets its answer; the feedback page loads', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByText('门店今日销售额').first().waitFor();
    await openAsHost(page, 'commonInAppWebViewPage', {
      type: 'local',
      url: 'assets/web/test.html',
      token: 'dev-token',
      platform: 'web',
      isForProfession: true,
      title: 'js交互测试',
    });
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await frame.getByRole('button', { name: '发送测试消息' }).tap();
    // The reply is looked for inside the frame, so it shows the whole round trip: the message left
    // the embedded page and the application's answer came back into it.
    await frame.getByText(/^应用已收到：/).waitFor({ timeout: 5000 });
    await screenshot(page, 'common_web_view_bridge_test');
    await page.getByRole('button', { name: '返回' }).last().tap();
    await page.waitForTimeout(300);

    await openAsHost(page, 'commonInAppWebViewPage', { ...FEEDBACK_PAGE, forType: 'barcode' });
    await page
      .frameLocator('[data-testid="web-view-frame"]')
      .getByRole('heading', { name: '意见反馈' })
      .waitFor();
    await screenshot(page, 'common_web_view_feedback');
    expect(errors).toEqual([]);
  });

  it('web view: a "tel:" or "sms:" link of a page goes to the phone, and neither the page nor the module moves', async () => {
    const { page, errors } = await openPhonePage(browser);
    const said: string[] = [];
    // Listening starts before the web view opens, so messages logged while it loads are collected
    // too.
    page.on('console', (m) => said.push(m.text()));
    await page.getByText('门店今日销售额').first().waitFor();
    await openAsHost(page, 'commonInAppWebViewPage', FEEDBACK_PAGE);
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await frame.getByRole('heading', { name: '意见反馈' }).waitFor();
    // each link is handed on to the phone's own handler (the dialler, the messages), outside the page
    for (const [name, address] of [
      ['400-820-1234', 'tel:4008201234'],
      ['1069 0000 123', 'sms:10690000123'],
    ]) {
      // The wait is set up before the tap and awaited after it; a request sent at once would
      // otherwise be missed. The address must match exactly, so the link shown as "400-820-1234"
      // has to hand on its digits without hyphens.
      const handedOn = page.waitForEvent('request', {
        predicate: (r) => r.url() === address,
        timeout: 10000,
      });
      await frame.getByRole('link', { name }).tap();
      await handedOn;
    }
    // the page stays and still answers a tap
    await frame.getByRole('button', { name: '提交' }).tap();
    await frame.getByText('提交成功，感谢您的反馈').waitFor();
    // Comparing the filtered messages with an empty list, and not just their number, makes a
    // failure print the text of the blocked action.
    expect(said.filter((t) => /blocked by sandbox|Content Security Policy/i.test(t))).toEqual([]);
    await page.locator('[data-route-name="commonInAppWebViewPage"][data-top="true"]').waitFor();
    expect(errors).toEqual([]);
  });

  it('phone verification dialog', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByText('门店今日销售额').first().waitFor();
    await openAsHost(page, 'phoneVerificationPage', {});
    await page.getByTestId('phone-verification-dialog').waitFor();
    // Has eleven digits but begins with 2, unlike the number filled in next; the first picture
    // keeps the dialog's response to it.
    await page.getByRole('textbox', { name: '手机号' }).fill('23812345678');
    await page.getByRole('button', { name: '验证', exact: true }).tap();
    await screenshot(page, 'common_phone_verification_error');
    await page.getByRole('textbox', { name: '手机号' }).fill('13812345678');
    await page.getByRole('button', { name: '发送验证码' }).tap();
    await page.getByRole('textbox', { name: '验证码' }).fill('12345');
    await page.waitForTimeout(1200);
    await screenshot(page, 'common_phone_verification');
    expect(errors).toEqual([]);
  });

  it('the guide cards fit the 375 phone at 200% zoom', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByText('门店今日销售额').first().waitFor();
    for (const [name, args, testId] of [
      ['guidePageInitStart', {}, 'guide-first-page'],
      ['guidePageStoreSuccess', { isInventoryInit: true }, 'guide-store-success-page'],
    ] as const) {
      // The previous round left the zoomed size behind, and the width of 296 is only expected at
      // full size.
      await page.setViewportSize({ width: 375, height: 812 });
      await openAsHost(page, name, args);
      const card = topPage(page, name).getByTestId(testId);
      await card.waitFor();
      // where there is room the card keeps its 296
      const wide = await card.locator(':scope > div').boundingBox();
      expect(wide?.width).toBe(296);
      // 375 by 812 halved, with 187.5 rounded up to 188. A card 296 wide cannot fit there, so it
      // has to give way without cutting its texts or losing its button.
      await page.setViewportSize(ZOOMED);
      expect(await textsCut(card.locator(':scope > div'))).toEqual([]);
      await expectSeen(card.getByRole('button', { name: '去库存初始化' }));
      await screenshot(page, `common_${name}_zoomed`);
    }
    expect(errors).toEqual([]);
  });

  it('the I-know button of a guide laid out for the 375 phone stays on a smaller screen', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByText('门店今日销售额').first().waitFor();
    await openAsHost(page, 'guidePageInitScan', {});
    const scanGuide = topPage(page, 'guidePageInitScan');
    await scanGuide.getByTestId('guide-page').waitFor();
    const iKnow = scanGuide.getByRole('button', { name: '我知道了' });
    // where the screen has room it stands where the guide puts it
    const laidOut = await iKnow.boundingBox();
    // On the zoomed screen, 188 wide, a button left at x = 206 would lie wholly beyond the right
    // edge, so the check after the resize passes only if it has moved.
    expect([laidOut?.x, laidOut?.y]).toEqual([206, 450]);
    await page.setViewportSize(ZOOMED);
    await expectWhollySeen(iKnow);
    await screenshot(page, 'common_guide_scan_zoomed');
    // A real tap, to show that the moved button still works: it has to close the guide.
    await iKnow.tap();
    await scanGuide.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('guides and the exchange-customer sheet', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByText('门店今日销售额').first().waitFor();
    await openAsHost(page, 'guidePageInitStart', {});
    await page.getByTestId('guide-first-page').waitFor();
    await screenshot(page, 'common_guide_start');
    // The arguments describe a rectangle, 80 by 80 at (24, 260), and the wait that follows is for
    // the guide's hole to appear.
    await openAsHost(page, 'guidePageMainInit', { x: 24, y: 260, width: 80, height: 80, index: 0 });
    await page.getByTestId('guide-hole').waitFor();
    await screenshot(page, 'common_guide_main_init');
    await openAsHost(page, 'exchangeSelectCustomerDialogPage', { customerId: 'EC2024002' });
    await page.getByText('选择换货客户').waitFor();
    await page.getByRole('button', { name: /孙悦/ }).first().waitFor();
    await screenshot(page, 'common_exchange_customer');
    expect(errors).toEqual([]);
  });
});
