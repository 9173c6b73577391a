import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  launchBrowser,
  openCatalogueEntry,
  openModulePage,
  openPhonePage,
  screenshot,
  signIn,
  topPage,
} from './browser';
import { receivedBy } from './stand_in_helpers';
import { SAMPLE_TOKEN } from '../src/dev_host/dev_host_samples';
import { DEMO_TOKENS } from '../mocks/user/fixtures';

/**
 * The record lists the host opens by name: returns with their state icons, layouts, filter and
 * search; replacements with the right to see their detail, and without it.
 */

const TOKEN = SAMPLE_TOKEN;
/**
 * The user behind this token may list replacements but is refused their detail; `TOKEN` is the one
 * that opens it.
 */
const CLERK = DEMO_TOKENS.clerk;

/**
 * The two fields of a recorded request that the tests read; `body` may be null, hence the `b?.` in
 * the search below.
 */
interface Received {
  path: string;
  body: Record<string, unknown> | null;
}

/**
 * Each call gives the requests recorded so far, so one still on its way is missing and the caller
 * has to ask again.
 */
const received = (page: Page) => receivedBy<Received>(page, 'after-sales');

/**
 * Keeps the recorded order, so `[0]` is the earliest request to that exact path and is undefined
 * when there was none.
 */
const bodiesOf = async (page: Page, path: string) =>
  (await received(page)).filter((r) => r.path === path).map((r) => r.body);

describe('after-sales records', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, `browser` is still undefined here, and `?.` keeps a second error from
    // hiding the first.
    await browser?.close();
  });

  it('lists, filters and searches returns and opens one', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // Runs inside the page, so the relative address resolves against the page's own origin. It
    // comes before the list opens because the first recorded body is checked below.
    await page.evaluate(() => fetch('/__stand-in/after-sales/reset', { method: 'POST' }));
    await openModulePage(page, 'orderReturnManagerPage', { access_token: TOKEN });
    const list = topPage(page, 'orderReturnManagerPage');
    await list.getByText('退货单管理').waitFor();
    await list.getByTestId('return-manager-tile').first().waitFor();
    await list.getByTestId('return-state-icon').first().waitFor();
    await list.getByTestId('return-goods-single').first().waitFor();
    await list.getByTestId('return-goods-strip').first().waitFor();
    await screenshot(page, 'return_manager');
    const first = await bodiesOf(page, '/v1/refund/refundList');
    // `toEqual` fails on any further key that has a value, so this also proves that the unfiltered
    // request carries no states and no times.
    expect(first[0]).toEqual({ currentPage: 1, keyword: '', pageSize: 20 });

    await list.getByRole('button', { name: '筛选' }).tap();
    const sheet = page.getByTestId('qv-filter-dialog');
    await sheet.getByText('退货单筛选').waitFor();
    await sheet.getByText('退款中', { exact: true }).tap();
    await sheet.getByText('近3天').tap();
    await screenshot(page, 'return_manager_filter');
    // Without `exact` the name would match as a substring, and a button merely containing 完成 would
    // do as well.
    await sheet.getByRole('button', { name: '完成', exact: true }).tap();
    await sheet.waitFor({ state: 'detached' });
    let filtered: Record<string, unknown> | null | undefined;
    // The sheet can be gone before its request is recorded, so this asks again every 100 ms until
    // a body has a state list. The unfiltered body has none and cannot be taken by mistake. The
    // loop sets no limit of its own; the test's timeout ends it.
    while (!filtered) {
      filtered = (await bodiesOf(page, '/v1/refund/refundList')).find((b) =>
        Array.isArray(b?.refundStatusList),
      );
      if (!filtered) await page.waitForTimeout(100);
    }
    expect(filtered.refundStatusList).toEqual([810]);
    // The range covers whole days, from midnight to the last second. Only the shape is matched, so
    // the test holds on whatever day it runs.
    expect(filtered.startTime).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
    expect(filtered.endTime).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/);

    await list.getByRole('search').tap();
    await page.getByLabel('搜索内容').fill('黄嘉欣');
    await page.getByRole('button', { name: '搜索', exact: true }).tap();
    const results = topPage(page, 'orderReturnManagerSearchPage');
    await results.getByTestId('return-manager-tile').first().waitFor();
    await results.getByRole('button', { name: '返回' }).first().tap();
    await list.waitFor();
    // One step back from the results must land on the list, with no search page left in between.
    await expect.poll(() => page.locator('[data-route-name="searchRecords"]').count()).toBe(0);

    const tile = list.getByTestId('return-manager-tile').first();
    // The tile's number is TH and its digits; a tile without one gives the empty string, which the
    // next line refuses before it is looked for in the detail.
    const refundNo = (await tile.textContent())?.match(/TH\d+/)?.[0] ?? '';
    expect(refundNo).not.toBe('');
    await tile.tap();
    const detail = topPage(page, 'orderReturnDetailPage');
    await detail.getByText('退款信息').waitFor();
    // the detail of the return tapped, not a failure over an empty record
    await detail.getByText(refundNo).first().waitFor();
    // `count()` does not wait, so it is read only after the return's number has appeared.
    expect(await detail.getByTestId('list-failure').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("at 188x406 (200% zoom) a return's receiver and address go under their labels", async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    // Set before the detail opens, so the card is laid out at the narrow width from the start.
    await page.setViewportSize({ width: 188, height: 406 });
    await openCatalogueEntry(page, '退货单详情');
    const user = page.getByTestId('return-detail-user');
    // The value is found as the element right after its label, whatever name it holds.
    const receiver = user.getByText('收货人', { exact: true }).locator('xpath=following-sibling::*[1]');
    await receiver.waitFor();
    // the name and phone take the width of the card, not a narrow column beside the label
    const label = (await user.getByText('收货人', { exact: true }).boundingBox())!;
    const value = (await receiver.boundingBox())!;
    // The value must start at or below the label's bottom edge, with half a pixel for rounding: a
    // label at 100 that is 20 high asks for 119.5 or more.
    expect(value.y).toBeGreaterThanOrEqual(label.y + label.height - 0.5);
    expect(value.height).toBeLessThan(50);
    expect(errors).toEqual([]);
  });

  it('opens a replacement for a user with the right, and not without it', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/after-sales/reset', { method: 'POST' }));
    await openModulePage(page, 'orderReplaceManagerPage', { access_token: TOKEN });
    const list = topPage(page, 'orderReplaceManagerPage');
    await list.getByText('换货管理').waitFor();
    await list.getByTestId('replace-manager-tile').first().waitFor();
    await screenshot(page, 'replace_manager');
    // the records are windowed: the seventh, with the longest name, is built once the list reaches it
    const longName = list.getByText('上官婉儿宫...');
    await expect
      .poll(async () => {
        // Bringing the last built tile into view makes the list build further ones, so each round
        // of the poll gets deeper until the long name exists.
        await list.getByTestId('replace-manager-tile').last().scrollIntoViewIfNeeded();
        return longName.count();
      })
      .toBeGreaterThan(0);
    await list.getByTestId('refresh-list').evaluate((el) => {
      // Puts back to the top whichever ancestor did the scrolling, so that the first tile built is
      // the first record again.
      for (let at: Element | null = el; at; at = at.parentElement) if (at.scrollTop > 0) at.scrollTop = 0;
    });
    // Unlike the returns list, this one sends its unset times as empty strings.
    expect((await bodiesOf(page, '/v1/replace/item/list'))[0]).toEqual({
      currentPage: 1,
      keyword: '',
      startTime: '',
      endTime: '',
      pageSize: 20,
    });
    await list.getByTestId('replace-manager-tile').first().tap();
    const detail = topPage(page, 'orderReplaceDetailPage');
    await detail.getByText('更换后商品').waitFor();
    await detail.getByText('换货流水号').waitFor();
    await screenshot(page, 'replace_detail');
    await detail.getByTestId('common-app-bar').locator('button').first().tap();
    await list.waitFor();

    await openModulePage(page, 'orderReplaceManagerPage', { access_token: CLERK });
    const clerkList = topPage(page, 'orderReplaceManagerPage');
    await clerkList.getByTestId('replace-manager-tile').first().waitFor();
    // The clerk's user information (without the right) is asked for before his first page.
    await clerkList.getByTestId('replace-manager-tile').first().tap();
    await page.getByText('暂无权限查看详情页').first().waitFor();
    await expect.poll(() => page.locator('[data-route-name="orderReplaceDetailPage"]').count()).toBe(0);

    // The visit with the right may already have left detail requests in this test, so the count is
    // compared with itself and not with zero.
    const detailsBefore = (await received(page)).filter((r) => r.path === '/v1/replace/item/detail').length;
    // Opened by name with an id, without a tile to tap: the refusal must hold here too, and no
    // detail may be requested.
    await openModulePage(page, 'orderReplaceDetailPage', { id: 'HH20240628000' });
    await page.getByText('暂无权限查看详情页').first().waitFor();
    await topPage(page, 'orderReplaceManagerPage').waitFor();
    const detailsAfter = (await received(page)).filter((r) => r.path === '/v1/replace/item/detail').length;
    expect(detailsAfter).toBe(detailsBefore);
    expect(errors).toEqual([]);
  });

  it('keeps the replacement detail from a user without the right when the catalogue opens it', async () => {
    const { page, errors } = await openPhonePage(browser);
    await page.getByTestId('work-page').waitFor();
    await page.evaluate(() => fetch('/__stand-in/after-sales/reset', { method: 'POST' }));
    // Signing in comes first because the refusal depends on who is signed in when the catalogue
    // opens the detail.
    await signIn(page, CLERK, /应答：.*wangfang07/);
    await openCatalogueEntry(page, '换货单详情');
    await page.getByText('暂无权限查看详情页').first().waitFor();
    await page.getByTestId('look-catalogue').waitFor();
    await expect.poll(() => page.locator('[data-route-name="orderReplaceDetailPage"]').count()).toBe(0);
    const details = (await received(page)).filter((r) => r.path === '/v1/replace/item/detail');
    // Nobody with the right has opened a detail since the reset, so here the list must be empty
    // outright.
    expect(details).toEqual([]);
    expect(errors).toEqual([]);
  });
});
