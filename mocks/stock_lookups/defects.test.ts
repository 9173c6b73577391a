import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_HOST_PAGE_RESULTS } from '@/dev_host/dev_host_samples';
import { server } from '../node';
import { resetStockLookupsStandIn } from './state';

// With 'error', a request no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

type Json = Record<string, unknown>;
const BASE = 'https://api-test.vimo.example/api/invoicing-test';

/**
 * The presence of a body picks the method, so even an empty object posts. The HTTP status is not
 * checked: refusals are told apart by `code` in the reply.
 */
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
  // The mock picks the account by whether the token contains "dealer". The sets per sample
  // warehouse are 10, 8, 10 and 7, a null number counting as zero: the shop owns the first two
  // (18), the dealer sees all four (35).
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
    // No storeIdList here: the board takes an empty list as no filter, but the records would match
    // nothing with one.
    const records = (await call(token, '/defective-product/v1/page', { currentPage: 1, pageSize: 100 })) as {
      data: { list: Json[] };
    };
    expect(board.data.sumNumber).toBe(sets);
    for (const rows of [board.data.list, records.data.list]) {
      // Without this, an empty list would pass the next check without proving anything.
      expect(rows.length).toBeGreaterThan(0);
      expect([...storeIds(rows)].filter((id) => !offered.has(id))).toEqual([]);
    }
  });
});

describe("the host's defect handling", () => {
  const CLERK = 'dev-3f6c1e0a9b7d4c21';
  const handled = SAMPLE_HOST_PAGE_RESULTS.event_push_to_imperfection_handling as Json;
  const board = async () =>
    ((
      await call(CLERK, '/defective-product/v1/board', { storeIdList: [7001], currentPage: 1, pageSize: 100 })
    ).data ?? {}) as { list: Json[]; sumNumber: number };
  // The board drops a row whose count falls to zero, so a missing row reads as 0.
  const fridgeOf = (b: { list: Json[] }) => b.list.find((r) => r.skuCode === 'BCD-218VM')?.number ?? 0;
  const records = async () =>
    (
      (await call(CLERK, '/defective-product/v1/page', { pageSize: 10, currentPage: 1 })).data as {
        list: Json[];
      }
    ).list;

  // Without the reset, a barcode left marked by one test would be refused with 4005 in the next.
  beforeEach(() => resetStockLookupsStandIn());

  it('makes the record of what the page was closed with: first in the records, opened as made, on the board', async () => {
    const before = await board();
    const reply = await call(CLERK, '/defective-product/v1/handle', handled);
    expect(reply.code).toBe(1000);

    const [first] = await records();
    expect(first).toMatchObject({
      id: reply.data,
      storeId: '7001',
      storeName: '中心仓',
      type: 1,
      typeStr: '标记次品',
      number: 1,
      updateBy: '张伟',
    });
    // The list strips goods, reason and remark; only the detail carries them.
    expect(first).not.toHaveProperty('defectiveProductItemVOList');

    const detail = (await call(CLERK, `/defective-product/v1/detail?id=${String(reply.data)}`)).data as Json;
    expect(detail).toMatchObject({ id: reply.data, reasonStr: '外观破损', remark: '开箱验货发现侧板凹陷' });
    expect(
      (detail.defectiveProductItemVOList as Json[]).map((p) => [p.skuCode, p.number, p.barcodeList]),
    ).toEqual([['BCD-218VM', 1, ['6901234567898001']]]);

    const after = await board();
    expect([after.sumNumber, fridgeOf(after)]).toEqual([before.sumNumber + 1, Number(fridgeOf(before)) + 1]);
  });

  it('lists one barcode per defect in the board’s barcodes, the marked one among them; a restore takes it off', async () => {
    const barcodes = async () => {
      const data = (
        await call(CLERK, '/defective-product/v1/product-pool/barcode?skuCode=BCD-218VM&storedId=7001')
      ).data as Json;
      return ((data.reasonItemVOList ?? []) as Json[]).flatMap((r) => r.barcodeList as string[]);
    };
    const before = await barcodes();
    expect(before).toHaveLength(Number(fridgeOf(await board())));
    expect((await call(CLERK, '/defective-product/v1/handle', handled)).code).toBe(1000);
    const marked = await barcodes();
    expect(marked).toHaveLength(Number(fridgeOf(await board())));
    // Order counts: the mock lists the sample barcodes first, then appends marked ones in the
    // order they were made.
    expect(marked).toEqual([...before, '6901234567898001']);
    const restore = { ...handled, type: 2 };
    expect((await call(CLERK, '/defective-product/v1/handle', restore)).code).toBe(1000);
    expect(await barcodes()).toEqual(before);
  });

  it('marks a barcode once: the same again is refused and makes no record; once restored it may be marked again', async () => {
    expect((await call(CLERK, '/defective-product/v1/handle', handled)).code).toBe(1000);
    const before = await records();
    const again = await call(CLERK, '/defective-product/v1/handle', handled);
    expect([again.code, again.message]).toEqual([4005, '条码6901234567898001已标记为残次品，请勿重复标记']);
    // The barcode check comes before the record is stored, so a refusal leaves the list as it was.
    expect(await records()).toEqual(before);
    expect((await call(CLERK, '/defective-product/v1/handle', { ...handled, type: 2 })).code).toBe(1000);
    expect((await call(CLERK, '/defective-product/v1/handle', handled)).code).toBe(1000);
  });

  // Each case replaces only the named fields of a valid handling, because the mock answers with
  // the first check that fails.
  it.each([
    ['a warehouse of another organisation', { storeId: '1486261377640619031' }, 4001],
    ['no handle type', { type: 0 }, 4002],
    ['no goods', { defectiveProductItemVOList: [] }, 4003],
    [
      'restoring more than is defective',
      { type: 2, defectiveProductItemVOList: [{ skuCode: 'BCD-218VM', number: 99 }] },
      4004,
    ],
    [
      'one barcode named twice',
      {
        defectiveProductItemVOList: [
          { skuCode: 'BCD-218VM', number: 2, barcodeList: ['6901234567898002', '6901234567898002'] },
        ],
      },
      4005,
    ],
  ])('refuses %s and makes no record', async (_, change, code) => {
    const before = await records();
    expect((await call(CLERK, '/defective-product/v1/handle', { ...handled, ...change })).code).toBe(code);
    // New records come first, so one made by mistake would show even though only ten are fetched.
    expect(await records()).toEqual(before);
  });
});
