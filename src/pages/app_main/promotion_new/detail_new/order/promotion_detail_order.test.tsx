/*
 * Checks the order tab in three steps: the small functions that choose a row's tag, stamp, amount
 * and goods view, then the rendered tile, then the view model's answer to a refresh event. Orders
 * are built from partial JSON, so each case names just the fields it depends on. The last group
 * replaces the reload with a spy and calls the event handler directly, without going through the
 * event bus.
 */
import { render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { orderStateImage, shortOrderType } from '@/components/order_manager/order_manager_row_marks';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import { OrderDetailNewBean } from '@/models/order/order_detail_new_bean';
import { ProfessionOrderManagerBean } from '@/models/order/profession_order_manager_bean';
import { orderAmount, PromotionDetailOrderTile, usesMultiGoodsView } from './promotion_detail_order_tile';
import { PromotionDetailOrderViewModel } from './promotion_detail_order_view_model';

const order = (j: Record<string, unknown>) => OrderDetailNewBean.fromJson(j);

describe('an order row of the activity', () => {
  // The last row is a code with no tag of its own; it must still produce a text, since the tile
  // prints the result as it is.
  it.each([
    [40, '零售'],
    [50, '工程'],
    [101, '活动'],
    [102, '分销'],
    [103, '分销(网批)'],
    [60, '三方(岚店)'],
    [99, '未知'],
  ])('type %i is tagged "%s"', (orderType, tag) => {
    expect(shortOrderType(order({ orderType }))).toBe(tag);
  });

  // State 77 has no image and must give undefined, which is what makes the tile leave the stamp
  // out.
  it.each([
    [1, 'pro_list_manage_state_toBePayment'],
    [2, 'pro_list_manage_state_toBeDeliver'],
    [8, 'pro_list_manage_state_closed'],
    [810, 'pro_list_manage_state_refunding'],
    [77, undefined],
  ])('state %i is stamped %s', (orderStatus, name) => {
    const image = orderStateImage(order({ orderStatus }));
    expect(image).toBe(name === undefined ? undefined : `assets/images/prolistManage/${name}.png`);
  });

  // The third case carries an amount of 3999 and still expects undefined: the order type overrides
  // the amount.
  it.each([
    ['an amount', { orderType: 40, realAmount: 3999.5 }, 3999.5],
    ['no amount', { orderType: 40 }, undefined],
    ['the online wholesale', { orderType: 103, realAmount: 3999 }, undefined],
  ])('amount with %s', (_name, j, amount) => {
    expect(orderAmount(order(j))).toBe(amount);
  });

  // 3 and 4 lie on either side of the switch; 0 passes an empty array, not a missing one.
  it.each([
    [3, false],
    [4, true],
    [0, false],
  ])('%i lines use the multi-line view: %s', (n, multi) => {
    const lines = Array.from({ length: n }, (_, i) => ({ skuName: `商品${i}`, num: 1 }));
    expect(usesMultiGoodsView(order({ orderItemVOS: lines }))).toBe(multi);
  });

  it('draws "--" for an amount of the online wholesale, the tag, and no stamp for an unknown state', () => {
    // The amount of 10 is set on purpose, so "--" can come just from type 103 and not from a
    // missing value.
    const row = new ProfessionOrderManagerBean(
      order({
        id: 'O1',
        orderNo: 'WP1',
        orderType: 103,
        orderStatus: 77,
        realAmount: 10,
        customerName: '陈晓明',
      }),
    );
    render(
      <StrictMode>
        <PromotionDetailOrderTile row={row} onTap={() => {}} />
      </StrictMode>,
    );
    const tile = screen.getByTestId('promotion-order-tile');
    expect(within(tile).getByTestId('order-amount')).toHaveTextContent('￥--');
    expect(within(tile).getByTestId('order-type-tag')).toHaveTextContent('分销(网批)');
    // queryByTestId returns null for an absent element, where getByTestId would throw before the
    // assertion.
    expect(within(tile).queryByTestId('order-state-stamp')).toBeNull();
  });
});

describe("an order row's title, for a reader", () => {
  it.each([
    ['without an amount', {}, '￥--'],
    ['of one amount', { realAmount: 3999.5 }, '￥3999.50'],
  ])('two orders %s are told apart by their numbers', (_case, j, amount) => {
    render(
      <StrictMode>
        {['HD202612100001', 'HD202612100002'].map((orderNo) => (
          <PromotionDetailOrderTile
            key={orderNo}
            row={new ProfessionOrderManagerBean(order({ id: orderNo, orderNo, orderType: 40, ...j }))}
            onTap={() => {}}
          />
        ))}
      </StrictMode>,
    );
    // The name pattern picks the title buttons, and toEqual also fixes their order. The amount
    // 3999.5 must read with two decimals, as 3999.50.
    expect(
      screen.getAllByRole('button', { name: /^订单 / }).map((b) => b.getAttribute('aria-label')),
    ).toEqual([`订单 ${amount} HD202612100001`, `订单 ${amount} HD202612100002`]);
  });
});

describe('reloads on an order change', () => {
  const vm = () => {
    const made = new PromotionDetailOrderViewModel();
    made.dataList = [new ProfessionOrderManagerBean(order({ id: 'O1', orderNo: 'HD001' }))];
    // The stub keeps a reload from sending a request and lets the cases count the calls.
    const refresh = vi.spyOn(made, 'refresh').mockImplementation(() => {});
    return { made, refresh };
  };
  // The third case shows that a matching order number is enough even when the ids differ.
  it.each([
    ['no order id', new OrderDetailRefreshEvent('', ''), true],
    ['a listed id', new OrderDetailRefreshEvent('O1', ''), true],
    ['a listed number with another id', new OrderDetailRefreshEvent('O9', 'HD001'), true],
    ['an id not listed', new OrderDetailRefreshEvent('O9', ''), false],
  ])('%s', (_name, event, reloads) => {
    const { made, refresh } = vm();
    made._onOrderRefresh(event);
    expect(refresh).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });
});
