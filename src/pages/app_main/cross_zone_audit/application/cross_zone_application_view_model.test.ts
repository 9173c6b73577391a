/*
 * Exercises the first step of an application through its view model: merging the goods handed in,
 * telling what is still missing, switching shops, clearing the cart, and preparing barcodes for a
 * resubmission. Most cases build a view model with initDatas, change one thing, and read the
 * derived getters. The goods, shop, customer and dispatch sit in a cart that outlives a single
 * view model, so cases that build two in a row dispose the first or reset the cart in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BillModeEnum, DispatchEnum } from '@/models/billing_enum';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OldMachineBean } from '@/models/product/old_machine_bean';
import { ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import { ShopItem } from '@/models/shop_bean';
import { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { ShoppingCartCenter } from '@/pages/app_main/sales_product_library';
import { CrossZoneApplicationBean } from './bean/cross_zone_application_bean';
import { CrossZoneApplicationViewModel, mergeApplicationGoods } from './cross_zone_application_view_model';
import { freshApplicationState, line } from './application.test_support';

const SHOP = new ShopItem({ orgId: '2001', shopName: '青禾路体验店' });

/**
 * Awaiting initDatas matters: the goods are put into the cart only after its setup has resolved,
 * so an earlier read could miss them.
 */
async function made(goods: GoodsResultBean[] = [], shop: ShopItem | undefined = SHOP) {
  const vm = new CrossZoneApplicationViewModel();
  await vm.initDatas({ billMode: BillModeEnum.retail, goodsList: goods, isPassive: false, shop });
  return vm;
}

beforeEach(() => freshApplicationState('zhangwei01'));

describe('merging the goods handed in', () => {
  it.each([
    {
      name: 'two lines of one product add up and take the later price',
      // 2 + 3 gives '5'. Each line without an old machine overwrites the bargain, so 2800 replaces
      // 3000.
      lines: () => [line('A1', '2', { bargain: '3000' }), line('A1', '3', { bargain: '2800' })],
      want: [['A1', '5', '2800', false]],
    },
    {
      name: 'a trade-in line loses its old machine and price; a plain line then gives the price',
      // The first line is cloned without its old machine and its 2500; the second adds 1 to the
      // quantity and sets 3100.
      lines: () => [
        line('A1', '1', { bargain: '2500', oldMachine: new OldMachineBean().toJson() }),
        line('A1', '1', { bargain: '3100' }),
      ],
      want: [['A1', '2', '3100', false]],
    },
    {
      name: 'a quantity that is not a number counts 0; products keep their first-seen order',
      // 'x' opens the B2 entry with quantity 0 and the later line raises it to 2. The entry keeps
      // its place ahead of A1 because a Map iterates in insertion order.
      lines: () => [line('B2', 'x'), line('A1', '1'), line('B2', '2')],
      want: [
        ['B2', '2', undefined, false],
        ['A1', '1', undefined, false],
      ],
    },
  ])('$name', ({ lines, want }) => {
    const given = lines();
    const merged = mergeApplicationGoods(given);
    expect(merged.map((g) => [g.skuCode, g.inputNum, g.bargain ?? undefined, !!g.oldMachine])).toEqual(want);
    // the given lines are not the cart's
    expect(merged[0]).not.toBe(given[0]);
    // The merge does write to its input in one respect: it unsets skuPrice on every given line
    // before cloning, so callers must not expect that field to survive.
    expect(given.every((g) => g.skuPrice === undefined)).toBe(true);
  });

  it('fills the cart with the merged goods; an empty list leaves the cart as set up', async () => {
    const vm = await made([line('A1', '2'), line('A1', '3')]);
    expect(vm.localProducts.map((g) => [g.skuCode, g.inputNum])).toEqual([['A1', '5']]);
    expect(vm.isCrossZoneApplication).toBe(true);
    vm.dispose();
    ShoppingCartCenter.resetForTests();
    const empty = await made([]);
    expect(empty.localProducts).toEqual([]);
  });
});

describe('completeness', () => {
  // Everything the first step needs except a reason and a dispatch mode, so each case adds or
  // removes just the piece it is about.
  async function filled(goods = [line('A1', '1', { bargain: '3999' })]) {
    const vm = await made(goods);
    const address = new DistributeCustomerInfoAddressBean({
      id: 'ad1',
      receiveName: '林晓',
      receivePhone: '13800001111',
      province: '浙江省',
      city: '杭州市',
      region: '西湖区',
      street: '文新街道',
      address: '学院路8号',
      provinceCode: '33',
      cityCode: '3301',
      regionCode: '330106',
      streetCode: '330106001',
    });
    vm.setupCustomerInfo(
      new DistributeCustomerInfoBean({
        id: 'c1',
        name: '林晓',
        phone: '13800001111',
        addressList: [address],
      }),
      address,
    );
    return vm;
  }

  it('is incomplete without a reason however complete the rest is', async () => {
    const vm = await filled();
    expect(vm.canCommit).toBe(false);
    // With the dispatch chosen, the customer and dispatch checks below both pass, which leaves the
    // empty reason as the sole obstacle.
    vm.updateDispatch(DispatchEnum.system);
    expect(vm.isNotEmptyCustomer).toBe(true);
    expect(vm.reasonForDispatchUnavailability()).toBeUndefined();
    expect(vm.canCommit).toBe(false);
    vm.updateReason('客户在邻区新房安装');
    expect(vm.canCommit).toBe(true);
    vm.updateReason('');
    expect(vm.canCommit).toBe(false);
  });

  it('offers no dispatch mode of its own: incomplete until one is chosen', async () => {
    const vm = await filled();
    vm.updateReason('客户在邻区新房安装');
    // A dispatch left unset may be null or undefined; both are accepted as "none chosen".
    expect(vm.shoppingCartCenter.dispatch ?? null).toBeNull();
    expect(vm.reasonForDispatchUnavailability()).not.toBeUndefined();
    expect(vm.canCommit).toBe(false);
    vm.updateDispatch(DispatchEnum.location);
    expect(vm.canCommit).toBe(true);
  });

  it.each<[string, (vm: CrossZoneApplicationViewModel) => void, string]>([
    ['the reason', () => {}, '请输入跨区销售原因'],
    ['the dispatch mode', (vm) => vm.updateReason('客户在邻区新房安装'), '请选择派工方式'],
    [
      'the customer',
      (vm) => {
        vm.updateReason('客户在邻区新房安装');
        vm.updateDispatch(DispatchEnum.system);
        // With no customer record at all the text asks to choose one; customerInfoErrorMessage is
        // used only when a record exists but is incomplete.
        vm.setupCustomerInfo(undefined, undefined);
      },
      '请选择客户信息',
    ],
    [
      'nothing',
      (vm) => {
        vm.updateReason('客户在邻区新房安装');
        vm.updateDispatch(DispatchEnum.location);
      },
      '',
    ],
  ])('missing %s, it says %j', async (_l, change, missing) => {
    const vm = await filled();
    change(vm);
    // Both getters are compared together because canCommit is derived from the text: it is true
    // exactly when the text is empty.
    expect([vm.commitMissingText, vm.canCommit]).toEqual([missing, missing === '']);
  });

  it.each<[string, (vm: CrossZoneApplicationViewModel) => void]>([
    ['nor a dispatch mode', () => {}],
    ['with a dispatch mode', (vm) => vm.updateDispatch(DispatchEnum.location)],
    ['nor a customer nor a dispatch mode', (vm) => vm.setupCustomerInfo(undefined, undefined)],
  ])('names a line with no price at all before what follows it on the screen: %s', async (_l, change) => {
    // no negotiated, shop or guide price
    const vm = await filled([line('A1', '1', { price: null })]);
    vm.updateReason('客户在邻区新房安装');
    change(vm);
    // The price warning is checked before the customer and the dispatch, so the text is the same
    // in all three cases, even where those are missing too.
    expect([vm.commitMissingText, vm.canCommit]).toEqual(['请填写议价', false]);
  });

  it('names a missing shop or missing goods', async () => {
    // (an absent shop would take the default one)
    const noShop = await made([line('A1', '1')], new ShopItem());
    noShop.updateReason('原因');
    expect(noShop.commitMissingText).toBe('请选择门店信息');
    noShop.dispose();
    ShoppingCartCenter.resetForTests();
    const noGoods = await made([]);
    // The reason is checked before the goods, so without it the answer would be the text about the
    // reason instead.
    noGoods.updateReason('原因');
    expect(noGoods.commitMissingText).toBe('请选择跨区销售商品');
  });

  it('is incomplete without a shop or without goods', async () => {
    const noShop = await made([line('A1', '1')], new ShopItem());
    noShop.updateReason('原因');
    expect(noShop.canCommit).toBe(false);
    const noGoods = await made([]);
    noGoods.updateReason('原因');
    expect(noGoods.canCommit).toBe(false);
  });
});

describe('a second application', () => {
  it('starts without the goods of the one closed before it', async () => {
    const first = await made([line('A1', '2')]);
    first.dispose();
    // With an empty goods list initDatas returns before setupLocalProducts, so it would not
    // overwrite leftover lines by itself.
    const second = await made([]);
    expect(second.localProducts).toEqual([]);
  });
});

describe('the shop', () => {
  it('another shop empties the goods, the same shop keeps them', async () => {
    const vm = await made([line('A1', '2')]);
    // A different object with the same orgId counts as the same shop: only the id is compared, and
    // the goods stay.
    vm.updateCurrentShop(new ShopItem({ orgId: '2001', shopName: '青禾路体验店' }));
    expect(vm.localProducts).toHaveLength(1);
    vm.updateCurrentShop(new ShopItem({ orgId: '2002', shopName: '东湖店' }));
    expect(vm.shopOrgId).toBe('2002');
    expect(vm.localProducts).toHaveLength(0);
    expect(vm.selectShop?.orgId).toBe('2002');
    // Undefined is stored as a ShopItem without an orgId, which selectShop reports as no shop.
    vm.updateCurrentShop(undefined);
    expect(vm.selectShop).toBeUndefined();
  });
});

describe('clearing the cart', () => {
  it('clears once, however often it is asked (the barcode step, then the screen closing)', async () => {
    const vm = await made([line('A1', '1')]);
    // The spy sits on the shared cart rather than the view model, so it counts the clears that
    // really reach the cart. The dispose below asks again, and the flag set by the first call
    // stops it.
    const clear = vi.spyOn(vm.shoppingCartCenter, 'clearShoppingCart');
    vm.clearShoppingCart();
    vm.dispose();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(vm.isShoppingCartCleared).toBe(true);
  });
});

describe('the barcodes a resubmitted application starts with', () => {
  it('none for a new application', async () => {
    const vm = await made([line('A1', '1')]);
    // Undefined, not an empty list: no application record has been loaded, although the cart does
    // hold a product.
    expect(vm.getCrossZoneApplicationDetailInitialBarcodeInfoDtos()).toBeUndefined();
  });

  it('keeps every recorded barcode and adds blanks up to the units needed (two a unit for a set)', async () => {
    const vm = await made([line('SET', '2', { isGroupedProduct: true }), line('A1', '1')]);
    // The record is assigned directly, so no request is made; the cart lines above decide how many
    // barcodes are needed.
    vm.crossZoneApplicationBean = CrossZoneApplicationBean.fromJson({
      productVOS: [
        {
          skuCode: 'SET',
          num: 2,
          isGroupedProduct: 1,
          barcodeInfoVOS: [
            { barcode: 'S1', barcodePicture: 'p1' },
            { barcode: 'S2', barcodePicture: 'p2' },
            { barcode: 'S3', barcodePicture: 'p3' },
          ],
        },
        {
          skuCode: 'A1',
          num: 1,
          barcodeInfoVOS: [
            { barcode: 'A', barcodePicture: 'pa' },
            { barcode: 'B', barcodePicture: 'pb' },
          ],
        },
      ],
    });
    const dtos = vm.getCrossZoneApplicationDetailInitialBarcodeInfoDtos()!;
    // SET needs 2 × 2 = 4 entries and has 3 recorded, so one blank is added. A1 needs 1 but has 2,
    // and both stay: surplus entries are not cut.
    expect(
      dtos.map((d) => [d.skuCode, d.isGroupedProduct === true, d.barcodeInfos.map((b) => b.barcode ?? '')]),
    ).toEqual([
      ['SET', true, ['S1', 'S2', 'S3', '']],
      ['A1', false, ['A', 'B']],
    ]);
    // The recorded entries carry no SKU code here; it is filled in from the cart product, for
    // recorded and blank entries alike.
    expect(dtos[0].barcodeInfos.every((b) => b.skuCode === 'SET')).toBe(true);
  });
});

describe('the shipping-warehouse group', () => {
  // A group whose type is absent is not treated as type 0: it counts as third-party, whereas
  // having no group at all does not.
  it.each([
    ['no group', undefined, false],
    ['own warehouse (0)', new ShippingWarehouseGroupBean({ groupType: 0 }), false],
    ['front warehouse (2)', new ShippingWarehouseGroupBean({ groupType: 2 }), true],
    ['a group without a type', new ShippingWarehouseGroupBean({}), true],
  ])('%s', (_n, group, third) => {
    const vm = new CrossZoneApplicationViewModel();
    vm.updateShippingWarehouseGroup(group);
    expect(vm.isThirdPartyWarehouse).toBe(third);
  });

  it('keeps the first of two equal groups', () => {
    const vm = new CrossZoneApplicationViewModel();
    const first = new ShippingWarehouseGroupBean({ groupType: 2, name: '前置仓' });
    vm.updateShippingWarehouseGroup(first);
    vm.updateShippingWarehouseGroup(new ShippingWarehouseGroupBean({ groupType: 2 }));
    // Identity is checked, not content: the second group lacks the name, so replacing the first
    // with it would lose '前置仓'.
    expect(vm.shippingWarehouseGroup).toBe(first);
  });
});
