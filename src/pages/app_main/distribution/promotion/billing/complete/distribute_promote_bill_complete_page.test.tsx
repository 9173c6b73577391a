/*
 * Renders the promotion completion page with the app's shared cart store and checks where each of
 * its buttons leads. Route calls and toasts are spied on, so the number of closed pages and the
 * opened order can be read from the recorded calls. Most cases click and then look at the store,
 * and they wait where the page finishes its work asynchronously.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@/base/event_bus';
import { getStore } from '@/provider/app_stores';
import { RouteUtil } from '@/routes/route_util';
import { DistributeBillCommodityBean } from '@/models/product/distribute_bill_commodity_bean';
import { DistributePromoteBillCommodityStore } from '../../../store/distribute_promote_bill_commodity_store';
import { DistributePromoteBillCommodityPageRefreshEvent } from '../bean/distribute_promote_bill_beans';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NO_RESULT_ORDER } from '../../../billing/complete/result_order';
import { DistributePromoteBillCompletePage } from './distribute_promote_bill_complete_page';

let store: DistributePromoteBillCommodityStore;
/**
 * Sets every field the tests later expect to be reset, so an already empty store cannot make them
 * pass by accident.
 */
function fillCart(fromSearch: boolean) {
  store.activityId = 'A1';
  store.shopId = 'S1';
  store.isFromSearch = fromSearch;
  store.configCommodityCount(
    DistributeBillCommodityBean.fromJson({ skuCode: 'A' }) as DistributeBillCommodityBean,
    2,
  );
}

describe('the promotion completion page', () => {
  beforeEach(() => {
    // getStore hands out the same store the page reads through useStore. Being shared, it is
    // cleared both before and after each test.
    store = getStore(DistributePromoteBillCommodityStore);
    store.clearAll();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    store.clearAll();
  });

  it('"继续开单" resets the cart, tells the product screen and closes four pages, once however fast', async () => {
    const pop = vi.spyOn(RouteUtil, 'popTimes').mockResolvedValue();
    fillCart(true);
    const events: unknown[] = [];
    const sub = EventBus.get()
      .on(DistributePromoteBillCommodityPageRefreshEvent)
      .subscribe((e) => events.push(e));
    render(<DistributePromoteBillCompletePage />);
    screen.getByText('恭喜您，开单成功！');
    screen.getByRole('button', { name: '查看详情' });
    fireEvent.click(screen.getByRole('button', { name: '继续开单' }));
    // The second click comes while the first run is still under way, and the submit guard drops
    // it. Without the guard, popTimes would be recorded twice and eight pages would close.
    fireEvent.click(screen.getByRole('button', { name: '继续开单' }));
    expect(pop.mock.calls).toEqual([[4]]);
    // No waiting is needed here, because the cart is cleared before the pages are popped.
    expect([store.commodityMap.size, store.activityId, store.isFromSearch]).toEqual([0, null, false]);
    // The event may reach the subscriber after the click has returned, hence the wait.
    await vi.waitFor(() => expect(events).toHaveLength(1));
    sub.unsubscribe();
  });

  // The page count depends on isFromSearch, which must be read before the store is cleared.
  // Clearing first would set the flag to false and close 5 pages instead of 7.
  it.each([
    [true, 7],
    [false, 5],
  ])(
    'the app bar back after confirming on the search (%s) closes %i pages, then resets the cart',
    async (fromSearch, n) => {
      const pop = vi.spyOn(RouteUtil, 'popTimes').mockResolvedValue();
      fillCart(fromSearch);
      render(<DistributePromoteBillCompletePage />);
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      expect(pop.mock.calls).toEqual([[n]]);
      // On this path the reset follows the awaited pop, so the cart empties only after the click
      // handler has returned.
      await vi.waitFor(() => expect(store.commodityMap.size).toBe(0));
    },
  );

  // The id has to reach the detail page as exact text. 9007199254740993 is 2^53 + 1, which a
  // JavaScript number cannot hold, so it is given as a bigint and must keep its last digit. An
  // order number alone or a fractional id does not count as an order.
  it.each([
    ['a text id', { orderId: '1790000000000000102' }, '1790000000000000102'],
    ['an id beyond 2^53', { orderId: 9007199254740993n }, '9007199254740993'],
    ['a whole number', { orderId: 1790001 }, '1790001'],
    ['no order', { orderNo: 'HD202406200101' }, undefined],
    ['a fraction', { orderId: 17.5 }, undefined],
    ['no result', undefined, undefined],
  ])(
    '"查看详情" with %s opens that dealer order once, else says there is none',
    async (_what, resultBean, id) => {
      const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
      const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
      render(<DistributePromoteBillCompletePage args={{ resultBean }} />);
      const detail = screen.getByRole('button', { name: '查看详情' });
      fireEvent.click(detail);
      fireEvent.click(detail);
      if (id === undefined) {
        expect(push).not.toHaveBeenCalled();
        await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(NO_RESULT_ORDER));
        return;
      }
      expect(push.mock.calls).toEqual([['distributeBillDetailPage', { arguments: { id } }]]);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('has no "查看详情" in multi-location mode', () => {
    // One consignee entry is enough to switch the store to multi-location mode. It is set before
    // rendering, since the page decides on the button while it renders.
    store.consigneeMaps = [{ location: 1 }];
    render(<DistributePromoteBillCompletePage />);
    expect(screen.queryByRole('button', { name: '查看详情' })).toBeNull();
  });
});
