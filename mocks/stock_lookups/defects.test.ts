import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { server } from '../node';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

type Json = Record<string, unknown>;
const BASE = 'https://api-test.vimo.example/api/invoicing-test';

async function call(token: string, path: string, body?: Json): Promise<Json> {
  const res = await fetch(`${BASE}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { Authorization: `Bearer${token}`, 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await res.json()) as Json;
}

const storeIds = (rows: unknown) => new Set((rows as Json[]).map((r) => String(r.storeId)));

describe('the defect board and records of an account', () => {
  it.each([
    ['the shop', 'dev-3f6c1e0a9b7d4c21', 18],
    ['the dealer', 'vimo-demo-dealer-7b2e4d', 35],
  ])('%s sees rows of the warehouses its filter offers only', async (_who, token, sets) => {
    const offered = new Set(((await call(token, '/store/getStore')).data as Json[]).map((w) => String(w.id)));
    const board = (await call(token, '/defective-product/v1/board', {
      storeIdList: [],
      currentPage: 1,
      pageSize: 100,
    })) as { data: { list: Json[]; sumNumber: number } };
    const records = (await call(token, '/defective-product/v1/page', { currentPage: 1, pageSize: 100 })) as {
      data: { list: Json[] };
    };
    expect(board.data.sumNumber).toBe(sets);
    for (const rows of [board.data.list, records.data.list]) {
      expect(rows.length).toBeGreaterThan(0);
      expect([...storeIds(rows)].filter((id) => !offered.has(id))).toEqual([]);
    }
  });
});
