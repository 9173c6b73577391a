/*
 * Holds the shop checks' module back with a promise the test resolves itself, so that the phase
 * between tap and arrival can be inspected. It then follows three taps: two before the module is
 * in, which share one run of the checks, and one afterwards, which runs them directly.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { LoadingManager } from '@/base/loading_manager';
import { overlay } from '@/components/overlay/overlay_store';
import { UserDataCenter } from '@/data/user_data';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { oneMoreOrder } from './order_detail_page';

// "再来一单"'s shop checks come with its first tap: here their code arrives when the test says so.
const checks = vi.hoisted(() => {
  // A promise's executor runs synchronously, so `arrive` is already assigned when the object below
  // reads it.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrive, arrived, billAgain: vi.fn(async () => {}) };
});
// Vitest lifts this call above the imports, which is why `checks` has to come from `vi.hoisted`.
vi.mock('../common/tools/bill_order_again', async () => {
  await checks.arrived;
  return { billOrderAgainOnOpenOrder: checks.billAgain };
});

afterEach(() => {
  vi.restoreAllMocks();
  overlay.reset();
});

const detail = {
  detailBean: OrderDetailBean.fromJson({
    id: 'O1',
    orderNo: 'NO1',
    orderType: 40,
    shopOrgId: '77',
    addressDTO: {},
    orderItemVOS: [],
  }),
};

it('shows the loading layer while the shop checks come, and a second tap meanwhile checks nothing more', async () => {
  vi.spyOn(UserDataCenter.prototype, 'canBilling', 'get').mockReturnValue(true);
  const loading = LoadingManager.getInstance();
  // Neither tap is awaited yet: both promises stay pending until `arrive` is called.
  const first = oneMoreOrder(detail);
  const second = oneMoreOrder(detail);
  expect(loading.loading).toBe(true);
  expect(checks.billAgain).not.toHaveBeenCalled();

  checks.arrive();
  await Promise.all([first, second]);
  expect(checks.billAgain).toHaveBeenCalledTimes(1);
  expect(checks.billAgain).toHaveBeenCalledWith(detail.detailBean, detail.detailBean.exOrderType);
  expect(loading.loadingCount).toBe(0);

  // once in, a tap runs the checks at once, with no loading layer of its own
  const third = oneMoreOrder(detail);
  expect(loading.loadingCount).toBe(0);
  await third;
  expect(checks.billAgain).toHaveBeenCalledTimes(2);
});
