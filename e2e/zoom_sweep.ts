import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  blankProductPictures,
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { settle } from './access_sweep';
import { controlsOutOfReach, cutMoney, stackedText } from './scroll_reach';
import { zoomedScreenFindings } from './route_sweep_zoom';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The zoom sweep: the forms, sheets and drop-downs that the catalogue screens' main actions open
 * (the route sweep looks at the screens the catalogue opens themselves, and their tabs), each looked
 * at on the small phone (320x568) and the 375 phone at 200% zoom (188x406) with the route sweep's
 * checks of a narrow screen: text broken one or two characters a line, a value drawn narrower than
 * its first character, text past its card, a scroller that moves with nothing to show, a floating
 * control over another (`zoomedScreenFindings`), text one character a line (`stackedText`), money
 * not shown whole (`cutMoney`) and a control out of reach (`controlsOutOfReach`). The report names
 * each screen visited.
 */

export const ZOOM_SIZES = [
  { width: 320, height: 568, label: '320x568' },
  { width: 188, height: 406, label: '188x406' },
] as const;

interface Opening {
  name: string;
  /** Opens it on a fresh 375x812 phone at the work page. */
  open: (page: Page) => Promise<void>;
}

/** 调拨首页pro's "新增" menu, then its item `item`. */
async function newTransfer(page: Page, item: string): Promise<void> {
  await openCatalogueEntry(page, '调拨首页pro');
  const home = topPage(page, 'transferHomeListPage');
  await home.getByRole('tab', { name: '借货调拨' }).waitFor();
  await home.getByRole('button', { name: '新增' }).tap();
  await page.getByTestId('custom-pop').getByText(item, { exact: true }).tap();
}

export const OPENINGS: Opening[] = [
  {
    name: '调拨首页pro › 新增 › 非维墨商品调拨 (新增非维墨商品调拨单)',
    open: async (page) => {
      await newTransfer(page, '非维墨商品调拨');
      await topPage(page, 'transferAddPage').getByRole('button', { name: '调出仓' }).waitFor();
    },
  },
  {
    name: '调拨首页pro › 新增 › 维墨商品调拨 › 调拨',
    open: async (page) => {
      await newTransfer(page, '维墨商品调拨');
      await topPage(page, 'transferTypeChoosePage').getByText('调拨', { exact: true }).tap();
      await topPage(page, 'transferAddNormalPage').getByRole('button', { name: '调出仓' }).waitFor();
    },
  },
  {
    name: '调拨首页pro › 还货调拨 › 全部单据状态 (its drop-down)',
    open: async (page) => {
      await openCatalogueEntry(page, '调拨首页pro');
      const home = topPage(page, 'transferHomeListPage');
      await home.getByRole('tab', { name: '还货调拨' }).tap();
      await home.getByTestId('qv-nav-filter-bar').getByRole('button').tap();
      await page.getByRole('option').first().waitFor();
    },
  },
  {
    name: '入库列表 (the dealer) › 快捷入库 › 确认入库 › 采购 (采购确认入库)',
    open: async (page) => {
      await signIn(page, DEMO_TOKENS.dealer, /应答：.*lihongmei/);
      await openModulePage(page, 'enterListPage');
      const list = topPage(page, 'enterListPage');
      await list.getByRole('tab', { name: /快捷入库/ }).tap();
      await list.getByRole('button', { name: '确认入库' }).first().tap();
      await page.getByRole('button', { name: '采购', exact: true }).tap();
      await topPage(page, 'confirmInstockReceiptPage').getByText('采购确认入库').waitFor();
    },
  },
  {
    name: '零售开单 › 加购 › 购物车 (the cart sheet)',
    open: async (page) => {
      await blankProductPictures(page);
      await openCatalogueEntry(page, /^零售开单$/);
      const library = topPage(page, 'commonProductLibraryPage');
      const add = library
        .getByTestId('item-product')
        .filter({ hasText: 'KFR-26GW/BP3DN1Y' })
        .getByRole('button', { name: /^加购/ });
      await add.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
      await add.tap();
      await library.getByTestId('cart-badge').getByText('1', { exact: true }).waitFor();
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      await library.getByTestId('shopping-cart-bar').getByRole('button').first().tap();
      await page.getByRole('dialog', { name: '购物车', exact: true }).getByRole('listitem').first().waitFor();
    },
  },
];

/** What the shown screen draws wrong at each of `ZOOM_SIZES`, one line each; back at 375x812 after. */
export async function zoomedLook(page: Page, where: string): Promise<string[]> {
  const found: string[] = [];
  for (const size of ZOOM_SIZES) {
    await page.setViewportSize(size);
    await settle(page, 3_000);
    const at = `${where} @${size.label}`;
    for (const f of await zoomedScreenFindings(page)) found.push(`${at}: ${f}`);
    for (const t of await stackedText(page))
      found.push(`${at}: ${t.box} draws "${t.text}" one character a line`);
    for (const m of await cutMoney(page)) found.push(`${at}: ${m.box} cuts "${m.figure}": ${m.how}`);
    for (const c of await controlsOutOfReach(page))
      found.push(`${at}: ${c.control} shows ${c.shown}, cut off by ${c.by}`);
  }
  await page.setViewportSize({ width: 375, height: 812 });
  return found;
}

export function zoomSweep(shard: number, shards: number): void {
  describe(`the zoom sweep: what main actions open, at 320x568 and 188x406 (${shard + 1} of ${shards})`, () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser();
    });
    afterAll(async () => {
      await browser?.close();
    });

    const mine = OPENINGS.filter((_, i) => i % shards === shard);
    it(
      'draws every value whole, inside its card, with no control covered',
      { timeout: 300_000 },
      async () => {
        const found: string[] = [];
        const visited: string[] = [];
        for (const [i, opening] of mine.entries()) {
          const { page, errors } = await openPhonePage(browser);
          await page.getByTestId('work-page').waitFor();
          await opening.open(page);
          await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
          found.push(...(await zoomedLook(page, opening.name)));
          await page.setViewportSize(ZOOM_SIZES[1]);
          await screenshot(page, `zoom_sweep_${shard}_${i}`);
          visited.push(opening.name);
          found.push(...errors.map((e) => `${opening.name}: ${e}`));
          await page.context().close();
        }
        console.log(
          `zoom sweep (${shard + 1} of ${shards}) visited:\n  ${visited.join('\n  ')}\n` +
            (found.length > 0 ? `found:\n  ${found.join('\n  ')}` : 'found nothing'),
        );
        expect(found).toEqual([]);
      },
    );
  });
}
