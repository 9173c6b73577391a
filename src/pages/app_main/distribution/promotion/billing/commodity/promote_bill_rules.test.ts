/*
 * Runs the cart rules of promotion billing against a real commodity store, replacing only the
 * state request, route pushes and toasts. Each test fills or changes the cart through the rule
 * functions and then reads the map of lines back, where the key is the product code, joined by a
 * dash to the by-product code when there is one. The by-product list is played by a stub that
 * hands a chosen result to the pop callback, so the asynchronous rules run to their end without a
 * screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  DistributeBillCommodityBean,
  DistributeBillCommodityStateBean,
} from '@/models/product/distribute_bill_commodity_bean';
import { DistributePromoteBillCommodityStore } from '../../../store/distribute_promote_bill_commodity_store';
import { DistributePromoteBillCommodityViewModel } from './distribute_promote_bill_commodity_view_model';
import {
  addOneToCart,
  addSuitToCart,
  checkCartState,
  confirmCart,
  matchCommodityStates,
  readByproduct,
  replaceSuitInCart,
} from './promote_bill_rules';

const bean = (json: Record<string, unknown>) =>
  DistributeBillCommodityBean.fromJson(json) as DistributeBillCommodityBean;
const state = (json: Record<string, unknown>) =>
  DistributeBillCommodityStateBean.fromJson(json) as DistributeBillCommodityStateBean;

/** The by-product list answers `result` when it closes. */
function byproductListAnswers(result: unknown) {
  return vi.spyOn(RouteUtil, 'pushNamed').mockImplementation((_, opts) => {
    // The answer comes in a microtask, after pushNamed has returned, much as a list closes later
    // than it opens. The callers' await therefore has a pending promise to wait on.
    queueMicrotask(() => opts?.popCallback?.(result));
  });
}

let store: DistributePromoteBillCommodityStore;
// A new store for each test keeps line counts from leaking. The two ids are set because the
// by-product route takes them as its activity_id and org_id arguments.
beforeEach(() => {
  store = new DistributePromoteBillCommodityStore();
  store.activityId = 'A1';
  store.shopId = 'S1';
});
afterEach(() => vi.restoreAllMocks());

describe('matching validity answers', () => {
  const alone = bean({ skuCode: 'A' });
  const suit = bean({ skuCode: 'A', matchProduct: { skuCode: 'P' } });

  it('gives each product the first answer with its code and its pairing', () => {
    const answers = [
      state({ skuCode: 'A', childActivityProductVO: { skuCode: 'P' }, isValid: 1 }),
      state({ skuCode: 'A', isValid: 0 }),
    ];
    // Both products have code A, so the pairing decides: the unpaired one skips the answer for P
    // and takes the second, while the suit takes the first.
    expect(matchCommodityStates([alone, suit], answers)).toEqual([answers[1], answers[0]]);
    // An answer for A with Q does not fit the suit A with P. That place stays undefined, so the
    // result still lines up with the cart by index.
    expect(
      matchCommodityStates(
        [suit, alone],
        [state({ skuCode: 'A', childActivityProductVO: { skuCode: 'Q' } }), answers[1]],
      ),
    ).toEqual([undefined, answers[1]]);
  });

  // Two products against one answer give undefined for the whole result, not a list with gaps, and
  // checkCartState then leaves the cart untouched.
  it('ignores an answer of another length', () => {
    expect(matchCommodityStates([alone, suit], [state({ skuCode: 'A' })])).toBeUndefined();
  });

  it('applies the answers to the cart and sorts the invalid lines first', async () => {
    store.configCommodityCount(bean({ skuCode: 'A', isSalesArea: 1 }), 1);
    store.configCommodityCount(bean({ skuCode: 'B', isSalesArea: 1, matchProduct: { skuCode: 'P' } }), 2);
    const vm = new DistributePromoteBillCommodityViewModel();
    // The stub calls back at once with the answers in reverse of the cart order, which shows that
    // matching goes by code and pairing and not by position.
    vi.spyOn(vm, 'reqCommoditiesState').mockImplementation((_a, _o, bodies, cb) => {
      expect(bodies.map((b) => b.skuCode)).toEqual(['A', 'B']);
      cb([
        state({ skuCode: 'B', isValid: 0, childActivityProductVO: { skuCode: 'P', isValid: 1 } }),
        state({ skuCode: 'A', isValid: 1, activityPrice: 80 }),
      ]);
      return Promise.resolve();
    });
    await checkCartState(vm, store);
    // B was added second but its answer says isValid 0, so its line moves ahead of the valid A.
    expect([...store.commodityMap.keys()]).toEqual(['B-P', 'A']);
    // A had no price of its own, so 80 is one piece at the activityPrice from the answer. The two
    // pieces of the invalid B add nothing.
    expect(store.totalSelectingCommodityPrice.toNumber()).toBe(80);
  });
});

describe('adding goods', () => {
  // The count goes 0 + 1, then 1 + 1, although each call gets a separate bean: lines are found by
  // key. The third bean has an empty key and is turned away before the store is called.
  it('the cart button adds one piece; a product without code never enters', () => {
    addOneToCart(store, bean({ skuCode: 'A' }));
    addOneToCart(store, bean({ skuCode: 'A' }));
    addOneToCart(store, bean({ skuName: '无编码' }));
    expect([...store.commodityMap.entries()].map(([k, l]) => [k, l.count])).toEqual([['A', 2]]);
  });

  it('the suit button opens the by-product list and adds the suit, its own line apart from the product', async () => {
    const push = byproductListAnswers(bean({ skuCode: 'P', skuName: '支架' }));
    const washer = bean({ skuCode: 'A', isActivityGroupProduct: 1 });
    addOneToCart(store, washer);
    await addSuitToCart(store, washer);
    await addSuitToCart(store, washer);
    // The selected by-product is null because the washer has no pair yet. The match is partial
    // since the options also carry the pop callback.
    expect(push.mock.calls[0]).toEqual([
      'distributeByroductList',
      expect.objectContaining({
        arguments: {
          org_id: 'S1',
          activity_id: 'A1',
          main_product_sku_code: 'A',
          selected_byproduct_sku_code: null,
        },
      }),
    ]);
    // Each suit press builds a new paired copy, yet both land on A-P and count 2, while the plain
    // A keeps its single piece.
    expect([...store.commodityMap.entries()].map(([k, l]) => [k, l.count])).toEqual([
      ['A', 1],
      ['A-P', 2],
    ]);
    // the tile's own product keeps no pair
    expect(washer.matchProduct).toBeUndefined();
  });

  it.each([
    ['nothing', undefined],
    ['a sample result without product', { route: 'distributeByroductList', sample: true }],
    ['a product without code', { skuName: '无编码' }],
  ])('changes nothing when the list closes with %s', async (_, result) => {
    byproductListAnswers(result);
    await addSuitToCart(store, bean({ skuCode: 'A' }));
    expect(store.commodityMap.size).toBe(0);
  });

  // The count of the old line is added to what the new suit already has: A-Q with 2 goes to zero
  // and disappears, and A-P becomes 3 + 2 = 5.
  it('replacing a by-product in the cart moves the line count onto the new suit', async () => {
    store.configCommodityCount(bean({ skuCode: 'A', matchProduct: { skuCode: 'Q' } }), 2);
    store.configCommodityCount(bean({ skuCode: 'A', matchProduct: { skuCode: 'P' } }), 3);
    const push = byproductListAnswers({ skuCode: 'P' });
    // The product is taken from the cart line itself, so it carries the pair Q that both the route
    // argument and the removal of the old line depend on.
    await replaceSuitInCart(store, store.valueFor('A-Q')!.commodity);
    expect(push.mock.calls[0][1]?.arguments).toMatchObject({ selected_byproduct_sku_code: 'Q' });
    expect([...store.commodityMap.entries()].map(([k, l]) => [k, l.count])).toEqual([['A-P', 5]]);
  });
});

describe('the confirm button', () => {
  it('clears invalid goods and refuses an empty cart', () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    // With isSalesArea 0 the line counts as invalid, so clearing it leaves nothing to bill and the
    // refusal follows. B below has no such field and survives the clearing.
    store.configCommodityCount(bean({ skuCode: 'A', isSalesArea: 0 }), 1);
    expect(confirmCart(store)).toBe(false);
    expect(toast).toHaveBeenCalledWith('请至少选择1件商品');
    expect(store.commodityMap.size).toBe(0);
    store.configCommodityCount(bean({ skuCode: 'B' }), 1);
    expect(confirmCart(store)).toBe(true);
  });

  // The answer is still false for an empty cart; the second argument only silences the toast.
  it('refuses nothing when the screen only picks goods', () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    expect(confirmCart(store, false)).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('reading the by-product', () => {
  it('takes a record with a code, as a bean or as its map', () => {
    expect(readByproduct(bean({ skuCode: 'P' }))?.skuCode).toBe('P');
    expect(readByproduct({ skuCode: 'P', matchProduct: { skuCode: 'X' } })?.matchProduct?.skuCode).toBe('X');
    // A numeric code does not make a usable by-product, and a bare string is not read as a code
    // either.
    expect(readByproduct({ skuCode: 7 })).toBeUndefined();
    expect(readByproduct('P')).toBeUndefined();
  });
});
