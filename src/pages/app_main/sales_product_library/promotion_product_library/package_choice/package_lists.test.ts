/*
 * Tests the view models that page through the products of a package, with getPackageProductList
 * replaced by canned answers. Two cases let the real list base run and watch its outcome: a
 * failure text, the rows kept, the end-of-list event. The last table stubs the base's hooks
 * instead and checks what getData asks for and hands on. All of them start from the same values,
 * built afresh on each call.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '@/services/service_locator';
import { EventBus } from '@/base/event_bus';
import { isListEventFor, ListViewRequestStatus } from '@/event/list_view_events';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { registerProductLibrary } from '../../product_library/register_product_library';
import {
  BundleBargainProductListViewModel,
  ByproductViewModel,
  ChildProductListViewModel,
  FLEXIBLE_PACKAGE_TYPE,
  type PackageListValues,
} from './child_product_list_view_models';
import { BUNDLE_BARGAIN_TYPE } from './package_choice_rules';

// The package view model fetches its model from the locator while it is being constructed, so
// registration must come before any view model is made.
beforeAll(() => registerProductLibrary(locator));
afterEach(() => vi.restoreAllMocks());

const values = (): PackageListValues => ({
  groupId: 'G-2',
  isDeposit: true,
  mainProduct: GoodsResultBean.fromJson({ skuCode: 'KFR-35GW' }),
  promotionId: '1765987234510229505',
  shopOrgId: '310104001',
});

/**
 * A zero timeout fires after the promise callbacks already queued, so a mocked answer has been
 * handled once this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the package lists', () => {
  it('a failed first page shows its failure, not an empty list', async () => {
    const vm = new ChildProductListViewModel();
    vm.initDatas(values());
    // The spy rejects with an Error carrying a text, the same form the real method uses for
    // failures.
    vi.spyOn(vm.packageViewModel, 'getPackageProductList').mockRejectedValueOnce(
      new Error('套购商品查询失败'),
    );
    vm.refresh();
    await flush();
    expect(vm.loadFailure).toBe('套购商品查询失败');
    // Whether the list was never set or set to empty does not matter here; just rows would be
    // wrong.
    expect(vm.dataList ?? []).toEqual([]);
  });

  it.each([
    ['a flexible package', () => new ChildProductListViewModel(), values()],
    ['a bundle bargain', () => new BundleBargainProductListViewModel(), { ...values(), isSelected: false }],
  ] as const)('%s: a short page keeps the list open; only an empty page ends it', async (_, make, args) => {
    const vm = make();
    // The two view models take different arguments, and the cast satisfies both. The flexible row
    // in fact carries no isSelected.
    vm.initDatas(args as PackageListValues & { isSelected: boolean });
    const ends: unknown[] = [];
    const sub = EventBus.get()
      .on(ListViewRequestStatus)
      .subscribe((e) => {
        // The event bus is shared, so events are filtered down to those meant for this view model.
        if (isListEventFor(e, vm)) ends.push(e);
      });
    // Two rows are fewer than the 20 requested per page, which makes this a short page.
    const rows = ['KFR-26GW', 'KFR-35GW/A'].map((skuCode) => GoodsResultBean.fromJson({ skuCode }));
    const asked = vi
      .spyOn(vm.packageViewModel, 'getPackageProductList')
      .mockResolvedValueOnce(rows)
      .mockResolvedValueOnce([]);
    vm.refresh();
    // Several timer turns leave room for work that the list schedules after the answer itself.
    for (let i = 0; i < 3; i++) await flush();
    expect([vm.dataList?.length, ends.length]).toEqual([2, 0]);
    vm.loadMore();
    for (let i = 0; i < 3; i++) await flush();
    // The second request shows that the short page had not closed the list. Its empty answer adds
    // no rows, so the length stays 2 while the count of end events goes from 0 to 1.
    expect(asked).toHaveBeenCalledTimes(2);
    expect([vm.dataList?.length, ends.length]).toEqual([2, 1]);
    sub.unsubscribe();
  });

  it('every list keeps the package and the shop it is about', () => {
    const child = new ChildProductListViewModel();
    child.initDatas(values());
    const bundle = new BundleBargainProductListViewModel();
    bundle.initDatas({ ...values(), isSelected: true });
    const byproduct = new ByproductViewModel();
    byproduct.initDatas(values());
    // The three view models are filled separately, so the shared fields are compared on each one.
    // values() names no warehouse, so it must remain undefined.
    for (const vm of [child, bundle, byproduct]) {
      expect([vm.shopOrgId, vm.promotionId, vm.groupId, vm.isDeposit, vm.mainProduct.skuCode]).toEqual([
        '310104001',
        '1765987234510229505',
        'G-2',
        true,
        'KFR-35GW',
      ]);
      expect(vm.shippingWarehouse).toBeUndefined();
    }
    expect(bundle.isSelected).toBe(true);
  });

  it.each([
    [
      'a flexible package: its kind and the term, loading shown for the first page only',
      () => {
        // The term is given through initDatas, and the expected rows show it repeated on page two.
        // Only the first request there asks for the loading overlay.
        const vm = new ChildProductListViewModel();
        vm.initDatas({ ...values(), keyword: '空调' });
        return vm;
      },
      [
        { type: FLEXIBLE_PACKAGE_TYPE, keyword: '空调', isNeedLoading: true },
        { type: FLEXIBLE_PACKAGE_TYPE, keyword: '空调', isNeedLoading: false },
      ],
    ],
    [
      'a bundle bargain: its kind, no term and no loading',
      () => {
        // No term is passed for a bundle, and the overlay stays off from the first page on.
        const vm = new BundleBargainProductListViewModel();
        vm.initDatas({ ...values(), isSelected: false });
        return vm;
      },
      [
        { type: BUNDLE_BARGAIN_TYPE, keyword: undefined, isNeedLoading: false },
        { type: BUNDLE_BARGAIN_TYPE, keyword: undefined, isNeedLoading: false },
      ],
    ],
  ] as const)('%s; a failed page fails the page (never the end of the list)', async (_, make, expected) => {
    const vm = make();
    const asked = vi
      .spyOn(vm.packageViewModel, 'getPackageProductList')
      .mockResolvedValueOnce([GoodsResultBean.fromJson({ skuCode: 'KFR-35GW-A' })])
      .mockRejectedValueOnce(new Error('网络异常'));
    // With both hooks stubbed, the base neither merges rows nor records a failure; the spies just
    // note what getData passed to them.
    const merged = vi.spyOn(vm, 'rxControlResult').mockImplementation(() => undefined);
    const failed = vi.spyOn(vm, 'pageFailed').mockImplementation(() => undefined);
    // The flush between the two calls settles the first page before the next is requested, so the
    // row belongs to the first call and the rejection to the second.
    vm.getData();
    await flush();
    vm.getData();
    await flush();
    expect(
      asked.mock.calls.map(([q]) => ({ type: q.type, keyword: q.keyword, isNeedLoading: q.isNeedLoading })),
    ).toEqual(expected);
    // The query takes its SKU code from the main product, not from a listed child, and paging
    // starts at 1.
    expect(asked.mock.calls[0]![0]).toMatchObject({
      promotionId: '1765987234510229505',
      groupId: 'G-2',
      shopOrgId: '310104001',
      skuCode: 'KFR-35GW',
      currentPage: 1,
    });
    // A single merge is expected. Had the failed page been merged as an empty one, it would have
    // looked like the end of the list.
    expect(merged.mock.calls.map(([rows]) => (rows ?? []).map((r) => r.skuCode))).toEqual([['KFR-35GW-A']]);
    expect(failed).toHaveBeenCalledWith('网络异常');
  });
});
