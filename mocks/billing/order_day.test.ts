/*
 * Drives the mock order server through fetch calls and checks that what one request changes is
 * what later requests read back. One server is started for all the tests, and the orders, payments
 * and sales it holds outlive a single test, so each group posts to the reset path before each of
 * its cases. Requests go through call(), and results are judged less by the reply than by a second
 * reading of the order detail, the order list or the product answers. Expiry is tested by moving a
 * faked Date, which the group concerned puts back after each case.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../node';
import { DEMO_TOKENS } from '../user/fixtures';
import { OrderCommoditySuitType } from '@/models/order/order_commodity_enum';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { PLAIN_UNPAID_ORDER_ID, SOON_EXPIRING_ORDER_ID } from './order_manager_fixtures';
import { PLAIN_DEPOSIT_CHIP_NO } from '../promotion_kinds/coupon_fixtures';

// With 'error', a request that no handler matches fails the test instead of going out to the
// network, so a mistyped path can't pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const BASE = 'https://api-test.vimo.example/api/marketing-mix-test';
type Json = Record<string, unknown>;

/**
 * Doesn't look at the HTTP status: callers judge by the code in the JSON body, where 1000 is
 * success. The shop's token is used unless another is given, so a test about a second account must
 * pass its token on every request, reads included.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, token: string = DEMO_TOKENS.shop) {
  const res = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'content-type': 'application/json', Authorization: `Bearer${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: number; data: Json | null; message: string };
}

/**
 * Reads with the shop's token; an order billed by another account needs its own call, as the
 * dealer test makes.
 */
const detail = (id: string) => call('GET', `/v1/order/queryOrderDetail?id=${id}&orderType=999`);
/**
 * Throws when the answer has no list, and yields undefined for an empty one. The first entry of
 * page one stands for the newest order.
 */
const firstListed = async () =>
  ((await call('POST', '/v1/app/order/list', { useWaterfall: 1, currentPage: 1 })).data?.list as Json[])[0];

const AIRCON = 'KFR-26GW/BP3DN1Y';
/**
 * The figures are meant to agree: 3 × 2699 = 8097 before reductions, and 2299 + 2 × 2699 = 7697 to
 * pay. The 400 between them is the old machine's cost, so a test that changes a price, a count or
 * that cost must change incomeAmount as well.
 */
const submission = {
  payType: 4,
  allPayType: 1,
  incomeAmount: '7697.00',
  customerName: '王丽娟',
  customerPhone: '13916287345',
  orderType: 40,
  address: [
    { province: '上海市', city: '上海市', region: '徐汇区', address: '宜山路700号', receiveName: '王丽娟' },
  ],
  cartList: [
    { skuCode: AIRCON, num: 1, isGift: 0, skuBargain: '2299.00', skuPrice: 2699, oldMachine: { cost: 400 } },
    { skuCode: AIRCON, num: 2, isGift: 0, skuBargain: '2699.00', skuPrice: 2699 },
  ],
};

describe("the stand-in's orders follow the day", () => {
  beforeEach(async () => {
    await call('POST', '/__stand-in/order-manager/reset');
  });

  it('a submitted order is found by its detail and listed first, made by the signed-in clerk; reset forgets it', async () => {
    const reply = await call('POST', '/v1/app/order/merge-submit', submission);
    expect(reply.code).toBe(1000);
    const id = String(reply.data?.orderId);
    const order = (await detail(id)).data!;
    // The 400 must be counted once, as oldMachineAmount: 8097 − 400 = 7697. Were the lower
    // skuBargain of the first line also read as a bargain, discountsBargain would be 400 instead
    // of 0.
    expect(order).toMatchObject({
      orderNo: reply.data?.orderNo,
      guiderName: '张伟',
      preAmount: 8097,
      oldMachineAmount: 400,
      discountsBargain: 0,
      realAmount: 7697,
      incomeAmount: 7697,
      waitPayAmount: 0,
    });
    expect((await firstListed()).id).toBe(id);

    await call('POST', '/__stand-in/order-manager/reset');
    // The detail answers 5004 for an id it no longer holds. The list is read as well, since an
    // order could be gone from one and still stand in the other.
    expect((await detail(id)).code).toBe(5004);
    expect((await firstListed()).id).not.toBe(id);
  });

  it('the clerk of another account is the maker of his orders', async () => {
    const reply = await call('POST', '/v1/app/order/merge-submit', submission, DEMO_TOKENS.dealer);
    // (the order is the dealer's own: the dealer opens its detail)
    const own = await call(
      'GET',
      `/v1/order/queryOrderDetail?id=${String(reply.data?.orderId)}&orderType=999`,
      undefined,
      DEMO_TOKENS.dealer,
    );
    expect(own.data?.guiderName).toBe('李红梅');
  });

  /** A retail bill of two air-conditioner packages ("配套"), each with a bracket and two pipes. */
  const packageBill = (over: Json = {}) =>
    call('POST', '/v1/app/order/merge-submit', {
      ...submission,
      incomeAmount: '',
      cartList: [
        {
          isPairedProduct: 1,
          groupId: 'PKG-KT-01',
          groupNum: 2,
          num: 2,
          groupProductList: [
            { skuCode: AIRCON, num: 2, isGift: 0, skuPrice: 2699, mainProduct: 1, originGroupNum: 1 },
            { skuCode: 'ZJ-KT-01', num: 2, isGift: 0, mainProduct: 0, originGroupNum: 1 },
            { skuCode: 'TG-3M-R32', num: 4, isGift: 0, mainProduct: 0, originGroupNum: 2 },
          ],
        },
      ],
      ...over,
    });

  // Only the air conditioner is posted with a price. The checks therefore compare the total with
  // the sum of the lines read back, and fix no amount.
  it('a billed package ("配套") is a package line of its sets and total, its products its own lines', async () => {
    const reply = await packageBill();
    expect(reply.code).toBe(1000);
    const raw = (await detail(String(reply.data?.orderId))).data!;
    // as the order detail reads it: a package of two sets with its three products
    const order = OrderDetailBean.fromJson(raw);
    // The three products must stay inside the package: one entry at the top level, not four.
    const [pack] = order.orderItemVOS ?? [];
    expect(order.orderItemVOS).toHaveLength(1);
    expect(pack?.exSuitType).toBe(OrderCommoditySuitType.bundleSuit);
    expect([pack?.skuName, pack?.fixedGroupInfo?.groupNum]).toEqual(['配套', 2]);
    const members = pack?.exSuitSubItem ?? [];
    // Each count is sets × originGroupNum: 2 × 1 for the air conditioner and the bracket, 2 × 2 =
    // 4 for the pipes. Status 2 on each product shows that payment at billing reaches inside the
    // package.
    expect(members.map((m) => [m.skuCode, m.num, m.orderItemStatus])).toEqual([
      [AIRCON, 2, 2],
      ['ZJ-KT-01', 2, 2],
      ['TG-3M-R32', 4, 2],
    ]);
    expect(members.every((m) => (m.skuName ?? '') !== '')).toBe(true);
    expect(pack?.fixedGroupInfo?.groupName).toBe(`${members[0]?.skuName ?? ''}配套`);
    const paid = members.reduce((s, m) => s + Number(m.itemRealAmount ?? 0), 0);
    // Compared to within half a cent, because adding decimal amounts as floating-point numbers can
    // leave a tiny remainder.
    expect(Number(pack?.fixedGroupInfo?.groupTotalAmount)).toBeCloseTo(paid, 2);
    expect(Number(raw.realAmount)).toBeCloseTo(paid, 2);
  });

  it('a package billed for the cloud payment has its products paid with it when the payment comes', async () => {
    // payType 7 leaves the order unpaid after billing, whereas the payType 4 of the shared
    // submission settles it at once.
    const reply = await packageBill({ payType: 7 });
    const id = String(reply.data?.orderId);
    const states = async () => {
      const [pack] = ((await detail(id)).data!.orderItemVOS ?? []) as Json[];
      return [
        pack.orderItemStatus,
        ...((pack.groupProductList ?? []) as Json[]).map((m) => m.orderItemStatus),
      ];
    };
    // Four values: the package line first, then its three products.
    expect(await states()).toEqual([1, 1, 1, 1]);
    expect((await call('POST', '/v1/order/pay', { orderId: id, payType: 4, changeAmount: 0 })).code).toBe(
      1000,
    );
    expect(await states()).toEqual([2, 2, 2, 2]);
  });

  it('a continued payment in full leaves nothing due', async () => {
    const before = (await detail(PLAIN_UNPAID_ORDER_ID)).data!;
    // unpaid, billed in full: the amount "继续收款" shows and posts is all the order is due
    expect(before.orderStatus).toBe(1);
    expect(before.realAmount).toBeGreaterThan(0);
    // incomeAmount already holds the full price while the order is unpaid, so orderStatus, and not
    // the amounts, tells whether money has come in.
    expect([before.incomeAmount, before.waitPayAmount]).toEqual([before.realAmount, 0]);
    const paid = await call('POST', '/v1/order/pay', {
      orderId: PLAIN_UNPAID_ORDER_ID,
      payType: 3,
      incomeAmount: before.incomeAmount,
      changeAmount: 0,
    });
    expect(paid.code).toBe(1000);
    const after = (await detail(PLAIN_UNPAID_ORDER_ID)).data!;
    expect(after).toMatchObject({
      orderStatus: 2,
      incomeAmount: before.realAmount,
      waitPayAmount: 0,
      payTypeShow: '支付宝',
    });
  });
});

describe('an order acted on takes it as it stands now', () => {
  beforeEach(async () => {
    await call('POST', '/__stand-in/order-manager/reset');
  });
  // Runs after failed cases too, so a moved clock can't reach the next test's reset and orders.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Orders in a state no payment, link, acceptance or cancellation may change, by how they got there. */
  const states: Record<string, () => Promise<string>> = {
    'cancelled by hand': async () => {
      // Billed with payType 7 because a paid order refuses cancellation, as the table below shows
      // with code 5013.
      const billed = await call('POST', '/v1/app/order/merge-submit', {
        ...submission,
        payType: 7,
        incomeAmount: '',
      });
      const id = String(billed.data?.orderId);
      expect((await call('POST', `/v1/order/cancelOrder?id=${id}`)).code).toBe(1000);
      return id;
    },
    'cancelled at the end of its count': async () => {
      // Only Date is replaced. Real timers keep running, so fetch and the promises of the mock
      // server can still finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      // the count starts when the order is first served, and runs out unseen
      expect((await detail(SOON_EXPIRING_ORDER_ID)).data?.orderStatus).toBe(1);
      // The faked Date stands still until it is set, so this one jump of 60 seconds is all the
      // time that passes. It has to outlast the order's count.
      vi.setSystemTime(Date.now() + 60_000);
      return SOON_EXPIRING_ORDER_ID;
    },
    'paid in full': async () =>
      String((await call('POST', '/v1/app/order/merge-submit', submission)).data?.orderId),
  };

  // The keys here and in states are the names used in the table below; a renamed key must be
  // renamed there as well.
  const actions: Record<string, (id: string) => Promise<{ code: number; message: string }>> = {
    pay: (id) => call('POST', '/v1/order/pay', { orderId: id, payType: 3, changeAmount: 0 }),
    'the cloud link': (id) => call('GET', `/v1/order/get-pay-url?orderId=${id}`),
    'a balance collected': (id) =>
      call('POST', '/v1/order/installmentPay', {
        orderId: id,
        incomeAmount: '100.00',
        payType: '1',
        changeAmount: '0.00',
        payTransNo: '',
        waitPayAmount: '100.00',
      }),
    acceptance: (id) => call('POST', '/v1/order/acceptOrder', { id }),
    cancellation: (id) => call('POST', `/v1/order/cancelOrder?id=${id}`),
  };

  // Columns: state, action, refusal code, message, and the orderStatus before and after. A
  // cancelled order is checked for that reason first: pay gives 5024 there but 5025 on a paid
  // order. Not every pair of state and action is listed.
  it.each([
    ['cancelled by hand', 'pay', 5024, '订单已取消，无法收款', 10],
    ['cancelled by hand', 'the cloud link', 5024, '订单已取消，无法收款', 10],
    ['cancelled by hand', 'a balance collected', 5024, '订单已取消，无法收款', 10],
    ['cancelled by hand', 'acceptance', 5042, '订单已取消，无法接单', 10],
    ['cancelled at the end of its count', 'pay', 5024, '订单已取消，无法收款', 10],
    ['cancelled at the end of its count', 'acceptance', 5042, '订单已取消，无法接单', 10],
    ['paid in full', 'pay', 5025, '订单已收款，请勿重复收款', 2],
    ['paid in full', 'a balance collected', 5026, '该订单已收齐，无需收款', 2],
    ['paid in full', 'acceptance', 5043, '该订单已接单，请勿重复接单', 2],
    ['paid in full', 'cancellation', 5013, '订单已收款，无法取消', 2],
  ] as const)('an order %s refuses %s, and stays as it was', async (state, action, code, message, status) => {
    const id = await states[state]();
    const before = (await detail(id)).data!;
    // Guards the arrangement: if the order never reached the state named, the refusal below would
    // prove nothing. For the expired count, this reading comes after the clock has moved and must
    // already say 10.
    expect(before.orderStatus).toBe(status);
    const reply = await actions[action](id);
    expect([reply.code, reply.message]).toEqual([code, message]);
    const after = (await detail(id)).data!;
    // Only these four fields are compared; a refused action that altered another field would go
    // unnoticed here.
    expect([after.orderStatus, after.incomeAmount, after.waitPayAmount, after.payType]).toEqual([
      before.orderStatus,
      before.incomeAmount,
      before.waitPayAmount,
      before.payType,
    ]);
  });

  it('the order manager files an order whose count ran out unseen under 已取消, not 待付款', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const listedUnder = async (orderStatus: number) =>
      (
        (
          await call('POST', '/v1/app/order/list', {
            useWaterfall: 1,
            currentPage: 1,
            orderStatus: [orderStatus],
          })
        ).data?.list as Json[]
      ).some((o) => o.id === SOON_EXPIRING_ORDER_ID);
    // Read before the clock moves, so that the change of list can only come from the time passed.
    // The detail is never opened in this test: the list has to notice the expiry by itself.
    expect(await listedUnder(1)).toBe(true);
    vi.setSystemTime(Date.now() + 60_000);
    expect(await listedUnder(1)).toBe(false);
    expect(await listedUnder(10)).toBe(true);
  });
});

describe('a promotion bill split over two addresses, with a deposit voucher', () => {
  beforeEach(async () => {
    await call('POST', '/__stand-in/order-manager/reset');
  });

  // Amounts are compared as whole cents, since they may come as text or as numbers: '19.99' × 100
  // is 1998.9999…, rounded to 1999. A missing amount counts as 0, so two missing fields compare as
  // equal.
  const cents = (v: unknown) => Math.round(Number(v ?? 0) * 100);
  const goods = [
    { skuCode: AIRCON, num: 1, isGift: 0 },
    { skuCode: 'KFR-35GW/BP3DN1Y', num: 1, isGift: 0 },
  ];
  // Sent both with the cart and with the submission, so the two are priced from the same
  // reductions: 500 + 200 + 300 = 1000.
  const promotion = {
    orderType: 101,
    isMarketingActivity: 1,
    activityId: 'ACT-618-2026',
    customerId: 'CUS-LINA-01',
    // "预存99抵500", a voucher of 200 and a full reduction of 300
    chipNo: PLAIN_DEPOSIT_CHIP_NO,
    coupon: { couponDetailCode: 'YHQ202403180088', discount: 200, discountType: 3 },
    fullDiscountList: [{ rank: 5000, discount: 300, skuCodeList: [] }],
  };
  const preferential = async (path: string) => (await call('GET', path)).data as Json;

  it('reads alike on the bill, its orders and their discount details: 应收款 = 订单总额 − 优惠总额', async () => {
    const bill = (
      await call('POST', '/v1/shopping-cart/cart', {
        ...promotion,
        cartId: '',
        customerInfoDTO: { customName: '李娜', phone: '13801735621' },
        cartList: goods,
      })
    ).data!;
    // the whole 500 of the voucher is a discount; the 99 paid for it is no part of the bill
    expect(bill.chipAmount).toBe(99);
    expect(cents(bill.allPreAmount)).toBe(cents(bill.preAmount) - cents(bill.realAmount));
    // The 1000 is the sum of the three reductions in promotion; changing one of them means
    // changing this figure.
    expect(cents(bill.allPreAmount)).toBe(
      cents(1000) + cents(bill.bargainAmount) + cents(bill.oldMachineAmount),
    );
    const billDetails = await preferential(`/v1/shopping-cart/cartPreferential/${String(bill.cartId)}`);
    // In the discount details preAmount is the total of the reductions, while on the bill and the
    // orders the same key is the amount before them. Hence it is matched with allPreAmount.
    expect(cents(billDetails.preAmount)).toBe(cents(bill.allPreAmount));

    const reply = await call('POST', '/v1/app/order/merge-submit', {
      ...promotion,
      cartId: bill.cartId,
      payType: 4,
      allPayType: 1,
      incomeAmount: String(bill.realAmount),
      customerName: '李娜',
      customerPhone: '13801735621',
      address: [
        { id: 'ADDR-LINA-1', province: '上海市', city: '上海市', region: '闵行区', address: '莘松路958弄' },
      ],
      splitProductDTOList: [
        { addressId: 'ADDR-LINA-1', cartProductVOList: [goods[0]] },
        { addressId: 'ADDR-LINA-2', cartProductVOList: [goods[1]] },
      ],
      cartList: goods,
    });
    expect(reply.code).toBe(1000);
    const listed = (await call('POST', '/v1/app/order/list', { useWaterfall: 1, currentPage: 1 })).data
      ?.list as Json[];
    // The two orders of the split are taken to be the first two listed. Their order between
    // themselves doesn't matter, as both must carry the same relevantId.
    const orders = await Promise.all(listed.slice(0, 2).map(async (o) => (await detail(String(o.id))).data!));
    expect(orders.map((o) => o.relevantId)).toEqual([reply.data?.relevantId, reply.data?.relevantId]);
    for (const o of orders) {
      expect(cents(o.realAmount)).toBe(cents(o.preAmount) - cents(o.allPreAmount));
      const details = await preferential(`/v1/order/orderPreferential/${String(o.id)}`);
      expect(cents(details.preAmount)).toBe(cents(o.allPreAmount));
    }
    const sum = (key: string) => orders.reduce((s, o) => s + cents(o[key]), 0);
    // Sharing a reduction over two orders involves rounding; the parts must still add up to the
    // bill to the cent.
    expect([sum('preAmount'), sum('allPreAmount'), sum('realAmount')]).toEqual([
      cents(bill.preAmount),
      cents(bill.allPreAmount),
      cents(bill.realAmount),
    ]);
  });
});

describe('what the shop sells leaves its stock', () => {
  beforeEach(async () => {
    await call('POST', '/__stand-in/order-manager/reset');
  });

  // a stock of four: 维墨立式柜机 KFR-72LW/BP3
  const SKU = 'KFR-72LW/BP3';
  const inLibrary = async () => {
    const page = (await call('GET', `/v1/product/product-list?orgId=310104001&keyword=${SKU}&currentPage=1`))
      .data as { list: Json[] };
    // The keyword may match other products too, so the exact code is picked. A product that isn't
    // listed gives undefined, which is not the same as a stock of 0.
    return page.list.find((p) => p.skuCode === SKU)?.stock;
  };
  const inDetails = async () =>
    ((await call('POST', '/v1/product/details?orgId=310104001', [SKU])).data as unknown as Json[])[0]?.stock;
  const sell = (num: number) =>
    call('POST', '/v1/app/order/merge-submit', {
      ...submission,
      incomeAmount: '',
      cartList: [{ skuCode: SKU, num, isGift: 0, skuPrice: 6999 }],
    });

  it('the library, the product details and the cart count what is left; a bill beyond it is refused', async () => {
    expect([await inLibrary(), await inDetails()]).toEqual([4, 4]);
    expect((await sell(2)).code).toBe(1000);
    expect([await inLibrary(), await inDetails()]).toEqual([2, 2]);
    const cart = await call('POST', '/v1/shopping-cart/cart', {
      cartId: '',
      orderType: 40,
      cartList: [{ skuCode: SKU, num: 3, isGift: 0 }],
    });
    expect(cart.code).toBe(3004);
    // The refusal still carries the cart, with the stock left, 4 − 2 = 2, and not the 3 asked for.
    expect((cart.data?.cartProductVOList as Json[])[0]?.stock).toBe(2);
    // three more of the two left: refused, and nothing is sold
    expect([(await sell(3)).code, await inLibrary()]).toEqual([3004, 2]);
    // Exactly what is left may be sold: 2 of 2 passes where 3 of 2 was refused. The product then
    // stays in the library with stock 0.
    expect((await sell(2)).code).toBe(1000);
    expect(await inLibrary()).toBe(0);

    await call('POST', '/__stand-in/order-manager/reset');
    expect(await inLibrary()).toBe(4);
  });

  it("one account's sales leave another's stock as it was", async () => {
    expect((await sell(3)).code).toBe(1000);
    const page = (
      await call(
        'GET',
        `/v1/product/product-list?orgId=1523345098765432101&keyword=${SKU}&currentPage=1`,
        undefined,
        DEMO_TOKENS.dealer,
      )
    ).data as { list: Json[] };
    // The shop is down to 1 after selling 3; the dealer, reading with its own token and orgId,
    // still sees 4.
    expect(page.list.find((p) => p.skuCode === SKU)?.stock).toBe(4);
  });
});
