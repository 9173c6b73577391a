import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  devHost,
  doubleTap,
  launchBrowser,
  openPhonePage,
  passTime,
  screenshot,
  tapBurstAround,
  topPage,
} from './browser';
import { cancelInstallTile, hostOpens, openOrderAfterSales } from './journey_steps';
import { receivedBy } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * Cancelling an installation from the order detail: the choice with its dimmed rows, the submit
 * screen with its stepper, reasons and remark, a refusal that keeps the inputs and the success that
 * closes both screens; and the host's exchange barcode dialog opened by name.
 */

/** A shop clerk who may cancel installations. */
const CLERK = DEMO_TOKENS.afterSalesClerk;
const RETAIL = '1770523448102961312';

interface Received {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
  menuPath: string | null;
}

const received = (page: Page) => receivedBy<Received>(page, 'after-sales');
/**
 * Counts only POSTs to this path, so refused cancellations are included while the query for the
 * cancellable counts is not.
 */
const cancellations = async (page: Page) =>
  (await received(page)).filter((r) => r.method === 'POST' && r.path === '/v1/order/cancelInstall');

async function hostLog(page: Page): Promise<string> {
  // Filled from inside the callback, because the entries can be read only while the panel shows
  // its log tab. allInnerTexts takes what is there without waiting, so a caller expecting a new
  // entry has to poll.
  let texts: string[] = [];
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /通信日志/ }).tap();
    texts = await panel.getByTestId('dev-host-log-entry').allInnerTexts();
  });
  return texts.join('\n');
}

/**
 * Returns the choice screen once its title shows. The order's goods may still be loading then, so
 * callers wait for or tap a named tile next.
 */
async function openChoice(page: Page): Promise<Locator> {
  const entry = await openOrderAfterSales(page, RETAIL, CLERK);
  await entry.getByText('取消后商品将无法享有售后安装权益').tap();
  const choice = topPage(page, 'orderCancelInstallChoicePage');
  await choice.getByText('选择取消安装的商品').waitFor();
  return choice;
}

describe('cancel installation', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('chooses a line, keeps the inputs on a refusal and closes both screens on success', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/after-sales/reset', { method: 'POST' }));
    const choice = await openChoice(page);
    const next = choice.getByRole('button', { name: '下一步' });
    await cancelInstallTile(choice, '滚筒洗衣机').waitFor();
    await screenshot(page, 'cancel_install_choice');
    expect(await next.getAttribute('aria-disabled')).toBe('true');

    // A line already dispatched and one with nothing left cannot be chosen.
    for (const name of ['电热水器', '烟灶套装']) {
      const row = cancelInstallTile(choice, name);
      expect(await row.getAttribute('data-choosable')).toBe('false');
      // force skips Playwright's own checks on whether the row can be acted on, so the tap is made
      // on a dimmed row and the page itself has to ignore it.
      await row.tap({ force: true });
      expect(await row.getAttribute('aria-pressed')).toBe('false');
    }
    expect(await next.getAttribute('aria-disabled')).toBe('true');

    // The installer has taken this one: the cancellation is refused and nothing is lost.
    await cancelInstallTile(choice, '滚筒洗衣机').tap();
    expect(await cancelInstallTile(choice, '滚筒洗衣机').getAttribute('aria-pressed')).toBe('true');
    await next.tap();
    // Reassigned later: the second cancellation opens a new submit screen after this one is left.
    let submit = topPage(page, 'orderCancelInstallSubmitPage');
    await submit.getByText('选择取消原因').first().waitFor();
    const box = submit.getByLabel('数量');
    // The stepper starts at the line's full count, 3 here and 2 for the air conditioner below.
    await expect.poll(() => box.inputValue()).toBe('3');
    const confirm = submit.getByRole('button', { name: '确认取消' });
    expect(await submit.getByTestId('cancel-install-remark').count()).toBe(0);
    await submit.getByRole('radio', { name: '客户原因' }).tap();
    const remark = submit.getByPlaceholder('请输入取消原因');
    await remark.waitFor();
    // A reason alone does not suffice: the remark field appears with it and has to be filled
    // before the button turns on.
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    await remark.fill('客户要求暂缓安装');
    // The counter shows the typed length, 8 characters for this remark. Matching only "8/" leaves
    // the limit after the slash open.
    await submit.getByText('8/').waitFor();
    await screenshot(page, 'cancel_install_submit');
    await confirm.tap();
    await page.getByText('安装工单已派出，请联系安装师傅改约后再取消').first().waitFor();
    expect(await box.inputValue()).toBe('3');
    expect(await remark.inputValue()).toBe('客户要求暂缓安装');
    expect(await submit.getByRole('radio', { name: '客户原因' }).getAttribute('aria-checked')).toBe('true');

    // Back to the choice: the air conditioner goes through.
    await submit.getByRole('button', { name: '返回' }).tap();
    await choice.waitFor();
    // The washing machine was chosen before. Tapping another line replaces it, as the second
    // request names only the air conditioner.
    await cancelInstallTile(choice, '挂壁式空调').tap();
    await next.tap();
    submit = topPage(page, 'orderCancelInstallSubmitPage');
    await submit.getByText('选择取消原因').first().waitFor();
    await expect.poll(() => submit.getByLabel('数量').inputValue()).toBe('2');
    await submit.getByRole('button', { name: '减少' }).tap();
    await expect.poll(() => submit.getByLabel('数量').inputValue()).toBe('1');
    await submit.getByRole('radio', { name: '其他原因' }).tap();
    // A remark of blanks alone says nothing: "确认取消" stays off and a tap on it sends nothing.
    const blank = submit.getByPlaceholder('请输入取消原因');
    await blank.tap();
    // Typed as three key presses. The counter does count them, 3/, yet the button must stay off.
    await blank.pressSequentially('   ');
    await submit.getByText('3/').waitFor();
    const again = submit.getByRole('button', { name: '确认取消' });
    expect(await again.getAttribute('aria-disabled')).toBe('true');
    await again.tap({ force: true });
    // The one cancellation is the refused one from before; the forced tap added none.
    expect(await cancellations(page)).toHaveLength(1);
    await blank.fill('新房暂未交付，另行预约');
    // Two quick taps must send a single cancellation, which the total of 2 below confirms: one
    // refused, one accepted.
    await doubleTap(page, submit.getByRole('button', { name: '确认取消' }));
    await page.getByText('取消成功').first().waitFor();
    await topPage(page, 'orderReturnAndReplace').waitFor();
    expect(await page.locator('[data-route-name="orderCancelInstallChoicePage"]').count()).toBe(0);
    expect(await page.locator('[data-route-name="orderCancelInstallSubmitPage"]').count()).toBe(0);

    const sent = await cancellations(page);
    expect(sent).toHaveLength(2);
    // The item ids are the order id with its last two digits replaced: …61312 gives …61327 and
    // …61321. The first entry keeps the full count of 3, the second has 2 lowered to 1, and each
    // carries the code of the reason picked.
    expect(sent.map((r) => r.body)).toEqual([
      {
        cancelNum: 3,
        orderItemId: `${RETAIL.slice(0, -2)}27`,
        reason: '1',
        reasonDetail: '客户要求暂缓安装',
      },
      {
        cancelNum: 1,
        orderItemId: `${RETAIL.slice(0, -2)}21`,
        reason: '2',
        reasonDetail: '新房暂未交付，另行预约',
      },
    ]);
    expect(decodeURIComponent(sent[1].menuPath ?? '')).toBe('订单管理-取消安装');
    // Other queries of this path are allowed; one has to ask for this order.
    expect(
      (await received(page)).filter((r) => r.path === '/v1/order/cancelInstallNum').map((r) => r.query),
    ).toContainEqual({ orderId: RETAIL });
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([
    [375, 812],
    [188, 406],
  ])(
    'at %ix%i five fast taps on 确认取消 with a quick refusal send once; a retry once it is read sends again',
    async (width, height) => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize({ width, height });
      await page.getByTestId('work-page').waitFor();
      await page.evaluate(() => fetch('/__stand-in/after-sales/reset', { method: 'POST' }));
      const choice = await openChoice(page);
      await cancelInstallTile(choice, '滚筒洗衣机').tap();
      await choice.getByRole('button', { name: '下一步' }).tap();
      const submit = topPage(page, 'orderCancelInstallSubmitPage');
      await submit.getByText('选择取消原因').first().waitFor();
      await submit.getByRole('radio', { name: '客户原因' }).tap();
      await submit.getByPlaceholder('请输入取消原因').fill('客户要求暂缓安装');
      const confirm = submit.getByRole('button', { name: '确认取消' });
      await submit.getByText('8/').waitFor();
      const refusal = page.getByText('安装工单已派出，请联系安装师傅改约后再取消').first();
      // the refusal is in before the second tap; the other four follow 200 ms apart on the phone's
      // clock, each after the loading layer of the first has gone
      await tapBurstAround(page, confirm, () => refusal.waitFor(), 5, 200);
      // Lets another second go by on the page's clock, so that a send held back by a delay would
      // show up in the count.
      await passTime(page, 1000);
      expect(await cancellations(page)).toHaveLength(1);
      await screenshot(page, `cancel_install_burst_refused_${width}`);

      // the clerk has read it and tries once more: that tap is sent
      await confirm.tap();
      // Polled, since the request reaches the log some time after the tap. Two means the first of
      // the burst plus this retry.
      await expect.poll(async () => (await cancellations(page)).length).toBe(2);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it('the host opens the exchange barcode dialog by name and hears its answer', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await hostOpens(page, { sample: '单机换货 条码异常' });
    const dialog = page.getByTestId('exchange-barcode-error-dialog');
    // The 5 is the number of barcodes in the list further down.
    await dialog.getByText('条码异常(5)').waitFor();
    await dialog.getByText('换入').first().waitFor();
    await dialog.getByText('换出').first().waitFor();
    await screenshot(page, 'exchange_barcode_error');
    await dialog.getByRole('button', { name: '取消' }).tap();
    await dialog.waitFor({ state: 'detached' });
    // The answer may reach the host's log after the dialog has gone, so the log is opened and read
    // until it shows.
    await expect
      .poll(() => hostLog(page))
      .toMatch(/exchangeProductBarcodeError\s*\{"isContinue":false,"json":/);
    // Every barcode, in then out, product by product.
    const codes = [
      '6901234567892011',
      '6901234567892012',
      '6901234567892001',
      '6901234567893001',
      '6901234567893002',
    ];
    // json is itself a string holding JSON, hence the inner stringify: the list appears in the log
    // with escaped quotes. isContinue is false because the dialog was left with 取消.
    expect(await hostLog(page)).toContain(JSON.stringify({ isContinue: false, json: JSON.stringify(codes) }));

    // text that is no JSON at all: the page says it cannot read its arguments, with its way back
    await hostOpens(page, { sample: '单机换货 条码异常(无效 JSON)' });
    // Unlike the readable sample, this one is looked up as a page on top of the stack, not by the
    // dialog's test id.
    const unreadable = topPage(page, 'exchangeProductBarcodeError');
    await unreadable.getByText('错误：页面参数无法读取').waitFor();
    await unreadable.getByRole('button', { name: '返回' }).tap();
    await unreadable.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });
});
