import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../node';
import { standInAreas } from '../kit/stand_in_area';
import { standInCall } from '../kit/write_reads';

// With 'error', a request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Tests finish and delete sheets under fixed ids such as 8001 and 8002, so without this reset the
// outcome would depend on test order.
beforeEach(() => {
  for (const area of standInAreas()) area.reset();
});

type Json = Record<string, unknown>;

const create = () =>
  standInCall({
    path: '/check/overall/createCheckReceipt',
    menuPath: '盘库-新增盘库单',
    body: {
      storeId: '1486261377640611842',
      isVimoProduct: 1,
      comment: '',
      checkReceiptDTO: { inventoryRange: 0, type: 10 },
    },
  });
/**
 * Takes the top row of list 0, so the tests using it rely on a new sheet being listed first; an
 * empty list gives undefined.
 */
const first = async () =>
  (
    (
      (
        await standInCall({
          path: '/check/overall/pageCheckReceipt',
          body: { status: 0, currentPage: 1, pageSize: 50 },
        })
      ).data as Json
    ).list as Json[]
  )[0];

describe('new stocktaking sheets', () => {
  it('never take the number of a sheet deleted before them', async () => {
    expect((await create()).code).toBe(1000);
    const made = await first();
    const deleted = await standInCall({
      method: 'GET',
      path: `/check/overall/deleteCheckReceipt?id=${String(made.id)}`,
      menuPath: '',
    });
    expect(deleted.code).toBe(1000);
    expect((await create()).code).toBe(1000);
    const next = await first();
    // Numbering by how many sheets remain would hand the deleted sheet's id and code out again,
    // which these two checks catch.
    expect(next.id).not.toBe(made.id);
    expect(next.code).not.toBe(made.code);
  });

  it('a sheet deleted before: every action on it is refused as deleted', async () => {
    expect((await create()).code).toBe(1000);
    const id = String((await first()).id);
    const act = (action: string) =>
      standInCall({ method: 'GET', path: `/check/overall/${action}?id=${id}`, menuPath: '' });
    expect((await act('deleteCheckReceipt')).code).toBe(1000);
    // Deleting is in the loop too: a second delete must be refused, not succeed quietly. The
    // action's name sits in both arrays so a failure shows which one broke.
    for (const action of ['deleteCheckReceipt', 'startCheckReceipt', 'revocationCheckReceipt']) {
      const again = await act(action);
      expect([action, again.code, again.message]).toEqual([action, 3001, '盘点单已被删除']);
    }
    const total = await standInCall({ method: 'GET', path: `/check/getCheckNumber?id=${id}` });
    expect(total.message).toBe('盘点单已被删除');
  });
});

/**
 * Range 0 gives overall, 1 commodity and 2 category, the path segment that detail and finish calls
 * need.
 */
const segmentOf = (range: unknown) => ['overall', 'commodity', 'category'][Number(range)];
/**
 * The status asked for picks a list and need not equal a row's own status: list 0 also holds
 * sheets with status 3.
 */
const listed = async (status: number) =>
  (
    (
      (
        await standInCall({
          path: '/check/overall/pageCheckReceipt',
          body: { status, currentPage: 1, pageSize: 50 },
        })
      ).data as Json
    ).list as Json[]
  ).filter((s) => typeof s.id === 'string');
const detailOf = async (s: Json) =>
  (
    await standInCall({
      method: 'GET',
      path: `/check/${segmentOf(s.inventoryRange)}/detailCheckReceipt?id=${String(s.id)}&code=`,
    })
  ).data as Json;
/**
 * A null count adds 0, so a detail with no counts yet sums to checkNum 0.
 */
const sums = (d: Json) => {
  const products = (d.checkProductVOList ?? []) as Json[];
  const total = (key: string) => products.reduce((n, p) => n + Number(p[key] ?? 0), 0);
  return { checkNum: total('checkNum'), stockNum: total('stockNum') };
};
const finish = (s: Json) =>
  standInCall({
    path: `/check/${segmentOf(s.inventoryRange)}/confirmMeticulousnessCheckReceipt`,
    menuPath: 'check',
    body: { id: s.id, inventoryRange: s.inventoryRange, type: s.type, version: s.version },
  });
const counted = async (id: string) =>
  (await standInCall({ method: 'GET', path: `/check/getCheckNumber?id=${id}` })).data;

describe('the sample sheets', () => {
  it('each list their own goods, and a finished one adds up to its card', async () => {
    const all = [...(await listed(0)), ...(await listed(1)), ...(await listed(2))];
    const details = await Promise.all(all.map(detailOf));
    const shapes = details.map((d) =>
      JSON.stringify(
        ((d.checkProductVOList ?? []) as Json[]).map((p) => [p.skuCode, p.stockNum, p.checkNum]),
      ),
    );
    // Sheets with the same products, stock and counts in the same order collapse into one entry,
    // so at most one sheet may have an empty product list.
    expect(new Set(shapes).size).toBe(all.length);
    for (const [i, s] of all.entries())
      if (s.status === 1)
        expect({ id: s.id, ...sums(details[i]) }).toEqual({
          id: s.id,
          checkNum: s.checkNum,
          stockNum: s.stockNum,
        });
  });

  it('PK202612270001, started and finished without a scan, reads 36 counted over 34 in stock', async () => {
    const start = await standInCall({
      method: 'GET',
      path: '/check/overall/startCheckReceipt?id=8001',
      menuPath: '',
    });
    expect(start.code).toBe(1000);
    const sheet = (await listed(0)).find((s) => s.id === '8001')!;
    expect(await counted('8001')).toBe(36);
    expect((await finish(sheet)).code).toBe(1000);
    // Finishing moves the sheet from list 0 to list 1, where its card must match its detail: 36
    // counted, 34 in stock.
    const card = (await listed(1)).find((s) => s.id === '8001')!;
    expect([card.checkNum, card.stockNum]).toEqual([36, 34]);
    expect(sums(await detailOf(card))).toEqual({ checkNum: 36, stockNum: 34 });
  });

  it('being counted: the total asked before finishing is what the detail counted', async () => {
    for (const s of (await listed(0)).filter((x) => x.status === 3))
      expect({ id: s.id, total: await counted(String(s.id)) }).toEqual({
        id: s.id,
        total: sums(await detailOf(s)).checkNum,
      });
  });

  it('a finished or waiting sheet cannot be finished again: the refusal says what became of it', async () => {
    const running = (await listed(0)).find((s) => s.id === '8002')!;
    const waiting = (await listed(0)).find((s) => s.id === '8003')!;
    expect((await finish(running)).code).toBe(1000);
    const again = await finish(running);
    expect([again.code, again.message]).toEqual([3001, '盘点单已盘点完成']);
    const early = await finish(waiting);
    expect([early.code, early.message]).toEqual([3001, '盘点单未开始盘点']);
    // Filtering rather than finding shows a duplicate: the refused second finish must not add
    // another card.
    expect((await listed(1)).filter((s) => s.id === '8002')).toHaveLength(1);
  });
});
