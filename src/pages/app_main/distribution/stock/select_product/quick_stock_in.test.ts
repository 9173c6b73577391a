/*
 * Checks quick stock-in at two levels. The first group calls the rule functions directly with
 * small tables of input and expected output. The second takes view models from the locator and
 * lets them send requests to the mock server, then reads back what they stored, which dialogs and
 * toasts they raised and which bookings the server received. Those tests share the locator, the
 * access token and the state of disStockArea, so the setup before each test registers, resets and
 * signs in again.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { disStockArea } from '@mocks/dis_stock/handlers';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { UserDataCenter } from '@/data/user_data';
import { stringifyJson } from '@/utils/tool/json';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { DistributeBillCommodityBrandBean } from '@/models/product/distribute_bill_commodity_bean';
import { DistributeStockProductBean } from '../inventory/bean/distribute_stock_product_bean';
import { registerDistributionStock } from '../register_distribution_stock';
import {
  brandsForQuickStockIn,
  hasZeroStock,
  quickBrandTitle,
  quickBrandValue,
  quickStockInBody,
  quickStockInRefusal,
  stockColour,
} from './quick_stock_in_rules';
import {
  DistributeWarehousingEditProductViewModel,
  DistributeWarehousingSelectProductViewModel,
} from './quick_stock_in_view_models';

/**
 * Leaving out the value builds a brand with a name but no value, the case in which quickBrandValue
 * has to fall back to an empty text.
 */
const brand = (name: string, value?: number) =>
  new DistributeBillCommodityBrandBean({ name, label: name, value });

describe('quick stock-in rules', () => {
  // The rows cover both sides of the "more than one remains" limit. With one other brand the list
  // is just that brand, with two the "全部" entry is put in front, and an undefined reply behaves
  // like an empty list.
  it.each([
    ['the own brand and one other', [brand('维墨', 1001), brand('禾川', 101)], ['禾川']],
    [
      'the own brand and two others',
      [brand('维墨', 1001), brand('禾川', 101), brand('云帆', 102)],
      ['全部', '禾川', '云帆'],
    ],
    ['only the own brand', [brand('维墨', 1001)], []],
    ['no data', undefined, []],
  ])('brands of %s', (_, reply, names) => {
    const list = brandsForQuickStockIn(reply);
    expect(list.map((b) => b.name)).toEqual(names);
    // An empty list has no name at index 0, so the expected title falls back to "全部品牌". With two
    // other brands the title is the "全部" of the added entry instead.
    expect(quickBrandTitle(list, 0)).toBe(names[0] ?? '全部品牌');
    // The first entry, whatever it is, lists every brand.
    expect(quickBrandValue(list, 0)).toBe('');
  });

  it('a later brand sends its value; one without a value sends none', () => {
    // Two brands remain, so "全部" takes index 0 and pushes both along by one: index 1 is the brand
    // with value 101, sent as the text "101", and index 2 is the brand without a value.
    const list = brandsForQuickStockIn([brand('禾川', 101), brand('无值')]);
    expect([quickBrandValue(list, 1), quickBrandValue(list, 2)]).toEqual(['101', '']);
    expect(quickBrandTitle([], 0)).toBe('全部品牌');
  });

  // The rows sit on the limits: 4 is the last red value, 5 the first dark one, 9 the last dark one
  // and 10 the first grey one. Negative and missing stock both land in the red range.
  it.each([
    [4, '#E33F3F'],
    [5, '#3B4058'],
    [9, '#3B4058'],
    [10, '#909DAF'],
    [-2, '#E33F3F'],
    [undefined, '#E33F3F'],
  ])('stock %s shows in %s', (stock, colour) => {
    expect(stockColour(stock)).toBe(colour);
  });

  // The row with -2 and 4 shows that only an exact zero counts, not a low or negative stock. An
  // empty page holds no product at all and so gives false.
  it.each([
    [[0], true],
    [[undefined], true],
    [[-2, 4], false],
    [[], false],
  ])('stocks %j hold a zero: %s', (stocks, zero) => {
    expect(hasZeroStock(stocks.map((stock) => new DistributeStockProductBean({ stock })))).toBe(zero);
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; it would become
  // 9007199254740992. The id is therefore checked in the JSON text, before JSON.parse could round
  // it.
  it('the booking: a big warehouse id as a number, one line, every other key null', () => {
    const product = new DistributeStockProductBean({ skuCode: 'X1' });
    const text = stringifyJson(quickStockInBody(product, '9007199254740993', 3).toJson());
    expect(text).toContain('"storeId":9007199254740993');
    const body = JSON.parse(text) as Record<string, unknown>;
    // toMatchObject tells null from a missing key, so these two nulls prove that unset fields are
    // still written into the JSON.
    expect(body).toMatchObject({
      recordWay: 1,
      type: 1,
      operationType: 1,
      actualStoreId: null,
      remark: null,
    });
    // toEqual on the whole array also fixes its length, so a second line would fail the test. Both
    // quantity fields have to carry the same 3.
    expect(body.inventoryReceiptDetailDTOS).toEqual([
      expect.objectContaining({
        groupedNum: 3,
        nowNumber: 3,
        skuCode: 'X1',
        orderItemId: null,
        productId: null,
      }),
    ]);
  });

  // Each row breaks one condition at a time, so the expected text does not depend on the order of
  // the checks. The last row, with quantity 1, is the smallest booking that passes.
  it.each([
    ['', 3, '请先新增仓库'],
    ['17a', 3, '仓库信息有误，请返回重新选择'],
    ['17', 0, '请输入入库数量'],
    ['17', undefined, '请输入入库数量'],
    ['17', 1, null],
  ])('warehouse %j, quantity %s: %s', (warehouseId, quantity, refusal) => {
    expect(quickStockInRefusal(warehouseId, quantity)).toBe(refusal);
  });
});

describe('over the stand-in', () => {
  // With "bypass", a request that no handler matches goes on to the network instead of being
  // reported by the mock server.
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  beforeEach(() => {
    registerDistributionStock(locator);
    disStockArea.reset();
    UserDataCenter.getInstance().setAccessToken('vimo-demo-dealer-7b2e4d', { autoRefreshUserDatas: false });
  });
  afterEach(() => vi.restoreAllMocks());

  // Builds a view model as a screen would, but with a bare context: no parameters and a pop that
  // does nothing. The context is set before init() so that init() can already read it.
  function newVm<T extends { context: unknown; init(): void }>(type: Parameters<typeof locator.get<T>>[0]) {
    const vm = locator.get(type);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    return vm;
  }

  it('each notice shows once, whatever pages and refreshes follow', async () => {
    const tips = vi.spyOn(NormalDialog, 'showBigTipsDialog').mockImplementation(() => undefined);
    const vm = newVm(DistributeWarehousingSelectProductViewModel);
    vm.refresh();
    await vi.waitFor(() => expect(vm.dataList?.length).toBeGreaterThan(0));
    vm.refresh();
    // That a second notice does not appear cannot be waited for as an event, so the test gives the
    // repeated refresh 50 ms to finish before counting the dialogs.
    await new Promise((r) => setTimeout(r, 50));
    expect(tips.mock.calls.map(([title]) => title)).toEqual(['库存不足']);

    // A new view model meets a library without goods. The dialog spy is not cleared in between, so
    // the final list still holds the first notice followed by the new one.
    disStockArea.reset({ noProducts: true });
    const empty = newVm(DistributeWarehousingSelectProductViewModel);
    empty.refresh();
    await vi.waitFor(() => expect(empty.dataList).toEqual([]));
    empty.refresh();
    await new Promise((r) => setTimeout(r, 50));
    expect(tips.mock.calls.map(([title]) => title)).toEqual(['库存不足', '添加商品']);
  });

  it('a refused library page is a failure with retry, never the no-product notice; refused bars say so', async () => {
    const tips = vi.spyOn(NormalDialog, 'showBigTipsDialog').mockImplementation(() => undefined);
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    // Three separate paths are made to fail, so the goods list, the warehouses and the brands each
    // have to record their own failure.
    disStockArea.failNext('/v1/product/page', 5000, '登录已过期');
    disStockArea.failNext('/store/getStoreList', 5000, '登录已过期');
    disStockArea.failNext('/v1/product/simpleBrandReport', 5000, '登录已过期');
    const vm = newVm(DistributeWarehousingSelectProductViewModel);
    vm.refresh();
    await vm.request();
    // refresh() is not awaited, so its failure has to be polled for even after request() has
    // finished.
    await vi.waitFor(() => expect(vm.loadFailure).toBe('登录已过期'));
    expect(tips).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('登录已过期');
    expect([vm.warehouseFailed, vm.brandFailed]).toEqual([true, true]);

    // Asking again brings the warehouses, the brands and the goods.
    await vm.retryBars();
    // Both flags must be down as soon as retryBars() resolves, without further polling. The
    // warehouse name then differs from the default, which shows that real data arrived.
    expect([vm.warehouseFailed, vm.brandFailed]).toEqual([false, false]);
    expect(vm.warehouseName).not.toBe('默认仓库名');
    expect(vm.brandList.length).toBeGreaterThan(0);
    vm.refresh();
    await vi.waitFor(() => expect(vm.dataList?.length).toBeGreaterThan(0));
    expect(vm.loadFailure).toBeUndefined();
    // Only the no-product notice is ruled out here, because the goods that now load may rightly
    // raise the low-stock one.
    expect(tips.mock.calls.map(([title]) => title)).not.toContain('添加商品');
  });

  it('books under the quick stock-in path; sends nothing without a warehouse; a refusal toasts', async () => {
    const vm = newVm(DistributeWarehousingEditProductViewModel);
    vm.product = new DistributeStockProductBean({ skuCode: 'HC-KT-35A' });
    vm.warehouseId = '1699001234567890433';
    vm.setProductNum(3);
    const done = vi.fn();
    // This spy only watches and lets the real toast run. It is restored further down so that the
    // same method can be replaced by a silent mock for the refusals.
    const failed = vi.spyOn(MyToastUtil, 'showFailedToast');
    await vm.makeSureInOrOutInventoryRequest(done);
    expect(failed.mock.calls).toEqual([]);
    expect(done).toHaveBeenCalledOnce();
    failed.mockRestore();
    const booked = disStockArea.receivedValues().filter((r) => r.path.endsWith('/receipt/enter/confirm'));
    expect(booked).toHaveLength(1);
    // The menu path arrives percent-encoded and is decoded before comparing; a missing one becomes
    // an empty text and fails the comparison.
    expect(decodeURIComponent(booked[0].menuPath ?? '')).toBe('库存-快捷入库');
    // The id lies beyond 2^53, so it is written as a bigint literal; a plain number literal would
    // already be rounded in the test itself.
    expect(booked[0].body).toMatchObject({ storeId: 1699001234567890433n, type: 1, operationType: 1 });

    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    vm.warehouseId = '';
    await vm.makeSureInOrOutInventoryRequest(done);
    expect(toast).toHaveBeenCalledWith('请先新增仓库');
    // The count is still the one booking from the first part, because nothing has been reset
    // since. The empty warehouse id was refused before a request went out.
    expect(
      disStockArea.receivedValues().filter((r) => r.path.endsWith('/receipt/enter/confirm')),
    ).toHaveLength(1);

    disStockArea.reset({ quickRefused: true });
    vm.warehouseId = '1699001234567890433';
    await vm.makeSureInOrOutInventoryRequest(done);
    expect(toast).toHaveBeenCalledWith('入库失败，请稍后重试');
    // The callback count covers the whole test: one success, then a local refusal and a server
    // refusal that both must leave it untouched.
    expect(done).toHaveBeenCalledOnce();
  });
});
