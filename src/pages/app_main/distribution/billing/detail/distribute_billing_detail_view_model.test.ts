/*
 * Runs the order-detail view model against msw handlers, so its request model and the parsing of
 * replies are exercised along with it. The handlers read their reply variables when a request
 * arrives, which lets a test change an answer between two calls of the same view model. The GET
 * handlers log into `calls` in order of arrival, and posted confirmations land in `confirmed`, so
 * tests can check which requests went out as well as the resulting state. The setup before each
 * test must come first, since `makeVm` takes the view model from the locator it fills.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { json } from '@mocks/user/handlers';
import { registerUserData } from '@/data/register_user_data';
import { UserDataCenter } from '@/data/user_data';
import { overlay } from '@/overlay/overlay_store';
import { locator } from '@/services/service_locator';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { registerDistributionBilling } from '../register_distribution_billing';
import {
  DistributeBillingDetailViewModel,
  INVOICING_PERMISSION_KEY,
} from './distribute_billing_detail_view_model';

// With "bypass", a request that no handler matches goes out for real instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

const calls: string[] = [];
let orderReply: unknown;
let stockReply: unknown;
let userReply: () => unknown;
let confirmReply: unknown;
let confirmed: unknown[] = [];

beforeEach(() => {
  registerUserData(locator);
  registerDistributionBilling(locator);
  overlay.reset();
  // Emptied in place because `calls` is a constant that the handlers and tests share.
  calls.length = 0;
  confirmed = [];
  // Type 101 makes this an activity order, so by default a load also asks for the document. The
  // empty `addressDTO` has to be there: without it the order cannot be read.
  orderReply = {
    code: 1000,
    data: { id: 'D1', orderNo: 'HD1', orderType: 101, addressDTO: {}, orderItemVOS: [] },
  };
  // The store id is text here on purpose: the confirmation must post it as the number 12.
  stockReply = { code: 1000, data: { id: 'S1', code: 'CK1', status: 3, storeId: '12' } };
  userReply = () => ({ code: 1000, data: { orgId: 3201060, type: 130, buttons: ['invoicingma'] } });
  confirmReply = { code: 1000, data: 'CK1' };
  server.use(
    http.get('*/v1/order/queryOrderDetail', () => {
      calls.push('order');
      return json(orderReply);
    }),
    http.get('*/receipt/out/detail', ({ request }) => {
      // Logs the order number the document was asked by, so "stock:HD1" proves that `orderNo` was
      // sent and not the id "D1".
      calls.push(`stock:${new URL(request.url).searchParams.get('punishmentNum')}`);
      return json(stockReply);
    }),
    http.get('*/upms/v1/exposure/userInfo', () => {
      calls.push('user');
      return json(userReply());
    }),
    http.get('*/v1/inventory/getIsEnableInventory', () => {
      calls.push('inventory');
      return json({ code: 1000, data: 1 });
    }),
    http.post('*/receipt/out/confirm', async ({ request }) => {
      confirmed.push(JSON.parse(await request.text()));
      return json(confirmReply);
    }),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Drops the handlers added by `server.use`, both those of the setup and the overrides of a
  // single test.
  server.resetHandlers();
  UserDataCenter.reset();
});

function makeVm(): DistributeBillingDetailViewModel {
  const vm = locator.get(DistributeBillingDetailViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  return vm;
}

describe('loading the order', () => {
  it('an activity order asks for its goods-issue document by number; the callback runs before that reply', async () => {
    const vm = makeVm();
    const redraws: string[] = [];
    // Notes at each redraw whether the document is in; a redraw for the order alone would add
    // "without" and fail the last check.
    vm.addListener(() => redraws.push(vm.stockBean ? 'with document' : 'without'));
    const seen: string[] = [];
    // Joining a copy freezes the log at the moment of the callback; keeping the array itself would
    // show later requests too.
    await vm.getSalesAndStockOrderDetail('D1', () => seen.push([...calls].join(',')));
    // The load's promise does not wait for the document request, so the document has to be polled
    // for.
    await vi.waitFor(() => expect(vm.stockBean?.id).toBe('S1'));
    expect(seen).toEqual(['order']);
    expect(calls).toEqual(['order', 'stock:HD1']);
    expect(redraws).toEqual(['with document']);
  });

  it('another order asks once; a reply without data keeps the last order and skips the callback', async () => {
    const vm = makeVm();
    // Type 40 is no activity order, so the load ends with the order itself.
    orderReply = { code: 1000, data: { id: 'D2', orderType: 40, addressDTO: {}, orderItemVOS: [] } };
    const callback = vi.fn();
    await vm.getSalesAndStockOrderDetail('D2', callback);
    expect(calls).toEqual(['order']);
    expect(callback).toHaveBeenCalledTimes(1);
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast');
    // Null data leaves the handler before the order is stored and before the callback, hence D2
    // stays and the count remains 1.
    orderReply = { code: 5004, data: null, message: '订单不存在或已删除' };
    await vm.getSalesAndStockOrderDetail('D2', callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(vm.orderDetail?.id).toBe('D2');
    expect(toast).toHaveBeenCalledWith('订单不存在或已删除');
  });
});

describe('how the first load ends', () => {
  it.each([
    ['the user is refused', () => json({ code: 5000, data: null, message: '服务繁忙' }), '服务繁忙'],
    ['the user request fails', () => HttpResponse.error(), '访问网络失败，请稍后重试'],
  ])("%s: no order is asked and the screen is failed with the toast's text", async (_, reply, text) => {
    // Without a saved user the load must ask for the user first, and the order only follows a good
    // answer.
    vi.spyOn(UserDataCenter.prototype, 'isSaveUserInfo').mockReturnValue(false);
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    // Handlers added later win over those of the setup, so this one has to log "user" itself.
    server.use(
      http.get('*/upms/v1/exposure/userInfo', () => {
        calls.push('user');
        return reply();
      }),
    );
    const vm = makeVm();
    await vm.getPageDetail('D1');
    expect(calls).toEqual(['user']);
    expect(toast).toHaveBeenCalledWith(text);
    expect([vm.loadState, vm.loadFailure, vm.hasLoaded]).toEqual(['failed', text, false]);
  });

  // The order request fails: a lost request says so as the network's failure, a reply that cannot be
  // read says what failed, as the sheets over the screen say it.
  it.each([
    ['is lost on the way', () => HttpResponse.error(), '访问网络失败，请稍后重试'],
    [
      'cannot be read (no "addressDTO")',
      () => json({ code: 1000, message: '', data: { id: 'D1', orderType: 40, orderItemVOS: [] } }),
      '数据格式错误',
    ],
  ])('an order reply that %s fails the screen with its own text', async (_, reply, text) => {
    // A saved user skips the user request, which makes the order request the one that fails.
    vi.spyOn(UserDataCenter.prototype, 'isSaveUserInfo').mockReturnValue(true);
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    server.use(http.get('*/v1/order/queryOrderDetail', () => reply()));
    const vm = makeVm();
    await vm.getPageDetail('D1');
    expect(toast).toHaveBeenCalledWith(text);
    expect([vm.loadState, vm.loadFailure, vm.hasLoaded]).toEqual(['failed', text, false]);
  });

  it('an activity order is loaded once its document was asked, also when that request fails', async () => {
    vi.spyOn(UserDataCenter.prototype, 'isSaveUserInfo').mockReturnValue(true);
    vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => {});
    server.use(http.get('*/receipt/out/detail', () => HttpResponse.error()));
    const vm = makeVm();
    await vm.getPageDetail('D1');
    expect(vm.orderDetail?.id).toBe('D1');
    // The state turns to loaded when the document request settles either way; its failure only
    // shows a toast.
    await vi.waitFor(() => expect(vm.loadState).toBe('loaded'));
    expect(vm.stockBean).toBeUndefined();
  });
});

describe('the stock rights', () => {
  it('read the user and the switch once on success', async () => {
    const save = vi.spyOn(PreferenceUtils, 'saveBool').mockResolvedValue(true);
    const vm = makeVm();
    await vm.requestStockRights();
    expect(calls).toEqual(['user', 'inventory']);
    expect(save).toHaveBeenCalledWith(INVOICING_PERMISSION_KEY, true);
    expect(vm.finishRequestStockRights).toBe(true);
  });

  it('a refusing back end is asked three times in all, 1 s and then 2 s apart, and then left alone', async () => {
    // Only the two timer functions the retry uses are faked; Date and the other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    userReply = () => ({ code: 5000, data: null, message: '服务繁忙' });
    const vm = makeVm();
    await vm.requestStockRights();
    expect(calls).toEqual(['user']);
    // The first pause is 1000 ms: nothing may be sent at 999, and the next millisecond triggers
    // the second try.
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    // The third try finds no pause at index 2 of the list, so no timer is left to fire, however
    // long the wait.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toHaveLength(3);
    expect(vm.finishRequestStockRights).toBe(false);
  });

  // Both the button and the switch are needed; the last two rows each take one of them away.
  it.each([
    [['invoicingma'], true, true],
    [['invoicingma'], false, false],
    [[], true, false],
  ])('buttons %j and the switch %s give %s', (buttons, switched, rights) => {
    vi.spyOn(UserDataCenter.prototype, 'hasButton').mockImplementation((code) => buttons.includes(code));
    vi.spyOn(PreferenceUtils, 'getBool').mockImplementation(
      (k) => k === INVOICING_PERMISSION_KEY && switched,
    );
    expect(makeVm().hasStockRights).toBe(rights);
  });
});

describe('editing the customer', () => {
  // The order's status must allow editing and no line may have status 6; in the second row one
  // such line among two is enough to hide it.
  it.each([
    [2, [2], true],
    [2, [2, 6], false],
    [500, [500], true],
    [6, [6], false],
  ])('status %s with lines %j: %s', (orderStatus, lines, shown) => {
    const vm = makeVm();
    vm.orderDetail = OrderDetailBean.fromJson({
      orderStatus,
      addressDTO: {},
      orderItemVOS: lines.map((orderItemStatus) => ({ orderItemStatus })),
    });
    expect(vm.isShowEditUserInfo).toBe(shown);
  });
});

describe('confirming the goods issue', () => {
  it('posts the document and reloads the page; a refusal shows its message and reloads nothing', async () => {
    // With the user saved, the reload after a confirmation goes straight to the order, so no
    // "user" entry appears in the log.
    vi.spyOn(UserDataCenter.prototype, 'isSaveUserInfo').mockReturnValue(true);
    const vm = makeVm();
    await vm.getSalesAndStockOrderDetail('D1');
    await vi.waitFor(() => expect(vm.stockBean).toBeDefined());
    calls.length = 0;
    await vm.getOutStockDetail((found) => expect(found).toBe(true), 'HD1');
    await vm.confirmOutStock();
    expect(confirmed).toHaveLength(1);
    expect(confirmed[0]).toMatchObject({ id: 'S1', actualStoreId: 12, storeId: 12, recordWay: 1 });
    // The first entry comes from `getOutStockDetail`, the other two from the reload. The
    // confirmation itself is logged in `confirmed`, not here.
    await vi.waitFor(() => expect(calls).toEqual(['stock:HD1', 'order', 'stock:HD1']));
    calls.length = 0;
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    confirmReply = { code: 3105, data: null, message: '仓库正在盘点中，暂不能出库' };
    await vm.confirmOutStock();
    expect(failed).toHaveBeenCalledWith('仓库正在盘点中，暂不能出库');
    expect(calls).toEqual([]);
    failed.mockClear();
    // False is still data, not undefined, so here it is the code 5000 that must stop the reload.
    confirmReply = { code: 5000, data: false, message: '单据已出库，请勿重复操作' };
    await vm.confirmOutStock();
    expect(failed).toHaveBeenCalledWith('单据已出库，请勿重复操作');
    expect(calls).toEqual([]);
  });
});
