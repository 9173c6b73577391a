import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  backToRoute,
  launchBrowser,
  openCatalogue,
  openCatalogueEntry,
  openPhonePage,
  pressBack,
  screenshot,
  tapCatalogueEntry,
  topPage,
} from './browser';
import { changedFigures, filmFigures, type Frame } from './figures_film';

/**
 * 零售开单 as it opens, filmed frame by frame: no customer of an earlier bill, and no amount, stock or
 * count before the cart has answered the lines the bill opened with (each keeps its room meanwhile);
 * a line the warehouse no longer has is taken out with a word to the clerk naming it. At 375x812 and
 * on the 188x406 phone.
 */

const SIZES = [
  { width: 375, height: 812 },
  { width: 188, height: 406 },
];

const AIRCON = '维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹';
const WASHER = '维墨滚筒洗衣机 XQG100-14B 10公斤';

/**
 * Another phone of the shop sells what its warehouse has of the washers and all but five of the air
 * conditioners (an order the stand-in takes as any bill's), so the earlier order billed again finds
 * the washer sold out.
 */
async function anotherPhoneSells(page: Page): Promise<void> {
  const sent = page.waitForRequest((r) => r.url().includes('/v1/') && !!r.headers()['authorization']);
  await page.reload();
  const request = await sent;
  const base = request.url().slice(0, request.url().indexOf('/v1/'));
  const reply = await page.evaluate(
    async ([base, auth]) => {
      const r = await fetch(`${base}/v1/app/order/merge-submit`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: auth },
        body: JSON.stringify({
          orderType: 40,
          storehouseType: 1,
          shopOrgId: '310104001',
          cartList: [
            { skuCode: 'XQG100-14B', num: 8 },
            { skuCode: 'KFR-35GW/BP3DN1Y', num: 7 },
          ],
        }),
      });
      return ((await r.json()) as { code: number }).code;
    },
    [base, request.headers()['authorization']],
  );
  expect(reply).toBe(1000);
}

/**
 * 活动开单 from the sales lead XS202612200002 of a running activity: "立即开单" on the lead, the
 * customer page confirmed, and the promotion bill with the lead's customer 陈志强 13988776655.
 */
async function leadsPromotionBill(page: Page): Promise<void> {
  await openCatalogueEntry(page, '线索管理');
  await topPage(page, 'orderClueManagerPage')
    .locator('[data-testid="clue-tile"][data-clue-id="XS202612200002"]')
    .getByRole('button', { name: /^立即开单 / })
    .tap();
  const customer = topPage(page, 'distributeCustomerModifyPage');
  const confirm = customer.getByRole('button', { name: '确认', exact: true });
  await expect
    .poll(() => customer.getByTestId('customer-edit-user-info').getByLabel('联系方式').inputValue(), {
      timeout: 15000,
    })
    .toBe('13988776655');
  await expect.poll(() => confirm.isDisabled(), { timeout: 15000 }).toBe(false);
  await confirm.tap();
  await topPage(page, 'newProDrawBillPage')
    .getByTestId('consumer-info-section')
    .getByText('陈志强 13988776655')
    .first()
    .waitFor({ timeout: 15000 });
  await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
}

describe('零售开单 draws its figures only once the cart has answered them', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  for (const size of SIZES) {
    const at = `${size.width}x${size.height}`;

    it(`再来一单 after a 活动开单 left with the back key, at ${at}: never the earlier customer, no figure before its answer, the sold-out washer told`, async () => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize(size);
      await page.getByTestId('work-page').waitFor();
      await anotherPhoneSells(page);
      await page.getByTestId('work-page').waitFor();
      // a 活动开单 of another customer and his lead, left unsubmitted with the back key
      await leadsPromotionBill(page);
      await pressBack(page);
      await page.locator('[data-route-name="newProDrawBillPage"]').waitFor({ state: 'detached' });
      await backToRoute(page, '/appMain');

      await openCatalogue(page);
      const stop = await filmFigures(page, 'openOrder');
      await tapCatalogueEntry(page, '零售开单 再来一单');
      const bill = topPage(page, 'openOrder');
      await bill.getByTestId('cart-amount').getByText('￥6598.00').waitFor({ timeout: 20000 });
      await bill.getByTestId('cart-count').getByText('已选2件商品').waitFor();
      const frames = await stop();
      const settled = frames.at(-1)!;
      if (changedFigures(frames).length > 0)
        console.log(await screenshot(page, `retail_again_${at}`), frames);

      // the earlier bill's customer and lead are drawn at no time
      const all = frames.map((f) => JSON.stringify(f)).join('\n');
      expect(all).not.toContain('13988776655');
      expect(all).not.toContain('XS202612200002');
      expect(changedFigures(frames)).toEqual([]);
      expect(settled).toMatchObject({
        应收款: '￥6598.00',
        订单总额: '￥6598.00',
        议价优惠: '-￥0.00',
        stock: '库存：5 | 库存：0',
      });
      expect(settled.customer).toContain('陈建国 13816702245');
      // the washer the warehouse no longer has was taken out with a word naming it
      expect(frames.some((f: Frame) => (f.toast ?? '').includes(`已售罄：${WASHER}`))).toBe(true);
      // each negotiated price is named with its product
      for (const name of [AIRCON, WASHER])
        await bill.getByRole('textbox', { name: `商议单价 ${name}`, exact: true }).waitFor();
      expect(errors).toEqual([]);
    });

    it(`零售开单 待开单 at ${at}: no amount or count until the cart has answered its goods`, async () => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize(size);
      await page.getByTestId('work-page').waitFor();
      await openCatalogue(page);
      const stop = await filmFigures(page, 'openOrder');
      await tapCatalogueEntry(page, '零售开单 待开单');
      const bill = topPage(page, 'openOrder');
      await bill.getByTestId('cart-amount').getByText('￥11996.00').waitFor({ timeout: 20000 });
      const frames = await stop();
      if (changedFigures(frames).length > 0)
        console.log(await screenshot(page, `retail_awaiting_${at}`), frames);
      expect(changedFigures(frames)).toEqual([]);
      expect(frames.at(-1)).toMatchObject({
        应收款: '￥11996.00',
        订单总额: '￥12296.00',
        议价优惠: '-￥300.00',
      });
      expect(frames.at(-1)?.bar).toContain('已选4件商品');
      // the bill was drawn before the cart had answered: its goods, without their figures
      expect(
        frames.some((f) => f.bar === undefined && f.应收款 === undefined && f.customer !== undefined),
      ).toBe(true);
      expect(errors).toEqual([]);
    });
  }
});
