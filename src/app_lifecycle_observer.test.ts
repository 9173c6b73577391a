/*
 * Drives the observer's show and hide calls with bare page names and reads what arrives at the
 * mock server, so the lazily loaded report code takes part for real. The tests share two variables
 * that are set anew before each one: the request recorder, and a clock that stands in for the
 * report time source. Reports leave asynchronously, so a test first makes its calls, then changes
 * the clock or the user data, and only then waits for the requests. That order shows which values
 * were fixed at the moment of the call.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { waitFor } from '@/net/testing/net.test_support';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { reportSources } from '@/data/report/report_sources';
import { ReportUtil } from '@/data/report/report_util';
import { AppLifecycleObserver } from './app_lifecycle_observer';

let rec: ReturnType<typeof recordRequests>;
/**
 * The spy reads this variable on each call, so assigning a new `Date` moves the time without
 * another mock.
 */
let clock: Date;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  rec = recordRequests();
  clock = new Date(2024, 2, 15, 9, 41, 7);
  vi.spyOn(reportSources, 'now').mockImplementation(() => clock);
  UserDataCenter.getInstance().setUserInfoData(new UserInfoModel({ account: 'lina02', userId: 'u7' }));
});
afterEach(() => {
  rec.stop();
  vi.restoreAllMocks();
  server.resetHandlers();
});

/**
 * The show and hide handlers read only `name`; the cast lets this partial object pass as a
 * `PageEntry`.
 */
const page = (name: string) => ({ name }) as never;

/** The event id and data of the first `n` reports, in the order they reached the back end. */
async function reports(n: number) {
  // A recorded request can still have an empty body, which `JSON.parse` would reject, so the wait
  // covers the bodies too.
  await waitFor(() => rec.seen.length >= n && rec.seen.slice(0, n).every((r) => r.body !== ''));
  return rec.seen.slice(0, n).map((r) => {
    const body = JSON.parse(r.body);
    return { event: body._event_id as string, time: body._time as string, data: body.data[0] };
  });
}

describe('AppLifecycleObserver', () => {
  it('reports the times at which a page showed and left, however late the report code comes', async () => {
    const o = new AppLifecycleObserver();
    o.onPageShow(page('enterListPage'));
    clock = new Date(2024, 2, 15, 9, 42, 12);
    o.onPageHide(page('enterListPage'));
    // Shown without moving the clock, so this visit starts at the very second the previous one
    // ends, 09:42:12.
    o.onPageShow(page('purchaseEnterSuccessPage'));
    // the clock moves on before any report is built
    clock = new Date(2024, 2, 15, 10, 0, 0);
    const sent = await reports(3);
    expect(sent.map((r) => [r.event, r.data.currroute, r.time])).toEqual([
      ['_app_page_show', 'enterListPage', '2024-03-15 09:41:07'],
      ['_app_page_end', 'enterListPage', '2024-03-15 09:42:12'],
      ['_app_page_show', 'purchaseEnterSuccessPage', '2024-03-15 09:42:12'],
    ]);
    // From 09:41:07 to 09:42:12 is 65 seconds.
    expect(sent[1].data).toEqual({
      currroutename: '入库',
      currroute: 'enterListPage',
      currroute_entry_time: '2024-03-15 09:41:07',
      currroute_leave_time: '2024-03-15 09:42:12',
      currroute_stay_time: 65,
    });
    expect(ReportUtil.getInstance().entryTime('purchaseEnterSuccessPage')).toBe('2024-03-15 09:42:12');
  });

  it('sends nothing for the shell, other pages and a page without a name', async () => {
    const o = new AppLifecycleObserver();
    // `toString` is inherited by plain objects, so a careless key lookup would take it for a
    // reported page.
    for (const name of ['/appMain', 'orderDetailPage', '', 'toString']) {
      o.onPageShow(page(name));
      o.onPageHide(page(name));
    }
    o.onPageShow(page('evaluateResultPage')); // a reported page after them is the first report
    const sent = await reports(1);
    // `reports(1)` returns at the first request; the pause gives a stray second one time to show
    // up before the count.
    await new Promise((r) => setTimeout(r, 30));
    expect(rec.seen).toHaveLength(1);
    expect(sent[0].data).toEqual({ currroutename: '物流评价完成', currroute: 'evaluateResultPage' });
  });

  // Unfinished, the identifier survives the leave; finished, it is emptied. The report carries it
  // in both cases.
  it.each([
    [false, 'RK20240315001', 'RK20240315002'],
    [true, 'RK20240315001', 'RK20240315002'],
  ])(
    'takes the stock-in identifier as the confirmation page leaves (finished: %s)',
    async (finished, atLeave, savedAfter) => {
      const center = UserDataCenter.getInstance();
      center.saveEnterIdentifier(atLeave);
      center.enterFinished = finished;
      new AppLifecycleObserver().onPageHide(page('confirmInstockReceiptPage'));
      // what the leave clears is cleared at once, and what comes after it stays
      expect(center.enterFinished).toBe(false);
      expect(center.getEnterIdentifier()).toBe(finished ? '' : atLeave);
      // Changed before the report is sent: it must still carry `atLeave`, and sending it must not
      // clear these newer values.
      center.saveEnterIdentifier(savedAfter);
      center.enterFinished = true;
      const [sent] = await reports(1);
      expect(sent.data.warehousing_identification).toBe(atLeave);
      expect(center.getEnterIdentifier()).toBe(savedAfter);
      expect(center.enterFinished).toBe(true);
    },
  );
});
