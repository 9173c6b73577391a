/*
 * Makes a write, then sends one built from the state before it, and checks the refusal and that
 * later reads are unchanged. The cases cover a replaced or partly returned order line, a dealer's
 * stock count and a collected balance, with one count based on current stock as the accepted
 * counterpart. Requests go through standInCall, and small readers fetch the order, the counts and
 * the stock for comparison before and after. The expected amounts and quantities follow from the
 * fixtures, so all areas are reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from './node';
import { standInAreas } from './kit/stand_in_area';
import { standInCall, type StandInCall } from './kit/write_reads';
import { REPLACE_ORDER_ID } from './after_sales/fixtures';
import { SAMPLE_WAREHOUSE_ID } from './dis_stock/fixtures';
import { DEMO_TOKENS } from './user/fixtures';

/**
 * A page left open (a second tab, a phone put down) sends a write against a document another page
 * changed meanwhile: the stand-in refuses it with what the document became, and nothing is done
 * twice.
 */

type Json = Record<string, unknown>;
/**
 * Null and non-objects become an empty object, so a reply without data fails in the matcher that
 * reads it and not with a TypeError.
 */
const obj = (v: unknown): Json => (v !== null && typeof v === 'object' ? (v as Json) : {});
/**
 * Accepts a bare array or a page object with a list inside; anything else gives an empty array.
 */
const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : ((obj(v).list ?? []) as Json[]));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // The tests write to the same order and warehouse, so a line replaced or a stock counted in one
  // would break the starting numbers of the next.
  for (const area of standInAreas()) area.reset();
});

const orderDetail = async () =>
  obj(
    (
      await standInCall({
        method: 'GET',
        path: `/v1/order/queryOrderDetail?id=${REPLACE_ORDER_ID}&orderType=999`,
      })
    ).data,
  );

describe('a replacement sent from a form opened before the line was replaced', () => {
  /** The form as both tabs opened it: the two 大1匹 air conditioners at 2599, to the 1.5匹 model. */
  const replacement = (skuBargain: number, num = 2): StandInCall => ({
    path: '/v1/order/change',
    menuPath: '订单管理-换货',
    body: {
      skuBargain,
      orderNo: 'XS202406280029',
      orderItemId: '1806000000000001',
      skuCode: 'KFR-26GW/BP3DN1Y',
      num: 2,
      difPrice: (skuBargain - 2599) * num,
      reason: '1',
      newGoodsInfo: { dispatchChannel: 2, num, skuBargain, skuCode: 'KFR-35GW/BP3DN1Y' },
      waitPayAmount: 0,
    },
  });

  it.each([
    ['both units replaced', 2, '订单商品已变更，现为维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹×2'],
    ['one unit of two replaced', 1, '订单商品已变更，现为维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹×1'],
  ])(
    'is refused with the line the order holds now (%s), the order left as the first made it',
    async (_, num, named) => {
      // At 2699 against 2599 the price difference sent is 200 for two units and 100 for one.
      expect((await standInCall(replacement(2699, num))).code).toBe(1000);
      const first = await orderDetail();

      // The stale form asks for 2999, a different price from the first, so if it were applied the
      // order's amounts would move and the comparison below would catch it.
      const stale = await standInCall(replacement(2999, num));
      expect(stale.code).toBe(5006);
      expect(stale.message).toBe(`${named}，请返回订单刷新后再更换`);
      // the refusal carries the line as it is now
      expect(obj(stale.data)).toMatchObject({ id: '1806000000000001', skuCode: 'KFR-35GW/BP3DN1Y', num });

      const now = await orderDetail();
      // The whole order is compared, so a change in any field of the detail counts as the stale
      // write having had an effect.
      expect(now).toEqual(first);
      expect(now).toMatchObject({ realAmount: first.realAmount, waitPayAmount: first.waitPayAmount });
      const records = list(
        (
          await standInCall({
            path: '/v1/replace/item/list',
            body: { currentPage: 1, keyword: '', pageSize: 20 },
          })
        ).data,
      ).filter((r) => r.orderNo === 'XS202406280029' && r.skuCode === 'KFR-35GW/BP3DN1Y');
      // one replacement, and none of a product "replaced" by itself
      expect(records).toHaveLength(1);
      // The record keeps the first write's price, 2699, and the original model as the one
      // replaced.
      expect(records[0]).toMatchObject({ skuCodeBefore: 'KFR-26GW/BP3DN1Y', price: 2699 });
    },
  );

  it('a line with units returned since is refused as well: the form would replace more than is left', async () => {
    // another phone returns one of the two
    const items = list(
      (await standInCall({ method: 'GET', path: `/v1/refund/get-refund-item?orderId=${REPLACE_ORDER_ID}` }))
        .data,
    );
    const air = items.find((i) => i.id === '1806000000000001')!;
    // One unit goes back, so the refund is a single unit's price, written with two decimals.
    const refund = await standInCall({
      path: '/v1/refund/submitRefund',
      body: {
        orderId: REPLACE_ORDER_ID,
        refundCause: 5,
        refundType: null,
        refundRealAmount: Number(air.skuBargain).toFixed(2),
        orderRefundItemDTOS: [
          {
            orderItemId: air.id,
            couponsDetailCode: '',
            refundNum: 1,
            isGift: 0,
            refundPrice: air.skuBargain,
          },
        ],
      },
    });
    // The reply's message is passed as the assertion's label, so a failure shows why the refund
    // was refused.
    expect(refund.code, refund.message).toBe(1000);
    const stale = await standInCall(replacement(2699));
    expect(stale.code).toBe(5006);
    // The product is still the original one and only its quantity fell from 2 to 1, so a changed
    // quantity alone is enough for a refusal.
    expect(stale.message).toContain('KFR-26GW/BP3DN1Y 大1匹×1');
  });
});

describe('a dealer count confirmed from a page opened before another count', () => {
  const DEALER = DEMO_TOKENS.dealer;
  /** Both tabs chose the 1.5匹 air conditioners (stock 7) and the 520升 fridges (5), and counted 6 and 5. */
  const count: StandInCall = {
    path: '/receipt/check/confirm',
    body: {
      type: 11,
      recordWay: 1,
      inventoryRange: 1,
      storeId: BigInt(SAMPLE_WAREHOUSE_ID),
      inventoryReceiptDetailDTOS: [
        { skuCode: 'KFR-35GW/BP3DN1Y', groupedNum: 7, nowNumber: 6, historySubProductDTOS: [] },
        { skuCode: 'BCD-520WDPD', groupedNum: 5, nowNumber: 5, historySubProductDTOS: [] },
      ],
    },
    token: DEALER,
  };
  // The test compares the length of this list before and after, so the page of 50 has to be large
  // enough to hold every finished count.
  const counts = async () =>
    list(
      (
        await standInCall({
          path: '/receipt/check/page',
          body: { channel: 1, code: '', status: 1, currentPage: 1, pageSize: 50 },
          token: DEALER,
        })
      ).data,
    );
  // Reduces the warehouse to pairs of product code and quantity for the two counted products, in
  // the order the endpoint lists them; the expectations rely on that order.
  const stock = async () =>
    list(
      (
        await standInCall({
          path: '/inventory/list',
          body: { storeHouseIds: [SAMPLE_WAREHOUSE_ID], classifySecondCode: '', keyword: '', brandIds: [] },
          token: DEALER,
        })
      ).data,
    )
      .filter((l) => ['KFR-35GW/BP3DN1Y', 'BCD-520WDPD'].includes(String(l.skuCode)))
      .map((l) => [l.skuCode, l.num]);

  it('is refused with the stock now, never a second count document', async () => {
    const listed = (await counts()).length;
    const first = await standInCall(count);
    expect(first.code).toBe(1000);
    // The air conditioners were seen as 7 and counted as 6, so the stock becomes 6; the fridges
    // were seen and counted as 5 and stay there.
    expect(await stock()).toEqual([
      ['KFR-35GW/BP3DN1Y', 6],
      ['BCD-520WDPD', 5],
    ]);

    // The repeated body still says 7 were seen while the stock is now 6, and that mismatch is what
    // gets it refused.
    const stale = await standInCall(count);
    // The message names only the product that moved, but the data returns the current stock of
    // both lines, the unchanged fridges included.
    expect(stale).toMatchObject({
      code: 3106,
      message: '维墨 1.5匹 变频挂机的库存已变为6，请核对后重新盘点',
      data: [
        { skuCode: 'KFR-35GW/BP3DN1Y', num: 6 },
        { skuCode: 'BCD-520WDPD', num: 5 },
      ],
    });
    const after = await counts();
    // Exactly one document was added by the two confirmations, and the next check ties it to the
    // id the first one answered.
    expect(after).toHaveLength(listed + 1);
    expect(after[0]!.id).toBe(first.data);
    expect(await stock()).toEqual([
      ['KFR-35GW/BP3DN1Y', 6],
      ['BCD-520WDPD', 5],
    ]);
  });

  it('names each product moved: a count against two changed stocks', async () => {
    // Only the counted lines are swapped; the warehouse, type and token stay those of the shared
    // count.
    const body = obj(count.body);
    const both = {
      ...count,
      body: {
        ...body,
        inventoryReceiptDetailDTOS: [
          { skuCode: 'KFR-35GW/BP3DN1Y', groupedNum: 7, nowNumber: 6, historySubProductDTOS: [] },
          { skuCode: 'BCD-520WDPD', groupedNum: 5, nowNumber: 4, historySubProductDTOS: [] },
        ],
      },
    };
    expect((await standInCall(both)).code).toBe(1000);
    const stale = await standInCall(both);
    expect(stale.code).toBe(3106);
    // Stocks are now 6 and 4 against the 7 and 5 seen: the first moved product is named and the
    // remaining one is given as a number, 1.
    expect(stale.message).toBe('维墨 1.5匹 变频挂机的库存已变为6，另有1件商品库存已变更，请核对后重新盘点');
  });

  it('a count made against the stock as it is now is taken', async () => {
    expect((await standInCall(count)).code).toBe(1000);
    // The same products are counted again, but the quantities seen are now 6 and 5, which match
    // the stock; a second count is refused for outdated numbers, not for being a repeat.
    const recount = {
      ...count,
      body: {
        ...obj(count.body),
        inventoryReceiptDetailDTOS: [
          { skuCode: 'KFR-35GW/BP3DN1Y', groupedNum: 6, nowNumber: 6, historySubProductDTOS: [] },
          { skuCode: 'BCD-520WDPD', groupedNum: 5, nowNumber: 5, historySubProductDTOS: [] },
        ],
      },
    };
    expect((await standInCall(recount)).code).toBe(1000);
  });
});

describe('a balance collected twice', () => {
  it('an after-sales order owing nothing any more refuses the second collection, taking nothing', async () => {
    // Sets up the balance to collect: two units going from 2599 to 3199 leave 2 × 600 = 1200
    // owing.
    const replace: StandInCall = {
      path: '/v1/order/change',
      body: {
        skuBargain: 3199,
        orderNo: 'XS202406280029',
        orderItemId: '1806000000000001',
        skuCode: 'KFR-26GW/BP3DN1Y',
        num: 2,
        difPrice: 1200,
        reason: '1',
        newGoodsInfo: { dispatchChannel: 2, num: 2, skuBargain: 3199, skuCode: 'KFR-35GW/BP3DN1Y' },
        waitPayAmount: 0,
      },
    };
    expect((await standInCall(replace)).code).toBe(1000);
    const collect: StandInCall = {
      path: '/v1/order/installmentPay',
      body: {
        changeAmount: '0.00',
        incomeAmount: '1200.00',
        orderId: REPLACE_ORDER_ID,
        payTransNo: '',
        payType: '5',
        waitPayAmount: '1200.00',
      },
    };
    expect((await standInCall(collect)).code).toBe(1000);
    // Snapshot taken once the 1200 is paid and nothing is owed, for comparison after the second
    // attempt.
    const paid = await orderDetail();
    expect(paid).toMatchObject({ incomeAmount: 20093, waitPayAmount: 0, markBalance: 1 });

    // The body still claims 1200.00 is waiting, as the old page showed it, yet the order itself
    // owes 0.
    const again = await standInCall(collect);
    expect(again).toMatchObject({ code: 5026, message: '该订单已收齐，无需收款', data: null });
    // A second collection would have raised the income from 20093 to 21293; the full comparison
    // shows that it did not.
    expect(await orderDetail()).toEqual(paid);
  });
});
