import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, pressBack, screenshot, topPage } from './browser';
import { openWithStandInReset, receivedBy, resetStandIn } from './stand_in_helpers';

/**
 * The coupon choice opened from the catalogue's "优惠券": both tabs with their usable counts, the
 * unusable group last, a deposit's products of interest, taking the chosen coupon back, and what
 * "确定" and back hand to the caller (the catalogue writes it as one console line).
 */

interface Received {
  path: string;
  query: Record<string, string>;
}

const CART_ID = '1771109452210036738';

async function open(page: Page) {
  await openCatalogueEntry(page, '优惠券');
  const screen = topPage(page, 'promotionCouponPage');
  // The tab is awaited together with its count, so the screen is returned when the numbers are in
  // place.
  await screen.getByRole('tab', { name: '认筹券（2）' }).waitFor();
  return screen;
}

function choiceLines(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so callers poll its length or
  // wait before reading it.
  const lines: string[] = [];
  page.on('console', (m) => {
    if (m.text().includes('选择券：')) lines.push(m.text());
  });
  return lines;
}

describe('coupon choice', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows both kinds, unfolds a deposit, takes the chosen coupon back and hands both back', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'promotion-kinds');
    await resetStandIn(page, 'product-library');
    const lines = choiceLines(page);
    const screen = await open(page);
    await screen.getByRole('tab', { name: '优惠券（3）' }).waitFor();
    await screen.getByText('选择券', { exact: true }).waitFor();

    // The deposit tab: the chosen deposit is marked; its products unfold.
    const deposits = screen.getByTestId('deposit-card');
    expect(await deposits.count()).toBe(2);
    // Nothing has been tapped yet, so this mark comes from the choice the screen was opened with.
    expect(await deposits.nth(1).getAttribute('data-selected')).toBe('true');
    await deposits.nth(1).getByRole('button', { name: '展开意向商品' }).tap();
    await deposits.nth(1).getByTestId('deposit-products').waitFor();
    // The products come by a request of their own after unfolding, hence the poll. The pattern's
    // [\s\S]* lets the second entry match across the line breaks between its price and "套购".
    await expect
      .poll(() => deposits.nth(1).getByTestId('deposit-product').allInnerTexts())
      .toEqual([expect.stringContaining('¥1999.0'), expect.stringMatching(/¥3299\.5[\s\S]*套购/)]);
    await deposits.nth(1).getByRole('button', { name: '收起意向商品' }).waitFor();
    await screenshot(page, 'promotion_coupon_deposits');

    // The coupon tab: usable ones first, "不可用券" last; the chosen coupon is taken back.
    await screen.getByRole('tab', { name: '优惠券（3）' }).tap();
    const coupons = screen.getByTestId('coupon-card');
    await coupons.first().waitFor();
    const list = screen.getByTestId('coupon-list').last();
    const text = await list.innerText();
    // Compares positions in the list's text: a "使用时间" anywhere after the heading of the unusable
    // group would fail this.
    expect(text.indexOf('不可用券')).toBeGreaterThan(text.lastIndexOf('使用时间'));
    // Index 3 is the fourth card: the three usable ones counted in the tab's name stand before it.
    expect(await coupons.nth(3).getAttribute('data-bg')).toBe('unusable');
    await expect.poll(() => coupons.nth(3).innerText()).toContain('不可用原因：订单金额未满5000元');
    const chosen = coupons.nth(1);
    expect(await chosen.getAttribute('data-selected')).toBe('true');
    await chosen.tap();
    expect(await chosen.getAttribute('data-selected')).toBe('false');
    // An unusable card takes no tap.
    await coupons.nth(3).tap();
    expect(await coupons.nth(3).getAttribute('data-selected')).toBe('false');
    await screenshot(page, 'promotion_coupon_coupons');

    await screen.getByTestId('coupon-confirm').tap();
    await expect.poll(() => lines.length).toBe(1);
    // The mark "选择券：" is four characters long, so adding 4 to its position leaves the JSON after
    // it.
    const handed = JSON.parse(lines[0].slice(lines[0].indexOf('选择券：') + 4)) as Record<string, unknown>;
    // The coupon cleared by the tap above comes back as null, while the deposit, untouched on the
    // other tab, is still handed over.
    expect(handed.selectedCoupon).toBeNull();
    expect(handed.selectedDeposit).toMatchObject({ chipNo: 'RC20240318000127' });

    const lists = (await receivedBy<Received>(page, 'promotion-kinds')).filter((r) =>
      r.path.endsWith('/v1/shopping-cart/certificateList'),
    );
    expect(lists.map((r) => r.query)).toEqual([{ cartId: CART_ID }]);
    const details = (await receivedBy<Received>(page, 'product-library')).filter((r) =>
      r.path.endsWith('/v2/active/chipDetail'),
    );
    // One query for the deposit that was unfolded; the one left folded asks for nothing.
    expect(details.map((r) => r.query)).toEqual([{ chipNo: 'RC20240318000127', orgId: '', activityId: '' }]);
    expect(errors).toEqual([]);
  });

  it('hands nothing back when the user goes back after choosing', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'promotion-kinds');
    const lines = choiceLines(page);
    const screen = await open(page);
    await screen.getByRole('tab', { name: '优惠券（3）' }).tap();
    await screen.getByTestId('coupon-card').first().tap();
    await pressBack(page);
    await topPage(page, 'promotionCouponPage').waitFor({ state: 'detached' });
    // The absence of a line can't be awaited, so a late one gets a short time to arrive.
    await page.waitForTimeout(300);
    // Holds for an empty list as well as for lines that say "未返回"; a line with a handed choice
    // would fail it.
    expect(lines.every((l) => l.includes('未返回'))).toBe(true);
    expect(errors).toEqual([]);
  });
});
