/*
 * Runs the product library list and the dealer's product requests against hand-made replies, with
 * no server behind them. Each builder registers a fake model in the service locator first, then
 * creates and initialises the view model, so the model it resolves is the fake. A test then
 * triggers requests and compares what the fake recorded with the rows, callbacks, toasts or saved
 * values that follow. Spies sit on shared objects and are removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { md5 } from 'js-md5';
import { EventBus } from '@/base/event_bus';
import { UserDataCenter } from '@/data/user_data';
import { ListViewRequestStatus } from '@/event/list_view_events';
import { DistributionBrandBean } from '@/models/distribution_brand_bean';
import { DistributionProductBean } from '@/models/distribution_product_bean';
import { BaseListResult, BasePageResult, BaseResult, PageResult } from '@/net/base_result';
import { DistributeLibraryStore } from '@/provider/distribute_library_store';
import { locator } from '@/services/service_locator';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { _DistributeLibraryListModel } from '../model/distribute_library_list_model';
import { DistributeProductModel } from '../model/distribute_product_model';
import { DistributeLibraryListViewModel } from './distribute_library_list_view_model';
import { DistributeProductViewModel, KEY_HAS_INVOICING_PERMISSION } from './distribute_product_view_model';

/**
 * Numbers the rows on from `from`, so pages do not share a code: rows(19, 40) gives S40 to S58.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => new DistributionProductBean({ skuCode: `S${from + i}` }));

/**
 * An undefined list gives a reply with no page at all, while [] gives a page with no rows; the
 * tests below rely on that difference.
 */
function pageReply(list: DistributionProductBean[] | undefined, code = 1000, message?: string) {
  return new BasePageResult({ code, message, data: list ? new PageResult({ list }) : undefined });
}

/**
 * Replies are handed out in order and taken off the array passed in. One request more than there
 * are replies is rejected, so an unexpected extra load cannot pass for a page.
 */
function libraryVm(replies: BasePageResult<DistributionProductBean>[]) {
  const queries: unknown[][] = [];
  const fake = {
    getCustomProductList: (...args: unknown[]) => {
      // Drops the first argument, so a recorded query starts with the page number.
      queries.push(args.slice(1));
      const next = replies.shift();
      return next ? Promise.resolve(next) : Promise.reject(new Error('no reply'));
    },
  };
  locator.registerFactory(_DistributeLibraryListModel, () => fake as unknown as _DistributeLibraryListModel);
  const vm = new DistributeLibraryListViewModel();
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  const store = new DistributeLibraryStore();
  vm.libraryStore = store;
  // Kept as text because the value is above 2^53: as a number it would round to 20231231000000016
  // and no longer match its key in the store.
  vm.brandValue = '20231231000000017';
  return { vm, store, queries };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a reply that is resolved at
 * once has been handled by then. The tests need it because they do not await `refresh` and
 * `loadMore`.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('DistributeLibraryListViewModel', () => {
  it('asks 20 rows of the brand each time; a full page keeps loading, a shorter one ends it', async () => {
    const { vm, store, queries } = libraryVm([
      pageReply(rows(20)),
      pageReply(rows(20, 20)),
      pageReply(rows(19, 40)),
    ]);
    const ended: number[] = [];
    // The bus is shared, so events are filtered by sender; the page number is noted at the moment
    // the event arrives.
    const sub = EventBus.get()
      .on(ListViewRequestStatus)
      .subscribe((e) => e.sender === vm && ended.push(vm.currentPage));
    vm.refresh();
    await settle();
    vm.loadMore();
    await settle();
    expect(vm.dataList).toHaveLength(40);
    vm.loadMore();
    await settle();
    await settle();
    sub.unsubscribe();
    expect(queries).toEqual([
      [1, '20231231000000017', false, '', '', '', '', 20],
      [2, '20231231000000017', false, '', '', '', '', 20],
      [3, '20231231000000017', false, '', '', '', '', 20],
    ]);
    expect(vm.pageSize).toBe(20);
    // every page loaded is kept under the brand, the earlier pages included
    expect(store.productsByBrand.get('20231231000000017')).toHaveLength(59);
    // only the page of 19 rows ended the loading
    expect(ended).toEqual([3]);
  });

  it('an empty first page empties the rows and leaves the brand stored before alone', async () => {
    const { vm, store } = libraryVm([pageReply([])]);
    const before = rows(2);
    store.productsByBrand.set('20231231000000017', before);
    vm.refresh();
    await settle();
    expect(vm.dataList).toEqual([]);
    // `toBe` compares identity: the very array stored before must still be there, not an equal
    // copy.
    expect(store.productsByBrand.get('20231231000000017')).toBe(before);
  });

  // The last column is the number of toasts expected; an empty message counts as none.
  it.each([
    ['with a message', '品牌不存在', 1],
    ['without one', undefined, 0],
    ['with an empty one', '', 0],
  ])(
    'a refused page toasts only a message it has (%s) and shows as failed, not empty',
    async (_l, message, toasts) => {
      const toast = vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
      const { vm } = libraryVm([pageReply(undefined, 4001, message)]);
      vm.refresh();
      await settle();
      expect(toast).toHaveBeenCalledTimes(toasts);
      // Holds in all three cases, so the failure is recorded even when no toast tells of it.
      expect(vm.loadFailure).toBeDefined();
    },
  );
});

/**
 * Any method name the view model asks for gets a function. The call is recorded before it is
 * answered, so a method without a fake still shows up in `calls`, and its promise is rejected.
 */
function productVm(fake: Partial<Record<keyof DistributeProductModel, (...a: unknown[]) => unknown>>) {
  const calls: [string, unknown[]][] = [];
  const model = new Proxy(
    {},
    {
      get:
        (_t, name: string) =>
        (...args: unknown[]) => {
          calls.push([name, args]);
          const fn = fake[name as keyof DistributeProductModel];
          return fn ? Promise.resolve(fn(...args)) : Promise.reject(new Error(`no ${name}`));
        },
    },
  );
  locator.registerFactory(DistributeProductModel, () => model as unknown as DistributeProductModel);
  const vm = new DistributeProductViewModel();
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  return { vm, calls };
}

describe('DistributeProductViewModel', () => {
  beforeEach(() => {
    vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
  });

  // Success depends on `data` alone, so code 5000 with a list still fills the options. The record
  // without a value is dropped, leaving one option of two.
  it('a dictionary reply carrying data refreshes the options whatever its code; one without fails', async () => {
    const { vm } = productVm({
      getDictionariesNew: () =>
        new BaseListResult({
          code: 5000,
          data: [
            new DistributionBrandBean({ value: 101, label: '禾川' }),
            new DistributionBrandBean({ label: 'x' }),
          ],
        }),
      getCategories: () => new BaseListResult({ code: 4001, message: '字典类型不存在' }),
    });
    const results: unknown[] = [];
    await vm.getDefaultBrands((r) => results.push(r));
    await vm.getDefaultCategories((r) => results.push(r));
    expect(vm.brandDialogList.map((o) => [o.id, o.title])).toEqual([['101', '禾川']]);
    expect(results).toEqual([
      { success: true, message: '' },
      { success: false, message: '字典类型不存在' },
    ]);
    expect(vm.categoryDialogList).toEqual([]);
  });

  it('nothing to delete sends nothing and calls nobody back', async () => {
    const { vm, calls } = productVm({});
    const cb = vi.fn();
    await vm.deleteMany([], [], cb);
    // An empty id becomes an empty list, so this ends in the same early return as the other two
    // calls.
    await vm.deleteSingle('', cb);
    await vm.deleteMany(undefined, undefined, cb);
    expect([calls, cb.mock.calls]).toEqual([[], []]);
  });

  it('the password check sends the digest and the account, and tells the reply', async () => {
    vi.spyOn(UserDataCenter.getInstance(), 'getUserName').mockReturnValue('lihongmei');
    const { vm, calls } = productVm({
      checkPassword: () => new BaseResult({ code: 4010, message: '密码错误，请重新输入' }),
    });
    const cb = vi.fn();
    await vm.checkPassword('Hm@2026', cb);
    // Reads the second argument of the first recorded call, the body; the path prefix comes before
    // it.
    expect(calls[0][1][1]).toEqual({ oldPassword: md5('Hm@2026'), username: 'lihongmei' });
    expect(cb).toHaveBeenCalledWith({ success: false, message: '密码错误，请重新输入' });
  });

  // In the last row the data is 0, yet the switch is on: a code other than 1000 decides before the
  // data is looked at.
  it.each([
    [1000, 1, true],
    [1000, 0, false],
    [5000, 0, true],
  ])('the stock switch of code %s data %s is saved as %s', async (code, data, on) => {
    const save = vi.spyOn(PreferenceUtils, 'saveBool').mockResolvedValue(true);
    const { vm } = productVm({ getInventoryAuthority: () => new BaseResult({ code, data }) });
    // This promise completes only after the reply handler has run, so the save has already been
    // called. A rejected request would leave it pending and the test would time out.
    await vm.requestInventoryAutoInOperate();
    expect(save).toHaveBeenCalledWith(KEY_HAS_INVOICING_PERMISSION, on);
  });
});
