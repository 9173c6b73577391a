/*
 * Covers the picking of paired products without rendering a screen: the selection store, the
 * request body, argument parsing, the sold-out rule and the two actions that open the picking
 * page. The store is a shared instance, so tests clear it before filling it. For the actions,
 * navigation is replaced by a stub that fills the store and then calls the pop callback at once,
 * so a whole round trip finishes before the next line runs.
 */
import Decimal from '@/utils/tool/decimal';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BillModeEnum } from '@/models/billing_enum';
import { RouteUtil } from '@/routes/route_util';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { CommercialPackageCommodityDataSource } from './commercial_package_commodity_data_source';
import { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import {
  commercialPackageRequestBody,
  pairedProductSoldOut,
} from './commercial_package_commodity_view_model';
import { billModeArg, productArg, productListArg } from './complementary_args';
import {
  createComplementary,
  updateComplementary,
  type UpdateComplementaryHost,
} from './update_complementary_mixin';

const p = (skuCode: string | undefined, skuName = '') => new GoodsResultBean({ skuCode, skuName });

describe('the selection of paired products', () => {
  const bracket = () => p('ZJ-KT-01', '空调外机不锈钢支架（通用款）');
  const bracketSet = () => p('ZJ-KT-01', '空调外机不锈钢支架（安装服务套装）');

  // The rows are given as functions, so the object asked about is never the one ticked and a match
  // must come from its content. In the last case a missing code and an empty code count as the
  // same row.
  it.each([
    // [rows ticked, in order; rows asked about; whether each counts as chosen]
    ['one of two rows sharing a code', [bracket], [bracket, bracketSet], [true, false]],
    ['the other of them', [bracketSet], [bracket, bracketSet], [false, true]],
    ['both of them', [bracket, bracketSet], [bracket, bracketSet], [true, true]],
    [
      'a row, as another object of the same row',
      [bracket],
      [() => p('ZJ-KT-01', '空调外机不锈钢支架（通用款）')],
      [true],
    ],
    ['a row without a code', [() => p(undefined)], [() => p(''), bracket], [true, false]],
  ])('a tick of %s chooses exactly that row', (_name, ticked, asked, chosen) => {
    const store = CommercialPackageCommodityDataSource.getInstance();
    store.clear();
    for (const make of ticked) store.setValue(make());
    expect(asked.map((make) => store.getValue(make()) !== undefined)).toEqual(chosen);
    // The length shows that rows sharing a code are held as separate entries and do not overwrite
    // one another.
    expect(store.length).toBe(ticked.length);
    store.clear();
  });

  it('unticking one row of a shared code keeps the other; a later copy of a row replaces it in place', () => {
    const store = CommercialPackageCommodityDataSource.getInstance();
    store.clear();
    // Four products go in and three remain: the last has the code and name of the first, so it
    // takes over index 0 and brings its stock of 9 along.
    store.setValues([bracket(), p('B'), bracketSet(), Object.assign(bracket(), { stock: 9 })]);
    expect(store.getValues().map((v) => [v.skuName, v.stock])).toEqual([
      ['空调外机不锈钢支架（通用款）', 9],
      ['', undefined],
      ['空调外机不锈钢支架（安装服务套装）', undefined],
    ]);
    // This bracket has no stock while the stored one has 9, yet it is found: stock is no part of
    // the key.
    store.removeValue(bracket());
    expect(store.getValues().map((v) => v.skuName)).toEqual(['', '空调外机不锈钢支架（安装服务套装）']);
    expect([store.length, store.isNotEmpty]).toEqual([2, true]);
    expect(CommercialPackageCommodityDataSource.getInstance()).toBe(store);
    store.clear();
    expect(store.isEmpty).toBe(true);
  });

  // Without a project the key is left out altogether, not sent as an empty string.
  it.each([
    ['', false],
    ['GC-2026-0031', true],
  ])('the page body with project "%s" carries "projectId": %s', (projectId, expected) => {
    const body = commercialPackageRequestBody({
      orgId: '1523345098765432101',
      keyword: '支架',
      mainProduct: p('KFR-26GW/BP3DN1Y'),
      billMode: projectId ? BillModeEnum.project : BillModeEnum.retail,
      currentPage: 2,
      projectId,
    });
    // `toMatchObject` passes over extra keys, so it could not notice an unwanted `projectId`; the
    // `in` check below does that.
    expect(body).toMatchObject({
      orgId: '1523345098765432101',
      keyword: '支架',
      skuCode: 'KFR-26GW/BP3DN1Y',
      orderType: projectId ? 50 : 40,
      currentPage: 2,
      pageSize: 10,
    });
    expect('projectId' in body).toBe(expected);
  });

  it('missing or malformed arguments fall back to retail, an empty product and nothing chosen', () => {
    expect(billModeArg(undefined)).toBe(BillModeEnum.retail);
    // A number is taken as the mode's code, and 2 is the project mode.
    expect(billModeArg(2)).toBe(BillModeEnum.project);
    expect(billModeArg(BillModeEnum.b2b)).toBe(BillModeEnum.b2b);
    // Text that cannot be parsed ends as an empty product, so the caller gets an object and no
    // exception.
    expect(productArg('{broken').skuCode).toBeUndefined();
    expect(productArg({ skuCode: 'A' }).skuCode).toBe('A');
    // The 7 and the null are dropped from the list and the one usable product stays.
    expect(productListArg([{ skuCode: 'A' }, 7, null]).map((x) => x.skuCode)).toEqual(['A']);
    expect(productListArg(undefined)).toEqual([]);
  });
});

describe('a sold-out paired product', () => {
  const own = new ShippingWarehouseBean({ type: 1, name: '自营仓' });
  const third = new ShippingWarehouseBean({ type: 2, name: '维墨华东三方仓' });
  // The total stock is written both on the product and in `storehouseStockVO`; `byWarehouse` adds
  // pairs of warehouse type and the stock held there.
  const filter = (stock: number, byWarehouse: [number, number][] = []) =>
    GoodsResultBean.fromJson({
      skuCode: 'JHQ-KT-20',
      skuName: '维墨空调专用净化滤网 2片装',
      stock,
      isVimoProduct: 1,
      storehouseStockVO: { stock, stockList: byWarehouse.map(([type, s]) => ({ type, stock: s })) },
    });

  // The warehouse of the cart outweighs the total. With 9 in type 1 and 0 in type 2, the product
  // is sold out for the type 2 warehouse and available for type 1. Zero stock does not count as
  // sold out in a cross-zone application, a promotion bill or a b2b bill.
  it.each([
    // [case, product, bill mode, cross-zone application, shipping warehouse, sold out]
    ['no stock in a retail bill', filter(0), BillModeEnum.retail, false, undefined, true],
    ['stock in a retail bill', filter(7), BillModeEnum.retail, false, undefined, false],
    ['no stock in a project bill', filter(0), BillModeEnum.project, false, undefined, true],
    ['no stock in a cross-zone application', filter(0), BillModeEnum.retail, true, undefined, false],
    ['no stock in a promotion bill', filter(0), BillModeEnum.promotion, false, undefined, false],
    ['no stock in a b2b bill', filter(0), BillModeEnum.b2b, false, undefined, false],
    [
      'none in the third-party warehouse of the cart',
      filter(9, [
        [1, 9],
        [2, 0],
      ]),
      BillModeEnum.retail,
      false,
      third,
      true,
    ],
    [
      'some in the own warehouse of the cart',
      filter(9, [
        [1, 9],
        [2, 0],
      ]),
      BillModeEnum.retail,
      false,
      own,
      false,
    ],
  ])('%s: %s', (_case, product, mode, crossZone, warehouse, soldOut) => {
    expect(pairedProductSoldOut(product, mode, crossZone, warehouse)).toBe(soldOut);
  });
});

describe('the complementary actions of a host screen', () => {
  afterEach(() => vi.restoreAllMocks());

  /** Opens nothing; answers with what `choose` picks when the page "closes". */
  function stubPicking(choose: () => GoodsResultBean[]) {
    // The array is returned at once and filled as pages are pushed, so a test may hold it before
    // it triggers the action.
    const pushes: { name: string; args: Record<string, unknown> }[] = [];
    vi.spyOn(RouteUtil, 'pushNamed').mockImplementation((name, opts = {}) => {
      pushes.push({ name, args: (opts.arguments ?? {}) as Record<string, unknown> });
      const store = CommercialPackageCommodityDataSource.getInstance();
      // The store has to be filled before `popCallback` runs, because that callback reads the
      // chosen products from it. Clearing first keeps an earlier choice out of this one.
      store.clear();
      store.setValues(choose());
      opts.popCallback?.(undefined);
    });
    return pushes;
  }

  // A host that records its calls: `added` takes the new packages, and `replaced` takes one list
  // per change of a package.
  const host = (): UpdateComplementaryHost & { added: GoodsResultBean[]; replaced: GoodsResultBean[][] } => {
    const added: GoodsResultBean[] = [];
    const replaced: GoodsResultBean[][] = [];
    return {
      billMode: BillModeEnum.retail,
      projectInfo: undefined,
      added,
      replaced,
      increaseLocalProductNum: (product) => added.push(product),
      updateComplementaryOtherProducts: (_line, others) => {
        // Copied, so the record keeps the list as it was at the time of the call.
        replaced.push([...others]);
        return true;
      },
    };
  };

  it('"配套" adds one new package of copies; nothing chosen adds nothing', () => {
    const h = host();
    const main = Object.assign(p('KFR-26GW/BP3DN1Y'), { showBundleButton: true });
    // The bracket has no group number and is expected to enter the package as 1, while the pipe
    // keeps its 2.
    const bracket = Object.assign(p('ZJ-KT-01'), { originGroupNum: undefined });
    const pipe = Object.assign(p('TG-3M-R32'), { originGroupNum: 2 });
    const pushes = stubPicking(() => [bracket, pipe]);
    createComplementary(h, main);
    // The host has no project, so the route carries an empty `projectId`.
    expect(pushes[0]).toMatchObject({ name: 'CommercialPackageCommodityPage', args: { projectId: '' } });
    expect(h.added).toHaveLength(1);
    const pack = h.added[0]!.complementaryPackage!;
    expect([pack.number, pack.mainProduct?.skuCode]).toEqual([1, 'KFR-26GW/BP3DN1Y']);
    expect(pack.otherProductList.map((o) => [o.skuCode, o.originGroupNum])).toEqual([
      ['ZJ-KT-01', 1],
      ['TG-3M-R32', 2],
    ]);
    // the list's own rows keep no package fields
    expect([main.groupId, main.mainProduct, bracket.groupId]).toEqual([undefined, undefined, undefined]);

    // A second stub replaces the first answer: the page now closes with nothing chosen, so the
    // count of added packages stays at 1.
    stubPicking(() => []);
    createComplementary(h, main);
    expect(h.added).toHaveLength(1);
    createComplementary(h, p('NO-BUNDLE'));
    expect(h.added).toHaveLength(1);
  });

  it('"修改配套商品" starts with the package\'s products ticked and hands back the choice, even empty', () => {
    const h = host();
    // A cart line that stands for a package: M is flagged as the main product and A is the other
    // one. Just A is handed to the picking screen as already chosen.
    const line = Object.assign(p(undefined), {
      isPairedProduct: 1,
      groupId: 'PK1',
      groupNum: 2,
      groupTotalAmount: new Decimal(0),
      groupProductList: [Object.assign(p('M'), { mainProduct: 1 }), p('A')],
    });
    const pushes = stubPicking(() => []);
    updateComplementary(h, line);
    expect((pushes[0]!.args.otherProductList as GoodsResultBean[]).map((o) => o.skuCode)).toEqual(['A']);
    // One call with an empty list, not an absence of calls: for an existing package, choosing
    // nothing is passed on as a change, whereas creating a package with no choice adds nothing.
    expect(h.replaced).toEqual([[]]);
    // A line that is no package opens no page, so the number of pushes stays at 1.
    updateComplementary(h, p('PLAIN'));
    expect(pushes).toHaveLength(1);
  });

  it("hands the picking screen the cart's stock context, by which it tells a sold-out product", () => {
    const warehouse = new ShippingWarehouseBean({ type: 2, name: '维墨华东三方仓' });
    // The stock context is optional on a host. The second call below uses a host without it, and
    // the route then carries `false` and `undefined`.
    const h = Object.assign(host(), { isCrossZoneApplication: true, localShippingWarehouse: warehouse });
    const pushes = stubPicking(() => []);
    createComplementary(h, Object.assign(p('KFR-26GW/BP3DN1Y'), { showBundleButton: true }));
    createComplementary(host(), Object.assign(p('KFR-26GW/BP3DN1Y'), { showBundleButton: true }));
    expect(pushes.map((x) => [x.args.isCrossZoneApplication, x.args.shippingWarehouse])).toEqual([
      [true, warehouse],
      [false, undefined],
    ]);
  });
});
