import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../node';
import { DEMO_TOKENS } from '../user/fixtures';
import { resetDisReceiptsStandIn } from './handlers';
import { DOCUMENT_DONE, DOCUMENT_DONE_CODE } from '../kit/finished_documents';

const BASE = 'https://api-test.vimo.example/api/invoicing-mix-test';
const headers = { 'Content-Type': 'application/json', Authorization: `Bearer${DEMO_TOKENS.dealer}` };

interface Line {
  skuCode: string;
  number: number | null;
  ensureNumber: number | null;
}
interface Doc {
  id: string;
  code: string;
  version: number;
  status: number;
  inventoryReceiptDetailVO: Line[];
}

/**
 * Reads the first page only; the tests take a document absent from it as no longer pending.
 */
async function pending(): Promise<Doc[]> {
  const res = await fetch(`${BASE}/receipt/enter/page`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ currentPage: 1, pageSize: 50, type: '' }),
  });
  return ((await res.json()) as { data: { list: Doc[] } }).data.list;
}

/**
 * Counts match lines by position and a missing one is sent as 0, so `[]` sends zero for every
 * line. Passing `version` overrides the one read with the document.
 */
const confirm = (doc: Doc, counts: number[], version = doc.version) =>
  fetch(`${BASE}/receipt/enter/confirm`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      id: doc.id,
      code: doc.code,
      operationType: 1,
      version,
      inventoryReceiptDetailDTOS: doc.inventoryReceiptDetailVO.map((l, i) => ({
        skuCode: l.skuCode,
        nowNumber: counts[i] ?? 0,
      })),
    }),
  }).then((r) => r.json() as Promise<{ code: number }>);

/**
 * A null on either side counts as 0: 5 due with 3 received leaves 2.
 */
const open = (l: Line) => (l.number ?? 0) - (l.ensureNumber ?? 0);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => resetDisReceiptsStandIn());

describe("the dealer's stock-in of a pending document", () => {
  it('adds the counts to its lines; received in full it leaves the pending list', async () => {
    // A line with more than one open is needed, so that receiving 1 still leaves the document
    // pending.
    const doc = (await pending()).find((d) => d.inventoryReceiptDetailVO.some((l) => open(l) > 1));
    expect(doc).toBeDefined();
    // Open counts of 3 and 1 become a delivery of 1 and 0, leaving 2 and 1.
    const first = doc!.inventoryReceiptDetailVO.map((l) => (open(l) > 1 ? 1 : 0));
    expect((await confirm(doc!, first)).code).toBe(1000);
    const after = (await pending()).find((d) => d.id === doc!.id)!;
    expect(after.status).toBe(3);
    expect(after.version).toBe(doc!.version + 1);
    expect(after.inventoryReceiptDetailVO.map(open)).toEqual(
      doc!.inventoryReceiptDetailVO.map((l, i) => open(l) - first[i]),
    );

    // Built from `after`, since both the version and the open counts in `doc` are out of date by
    // now.
    expect((await confirm(after, after.inventoryReceiptDetailVO.map(open))).code).toBe(1000);
    expect((await pending()).some((d) => d.id === doc!.id)).toBe(false);
  });

  it('tells a document received in full, sent again as a tab left open does, as received', async () => {
    const doc = (await pending()).find((d) => d.inventoryReceiptDetailVO.some((l) => open(l) > 0))!;
    const all = doc.inventoryReceiptDetailVO.map(open);
    expect((await confirm(doc, all)).code).toBe(1000);
    // The version is stale here too, yet the answer must be the finished one, not the 3005 that an
    // old version gets on a pending document.
    const again = (await confirm(doc, all)) as { code: number; message: string };
    expect([again.code, again.message]).toEqual([DOCUMENT_DONE_CODE, DOCUMENT_DONE.received]);
  });

  it.each([
    ['an old version', (d: Doc) => confirm(d, [1], d.version - 1), 3005],
    [
      'more than is still to come',
      (d: Doc) =>
        confirm(
          d,
          d.inventoryReceiptDetailVO.map((l) => open(l) + 1),
        ),
      3014,
    ],
    ['nothing at all', (d: Doc) => confirm(d, []), 3013],
  ])('refuses %s and changes nothing', async (_, send, code) => {
    const doc = (await pending()).find((d) => d.inventoryReceiptDetailVO.some((l) => open(l) > 0))!;
    expect((await send(doc)).code).toBe(code);
    // Compares the whole document, so a refusal that raised the version or touched a line would
    // fail here.
    expect((await pending()).find((d) => d.id === doc.id)).toEqual(doc);
  });
});
