/*
 * Covers four ways of changing an order's slots, customer or workers, and checks the outcome on
 * screen and, for the first two, in the request that was sent. The retail and distribution tests
 * start from a reset order detail, go through the modification sheet and then read the logged
 * request by its path. The other two cover leaving the host's page and what the dispatch sheet
 * remembers. Choices that must be refused are tried before valid ones, so the final checks also
 * show that nothing of the refused choice remained.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openModulePage, openPhonePage, screenshot, topPage } from './browser';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';

/**
 * Changing an order after it was made: the slots of a retail order from its detail (a refused
 * choice, then a saved one), the customer of a distribution order through the distributor chooser,
 * the host's modification page, and the dispatch sheet of the developer catalogue.
 */

const TOKEN = SAMPLE_TOKEN;
const RETAIL = '1770523448102961293';
const B2B = '1770523448102961282';

/**
 * One logged request. The body and menuPath can be null, so the tests assert that a body is there
 * before reading it.
 */
interface Received {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
  menuPath: string | null;
}

/**
 * Keeps the requests for one path in log order, so the tests that destructure the result take the
 * first one sent.
 */
async function received(page: Page, path: string): Promise<Received[]> {
  const text = await page.evaluate(() => fetch('/__stand-in/order-detail/received').then((r) => r.text()));
  return (JSON.parse(text) as Received[]).filter((r) => r.path === path);
}

/**
 * The reset is posted before the order is opened, so the page loads the order as it was before an
 * earlier test changed it.
 */
async function openDetail(page: Page, id: string): Promise<Locator> {
  await page.getByTestId('work-page').waitFor();
  await page.evaluate(() => fetch('/__stand-in/order-detail/reset', { method: 'POST' }));
  await openModulePage(page, 'orderDetail', { id, fromWhere: 1, access_token: TOKEN });
  const detail = topPage(page, 'orderDetail');
  await detail.getByTestId('order-goods-card').first().waitFor();
  return detail;
}

/** Picks the slot starting at `start` on the sheet's day and confirms it. */
async function pickSlot(page: Page, start: string) {
  await page.getByRole('button', { name: '下一步' }).tap();
  await page.getByTestId('slot-chooser-pro').waitFor();
  // The wheel writes its times as "18 : 00".
  const shown = start.replace(':', ' : ');
  // Matches at the start of the option, so a slot that merely ends at the wanted time is not
  // picked: for 18:00 the text has to begin with 18 : 00.
  const option = page.getByRole('option').filter({ hasText: new RegExp(`^${shown}`) });
  await option.tap();
  // Tapping an option does not mean it is selected yet. Confirming too early could send the slot
  // chosen before, so this waits until the selected option starts with the wanted time.
  await page.waitForFunction(
    (s) =>
      [...document.querySelectorAll('[role="option"][aria-selected="true"]')].some((o) =>
        o.textContent?.startsWith(s),
      ),
    shown,
  );
  await page.getByRole('button', { name: '完成' }).tap();
}

describe('order modification', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('changes the slots of a retail order from its detail', async () => {
    const { page, errors } = await openPhonePage(browser);
    const detail = await openDetail(page, RETAIL);
    await detail.getByRole('button', { name: '修改客户信息' }).tap();
    const sheet = page.getByTestId('order-info-modify-sheet');
    await sheet.getByText('售后服务').waitFor();
    await screenshot(page, 'order_modify_sheet');
    await sheet.getByRole('button', { name: '修改售后服务' }).tap();
    const timePage = topPage(page, 'orderInfoModifyTimePage');
    await timePage.getByText('修改送装时间').waitFor();

    // A delivery after the installation start is refused.
    await timePage.getByRole('button', { name: '预约送货' }).tap();
    await pickSlot(page, '18:00');
    await page.getByText('预约送货开始时间不得晚于安装开始时间').waitFor();
    // After the refusal the button must still show the earlier slot, not the 18:00 that was tried.
    await expect
      .poll(() => timePage.getByRole('button', { name: '预约送货' }).textContent())
      .toContain('14:00-16:00');

    // Installation moves to 20:00, which keeps the delivery at 14:00 before it, so this choice is
    // accepted.
    await timePage.getByRole('button', { name: '预约安装' }).tap();
    await pickSlot(page, '20:00');
    await timePage
      .getByRole('button', { name: '预约安装' })
      .getByText(/20:00-22:00/)
      .waitFor();
    await screenshot(page, 'order_modify_time_page');

    await timePage.getByRole('button', { name: '确认修改' }).tap();
    await page.getByText('确认修改预约送装时间？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByText('修改成功').waitFor();
    await topPage(page, 'orderDetail').waitFor();
    // The new time has to show on the order detail itself after the return, not just on the page
    // where it was picked.
    await topPage(page, 'orderDetail')
      .getByText(/日 20:00-22:00/)
      .waitFor();

    const [sent] = await received(page, '/v1/order/changeInstallOrDelivery');
    expect(sent!.menuPath).toBe('');
    expect(sent!.query).toEqual({ id: RETAIL });
    const body = sent!.body!;
    // Comparing the key list proves that nothing else is sent, and it pins the order of the keys
    // too.
    expect(Object.keys(body)).toEqual([
      'deliveryEndTime',
      'deliveryStartTime',
      'installationEndTime',
      'installationStartTime',
    ]);
    // Drops the date, which depends on the day of the run: ten characters and a separator, so
    // 2024-06-20 20:00 becomes 20:00. The delivery is sent along unchanged at 14:00, which shows
    // that the refused 18:00 did not get through.
    expect(
      [body.deliveryStartTime, body.installationStartTime, body.installationEndTime].map((t) =>
        String(t).slice(11),
      ),
    ).toEqual(['14:00', '20:00', '22:00']);
    expect(errors).toEqual([]);
  });

  it('changes the customer of a distribution order through the chooser', async () => {
    const { page, errors } = await openPhonePage(browser);
    const detail = await openDetail(page, B2B);
    await detail.getByRole('button', { name: '修改客户信息' }).tap();
    const sheet = page.getByTestId('order-info-modify-sheet');
    await sheet.getByRole('button', { name: '修改客户信息' }).tap();
    const chooser = page.getByTestId('b2b-info-chooser');
    await chooser.getByText('惠州惠城百佳电器行').tap();
    const incomplete = chooser.getByRole('button').filter({ hasText: '收货信息缺失，请联系业务员' });
    // A shop without complete delivery details can be tapped but must not become selected.
    await incomplete.tap();
    await expect.poll(() => incomplete.getAttribute('aria-pressed')).toBe('false');
    await screenshot(page, 'order_modify_chooser');
    // Confirms that the refused tap sent no update; the list is read before the valid shop is
    // chosen.
    await expect(received(page, '/v1/order/order/update-delivery')).resolves.toHaveLength(0);
    // This tap saves directly, with no confirmation step in between.
    await chooser.getByRole('button').filter({ hasText: '江北云山西路8号门店' }).tap();
    await page.getByText('修改成功').waitFor();
    await chooser.waitFor({ state: 'detached' });
    await topPage(page, 'orderDetail').getByText('惠州惠城百佳电器行').waitFor();

    const [sent] = await received(page, '/v1/order/order/update-delivery');
    // encodeURI turns the Chinese characters into percent codes and leaves the hyphen as it is.
    // The retail change above sends an empty menuPath instead.
    expect(sent!.menuPath).toBe(encodeURI('工作台-修改单据信息'));
    // Compares the listed fields and lets the body carry others. The address, receiver and phone
    // have to belong to the newly chosen customer.
    expect(sent!.body).toMatchObject({
      id: B2B,
      addressId: 'DZ4413020202',
      customerId: 'ORG44130201',
      customerName: '惠州惠城百佳电器行',
      phone: '13827361190',
      receiverName: '黄伟文',
    });
    expect(errors).toEqual([]);
  });

  it("the host's page shows the sheet over nothing and leaves with it", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openModulePage(page, 'orderInfoModifyDialogPage', { access_token: TOKEN, id: RETAIL });
    const sheet = page.getByTestId('order-info-modify-sheet');
    await sheet.getByText('收货信息').waitFor();
    await sheet.getByRole('button', { name: '取消' }).tap();
    // Cancelling the sheet must remove the page that held it. The selector has no data-top, so a
    // copy left lower in the stack would be noticed.
    await page.locator('[data-route-name="orderInfoModifyDialogPage"]').waitFor({ state: 'detached' });
    await page.getByTestId('work-page').waitFor();
    expect(errors).toEqual([]);
  });

  it('the catalogue\'s dispatch sheet: branch → 下一步 → search "王" → 完成; reopening keeps the branch', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.getByText('看板', { exact: true }).last().tap();
    const catalogue = page.getByTestId('look-catalogue');
    await catalogue.waitFor();
    await catalogue.getByRole('button', { name: /动销pro/ }).tap();
    await catalogue.getByRole('button', { name: '指定派工' }).tap();
    const sheet = page.getByTestId('dispatch-page');
    await sheet.getByText('SWD4403050012').tap();
    await sheet.getByRole('button', { name: '下一步' }).tap();
    await sheet.getByPlaceholder('搜索工人姓名/手机号/编号').fill('王');
    await sheet.getByRole('button', { name: '搜索' }).tap();
    await sheet.getByText('王小军').waitFor();
    // Polled because the list may still show the other workers for a moment after the search is
    // tapped.
    await expect.poll(() => sheet.getByText('李国强').count()).toBe(0);
    await sheet.getByText('王建华').tap();
    await screenshot(page, 'order_modify_dispatch');
    await sheet.getByRole('button', { name: '完成' }).tap();
    // The sheet is opened again below under the same test id, so the old one has to be gone before
    // that lookup.
    await sheet.waitFor({ state: 'detached' });
    await page.getByText(/已指定派工/).waitFor();

    await catalogue.getByRole('button', { name: '指定派工' }).tap();
    const again = page.getByTestId('dispatch-page');
    const branch = again.getByRole('button').filter({ hasText: 'SWD4403050012' });
    await branch.waitFor();
    await expect.poll(() => branch.getAttribute('aria-pressed')).toBe('true');
    await again.getByRole('tab', { name: '安装工人' }).tap();
    // The worker is remembered as well as the branch. getAttribute waits for the button to exist
    // but reads its state once, so the selection must already be in place when the tab opens.
    await expect(
      again.getByRole('button').filter({ hasText: '王建华' }).getAttribute('aria-pressed'),
    ).resolves.toBe('true');
    expect(errors).toEqual([]);
  });
});
