import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../node';
import { standInCall } from '../kit/write_reads';
import { DEMO_TOKENS } from '../user/fixtures';
import { SAMPLE_WAREHOUSE_ID } from '../dis_stock/fixtures';
import { resetDisReceiptsStandIn } from './handlers';
import { HELD_SOURCE_ORDER } from './fixtures';

type Json = Record<string, any>;

const DEALER = DEMO_TOKENS.dealer;
const call = (path: string, body: unknown) =>
  standInCall({ path, body, token: DEALER }) as Promise<{ code: number; data: any; message: string }>;

/**
 * Asked afresh at each use, because a document's version and its place in the list can change
 * after a confirm.
 */
const issues = async (): Promise<Json[]> =>
  (await call('/receipt/out/page', { channel: 2, typeList: [4, 6, 7, 20], currentPage: 1, pageSize: 50 }))
    .data.list as Json[];

/**
 * Sends all that is still to leave on every line: 3 asked with 1 issued sends 2. The reply is
 * returned unchecked, so it serves both the refused and the accepted issue.
 */
const issue = (d: Json) =>
  call('/receipt/out/confirm', {
    id: d.id,
    code: d.code,
    operationType: 2,
    version: d.version,
    inventoryReceiptDetailDTOS: (d.inventoryReceiptDetailVO as Json[]).map((l) => ({
      skuCode: l.skuCode,
      nowNumber: (l.number ?? 0) - (l.ensureNumber ?? 0),
    })),
  });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => resetDisReceiptsStandIn());

describe("the dealer's standing refusal of an issue", () => {
  it('names the held engineering order, not a count, in a warehouse that counts and issues', async () => {
    const held = (await issues()).find((d) => d.punishmentNum === HELD_SOURCE_ORDER.punishmentNum)!;
    expect(held.storeId).toBe(SAMPLE_WAREHOUSE_ID);
    // that warehouse is not being counted: a count of it goes through
    const counted = await call('/receipt/check/confirm', {
      type: 11,
      recordWay: 1,
      inventoryRange: 1,
      storeId: BigInt(SAMPLE_WAREHOUSE_ID),
      inventoryReceiptDetailDTOS: [
        { skuCode: 'KFR-35GW/BP3DN1Y', groupedNum: 7, nowNumber: 7, historySubProductDTOS: [] },
      ],
    });
    expect(counted.code, counted.message).toBe(1000);

    const refused = await issue(held);
    expect([refused.code, refused.message]).toEqual([HELD_SOURCE_ORDER.code, HELD_SOURCE_ORDER.message]);
    // Guards against the refusal for a warehouse under count being given in place of the order's
    // own.
    expect(refused.message).not.toContain('盘点');
    // refused again the same way, and the document stays pending
    expect((await issue(held)).message).toBe(HELD_SOURCE_ORDER.message);
    expect((await issues()).some((d) => d.id === held.id)).toBe(true);
    // another issue of the same warehouse goes out
    const other = (await issues()).find(
      (d) => d.storeId === SAMPLE_WAREHOUSE_ID && d.punishmentNum !== HELD_SOURCE_ORDER.punishmentNum,
    );
    // Fails clearly if the fixtures hold no second issue for this warehouse, before the `!` below
    // relies on one.
    expect(other).toBeDefined();
    expect((await issue(other!)).code).toBe(1000);
  });
});
