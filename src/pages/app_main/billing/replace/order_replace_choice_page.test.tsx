/*
 * Checks the replacement choice in two layers. The rule functions are called directly with small
 * tables of input, then the page is rendered over a filled OrderDetailStore and a tap is followed
 * through to the store and the route.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '@/provider/app_stores';
import { RouteUtil } from '@/routes/route_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderItemVOS } from '@/models/order/order_item_vos';
import { OrderDetailStore } from '@/provider/order_detail_store';
import { OrderReplaceChoicePage } from './order_replace_choice_page';
import { choicePrices, remainingCount } from './order_replace_choice_rules';

// The spies sit on shared classes and would otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the choice rules', () => {
  // The count is num less refundNum, with 1 as the floor: 5 and 2 give 3, while 3 and 3 give 1 and
  // not 0. A missing refundNum takes nothing off.
  it.each([
    [3, 3, 1],
    [2, undefined, 2],
    [undefined, undefined, 1],
    [5, 2, 3],
  ])('num %s, refundNum %s → 共%s件', (num, refundNum, n) => {
    expect(remainingCount({ num, refundNum })).toBe(n);
  });

  // The bargain price wins over price, which then becomes the listed one; guidePrice alone serves
  // as both. With no price at all the result is 0 and no listed price.
  it.each([
    [{ skuBargain: 800, price: 1000 }, 800, 1000],
    [{ guidePrice: 1299 }, 1299, 1299],
    [{}, 0, undefined],
  ])('prices of %j', (json, price, listed) => {
    // toEqual treats an undefined property and an absent one alike, so the last row accepts
    // either.
    expect(choicePrices(OrderItemVOS.fromJson(json))).toEqual({ price, listed });
  });
});

describe('更换商品', () => {
  function fill() {
    // The page reads this store, so it must be filled before rendering.
    const store = getStore(OrderDetailStore);
    store.detailBean = OrderDetailBean.fromJson({
      addressDTO: {},
      orderItemVOS: [
        {
          skuName: '维墨 1.5匹 变频挂机',
          skuCode: 'A1',
          changeFlag: 1,
          num: 2,
          refundNum: 2,
          skuBargain: 800,
          price: 1000,
        },
        { skuName: '维墨 冰箱', skuCode: 'B1', changeFlag: 0, num: 1 },
        {
          skuName: '厨房配套',
          fixedGroupInfo: { type: 2 },
          groupProductList: [{ skuName: '维墨 烟机', num: 1, price: 2999 }],
        },
      ],
    });
    // Has to follow the assignment of detailBean, from which the replaceable lines are prepared.
    store.configDataForReplace();
    return store;
  }

  it('lists the replaceable lines and the faded bundle; only changeFlag 1 opens the form', () => {
    const store = fill();
    // Stubbed so that the tap records the route without navigating; saveBool below is only watched
    // and still runs.
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    const saved = vi.spyOn(PreferenceUtils, 'saveBool');
    render(<OrderReplaceChoicePage />);
    expect(saved).toHaveBeenCalledWith('ISMONOPOLY', false);
    expect(screen.getByText('更换商品')).toBeInTheDocument();
    const tiles = screen.getAllByTestId('replace-choice-tile');
    // Just one tile is expected: the line with changeFlag 0 is not listed at all, and the bundle
    // has its own test id.
    expect(tiles.map((t) => t.getAttribute('data-enabled'))).toEqual(['true']);
    expect(within(tiles[0]).getByText('共1件')).toBeInTheDocument();
    // The listed price comes from price, next to the bargain price of 800.
    expect(within(tiles[0]).getByText('1000.00')).toBeInTheDocument();
    const bundle = screen.getByTestId('replace-choice-bundle');
    expect(within(bundle).getByText('配套商品不支持换货')).toBeInTheDocument();
    expect(within(bundle).queryByRole('button')).toBeNull();
    fireEvent.click(within(tiles[0]).getByText('更换'));
    expect(push).toHaveBeenCalledWith('orderReplace');
    // The route carries no arguments, so the store is where the form finds the chosen line.
    expect(store.replaceItem?.skuCode).toBe('A1');
  });
});
