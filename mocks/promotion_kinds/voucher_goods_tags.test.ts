/*
 * Asks the mocked chipDetail endpoint for a voucher's goods and compares the trade-in plan id
 * found in each product's tags with an expected map. One voucher comes from the catalogue
 * fixtures, the other is made in-process by createVoucher, which the mock server can then look up.
 * Collected vouchers are module state shared by the cases, so they are cleared after each one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { server } from '../node';
import { tradeInTag } from '../cart/fixtures';
import { DEMO_CHIP_NO } from '../product_library/fixtures';
import { DEMO_TOKENS } from '../user/fixtures';
import { createVoucher, DEPOSIT_RUNNING_ACTIVITY_ID, resetCollectedVouchers } from './deposit_fixtures';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => resetCollectedVouchers());

const BASE = 'https://api-test.vimo.example/api/marketing-mix-test';
const SHOP_ORG = '1486259836150411266';
type Product = { skuCode: string; carLabel?: { value?: string; planId?: string }[] };

async function voucherGoods(chipNo: string): Promise<Product[]> {
  const query = `activityId=${DEPOSIT_RUNNING_ACTIVITY_ID}&chipNo=${chipNo}&orgId=${SHOP_ORG}`;
  const res = await fetch(`${BASE}/v2/active/chipDetail?${query}`, {
    headers: { Authorization: `Bearer${DEMO_TOKENS.shop}` },
  });
  const reply = (await res.json()) as { code: number; data: { productList?: Product[] } };
  expect(reply.code).toBe(1000);
  return reply.data.productList ?? [];
}

/** The trade-in plan of a product's tags, '' without one. */
const plan = (p: Product) => p.carLabel?.find((t) => t.value === '以旧换新')?.planId ?? '';

// The cart answers a trade-in product with its trade-in tag: a voucher holding the product must
// carry the same plan, or billing from the voucher tells the clerk the trade-in policy changed.
describe('a deposit voucher’s goods carry the trade-in plan the cart answers for them', () => {
  // The voucher is given as a function so that createVoucher runs inside its own case. Called
  // while the table is built, the new voucher would be wiped by the afterEach of the first case
  // before the second could read it.
  it.each<[string, () => string, Record<string, string>]>([
    ['the sample voucher of the catalogue', () => DEMO_CHIP_NO, { 'KFR-35GW/BP3DN1Y': tradeInTag().planId }],
    [
      'a voucher collected in the demo',
      () =>
        String(
          createVoucher({
            activityId: DEPOSIT_RUNNING_ACTIVITY_ID,
            shopOrgId: SHOP_ORG,
            customerName: '周文静',
            chipItemDTOList: [
              { skuCode: 'KFR-35GW/BP3DN1Y', num: 1, activityPrice: 2969 },
              { skuCode: 'KFR-35GW/NhAa1', num: 1, activityPrice: 3239 },
            ],
          }).chipNo,
        ),
      { 'KFR-35GW/BP3DN1Y': tradeInTag().planId, 'KFR-35GW/NhAa1': '' },
    ],
  ])('%s', async (_name, voucher, plans) => {
    const goods = await voucherGoods(voucher());
    // Comparing the whole map by skuCode also fails on a missing or an extra product. The ''
    // expected for KFR-35GW/NhAa1 means that it carries no trade-in plan.
    expect(Object.fromEntries(goods.map((p) => [p.skuCode, plan(p)]))).toEqual(plans);
  });
});
