import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from './node';
import { standInAreas } from './kit/stand_in_area';
import {
  forgetDay,
  keepDay,
  stopKeepingDay,
  type JournalEntry,
  type JournalStorage,
} from './kit/day_journal';
import { IndexedDbJournal } from './kit/day_journal_store';
import { md5 } from 'js-md5';
import { DEALER_PASSWORD } from './dis_products/state';
import { standInReplayTarget } from './day_replay';
import { standInCall, type StandInCall } from './kit/write_reads';
import { DEMO_TOKENS } from './user/fixtures';
import { uploadedPhotos } from './stock_in/confirm';
import { MemoryJournal } from './kit/memory_journal.test_support';

type Json = Record<string, unknown>;
const CENTRE_STORE = '1486261377640611842';
/**
 * Confirms a document that is already among the samples. The tests look for this id in the
 * history, so its presence there tells whether the confirmation is in effect, either made live or
 * replayed.
 */
const confirmIssue: StandInCall = {
  path: '/receipt/out/confirm',
  body: {
    id: '1801000000000000601',
    storeId: CENTRE_STORE,
    inventoryReceiptDetailDTOS: [{ nowNumber: 2 }, { nowNumber: 1 }],
  },
  menuPath: '出库-确认出库',
};
/**
 * Makes a document that the samples do not have. The reply's data is the code the history then
 * lists it under, and the sku is a parameter so that a test can recognise the request in the
 * journal by its body.
 */
const manualIssue = (sku: string): StandInCall => ({
  path: '/receipt/out/confirm',
  body: {
    id: '',
    storeId: '1486261512336150529',
    remark: '',
    relation: '',
    inventoryReceiptDetailDTOS: [{ skuCode: sku, nowNumber: 1 }],
  },
  menuPath: '出库-新增维墨出库单',
});
/**
 * Reads the first 20 rows and no further, so a test that expects a document here relies on it
 * standing on the first page. It is an ordinary request too: in a tab that is behind, it starts
 * the catching up.
 */
const history = async () =>
  (
    (await standInCall({ path: '/receipt/out/page', body: { status: 1, currentPage: 1, pageSize: 20 } }))
      .data as Json
  ).list as Json[];

/** A reload: every area back to its first data, then the journal replayed. */
async function reload(journal: JournalStorage): Promise<number> {
  // Keeping ends before the areas lose their state, and keepDay comes last because it replays onto
  // areas that are back at their first data. Replaying before the reset would wipe out what had
  // just been replayed.
  stopKeepingDay();
  for (const area of standInAreas()) area.reset();
  // The result tells the two outcomes apart: above 0 when kept entries were replayed, 0 when the
  // day starts afresh, as after forgetDay or on a later date.
  return keepDay(journal, standInReplayTarget);
}

describe('the demo day kept across a reload', () => {
  // With 'error', a request that no handler matches fails instead of going out to the network, so
  // a wrong path shows up at once.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    // This reset still runs on the real clock. The areas are reset again when keepDay calls the
    // target's begin, by which time the faked date below is in force, so tests call keepDay before
    // they read samples.
    for (const area of standInAreas()) area.reset();
    // Date alone is faked. setTimeout stays real, which the 200 ms wait in stillWaiting depends
    // on; with faked timers that wait would never end by itself.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-30T09:12:00+08:00'));
  });
  afterEach(() => {
    vi.useRealTimers();
    // Ends the keeping, so that requests of the next test are not written to this test's journal.
    stopKeepingDay();
  });

  it('a confirmed document is still confirmed, at the time it was, and the next number follows on', async () => {
    const journal = new MemoryJournal();
    await keepDay(journal, standInReplayTarget);
    expect((await standInCall(confirmIssue)).code).toBe(1000);
    const first = String((await standInCall(manualIssue('BCD-520WDPD'))).data);
    const before = await history();

    // Moves the clock from 09:12 to 15:40 before the reload. A replay that stamped documents with
    // the current time would give 15:40, while the check below wants 09:12.
    vi.setSystemTime(new Date('2026-12-30T15:40:00+08:00'));
    expect(await reload(journal)).toBeGreaterThan(0);

    const after = await history();
    expect(after.map((r) => [r.code, r.ensureTime])).toEqual(before.map((r) => [r.code, r.ensureTime]));
    expect(String(after.find((r) => r.id === '1801000000000000601')?.ensureTime)).toContain('09:12');
    const next = String((await standInCall(manualIssue('XQG100-HBD'))).data);
    expect(next).not.toBe(first);
    // The last four digits are a running number. The reset sets the areas back and the replayed
    // issue has to move the count on again: if the first number ended in 0004, this one must end
    // in 0005, not repeat 0004.
    expect(Number(next.slice(-4))).toBe(Number(first.slice(-4)) + 1);
  });

  it('dates the samples from when the day began: a reload an hour later keeps every number and time', async () => {
    const journal = new MemoryJournal();
    const orders = async () =>
      (
        (
          await standInCall({
            path: '/v1/app/order/list',
            body: { currentPage: 1, pageSize: 50, keyword: '' },
          })
        ).data as Json
      ).list as Json[];
    const received = async () =>
      (
        (await standInCall({ path: '/receipt/enterPage', body: { currentPage: 1, pageSize: 50 } }))
          .data as Json
      ).list as Json[];
    // Pairs each number with its time, so that a sample which keeps its number but moves in time
    // still fails the comparison.
    const seen = async () => ({
      orders: (await orders()).map((o) => [o.orderNo, o.createTime]),
      received: (await received()).map((r) => [r.code, r.finishTime]),
    });
    // (the areas were made when the test began; the day begins with the journal)
    vi.setSystemTime(new Date('2026-12-30T09:20:00+08:00'));
    await keepDay(journal, standInReplayTarget);
    const before = await seen();
    // The lower bounds keep the comparisons below from passing on two empty lists.
    expect(before.orders.length).toBeGreaterThan(20);
    expect(before.received.length).toBeGreaterThan(5);

    // later that day, and after a reload later still
    vi.setSystemTime(new Date('2026-12-30T10:07:00+08:00'));
    // First without a reload: the passing of 47 minutes alone must not shift the samples. The
    // reload at 10:25 then has to date them from the kept beginning at 09:20 and not from the
    // moment of loading.
    expect(await seen()).toEqual(before);
    vi.setSystemTime(new Date('2026-12-30T10:25:00+08:00'));
    await reload(journal);
    expect(await seen()).toEqual(before);
    // nothing sampled is later than when the day began
    expect(before.orders.every(([, t]) => String(t) <= '2026-12-30 09:20:00')).toBe(true);
  });

  it('a load on a later day begins a new day: the sample day again, dated from that day', async () => {
    const journal = new MemoryJournal();
    await keepDay(journal, standInReplayTarget);
    expect((await standInCall(confirmIssue)).code).toBe(1000);
    expect((await history()).some((r) => r.id === '1801000000000000601')).toBe(true);

    // a reload later the same day keeps it; one the morning after does not
    vi.setSystemTime(new Date('2026-12-30T23:58:00+08:00'));
    // The calendar date decides, not the time gone by: this reload comes more than fourteen hours
    // after the day began and keeps it, while the next one comes some eight hours later and does
    // not, because midnight lies between.
    expect(await reload(journal)).toBeGreaterThan(0);
    expect((await history()).some((r) => r.id === '1801000000000000601')).toBe(true);
    vi.setSystemTime(new Date('2026-12-31T08:05:00+08:00'));
    expect(await reload(journal)).toBe(0);
    // the new day is kept from its own beginning
    expect(journal.entries.map((e) => [e.kind, e.at])).toEqual([
      ['begin', new Date('2026-12-31T08:05:00+08:00').getTime()],
    ]);
    const after = await history();
    expect(after.some((r) => r.id === '1801000000000000601')).toBe(false);
    // this morning's documents are this morning's, not yesterday's
    const morning = after.find((r) => r.id === '1801000000000009001');
    // The load is at 08:05, so the pattern admits the hours 00 to 08 of the new date. A sample
    // dated 09 or later would lie in the future.
    expect(String(morning?.createTime)).toMatch(/^2026-12-31 0[0-8]:/);
  });

  it('keeps resets asked through the controls and leaves out refused requests', async () => {
    const journal = new MemoryJournal();
    await keepDay(journal, standInReplayTarget);
    await standInCall(confirmIssue);
    await standInCall({ path: '/__stand-in/stock-out/reset' });
    // Arranges for the next confirmation to be answered with 5001. The expected list below shows
    // that neither this control request nor the refused confirmation enters the journal.
    await standInCall({
      path: '/__stand-in/stock-out/next-failure',
      body: { path: '/receipt/out/confirm', code: 5001 },
    });
    expect((await standInCall(confirmIssue)).code).toBe(5001);
    const kinds = journal.entries.map((e) =>
      e.kind === 'reset' ? `reset ${e.area}` : e.kind === 'begin' ? 'begin' : e.endpoint,
    );
    expect(kinds).toEqual(['begin', 'POST */api/:service/receipt/out/confirm', 'reset stock-out']);

    // The replay confirms the document and then resets the area, in the order of the entries, so
    // the confirmation must be undone again.
    await reload(journal);
    expect((await history()).some((r) => r.id === '1801000000000000601')).toBe(false);
  });

  it("a computer's sign-in code used before a reload is still used after it; a sign-in is not kept", async () => {
    const journal = new MemoryJournal();
    await keepDay(journal, standInReplayTarget);
    // The answer expected for a code that has been used up, whether it is scanned again or
    // answered again.
    const used = { code: 5003, message: '二维码已失效，请刷新电脑端页面后重新扫描' };
    const UPMS = 'https://api-test.vimo.example/api/upms-test/uaa';
    const call = (path: string, qrKey: string, status: number) =>
      standInCall({
        path: `${UPMS}/${path}`,
        body: { qrKey, value: 'vimo-pc-sign-in', status, account: 'zhangwei01' },
        menuPath: '',
      });
    const scan = (qrKey: string) => call('scanQrCode', qrKey, 1);
    // Status 2 authorises the sign-in and 3 refuses it. Either one uses the code up, as the checks
    // after the reload show.
    const answer = (qrKey: string, status: number) => call('updateQRCodeStatus', qrKey, status);
    // one code authorised, one refused, one scanned and left on the confirmation screen
    for (const [key, status] of [
      ['QR-DAY-0001', 2],
      ['QR-DAY-0002', 3],
    ] as const) {
      expect((await scan(key)).code).toBe(1000);
      expect((await answer(key, status)).code).toBe(1000);
    }
    expect((await scan('QR-DAY-0003')).code).toBe(1000);
    // A sign-in goes to another host as a form, through plain fetch. It succeeds here so that its
    // absence from the journal at the end means it was left out, not that it failed.
    const signIn = await fetch('https://login-test.vimo.example/oauth/token', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'username=qianfeng08',
    });
    expect(signIn.ok).toBe(true);

    await reload(journal);
    for (const key of ['QR-DAY-0001', 'QR-DAY-0002']) {
      const reply = await scan(key);
      expect([reply.code, reply.message]).toEqual([used.code, used.message]);
      const again = await answer(key, 2);
      expect([again.code, again.message]).toEqual([used.code, used.message]);
    }
    // the code scanned before the reload may still be authorised, once
    expect((await answer('QR-DAY-0003', 2)).code).toBe(1000);
    // Authorising was the one answer this code had left, so a scan right after it gets the same
    // refusal as the codes used before the reload.
    expect((await scan('QR-DAY-0003')).code).toBe(used.code);
    const kept = journal.entries.map((e) => (e.kind === 'request' ? e.endpoint : e.kind));
    expect(kept).not.toContain('POST */oauth/token');
  });

  it('forgetting the day brings back the sample day on the next load', async () => {
    const journal = new MemoryJournal();
    await keepDay(journal, standInReplayTarget);
    await standInCall(confirmIssue);
    // The clock has not moved, so without this call the reload would replay the confirmation, as
    // the first test shows.
    await forgetDay(journal);
    expect(await reload(journal)).toBe(0);
    expect((await history()).some((r) => r.id === '1801000000000000601')).toBe(false);
  });

  it('an uploaded photo reads back byte for byte after a reload', async () => {
    const journal = new MemoryJournal();
    await keepDay(journal, standInReplayTarget);
    // bytes that are no text: a picture's header, a lone 0xff and a zero
    const bytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00, 0xc3];
    // 0xff and the closing 0xc3 are not valid UTF-8. A journal that kept the upload as decoded
    // text would turn them into replacement characters, and the comparison of bytes would fail.
    const upload = await standInCall({
      path: 'https://api-test.vimo.example/api/resource/v1/image/upload',
      form: {
        file: new Blob([new Uint8Array(bytes)], { type: 'image/png' }),
        realName: 'damage.png',
        identifier: '1718170001',
      },
    });
    const { prefixDirectory, directory } = upload.data as { prefixDirectory: string; directory: string };

    // a reload forgets what the page held in memory
    uploadedPhotos.clear();
    await reload(journal);
    // The address comes from the reply given before the reload, so the replayed upload has to put
    // the photo under the same address again.
    const photo = await fetch(`${prefixDirectory}${directory}`);
    expect([...new Uint8Array(await photo.arrayBuffer())]).toEqual(bytes);
  });

  it("two tabs keep one day: neither's entries take the other's place, and one key seals them all", async () => {
    // two tabs open the demo for the first time at once: each asks for the sealing key
    const tabA = new IndexedDbJournal('two-tabs-journal');
    const tabB = new IndexedDbJournal('two-tabs-journal');
    await keepDay(tabA, standInReplayTarget);
    const entry = (seq: number, tab: string, at: number): JournalEntry => ({
      seq,
      tab,
      at,
      kind: 'reset',
      area: `area-${tab}`,
      options: {},
    });
    // both tabs count their own entries from where they read the journal: both write a 0
    await Promise.all([tabA.add(entry(0, 'tab-a', 1000)), tabB.add(entry(0, 'tab-b', 1001))]);
    await tabB.add(entry(1, 'tab-b', 900));
    // A third instance reads what the first two wrote. That works only if the three share one
    // sealing key, since entries sealed with another key could not be opened.
    const read = (await new IndexedDbJournal('two-tabs-journal').load()).filter((e) => e.kind === 'reset');
    // Sorted because the order is not the question here: what counts is one entry from the first
    // tab and two from the second, none overwritten.
    expect(read.map((e) => (e.kind === 'reset' ? e.area : '')).sort()).toEqual([
      'area-tab-a',
      'area-tab-b',
      'area-tab-b',
    ]);
  });

  it('replays the entries of several tabs in the order they came', async () => {
    const journal = new MemoryJournal();
    const order: string[] = [];
    // (earlier today: a journal of another day is not replayed)
    const t = Date.now() - 5000;
    journal.entries = [
      { seq: 0, tab: 'b', at: t + 2000, kind: 'reset', area: 'second', options: {} },
      { seq: 0, tab: 'a', at: t + 1000, kind: 'reset', area: 'first', options: {} },
      { seq: 1, tab: 'a', at: t + 2000, kind: 'reset', area: 'third', options: {} },
      { seq: 2, tab: 'a', at: t + 2000, kind: 'reset', area: 'fourth', options: {} },
    ];
    // This target records the calls instead of touching the areas, so the order of the replay can
    // be read directly.
    await keepDay(journal, {
      answer: async () => undefined,
      reset: (area) => order.push(area),
      begin: () => order.push('begin'),
    });
    // Time comes first: t+1000 puts 'first' ahead. The other three share t+2000, and there the tab
    // decides before seq: tab a's 1 and 2 precede tab b's 0. The beginning runs before them
    // although the journal holds no begin entry.
    expect(order).toEqual(['begin', 'first', 'third', 'fourth', 'second']);
  });

  /**
   * A second tab, open since before the first tab confirmed the sample issue, whose replay of that
   * confirmation is held until `finishReplay` (`replaying` settles once it has begun; `reading` is
   * the second tab's own request that made it catch up).
   */
  async function secondTabCatchingUp() {
    const journal = new MemoryJournal();
    await keepDay(journal, standInReplayTarget);
    // Marks where the two tabs part: entries before this index are known to both, and those after
    // it belong to the first tab alone.
    const shared = journal.entries.length;
    expect((await standInCall(confirmIssue)).code).toBe(1000);
    const confirmed = journal.entries.slice(shared);

    stopKeepingDay();
    for (const area of standInAreas()) area.reset();
    // Cloned so that the two journals share no objects. The second tab starts with what was kept
    // before the confirmation.
    const theirs = new MemoryJournal(structuredClone(journal.entries.slice(0, shared)));
    // A Promise runs its executor at once, so the function is assigned before anything can call
    // it; the exclamation mark tells the type checker so.
    let replayStarted!: () => void;
    const replaying = new Promise<void>((started) => (replayStarted = started));
    let finishReplay!: () => void;
    const replayDone = new Promise<void>((finish) => (finishReplay = finish));
    await keepDay(theirs, {
      ...standInReplayTarget,
      async answer(endpoint, request) {
        replayStarted();
        await replayDone;
        await standInReplayTarget.answer(endpoint, request);
      },
    });
    // Added to the journal directly and under another tab's name, as if that tab had written them
    // after this one had read it.
    theirs.entries.push(...structuredClone(confirmed).map((e) => ({ ...e, tab: 'the-other-tab' })));
    // Not awaited: this request waits for the replay, which is held until finishReplay is called,
    // so awaiting it here would never end.
    const reading = history();
    await replaying;
    // The pending promise travels inside an object. Returned by itself from an async function it
    // would be waited for, and the caller could never reach finishReplay.
    return { theirs, finishReplay, reading };
  }

  /** Whether `call` is still waiting a while after it was made (it would be answered by then otherwise). */
  const stillWaiting = (call: Promise<unknown>) =>
    Promise.race([call.then(() => 'answered'), new Promise((r) => setTimeout(() => r('waits'), 200))]);

  it("a request that comes while a tab catches up with another tab's entries is kept too, and answered from the day caught up", async () => {
    // one request of the second tab catches up; a manual issue comes meanwhile
    const { theirs, finishReplay, reading } = await secondTabCatchingUp();
    const issuing = standInCall(manualIssue('BCD-520WDPD'));
    // the issue waits for the day the tab catches up to
    expect(await stillWaiting(issuing)).toBe('waits');
    finishReplay();
    await reading;
    const issued = await issuing;
    expect(issued.code).toBe(1000);
    // Exactly one entry: the waiting request is neither lost nor written a second time once it
    // goes ahead.
    const kept = theirs.entries.filter((e) => e.kind === 'request' && e.body?.includes('BCD-520WDPD'));
    expect(kept).toHaveLength(1);

    // a reload of the second tab still holds both documents
    await reload(theirs);
    const after = await history();
    expect(after.map((d) => String(d.code))).toContain(String(issued.data));
    expect(after.map((d) => String(d.id))).toContain('1801000000000000601');
  });

  it("a reset asked through the controls while a tab catches up is kept, and done after the other tab's entries", async () => {
    const { theirs, finishReplay, reading } = await secondTabCatchingUp();
    // asked a minute after the other tab's confirmation
    vi.setSystemTime(Date.now() + 60_000);
    const resetting = standInCall({ path: '/__stand-in/stock-out/reset' });
    expect(await stillWaiting(resetting)).toBe('waits');
    finishReplay();
    await reading;
    await resetting;
    const last = theirs.entries.at(-1);
    // Testing the kind first narrows the union so that area can be read. Any other kind gives
    // false, which also fails the comparison.
    expect(last?.kind === 'reset' && last.area).toBe('stock-out');
    // the reset came after the other tab's confirmation: a reload has neither
    await reload(theirs);
    expect((await history()).some((r) => r.id === '1801000000000000601')).toBe(false);
  });

  it('keeps no password: a passed check is kept as its verdict, and the day after it replays', async () => {
    const journal = new MemoryJournal();
    await keepDay(journal, standInReplayTarget);
    const DEALER = DEMO_TOKENS.dealer;
    const check = (oldPassword: string) => ({
      path: '/upms/v1/user/check/reset-password',
      body: { username: 'lihongmei', oldPassword },
      token: DEALER,
    });
    expect((await standInCall(check('0'.repeat(32)))).code).toBe(4010);
    expect((await standInCall(check(md5(DEALER_PASSWORD)))).code).toBe(1000);
    // A change made after the password check. Seeing it after the reload shows that the replay
    // gets past the check's entry, which no longer holds the hash that was sent.
    expect(
      (await standInCall({ path: '/v1/app/product/delete', body: { brandIds: [103] }, token: DEALER })).code,
    ).toBe(1000);
    // Searches the whole journal as text, so a hash left in a body, a header or any other field
    // would be found. Both the refused and the accepted one must be absent.
    const kept = JSON.stringify(journal.entries);
    expect(kept).not.toContain(md5(DEALER_PASSWORD));
    expect(kept).not.toContain('0'.repeat(32));

    await reload(journal);
    const report = await standInCall({ method: 'GET', path: '/v1/product/simpleBrandReport', token: DEALER });
    const brands = ((report.data ?? []) as Json[]).map((b) => String(b.value));
    // The brand that was not deleted has to be there, otherwise an empty report would pass the
    // next check as well.
    expect(brands).toContain('101');
    expect(brands).not.toContain('103');
  });

  it('the browser store seals what it keeps and reads it back', async () => {
    const store = new IndexedDbJournal('test-day-journal');
    await keepDay(store, standInReplayTarget);
    await standInCall({ ...confirmIssue, token: DEMO_TOKENS.shop });
    const kept = (await store.load()).filter((e) => e.kind !== 'begin');
    expect(kept).toHaveLength(1);
    const entry = kept[0];
    expect(
      entry.kind === 'request' &&
        entry.headers.some(([n, v]) => n === 'authorization' && v.includes(DEMO_TOKENS.shop)),
    ).toBe(true);
    // nothing of the request lies in the database as plain text
    const { entries, createStore } = await import('idb-keyval');
    // Opens the same database and store beneath the journal class, to see the records as they are
    // stored and not as load returns them.
    const raw = await entries<string, { data: ArrayBuffer }>(createStore('test-day-journal', 'journal'));
    // the day's beginning and the request
    expect(raw).toHaveLength(2);
    // This decoding gives one character for each byte and rejects none, so plain ASCII such as the
    // token or the id would remain readable in the result if it had been stored unsealed.
    const bytes = raw.map(([, v]) => new TextDecoder('latin1').decode(v.data)).join('');
    expect(bytes.length).toBeGreaterThan(100);
    expect(bytes).not.toContain(DEMO_TOKENS.shop);
    expect(bytes).not.toContain('1801000000000000601');
    await forgetDay(store);
    // The beginning goes too, not just the requests, so the next load finds no day to continue.
    expect(await store.load()).toEqual([]);
  });
});
