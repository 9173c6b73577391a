/*
 * Checks how a submission becomes an order record and how the order numbers of a day run on. One
 * body feeds both the cart pricing and the order builder, so the expected amounts are those of a
 * single cart. Several cases then pass the record through OrderDetailBean, which shows that the
 * detail can read what the order holds.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { cartOfSubmission } from '../cart/handlers';
import { nextOrderNumbers, orderFromSubmission, orderIdOf } from './submitted_orders';

const AIRCON = 'KFR-26GW/BP3DN1Y';
const CLERK = { realName: '张伟', orgId: '310104001', orgName: '上海浦东张江维墨专卖店' };
const address = {
  addressId: 'ADDR31',
  province: '上海市',
  provinceCode: '310000',
  city: '上海市',
  cityCode: '310100',
  region: '徐汇区',
  regionCode: '310104',
  street: '漕河泾街道',
  streetCode: '',
  address: '宜山路700号A栋1203室',
  receiveName: '张伟',
  receivePhone: '13916287345',
};

/**
 * `over` is spread last and one level deep, so a given cartList or address replaces the whole
 * list. The cart lists 3 × 2699 = 8097, and the first line's 2299 is 2699 less the 400 of its old
 * machine.
 */
function submission(over: Record<string, unknown>) {
  return {
    payType: 4,
    allPayType: 1,
    customerName: '张伟',
    customerPhone: '13916287345',
    address: [address],
    cartList: [
      {
        skuCode: AIRCON,
        num: 1,
        isGift: 0,
        skuBargain: '2299.00',
        skuPrice: 2699,
        oldMachine: { cost: 400 },
      },
      { skuCode: AIRCON, num: 2, isGift: 0, skuBargain: '2699.00', skuPrice: 2699 },
    ],
    ...over,
  };
}

describe('an order opened from a submission', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'paid in full by WeChat',
      { incomeAmount: '7697.00' },
      { orderStatus: 2, incomeAmount: 7697, waitPayAmount: 0, markBalance: 1, payTypeShow: '微信' },
    ],
    [
      'a deposit leaves the rest due',
      { incomeAmount: '1000.00', allPayType: 0 },
      { orderStatus: 2, incomeAmount: 1000, waitPayAmount: 6697, markBalance: 0, allPayTypeStr: '定金' },
    ],
    [
      'a cloud payment waits for the customer',
      { incomeAmount: '', payType: 7 },
      { orderStatus: 1, incomeAmount: 0, waitPayAmount: 7697, payTypeShow: '云闪付' },
    ],
  ])('%s: its amounts add up and the detail reads it', (_name, over, expected) => {
    const body = submission(over);
    // Months count from 0, so 11 is December; the fixed time is what makes createTime predictable.
    const now = new Date(2026, 11, 28, 10, 30, 5);
    const order = orderFromSubmission(
      body,
      cartOfSubmission(body),
      { id: '1912280001', orderNo: 'XS202612280001' },
      CLERK,
      now,
    );
    expect(order).toMatchObject({
      preAmount: 8097,
      oldMachineAmount: 400,
      discountsBargain: 0,
      realAmount: 7697,
      guiderName: '张伟',
      createTime: '2026-12-28 10:30:05',
      receiverAddress: '上海市上海市徐汇区漕河泾街道宜山路700号A栋1203室',
      ...expected,
    });
    const lines = order.orderItemVOS as Record<string, unknown>[];
    // A line without an old machine has no oldForNewStatues key, so `?? null` gives it a value to
    // compare. The second line comes to 2 × 2699 = 5398.
    expect(lines.map((l) => [l.num, l.itemRealAmount, l.oldForNewStatues ?? null])).toEqual([
      [1, 2299, '1'],
      [2, 5398, null],
    ]);
    const read = OrderDetailBean.fromJson(order);
    // The address sends '310000' as text; the order turns a code made of digits into a number,
    // hence 310000 here.
    expect([read.orderNo, read.addressDTO?.provinceCode, read.orderItemVOS?.length]).toEqual([
      'XS202612280001',
      310000,
      2,
    ]);
  });
});

describe('what the order keeps of the bill', () => {
  // No time is passed, so the order takes the current one; the cases below check nothing dated.
  const open = (over: Record<string, unknown>) => {
    const body = submission({ incomeAmount: '7697.00', ...over });
    return orderFromSubmission(
      body,
      cartOfSubmission(body),
      { id: '1912280002', orderNo: 'XS202612280002' },
      CLERK,
    );
  };

  it.each<[string, unknown, string]>([
    ['默认派工', 0, '默认派工'],
    ['地址派工', 1, '地址派工'],
    ['指定派工', 2, '指定派工'],
    ['分销派工', 3, '分销派工'],
    ['no way chosen', null, ''],
    ['a code the chooser does not offer', 9, ''],
  ])('the dispatch way %s is named as the chooser names it', (_name, channel, shown) => {
    // 0 is a real choice: the order asks whether the channel is a number, not whether it is
    // truthy. null is no number and gives no name.
    const order = open({ dispatchChannel: channel });
    expect(order.dispatchTypeStr).toBe(shown);
    expect(OrderDetailBean.fromJson(order).dispatchTypeStr).toBe(shown);
  });

  it('keeps the lead, the cross-zone application and the warehouse, and the detail reads them', () => {
    const order = open({
      salesClueId: 'XS202612200004',
      salesClueShopOrgId: '310104001',
      crossId: 'KQ202612150006',
      storehouseType: 3,
      guiderId: 'U20250310021',
    });
    const read = OrderDetailBean.fromJson(order);
    expect([read.salesClueId, read.saleAreaType, read.saleAreaSpanNo, read.exIsCrossZone]).toEqual([
      'XS202612200004',
      2,
      'KQ202612150006',
      true,
    ]);
    // The body names no shop, so the warehouse of type 3 is looked up under the clerk's orgId.
    expect([read.storehouseType, read.storehouseTypeShow, read.guiderId]).toEqual([
      3,
      '迅风云仓（华东）',
      'U20250310021',
    ]);
  });

  it('a bill without lead or application is a plain sale with neither', () => {
    const read = OrderDetailBean.fromJson(open({}));
    expect([read.salesClueId, read.saleAreaType, read.saleAreaSpanNo]).toEqual([undefined, 1, '']);
  });
});

describe('the order numbers of a day', () => {
  const now = new Date('2026-12-30T02:30:00Z');
  // The highest number of the day counts across prefixes: 0002 and 0005 give 0006. XS202612290009
  // is of another day, and XS20261230001 has 11 digits where 12 are needed.
  it.each<[string, string[], string[]]>([
    ['the first of the day', [], ['XS202612300001']],
    ['on from the day’s last, whatever its kind', ['XS202612300002', 'FX202612300005'], ['XS202612300006']],
    [
      'other days, and numbers of another form, do not count',
      ['XS202612290009', 'XS20261230001'],
      ['XS202612300001'],
    ],
  ])('%s', (_name, held, expected) => {
    expect(
      nextOrderNumbers(
        'XS',
        held.map((orderNo) => ({ orderNo })),
        now,
      ),
    ).toEqual(expected);
  });

  it('several at once run on, and their ids differ', () => {
    const numbers = nextOrderNumbers('FX', [{ orderNo: 'XS202612300003' }], now, 2);
    expect(numbers).toEqual(['FX202612300004', 'FX202612300005']);
    // An id keeps just the last eight digits (1912300004 and 1912300005), so the prefix cannot
    // tell two orders apart; the count shared by the prefixes does.
    expect(new Set(numbers.map(orderIdOf)).size).toBe(2);
  });
});
