/*
 * Pins down the rules of the distributor records: when one is valid, full or equal to another, how
 * its category names are joined, and how it turns into the cart's customer and back. The round
 * trip matters because the panel has to recognise its own choice after the cart has held it. The
 * last group checks showCancelButton against lists with and without a billable distributor.
 */
import { describe, expect, it } from 'vitest';
import { B2BDistributorAddressBean, B2BDistributorBean } from '@/models/b2b_distributor_bean';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import {
  DistributeCustomerInfoBean,
  toDistributeCustomerInfoAddressBean,
  toDistributeCustomerInfoBean,
} from '@/pages/app_main/distribution';
import { toDistributor, toDistributorAddress } from './customer_info_about_distributor_extension';
import { showCancelButton } from './distributor_list_state';

/**
 * All twelve fields that isFull asks for. `full` overrides single ones, and the isFull test loops
 * over these keys, so an optional field added here would make that test fail.
 */
const FULL = {
  addressId: 'DZ1',
  address: '桂洲大道东55号',
  city: '佛山市',
  cityCode: '440600',
  province: '广东省',
  provinceCode: '440000',
  receiveName: '何少华',
  receivePhone: '13602817734',
  region: '顺德区',
  regionCode: '440606',
  street: '容桂街道',
  streetCode: '440606006',
};
const full = (over: Record<string, unknown> = {}) => B2BDistributorAddressBean.fromJson({ ...FULL, ...over });

describe('distributor records', () => {
  // Empty names are dropped before joining, so the middle '' leaves no double separator; with no
  // name left the text is '--'.
  it.each([
    [undefined, '销售品类：--'],
    [[], '销售品类：--'],
    [['', ''], '销售品类：--'],
    [['冰箱', '', '洗衣机'], '销售品类：冰箱，洗衣机'],
    [['空调'], '销售品类：空调'],
  ])('sales categories of %j', (names, text) => {
    expect(B2BDistributorBean.fromJson({ classifyListStr: names ?? null }).salesCategories).toBe(text);
  });

  it('reads and writes the category lists as lists, absent as absent', () => {
    const d = B2BDistributorBean.fromJson({ orgId: 'O1', classifyListStr: ['空调'] });
    // The two lists are independent: filling classifyListStr leaves classifyList undefined, which
    // is written as null.
    expect(d.classifyList).toBeUndefined();
    expect(d.toJson()).toMatchObject({ classifyList: null, classifyListStr: ['空调'], addressList: null });
    expect(() => B2BDistributorBean.fromJson({ classifyListStr: '空调' })).toThrow();
  });

  it('a distributor without an organisation id is not valid, and two such are the same', () => {
    const a = new B2BDistributorBean({ orgName: '甲' });
    const b = new B2BDistributorBean({ orgName: '乙' });
    expect(a.isValid).toBe(false);
    // A missing id becomes '', so two records without one compare equal even though their names
    // differ.
    expect(a.uniqueIdentifier).toBe('');
    expect(a.equals(b)).toBe(true);
    expect(
      new B2BDistributorBean({ orgId: 'O1' }).equals(new B2BDistributorBean({ orgId: 'O1', orgName: 'x' })),
    ).toBe(true);
    // The id alone isn't enough for equality: a plain object with the same orgId is refused.
    expect(new B2BDistributorBean({ orgId: 'O1' }).equals({ orgId: 'O1' })).toBe(false);
  });

  it('an address is full only with all twelve fields filled', () => {
    expect(full().isFull).toBe(true);
    for (const key of Object.keys(FULL)) {
      expect(full({ [key]: null }).isFull).toBe(false);
      expect(full({ [key]: '' }).isFull).toBe(false);
    }
  });

  it('a distributor becomes the cart customer and back, keeping what the panel recognises', () => {
    const d = B2BDistributorBean.fromJson({
      orgId: 'ORG1',
      orgName: '佛山顺德鸿达家电经营部',
      principalName: '梁志强',
      principalPhone: '13712345678',
      addressList: [FULL, { ...FULL, addressId: 'DZ2', cityCode: '44x600' }],
    });
    const customer = toDistributeCustomerInfoBean(d);
    // One orgName fills three name fields and principalPhone fills both phone and tel, while
    // customName stays empty.
    expect(customer.toJson()).toMatchObject({
      id: 'ORG1',
      name: '佛山顺德鸿达家电经营部',
      orgName: '佛山顺德鸿达家电经营部',
      customOrgName: '佛山顺德鸿达家电经营部',
      phone: '13712345678',
      tel: '13712345678',
      customName: null,
    });
    const [first, second] = customer.addressList ?? [];
    expect(first.toJson()).toMatchObject({
      id: 'DZ1',
      cityCode: '440600',
      streetCode: '440606006',
      hidden: 0,
    });
    // '44x600' isn't a whole number, so the code is dropped and not cut to 44.
    expect(second.cityCode).toBeUndefined();

    const back = toDistributor(customer);
    expect(back.equals(d)).toBe(true);
    expect(back.orgName).toBe(d.orgName);
    expect(back.principalPhone).toBe('13712345678');
    // Every address field survives the round trip, the codes included, as these have no leading
    // zeros to lose.
    expect(back.addressList?.[0].toJson()).toEqual({ ...FULL });
    expect(back.addressList?.[0].equals(d.addressList?.[0])).toBe(true);
  });

  // Codes pass through a number, so '0440600' comes out as '440600', and text that isn't wholly
  // digits gives undefined.
  it.each([
    ['absent', undefined, undefined],
    ['a whole number', '440600', '440600'],
    ['with leading zeros', '0440600', '440600'],
    ['not a number', 'abc', undefined],
    ['a number with letters', '4406ab', undefined],
    ['empty', '', undefined],
  ])('a distributor code %s becomes %j', (_name, code, expected) => {
    expect(toDistributeCustomerInfoAddressBean(full({ cityCode: code ?? null })).cityCode).toBe(expected);
  });

  it('an empty address list stays an empty list both ways; an absent one on a customer stays absent', () => {
    // This distributor is made without an address list, yet the customer gets an empty one.
    const customer = toDistributeCustomerInfoBean(new B2BDistributorBean({ orgId: 'O1' }));
    expect(customer.addressList).toEqual([]);
    expect(toDistributor(customer).addressList).toEqual([]);
    expect(toDistributor(new DistributeCustomerInfoBean({ id: 'O1' })).addressList).toBeUndefined();
  });

  it('a cart address gives its codes as decimal text', () => {
    const a = toDistributorAddress(new DistributeCustomerInfoAddressBean({ id: 'A1', cityCode: '440600' }));
    expect(a.addressId).toBe('A1');
    expect(a.cityCode).toBe('440600');
    expect(a.streetCode).toBeUndefined();
  });
});

describe('whether the panel offers "取消"', () => {
  // Billable takes an organisation id and at least one full address. The three records after this
  // one each miss a part: the id, the addresses, or the street of the sole address.
  const billable = B2BDistributorBean.fromJson({ orgId: 'O1', addressList: [FULL] });
  const noOrg = B2BDistributorBean.fromJson({ addressList: [FULL] });
  const noAddress = B2BDistributorBean.fromJson({ orgId: 'O2', addressList: [] });
  const noFullAddress = B2BDistributorBean.fromJson({ orgId: 'O3', addressList: [{ ...FULL, street: '' }] });
  // One billable entry is enough to hide the button, so [billable, noOrg] gives false. The empty
  // list gives true because `every` holds for an empty array.
  it.each([
    ['an empty list', [], undefined, true],
    ['a billable distributor', [billable, noOrg], undefined, false],
    ['nothing billable', [noOrg, noAddress, noFullAddress], undefined, true],
    ['a preselection', [billable], billable, true],
    ['a preselection no longer listed', [billable], new B2BDistributorBean({ orgId: 'GONE' }), true],
  ])('%s', (_name, list, preselected, expected) => {
    expect(showCancelButton(list, preselected)).toBe(expected);
  });
});
