/*
 * Runs after-sales requests against the mock server and checks what they leave behind in the order
 * and in the record lists. The tests submit a return, a replacement, an installation cancellation
 * or a payment through call, then read the order again with detail, so what they compare is stored
 * state and not just the reply. That state lives on the server between requests, which is why both
 * stores are reset before each test. Some tests open their own order with openOrder, while the
 * replacement tests share the fixture order REPLACE_ORDER_ID.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../node';
import { DEMO_TOKENS } from '../user/fixtures';
import { REPLACE_ORDER_ID } from './fixtures';

// With 'error', a request that no handler matches fails the test instead of going out to the
// network, so a mistyped path shows up at once.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const BASE = 'https://api-test.vimo.example/api/marketing-mix-test';
type Json = Record<string, unknown>;

/**
 * Returns the parsed envelope without looking at the HTTP status or at code. A test that depends
 * on a request succeeding has to check code itself (1000 in these tests) or notice the effect in a
 * later read.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  const res = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'content-type': 'application/json', Authorization: `Bearer${DEMO_TOKENS.shop}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: number; data: unknown; message: string };
}

/**
 * Fetches the order anew on every call, so a result taken before a change stays a usable snapshot
 * to compare with one taken after it.
 */
const detail = async (id: string) =>
  (await call('GET', `/v1/order/queryOrderDetail?id=${id}&orderType=999`)).data as Json;
const lines = (order: Json) => order.orderItemVOS as Json[];

/** An order opened now: 2 washers and a water heater, paid in full. */
async function openOrder(): Promise<string> {
  // Gives the order two lines, two units of XQG100-14B and one of KFR-35GW/BP3DN1Y. Tests find
  // them by skuCode and rely on these quantities, for example when they expect 2 returnable units,
  // so changing the cart changes their expected numbers.
  const reply = await call('POST', '/v1/app/order/merge-submit', {
    payType: 4,
    allPayType: 1,
    incomeAmount: '',
    customerName: '王丽娟',
    customerPhone: '13916287345',
    address: [{ province: '上海市', city: '上海市', region: '徐汇区', address: '宜山路700号' }],
    cartList: [
      { skuCode: 'XQG100-14B', num: 2, isGift: 0 },
      { skuCode: 'KFR-35GW/BP3DN1Y', num: 1, isGift: 0 },
    ],
  });
  // Converted to a string because callers put the id into query strings and send it back as
  // orderId.
  return String((reply.data as Json).orderId);
}

describe('after-sales documents change the order they act on', () => {
  // The tests change orders in place. Without the resets, the second run of the parameterised
  // replacement test would find the fixture line already split and fail its check for two
  // delivered units.
  beforeEach(async () => {
    await call('POST', '/__stand-in/order-manager/reset');
    await call('POST', '/__stand-in/after-sales/reset');
  });

  it('a return takes its units off the line, and the return list shows it first', async () => {
    const id = await openOrder();
    const items = (await call('GET', `/v1/refund/get-refund-item?orderId=${id}`)).data as Json[];
    const washer = items.find((i) => i.skuCode === 'XQG100-14B')!;
    // Nothing has been returned yet, so both units bought can still be returned.
    expect(washer.canRefundNum).toBe(2);
    const refund = await call('POST', '/v1/refund/submitRefund', {
      orderId: id,
      refundRealAmount: String(Number(washer.skuBargain).toFixed(2)),
      orderRefundItemDTOS: [{ orderItemId: washer.id, refundNum: 1, refundPrice: washer.skuBargain }],
    });
    expect(refund.code).toBe(1000);
    const line = lines(await detail(id)).find((l) => l.skuCode === 'XQG100-14B')!;
    // A return leaves num at the quantity bought and counts the returned units in refundNum, so 2
    // bought with 1 returned reads [2, 1].
    expect([line.num, line.refundNum]).toEqual([2, 1]);

    const list = (await call('POST', '/v1/refund/refundList', { currentPage: 1, pageSize: 20 })).data as Json;
    // The new return must come ahead of the records the list already holds, hence the check on
    // index 0 rather than a search by id.
    const first = (list.list as Json[])[0];
    expect(first).toMatchObject({ id: (refund.data as Json).id, createName: '张伟', refundNum: 1 });
    expect((first.refundItemVOS as Json[]).map((g) => [g.skuCode, g.refundNum])).toEqual([['XQG100-14B', 1]]);
  });

  it('a replacement puts the new product on the line', async () => {
    const before = lines(await detail(REPLACE_ORDER_ID))[0];
    const reply = await call('POST', '/v1/order/change', {
      orderNo: (await detail(REPLACE_ORDER_ID)).orderNo,
      orderItemId: before.id,
      skuCode: before.skuCode,
      num: before.num,
      reason: '1',
      newGoodsInfo: { skuCode: 'KFR-35GW/BP3DN1Y', num: 1, skuBargain: 3299 },
    });
    expect(reply.code).toBe(1000);
    // Looked up by id because the replacement keeps the line's id but changes its skuCode; a
    // search by the old code would miss it.
    const after = lines(await detail(REPLACE_ORDER_ID)).find((l) => l.id === before.id)!;
    expect(after).toMatchObject({
      skuCode: 'KFR-35GW/BP3DN1Y',
      skuName: '维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹',
      skuCodeBefore: before.skuCode,
      num: 1,
      itemRealAmount: 3299,
    });
  });

  // Columns are the new unit price, its difference from the old one, and the markBalance expected
  // afterwards. The old unit price is 2599, so 2899 gives 300 and 2399 gives -200. Only the first
  // column goes into the test title.
  it.each([
    ['at the old price keeps every amount of the order', 2599, 0, 1],
    ['at a higher price adds the difference to what is still to pay', 2899, 300, 0],
    ['at a lower price keeps what was paid', 2399, -200, 1],
  ])('a replacement of one of two units %s', async (_, price, difference, markBalance) => {
    const order = await detail(REPLACE_ORDER_ID);
    const before = lines(order)[0];
    // Guards the fixture: the split checked below needs two units, both delivered, or the
    // delivered total of 2 would prove nothing.
    expect([before.num, before.deliveryNum]).toEqual([2, 2]);
    const reply = await call('POST', '/v1/order/change', {
      skuBargain: price,
      orderNo: order.orderNo,
      orderItemId: before.id,
      skuCode: before.skuCode,
      num: before.num,
      difPrice: difference,
      reason: '2',
      newGoodsInfo: { dispatchChannel: 2, num: 1, skuBargain: price, skuCode: 'KFR-35GW/BP3DN1Y' },
      waitPayAmount: order.waitPayAmount,
    });
    expect(reply.code).toBe(1000);
    const after = await detail(REPLACE_ORDER_ID);
    const amounts = (o: Json) =>
      [o.preAmount, o.discountsBargain, o.realAmount, o.incomeAmount, o.waitPayAmount].map(Number);
    const [pre, bargain, real, income] = amounts(order);
    // Only the list total and the real total move by the difference; the discount and the money
    // received stay put. What is left to pay is the new real total minus the income, never below
    // zero: on a fully paid order, +300 leaves 300 to pay and -200 leaves 0.
    expect(amounts(after)).toEqual([
      pre + difference,
      bargain,
      real + difference,
      income,
      Math.max(0, real + difference - income),
    ]);
    // a balance left owing is one to collect
    expect(after.markBalance).toBe(markBalance);
    // the units delivered stay delivered, shared between the new line and the one left of the old
    const replaced = lines(after).find((l) => l.id === before.id)!;
    // The replaced line now carries the new skuCode, so the old code can only match the separate
    // line that holds the unit not replaced.
    const rest = lines(after).find((l) => l.skuCode === before.skuCode)!;
    // A missing deliveryNum becomes NaN here and fails the comparison, so both lines must carry a
    // count.
    for (const l of [replaced, rest]) expect(Number(l.deliveryNum)).toBeLessThanOrEqual(Number(l.num));
    expect(Number(replaced.deliveryNum) + Number(rest.deliveryNum)).toBe(2);
    // the new line carries its replacement; the units left of the old product are not replaced
    expect([replaced.afterChangeFlag, replaced.changeFlag]).toEqual([1, 1]);
    // The flag has to be absent on this line; a 0 would fail too.
    expect(rest.afterChangeFlag).toBeUndefined();
  });

  it('a balance a dearer replacement leaves is collected, and the order owes nothing again', async () => {
    const order = await detail(REPLACE_ORDER_ID);
    const [air] = lines(order);
    // Both units are replaced this time, so the difference is 2 × (3199 - 2599) = 1200, which is
    // the balance expected next.
    await call('POST', '/v1/order/change', {
      skuBargain: 3199,
      orderNo: order.orderNo,
      orderItemId: air.id,
      skuCode: air.skuCode,
      num: air.num,
      difPrice: 1200,
      reason: '1',
      newGoodsInfo: { dispatchChannel: 2, num: 2, skuBargain: 3199, skuCode: 'KFR-35GW/BP3DN1Y' },
      waitPayAmount: order.waitPayAmount,
    });
    const owing = await detail(REPLACE_ORDER_ID);
    expect(owing).toMatchObject({ markBalance: 0, waitPayAmount: 1200, orderStatus: 6 });
    const paid = await call('POST', '/v1/order/installmentPay', {
      orderId: REPLACE_ORDER_ID,
      payType: '4',
      incomeAmount: '1200.00',
    });
    expect(paid.code).toBe(1000);
    // The expected income builds on the snapshot taken before the replacement, so it shows that
    // the payment was added to the earlier income rather than put in its place.
    expect(await detail(REPLACE_ORDER_ID)).toMatchObject({
      markBalance: 1,
      waitPayAmount: 0,
      incomeAmount: Number(order.incomeAmount) + 1200,
    });
  });

  it('a cancelled installation is counted on the line; a line with none left is not installed', async () => {
    const id = await openOrder();
    const installs = (await call('GET', `/v1/order/cancelInstallNum?orderId=${id}`)).data as Json[];
    const washer = installs.find((l) => String(l.skuName).includes('XQG100-14B'))!;
    expect(washer.cancelNum).toBe(2);
    // Two requests of one unit each show that cancellations add up; if the second overwrote the
    // first, the line would end at 1 instead of 2.
    for (const n of [1, 1]) {
      const reply = await call('POST', '/v1/order/cancelInstall', {
        orderItemId: washer.orderItemId,
        cancelNum: n,
        reason: '1',
        reasonDetail: '客户自行安装',
      });
      expect(reply.code).toBe(1000);
    }
    const line = lines(await detail(id)).find((l) => l.skuCode === 'XQG100-14B')!;
    // productInstall drops to 0 once the cancelled count reaches the line's quantity, here 2 of 2.
    expect([line.cancelInstallNum, line.productInstall]).toEqual([2, 0]);
  });

  it('an order opened now: its return detail and service records tell that return, that reason, that amount', async () => {
    const id = await openOrder();
    const order = await detail(id);
    const items = (await call('GET', `/v1/refund/get-refund-item?orderId=${id}`)).data as Json[];
    const air = items.find((i) => i.skuCode === 'KFR-35GW/BP3DN1Y')!;
    const amount = Number(air.skuBargain).toFixed(2);
    const refund = await call('POST', '/v1/refund/submitRefund', {
      orderId: id,
      refundCause: 7,
      refundType: null,
      refundRealAmount: amount,
      orderRefundItemDTOS: [{ orderItemId: air.id, refundNum: 1, refundPrice: air.skuBargain }],
    });
    const refundId = String((refund.data as Json).id);
    const record = (await call('GET', `/v1/refund/detail/${refundId}`)).data as Json;
    // Customer and address must come from the submitted order: the address is province, city,
    // region and street joined without separators. The amount went out as a string with two
    // decimals and has to come back as a number.
    expect(record).toMatchObject({
      orderNo: order.orderNo,
      receiverName: '王丽娟',
      receiverPhone: '13916287345',
      receiverAddress: '上海市上海市徐汇区宜山路700号',
      submitOrderTime: order.createTime,
      refundCause: 7,
      refundCauseStr: '选错商品',
      refundRealAmount: Number(amount),
      refundMode: 4,
      createName: '张伟',
    });
    expect(record.refundChipAmount).toBe(0);
    // returned the day it was opened, not on a sample's day
    expect(String(record.createTime).slice(0, 10)).toBe(String(order.createTime).slice(0, 10));
    expect((record.refundItemVOS as Json[]).map((g) => [g.skuCode, g.refundNum])).toEqual([
      ['KFR-35GW/BP3DN1Y', 1],
    ]);

    const service = (await call('GET', `/v1/refund/refundList?orderId=${id}&currentPage=1&pageSize=20`))
      .data as Json;
    // An exact match on the whole list, so the order's own return must be its only row, and its id
    // must be a string like refundId.
    expect((service.list as Json[]).map((r) => [r.id, r.refundCauseStr, r.refundRealAmount])).toEqual([
      [refundId, '选错商品', Number(amount)],
    ]);
    const replaced = (await call('GET', `/v1/order/replace-detail?orderId=${id}`)).data as Json[];
    const cancelled = (await call('GET', `/v1/order/cancelInstallList?orderId=${id}`)).data as Json[];
    // A return must not add an entry to the replacement or cancellation records.
    expect([replaced, cancelled]).toEqual([[], []]);
  });

  it('an order left owing closes owing nothing once all of it is returned', async () => {
    const reply = await call('POST', '/v1/app/order/merge-submit', {
      payType: 4,
      allPayType: 0,
      incomeAmount: '100.00',
      customerName: '王丽娟',
      customerPhone: '13916287345',
      address: [{ province: '上海市', city: '上海市', region: '徐汇区', address: '宜山路700号' }],
      cartList: [{ skuCode: 'XQG100-14B', num: 1, isGift: 0 }],
    });
    const id = String((reply.data as Json).orderId);
    expect((await detail(id)).markBalance).toBe(0);
    const [washer] = (await call('GET', `/v1/refund/get-refund-item?orderId=${id}`)).data as Json[];
    // Returns the order's only unit but refunds just the 100.00 that was paid, not the full price
    // of the goods.
    await call('POST', '/v1/refund/submitRefund', {
      orderId: id,
      refundCause: 5,
      refundRealAmount: '100.00',
      orderRefundItemDTOS: [{ orderItemId: washer.id, refundNum: 1, refundPrice: 100 }],
    });
    // Returning everything also clears the unpaid remainder: markBalance goes from 0 to 1 with
    // nothing left to pay.
    expect(await detail(id)).toMatchObject({ orderStatus: 8, markBalance: 1, waitPayAmount: 0 });
  });

  it('the service records of an order opened now list the installation cancelled and the line replaced', async () => {
    const id = await openOrder();
    const installs = (await call('GET', `/v1/order/cancelInstallNum?orderId=${id}`)).data as Json[];
    const washer = installs.find((l) => String(l.skuName).includes('XQG100-14B'))!;
    await call('POST', '/v1/order/cancelInstall', {
      orderItemId: washer.orderItemId,
      cancelNum: 1,
      reason: '1',
      reasonDetail: '客户自行安装',
    });
    const order = await detail(id);
    const air = lines(order).find((l) => l.skuCode === 'KFR-35GW/BP3DN1Y')!;
    await call('POST', '/v1/order/change', {
      orderNo: order.orderNo,
      orderItemId: air.id,
      skuCode: air.skuCode,
      num: 1,
      reason: '2',
      newGoodsInfo: { skuCode: 'KFR-26GW/BP3DN1Y', num: 1, skuBargain: 2699 },
    });
    const cancelled = (await call('GET', `/v1/order/cancelInstallList?orderId=${id}`)).data as Json[];
    // The outer array must match in length, so exactly one record is allowed, while
    // objectContaining lets that record carry further fields.
    expect(cancelled).toEqual([
      expect.objectContaining({
        cancelNum: 1,
        reasonStr: '客户原因',
        reasonDetail: '客户自行安装',
        createBy: '张伟',
      }),
    ]);
    const replaced = (await call('GET', `/v1/order/replace-detail?orderId=${id}`)).data as Json[];
    // Here reason '2' reads back as '协商更换', and the record keeps both the old and the new code
    // even though the order line now shows only the new product as its skuCode.
    expect(replaced).toEqual([
      expect.objectContaining({
        skuCodeBefore: 'KFR-35GW/BP3DN1Y',
        skuCode: 'KFR-26GW/BP3DN1Y',
        reasonStr: '协商更换',
        operator: '张伟',
        replaceNum: 1,
      }),
    ]);
    const returns = (await call('GET', `/v1/refund/refundList?orderId=${id}&currentPage=1&pageSize=20`))
      .data as Json;
    // Neither a cancelled installation nor a replacement counts as a return, so this order's
    // return list stays empty.
    expect(returns.list).toEqual([]);
  });
});
