/*
 * Tests the replacement search at three levels: the stored history, the debounce of the search
 * field, and the view models with their requests answered by a mock server. The debounce runs on
 * fake timers, the view models on real ones. For the view models the order matters: registrations
 * and user data come first, then a model is taken from the locator, given a context, initialised
 * and filled before it loads. List loads are awaited through the first notification after the
 * refresh.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { locator } from '@/services/service_locator';
import { areaRegistrations } from '@/composition/area_registrations';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { registerAfterSales } from '../return/register_after_sales';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderItemVOS } from '@/models/order/order_item_vos';
import { historyNewestFirst, REPLACE_HISTORY_KEY } from './change_goods_rules';
import {
  ChangeGoodLibraryListViewModel,
  ChangeGoodLibraryViewModel,
  ChangeSearchViewModel,
} from './change_goods_view_models';
import { SearchTipsDebounce } from './change_search_tips_page';
import {
  getSearchHistoryForReplaceGoods,
  saveSearchHistoryForReplaceGood,
} from '@/data/replace_goods_history';

describe('the replacement search history', () => {
  // The stored history outlives a single case, so it is blanked each time; otherwise terms of one
  // case would show up in the next.
  beforeEach(() => PreferenceUtils.saveString(REPLACE_HISTORY_KEY, ''));
  // Reads through the same ordering function as the search page, so the cases state what a user
  // sees and not how the terms are stored.
  const shown = () => historyNewestFirst(getSearchHistoryForReplaceGoods());
  const save = (...terms: string[]) => terms.forEach((t) => saveSearchHistoryForReplaceGood(t));

  // In the last case k0 to k10 are saved, eleven terms; k0 falls out and ten remain, with k10 in
  // front.
  it.each([
    ['newest first', ['KFR', 'BCD'], ['BCD', 'KFR']],
    ['a term searched again moves to the front once', ['KFR', 'BCD', 'KFR'], ['KFR', 'BCD']],
    ['an empty term is never stored', ['KFR', ''], ['KFR']],
    [
      'an eleventh term drops the oldest',
      Array.from({ length: 11 }, (_, i) => `k${i}`),
      ['k10', 'k9', 'k8', 'k7', 'k6', 'k5', 'k4', 'k3', 'k2', 'k1'],
    ],
  ])('%s', (_, terms, expected) => {
    save(...terms);
    expect(shown()).toEqual(expected);
  });
});

describe('the typing of the search field', () => {
  beforeEach(() => vi.useFakeTimers());
  // The view model tests below wait for real asynchronous work, which could stall if the fake
  // clock stayed installed.
  afterEach(() => vi.useRealTimers());

  // Builds a debounce with the default delay and records what each callback receives, so a case
  // can check both the number of calls and their values.
  function make() {
    const calls = { text: [] as string[], history: 0, tips: [] as boolean[] };
    const d = new SearchTipsDebounce(
      (t) => calls.text.push(t),
      () => calls.history++,
      (flag) => calls.tips.push(flag),
    );
    return { d, calls };
  }

  // K at 0 ms starts a wait and KF at 300 ms restarts it. At 799 ms nothing has been asked; at 800
  // ms a single request goes out, with false because the text is not empty. The text callback ran
  // for both keystrokes without waiting.
  it('asks for suggestions 500 ms after the last keystroke, once', () => {
    const { d, calls } = make();
    d.changed('K');
    vi.advanceTimersByTime(300);
    d.changed('KF');
    vi.advanceTimersByTime(499);
    expect(calls.tips).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls.tips).toEqual([false]);
    expect(calls.text).toEqual(['K', 'KF']);
  });

  // The clearing at 200 ms cancels the wait begun by K. Advancing another 1000 ms shows that no
  // timer was left behind.
  it('typing and clearing within 500 ms asks for nothing and shows the history', () => {
    const { d, calls } = make();
    d.changed('K');
    vi.advanceTimersByTime(200);
    d.changed('');
    vi.advanceTimersByTime(1000);
    expect(calls.tips).toEqual([]);
    expect(calls.history).toBe(1);
  });

  // The second K returns before it reaches the text callback or the timer, so one text and one
  // request are recorded.
  it('the same text again changes nothing', () => {
    const { d, calls } = make();
    d.changed('K');
    d.changed('K');
    vi.advanceTimersByTime(500);
    expect(calls.text).toEqual(['K']);
    expect(calls.tips).toHaveLength(1);
  });
});

const orderJson = {
  orderType: 40,
  shopOrgId: '4401002',
  addressDTO: {},
  orderItemVOS: [],
};
/**
 * The overrides are spread last, so a case can replace any default. Left alone, the line is an
 * own-brand product of category C-AC.
 */
const line = (over: Record<string, unknown>) =>
  OrderItemVOS.fromJson({ skuCode: 'KFR-26GW/BP3DN1Y', cid: 'C-AC', isVimoProduct: 1, ...over });

describe('the replacement goods against the stand-in', () => {
  // With bypass, a request that has no handler goes through to the network instead of failing the
  // test.
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    // The library registration is loaded on demand and found by its name; both registrations must
    // be done before a test asks the locator for a view model.
    const registerProductLibrary = await areaRegistrations
      .find((r) => r.name === 'registerProductLibrary')!
      .load();
    registerProductLibrary(locator);
    registerAfterSales(locator);
    // Stock control on and overselling off is the combination that the refusal test below depends
    // on.
    UserDataCenter.getInstance().setUserInfoData(
      UserInfoModel.fromJson({ dealerConfigBean: { isEnableSalesServer: true, isOverSold: false } }),
    );
  });

  // Returns a library model ready for use; the caller must dispose of it. The default of 2 is the
  // quantity to replace.
  function library(over: Record<string, unknown>, count = 2) {
    const vm = locator.get(ChangeGoodLibraryViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    vm.initDatas(line(over), OrderDetailBean.fromJson(orderJson), count, () => {});
    return vm;
  }
  // Reads categoryList inside the success callback, when any narrowing to the old product's
  // category has been applied.
  const categories = (vm: ChangeGoodLibraryViewModel) =>
    new Promise<string[]>((resolve, reject) =>
      vm.getGoodCategory(reject, () => resolve(vm.categoryList.map((c) => c.name ?? ''))),
    );

  // C-AC matches a loaded category and narrows the list to it; C-XX matches none, so the whole
  // list comes back although the line is own-brand.
  it.each([
    ['an own-brand line sees its category alone', { cid: 'C-AC' }, ['空调']],
    ['an unknown category shows the first page', { cid: 'C-XX' }, ['全部品类', '空调', '冰箱', '洗衣机']],
  ])('%s', async (_, over, names) => {
    const vm = library(over);
    await expect(categories(vm)).resolves.toEqual(names);
    vm.dispose();
  });

  it('refuses a pick short of the quantity while stock is on and overselling off', () => {
    const vm = library({}, 3);
    expect(vm.verifyGoodsReplaceable({ stock: 2 } as never)).toBe(false);
    expect(vm.verifyGoodsReplaceable({ stock: 3 } as never)).toBe(true);
    vm.dispose();
  });

  it('a category page lists its goods with the old product among them', async () => {
    const lib = library({});
    await categories(lib);
    const vm = locator.get(ChangeGoodLibraryListViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    vm.initDatas(undefined, lib.categoryList[0]!, lib.chooseReplaceOldGood, lib.detailBean);
    vm.updateCurrentChildCategoryIndex(1);
    // Attached only after the child index was changed, because that change notifies as well and
    // would resolve the promise before any goods had arrived.
    const done = new Promise<void>((resolve) => vm.addListener(() => resolve()));
    vm.refresh();
    await done;
    const skus = (vm.dataList ?? []).map((p) => p.skuCode);
    expect(skus).toContain('KFR-26GW/BP3DN1Y');
    expect(skus.length).toBeGreaterThan(1);
    vm.dispose();
    lib.dispose();
  });

  it('suggestions complete from the goods that may replace', async () => {
    const vm = locator.get(ChangeSearchViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    vm.initDatas(line({}), OrderDetailBean.fromJson(orderJson));
    // Set directly on the model, as the page's text callback would do; the refresh below then
    // builds its query from it.
    vm.keyword = 'BCD-218';
    const done = new Promise<void>((resolve) => vm.addListener(() => resolve()));
    vm.refresh();
    await done;
    expect(vm.dataList).toEqual(['维墨三门冰箱 BCD-218WDPD 218升']);
    vm.dispose();
  });
});
