/*
 * Runs the view model's requests against mocked HTTP endpoints and checks what reaches its caller:
 * the resolved flag, the list stream, the callback arguments or the toast text. Each test begins
 * with fresh state and the store registrations in the locator, then installs its reply before
 * calling the view model. Handlers and spies are dropped afterwards, so no reply leaks into the
 * next test.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerMineStore } from '../register_mine_store';
import { MineStoreListViewModel } from './mine_store_list_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  // updateShopAuthInfo takes its MineStoreModel from the locator, so this must follow the state
  // reset and precede the call.
  registerMineStore(locator);
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * The leading wildcard matches whatever origin and prefix the view model puts before the path. A
 * handler added later wins over an earlier one for the same path.
 */
const reply = (path: string, body: Parameters<typeof HttpResponse.json>[0]) =>
  server.use(http.get(`*${path}`, () => HttpResponse.json(body)));
/**
 * Makes the request itself fail, so no reply code or message exists and the default text is
 * toasted.
 */
const broken = (path: string) => server.use(http.get(`*${path}`, () => HttpResponse.error()));

describe('MineStoreListViewModel', () => {
  it.each([
    [
      'a refusal with its message',
      () => reply('/shop/selectLongitudeAndLatitudeIsNull', { code: 5003, message: '门店列表查询失败' }),
      '门店列表查询失败',
    ],
    [
      'a refusal without one',
      () => reply('/shop/selectLongitudeAndLatitudeIsNull', { code: 5003 }),
      '数据请求失败',
    ],
    ['a transport failure', () => broken('/shop/selectLongitudeAndLatitudeIsNull'), '数据请求失败'],
  ])('keeps the last list on %s and toasts "%s"', async (_n, arrange, text) => {
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => undefined);
    const vm = new MineStoreListViewModel();
    reply('/shop/selectLongitudeAndLatitudeIsNull', { code: 1000, data: { shopList: [{ orgId: '1' }] } });
    expect(await vm.getShopList()).toBe(true);
    // Overrides the successful handler above, so the second load fails while the stream still
    // holds shop "1".
    arrange();
    expect(await vm.getShopList()).toBe(false);
    expect(vm.dataList.getValue().map((s) => s.orgId)).toEqual(['1']);
    expect(toast).toHaveBeenLastCalledWith(text);
  });

  it('a list reply without shops gives an empty list', async () => {
    // Success without a shopList still counts as loaded: the flag is true and the list falls back
    // to empty.
    reply('/shop/selectLongitudeAndLatitudeIsNull', { code: 1000, data: {} });
    const vm = new MineStoreListViewModel();
    expect(await vm.getShopList()).toBe(true);
    expect(vm.dataList.getValue()).toEqual([]);
  });

  // Absent fields and null data both reach the callback as -1 and "", never as undefined.
  it.each([
    [{ shopStatus: 5, authResultId: 'AR1' }, [5, 'AR1']],
    [{}, [-1, '']],
    [null, [-1, '']],
  ])('hands the update state %j on as %j', async (data, expected) => {
    reply('/shop/queryShopStatus', { code: 1000, data });
    const callback = vi.fn();
    await new MineStoreListViewModel().updateShopAuthInfo('O1', callback);
    expect(callback).toHaveBeenCalledWith(...expected);
  });

  it('a failed update toasts and calls nothing', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showNormalToast').mockImplementation(() => undefined);
    reply('/shop/queryShopStatus', { code: 5001, message: '门店状态查询失败' });
    const callback = vi.fn();
    await new MineStoreListViewModel().updateShopAuthInfo('O1', callback);
    expect(callback).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('门店状态查询失败');
  });
});
