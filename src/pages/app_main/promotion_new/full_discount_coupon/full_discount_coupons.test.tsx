/*
 * Tests the full-reduction plans at three levels: the plan bean, the view model that holds the
 * chosen tiers, and the sheet that users see. Requests are answered by a mock server whose area
 * records them, so tests can count requests as well as check the screen. Sheet tests render
 * OverlayHost first and then open the sheet through showCouponsDialog, collecting what its
 * callback saves. The service locator, the mock area and the overlay store are shared by all
 * tests, so they are set up afresh before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { promotionKindsArea } from '@mocks/promotion_kinds/handlers';
import { PLAN_DEMO_CART_ID, PLAN_REFUSED_CART_ID } from '@mocks/promotion_kinds/discount_fixtures';
import { BackKeyDispatcher } from '@/core/back_key';
import { OverlayHost } from '@/overlay/overlay_host';
import { overlay } from '@/overlay/overlay_store';
import { registerUserData } from '@/data/register_user_data';
import { FullDiscountBean } from '@/models/promotion/full_discount_bean';
import { FullReductionPlanBean } from '@/models/promotion/full_reduction_plan_bean';
import { locator } from '@/services/service_locator';
import { registerPromotionKinds } from '../register_promotion_kinds';
import { FullDiscountCouponsDialog } from './full_discount_coupons_page';
import { FullDiscountCouponsPageViewModel } from './full_discount_coupons_page_view_model';

// With "bypass", a request that no handler matches is sent on as usual instead of failing the
// test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// Resetting the area clears its recorded requests, so the request counts below start from zero in
// each test.
beforeEach(() => {
  registerUserData(locator);
  registerPromotionKinds(locator);
  promotionKindsArea.reset();
  overlay.reset();
});
// The overlay is reset inside act because a host may still be mounted and redraws. Real timers
// come back last, so a test with a fake clock does not hand it to the next one.
afterEach(() => {
  act(() => overlay.reset());
  server.resetHandlers();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Arguments left out stay undefined, which is how the tests build a tier without a saving.
 */
const tier = (rankId: string | undefined, discount?: number, rank?: number) =>
  new FullDiscountBean({ rankId, discount, rank });
/**
 * The plan is built from JSON, so its tiers are read back from rankInfoVOS rather than taken from
 * the arguments. Leaving out the tiers leaves that field absent, which differs from an empty list.
 */
const plan = (fullPlanId: string | undefined, codes: (string | undefined)[], tiers?: FullDiscountBean[]) =>
  FullReductionPlanBean.fromJson({
    fullPlanId,
    productInfo: codes.map((skuCode) => ({ skuCode, skuName: skuCode })),
    rankInfoVOS: tiers?.map((t) => t.toJson()),
  });

describe('a full-reduction plan', () => {
  // Empty and absent codes are dropped and the order of the rest is kept.
  it.each([
    [
      ['A', '', undefined, 'B'],
      ['A', 'B'],
    ],
    [[], []],
  ])('the codes of %j are %j', (codes, list) => {
    expect(plan('P', codes).skuCodeList).toEqual(list);
  });

  // A plan counts as effective with both a non-empty id and at least one tier; each of the last
  // four rows breaks one of these conditions.
  it.each([
    ['P', [tier('R')], true],
    ['', [tier('R')], false],
    [undefined, [tier('R')], false],
    ['P', [], false],
    ['P', undefined, false],
  ])('plan %j with tiers %j is effective: %s', (id, tiers, effective) => {
    expect(plan(id, [], tiers).isEffective).toBe(effective);
  });
});

describe('choosing tiers in the plan sheet', () => {
  // P1 has two tiers, to test replacing within a plan, and an empty code that must not reach the
  // stamped copy; P2 gives a second plan to add up with.
  const p1 = plan('P1', ['A', '', 'B'], [tier('R30', 30, 300), tier('R50', 50, 500)]);
  const p2 = plan('P2', ['C'], [tier('R80', 80, 1000)]);
  // Lists the ids in the order the view model holds them, so the comparisons below check order
  // too.
  const chosen = (vm: FullDiscountCouponsPageViewModel) => vm.selectedFullDiscounts.map((t) => t.rankId);

  // The plans are assigned directly, so this test needs no request.
  it('toggles a tier, replaces it within its plan, adds up across plans and stamps the copy', () => {
    const vm = new FullDiscountCouponsPageViewModel();
    vm.fullDiscountPlans = [p1, p2];
    const loaded = p1.rankInfoVOS![0];
    // Wrong values are planted on the loaded tier first, so the check on the copy shows that its
    // plan id and codes come from the plan, not from the tier.
    loaded.planId = 'OTHER';
    loaded.skuCodeList = ['Z'];
    vm.updateSelectedFullDiscount(loaded, p1);
    expect(chosen(vm)).toEqual(['R30']);
    const added = vm.selectedFullDiscounts[0];
    // The selection holds a copy, so stamping it leaves the plan's own tier alone.
    expect(added).not.toBe(loaded);
    expect([added.planId, added.skuCodeList]).toEqual(['P1', ['A', 'B']]);
    // The lookup returns the plan's own tier, not the stamped copy in the selection.
    expect(vm.getSameFullDiscount(p1)).toBe(p1.rankInfoVOS![0]);
    // Another tier of the same plan takes the place of the first: the total is 50, not 30 + 50 =
    // 80.
    vm.updateSelectedFullDiscount(p1.rankInfoVOS![1], p1);
    expect([chosen(vm), vm.discountAmount]).toEqual([['R50'], 50]);
    // A tier of another plan is added: 50 + 80 = 130.
    vm.updateSelectedFullDiscount(p2.rankInfoVOS![0], p2);
    expect([chosen(vm), vm.discountAmount]).toEqual([['R50', 'R80'], 130]);
    // Choosing the selected tier again removes it, leaving the 80 of the other plan.
    vm.updateSelectedFullDiscount(p1.rankInfoVOS![1], p1);
    expect([chosen(vm), vm.discountAmount]).toEqual([['R80'], 80]);
    vm.updateSelectedFullDiscount(p2.rankInfoVOS![0], p2);
    expect([chosen(vm), vm.discountAmount, vm.getSameFullDiscount(p2)]).toEqual([[], 0, undefined]);
  });

  // Each negative saving counts as 0 on its own, before adding: 50 and -10 give 50, not 40.
  it.each<[string, (number | undefined)[], number]>([
    ['a negative saving', [50, -10], 50],
    ['only negative savings', [-10, -5], 0],
    ['a saving of 0', [50, 0], 50],
    ['an absent saving', [50, undefined], 50],
  ])('the total counts %s as none: %j gives %s', (_l, savings, total) => {
    const vm = new FullDiscountCouponsPageViewModel();
    // The tiers passed in count towards the total at once, without any plans loaded.
    vm.initDatas(
      'CART',
      savings.map((d, i) => tier(`R${i}`, d, 100 * (i + 1))),
    );
    expect(vm.discountAmount).toBe(total);
  });

  // An absent plan id is stamped as an empty string and absent goods as an empty list, so the copy
  // has no undefined in either field.
  it('stamps a tier of a plan without goods with no codes, and counts an absent saving as 0', () => {
    const vm = new FullDiscountCouponsPageViewModel();
    const bare = plan(undefined, [], [tier('R1')]);
    vm.updateSelectedFullDiscount(bare.rankInfoVOS![0], bare);
    expect([
      vm.selectedFullDiscounts[0].planId,
      vm.selectedFullDiscounts[0].skuCodeList,
      vm.discountAmount,
    ]).toEqual(['', [], 0]);
  });

  // Of the three tiers passed in, one has an id no plan offers and one has no id; both go, and the
  // one that a loaded plan offers stays.
  it('drops the chosen tiers no loaded plan offers once the plans arrive', async () => {
    const vm = locator.get(FullDiscountCouponsPageViewModel);
    vm.initDatas(PLAN_DEMO_CART_ID, [tier('RANK-500-50', 50), tier('RANK-GONE', 20), tier(undefined, 5)]);
    await vm.getFullDiscountPlans();
    expect(chosen(vm)).toEqual(['RANK-500-50']);
    expect(vm.fullDiscountPlans.map((p) => p.fullPlanId)).toEqual(['PLAN-KITCHEN-01', 'PLAN-AC-02']);
    // One request went out, with the cart id as its sole query parameter.
    expect(promotionKindsArea.received().map((r) => r.query)).toEqual([{ cartId: PLAN_DEMO_CART_ID }]);
  });

  // The fake clock also advances with real time, so the polling of findBy and waitFor keeps
  // working while the test can still jump ahead.
  it('opened again while it is open stays one sheet, asking for the plans once', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<OverlayHost />);
    // the taps of a finger that each came before the sheet's code open it one after the other
    act(() => {
      // Both calls sit in one act, so the second comes before React has drawn the sheet of the
      // first.
      FullDiscountCouponsDialog.showCouponsDialog(PLAN_DEMO_CART_ID, () => {}, []);
      FullDiscountCouponsDialog.showCouponsDialog(PLAN_DEMO_CART_ID, () => {}, []);
    });
    // Moves past the 200 ms the sheet waits before it loads.
    await act(() => vi.advanceTimersByTimeAsync(250));
    await screen.findByText('满300元减30元');
    expect(overlay.dialogs).toHaveLength(1);
    expect(promotionKindsArea.received()).toHaveLength(1);
    fireEvent.click(screen.getByText('关闭'));
    // The sheet must be gone before the next opening, since a call made while it is open adds no
    // second one.
    await waitFor(() => expect(screen.queryByText('满减优惠')).toBeNull());
    // once it has gone, the next opening is the user's own
    act(() => FullDiscountCouponsDialog.showCouponsDialog(PLAN_DEMO_CART_ID, () => {}, []));
    await screen.findByText('满减优惠');
  });

  // An empty message means the wording is not fixed; the test then checks just that the load
  // failed.
  it.each([
    ['a refusal', PLAN_REFUSED_CART_ID, '购物车已失效，请重新开单'],
    ['a failed request', 'CART-X', ''],
  ])('keeps the tiers passed in after %s', async (what, cartId, message) => {
    // Replaces the handler for this test alone; resetHandlers removes it afterwards.
    if (what === 'a failed request')
      server.use(http.get('*/v1/shopping-cart/FullReductionList', () => HttpResponse.error()));
    const vm = locator.get(FullDiscountCouponsPageViewModel);
    vm.initDatas(cartId, [tier('R1', 10)]);
    // Turns both outcomes into text, so a load that wrongly succeeds yields "none" and fails the
    // checks below.
    const failure = await vm.getFullDiscountPlans().then(
      () => 'none',
      (e: Error) => e.message,
    );
    if (message) expect(failure).toBe(message);
    else expect(failure).not.toBe('none');
    // Chosen tiers are matched against plans after a successful load; a failure leaves R1 and its
    // 10 in place.
    expect([chosen(vm), vm.fullDiscountPlans, vm.discountAmount]).toEqual([['R1'], [], 10]);
  });
});

describe('the plan sheet', () => {
  it('loads after 200 ms, replaces a tier within its plan, and saves or discards the choice', async () => {
    // Set before the sheet opens, so its loading delay runs on the fake clock.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<OverlayHost />);
    // Each call of the callback adds one list, so the length tells how often the sheet saved.
    const saved: FullDiscountBean[][] = [];
    act(() =>
      FullDiscountCouponsDialog.showCouponsDialog(PLAN_DEMO_CART_ID, (t) => saved.push(t), [
        tier('RANK-GONE', 20),
      ]),
    );
    await screen.findByText('满减优惠');
    // Before the plans arrive, the tier passed in still counts with its 20.
    expect(screen.getByTestId('full-discount-total').textContent).toBe('¥20.00');
    expect(promotionKindsArea.received()).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(250));
    await screen.findByText('满300元减30元');
    // No loaded plan offers that tier, so it is dropped and the total falls to 0.
    expect(screen.getByTestId('full-discount-total').textContent).toBe('¥0.00');
    // A folded plan shows its first product; the numbering starts at 1 again in each plan.
    expect(screen.getAllByTestId('plan-product').map((n) => n.textContent)).toEqual([
      '1、维墨 大吸力侧吸油烟机',
      '1、维墨 1.5匹 变频挂机',
    ]);
    // getByText fails on more than one match, so this also shows that a single plan has something
    // to unfold.
    fireEvent.click(screen.getByText('展开'));
    expect(screen.getAllByTestId('plan-product')).toHaveLength(4);
    fireEvent.click(screen.getByText('满300元减30元'));
    // Both tiers belong to one plan, so the second replaces the first and the total is 50, not 80.
    fireEvent.click(screen.getByText('满500元减50元'));
    expect(screen.getByTestId('full-discount-total').textContent).toBe('¥50.00');
    // The three tiers of both plans in screen order; just the 500 tier is pressed.
    expect(screen.getAllByTestId('plan-tier').map((t) => t.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    fireEvent.click(screen.getByText('保存'));
    // A second tap while the sheet may be closing. If the button has already gone the click lands
    // on the body; either way one save is expected.
    fireEvent.click(screen.queryByText('保存') ?? document.body);
    await waitFor(() => expect(screen.queryByText('满减优惠')).toBeNull());
    // The saved tier carries the id of its plan, stamped when it was chosen.
    expect(saved.map((list) => list.map((t) => `${t.rankId}@${t.planId}`))).toEqual([
      ['RANK-500-50@PLAN-KITCHEN-01'],
    ]);

    // The second opening makes a choice and then closes without saving, so the count of saved
    // lists stays at 1.
    act(() => FullDiscountCouponsDialog.showCouponsDialog(PLAN_DEMO_CART_ID, (t) => saved.push(t), []));
    await act(() => vi.advanceTimersByTimeAsync(250));
    fireEvent.click(await screen.findByText('满1000元减80元'));
    fireEvent.click(screen.getByText('关闭'));
    await waitFor(() => expect(screen.queryByText('满减优惠')).toBeNull());
    expect(saved).toHaveLength(1);
  });

  // The refusal has a fixed text to look for; the failed request has none, so its message just has
  // to be non-blank.
  it.each([
    ['a refusal', PLAN_REFUSED_CART_ID, () => undefined, '购物车已失效，请重新开单'],
    [
      'a failed request',
      PLAN_DEMO_CART_ID,
      () => promotionKindsArea.failNext('/v1/shopping-cart/FullReductionList', 500, null, 0),
      undefined,
    ],
  ])(
    'after %s shows the failure, not "暂无优惠", and offers no saving',
    async (_w, cartId, arrange, text) => {
      // Runs inside the test, after beforeEach has reset the area, or the planned failure would be
      // wiped.
      arrange();
      render(<OverlayHost />);
      const saved: FullDiscountBean[][] = [];
      act(() => FullDiscountCouponsDialog.showCouponsDialog(cartId, (t) => saved.push(t), [tier('R1', 10)]));
      await screen.findByText('满减优惠');
      // While the load is still pending, the sheet must not claim that there are no discounts.
      expect(screen.queryByText('暂无优惠')).toBeNull();
      const failure = await screen.findByTestId('list-failure', {}, { timeout: 60000 });
      if (text) expect(failure.textContent).toContain(text);
      expect(failure.textContent?.trim()).not.toBe('');
      expect(screen.queryByText('暂无优惠')).toBeNull();
      // The tier passed in survives the failure, so the total still shows its 10.
      expect(screen.getByTestId('full-discount-total').textContent).toBe('¥10.00');
      const save = screen.getByRole('button', { name: '保存' });
      expect((save as HTMLButtonElement).disabled).toBe(true);
      // A click on the disabled button must neither call back nor close the sheet.
      fireEvent.click(save);
      expect(saved).toEqual([]);
      expect(screen.getByText('满减优惠')).toBeTruthy();
    },
  );

  // Checked before the plans load, because loading drops chosen tiers that no plan offers. The
  // total is 50, not 50 - 10 = 40.
  it('shows a negative saving of a chosen tier as none in the total', async () => {
    render(<OverlayHost />);
    act(() =>
      FullDiscountCouponsDialog.showCouponsDialog(PLAN_DEMO_CART_ID, () => {}, [
        tier('R50', 50, 500),
        tier('R-NEG', -10, 100),
      ]),
    );
    await screen.findByText('满减优惠');
    expect(screen.getByTestId('full-discount-total').textContent).toBe('¥50.00');
  });

  it('a retry once the back end is back shows the plans and saves again', async () => {
    promotionKindsArea.failNext('/v1/shopping-cart/FullReductionList', 500, null, 0);
    render(<OverlayHost />);
    const saved: FullDiscountBean[][] = [];
    act(() => FullDiscountCouponsDialog.showCouponsDialog(PLAN_DEMO_CART_ID, (t) => saved.push(t), []));
    const failure = await screen.findByTestId('list-failure', {}, { timeout: 60000 });
    fireEvent.click(failure);
    // The second tap comes while the retry is under way. The count of 2 below is the failed load
    // plus one retry, so this tap sent nothing.
    fireEvent.click(failure);
    fireEvent.click(await screen.findByText('满300元减30元'));
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(promotionKindsArea.received()).toHaveLength(2);
    // Saving works again after the successful retry, unlike in the failed state.
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(screen.queryByText('满减优惠')).toBeNull());
    expect(saved.map((list) => list.map((t) => t.rankId))).toEqual([['RANK-300-30']]);
  });

  it('shows "暂无优惠" only after a reply without plans, with saving offered', async () => {
    render(<OverlayHost />);
    act(() => FullDiscountCouponsDialog.showCouponsDialog('CART-EMPTY', () => {}, []));
    await screen.findByText('满减优惠');
    // The empty text must wait for the reply; before it, nothing is known about the plans.
    expect(screen.queryByText('暂无优惠')).toBeNull();
    await screen.findByText('暂无优惠', {}, { timeout: 60000 });
    expect(screen.queryByTestId('list-failure')).toBeNull();
    // An empty reply is a success, so saving stays enabled, whereas a failed load disables it.
    expect((screen.getByRole('button', { name: '保存' }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('stays open on a tap on the mask and closes on the back key, saving nothing', async () => {
    render(<OverlayHost />);
    const saved: FullDiscountBean[][] = [];
    act(() => FullDiscountCouponsDialog.showCouponsDialog('CART-X', (t) => saved.push(t), []));
    await screen.findByText('满减优惠');
    // A tap on the mask leaves this sheet open, so a stray touch does not lose the choice.
    fireEvent.click(screen.getByTestId('dialog-mask'));
    expect(screen.getByText('满减优惠')).toBeTruthy();
    // The dispatcher is called directly rather than through a testing-library event, so act is
    // needed to apply the resulting updates.
    act(() => {
      BackKeyDispatcher.dispatch();
    });
    await waitFor(() => expect(screen.queryByText('满减优惠')).toBeNull());
    expect(saved).toEqual([]);
  });
});
