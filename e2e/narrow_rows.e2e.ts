import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  devHost,
  launchBrowser,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  topPage,
} from './browser';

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
  await devHost(page, async (panel) => {
    await panel.getByRole('tab', { name: /宿主页面/ }).tap();
    await panel.getByLabel('模块路由名').fill('orderDetail');
    await panel
      .getByLabel('模块页面参数')
      .fill(JSON.stringify({ id: RETAIL, fromWhere: 1, access_token: CLERK }));
    await panel.getByRole('button', { name: '打开模块页面' }).tap();
  });
  const detail = topPage(page, 'orderDetail');
  await detail.getByTestId('order-goods-card').first().waitFor();
  const afterSales = detail.getByRole('button', { name: '退换/售后' });
  if ((await afterSales.count()) > 0) await afterSales.tap();
  else {
    await detail.getByRole('button', { name: '更多' }).tap();
    await page.getByRole('menu').getByRole('menuitem', { name: '退换/售后' }).tap();
  }
  await topPage(page, 'orderReturnAndReplace').getByText('取消后商品将无法享有售后安装权益').tap();
  const choice = topPage(page, 'orderCancelInstallChoicePage');
  await choice.getByTestId('cancel-install-tile').filter({ hasText: '滚筒洗衣机' }).first().tap();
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

  /** For each named action of the screen's app bar, whether the hit test at its centre lands on it. */
  async function actionsHit(screen: Locator, names: string[]): Promise<Record<string, boolean>> {
    const hits: Record<string, boolean> = {};
    for (const name of names) {
      hits[name] = await screen
        .locator('header')
        .getByRole('button', { name, exact: true })
        .evaluate((b) => {
          const r = b.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          console.log(JSON.stringify([r.left, r.top, r.width, r.height, hit?.outerHTML.slice(0, 80)]));
          return !!hit && b.contains(hit);
        });
    }
    return hits;
  }

  it("keeps the development host's edge tab off the app bar's actions", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    const fab = page.getByTestId('dev-host-fab');
    for (const size of [{ width: 375, height: 812 }, SMALL]) {
      await page.setViewportSize(size);
      await devHost(page, async (panel) => {
        await panel.getByRole('tab', { name: /宿主页面/ }).tap();
        await panel.getByLabel('示例模块页面').selectOption({ label: '残次品管理(经销商)' });
        await panel.getByRole('button', { name: '打开模块页面' }).tap();
      });
      const board = topPage(page, 'proImperfectionManagementPage');
      await board.getByTestId('imperfection-card').first().waitFor();
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      await openModulePage(page, 'addCommodityListPage', {
        isVimo: false,
        storeId: '1486261377640611842',
        completedRoute: 'proImperfectionManagementPage',
        otherParams: { route: 'outstock' },
      });
      const picker = topPage(page, 'addCommodityListPage');
      await picker.getByRole('button', { name: '搜索商品' }).waitFor();
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      await screenshot(page, `narrow_dev_host_tab_${size.width}`);
      const where = `${size.width}x${size.height}, the tab at ${JSON.stringify(await fab.boundingBox())}`;
      expect(await actionsHit(picker, ['搜索商品']), where).toEqual({ 搜索商品: true });
      // the tab keeps off the whole bar, so no action there, at its end or beside it, is under it
      const bar = await boxOf(picker.locator('header').first());
      expect((await boxOf(fab)).y, where).toBeGreaterThanOrEqual(bar.y + bar.height);
      await page.goBack();
      await picker.waitFor({ state: 'detached' });
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      expect(await actionsHit(board, ['搜索', '更多操作']), where).toEqual({ 搜索: true, 更多操作: true });
      await page.goBack();
      await board.waitFor({ state: 'detached' });
    }

    // Dragged up to the top, it docks under the bar again, and keeps that place over a reload.
    const before = await boxOf(fab);
    await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
    await page.mouse.down();
    await page.mouse.move(200, 4, { steps: 8 });
    await page.mouse.up();
    const docked = await boxOf(fab);
    expect(docked.x + docked.width).toBeGreaterThan(SMALL.width - 2);
    expect(docked.y).toBeGreaterThanOrEqual(56);
    await page.reload();
    await page.getByTestId('work-page').waitFor();
    expect(await boxOf(fab)).toEqual(docked);
    await fab.tap();
    await page.getByTestId('dev-host').waitFor();
    expect(errors).toEqual([]);
  });
});
