import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openModulePage, openPhonePage, screenshot, signIn, topPage } from './browser';
import { cancelInstallTile, openOrderAfterSales } from './journey_steps';

/**
 * Rows on narrow phones (320 wide and the 375 phone at 200% zoom, 188x406): what belongs on one line
 * stays there, and what may break breaks between words.
 */

const SMALL = { width: 320, height: 568 };
const ZOOMED = { width: 188, height: 406 };

/** A shop clerk who may cancel installations, and the order with the lines to cancel. */
const CLERK = 'vimo-demo-aftersales-6e2b17';
const RETAIL = '1770523448102961312';

/**
 * The model numbers in the names of the shown sample products that a line break cuts although they
 * would fit on one line of the name, as "name: model (lines)".
 */
async function cutModels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const row of document.querySelectorAll('[data-testid="loading-product"]')) {
      const nameBox = row.firstElementChild as HTMLElement | null;
      if (!nameBox) continue;
      const texts: { node: Text; start: number }[] = [];
      let whole = '';
      const walker = document.createTreeWalker(nameBox, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        texts.push({ node: n as Text, start: whole.length });
        whole += n.textContent ?? '';
      }
      const at = (offset: number): [Text, number] => {
        const t = [...texts].reverse().find((x) => x.start <= offset) ?? texts[0];
        return [t.node, offset - t.start];
      };
      for (const m of whole.matchAll(/[\x21-\x7e]*[A-Za-z][\x21-\x7e]*[-/][\x21-\x7e]+/g)) {
        const range = document.createRange();
        range.setStart(...at(m.index));
        range.setEnd(...at(m.index + m[0].length - 1));
        range.setEnd(range.endContainer, range.endOffset + 1);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        const tops = new Set(rects.map((r) => Math.round(r.top)));
        const width = rects.reduce((sum, r) => sum + r.width, 0);
        if (tops.size > 1 && width <= nameBox.clientWidth) cut.push(`${whole}: ${m[0]} (${tops.size})`);
      }
    }
    return cut;
  });
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

async function openCancelReasons(page: Page): Promise<Locator> {
  const entry = await openOrderAfterSales(page, RETAIL, CLERK);
  await entry.getByText('取消后商品将无法享有售后安装权益').tap();
  const choice = topPage(page, 'orderCancelInstallChoicePage');
  await cancelInstallTile(choice, '滚筒洗衣机').tap();
  await choice.getByRole('button', { name: '下一步' }).tap();
  const submit = topPage(page, 'orderCancelInstallSubmitPage');
  await submit.getByTestId('cancel-install-line').first().waitFor();
  return submit;
}

describe('narrow rows', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('keeps the cancel count label and its stepper on one line', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/after-sales/reset', { method: 'POST' }));
    const submit = await openCancelReasons(page);
    const line = submit.getByTestId('cancel-install-line').first();
    const label = line.getByText('可取消数量：');
    const stepper = line.getByTestId('common-stepper');
    for (const size of [SMALL, ZOOMED]) {
      await page.setViewportSize(size);
      await line.scrollIntoViewIfNeeded();
      await screenshot(page, `narrow_cancel_stepper_${size.width}`);
      const card = await boxOf(line);
      const l = await boxOf(label);
      const s = await boxOf(stepper);
      const where = `${size.width}x${size.height}: label ${JSON.stringify(l)}, stepper ${JSON.stringify(s)}`;
      // The stepper's buttons and field keep one row, and the label is one line of text.
      expect(s.height, where).toBeLessThan(48);
      expect(l.height, where).toBeLessThan(30);
      if (size === SMALL) {
        // Where the row has room for both, the label sits beside the stepper, level with it.
        expect(l.x + l.width, where).toBeLessThanOrEqual(s.x + 0.5);
        expect(l.y + l.height / 2, where).toBeGreaterThan(s.y);
        expect(l.y + l.height / 2, where).toBeLessThan(s.y + s.height);
      }
      // And the stepper stays inside its card.
      expect(s.x + s.width, where).toBeLessThanOrEqual(card.x + card.width + 0.5);
    }
    expect(errors).toEqual([]);
  });

  it('breaks the sample names between words and keeps their model numbers whole', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await signIn(page, 'vimo-demo-sample-shop');
    await openModulePage(page, 'sampleListPage');
    const list = topPage(page, 'sampleListPage');
    await list.getByTestId('loading-product').first().waitFor();
    for (const size of [{ width: 375, height: 812 }, SMALL, { width: 300, height: 600 }, ZOOMED]) {
      await page.setViewportSize(size);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
      await screenshot(page, `narrow_sample_names_${size.width}`);
      expect(await cutModels(page), `${size.width}x${size.height}`).toEqual([]);
    }
    expect(errors).toEqual([]);
  });
});
