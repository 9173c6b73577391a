import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../node';
import { standInAreas } from '../kit/stand_in_area';
import { DEMO_TOKENS } from '../user/fixtures';
import { DEMO_CHIP_NO } from '../product_library/fixtures';
import { PROMOTE_ACTIVITY_ID, PROMOTE_DEPOSIT_NO } from '../dis_products/promote';
import { PRODUCT_DEPOSIT_CHIP_NO } from '../promotion_kinds/coupon_fixtures';
import { crossZoneApplication } from '../cross_zone/fixtures';

type Json = Record<string, unknown>;
const BASE = 'https://api-test.vimo.example/api/marketing-mix-test';

/**
 * Returns the parsed body whatever the HTTP status, so the tests judge success by the `code` in
 * the reply.
 */
async function get(path: string, query: Record<string, string>, token: string): Promise<Json> {
  const res = await fetch(`${BASE}${path}?${new URLSearchParams(query)}`, {
    headers: { Authorization: `Bearer${token}` },
  });
  return (await res.json()) as Json;
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  for (const area of standInAreas()) area.reset();
});

/**
 * The documents that hand a screen a customer: the screen goes on to that customer's detail (客户信息,
 * the coupon choice, the consignees), so the stand-in must know each one, by an id of the kind the
 * module reads (an integer).
 */
describe('a customer a document names', () => {
  // Each row holds the case name, path, query and token. The token serves both requests, so the
  // detail is opened by the same user who read the voucher.
  const deposits: [string, string, Record<string, string>, string][] = [
    ["the shop's paid deposit a bill loads", '/v2/active/chipDetail', { chipNo: DEMO_CHIP_NO }, DEMO_TOKENS.shop],
    [
      "the dealer's promotion deposit",
      '/v1/active/chipDetail',
      { chipNo: PROMOTE_DEPOSIT_NO, activityId: PROMOTE_ACTIVITY_ID },
      DEMO_TOKENS.dealer,
    ],
    ["the coupon choice's deposit", '/v2/active/chipDetail', { chipNo: PRODUCT_DEPOSIT_CHIP_NO }, DEMO_TOKENS.shop],
  ];

  it.each(deposits)('%s opens its holder', async (_case, path, query, token) => {
    const voucher = await get(path, query, token);
    expect(voucher.code).toBe(1000);
    const { customerId, customerName, customerPhone } = voucher.data as Json;
    // The id may come as a number or as text; either way it must be digits alone.
    expect(String(customerId)).toMatch(/^\d+$/);
    const detail = await get('/v1/customer/detail', { customerId: String(customerId) }, token);
    expect(detail.code).toBe(1000);
    const info = (detail.data as Json).customerInfo as Json;
    // The comparison is strict about types: a voucher with a numeric id and a detail with the same
    // id as text would not match.
    expect([info.id, info.name, info.phone]).toEqual([customerId, customerName, customerPhone]);
  });

  it("the cross-zone application's customer opens, with the id its address names", async () => {
    const sample = crossZoneApplication as Json;
    const id = String(sample.customerId);
    expect(id).toMatch(/^\d+$/);
    // The address must hold the id as text, because `id` has been turned into a string.
    expect((sample.addressDTO as Json).customerId).toBe(id);
    const detail = await get('/v1/customer/detail', { customerId: id }, DEMO_TOKENS.shop);
    expect(((detail.data as Json).customerInfo as Json).name).toBe(sample.customerName);
  });
});
