/*
 * Runs each row of the write-and-read table against the mock server. A row's preparing calls go
 * first, then its write, then the reads that must show the write's effect. Replies are collected
 * on the way, because later calls may be built from earlier ones.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from './node';
import { areaEndpoints } from './handlers';
import { standInAreas } from './kit/stand_in_area';
import {
  callUrl,
  endpointKey,
  endpointReached,
  standInCall,
  type RowContext,
  type StandInReply,
} from './kit/write_reads';
import { writeReadTable } from './write_reads';

const endpoints = areaEndpoints.flat();
const rows = writeReadTable.flatMap((a) => a.writes.map((w) => ({ area: a.area, row: w })));

describe('every write shows in the reads after it', () => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    for (const area of standInAreas()) area.reset();
  });

  it.each(rows.map((r) => [`${r.area}: ${r.row.name}`, r.row] as const))('%s', async (_name, row) => {
    const before: StandInReply[] = [];
    for (const step of row.before ?? []) {
      // A step given as a function receives the replies so far, for example to use an id that an
      // earlier step returned.
      const call = typeof step === 'function' ? step(before) : step;
      const reply = await standInCall(call);
      expect(reply.code, `before ${call.path}: ${reply.message}`).toBe(1000);
      before.push(reply);
    }
    const call = typeof row.write === 'function' ? row.write(before) : row.write;
    const reached = endpointReached(endpoints, call.method ?? 'POST', callUrl(call));
    // Resolved before sending, so a write caught by a different endpoint fails here even if its
    // reply code would match.
    expect(reached && endpointKey(reached), 'the write reaches its endpoint').toBe(row.endpoint);
    const written = await standInCall(call);
    expect(written.code, `write ${call.path}: ${written.message}`).toBe(row.writeCode ?? 1000);
    const ctx: RowContext = { before, sent: call.form ?? call.body, written, reads: [] };
    expect(row.reads.length, 'a write shows in at least one read').toBeGreaterThan(0);
    for (const read of row.reads) {
      const readCall = typeof read.call === 'function' ? read.call(ctx) : read.call;
      const reply = await standInCall(readCall);
      expect(read.shows(reply, ctx), `${read.what} (${readCall.path}: ${reply.message})`).toBe(true);
      // Added after the check, so a later read can build on this reply.
      ctx.reads.push(reply);
    }
  });
});
