/*
 * Checks the approved goods popup from its counting rules up to its list loading. The pure helpers
 * are run on small JSON rows turned into beans. The network part drives a real view model from the
 * locator against mocked endpoints, so a reply passes through the request model and the view model
 * before the list's rows and failure are read.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { registerPromotionDetailDeposit } from '../detail_new/deposit/register_promotion_detail_deposit';
import { ApprovedGoodsPopupBean, approvedQuantity } from './approved_goods_popup_bean';
import { ApprovedGoodsPopupViewModel, showsDealTab } from './approved_goods_popup_view_model';

const row = (j: Record<string, unknown>) => ApprovedGoodsPopupBean.fromJson(j);

describe('the quantities of the approved goods', () => {
  // A bundle's own num is ignored: with num 5 and goods of 1 and 2 the result is 3, not 5 or 8.
  // Other rows add their matched good, 2 + 1 = 3, and a missing count adds 0.
  it.each([
    ['no rows', [], 0],
    ['a bundle without goods', [{ activityWay: 9 }], 0],
    ['a bundle sums its goods', [{ activityWay: 9, num: 5, groupProductList: [{ num: 1 }, { num: 2 }] }], 3],
    ['a good and its matched good', [{ num: 2, matchProduct: { num: 1 } }], 3],
    ['a good without a count', [{}], 0],
  ])('%s', (_name, rows, n) => {
    expect(approvedQuantity((rows as Record<string, unknown>[]).map(row))).toBe(n);
  });
  // Unset plain fields keep their keys, while the two nested ones are dropped. The array
  // comparison also fixes the key order.
  it('writes the list and the matched good only when present', () => {
    expect(Object.keys(row({ num: 1 }).toJson())).toEqual([
      'skuName',
      'picture',
      'activityPrice',
      'num',
      'activityWay',
    ]);
  });
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, false],
  ])('state %i shows the deal tab: %s', (state, shown) => expect(showsDealTab(state)).toBe(shown));
});

describe('the popup lists over the network', () => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => server.close());
  afterEach(() => {
    server.resetHandlers();
    vi.restoreAllMocks();
  });

  it.each([
    ['refused', () => HttpResponse.json({ code: 5000, data: null, message: '认筹码不存在' }), '认筹码不存在'],
    ['lost on the way', () => HttpResponse.error(), '请求失败，请稍后重试'],
  ])(
    'a first page %s is the list failure, not "no goods"; a retry that brings goods clears it',
    async (_, fail, text) => {
      vi.spyOn(MyToastUtil, 'showFailedToast').mockImplementation(() => {});
      // The handler calls answer anew for each request, so reassigning it later changes the reply
      // without registering another handler.
      let answer: () => Response = fail;
      server.use(
        http.get('*/v2/active/chipProductList', () => answer()),
        http.get('*/v2/active/orderChipProductList', () =>
          HttpResponse.json({ code: 1000, data: { list: [], currentPage: 1, totalPages: 0 } }),
        ),
      );
      registerPromotionDetailDeposit(locator);
      const vm = locator.get(ApprovedGoodsPopupViewModel);
      vm.context = { params: {}, navigator: { pop: () => {} } };
      vm.init();
      vm.initData('RC001', 1);
      await vm.refData();
      expect(vm.lists[0].failure).toBe(text);
      expect(vm.lists[0].rows).toEqual([]);
      answer = () =>
        HttpResponse.json({
          code: 1000,
          data: { list: [{ skuName: '冰箱', num: 1 }], currentPage: 1, totalPages: 1 },
        });
      // The failed load left page at 1, and refData sets it to 1 anyway, so this reply counts as a
      // first page and clears the failure.
      await vm.refData();
      expect(vm.lists[0].failure).toBeUndefined();
      expect(vm.lists[0].rows).toHaveLength(1);
    },
  );
});
