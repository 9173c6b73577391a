import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { detailValue, launchBrowser, openPhonePage, pressBack, screenshot, topPage } from './browser';
import { openOrderAfterSales } from './journey_steps';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';

/**
 * Replacing a line of an order: the choice of the line, the form, the goods library with its stock
 * check, the search with its suggestions, the price checks and the success that closes the flow.
 */

const TOKEN = SAMPLE_TOKEN;
/**
 * The order's id, used to open it and found as `orderId` in the collection of a balance.
 */
const ORDER = '1770523448102961389';
/**
 * The same order's number, which the replacement request carries as `orderNo` in place of the id.
 */
const ORDER_NO = 'XS202406280029';
/** The catalogue's "订单-灵活套购" order: a replaceable suit line beside a bundle. */
const SUIT_ORDER = '1770523448102961171';

/**
 * Reaches the choice through the order's after-sales page. The returned locator is not waited for
 * here, so callers wait for, or act on, something inside it.
 */
async function openReplaceChoice(page: Page, id: string) {
  const entry = await openOrderAfterSales(page, id, TOKEN);
  await entry.getByText('更换商品').tap();
  return topPage(page, 'orderReplaceChoice');
}

/** Taps an action of the order detail's bar, in the bar itself or under "更多". */
async function tapOrderAction(page: Page, name: string) {
  const detail = topPage(page, 'orderDetail');
  const inBar = detail.getByRole('button', { name, exact: true });
  // `count()` does not wait, so the order detail must already show its bar; an action not yet
  // drawn would be looked for under "更多".
  if ((await inBar.count()) > 0) return inBar.tap();
  await detail.getByRole('button', { name: '更多' }).tap();
  await page.getByRole('menu').getByRole('menuitem', { name }).tap();
}

/** On the replacement form: the reason, the new product from the library and the price. */
async function fillReplacement(page: Page, product: string, price: string) {
  const form = topPage(page, 'orderReplace');
  await form.getByText('更换数量').waitFor();
  await form.getByRole('group', { name: '更换原因' }).getByRole('button').tap();
  await page.getByTestId('list-dialog').getByText('协商更换', { exact: true }).tap();
  // The form must show the chosen reason before the next step, which proves that the choice
  // arrived and not just that the list was tapped.
  await form.getByRole('group', { name: '更换原因' }).getByText('协商更换').waitFor();
  await form.getByRole('group', { name: '更换商品' }).getByRole('button').tap();
  const library = topPage(page, 'changeGoodsLibrary');
  // `product` is matched as part of the row's text, and the tap accepts a single match only, so it
  // must be specific enough to pick out one row.
  await library
    .getByTestId('change-goods-item')
    .filter({ hasText: product })
    .getByRole('button', { name: '更换' })
    .tap();
  await expect.poll(() => page.locator('[data-route-name="changeGoodsLibrary"]').count()).toBe(0);
  // The price comes after this wait because the form brings its own starting price, which has to
  // be replaced by the agreed one.
  await form.getByRole('group', { name: '更换商品' }).getByText(product).waitFor();
  await form.getByRole('group', { name: '商议单价' }).locator('input').fill(price);
  // Stops with the question still open: its wording and its button differ between a first and a
  // repeated replacement, so the caller answers it.
  await form.getByRole('button', { name: '确认更换' }).tap();
  return form;
}

/**
 * Gives the bodies in the order they were recorded, so the last one for an order is its latest
 * replacement. These are kept apart from the requests under `after-sales`, where the collection is
 * found.
 */
async function replaceBodies(page: Page): Promise<Record<string, unknown>[]> {
  const text = await page.evaluate(() =>
    fetch('/__stand-in/after-sales-replace/received').then((r) => r.text()),
  );
  return (JSON.parse(text) as { body: Record<string, unknown> }[]).map((r) => r.body);
}

describe('replacing goods', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('at 188x406 (200% zoom) the choice and the form keep every price and control on the screen', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/after-sales/reset', { method: 'POST' }));
    await page.setViewportSize({ width: 188, height: 406 });
    // Tells whether a control fits the screen from left to right; up and down does not count,
    // since the page scrolls that way. Half a pixel is allowed on each side: a button at 150 that
    // is 40 wide ends at 190 and fails, one 38 wide ends at 188 and passes.
    const inside = async (target: Locator) => {
      await target.scrollIntoViewIfNeeded();
      const box = (await target.boundingBox())!;
      return box.x >= -0.5 && box.x + box.width <= 188.5;
    };
    const choice = await openReplaceChoice(page, ORDER);
    const first = choice.getByTestId('replace-choice-tile').first();
    await first.waitFor();
    expect(await inside(first.getByText(/^共\d+件$/))).toBe(true);
    expect(await inside(first.getByText('2699.00'))).toBe(true);
    await first.getByRole('button', { name: '更换' }).tap();
    const form = topPage(page, 'orderReplace');
    await form.getByText('更换数量').waitFor();
    const quantity = form.getByRole('group', { name: '更换数量' });
    expect(await inside(quantity.getByRole('button', { name: /增加/ }))).toBe(true);
    // the stepper keeps its minus, field and plus on one line
    const centre = async (target: Locator) => {
      const box = (await target.boundingBox())!;
      // Comparing middles lets controls of different heights share a line: a field at 100 that is
      // 40 high and a button at 104 that is 32 high both give 120.
      return Math.round(box.y + box.height / 2);
    };
    const line = await centre(quantity.getByRole('textbox'));
    expect(await centre(quantity.getByRole('button', { name: /减少/ }))).toBe(line);
    expect(await centre(quantity.getByRole('button', { name: /增加/ }))).toBe(line);
    expect(await inside(form.getByRole('group', { name: '更换原因' }).getByRole('button'))).toBe(true);
    expect(await inside(form.getByRole('group', { name: '商议单价' }).locator('input'))).toBe(true);
    await screenshot(page, 'after_sales_replace_form_188');

    // the library: each row's name with room for words (not a few characters a line), its price
    // and "更换" on the screen
    await form.getByRole('group', { name: '更换商品' }).getByRole('button').tap();
    const library = topPage(page, 'changeGoodsLibrary');
    const row = library.getByTestId('change-goods-item').first();
    await row.waitFor();
    // Over 90 of the 188 pixels, nearly half the screen, must be left to the name.
    expect((await row.getByText(/^维墨变频空调/).boundingBox())!.width).toBeGreaterThan(90);
    expect(await inside(row.getByTestId('change-goods-price'))).toBe(true);
    expect(await inside(row.getByRole('button', { name: '更换' }))).toBe(true);
    await screenshot(page, 'after_sales_replace_library_188');
    expect(errors).toEqual([]);
  });

  it('replaces a line through the library and the search and lands back on the order', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    const choice = await openReplaceChoice(page, ORDER);

    // The choice: the replaceable lines and the faded bundle.

    const bundle = choice.getByTestId('replace-choice-bundle');
    await bundle.getByText('配套商品不支持换货').waitFor();
    await expect.poll(() => bundle.locator('[aria-hidden="true"]').count()).toBeGreaterThan(0);
    await expect.poll(() => choice.getByTestId('replace-choice-tile').count()).toBe(3);
    // These two units matter later: the stock check refuses a product for them, and the request
    // has to send `num` 2.
    await choice.getByText('共2件').waitFor();
    await screenshot(page, 'replace_choice');
    await choice
      .getByTestId('replace-choice-tile')
      .filter({ hasText: 'KFR-26GW/BP3DN1Y' })
      .getByRole('button', { name: '更换' })
      .tap();

    // The form.
    const form = topPage(page, 'orderReplace');
    await form.getByText('更换数量').waitFor();
    await form.getByRole('group', { name: '派工方式' }).getByText('该商品无需安装').waitFor();
    await form.getByRole('group', { name: '更换原因' }).getByRole('button').tap();
    await page.getByText('型号开错').tap();
    await form.getByRole('group', { name: '更换原因' }).getByText('型号开错').waitFor();
    await form.getByRole('group', { name: '更换商品' }).getByRole('button').tap();

    // The library lists the old line's category only, the old product faded.
    const library = topPage(page, 'changeGoodsLibrary');
    await library.getByText('选择更换商品').waitFor();
    await library.getByText('挂机空调').waitFor();
    await library.getByText('柜机空调').waitFor();
    await expect.poll(() => library.getByRole('tab').count()).toBe(0);
    const row = (name: string) => library.getByTestId('change-goods-item').filter({ hasText: name });
    await row('KFR-35GW/BP3DN1Y').waitFor();
    // The product being replaced stays in the list but is marked as not enabled.
    await expect.poll(() => row('KFR-26GW/BP3DN1Y').first().getAttribute('data-enabled')).toBe('false');
    await screenshot(page, 'replace_library');
    // Two to replace, none in stock: refused.
    await row('KFR-35GW/NhAa1').getByRole('button', { name: '更换' }).tap();
    // The refusal leaves the library open, which the next step relies on when it taps the
    // library's search box.
    await page.getByText('已超出商品最大库存，更换失败～').waitFor();

    // The search: suggestions half a second after typing, then a pick from the results.
    await library.getByTestId('search-box').tap();
    const tips = topPage(page, 'replaceSearchGoodsTips');
    await tips.getByText('历史搜索').waitFor();
    const field = tips.getByPlaceholder('商品名称/物料编码');
    // Typed key by key, as the suggestions follow the typing. The text stops in the middle of the
    // code, so the full name tapped next can only come from a suggestion.
    await field.pressSequentially('KFR-35GW/BP3');
    await tips.getByText('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹').tap();
    const results = topPage(page, 'replaceSearchGoodsResult');
    const hit = results.getByTestId('change-goods-item').filter({ hasText: 'KFR-35GW/BP3DN1Y' });
    await hit.waitFor();
    await screenshot(page, 'replace_search_result');
    await hit.getByRole('button', { name: '更换' }).tap();
    await form
      .getByRole('group', { name: '更换商品' })
      .getByText('维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹')
      .waitFor();
    // A pick from the results has to close the pages beneath it as well, the library and the
    // suggestions, or the form would not be back on top.
    await expect.poll(() => page.locator('[data-route-name="changeGoodsLibrary"]').count()).toBe(0);
    await expect.poll(() => page.locator('[data-route-name="replaceSearchGoodsTips"]').count()).toBe(0);

    // The price: over the retail limit, then a fair one.
    const price = form.getByRole('group', { name: '商议单价' }).locator('input');
    // The form starts from the price of the old line, 2599.00, and not from an empty field.
    await expect.poll(() => price.inputValue()).toBe('2599.00');
    // a finger on the starting price, at its end where the caret already stands, names its place
    const priceBox = (await price.boundingBox())!;
    // Touches 14 pixels inside the right edge at half height: in a field 120 wide and 40 high that
    // is the point 106, 20. The bubble then names the leading digit's place, thousands for
    // 2599.00.
    await price.tap({ position: { x: priceBox.width - 14, y: priceBox.height / 2 } });
    await form.getByTestId('bubble-widget').getByText('千').waitFor();
    await price.fill('1000000.00');
    await form.getByRole('button', { name: '确认更换' }).tap();
    // The refused price leaves the form open with no question asked, so the same field can be
    // filled again.
    await page.getByText('销售单价超出限价').waitFor();
    await price.fill('3199.00');
    await form.getByRole('button', { name: '确认更换' }).tap();
    await page.getByText('更换型号会影响送货时间，是否仍需更换型号？').waitFor();
    await screenshot(page, 'replace_confirm');
    // `exact` is needed because 确认 is also part of the form's own button, 确认更换.
    await page.getByRole('button', { name: '确认', exact: true }).tap();
    await page.getByText('更换成功').waitFor();
    await topPage(page, 'orderDetail').waitFor();
    // Every page of the flow must be gone, not merely covered, so that going back from the order
    // cannot lead into a finished replacement.
    for (const route of ['orderReplace', 'orderReplaceChoice', 'orderReturnAndReplace'])
      await expect.poll(() => page.locator(`[data-route-name="${route}"]`).count()).toBe(0);

    // The order keeps what was paid; no line has more delivered than it holds.
    const detail = topPage(page, 'orderDetail');
    const paid = detail.getByTestId('order-pay-info');
    await expect
      .poll(async () => (await detailValue(paid, '实收款').innerText()).replace(/[^\d.]/g, ''))
      .toBe('18893.00');
    // The amount just read stays at 18893.00 although the new goods cost more, because a
    // replacement by itself collects nothing.
    const counts = await detail.getByText(/共\d+件\s*\|\s*已送货\s*\d+/).allInnerTexts();
    for (const text of counts) {
      // "共2件 | 已送货 1" gives 2 for `all` and 1 for `delivered`, which passes. Without a match both
      // would be undefined, and the comparison of the resulting NaN would fail.
      const [, all, delivered] = /共(\d+)件\s*\|\s*已送货\s*(\d+)/.exec(text) ?? [];
      expect(Number(delivered)).toBeLessThanOrEqual(Number(all));
    }

    // Narrowed to this order and taken from the end, so it is the request just confirmed.
    const body = (await replaceBodies(page)).filter((b) => b.orderNo === ORDER_NO).at(-1)!;
    // Compares the names in the order they were sent, so a field added, dropped or moved fails
    // here; the values are matched separately below.
    expect(Object.keys(body)).toEqual([
      'skuBargain',
      'orderNo',
      'orderItemId',
      'skuCode',
      'num',
      'difPrice',
      'reason',
      'newGoodsInfo',
      'waitPayAmount',
    ]);
    // `difPrice` covers the whole line: 3199 less 2599 is 600, times two units is 1200.
    // `waitPayAmount` is still 0, as the order owed nothing before the replacement. The reason
    // 型号开错 chosen on the form goes out as '1'.
    expect(body).toMatchObject({
      skuBargain: 3199,
      orderItemId: '1806000000000001',
      skuCode: 'KFR-26GW/BP3DN1Y',
      num: 2,
      difPrice: 1200,
      reason: '1',
      newGoodsInfo: { dispatchChannel: 2, num: 2, skuBargain: 3199, skuCode: 'KFR-35GW/BP3DN1Y' },
      waitPayAmount: 0,
    });
    expect(errors).toEqual([]);
  });

  it('a dearer replacement leaves a balance the order detail collects; the line replaced again is asked again', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    const detail = topPage(page, 'orderDetail');
    const payInfo = detail.getByTestId('order-pay-info');
    const choice = await openReplaceChoice(page, ORDER);
    // paid in full: nothing to collect before
    await expect.poll(() => detail.getByRole('button', { name: '收取余款' }).count()).toBe(0);
    await expect.poll(() => payInfo.getByText('待收款', { exact: true }).count()).toBe(0);
    await choice
      .getByTestId('replace-choice-tile')
      .filter({ hasText: 'KFR-26GW/BP3DN1Y' })
      .getByRole('button', { name: '更换' })
      .tap();

    // two units from 2599 to 3199: 1200 more than was paid
    await fillReplacement(page, 'KFR-35GW/BP3DN1Y', '3199.00');
    await page.getByText('更换型号会影响送货时间，是否仍需更换型号？').waitFor();
    await page.getByRole('button', { name: '确认', exact: true }).tap();
    await page.getByText('更换成功').waitFor();
    // The amounts are read only once the form has gone and the order is in front again.
    await expect.poll(() => page.locator('[data-route-name="orderReplace"]').count()).toBe(0);

    // back on the order: the balance is owing and may be collected; the new line is marked replaced
    await expect
      .poll(async () => (await detailValue(payInfo, '待收款').innerText()).replace(/[^\d.]/g, ''))
      .toBe('1200.00');
    const newLine = detail.getByTestId('order-goods-card').filter({ hasText: 'KFR-35GW/BP3DN1Y' });
    // `exact` looks for the mark alone, not for a longer text that contains 更换.
    await newLine.getByText('更换', { exact: true }).first().waitFor();
    await screenshot(page, 'replace_balance_owing');
    await tapOrderAction(page, '收取余款');
    const sheet = page.getByRole('dialog', { name: '收取余款' });
    await sheet.getByTestId('collect-balance-due').getByText('1200', { exact: true }).waitFor();
    await screenshot(page, 'replace_balance_sheet');
    await sheet.getByRole('button', { name: '确认收款' }).tap();
    await page.getByText('支付成功').waitFor();
    await expect.poll(() => page.getByRole('dialog', { name: '收取余款' }).count()).toBe(0);
    // The collection is recorded under `after-sales`, not under the address that `replaceBodies`
    // reads.
    const collected = await page.evaluate(() =>
      fetch('/__stand-in/after-sales/received').then((r) => r.text()),
    );
    // Replacement bodies carry `waitPayAmount` too, but name their order by `orderNo`, so the test
    // on `orderId` leaves only collections. Comparing with a list of one also proves that the
    // balance was collected once. The amounts are strings here, while the replacement request
    // sends numbers.
    expect(
      (JSON.parse(collected) as { body?: Record<string, unknown> }[])
        .map((r) => r.body)
        .filter((b) => b && 'waitPayAmount' in b && b.orderId === ORDER),
    ).toEqual([
      expect.objectContaining({ orderId: ORDER, incomeAmount: '1200.00', waitPayAmount: '1200.00' }),
    ]);
    // the order owes nothing now
    await expect
      .poll(async () => (await detailValue(payInfo, '实收款').innerText()).replace(/[^\d.]/g, ''))
      .toBe('20093.00');
    // The 20093.00 just read is the 18893.00 paid at first plus the 1200.00 collected. With
    // nothing owing, both the label and the action have to disappear.
    await expect.poll(() => payInfo.getByText('待收款', { exact: true }).count()).toBe(0);
    await expect.poll(() => detail.getByRole('button', { name: '收取余款' }).count()).toBe(0);

    // the replaced line replaced once more: the question for a line replaced before
    await tapOrderAction(page, '退换/售后');
    // The order detail is already open after the collection, so the choice is reached from there
    // and not through `openReplaceChoice`, which would open the order anew.
    await topPage(page, 'orderReturnAndReplace').getByText('更换商品').tap();
    await topPage(page, 'orderReplaceChoice')
      .getByTestId('replace-choice-tile')
      .filter({ hasText: 'KFR-35GW/BP3DN1Y' })
      .getByRole('button', { name: '更换' })
      .tap();
    // Same unit price as the line has now, so this round changes the product and leaves the price
    // alone.
    await fillReplacement(page, 'KFR-26GW/BP3DN1Y', '3199.00');
    await page.getByText('该商品己更换过型号，再次更换会影响送货时间，是否仍需更换型号？').waitFor();
    // Counted once the other question is up, so a zero cannot just mean that no dialog has opened
    // yet.
    expect(await page.getByText('更换型号会影响送货时间，是否仍需更换型号？', { exact: true }).count()).toBe(
      0,
    );
    await screenshot(page, 'replace_again_confirm');
    // This question has its own button text; the first replacement was confirmed with 确认.
    await page.getByRole('button', { name: '仍需更换' }).tap();
    await page.getByText('更换成功').waitFor();
    await topPage(page, 'orderDetail').waitFor();
    expect(errors).toEqual([]);
  });

  it('reaches the library from the catalogue suit order', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    const choice = await openReplaceChoice(page, SUIT_ORDER);
    await choice.getByTestId('replace-choice-bundle').getByText('配套商品不支持换货').waitFor();
    // No filter is needed: the tap accepts a single match only, and this order has one replaceable
    // line beside its bundle.
    await choice.getByTestId('replace-choice-tile').getByRole('button', { name: '更换' }).tap();
    const form = topPage(page, 'orderReplace');
    await expect.poll(() => form.getByRole('group', { name: '派工方式' }).count()).toBe(0);
    // The system back key keeps the form and its choices: it only closes the open list, then nothing.
    await form.getByRole('group', { name: '更换原因' }).getByRole('button').tap();
    await page.getByTestId('list-dialog').getByText('协商更换', { exact: true }).tap();
    await form.getByRole('group', { name: '更换原因' }).getByText('协商更换').waitFor();
    await form.getByRole('group', { name: '更换原因' }).getByRole('button').tap();
    await page.getByTestId('list-dialog').waitFor();
    await pressBack(page);
    // The list must be gone before back is pressed again, or the second press could still be spent
    // on closing it.
    await page.getByTestId('list-dialog').waitFor({ state: 'detached' });
    await pressBack(page);
    // Nothing is expected to change, so there is no event to wait for; the pause gives a form that
    // did leave the time to do so before the checks.
    await page.waitForTimeout(300);
    await form.getByRole('group', { name: '更换原因' }).getByText('协商更换').waitFor();
    // The choice would be the page on top if the second press had left the form.
    expect(await topPage(page, 'orderReplaceChoice').count()).toBe(0);
    await form.getByRole('group', { name: '更换商品' }).getByRole('button').tap();
    const library = topPage(page, 'changeGoodsLibrary');
    // Seen here in the unfiltered list, so that its absence after the column is tapped shows the
    // list was narrowed.
    await library.getByText('BCD-520WKPZM').first().waitFor();
    await expect.poll(() => library.getByRole('tab').count()).toBe(0);
    // The level-two column: the multi-door fridges only.
    await library.getByRole('button', { name: '多门冰箱', exact: true }).tap();
    await library.getByText('BCD-470WTPM').first().waitFor();
    // the column's own page replaces the whole list's when its reply is in
    await expect.poll(() => library.getByText('BCD-520WKPZM').count()).toBe(0);
    await screenshot(page, 'replace_library_tabs');
    expect(errors).toEqual([]);
  });
});
