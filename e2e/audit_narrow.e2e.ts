/*
 * Drives the approval screens in a browser at phone sizes and measures the laid-out page, because
 * text content alone cannot show a clipped or wrapped tab. Two helpers run inside the page and
 * return the names of the offending tabs, so an empty list is a pass and a failure says which tabs
 * are wrong. Both tests reach the centre through one opener, which returns only once the first
 * list has rows and the loading layer is gone. One test then walks the centre, the search and the
 * detail; the other compares accessible names and types an opinion.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, openModulePage, screenshot, topPage } from './browser';
import { readerNames } from './reader';
import { openWithStandInReset } from './stand_in_helpers';

/**
 * The approval centre and 流程详情 on narrow phones (320x568, and the 375 phone at 200% zoom:
 * 188x406): every tab whole in its bar, the search's chosen tab brought into view, a tab's name
 * never broken; and what a reader hears: two rows of one title told apart, the opinion field named
 * as such once an opinion is typed.
 */

const idle = (page: Page) => page.getByTestId('loading-layer').waitFor({ state: 'detached', timeout: 15000 });

/**
 * The tabs of `bar` that do not stand wholly inside the window's width, or inside the box around
 * the bar that `card` finds (closest).
 */
function tabsCut(bar: Locator, card?: string): Promise<string[]> {
  // The callback runs in the browser and cannot see this function's variables, so the selector
  // travels as an argument, null when omitted.
  return bar.evaluate((el, closest) => {
    const outer = closest ? el.closest(closest) : null;
    const box = outer?.getBoundingClientRect();
    // With no selector, or one that matches no ancestor, the limits are the window's own edges.
    const [left, right] = box ? [box.left, box.right] : [0, window.innerWidth];
    return [...el.querySelectorAll('[role="tab"]')]
      .filter((t) => {
        const r = t.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout: against a right limit of 320, an edge at
        // 320.4 passes and one at 320.6 is reported.
        return r.left < left - 0.5 || r.right > right + 0.5;
      })
      .map((t) => t.textContent ?? '');
  }, card ?? null);
}

/** The tabs of `bar` whose name is drawn on more than one line. */
function tabsBroken(bar: Locator): Promise<string[]> {
  return bar.evaluate((el) =>
    [...el.querySelectorAll('[role="tab"]')]
      .filter((t) => {
        // Takes the innermost span that holds text, so a wrapper around several spans is not
        // measured as one name. A tab without such a span counts as unbroken.
        const text = [...t.querySelectorAll('span')].find((s) => s.children.length === 0 && s.textContent);
        if (!text) return false;
        const range = document.createRange();
        range.selectNodeContents(text);
        // A range yields separate rectangles for text on separate lines. Tops of 10.2 and 10.4
        // both round to 10 and count as one line; 10 and 28 make two, so the name is broken.
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1;
      })
      .map((t) => t.textContent ?? ''),
  );
}

async function openCentre(page: Page): Promise<Locator> {
  await openCatalogueEntry(page, '审批中心');
  const centre = topPage(page, 'auditCenterPage');
  // Rows are awaited before the loading layer, since waiting for a detached element succeeds at
  // once if the layer has not appeared yet.
  await centre.getByTestId('audit-list-0').getByTestId('audit-item').first().waitFor();
  await idle(page);
  return centre;
}

describe('the approval screens on narrow phones', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    [320, 568],
    [188, 406],
  ])(
    'at %ix%i: the tabs stand whole, the search shows its chosen tab, no name is broken',
    async (width, height) => {
      const { page, errors } = await openWithStandInReset(browser, 'audit');
      // The size is set before the centre opens, so every screen measured below is laid out at
      // this width.
      await page.setViewportSize({ width, height });
      const centre = await openCentre(page);
      const centreTabs = centre.getByRole('tablist', { name: '审批列表' });
      // The badge widens the tab, so the bar is measured only after the count has arrived.
      await expect.poll(() => centreTabs.getByRole('tab').nth(3).textContent()).toBe('我的阅看99+');
      expect(await tabsCut(centreTabs)).toEqual([]);
      expect(await tabsBroken(centreTabs)).toEqual([]);
      await screenshot(page, `audit_narrow_centre_${width}`);

      // the search opened on 我发起的 starts with that tab in view
      await centreTabs.getByRole('tab').nth(2).tap();
      await centre.getByTestId('audit-list-2').getByTestId('audit-item').first().waitFor();
      await idle(page);
      await centre.getByRole('button', { name: '搜索流程名称' }).tap();
      const search = topPage(page, 'searchRecords');
      await search.getByLabel('搜索内容').fill('调拨');
      await search.getByRole('button', { name: '搜索', exact: true }).tap();
      const result = topPage(page, 'AuditCenterSearchPage');
      await result.getByTestId('audit-item').first().waitFor();
      await idle(page);
      const chosen = result.getByRole('tab', { selected: true });
      await expect.poll(() => chosen.textContent()).toBe('我发起的');
      // The box is relative to the viewport, so x from 0 up to a right edge of width + 0.5 means
      // wholly in view. This is asked of the chosen tab alone; the rest of the search bar is
      // checked only for broken names.
      const box = await chosen.boundingBox();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(width + 0.5);
      expect(await tabsBroken(result.getByRole('tablist'))).toEqual([]);
      await screenshot(page, `audit_narrow_search_${width}`);

      // 流程详情: its three tabs inside their card
      await openModulePage(page, 'auditInfoPage', { id: 'AD126', handle: true });
      const detail = topPage(page, 'auditInfoPage');
      await detail.getByTestId('aduit-transfers-item').first().waitFor({ timeout: 15000 });
      await idle(page);
      const detailTabs = detail.getByRole('tablist');
      await expect.poll(() => detailTabs.getByRole('tab').count()).toBe(3);
      // Matches part of a class name, so a prefix or suffix around it does not matter. The window
      // check follows because tabs can fit a card that itself runs off the screen.
      expect(await tabsCut(detailTabs, '[class*="tabCard"]')).toEqual([]);
      expect(await tabsCut(detailTabs)).toEqual([]);
      await detailTabs.getByRole('tab', { name: '审批记录' }).tap();
      await detailTabs.getByRole('tab', { name: '审批记录', selected: true }).waitFor();
      await screenshot(page, `audit_narrow_detail_${width}`);
      expect(errors).toEqual([]);
    },
    150_000,
  );

  it('at 375x812: each row of the centre is heard by its own name; the opinion field keeps its name', async () => {
    const { page, errors } = await openWithStandInReset(browser, 'audit');
    const centre = await openCentre(page);
    // the quick sample listings all read "快捷上样申请（展厅样机）"
    const toDo = centre.getByTestId('audit-list-0');
    await toDo
      .getByTestId('audit-chip-bar')
      .getByRole('button', { name: /^快捷上样申请/ })
      .tap();
    // An array of three matchers also fixes the count: the poll ends only when the filter leaves
    // exactly three visible rows.
    await expect
      .poll(() => toDo.locator('[data-testid="audit-item"]:visible').allTextContents())
      .toEqual([expect.stringMatching(/^快捷上样申请（展厅样机）/), expect.anything(), expect.anything()]);
    await idle(page);
    const names = await readerNames(
      page,
      '[data-route-name="auditCenterPage"] [data-testid="audit-list-0"]',
      'button',
    );
    const rows = names.filter((n) => n.startsWith('快捷上样申请（展厅样机）'));
    expect(rows).toHaveLength(3);
    // A set drops repeats, so two rows heard alike would give 2 here.
    expect(new Set(rows).size).toBe(3);
    const approve = names.filter((n) => n.startsWith('审批 '));
    expect(new Set(approve).size).toBe(3);
    // Lifts the filter again, so the first visible row is once more the transfer approval the next
    // steps wait for.
    await toDo.getByTestId('audit-chip-bar').getByRole('button', { name: /^全部/ }).tap();
    await idle(page);

    await centre.getByTestId('audit-list-0').locator('[data-testid="audit-item"]:visible').first().tap();
    const detail = topPage(page, 'auditInfoPage');
    await detail.getByTestId('aduit-transfers-item').first().waitFor({ timeout: 15000 });
    await idle(page);
    const feedback = detail.getByTestId('audit-feedback');
    await feedback.tap();
    await page.getByRole('textbox', { name: '审批意见' }).fill('资料齐全，同意调拨');
    await page.getByTestId('feedback-sheet').getByRole('button', { name: '确定', exact: true }).tap();
    await expect.poll(() => feedback.textContent()).toBe('资料齐全，同意调拨');
    // The field's visible text is now the opinion alone, so the exact match proves that its
    // accessible name still starts with the label.
    await detail.getByRole('button', { name: '审批意见 资料齐全，同意调拨', exact: true }).waitFor();
    expect(errors).toEqual([]);
  }, 120_000);
});
