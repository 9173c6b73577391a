/*
 * Checks that repeating a return or a close on one borrow is refused and leaves the documents as
 * the first call left them. Each test runs the action against the mock server, reads the result
 * back, repeats the action and reads again. Resetting every area before each test brings back the
 * seeded transfers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../node';
import { standInAreas } from '../kit/stand_in_area';
import { standInCall } from '../kit/write_reads';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  for (const area of standInAreas()) area.reset();
});

type Json = Record<string, unknown>;

const act = (name: string, id: string) =>
  standInCall({ method: 'GET', path: `/requisition/${name}?id=${id}` });
const returns = async () =>
  (
    (
      (
        await standInCall({
          path: '/requisition/getRequisitionListApp',
          body: { type: 21, currentPage: 1, pageSize: 50 },
        })
      ).data as Json
    ).list as Json[]
  ).map((t) => t.id);
const detail = async (id: string) =>
  (await standInCall({ method: 'GET', path: `/requisition/requisitionOrderDetail?id=${id}&code=` }))
    .data as Json;

describe('a row action done twice', () => {
  it('a second return of one borrow is refused and makes no second return transfer', async () => {
    expect((await act('requisitionRepay', 'TR1010')).code).toBe(1000);
    const once = await returns();
    expect((await act('requisitionRepay', 'TR1010')).code).not.toBe(1000);
    expect(await returns()).toEqual(once);
    // The return's id is the borrow's id plus "R", so a duplicate would show the same id twice;
    // the seeded returns are TR1016 to TR1019.
    expect(once.filter((id) => id === 'TR1010R')).toHaveLength(1);
  });

  it('a second close is refused and keeps the first close time', async () => {
    expect((await act('colseRequisition', 'TR1007')).code).toBe(1000);
    const closed = (await detail('TR1007')).closeTime;
    expect((await act('colseRequisition', 'TR1007')).code).not.toBe(1000);
    expect((await detail('TR1007')).closeTime).toBe(closed);
  });
});
