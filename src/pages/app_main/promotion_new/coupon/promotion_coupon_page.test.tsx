/*
 * Exercises the coupon choice feature against a mocked back end, from the whole page down to its
 * view models, a tab's list and the single cards. Page tests render through one helper and steer
 * the replies by cart id, by a one-off failure or by an overriding handler, then check what is
 * shown, toasted, popped and requested. The two mocked areas record the requests they receive and
 * are reset before each test, so request counts start afresh. The remaining tests skip the page
 * and hand beans, callbacks and spies straight to the code under test.
 */
import Decimal from '@/utils/tool/decimal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { promotionKindsArea } from '@mocks/promotion_kinds/handlers';
import { standInArea } from '@mocks/kit/stand_in_area';
import {
  COUPON_DEMO_CART_ID,
  COUPON_NO_DATA_CART_ID,
  COUPON_REFUSED_CART_ID,
} from '@mocks/promotion_kinds/coupon_fixtures';
import { NavigatorHelper } from '@/base/navigator_helper';
import { overlay } from '@/overlay/overlay_store';
import { registerUserData } from '@/data/register_user_data';
import { stringifyJson } from '@/utils/tool/json';
import { PageContext, type PageContextValue } from '@/routes/container/page_context';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { registerPromotionBilling } from '../billing/register_promotion_billing';
import { registerPromotionKinds } from '../register_promotion_kinds';
import { PromotionCouponBean, PromotionCouponType, PromotionDepositBean } from './bean/promotion_coupon_bean';
import { CouponViewModel } from './coupon_mixin';
import { PromotionCouponListPage } from './promotion_coupon_list_page';
import { PromotionCouponPage } from './promotion_coupon_page';
import { PromotionCouponViewModel } from './promotion_coupon_view_model';
import { PromotionCouponItem, PromotionDepositItem } from './widget/coupon_cards';

const productLibraryArea = standInArea('product-library');

// With `bypass`, a request that matches no handler goes out for real instead of failing the test,
// so a mistyped path shows up only through the assertions.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// Registration comes first because a test below takes its view model straight from the locator.
beforeEach(() => {
  registerUserData(locator);
  registerPromotionBilling(locator);
  registerPromotionKinds(locator);
  promotionKindsArea.reset();
  productLibraryArea.reset();
  overlay.reset();
});
afterEach(() => {
  // The tree may still be mounted here; `act` lets React flush whatever updates the reset causes.
  act(() => overlay.reset());
  // Drops the handlers added by `server.use` inside a test. The ones without `once` would
  // otherwise keep answering `certificateList` or `chipDetail` in later tests.
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * The context and the route props get the same `args`, so the page sees one consistent set.
 * StrictMode mounts effects twice in development, which is what gives the request counts below
 * their meaning.
 */
function openPage(args: Record<string, unknown>) {
  const value: PageContextValue = {
    uniqueId: 'P1',
    name: 'promotionCouponPage',
    arguments: args,
    kind: 'module',
    openedByHost: false,
  };
  return render(
    <StrictMode>
      <PageContext.Provider value={value}>
        <PromotionCouponPage {...routeProps('promotionCouponPage', args)} />
      </PageContext.Provider>
    </StrictMode>,
  );
}

describe('the coupon choice screen', () => {
  it('returns a passed-in choice that the reply lacks unchanged, and loads once', async () => {
    const pop = vi.spyOn(NavigatorHelper, 'pop').mockImplementation(() => {});
    // No entry of the demo cart carries this number, so the choice lives only in the view model
    // and has no card to mark.
    const gone = { couponNo: 'YHQ-GONE', deductionAmount: 30, canUse: 1, name: '过期券' };
    openPage({ cartId: COUPON_DEMO_CART_ID, selectedCoupon: stringifyJson(gone), selectedDeposit: '' });
    // The 3 is the number of usable coupons, not the length of the list.
    await screen.findByRole('tab', { name: '优惠券（3）' });
    fireEvent.click(screen.getByRole('tab', { name: '优惠券（3）' }));
    // Hidden tab panels stay mounted, so this query covers the deposits as well as the coupons.
    expect(document.querySelectorAll('[data-selected="true"]')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The spy replaces `pop`, so the page stays open and the second argument of the first call is
    // the result.
    const result = pop.mock.calls[0][1] as { selectedCoupon: PromotionCouponBean; selectedDeposit: unknown };
    // The empty deposit text is read as no choice, which the result reports as null rather than
    // undefined.
    expect(result.selectedDeposit).toBeNull();
    expect(result.selectedCoupon).toBeInstanceOf(PromotionCouponBean);
    expect(result.selectedCoupon.toJson()).toMatchObject(gone);
    // Despite the StrictMode remount a single request is expected: the load waits in a microtask
    // and is skipped for a view model that has been disposed by then.
    const loads = promotionKindsArea.received().filter((r) => r.path.endsWith('/certificateList'));
    expect(loads).toHaveLength(1);
  });

  // Each row gives a label, the cart id, a step that prepares the reply, and the expected toast.
  // An undefined text means the wording is left open and only has to be non-blank.
  it.each([
    ['a refusal', COUPON_REFUSED_CART_ID, () => undefined, '购物车已失效，请重新开单'],
    [
      'another code without a message',
      '',
      () =>
        server.use(
          http.get('*/v1/shopping-cart/certificateList', () => HttpResponse.json({ code: 5000, data: null })),
        ),
      '请求失败，请稍后重试',
    ],
    [
      'a failed request',
      COUPON_DEMO_CART_ID,
      () => promotionKindsArea.failNext('/v1/shopping-cart/certificateList', 500, null, 0),
      undefined,
    ],
  ])(
    '%s toasts its text and shows it as a failure, never the empty state',
    async (_w, cartId, arrange, text) => {
      // Must precede `openPage`, because mounting the page already queues the load.
      arrange();
      const toast = vi.spyOn(MyToastUtil, 'showFailedToast');
      // The unreadable coupon text is swallowed and counts as no choice, so the single toast
      // expected below can only come from the load.
      openPage({ cartId, selectedCoupon: 'not json', selectedDeposit: '' });
      const failure = await screen.findByTestId('list-failure');
      expect(toast).toHaveBeenCalledTimes(1);
      const toasted = String(toast.mock.calls[0][0]);
      if (text) expect(toasted).toBe(text);
      expect(toasted.trim()).not.toBe('');
      // The toast and the failure view must show the same text; both draw on the failure that the
      // view model recorded for its load.
      expect(failure.textContent).toContain(toasted);
      expect(screen.queryByText('客户暂无券可用')).toBeNull();
      // Without any kinds the page passes no bottom bar, so there is nothing to confirm after a
      // failed first load.
      expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    },
  );

  it('shows nothing while the load runs, and the tabs after a retry once the back end is back', async () => {
    // The promise's `resolve` is moved out to `answer`, so the test decides when the held request
    // may finish.
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // `once` limits this handler to the first request; the retry falls through to the regular
    // handler and gets the demo entries.
    server.use(
      http.get(
        '*/v1/shopping-cart/certificateList',
        async () => {
          await held;
          // Simulates a network error, so the load fails without any status or body.
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    vi.spyOn(MyToastUtil, 'showFailedToast');
    openPage({ cartId: COUPON_DEMO_CART_ID });
    // A short real wait lets the queued load start, so that the two absences below are checked
    // during the load and not before it.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText('客户暂无券可用')).toBeNull();
    expect(screen.queryByTestId('list-failure')).toBeNull();
    answer();
    // The failure view itself is the retry control, so the test clicks it directly.
    fireEvent.click(await screen.findByTestId('list-failure'));
    await screen.findByRole('tab', { name: '优惠券（3）' });
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(screen.queryByText('客户暂无券可用')).toBeNull();
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
  });

  it('a retry whose reply is empty shows the empty state; taps during the retry send one request', async () => {
    vi.spyOn(MyToastUtil, 'showFailedToast');
    // Only the next request fails; the retry then gets the ordinary reply for this cart, which has
    // no entries.
    promotionKindsArea.failNext('/v1/shopping-cart/certificateList', 5001, '系统繁忙');
    openPage({ cartId: COUPON_NO_DATA_CART_ID });
    const failure = await screen.findByTestId('list-failure');
    expect(failure.textContent).toContain('系统繁忙');
    fireEvent.click(failure);
    // Arrives while the first retry is under way, where `getDatas` returns at once because
    // `isLoading` is set.
    fireEvent.click(failure);
    await screen.findByText('客户暂无券可用');
    expect(screen.queryByTestId('list-failure')).toBeNull();
    const loads = promotionKindsArea.received().filter((r) => r.path.endsWith('/certificateList'));
    // Two requests are the failed first load plus one retry; a second tap that got through would
    // make it three.
    expect(loads).toHaveLength(2);
  });

  it('shows the empty state without "确定" for code 1000 without data', async () => {
    openPage({ cartId: COUPON_NO_DATA_CART_ID });
    await waitFor(() => expect(promotionKindsArea.received()).toHaveLength(1));
    // A recorded request does not mean that its reply is on screen yet, so pending updates are
    // flushed before the synchronous queries.
    await act(async () => {});
    expect(screen.getByText('客户暂无券可用')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });
});

describe('PromotionCouponViewModel kinds', () => {
  it('tells when the number of kinds changes (2 → 1) and lists deposits first', async () => {
    const vm = locator.get(PromotionCouponViewModel);
    vm.initDatas(COUPON_DEMO_CART_ID, undefined, undefined);
    // `getDatas` takes the failure callback first, so `reject` comes before `resolve`. A failed
    // load then rejects with its text instead of leaving the test waiting.
    const load = () => new Promise<boolean>((resolve, reject) => vm.getDatas(reject, resolve));
    // The first load goes from no kinds to two, which counts as a change; the repeat stays at two
    // and reports false.
    expect(await load()).toBe(true);
    expect(vm.couponTypes).toEqual([PromotionCouponType.deposit, PromotionCouponType.coupon]);
    expect(await load()).toBe(false);
    // This reply has no deposits and one unusable coupon, taking the kinds from two to one.
    server.use(
      http.get('*/v1/shopping-cart/certificateList', () =>
        HttpResponse.json({ code: 1000, data: { couponVOS: [{ couponNo: 'A', canUse: 0 }] } }),
      ),
    );
    expect(await load()).toBe(true);
    expect(vm.couponTypes).toEqual([PromotionCouponType.coupon]);
    // The coupon tab exists because the list has an entry, yet its title counts 0, since only
    // entries with `canUse` 1 are counted.
    expect(vm.tabTitle(PromotionCouponType.coupon)).toBe('优惠券（0）');
  });
});

describe('CouponViewModel', () => {
  it('sends an empty activity and org, leaves absent ones out, and takes data with another code', async () => {
    const cvm = new CouponViewModel();
    await cvm.getDepositDetail('', 'RC20240318000127', false, '');
    // Only the query that was sent matters here, so a rejection of this call is swallowed to let
    // the test go on.
    await cvm.getDepositDetail(undefined, 'RC20240318000127', false, undefined).catch(() => undefined);
    const queries = productLibraryArea
      .received()
      .filter((r) => r.path.endsWith('/chipDetail'))
      .map((r) => r.query);
    // An empty string is a value and must appear in the query, whereas undefined has to drop the
    // key altogether.
    expect(queries).toEqual([
      { chipNo: 'RC20240318000127', orgId: '', activityId: '' },
      { chipNo: 'RC20240318000127' },
    ]);
    // Data decides over the code: a reply with code 2001 still resolves when it carries data.
    server.use(
      http.get('*/v2/active/chipDetail', () => HttpResponse.json({ code: 2001, data: { chipNo: 'X' } })),
    );
    expect((await cvm.getDepositDetail('', 'X', false, '')).chipNo).toBe('X');
    // Later handlers are tried first, so this one takes over from the 2001 reply. Code 1000
    // without data must reject with the reply's message.
    server.use(
      http.get('*/v2/active/chipDetail', () => HttpResponse.json({ code: 1000, message: '认筹券不存在' })),
    );
    await expect(cvm.getDepositDetail('', 'X', false, '')).rejects.toThrow('认筹券不存在');
  });
});

describe('a coupon tab', () => {
  it('reports an entry without identification but never marks it or takes it back', () => {
    const reported: unknown[] = [];
    // The bean is usable, so taps get through, but it has no `couponNo` by which the list could
    // recognise it as chosen.
    const blank = new PromotionCouponBean({ canUse: 1, name: '无码券' });
    render(
      <PromotionCouponListPage
        cartId="C1"
        couponType={PromotionCouponType.coupon}
        entries={[blank]}
        selected={undefined}
        onSelected={(e) => reported.push(e)}
      />,
    );
    const card = screen.getByTestId('coupon-card');
    fireEvent.click(card);
    fireEvent.click(card);
    // Both taps report the bean itself. Had the second been taken as undoing the first, the last
    // report would be undefined.
    expect(reported).toEqual([blank, blank]);
    expect(card.getAttribute('data-selected')).toBe('false');
  });

  it('moves the mark, takes the chosen one back and lists unusable entries last in their order', () => {
    const reported: unknown[] = [];
    const c = (no: string, canUse: number) =>
      new PromotionCouponBean({ couponNo: no, canUse, deductionAmount: undefined });
    // Usable and unusable entries are interleaved on purpose: the cards must come out as A, B, U1,
    // U2, each group keeping its own order.
    const entries = [c('U1', 0), c('A', 1), c('U2', 0), c('B', 1)];
    render(
      <PromotionCouponListPage
        cartId="C1"
        couponType={PromotionCouponType.coupon}
        entries={entries}
        selected={PromotionCouponBean.fromJson({ couponNo: 'A', canUse: 1 })}
        onSelected={(e) => reported.push(e)}
      />,
    );
    // A function rather than a stored list, so that every check reads the cards as they stand
    // after the latest click.
    const cards = () => screen.getAllByTestId('coupon-card');
    // The selected bean is a separate object that shares only the number A with its entry, so the
    // mark depends on the number and not on object identity.
    expect(cards().map((x) => x.getAttribute('data-selected'))).toEqual(['true', 'false', 'false', 'false']);
    // Only the unusable group gets a heading; the usable cards stand above it without one.
    expect(screen.getAllByTestId('coupon-group-header').map((h) => h.textContent)).toEqual(['不可用券']);
    fireEvent.click(cards()[1]);
    expect(cards().map((x) => x.getAttribute('data-selected'))).toEqual(['false', 'true', 'false', 'false']);
    fireEvent.click(cards()[1]);
    // This card is U1, which has no click handler, so the tap adds nothing to the reports.
    fireEvent.click(cards()[2]);
    // `entries[3]` is B from the first tap; undefined comes from the second tap on B, which takes
    // the choice back.
    expect(reported).toEqual([entries[3], undefined]);
  });
});

describe('the pictures of the cards', () => {
  // A missing element gives an empty text, so the assertion fails with a readable mismatch instead
  // of a thrown error.
  const src = (el: Element | null) => el?.getAttribute('src') ?? '';

  it("draws the coupon's chosen mark and background with their own pictures", () => {
    const coupon = new PromotionCouponBean({ couponNo: 'A', canUse: 1, deductionAmount: new Decimal(50) });
    const { rerender } = render(<PromotionCouponItem coupon={coupon} isSelected onTap={() => {}} />);
    const mark = screen.getByRole('img', { name: '已选' });
    expect(mark.textContent).toBe('');
    expect(src(mark)).toMatch(/promotion\/icon_coupon_selected\.svg$/);
    expect(screen.getByTestId('coupon-card').style.backgroundImage).toContain('icon_coupon_usable_bg');
    rerender(<PromotionCouponItem coupon={coupon} isSelected={false} onTap={() => {}} />);
    // The mark of an unchosen card has an empty `alt` and therefore no accessible name, so it is
    // looked up by element.
    expect(src(screen.getByTestId('coupon-card').querySelector('img'))).toMatch(
      /icon_inventory_product_nomal/,
    );
  });

  // Each row gives a label, `canUse`, `productType`, the chosen flag and the expected background,
  // tag picture and tag text. The last row pins the precedence: being unusable decides the
  // background even when the deposit is chosen.
  it.each([
    [
      'usable for all products, chosen',
      1,
      1,
      true,
      'icon_deposit_selected_bg',
      'icon_deposit_usable_tag',
      '全部商品可用',
    ],
    [
      'usable for some products',
      1,
      2,
      false,
      'icon_deposit_usable_bg',
      'icon_deposit_some_product_usable_tag',
      '指定商品可用',
    ],
    [
      'unusable, chosen before',
      0,
      1,
      true,
      'icon_deposit_unusable_bg',
      'icon_deposit_unusable_tag',
      '不可用',
    ],
  ])(
    'a deposit %s: its background, state tag and chosen tag are pictures',
    (_l, canUse, productType, chosen, bg, tag, tagText) => {
      const deposit = new PromotionDepositBean({ chipNo: 'RC1', canUse, productType });
      render(
        <PromotionDepositItem deposit={deposit} isSelected={chosen} onTap={() => {}} loadDetail={vi.fn()} />,
      );
      const card = screen.getByTestId('deposit-card');
      // For a deposit the background sits on the top section inside the card, not on the outer
      // element that carries the test id.
      expect((card.querySelector('[data-bg]') as HTMLElement).style.backgroundImage).toContain(bg);
      expect(src(screen.getByRole('img', { name: tagText }))).toContain(`promotion/${tag}.svg`);
      const chosenTag = screen.queryByTestId('deposit-chosen-tag');
      // The chosen tag follows `isSelected` alone, so it is also expected on the unusable deposit.
      expect(chosenTag !== null).toBe(chosen);
      if (chosenTag) expect(src(chosenTag)).toContain('promotion/icon_deposit_selected_tag.svg');
    },
  );
});

describe('a deposit card', () => {
  it('ignores taps when unusable while its unfold button loads and folds', async () => {
    const onTap = vi.fn();
    // There is no count and no real or special price, so the line has to fall back to the activity
    // price and to a count of 0.
    const product = { skuName: '冰箱', activityPrice: 1999, num: undefined };
    const { GoodsResultBean } = await import('@/models/product/goods_result_bean');
    const loadDetail = vi.fn(() => Promise.resolve({ products: [GoodsResultBean.fromJson(product)] }));
    const deposit = new PromotionDepositBean({
      chipNo: 'RC9',
      canUse: 0,
      hasChipProduct: 1,
      unUseReason: '已过期',
    });
    render(<PromotionDepositItem deposit={deposit} isSelected onTap={onTap} loadDetail={loadDetail} />);
    // The reason text lies inside the top section, the part of the card that would carry the tap
    // handler if the deposit were usable.
    fireEvent.click(screen.getByText('已过期'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('deposit-chosen-tag')).toBeTruthy();
    // The unfold button stands outside the tappable section, so it works on an unusable deposit
    // too.
    fireEvent.click(screen.getByRole('button', { name: '展开意向商品' }));
    await screen.findByRole('button', { name: '收起意向商品' });
    expect(loadDetail).toHaveBeenCalledWith('RC9');
    // The price 1999 gains a fractional digit and the missing count becomes 0, which puts
    // "¥1999.0" and "x0" side by side in the text.
    expect(screen.getByTestId('deposit-product').textContent).toContain('¥1999.0x0');
    fireEvent.click(screen.getByRole('button', { name: '收起意向商品' }));
    fireEvent.click(screen.getByRole('button', { name: '展开意向商品' }));
    // The second unfolding reuses the products kept in the card's state, so the loader is not
    // called again.
    expect(loadDetail).toHaveBeenCalledTimes(1);
  });

  it('toasts a failed detail and stays folded; no button without products of interest', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast');
    const loadDetail = vi.fn(() => Promise.reject(new Error('认筹券不存在')));
    const deposit = new PromotionDepositBean({ chipNo: 'RC9', canUse: 1, hasChipProduct: 1 });
    const { unmount } = render(
      <PromotionDepositItem deposit={deposit} isSelected={false} onTap={() => {}} loadDetail={loadDetail} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '展开意向商品' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('认筹券不存在'));
    // The label still offers unfolding, which shows that the rejected load left the card folded.
    expect(screen.getByRole('button', { name: '展开意向商品' })).toBeTruthy();
    // Removes the first card, whose button would otherwise be found by the last query.
    unmount();
    render(
      <PromotionDepositItem
        deposit={new PromotionDepositBean({ chipNo: 'RC9', canUse: 1, hasChipProduct: 0 })}
        isSelected={false}
        onTap={() => {}}
        loadDetail={loadDetail}
      />,
    );
    // The pattern fits both the unfold and the fold label, so neither form of the button may be
    // present.
    expect(screen.queryByRole('button', { name: /意向商品/ })).toBeNull();
  });
});
