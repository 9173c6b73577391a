/*
 * Tests the discount details from the parsed records to the whole screen, against a mock back end
 * that records the requests it receives. The screen tests open the page through `openPage` under
 * StrictMode, so a check for one request or one toast also proves that repeated effects don't
 * double it. They keep three outcomes apart: loaded details, a failure that can be retried, and
 * loading, which shows neither. The later tests follow the list of bill-wide discounts over the
 * products, with its ways of closing and its place in front of the back key.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { promotionKindsArea } from '@mocks/promotion_kinds/handlers';
import { DISCOUNT_NO_DATA_ID, DISCOUNT_REFUSED_ID } from '@mocks/promotion_kinds/discount_fixtures';
import { BackKeyDispatcher } from '@/core/back_key';
import { expectDialogKind } from '@/components/dialog/dialog.test_support';
import { overlay } from '@/overlay/overlay_store';
import { registerUserData } from '@/data/register_user_data';
import { PageContext, type PageContextValue } from '@/routes/container/page_context';
import type { RouteArgs } from '@/routes/page_route';
import { NavigatorHelper } from '@/base/navigator_helper';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { registerPromotionKinds } from '../register_promotion_kinds';
import { CartList, DiscountDetailsBean, DiscountItemBean } from './discount_details_bean';
import { DiscountDetailsPage } from './discount_details_page';
import { DiscountDetailsPageType } from './discount_details_page_type';
import { DiscountListDialog, DiscountListView } from './widget/discount_widgets';
import { drawnText } from '@/components/text/one_figure.test_support';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// The mock area is reset so that `received()` starts empty; the checks on `paths()` compare the
// full list and would fail on requests of an earlier test.
beforeEach(() => {
  registerUserData(locator);
  registerPromotionKinds(locator);
  promotionKindsArea.reset();
  overlay.reset();
});
afterEach(() => {
  // Inside `act`, because the page may still be mounted and react to the overlay change.
  act(() => overlay.reset());
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * The same arguments go into the page context and the route props, so it makes no difference which
 * of the two a component reads.
 */
function openPage(args: RouteArgs) {
  const value: PageContextValue = {
    uniqueId: 'P1',
    name: 'discountDetailsPage',
    arguments: args,
    kind: 'module',
    openedByHost: false,
  };
  return render(
    <StrictMode>
      <PageContext.Provider value={value}>
        <DiscountDetailsPage {...routeProps('discountDetailsPage', args)} />
      </PageContext.Provider>
    </StrictMode>,
  );
}

/**
 * Cuts off whatever stands before the version part, so the expectations don't depend on the path
 * prefix of a service.
 */
const paths = () => promotionKindsArea.received().map((r) => r.path.replace(/^.*\/v1\//, '/v1/'));

describe('the discount records', () => {
  // Code 7 and an absent code both fall back to the shopping cart; only 1 selects the order.
  it.each([
    [0, 'shoppingCart'],
    [1, 'order'],
    [7, 'shoppingCart'],
    [undefined, 'shoppingCart'],
  ])('page type %j is %s', (code, name) => {
    expect(DiscountDetailsPageType.getTypeByValue(code).name).toBe(name);
  });

  it('gives prices and amounts with two decimals, 0 when absent, and compares by JSON', () => {
    // 2599.5 is padded to "2599.50", and the count 2.9 is cut to 2, not rounded to 3.
    const line = CartList.fromJson({ skuPrice: 2599.5, preAmount: 330, num: 2.9 });
    expect([line.originalPrice, line.totalAmount, line.num]).toEqual(['2599.50', '330.00', 2]);
    expect([new CartList().originalPrice, new CartList().totalAmount]).toEqual(['0.00', '0.00']);
    // 0.125 is exact in binary, so this is a true tie between 0.12 and 0.13, and it has to go up.
    expect(DiscountItemBean.fromJson({ preAmount: 0.125 }).totalAmount).toBe('0.13');
    // `a` and `b` are separate objects with separate nested lists, so a comparison by reference
    // would call them different.
    const a = DiscountDetailsBean.fromJson({
      cartId: 'C',
      cartList: [{ name: 'x', preferentialList: [{ name: 'd' }] }],
    });
    const b = DiscountDetailsBean.fromJson({
      cartId: 'C',
      cartList: [{ name: 'x', preferentialList: [{ name: 'd' }] }],
    });
    // Differs in the product name and also lacks the nested discounts.
    const c = DiscountDetailsBean.fromJson({ cartId: 'C', cartList: [{ name: 'y' }] });
    // The JSON has four keys although the input gave only two: absent fields keep their place in
    // the output.
    expect([a.equals(b), a.equals(c), Object.keys(a.toJson())]).toEqual([
      true,
      false,
      ['cartId', 'cartList', 'preferentialList', 'preAmount'],
    ]);
  });

  it('shows a nameless discount without amount as an empty title and "-¥0.00"', () => {
    render(
      <DiscountListView
        list={[new DiscountItemBean()]}
        isExpanded
        showToggle={false}
        titleStyle={{}}
        valueStyle={{}}
        gap={8}
      />,
    );
    // The whole row text is compared, so a placeholder in place of the missing name would fail
    // here.
    const row = screen.getByTestId('discount-row');
    expect(row.textContent).toBe('-¥0.00');
  });
});

describe('the discount details screen', () => {
  // Type 7 has to ask the cart path. The id a/b?c must be encoded: unencoded, the slash would add
  // a path segment and the question mark would start a query.
  it.each([
    [{ type: 0, id: 'CART-1' }, '/v1/shopping-cart/cartPreferential/CART-1'],
    [{ type: 1, id: 'ORDER-9' }, '/v1/order/orderPreferential/ORDER-9'],
    [{ type: 7, id: 'CART-2' }, '/v1/shopping-cart/cartPreferential/CART-2'],
    [{ type: 1, id: 'a/b?c' }, '/v1/order/orderPreferential/a%2Fb%3Fc'],
  ])('%j asks %s once', async (args, path) => {
    const urls: string[] = [];
    // The recorded paths don't tell whether a query was sent, so full addresses are collected as
    // well. The single empty `search` proves both that there was one request and that it had no
    // query.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('Preferential')) urls.push(request.url);
    });
    openPage(args);
    await screen.findByText('优惠总额：');
    expect(paths()).toEqual([path]);
    expect(urls.map((u) => new URL(u).search)).toEqual(['']);
    // `resetHandlers` leaves event listeners in place, so this one is removed by hand.
    server.events.removeAllListeners();
  });

  it('sends nothing for an empty id and says "ID不能为空"', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast');
    openPage({ type: 0, id: '' });
    // The message comes from the page itself, as no request is recorded. It has to appear as a
    // toast and in the failure view, and must not pass for an empty result.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('ID不能为空'));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(promotionKindsArea.received()).toEqual([]);
    expect(screen.getByTestId('list-failure').textContent).toContain('ID不能为空');
    expect(screen.queryByText('暂无优惠')).toBeNull();
  });

  // Success without data is not a failure: the total row stays, with "--" for an unknown amount
  // where a zero would claim there is no discount.
  it('shows the total row without products for code 1000 without data', async () => {
    openPage({ type: 1, id: DISCOUNT_NO_DATA_ID });
    await screen.findByText('优惠总额：');
    expect(drawnText(screen.getByTestId('discount-total'))).toBe('¥--');
    expect(screen.queryByText('商品优惠明细')).toBeNull();
    expect(screen.queryByText('展开明细')).toBeNull();
    expect(screen.queryByText('暂无优惠')).toBeNull();
  });

  // The rows differ in where the text comes from: the back end's own message, a general text when
  // it sends none, and a failed request whose wording is left open by `undefined`.
  it.each([
    ['a refusal', () => undefined, DISCOUNT_REFUSED_ID, '订单不存在或已删除'],
    [
      'a refusal without a message',
      () =>
        server.use(
          http.get('*/v1/order/orderPreferential/:id', () => HttpResponse.json({ code: 5000, data: null })),
        ),
      'X',
      '请求失败，请稍后重试',
    ],
    [
      'a failed request',
      () => promotionKindsArea.failNext('orderPreferential/X', 500, null, 0),
      'X',
      undefined,
    ],
  ])('toasts %s and shows it as a failure, never "暂无优惠"', async (_what, arrange, id, text) => {
    // Has to come before `openPage`, since the page sends its request when it mounts.
    arrange();
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast');
    openPage({ type: 1, id });
    const failure = await screen.findByTestId('list-failure');
    expect(toast).toHaveBeenCalledTimes(1);
    const toasted = String(toast.mock.calls[0][0]);
    if (text) expect(toasted).toBe(text);
    // For the row without a fixed text this still demands something readable, and the next check
    // demands the same words in the failure view.
    expect(toasted.trim()).not.toBe('');
    expect(failure.textContent).toContain(toasted);
    expect(screen.queryByText('暂无优惠')).toBeNull();
    expect(screen.queryByText('优惠总额：')).toBeNull();
  });

  it('shows nothing while loading, and the details after a retry once the back end is back', async () => {
    // The promise executor runs synchronously, so `answer` is the real resolver before the handler
    // can be reached; the request then hangs until the test releases it.
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // With `once`, this handler takes only the first request; the retry falls through to the
    // standard handler and succeeds.
    server.use(
      http.get(
        '*/v1/shopping-cart/cartPreferential/:id',
        async () => {
          await held;
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast');
    openPage({ type: 0, id: 'CART-1' });
    // Waits 20 ms of real time so that an empty or failure view shown too early would have had
    // time to appear.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText('暂无优惠')).toBeNull();
    expect(screen.queryByTestId('list-failure')).toBeNull();
    answer();
    const failure = await screen.findByTestId('list-failure');
    // Two quick taps on the same node must lead to one retry. The failed first request was
    // answered by the override and isn't in the recorded list, so the single path at the end is
    // that retry.
    fireEvent.click(failure);
    fireEvent.click(failure);
    await screen.findByText('商品优惠明细');
    expect(drawnText(screen.getByTestId('discount-total'))).toBe('¥330.00');
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(screen.queryByText('暂无优惠')).toBeNull();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(paths()).toEqual(['/v1/shopping-cart/cartPreferential/CART-1']);
  });

  it("opens the bill-wide discounts over the products and a product's own discounts", async () => {
    openPage({ type: 0, id: 'CART-1' });
    await screen.findByText('商品优惠明细');
    expect(drawnText(screen.getByTestId('discount-total'))).toBe('¥330.00');
    const goods = screen.getAllByTestId('discount-goods');
    // The middle product has no discounts and so gets no toggle; the third has discounts but no
    // price or count, which are drawn as 0.00 and 0.
    expect(goods.map((g) => g.textContent?.includes('展开优惠详情'))).toEqual([true, false, true]);
    expect(goods[2].textContent).toContain('商品原价：¥0.00');
    expect(goods[2].textContent).toContain('数量：0');
    // a reader tells the products' toggles apart by their products
    const toggles = screen.getAllByRole('button', { name: /^展开优惠详情/ });
    expect(toggles.map((t) => t.getAttribute('aria-label'))).toEqual(
      [goods[0], goods[2]].map((g) => `展开优惠详情 ${g.querySelector('[class*="goodsName"]')!.textContent}`),
    );
    // Index 1 is the second toggle and so belongs to the third product. Once opened it loses this
    // text, which leaves one match below.
    fireEvent.click(screen.getAllByText('展开优惠详情')[1]);
    expect(screen.getAllByTestId('discount-row').map((r) => r.textContent)).toEqual(['-¥0.00']);
    expect(screen.getAllByText('展开优惠详情')).toHaveLength(1);
    fireEvent.click(screen.getByText('展开明细'));
    const dialog = screen.getByTestId('discount-list-dialog');
    expect(dialog.textContent).toContain('春季焕新认筹券-¥200.00');
    // First way of closing: a tap beside the list. The list is then opened again to try the second
    // way, the toggle's own 收起明细.
    fireEvent.click(screen.getByTestId('discount-list-dialog-rest'));
    expect(screen.queryByTestId('discount-list-dialog')).toBeNull();
    fireEvent.click(screen.getByText('展开明细'));
    fireEvent.click(screen.getByText('收起明细'));
    expect(screen.queryByTestId('discount-list-dialog')).toBeNull();
  });

  it('the back key closes the open list first, and only then the page', async () => {
    // Leaving is replaced by a stub, so the page stays mounted and the attempts can be counted.
    const popped = vi.spyOn(NavigatorHelper, 'pop').mockImplementation(() => undefined);
    {
      openPage({ type: 0, id: 'CART-1' });
      await screen.findByText('商品优惠明细');
      // the loading layer, which takes the back key while it shows, has gone
      await vi.waitFor(() => expect(overlay.isLoading).toBe(false));
      fireEvent.click(screen.getByText('展开明细'));
      expect(screen.getByTestId('discount-list-dialog')).toBeInTheDocument();
      // Dispatched inside `act`, because closing the list changes state outside a React event.
      // This first press may only close the list; the second one below finds no list and has to
      // reach `pop` exactly once.
      act(() => {
        BackKeyDispatcher.dispatch();
      });
      expect(screen.queryByTestId('discount-list-dialog')).toBeNull();
      expect(screen.getByText('展开明细')).toBeInTheDocument();
      expect(popped).not.toHaveBeenCalled();
      act(() => {
        BackKeyDispatcher.dispatch();
      });
      expect(popped).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the bill-wide discount list over the products', () => {
  // An empty list is enough, since only the behaviour as a dialog is checked; the helper's `close`
  // is wired to the same callback that an outside tap uses.
  it('is named 优惠明细, takes focus, closes on Escape and gives focus back to its toggle', () =>
    expectDialogKind(
      '展开明细',
      { inPage: (close) => <DiscountListDialog list={[]} onOutsideTap={close} /> },
      '优惠明细',
    ));
});
