import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from './node';
import { standInAreas } from './kit/stand_in_area';
import { beginSampleDay, standInTime } from './kit/clock';
import { readOnlyKey, standInCall, type StandInCall } from './kit/write_reads';
import { writeReadTable } from './write_reads';
import { DEMO_TOKENS } from './user/fixtures';
import { stringifyJson } from '@/utils/tool/json';

/**
 * The sample documents of today are dated before the clock, whatever the hour: a document made now
 * heads the lists, never below a sample "made" later today. The reads swept are the table's own
 * (without the writes before them) and every read-only endpoint of a plain path, asked with an
 * empty first page by the shop's clerk and the dealer.
 */

/** Fields that name a time ahead by nature: a window's end, a slot, a reservation, a deadline. */
const AHEAD =
  /start|end|reserve|delivery|install|arrival|exTime|expire|valid|deadline|limit|appoint|delay|release/i;

function readsToSweep(): StandInCall[] {
  const calls = new Map<string, StandInCall>();
  for (const area of writeReadTable)
    for (const row of area.writes)
      for (const read of row.reads)
        if (typeof read.call !== 'function') calls.set(JSON.stringify(read.call), read.call);
  for (const area of writeReadTable)
    for (const entry of area.readOnly) {
      // an entry with a word why changes something after all (a sign-in, an upload)
      if (entry.includes(' #')) continue;
      const [method, declared] = readOnlyKey(entry).split(' ');
      const path = declared.replace(/^\*\/api\/:service/, '').replace(/^\*/, '');
      if (/[:*]/.test(path) || !path.startsWith('/')) continue;
      for (const token of [DEMO_TOKENS.shop, DEMO_TOKENS.dealer]) {
        const call: StandInCall =
          method === 'GET'
            ? { method, path, token }
            : { path, token, body: { currentPage: 1, pageSize: 20 } };
        calls.set(JSON.stringify(call), call);
      }
    }
  // the details of documents the sample day made today (the goods issued this morning)
  for (const id of ['1801000000000009001', '1801000000000009002'])
    calls.set(id, { method: 'GET', path: `/receipt/out/detail?id=${id}` });
  return [...calls.values()];
}

/** The "field = time" texts of `value` dated today after `now` ("yyyy-MM-dd HH:mm:ss"). */
function laterToday(value: unknown, now: string, key = ''): string[] {
  if (typeof value === 'string') {
    const m = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2})(:\d{2})?/.exec(value);
    if (!m || m[1] !== now.slice(0, 10) || AHEAD.test(key)) return [];
    return `${m[1]} ${m[2]}${m[3] ?? ':00'}` > now ? [`${key} = ${value}`] : [];
  }
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value as Record<string, unknown>).flatMap(([k, v]) =>
    laterToday(v, now, Array.isArray(value) ? key : k),
  );
}

describe('no sample of today is dated after the clock, and every read answers', () => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['just after midnight', '2026-12-30T00:20:00+08:00'],
    ['before ten', '2026-12-30T09:20:00+08:00'],
    ['in the afternoon', '2026-12-30T13:20:00+08:00'],
  ])('%s', async (_when, at) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(at));
    for (const area of standInAreas()) area.reset();
    const now = standInTime();
    const found: string[] = [];
    for (const call of readsToSweep()) {
      const reply = await standInCall(call);
      // an answer that is no envelope at all: the handler broke on an empty page's question
      if (typeof reply.code !== 'number' || (reply.code === 500 && reply.message === ''))
        found.push(`${call.path} broke: ${reply.message || String(reply.data).slice(0, 200)}`);
      found.push(...laterToday(reply.data, now).map((t) => `${call.path.split('?')[0]}: ${t}`));
    }
    expect(found).toEqual([]);
  });
});

/** What answers the clock itself, not a sample: the server's time, a code stamped with it. */
const CLOCK_PATHS = ['/receipt/v2/warehouse/getStartTime', '/receipt/v2/generateQRCode'];
const CLOCK_FIELDS = new Set(['nowTime']);

/** Every "field = text" of `value` that names a day near `day` (a time, or a number of that day). */
function datedTexts(value: unknown, key = ''): string[] {
  if (typeof value === 'string')
    return /20(26|27)-?(12|01)-?(2\d|3[01]|0[1-3])/.test(value) && !CLOCK_FIELDS.has(key)
      ? [`${key} = ${value}`]
      : [];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value as Record<string, unknown>).flatMap(([k, v]) =>
    datedTexts(v, Array.isArray(value) ? key : k),
  );
}

describe('the sample day stays where it began: a load hours later dates every sample alike', () => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  afterEach(() => {
    beginSampleDay(null);
    vi.useRealTimers();
  });

  /** Every sample's dated texts, read at `readAt` in a day that began at `began` (a load's replay). */
  async function sampleDates(began: string, readAt: string): Promise<string[]> {
    vi.setSystemTime(new Date(began));
    beginSampleDay(Date.now());
    for (const area of standInAreas()) area.reset();
    vi.setSystemTime(new Date(readAt));
    const seen: string[] = [];
    for (const call of readsToSweep()) {
      if (CLOCK_PATHS.includes(call.path.split('?')[0])) continue;
      const reply = await standInCall(call);
      seen.push(...datedTexts(reply.data).map((t) => `${call.path.split('?')[0]}: ${t}`));
    }
    return seen;
  }

  it.each([
    ['six hours later, past ten', '2026-12-30T09:20:00+08:00', '2026-12-30T15:20:00+08:00'],
    [
      'after midnight, the morning after a day begun just after it',
      '2026-12-30T00:20:00+08:00',
      '2026-12-30T06:40:00+08:00',
    ],
  ])('%s', async (_when, began, later) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const first = await sampleDates(began, began);
    const again = await sampleDates(began, later);
    expect(again.filter((t, i) => t !== first[i])).toEqual([]);
    expect(again).toHaveLength(first.length);
  });

  it('a read asked again answers the same samples (their lines keep their ids)', async () => {
    // a refund's result is a question asked until it is done: each answer moves on
    const moving = ['/v1/refund/get-refund-result'];
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-30T11:20:00+08:00'));
    for (const area of standInAreas()) area.reset();
    const calls = readsToSweep().filter((c) => !moving.includes(c.path.split('?')[0]));
    const text = async () => {
      const out: string[] = [];
      for (const call of calls) out.push(`${call.path} ${stringifyJson((await standInCall(call)).data)}`);
      return out;
    };
    const first = await text();
    const again = await text();
    expect(again.filter((t, i) => t !== first[i]).map((t) => t.slice(0, 80))).toEqual([]);
  });
});

/** A state named by the time it stands in, and what it says of the clock against its window. */
const TIMED_STATES: Record<string, (w: TimeWindow, now: string) => boolean> = {
  未开始: (w, now) => (w.advanceStart ?? w.start ?? now) > now,
  预热中: (w, now) => (w.advanceStart ?? now) <= now && (w.start === undefined || w.start > now),
  进行中: (w, now) => (w.start ?? now) <= now && (w.end === undefined || w.end >= now),
  已结束: (w, now) => w.end === undefined || w.end < now,
  已过期: (w, now) => w.end === undefined || w.end < now,
};

interface TimeWindow {
  advanceStart?: string;
  start?: string;
  end?: string;
}

const timeText = (v: unknown): string | undefined => {
  if (typeof v !== 'string') return undefined;
  const m = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}:\d{2}(?::\d{2})?))?/.exec(v);
  if (!m) return undefined;
  return `${m[1]} ${(m[2] ?? '00:00:00').padEnd(8, ':00')}`;
};

/** The records of `value` whose state text is a time's, with their window, that the clock belies. */
function statesBelied(value: unknown, now: string, where: string): string[] {
  if (value === null || typeof value !== 'object') return [];
  const found: string[] = [];
  if (!Array.isArray(value)) {
    const row = value as Record<string, unknown>;
    const w: TimeWindow = {};
    for (const [k, v] of Object.entries(row)) {
      const t = timeText(v);
      if (!t) continue;
      if (/(advance|preheat|warm).*(start|begin)/i.test(k)) w.advanceStart = t;
      else if (/(advance|preheat|warm)/i.test(k)) continue;
      else if (/(start|begin)(time|date)?$/i.test(k)) w.start = t;
      else if (/(end|expire|expiry|deadline)(time|date)?$/i.test(k) && !/append/i.test(k)) w.end = t;
    }
    if (w.start !== undefined || w.end !== undefined) {
      for (const [k, v] of Object.entries(row)) {
        const holds = typeof v === 'string' ? TIMED_STATES[v] : undefined;
        if (holds && !holds(w, now)) found.push(`${where} ${k}=${v} ${JSON.stringify(w)}`);
      }
    }
  }
  for (const v of Object.values(value as Record<string, unknown>)) found.push(...statesBelied(v, now, where));
  return found;
}

describe('a sample whose state is named by its time stands in that state on the demo day', () => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  afterEach(() => {
    beginSampleDay(null);
    vi.useRealTimers();
  });

  it.each([
    ['a morning', '2027-01-03T09:20:00+08:00'],
    ['late at night', '2026-12-30T23:40:00+08:00'],
  ])('%s: 未开始, 预热中, 进行中, 已结束 and 已过期 agree with their windows', async (_when, at) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(at));
    beginSampleDay(Date.now());
    for (const area of standInAreas()) area.reset();
    const now = standInTime();
    const belied: string[] = [];
    for (const call of readsToSweep()) {
      const reply = await standInCall(call);
      belied.push(...statesBelied(reply.data, now, call.path.split('?')[0]));
    }
    expect(belied).toEqual([]);
  });
});
