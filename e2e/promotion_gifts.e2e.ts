/*
 * Taps through the two gift pickers and compares what they hand back with the gifts chosen on
 * screen. The result arrives as a console message, so a listener is attached before the catalogue
 * entry is opened, and its JSON is condensed to short strings for comparison. The recorded
 * requests then show how often the gifts were loaded and with which ids. Both tests use one
 * browser but start from a page of their own with the record reset.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openCatalogueEntry, launchBrowser, pressBack, screenshot, topPage } from './browser';
import { openWithStandInReset, receivedBy } from './stand_in_helpers';

/**
 * The gift pickers of promotion billing opened from the catalogue: the cart's gift tiers ("满赠
 * 赠品列表", opened with the tiers it last handed back, first one the cart no longer earns) and the
 * gifts of one product line ("赠品列表"). What they hand back is one console line each.
 */

interface Received {
  path: string;
  query: Record<string, string>;
}

const CART_ID = '1771109452210036738';
const SHOP_ORG_ID = '1486259836150411266';
const ACTIVITY_ID = '1765987234510229505';
const SKU_CODE = 'KFR-35GW/BP3DN1Y';

/**
 * The returned array fills while the page runs, so tests poll its length before reading an index.
 * Messages without the marker are skipped, and of the others the part after it is kept, here a
 * JSON text.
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

type TierJson = { tabId: string; giftList: { skuCode: string; inputNum: string }[] };
/**
 * Turns one logged line into a string per tier, "tabId:sku×count", with gifts joined by commas;
 * two pieces of GIFT-RC-4L in RANK-3000 become "RANK-3000:GIFT-RC-4L×2". A tier without gifts
 * would stay visible as "tabId:" with nothing behind it.
 */
const picked = (line: string) =>
  (JSON.parse(line) as TierJson[]).map(
    (t) => `${t.tabId}:${t.giftList.map((g) => `${g.skuCode}×${g.inputNum}`).join(',')}`,
  );

describe('promotion gifts', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('picks gifts of two tiers, drops a tier no longer earned, and hands back its own tiers on back', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'promotion-kinds');
    const lines = linesAfter(page, '满赠赠品：');
    await openCatalogueEntry(page, '满赠 赠品列表');
    const screen = topPage(page, 'promotionMeetRequirementsGiftsPage');
    await screen.getByRole('tab', { name: '满3000元赠' }).waitFor();
    expect(await screen.getByRole('tab', { name: '满3000元赠' }).getAttribute('aria-selected')).toBe('true');
    await screen.getByText('关联商品').waitFor();
    // The tier the catalogue passed in is no longer earned: nothing is chosen.
    await screen.getByRole('button', { name: '确定', exact: true }).waitFor();
    await screen.getByRole('button', { name: '展开' }).tap();
    await screen.getByText('维墨 470升 十字对开门冰箱').waitFor();

    // A locator is resolved anew at each use, so after the switch of tabs below the same
    // rows.first() means the first gift of the other tier.
    const rows = screen.getByTestId('promotion-gift-item');
    await rows.first().getByRole('button', { name: '增加' }).tap();
    await rows.first().getByRole('button', { name: '增加' }).tap();
    await screen.getByRole('button', { name: '确定（2件）' }).waitFor();
    await screenshot(page, 'promotion_gift_tiers');

    await screen.getByRole('tab', { name: '满2件赠' }).tap();
    await screen.getByText('洗烘一体机', { exact: false }).waitFor();
    await rows.first().getByRole('button', { name: '增加' }).tap();
    // The button counts pieces over all tiers: two from the first tab and one from the second. Its
    // label thus also proves that switching tabs kept the earlier choice.
    await screen.getByRole('button', { name: '确定（3件）' }).tap();
    await expect.poll(() => lines.length, { timeout: 15000 }).toBe(1);
    expect(picked(lines[0])).toEqual(['RANK-3000:GIFT-RC-4L×2', 'RANK-2PCS:GIFT-SHELF-3×1']);

    // Opened again with what it handed back: the choice stands; back hands the same tiers back.
    await openCatalogueEntry(page, '满赠 赠品列表');
    // The count is there before any tap, so it can come only from the tiers passed in.
    await screen.getByRole('button', { name: '确定（3件）' }).waitFor();
    await pressBack(page);
    await screen.waitFor({ state: 'detached' });
    await expect.poll(() => lines.length, { timeout: 15000 }).toBe(2);
    // Leaving by back still produces a line, and it must name the same tiers, gifts and counts as
    // the confirmed one.
    expect(picked(lines[1])).toEqual(picked(lines[0]));

    const loads = (await receivedBy<Received>(page, 'promotion-kinds')).filter((r) =>
      r.path.endsWith('/v2/active/getGiftListV2'),
    );
    // One load per opening, both with the same cart and shop; choosing gifts and switching tabs
    // add none.
    expect(loads.map((r) => r.query)).toEqual([
      { cartId: CART_ID, shopOrgId: SHOP_ORG_ID },
      { cartId: CART_ID, shopOrgId: SHOP_ORG_ID },
    ]);
    expect(errors).toEqual([]);
  });

  it("unfolds a voucher's explanation in a product's gift list and hands back the choice", async () => {
    const { page, errors } = await openWithStandInReset(browser, 'promotion-kinds');
    const lines = linesAfter(page, '赠品选择：');
    // The anchor at the start keeps "满赠 赠品列表" from matching, while the open end allows further
    // text after the name.
    await openCatalogueEntry(page, /^赠品列表/);
    const screen = topPage(page, 'promotionGiftListPage');
    const rows = screen.getByTestId('promotion-gift-item');
    // Waiting for the third row implies that at least three gifts are drawn, so the indexes used
    // below exist.
    await rows.nth(2).waitFor();
    await screen.getByText('维墨 1.5匹 变频挂机').waitFor();
    await rows.nth(2).getByRole('button', { name: '卡券说明' }).tap();
    await rows.nth(2).getByText('安装时抵扣辅材费用').waitFor();
    await rows.nth(2).getByRole('button', { name: '收起说明' }).waitFor();
    await screenshot(page, 'promotion_gift_list');
    // The third row is tapped before the first, and the comparison below is sensitive to order, so
    // a change in how the choice is sequenced would show.
    await rows.nth(2).getByRole('button', { name: '增加' }).tap();
    await rows.nth(0).getByRole('button', { name: '增加' }).tap();
    // Without "exact" the name matches as a part, so the button is found even when a count such as
    // "（2件）" follows.
    await screen.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => lines.length, { timeout: 15000 }).toBe(1);
    const chosen = (JSON.parse(lines[0]) as { skuCode: string; inputNum: string }[]).map(
      (g) => `${g.skuCode}×${g.inputNum}`,
    );
    expect(chosen).toEqual(['GIFT-VC-100×1', 'GIFT-AC-HOLDER×1']);

    // The suffix must end in "getGiftList", which leaves out the "getGiftListV2" call of the tier
    // picker.
    const loads = (await receivedBy<Received>(page, 'promotion-kinds')).filter((r) =>
      r.path.endsWith('/v2/active/getGiftList'),
    );
    expect(loads.map((r) => r.query)).toEqual([
      { activityId: ACTIVITY_ID, shopOrgId: SHOP_ORG_ID, skuCode: SKU_CODE },
    ]);
    expect(errors).toEqual([]);
  });
});
