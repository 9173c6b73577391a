/*
 * Drives the discount screens and the plan sheet in a real browser, checking what is drawn, which
 * requests went out and what the catalogue logs. The tests share one launched browser, while each
 * opens its own page with the recorded requests of the "promotion-kinds" area reset, so exact
 * request lists can be compared. Requests are read back after the taps, and console lines are
 * gathered from a listener attached beforehand. Each test ends by requiring that the error list
 * collected for its page is empty.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, pressBack, screenshot, topPage, drawnText } from './browser';
import { openWithStandInReset, receivedBy, resetStandIn } from './stand_in_helpers';

/**
 * The discount details of an order (from the catalogue and from an order detail's "优惠明细") and
 * of a cart without an id, and the full-reduction plan sheet over the sample cart, whose "保存"
 * the catalogue writes as one console line.
 */

interface Received {
  path: string;
  query: Record<string, string>;
}

/**
 * Ids stay strings: at 19 digits they exceed the largest integer a JavaScript number holds
 * exactly, so a numeric literal would be rounded and no longer match the recorded path or query.
 */
const CART_ID = '1771109452210036738';
const ORDER_ID = '1770523448102961153';

/**
 * The area's record also holds other calls, such as the plan sheet's "FullReductionList", so the
 * path is narrowed to "Preferential" before anything is counted.
 */
const discountRequests = async (page: Page) =>
  (await receivedBy<Received>(page, 'promotion-kinds')).filter((r) => r.path.includes('Preferential'));

/**
 * Returns a live array that keeps growing as the page logs, so call it before the action that
 * logs; earlier messages are not recovered. The marker may stand anywhere in the message and is
 * cut off with all that precedes it: "满减优惠：[…]" is stored as "[…]", ready for JSON.parse.
 */
function linesAfter(page: Page, marker: string): string[] {
  const lines: string[] = [];
  page.on('console', (m) => {
    const text = m.text();
    const at = text.indexOf(marker);
    if (at >= 0) lines.push(text.slice(at + marker.length));
  });
  return lines;
}

describe('promotion discounts', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is still undefined if the launch failed; the optional call keeps the cleanup
    // from adding a second error to that one.
    await browser?.close();
  });

  it("opens an order's discount details, its bill-wide discounts and a product's own", async () => {
    const { page, errors } = await openWithStandInReset(browser, 'promotion-kinds');
    await openCatalogueEntry(page, '优惠明细（订单）');
    const screen = topPage(page, 'discountDetailsPage');
    await screen.getByText('优惠总额：').waitFor();
    // The total equals the three rows of the first product checked below: 80 + 200 + 50 = 330.
    await expect.poll(() => drawnText(screen.getByTestId('discount-total'))).toBe('¥330.00');

    await screen.getByRole('button', { name: '展开明细' }).tap();
    const dialog = screen.getByTestId('discount-list-dialog');
    await dialog.getByText('春季焕新认筹券').waitFor();
    await screenshot(page, 'promotion_discount_details_total');
    // A tap on the darkened part below the panel closes it.
    await page.touchscreen.tap(187, 700);
    await dialog.waitFor({ state: 'detached' });

    const goods = screen.getByTestId('discount-goods');
    await goods.first().getByRole('button', { name: '展开优惠详情' }).tap();
    // The array fixes both the number and the order of the rows. Name and amount may be separated
    // by any white space, because innerText can put a line break between them.
    await expect
      .poll(() => goods.first().getByTestId('discount-row').allInnerTexts())
      .toEqual([
        expect.stringMatching(/满1000减80\s*-¥80\.00/),
        expect.stringMatching(/春季焕新认筹券\s*-¥200\.00/),
        expect.stringMatching(/特价直降\s*-¥50\.00/),
      ]);
    await goods.first().getByRole('button', { name: '收起优惠详情' }).waitFor();
    // The second product has no unfold button. The first product's button has by now been renamed
    // to "收起优惠详情", which the line before waits for.
    await expect.poll(() => goods.nth(1).getByRole('button', { name: '展开优惠详情' }).count()).toBe(0);
    await screenshot(page, 'promotion_discount_details_goods');

    const asked = await discountRequests(page);
    // The prefix before "/v1/" is cut so that the host or a proxy path does not matter. Comparing
    // the whole list also proves that neither the dialog nor the unfolded product loaded anything
    // more.
    expect(asked.map((r) => [r.path.replace(/^.*\/v1\//, '/v1/'), r.query])).toEqual([
      [`/v1/order/orderPreferential/${ORDER_ID}`, {}],
    ]);
    expect(errors).toEqual([]);
  });

  it('opens from an order detail, and sends nothing for the entry without an id', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'promotion-kinds');
    await openCatalogueEntry(page, '订单（活动[安装条码]）');
    const detail = topPage(page, 'orderDetail');
    await detail.getByRole('button', { name: '优惠明细' }).tap();
    const screen = topPage(page, 'discountDetailsPage');
    await screen.getByText('商品优惠明细').waitFor();
    const asked = await discountRequests(page);
    expect(asked).toHaveLength(1);
    expect(asked[0].path).toMatch(/\/v1\/order\/orderPreferential\/[^/]+$/);
    // Going back one screen at a time and waiting for each to leave ensures that the next entry is
    // looked up on the catalogue and not under a page still closing.
    await pressBack(page);
    await screen.waitFor({ state: 'detached' });
    await pressBack(page);
    await detail.waitFor({ state: 'detached' });

    // The order detail has already caused one discount request; without this reset the empty list
    // expected below could not hold.
    await resetStandIn(page, 'promotion-kinds');
    // Anchored at both ends, since the plain text would also match the entry "优惠明细（订单）".
    await openCatalogueEntry(page, /^优惠明细$/);
    const empty = topPage(page, 'discountDetailsPage');
    // the toast, and in place of the discounts the failure (never "暂无优惠")
    await page.getByTestId('toast-failed').getByText('ID不能为空').waitFor();
    await empty.getByTestId('list-failure').getByText('ID不能为空').waitFor();
    expect(await empty.getByText('暂无优惠').count()).toBe(0);
    // Absence cannot be polled for, as it would pass at once; the pause gives a late request time
    // to be recorded.
    await page.waitForTimeout(300);
    expect(await discountRequests(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('chooses one tier per plan in the plan sheet, saves it, and discards on "关闭"', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'promotion-kinds');
    const lines = linesAfter(page, '满减优惠：');
    await openCatalogueEntry(page, '满减优惠');
    const sheet = page.getByTestId('full-discount-sheet');
    await sheet.getByText('满300元减30元').waitFor();
    const total = sheet.getByTestId('full-discount-total');
    await sheet.getByText('满300元减30元').tap();
    await expect.poll(() => total.innerText()).toBe('¥30.00');
    // Tiers of one plan exclude each other: the total moves from 30 to 50, not to 80, and one tier
    // remains pressed.
    await sheet.getByText('满500元减50元').tap();
    await expect.poll(() => total.innerText()).toBe('¥50.00');
    await expect.poll(() => sheet.locator('[data-testid="plan-tier"][aria-pressed="true"]').count()).toBe(1);
    await sheet.getByRole('button', { name: '展开' }).tap();
    await sheet.getByText('3、无编码的赠送配件').waitFor();
    await screenshot(page, 'promotion_full_discount_sheet');
    // Tapping the chosen tier again clears it, which brings the total back to zero.
    await sheet.getByText('满500元减50元').tap();
    await expect.poll(() => total.innerText()).toBe('¥0.00');
    await sheet.getByText('满500元减50元').tap();
    // This tier belongs to another plan, so its saving adds up with the first: 50 + 80 = 130.
    await sheet.getByText('满1000元减80元').tap();
    await expect.poll(() => total.innerText()).toBe('¥130.00');
    await sheet.getByRole('button', { name: '保存' }).tap();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => lines.length, { timeout: 15000 }).toBe(1);
    expect(JSON.parse(lines[0])).toEqual([
      { rankId: 'RANK-500-50', discount: 50, planId: 'PLAN-KITCHEN-01' },
      { rankId: 'RANK-1000-80', discount: 80, planId: 'PLAN-AC-02' },
    ]);

    await openCatalogueEntry(page, '满减优惠');
    // The same listener is still attached, so a choice saved by mistake on closing would appear as
    // a second line.
    await sheet.getByText('满300元减30元').tap();
    await sheet.getByRole('button', { name: '关闭' }).tap();
    await sheet.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(lines).toHaveLength(1);

    const plans = (await receivedBy<Received>(page, 'promotion-kinds')).filter((r) =>
      r.path.endsWith('/v1/shopping-cart/FullReductionList'),
    );
    // Two openings give two loads for the same cart: the sheet asks again and does not reuse the
    // first answer.
    expect(plans.map((r) => r.query)).toEqual([{ cartId: CART_ID }, { cartId: CART_ID }]);
    expect(errors).toEqual([]);
  });

  it('shows every tier whole on the 375 phone at 200% zoom (188x406), its saving beside or under it', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'promotion-kinds');
    // 375 / 2 = 187.5, rounded up to 188. The size is set before the sheet opens, so it is laid
    // out narrow from the start.
    await page.setViewportSize({ width: 188, height: 406 });
    await openCatalogueEntry(page, '满减优惠');
    const sheet = page.getByTestId('full-discount-sheet');
    await sheet.getByText('满300元减30元').waitFor();
    await screenshot(page, 'promotion_full_discount_sheet_zoomed');
    // a tier's name is the threshold and the saving: none may be cut short or drawn past its tag
    const cut = await sheet.getByTestId('plan-tier-name').evaluateAll((tags) =>
      tags
        .filter((t) => t.scrollWidth > t.clientWidth + 1 || t.getBoundingClientRect().right > innerWidth)
        .map((t) => t.textContent),
    );
    // Holds the texts of the offending tags, so a failure names them. One pixel of overflow is
    // tolerated, because scrollWidth and clientWidth are rounded.
    expect(cut).toEqual([]);
    // With no tags found, the list above would be empty too and prove nothing; this makes sure
    // there were tiers to measure.
    expect(await sheet.getByTestId('plan-tier-name').count()).toBeGreaterThan(2);
    // the tier still takes the tap
    await sheet.getByText('满300元减30元').tap();
    await expect.poll(() => sheet.getByTestId('full-discount-total').innerText()).toBe('¥30.00');
    expect(errors).toEqual([]);
  });
});
