/*
 * Checks the order of the activity list's rows by calling its endpoint on the mock server page by
 * page. The expectations rest on the sample activities, so adding one or changing its state can
 * move the page boundary they describe.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../node';
import { standInAreas } from '../kit/stand_in_area';
import { standInCall } from '../kit/write_reads';
import { SHARE_ACTIVITY_ID } from './fixtures';

// A request that no handler matches becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Areas keep state between calls, so each test starts with all of them reset.
beforeEach(() => {
  for (const area of standInAreas()) area.reset();
});

type Json = Record<string, unknown>;

const pageOf = async (currentPage: number, more: Json = {}) =>
  (
    (await standInCall({ path: '/v2/active/getActivityList', body: { currentPage, pageSize: 20, ...more } }))
      .data as Json
  ).list as Json[];

/** The states in the order the list sends them: the three headed ones first, then those closed. */
const ORDER = [2, 3, 1, 6, 4, 5];

describe('the activity list of the demo’s day', () => {
  it('comes state by state, so each heading stands over its own activities', async () => {
    const rows = [...(await pageOf(1)), ...(await pageOf(2))];
    expect(rows).toHaveLength(25);
    const states = rows.map((r) => Number(r.status));
    // Keeps a state only where it differs from the row above: 2, 2, 3, 3, 1 gives 2, 3, 1. A state
    // split into two groups would appear twice and fail the comparison.
    const runs = states.filter((s, i) => i === 0 || s !== states[i - 1]);
    expect(runs).toEqual(ORDER);
    const stateOf = (name: string) => rows.find((r) => r.name === name)?.status;
    expect([stateOf('新春家电 换新季'), stateOf('冬季暖居 特惠周')]).toEqual([2, 4]);
  });

  it('page 1 has no activity not yet started and its first running one on row 3; page 2 starts with one', async () => {
    const first = await pageOf(1);
    expect(first.map((r) => r.status)).not.toContain(1);
    expect(first.findIndex((r) => r.status === 3)).toBe(2);
    expect(first[2]!.id).toBe(SHARE_ACTIVITY_ID);
    // Together with the checks above, this means the states ahead of 1 fill page 1 exactly.
    expect((await pageOf(2))[0]!.status).toBe(1);
  });
});
