/*
 * Tests the activity cashier from opening to leaving, for an accepted order and for one refused as
 * a repeat. openCashier loads the sample cart and returns once the amount shows and the bottom
 * button is enabled; the second test calls it just to get that cart, then opens the cashier again
 * by its route. The recorder is attached before the cashier opens, and its list tells what was
 * sent, while the route names left in the page tell where the user ended up.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  pressBack,
  screenshot,
  topPage,
} from './browser';
import { cashierReady, confirmAtCashier, recordOrderSubmissions } from './promotion_bill_steps';

/**
 * The activity cashier from the catalogue's sample promotion cart (one washing machine at 1000.00,
 * above the promotion centre): a deposit of 300 leaves 700 to collect, "开单确认" sends the order
 * under the activity's menu path, the success page shares the lottery link to the host, and back
 * lands on the promotion centre. A repeated submission clears the cart and returns to the first page.
 */

const CASHIER = 'newProDrawBillCashierPage';
const SUCCESS = 'newDrawBillSuccessPage';

async function openCashier(page: Page) {
  await page.getByTestId('work-page').waitFor();
  await openCatalogueEntry(page, '活动收款');
  const cashier = topPage(page, CASHIER);
  await cashier.getByText('应收金额：').waitFor({ timeout: 15000 });
  await cashier.getByText('￥1000.00').first().waitFor({ timeout: 15000 });
  // The amount can show before the button accepts a tap, so the enabled state is awaited as well.
  await cashier.locator('[data-testid="bottom-cart"] button[data-enabled="true"]').waitFor();
  return cashier;
}

describe('the activity cashier', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('takes a deposit, sends the order, shares the lottery link and goes back to 活动中心', async () => {
    const { page, errors } = await openPhonePage(browser);
    const sent = recordOrderSubmissions(page);
    const cashier = await openCashier(page);
    await cashier.getByText('活动收款').waitFor();
    // "云闪付" is not among the ways to pay here. count() does not wait, so it is read after
    // openCashier has seen the cashier complete.
    expect(await cashier.getByRole('button', { name: '云闪付' }).count()).toBe(0);
    await screenshot(page, 'promotion_cashier_full');

    await cashier.getByRole('button', { name: /定金收款/ }).tap();
    const amount = cashier.getByLabel('收款金额');
    await amount.fill('300');
    await cashier.getByText('剩余待收款: ￥700.00').waitFor();
    await cashier.getByRole('button', { name: '现金' }).tap();
    // The same text is checked a second time because choosing cash must not reset the deposit.
    await cashier.getByText('剩余待收款: ￥700.00').waitFor();
    await screenshot(page, 'promotion_cashier_deposit');

    await confirmAtCashier(page, cashier);
    const success = topPage(page, SUCCESS);
    await success.getByText('恭喜您,开单成功!').waitFor({ timeout: 15000 });
    expect(sent).toHaveLength(1);
    expect(decodeURIComponent(sent[0].menuPath ?? '')).toBe('活动中心-春季焕新 以旧换新节');
    // The amount is sent as text with two decimals, so the typed 300 becomes '300.00'. The
    // activity id is the one the shared link has to carry further down.
    expect(sent[0].body).toMatchObject({
      activityId: '1765987234510229505',
      allPayType: 0,
      incomeAmount: '300.00',
      change: null,
      payType: 1,
      dispatchChannel: 0,
      customerName: '林晓梅',
      isMarketingActivity: 1,
      splitProductDTOList: [],
    });
    // Comparing the full list of codes also proves that the cart held a single line.
    expect((sent[0].body.cartList as { skuCode?: string }[]).map((l) => l.skuCode)).toEqual(['XQG100-14B']);
    await success.getByRole('button', { name: '查看详情' }).waitFor();
    await screenshot(page, 'promotion_cashier_success');

    await success.getByRole('button', { name: '分享用户抽奖链接' }).tap();
    await page.getByRole('button', { name: /微信分享/ }).tap();
    await page.getByTestId('host-page-name').getByText('event_share_link_to_wechat').waitFor();
    // The demo shows what the host receives as text on a page of its own, so the link can be read
    // from there.
    const args = (await page.getByTestId('host-page-args').textContent()) ?? '';
    expect(args).toContain('lottery?activityId=1765987234510229505');
    await screenshot(page, 'promotion_cashier_share');
    await pressBack(page);
    await success.getByText('恭喜您,开单成功!').waitFor();

    // The first back closed the host page and returned to the success page; this second one leaves
    // the success page and the cashier together.
    await pressBack(page);
    await topPage(page, 'newPromotionPage').getByText('活动中心').first().waitFor({ timeout: 15000 });
    expect(await page.locator(`[data-route-name="${CASHIER}"]`).count()).toBe(0);
    expect(await page.locator(`[data-route-name="${SUCCESS}"]`).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('a repeated submission clears the cart and returns to the first page', async () => {
    const { page, errors } = await openPhonePage(browser);
    const sent = recordOrderSubmissions(page);
    await openCashier(page);
    // back to 活动中心 with the sample cart still open, then the cashier again with the remark the
    // stand-in refuses as a repeat
    await pressBack(page);
    await topPage(page, 'newPromotionPage').waitFor();
    // Opened by its route this time, because the remark comes in with the arguments. The check of
    // the sent body at the end shows that it got through.
    await openModulePage(page, CASHIER, {
      orderList: '',
      appointmentInfo: '',
      dispatchType: 0,
      remark: '演示重复提交',
    });
    const cashier = topPage(page, CASHIER);
    await cashierReady(cashier);
    await confirmAtCashier(page, cashier);
    await page.getByText('订单重复提交，请重新选购商品').waitFor({ timeout: 15000 });
    await screenshot(page, 'promotion_cashier_duplicate');
    // No tap comes between the message and this wait: the cashier closes by itself, so the
    // screenshot has to be taken first.
    await page.locator(`[data-route-name="${CASHIER}"]`).waitFor({ state: 'detached', timeout: 15000 });
    // The refused order counts as sent too, and the single entry shows that the refusal triggered
    // no second attempt.
    expect(sent).toHaveLength(1);
    expect(sent[0].body.remark).toBe('演示重复提交');
    expect(errors).toEqual([]);
  });
});
