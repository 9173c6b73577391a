import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from './node';
import { standInAreas } from './kit/stand_in_area';
import { keepDay, stopKeepingDay } from './kit/day_journal';
import { standInReplayTarget } from './day_replay';
import { standInCall, type RowContext, type StandInCall, type StandInReply } from './kit/write_reads';
import { writeReadTable } from './write_reads';
import { MemoryJournal } from './kit/memory_journal.test_support';

const rows = writeReadTable.flatMap((a) => a.writes.map((w) => ({ area: a.area, row: w })));

/** What a tab is told after the write: each read's reply, then the write sent once more. */
async function afterTheWrite(
  row: (typeof rows)[number]['row'],
  ctx: RowContext,
  call: StandInCall,
): Promise<{ reads: StandInReply[]; again: Pick<StandInReply, 'code' | 'message'> }> {
  const reads: StandInReply[] = [];
  for (const read of row.reads) {
    const readCall = typeof read.call === 'function' ? read.call({ ...ctx, reads }) : read.call;
    reads.push(await standInCall(readCall));
  }
  const again = await standInCall(call);
  return { reads, again: { code: again.code, message: again.message } };
}

/**
 * Every write of the stand-in, made in one tab while a second tab stays open on the day as it was
 * before it: the second tab is told, read for read, what the first is told after the write, and the
 * same write sent again from it is answered as it is from the first (refused where the first is, a
 * new document numbered after the first's). The second tab catches up with the journal the tabs
 * share before it answers; its day began again in a page that had already answered (as a tab does
 * when another one reset the demo), so the samples' line ids must not follow from how often this
 * page built them.
 */
describe('a write made in another tab', () => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    for (const area of standInAreas()) area.reset();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-03T10:00:00+08:00'));
  });
  afterEach(() => {
    vi.useRealTimers();
    stopKeepingDay();
  });

  it.each(rows.map((r) => [`${r.area}: ${r.row.name}`, r.row] as const))('%s', async (_name, row) => {
    const journal = new MemoryJournal();
    await keepDay(journal, standInReplayTarget);
    const before: StandInReply[] = [];
    for (const step of row.before ?? []) {
      const call = typeof step === 'function' ? step(before) : step;
      before.push(await standInCall(call));
    }
    const shared = journal.entries.length;
    vi.setSystemTime(new Date('2027-01-03T10:05:00+08:00'));
    const call = typeof row.write === 'function' ? row.write(before) : row.write;
    const written = await standInCall(call);
    const ctx: RowContext = { before, sent: call.form ?? call.body, written, reads: [] };
    const writes = journal.entries.slice(shared);
    vi.setSystemTime(new Date('2027-01-03T10:10:00+08:00'));
    const first = await afterTheWrite(row, ctx, call);

    // the second tab: open since before the write, on the day as it stood then
    stopKeepingDay();
    for (const area of standInAreas()) area.reset();
    const theirs = new MemoryJournal(structuredClone(journal.entries.slice(0, shared)));
    await keepDay(theirs, standInReplayTarget);
    // the first tab's write reaches the journal they share
    theirs.entries.push(...structuredClone(writes).map((e) => ({ ...e, tab: 'the-other-tab' })));
    const second = await afterTheWrite(row, ctx, call);

    expect(second.reads.map((r) => [r.code, r.data])).toEqual(first.reads.map((r) => [r.code, r.data]));
    expect(second.again).toEqual(first.again);
    // a document confirmed in the other tab is refused as what it became, never as one deleted
    if (/confirm/i.test(call.path) && second.again.code !== 1000)
      expect(second.again.message).not.toMatch(/没有查询到单据|被删除/);
  });
});
