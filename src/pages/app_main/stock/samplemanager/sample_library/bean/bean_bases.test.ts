/*
 * Pins down the behaviour that product, gift and category beans share through their common bases,
 * using concrete beans as samples. The first group covers reading and updating stock per
 * warehouse, the second the made-up "all" categories and the codes sent for them, the third
 * counting products and limiting their number. Several cases check object identity as well as
 * values, because callers may hold on to the entries they were given.
 */
import { describe, expect, it } from 'vitest';
import { GiftDto } from '@/models/promotion/gift_dto';
import { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { StockDetailBean, StockInfoBean } from '@/models/stock_detail_bean';
import { SampleBean } from './sample_bean';
import { SampleCategoryBean } from './sample_category_bean';
import { AbstractCategory } from '@/models/abstract_category';
import {
  addToList,
  getCountFromList,
  getSameItemFromList,
  getSameItemsFromList,
  updateNumber,
} from '@/models/base_product_extension';

const warehouse = (type?: number) => new ShippingWarehouseBean({ type });
/**
 * The total is given apart from the entries and is not summed from them, so a test can change one
 * without the other.
 */
const detail = (stock: number | undefined, entries: [number, number | undefined][]) =>
  StockDetailBean.fromJson({
    stock,
    stockList: entries.map(([type, s]) => ({ type, stock: s, name: `仓${type}` })),
  });

describe('AbstractMultiStock', () => {
  // The rows follow the order of fallback: the block's total 4 wins over the product's own 7, then
  // the own stock counts, then 0.
  it.each([
    ['block total', { stock: 7, storehouseStockVO: { stock: 4 } }, 4],
    ['own stock when the block has no total', { stock: 7, storehouseStockVO: {} }, 7],
    ['own stock without a block', { stock: 7 }, 7],
    ['neither', {}, 0],
  ])('a product without a warehouse reads the %s', (_, json, stock) => {
    const goods = GoodsResultBean.fromJson(json);
    // Noted before the read, to show that getStock on a product does not create a missing block.
    const hadBlock = goods.storehouseStockVO !== undefined;
    expect(goods.getStock()).toBe(stock);
    expect(goods.storehouseStockVO !== undefined).toBe(hadBlock);
  });

  it('a gift reads its block, creating it when missing', () => {
    const gift = PromotionGiftBean.fromJson({});
    expect(gift.getStock()).toBe(0);
    // A gift differs from a product here: reading its stock leaves a new block behind on the bean.
    expect(gift.storehouseStockVO).toBeInstanceOf(StockDetailBean);
    expect(GiftDto.fromJson({ storehouseStockVO: { stock: 3 } }).getStock()).toBe(3);
  });

  it('stock of one warehouse, and of third-party warehouses only', () => {
    const goods = new GoodsResultBean({
      storehouseStockVO: detail(9, [
        [1, 4],
        [2, 5],
      ]),
    });
    expect(goods.getStock({ shippingWarehouse: warehouse(2) })).toBe(5);
    // A warehouse that is not in the list has 0 in stock, not undefined.
    expect(goods.getStock({ shippingWarehouse: warehouse(3) })).toBe(0);
    // Type 1 is not a third-party warehouse, so the answer is undefined, meaning "does not apply";
    // type 3 below is one, but has no entry and gives 0.
    expect(goods.getThirdPartyWarehouseStock(warehouse(1))).toBeUndefined();
    expect(goods.getThirdPartyWarehouseStock(undefined)).toBeUndefined();
    expect(goods.getThirdPartyWarehouseStock(warehouse(2))).toBe(5);
    expect(goods.getThirdPartyWarehouseStock(warehouse(3))).toBe(0);
  });

  it('updateStockWithStockDetail: same data, one changed stock, a warehouse added, nothing', () => {
    const goods = new GoodsResultBean({
      storehouseStockVO: detail(9, [
        [1, 4],
        [2, 5],
      ]),
    });
    // Kept to prove later that an update leaves an unchanged entry as the same object.
    const firstEntry = goods.stockList?.[0];
    expect(
      goods.updateStockWithStockDetail(
        detail(9, [
          [1, 4],
          [2, 5],
        ]),
      ),
    ).toBe(false);
    expect(goods.updateStockWithStockDetail(undefined)).toBe(false);

    // The total stays 9, so the true result comes only from warehouse 2 going from 5 to 6.
    expect(
      goods.updateStockWithStockDetail(
        detail(9, [
          [1, 4],
          [2, 6],
        ]),
      ),
    ).toBe(true);
    expect(goods.stockList?.[0]).toBe(firstEntry);
    expect(goods.stockList?.[1].stock).toBe(6);

    // A third warehouse joins and the total rises from 9 to 12; both must arrive on the product.
    const fresh = detail(12, [
      [1, 4],
      [2, 6],
      [3, 2],
    ]);
    expect(goods.updateStockWithStockDetail(fresh)).toBe(true);
    expect(goods.getStock()).toBe(12);
    expect(goods.stockList?.map((e) => e.stock)).toEqual([4, 6, 2]);
    // The entries are copies. Setting the source's third stock to 99 afterwards must leave the
    // product's at 2.
    expect(goods.stockList?.[0]).not.toBe(fresh.stockList?.[0]);
    fresh.stockList![2].stock = 99;
    expect(goods.getStock({ shippingWarehouse: warehouse(3) })).toBe(2);
  });

  it('StockInfoBean and ShippingWarehouseBean are equal by warehouse type', () => {
    expect(new StockInfoBean({ type: 2, name: 'a' }).equals(new StockInfoBean({ type: 2, name: 'b' }))).toBe(
      true,
    );
    // Two missing types count as equal.
    expect(new StockInfoBean().equals(new StockInfoBean())).toBe(true);
    expect(new ShippingWarehouseBean({ type: 1, name: '自有仓' }).equals(warehouse(1))).toBe(true);
    // Without a groupType, type 1 gives group 0 and type 3 gives group 2. An explicit groupType of
    // 0 is kept even for type 3, so 0 must not be treated as absent.
    expect([
      warehouse(1).groupId,
      warehouse(3).groupId,
      new ShippingWarehouseBean({ type: 3, groupType: 0 }).groupId,
    ]).toEqual([0, 2, 0]);
  });
});

describe('AbstractCategory', () => {
  const all = () => SampleCategoryBean.allCategory('全部品类');
  const names = (list: SampleCategoryBean[] | undefined) => (list ?? []).map((c) => c.name);

  it('an empty list gives the one entry of the factory', () => {
    const list = AbstractCategory.addAllCategoryToList<SampleCategoryBean>([], all);
    expect(names(list)).toEqual(['全部品类']);
    expect(list[0].children).toEqual([]);
  });

  it('puts "全部品类" on top and the same "全部" child in front of every category', () => {
    const a = SampleCategoryBean.fromJson({
      code: 'A',
      name: 'A',
      children: [{ name: 'a1' }, { name: 'a2' }],
    });
    const b = SampleCategoryBean.fromJson({ code: 'B', name: 'B' });
    const input = [a, b];
    const list = AbstractCategory.addAllCategoryToList(input, all);
    expect(names(list)).toEqual(['全部品类', 'A', 'B']);
    // The top entry gathers the children of all categories behind a single "全部"; B has none, so
    // only a1 and a2 follow.
    expect(names(list[0].children)).toEqual(['全部', 'a1', 'a2']);
    expect(names(a.children)).toEqual(['全部', 'a1', 'a2']);
    expect(names(b.children)).toEqual(['全部']);
    // One "全部" object is shared by the categories, so changing it under A changes it under B as
    // well.
    expect(a.children?.[0]).toBe(b.children?.[0]);
    // The input array keeps its two members, but the categories in it are altered: their children
    // now start with "全部".
    expect(input).toEqual([a, b]);
    // The made-up top entry has no code to send, while a real category sends its own.
    expect(list[0].uniqueIdentificationForApi).toBeUndefined();
    expect(a.uniqueIdentificationForApi).toBe('A');

    // A second run over the same categories puts another "全部" in front, so the call is meant for a
    // freshly read list.
    AbstractCategory.addAllCategoryToList(input, all);
    expect(names(a.children)).toEqual(['全部', '全部', 'a1', 'a2']);
  });

  it('codes to send: nothing for "-1"; categories are equal by code', () => {
    const top = new SampleCategoryBean({ code: '10', parentCode: '-1' });
    expect([top.uniqueIdentificationForApi, top.parentUniqueIdentificationForApi]).toEqual(['10', undefined]);
    // A missing code gives an empty string, unlike "-1", which gives undefined.
    expect(new SampleCategoryBean().uniqueIdentificationForApi).toBe('');
    expect(top.equals(new SampleCategoryBean({ code: '10', name: '其他' }))).toBe(true);
  });
});

describe('BaseProduct', () => {
  const sample = (skuCode: string | undefined, inputNum: number) => new SampleBean({ skuCode, inputNum });

  it('reads inputNum truncated, 0 when absent', () => {
    expect(SampleBean.fromJson({ inputNum: 2.7 }).inputNum).toBe(2);
    expect(SampleBean.fromJson({}).inputNum).toBe(0);
  });

  it('counts and finds the same product by SKU code', () => {
    const list = [sample('A', 2), sample('B', 1), sample('A', 3)];
    const a = sample('A', 0);
    // Adds the counts in the list, 2 + 3; the count of the product asked about plays no part.
    expect(getCountFromList(a, list)).toBe(5);
    expect(getSameItemsFromList(a, list)).toEqual([list[0], list[2]]);
    expect(getSameItemFromList(a, list)).toBe(list[0]);
    expect(getSameItemFromList(sample('C', 0), list)).toBeUndefined();
    // A missing SKU code and an empty one are the same product, hence 4 + 1.
    expect(getCountFromList(sample(undefined, 0), [sample(undefined, 4), sample('', 1)])).toBe(5);
    // A plain object with the same SKU code is not equal to a bean.
    expect(a.equals({ skuCode: 'A' })).toBe(false);
    // Appends even though "A" is already in the list twice; entries are not merged.
    expect(addToList(a, list)).toBe(true);
    expect(list).toHaveLength(4);
  });

  // Columns are the starting count, the requested one, the count then held and whether it changed.
  // Requests are truncated and kept within 0 to 99,999, with NaN taken as 0. The result compares
  // the held values, so 99,999 asked to become 120,000 reports false.
  it.each([
    [5, -3, 0, true],
    [0, -3, 0, false],
    [5, 120_000, 99_999, true],
    [99_999, 120_000, 99_999, false],
    [1, 2.9, 2, true],
    [1, Number.NaN, 0, true],
  ])('from %s, updateNumber(%s) holds %s and reports %s', (from, to, held, changed) => {
    const p = sample('A', from);
    expect(updateNumber(p, to)).toBe(changed);
    expect(p.inputNum).toBe(held);
  });
});
