/*
 * Exercises the promotion product and search view models against a mock server that records the
 * requests it receives. The tests call a view model method, wait for the reply to land in its list
 * or callback, and then compare both the result and the query or body that was sent. The recorded
 * requests and the toast spy are shared state, so they are renewed before each test. The sort
 * helpers are checked as plain tables without any request.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { standInArea } from '@mocks/kit/stand_in_area';
import {
  CLOSED_PROMOTE_ACTIVITY_ID,
  INVALID_PROMOTE_SKU,
  PROMOTE_ACTIVITY_ID,
  PROMOTE_DEPOSIT_NO,
} from '@mocks/dis_products/promote';
import { http } from 'msw';
import { UserDataCenter } from '@/data/user_data';
import { locator } from '@/services/service_locator';
import { registerDistributionProducts } from '../../../product/register_distribution_products';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  DistributeBillCommodityBean,
  DistributeBillCommodityStateBean,
} from '@/models/product/distribute_bill_commodity_bean';
import { DistributeBillArchivedBean } from '../../../billing/commodity/bean/distribute_bill_archived_bean';
import { stateReqBodyOf, type DistributeDepositDetailBean } from '../bean/distribute_promote_bill_beans';
import {
  DistributePromoteBillCommoditySearchViewModel,
  DistributePromoteBillCommodityViewModel,
  nextSortType,
  sortArrowImage,
  sortOrderText,
} from './distribute_promote_bill_commodity_view_model';

const ORG = '1523345098765432101';
const area = standInArea('dis-products');
/**
 * Keeps the order of the recorded requests, which lets tests address the first and second call to
 * a path by index.
 */
const received = (path: string) => area.received().filter((r) => r.path === path);
/**
 * A zero timeout runs after the promise callbacks already queued, giving a request that was
 * wrongly started a chance to show up.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The ids are plain fields read when a request is built, so it is enough to set them before the
 * first call. Passing another activity id is how the tests reach a closed activity or a separate
 * archive key.
 */
function productVm(activityId = PROMOTE_ACTIVITY_ID) {
  const vm = new DistributePromoteBillCommodityViewModel();
  // A minimal context with a pop that does nothing, put in place before init runs.
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  vm.shopOrgId = ORG;
  vm.activityId = activityId;
  return vm;
}

function searchVm() {
  const vm = new DistributePromoteBillCommoditySearchViewModel();
  vm.context = { params: {}, navigator: { pop: () => {} } };
  vm.init();
  vm.shopOrgId = ORG;
  vm.activityId = PROMOTE_ACTIVITY_ID;
  return vm;
}

beforeAll(() => {
  // Services are registered before any view model is built.
  registerDistributionProducts(locator);
  server.listen({ onUnhandledRequest: 'bypass' });
});
afterAll(() => server.close());
beforeEach(() => {
  // Clears earlier requests, so that counts and index 0 refer to the current test alone.
  area.reset();
  // Silences the toast and records its messages, which several tests compare.
  vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
});
afterEach(() => {
  // Drops handlers that a single test added with server.use, so its special reply does not reach
  // the next one.
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('DistributePromoteBillCommodityViewModel', () => {
  it('lists nothing before the categories; then "全部品类" first and the chosen one as levelOneCid', async () => {
    const vm = productVm();
    // With an empty category list getData returns before building a request, which the zero count
    // below confirms.
    vm.getData();
    await settle();
    expect(received('/v1/product/product-page')).toHaveLength(0);

    const done = vi.fn();
    await vm.requestAllPreParameter(done);
    expect(done).toHaveBeenCalledOnce();
    expect(vm.categoryList.map((c) => c.label)).toEqual(['全部品类', '空调', '冰箱', '洗衣机', '热水器']);
    expect(vm.categoryList[0].isAll).toBe(true);
    vm.refresh();
    await vi.waitFor(() => expect(vm.dataList).toHaveLength(20));
    // Index 0 is "全部品类", so 4 picks "热水器", the last of the five labels, whose value is sent as
    // "304".
    vm.selectingCategoryIndex = 4;
    vm.refresh();
    // Waits on the content and not on the length, because the list still holds the 20 rows of the
    // earlier refresh until the new reply arrives.
    await vi.waitFor(() => expect(vm.dataList?.every((c) => c.skuCode?.startsWith('LZ-RSQ'))).toBe(true));
    const [all, heaters] = received('/v1/product/product-page').map((r) => r.query);
    // the null sort is left out; the empty texts are sent
    expect(all).toEqual({
      activityId: PROMOTE_ACTIVITY_ID,
      orgId: ORG,
      currentPage: '1',
      keyword: '',
      levelOneCid: '',
      levelTwoCid: '',
      pageSize: '20',
    });
    expect(heaters.levelOneCid).toBe('304');
    expect(received('/v1/product/simpleCategory')[0].query).toEqual({
      activityId: PROMOTE_ACTIVITY_ID,
      orgId: ORG,
    });
  });

  it('keeps only "全部品类" when the category reply has no data, whatever its code', async () => {
    // Replaces the category reply for this test only: a refusal code with null data.
    server.use(
      http.get('*/v1/product/simpleCategory', () =>
        Response.json({ code: 5001, data: null, message: '品类查询失败' }),
      ),
    );
    const vm = productVm();
    // True means that a reply came, not that its code was a success; only a transport failure
    // gives false.
    expect(await vm.requestCategories()).toBe(true);
    expect(vm.categoryList.map((c) => c.label)).toEqual(['全部品类']);
    // The "全部品类" entry has no value, which turns into an empty text in the query.
    expect(vm.levelOneCid).toBe('');
  });

  it('sends no details and no validity request for nothing, and answers empty lists at once', async () => {
    const vm = productVm();
    const details = vi.fn();
    const states = vi.fn();
    await vm.requestCommodities(ORG, [], details);
    await vm.reqCommoditiesState(PROMOTE_ACTIVITY_ID, ORG, [], states);
    expect(details).toHaveBeenCalledWith([]);
    expect(states).toHaveBeenCalledWith([]);
    // Both callbacks were answered locally: nothing at all reached the server.
    expect(area.received()).toHaveLength(0);
  });

  it('asks the details with the activity; a refused refresh toasts and calls nothing back', async () => {
    const vm = productVm();
    const got: DistributeBillCommodityBean[][] = [];
    await vm.requestCommodities(ORG, ['LZ-KT-35', 'LZ-PJ-ZJ', 'GONE-1'], (list) => got.push(list));
    // "GONE-1" was asked for but is absent from the answer, so a caller can get fewer records than
    // the codes it sent.
    expect(got[0].map((c) => c.skuCode)).toEqual(['LZ-KT-35', 'LZ-PJ-ZJ']);
    expect(received('/v1/product/details')[0].query).toEqual({ orgId: ORG, activityId: PROMOTE_ACTIVITY_ID });

    const closed = productVm(CLOSED_PROMOTE_ACTIVITY_ID);
    const none = vi.fn();
    await closed.requestCommodities(ORG, ['LZ-KT-35'], none);
    // On failure the callback stays silent, so a caller can tell a refusal from an empty answer.
    expect(none).not.toHaveBeenCalled();
    expect(MyToastUtil.showFailedToast).toHaveBeenCalledWith('商品信息查询失败，请稍后再试');
  });

  it('hands over a deposit only when the reply carries one', async () => {
    const vm = productVm();
    const deposits: DistributeDepositDetailBean[] = [];
    await vm.requestDepositDetailForPromote(PROMOTE_ACTIVITY_ID, ORG, PROMOTE_DEPOSIT_NO, (d) =>
      deposits.push(d),
    );
    await vm.requestDepositDetailForPromote(PROMOTE_ACTIVITY_ID, ORG, 'CHIP-404', (d) => deposits.push(d));
    // Two codes were asked for and one record came: the unknown code ends in a toast and adds
    // nothing.
    expect(deposits).toHaveLength(1);
    // The same product appears twice, once alone with 2 pieces and once paired with 3, so a
    // product code by itself does not identify a deposit line.
    expect(deposits[0].productList?.map((p) => [p.skuCode, p.num, p.matchProduct?.skuCode])).toEqual([
      ['LZ-RSQ-16', 2, undefined],
      ['LZ-XYJ-10', 2, undefined],
      ['LZ-XYJ-10', 3, 'LZ-PJ-HG'],
    ]);
    expect(MyToastUtil.showFailedToast).toHaveBeenCalledWith('认筹码不存在或已使用');
    expect(received('/v1/active/chipDetail')[0].query).toEqual({
      activityId: PROMOTE_ACTIVITY_ID,
      orgId: ORG,
      chipNo: PROMOTE_DEPOSIT_NO,
    });
  });

  it('removes a listed row that an answer makes invalid; an answer for no row changes nothing', async () => {
    const vm = productVm();
    vm.dataList = [
      DistributeBillCommodityBean.fromJson({ skuCode: 'A', isSalesArea: 1 }) as DistributeBillCommodityBean,
      DistributeBillCommodityBean.fromJson({ skuCode: 'B', isSalesArea: 1 }) as DistributeBillCommodityBean,
    ];
    const state = (json: Record<string, unknown>) =>
      DistributeBillCommodityStateBean.fromJson(json) as DistributeBillCommodityStateBean;
    // No row has the code "Z", so the method returns before touching the list, even though the
    // answer says invalid.
    vm.upDataCommodityWithState(state({ skuCode: 'Z', isValid: 0 }));
    vm.upDataCommodityWithState(state({ skuCode: 'A', isValid: 1, activityPrice: 88 }));
    expect(vm.dataList.map((c) => c.skuCode)).toEqual(['A', 'B']);
    // The price is a decimal object and has to be turned into a number before it is compared.
    expect(vm.dataList[0].activityPrice?.toNumber()).toBe(88);
    // An answer without isValid counts as invalid: row B leaves the list just as it would with 0.
    vm.upDataCommodityWithState(state({ skuCode: 'B' }));
    expect(vm.dataList.map((c) => c.skuCode)).toEqual(['A']);
  });

  it('asks the validity of cart goods with their pairs; the stand-in turns one product and one pair invalid', async () => {
    const vm = productVm();
    const heater = DistributeBillCommodityBean.fromJson({
      skuCode: INVALID_PROMOTE_SKU,
    }) as DistributeBillCommodityBean;
    // A product with a partner, so both codes have to travel in one body.
    const washer = DistributeBillCommodityBean.fromJson({
      skuCode: 'LZ-XYJ-10',
      isActivityGroupProduct: 1,
      matchProduct: { skuCode: 'LZ-PJ-HG' },
    }) as DistributeBillCommodityBean;
    const got: DistributeBillCommodityStateBean[][] = [];
    await vm.reqCommoditiesState(PROMOTE_ACTIVITY_ID, ORG, [heater, washer].map(stateReqBodyOf), (s) =>
      got.push(s),
    );
    // The outer array holds the requests and the inner one the goods: both products go out in a
    // single request. A product without a partner sends an empty childSkuCode.
    expect(area.bodies('/v1/product/active/product-page-valid')).toEqual([
      [
        { skuCode: INVALID_PROMOTE_SKU, childSkuCode: '', isActivityGroupProduct: null },
        { skuCode: 'LZ-XYJ-10', childSkuCode: 'LZ-PJ-HG', isActivityGroupProduct: 1 },
      ],
    ]);
    // Product and partner are judged separately. The washer itself stays valid with 1 while its
    // partner answers 0.
    expect(got[0].map((s) => [s.skuCode, s.isValid, s.childActivityProductVO?.isValid])).toEqual([
      [INVALID_PROMOTE_SKU, 0, undefined],
      ['LZ-XYJ-10', 1, 0],
    ]);
  });

  it('keeps one archive per user and activity under its key', () => {
    // No owner is passed to the archive methods below, so the key falls back to this signed-in
    // user.
    UserDataCenter.getInstance().setCustomerId('U7');
    const vm = productVm('ACT9');
    expect(vm.archiveKey()).toBe('ArchivedKeyBillingDis-promote(ACT9)-userID(U7)');
    expect(vm.getLocalizationBillInfo()).toBeUndefined();
    // Text that is not valid JSON reads as no archive instead of throwing.
    PreferenceUtils.saveString(vm.archiveKey(), '{broken');
    expect(vm.getLocalizationBillInfo()).toBeUndefined();
    vm.setLocalizationBillInfo(
      DistributeBillArchivedBean.fromJson({
        commodities: [{ mainCode: 'A', subCode: null, isSuit: false, count: 2 }],
      }),
    );
    // Compares the stored text itself, so a change in the archive's written shape fails here even
    // if reading it back still works.
    expect(JSON.parse(PreferenceUtils.getString(vm.archiveKey()))).toEqual({
      commodities: [{ mainCode: 'A', subCode: null, isSuit: false, count: 2 }],
    });
    expect(vm.getLocalizationBillInfo()?.commodities?.[0].count).toBe(2);
  });
});

describe('DistributePromoteBillCommoditySearchViewModel', () => {
  // Each row is current value, tapped button and next value. Stock runs 2, 1, null and sales runs
  // 4, 3, null. A tap on the other button starts that button's own cycle, so 1 followed by a sales
  // tap gives 4. A current value of 0 behaves like null.
  it.each([
    [null, true, 2],
    [0, true, 2],
    [1, true, null],
    [2, true, 1],
    [3, true, 2],
    [4, true, 2],
    [null, false, 4],
    [0, false, 4],
    [1, false, 4],
    [2, false, 4],
    [3, false, null],
    [4, false, 3],
  ])('sort %s after a tap on stock=%s is %s', (current, isStock, next) => {
    expect(nextSortType(current, isStock)).toBe(next);
  });

  // A value that belongs to the other button gives the neutral arrow and an empty text: 4 is
  // ascending for sales but means nothing to stock.
  it.each([
    [2, true, 'icon_arrows_up', '从低到高'],
    [1, true, 'icon_arrows_dow', '从高到低'],
    [4, true, 'icon_arrows_nomal', ''],
    [4, false, 'icon_arrows_up', '从低到高'],
    [3, false, 'icon_arrows_dow', '从高到低'],
    [null, false, 'icon_arrows_nomal', ''],
  ])('sort %s shows on stock=%s the arrow %s, read as "%s"', (type, isStock, image, order) => {
    expect(sortArrowImage(type, isStock)).toBe(`assets/images/${image}.png`);
    expect(sortOrderText(type, isStock)).toBe(order);
  });

  it('starts the search once both switches have settled, also when one fails', async () => {
    const vm = searchVm();
    // One switch rejects while the other runs normally; the search must still start, and exactly
    // once.
    vi.spyOn(vm, 'requestInventoryAutoInOperate').mockRejectedValue(new Error('lost'));
    const go = vi.fn();
    await vm.requestInventoryAuthority(go);
    expect(go).toHaveBeenCalledOnce();
  });

  it('sends the keyword and the sort; a refused search empties the list with its message', async () => {
    const vm = searchVm();
    vm.keyword = '热水器';
    // From no sort, one tap on stock gives 2, which is sent as the text "2" and means ascending
    // stock.
    vm.updateSearchResultSort(true);
    vm.refresh();
    await vi.waitFor(() => expect(vm.dataList?.length).toBeGreaterThan(0));
    const stocks = vm.dataList!.map((c) => c.stock ?? 0);
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass for
    // any order.
    expect(stocks).toEqual([...stocks].sort((a, b) => a - b));
    expect(received('/v1/product/product-page')[0].query).toMatchObject({ keyword: '热水器', type: '2' });

    // Only the next request to this path is refused, with this code and message.
    area.failNext('/v1/product/product-page', 5003, '商品搜索服务繁忙，请稍后再试');
    vm.refresh();
    // The list held rows from the first search, so this wait can end only once the refusal has
    // emptied it.
    await vi.waitFor(() => expect(vm.dataList).toEqual([]));
    expect(MyToastUtil.showFailedToast).toHaveBeenCalledWith('商品搜索服务繁忙，请稍后再试');
  });
});
