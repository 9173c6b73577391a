/*
 * Checks the small records around products and billing: brands, tags, packages, categories,
 * warehouse groups, appointed dispatch, full-reduction tiers and old machines. The weight lies on
 * absent values, on the equality rule, which differs from record to record, and on text built out
 * of several fields. Each test makes its own records, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { BeanReadError } from '@/codec';
import { DispatchBean, WorkBean } from '@/models/dispatch_bean';
import { DispatchParams } from '@/models/dispatch_params';
import { ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { AppointDispatchInfoBean } from '@/models/product/appoint_dispatch_info_bean';
import { FullDiscountBean } from './full_discount_bean';
import { BrandBean, GoodCategoryBean } from './goods_category_bean';
import { GoodsPlayingMethodTagBean } from '@/models/product/goods_playing_method_tag_bean';
import { OldMachineBean, oldMachineBeanToJson } from '@/models/product/old_machine_bean';
import { PackageBean, PackageChoiceInfoBean, ValidGoodsRequestBean } from './package_bean';

describe('brand, tag, package and category records', () => {
  // An absent value shows in two ways: `id` gives "-1" for use as a key, while `requestId` gives
  // undefined, so "-1" is not what a request would send.
  it('brand ids and the all-brands entry', () => {
    const brand = new BrandBean({ value: 100, label: '海' });
    expect([brand.id, brand.requestId, brand.isAllBrand]).toEqual(['100', '100', false]);
    const all = BrandBean.fromJson({ label: '全部品牌' });
    expect([all.id, all.requestId, all.isAllBrand]).toEqual(['-1', undefined, true]);
    expect(brand.equals(new BrandBean({ value: 100, label: '海a' }))).toBe(false);
    // The input names the label first. The comparison text follows the declared field order, so
    // the order of the keys read makes no difference.
    expect(brand.equals(BrandBean.fromJson({ label: '海', value: 100 }))).toBe(true);
    expect(Object.keys(brand.toJson())).toEqual(['value', 'label']);
    expect(String(brand)).toBe('BrandBean(id: 100, name: 海)');
  });

  // Whole numbers count whether they come as a number or as text. "3.5" gives 0 and is not cut
  // down to 3, and a missing or unreadable cost gives 0 too.
  it.each([
    [300, 300],
    ['300', 300],
    ['3.5', 0],
    [undefined, 0],
    ['abc', 0],
  ])('costValue of %s is %s', (cost, value) => {
    expect(new GoodsPlayingMethodTagBean({ cost }).costValue).toBe(value);
  });

  it('tags are equal by their JSON text; packages by group id', () => {
    // Equality works on the raw JSON text, so 300 and "300" differ although `costValue` is 300 for
    // both.
    expect(
      new GoodsPlayingMethodTagBean({ cost: 300 }).equals(new GoodsPlayingMethodTagBean({ cost: '300' })),
    ).toBe(false);
    // Absent fields are written as null in the declared order, which keeps the text comparable
    // between two tags.
    expect(new GoodsPlayingMethodTagBean({ value: 'a' }).uniqueJsonString).toBe(
      '{"key":null,"value":"a","cost":null,"planId":null}',
    );
    // Neither package has a group id; both count as "" and are equal although one has a name.
    expect(new PackageBean().equals(new PackageBean({ groupName: 'x' }))).toBe(true);
    expect(new PackageBean({ groupId: '1' }).equals(new PackageBean())).toBe(false);
  });

  it('package choice needs its main product; a category without children writes null', () => {
    // The main product is required, so leaving it out throws, while an empty object is enough to
    // pass. A missing package list is no error and stays undefined.
    expect(() => PackageChoiceInfoBean.fromJson({ packageList: [] })).toThrow(BeanReadError);
    expect(PackageChoiceInfoBean.fromJson({ mainProduct: {} }).packageList).toBeUndefined();
    // An absent list reads as undefined but is written as null, and the request entry below
    // likewise writes null for what was not set.
    expect(GoodCategoryBean.fromJson({ code: '1' }).toJson().children).toBeNull();
    expect(new ValidGoodsRequestBean({ skuCode: 'A' }).toJson()).toEqual({
      skuCode: 'A',
      childSkuCode: null,
      isActivityGroupProduct: null,
      inputNum: null,
    });
  });
});

describe('warehouse group and appointed dispatch', () => {
  it('warehouse groups', () => {
    // Group type 0 is a real value, so it must not be treated as absent: it yields an icon name,
    // while a group without a type yields "".
    const own = new ShippingWarehouseGroupBean({ groupType: 0 });
    expect([own.isSelfOperatedWarehouse, own.iconName]).toEqual([true, 'shipping_warehouse_group_0']);
    expect(new ShippingWarehouseGroupBean().iconName).toBe('');
    expect(new ShippingWarehouseGroupBean({ groupType: 2 }).isThirdPartyWarehouse).toBe(true);
  });

  it('a record of only a SKU is invalid; the dialog choice fills it', () => {
    expect(new AppointDispatchInfoBean({ skuCode: 'A' }).isInvalid).toBe(true);
    // Empty dispatch params still give a record as long as there is a SKU code. Without the code
    // there is nothing to attach the choice to and the result is undefined.
    expect(
      AppointDispatchInfoBean.transformFromDispatchParams(new DispatchParams(), 'A')?.toJson(),
    ).toMatchObject({
      skuCode: 'A',
      serviceWdName: null,
    });
    expect(
      AppointDispatchInfoBean.transformFromDispatchParams(new DispatchParams(), undefined),
    ).toBeUndefined();
    // Once an outlet and a worker are chosen the record is valid, and the worker's `workerId`
    // arrives as `workerNo`.
    const chosen = AppointDispatchInfoBean.transformFromDispatchParams(
      new DispatchParams(
        'A',
        new DispatchBean({ swdmc: '网点', swdno: 'W1' }),
        new WorkBean({ workerId: '7', workerName: '李', workerMobile: '13800000000' }),
      ),
      'A',
    );
    expect(chosen?.isInvalid).toBe(false);
    expect(chosen?.workerNo).toBe('7');
    expect(chosen?.equals(AppointDispatchInfoBean.copy(chosen))).toBe(true);
  });
});

describe('FullDiscountBean', () => {
  it('name, and a unique string that sorts and cleans the SKU list', () => {
    expect(new FullDiscountBean({ rank: 1000, discount: 100 }).name).toBe('满1000元减100元');
    // A tier without a discount has no name at all, not a half-filled text.
    expect(new FullDiscountBean({ rank: 1000 }).name).toBe('');
    const d = new FullDiscountBean({ rankId: 'R1', skuCodeList: ['B', '', 'A'] });
    // The blank code is dropped and the rest sorted, so "B", "", "A" under R1 gives R1_A_B. The
    // record's own list ends up in the same form, which lets tiers be compared regardless of the
    // order their codes came in.
    expect(d.uniqueString).toBe('R1_A_B');
    expect(d.skuCodeList).toEqual(['A', 'B']);
    // An empty list adds no trailing underscore.
    expect(new FullDiscountBean({ rankId: 'R1', skuCodeList: [] }).uniqueString).toBe('R1');
    expect(d.equals(new FullDiscountBean({ rankId: 'R1', skuCodeList: ['A', 'B'] }))).toBe(true);
  });

  it('group membership by plan id, else by SKU codes', () => {
    // Without a plan id the SKU codes decide. With one, a matching plan is enough: the tier of
    // plan P belongs to its group although the code Z is not in the group's list.
    const d = new FullDiscountBean({ skuCodeList: ['A'] });
    expect(d.isMemberOfGroup({ skuCodeList: ['A', 'B'] })).toBe(true);
    expect(d.isMemberOfGroup({ skuCodeList: ['B'] })).toBe(false);
    const planned = new FullDiscountBean({ planId: 'P', skuCodeList: ['Z'] });
    expect(planned.isMemberOfGroup({ fullPlanId: 'P', skuCodeList: [] })).toBe(true);
    // The group passed in has no plan id, so the tier loses its P, which becomes "", and takes
    // over the group's codes.
    planned.updateGroupProperties({ skuCodeList: ['Q'] });
    expect([planned.planId, planned.skuCodeList]).toEqual(['', ['Q']]);
  });
});

describe('OldMachineBean', () => {
  it('names and codes', () => {
    // The first code is left out: 10, 21, 35 gives "21/35", and a single code gives "". Names work
    // alike, with the first one as the category and the rest as attributes.
    expect(new OldMachineBean({ code: [10] }).allCodes).toBe('');
    expect(new OldMachineBean({ code: [10, 21, 35] }).allCodes).toBe('21/35');
    const m = new OldMachineBean({ name: ['C', 'A1', 'A2'] });
    expect([m.categoryName, m.allAttributeNames]).toEqual(['C', 'A1/A2']);
    expect(new OldMachineBean({ name: ['C'] }).allAttributeNames).toBe('');
    expect(new OldMachineBean().categoryName).toBe('');
  });

  it.each([
    [300, '300'],
    ['88.5', '88.5'],
    ['abc', '0'],
    [undefined, '0'],
  ])('price of %s is %s', (cost, price) => {
    // The price is compared as text because it is an object and not a plain number. Numeric text
    // is accepted; anything unreadable or missing counts as 0.
    expect(new OldMachineBean({ cost }).price.toString()).toBe(price);
  });

  // The field is called `customerAddress` in code but `oldMachineAddress` in JSON, both when
  // reading and when writing.
  it('the address goes under "oldMachineAddress"', () => {
    const m = OldMachineBean.fromJson({ oldMachineAddress: { id: 'a1' } });
    expect(m.customerAddress?.id).toBe('a1');
    expect(JSON.parse(oldMachineBeanToJson(m))).toHaveProperty('oldMachineAddress.id', 'a1');
  });

  it('from the depreciation choice', () => {
    // The cost comes out as 80, the second entry's, and not as the sum of 130. The first entry has
    // no type and gets "", so the code, name and type lists stay the same length. `sameAddress:
    // false` goes to `localSameAddress` as 0 and leaves the record's own `sameAddress` unset.
    const m = OldMachineBean.productOldMachinefromJson(
      {
        activityId: 'ACT',
        customerAddress: '',
        sameAddress: false,
        list: [
          { code: 1, name: '空调', cost: 50 },
          { code: 3, name: '1匹', type: 't', cost: 80 },
        ],
      },
      'PLAN',
    );
    expect(m.customerAddress).toBeUndefined();
    expect([m.localSameAddress, m.sameAddress, m.cost, m.planId]).toEqual([0, undefined, 80, 'PLAN']);
    expect([m.code, m.name, m.type]).toEqual([
      [1, 3],
      ['空调', '1匹'],
      ['', 't'],
    ]);
    expect(m.uniqueIdentifier).toBe(`${m.id}-ACT-PLAN-3`);
    // The address may also come as JSON text. A missing list gives cost 0 and no codes, and a
    // missing `sameAddress` counts as 1.
    const empty = OldMachineBean.productOldMachinefromJson({ customerAddress: '{"id":"x"}' }, undefined);
    expect([empty.cost, empty.code, empty.localSameAddress, empty.customerAddress?.id]).toEqual([
      0,
      [],
      1,
      'x',
    ]);
  });

  it('same address only when its own address is complete', () => {
    const full = {
      id: 'a',
      receiveName: '张',
      receivePhone: '13800000000',
      address: '1号',
      province: 'p',
      city: 'c',
      region: 'r',
      regionCode: '310104',
    };
    const m = new OldMachineBean({
      customerAddress: new DistributeCustomerInfoAddressBean(full),
      localSameAddress: 0,
    });
    // The order address shares no more than the id with the machine's full address, and that is
    // enough for 1. Without an order address the result turns to 0.
    m.updateSameAddressWithOrderAddress(new DistributeCustomerInfoAddressBean({ id: 'a' }));
    expect(m.sameAddress).toBe(1);
    m.updateSameAddressWithOrderAddress(undefined);
    expect(m.sameAddress).toBe(0);
    // This address has nothing but an id and so is incomplete; the result is 1 although the ids
    // "a" and "b" differ.
    const partial = new OldMachineBean({
      customerAddress: new DistributeCustomerInfoAddressBean({ id: 'a' }),
      localSameAddress: 1,
    });
    partial.updateSameAddressWithOrderAddress(new DistributeCustomerInfoAddressBean({ id: 'b' }));
    expect(partial.sameAddress).toBe(1);
  });
});
