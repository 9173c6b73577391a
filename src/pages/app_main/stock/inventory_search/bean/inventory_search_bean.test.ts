/*
 * Checks how a stock filter turns into a request body, and how the filter record builds and shares
 * its choice lists. The body cases spread one default filter and change a single choice, so each
 * expected trio of lists shows what that choice alone contributes. The record cases start from a
 * new default bean, but the all entries inside it are shared by the whole module, so a case must
 * replace a choice and not edit those entries.
 */
import { describe, expect, it } from 'vitest';
import { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import { CheckListFilterCategoryBean } from '@/pages/app_main/stock/inventory_receipt/bean/check_list_filter_bean';
import { BrandListBean, buildInventoryBody, InventorySearchFilterDataBean } from './inventory_search_bean';

/**
 * The code may be undefined so that a case can reach the fallback that sends an empty string in
 * place of a missing code.
 */
const sub = (code: string | undefined) => new CheckListFilterCategoryBean({ code, isSelected: true });
/**
 * The top category's own code never reaches the body: buildInventoryBody flattens the children and
 * sends their codes only.
 */
const top = (code: string, children: CheckListFilterCategoryBean[]) =>
  new CheckListFilterCategoryBean({ code, isSelected: true, children });

describe('the stock query body', () => {
  const brand = new BrandListBean({ name: '维墨', value: 201 });
  const noValue = new BrandListBean({ name: '维墨' });
  const store = new DistributeWarehouseBean({ id: '7002', name: '门店仓' });
  const noId = new DistributeWarehouseBean({ name: '无编号仓' });
  const defaults = InventorySearchFilterDataBean.defaultBean();

  // Spreading the bean copies its fields but not its methods, which is enough because
  // buildInventoryBody reads just the three choices. A brand without a value is not the all entry,
  // whose value is -1, so it is sent as 0 and does not widen the query to every brand.
  it.each([
    ['the all entries', defaults, { storeHouseIds: [], classifyCodeList: [], brandIds: [] }],
    [
      'three sub-categories of one top category',
      { ...defaults, selectingCategories: [top('C1-R', [sub('C2-R1'), sub('C2-R2'), sub(undefined)])] },
      { storeHouseIds: [], classifyCodeList: ['C2-R1', 'C2-R2', ''], brandIds: [] },
    ],
    [
      'a brand',
      { ...defaults, selectingBrand: brand },
      { storeHouseIds: [], classifyCodeList: [], brandIds: [201] },
    ],
    [
      'a brand without a value',
      { ...defaults, selectingBrand: noValue },
      { storeHouseIds: [], classifyCodeList: [], brandIds: [0] },
    ],
    [
      'a warehouse',
      { ...defaults, selectingWarehouse: store },
      { storeHouseIds: ['7002'], classifyCodeList: [], brandIds: [] },
    ],
    [
      'a warehouse without an id',
      { ...defaults, selectingWarehouse: noId },
      { storeHouseIds: [''], classifyCodeList: [], brandIds: [] },
    ],
  ])('%s', (_, filter, lists) => {
    const body = buildInventoryBody(2, 10, filter, '冰箱');
    // The key order is checked on its own because toEqual on the whole body ignores it.
    expect(Object.keys(body)).toEqual([
      'pageSize',
      'currentPage',
      'storeHouseIds',
      'classifyCodeList',
      'brandIds',
      'splitKeyword',
      'allFlag',
    ]);
    expect(body).toEqual({ pageSize: 10, currentPage: 2, ...lists, splitKeyword: '冰箱', allFlag: 0 });
  });
});

describe('the filter record', () => {
  it('offers only the brands with a value, after the all entry', () => {
    const bean = InventorySearchFilterDataBean.defaultBean();
    bean.updateBrands(
      BrandListBean.fromJsonList([
        { name: '维墨', value: 201 },
        { name: '无编号' },
        { name: '澜川', value: 0 },
      ]),
    );
    // The filter tests for undefined, not for a falsy value, so 澜川 with value 0 stays while 无编号
    // goes.
    expect(bean.brandList.map((b) => [b.name, b.value])).toEqual([
      ['全部', -1],
      ['维墨', 201],
      ['澜川', 0],
    ]);
  });

  it('marks the warehouses 100 + their place, after the all entry marked -1', () => {
    const bean = InventorySearchFilterDataBean.defaultBean();
    bean.updateWarehouse([
      new DistributeWarehouseBean({ id: '7001' }),
      new DistributeWarehouseBean({ id: '7002' }),
    ]);
    // The incoming list is numbered before the all entry is put in front, so the first warehouse
    // gets 100 + 0 and the all entry keeps its own -1.
    expect(bean.warehouseList.map((w) => [w.id, w.filterMarker])).toEqual([
      ['-1', -1],
      ['7001', 100],
      ['7002', 101],
    ]);
  });

  it('a copy shares the choice lists but takes its own choices', () => {
    const bean = InventorySearchFilterDataBean.defaultBean();
    bean.updateBrands([new BrandListBean({ name: '维墨', value: 201 })]);
    const copy = bean.copyBean();
    // Identity is enough here: updateBrands assigns a new array, so a later update of one bean
    // leaves the other's list alone.
    expect(copy.brandList).toBe(bean.brandList);
    copy.configSelectData({
      selectingBrand: copy.brandList[1],
      selectingCategories: [top('C1', [sub('C2')])],
    });
    expect([bean.selectingBrand.name, bean.selectingCategories.length]).toEqual(['全部', 0]);
    expect([copy.selectingBrand.name, copy.selectingCategories.length]).toEqual(['维墨', 1]);
  });
});
