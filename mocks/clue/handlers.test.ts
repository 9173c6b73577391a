import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { clueArea } from './handlers';
import { DEMO_TOKENS } from '../user/fixtures';
import { addStandInOrder, resetOrderDetailStandIn } from '../billing/order_detail_handlers';
import { MANY_LEADS_LINKED_ID, MANY_LEADS_PHONE, MANY_LEADS_USED_ID } from './fixtures';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { AddressData } from '@/data/address/address_data';
import { checkIsAllPass } from '@/data/address/address_data_verify_extension';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { standInArea } from '../kit/stand_in_area';
import { SAMPLE_PROJECT } from '../dis_customers/fixtures';

/**
 * Read once at load, relative to the working directory, so the tests have to start from the
 * project root; a missing file fails everything here before a test runs.
 */
const AREA_TABLE = readFileSync(resolve(process.cwd(), 'public/assets/data/city4.json'), 'utf8');

const HOST = 'https://api-test.vimo.example/api/marketing-mix-test';

// A request that matches no handler becomes an error instead of reaching the network, so a
// mistyped path fails its test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Lead ids recur between tests. A link to XS202612200004 answers 1000 only while the lead is
// unconverted and 4005 afterwards, so without this reset the results would depend on the order of
// the tests.
beforeEach(() => clueArea.reset());

/**
 * Sends `body` as query parameters for GET and as JSON for POST, then returns the envelope without
 * checking the HTTP status: refusals are told apart by `code` alone. Without a token no
 * Authorization header is sent, and the marks of the first suite pass that way, since lacksRight
 * refuses only a user whose list of rights is known.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  body: Record<string, unknown> = {},
  token?: string,
) {
  // Joined as strings, because `new URL(path, HOST)` would drop /api/marketing-mix-test for a path
  // that starts with a slash.
  const url = new URL(HOST + path);
  // String(v) turns null into the text "null", so a GET should be given plain values only.
  if (method === 'GET') for (const [k, v] of Object.entries(body)) url.searchParams.set(k, String(v));
  // fetch throws on a GET that carries a body, hence the undefined there.
  const res = await fetch(url, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  });
  return (await res.json()) as { code: number; data: any; message: string };
}

describe('the lead stand-in', () => {
  it('lists every lead on one page, and a mark shows in the list and the detail', async () => {
    const list = await call('POST', '/v1/salesClue/list', { currentPage: 1, pageSize: 20 });
    // Eleven leads fit in one page of 20, so this counts the whole store fixture and changes when
    // a lead is added to it.
    expect(list.data.list).toHaveLength(11);
    const mark = await call('POST', '/v1/salesClue/noIntend', {
      salesClueId: 'XS202612200006',
      shopOrgId: '1486259836150411266',
      noIntendType: 6,
      noIntendContent: '搬走了',
    });
    expect(mark.code).toBe(1000);
    const detail = await call('GET', '/v1/salesClue/detail', { salesClueId: 'XS202612200006' });
    expect(detail.data).toMatchObject({ clueStatus: 4, noIntendType: 6, noIntendContent: '搬走了' });
    // The status filter runs on leads with their changes merged in, so the lead now at 4 is found
    // under [4].
    const lost = await call('POST', '/v1/salesClue/list', { clueStatus: [4], currentPage: 1, pageSize: 20 });
    expect(lost.data.list.map((l: { salesClueId: string }) => l.salesClueId)).toContain('XS202612200006');
    // a lead no longer open refuses a second mark
    expect(
      (
        await call('POST', '/v1/salesClue/addConsiderationsExplanation', {
          salesClueId: 'XS202612200006',
          content: 'x',
        })
      ).code,
    ).toBe(4003);
  });

  // The text is checked after the rights but before the lead's state, and a refused text stores
  // nothing.
  it('refuses a mark whose text holds "失败", and answers each activity-time case', async () => {
    expect(
      (
        await call('POST', '/v1/salesClue/addConsiderationsExplanation', {
          salesClueId: 'XS202612200001',
          content: '提交失败',
        })
      ).code,
    ).toBe(5002);
    // Code and data go back as a pair because data alone is ambiguous: null comes with 2002, with
    // 5003 and with a plain 1000.
    const ask = async (activityId: string) => {
      const r = await call('GET', '/v1/salesClue/judgeActivityTime', { activityId });
      return [r.code, r.data];
    };
    expect(await ask('ACT-CLUE-RUN')).toEqual([1000, true]);
    expect(await ask('ACT-CLUE-RETAIL')).toEqual([1000, false]);
    expect(await ask('ACT-CLUE-2002')).toEqual([2002, null]);
    expect(await ask('ACT-CLUE-FAIL')).toEqual([5003, null]);
    expect(await ask('ACT-CLUE-NONE')).toEqual([1000, null]);
  });

  it('pages the 25 leads of a phone by 20; the used one answers as used', async () => {
    const pageOf = (currentPage: number) =>
      call('POST', '/v1/salesClue/getSalesClueByPhone', {
        phone: MANY_LEADS_PHONE,
        sort: 0,
        currentPage,
        pageSize: 20,
      });
    const ids = async (p: number) =>
      ((await pageOf(p)).data.list as { salesClueId: string }[]).map((l) => l.salesClueId);
    expect(await ids(1)).toHaveLength(20);
    expect(await ids(2)).toHaveLength(5);
    expect(await ids(2)).toContain(MANY_LEADS_LINKED_ID);
    // 25 leads by 20 give pages of 20, 5 and 0; a page past the end is an empty list, not a
    // refusal.
    expect(await ids(3)).toEqual([]);
    const used = async (salesClueId: string) =>
      (await call('GET', '/v1/salesClue/isUsed', { salesClueId })).data;
    // This lead counts as used by its id, with no order linked in the test; the other one would
    // need status 3.
    expect(await used(MANY_LEADS_USED_ID)).toBe(1);
    expect(await used('XS202612150001')).toBe(0);
    // other leads are still answered by their own areas
    expect((await call('GET', '/v1/salesClue/isUsed', { salesClueId: 'XS-ELSEWHERE' })).code).toBe(1000);
  });
});

describe('the default lead of the many-leads phone', () => {
  // With a page size of 1 the handler filters for the linked lead instead of paging. Plain paging
  // would give the first lead of page 1, while the linked one sits among the five of page 2.
  it('is the lead linked to the customer so far', async () => {
    const one = await call('POST', '/v1/salesClue/getSalesClueByPhone', {
      phone: MANY_LEADS_PHONE,
      sort: 0,
      activityId: null,
      currentPage: 1,
      pageSize: 1,
    });
    expect(one.data.list.map((l: { salesClueId: string }) => l.salesClueId)).toEqual([MANY_LEADS_LINKED_ID]);
  });
});

describe('the rights behind the marks', () => {
  // The rights check comes before text and state, so the clerk gets 4030 and the lead stays as it
  // was; the same body then passes for the shop.
  it('a clerk without the rights is refused; the shop may mark', async () => {
    const body = { salesClueId: 'XS202612200001', content: '再考虑' };
    const path = '/v1/salesClue/addConsiderationsExplanation';
    expect((await call('POST', path, body, DEMO_TOKENS.clerk)).code).toBe(4030);
    expect((await call('POST', path, body, DEMO_TOKENS.shop)).code).toBe(1000);
  });
});

describe('an order billed from a lead', () => {
  beforeEach(() => resetOrderDetailStandIn());
  const order = { id: '1912290001', orderNo: 'XS202612290001' };
  // `orderId` can be replaced to name an order that isn't held; left out, it is the order above,
  // which a test must add first or the link answers 5004.
  const link = (salesClueId: string, orderId: unknown = order.id) =>
    call('POST', '/v1/salesClue/linkOrder', {
      orderId,
      salesClueId,
      shopOrgId: '1486259836150411266',
      relevantId: null,
    });

  it('converts the lead: the detail, the list and the free check show the order', async () => {
    addStandInOrder(order);
    expect((await link('XS202612200004')).code).toBe(1000);
    const detail = await call('GET', '/v1/salesClue/detail', { salesClueId: 'XS202612200004' });
    expect(detail.data).toMatchObject({ clueStatus: 3, orderNo: 'XS202612290001' });
    const converted = await call('POST', '/v1/salesClue/list', {
      clueStatus: [3],
      currentPage: 1,
      pageSize: 20,
    });
    expect(converted.data.list.map((l: { salesClueId: string }) => l.salesClueId)).toContain(
      'XS202612200004',
    );
    expect((await call('GET', '/v1/salesClue/isUsed', { salesClueId: 'XS202612200004' })).data).toBe(1);
  });

  // The columns are name, lead, expected code and whether to link once first. The handler checks
  // for used or converted (4005), then for a state other than 2 or 6 (4003), then looks up the
  // order (5004), so the missing-order case needs an open lead to get that far. XS202612200004
  // goes to 3 on its first link and answers 4005 on the second.
  it.each([
    ['a lead linked already', 'XS202612200004', 4005, true],
    ['the used lead', 'XS202612200009', 4005, false],
    ['a lost lead', 'XS202612200005', 4003, false],
    ['an order the back end does not hold', 'XS202612200001', 5004, false],
  ])('refuses %s', async (_name, id, code, linkedBefore) => {
    addStandInOrder(order);
    if (linkedBefore) await link(id);
    const orderId = code === 5004 ? '1912299999' : order.id;
    expect((await link(id, orderId)).code).toBe(code);
    // A refused link must leave the lead unconverted. For the used lead this also shows that its
    // 4005 came from its id, not from status 3.
    if (!linkedBefore)
      expect((await call('GET', '/v1/salesClue/detail', { salesClueId: id })).data.clueStatus).not.toBe(3);
  });

  it("leaves other leads to the orders' own answer", async () => {
    expect((await link('XSXS202612010005')).code).toBe(5007);
  });
});

describe('the customer a lead brings', () => {
  beforeAll(() => AddressData.getInstance().setAssetLoader(() => Promise.resolve(AREA_TABLE)));
  beforeEach(() => standInArea('dis-customers').reset());

  // The defaults are what the lead lookup insists on: a page size of exactly 100 and a signed-in
  // user. The orgId in the rows comes from that user, not from the query.
  const lookUp = (phone: string, pageSize = 100, token: string = DEMO_TOKENS.shop) =>
    call(
      'GET',
      '/v1/customer/get-customers-by-phone',
      { orgId: '1486259836150411266', phone, currentPage: 1, pageSize },
      token,
    );

  it.each([
    ['周晓梅', '13712345678', '8202612200001', '宜山路700号'],
    ['黄国栋', '18676541234', '8202612200004', '宜山路736号'],
    ['钱多多', MANY_LEADS_PHONE, '8202612150002', '文三路102号'],
  ])(
    "%s: the lead's customer at the lead's own address, in the area table",
    async (name, phone, id, street) => {
      const rows = (await lookUp(phone)).data.list as any[];
      expect(rows.map((r) => [r.id, r.name, r.phone, r.orgId])).toEqual([
        [id, name, phone, '1486259836150411266'],
      ]);
      const [address] = rows[0].addressList;
      expect(address).toMatchObject({
        customerId: id,
        receiveName: name,
        receivePhone: phone,
        address: street,
      });
      expect(address.id).toMatch(/^9\d+$/);
      // The address goes through the app's own model and area check, so a fixture whose area
      // doesn't fit the table fails here even when its street is right.
      const verdict = await checkIsAllPass(
        DistributeCustomerInfoAddressBean.fromJson(address).toAreaMatchMap(),
      );
      expect([verdict.isComplete, verdict.isMatch]).toEqual([true, true]);
    },
  );

  it('leaves a saved customer, the same-phone chooser and a project to their own answers', async () => {
    // the dealer's saved customer of a phone
    expect(
      ((await lookUp('13812345678', 100, DEMO_TOKENS.dealer)).data.list as any[]).map((r) => r.id),
    ).toEqual(['7301']);
    // the chooser asks ten a page: its samples know no lead
    expect((await lookUp('13712345678', 10)).data.list).toEqual([]);
    // Phone, user and page size would satisfy the lead lookup, so only projectId keeps it out.
    const inProject = await call(
      'GET',
      '/v1/customer/get-customers-by-phone',
      { orgId: '1', phone: '13712345678', projectId: SAMPLE_PROJECT, currentPage: 1, pageSize: 100 },
      DEMO_TOKENS.dealer,
    );
    expect(inProject.data.list[0].addressList[0].isWpAddress).toBe(1);
  });

  it("the customer's id opens it in the detail, at the lead's address", async () => {
    const [brought] = (await lookUp('13712345678')).data.list as any[];
    const detail = await call(
      'GET',
      '/v1/customer/detail',
      { customerId: brought.id, orgId: '1' },
      DEMO_TOKENS.shop,
    );
    expect(detail.data.customerInfo).toMatchObject({
      id: brought.id,
      customName: '周晓梅',
      phone: '13712345678',
    });
    // Deep equality over the full list: the address ids must agree too, not just the street.
    expect(detail.data.address).toEqual(brought.addressList);
  });
});
