import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { server } from '../node';
import {
  GIFT_FAILING_KEYWORD,
  PHONE_FAILING,
  PHONE_OTHER_ORGS,
  PHONE_OWN_ORG,
  PHONE_SINGLE,
} from './gift_fixtures';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

type Json = Record<string, unknown>;
type Reply = { code: number; data: { list: Json[] } | null; message: string };
const BASE = 'https://api-test.vimo.example/api/marketing-mix-test';

async function get(path: string, query: Record<string, string>): Promise<Reply> {
  const res = await fetch(`${BASE}${path}?${new URLSearchParams(query)}`);
  return (await res.json()) as Reply;
}

describe('stand-in gift list and same-phone customers', () => {
  it('answers three pages of gifts, some out of stock, and filters by keyword', async () => {
    const sizes: number[] = [];
    for (const currentPage of ['1', '2', '3', '4']) {
      const r = await get('/v1/product/gift-list', { isVimoProduct: '1', currentPage, pageSize: '20' });
      // A refused page would be recorded as -1, which cannot be mistaken for the 0 of an empty
      // page.
      sizes.push(r.data?.list.length ?? -1);
    }
    // The 45 gifts fill two pages of 20 and leave 5 for the third; page 4 starts at row 60 and is
    // empty but still a success.
    expect(sizes).toEqual([20, 20, 5, 0]);
    const first = await get('/v1/product/gift-list', { currentPage: '1', pageSize: '20' });
    const stocks = first.data!.list.map((g) => (g.storehouseStockVO as Json).stock as number);
    expect(stocks.some((s) => s === 0) && stocks.some((s) => s > 0)).toBe(true);
    const found = await get('/v1/product/gift-list', { keyword: '保温杯', currentPage: '1', pageSize: '20' });
    expect(found.data!.list.map((g) => g.skuName)).toEqual(['维墨保温杯 500ml']);
    const failed = await get('/v1/product/gift-list', { keyword: GIFT_FAILING_KEYWORD, currentPage: '1' });
    expect([failed.code, failed.data]).toEqual([5001, null]);
  });

  it.each([
    [PHONE_OTHER_ORGS, 3, 0],
    [PHONE_OWN_ORG, 2, 1],
    [PHONE_SINGLE, 1, 0],
    ['13000000000', 0, 0],
  ])('phone %s has %i customers, %i of the asking organisation', async (phone, count, own) => {
    const r = await get('/v1/customer/get-customers-by-phone', {
      orgId: 'ORG-9',
      phone,
      currentPage: '1',
      pageSize: '10',
    });
    expect(r.code).toBe(1000);
    expect(r.data!.list).toHaveLength(count);
    // ORG-9 is in no fixture: the handler writes the asking id into the customers marked `ownOrg`,
    // so this count follows that mark.
    expect(r.data!.list.filter((c) => c.orgId === 'ORG-9')).toHaveLength(own);
    expect(r.data!.list.every((c) => c.tel === phone)).toBe(true);
  });

  it('refuses the lookup of the failing phone', async () => {
    const r = await get('/v1/customer/get-customers-by-phone', { orgId: 'ORG-9', phone: PHONE_FAILING });
    expect([r.code, r.data, r.message]).toEqual([5001, null, '客户查询失败，请稍后重试']);
  });
});
