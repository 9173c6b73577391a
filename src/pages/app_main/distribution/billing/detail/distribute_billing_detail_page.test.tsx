/*
 * Renders the dealer order detail page against a mocked order query and checks what a user sees,
 * from the first request to the finished sections. The default handler records the id of each
 * request it answers, and single tests put their own handler in front of it to delay the answer,
 * change the order or fail. Visibility is passed in through a context, so a test can hide and show
 * the page without navigating. Stores, overlays, spies, handlers and user data are reset around
 * each test, because the page reads and writes shared singletons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { OverlayHost } from '@/overlay';
import { overlay } from '@/overlay/overlay_store';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { OrderDetailFromType } from '@/models/order_enum';
import { OrderDetailStore } from '@/provider/order_detail_store';
import { getStore, resetStores } from '@/provider/app_stores';
import { PageVisibleContext } from '@/routes/container/page_context';
import { locator } from '@/services/service_locator';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerDistributionBilling } from '../register_distribution_billing';
import { DistributeBillingDetailPage } from './distribute_billing_detail_page';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { drawnText } from '@/components/text/one_figure.test_support';

// With 'bypass', a request without a handler is sent on as it is and does not fail the test; only
// the endpoints set up below are under control.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/**
 * Ids asked from the default handler, in request order. It is emptied before each test, so counts
 * belong to one test. Requests answered by a test's own handler do not show up here.
 */
let loads: string[] = [];
// Locator entries and stores are set up before any render, since the page takes its view model and
// the order detail store from them.
beforeEach(() => {
  registerUserData(locator);
  registerDistributionBilling(locator);
  resetStores();
  overlay.reset();
  loads = [];
  vi.spyOn(UserDataCenter.prototype, 'isSaveUserInfo').mockReturnValue(true);
  server.use(
    http.get('*/v1/order/queryOrderDetail', ({ request }) => {
      const id = new URL(request.url).searchParams.get('id') ?? '';
      loads.push(id);
      // The reply echoes the requested id, and only 'P50' becomes order type 50. The project code
      // is sent for both types, so a missing project row can only come from the page's own check
      // of the type.
      return json({
        code: 1000,
        data: {
          id,
          orderNo: 'FX1',
          orderType: id === 'P50' ? 50 : 40,
          orderStatus: 2,
          markBalance: 0,
          projectCode: 'GC-NJ-2024-0061',
          addressDTO: {},
          orderItemVOS: [
            { id: 'L1', skuName: '维墨电热水器', num: 1, isVimoProduct: 1, productInstall: 1, refundNum: 2 },
          ],
        },
      });
    }),
  );
});
// The overlay reset runs inside act because it can redraw an OverlayHost that is still mounted.
afterEach(() => {
  act(() => overlay.reset());
  vi.restoreAllMocks();
  server.resetHandlers();
  UserDataCenter.reset();
});

/**
 * Passing the same tree to rerender with another `visible` keeps the page mounted, so its refs and
 * view model survive. StrictMode runs effects twice on mount in development, which is why the
 * tests compare request counts with a baseline.
 */
const page = (params: Record<string, unknown>, visible: boolean) => (
  <StrictMode>
    <PageVisibleContext.Provider value={visible}>
      <DistributeBillingDetailPage {...routeProps('distributeBillDetailPage', params)} />
    </PageVisibleContext.Provider>
    <OverlayHost />
  </StrictMode>
);

describe('the dealer order detail page', () => {
  it('marks the dealer mode and loads again each time it is the visible page again', async () => {
    const save = vi.spyOn(PreferenceUtils, 'saveBool');
    const view = render(page({ id: 'D1' }, true));
    await screen.findByText('维墨电热水器');
    expect(save).toHaveBeenCalledWith('ISMONOPOLY', true);
    // The first mount may load more than once under StrictMode, so the count reached here is the
    // baseline. Hiding and showing the page changes the effect's dependencies, and the return to
    // visible must add exactly one request.
    const first = loads.length;
    view.rerender(page({ id: 'D1' }, false));
    view.rerender(page({ id: 'D1' }, true));
    await vi.waitFor(() => expect(loads.length).toBe(first + 1));
    expect(new Set(loads)).toEqual(new Set(['D1']));
    expect(screen.getByText('退货: 2')).toBeInTheDocument();
  });

  // The numbers 9 and 3 are turned into an origin and stored. The string '3' is neither a number
  // nor an object, so the page leaves the store alone and the preset origin remains.
  it.each([
    [9, OrderDetailFromType.orderManager],
    [3, OrderDetailFromType.waitForPay],
    ['3', OrderDetailFromType.billingCompletion],
  ])('"fromType" %j gives the origin %s', async (fromType, origin) => {
    // The preset differs from what the two numeric rows expect, so those rows prove a write, while
    // the string row proves that nothing was written.
    getStore(OrderDetailStore).fromType = OrderDetailFromType.billingCompletion;
    render(page({ id: 'D1', fromType }, true));
    await screen.findByText('维墨电热水器');
    expect(getStore(OrderDetailStore).fromType).toBe(origin);
  });

  it('keeps the room of each amount, drawn for no one, until the order comes', async () => {
    // `answer` receives the promise's resolve function. The handler waits on the gate, which holds
    // the page in its state before the order until the test calls it.
    let answer: () => void = () => {};
    const gate = new Promise<void>((r) => (answer = r));
    server.use(
      http.get('*/v1/order/queryOrderDetail', async () => {
        await gate;
        return json({
          code: 1000,
          data: {
            id: 'D1',
            orderNo: 'FX1',
            orderType: 40,
            orderStatus: 2,
            preAmount: 3299,
            realAmount: 3199,
            addressDTO: {},
            orderItemVOS: [{ id: 'L1', skuName: '维墨电热水器', num: 1 }],
          },
        });
      }),
    );
    render(page({ id: 'D1' }, true));
    // Queried anew on each call, so the same helper serves before and after the answer. The filter
    // drops rows without a currency sign, such as the payment method, and accepts both the
    // full-width and the half-width sign because the page uses both.
    const amounts = () =>
      screen
        .queryAllByTestId('dis-amount-value')
        .filter((v) => v.textContent?.includes('￥') || v.textContent?.includes('¥'));
    // At least four amounts are expected before the answer: order total, discount, receivable and
    // received.
    await vi.waitFor(() => expect(amounts().length).toBeGreaterThanOrEqual(4));
    for (const v of amounts()) {
      expect(v.style.visibility).toBe('hidden');
      expect(v).toHaveAttribute('aria-hidden', 'true');
    }
    answer();
    await screen.findByText('维墨电热水器');
    expect(screen.getByText('¥ 3299.00')).toBeInTheDocument();
    for (const v of amounts()) {
      expect(v.style.visibility).toBe('');
      expect(v).not.toHaveAttribute('aria-hidden');
    }
    expect(screen.getByText('￥3199.00')).toBeInTheDocument();
  });

  it('a set bought with its parts shows what the parts come to on its own line, not ¥0.00', async () => {
    server.use(
      http.get('*/v1/order/queryOrderDetail', () =>
        json({
          code: 1000,
          data: {
            id: 'S1',
            orderStatus: 2,
            addressDTO: {},
            orderItemVOS: [
              {
                id: 'SET',
                skuName: '维墨冰洗套购 冰箱+洗衣机',
                num: 1,
                skuBargain: 0,
                price: 0,
                guidePrice: 0,
                childOrderItemVOS: [
                  { id: 'F', skuName: '维墨十字对开门冰箱', num: 1, skuBargain: 5999 },
                  { id: 'W', skuName: '维墨滚筒洗衣机', num: 1, price: 3699 },
                ],
              },
            ],
          },
        }),
      ),
    );
    render(page({ id: 'S1' }, true));
    await screen.findByText('维墨冰洗套购 冰箱+洗衣机');
    // getByTestId fails unless there is exactly one goods line, so this also shows that the parts
    // are drawn as bundle cards and not as further goods lines.
    const prices = [screen.getByTestId('dis-goods-line'), ...screen.getAllByTestId('dis-bundle-card')].map(
      (card) => drawnText(card.querySelector('[data-testid="dis-line-price"]')),
    );
    // The set itself carries only zero prices. Its parts give 5999 from skuBargain and 3699 from
    // price, one piece each, so the set's line shows 5999 + 3699 = 9698.
    expect(prices).toEqual(['¥9698.00', '¥5999.00', '¥3699.00']);
  });

  it.each([
    ['FX1', '15px'],
    ['FX2024070200001', '10px'],
    ['FX20240702000010000000000000', '8px'],
  ])('keeps the order number %s on one line, its font shrinking to fit: %s', async (orderNo, size) => {
    // jsdom lays nothing out: a character is 10 px wide at 15 px, the value's room 100 px
    const fitted = (el: HTMLElement) => el.dataset.testid === 'fitted-row-value';
    // Width grows with text length and font size: 15 characters measure 150 px at 15 px and
    // exactly 100 px at 10 px, which fits. 'FX1' measures 30 px and keeps 15 px. The longest
    // number is still too wide at 8 px, where the shrinking stops.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return fitted(this) ? ((this.textContent ?? '').length * 10 * parseFloat(this.style.fontSize)) / 15 : 0;
    });
    // Elements other than the fitted value report 0 for both widths, so they never count as
    // overflowing.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return fitted(this) ? 100 : 0;
    });
    server.use(
      http.get('*/v1/order/queryOrderDetail', () =>
        json({
          code: 1000,
          data: {
            id: 'N1',
            orderNo,
            orderType: 40,
            orderStatus: 2,
            markBalance: 0,
            addressDTO: {},
            orderItemVOS: [],
          },
        }),
      ),
    );
    render(page({ id: 'N1' }, true));
    const value = await screen.findByText(orderNo);
    expect(value).toHaveAttribute('data-testid', 'fitted-row-value');
    expect(value.style.fontSize).toBe(size);
  });

  it('shows the project rows only for a project order', async () => {
    const view = render(page({ id: 'P50' }, true));
    await screen.findByText('GC-NJ-2024-0061');
    // Without the unmount, the project code drawn by the first page would still be in the document
    // and the absence check would fail.
    view.unmount();
    render(page({ id: 'R40' }, true));
    // Waiting for the goods line first makes sure the order has been drawn; otherwise the project
    // code would be missing simply because nothing had loaded.
    await screen.findByText('维墨电热水器');
    expect(screen.queryByText('GC-NJ-2024-0061')).toBeNull();
  });
});

describe('the dealer order detail after a failed load', () => {
  // The pattern is anchored at both ends, so only buttons named exactly like these two actions
  // count.
  const barButtons = () => screen.queryAllByRole('button', { name: /^(退货|收取余款)$/ });

  it.each([
    ['refuses', () => json({ code: 5004, data: null, message: '订单不存在或已删除' }), '订单不存在或已删除'],
    ['is down', () => HttpResponse.error(), '访问网络失败，请稍后重试'],
  ])(
    'when the back end %s: the failure instead of the order and no actions; a tap asks once again',
    async (_, reply, text) => {
      const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
      let back = false;
      let asked = 0;
      server.use(
        http.get('*/v1/order/queryOrderDetail', () => {
          asked++;
          // When an msw handler returns undefined, the next matching handler answers. Setting
          // `back` therefore hands the request to the default handler, while `asked` still counts
          // it.
          return back ? undefined : reply();
        }),
      );
      render(page({ id: 'D1' }, true));
      const failure = await screen.findByTestId('list-failure');
      expect(failure).toHaveTextContent(text);
      expect(toast).toHaveBeenCalledWith(text);
      // A section with an aria-label has the role region, so this shows that the customer block is
      // not drawn at all, not merely empty.
      expect(screen.queryByRole('region', { name: '客户信息' })).toBeNull();
      expect(screen.queryByText('订单总额')).toBeNull();
      expect(screen.queryByTestId('dis-detail-bar')).toBeNull();
      expect(barButtons()).toHaveLength(0);

      back = true;
      // Counted from here because the mount may already have asked more than once. The two clicks
      // follow each other with no wait between them, and together they may cause one request only.
      const before = asked;
      fireEvent.click(failure);
      fireEvent.click(failure);
      await screen.findByText('维墨电热水器');
      expect(asked - before).toBe(1);
      expect(screen.queryByTestId('list-failure')).toBeNull();
      expect(screen.getByTestId('dis-detail-bar')).toHaveTextContent('收取余款');
    },
  );

  it('a reload that fails after the order came keeps the order and its actions', async () => {
    vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    const view = render(page({ id: 'D1' }, true));
    await screen.findByText('维墨电热水器');
    let failed = 0;
    // Added only after the first load has succeeded, so it takes just the reload.
    server.use(
      http.get('*/v1/order/queryOrderDetail', () => {
        failed++;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    view.rerender(page({ id: 'D1' }, false));
    view.rerender(page({ id: 'D1' }, true));
    await vi.waitFor(() => expect(failed).toBe(1));
    // The counter rises when the request arrives, before the page has dealt with the answer. The
    // short wait lets the failure reach the page, so the checks below do not pass too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText('维墨电热水器')).toBeInTheDocument();
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(screen.getByTestId('dis-detail-bar')).toHaveTextContent('收取余款');
  });
});
