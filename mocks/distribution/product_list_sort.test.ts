/*
 * Fetches the dealer's product list once per sort code from the mock server and checks the order
 * of the rows. Only the rows with isVimoProduct 1 are compared by value; the others just have to
 * come after them. The code, the figure to compare and the direction come from the case table.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { server } from '../node';
import { DEMO_TOKENS } from '../user/fixtures';
import { salesOf } from './fixtures';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const BASE = 'https://api-test.vimo.example/api/marketing-mix-test';
const DEALER_ORG = '1523345098765432101';
type Row = { skuCode: string; stock: number; isVimoProduct: number };

async function listed(sort: string): Promise<Row[]> {
  const query = `orgId=${DEALER_ORG}&currentPage=1&brand=&containNullInventory=false&inventorySortType=${sort}&pageSize=50`;
  const res = await fetch(`${BASE}/v1/app/product/list?${query}`, {
    headers: { Authorization: `Bearer${DEMO_TOKENS.dealer}` },
  });
  const reply = (await res.json()) as { code: number; data: { list: Row[] } };
  expect(reply.code).toBe(1000);
  return reply.data.list;
}

describe('the dealer’s product list sorts by the code asked for', () => {
  it.each<[string, string, (r: Row) => number, 'down' | 'up']>([
    ['"1": most stock first', '1', (r) => r.stock, 'down'],
    ['"2": least stock first', '2', (r) => r.stock, 'up'],
    ['"3": best selling first', '3', (r) => salesOf[r.skuCode] ?? 0, 'down'],
    ['"4": least selling first', '4', (r) => salesOf[r.skuCode] ?? 0, 'up'],
  ])('%s, the own brand ahead of the others', async (_name, sort, value, way) => {
    const rows = await listed(sort);
    const own = rows.filter((r) => r.isVimoProduct === 1);
    // Equal only when no other row stands among the own ones, as both sides keep the listed order.
    expect(rows.slice(0, own.length)).toEqual(own);
    const values = own.map(value);
    // With one or two distinct values a wrong sort could pass by chance, so the sample data have
    // to vary.
    expect(new Set(values).size).toBeGreaterThan(2);
    expect(values).toEqual([...values].sort((a, b) => (way === 'down' ? b - a : a - b)));
  });
});
