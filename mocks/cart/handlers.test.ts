import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ShoppingCartBean } from '@/pages/app_main/sales_product_library/shopping_cart/bean/shopping_cart_bean';
import { standInArea } from '../kit/stand_in_area';
import { server } from '../node';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => standInArea('cart').reset());

const API = 'https://api.example.test/api/marketing-mix-test';

describe('the cart update', () => {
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
