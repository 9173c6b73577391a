/*
 * Plays the store screens in a real browser: the authentication check before billing, the store
 * list, a shop's authentication information and records, the service code and the photo
 * confirmation. The tests share one browser, but each opens its own page and signs in before it
 * goes anywhere. Replies are set and records reset before the screen concerned is opened, because
 * the later expectations compare exact numbers of requests. What the module tells the host is read
 * from the development host's log.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  devHost,
  expectWhollySeen,
  launchBrowser,
  openCatalogueEntry,
  openPhonePage,
  pressBack,
  screenshot,
  signIn,
  topPage,
} from './browser';
import {
  billingChecksReceived,
  failNextWith,
  receivedBy,
  resetStandIn,
  setStoreAuthReply,
  storeAuthChecks,
} from './stand_in_helpers';
import { dragDown, expectPinchZooms, pageZoom, pinch } from './photo_gestures';
import { png } from './test_images';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { STORE_TOKENS } from '../mocks/mine/store_fixtures';

/**
 * The store information in the demo: the store-authentication check in front of the billing screens
 * (allowed, refused with its two answers, failed), and the store list "门店信息" with its banners,
 * whose "去处理" opens the host's form and whose close reloads the list.
 */

const SHOP_TOKEN = DEMO_TOKENS.shop;
const STORE_DEALER_TOKEN = STORE_TOKENS.dealerStores;
/**
 * Stops at the comma because `getByText` finds a part of an element's text, so the rest of the
 * sentence need not be repeated here.
 */
const REMINDER = '请立即完成门店认证信息填写，';

/** The fire-and-forget host pushes of that name in the development host's log. */
async function hostLogCount(page: Page, name: string): Promise<number> {
  let n = 0;
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /通信日志/ }).tap();
    // `count()` reads once and does not wait, so the push must already be in the log when this is
    // called.
    n = await panel.getByTestId('dev-host-log-entry').filter({ hasText: name }).count();
  });
  return n;
}

/**
 * Counts the billing screen wherever it lies in the stack, not just on top. It is still found when
 * a shop's product library has opened over it.
 */
const billingPages = (page: Page) => page.locator('[data-route-name="dealerBillingModifiesPage"]');

describe('store information', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('checks the store authentication before billing: allowed, refused and failed', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, SHOP_TOKEN);
    // Has to come before the entry is tapped, since opening the entry is what sends the check.
    await setStoreAuthReply(page, 'allowed');

    // allowed: the check lies over the catalogue, then the billing screen takes its place
    await openCatalogueEntry(page, '零售开单');
    await expect.poll(() => storeAuthChecks(page), { timeout: 15000 }).toBe(1);
    await page.getByTestId('store-auth-verification').waitFor({ state: 'detached', timeout: 15000 });
    // the billing screen (a shop's goes on to the product library)
    await expect.poll(() => billingPages(page).count(), { timeout: 15000 }).toBe(1);
    await screenshot(page, 'mine_store_auth_allowed');
    // The number of pages above the catalogue is not fixed, so it goes back until one route is
    // left: with three routes, two presses. The limit of four ends the loop if a page refuses to
    // close, and the pause lets a page leave before the routes are counted again.
    for (let i = 0; i < 4 && (await page.locator('[data-route-name]').count()) > 1; i++) {
      await pressBack(page);
      await page.waitForTimeout(300);
    }
    // The cases below take zero billing pages as proof that billing did not open, so none may be
    // left over from this one.
    await expect.poll(() => billingPages(page).count(), { timeout: 15000 }).toBe(0);

    // refused: the reminder; "暂不认证" returns to the catalogue and tells the host
    await setStoreAuthReply(page, 'refused');
    await openCatalogueEntry(page, '零售开单');
    await page.getByText(REMINDER).waitFor({ timeout: 15000 });
    await screenshot(page, 'mine_store_auth_reminder');
    await page.getByRole('button', { name: '暂不认证' }).tap();
    await expect.poll(() => billingPages(page).count(), { timeout: 15000 }).toBe(0);
    // Zero billing pages alone would not show where the clerk ended up; this makes sure the
    // catalogue is back before the log is read.
    await page.getByTestId('look-catalogue').waitFor();
    expect(await hostLogCount(page, 'event_postpone_store_auth')).toBe(1);

    // "立即认证" closes the module pages and starts the host's authentication
    await openCatalogueEntry(page, '零售开单');
    await page.getByRole('button', { name: '立即认证' }).tap();
    // One route left means that every page opened above the catalogue is gone, not only the
    // billing screen.
    await expect.poll(() => page.locator('[data-route-name]').count(), { timeout: 15000 }).toBe(1);
    expect(await hostLogCount(page, 'event_start_store_auth')).toBe(1);
    expect(await storeAuthChecks(page)).toBe(2);

    // a failed check: its toast, then the check page closes and the billing screen never opens
    await failNextWith(page, 'mine', '/shop/getAuthStatus', 5001, { message: '门店状态查询失败' });
    await openCatalogueEntry(page, '零售开单');
    await page.getByText('门店状态查询失败').waitFor({ timeout: 15000 });
    await expect.poll(() => billingPages(page).count(), { timeout: 15000 }).toBe(0);
    // A failed check is counted like an answered one: the total goes from 2 to 3.
    expect(await storeAuthChecks(page)).toBe(3);
    expect(errors).toEqual([]);
  });

  it('"门店管理" lists the shops with their banners; "去处理" opens the host form and its close reloads', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, STORE_DEALER_TOKEN);
    // Starts the count of shop list requests afresh. It then reads 1 after the opening, 2 after
    // the host form closes and 3 after the host's event.
    await resetStandIn(page, 'billing-checks');

    await openCatalogueEntry(page, '门店管理');
    const list = topPage(page, 'mineStoreListPage');
    await list.getByText('南京新街口维墨专卖店').waitFor({ timeout: 15000 });
    await list.getByText('门店信息').waitFor();
    await expect.poll(() => list.getByTestId('store-card').count()).toBe(8);
    // Read once, without waiting, which is why the eight cards are polled for first. Eight cards
    // give seven banners, so one shop has none. Each text is the state and its action run
    // together; the two approved ones have no action.
    const banners = await list.getByTestId('store-state-banner').allTextContents();
    expect(banners).toEqual([
      '有一个认证任务待完成去处理',
      '有一个认证任务待完成去处理',
      '有一个认证任务待完成去处理',
      '最新认证信息审批中去查看',
      '最新认证信息审批不通过去查看',
      '最新认证信息审批通过',
      '最新认证信息审批通过',
    ]);
    await screenshot(page, 'mine_store_list');
    const before = (await billingChecksReceived(page)).shopLists.length;
    expect(before).toBe(1);

    // Picked by the shop's name and not by its position, so a change in the order of the cards
    // does not matter here.
    const third = list.getByTestId('store-card').filter({ hasText: '南京江宁百家湖维墨店' });
    await third.getByTestId('store-state-action').tap();
    const host = page.getByTestId('host-page');
    await host.waitFor();
    await expect
      .poll(() => host.getByTestId('host-page-name').textContent())
      .toBe('event_store_list_push_store_auth');
    // A missing text becomes an empty object, which then fails the comparison below with a
    // readable difference.
    const args = JSON.parse((await host.getByTestId('host-page-args').textContent()) ?? '{}') as unknown;
    // `toMatchObject` looks only at the fields named here; the form may receive more.
    expect(args).toMatchObject({
      shopOrgId: '1523345098765433103',
      shopOrgName: '南京江宁百家湖维墨店',
      isHandle: true,
    });
    // Closing the form is enough to reload the list, whether or not anything was handled in it.
    await host.getByRole('button', { name: '直接关闭' }).tap();
    await host.waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await billingChecksReceived(page)).shopLists.length, { timeout: 15000 })
      .toBe(2);

    // the host's certification event reloads it too
    await devHost(page, async (panel) => {
      await panel.getByRole('tab', { name: /宿主事件/ }).tap();
      // The label must match the option in full, so the leading "●" belongs to it.
      await panel.getByLabel('事件名称').selectOption({ label: '● event_ref_store_certification' });
      await panel.getByRole('button', { name: '发送事件' }).tap();
    });
    await expect
      .poll(async () => (await billingChecksReceived(page)).shopLists.length, { timeout: 15000 })
      .toBe(3);
    expect(errors).toEqual([]);
  });

  it('a card opens "认证信息"; its records open a record with three tabs', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, STORE_DEALER_TOKEN);
    // The paths checked at the end of this test are compared with complete lists of requests, so
    // earlier ones must be cleared.
    await resetStandIn(page, 'mine');

    await openCatalogueEntry(page, '门店管理');
    const list = topPage(page, 'mineStoreListPage');
    await list.getByText('南京仙林金鹰维墨店').tap();
    const info = topPage(page, 'mineStoreAuthInfoPage');
    await info.getByText('ID:S433104').waitFor({ timeout: 15000 });
    // Takes the last `span` directly inside the row with that label, which holds the value. The
    // text is read once, so the shop's data must be on screen first; the wait for its ID above
    // sees to that.
    const value = (label: string) =>
      info.locator(`[data-testid="store-info-row"][data-label="${label}"] > span`).last().textContent();
    await expect(value('办公面积')).resolves.toBe('--');
    await expect(value('建筑面积')).resolves.toBe('320m²');
    await expect(value('门店地址')).resolves.toBe('江苏省南京市鼓楼区仙林街道学海路 1 号');
    const product = info.locator('[data-testid="store-photos"][data-title="产品展区"]');
    // Four of the five photos show until the group is expanded. The fifth, opened further down,
    // cannot be tapped before that.
    await expect.poll(() => product.getByTestId('store-photo').count()).toBe(4);
    await product.getByText('展开全部').tap();
    await expect.poll(() => product.getByTestId('store-photo').count()).toBe(5);
    await screenshot(page, 'mine_store_auth_info');
    // a photo opens the viewer at it: two fingers zoom it, a drag down closes it
    const cdp = await page.context().newCDPSession(page);
    // Index 4 is the fifth photo, hence the counter "5/5": the viewer has to start at the tapped
    // photo and not at the first.
    await product.getByTestId('store-photo').nth(4).tap();
    const viewer = page.getByRole('dialog', { name: '图片预览' });
    await expect.poll(() => viewer.getByTestId('sample-preview-counter').textContent()).toBe('5/5');
    await expectPinchZooms(page, cdp, viewer, 4);
    await dragDown(cdp, viewer);
    await viewer.waitFor({ state: 'detached' });
    // Closing the viewer must leave the group expanded.
    await expect.poll(() => product.getByTestId('store-photo').count()).toBe(5);

    // This shop already has a submission under review, so the button answers with a notice. The
    // notice has to be closed before the next button can be used.
    await info.getByRole('button', { name: '更新认证信息' }).tap();
    await page.getByText('门店认证信息已提交审核，请忽重复提交').waitFor();
    await page.getByRole('button', { name: '知道了' }).tap();

    await info.getByRole('button', { name: '认证记录' }).tap();
    const records = topPage(page, 'mineStoreAuthRecordesPage');
    await records.getByTestId('store-auth-record').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'mine_store_auth_records');
    await records.getByTestId('store-auth-record').first().tap();
    const detail = topPage(page, 'mineSotreAuthRecordsDetailPage');
    await detail.getByText('审批状态：审批中').waitFor({ timeout: 15000 });
    await screenshot(page, 'mine_store_auth_record_detail');
    await detail.getByText('流程跟踪').tap();
    // Each tab is tapped before its items are counted: three steps in the flow, then one approval
    // record.
    await expect.poll(() => detail.getByTestId('audit-info-flow-item').count()).toBe(3);
    await detail.getByText('审批记录').tap();
    await expect.poll(() => detail.getByTestId('audit-record-item').count()).toBe(1);

    const seen = await receivedBy(page, 'mine');
    // Gives the queries sent to one path, in the order received. A comparison with a list of one
    // therefore also proves that the request was not repeated.
    const on = (path: string) => seen.filter((r) => r.path === path).map((r) => r.query);
    expect(on('/shop/isAndUpdateShop')).toEqual([{ id: '1523345098765433104' }]);
    expect(on('/shop/queryShopStatus')).toEqual([{ orgId: '1523345098765433104' }]);
    // Only the first request is compared, so further pages asked for by the list would not fail
    // the test.
    expect(on('/shop/viewAuthenticationRecords')[0]).toEqual({
      id: '1523345098765433104',
      currentPage: '1',
      pageSize: '20',
    });
    expect(on('/shop/viewRecordsDetail')).toEqual([{ id: 'AR8765433104' }]);
    expect(errors).toEqual([]);
  });

  it('认证记录 at 200% zoom reads each record whole: its submitter with the role, and the whole shop', async () => {
    const { page, errors } = await openPhonePage(browser);
    // Zoom is imitated by a smaller viewport: at 200% a screen of 376 by 812 has 188 by 406 CSS
    // pixels left. It is set before signing in, so every screen on the way is laid out at this
    // size.
    await page.setViewportSize({ width: 188, height: 406 });
    await page.getByTestId('work-page').waitFor();
    await signIn(page, STORE_DEALER_TOKEN);
    await resetStandIn(page, 'mine');
    await openCatalogueEntry(page, '门店管理');
    await topPage(page, 'mineStoreListPage').getByText('南京仙林金鹰维墨店').tap();
    const info = topPage(page, 'mineStoreAuthInfoPage');
    await info.getByRole('button', { name: '认证记录' }).tap();
    const records = topPage(page, 'mineStoreAuthRecordesPage');
    await records.getByTestId('store-auth-record').first().waitFor({ timeout: 15000 });
    // no text of a record cut off by its box (an ellipsis) or left out of it
    const cut = await records.getByTestId('store-auth-record').evaluateAll((cards) =>
      cards.flatMap((card) =>
        [...card.querySelectorAll<HTMLElement>('span')]
          .filter((s) => s.children.length === 0 && s.scrollWidth > s.clientWidth + 1)
          .map((s) => s.textContent ?? ''),
      ),
    );
    expect(cut).toEqual([]);
    await expectWhollySeen(records.getByTestId('store-auth-record').first());
    await screenshot(page, 'mine_store_auth_records_zoomed');
    expect(errors).toEqual([]);
  });

  it('"售后码" as a dealer: the remembered shop\'s code, "刷新码", "保存到相册" and a broken code', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEMO_TOKENS.dealer);
    await resetStandIn(page, 'mine');
    // Lists the shop of each code request since the reset, oldest first. A new entry means a new
    // request, even for the same shop.
    const codeQueries = async () =>
      (await receivedBy(page, 'mine'))
        .filter((r) => r.path === '/v1/org/get-sms-qrcode')
        .map((r) => r.query.shopOrgId);

    await openCatalogueEntry(page, '售后码');
    const screen = topPage(page, 'customerServiceCodePage');
    await screen.getByTestId('service-code-image').waitFor({ timeout: 15000 });
    await expect.poll(() => screen.getByTestId('service-code-shop').textContent()).toBe('南京鼓楼维墨旗舰店');
    await screenshot(page, 'mine_service_code');
    expect(await codeQueries()).toEqual(['1523345098765433201']);

    await screen.getByRole('button', { name: '刷新码' }).tap();
    // "刷新码" asks again for the same shop, so the length grows to 2 while the id stays the same, as
    // the full list further down confirms.
    await expect.poll(codeQueries, { timeout: 15000 }).toHaveLength(2);
    await screen.getByRole('button', { name: '保存到相册' }).tap();
    await page.getByText('保存成功！').waitFor({ timeout: 15000 });

    // the other shop: its code is broken text, shown as the placeholder
    await page.waitForTimeout(1100);
    await screen.getByTestId('service-code-shop').tap();
    // Tapping a name only selects it in the picker; "完成" confirms the choice. The list below
    // allows one request for the whole change.
    await page.getByText('南京建邺万达维墨店').tap();
    await page.getByRole('button', { name: '完成' }).tap();
    await screen.getByTestId('service-code-placeholder').waitFor({ timeout: 15000 });
    expect(await codeQueries()).toEqual([
      '1523345098765433201',
      '1523345098765433201',
      '1523345098765433202',
    ]);

    // it is remembered: the next visit asks its code
    await pressBack(page);
    await page.getByTestId('look-catalogue').waitFor();
    await openCatalogueEntry(page, '售后码');
    await topPage(page, 'customerServiceCodePage')
      .getByTestId('service-code-placeholder')
      .waitFor({ timeout: 15000 });
    // The placeholder shows again after the fourth request, and index 3 is that request: leaving
    // the screen did not bring back the first shop.
    await expect.poll(codeQueries, { timeout: 15000 }).toHaveLength(4);
    expect((await codeQueries())[3]).toBe('1523345098765433202');
    expect(errors).toEqual([]);
  });

  it('the host hands over a photo to confirm; "使用照片" uploads it and hands back its address', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, SHOP_TOKEN);
    await resetStandIn(page, 'upload');
    // The panel is worked by hand here because it is needed twice, before and after the photo
    // page, with the same `panel` locator.
    await page.getByRole('button', { name: '打开开发宿主' }).tap();
    const panel = page.getByTestId('dev-host');
    await panel.getByRole('tab', { name: /宿主页面/ }).tap();
    await panel.getByLabel('示例模块页面').selectOption({ label: '门店认证照片确认' });
    // The picture is made in memory, so no file on disk is needed. It must be chosen before the
    // page is opened, because the host hands it over with the opening.
    await panel
      .getByLabel('宿主照片（image）')
      .setInputFiles({ name: 'door.png', mimeType: 'image/png', buffer: png(120, 90) });
    await panel.getByRole('button', { name: '打开模块页面' }).tap();
    // Folds the panel away so that it does not lie over the photo page during the gestures.
    await panel.getByRole('button', { name: '收起' }).tap();
    const confirm = topPage(page, 'mineStoreAuthConfirmImagePage');
    await confirm.getByTestId('confirm-photo').waitFor({ timeout: 15000 });
    // two fingers zoom the photo, not the page
    const cdp = await page.context().newCDPSession(page);
    // Taken before the pinch so that the page's zoom can be compared with it afterwards.
    const zoomBefore = await pageZoom(page);
    await pinch(cdp, confirm.getByTestId('confirm-photo'), 60, 120);
    // The fingers go from 60 to 120 apart, and 120 / 60 gives a scale of 2. The inline style is
    // read because the computed one would give a matrix instead of "scale(2)".
    await expect
      .poll(() => confirm.getByTestId('confirm-photo').evaluate((e) => e.style.transform))
      .toBe('scale(2)');
    expect(await pageZoom(page)).toBe(zoomBefore);
    await screenshot(page, 'mine_store_auth_confirm_image');
    await confirm.getByRole('button', { name: '使用照片' }).tap();
    // The photo page closes by itself after "使用照片". Waiting for that keeps the panel from being
    // opened while the page is still at work.
    await expect
      .poll(() => page.locator('[data-route-name="mineStoreAuthConfirmImagePage"]').count(), {
        timeout: 15000,
      })
      .toBe(0);
    await page.getByRole('button', { name: '打开开发宿主' }).tap();
    await panel.getByRole('tab', { name: /通信日志/ }).tap();
    // Both texts must stand in the same entry, so one that names the page without an `imageUrl` is
    // not mistaken for the result.
    const result = panel
      .getByTestId('dev-host-log-entry')
      .filter({ hasText: 'mineStoreAuthConfirmImagePage' })
      .filter({ hasText: 'imageUrl' });
    await result.first().waitFor();
    // Checks only that an https address came back, not which one; the space after the colon is
    // optional.
    await expect.poll(() => result.first().textContent()).toMatch(/"imageUrl":\s*"https:\/\//);
    const uploads = (await receivedBy(page, 'upload')).filter((r) => r.method === 'POST');
    // One upload since the reset at the start: showing and zooming the photo must send nothing,
    // and confirming it sends it once.
    expect(uploads).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
