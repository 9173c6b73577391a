/*
 * Checks, through requests to the mock server, that the store screens' replies agree with one
 * another: the shop list, a shop's information, its record list and a record in full. Most tests
 * take an id from one reply, ask for it in the next request and compare names, addresses and
 * times. Two groups go further: one pins the clock to test the record dates, the other posts an
 * approval and reads the record again. Which shops and verdicts a request sees depends on its
 * token.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { subAddressCode } from '@/pages/app_main/mine/store/store_auth_rules';
import { standInArea } from '../kit/stand_in_area';
import { server } from '../node';
import { CROSS_ZONE_DEALER_TOKEN } from '../cross_zone/fixtures';
import { DEMO_TOKENS, SHOP_ORG_ID, shopUser } from '../user/fixtures';
import { STORE_TOKENS } from './store_fixtures';

// A request that no handler matches fails its test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The approval cases further down all decide the same AD133 and first expect status 0, so a
// decision left over from an earlier case would break the next one.
beforeEach(() => {
  standInArea('mine').reset();
  standInArea('audit').reset();
});
// Restores the clock here because the tests that fake it do not, and would otherwise pass their
// date on to later ones.
afterEach(() => vi.useRealTimers());

const API = 'https://api.example.test/api/invoicing-mix-test';

/**
 * The token follows "Bearer" without a space. The reply's code is not checked, so a refusal shows
 * only when the caller reads `data`.
 */
async function call(path: string, token: string) {
  const reply = await fetch(`${API}${path}`, { headers: { Authorization: `Bearer${token}` } });
  return (await reply.json()) as { code: number; message: string; data: any };
}

/** The store list's address of a row, as the list joins it. */
const listAddress = (r: any) =>
  ['shopProvince', 'shopCity', 'shopCounty', 'shopStreet', 'shopAddress'].map((k) => r[k] ?? '').join('');

describe('the store records', () => {
  it.each([
    ['the shop clerk', DEMO_TOKENS.shop],
    ['the dealer', DEMO_TOKENS.dealer],
    ["the store screens' dealer", STORE_TOKENS.dealerStores],
  ])('each shop of %s opens its own information and records', async (_who, token) => {
    const shops = (await call('/shop/selectLongitudeAndLatitudeIsNull', token)).data.shopList as any[];
    expect(shops.length).toBeGreaterThan(0);
    for (const shop of shops) {
      const info = (await call(`/shop/isAndUpdateShop?id=${shop.orgId}`, token)).data;
      // The name holds only if the account's list reaches `storeAuthInfo`: without it, a shop
      // outside the sample dealer's falls back to the default name. The second argument of
      // `expect` tells which shop of the loop failed.
      expect([info.id, info.name], shop.shopName).toEqual([shop.orgId, shop.shopName]);
      // no city named twice, and the information's address is the list's
      expect(listAddress(shop), shop.shopName).not.toMatch(/^(.{2,4}市)\1/);
      // The sparse shop has no `shopAddress` to compare. The sample dealer's list records leave
      // the county empty while their information says 鼓楼区, so those two addresses differ by
      // design.
      if (info.shopAddress !== undefined && shop.shopCounty)
        expect(subAddressCode(info), shop.shopName).toBe(listAddress(shop));
      // one shop, one set of labels: the list's are those of its information
      expect(
        (info.labelList as { labelName: string }[]).map((l) => l.labelName),
        shop.shopName,
      ).toEqual(shop.labelList);

      const records = (
        await call(`/shop/viewAuthenticationRecords?id=${shop.orgId}&currentPage=1&pageSize=20`, token)
      ).data.list as any[];
      for (const r of records) {
        expect(r.orgName).toBe(shop.shopName);
        expect([r.submitUserName, r.submitUserPostName].every((v) => typeof v === 'string' && v !== '')).toBe(
          true,
        );
      }
      // A record id carries just the last ten digits of its shop's id: 1523345098765433106 gives
      // AR8765433106. The detail finds the shop again by that ending, so two shops of one account
      // must not share it.
      const detail = (await call(`/shop/viewRecordsDetail?id=${records[0].id}`, token)).data;
      expect([detail.orgId, detail.orgName]).toEqual([shop.orgId, shop.shopName]);
      if (shop.shopCounty) expect(detail.address, shop.shopName).toBe(listAddress(shop));
    }
  });

  it("puts the shop clerk's Shanghai shops in Shanghai", async () => {
    const shops = (await call('/shop/selectLongitudeAndLatitudeIsNull', DEMO_TOKENS.shop)).data
      .shopList as any[];
    expect(shops.map((s) => [s.shopName, listAddress(s)])).toEqual([
      ['上海浦东张江维墨专卖店', '上海市浦东新区张江镇张江路 88 号'],
      ['上海浦东金桥维墨体验店', '上海市浦东新区金桥镇金桥路 1588 号'],
    ]);
    // The place's fields must replace the Nanjing defaults here. Shanghai's city name is empty, so
    // `shopCity` is null and the address runs from the province straight to the district.
    const info = (await call(`/shop/isAndUpdateShop?id=${shops[1].orgId}`, DEMO_TOKENS.shop)).data;
    expect(subAddressCode(info)).toBe('上海市浦东新区金桥镇金桥路 1588 号');
  });
});

/** What a shop's city makes of its information: the postcode's and the phone's start, its sales company. */
const CITY_FACTS: Record<string, { post: RegExp; phone: RegExp; company: string; dealerCity: RegExp }> = {
  上海市: { post: /^20\d{4}$/, phone: /^021-\d{8}$/, company: '维墨上海销售公司', dealerCity: /^上海/ },
  南京市: { post: /^21\d{4}$/, phone: /^025-\d{8}$/, company: '维墨江苏销售公司', dealerCity: /^南京/ },
};

describe('the store information of a shop agrees with its city', () => {
  it.each([
    ['the shop clerk', DEMO_TOKENS.shop],
    ['the dealer', DEMO_TOKENS.dealer],
    ['the cross-zone dealer', CROSS_ZONE_DEALER_TOKEN],
  ])(
    'in each shop of %s: postcode, office phone, sales company, office and after-sales',
    async (_who, token) => {
      const shops = (await call('/shop/selectLongitudeAndLatitudeIsNull', token)).data.shopList as any[];
      for (const shop of shops) {
        const info = (await call(`/shop/isAndUpdateShop?id=${shop.orgId}`, token)).data;
        // Shanghai has to be told by the address, since its `shopCity` is null and cannot be
        // split. For Nanjing, "320100-南京市" yields 南京市.
        const city = subAddressCode(info).startsWith('上海市') ? '上海市' : info.shopCity.split('-')[1];
        const facts = CITY_FACTS[city];
        expect(facts, `${shop.shopName} in ${city}`).toBeDefined();
        // Characters 1 and 2 of `xcode` repeat the province code: X32 followed by six digits goes
        // with 320000.
        expect(
          [String(info.postalCode), info.shopPersonMobile, info.operationCenterName, info.xcode.slice(1, 3)],
          shop.shopName,
        ).toEqual([
          expect.stringMatching(facts.post),
          expect.stringMatching(facts.phone),
          facts.company,
          info.shopProvinceCode.slice(0, 2),
        ]);
        expect(info.officalName, shop.shopName).toMatch(/办事处$/);
        expect(info.afterSaleAddress, shop.shopName).toMatch(city === '上海市' ? /^上海市/ : /^南京市/);
        // the dealer the shop belongs to, as the shop list's organisations name it
        expect(info.parentId, shop.shopName).not.toBe(shop.orgId);
      }
    },
  );

  it("names the clerk's own shop in its authentication state, whose result is the shop's latest record", async () => {
    const status = (await call('/shop/getAuthStatus', DEMO_TOKENS.shop)).data;
    expect([status.orgId, status.shopName]).toEqual([String(SHOP_ORG_ID), shopUser.orgName]);
    const records = (
      await call(
        `/shop/viewAuthenticationRecords?id=${status.orgId}&currentPage=1&pageSize=20`,
        DEMO_TOKENS.shop,
      )
    ).data.list as any[];
    // Record 0 has no number suffix, so its id equals the shop's `authResultId`; older ones end in
    // -01, -02 and so on.
    expect([records[0].id, records[0].orgName]).toEqual([status.authResultId, shopUser.orgName]);
    const info = (await call(`/shop/isAndUpdateShop?id=${status.orgId}`, DEMO_TOKENS.shop)).data;
    expect([info.shopPerson, info.declear]).toEqual([shopUser.realName, '上海浦东维墨商贸有限公司']);
  });
});

describe("a shop's authentication records over the shop's day", () => {
  // Older records use fixed times, 10:12 in and 15:47 reviewed. On the current day these could lie
  // ahead of either clock below, so record 0 takes its times from `earlierToday`.
  it.each([
    ['in the morning', '2026-12-30T10:30:00+08:00', '2026-12-30 10:30:00'],
    ['just after midnight', '2027-01-01T00:05:00+08:00', '2027-01-01 00:05:00'],
  ])(
    'are dated newest first, %s, none after now and each reviewed after it came in',
    async (_when, at, now) => {
      // Only `Date` is faked; timers stay real so that the awaited requests can still finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(at));
      const id = '1523345098765433106';
      const records = (
        await call(
          `/shop/viewAuthenticationRecords?id=${id}&currentPage=1&pageSize=20`,
          STORE_TOKENS.dealerStores,
        )
      ).data.list as any[];
      const times = records.map((r) => r.createTime as string);
      expect(times[0].slice(0, 10)).toBe(now.slice(0, 10));
      // Times written as "2026-12-30 10:30:00" sort as text in date order, so plain string
      // comparison is enough here and below.
      expect(times).toEqual([...times].sort().reverse());
      expect(times.filter((t) => t > now)).toEqual([]);
      // The shop's state 6 makes record 0 approved (status 2), and records 1 and 2 have statuses 1
      // and 2. Records 0 and 2 therefore have a review to check, while record 1 has only its
      // submission.
      for (const r of records.slice(0, 3)) {
        const logs = (await call(`/shop/viewRecordsDetail?id=${r.id}`, STORE_TOKENS.dealerStores)).data
          .auditDetailVo.logList as any[];
        const [submitted, ...after] = logs.map((l) => l.operateTime as string);
        expect(submitted, r.id).toBe(r.createTime);
        for (const t of after) expect(t >= submitted && t <= now, r.id).toBe(true);
      }
    },
  );

  it.each([
    ['agreeNode', 2, '同意'],
    ['disagreeNode', 3, '不同意'],
    ['rejectNode', 4, '驳回'],
  ])(
    "follow the account's %s on the shop's authentication, and only its own",
    async (action, status, operate) => {
      const shop = '1699001234567890444';
      const latest = async (token: string) =>
        (await call(`/shop/viewAuthenticationRecords?id=${shop}&currentPage=1&pageSize=20`, token)).data
          .list[0];
      // Without a verdict, and with no sample dealer's shop behind the id, the status is 0 % 7 =
      // 0.
      expect((await latest(DEMO_TOKENS.shop)).status).toBe(0);
      const reply = await fetch(`${API}/v1/node/${action}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer${DEMO_TOKENS.shop}` },
        body: JSON.stringify({
          approvalComments: '照片与门店一致',
          auditId: 'AD133',
          nodeId: 'AD133-N2',
          rejectType: 1,
        }),
      });
      expect(((await reply.json()) as { code: number }).code).toBe(1000);
      // A verdict applies to record 0 alone; older records keep their status whatever is decided.
      const record = await latest(DEMO_TOKENS.shop);
      expect([record.status, record.orgName]).toEqual([status, '维墨钱江新城门店']);
      const detail = (await call(`/shop/viewRecordsDetail?id=${record.id}`, DEMO_TOKENS.shop)).data;
      expect([detail.orgId, detail.status, detail.address]).toEqual([
        shop,
        status,
        '浙江省杭州市上城区四季青街道富春路 188 号',
      ]);
      // The review is the last entry because statuses 2 to 4 add no entry by the submitter, as 5
      // and 6 do. Its name and opinion come from the verdict, not from the default reviewer 陈静.
      expect(detail.auditDetailVo.logList.at(-1)).toMatchObject({
        operateUser: '张伟',
        operate,
        opinion: '照片与门店一致',
      });
      // another account's approvals decided nothing of it
      expect((await latest(DEMO_TOKENS.clerk)).status).toBe(0);
    },
  );
});
