import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  launchBrowser,
  openCatalogueEntry,
  pressBack,
  screenshot,
  signIn,
  topArguments,
  topPage,
} from './browser';
import { failNextWith, openWithStandInReset, receivedBy, resetStandIn } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The orders of a promotion bill by delivery address, in the catalogue's harness over a cart of five
 * washing machines and one air conditioner: a split to address X, units added and taken from the
 * cart while split, and a new delivery address that undoes the split. The harness checks the
 * activity as a bill does: its detail, and its rules for two contexts of the one activity.
 */

const WASHER = '维墨滚筒洗衣机 10公斤';
/**
 * Used by the one test here that signs in; the others keep the account the page opens with.
 */
const DEALER_TOKEN = DEMO_TOKENS.dealer;
const AIRCON = '维墨变频空调 1.5匹';

/** Each order card as "title | address line | line, line". */
async function orders(screen: Locator): Promise<string[]> {
  // The cards are read one after another by separate calls to the page. A caller should first wait
  // for a sign that the new division is showing, or the result could mix two states.
  const cards = screen.getByTestId('harness-order');
  const out: string[] = [];
  for (let i = 0; i < (await cards.count()); i++) {
    const card = cards.nth(i);
    // Title and address are found by position, as the first and second div inside the card, so a
    // div added ahead of them in the harness would shift both.
    const title = (await card.locator('div').first().textContent()) ?? '';
    const address = (await card.locator('div').nth(1).textContent()) ?? '';
    const lines = await card.getByTestId('harness-line').allTextContents();
    // A known address is shortened to a label by its road name and any other text passes
    // unchanged, which is how "未选择收货地址" gets into an expected string. The gift label follows the
    // quantity without a space because both come from one element's text.
    out.push(
      `${title} | ${address.includes('七莘路') ? 'X' : address.includes('张江路') ? 'OFFICE' : address.includes('漕溪北路') ? 'HOME' : address} | ${lines.join(', ')}`,
    );
  }
  return out;
}

/** Waits for the address dialog on `step`, once it takes taps again after the step change. */
async function onStep(page: Page, step: 1 | 2): Promise<void> {
  // Both waits are needed: the settled marker carries no step number, so alone it could be met by
  // the step that is being left.
  await page.locator(`[data-testid="multiple-address-dialog"][data-step="${step}"]`).waitFor();
  await page.locator('[data-testid="multiple-address-dialog"] [data-settled="true"]').waitFor();
}

/** The address list queries the stand-in received, oldest first. */
async function addressQueries(page: Page): Promise<Record<string, string>[]> {
  return (await receivedBy(page, 'promotion-billing'))
    .filter((r) => r.path.endsWith('/v1/customer/addressDetail'))
    .map((r) => r.query);
}

/** The catalogue's split-bill harness, once its activity and its order check show. */
async function openHarness(page: Page): Promise<Locator> {
  await openCatalogueEntry(page, '活动开单·多地址订单');
  const screen = topPage(page, 'MultipleAddressHarnessPage');
  // Ready means that the activity check has succeeded. A test that expects the check to be refused
  // can't use this function and opens the entry itself.
  await screen.locator('[data-testid="activity-state"][data-ready="true"]').waitFor();
  await screen.getByTestId('order-check').waitFor();
  return screen;
}

/** A fresh phone page on the harness, the stand-in's billing and cart data as they start. */
async function startHarness(browser: Browser) {
  // Both resets come before the harness opens, because the first test counts the detail and rules
  // requests made on opening.
  const phone = await openWithStandInReset(browser, 'promotion-billing');
  await resetStandIn(phone.page, 'cart-options');
  return { ...phone, screen: await openHarness(phone.page) };
}

/** "多地址设置", then "修改地址" on the washing machines: the address dialog on its split page. */
async function splitWashers(page: Page, screen: Locator): Promise<Locator> {
  await screen.getByRole('button', { name: '多地址设置' }).first().tap();
  const dialog = page.getByTestId('multiple-address-dialog');
  await dialog.waitFor();
  // The row is picked by product name, so the tap finds the washing machines wherever they stand
  // in the dialog.
  await dialog
    .getByTestId('address-goods-view')
    .filter({ hasText: WASHER })
    .getByRole('button', { name: '修改地址' })
    .tap();
  await onStep(page, 2);
  return dialog;
}

describe('promotion billing: orders by delivery address', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('splits 3 to X, waits added units in an address-less order, takes units from the sub-orders first', async () => {
    const { page, errors, screen } = await startHarness(browser);

    await screen.getByText('活动：春季焕新 以旧换新节（进行中）').waitFor();
    await screen.getByText('开单互斥规则 3 条，认筹互斥规则 3 条').waitFor();
    const details = (await receivedBy(page, 'promotion-billing')).filter((r) =>
      r.path.endsWith('/v2/active/getActivityInfo'),
    );
    // Comparing the whole list checks the number of calls along with the id: a second request
    // would make it two entries long.
    expect(details.map((r) => r.query)).toEqual([{ id: 'ACT-2026-SPRING' }]);
    const rules = (await receivedBy(page, 'cart-options')).filter((r) =>
      r.path.endsWith('/v2/active/activityExcludeNew'),
    );
    // Two contexts of one activity: the rules are asked once.
    expect(rules.map((r) => r.query)).toEqual([{ id: 'ACT-2026-SPRING' }]);

    expect(await orders(screen)).toEqual([`主订单 | HOME | ${WASHER} × 5显示赠品, ${AIRCON} × 1显示赠品`]);
    await screen.getByText('订单检查：通过').waitFor();

    await screen.getByRole('button', { name: '拆分 3 件到地址X' }).tap();
    await screen.getByText('子订单 1').waitFor();
    // 3 of the 5 washing machines move to X and 2 stay; the air conditioner is not touched. Gifts
    // show on the main order and not on the sub-order.
    expect(await orders(screen)).toEqual([
      `主订单 | HOME | ${WASHER} × 2显示赠品, ${AIRCON} × 1显示赠品`,
      `子订单 1 | X | ${WASHER} × 3不显示赠品`,
    ]);
    await screenshot(page, 'promotion_billing_split');

    await screen.getByRole('button', { name: '购物车 +2' }).tap();
    // The changed check message tells that the address-less order has arrived, so orders() reads
    // the new division.
    await screen.getByText('订单检查：请选择收货地址').waitFor();
    // The added units join no existing order: 5 + 2 = 7 are now 2 without an address, 2 in the
    // main order and 3 for X. The new order comes first and takes number 1, so the one for X moves
    // from "子订单 1" to "子订单 2".
    expect(await orders(screen)).toEqual([
      `子订单 1 | 未选择收货地址 | ${WASHER} × 2不显示赠品`,
      `主订单 | HOME | ${WASHER} × 2显示赠品, ${AIRCON} × 1显示赠品`,
      `子订单 2 | X | ${WASHER} × 3不显示赠品`,
    ]);
    await screenshot(page, 'promotion_billing_added_after_split');

    await screen.getByRole('button', { name: '取消多地址' }).tap();
    await screen.getByText('订单检查：通过').waitFor();
    // Undoing the split adds the three orders up again, 2 + 2 + 3 = 7, under the main order's
    // address.
    expect(await orders(screen)).toEqual([`主订单 | HOME | ${WASHER} × 7显示赠品, ${AIRCON} × 1显示赠品`]);

    // Back to 5, split again, then 4 leave the cart: X gives up all 3, the main order 1.
    await screen.getByRole('button', { name: '购物车 −4' }).tap();
    // The two buttons take the cart from 7 to 3 and then to 5. The cart text is waited for next,
    // so the split starts from the full 5.
    await screen.getByRole('button', { name: '购物车 +2' }).tap();
    await screen.getByText(`购物车：${WASHER} × 5，${AIRCON} × 1`).waitFor();
    await screen.getByRole('button', { name: '拆分 3 件到地址X' }).tap();
    await screen.getByText('子订单 1').waitFor();
    await screen.getByRole('button', { name: '购物车 −4' }).tap();
    await screen.getByText(`购物车：${WASHER} × 1，${AIRCON} × 1`).waitFor();
    // A sub-order with no units left disappears, and the main order's 2 drop to 1.
    expect(await orders(screen)).toEqual([`主订单 | HOME | ${WASHER} × 1显示赠品, ${AIRCON} × 1显示赠品`]);
    // With one order remaining there is no split to undo, so the button is disabled.
    expect(await screen.getByRole('button', { name: '取消多地址' }).isDisabled()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('a refused activity check offers 重试; a delivery address of another id undoes a split', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'promotion-billing');
    // The refusal has to be set up before the entry opens, as the harness asks for the activity
    // right away. It applies to the next request, so "重试" gets a normal answer.
    await failNextWith(page, 'promotion-billing', '/v2/active/getActivityInfo', 5101);
    await openCatalogueEntry(page, '活动开单·多地址订单');
    const screen = topPage(page, 'MultipleAddressHarnessPage');
    await screen.getByText('活动信息查询失败，请稍后再试').waitFor();
    await screenshot(page, 'promotion_billing_activity_refused');
    await screen.getByRole('button', { name: '重试' }).tap();
    await screen.locator('[data-testid="activity-state"][data-ready="true"]').waitFor();
    await screen.getByText('活动：春季焕新 以旧换新节（进行中）').waitFor();

    await screen.getByRole('button', { name: '拆分 3 件到地址X' }).tap();
    await screen.getByText('子订单 1').waitFor();
    await screen.getByRole('button', { name: '更换收货地址' }).tap();
    // The sub-order must be gone before the cards are read, otherwise orders() could still catch
    // the old division.
    await screen.getByText('子订单 1').waitFor({ state: 'detached' });
    expect(await orders(screen)).toEqual([`主订单 | OFFICE | ${WASHER} × 5显示赠品, ${AIRCON} × 1显示赠品`]);
    await screenshot(page, 'promotion_billing_address_changed');
    // Nothing hides under the bottom bar: the last order card ends above it.
    const bar = await screen.getByRole('button', { name: '更换收货地址' }).boundingBox();
    // Compares the last card's bottom edge, y plus height, with the top of a button in the bar.
    // boundingBox gives null for an element that is not visible, and the test then fails on
    // reading it.
    const card = await screen.getByTestId('harness-order').last().boundingBox();
    expect(card!.y + card!.height).toBeLessThanOrEqual(bar!.y);
    await pressBack(page);
    await page.getByTestId('look-catalogue').waitFor();
    expect(errors).toEqual([]);
  });

  it('the address dialog sends 3 of 5 washing machines to X and hands the bill main × 2 and X × 3', async () => {
    const { page, errors, screen } = await startHarness(browser);
    const dialog = await splitWashers(page, screen);
    const x = dialog.getByTestId('address-and-goods-view').filter({ hasText: '林建华' });
    // The addresses arrive by a request after the split page opens, so the number of cards is
    // polled.
    await expect.poll(() => dialog.getByTestId('address-and-goods-view').count(), { timeout: 15000 }).toBe(3);
    // Selecting the card gives it one unit, and two taps on "增加" bring it to 3.
    await x.tap();
    await x.getByRole('button', { name: '增加' }).tap();
    await x.getByRole('button', { name: '增加' }).tap();
    await expect.poll(() => x.getByLabel('数量').inputValue()).toBe('3');
    await screenshot(page, 'promotion_billing_address_split_page');

    // A new consignee of the customer: the consignee page over the bill, then back.
    await dialog.getByRole('button', { name: '新增收货信息' }).tap();
    const consignee = topPage(page, 'distributeCreateConsigneePage');
    await consignee.getByText('添加收货信息').first().waitFor();
    // The dialog leaves the page while the consignee page is open, so the step and quantity
    // checked after the return must have been kept outside its elements.
    await dialog.waitFor({ state: 'detached' });
    // The new consignee has to belong to the customer being billed: the id here is the one the
    // address queries carry at the end of the test.
    expect(await topArguments(page)).toEqual({
      data: { handleType: 1, customerID: '202612280101', fromWhere: 1, isDeleteEnable: false },
    });
    await screenshot(page, 'promotion_billing_address_new_consignee');
    await pressBack(page);
    await page.locator('[data-testid="multiple-address-dialog"][data-step="2"]').waitFor();
    // The quantity is read after the second address query has been received, to show that asking
    // again on return keeps the edit.
    await expect.poll(() => addressQueries(page), { timeout: 15000 }).toHaveLength(2);
    expect(await x.getByLabel('数量').inputValue()).toBe('3');
    // 5 − 3 = 2 units are left for the address they came from.
    await dialog.getByText('发往该地址的商品  x2').waitFor();
    await dialog.getByRole('button', { name: '确认修改' }).tap();
    await onStep(page, 1);
    const orderViews = dialog.getByTestId('multiple-address-order');
    await expect.poll(() => orderViews.count()).toBe(2);
    expect(await orderViews.nth(0).getAttribute('data-address')).toBe('ADDR-HOME');
    // The first order gave up 3 of its 5 units, so the old total has to be gone before the new one
    // is checked.
    expect(await orderViews.nth(0).getByText('共5件').count()).toBe(0);
    await orderViews.nth(0).getByText('共2件').waitFor();
    expect(await orderViews.nth(1).getAttribute('data-address')).toBe('ADDR-X');
    await orderViews.nth(1).getByText('共3件').waitFor();
    await screenshot(page, 'promotion_billing_address_dialog_step1');
    // Up to here the split exists in the dialog alone; this tap passes it to the harness, whose
    // cards are read next.
    await dialog.getByRole('button', { name: '继续开单' }).tap();
    await dialog.waitFor({ state: 'detached' });
    await screen.getByText('子订单 1').waitFor();
    expect(await orders(screen)).toEqual([
      `主订单 | HOME | ${WASHER} × 2显示赠品, ${AIRCON} × 1显示赠品`,
      `子订单 1 | X | ${WASHER} × 3不显示赠品`,
    ]);
    // One query on opening the split page, one more on the return from the consignee page.
    const asked = { customerId: '202612280101', currentPage: '1', pageSize: '100' };
    expect(await addressQueries(page)).toEqual([asked, asked]);
    expect(errors).toEqual([]);
  });

  it('a customer without addresses gets an empty choice and no toast; a refused address list is told', async () => {
    const { page, errors, screen } = await startHarness(browser);
    const dialog = page.getByTestId('multiple-address-dialog');
    // The refused customer comes first. Its pass waits until the toast has gone, which is what
    // allows the second pass to demand that there is no toast at all.
    for (const [label, customerId] of [
      ['地址查询失败', '202612280109'],
      ['无地址', '202612280102'],
    ]) {
      await screen.getByRole('radio', { name: label }).tap();
      await splitWashers(page, screen);
      // Both passes add to the same record, so the queries are filtered by customer before they
      // are counted.
      await expect
        .poll(async () => (await addressQueries(page)).filter((q) => q.customerId === customerId).length, {
          timeout: 15000,
        })
        .toBe(1);
      // A count of zero cards would also hold while the list is loading, so it is taken after the
      // loading layer has gone.
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      expect(await dialog.getByTestId('address-and-goods-view').count()).toBe(0);
      // a refusal is a failure, never a customer without other addresses
      if (customerId === '202612280109') {
        await page.getByTestId('toast').filter({ hasText: '收货地址查询失败' }).waitFor();
        await page.getByTestId('toast').waitFor({ state: 'detached' });
      } else {
        expect(await page.getByTestId('toast').count()).toBe(0);
      }
      await dialog.getByRole('button', { name: '新增收货信息' }).waitFor();
      await screenshot(page, `promotion_billing_address_split_${customerId}`);
      await dialog.getByRole('button', { name: '确认修改' }).tap();
      const views = dialog.getByTestId('multiple-address-order');
      // With no address to choose, confirming changes nothing: one order with all 5 units.
      await expect.poll(() => views.count()).toBe(1);
      await views.first().getByText('共5件').waitFor();
      // Closes the dialog without a change, so the next pass can pick another customer on the
      // harness.
      await dialog.getByRole('button', { name: '取消' }).tap();
      await dialog.waitFor({ state: 'detached' });
    }
    expect(errors).toEqual([]);
  });

  it('a consignee added through "新增收货信息" is offered on the split page on return, the ticks kept', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'promotion-billing');
    await resetStandIn(page, 'cart-options');
    await resetStandIn(page, 'dis-customers');
    // The sign-in precedes the harness, so that its data is asked for under the dealer's account.
    await signIn(page, DEALER_TOKEN);
    const screen = await openHarness(page);
    await screen.getByRole('radio', { name: '经销商客户张伟' }).tap();
    const dialog = await splitWashers(page, screen);
    const cards = dialog.getByTestId('address-and-goods-view');
    await expect.poll(() => cards.count(), { timeout: 15000 }).toBe(3);
    // Ticked before leaving for the consignee page; the check after the return looks for this same
    // tick.
    await cards.filter({ hasText: '刘敏' }).tap();

    await dialog.getByRole('button', { name: '新增收货信息' }).tap();
    const create = topPage(page, 'distributeCreateConsigneePage');
    await create.getByText('添加收货信息').first().waitFor();
    await create.getByText('智能地址填写').tap();
    await create.getByLabel('粘贴地址信息').fill('周海涛 13770055123 江宁区竹山路566号丽岛华都7栋302室');
    // Playwright matches names by substring unless exact is set, so longer names that contain "识别"
    // are kept out.
    await create.getByRole('button', { name: '识别', exact: true }).tap();
    const fields = create.getByTestId('consignee-edit-fields');
    // Polled because the fields are filled from the pasted line after the tap; saving earlier
    // could send an empty name.
    await expect.poll(() => fields.getByLabel('收货人姓名').inputValue()).toBe('周海涛');
    await create.getByText('添加收货信息').first().tap();
    await create.getByRole('button', { name: '保存', exact: true }).tap();
    await create.waitFor({ state: 'detached' });
    // The page closes itself after saving, so by now the request has been received. With no such
    // request the result is undefined and the match below fails.
    const saved = (await receivedBy(page, 'dis-customers')).find((r) =>
      r.path.endsWith('/v1/app/customer/saveCustomAddress'),
    )?.body as Record<string, unknown>;
    expect(saved).toMatchObject({ customerId: 7301, receiveName: '周海涛' });

    await onStep(page, 2);
    // The list has been loaded again: the 3 cards of before and the new consignee.
    await expect.poll(() => cards.count(), { timeout: 15000 }).toBe(4);
    await cards.filter({ hasText: '周海涛' }).waitFor();
    expect(await cards.filter({ hasText: '刘敏' }).getAttribute('data-selected')).toBe('true');
    // The list scrolls above "确认修改", which stays on the screen.
    const confirm = (await dialog.getByRole('button', { name: '确认修改' }).boundingBox())!;
    expect(confirm.y + confirm.height).toBeLessThanOrEqual(812);
    const lastCard = (await cards.last().boundingBox())!;
    // Before scrolling, the last card reaches below the button's top edge. This proves that the
    // list is longer than its space, without which the check after scrolling would show nothing.
    expect(lastCard.y + lastCard.height).toBeGreaterThan(confirm.y);
    await cards.last().scrollIntoViewIfNeeded();
    const scrolled = (await cards.last().boundingBox())!;
    expect(scrolled.y + scrolled.height).toBeLessThanOrEqual(confirm.y);
    await screenshot(page, 'promotion_billing_address_new_consignee_listed');
    await cards.filter({ hasText: '周海涛' }).tap();
    await dialog.getByRole('button', { name: '确认修改' }).tap();
    await onStep(page, 1);
    // Two cards were ticked besides the main address, one before leaving and one after the return,
    // which makes a main order and two sub-orders.
    await expect.poll(() => dialog.getByTestId('multiple-address-order').count()).toBe(3);
    // Three orders scroll above "继续开单", which stays on the screen.
    const proceed = (await dialog.getByRole('button', { name: '继续开单' }).boundingBox())!;
    expect(proceed.y + proceed.height).toBeLessThanOrEqual(812);
    await screenshot(page, 'promotion_billing_address_dialog_three_orders');
    await dialog.getByRole('button', { name: '继续开单' }).tap();
    await dialog.waitFor({ state: 'detached' });
    await screen.getByText('子订单 2').waitFor();
    expect(errors).toEqual([]);
  });

  it('"取消" after a split leaves the bill as it was; the back key closes the dialog too', async () => {
    const { page, errors, screen } = await startHarness(browser);
    const before = await orders(screen);
    const dialog = await splitWashers(page, screen);
    const x = dialog.getByTestId('address-and-goods-view').filter({ hasText: '林建华' });
    await x.tap();
    await dialog.getByRole('button', { name: '确认修改' }).tap();
    // "确认修改" ends the split page but keeps its result inside the dialog, so there is an edit for
    // "取消" to throw away.
    await expect.poll(() => dialog.getByTestId('multiple-address-order').count()).toBe(2);
    // A tap on the mask above the sheet does not close it.
    await page.touchscreen.tap(187, 40);
    // This tap is also the check of the mask: had the tap above closed the dialog, there would be
    // no button and the step would time out.
    await dialog.getByRole('button', { name: '取消' }).tap();
    await dialog.waitFor({ state: 'detached' });
    expect(await orders(screen)).toEqual(before);
    expect(await screen.getByText('子订单 1').count()).toBe(0);

    await screen.getByRole('button', { name: '多地址设置' }).first().tap();
    await dialog.waitFor();
    // Opened again: the edit of before is gone.
    await expect.poll(() => dialog.getByTestId('multiple-address-order').count()).toBe(1);
    await pressBack(page);
    await dialog.waitFor({ state: 'detached' });
    expect(await orders(screen)).toEqual(before);
    // The back press must be used up by the dialog, leaving the harness as the top page.
    await topPage(page, 'MultipleAddressHarnessPage').waitFor();
    expect(errors).toEqual([]);
  });
});
