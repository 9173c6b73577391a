import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ShoppingCartBean } from '@/pages/app_main/sales_product_library/shopping_cart/bean/shopping_cart_bean';
import { standInArea } from '../kit/stand_in_area';
import { WILL_BILLING_ID } from '../billing/open_order_fixtures';
import { server } from '../node';
import { DEMO_TOKENS } from '../user/fixtures';

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Carts, pricings and the awaiting-order links live in module-level maps, so without this reset a
// cart billed in one test would still be linked to its order in the next. The id counter also goes
// back to 1.
beforeEach(() => standInArea('cart').reset());

const API = 'https://api.example.test/api/marketing-mix-test';

describe('the cart update', () => {
  // Activity way 3 takes the path where the main line and its chosen child are priced separately
  // and the child is put back as matchProduct. Both pass through the same conversion, so "6999.0"
  // comes back as 6999 and the child's "2399.0" as 2399.
  it('answers the prices the request sends as texts as numbers the cart reads', async () => {
    const reply = await fetch(`${API}/v1/shopping-cart/cart`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearershop-token' },
      body: JSON.stringify({
        activityId: '1765987234510229505',
        isMarketingActivity: 1,
        orderType: 101,
        cartList: [
          {
            skuCode: 'KFR-72LW/BP3',
            num: 1,
            groupId: 'PKG-3-2026002',
            activityWay: 3,
            activityOriginalPrice: '6999.0',
            matchProduct: {
              skuCode: 'XQG100-14B',
              num: 1,
              activityPrice: 2159,
              activityOriginalPrice: '2399.0',
            },
          },
        ],
      }),
    });
    const body = (await reply.json()) as { code: number; data: unknown };
    expect(body.code).toBe(1000);
    const cart = ShoppingCartBean.fromJson(body.data);
    const line = cart.cartProductVOList?.[0];
    expect(line?.activityOriginalPrice?.toNumber()).toBe(6999);
    expect(line?.matchProduct?.activityOriginalPrice?.toNumber()).toBe(2399);
  });
});

describe('the trade-in tag of a product', () => {
  const headers = { 'Content-Type': 'application/json', Authorization: 'Bearershop-token' };
  const AC = 'KFR-35GW/BP3DN1Y';
  type Line = { skuCode?: string; carLabel?: { value?: string }[] };
  const tagOf = (lines: Line[]) =>
    lines.find((l) => l.skuCode === AC)?.carLabel?.find((t) => t.value === '以旧换新');
  const post = async (path: string, body: unknown) =>
    (
      (await (
        await fetch(`${API}${path}`, { method: 'POST', headers, body: JSON.stringify(body) })
      ).json()) as {
        data: unknown;
      }
    ).data;

  it('is the same in the awaiting order, the product checks and the cart update', async () => {
    const awaiting = (await (
      await fetch(`${API}/v1/shopping-cart/cart/${WILL_BILLING_ID}`, { headers })
    ).json()) as { data: { cartProductVOList: Line[] } };
    const details = (await post('/v1/product/details?orgId=310104001', [AC])) as Line[];
    const updated = (await post('/v1/shopping-cart/cart', {
      orderType: 40,
      cartList: [{ skuCode: AC, num: 1 }],
    })) as { cartProductVOList: Line[] };
    const tag = tagOf(updated.cartProductVOList);
    // The literal values are checked first: if the tag were missing everywhere, the two
    // comparisons below would match undefined with undefined and pass.
    expect(tag).toMatchObject({ planId: 'PLAN-TRADEIN-2026', cost: 800 });
    expect(tagOf(awaiting.data.cartProductVOList)).toEqual(tag);
    expect(tagOf(details)).toEqual(tag);
  });
});

describe('an order awaiting billing, billed on by two clerks', () => {
  const AIR = 'KFR-26GW/BP3DN1Y';
  const as = (token: string) => ({ 'Content-Type': 'application/json', Authorization: `Bearer ${token}` });
  type Line = { skuCode?: string; num?: number };
  const open = async (token: string) =>
    (
      (await (
        await fetch(`${API}/v1/shopping-cart/cart/${WILL_BILLING_ID}`, { headers: as(token) })
      ).json()) as { data: { cartProductVOList: Line[]; shopOrgId: string; customerId: string } }
    ).data;
  // Returns the data without looking at the code, so an over-stock reply (3004), which carries the
  // priced cart too, is read like a success.
  const update = async (token: string, body: Record<string, unknown>) =>
    (
      (await (
        await fetch(`${API}/v1/shopping-cart/cart`, {
          method: 'POST',
          headers: as(token),
          body: JSON.stringify(body),
        })
      ).json()) as { data: { cartId: string; dispatchChannel: number | null } }
    ).data;

  it("keeps each clerk's lines and dispatch his own: another clerk opens the order as it was shared", async () => {
    const order = await open(DEMO_TOKENS.shop);
    const lines = [...order.cartProductVOList, { skuCode: AIR, num: 5, isGift: 0 }];
    // The blank cart id makes the service create a cart, and the shop and customer must equal
    // those of the opened order, or the new cart is not linked to it.
    const first = await update(DEMO_TOKENS.shop, {
      cartId: '',
      orderType: 40,
      shopOrgId: order.shopOrgId,
      customerId: order.customerId,
      dispatchChannel: 2,
      cartList: lines,
    });
    // he opens it again: his line, and the cart he billed it in keeps his dispatch
    expect((await open(DEMO_TOKENS.shop)).cartProductVOList.map((l) => l.skuCode)).toContain(AIR);
    // Reopening the order replaces its lines and amounts but not its dispatch, so the dispatch is
    // read from the cart itself.
    const kept = (await (
      await fetch(`${API}/v1/shopping-cart/v1/orderCartDetail/${first.cartId}`, {
        headers: as(DEMO_TOKENS.shop),
      })
    ).json()) as { data: { dispatchChannel: number } };
    expect(kept.data.dispatchChannel).toBe(2);
    // another clerk finds the order as it was shared, and bills it in a cart of his own
    const other = await open(DEMO_TOKENS.promotionLimited);
    expect(other.cartProductVOList.map((l) => l.skuCode)).not.toContain(AIR);
    const his = await update(DEMO_TOKENS.promotionLimited, {
      cartId: '',
      orderType: 40,
      shopOrgId: other.shopOrgId,
      customerId: other.customerId,
      cartList: other.cartProductVOList,
    });
    expect(his.cartId).not.toBe(first.cartId);
    // The second clerk's cart is stored under his own key, so it must not displace the first
    // clerk's link to the same order.
    expect((await open(DEMO_TOKENS.shop)).cartProductVOList.map((l) => l.skuCode)).toContain(AIR);
  });
});
