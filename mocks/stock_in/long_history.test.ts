import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { server } from '../node';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// A field left out of the reset counts as 0, so this clears `pages` and `delayMs` as well.
afterEach(() => setLongHistory({ firstPage: 0 }));
afterAll(() => server.close());

const BASE = 'https://api-test.vimo.example';

async function setLongHistory(body: Record<string, unknown>) {
  await fetch(`${BASE}/__stand-in/stock-in/reset`, {
    method: 'POST',
    body: JSON.stringify({ longHistory: body }),
  });
}

async function historyPage(currentPage: number) {
  // A negative type filters nothing out, so receipts of every kind come back.
  const reply = await fetch(`${BASE}/api/invoicing/receipt/enterPage`, {
    method: 'POST',
    body: JSON.stringify({ currentPage, pageSize: 20, type: [-1] }),
  });
  const { data } = (await reply.json()) as {
    data: { totalPages: number; totalSize: number; list: { id: string }[] };
  };
  return data;
}

describe('stand-in long history', () => {
  it('answers the long first page, then pages of 20 that follow it, and the short history when off', async () => {
    await setLongHistory({ firstPage: 1000, pages: 2 });
    const first = await historyPage(1);
    const second = await historyPage(2);
    const third = await historyPage(3);
    // Page 4 would start at row 1000 + 2 * 20 = 1040, just past the last one.
    const beyond = await historyPage(4);
    expect([first.list.length, second.list.length, third.list.length, beyond.list.length]).toEqual([
      1000, 20, 20, 0,
    ]);
    expect(first.totalPages).toBe(3);
    const ids = [...first.list, ...second.list, ...third.list].map((r) => r.id);
    expect(new Set(ids).size).toBe(1040);

    await setLongHistory({ firstPage: 0 });
    const short = await historyPage(1);
    // The short history has 9 + 10 + 7 = 26 rows over its three days.
    expect([short.list.length, short.totalSize, short.totalPages]).toEqual([20, 26, 2]);
  });
});
