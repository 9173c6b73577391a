/*
 * Checks the gate before billing: whether the cart passes, whether details are requested and
 * whether the user is told. A real store holds the cart, while the view model is a stub whose
 * reply decides what the refresh finds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { DistributeBillCommodityBean } from '@/models/product/distribute_bill_commodity_bean';
import { DistributeBillCommodityStore } from '../../../store/distribute_bill_commodity_store';
import type { DistributeBillCommodityRefreshAbs } from '../distribute_bill_commodity_view_model';
import { checkCartForBilling } from './distribute_bill_cart_actions';

const bean = (json: Record<string, unknown>) =>
  DistributeBillCommodityBean.fromJson(json) as DistributeBillCommodityBean;

/** A view model whose product details answer with what it is given. */
const vmAnswering = (fresh: DistributeBillCommodityBean[]) => {
  const requestCommodities = vi.fn(
    (_org: string, _codes: readonly string[], cb: (c: DistributeBillCommodityBean[]) => void) => {
      // The callback runs before the promise resolves, as the check needs: it counts the refresh
      // as done only if the callback ran, and otherwise answers false without a toast.
      cb(fresh);
      return Promise.resolve();
    },
  );
  return { vm: { requestCommodities } as unknown as DistributeBillCommodityRefreshAbs, requestCommodities };
};

describe('"去开单" on the dealer picking screens', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the picking screen tells an empty cart', {}, 1],
    ['the search results say nothing of an empty cart', { toastEmptyCart: false }, 0],
  ])('%s, and asks for no details', async (_l, opts, toasts) => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const { vm, requestCommodities } = vmAnswering([]);
    // Both cases skip the request because the cart map is empty. With the default option the check
    // falls through to the count, finds 0 and shows the toast; with `toastEmptyCart: false` it
    // returns earlier.
    expect(await checkCartForBilling(vm, new DistributeBillCommodityStore(), opts)).toBe(false);
    expect(requestCommodities).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(toast).toHaveBeenCalledWith('请至少选择1件商品');
  });

  it('on both screens tells a cart whose goods all turned unsaleable on the refresh', async () => {
    // The option matters only for a cart that was empty from the start, so both settings must show
    // the toast here.
    for (const opts of [{}, { toastEmptyCart: false }]) {
      const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
      const store = new DistributeBillCommodityStore();
      store.configCommodityCount(bean({ skuCode: 'A', price: 10 }), 2);
      // Two pieces of A are picked, but the refreshed A has `isSalesArea: 0`, so nothing is left
      // to bill.
      const { vm } = vmAnswering([bean({ skuCode: 'A', price: 10, isSalesArea: 0 })]);
      expect(await checkCartForBilling(vm, store, opts)).toBe(false);
      expect(toast).toHaveBeenCalledWith('请至少选择1件商品');
      // Restored within the loop, or the first round's toast call could satisfy the second round's
      // check.
      vi.restoreAllMocks();
    }
  });

  it('passes a cart with saleable goods', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const store = new DistributeBillCommodityStore();
    store.configCommodityCount(bean({ skuCode: 'A', price: 10 }), 2);
    const { vm, requestCommodities } = vmAnswering([bean({ skuCode: 'A', price: 10 })]);
    expect(await checkCartForBilling(vm, store, { toastEmptyCart: false })).toBe(true);
    // The organisation falls back to an empty string when the store has none, so any string is
    // accepted; the codes are those picked before the refresh.
    expect(requestCommodities).toHaveBeenCalledWith(expect.any(String), ['A'], expect.any(Function));
    expect(toast).not.toHaveBeenCalled();
  });
});
