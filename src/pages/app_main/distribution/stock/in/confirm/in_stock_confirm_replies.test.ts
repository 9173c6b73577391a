/*
 * Checks which replies to the confirmation count as a booking, by calling the view model directly
 * without a screen. For each row the confirm endpoint is overridden, a document is placed on the
 * view model, and the callback results and toasts are collected. A booking needs both code 1000
 * and data: a refusal that carries data fails, and so does code 1000 with null data. A failed
 * reply produces one message and no callback at all.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { UserDataCenter } from '@/data/user_data';
import { StockBean } from '@/models/stock_bean';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerDistributionStock } from '../../register_distribution_stock';
import { DistributeInStockConfirmViewModel } from './distribute_in_stock_confirm_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

/** What the confirmation answers, and whether the stock-in is booked (and what the clerk is told). */
const REPLIES = [
  ['booked', () => HttpResponse.json({ code: 1000, message: '操作成功', data: 'RK1' }), true, '入库成功！'],
  [
    'refused, with the document code as its data',
    () => HttpResponse.json({ code: 3005, message: '单据已变更，请刷新后重试', data: 'RK1' }),
    false,
    '单据已变更，请刷新后重试',
  ],
  [
    'refused without a message',
    () => HttpResponse.json({ code: 3005, message: '', data: null }),
    false,
    '请求失败，请稍后重试',
  ],
  [
    'answered without the booking',
    () => HttpResponse.json({ code: 1000, message: '', data: null }),
    false,
    '请求失败，请稍后重试',
  ],
  ['HTTP 500', () => new HttpResponse('busy', { status: 500 }), false, undefined],
] as const;

describe('booking a pending stock-in', () => {
  let told: { success: string[]; failure: string[] };
  beforeEach(async () => {
    await freshState();
    registerDistributionStock(locator);
    UserDataCenter.getInstance().setAccessToken('vimo-demo-dealer-7b2e4d', { autoRefreshUserDatas: false });
    told = { success: [], failure: [] };
    vi.spyOn(MyToastUtil, 'showSuccessToast').mockImplementation((t) => void told.success.push(String(t)));
    const fail = (t: unknown) => void told.failure.push(String(t));
    vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(fail);
    // Failed and normal toasts go into the same list, so a failure reported twice by different
    // routes would break the exact comparison.
    vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(fail);
  });
  afterEach(() => {
    // Removes the row's override of the confirm endpoint, which would otherwise answer the next
    // case too.
    server.resetHandlers();
    vi.restoreAllMocks();
  });

  it.each(REPLIES)('%s', async (_, reply, booked, text) => {
    server.use(http.post('*/receipt/enter/confirm', reply));
    const vm = locator.get(DistributeInStockConfirmViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    // Set directly instead of loaded. The nowNum of 2 matters: with a total of 0 confirmInStock
    // calls back false and sends nothing.
    vm.stockBean = StockBean.fromJson({
      id: '1796200000000000001',
      code: 'RK1',
      storeId: '1523346001234567169',
      historyProductDetailVOList: [{ skuCode: 'A', number: 5, nowNum: 2 }],
    }) as StockBean;
    const results: boolean[] = [];
    await vm.confirmInStock((ok) => results.push(ok));
    // An empty list on failure means the callback was not called, not that it received false.
    expect(results).toEqual(booked ? [true] : []);
    expect(told.success).toEqual(booked ? ['入库成功！'] : []);
    // The HTTP 500 row fixes no text, so only the status number within its single message is
    // checked.
    if (booked) expect(told.failure).toEqual([]);
    else if (text !== undefined) expect(told.failure).toEqual([text]);
    else expect(told.failure).toEqual([expect.stringContaining('500')]);
    vm.dispose();
  });
});
