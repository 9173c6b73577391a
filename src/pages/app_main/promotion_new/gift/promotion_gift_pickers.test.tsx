/*
 * Exercises both gift pickers from the view models up to the rendered screens. The first groups
 * drive the view models directly with small hand-built tiers and gifts, covering how an earlier
 * choice is reconciled, merged and counted. The later groups render the pages in StrictMode
 * against mocked replies and check the requests sent, the failure and empty views, and the result
 * passed to `NavigatorHelper.pop`. All tests share the mock server, the `promotionKindsArea`
 * request log and the overlay store, so these are reset around each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { promotionKindsArea } from '@mocks/promotion_kinds/handlers';
import {
  GIFT_DEMO_ACTIVITY_ID,
  GIFT_DEMO_CART_ID,
  GIFT_OTHER_CODE_SKU,
  GIFT_REFUSED_ACTIVITY_ID,
  GIFT_REFUSED_CART_ID,
} from '@mocks/promotion_kinds/gift_fixtures';
import { NavigatorHelper } from '@/base/navigator_helper';
import { overlay } from '@/overlay/overlay_store';
import { registerUserData } from '@/data/register_user_data';
import { EligibleGiftBean } from '@/models/promotion/eligible_gift_bean';
import { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import { stringifyJson } from '@/utils/tool/json';
import { PageContext, type PageContextValue } from '@/routes/container/page_context';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { routeProps } from '@/routes/testing/route_props.test_support';
import { registerPromotionKinds } from '../register_promotion_kinds';
import { pushToPromotionMeetRequirementsGiftsPage } from './gift_openers';
import { PromotionEligibleGiftsViewModel } from './promotion_eligible_gifts_mixin';
import { PromotionGiftListPage } from './promotion_gift_list_page';
import { PromotionGiftViewModel } from './promotion_gift_view_model';
import { PromotionMeetRequirementsGiftsPage } from './promotion_meet_requirements_gifts_page';
import { PromotionMeetRequirementsGiftsViewModel } from './promotion_meet_requirements_gifts_view_model';
import { giftValueInfo } from './widget/gift_row';

// With `bypass`, a request that no handler matches goes out as a normal request instead of failing
// the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// The request log must start empty, since several tests compare the complete list of received
// requests or its length.
beforeEach(() => {
  registerUserData(locator);
  registerPromotionKinds(locator);
  promotionKindsArea.reset();
  overlay.reset();
});
// Handlers added with `server.use` and spies on navigation last beyond the test that made them
// unless they are removed here. The overlay reset is wrapped in `act` because it can update
// components that are still mounted.
afterEach(() => {
  act(() => overlay.reset());
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * The name defaults to the code, so tests that don't care about names can leave it out. Numbers
 * are strings here, as in the bean's `inputNum`.
 */
const gift = (skuCode: string | undefined, inputNum?: string, name = skuCode ?? '') =>
  new PromotionGiftBean({ skuCode, inputNum, name });
/**
 * Leaving `gifts` out gives a tier with no gift list, a different input from an empty array. The
 * tables use both.
 */
const tier = (tabId: string | undefined, gifts?: PromotionGiftBean[]) =>
  new EligibleGiftBean({ tabId, tabName: tabId, giftList: gifts });
/**
 * Flattens a choice into short strings, so a tier T1 holding two of A and one of B reads
 * `T1:A×2,B×1`. An absent tier id shows as `-`, and an absent gift code as the word `undefined`.
 */
const picked = (tiers: EligibleGiftBean[]) =>
  tiers.map(
    (t) => `${t.tabId ?? '-'}:${(t.giftList ?? []).map((g) => `${g.skuCode}×${g.inputNum}`).join(',')}`,
  );

describe('reconciling an earlier tier choice with the loaded tiers', () => {
  const loaded = [
    tier('T1', [gift('A'), gift('B'), gift('C')]),
    tier('T2', [gift('A')]),
    tier('T3'),
    tier('T4', [gift(undefined), gift('')]),
  ];
  // Each row gives a label, the earlier choice and what should survive. A tier survives only
  // whole: A and B chosen in T2, which offers just A, lose the entire tier rather than only B.
  // Tiers are matched by id, an absent code equals an empty one, and two chosen entries for the
  // same tier are both kept in their order.
  it.each([
    ['A, B against A, B, C', [tier('T1', [gift('A', '1'), gift('B', '1')])], ['T1:A×1,B×1']],
    ['A, B against A only', [tier('T2', [gift('A', '1'), gift('B', '1')])], []],
    ['a tier no loaded tier has', [tier('T9', [gift('A', '1')])], []],
    ['a tier without gifts', [tier('T3'), tier('T2', [])], ['T3:', 'T2:']],
    ['an absent code against a loaded empty one', [tier('T4', [gift(undefined, '1')])], ['T4:undefined×1']],
    ['duplicates', [tier('T1', [gift('C', '2')]), tier('T1', [gift('A', '1')])], ['T1:C×2', 'T1:A×1']],
  ])('%s', (_what, chosen, kept) => {
    const vm = new PromotionMeetRequirementsGiftsViewModel();
    vm.eligibleGiftList = loaded;
    vm.chooseGiftList = chosen;
    const result = vm.getAvailableFromChooseGift();
    expect(picked(result)).toEqual(kept);
    // The method returns its result and leaves the view model's own list in place, so storing the
    // result is up to its caller.
    expect(vm.chooseGiftList).toBe(chosen);
    // Kept tiers are the very objects that were chosen, not copies and not the loaded ones, which
    // is how the chosen numbers survive.
    if (kept.length > 0) expect(result[0]).toBe(chosen[0]);
  });

  // A chosen T3 without gifts passes in the table above, but with gift A in it there is nothing
  // loaded to match A, so it goes. With no loaded tiers, even the empty T3 has no counterpart.
  it('drops a tier whose loaded tier offers no gift list, and keeps none without loaded tiers', () => {
    const vm = new PromotionMeetRequirementsGiftsViewModel();
    vm.eligibleGiftList = [tier('T3')];
    vm.chooseGiftList = [tier('T3', [gift('A', '1')])];
    expect(vm.getAvailableFromChooseGift()).toEqual([]);
    vm.eligibleGiftList = [];
    vm.chooseGiftList = [tier('T3')];
    expect(vm.getAvailableFromChooseGift()).toEqual([]);
  });
});

describe('merging a changed gift number into the tier choice', () => {
  function picker() {
    const vm = new PromotionMeetRequirementsGiftsViewModel();
    vm.eligibleGiftList = [
      new EligibleGiftBean({
        tabId: 'T1',
        tabName: '满3000元赠',
        wayType: 6,
        giftList: [gift('A'), gift('B')],
      }),
      new EligibleGiftBean({ tabId: 'T2', tabName: '满2件赠', wayType: 7, giftList: [gift('C')] }),
    ];
    // Merging works on the current tier. Without this selection the new tier would be built with
    // no id or name.
    vm.updateCurrentTagIndex(0);
    return vm;
  }
  // Sets the number on a copy, so the gift passed in keeps its own.
  const change = (g: PromotionGiftBean, n: number) => {
    const copy = PromotionGiftBean.copy(g);
    copy.inputNum = String(n);
    return copy;
  };

  it('adds a tier at 0 → 2, changes it in place, and removes it back at 0', () => {
    const vm = picker();
    // The choice has no T1 yet, so a new tier is built that takes its name and way type from the
    // current loaded tier.
    vm.updateGiftsList(change(gift('A', undefined, '电饭煲'), 2));
    expect(picked(vm.chooseGiftList)).toEqual(['T1:A×2']);
    expect([vm.chooseGiftList[0].tabName, vm.chooseGiftList[0].wayType, vm.giftsCount]).toEqual([
      '满3000元赠',
      6,
      2,
    ]);
    vm.updateGiftsList(change(gift('B'), 1));
    const first = vm.chooseGiftList[0].giftList![0];
    // Only the number is taken from a gift already chosen. The existing object stays, with its
    // first name and its place before B.
    vm.updateGiftsList(change(gift('A', undefined, '别的名字'), 3));
    expect(picked(vm.chooseGiftList)).toEqual(['T1:A×3,B×1']);
    expect(vm.chooseGiftList[0].giftList![0]).toBe(first);
    expect(first.name).toBe('电饭煲');
    vm.updateCurrentTagIndex(1);
    vm.updateGiftsList(change(gift('C'), 1));
    // The count spans both tiers: 3 of A, 1 of B and 1 of C make 5.
    expect([picked(vm.chooseGiftList), vm.giftsCount]).toEqual([['T1:A×3,B×1', 'T2:C×1'], 5]);
    expect(vm.getSameGift(gift('C')).exInputNum).toBe(1);
    // T2 is current now, so the 3 of A chosen under T1 are not found. The lookup returns the
    // passed gift, which has no number and counts as 0.
    expect(vm.getSameGift(gift('A')).exInputNum).toBe(0);
    vm.updateCurrentTagIndex(0);
    vm.updateGiftsList(change(gift('A'), 0));
    // Setting A to 0 still leaves B in T1. Setting B to 0 empties the tier, and an empty tier
    // leaves the choice while T2 stays.
    vm.updateGiftsList(change(gift('B'), 0));
    expect(picked(vm.chooseGiftList)).toEqual(['T2:C×1']);
  });

  it('adds no tier for a 0 typed into a gift not chosen', () => {
    const vm = picker();
    vm.updateGiftsList(change(gift('A'), 0));
    expect(vm.chooseGiftList).toEqual([]);
  });

  it('counts every gift of every chosen tier; tags and the current tier follow the loaded tiers', () => {
    const vm = picker();
    // The number `x` can't be read and counts as 0, so the sum is 2 + 0 + 1 = 3. T9 is counted
    // although no loaded tier has that id.
    vm.chooseGiftList = [tier('T1', [gift('A', '2'), gift('B', 'x')]), tier('T9', [gift('Z', '1')])];
    expect(vm.giftsCount).toBe(3);
    expect(vm.tags).toEqual(['满3000元赠', '满2件赠']);
    expect(vm.getTagPropertiesAtIndex(0)).toEqual({ isSelected: true, isEnabled: true });
    expect(vm.getTagPropertiesAtIndex(2)).toEqual({ isSelected: false, isEnabled: false });
    // With two tabs the valid indexes are 0 and 1, so 5 is ignored and the selection stays where
    // it was.
    vm.updateCurrentTagIndex(5);
    expect(vm.currentTagIndex).toBe(0);
  });
});

describe('the gift choice of a product line', () => {
  it('keeps the position of an earlier choice and drops numbers below 1', () => {
    const vm = new PromotionGiftViewModel();
    vm.chooseGiftList = [gift('A', '1', '旧名'), gift('B', '2')];
    // A is already chosen, so it takes the number 3 but keeps its old name and first position. C
    // is new and goes to the end.
    vm.updateGiftsList(gift('A', '3', '新名'));
    vm.updateGiftsList(gift('C', '1'));
    expect(vm.chooseGiftList.map((g) => `${g.skuCode}×${g.inputNum}:${g.name}`)).toEqual([
      'A×3:旧名',
      'B×2:B',
      'C×1:C',
    ]);
    vm.updateGiftsList(gift('B', '0'));
    expect(vm.chooseGiftList.map((g) => g.skuCode)).toEqual(['A', 'C']);
    expect(vm.getSameGift(gift('C')).inputNum).toBe('1');
    // A gift that was never chosen comes back as the same object, so a row can use the result
    // without checking for a missing one.
    const other = gift('D');
    expect(vm.getSameGift(other)).toBe(other);
  });

  // Type 4 shows a ratio, which reads 1.0 when no price is given. The other rows, including the
  // one without a type, show an amount in yuan. Whole numbers keep one decimal, so 50 reads 50.0.
  it.each([
    [{ type: 4 }, '折扣比例：1.0'],
    [{ type: 4, giftPrice: 0.8 }, '折扣比例：0.8'],
    [{ type: 3, giftPrice: 50 }, '¥50.0'],
    [{ giftPrice: 199 }, '¥199.0'],
  ])('the value line of %j is %s', (json, text) => {
    expect(giftValueInfo(PromotionGiftBean.fromJson(json))).toBe(text);
  });
});

describe('the tier request', () => {
  const path = '*/v2/active/getGiftListV2';
  // A success code without data counts as no tiers. Any other code here rejects, with the reply's
  // message if there is one and a general text otherwise.
  it.each([
    [{ code: 1000 }, { tiers: 0 }],
    [{ code: 2001, message: '购物车不存在', data: null }, { error: '购物车不存在' }],
    [{ code: 2001, data: null }, { error: '请求失败，请稍后重试' }],
  ])('reply %j', async (reply, outcome) => {
    server.use(http.get(path, () => HttpResponse.json(reply)));
    // Both handlers go into one `then`, so success and rejection become plain objects that a
    // single assertion can compare.
    const result = await new PromotionEligibleGiftsViewModel().getEligibleGiftList('C', 'S').then(
      (tiers) => ({ tiers: tiers.length }),
      (e: Error) => ({ error: e.message }),
    );
    expect(result).toEqual(outcome);
  });
});

/**
 * StrictMode mounts components twice in development, which lets the screen tests notice a page
 * that loads once per mount instead of once per opening.
 */
function openPage(name: string, page: (args: RouteArgs) => React.ReactNode, args: RouteArgs) {
  const value: PageContextValue = {
    uniqueId: 'P1',
    name,
    arguments: args,
    kind: 'module',
    openedByHost: false,
  };
  return render(
    <StrictMode>
      <PageContext.Provider value={value}>{page(args)}</PageContext.Provider>
    </StrictMode>,
  );
}

const openPicker = (args: RouteArgs) =>
  openPage(
    'promotionMeetRequirementsGiftsPage',
    (a) => <PromotionMeetRequirementsGiftsPage {...routeProps('promotionMeetRequirementsGiftsPage', a)} />,
    args,
  );
const openGiftList = (args: RouteArgs) =>
  openPage(
    'promotionGiftListPage',
    (a) => <PromotionGiftListPage {...routeProps('promotionGiftListPage', a)} />,
    args,
  );

describe('the tier picker screen', () => {
  it('loads once, opens on the first tier, drops a tier no longer offered and returns the choice', async () => {
    const pop = vi.spyOn(NavigatorHelper, 'pop').mockImplementation(() => {});
    // The first tier is not among the loaded ones and should vanish, while the second is still
    // offered. That leaves one gift, hence the button title with 1 before anything is clicked.
    const stale = [
      tier('RANK-EXPIRED', [gift('GIFT-OLD', '1')]),
      tier('RANK-2PCS', [gift('GIFT-SHELF-3', '1')]),
    ];
    openPicker({
      cartId: GIFT_DEMO_CART_ID,
      shopOrgId: 'SHOP',
      chooseGiftList: stringifyJson(stale.map((t) => t.toJson())),
    });
    await screen.findByRole('tab', { name: '满3000元赠' });
    expect(screen.getByRole('tab', { name: '满3000元赠' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('关联商品')).toBeTruthy();
    expect(screen.getByRole('button', { name: '确定（1件）' })).toBeTruthy();
    // The pattern accepts the bare label or the label followed by a space and more text. The first
    // match belongs to the first gift of the tier that opens.
    const plus = screen.getAllByRole('button', { name: /^增加( |$)/ });
    fireEvent.click(plus[0]);
    fireEvent.click(screen.getByRole('button', { name: '确定（2件）' }));
    const result = pop.mock.calls[0][1] as EligibleGiftBean[];
    // The surviving earlier tier comes first, and the tier created by the click is appended after
    // it.
    expect(picked(result)).toEqual(['RANK-2PCS:GIFT-SHELF-3×1', 'RANK-3000:GIFT-RC-4L×1']);
    const loads = promotionKindsArea.received().filter((r) => r.path.endsWith('/getGiftListV2'));
    expect(loads.map((r) => r.query)).toEqual([{ cartId: GIFT_DEMO_CART_ID, shopOrgId: 'SHOP' }]);
  });

  it.each([
    ['a refusal', GIFT_REFUSED_CART_ID, '购物车已失效，请重新开单'],
    ['a failed request', GIFT_DEMO_CART_ID, undefined],
  ])(
    'shows the failure after %s, never "暂无赠品", with no toast and no confirm button',
    async (what, cartId, text) => {
      if (what === 'a failed request') promotionKindsArea.failNext('/v2/active/getGiftListV2', 500, null, 0);
      openPicker({ cartId, shopOrgId: 'SHOP', chooseGiftList: '' });
      const failure = await screen.findByTestId('list-failure');
      if (text) expect(failure.textContent).toContain(text);
      expect(failure.textContent?.trim()).not.toBe('');
      // One request in total means the failure is not retried until the user asks.
      expect(promotionKindsArea.received()).toHaveLength(1);
      expect(screen.queryByText('暂无赠品')).toBeNull();
      expect(screen.queryByRole('button', { name: /确定/ })).toBeNull();
      expect(overlay.currentToast()).toBeNull();
    },
  );

  it('shows nothing while loading, and the tiers after a retry once the back end is back', async () => {
    let answer: () => void = () => {};
    // The reply waits on this promise, so the test can look at the screen while the load is still
    // pending and release it with `answer`.
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(
        '*/v2/active/getGiftListV2',
        async () => {
          await held;
          return HttpResponse.json({ code: 5000, data: null, message: '' });
        },
        { once: true },
      ),
    );
    // The held handler serves one request only, so the retry reaches the regular mock handlers and
    // gets real tiers.
    openPicker({ cartId: GIFT_DEMO_CART_ID, shopOrgId: 'SHOP', chooseGiftList: '' });
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText('暂无赠品')).toBeNull();
    expect(screen.queryByTestId('list-failure')).toBeNull();
    answer();
    const failure = await screen.findByTestId('list-failure');
    expect(failure.textContent).toContain('请求失败，请稍后重试');
    fireEvent.click(failure);
    // A second tap during the retry must join the load under way instead of sending another
    // request.
    fireEvent.click(failure);
    await screen.findByRole('tab', { name: '满3000元赠' });
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(screen.getByRole('button', { name: /确定/ })).toBeTruthy();
    // The held first request never reached `promotionKindsArea`, so the one entry counted here is
    // the retry.
    expect(promotionKindsArea.received().filter((r) => r.path.endsWith('/getGiftListV2'))).toHaveLength(1);
  });

  it('a retry whose reply has no tiers shows "暂无赠品"', async () => {
    // Only the first load fails. The empty view may appear only once a load has succeeded with no
    // tiers.
    promotionKindsArea.failNext('/v2/active/getGiftListV2', 500, null, 0);
    openPicker({ cartId: 'CART-NONE', shopOrgId: 'SHOP', chooseGiftList: '' });
    fireEvent.click(await screen.findByTestId('list-failure'));
    await screen.findByText('暂无赠品');
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('hands the opener its own tiers on back, and the returned ones after "确定"', () => {
    let callback: ((result: unknown) => void) | null | undefined;
    // Capturing the pop callback lets the test play both ways of leaving the page without
    // rendering it.
    vi.spyOn(RouteUtil, 'pushNamed').mockImplementation((_name, opts) => {
      callback = opts?.popCallback;
    });
    const passed = [tier('T1', [gift('A', '1')])];
    const received: unknown[] = [];
    pushToPromotionMeetRequirementsGiftsPage('C', (r) => received.push(r), null, 'S', {
      chooseGiftList: passed,
    });
    callback?.(undefined);
    const returned = [tier('T2')];
    callback?.(returned);
    pushToPromotionMeetRequirementsGiftsPage('C', (r) => received.push(r), null, 'S');
    callback?.(undefined);
    // Going back without a result yields the tiers passed in, a returned list replaces them, and
    // an opener that passed none receives null.
    expect(received).toEqual([passed, returned, null]);
    expect(received[0]).toBe(passed);
  });
});

describe('the gift list screen of a product line', () => {
  it("asks for the product's gifts, unfolds a voucher's explanation and returns the choice", async () => {
    const pop = vi.spyOn(NavigatorHelper, 'pop').mockImplementation(() => {});
    openGiftList({
      activityId: GIFT_DEMO_ACTIVITY_ID,
      shopOrgId: 'SHOP',
      goods: stringifyJson({ skuCode: 'KFR-35GW', skuName: '维墨 1.5匹 变频挂机' }),
      chooseGiftList: stringifyJson([{ skuCode: 'GIFT-AC-HOLDER', inputNum: '1' }]),
    });
    const rows = await screen.findAllByTestId('promotion-gift-item');
    expect(rows).toHaveLength(3);
    expect(screen.getByText('维墨 1.5匹 变频挂机')).toBeTruthy();
    // The number comes from the earlier choice, matched to the loaded gift by its code.
    expect((within(rows[0]).getByRole('textbox') as HTMLInputElement).value).toBe('1');
    expect(within(rows[0]).queryByText('卡券说明')).toBeNull();
    fireEvent.click(within(rows[2]).getByRole('button', { name: /卡券说明/ }));
    expect(
      within(rows[2])
        .getAllByTestId('gift-instruction')
        .map((l) => l.textContent),
    ).toEqual([
      '领取时间：不限制',
      '消费时间：不限制',
      '使用门槛：满2000元可用',
      '使用商品：空调类',
      '卡券说明：安装时抵扣辅材费用',
    ]);
    // The voucher goes from nothing to 1 and the first gift from 1 to 0. A gift at 0 leaves the
    // choice, so the voucher alone is returned.
    fireEvent.click(within(rows[2]).getByRole('button', { name: /^增加( |$)/ }));
    fireEvent.click(within(rows[0]).getByRole('button', { name: /^减少( |$)/ }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    const result = pop.mock.calls[0][1] as PromotionGiftBean[];
    expect(result.map((g) => `${g.skuCode}×${g.inputNum}`)).toEqual(['GIFT-VC-100×1']);
    const loads = promotionKindsArea.received().filter((r) => r.path.endsWith('/getGiftList'));
    expect(loads.map((r) => r.query)).toEqual([
      { activityId: GIFT_DEMO_ACTIVITY_ID, shopOrgId: 'SHOP', skuCode: 'KFR-35GW' },
    ]);
  });

  it.each([
    ['another code with gifts shows them', GIFT_DEMO_ACTIVITY_ID, GIFT_OTHER_CODE_SKU, 1, undefined],
    [
      'a refusal without gifts shows its message',
      GIFT_REFUSED_ACTIVITY_ID,
      'X',
      0,
      '活动已结束，赠品不可领取',
    ],
    ['no gifts shows the empty view', 'ACT-NONE', 'X', 0, '暂无赠品'],
  ])('%s', async (_what, activityId, skuCode, count, text) => {
    openGiftList({ activityId, shopOrgId: 'S', goods: stringifyJson({ skuCode }), chooseGiftList: '' });
    await waitFor(() => expect(screen.queryByTestId('list-loading')).toBeNull());
    // `queryAll` returns an empty array when nothing matches, which the cases expecting 0 rows
    // rely on.
    expect(screen.queryAllByTestId('promotion-gift-item')).toHaveLength(count);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  // The activity and shop ids are left out as well, and they arrive as empty strings. The page
  // still sends its request and ends in the empty view.
  it('reads empty or broken arguments as their defaults and sends an empty code', async () => {
    openGiftList({ goods: '{broken', chooseGiftList: 'nope' });
    await screen.findByText('暂无赠品');
    const loads = promotionKindsArea.received().filter((r) => r.path.endsWith('/getGiftList'));
    expect(loads.map((r) => r.query)).toEqual([{ activityId: '', shopOrgId: '', skuCode: '' }]);
  });
});
