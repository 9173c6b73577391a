/*
 * Tests how filters become request queries, how the category tree gets its "all" entries, and how
 * a shop's brand choice is loaded and changed. The query and tree tests call plain functions
 * directly and pass the overselling flag themselves, so they need no network. The brand tests
 * build a small host class from the mixin and let the mock server answer its requests; a request
 * the server has no handler for counts as an error. Both models are registered again after the
 * state reset that precedes each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { FAILING_BRAND_ORG_ID, MULTI_BRAND_ORG_ID } from '@mocks/product_library/fixtures';
import { BillModeEnum, GoodsTypeEnum } from '@/models/billing_enum';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { locator } from '@/services/service_locator';
import { BrandBean, GoodCategoryBean } from '../bean/goods_category_bean';
import { BrandModel, GoodsModel } from './goods_model';
import { BrandViewModelMixin, defaultBrandOf } from './brand_view_model';
import {
  addAllCategory,
  categoryQueryOf,
  productListQueryOf,
  type ProductListQuery,
} from './goods_view_model';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  locator.registerFactory(GoodsModel, () => new GoodsModel());
  locator.registerFactory(BrandModel, () => new BrandModel());
});

/**
 * The smallest query the tests need: retail, page 1, org 1. The spread comes last, so a test's own
 * values win over these.
 */
const q = (values: Partial<ProductListQuery>): ProductListQuery => ({
  billMode: BillModeEnum.retail,
  currentPage: 1,
  orgId: '1',
  ...values,
});

describe('the product-list query by bill mode', () => {
  // Columns: name, bill mode, overselling, then the expected scope, sale info and order type. B2B
  // expects scope 1 with overselling off, and promotion expects no scope with it on, because the
  // flag counts only for the other modes.
  it.each([
    ['retail, overselling', BillModeEnum.retail, true, 1, '1,2,3,999', 40],
    ['retail, no overselling', BillModeEnum.retail, false, 0, '1,2,3,999', 40],
    ['project', BillModeEnum.project, false, 0, '1,2,3,999', 50],
    ['B2B', BillModeEnum.b2b, false, 1, '1,2,3,999', 102],
    ['promotion', BillModeEnum.promotion, true, undefined, undefined, 101],
  ])('%s', (_, billMode, overselling, scope, saleInfo, orderType) => {
    const query = productListQueryOf(q({ billMode }), overselling);
    expect(query.dataScopeType).toBe(scope);
    expect(query.prodSaleInfo).toBe(saleInfo);
    expect(query.orderType).toBe(orderType);
    expect(query.pageSize).toBe(20);
  });

  it('sends the brand filter as the brand and goods type say', () => {
    // A brand without a value asks for every brand, so no brandId may be sent. The goods type is
    // set here, so its code decides isVimoProduct, and for "all" that code has to be undefined.
    const all = new BrandBean({ label: '全部品牌' });
    expect(productListQueryOf(q({ brand: all, goodsType: GoodsTypeEnum.all }), false)).toMatchObject({
      brandId: undefined,
      isVimoProduct: undefined,
    });
    // With neither brand nor goods type the query falls back to isVimoProduct 1.
    expect(productListQueryOf(q({}), false).isVimoProduct).toBe(1);
    expect(
      productListQueryOf(q({ brand: new BrandBean({ value: 210, label: '凯诺' }) }), false),
    ).toMatchObject({
      brandId: '210',
      isVimoProduct: undefined,
    });
    // Changing goods overrides the order type of the bill mode: retail alone would give 40.
    expect(productListQueryOf(q({ isChangeGoods: true }), false).orderType).toBe(1);
  });
});

describe('the category query', () => {
  // Columns: name, brand, expected haveVimo, expected brandId. The first two rows both have no
  // brandId, so haveVimo alone tells "no brand given" from "every brand".
  it.each<[string, BrandBean | undefined, number | undefined, string | undefined]>([
    ['no brand: the own brand only', undefined, 1, undefined],
    ['"全部品牌": every brand', new BrandBean({ label: '全部品牌' }), undefined, undefined],
    ['a brand: that brand', new BrandBean({ value: 210, label: '凯诺' }), undefined, '210'],
  ])('%s', (_, brand, haveVimo, brandId) => {
    const query = categoryQueryOf({ brand, orgId: '1' });
    expect([query.haveVimo, query.brandId]).toEqual([haveVimo, brandId]);
  });
});

describe('the category tree', () => {
  // Goes through fromJson so that the input has the shape of a parsed reply; each code doubles as
  // the name to keep the expectations short.
  const cat = (code: string, children: string[]) =>
    GoodCategoryBean.fromJson({ code, name: code, children: children.map((c) => ({ code: c, name: c })) });

  it('puts "全部品类" first and "全部" before every category’s children', () => {
    const tree = addAllCategory([cat('X', ['a', 'b']), cat('Y', ['c'])]);
    expect(tree.map((c) => c.name)).toEqual(['全部品类', 'X', 'Y']);
    // The combined entry has a single "全部" at its front, followed by a and b from X and c from Y.
    // The "全部" of X and Y must not turn up in it again.
    expect(tree[0]!.children!.map((c) => c.name)).toEqual(['全部', 'a', 'b', 'c']);
    expect(tree[1]!.children!.map((c) => c.name)).toEqual(['全部', 'a', 'b']);
    expect(tree[2]!.children!.map((c) => c.name)).toEqual(['全部', 'c']);
    expect(tree[0]!.children![0]!.code).toBe('');
  });

  it('gives only "全部品类" with "全部" for an empty reply', () => {
    const tree = addAllCategory([]);
    expect(tree).toHaveLength(1);
    expect(tree[0]!.children!.map((c) => c.name)).toEqual(['全部']);
  });
});

describe('the brand choice', () => {
  const b = (value: number, label: string) => new BrandBean({ value, label });

  // 维墨 wins wherever it stands in the list, otherwise the first brand is taken. An empty list
  // still has to give a brand, so callers get no undefined.
  it.each([
    ['维墨 among others', [b(1, 'A'), b(100, '维墨'), b(2, 'B')], '维墨'],
    ['without 维墨', [b(1, 'A'), b(2, 'B')], 'A'],
    ['no brands', [], '维墨'],
  ])('%s', (_, list, label) => {
    expect(defaultBrandOf(list).label).toBe(label);
  });

  class Host extends BrandViewModelMixin(class {}) {}

  // Sets the callback up before the brands are requested, then collects what the callback and the
  // error handler receive. The request is not awaited, so the 50 ms pause gives the mocked replies
  // time to arrive before anything is checked.
  const loaded = async (orgId: string, retail = true, crossZone = false) => {
    const host = new Host();
    const chosen: (string | undefined)[] = [];
    const errors: string[] = [];
    host.initBrandViewModel(retail, (brand) => chosen.push(brand?.label), crossZone);
    host.requestBrandList((e) => errors.push(e), false, orgId);
    await new Promise((r) => setTimeout(r, 50));
    return { host, chosen, errors };
  };

  it('offers the brands of a shop with other-brand goods, 维墨 first chosen', async () => {
    const { host, chosen } = await loaded(MULTI_BRAND_ORG_ID);
    expect(chosen).toEqual(['维墨']);
    expect(host.haveMultipleBrand).toBe(true);
    expect(host.brandTypeList[0]!.typeList!.map((t) => t.name)).toEqual(['凯诺', '维墨', '森川电器']);
    // Only the first of these three calls may reach the callback. Choosing 210 again changes
    // nothing, and 999 is not among the brands, so the list grows by one entry.
    host.updateSelectedBrandWithId(210);
    host.updateSelectedBrandWithId(210);
    host.updateSelectedBrandWithId(999);
    expect(chosen).toEqual(['维墨', '凯诺']);
  });

  it('offers no brand button to a shop with only its own goods', async () => {
    const { host, chosen } = await loaded('1523345098765433002');
    // The default brand is still reported, so the caller has a brand even where there is nothing
    // to choose from.
    expect(chosen).toEqual(['维墨']);
    expect(host.haveMultipleBrand).toBe(false);
    expect(host.brandTypeList).toEqual([]);
  });

  it('asks nothing outside retail or in a cross-zone application, and tells a failure', async () => {
    // The org is the one that offers several brands above, so the difference comes from the flags
    // alone: first retail is off, then crossZone is on.
    expect((await loaded(MULTI_BRAND_ORG_ID, false)).host.haveMultipleBrand).toBe(false);
    expect((await loaded(MULTI_BRAND_ORG_ID, true, true)).chosen).toEqual(['维墨']);
    const failed = await loaded(FAILING_BRAND_ORG_ID);
    expect(failed.errors).toEqual(['品牌加载失败，请稍后重试']);
    // After a failure no default brand is reported; the error text is the only signal.
    expect(failed.chosen).toEqual([]);
  });

  it('reset always tells the callback', async () => {
    const { host, chosen } = await loaded(MULTI_BRAND_ORG_ID);
    // Unlike choosing the same brand twice, a repeated reset is reported again, each time with
    // undefined.
    host.resetSelectedBrand();
    host.resetSelectedBrand();
    expect(chosen).toEqual(['维墨', undefined, undefined]);
  });
});
