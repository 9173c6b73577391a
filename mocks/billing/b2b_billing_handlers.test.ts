import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { server } from '../node';
import { OVER_STOCK_MESSAGE } from './b2b_billing_handlers';

// A request no handler takes fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const BASE = 'https://api-test.vimo.example/api/marketing-mix-test';

async function submit(cartList: Record<string, unknown>[]): Promise<{ code: number; message: string }> {
  const res = await fetch(`${BASE}/v1/app/order/merge-submit`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderType: 102, customerId: 'ORG44060601', remark: '', cartList }),
  });
  return (await res.json()) as { code: number; message: string };
}

describe('stand-in distribution submission against the stock', () => {
  // BCD-520WKPZM has 5 in stock, XQG100-14B 8.
  it.each<[string, Record<string, unknown>[], number]>([
    ['every line within its stock', [{ skuCode: 'BCD-520WKPZM', num: 5, isGift: 0 }], 1000],
    [
      'one line above its stock',
      [
        { skuCode: 'XQG100-14B', num: 1, isGift: 0 },
        { skuCode: 'BCD-520WKPZM', num: 6, isGift: 0 },
      ],
      6008,
    ],
    ['a gift above the stock of its product', [{ skuCode: 'BCD-520WKPZM', num: 9, isGift: 1 }], 1000],
    ['a product the catalogue does not stock', [{ skuCode: 'UNLISTED-001', num: 99, isGift: 0 }], 1000],
  ])('%s', async (_, lines, code) => {
    // The cases run without a reset between them. The six pieces are refused whether or not the
    // first case has already sold its five, since 6 is above 5 and above 0.
    const reply = await submit(lines);
    expect(reply.code).toBe(code);
    if (code === 6008) expect(reply.message).toBe(OVER_STOCK_MESSAGE);
  });
});

describe('what the shop sold today is off the stock a distribution bill is checked against', () => {
  it('all five sold, a sixth is refused; the day reset, it goes', async () => {
    const reset = () => fetch(`${BASE}/__stand-in/order-manager/reset`, { method: 'POST' });
    // The accepted orders of the cases above would otherwise still count as sold and the first
    // submission here would get 6008.
    await reset();
    expect((await submit([{ skuCode: 'BCD-520WKPZM', num: 5, isGift: 0 }])).code).toBe(1000);
    // One piece is refused because 5 in stock less 5 sold leaves 0.
    expect((await submit([{ skuCode: 'BCD-520WKPZM', num: 1, isGift: 0 }])).code).toBe(6008);
    await reset();
    expect((await submit([{ skuCode: 'BCD-520WKPZM', num: 1, isGift: 0 }])).code).toBe(1000);
  });
});
