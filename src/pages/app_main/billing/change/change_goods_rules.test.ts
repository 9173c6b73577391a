/*
 * Pins down the pure rules of a goods replacement: when the form is complete, how a reply is
 * interpreted, when stock refuses a pick, how texts are shortened and which request parameters
 * each order type yields. The helpers build an order from its type code and a line from its
 * own-brand flag, the two inputs most query rules branch on. Category and product queries are also
 * passed through the library's own converters, so those cases check the final request parameters
 * rather than the intermediate objects.
 */
import { describe, expect, it } from 'vitest';
import {
  BrandBean,
  categoryQueryOf,
  GoodCategoryBean,
  productListQueryOf,
} from '@/pages/app_main/sales_product_library';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderItemVOS } from '@/models/order/order_item_vos';
import {
  brandLabel,
  confirmEnabled,
  INCOMPLETE_TEXT,
  missingReplaceField,
  historyNewestFirst,
  libraryCategoryQuery,
  readLineArg,
  readOrderArg,
  REPLACE_EMPTY_FAILURE_TEXT,
  replaceOutcome,
  replaceProductQuery,
  searchTipsQuery,
  splitPrice,
  verifyGoodsReplaceable,
} from './change_goods_rules';

/**
 * Every order carries an activity, a project and a customer whatever its type, so a parameter
 * missing from a query was left out by the rule and not by the data. In the cases below 40 is
 * retail, 50 project, 101 activity and 102 b2b.
 */
const order = (orderType: number, over: Record<string, unknown> = {}) =>
  OrderDetailBean.fromJson({
    orderType,
    shopOrgId: '4401002',
    activityId: 'ACT-1',
    projectId: 'PRJ-9',
    customerId: 'C90112',
    addressDTO: {},
    orderItemVOS: [],
    ...over,
  });
/**
 * 1 marks an own-brand line; 0 stands for any other brand.
 */
const line = (isVimoProduct: number) =>
  OrderItemVOS.fromJson({ skuCode: 'KFR-26GW/BP3DN1Y', cid: 'C-AC', isVimoProduct });

/**
 * Index 0 is the "all" entry with an empty code, so the library cases use index 1 to get a real
 * second-level code.
 */
const category = new GoodCategoryBean({
  code: 'C-AC',
  name: '空调',
  children: [
    { code: '', name: '全部' },
    { code: 'C-AC-W', name: '挂机空调' },
  ],
} as never);

describe('the enable rule of "确认更换"', () => {
  // Complete although dispatch is undefined, because needInstall 0 asks for none. Each case
  // overrides only the fields it is about.
  const full = {
    quantity: 1,
    reason: { id: '1' },
    product: { needInstall: 0 },
    price: 100,
    dispatchRowShown: true,
    dispatch: undefined,
  };
  // A dispatch is required only when its row is shown and the goods need installing; the last
  // three cases change one of those conditions at a time. The price is compared with undefined and
  // null, so 0 is accepted.
  it.each([
    ['complete', {}, true],
    ['no quantity', { quantity: 0 }, false],
    ['no reason', { reason: undefined }, false],
    ['no product', { product: undefined }, false],
    ['the price cleared', { price: undefined }, false],
    ['a price of 0 is a price', { price: 0 }, true],
    ['installed goods without the asked dispatch', { product: { needInstall: 1 } }, false],
    ['installed goods with a dispatch', { product: { needInstall: 1 }, dispatch: {} }, true],
    [
      'installed goods where no dispatch is asked',
      { product: { needInstall: 1 }, dispatchRowShown: false },
      true,
    ],
  ])('%s', (_, over, enabled) => {
    expect(confirmEnabled({ ...full, ...over })).toBe(enabled);
  });

  // The first gap in form order wins: with reason, product and price all missing, only the reason
  // is named.
  it.each([
    ['complete', {}, undefined],
    [
      'no reason, nothing else either',
      { reason: undefined, product: undefined, price: undefined },
      '请选择更换原因',
    ],
    ['no product', { product: undefined, price: undefined }, '请选择更换商品'],
    ['installed goods without the asked dispatch', { product: { needInstall: 1 } }, '请选择派工方式'],
    [
      'installed goods where no dispatch is asked',
      { product: { needInstall: 1 }, dispatchRowShown: false },
      undefined,
    ],
    ['the price cleared', { price: undefined }, '请输入商议单价'],
    ['no quantity', { quantity: 0 }, INCOMPLETE_TEXT],
  ])('the pale button names what is missing: %s', (_, over, missing) => {
    const form = { ...full, ...over };
    expect(missingReplaceField(form)).toBe(missing);
    // Ties the two functions together: a missing field is named exactly when the button is off. A
    // new condition added to only one of them fails here.
    expect(confirmEnabled(form)).toBe(missing === undefined);
  });
});

describe('the outcome of a replacement', () => {
  // The returned and expired hints match anywhere in the message, so a prefix such as "更换失败：" does
  // no harm, while the changed-line hint must open it. "订单状态已变更" resembles that hint but does not
  // start with it, and so stays a plain toast. An empty or absent message gets the default failure
  // text.
  it.each([
    [true, '', { kind: 'done' }],
    [false, '该商品已全部退货', { kind: 'returnedDialog' }],
    [false, '更换失败：该商品已全部退货，请刷新', { kind: 'returnedDialog' }],
    [false, '换货商品已失效，请选择其他商品！', { kind: 'expired' }],
    [false, '', { kind: 'toast', text: REPLACE_EMPTY_FAILURE_TEXT }],
    [false, undefined, { kind: 'toast', text: REPLACE_EMPTY_FAILURE_TEXT }],
    [false, '订单状态已变更', { kind: 'toast', text: '订单状态已变更' }],
    [
      false,
      '订单商品已变更，现为维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹×2，请返回订单刷新后再更换',
      {
        kind: 'lineChanged',
        text: '订单商品已变更，现为维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹×2，请返回订单刷新后再更换',
      },
    ],
  ])('%s %j', (ok, message, outcome) => {
    expect(replaceOutcome(ok, message)).toEqual(outcome);
  });
});

describe('verifyGoodsReplaceable', () => {
  // Three pieces are to be replaced, so a stock of 2 is refused and 3 is just enough. Either
  // allowing overselling or switching the stock functions off skips the comparison.
  it.each([
    ['stock short, stock on, no overselling', 2, true, false, false],
    ['stock enough', 3, true, false, true],
    ['overselling allowed', 2, true, true, true],
    ['stock functions off', 2, false, false, true],
  ])('%s', (_, stock, inventory, oversell, ok) => {
    expect(verifyGoodsReplaceable({ stock }, 3, inventory, oversell)).toBe(ok);
  });
  // The missing stock becomes 0, and 0 >= 1 fails.
  it('counts a product without stock as 0', () => {
    expect(verifyGoodsReplaceable({}, 1, true, false)).toBe(false);
  });
});

describe('the price split of a row', () => {
  // Numbers are rounded to two decimals before the split, so "0.005" turns into 0.01. The empty
  // text needs its own case because Number('') is 0 and would otherwise show as a price.
  it.each([
    ['2999.5', ['2999', '.50']],
    ['2999', ['2999', '.00']],
    ['0.005', ['0', '.01']],
    ['--', ['--', '']],
    ['', ['', '']],
  ])('%s', (text, parts) => {
    expect(splitPrice(text)).toEqual(parts);
  });
});

describe('the brand label', () => {
  // The second label has six characters, one over the limit, so five remain before the dots.
  it.each([
    ['维墨', '维墨'],
    ['森川电器家电', '森川电器家...'],
    [undefined, ''],
  ])('%s', (label, shown) => expect(brandLabel(label)).toBe(shown));
});

describe('the category query', () => {
  // libraryCategoryQuery leaves haveVimo undefined for an own-brand line; the 1 expected here is
  // filled in by categoryQueryOf. The brand is passed in for every case, yet the own-brand line
  // drops it. The numeric brand value 210 is expected as text.
  it.each([
    [
      'own-brand line: no brand, haveVimo 1',
      1,
      40,
      { haveVimo: 1, brandId: undefined, distributorId: undefined },
    ],
    [
      'other-brand line: the brand, haveVimo 0',
      0,
      40,
      { haveVimo: 0, brandId: '210', distributorId: undefined },
    ],
    [
      'b2b order: its customer as distributor',
      0,
      102,
      { haveVimo: 0, brandId: '210', distributorId: 'C90112' },
    ],
  ])('%s', (_, vimo, type, expected) => {
    const q = categoryQueryOf(
      libraryCategoryQuery(
        { order: order(type), oldLine: line(vimo) },
        new BrandBean({ value: 210, label: '凯诺' }),
      ),
    );
    // projectId stays undefined although the order holds PRJ-9, since neither 40 nor 102 is a
    // project order.
    expect(q).toMatchObject({ orgId: '4401002', activityId: 'ACT-1', projectId: undefined, ...expected });
  });
  it('a project order sends its project', () => {
    const q = libraryCategoryQuery({ order: order(50), oldLine: line(1) }, undefined);
    expect(q.projectId).toBe('PRJ-9');
  });
});

describe('the product queries', () => {
  const brand = new BrandBean({ value: 210, label: '凯诺' });
  // Unlike the category request, a library page sends the chosen brand for own-brand lines too. A
  // search returns before brand, categories and distributor are added, which is why the b2b search
  // has no distributorId while the b2b library page does.
  it.each([
    [
      'retail library page, own brand',
      40,
      1,
      'library',
      {
        isVimoProduct: 1,
        dataScopeType: 0,
        prodSaleInfo: '1,2,3,999',
        levelOneCid: 'C-AC',
        levelTwoCid: 'C-AC-W',
        brandId: '210',
        distributorId: undefined,
      },
    ],
    [
      'b2b library page, other brand',
      102,
      0,
      'library',
      { isVimoProduct: 0, dataScopeType: 1, distributorId: 'C90112' },
    ],
    [
      'activity search',
      101,
      0,
      'search',
      {
        isVimoProduct: 0,
        dataScopeType: undefined,
        prodSaleInfo: undefined,
        keyword: 'KFR',
        levelOneCid: undefined,
        brandId: undefined,
      },
    ],
    ['b2b search: no distributor', 102, 1, 'search', { distributorId: undefined, projectId: undefined }],
    ['project search', 50, 1, 'search', { projectId: 'PRJ-9' }],
  ] as const)('%s', (_, type, vimo, kind, expected) => {
    const ctx = { order: order(type), oldLine: line(vimo) };
    const where = kind === 'library' ? { kind, category, childIndex: 1, brand } : { kind, keyword: 'KFR' };
    // Page 2 is handed through as currentPage; the page size, orderType and sortType are not set
    // by replaceProductQuery and come from the converter.
    const q = productListQueryOf(replaceProductQuery(ctx, 2, where), false);
    expect(q).toMatchObject({
      orgId: '4401002',
      orderType: 1,
      currentPage: 2,
      pageSize: 20,
      sortType: undefined,
      ...expected,
    });
  });
  // A category without children yields '' for level two rather than undefined. The "全部品牌" bean has
  // a label but no value, and replaceProductQuery drops a brand without a requestId.
  it('a category without the chosen level two sends it empty; the all-brands entry sends no brand', () => {
    const bare = new GoodCategoryBean({ code: 'C-TV', name: '电视' } as never);
    const all = new BrandBean({ label: '全部品牌' });
    const q = productListQueryOf(
      replaceProductQuery({ order: order(40), oldLine: line(0) }, 1, {
        kind: 'library',
        category: bare,
        childIndex: 0,
        brand: all,
      }),
      false,
    );
    expect(q).toMatchObject({ levelOneCid: 'C-TV', levelTwoCid: '', brandId: undefined, isVimoProduct: 0 });
  });
});

describe('the suggestion query', () => {
  it.each([
    ['retail', 40, '1,3'],
    ['project', 50, undefined],
  ])('%s', (_, type, saleInfo) => {
    // toEqual treats an undefined property like an absent one, so the project case accepts
    // prodSaleInfo either way. The category is the old line's own cid.
    expect(searchTipsQuery(order(type), line(1), 'KFR', 3)).toEqual({
      keyword: 'KFR',
      levelTwoCid: 'C-AC',
      prodSaleInfo: saleInfo,
      currentPage: 3,
      pageSize: 20,
    });
  });
});

describe('the route arguments', () => {
  // The empty text and the number 42 are turned away before parsing. The others reach parseJson
  // and fromJson, where a throw is caught and counts as no argument, so the caller has only
  // undefined to deal with.
  it.each(['', '{"orderType":', 'null', '[1,2]', 42])(
    'a text that does not decode gives none: %j',
    (text) => {
      expect(readOrderArg(text)).toBeUndefined();
      expect(readLineArg(text)).toBeUndefined();
    },
  );
  // A round trip through toJson, so a field lost on writing or on reading would show up here.
  it('reads the JSON texts the library is opened with', () => {
    const o = order(40);
    expect(readOrderArg(JSON.stringify(o.toJson()))?.shopOrgId).toBe('4401002');
    expect(readLineArg(JSON.stringify(line(1).toJson()))?.cid).toBe('C-AC');
  });
});

describe('the history as shown', () => {
  // The store keeps the oldest term first. Reversing comes before cutting, so of the 12 terms the
  // two oldest, k0 and k1, fall away; cutting first would lose the newest.
  it('is newest first, at most 10', () => {
    const stored = Array.from({ length: 12 }, (_, i) => `k${i}`);
    expect(historyNewestFirst(stored)).toEqual([
      'k11',
      'k10',
      'k9',
      'k8',
      'k7',
      'k6',
      'k5',
      'k4',
      'k3',
      'k2',
    ]);
    expect(historyNewestFirst(undefined)).toEqual([]);
  });
});
