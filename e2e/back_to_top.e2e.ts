import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  expectWhollySeen,
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  screenshot,
  scrollListDown,
  signIn,
  signInToCatalogue,
  tapCatalogueEntry,
  topPage,
} from './browser';
import { PHONE, SMALL_PHONE, ZOOMED_PHONE } from './bubble_openings';
import { sweepForCovered, type SweepPlaces } from './covered_controls';
import { openOrderDetail } from './journey_steps';
import { resetStandIn } from './stand_in_helpers';
import { CROSS_ZONE_DEALER_TOKEN } from '../mocks/cross_zone/fixtures';
import { DEMO_TOKENS } from '../mocks/user/fixtures';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';

/*
 * The back-to-top button ("回到顶部") over a long screen, as a finger meets it on the 375x812 phone
 * and at 200% zoom (188x406): once it shows, the end of the screen scrolls out from under it, so a
 * bottom bar's actions are seen whole and take the tap, and what is scrolled into view (a total, the
 * trade-in's values, a phone number) comes to rest clear of it.
 */

const TOKEN = SAMPLE_TOKEN;

/** A money figure or a number on the order detail, to be seen clear of the button. */
const FIGURES: Record<string, (detail: Locator) => Locator> = {
  'the phone number': (d) => d.getByText('陈晓明 13800138000', { exact: true }),
  'the trade-in values': (d) => d.getByTestId('trade-in-tile').getByRole('button', { name: /售前估价/ }),
  'the total': (d) =>
    d
      .getByTestId('order-goods')
      .locator('span', { hasText: /^应收款: ￥/ })
      .last(),
};

/**
 * The order detail on each screen: one long enough there for the button to show (past twice the
 * screen's height), the actions of its bar and the figures it shows. On the phone a bundle order
 * awaiting its balance; at 200% zoom a trade-in order awaiting it.
 */
const CASES = [
  {
    size: PHONE,
    order: '1770523448102961171',
    bar: ['更多', '再来一单', '收取余款'],
    figures: ['the phone number', 'the total'],
  },
  {
    size: ZOOMED_PHONE,
    order: '1770523448102961193',
    bar: ['退换/售后', '收取余款'],
    figures: ['the phone number', 'the trade-in values', 'the total'],
  },
];

/** The box that scrolls in `screen`. */
const scroller = (screen: Locator) =>
  screen.evaluate((root) => {
    const all = [root, ...root.querySelectorAll('*')];
    const box = all.find((e) => {
      const { overflowY } = getComputedStyle(e);
      return (overflowY === 'auto' || overflowY === 'scroll') && e.scrollHeight > e.clientHeight;
    });
    return box ? { top: box.scrollTop, end: box.scrollHeight - box.clientHeight } : null;
  });

/** Scrolls `screen` far, until its back-to-top button shows, then to its very end. */
async function scrollToEnd(screen: Locator): Promise<Locator> {
  const button = screen.getByRole('button', { name: '回到顶部' });
  await scrollListDown(screen, 20_000);
  await button.waitFor();
  // a paged list loads its next pages as its end comes into view: down again until it has no more
  await expect
    .poll(
      async () => {
        await scrollListDown(screen, 20_000);
        const box = await scroller(screen);
        return box?.top === box?.end;
      },
      { timeout: 20_000, interval: 300 },
    )
    .toBe(true);
  return button;
}

/** Brings `target` into view the nearest way, as a control that takes focus or a reader's find is. */
async function bringIntoView(page: Page, target: Locator): Promise<void> {
  await target.evaluate((el) => {
    el.scrollIntoView({ block: 'nearest' });
    return new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  });
  await page.waitForTimeout(50);
}

describe.each(CASES)(
  'the back-to-top button at $size.width x $size.height',
  ({ size, order, bar: actions, figures }) => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser();
    });
    afterAll(async () => {
      await browser?.close();
    });

    it("covers none of the order detail's bar at its end, and a tap on the top of 收取余款 collects", async () => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize(size);
      await page.getByTestId('work-page').waitFor();
      const detail = await openOrderDetail(page, order, TOKEN);
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      await scrollToEnd(detail);
      const bar = detail.getByTestId('order-detail-bottom-bar');
      for (const name of actions) await expectWhollySeen(bar.getByRole('button', { name }));
      await screenshot(page, `back_to_top_order_detail_end_${size.width}`);

      // the upper part of the action, where the button stood, takes the finger
      const collect = (await bar.getByRole('button', { name: '收取余款' }).boundingBox())!;
      await page.touchscreen.tap(collect.x + collect.width / 2, collect.y + 3);
      await page.getByTestId('collect-balance-sheet').waitFor();
      expect((await scroller(detail))?.top).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    });

    it('leaves a total, the trade-in values and the phone number clear wherever they are brought into view', async () => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize(size);
      await page.getByTestId('work-page').waitFor();
      const detail = await openOrderDetail(page, order, TOKEN);
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      // back at the top, the button staying: the figures come into view from below
      await scrollToEnd(detail);
      await scrollListDown(detail, -20_000);
      expect((await scroller(detail))?.top).toBe(0);

      const shown = figures.map((name) => [name, FIGURES[name]!(detail)] as const);
      for (const [name, target] of shown) {
        await bringIntoView(page, target);
        await expectWhollySeen(target).catch((e: Error) => {
          throw new Error(`${name}: ${e.message}`);
        });
      }
      await screenshot(page, `back_to_top_order_detail_figures_${size.width}`);
      expect(errors).toEqual([]);
    });
  },
);

describe('the back-to-top button over a bar of several rows at 188 x 406', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** A deposit order awaiting its balance: "更多", "再来一单" and "收取余款" take three rows there. */
  const DEPOSIT_ORDER = '1770523448104000005';

  it('stands above the bar wherever the bar is scrolled to, so a tap on an action reaches it', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.setViewportSize(ZOOMED_PHONE);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/order-manager/reset', { method: 'POST' }));
    const detail = await openOrderDetail(page, DEPOSIT_ORDER, TOKEN);
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    await scrollToEnd(detail);
    const bar = detail.getByTestId('order-detail-bottom-bar');
    expect(await bar.getByRole('button').count()).toBeGreaterThanOrEqual(2);
    // every position from where the bar comes into view to the end, a few pixels apart
    const covered = await detail.evaluate(async (root) => {
      const box = [root, ...root.querySelectorAll('*')].find((e) => {
        const { overflowY } = getComputedStyle(e);
        return (overflowY === 'auto' || overflowY === 'scroll') && e.scrollHeight > e.clientHeight;
      })!;
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const view = box.getBoundingClientRect();
      const found: string[] = [];
      const end = box.scrollHeight - box.clientHeight;
      for (let top = Math.max(0, end - box.clientHeight - 200); top <= end; top += 6) {
        box.scrollTop = top;
        await frame();
        for (const action of root.querySelectorAll('[data-testid="order-detail-bottom-bar"] button')) {
          const r = action.getBoundingClientRect();
          const x = r.left + r.width / 2;
          const y = r.top + r.height / 2;
          if (y < view.top || y > view.bottom) continue;
          const hit = document.elementFromPoint(x, y);
          if (hit && !action.contains(hit))
            found.push(
              `at ${box.scrollTop}: ${action.textContent} under ${hit.closest('button')?.getAttribute('aria-label') ?? hit.tagName}`,
            );
        }
      }
      return found;
    });
    await screenshot(page, 'back_to_top_bar_rows');
    expect(covered).toEqual([]);
    // the button still shows and still takes its own tap
    await expectWhollySeen(detail.getByRole('button', { name: '回到顶部' }));
    expect(errors).toEqual([]);
  });
});

/**
 * Long screens with the button, each with the controls and figures a sweep down it must meet (a
 * name, or the start of one): the button shows once the screen is scrolled far and stays. A list
 * screen's sweep looks at a screenful around its middle and its last (`places`); the others are
 * swept whole.
 */
interface LongScreen {
  name: string;
  route: string;
  open: (page: Page) => Promise<void>;
  /** What the sweep must meet: a name or its start, or any one of several. */
  meets: (string | string[])[];
  places?: SweepPlaces;
  /** Too short on the small phone for the button to show. */
  zoomedOnly?: boolean;
}

const SCREENS: LongScreen[] = [
  {
    name: '跨区销售列表',
    route: 'crossZoneIndexPage',
    open: async (page) => {
      await resetStandIn(page, 'cross-zone');
      await signIn(page, CROSS_ZONE_DEALER_TOKEN, /应答：.*lihongmei/);
      await openCatalogueEntry(page, '跨区列表');
      await topPage(page, 'crossZoneIndexPage').getByTestId('cross-zone-tile').first().waitFor();
    },
    meets: ['去开单', '重新提交', '撤回'],
  },
  {
    name: '活动开单（认筹码）',
    route: 'newProDrawBillPage',
    open: async (page) => {
      await signInToCatalogue(page, DEMO_TOKENS.shop, /应答：/);
      await tapCatalogueEntry(page, /^活动开单（认筹码）$/);
      await topPage(page, 'newProDrawBillPage').getByTestId('bill-order-view').waitFor({ timeout: 20000 });
    },
    meets: ['增加', '选择订单赠品', '￥2969.00'],
    zoomedOnly: true,
  },
  {
    name: '订单详情',
    route: 'orderDetail',
    open: async (page) => {
      await openOrderDetail(page, '1770523448102961193', TOKEN);
    },
    meets: ['安装详情', '售前估价', '￥2799.00', '收取余款'],
  },
  {
    name: '订单管理',
    route: 'professionOrderManager',
    open: async (page) => {
      await openCatalogueEntry(page, '订单管理');
      await topPage(page, 'professionOrderManager').getByTestId('order-manager-tile').first().waitFor();
    },
    meets: ['订单', '￥'],
    places: 'middle-and-end',
  },
  {
    name: '审批中心',
    route: 'auditCenterPage',
    open: async (page) => {
      await resetStandIn(page, 'audit');
      await openCatalogueEntry(page, '审批中心');
      await topPage(page, 'auditCenterPage').getByTestId('audit-item').first().waitFor();
    },
    // an item's title, whichever form the rows about the middle and the end are of
    meets: ['审批 ', ['调拨申请', '跨区销售申请', '快捷上样申请']],
    places: 'middle-and-end',
  },
  {
    name: '活动中心',
    route: 'newPromotionPage',
    open: async (page) => {
      await openModulePage(page, 'newPromotionPage', {
        access_token: DEMO_TOKENS.shop,
        isHideBackBtn: false,
      });
      await topPage(page, 'newPromotionPage').getByTestId('promotion-tile').first().waitFor();
    },
    meets: ['立即开单'],
    places: 'middle-and-end',
  },
];

/** Each long screen on the small phone and at 200% zoom. */
const SWEPT = [SMALL_PHONE, ZOOMED_PHONE].flatMap((size) =>
  SCREENS.filter((s) => size === ZOOMED_PHONE || !s.zoomedOnly).map((screen) => ({ ...screen, size })),
);

describe('the back-to-top button and what a list draws under it', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(SWEPT)(
    '$name at $size.width x $size.height: the button covers no control or figure as the screen scrolls under it',
    async ({ route, open, meets, places, size }) => {
      const { page, errors } = await openPhonePage(browser);
      await page.setViewportSize(size);
      await page.getByTestId('work-page').waitFor();
      await open(page);
      await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
      const screen = topPage(page, route);
      const button = await scrollToEnd(screen);
      const { covered, tried } = await sweepForCovered(screen, 16, places);
      await screenshot(page, `back_to_top_own_room_${route}_${size.width}`);
      expect(covered).toEqual([]);
      for (const met of meets) {
        const names = typeof met === 'string' ? [met] : met;
        expect(
          tried.some((t) => names.some((name) => t.startsWith(name))),
          `${names.join(' or ')} tried`,
        ).toBe(true);
      }
      // the button still shows, whole, and takes its own tap
      await expectWhollySeen(button);
      await button.tap();
      await expect.poll(async () => (await scroller(screen))?.top).toBe(0);
      expect(errors).toEqual([]);
    },
    120_000,
  );

  it('stands where it always did on the 375 phone: 58 x 58, 12 from the right, 44 above the list', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    const detail = await openOrderDetail(page, CASES[0]!.order, TOKEN);
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    const button = await scrollToEnd(detail);
    await scrollListDown(detail, -20_000);
    // the list's box and the button's, as drawn
    const [l, b] = await button.evaluate((el) => {
      const list = [...el.parentElement!.children].find((c) => c !== el)!.getBoundingClientRect();
      return [list, el.getBoundingClientRect()].map((r) => ({
        x: r.x,
        y: r.y,
        width: r.width,
        height: r.height,
      }));
    });
    expect([b!.width, b!.height]).toEqual([58, 58]);
    expect(PHONE.width - (b!.x + b!.width)).toBe(12);
    expect(l!.y + l!.height - (b!.y + b!.height)).toBe(44);
    expect(errors).toEqual([]);
  });
});
