/*
 * Exercises the notice tab from its small functions up to the whole page: period texts, price
 * choice, the paging rule, then one long walk through the rendered screen. The function tests need
 * no server replies, while the page test answers the goods requests itself and counts them, so
 * that it can tell a repeated request from a list that was kept. Services are registered and the
 * overlay is cleared around each test, because both are shared by the module.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { BasePageResult } from '@/net/base_result';
import { locator } from '@/services/service_locator';
import { PromotionDetailsBean } from '../main/bean/promotion_details_bean';
import { registerPromotionDetailNotice } from './register_promotion_detail_notice';
import {
  noticeProPrice,
  noticeSubPrice,
  PromotionDetailNoticeCommodityProBean,
  PromotionDetailNoticeCommoditySubBean,
  PromotionDetailNoticeCommoditySuitBean,
} from './promotion_detail_notice_beans';
import { applyNoticePage, CommodityData, periodText } from './promotion_detail_notice_view_model';
import { PromotionDetailNoticePage } from './promotion_detail_notice_page';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  registerPromotionDetailNotice(locator);
  overlay.reset();
});
// Handlers added with `server.use` and messages left in the overlay would otherwise carry over
// into the next test.
afterEach(() => {
  server.resetHandlers();
  overlay.reset();
});

describe('period texts', () => {
  // The start decides: without a readable one the text is empty even if the end is fine, while an
  // unreadable end just drops out. A time without seconds is filled up, so `2024-05-01 08:00`
  // reads `2024.05.01 08:00:00`.
  it.each([
    ['both empty', null, null, ''],
    [
      'start and end',
      '2024-05-01 08:00:00',
      '2024-05-31 23:59:59',
      '2024.05.01 08:00:00~2024.05.31 23:59:59',
    ],
    ['start alone', '2024-05-01 08:00:00', null, '2024.05.01 08:00:00'],
    ['an end that does not read', '2024-05-01 08:00', 'soon', '2024.05.01 08:00:00'],
    ['a start that does not read, whatever the end', '明天', '2024-05-31 23:59:59', ''],
    ['an end alone', '', '2024-05-31 23:59:59', ''],
  ])('%s', (_name, start, end, text) => {
    expect(periodText(start, end)).toBe(text);
  });
});

describe('prices of the goods tiles', () => {
  const pro = (j: Record<string, unknown>) => PromotionDetailNoticeCommodityProBean.fromJson(j);
  // Each row also carries a price that must lose. With amount 3999 and activity price 3799 the
  // activity list shows 3999; the special list ignores an amount of 1 and falls back to 3799.
  it.each([
    ['activity goods: own amount', { activityAmount: 3999, activityPrice: 3799 }, false, 3999],
    ['activity goods: activity price', { activityPrice: 3799, activitySpecialPrice: 1 }, false, 3799],
    ['activity goods: none', {}, false, 0],
    ['special goods: own price', { activitySpecialPrice: 2999, activityPrice: 3799 }, true, 2999],
    ['special goods: activity price', { activityAmount: 1, activityPrice: 3799 }, true, 3799],
    ['special goods: none', {}, true, 0],
  ])('%s', (_name, row, special, price) => {
    expect(noticeProPrice(pro(row), special)).toBe(price);
  });
  it('a good of a bundle shows its activity price, else 0', () => {
    expect(noticeSubPrice(PromotionDetailNoticeCommoditySubBean.fromJson({ activityPrice: 999.5 }))).toBe(
      999.5,
    );
    expect(noticeSubPrice(PromotionDetailNoticeCommoditySubBean.fromJson({}))).toBe(0);
  });
  it('a bundle writes its lists only when present', () => {
    // `toEqual` overlooks undefined keys but not null ones, so a list key left behind as null
    // would fail here.
    expect(PromotionDetailNoticeCommoditySuitBean.fromJson({ id: 'T' }).toJson()).toEqual({ id: 'T' });
  });
});

describe('paging of a goods list', () => {
  // Builds a reply with only its page numbers filled in; the rows to apply are passed to
  // `applyNoticePage` separately.
  const reply = (currentPage?: number, totalPages?: number) =>
    BasePageResult.fromJson({ code: 1000, data: { currentPage, totalPages, list: [] } }, (j) => j);
  const row = () => new PromotionDetailNoticeCommodityProBean({ skuName: 'x' });
  // The list ends when the current page reaches the total: 2 of 2 ends it, 1 of 3 does not.
  // Missing numbers end it too, so no further page is offered on a reply that says nothing about
  // paging.
  it.each([
    ['page 2 of 2 ends the list', 2, 2, true],
    ['page 1 of 3 leaves "更多"', 1, 3, false],
    ['no page data counts as the last page', undefined, undefined, true],
  ])('%s', (_name, current, total, noMore) => {
    const data = new CommodityData();
    applyNoticePage(data, reply(current, total) as never, [row()], false);
    expect(data.noMore).toBe(noMore);
  });
  it('an empty later page keeps the rows and steps the page back', () => {
    const data = new CommodityData();
    data.rows = [row()];
    // The page number has already moved to 2 for the request. The reply brings no rows, so it goes
    // back to 1, the page whose rows are still held, even though the reply speaks of 3 pages.
    data.page = 2;
    applyNoticePage(data, reply(2, 3) as never, [], true);
    expect(data.rows).toHaveLength(1);
    expect(data.page).toBe(1);
  });
});

describe('the notice tab', () => {
  // Two period rows must stay hidden: the warm-up has no times at all, and the `admitStartTime`
  // cannot be read, which empties that period despite its valid end. The script in the content is
  // there to show that it does not reach the page.
  const details = PromotionDetailsBean.fromJson({
    id: 'ACT1',
    name: '冬季焕新节',
    startTime: '2026-12-01 00:00:00',
    endTime: '2026-12-31 23:59:59',
    admitStartTime: 'not a time',
    admitEndTime: '2026-12-20 00:00:00',
    holdOrgIdName: '华南大区营销中心',
    content: '<p>说明正文</p><script>window.__ran = true</script>',
  });
  let productPages: number[] = [];
  let specialCalls = 0;
  let failNextPage = false;
  beforeEach(() => {
    productPages = [];
    specialCalls = 0;
    failNextPage = false;
    server.use(
      http.post('*/v2/active/getActivityProduct', async ({ request }) => {
        const body = (await request.json()) as { currentPage: number };
        // Noted before the refusal below, so a failed request counts as well.
        productPages.push(body.currentPage);
        // Refuses a single later page and then clears the flag, so the retry succeeds. Page 1 is
        // exempt, which keeps the first load out of it.
        if (failNextPage && body.currentPage > 1) {
          failNextPage = false;
          return json({ code: 5000, data: null, message: '商品加载失败' });
        }
        // With two pages in total, page 1 leaves the "更多" button and page 2 brings the end-of-list
        // text.
        return json({
          code: 1000,
          data: {
            currentPage: body.currentPage,
            totalPages: 2,
            list: [{ skuName: `商品${body.currentPage}` }],
          },
        });
      }),
      http.post('*/v2/active/getActivityInfoSpecialList', () => {
        specialCalls++;
        return json({ code: 1000, data: { currentPage: 1, totalPages: 1, list: [{ skuName: '特价' }] } });
      }),
    );
  });

  it('shows the rows that have texts, the description only after "展开", and pages its lists', async () => {
    render(
      <StrictMode>
        <OverlayHost />
        <PromotionDetailNoticePage detailsBean={details} />
      </StrictMode>,
    );
    const page = await screen.findByTestId('promotion-detail-notice');
    await within(page).findByText('商品1');
    expect(within(page).getByText('活动时间')).toBeInTheDocument();
    expect(within(page).queryByText('预热时间')).toBeNull();
    expect(within(page).queryByText('认筹时间')).toBeNull();
    expect(within(page).queryByText('内部活动说明')).toBeNull();
    // the goods are a list named by their tab; the fold button says whether it is open
    const goods = within(page).getByRole('list', { name: '活动商品' });
    // Only the goods count as list items; the button or text below them lies outside the list.
    expect(within(goods).getAllByRole('listitem')).toHaveLength(1);
    expect(within(page).getByRole('button', { name: '展开', expanded: false })).toBeTruthy();
    fireEvent.click(within(page).getByText('展开'));
    expect(within(page).getByRole('button', { name: '收起', expanded: true })).toBeTruthy();
    const box = await within(page).findByTestId('html-fragment-box');
    expect(box.innerHTML).toContain('说明正文');
    expect(box.innerHTML).not.toContain('script');
    fireEvent.click(within(page).getByText('收起'));
    expect(within(page).queryByText('内部活动说明')).toBeNull();

    // a failed later page is asked for again
    failNextPage = true;
    fireEvent.click(within(page).getByText('更多'));
    // Looked up on the whole screen, not within the page, as the message need not be drawn inside
    // the tab.
    await screen.findByText('商品加载失败');
    fireEvent.click(within(page).getByText('更多'));
    await within(page).findByText('商品2');
    expect(within(goods).getAllByRole('listitem')).toHaveLength(2);
    // Page 2 twice means that the refused request did not move the paging on to page 3. Page 1 is
    // left out, so the check does not depend on how often the double mount of StrictMode asks for
    // it.
    expect(productPages.filter((p) => p > 1)).toEqual([2, 2]);
    await within(page).findByText('—— 没有更多数据了 ——');

    // another list loads once; coming back to a list with rows asks nothing
    const before = productPages.length;
    fireEvent.click(within(page).getByRole('tab', { name: '特价商品' }));
    await within(page).findByText('特价');
    fireEvent.click(within(page).getByRole('tab', { name: '活动商品' }));
    fireEvent.click(within(page).getByRole('tab', { name: '特价商品' }));
    await waitFor(() => expect(specialCalls).toBeGreaterThan(0));
    // One request serves both visits to "特价商品", since the second finds the rows already there. The
    // unchanged `productPages` below says the same for going back to "活动商品".
    expect(specialCalls).toBeLessThanOrEqual(1);
    expect(productPages.length).toBe(before);
  });
});
