import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../node';
import { standInAreas } from '../kit/stand_in_area';
import { standInCall, type StandInCall } from '../kit/write_reads';
import { DEMO_TOKENS } from '../user/fixtures';
import { CANCEL_REFUSED_REPLY, CANCELLED_ALREADY_REPLY } from './cancel_install';
import {
  DEPOSIT_RETURN_ORDER_ID,
  RELEVANT_RETURN_ORDER_ID,
  REPLACE_ORDER_ID,
  RICH_RETURN_ORDER_ID,
  returnRelevantOthers,
} from './fixtures';
import { replacedOrders } from './record_lists';
import { serviceCancelInstallRecords, serviceReplaceRecords } from './service_records';

// With `error`, a request no handler answers fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Several tests cancel the same line in full. Without the reset, the first one to do so would make
// the others' submits refused.
beforeEach(() => {
  for (const area of standInAreas()) area.reset();
});
// Only the dating tests fake the clock; restoring it here also covers a test that fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

type Json = Record<string, unknown>;

/**
 * Keeps only `data`, dropping the reply's code and message; use `post` where a refusal has to be
 * told from a success.
 */
const get = async (path: string, token?: string) => (await standInCall({ method: 'GET', path, token })).data;
const post = (path: string, body: unknown, token?: string) => standInCall({ path, body, token });
const detail = async (id: string) => (await get(`/v1/order/queryOrderDetail?id=${id}&orderType=999`)) as Json;
/**
 * Anything that isn't an array becomes an empty one, so an absent list shows up as a wrong length
 * or content, and `lineIds` knows where to stop.
 */
const rows = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);
/**
 * Lists each line's id followed by those of its members, depth first: a line A holding a1 and a2,
 * then a line B, gives A, a1, a2, B. The fallback to `orderItemId` lets order lines and offered
 * rows be compared, and `members` names the field where each kind keeps its parts.
 */
const lineIds = (lines: Json[], members: string): unknown[] =>
  lines.flatMap((l) => [l.id ?? l.orderItemId, ...lineIds(rows(l[members]), members)]);

describe('the installations offered for cancelling are the order’s own lines', () => {
  it.each([
    ['the installation sample', DEPOSIT_RETURN_ORDER_ID],
    ['the replacement sample', REPLACE_ORDER_ID],
    ['an activity order', RICH_RETURN_ORDER_ID],
  ])('%s: every line to be installed, by its id and name, and nothing else', async (_, id) => {
    const order = await detail(id);
    // A bundle counts as soon as one member needs installing, and then it is compared with all its
    // members, including those that need none.
    const toInstall = rows(order.orderItemVOS).filter(
      (l) => l.productInstall === 1 || rows(l.groupProductList).some((m) => m.productInstall === 1),
    );
    const offered = rows(await get(`/v1/order/cancelInstallNum?orderId=${id}`));
    // Guards the comparisons below, which would also hold between two empty lists.
    expect(offered.length).toBeGreaterThan(0);
    // Order matters here as well as content: the offer has to follow the lines of the order,
    // bundle members included.
    expect(lineIds(offered, 'cancelVOS')).toEqual(lineIds(toInstall, 'groupProductList'));
    expect(offered.map((r) => r.skuName)).toEqual(toInstall.map((l) => l.skuName));
    expect(new Set(offered.map((r) => r.orderId))).toEqual(new Set([id]));
  });

  it('offers what is neither installed, returned nor cancelled, and refuses a line being installed', async () => {
    const offered = rows(await get(`/v1/order/cancelInstallNum?orderId=${DEPOSIT_RETURN_ORDER_ID}`));
    const row = (name: string) => offered.find((r) => String(r.skuName).includes(name))!;
    // The first two figures are counts that can still be cancelled; the third is the `status` of
    // the water heater, the line whose cancelling is refused next.
    expect([row('挂壁式空调').cancelNum, row('智能马桶盖').cancelNum, row('电热水器').status]).toEqual([
      2, 0, 0,
    ]);
    const reply = await post(
      '/v1/order/cancelInstall',
      { orderItemId: row('电热水器').orderItemId, cancelNum: 1, reason: '1', reasonDetail: '客户自行安装' },
      DEMO_TOKENS.afterSalesClerk,
    );
    expect([reply.code, reply.message]).toEqual([5002, CANCEL_REFUSED_REPLY]);
    // The refusal must leave no trace: the list is still as long as the sample's own history.
    expect(rows(await get(`/v1/order/cancelInstallList?orderId=${DEPOSIT_RETURN_ORDER_ID}`))).toHaveLength(
      serviceCancelInstallRecords(DEPOSIT_RETURN_ORDER_ID).length,
    );
  });

  it('a line cancelled in full is not cancelled again: the second submit is refused, one record stays', async () => {
    // The line's id is the order's id with its last two characters replaced by 21, so an order
    // ending in 00 would have the line ending in 21. The 2 is everything this line offers.
    const body = {
      orderItemId: `${DEPOSIT_RETURN_ORDER_ID.slice(0, -2)}21`,
      cancelNum: 2,
      reason: '1',
      reasonDetail: '客户自行安装',
    };
    expect((await post('/v1/order/cancelInstall', body, DEMO_TOKENS.afterSalesClerk)).code).toBe(1000);
    const again = await post('/v1/order/cancelInstall', body, DEMO_TOKENS.afterSalesClerk);
    // A line already cancelled in full answers with its own code and message, distinct from the
    // 5002 given for a line being installed.
    expect([again.code, again.message]).toEqual([5005, CANCELLED_ALREADY_REPLY]);
    expect(rows(await get(`/v1/order/cancelInstallList?orderId=${DEPOSIT_RETURN_ORDER_ID}`))).toHaveLength(
      serviceCancelInstallRecords(DEPOSIT_RETURN_ORDER_ID).length + 1,
    );
  });

  // Two units are open on this line, so 3 is one too many, while 0 and 0.5 are no whole unit at
  // all.
  it.each([
    ['more than is left', 3],
    ['none', 0],
    ['a part of one', 0.5],
  ])('refuses to cancel %s and changes nothing', async (_, cancelNum) => {
    const itemId = `${DEPOSIT_RETURN_ORDER_ID.slice(0, -2)}21`;
    const reply = await post('/v1/order/cancelInstall', {
      orderItemId: itemId,
      cancelNum,
      reason: '1',
      reasonDetail: '客户自行安装',
    });
    expect(reply.code).not.toBe(1000);
    const line = rows((await detail(DEPOSIT_RETURN_ORDER_ID)).orderItemVOS).find((l) => l.id === itemId)!;
    // The refusal alone doesn't prove nothing was written, so the order is read again and its line
    // must still count 0 cancelled.
    expect(line.cancelInstallNum).toBe(0);
  });
});

describe('the service records of a sample order show what was submitted first, then its history', () => {
  it('a cancelled installation', async () => {
    const itemId = `${DEPOSIT_RETURN_ORDER_ID.slice(0, -2)}21`;
    const body = { orderItemId: itemId, cancelNum: 2, reason: '2', reasonDetail: '新房暂未交付' };
    expect((await post('/v1/order/cancelInstall', body, DEMO_TOKENS.afterSalesClerk)).code).toBe(1000);
    const list = rows(await get(`/v1/order/cancelInstallList?orderId=${DEPOSIT_RETURN_ORDER_ID}`));
    const history = serviceCancelInstallRecords(DEPOSIT_RETURN_ORDER_ID);
    expect(list).toHaveLength(history.length + 1);
    // `reason` goes in as the string '2' and comes back as the number 2, so the override has to
    // stand after the spread of `body`.
    expect(list[0]).toMatchObject({
      ...body,
      reason: 2,
      reasonStr: '其他原因',
      skuName: expect.stringContaining('挂壁式空调'),
    });
    // Below the new record, the history keeps its records and their order.
    expect(list.slice(1).map((r) => r.id)).toEqual(history.map((r) => r.id));
  });

  it('a replacement', async () => {
    const reply = await post('/v1/order/change', {
      orderNo: 'XS202406280029',
      orderItemId: '1806000000000002',
      skuCode: 'LED43K30',
      num: 1,
      reason: '2',
      newGoodsInfo: { dispatchChannel: 1, num: 1, skuBargain: 2399, skuCode: 'BCD-520WKPZM' },
    });
    expect(reply.code).toBe(1000);
    const list = rows(await get(`/v1/order/replace-detail?orderId=${REPLACE_ORDER_ID}`));
    expect(list).toHaveLength(serviceReplaceRecords().length + 1);
    // The submit's reply carries the id of the new record. The count comes from the submitted
    // `num` and the price from `skuBargain`, here 1 and 2399.
    expect(list[0]).toMatchObject({
      id: reply.data,
      skuCodeBefore: 'LED43K30',
      skuCode: 'BCD-520WKPZM',
      replaceNum: 1,
      price: 2399,
      reasonStr: '协商更换',
    });
  });

  it('the order a replacement record opens holds the new product as a replaced line', async () => {
    const [first] = replacedOrders();
    const [line] = rows((await detail(String(first!.id))).orderItemVOS);
    expect(line).toMatchObject({ afterChangeFlag: 1, changeFlag: 1 });
    expect(line!.skuCodeBefore).toBeTruthy();
  });

  it('a replacement of a line no order holds is refused, and nothing is listed', async () => {
    const reply = await post('/v1/order/change', {
      orderNo: 'XS202406280029',
      orderItemId: '1806000000009999',
      newGoodsInfo: { num: 1, skuBargain: 2399, skuCode: 'BCD-520WKPZM' },
    });
    expect(reply.code).toBe(5004);
    expect(rows(await get(`/v1/order/replace-detail?orderId=${REPLACE_ORDER_ID}`))).toHaveLength(
      serviceReplaceRecords().length,
    );
  });
});

/** The return of every unit the order may still give back. */
async function returnAll(orderId: string, relevantId?: string): Promise<StandInCall> {
  const items = rows(await get(`/v1/refund/get-refund-item?orderId=${orderId}`));
  // Price times returnable units, summed over the lines: 2 units at 100 and 1 at 50 make 250, sent
  // as "250.00".
  const amount = items.reduce((t, i) => t + Number(i.skuBargain) * Number(i.canRefundNum), 0);
  // Only builds the call; the caller sends it. Without a bill, `relevantId` is left out of the
  // body altogether instead of being sent empty.
  return {
    path: '/v1/refund/submitRefund',
    body: {
      orderId,
      refundCause: 1,
      refundRealAmount: amount.toFixed(2),
      ...(relevantId === undefined ? {} : { relevantId }),
      orderRefundItemDTOS: items.map((i) => ({
        orderItemId: i.id,
        refundNum: i.canRefundNum,
        refundPrice: i.skuBargain,
      })),
    },
  };
}

describe('a return of an order of a multi-address bill', () => {
  const others = returnRelevantOthers.map((o) => String(o.id));

  // The last column is the state expected of the bill's other orders afterwards: 8, the same as
  // the returned order, when its own bill is named, and 6 otherwise.
  it.each([
    ['with the bill it belongs to returns its other orders too', 'REL20240702001', 8],
    ['naming another bill returns that order only', 'REL20240620001', 6],
    ['without a bill returns that order only', undefined, 6],
  ])('%s', async (_, relevantId, othersState) => {
    const reply = await standInCall(await returnAll(RELEVANT_RETURN_ORDER_ID, relevantId));
    expect(reply.code).toBe(1000);
    expect((await detail(RELEVANT_RETURN_ORDER_ID)).orderStatus).toBe(8);
    for (const id of others) expect((await detail(id)).orderStatus).toBe(othersState);
    const made = rows(
      ((await post('/v1/refund/refundList', { currentPage: 1, pageSize: 20, keyword: '' })).data as Json)
        .list,
    ).filter((r) => String(r.refundNo).startsWith('TH') && String(r.id).startsWith('1805'));
    // Both sides are sorted because only which orders got a return matters here, not the sequence
    // in the list. An order returned twice would still show as an extra entry.
    expect(made.map((r) => r.orderId).sort()).toEqual(
      (othersState === 8 ? [RELEVANT_RETURN_ORDER_ID, ...others] : [RELEVANT_RETURN_ORDER_ID]).sort(),
    );
  });

  it('a second return with the bill leaves its other orders returned once', async () => {
    const items = rows(await get(`/v1/refund/get-refund-item?orderId=${RELEVANT_RETURN_ORDER_ID}`));
    const part = (i: Json) => ({
      path: '/v1/refund/submitRefund',
      body: {
        orderId: RELEVANT_RETURN_ORDER_ID,
        refundRealAmount: Number(i.skuBargain).toFixed(2),
        relevantId: 'REL20240702001',
        orderRefundItemDTOS: [{ orderItemId: i.id, refundNum: 1, refundPrice: i.skuBargain }],
      },
    });
    // The returns go one after another, one unit of one line each, all naming the bill. The first
    // already returns the other orders, and the later ones must be accepted all the same.
    for (const item of items) expect((await standInCall(part(item))).code).toBe(1000);
    for (const id of others) {
      const service = (await get(`/v1/refund/refundList?orderId=${id}&currentPage=1&pageSize=20`)) as Json;
      // Exactly one: none would mean the bill was ignored, and more would mean each partial return
      // had returned this order again.
      expect(rows(service.list).filter((r) => String(r.id).startsWith('1805'))).toHaveLength(1);
    }
    expect((await detail(RELEVANT_RETURN_ORDER_ID)).orderStatus).toBe(8);
  });
});

describe('a return is numbered and dated by the stand-in’s clock', () => {
  // The instants are in UTC and the shop's day runs eight hours ahead: 15:59:59Z is still 23:59 on
  // the 15th, and one second later it is 00:00 on the 16th, so the number must carry the new day.
  it.each([
    ['in the morning', '2026-03-15T02:00:00Z', '20260315', '2026-03-15 10:00'],
    ['in the last second of the shop’s day', '2026-03-15T15:59:59Z', '20260315', '2026-03-15 23:59'],
    ['just after the shop’s midnight', '2026-03-15T16:00:00Z', '20260316', '2026-03-16 00:00'],
  ])('%s: that day, and never the same number twice', async (_, at, day, time) => {
    // Only `Date` is faked. Real timers keep running, so calls that wait on one can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(at));
    // The order is made after the clock is set and holds two units of one product, enough for the
    // two returns below.
    const open = await post('/v1/app/order/merge-submit', {
      payType: 4,
      allPayType: 1,
      incomeAmount: '',
      customerName: '孙佳怡',
      customerPhone: '13817426690',
      address: [
        { province: '上海市', city: '上海市', region: '浦东新区', address: '张江镇祖冲之路1500弄12号' },
      ],
      cartList: [{ skuCode: 'XQG100-14B', num: 2, isGift: 0 }],
    });
    const orderId = String((open.data as Json).orderId);
    const [washer] = rows(await get(`/v1/refund/get-refund-item?orderId=${orderId}`));
    const made: Json[] = [];
    // Both returns happen at the same frozen instant, so the time alone can't tell their numbers
    // apart.
    for (let k = 0; k < 2; k++) {
      const reply = await post('/v1/refund/submitRefund', {
        orderId,
        refundRealAmount: Number(washer!.skuBargain).toFixed(2),
        orderRefundItemDTOS: [{ orderItemId: washer!.id, refundNum: 1, refundPrice: washer!.skuBargain }],
      });
      expect(reply.code).toBe(1000);
      made.push((await get(`/v1/refund/detail/${String((reply.data as Json).id)}`)) as Json);
    }
    for (const r of made) {
      expect(String(r.refundNo)).toMatch(new RegExp(`^TH${day}\\d{4}$`));
      // The first 16 characters run up to the minute, so seconds are not compared.
      expect(String(r.createTime).slice(0, 16)).toBe(time);
    }
    expect(new Set(made.map((r) => r.refundNo)).size).toBe(2);
    expect(new Set(made.map((r) => r.id)).size).toBe(2);
  });
});
