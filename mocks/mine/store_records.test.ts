import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { subAddressCode } from '@/pages/app_main/mine/store/store_auth_rules';
import { standInArea } from '../kit/stand_in_area';
import { server } from '../node';
import { DEMO_TOKENS } from '../user/fixtures';
import { STORE_TOKENS } from './store_fixtures';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => standInArea('mine').reset());

const API = 'https://api.example.test/api/invoicing-mix-test';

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
      expect([info.id, info.name], shop.shopName).toEqual([shop.orgId, shop.shopName]);
      // no city named twice, and the information's address is the list's
      expect(listAddress(shop), shop.shopName).not.toMatch(/^(.{2,4}市)\1/);
      if (info.shopAddress !== undefined && shop.shopCounty)
        expect(subAddressCode(info), shop.shopName).toBe(listAddress(shop));

      const records = (
        await call(`/shop/viewAuthenticationRecords?id=${shop.orgId}&currentPage=1&pageSize=20`, token)
      ).data.list as any[];
      for (const r of records) {
        expect(r.orgName).toBe(shop.shopName);
        expect([r.submitUserName, r.submitUserPostName].every((v) => typeof v === 'string' && v !== '')).toBe(
          true,
        );
      }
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
    const info = (await call(`/shop/isAndUpdateShop?id=${shops[1].orgId}`, DEMO_TOKENS.shop)).data;
    expect(subAddressCode(info)).toBe('上海市浦东新区金桥镇金桥路 1588 号');
  });
});
