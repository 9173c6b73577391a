import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openPhonePage, screenshot, tapOpened, topPage } from './browser';
import { openOrderAfterSales, openOrderDetail } from './journey_steps';
import { receivedBy } from './stand_in_helpers';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';

/**
 * A return from the order detail: the after-sales page, the return screen with its gift rules,
 * suits and prices, the low-price question and the success that closes the flow's two pages.
 */

const TOKEN = SAMPLE_TOKEN;
/**
 * The order ids stay strings: at 19 digits they lie beyond the integers a JavaScript number holds
 * exactly, so a numeric id would be rounded and match no order.
 */
const RICH = '1770523448102961301';
const CLOUD = '1770523448102961345';

interface Received {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
  menuPath: string | null;
}

const received = (page: Page) => receivedBy<Received>(page, 'after-sales');

/**
 * Counts the detail queries for RICH so far. The log is read anew at each call, so a count taken
 * before the submit and one taken after it tell whether the order was loaded again.
 */
const detailLoads = async (page: Page) =>
  (await received(page)).filter((r) => r.path === '/v1/order/queryOrderDetail' && r.query.id === RICH).length;

/** The tile of a record by a name it shows. */
const tile = (screen: Locator, testId: string, name: string) =>
  screen.getByTestId(testId).filter({ hasText: name }).first();
/**
 * Looks the box up by role and name inside one tile. A tile may hold several, and the first is the
 * one tapped for the whole line.
 */
const radio = (t: Locator) => t.getByRole('checkbox', { name: '选择' }).first();

describe('after-sales', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The optional call covers a launch that threw in beforeAll: browser is then still undefined,
    // and the launch error should be the one reported.
    await browser?.close();
  });

  it('returns goods of an activity order with its gift rules and lands back on the reloaded order', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // The fetch has a relative address and runs inside the page, so the page must be loaded first.
    // The reset comes before the order is opened, so that the requests counted below belong to
    // this test.
    await page.evaluate(() => fetch('/__stand-in/after-sales/reset', { method: 'POST' }));
    const entry = await openOrderAfterSales(page, RICH, TOKEN);
    await entry.getByText('退换货服务').waitFor();
    await entry.getByText('已与买家协商退货').waitFor();
    await screenshot(page, 'after_sales_entry');
    await entry.getByRole('button', { name: /退货/ }).first().tap();

    const screen = topPage(page, 'orderReturnHandlePage');
    await screen.getByText('选择退货商品').waitFor();
    const fridge = tile(screen, 'refund-tile-none', '十字对开门冰箱');
    const boxes = tile(screen, 'refund-tile-none', '冰箱保鲜收纳盒套装');
    await fridge.waitFor();
    await screenshot(page, 'after_sales_return_top');
    // Checked only after the fridge has shown: before the list is loaded a count of 0 would hold
    // for any name.
    await expect.poll(() => screen.getByText('净水器').count()).toBe(0);

    // Selecting the line at its whole count locks its buy-gift; lowering the count frees it.
    await radio(fridge).tap();
    // The storage set was not tapped: it is ticked because its fridge goes back at the full count
    // of 2. The tap that follows must leave it ticked.
    await expect.poll(() => radio(boxes).getAttribute('aria-checked')).toBe('true');
    await radio(boxes).tap();
    await expect.poll(() => radio(boxes).getAttribute('aria-checked')).toBe('true');
    // From 2 to 1 the return is no longer the whole line, so the next tap on the storage set can
    // untick it.
    await fridge.getByRole('button', { name: '减' }).tap();
    await expect.poll(() => fridge.getByRole('textbox', { name: '数量' }).inputValue()).toBe('1');
    await radio(boxes).tap();
    await expect.poll(() => radio(boxes).getAttribute('aria-checked')).toBe('false');
    // Ticks the gift again, then raises the fridge from 1 back to 2. Both lines therefore go out
    // with a count of 2 in the submitted body.
    await radio(boxes).tap();
    await fridge.getByRole('button', { name: '加' }).tap();
    await expect.poll(() => radio(boxes).getAttribute('aria-checked')).toBe('true');

    // The fixed suit at 2 sets: its part of two per set goes back 4 times.
    const suit = screen.getByTestId('refund-tile-fix');
    // The suit starts at 3 sets, and one step down leaves 2. The stove counts two per set, 2 × 2 =
    // 4, and the hood one per set, 2 × 1 = 2.
    await radio(suit).tap();
    await suit.getByRole('button', { name: '减' }).tap();
    const stove = suit.getByTestId('refund-fix-sub-item').filter({ hasText: '燃气灶' });
    await expect.poll(() => stove.getByTestId('refund-sub-count').textContent()).toBe('4');
    const hood = suit.getByTestId('refund-fix-sub-item').filter({ hasText: '油烟机' });
    await expect.poll(() => hood.getByTestId('refund-sub-count').textContent()).toBe('2');

    // A refund price below the price as sold.
    const price = fridge.getByRole('textbox', { name: '金额' });
    await price.fill('4000');
    // The field is left before it is read: the typed 4000 is then shown with two decimals, as
    // 4000.00.
    await price.blur();
    await expect.poll(() => price.inputValue()).toBe('4000.00');

    const confirm = page.getByRole('button', { name: '确认退货' });
    // Goods, counts and a price are already set here, so the missing reason is what keeps the
    // button off. It turns on once a reason is picked and closed with 完成.
    await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('true');
    await screen.getByText('请选择退货原因').tap();
    await page.getByText('商品质量问题').tap();
    await page.getByRole('button', { name: '完成', exact: true }).tap();
    await screen.getByText('商品质量问题').waitFor();
    await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('false');
    await screenshot(page, 'after_sales_return');

    // Taken before the tap on 确认退货, since the order was already loaded on the way in. Only a count
    // above this one proves a reload after the refund.
    const loadsBefore = await detailLoads(page);
    await confirm.tap();
    // The question comes up because the fridge's 4000.00 is below its price as sold. The refund
    // goes on only after 确定.
    await page.getByText('存在退款单价低于到手价，是否确定退款信息无误，继续操作退款？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('退货成功').waitFor();
    await screenshot(page, 'after_sales_returned');
    await topPage(page, 'orderDetail').waitFor({ timeout: 8000 });
    // The order detail being on top is not enough: neither page of the flow may remain in the
    // document.
    await expect.poll(() => page.locator('[data-route-name="orderReturnAndReplace"]').count()).toBe(0);
    await expect.poll(() => page.locator('[data-route-name="orderReturnHandlePage"]').count()).toBe(0);
    // The order detail can be on top before its new query has reached the log, so the log is read
    // every 100 ms until the count has risen.
    while ((await detailLoads(page)) <= loadsBefore) await page.waitForTimeout(100);

    const submits = (await received(page)).filter((r) => r.path === '/v1/refund/submitRefund');
    expect(submits).toHaveLength(1);
    const sent = submits[0]!;
    // The menu path arrives percent-encoded, so the expected text is encoded the same way before
    // comparing.
    expect(sent.menuPath).toBe(encodeURIComponent('订单管理-退货'));
    expect(sent.body).toMatchObject({ orderId: RICH, refundCause: 5, refundType: null, relevantId: null });
    // The total travels as a string with exactly two decimals, while the prices of the lines below
    // are plain numbers.
    expect(typeof sent.body?.refundRealAmount).toBe('string');
    expect(sent.body?.refundRealAmount).toMatch(/^\d+\.\d{2}$/);
    const lines = sent.body?.orderRefundItemDTOS as Record<string, unknown>[];
    // Compared without regard to order. The fridge goes at the lowered 4000, the storage set as a
    // gift at 59, and the suit as its separate parts: 2 at 2199 and 4 at 599.5, the counts read on
    // screen above.
    expect(lines).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ refundNum: 2, refundPrice: 4000, isGift: 0 }),
        expect.objectContaining({ refundNum: 2, refundPrice: 59, isGift: 1 }),
        expect.objectContaining({ refundNum: 2, refundPrice: 2199, isGift: 0, couponsDetailCode: '' }),
        expect.objectContaining({ refundNum: 4, refundPrice: 599.5, isGift: 0, couponsDetailCode: '' }),
      ]),
    );
    expect(errors).toEqual([]);
  });
});

// Only the middle test uses the CLOUD order; the tests on the narrow screen and on the failed load
// open RICH.
describe('after-sales of a cloud-pay order', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('at 188x406 (200% zoom) the entry and every field of a return line and the bar read whole', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/after-sales/reset', { method: 'POST' }));
    // Half of 375 by 812, rounded up in width, which is the room a page has at 200% zoom. It is
    // set before the order opens, so each screen is laid out at this size.
    await page.setViewportSize({ width: 188, height: 406 });
    const entry = await openOrderAfterSales(page, RICH, TOKEN);
    // the entry's tile reads its title on one line
    const title = entry.getByText('退货', { exact: true });
    expect((await title.boundingBox())!.height).toBeLessThan(32);
    await entry.getByRole('button', { name: /退货/ }).first().tap();
    const screen = topPage(page, 'orderReturnHandlePage');
    const fridge = tile(screen, 'refund-tile-none', '十字对开门冰箱');
    await fridge.waitFor();
    // Checks the left and right edges only, with half a pixel allowed for rounding: a right edge
    // at 188.4 passes, one at 189 fails. The 188 must follow the viewport width set above.
    const inside = async (target: Locator) => {
      const box = (await target.boundingBox())!;
      return box.x >= -0.5 && box.x + box.width <= 188.5;
    };
    // the refund price, the count's steps, the price paid and the labels, whole and on the screen
    expect(await inside(fridge.getByLabel('金额'))).toBe(true);
    expect(await inside(fridge.getByRole('button', { name: '加', exact: true }))).toBe(true);
    expect(await inside(fridge.getByText(/^到手单价/))).toBe(true);
    const label = (await fridge.getByText('退款单价', { exact: false }).first().boundingBox())!;
    expect(label.height).toBeLessThan(28);
    const bar = page.getByTestId('refund-bottom-bar');
    expect(await inside(bar.getByRole('button', { name: '确认退货' }))).toBe(true);
    // Text cut off by its box has a scrollWidth above its clientWidth, so this fails when the
    // label is clipped even though the box itself fits.
    expect(await bar.getByText('已选0件商品').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await screenshot(page, 'after_sales_return_188');
    expect(errors).toEqual([]);
  });

  it('follows the refund to "退货成功", opens the return record and leaves the flow', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/after-sales/reset', { method: 'POST' }));
    const detail = await openOrderDetail(page, CLOUD, TOKEN);
    const afterSales = detail.getByRole('button', { name: '退换/售后' });
    // The action may stand in the order's bar or be tucked into the 更多 menu. count() does not
    // wait, so it picks the branch from what is shown right now.
    if ((await afterSales.count()) > 0) await afterSales.tap();
    else {
      await detail.getByRole('button', { name: '更多' }).tap();
      await page.getByRole('menu').getByRole('menuitem', { name: '退换/售后' }).tap();
    }
    const entry = topPage(page, 'orderReturnAndReplace');
    await expect.poll(() => entry.getByText('更换商品').count()).toBe(0);
    await entry.getByRole('button', { name: /退货/ }).first().tap();
    const screen = topPage(page, 'orderReturnHandlePage');
    const fridge = tile(screen, 'refund-tile-none', '十字对开门冰箱');
    // Only the fridge is tapped. Its gift comes along by the whole-count rule, which is why the
    // return record further down has two rows.
    await radio(fridge).tap();
    await screen.getByText('请选择退货原因').tap();
    await page.getByText('卖家发错货').tap();
    await page.getByRole('button', { name: '完成', exact: true }).tap();
    // No price was lowered, so no low-price question is awaited and the result page follows
    // directly.
    await page.getByRole('button', { name: '确认退货' }).tap();

    const result = topPage(page, 'orderReturnResultPage');
    await result.getByTestId('return-result-in-progress').waitFor();
    await result.getByTestId('common-app-bar').getByText('退款中').waitFor();
    await result.getByText('云闪付').waitFor();
    await result.getByText('￥4258.00').waitFor();
    // The submitted form must be gone, so that going back from the result cannot reach it again.
    await expect.poll(() => page.locator('[data-route-name="orderReturnHandlePage"]').count()).toBe(0);
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await screenshot(page, 'after_sales_refunding');
    await result.getByText('刷新状态').tap();
    // The countdown text changes every second, so this wait has to follow the tap directly. The
    // success after it comes without another tap.
    await result.getByText('59秒后重试').waitFor();
    await screenshot(page, 'after_sales_refresh_wait');
    await result.getByTestId('return-result-success').waitFor();
    await result.getByTestId('common-app-bar').getByText('退货成功').waitFor();
    await screenshot(page, 'after_sales_refunded');

    await result.getByRole('button', { name: '退货单详情' }).tap();
    const record = topPage(page, 'orderReturnDetailPage');
    await record.getByText('退货详情').waitFor();
    for (const title of ['客户信息', '商品信息', '订单信息', '退款信息'])
      await record.getByText(title).waitFor();
    // the record shows what was returned: the fridge and the storage set given with it
    const rows = record.getByTestId('return-detail-row');
    await rows
      .first()
      .getByText(/十字对开门冰箱/)
      .waitFor();
    await rows
      .nth(1)
      .getByText(/冰箱保鲜收纳盒套装/)
      .waitFor();
    await expect.poll(() => rows.count()).toBe(2);
    await record.getByText('第三方流水号').waitFor();
    await screenshot(page, 'after_sales_return_detail');

    await record.getByTestId('common-app-bar').locator('button').first().tap();
    await result.getByTestId('return-result-success').waitFor();
    // the same arrow's spot on the page below: a next tap, after the double-tap time
    await tapOpened(result.getByTestId('common-app-bar').locator('button').first());
    await topPage(page, 'orderDetail').waitFor();
    await expect.poll(() => page.locator('[data-route-name="orderReturnAndReplace"]').count()).toBe(0);
    await expect.poll(() => page.locator('[data-route-name="orderReturnResultPage"]').count()).toBe(0);

    const log = await received(page);
    const submit = log.find((r) => r.path === '/v1/refund/submitRefund');
    const refundId = (submit && (await refundIdOf(page))) ?? '';
    const states = log.filter((r) => r.path === '/v1/refund/get-refund-result');
    expect(states.length).toBeGreaterThanOrEqual(2);
    // Every state query must carry the same id. The test against '' is needed because two missing
    // ids would otherwise count as equal.
    expect(states.every((r) => r.query.refundOrderId === refundId && refundId !== '')).toBe(true);
    const details = log.filter((r) => r.path.startsWith('/v1/refund/detail/'));
    // The record may be loaded more than once. The Set folds equal paths together, so the check is
    // that no other refund was asked for.
    expect([...new Set(details.map((r) => r.path))]).toEqual([`/v1/refund/detail/${refundId}`]);
    expect(errors).toEqual([]);
  });

  it('a failed load of the returnable goods says so and is asked again on a tap', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/after-sales/reset', { method: 'POST' }));
    const entry = await openOrderAfterSales(page, RICH, TOKEN);
    // Armed after the entry page is open and before the tap that loads the goods, so the failure
    // meets that load. The later load of the same path succeeds.
    await page.evaluate(() =>
      fetch('/__stand-in/after-sales/next-failure', {
        method: 'POST',
        body: JSON.stringify({ path: '/v1/refund/get-refund-item', code: 5001, message: '退货商品查询失败' }),
      }),
    );
    await entry.getByRole('button', { name: /退货/ }).first().tap();
    const screen = topPage(page, 'orderReturnHandlePage');
    const failure = screen.getByTestId('list-failure');
    await failure.getByText('退货商品查询失败').waitFor();
    // A failed load must not read as an order with nothing to return.
    expect(await screen.getByText('您暂无可退货商品～').count()).toBe(0);
    await screenshot(page, 'after_sales_return_load_failed');
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await failure.tap();
    await tile(screen, 'refund-tile-none', '十字对开门冰箱').waitFor();
    await expect.poll(() => failure.count()).toBe(0);
    const loads = (await received(page)).filter((r) => r.path === '/v1/refund/get-refund-item');
    // Exactly two: the failed load and the one the tap asked for. A third would mean the screen
    // retried by itself.
    expect(loads.length).toBe(2);
    expect(errors).toEqual([]);
  });
});

/** The id of the refund the stand-in made, as its state requests carry it. */
async function refundIdOf(page: Page): Promise<string> {
  const states = (await received(page)).filter((r) => r.path === '/v1/refund/get-refund-result');
  // Every state query should carry the same id, so the first will do. With none logged the result
  // is '', which the caller's check rejects.
  return states[0]?.query.refundOrderId ?? '';
}
