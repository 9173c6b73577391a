import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../node';
import { orderManagerFixtures } from './order_manager_fixtures';

// A request that no handler matches is an error here, so a mistyped path cannot slip out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

type Json = Record<string, unknown>;
const BASE = 'https://api-test.vimo.example/api/marketing-mix-test';

async function page(body: Json): Promise<{ code: number; data: { list: Json[] } | null; message: string }> {
  const res = await fetch(`${BASE}/v1/app/order/list`, { method: 'POST', body: JSON.stringify(body) });
  return (await res.json()) as never;
}

beforeEach(async () => {
  await fetch(`${BASE}/__stand-in/order-manager/reset`, { method: 'POST' });
});

describe('stand-in order manager', () => {
  it('walks every order once over waterfall pages of 20', async () => {
    const seen: string[] = [];
    let last: string | undefined;
    for (let currentPage = 1; currentPage <= 4; currentPage++) {
      const reply = await page({
        currentPage,
        pageSize: 20,
        useWaterfall: 1,
        keyword: '',
        lastOrderId: last,
      });
      const list = reply.data?.list ?? [];
      seen.push(...list.map((o) => o.id as string));
      last = list.at(-1)?.id as string | undefined;
      // Fewer than 20 rows ends the walk; after a full page the next one starts just behind the
      // last id.
      if (list.length < 20) break;
    }
    expect(seen.length).toBeGreaterThanOrEqual(40);
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('refuses a later page without a known last order, and the failing keyword', async () => {
    // A missing last id reads as empty text and "nope" is found at no index: both give 5002.
    expect((await page({ currentPage: 2, pageSize: 20, useWaterfall: 1, keyword: '' })).code).toBe(5002);
    expect((await page({ currentPage: 2, useWaterfall: 1, keyword: '', lastOrderId: 'nope' })).code).toBe(
      5002,
    );
    expect((await page({ currentPage: 1, useWaterfall: 1, keyword: '查询失败' })).data).toBeNull();
  });

  it('honours the keyword, the state list, the trade-in state and the dates', async () => {
    const ask = async (over: Json) =>
      (await page({ currentPage: 1, pageSize: 20, useWaterfall: 1, keyword: '', ...over })).data?.list ?? [];
    expect((await ask({ orderStatus: [1] })).every((o) => o.orderStatus === 1)).toBe(true);
    expect((await ask({ keyword: '王芳' })).every((o) => o.customerName === '王芳')).toBe(true);
    const recovered = await ask({ oldForNewStatues: 1 });
    expect(recovered.length).toBe(1);
    const fixtures = orderManagerFixtures();
    const day = (fixtures[0]!.createTime as string).slice(0, 10);
    // Dates are compared as text, both bounds included, so these two cover the whole day.
    const today = await ask({ startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` });
    expect(today.length).toBeGreaterThan(0);
    expect(today.every((o) => (o.createTime as string).startsWith(day))).toBe(true);
  });
});
