/*
 * Sends HTTP requests to the mock server and checks that a path used by several screens chooses
 * its answer from the body, the query or the signed-in account. Replies come in an envelope whose
 * code tells success or refusal; the page helper requires success and hands the list on, while
 * bare calls are kept for writes, details and expected refusals. Submitted orders stay in the
 * mock's state from one request to the next, so the order tests clear it before each run and then
 * read back what they wrote.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from './node';
import { DEMO_TOKENS } from './user/fixtures';

// With 'error', a request that no handler matches fails the test instead of going out to the
// network, so a mistyped path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const BASE = 'https://api-test.vimo.example/api/marketing-mix-test';
type Json = Record<string, unknown>;
/**
 * totalSize counts the whole result, not the rows in list: a stock page of 10 rows still reports
 * 24.
 */
type Page = { currentPage: number; pageSize: number; totalSize: number; list: Json[] };

/**
 * Without a token the request is made as the shop; the dealer's cases must pass theirs explicitly.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, token: string = DEMO_TOKENS.shop) {
  const res = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'content-type': 'application/json', Authorization: `Bearer${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The HTTP status is not looked at: a refusal shows in the body's code, such as 5004 for an
  // order of another organisation.
  return (await res.json()) as { code: number; data: unknown; message: string };
}
const page = async (method: 'GET' | 'POST', path: string, body?: unknown, token?: string) => {
  const reply = await call(method, path, body, token);
  // Checking the code before the cast makes a refused request fail here, with its code, rather
  // than later on a missing list.
  expect(reply.code).toBe(1000);
  return reply.data as Page;
};

describe('shared paths answer every screen by its body or account', () => {
  it.each([
    ['the stock query (allFlag)', { allFlag: 0, currentPage: 1, pageSize: 10, splitKeyword: '' }, 10],
    ['a page of the stock without allFlag or key', { currentPage: 2, pageSize: 5 }, 5],
  ])('"/inventory/page": %s gets stock rows', async (_, body, rows) => {
    const data = await page('POST', '/inventory/page', body);
    expect(data.list).toHaveLength(rows);
    // Both rows expect the same total, since the page size limits only the rows returned: page 2
    // of 5 gives 5 of the 24.
    expect(data.totalSize).toBe(24);
  });

  it('"/inventory/page": the keyword suggestions get the stock lines of that name, none without one', async () => {
    const named = await page('POST', '/inventory/page', { key: '滚筒', currentPage: 1, pageSize: 20 });
    expect(named.list.map((l) => l.skuName)).toEqual(['维墨滚筒洗衣机 XQG100-VM14']);
    expect((await page('POST', '/inventory/page', { key: '', currentPage: 1 })).list).toEqual([]);
  });

  it('"/v1/app/product/list" without "orgId" lists the signed-in organisation\'s goods', async () => {
    const named = await page('GET', '/v1/app/product/list?orgId=1523345098765432101&currentPage=1');
    const own = await page('GET', '/v1/app/product/list?currentPage=1', undefined, DEMO_TOKENS.dealer);
    // Two empty lists would be equal as well, so the comparison below proves something only once
    // goods are known to exist.
    expect(own.totalSize).toBeGreaterThan(0);
    expect(own.list.map((p) => p.skuCode)).toEqual(named.list.map((p) => p.skuCode));
  });

  it.each([
    ["the picker's page of 100", 'currentPage=1&pageSize=100&keyWord=', 100],
    ["another screen's page of 2", 'currentPage=1&pageSize=2&keyWord=', 2],
  ])('"/v1/customer/list": %s lists the customers without a keyword', async (_, query, size) => {
    const data = await page('GET', `/v1/customer/list?orgId=1&${query}`);
    expect(data.pageSize).toBe(size);
    expect(data.list.length).toBeGreaterThan(0);
    // Only an upper bound is checked, because a page of 100 may hold fewer customers than it has
    // room for.
    expect(data.list.length).toBeLessThanOrEqual(size);
  });

  it('"/v1/customer/list": the suggestions (page 0) need a keyword', async () => {
    const none = await page('GET', '/v1/customer/list?orgId=1&currentPage=0&pageSize=20&keyWord=');
    expect(none.list).toEqual([]);
    const named = await page(
      'GET',
      `/v1/customer/list?orgId=1&currentPage=0&pageSize=20&keyWord=${encodeURIComponent('王')}`,
    );
    expect(named.list.map((c) => c.name)).toEqual(['王芳']);
  });

  it('"/receipt/enterPage" shows each account its own organisation\'s receipts', async () => {
    const body = { currentPage: 1, pageSize: 20, type: [-1] };
    const shop = await page('POST', '/receipt/enterPage', body);
    const dealer = await page('POST', '/receipt/enterPage', body, DEMO_TOKENS.dealer);
    // The set folds equal ids into one, so this holds only if there is at least one receipt and
    // each belongs to the shop's organisation.
    expect(new Set(shop.list.map((r) => r.orgId))).toEqual(new Set(['1486259836150411266']));
    expect(new Set(dealer.list.map((r) => r.orgId))).toEqual(new Set(['1523345098765432101']));
    expect(dealer.list.map((r) => r.storeName)).toContain('宏美鼓楼门店仓');
    // a dealer's receipt opens in its detail
    const id = String(dealer.list[0].id);
    const detail = await call(
      'GET',
      `/receipt/inventory/receipt/getPage?id=${id}`,
      undefined,
      DEMO_TOKENS.dealer,
    );
    expect(detail.code).toBe(1000);
  });
});

describe('orders per account', () => {
  beforeEach(async () => {
    // The reset goes through the server like any other request, so it needs the listener started
    // in beforeAll.
    await call('POST', '/__stand-in/order-manager/reset');
  });

  // One unit at 2699.00 and an income of 2699.00: the amount taken equals the cart's total.
  const submission = {
    payType: 4,
    allPayType: 1,
    incomeAmount: '2699.00',
    customerName: '王丽娟',
    customerPhone: '13916287345',
    orderType: 40,
    address: [
      { province: '上海市', city: '上海市', region: '徐汇区', address: '宜山路700号', receiveName: '王丽娟' },
    ],
    cartList: [{ skuCode: 'KFR-26GW/BP3DN1Y', num: 1, isGift: 0, skuBargain: '2699.00', skuPrice: 2699 }],
  };
  // Ids are turned into strings here and at the submission, so that the two can be compared with
  // strict equality.
  const listed = async (body: Json, token: string) =>
    ((await page('POST', '/v1/app/order/list', body, token)).list as Json[]).map((o) => String(o.id));

  it("an order opened by one organisation is its own: the other's list and detail do not show it", async () => {
    const reply = await call('POST', '/v1/app/order/merge-submit', submission, DEMO_TOKENS.dealer);
    const id = String((reply.data as Json).orderId);
    const detail = (token: string) =>
      call('GET', `/v1/order/queryOrderDetail?id=${id}&orderType=999`, undefined, token);
    expect((await detail(DEMO_TOKENS.dealer)).data).toMatchObject({ orgId: '1523345098765432101' });
    // The same id that the dealer has just opened is refused to the shop, so the account decides
    // and not the order's existence.
    expect((await detail(DEMO_TOKENS.shop)).code).toBe(5004);
    expect((await listed({ useWaterfall: 1, currentPage: 1 }, DEMO_TOKENS.dealer))[0]).toBe(id);
    expect(await listed({ useWaterfall: 1, currentPage: 1 }, DEMO_TOKENS.shop)).not.toContain(id);
  });

  it("the dealer's list (numbered pages, empty filters) gets its orders, newest first", async () => {
    const reply = await call('POST', '/v1/app/order/merge-submit', submission, DEMO_TOKENS.dealer);
    const id = String((reply.data as Json).orderId);
    const filters = { keyword: '', startTime: '', endTime: '', orderType: '', activityId: '' };
    const first = await page(
      'POST',
      '/v1/app/order/list',
      { currentPage: 1, pageSize: 5, ...filters },
      DEMO_TOKENS.dealer,
    );
    expect(first.list[0].id).toBe(id);
    expect(first.list).toHaveLength(5);
    const second = await page(
      'POST',
      '/v1/app/order/list',
      { currentPage: 2, pageSize: 5, ...filters },
      DEMO_TOKENS.dealer,
    );
    // The last row of page 1 must not come back on page 2, which would happen if the second page
    // started one row too early.
    expect(second.list.map((o) => o.id)).not.toContain(first.list[4].id);
    expect(second.totalSize).toBe(first.totalSize);
  });
});
