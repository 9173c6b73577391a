/*
 * Drives the mock server over its endpoints and checks that the quick tab, the confirmation's
 * lines and the receipt history tell one story before and after a confirmation. Both offered and
 * tabRows reduce their endpoint to a Map from sku code to [purchases, returns, transfers], so the
 * two readings can be compared directly. Confirmations change quantities held in module state,
 * which is why the areas are reset before each case and the expected numbers are those of a fresh
 * day.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../node';
import { standInAreas } from '../kit/stand_in_area';
import { standInCall, type StandInReply } from '../kit/write_reads';
import { DEMO_TOKENS } from '../user/fixtures';

// A request that matches no handler fails the case instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  for (const area of standInAreas()) area.reset();
});

type Json = Record<string, unknown>;
const DEALER_STORE = '1523346223456789505';

const listOf = (r: StandInReply) => ((r.data as Json).list ?? []) as Json[];
/**
 * The fixtures start with 12 distinct products per organisation, so 50 rows fit on one page and
 * the row count can stand against the badge.
 */
const quickTab = async (token: string) =>
  standInCall({ path: '/receipt/v2/enter/page', body: { listType: 1, currentPage: 1, pageSize: 50 }, token });
const confirmation = async (token: string, type: number) =>
  listOf(await standInCall({ path: '/receipt/v2/enter/notScanPage', body: { type, pageSize: 50 }, token }));
const history = async (token: string) =>
  listOf(await standInCall({ path: '/receipt/enterPage', body: { currentPage: 1, pageSize: 20 }, token }));
/**
 * The body is spread after the default warehouse so that a case can override it, as 'no warehouse'
 * does with an empty storeId.
 */
const confirm = (body: Json, token = DEMO_TOKENS.dealer) =>
  standInCall({ path: '/receipt/v2/enter/confirm', body: { storeId: DEALER_STORE, ...body }, token });
const purchase = (...lines: Json[]) => confirm({ confirmType: 0, inventoryReceiptDetailDTOS: lines });

/** What the confirmation offers of each product, by kind: the quick tab's row as it should read. */
async function offered(token: string): Promise<Map<string, number[]>> {
  const sums = new Map<string, number[]>();
  // A product can wait in several groups: 1007016 comes from two organisations, 2 and 1, and must
  // add up to [0, 0, 3].
  const add = (sku: unknown, kind: number, n: unknown) => {
    const row = sums.get(String(sku)) ?? [0, 0, 0];
    row[kind] += Number(n);
    sums.set(String(sku), row);
  };
  for (const l of await confirmation(token, 0)) add(l.skuCode, 0, l.number);
  for (const g of await confirmation(token, 1))
    for (const l of g.customerProductList as Json[]) add(l.skuCode, 1, l.number);
  for (const g of await confirmation(token, 2))
    for (const l of g.lendersProductList as Json[]) add(l.skuCode, 2, l.number);
  return sums;
}

async function tabRows(token: string): Promise<Map<string, number[]>> {
  return new Map(
    listOf(await quickTab(token)).map((r) => [
      String(r.skuCode),
      [r.purchaseNumber, r.refundNumber, r.requisitionNumber].map(Number),
    ]),
  );
}

describe('快捷入库 and its confirmation read one day', () => {
  it.each([
    ['the dealer', DEMO_TOKENS.dealer],
    ['the shop', DEMO_TOKENS.shop],
  ])('%s: every row waits, by kind, what the confirmation offers', async (_, token) => {
    expect(await tabRows(token)).toEqual(await offered(token));
    const rows = await tabRows(token);
    // A fixed quantity is needed as well, since two empty maps would also be equal.
    expect(rows.get('1001201')).toEqual([3, 0, 0]);
    expect((await quickTab(token)).data).toMatchObject({ quickNumber: rows.size });
  });

  it('receiving the rest later empties the row and lowers the badge; a reset brings the day back', async () => {
    const badge = async () => ((await quickTab(DEMO_TOKENS.dealer)).data as Json).quickNumber;
    const before = await badge();
    expect((await purchase({ skuCode: '1001201', nowNumber: 2 })).code).toBe(1000);
    // 3 waiting less 2 received leaves 1, so the row stays and the badge, which counts products
    // and not sets, does not move.
    expect((await tabRows(DEMO_TOKENS.dealer)).get('1001201')).toEqual([1, 0, 0]);
    expect(await badge()).toBe(before);
    expect((await purchase({ skuCode: '1001201', nowNumber: 1 })).code).toBe(1000);
    // The last set brings the line to 0 and it is dropped; nothing else waits of this product, so
    // its row goes too.
    expect((await tabRows(DEMO_TOKENS.dealer)).has('1001201')).toBe(false);
    expect(await badge()).toBe(Number(before) - 1);
    // each confirmation is a receipt of its own, newest first
    const [second, first] = await history(DEMO_TOKENS.dealer);
    expect([second.num, first.num]).toEqual([1, 2]);
    expect(second.id).not.toBe(first.id);
    expect(second.code).not.toBe(first.code);

    for (const area of standInAreas()) area.reset();
    expect((await tabRows(DEMO_TOKENS.dealer)).get('1001201')).toEqual([3, 0, 0]);
  });

  it("one organisation's confirmation leaves the other's day as it was", async () => {
    const shop = await tabRows(DEMO_TOKENS.shop);
    // 4 is all that waits of this product. Both organisations start with equal purchases, so a
    // line object shared between them would show up here.
    expect((await purchase({ skuCode: '1007145', nowNumber: 4 })).code).toBe(1000);
    expect(await tabRows(DEMO_TOKENS.shop)).toEqual(shop);
    expect((await tabRows(DEMO_TOKENS.dealer)).has('1007145')).toBe(false);
  });

  // The transfer case names an organisation that does have the product waiting, but under type 21,
  // so the type alone causes the refusal. In the case of one product sent twice, each line of 2
  // fits the 3 waiting and only their sum of 4 does not.
  it.each<[string, Json, number]>([
    [
      'more than waits',
      { confirmType: 0, inventoryReceiptDetailDTOS: [{ skuCode: '1001201', nowNumber: 4 }] },
      3112,
    ],
    [
      'one product twice, together more than waits',
      {
        confirmType: 0,
        inventoryReceiptDetailDTOS: [
          { skuCode: '1001201', nowNumber: 2 },
          { skuCode: '1001201', nowNumber: 2 },
        ],
      },
      3112,
    ],
    [
      'a product nothing waits of',
      { confirmType: 0, inventoryReceiptDetailDTOS: [{ skuCode: '1009999', nowNumber: 1 }] },
      3112,
    ],
    [
      'more damaged packages than received',
      { confirmType: 0, inventoryReceiptDetailDTOS: [{ skuCode: '1001201', nowNumber: 1, bedNum: 2 }] },
      3002,
    ],
    [
      'nothing entered',
      { confirmType: 0, inventoryReceiptDetailDTOS: [{ skuCode: '1001201', nowNumber: 0 }] },
      3002,
    ],
    [
      'a customer with nothing waiting',
      {
        confirmType: 1,
        customerConfirmDTOList: [
          { customerId: 'C0', inventoryReceiptDetailDTOS: [{ skuCode: '1003512', nowNumber: 1 }] },
        ],
      },
      3112,
    ],
    [
      'an organisation named with the other kind of transfer',
      {
        confirmType: 2,
        requisitionConfirmDTOList: [
          {
            lendersOrgId: '1523345098765439002',
            type: 14,
            inventoryReceiptDetailDTOS: [{ skuCode: '1008107', nowNumber: 1 }],
          },
        ],
      },
      3112,
    ],
    [
      'no warehouse',
      { confirmType: 0, storeId: '', inventoryReceiptDetailDTOS: [{ skuCode: '1001201', nowNumber: 1 }] },
      3131,
    ],
  ])('refuses %s and changes nothing', async (_, body, code) => {
    const rows = await tabRows(DEMO_TOKENS.dealer);
    // the sample receipts of today are dated from the clock: compare what they are, not their times
    const received = async () => (await history(DEMO_TOKENS.dealer)).map((r) => [r.id, r.num]);
    // Both readings must come before the refused call, since quantities and receipts are each
    // compared with their own earlier state.
    const before = await received();
    const reply = await confirm(body);
    expect(reply.code).toBe(code);
    expect(await tabRows(DEMO_TOKENS.dealer)).toEqual(rows);
    expect(await received()).toEqual(before);
  });
});
