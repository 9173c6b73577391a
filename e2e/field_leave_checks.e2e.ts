import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  doubleTap,
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { openOrderAfterSales, openOrderDetail } from './journey_steps';
import { bodiesReceived, receivedBy, resetStandIn } from './stand_in_helpers';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { DIS_STOCK_TOKENS } from '../mocks/dis_stock/fixtures';

/**
 * Fields that check what was typed, as a finger meets them: type, leave the field, tap the submit,
 * tap it twice. What the check found is drawn as soon as the field is left, a disabled submit says
 * why, and a refusal comes before any question. The balance of a cash order (too little, 0), the
 * cashier amount's place bubble over leading zeros, a return whose refund price was cleared or
 * typed too high, a dealer's and a store's stock-in with nothing received, a store's purchase
 * stock-in typed above the waiting quantity, a new warehouse not filled in, and consignees that
 * cannot be sent.
 */

const TOKEN = SAMPLE_TOKEN;
const DEALER_TOKEN = DEMO_TOKENS.dealer;
/**
 * Order ids are kept as strings: nineteen digits are beyond what a JavaScript number holds
 * exactly, so a numeric id would be rounded to another order's.
 */
const DEPOSIT = '1770523448104000005';
const RICH = '1770523448102961301';

const toasts = (page: Page) => page.getByTestId('toast');

/** Waits until a toast with `text` shows. */
async function toastSays(page: Page, text: string | RegExp): Promise<void> {
  // A string matches as part of the toast's text. Taking the first match lets the wait succeed
  // when a double tap has put up the same toast twice, where a strict locator would throw.
  await toasts(page).filter({ hasText: text }).first().waitFor();
}

/** The horizontal middle of what `target` draws. */
async function middleX(target: Locator): Promise<number> {
  // The box is null while the target is not drawn and the next line would then throw, so callers
  // wait for the bubble's text before measuring it.
  const box = (await target.boundingBox())!;
  return box.x + box.width / 2;
}

/** The dealer's store: the quick tab of the pending list, "确认入库" and "采购": the confirmation. */
async function openStorePurchaseConfirmation(page: Page): Promise<Locator> {
  // Both store cases start here, and they need the sign-in to come before the list is opened. The
  // returned locator is the confirmation page with its title already showing; its item rows may
  // still be on their way, so a caller waits for those itself.
  await page.getByTestId('work-page').waitFor();
  await signIn(page, DEALER_TOKEN, /应答：.*lihongmei/);
  await openModulePage(page, 'enterListPage');
  const list = topPage(page, 'enterListPage');
  await list.getByRole('tab', { name: /快捷入库/ }).tap();
  await list.getByRole('button', { name: '确认入库' }).tap();
  // Names match by substring unless exact is set, so without it any other button whose name merely
  // contains these characters would match too.
  await page.getByRole('button', { name: '采购', exact: true }).tap();
  const confirm = topPage(page, 'confirmInstockReceiptPage');
  await confirm.getByText('采购确认入库').waitFor();
  return confirm;
}

describe('fields checked on leaving them', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the balance of a cash order: leaving the field shows the refusal, and the disabled confirm says it', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // The request is made inside the page, so the path resolves against the page's own origin.
    // evaluate waits for the promise, which means the reset has been answered before the order is
    // opened.
    await page.evaluate(() => fetch('/__stand-in/order-manager/reset', { method: 'POST' }));
    const detail = await openOrderDetail(page, DEPOSIT, TOKEN);
    await detail.getByRole('button', { name: '收取余款' }).tap();
    const sheet = page.getByRole('dialog', { name: '收取余款' });
    await sheet.getByTestId('collect-balance-due').getByText('100', { exact: true }).waitFor();
    const field = sheet.getByLabel('收取余额');
    const hint = sheet.getByTestId('collect-balance-hint');
    const confirm = sheet.getByRole('button', { name: '确认收款' });

    // 5 of 100.00 due, then a tap beside the field
    await field.tap();
    // Keys go to whichever element has the focus, so the tap on the field has to come first.
    // Typing key by key lets the hint follow the amount: 100.00 due less 5 leaves 95.00. The
    // refusal must not show yet, only once the field is left.
    await page.keyboard.type('5');
    await expect.poll(() => hint.textContent()).toBe('剩余待收款: ¥ 95.00');
    await sheet.getByText('待收款', { exact: true }).tap();
    await expect.poll(() => hint.textContent()).toBe('收款金额不得小于待收款，请重新输入');
    await expect.poll(() => field.inputValue()).toBe('5.00');
    // The confirm is marked disabled by attribute but still takes taps, which is what lets it
    // answer with the reason.
    await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('true');
    await expect
      .poll(() =>
        sheet.getByTestId('edit-with-bubble-big').locator('[data-error]').getAttribute('data-error'),
      )
      .toBe('true');
    await screenshot(page, 'field_leave_balance_too_little');
    await doubleTap(page, confirm);
    await toastSays(page, '收款金额不得小于待收款，请重新输入');

    // 0, then a tap beside the field
    await field.tap();
    // Leaving the field rewrote 5 as 5.00, so it is emptied first; otherwise the new digit would
    // join the old amount.
    await field.fill('');
    await page.keyboard.type('0');
    await sheet.getByText('待收款', { exact: true }).tap();
    await expect.poll(() => hint.textContent()).toBe('收款金额不能为0');
    await expect.poll(() => field.inputValue()).toBe('0.00');
    await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('true');
    // Playwright's tap normally waits for the target to be enabled, which would never happen here.
    // Forcing it skips that wait and delivers the tap as a finger would.
    await confirm.tap({ force: true });
    await toastSays(page, '收款金额不能为0');
    // Covers both refusals so far: neither 5.00 nor 0.00 may have reached the payment request.
    expect(await bodiesReceived(page, 'order-payment', '/v1/order/installmentPay')).toEqual([]);

    // enough, and the field left: the confirm acts
    await field.tap();
    await field.fill('');
    await page.keyboard.type('120');
    await sheet.getByText('待收款', { exact: true }).tap();
    // 120 against 100.00 due gives 20.00 back, the same figure expected as changeAmount in the
    // request below.
    await expect.poll(() => hint.textContent()).toBe('找零: ¥20.00');
    await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('false');
    await doubleTap(page, confirm);
    await page.getByText('支付成功').waitFor();
    await expect.poll(() => page.getByRole('dialog', { name: '收取余款' }).count()).toBe(0);
    // Read only after the sheet has gone. The list must hold exactly one body, so this also shows
    // that the double tap on the confirm paid once.
    const sent = await bodiesReceived(page, 'order-payment', '/v1/order/installmentPay');
    // what the field shows once left is what goes
    expect(sent).toEqual([expect.objectContaining({ incomeAmount: '120.00', changeAmount: '20.00' })]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the cashier amount's place bubble stands over the first digit that is not a leading zero", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openCatalogueEntry(page, '活动收款');
    const cashier = topPage(page, 'newProDrawBillCashierPage');
    await cashier.getByText('￥1000.00').first().waitFor({ timeout: 15000 });
    const amount = cashier.getByLabel('收款金额');
    await cashier.getByRole('button', { name: /定金收款/ }).tap();
    // Choosing the deposit empties the amount. Typing waits for that, so the digits start from an
    // empty field and are not mixed with the earlier amount.
    await expect.poll(() => amount.inputValue()).toBe('');
    const bubble = cashier.getByTestId('bubble-widget');

    await amount.tap();
    await page.keyboard.type('1234');
    await bubble.getByText('千').waitFor();
    // Kept as the reference for the second half of the case, where leading zeros are added and the
    // bubble must not move.
    const overOne = await middleX(bubble);
    // where the typed digits stand: the text is drawn against the field's right edge
    const glyphs = await amount.evaluate((input: HTMLInputElement) => {
      // The input gives no position for a single character, so the text is measured on a canvas
      // with the same font and counted back from the inner right edge.
      const style = getComputedStyle(input);
      const ctx = document.createElement('canvas').getContext('2d')!;
      ctx.font = style.font;
      const right = input.getBoundingClientRect().right - parseFloat(style.paddingRight);
      const w = (t: string) => ctx.measureText(t).width;
      // The middle of the "1" lies left of "234" by half its own width. With digits 10 wide and
      // the edge at 300 that is 300 - 30 - 5 = 265. The check below allows the bubble to be off by
      // less than one digit, so it cannot be standing over a neighbour's middle.
      return { digit: w('0'), one: right - w('234') - w('1') / 2 };
    });
    // the bubble points at the "1" of 1234
    expect(Math.abs(overOne - glyphs.one)).toBeLessThan(glyphs.digit);

    await amount.fill('');
    await page.keyboard.type('0001234');
    // The zeros must stay in the field for the case to mean anything. Seven characters are there,
    // yet the bubble has to name the thousands of 1234, not the place the first zero holds. As the
    // text ends at the right edge, zeros in front leave the "1" where it was.
    await expect.poll(() => amount.inputValue()).toBe('0001234');
    await bubble.getByText('千').waitFor();
    await screenshot(page, 'field_leave_cashier_bubble_zeros');
    // still over the "1", not over the first "0" three digits to its left
    await expect.poll(async () => Math.abs((await middleX(bubble)) - overOne)).toBeLessThan(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the dealer's balance bubble stands over the first digit that is not a leading zero", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, DEALER_TOKEN, /^应答：/);
    // Reset after the sign-in and before the order opens, so the detail is loaded from the data as
    // reset.
    await page.evaluate(() => fetch('/__stand-in/dealer-orders/reset', { method: 'POST' }));
    await openModulePage(page, 'distributeBillDetailPage', {
      id: '1790000000000000101',
      back_pop_count: 1,
      fromType: 0,
    });
    const detail = topPage(page, 'distributeBillDetailPage');
    await detail.getByTestId('dis-goods-line').first().waitFor();
    await page.getByTestId('dis-detail-bar').getByRole('button', { name: '收取余款' }).tap();
    const sheet = page.getByTestId('collect-balance-sheet');
    const amount = sheet.getByLabel('收款金额');
    const bubble = sheet.getByTestId('bubble-widget');
    await amount.tap();
    await page.keyboard.type('1234');
    await bubble.getByText('千').waitFor();
    const overOne = await middleX(bubble);
    await amount.fill('');
    await page.keyboard.type('0001234');
    await bubble.getByText('千').waitFor();
    await screenshot(page, 'field_leave_dealer_bubble_zeros');
    // Here the text grows to the right, so three zeros in front push the "1" along by their width,
    // unlike in the cashier's field. With digits 10 wide and the bubble first at 50, it is
    // expected at 80, within a pixel.
    const zero = await amount.evaluate((input: HTMLInputElement) => {
      const ctx = document.createElement('canvas').getContext('2d')!;
      ctx.font = getComputedStyle(input).font;
      return ctx.measureText('000').width;
    });
    // moved right past the three zeros, so it stands where it stood over the "1" of 1234 plus them
    await expect.poll(async () => Math.abs((await middleX(bubble)) - (overOne + zero))).toBeLessThan(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('a return: a cleared refund price is refused as missing, one above the paid price is told it was capped', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/after-sales/reset', { method: 'POST' }));
    const entry = await openOrderAfterSales(page, RICH, TOKEN);
    await entry.getByText('退换货服务').waitFor();
    await entry.getByRole('button', { name: /退货/ }).first().tap();

    const screen = topPage(page, 'orderReturnHandlePage');
    await screen.getByText('选择退货商品').waitFor();
    const confirm = page.getByRole('button', { name: '确认退货' });
    // nothing chosen yet: the disabled confirm says so
    await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('true');
    await confirm.tap({ force: true });
    await toastSays(page, '请选择退货商品');

    // A locator is looked up again at each use, so this tile has to keep its test id and text
    // after its box is ticked for the price steps below to find it.
    const fridge = screen.getByTestId('refund-tile-none').filter({ hasText: '十字对开门冰箱' }).first();
    await fridge.getByRole('checkbox', { name: '选择' }).first().tap();
    await screen.getByText('请选择退货原因').tap();
    await page.getByText('商品质量问题').tap();
    await page.getByRole('button', { name: '完成', exact: true }).tap();
    await screen.getByText('商品质量问题').waitFor();
    // With a product and a reason chosen the confirm is enabled, so the price is the only thing
    // left to refuse.
    await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('false');
    // Read before anything is typed: this is the price the field must return to, and the one the
    // toast quotes, after 99999 is entered.
    const paid = await fridge.getByRole('textbox', { name: '金额' }).inputValue();

    // typed above the paid price, and the field left
    const price = fridge.getByRole('textbox', { name: '金额' });
    await price.tap();
    await price.fill('');
    await page.keyboard.type('99999');
    await screen.getByText('选择退货商品').tap();
    await expect.poll(() => price.inputValue()).toBe(paid);
    await toastSays(page, `退款单价不能高于到手价，已改为￥${paid}`);

    // cleared, and the field left: it stays empty and the return is refused as missing a price
    await price.tap();
    await price.fill('');
    await screen.getByText('选择退货商品').tap();
    // Leaving an empty field must not fill the paid price back in, unlike leaving one that is too
    // high; otherwise the missing price could not be reported.
    await expect.poll(() => price.inputValue()).toBe('');
    await screenshot(page, 'field_leave_return_price_missing');
    await doubleTap(page, confirm);
    await toastSays(page, '请填写退款单价');
    // the refusal came instead of the question, which would have shown at the tap
    expect(await page.getByText('存在退款单价低于到手价，是否确定退款信息无误，继续操作退款？').count()).toBe(
      0,
    );
    // Looks at everything received since the start of the case, so a submit sent by either
    // confirm, with nothing chosen or with no price, would show up.
    const submits = (await receivedBy(page, 'after-sales')).filter(
      (r) => r.path === '/v1/refund/submitRefund',
    );
    expect(submits).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a dealer's stock-in with every quantity 0 is refused at once, without the question", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // The areas are reset one after another, each awaited, before the sign-in. The bookings read
    // at the end come from the stock-in area.
    for (const area of ['dis-receipts', 'stock-in', 'dis-stock']) await resetStandIn(page, area);
    await signIn(page, DEALER_TOKEN);
    await openModulePage(page, 'distributeToBeWarehousingListPage', { access_token: DEALER_TOKEN });
    const list = topPage(page, 'distributeToBeWarehousingListPage');
    const tile = list.getByTestId('dis-to-be-tile').filter({ hasText: 'CG202406170018' });
    await tile.getByRole('button', { name: /^确认入库/ }).tap();
    const confirm = topPage(page, 'DistributeInStockConfirmPage');
    const product = confirm.getByTestId('confirm-product');
    await product.getByText('待入数量 3').waitFor();
    const box = product.getByLabel('数量');
    // The quantity starts at the full 3 waiting. Waiting for it makes sure the 0 typed next
    // replaces the loaded value and is not overwritten by it.
    await expect.poll(() => box.inputValue()).toBe('3');
    await box.tap();
    await box.fill('');
    await page.keyboard.type('0');
    await confirm.getByText('本次入库数量').first().tap();
    await expect.poll(() => box.inputValue()).toBe('0');
    // More than one button can match this name on the page, and the last one is the submit that is
    // tapped.
    const button = confirm.getByRole('button', { name: '确认入库' }).last();
    await doubleTap(page, button);
    await toastSays(page, '本次入库总数需>0，请重新确认入库数量！');
    // the refusal came instead of the question, which would have shown at the tap
    expect(await page.getByText('您确认入库吗？').count()).toBe(0);
    // Compares only the end of the path, so whatever prefix the request carries does not matter.
    const booked = (await receivedBy(page, 'stock-in')).filter((r) =>
      r.path.endsWith('/receipt/enter/confirm'),
    );
    expect(booked).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the store's stock-in confirmation with nothing chosen says so at once, without the question", async () => {
    const { page, errors } = await openPhonePage(browser);
    const confirm = await openStorePurchaseConfirmation(page);
    await confirm.getByTestId('confirm-item').first().waitFor();
    const button = confirm.getByRole('button', { name: '确认入库' });
    await expect.poll(() => button.getAttribute('aria-disabled')).toBe('true');
    await doubleTap(page, button);
    await toastSays(page, '本次入库总数需>0，请重新确认入库数量！');
    // count() does not wait, so it is read after the toast: by then the tap has been answered, and
    // a question asked in its place would be on the screen.
    expect(await page.getByText('您确认入库吗？').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the store's purchase stock-in: a quantity typed above the waiting one is cut to it and told so", async () => {
    const { page, errors } = await openPhonePage(browser);
    const confirm = await openStorePurchaseConfirmation(page);
    const row = confirm.getByTestId('confirm-item').first();
    // The expected limit is read from the row itself, so the case does not depend on one fixture
    // number: "待入数量 12" gives 12. If the text is absent the result is NaN, which fails the
    // comparison with 0 below instead of going on.
    const waiting = Number(/待入数量 (\d+)/.exec((await row.textContent()) ?? '')?.[1]);
    expect(waiting).toBeGreaterThan(0);
    const box = row.getByRole('textbox', { name: /^数量/ });
    // one digit and two digits above the waiting quantity, each committed on leaving the field
    for (const typed of [String(waiting + 1), String(waiting + 10)]) {
      await box.tap();
      await box.fill('');
      await page.keyboard.type(typed);
      // The excess stands while the field has the focus and is cut only on leaving. With 3
      // waiting, the two rounds type 4 and then 13, and both must end at 3.
      await expect.poll(() => box.inputValue()).toBe(typed);
      await confirm.getByText('商品信息').tap();
      await expect.poll(() => box.inputValue()).toBe(String(waiting));
      await toastSays(page, `本次入库数不能大于待入数量，已改为${waiting}`);
    }
    // The total follows the cut quantity, not the typed one: with 3 waiting it reads 3 sets after
    // the round that typed 13.
    await confirm.getByText(`已选商品${waiting}套`).waitFor();
    await screenshot(page, 'field_leave_stock_in_over_waiting');
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a new warehouse's disabled confirm says what is missing", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, 'dis-stock');
    // This account has no warehouse yet, which is why the home page offers to add one and the
    // stock-taking entry leads to the creation form.
    await signIn(page, DIS_STOCK_TOKENS.noWarehouse);
    await openModulePage(page, 'distributeStockHomePage', {
      access_token: DIS_STOCK_TOKENS.noWarehouse,
      orgId: '1523345098765432101',
    });
    const home = topPage(page, 'distributeStockHomePage');
    await home.getByTestId('stock-home-warehouse-card').getByText('新增仓库').waitFor();
    await home.getByText('盘库管理').tap();
    const form = topPage(page, 'distributeCreateWarehousePage');
    await form.getByText('仓库信息').waitFor();
    const confirm = form.getByRole('button', { name: '确认' });
    await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('true');
    await doubleTap(page, confirm);
    // Gaps are reported one at a time, the name before the region: once the name is typed, the
    // same confirm asks for the region.
    await toastSays(page, '请输入仓库名称');
    await form.getByLabel('仓库名称').tap();
    await page.keyboard.type('宏美西湖仓');
    await form.getByText('仓库信息').tap();
    await confirm.tap({ force: true });
    await toastSays(page, '请选择所在地区');
    // Neither tap may have created a warehouse, with both values missing or with only the region
    // missing.
    const inserts = (await receivedBy(page, 'dis-stock')).filter((r) => r.path.endsWith('/store/insert'));
    expect(inserts).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a consignee's disabled save says what is missing", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, 'dis-customers');
    await signIn(page, DEALER_TOKEN);
    await openCatalogueEntry(page, '添加收货信息dis');
    const create = topPage(page, 'distributeCreateConsigneePage');
    await create.getByText('添加收货信息').first().waitFor();
    const save = create.getByRole('button', { name: '保存', exact: true });
    await expect.poll(() => save.getAttribute('aria-disabled')).toBe('true');
    // Nothing has been typed, so the name is the first thing reported. Both taps land on a
    // disabled save, which must explain itself rather than stay silent.
    await doubleTap(page, save);
    await toastSays(page, '请输入收货人姓名');
    expect(errors).toEqual([]);
    await page.close();
  });

  it("an order's consignee that cannot be sent is refused before the question about dispatching", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await resetStandIn(page, 'order-detail');
    await openCatalogueEntry(page, '修改订单收货信息 示例');
    const harness = page.getByTestId('order-consignee-harness');
    await harness.getByRole('button', { name: '不校验销售范围', exact: true }).tap();
    const screen = topPage(page, 'distributeEditOrderConsigneePage');
    const fields = screen.getByTestId('consignee-edit-fields');
    // Waits until the order's consignee has been filled in, so the loaded values cannot overwrite
    // the number typed next.
    await expect.poll(() => fields.getByLabel('收货人姓名').inputValue()).toBe('张伟');
    // eleven digits, but no mobile number
    const phone = fields.getByLabel('收货联系方式');
    await phone.tap();
    await phone.fill('');
    // Mainland mobile numbers have 3 to 9 as their second digit; here it is 2, so a check of
    // length alone would let this through.
    await page.keyboard.type('12345678901');
    await screen.getByText('修改收货信息').first().tap();
    // An ordinary tap, not a forced one: save has to be enabled, since every field holds
    // something, and the refusal comes from the check made at the tap.
    await screen.getByRole('button', { name: '保存', exact: true }).tap();
    await toastSays(page, '请填写正确的收货联系方式');
    expect(await page.getByText('修改收货信息将影响派工效率，是否确认修改？').count()).toBe(0);
    // With the question absent as well, an empty list shows the number was stopped before any
    // change to the order was sent.
    const changes = (await receivedBy(page, 'order-detail')).filter((r) =>
      r.path.endsWith('/v1/order/order/update-delivery'),
    );
    expect(changes).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
