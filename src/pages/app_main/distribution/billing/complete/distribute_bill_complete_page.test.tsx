/*
 * Runs the page and its exported helpers against the real cart store and event bus, with
 * navigation replaced by spies. Since nothing really closes, the page stays mounted after a tap,
 * which lets the tests tap twice and count the calls. The cart is filled first so that its
 * emptying can be seen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@/base/event_bus';
import { getStore } from '@/provider/app_stores';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { DistributeBillCommodityStore } from '../../store/distribute_bill_commodity_store';
import {
  DistributeBillCommodityBean,
  DistributeBillCommodityPageRefreshEvent,
} from '@/models/product/distribute_bill_commodity_bean';
import { DistributeBillCompletePage, initStateLine, leaveBilling } from './distribute_bill_complete_page';

/**
 * Puts 2 of a product with stock 5 in the cart and sets the shop and the search flag, so the later
 * checks for empty values start from filled ones.
 */
function fillCart(store: DistributeBillCommodityStore, fromSearch: boolean) {
  store.shopOrgID = '1523345098765432101';
  store.isFromSearch = fromSearch;
  store.configCommodityCount(
    DistributeBillCommodityBean.fromJson({
      skuCode: '1001201',
      isSalesArea: 1,
      stock: 5,
    }) as DistributeBillCommodityBean,
    2,
  );
}

/**
 * Kept because the log test assigns its own function directly; restoreAllMocks only undoes spies,
 * so the hook below puts this one back.
 */
const consoleLine = LogUtil2.normalLog;

describe('the billing complete page', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    LogUtil2.normalLog = consoleLine;
  });

  it('"继续开单" empties the cart, tells the picking screen and closes four pages', async () => {
    const pop = vi.spyOn(RouteUtil, 'popTimes').mockResolvedValue();
    const store = getStore(DistributeBillCommodityStore);
    fillCart(store, true);
    const events: unknown[] = [];
    const sub = EventBus.get()
      .on(DistributeBillCommodityPageRefreshEvent)
      .subscribe((e) => events.push(e));
    render(<DistributeBillCompletePage params={{}} />);
    screen.getByText('恭喜您，开单成功！');
    fireEvent.click(screen.getByRole('button', { name: '继续开单' }));
    fireEvent.click(screen.getByRole('button', { name: '继续开单' }));
    // Two taps, one call: the page's submit guard drops the second while the first is being
    // handled.
    expect(pop.mock.calls).toEqual([[4]]);
    expect(store.commodityMap.size).toBe(0);
    expect(store.shopOrgID).toBeUndefined();
    expect(store.isFromSearch).toBe(false);
    // The event may reach the subscriber after the click has returned, so the test waits for it.
    await vi.waitFor(() => expect(events).toHaveLength(1));
    sub.unsubscribe();
  });

  it.each([
    [true, 7],
    [false, 5],
  ])(
    'the app bar back after billing from the search (%s) closes %i pages and empties the cart',
    (fromSearch, n) => {
      const pop = vi.spyOn(RouteUtil, 'popTimes').mockResolvedValue();
      const store = getStore(DistributeBillCommodityStore);
      fillCart(store, fromSearch);
      // The page count must be read before the cart is cleared. Clearing resets isFromSearch, so
      // the opposite order would close 5 pages after a search instead of 7.
      leaveBilling(store);
      expect(pop).toHaveBeenCalledWith(n);
      expect(store.commodityMap.size).toBe(0);
    },
  );

  it('"查看详情" opens the dealer order of the result, once however fast the taps', () => {
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    render(<DistributeBillCompletePage params={{ resultBean: { orderId: '1790000000000000101' } }} />);
    fireEvent.click(screen.getByRole('button', { name: '查看详情' }));
    fireEvent.click(screen.getByRole('button', { name: '查看详情' }));
    expect(push.mock.calls).toEqual([
      ['distributeBillDetailPage', { arguments: { id: '1790000000000000101' } }],
    ]);
  });

  it('writes its start line with the token and token-like keys redacted', () => {
    const lines: string[] = [];
    LogUtil2.normalLog = (t) => lines.push(t);
    // One token sits inside resultBean, so redaction has to reach nested objects while leaving the
    // order number and shop id readable.
    const params = {
      access_token: 'vimo-demo-dealer-7b2e4d',
      refreshToken: 'r-123',
      resultBean: { orderNo: 'XS20261227001', userToken: 'u-9' },
      orgId: '1523345098765432101',
    };
    render(<DistributeBillCompletePage params={params} />);
    // If no such line was written, the empty text makes the next check fail.
    const line = lines.find((l) => l.startsWith('initState parames = ')) ?? '';
    expect(line).toContain('XS20261227001');
    expect(line).toContain('1523345098765432101');
    for (const secret of ['vimo-demo-dealer-7b2e4d', 'r-123', 'u-9']) expect(line).not.toContain(secret);
    expect(initStateLine(params)).toBe(line);
  });
});
