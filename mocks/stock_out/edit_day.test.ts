/*
 * Runs edits of one partly issued document through the mock server and reads the detail back to
 * see which lines remain. The accepted cases compare the lines with the expected quantities, and
 * the refused ones with the lines read before the edit.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../node';
import { standInAreas } from '../kit/stand_in_area';
import { standInCall } from '../kit/write_reads';

// A request without a handler fails the test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Each accepted edit changes the shared document and raises its version, so without a reset the
// default version 1 would be refused in the next case.
beforeEach(() => {
  for (const area of standInAreas()) area.reset();
});

type Json = Record<string, unknown>;

/** The partly issued project document: 1 of 4 air conditioners issued, 2 hoods still to go. */
const PARTLY = '1801000000000000701';
const update = (lines: Json[], version = 1) =>
  standInCall({
    path: '/receipt/out/update',
    body: { id: PARTLY, storeId: '1486261377640611842', version, inventoryReceiptDetailDTOS: lines },
  });
/**
 * Reduces each line to code, total number and issued number, in the reply's order, which the
 * expected arrays must follow.
 */
const lines = async () => {
  const d = (await standInCall({ method: 'GET', path: `/receipt/out/detail?id=${PARTLY}` })).data as Json;
  return (d.historyProductDetailVOList as Json[]).map((l) => [l.skuCode, l.number, l.ensureNumber]);
};

describe('an edit of a partly issued goods issue', () => {
  // The expected number is what was issued plus what is sent: 1 issued and `nowNumber` 2 give 3.
  it.each<[string, Json[], unknown[][]]>([
    [
      'sends what is still to go: what was issued stays counted',
      [{ skuCode: '1001201', nowNumber: 2 }],
      [['1001201', 3, 1]],
    ],
    [
      'leaves out a product that was partly issued: only what was issued stays',
      [{ skuCode: '1008022', nowNumber: 1 }],
      [
        ['1008022', 1, 0],
        ['1001201', 1, 1],
      ],
    ],
    [
      'adds a product of the picker',
      [
        { skuCode: '1001201', nowNumber: 3 },
        { skuCode: 'BCD-520WDPD', nowNumber: 1 },
      ],
      [
        ['1001201', 4, 1],
        ['BCD-520WDPD', 1, 0],
      ],
    ],
  ])('%s', async (_, sent, kept) => {
    expect((await update(sent)).code).toBe(1000);
    expect(await lines()).toEqual(kept);
  });

  // The last value is the version sent; 0 differs from the fresh document's 1.
  it.each<[string, Json[], number]>([
    ['an older version', [{ skuCode: '1001201', nowNumber: 2 }], 0],
    ['no product left', [{ skuCode: '1001201', nowNumber: 0 }], 1],
    [
      'a product twice',
      [
        { skuCode: '1008022', nowNumber: 1 },
        { skuCode: '1008022', nowNumber: 1 },
      ],
      1,
    ],
    ['an unknown product', [{ skuCode: 'NO-SUCH', nowNumber: 1 }], 1],
  ])('refuses %s and keeps the document', async (_, sent, version) => {
    const before = await lines();
    expect((await update(sent, version)).code).not.toBe(1000);
    expect(await lines()).toEqual(before);
  });
});
