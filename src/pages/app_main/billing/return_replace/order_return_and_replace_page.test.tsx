/*
 * Checks which after-sales cards the entry page shows, which of them react to a tap, and where the
 * taps lead. Orders are built from JSON with a few fields overridden, so the permissions come from
 * the real status rules rather than from hand-set flags, except in the first test. Navigation is
 * replaced by a spy, whose recorded calls are what the tap tests examine.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderHandleAuthority } from '@/models/order/order_edit_status_utils';
import { afterSalesEntries, OrderReturnAndReplacePage } from './order_return_and_replace_page';
import { routeProps } from '@/routes/testing/route_props.test_support';

// User data is registered before each render because the order rules depend on the user's rights.
// The stub keeps taps from navigating while still recording them.
beforeEach(() => {
  registerUserData(locator);
  vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  UserDataCenter.reset();
});

/**
 * The defaults describe an order whose return is enabled; `over` is spread last, so a test's
 * fields win.
 */
const order = (over: Record<string, unknown> = {}) =>
  OrderDetailBean.fromJson({
    id: 'O1',
    orderNo: 'XS1',
    addressDTO: {},
    orderItemVOS: [{ id: 'L1', orderItemStatus: 6 }],
    orderStatus: 6,
    orderType: 40,
    ...over,
  });

/**
 * The title sits in a span inside the card, so the search climbs to the button that carries the
 * opacity and the click handler.
 */
function card(title: string): HTMLElement {
  return screen.getByText(title).closest('button')!;
}

describe('the after-sales entry page', () => {
  it('counts absent flags as false', () => {
    expect(Object.values(afterSalesEntries(undefined)).every((v) => v === false)).toBe(true);
    const auth = new OrderHandleAuthority();
    auth.isReturnShow = true;
    auth.isReturnBtnEnable = true;
    expect(afterSalesEntries(auth)).toMatchObject({
      returnShow: true,
      returnEnable: true,
      replaceShow: false,
    });
  });

  it('opens the return with the order and "popType" 2, and the service records', () => {
    const detailBean = order();
    render(<OrderReturnAndReplacePage args={{ detailBean }} />);
    fireEvent.click(card('退货'));
    expect(RouteUtil.pushNamed).toHaveBeenLastCalledWith('orderReturnHandlePage', {
      arguments: { detailBean, popType: 2 },
    });
    fireEvent.click(screen.getByText('服务记录'));
    expect(RouteUtil.pushNamed).toHaveBeenLastCalledWith('orderServiceRecordMainPage', {
      arguments: { detailBean },
    });
  });

  // Opacity doubles as the expected tap result: 1 means one navigation, 0.5 means none.
  it.each([
    ['a closed order', { orderStatus: 8 }, true, 0.5],
    ['an open order', {}, true, 1],
  ])('draws the return of %s', (_, over, shown, opacity) => {
    render(<OrderReturnAndReplacePage args={{ detailBean: order(over) }} />);
    expect(Boolean(screen.queryByText('退货'))).toBe(shown);
    expect(card('退货').style.opacity).toBe(String(opacity));
    // The card is only `aria-disabled`, so the click is still dispatched; the count stays at 0
    // because no handler is attached.
    fireEvent.click(card('退货'));
    expect(vi.mocked(RouteUtil.pushNamed).mock.calls.length).toBe(opacity === 1 ? 1 : 0);
  });

  it.each([
    ['a retail order paid by cloud pay', { payType: 7 }, false],
    ['a project order', { orderType: 50 }, false],
    ['a distribution order', { orderType: 102 }, true],
  ])('shows the replacement for %s: %s', (_, over, shown) => {
    render(<OrderReturnAndReplacePage args={{ detailBean: order(over) }} />);
    // `queryByText` gives null for a missing card instead of throwing, so one assertion serves
    // both outcomes.
    expect(Boolean(screen.queryByText('更换商品'))).toBe(shown);
    expect(screen.getByText('退货')).toBeInTheDocument();
  });

  // No buttons are granted in this file, so the order is drawn for a user without that right.
  it('hides the after-sales section from a user without "cancel_install"', () => {
    render(<OrderReturnAndReplacePage args={{ detailBean: order() }} />);
    expect(screen.queryByText('售后服务')).toBeNull();
  });

  it('shows only the bar without an order', () => {
    render(<OrderReturnAndReplacePage {...routeProps('orderReturnAndReplace')} />);
    expect(screen.getByText('服务记录')).toBeInTheDocument();
    expect(screen.queryByText('退换货服务')).toBeNull();
  });
});
