/*
 * Tests the by-product chooser from the pure selection rule up to whole paging runs against a mock
 * server. A listener on that server records the query of every product page request, so the tests
 * can check what was sent as well as what the view model kept. The chooser helper builds a view
 * model from the locator in the order a page would: init, ids, codes, and then the test itself
 * calls refresh. The last group checks the conversion of a product into a billing record.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerDistributionCustomers } from '../customer/register_distribution_customers';
import { DistributeBillCommodityBean } from '@/models/product/distribute_bill_commodity_bean';
import { ByproductViewModel, goodsToBillCommodity, selectionAfterPage } from './byproduct_view_model';

const ACTIVITY = '1765987234510229505';
/**
 * The mock server refuses this activity with the message the toast test expects.
 */
const CLOSED_ACTIVITY = '1765987234510229512';
const SAMPLE = 'KFR-26GW/BP3DN1Y';

let queries: Record<string, string>[];
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  // Other requests pass through the same listener, so the path is checked to keep the indexes in
  // queries meaningful.
  if (url.pathname.endsWith('/v1/product/product-page-by'))
    queries.push(Object.fromEntries(url.searchParams));
};

beforeAll(() => {
  registerDistributionCustomers(locator);
  server.listen({ onUnhandledRequest: 'bypass' });
  server.events.on('request:start', onRequest);
});
afterAll(() => {
  server.events.removeListener('request:start', onRequest);
  server.close();
});
beforeEach(() => {
  queries = [];
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waits 60 ms of real time for the mock answer to arrive and be processed.
 */
const settle = () => new Promise((r) => setTimeout(r, 60));
/**
 * A code is enough for these rows, because the selection compares products by skuCode.
 */
const goods = (skuCode: string) => GoodsResultBean.fromJson({ skuCode }) as GoodsResultBean;

function chooser(main: string | undefined, preselected: string | undefined, activity = ACTIVITY) {
  const vm = locator.get(ByproductViewModel);
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  vm.initIds('1523345098765432101', activity);
  // Without a main product the preselected code is dropped too, as on the pages.
  if (main) vm.initDatas(main, preselected);
  return vm;
}

describe('selection after a page', () => {
  const a = goods('A');
  const b = goods('B');
  // The columns after the name are the current selection, the preselected code, the page number,
  // its rows and the expected selection.
  it.each([
    ['no preselected code keeps a tapped one on the next page', a, undefined, 2, [b], a],
    ['no preselected code and none tapped: none', undefined, undefined, 2, [a, b], undefined],
    ['no preselected code, an empty first page clears a tapped one', a, undefined, 1, [], undefined],
    ['an empty first page clears it', a, 'A', 1, [], undefined],
    ['the first match is taken', undefined, 'B', 1, [a, b, goods('B')], b],
    ['no match keeps none', undefined, 'C', 2, [a, b], undefined],
    ['a selection stays', a, 'B', 2, [b], a],
    ['an empty later page keeps it', a, 'A', 3, [], a],
  ] as const)('%s', (_name, selected, code, page, rows, expected) => {
    // Identity is compared, so with two rows of code B the test passes only if the first one is
    // returned.
    expect(selectionAfterPage(selected, code, page, rows)).toBe(expected);
  });
});

describe('ByproductViewModel against the stand-in', () => {
  it('asks 20 a page, leaving absent values out', async () => {
    const vm = chooser(undefined, undefined);
    vm.refresh();
    await settle();
    // An absent value sent as an empty parameter would show up here as an extra key and fail the
    // comparison.
    expect(queries).toEqual([
      { orgId: '1523345098765432101', activityId: ACTIVITY, currentPage: '1', pageSize: '20' },
    ]);
    vm.keyword = '支架';
    vm.initDatas('LZ-KT-35', '');
    vm.refresh();
    await settle();
    expect(queries[1]).toMatchObject({ skuCode: 'LZ-KT-35', keyword: '支架', pageSize: '20' });
    expect(vm.dataList?.map((r) => r.skuCode)).toEqual(['LZ-PJ-ZJ']);
    vm.dispose();
  });

  it('preselects the product on page 2, unless another was tapped first', async () => {
    const vm = chooser('KFR-35GW/BP3DN1Y', SAMPLE);
    vm.refresh();
    await settle();
    expect(vm.dataList).toHaveLength(20);
    // The preselected product is not among the first 20 rows, so nothing is selected until the
    // second page brings it.
    expect(vm.selectedProduct).toBeUndefined();
    vm.loadMore();
    await settle();
    expect(vm.selectedProduct?.skuCode).toBe(SAMPLE);

    const other = chooser('KFR-35GW/BP3DN1Y', SAMPLE);
    other.refresh();
    await settle();
    // The tap fills the selection before page 2 loads, so the match found there no longer replaces
    // it.
    other.updateSelectedByproduct(other.dataList![0]);
    other.loadMore();
    await settle();
    expect(other.selectedProduct?.skuCode).toBe('LZ-PJ-ZJ');
    vm.dispose();
    other.dispose();
  });

  it('a tap toggles; without a preselected code the next page and a refresh keep it', async () => {
    const vm = chooser('KFR-35GW/BP3DN1Y', undefined);
    vm.refresh();
    await vi.waitFor(() => expect(vm.dataList).toHaveLength(20));
    const row = vm.dataList![1];
    vm.updateSelectedByproduct(row);
    expect(vm.isSelected(row)).toBe(true);
    // A different object with the same code still counts as the selected row, so this second tap
    // clears the selection.
    vm.updateSelectedByproduct(goods(row.skuCode!));
    expect(vm.selectedProduct).toBeUndefined();
    vm.updateSelectedByproduct(row);
    vm.loadMore();
    await vi.waitFor(() => expect(vm.dataList!.length).toBeGreaterThan(20));
    expect(vm.selectedProduct?.skuCode).toBe(row.skuCode);
    vm.refresh();
    // The list held more than 20 rows before, so a length of 20 shows that the refreshed first
    // page has replaced it.
    await vi.waitFor(() => expect(vm.dataList).toHaveLength(20));
    expect(vm.selectedProduct?.skuCode).toBe(row.skuCode);
    vm.dispose();
  });

  it('a refused page toasts, ends the indicator and keeps the selection', async () => {
    const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
    const vm = chooser('KFR-35GW/BP3DN1Y', SAMPLE);
    vm.refresh();
    await settle();
    vm.updateSelectedByproduct(vm.dataList![0]);
    vm.activityId = CLOSED_ACTIVITY;
    vm.refresh();
    await settle();
    expect(toast).toHaveBeenCalledWith('活动已结束');
    // The failure path never runs selectionAfterPage, so the tapped product survives although the
    // refresh asked for page 1.
    expect(vm.selectedProduct?.skuCode).toBe('LZ-PJ-ZJ');
    expect(vm.isPageLoading).toBe(false);
    vm.dispose();
  });
});

describe('goodsToBillCommodity', () => {
  it('carries the shared keys, the properties and the matched product', () => {
    const product = GoodsResultBean.fromJson({
      id: '7',
      skuCode: 'P',
      skuName: '支架',
      activityPrice: 179.1,
      stock: 3,
      productPropertyVO: [{ name: '颜色', value: '白' }],
      matchProduct: { skuCode: 'M', skuName: '主', productPropertyVO: [{ name: '能效', value: '一级' }] },
    }) as GoodsResultBean;
    const bean = goodsToBillCommodity(product);
    expect(bean).toBeInstanceOf(DistributeBillCommodityBean);
    // The price is compared as text, "179.1", so the check does not depend on how the bean holds
    // the amount.
    expect([bean.id, bean.skuCode, bean.skuName, String(bean.activityPrice), bean.stock]).toEqual([
      '7',
      'P',
      '支架',
      '179.1',
      3,
    ]);
    expect(bean.productPropertyVO?.[0]).toMatchObject({ name: '颜色', value: '白' });
    // The nested product has to become a billing record as well, not just the outer one.
    expect(bean.matchProduct).toBeInstanceOf(DistributeBillCommodityBean);
    expect(bean.matchProduct?.skuCode).toBe('M');
    expect(bean.matchProduct?.productPropertyVO?.[0]).toMatchObject({ value: '一级' });
  });
});
