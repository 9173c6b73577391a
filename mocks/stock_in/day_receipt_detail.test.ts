/*
 * Confirms receipts through the mock server as the dealer, then reads back the detail of the one
 * at the top of the received list. The bodies to confirm are built from what the server holds at
 * that moment, so they are fetched inside each test, after the reset. `receivedDetail` is not
 * given an id and must therefore run right after the confirmation it is meant to check.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { stringifyJson } from '@/net/json';
import { server } from '../node';
import { standInAreas } from '../kit/stand_in_area';
import { DEMO_TOKENS } from '../user/fixtures';
import { CONFIRM_DOC_ID } from '../dis_stock/in_stock_confirm';
import { QUICK_STOCK_IN_PATH } from '../dis_stock/quick_stock_in';
import { SAMPLE_WAREHOUSE_ID } from '../dis_stock/fixtures';

/**
 * The detail of a receipt the dealer confirmed during the day ("已入库" → the receipt): what the
 * confirmation sent, never the sample receipts' remark, damaged packages or voucher.
 */

const BASE = 'https://api-test.vimo.example/api/invoicing-mix-test';
const headers = { 'Content-Type': 'application/json', Authorization: `Bearer${DEMO_TOKENS.dealer}` };

type Json = Record<string, unknown>;

// Store ids go as JSON integers of all their digits, as the screens send them.
const post = (path: string, body: unknown) =>
  fetch(`${BASE}${path}`, { method: 'POST', headers, body: stringifyJson(body) }).then(
    (r) => r.json() as Promise<{ code: number; data: Json }>,
  );
const get = (path: string) =>
  fetch(`${BASE}${path}`, { headers }).then((r) => r.json() as Promise<{ code: number; data: Json }>);

/** The lines of a document with their whole remainder, as the confirmation screen proposes them. */
function remainders(lines: Json[]) {
  // What is left to receive is the ordered number less what was already confirmed, a missing value
  // counting as 0: 5 ordered with 2 confirmed proposes 3.
  return lines.map((l) => ({
    skuCode: l.skuCode,
    nowNumber: Number(l.number ?? 0) - Number(l.ensureNumber ?? 0),
  }));
}

/** A pending purchase of the dealer receipts' to-do list, with what its confirmation sends. */
async function pendingPurchase(): Promise<Json> {
  const page = await post('/receipt/enter/page', { currentPage: 1, pageSize: 50, type: '' });
  // Takes the first document of type 0; if the list had none, reading its id below would throw and
  // fail the test.
  const doc = (page.data.list as Json[]).find((d) => d.type === 0)!;
  return {
    id: doc.id,
    code: doc.code,
    version: doc.version,
    inventoryReceiptDetailDTOS: remainders(doc.inventoryReceiptDetailVO as Json[]),
  };
}

/** A document of the dealer stock's confirmation, with what its confirmation sends. */
async function confirmingDocument(): Promise<Json> {
  const detail = (await get(`/receipt/enter/detail?id=${CONFIRM_DOC_ID}`)).data;
  // The store id becomes a BigInt so that `stringifyJson` can write all its digits; a plain number
  // would round them.
  return {
    id: detail.id,
    code: detail.code,
    version: detail.version,
    storeId: BigInt(String(detail.storeId)),
    inventoryReceiptDetailDTOS: remainders(detail.historyProductDetailVOList as Json[]),
  };
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// All areas are reset, not just one, since a confirmation uses up a pending document that the next
// test may need again.
beforeEach(() => {
  for (const area of standInAreas()) area.reset();
});

async function receivedDetail(): Promise<Json> {
  const received = await post('/receipt/enterPage', { currentPage: 1, pageSize: 20 });
  // Relies on the received list putting the newest receipt first.
  const first = (received.data.list as Json[])[0];
  const detail = await get(`/receipt/inventory/receipt/getPage?id=${String(first.id)}`);
  expect(detail.code).toBe(1000);
  return detail.data;
}

const products = (detail: Json) => (detail.list ?? []) as Json[];

describe('the detail of a receipt the dealer confirmed during the day', () => {
  // The rows hold functions rather than documents because the table is built before `beforeAll`
  // has started the server.
  it.each([
    ['a document of the pending warehousing list', pendingPurchase],
    ['a document of the stock-in confirmation', confirmingDocument],
  ])('of %s shows the remark sent and nothing it did not send', async (_, documentOf) => {
    const doc = await documentOf();
    const body = { ...doc, operationType: 1, recordWay: 1, remark: '培训备注A' };
    expect((await post('/receipt/enter/confirm', body)).code).toBe(1000);

    const detail = await receivedDetail();
    expect(detail.remark).toBe('培训备注A');
    // Without this check an empty product list would skip the loop below and pass unnoticed.
    expect(products(detail).length).toBeGreaterThan(0);
    for (const p of products(detail)) {
      expect(p.bedNum).toBe(0);
      expect(p.bedPhotoFiles).toEqual([]);
      expect(p.barCodes).toEqual([]);
    }
    // For these fields absent, null and empty are all accepted, whereas the product fields above
    // must be exactly 0 or an empty list.
    expect(detail.voucherCode ?? '').toBe('');
    expect(detail.paperVouchers ?? '').toBe('');
    expect(detail.reason ?? '').toBe('');
    expect(detail.whetherCompleteAppraise ?? false).toBe(false);
  });

  it('of a quick stock-in names no customer it was not given', async () => {
    const goods = await fetch(`${BASE}/v1/product/page?currentPage=1&pageSize=20`, { headers }).then(
      (r) => r.json() as Promise<{ data: { list: Json[] } }>,
    );
    // A product from the catalogue is used so that its code is one the mock server itself hands
    // out.
    const product = goods.data.list[0];
    // The path is the same as for an ordinary confirmation, but there is no document id and a
    // `menuPath` header is added. `post` sends fixed headers, so `fetch` is called directly.
    const booked = await fetch(`${BASE}/receipt/enter/confirm`, {
      method: 'POST',
      headers: { ...headers, menuPath: encodeURI(QUICK_STOCK_IN_PATH) },
      body: stringifyJson({
        operationType: 1,
        storeId: BigInt(SAMPLE_WAREHOUSE_ID),
        inventoryReceiptDetailDTOS: [{ skuCode: product.skuCode, nowNumber: 2 }],
      }),
    }).then((r) => r.json() as Promise<{ code: number }>);
    expect(booked.code).toBe(1000);

    const detail = await receivedDetail();
    const groups = (detail.listD ?? []) as Json[];
    // Exactly one group is expected, with an empty customer name; the mobile number may also be
    // missing.
    expect(groups.map((g) => [g.customerName, g.customerMobile ?? ''])).toEqual([['', '']]);
    expect(detail.remark).toBe('');
  });

  it('without a remark shows none, while the sample receipts keep their sample texts', async () => {
    const doc = await pendingPurchase();
    // The body has no `remark` field at all, and the detail must still show an empty one.
    expect((await post('/receipt/enter/confirm', { ...doc, operationType: 1 })).code).toBe(1000);
    expect((await receivedDetail()).remark).toBe('');

    const samples = await post('/receipt/enterPage', { currentPage: 1, pageSize: 40 });
    // Skips the first row, the receipt just confirmed, and reads the details of the others.
    // Finding a sample remark among them shows that the empty one above does not come from remarks
    // being dropped everywhere.
    const remarks = await Promise.all(
      (samples.data.list as Json[])
        .slice(1)
        .map((r) => get(`/receipt/inventory/receipt/getPage?id=${String(r.id)}`).then((d) => d.data.remark)),
    );
    expect(remarks).toContain('到货及时，外包装完好');
  });
});
