import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openCatalogueEntry, openModulePage, openPhonePage, topPage } from './browser';

/*
 * A control focused while its layer still slides in (a search field takes the focus at once as its
 * page slides in; a reader's next row as the messages' second tab slides in): the phone brings it
 * into view, and no box around the layer may scroll for that and leave the page or the tab shifted
 * once it has come to rest, its 搜索 no longer where the finger lands. The slide is held where it
 * starts while the control takes the focus, as on a busy phone.
 */

/** Focuses `control` (without keeping the box still) while `layer` stands where its slide starts. */
async function focusWhileEntering(layer: Locator, control: Locator, from: string): Promise<void> {
  const el = await control.elementHandle();
  await layer.evaluate(
    async (box, [target, transform]) => {
      const rest = getComputedStyle(box).transform;
      const slide = box.animate([{ transform: transform as string }, { transform: rest }], 200);
      slide.pause();
      (target as HTMLElement).blur();
      (target as HTMLElement).focus();
      slide.play();
      await slide.finished;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    },
    [el, from] as const,
  );
}

/** The scroll offsets of the boxes around `layer` that moved, and where the layer now stands. */
const shifted = (layer: Locator) =>
  layer.evaluate((el) => {
    const moved: string[] = [];
    for (let up = el.parentElement; up; up = up.parentElement)
      if (up.scrollLeft !== 0 || up.scrollTop !== 0)
        moved.push(`${up.getAttribute('data-testid') ?? up.tagName}: ${up.scrollLeft},${up.scrollTop}`);
    const r = el.getBoundingClientRect();
    return { moved, left: r.left, bottom: Math.round(r.bottom) };
  });

async function openHistorySearch(page: Page): Promise<Locator> {
  await openCatalogueEntry(page, '出库列表 pro');
  const list = topPage(page, 'outListPage');
  await list.getByText(/^待出库\d+单\/\d+套$/).waitFor();
  await list.getByRole('button', { name: /历史单据/ }).tap();
  const history = topPage(page, 'historyOutListPage');
  await history.getByText('今日累计出库 17 套').waitFor();
  await history.getByTestId('tobe-search-bar').tap();
  const records = topPage(page, 'searchRecords');
  await records.waitFor();
  return records;
}

describe('a control focused while its layer still moves in', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('leaves the search page where it belongs, and its 搜索 takes the first tap', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    const records = await openHistorySearch(page);
    const field = page.getByLabel('搜索内容');
    await focusWhileEntering(records, field, 'translateX(30%)');
    expect(await shifted(records)).toMatchObject({ moved: [], left: 0 });
    await field.fill('CK-H-9004');
    await page.getByRole('button', { name: '搜索', exact: true }).tap();
    await topPage(page, 'historyOutListSearchPage').getByText('已出库：1套').waitFor();
    expect(errors).toEqual([]);
  });

  it("leaves the messages' second tab where it belongs when a row takes the focus as it slides in", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await openModulePage(page, 'gmMessagePage', {});
    const messages = topPage(page, 'gmMessagePage');
    await messages.getByTestId('message-item').first().waitFor();
    await messages.getByRole('tab').nth(1).tap();
    const second = messages.locator('[class*="pagerPage"]').nth(1).getByTestId('message-item').first();
    await second.waitFor();
    const track = messages.locator('[class*="pagerTrack"]');
    await focusWhileEntering(track, second, 'translateX(0%)');
    expect(await shifted(track)).toMatchObject({ moved: [] });
    expect(errors).toEqual([]);
  });
});
