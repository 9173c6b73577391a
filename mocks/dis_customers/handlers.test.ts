/*
 * Sends real fetch requests to the in-process mock server and checks the JSON that comes back for
 * customers, store places, sales leads and consignee addresses. A small helper signs in as the
 * demo dealer; cases about another account pass their own token. The server keeps its changes in
 * memory between requests, so many cases write, read back and write again in a fixed order. Only
 * the block that bills and marks leads resets that memory before each case; the other blocks see
 * what earlier cases left.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OK_CODE } from '../kit/reply';
import { server } from '../node';
import { SAMPLE_PROJECT } from './fixtures';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { AddressData } from '@/data/address/address_data';
import { checkIsAllPass } from '@/data/address/address_data_verify_extension';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { DEMO_TOKENS } from '../user/fixtures';
import { standInArea } from '../kit/stand_in_area';
import { addStandInOrder, resetOrderDetailStandIn } from '../billing/order_detail_handlers';

/**
 * The path hangs on the working directory, so the run has to start at the project root or loading
 * this module throws.
 */
const AREA_TABLE = readFileSync(resolve(process.cwd(), 'public/assets/data/city4.json'), 'utf8');

// With 'error', a request that matches no handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

type Json = Record<string, unknown>;
const BASE = 'https://api-test.vimo.example/api/marketing-mix-test';
const DEALER = 'vimo-demo-dealer-7b2e4d';

/**
 * The presence of a body picks the method: even an empty object sends a POST, and leaving it out
 * sends a GET. The reply is returned whole, since refusals are told by its "code" and not by a
 * thrown error.
 */
async function call(path: string, query: Record<string, string>, body?: Json): Promise<Json> {
  const res = await fetch(`${BASE}${path}?${new URLSearchParams(query)}`, {
    method: body ? 'POST' : 'GET',
    headers: { Authorization: `Bearer${DEALER}`, 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await res.json()) as Json;
}
/**
 * A reply whose data is null or has no list reads as no rows, so a refusal looks like an empty
 * page here; cases about refusals compare "code" instead.
 */
const rowsOf = (reply: Json) => ((reply.data as Json | null)?.list ?? []) as Json[];
const byPhone = (phone: string, projectId?: string) =>
  call('/v1/customer/get-customers-by-phone', {
    orgId: '1523345098765432101',
    phone,
    ...(projectId !== undefined ? { projectId } : {}),
    currentPage: '1',
    pageSize: '100',
  });

describe('the customers of a phone', () => {
  // Each expected pair is the customer's id and the isWpAddress of its first address. With a
  // project, the handler puts the approved address in place of the customer's own list, hence 1
  // even for 7301. Phone 13700002222 matches nobody, so with a project it comes back as one row
  // with id null; without a project, the request would be left to another handler.
  it.each([
    ['the approved address of a project', '', SAMPLE_PROJECT, [[null, 1]]],
    ['a phone the project does not know: a customer without id', '13700002222', SAMPLE_PROJECT, [[null, 1]]],
    ['a customer of the dealer within a project', '13812345678', SAMPLE_PROJECT, [['7301', 1]]],
    ['a customer of the dealer', '13812345678', undefined, [['7301', undefined]]],
    ['a customer of a shop of the dealer', '13505178826', undefined, [['7311', undefined]]],
    [
      'a phone of other organisations: the chooser samples',
      '13605170901',
      undefined,
      [['1790100000000000301', undefined]],
    ],
  ])('%s', async (_case, phone, projectId, expected) => {
    const rows = rowsOf(await byPhone(phone, projectId));
    expect(
      rows.map((r) => [r.id, ((r.addressList ?? undefined) as Json[] | undefined)?.[0]?.isWpAddress]),
    ).toEqual(expected);
  });

  it('names the shop that owns a customer', async () => {
    // The request asks with orgId 1523345098765432101, so a row that merely echoed the asking
    // organisation would fail: the shop's own id ends in 155.
    const [row] = rowsOf(await byPhone('13505178826'));
    expect(row).toMatchObject({ orgName: '南京鼓楼维墨专卖店', orgId: '1523345098765432155' });
  });
});

describe("the store's own information", () => {
  // The loader is set on a shared instance, so it has to be in place before the first area check
  // of this block and stays set afterwards.
  beforeAll(() => AddressData.getInstance().setAssetLoader(() => Promise.resolve(AREA_TABLE)));

  const shopInfo = async (token: string) => {
    const res = await fetch(`${BASE}/v1/app/customer/shop-info`, {
      headers: { Authorization: `Bearer${token}` },
    });
    return ((await res.json()) as Json).data as Json;
  };

  // Expects at least one entry in addressDTO; an organisation without a place gets an empty list,
  // so that case calls shopInfo directly.
  const placeOf = async (token: string) => {
    const info = await shopInfo(token);
    const [place] = info.addressDTO as Json[];
    return { info, address: DistributeCustomerInfoAddressBean.fromJson(place!) };
  };

  // The Shanghai row shows the municipality rule: its place has an empty city, which the handler
  // writes as "市辖区", giving 上海市 + 市辖区 + 浦东新区 + 张江镇. Blanks are also stripped from the street
  // address before it is sent.
  it.each([
    ['the shop', DEMO_TOKENS.shop, '上海浦东张江维墨专卖店', '上海市市辖区浦东新区张江镇', '张江路88号'],
    [
      'the dealer, at its first shop',
      DEALER,
      '南京鼓楼区宏美家电经销部',
      '江苏省南京市鼓楼区湖南路街道',
      '中央路201号',
    ],
  ])(
    '%s: a new consignee starts from its own place, in the area table',
    async (_who, token, orgName, local, street) => {
      const { info, address } = await placeOf(token);
      expect(info.orgName).toBe(orgName);
      expect([address.cusLocalStr, address.address]).toEqual([local, street]);
      const verdict = await checkIsAllPass(address.toAreaMatchMap());
      expect([verdict.isComplete, verdict.isMatch]).toEqual([true, true]);
    },
  );

  it("the shop's own place is inside its sales scope", async () => {
    const { address } = await placeOf(DEMO_TOKENS.shop);
    // The scope request names the third level districtCode, so the bean's regionCode goes there,
    // and all four codes are sent as text.
    const scope = await call(
      '/v1/org/isCrossRegional',
      {},
      {
        shopOrgId: '1486259836150411266',
        provinceCode: String(address.provinceCode),
        cityCode: String(address.cityCode),
        districtCode: String(address.regionCode),
        streetCode: String(address.streetCode),
        skuCodes: [],
      },
    );
    expect((scope.data as Json).isCross).toBe(false);
  });

  it('names no place for an organisation it does not know', async () => {
    const info = await shopInfo(DEMO_TOKENS.dealerNoShop);
    expect([info.address, info.addressDTO]).toEqual([null, []]);
  });
});

describe('the sales leads', () => {
  it('lists the leads of a phone, one of every type, and finds each by id', async () => {
    const reply = await call(
      '/v1/salesClue/getSalesClueByPhone',
      {},
      { phone: '13812345678', sort: 0, currentPage: 1, pageSize: 20 },
    );
    const leads = rowsOf(reply);
    // Order counts as well as content: six leads cover five types, with type 3 twice. The next
    // step relies on it, taking index 1 as the lead of type 1.
    expect(leads.map((l) => l.clueType)).toEqual([2, 1, 3, 4, 9, 3]);
    const detail = await call('/v1/salesClue/detail', {
      salesClueId: String(leads[1]!.salesClueId),
      shopOrgId: '1',
    });
    expect(detail.data).toMatchObject({ salesClueId: leads[1]!.salesClueId, clueType: 1 });
    expect((await call('/v1/salesClue/detail', { salesClueId: 'XS-NONE' })).code).toBe(5001);
    // A page of one must give the same lead that heads the full list, because the first row serves
    // as the phone's default lead.
    const first = await call(
      '/v1/salesClue/getSalesClueByPhone',
      {},
      { phone: '13812345678', sort: 0, currentPage: 1, pageSize: 1 },
    );
    expect(rowsOf(first).map((l) => l.salesClueId)).toEqual([leads[0]!.salesClueId]);
  });
});

describe("the customer screen's leads, billed and marked", () => {
  // Marks and links stay on a lead for the account until a reset. XS202612260002 is used by
  // several cases here, so without this a link from one would make the next one's first step fail.
  beforeEach(() => {
    standInArea('dis-customers').reset();
    resetOrderDetailStandIn();
  });
  const order = { id: '1912290002', orderNo: 'XS202612290002' };
  const link = (salesClueId: string, orderId = order.id) =>
    call(
      '/v1/salesClue/linkOrder',
      {},
      { orderId, salesClueId, shopOrgId: '1523345098765432101', relevantId: null },
    );
  const lose = (salesClueId: string) =>
    call('/v1/salesClue/noIntend', {}, { salesClueId, noIntendType: 1, noIntendContent: '不需要' });
  // Reads the status through the detail request, which lays the account's changes over the fixture
  // lead, so it shows the effect of a link or a mark.
  const statusOf = async (salesClueId: string) =>
    ((await call('/v1/salesClue/detail', { salesClueId })).data as Json).clueStatus;

  // The third column is the preparation and the last the code of the refused request. For example
  // 'link' links once with 1000 and links again for 4005, while 'link-then-lose' links once and
  // then marks for 4003. 'none' needs no preparation, as that lead starts out used.
  it.each([
    ['linked twice', 'XS202612260002', 'link', 4005],
    ["the orders' used lead", 'XSXS202612010003', 'none', 4005],
    ['linked once lost', 'XS202612250003', 'lose', 4003],
    ['marked once linked', 'XS202612240004', 'link-then-lose', 4003],
  ])('a lead %s is refused and stays as it was', async (_name, id, before, code) => {
    // The order has to be known before any link; an unknown one is refused with 5004, which would
    // hide the code under test.
    addStandInOrder(order);
    if (before === 'link' || before === 'link-then-lose') expect((await link(id)).code).toBe(1000);
    if (before === 'lose') expect((await lose(id)).code).toBe(1000);
    // Taken after the preparation and before the refused request, so the comparison below shows
    // that the refusal itself changed nothing.
    const status = await statusOf(id);
    const reply = before === 'link-then-lose' ? await lose(id) : await link(id);
    expect(reply.code).toBe(code);
    expect(await statusOf(id)).toBe(status);
  });

  it('a link to an order the stand-in does not hold is refused, the lead left open', async () => {
    expect((await link('XS202612260002', '1912299999')).code).toBe(5004);
    // Status 2 is the open state the lead starts in; a lost one reads 4, as the next case shows.
    expect(await statusOf('XS202612260002')).toBe(2);
  });

  it("keeps each account's marks to itself", async () => {
    expect((await lose('XS202612260002')).code).toBe(1000);
    expect(await statusOf('XS202612260002')).toBe(4);
    // Fetched directly because the helper signs in as the dealer. Changes are kept by account, so
    // the shop still reads the untouched status 2 for the same lead id.
    const other = await fetch(`${BASE}/v1/salesClue/detail?salesClueId=XS202612260002`, {
      headers: { Authorization: `Bearer${DEMO_TOKENS.shop}` },
    });
    expect(((await other.json()) as Json & { data: Json }).data.clueStatus).toBe(2);
  });
});

describe('the consignees of a customer', () => {
  // The handler looks at which keys are present, not only at their values. Without "id" the body
  // adds an address, with it the body changes one. The empty receiverAlternativePhone must stay: a
  // body with an id but without that key only moves the address to the front, and its other fields
  // are ignored.
  const address = {
    province: '江苏省',
    provinceCode: 32,
    city: '南京市',
    cityCode: 3201,
    region: '鼓楼区',
    regionCode: 320106,
    street: '湖南路街道',
    streetCode: 320106003,
    address: '湖南路66号',
    receiveName: '钱多多',
    receivePhone: '13770011223',
    receiverAlternativePhone: '',
    hidden: 0,
  };
  const save = (body: Json) => call('/v1/app/customer/saveCustomAddress', {}, body);

  // The steps depend on each other through the id of the added address, and the deletion at the
  // end takes away what the case added.
  it('adds, changes and deletes one; refuses a failing receiver, an unknown customer and a deleted address', async () => {
    expect(await save({ ...address, customerId: 7303 })).toMatchObject({ code: OK_CODE, data: '添加成功' });
    const detail = await call('/v1/customer/detail', { customerId: '7303', orgId: '1' });
    // A new address is put at the front of the customer's list, so the first entry is the one just
    // saved.
    const [added] = (detail.data as { address: Json[] }).address;
    expect(added).toMatchObject({ receiveName: '钱多多', regionCode: 320106 });
    expect(await save({ ...address, customerId: 7303, id: added!.id, address: '湖南路68号' })).toMatchObject({
      code: OK_CODE,
      data: '修改成功',
    });
    expect((await save({ ...address, customerId: 7303, receiveName: '故障' })).code).toBe(5001);
    expect((await save({ ...address, customerId: 1 })).code).toBe(5001);
    // Deletion gets only the address id; the handler searches the addresses of all customers the
    // account has opened. Once removed, the same id is refused with 5001.
    expect(await call('/v1/app/customer/delCustomAddress', { id: String(added!.id) })).toMatchObject({
      code: OK_CODE,
      data: '删除成功',
    });
    expect((await call('/v1/app/customer/delCustomAddress', { id: String(added!.id) })).code).toBe(5001);
  });
});

describe('the consignee list', () => {
  const list = (customerId: string) =>
    call('/v1/customer/addressDetail', { customerId, currentPage: '1', pageSize: '20' });
  const search = (customerId: string, keyword: string) =>
    call('/v1/app/customer/search-receiver', { customerId, keyword, currentPage: '1', pageSize: '20' });

  it("pages the dealer's customers with 1, 3 and 4 addresses, the ids also as integers", async () => {
    const counts = await Promise.all(
      ['7302', '7301', '7306'].map(async (id) => rowsOf(await list(id)).length),
    );
    expect(counts).toEqual([1, 3, 4]);
    const rows = rowsOf(await list('7306'));
    // The integer addressId is added only when the id is all digits and within the safe integer
    // range, so turning it back into text must give the same id.
    expect(rows.every((r) => typeof r.addressId === 'number' && String(r.addressId) === r.id)).toBe(true);
    expect(rows.filter((r) => r.isWpAddress === 1 && r.disabledDelete === 1)).toHaveLength(1);
  });

  it('searches one customer\'s consignees by name or phone, and refuses "故障"', async () => {
    expect(rowsOf(await search('7301', '刘敏')).map((r) => r.receivePhone)).toEqual(['13955501234']);
    expect((await search('7301', '故障')).code).not.toBe(1000);
  });

  it('a default change moves the address first unchanged; customer 7302 is refused', async () => {
    const [, second] = rowsOf(await list('7306'));
    const body: Json = { ...second, customerId: 7306, hidden: 0 };
    // Dropping this key is what makes the request a default change; left in, it would be an
    // ordinary edit that keeps the order of the list.
    delete body.receiverAlternativePhone;
    expect((await call('/v1/app/customer/saveCustomAddress', {}, body)).code).toBe(1000);
    expect(rowsOf(await list('7306'))[0]?.id).toBe(second?.id);
    // The refusal for 7302 comes before its address is looked up, and it applies to default
    // changes only, so the key is dropped here too.
    const [only] = rowsOf(await list('7302'));
    const refusedBody: Json = { ...only, customerId: 7302, hidden: 0 };
    delete refusedBody.receiverAlternativePhone;
    const refusal = await call('/v1/app/customer/saveCustomAddress', {}, refusedBody);
    expect(refusal.code).not.toBe(1000);
    // The wording tells this refusal from the one for a missing address, which carries the same
    // kind of failure code.
    expect(refusal.message).toContain('默认地址');
  });
});
