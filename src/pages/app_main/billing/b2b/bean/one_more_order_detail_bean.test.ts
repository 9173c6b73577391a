/*
 * Reads orders from small JSON objects and checks both the codec side (which types a key accepts,
 * how numbers are converted, what is written back) and the beans derived from an order.
 * Company-style customer data is mapped onto a customer with one address, and the warehouse
 * depends on its type alone.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/utils/tool/json';
import { OneMoreOrderDetailBean } from './one_more_order_detail_bean';

const read = (json: Record<string, unknown>) => OneMoreOrderDetailBean.fromJson(json);

describe('OneMoreOrderDetailBean', () => {
  it('keeps the loosely typed keys as they come and writes them back unchanged', () => {
    const loose = {
      levelOneName: 3,
      refundNumTotal: '2',
      installationStartTime: false,
      installationEndTime: null,
      markRead: 1,
      getOrderNo: 'G1',
      activityStatus: 2.5,
      chipAmount: '100.00',
      activityId: 9007199254740993n,
      shopOrgName: true,
      dispatchTypeStr: '系统派工',
    };
    // JSON.stringify throws on a bigint, so this key is taken out and its digits are spliced into
    // the text by hand.
    const { activityId: _big, ...plain } = loose;
    // The slice drops the closing brace so that one more key fits in. 9007199254740993 is 2^53 +
    // 1, which a plain number would round to 9007199254740992.
    const text = `${JSON.stringify(plain).slice(0, -1)},"activityId":9007199254740993}`;
    const order = read(parseJson(text) as Record<string, unknown>);
    const json = order.toJson() as Record<string, unknown>;
    for (const [key, value] of Object.entries(loose)) expect(json[key], key).toEqual(value);
    // The bean declares 63 keys and writes them all, also those the input lacks; the checks below
    // pin the order of declaration. Adding a field changes this count.
    expect(Object.keys(json)).toHaveLength(63);
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'orgName', 'orgId']);
    expect(Object.keys(json).at(-1)).toBe('storehouseTypeShow');
  });

  it('truncates integers and widens amounts', () => {
    const order = read({
      payType: 4.0,
      orderType: 102.9,
      storehouseType: -1.5,
      realAmount: 100,
      discountsBargain: 12.7,
    });
    // Integers are cut towards zero, not rounded: 102.9 gives 102 and -1.5 gives -1, where
    // rounding down would give -2. The discountsBargain key is declared as an integer, so 12.7
    // loses its fraction too.
    expect(order.payType).toBe(4);
    expect(order.orderType).toBe(102);
    expect(order.storehouseType).toBe(-1);
    expect(order.realAmount?.toFixed(2)).toBe('100.00');
    expect(order.discountsBargain).toBe(12);
  });

  it.each([
    ['a text key holding a number', { orderNo: 202406180017 }],
    ['an integer key holding a text', { payType: '4' }],
    ['an address code holding a text', { addressDTO: { provinceCode: '440000' } }],
    ['lines that are not a list', { orderItemVOS: {} }],
  ])('fails the read on %s', (_name, json) => {
    // A wrong type fails the whole read instead of leaving the key empty, also inside the nested
    // address record.
    expect(() => read(json)).toThrow();
  });

  it('gives the customer exactly one address, built from the order and its address record', () => {
    const order = read({
      customerId: 'ORG44060601',
      customerName: '佛山顺德鸿达家电经营部',
      customerPhone: '13712345678',
      orgId: 'ORG44060601',
      orgName: '鸿达',
      addressId: 'DZ1',
      receiverName: '梁志强',
      receiverPhone: '13700000000',
      addressDTO: {
        id: 'other',
        province: '广东省',
        provinceCode: 440000,
        street: '大良街道',
        streetCode: 440606001,
        address: '凤山中路38号',
      },
    });
    const customer = order.customer;
    expect(customer).toMatchObject({
      id: 'ORG44060601',
      name: '佛山顺德鸿达家电经营部',
      phone: '13712345678',
      tel: '13712345678',
      orgName: '鸿达',
      customOrgName: '鸿达',
    });
    expect(customer.addressList).toHaveLength(1);
    // The id comes from the order's addressId, not from the record's own "other", and the numeric
    // codes arrive as texts.
    expect(customer.addressList?.[0]).toMatchObject({
      id: 'DZ1',
      receiveName: '梁志强',
      receivePhone: '13700000000',
      province: '广东省',
      provinceCode: '440000',
      streetCode: '440606001',
      address: '凤山中路38号',
    });
  });

  it('without an address record the address holds only its id, receiver and phone', () => {
    const order = read({ addressId: 'DZ1', receiverName: '梁志强', receiverPhone: '137' });
    // Unset keys are written as null, so filtering those out leaves the fields that were really
    // filled.
    const json = order.customerAddress.toJson() as Record<string, unknown>;
    const set = Object.entries(json)
      .filter(([, v]) => v !== null)
      .map(([k]) => k);
    // Sorted, so the check does not depend on the key order of the address bean.
    expect(set.sort()).toEqual(['id', 'receiveName', 'receivePhone']);
    // Even an empty order gives a customer with one address, whose fields are then unset.
    expect(read({}).customer.addressList).toHaveLength(1);
  });

  it.each([
    ['type 0', { storehouseType: 0, storehouseTypeShow: '总仓' }, 0],
    ['no type, even with a name', { storehouseTypeShow: '总仓' }, undefined],
  ])('shipping warehouse: %s', (_name, json, type) => {
    // Type 0 is a real warehouse type, so a truthiness check in the getter would lose it. The
    // optional chaining turns a missing warehouse into undefined.
    expect(read(json).shippingWarehouse?.type).toBe(type);
  });
});
