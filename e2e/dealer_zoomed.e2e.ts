/*
 * Opens dealer screens in a 188x406 viewport and measures how their text and controls are laid
 * out. A test takes a signed-in phone from zoomedDealer, opens its screen through the catalogue,
 * waits for a landmark element and then measures. Locators feed linesOf and box, while cutRuns and
 * lineTexts take CSS selectors, so those are scoped by data-route-name to the screen under test.
 * The tests share one browser but not a page, and each ends by expecting the phone's error list to
 * be empty.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, openPhonePage, screenshot, signIn, topPage } from './browser';
import { cutRuns, lineTexts, NUMBER_RUN } from './narrow_text';
import { resetStandIn } from './stand_in_helpers';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * More of the dealer's screens on the 375 phone at 200% zoom (188x406), with the phone's face: a
 * value (a document number, a time, a count) never breaks inside itself, a name never runs one or two
 * characters a line, and a stepper keeps its three parts on one line, clear of the fixed bar.
 */

const ZOOMED = { width: 188, height: 406 };

/** A document number: letters, then digits ("RK202406200101"). */
const CODE_RUN = '[A-Z]+[0-9]+';

async function zoomedDealer(browser: Browser, areas: string[] = []) {
  const phone = await openPhonePage(browser);
  await phone.page.setViewportSize(ZOOMED);
  await phone.page.getByTestId('work-page').waitFor();
  for (const area of areas) await resetStandIn(phone.page, area);
  await signIn(phone.page, DEMO_TOKENS.dealer, /应答：.*lihongmei/);
  return phone;
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright answers null for an element that is not visible; throwing here gives a clear failure
 * in place of a comparison on null. The coordinates are relative to the viewport, so boxes compare
 * only when nothing scrolls between the readings.
 */
async function box(target: Locator): Promise<Box> {
  const b = await target.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
}

/** How many lines the words of `target` take. */
const linesOf = (target: Locator) =>
  target.evaluate((el) => {
    // A range over the contents yields rectangles for each drawn piece of text, so distinct tops
    // stand for lines. Empty rectangles are dropped and tops rounded: 10.2, 10.4 and 28.1 become
    // 10 and 28, which is two lines.
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
  });

describe('more dealer screens at 200% zoom', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The optional call covers a failed launch, when browser was never assigned.
  afterAll(async () => {
    await browser?.close();
  });

  it("keeps the count's stepper on one line, above the fixed 完成盘点 bar", async () => {
    const { page, errors } = await zoomedDealer(browser);
    await openCatalogueEntry(page, '盘点商品dis（三件商品）');
    const screen = topPage(page, 'distributeInventoryConfirmPage');
    const row = screen.getByTestId('count-row').first();
    const stepper = row.getByTestId('common-stepper');
    await stepper.waitFor();
    // Scrolling comes before the measuring, since the stepper is compared with the fixed bar in
    // viewport coordinates.
    await stepper.scrollIntoViewIfNeeded();
    await screenshot(page, 'dealer_zoomed_count_stepper');
    const parts = [
      await box(stepper.getByRole('button', { name: /^减少/ })),
      await box(stepper.getByLabel(/^数量/)),
      await box(stepper.getByRole('button', { name: /^增加/ })),
    ];
    // Middles are compared because the parts may differ in height: 20 high at y 100 and 30 high at
    // y 95 both centre on 110. A part that wrapped to another line would push the spread past 2
    // pixels.
    const middles = parts.map((p) => p.y + p.height / 2);
    expect(Math.max(...middles) - Math.min(...middles)).toBeLessThan(2);
    for (let i = 1; i < parts.length; i++)
      expect(parts[i].x).toBeGreaterThanOrEqual(parts[i - 1].x + parts[i - 1].width);
    const bar = await box(screen.getByRole('button', { name: '完成盘点' }));
    for (const p of parts) expect(p.y + p.height).toBeLessThanOrEqual(bar.y);
    expect(errors).toEqual([]);
  });

  it("shows 确认入库's document number on one line", async () => {
    // The tile is found below by a fixed document number, so both areas go back to their first
    // data.
    const { page, errors } = await zoomedDealer(browser, ['dis-receipts', 'dis-stock']);
    await openCatalogueEntry(page, '待入库列表dis');
    const pending = topPage(page, 'distributeToBeWarehousingListPage');
    await pending
      .getByTestId('dis-to-be-tile')
      .filter({ hasText: 'CG202406180031' })
      .getByRole('button', { name: /^确认入库/ })
      .tap();
    const confirm = topPage(page, 'DistributeInStockConfirmPage');
    const number = confirm
      .getByTestId('info-item')
      .filter({ hasText: '单据编号' })
      .getByText('RK202406200101');
    await number.waitFor();
    await screenshot(page, 'dealer_zoomed_confirm_number');
    expect(await linesOf(number)).toBe(1);
    // linesOf covered one number; this looks for broken codes in all the info items of the page.
    expect(
      await cutRuns(
        page,
        '[data-route-name="DistributeInStockConfirmPage"] [data-testid="info-item"]',
        CODE_RUN,
      ),
    ).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("shows the pending issue tile's count on one line", async () => {
    const { page, errors } = await zoomedDealer(browser, ['dis-receipts']);
    await openCatalogueEntry(page, '待出库列表dis');
    const list = topPage(page, 'distributeToBeStockOutListPage');
    // The pattern is anchored at both ends, so it matches an element whose whole text is the count
    // and not the tile around it.
    const title = list
      .getByTestId('dis-to-be-tile')
      .first()
      .getByText(/^待出库：\d+套$/);
    await title.waitFor();
    await screenshot(page, 'dealer_zoomed_issue_tile');
    expect(await linesOf(title)).toBe(1);
    expect(errors).toEqual([]);
  });

  it("keeps 盘点单详情's times and number whole and its product names readable", async () => {
    const { page, errors } = await zoomedDealer(browser);
    await openCatalogueEntry(page, '查看盘点单Dis');
    const info = topPage(page, 'distributeInventoryDetailPage').getByTestId('inventory-detail-info');
    await info.getByText(/^PD\d+$/).waitFor();
    await screenshot(page, 'dealer_zoomed_inventory_detail');
    const selector =
      '[data-route-name="distributeInventoryDetailPage"] [data-testid="inventory-detail-info"]';
    expect(await cutRuns(page, selector, NUMBER_RUN)).toEqual([]);
    expect(await cutRuns(page, selector, CODE_RUN)).toEqual([]);
    // each value on as few lines as its words need: the date and the time, or the number
    for (const value of await info.getByText(/^(\d{4}-\d\d-\d\d \d\d:\d\d:\d\d|PD\d+)$/).all())
      expect(await linesOf(value)).toBeLessThanOrEqual(2);
    const names = await lineTexts(
      page,
      '[data-route-name="distributeInventoryDetailPage"] [data-testid="inventory-detail-card"] > div:first-of-type',
    );
    // Without this check a selector that matches nothing would let the loop below pass with no
    // name examined.
    expect(names.length).toBeGreaterThan(0);
    // The last line is left out because the rest of a name may rightly be short. For lines of 5, 2
    // and 1 characters the second is reported and the third is not. Spreading counts code points,
    // and text names the product in a failure.
    for (const { text, lines } of names)
      expect(
        lines.slice(0, -1).filter((l) => [...l].length <= 2),
        text,
      ).toEqual([]);
    // each count stays with its figure
    const card = topPage(page, 'distributeInventoryDetailPage').getByTestId('inventory-detail-card').first();
    for (const count of await card.getByText(/^(库存|盘点)数量 \d+$/).all())
      expect(await linesOf(count)).toBe(1);
    expect(errors).toEqual([]);
  });

  it('wraps 副商品列表 names at the row’s width, never a character or two a line', async () => {
    const { page, errors } = await zoomedDealer(browser);
    await openCatalogueEntry(page, '简易版 副商品列表');
    const name = topPage(page, 'distributeByroductList').getByTestId('byproduct-name').first();
    await name.waitFor();
    await screenshot(page, 'dealer_zoomed_byproducts');
    const names = await lineTexts(
      page,
      '[data-route-name="distributeByroductList"] [data-testid="byproduct-name"]',
    );
    expect(names.length).toBeGreaterThan(0);
    for (const { text, lines } of names) {
      // The limit is stricter than for the inventory detail: a line of three characters before the
      // last one fails here too.
      expect(
        lines.slice(0, -1).filter((l) => [...l].length <= 3),
        text,
      ).toEqual([]);
    }
    expect(errors).toEqual([]);
  });
});
