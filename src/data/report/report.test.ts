/*
 * Drives the event reporter and the page reports down to the HTTP requests a mock server receives,
 * and checks the headers and bodies recorded there. Each test starts from fresh state with a set
 * user, app version and salt, and with a time held in `clock` that a test moves by assigning to
 * it. Uploads return before anything is sent, so the tests wait through `reports(n)` before
 * looking at what went out.
 */
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { AppInfoUtil } from '@/utils/device/app_info_util';
import { DeviceInfoUtil } from '@/utils/device/device_info_util';
import { waitFor } from '@/net/testing/net.test_support';
import { recordRequests } from '@mocks/kit/seen_requests.test_support';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { httpInspector } from '@/net/rest_client';
import { EnvironmentConfig } from '@/config/environment_config';
import { UserDataCenter } from '../user_data';
import { UserInfoModel } from '../user/bean/user_info_model';
import { EventReceiptFinish } from './bean/event_receipt_finish';
import { EventReporter, reportAccessKey, reportSources } from './event_reporter';
import { ReportUtil } from './report_util';

const SALT = 'demo-only-report-salt';
const UUID = 'c232ab00-9414-11ec-b3c8-9f6bdeced846';
/**
 * Computed with Node's own digest, so the expected access key does not come from the code under
 * test.
 */
const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');

let rec: ReturnType<typeof recordRequests>;
let clock: Date;

// A request that no handler answers is an error, so a wrong address cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshState();
  rec = recordRequests();
  // Months count from 0, so 2 is March. The 456 ms do not show in a report's time, which ends at
  // the seconds.
  clock = new Date(2024, 2, 15, 9, 41, 7, 456);
  // The function reads `clock` at each call, so assigning a new date later in a test moves the
  // reporter's time; `mockReturnValue` would hold on to the first date.
  vi.spyOn(reportSources, 'now').mockImplementation(() => clock);
  vi.spyOn(reportSources, 'salt').mockReturnValue(SALT);
  UserDataCenter.getInstance().setUserInfoData(
    new UserInfoModel({ account: 'zhangwei01', realName: '张伟', userId: 'u1' }),
  );
  AppInfoUtil.getInstance().version = '3.6.2';
  DeviceInfoUtil.getInstance().userAgent = 'VimoWebView/1.0';
});
afterEach(() => {
  rec.stop();
  vi.restoreAllMocks();
  server.resetHandlers();
});

async function reports(n: number) {
  // A request counts only once its body is recorded too, since the tests parse the bodies straight
  // away.
  await waitFor(() => rec.seen.length >= n && rec.seen.slice(0, n).every((r) => r.body !== ''));
  return rec.seen.slice(0, n);
}

describe('EventReporter', () => {
  it('sends the report body byte for byte for a fixed clock and request id', async () => {
    vi.spyOn(reportSources, 'requestId').mockReturnValue(UUID);
    // Differs on purpose from the "Android" expected in the body below: `buildReport` writes the
    // channel as a constant and does not take it from here.
    EnvironmentConfig.APP_CHANNEL = 'VIMO_TEST';
    new EventReporter().uploadData({ currroutename: '入库', currroute: 'enterListPage' }, '_app_page_show');
    const [sent] = await reports(1);
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('https://report.vimo.example/burypoint/api/v9/commondata');
    expect(sent.headers.token).toBe(UUID);
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers.clientid).toBeUndefined();
    // `reportMap` sets this header as a marker for the client, and it must not appear in the
    // request that goes out.
    expect(sent.headers['x-request-id']).toBeUndefined();
    // The status is known only when the answer is back, which is later than the moment the server
    // side records the request.
    await waitFor(() => httpInspector().exchanges.length > 0);
    expect(httpInspector().exchanges[0].status).toBe(200); // the stand-in accepts it
    // Compared as text rather than parsed, so the order of the keys and the absence of unset ones
    // are checked as well.
    expect(sent.body).toBe(
      `{"_access_key":"${md5(UUID + SALT)}","_event_id":"_app_page_show","_account_id":"zhangwei01",` +
        '"_account_name":"张伟","_app_name":"终端APP","_app_channel":"Android","_app_version":"3.6.2",' +
        '"_time":"2024-03-15 09:41:07","business":"Retail_Management_System",' +
        '"data":[{"currroutename":"入库","currroute":"enterListPage"}]}',
    );
  });

  it('leaves out the account without a user and gives every report its own id and key', async () => {
    // With no user the account and the real name are unset, and `withoutNulls` drops both keys
    // instead of sending null.
    await UserDataCenter.getInstance().onExit();
    new EventReporter().uploadData({ a: 1 }, 'e1');
    new EventReporter().uploadData({ a: 2 }, 'e2');
    const [a, b] = await reports(2);
    const [ja, jb] = [JSON.parse(a.body), JSON.parse(b.body)];
    expect(Object.keys(ja)).toEqual([
      '_access_key',
      '_event_id',
      '_app_name',
      '_app_channel',
      '_app_version',
      '_time',
      'business',
      'data',
    ]);
    expect(a.headers.token).not.toBe(b.headers.token);
    expect(a.headers.token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/); // time-based (version 1)
    expect(ja._access_key).toBe(md5(a.headers.token + SALT));
    expect(jb._access_key).toBe(reportAccessKey(b.headers.token, SALT));
    expect(ja._access_key).not.toBe(jb._access_key);
  });

  it("makes the reporting request's entry where start-up left it out, and keeps one the process holds", async () => {
    // Gives the imports below new module instances, with a locator that holds no entries yet. The
    // classes must come from these imports too: the ones imported at the top are different
    // objects, and the locator looks entries up by class.
    vi.resetModules();
    const { locator } = await import('@/services/service_locator');
    const { registerStartUpUserData } = await import('../register_start_up_user_data');
    const { EnterReportModel } = await import('./enter_report_model');
    const reporter = await import('./event_reporter');
    registerStartUpUserData(locator);
    expect(locator.isRegistered(EnterReportModel)).toBe(false);
    // Constructing the reporter without a model is enough to make the entry, through
    // `reportModel`.
    expect(() => new reporter.EventReporter()).not.toThrow();
    expect(locator.isRegistered(EnterReportModel)).toBe(true);

    // This entry takes the place of the one the reporter made; `reportModel` then finds the class
    // registered and leaves the entry alone, so the upload reaches `own`.
    const own = new EnterReportModel();
    locator.registerFactory(EnterReportModel, () => own);
    // answered here: nothing goes out
    const report = vi.spyOn(own, 'reportMap').mockReturnValue(new Promise(() => {}));
    new reporter.EventReporter().uploadData({ a: 1 }, 'e1');
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(1));
  });

  it('writes the stock-in finish data', () => {
    // The id is a bigint because it lies above 2^53 - 1, where a plain number could no longer hold
    // it exactly.
    expect(new EventReceiptFinish(1486262001123456769n, 'RK001').toJson()).toEqual({
      warehousing_id: 1486262001123456769n,
      warehousing_identification: 'RK001',
      mode: '快捷入库',
      type: '采购入库',
    });
  });
});

describe('ReportUtil', () => {
  it('reports showing and leaving a page with the stay in whole seconds', async () => {
    ReportUtil.startPageReport('enterListPage');
    clock = new Date(2024, 2, 15, 9, 42, 12, 10); // 64.554 s later, 65 by the second texts
    ReportUtil.endPageReport('enterListPage');
    const [show, end] = (await reports(2)).map((r) => JSON.parse(r.body));
    expect(show._event_id).toBe('_app_page_show');
    expect(end._event_id).toBe('_app_page_end');
    expect(end.data[0]).toEqual({
      currroutename: '入库',
      currroute: 'enterListPage',
      currroute_entry_time: '2024-03-15 09:41:07',
      currroute_leave_time: '2024-03-15 09:42:12',
      currroute_stay_time: 65,
    });
  });

  it('measures each page from its own entry, and a leave without a show as 0', async () => {
    ReportUtil.startPageReport('enterListPage');
    clock = new Date(2024, 2, 15, 9, 41, 37);
    ReportUtil.startPageReport('confirmInstockReceiptPage');
    clock = new Date(2024, 2, 15, 9, 42, 7);
    // Entered at 09:41:07 and left at 09:42:07, hence 60 seconds, although another page was shown
    // at 09:41:37 in between.
    ReportUtil.endPageReport('enterListPage');
    // Never shown in this test, so its entry time is "" and there is nothing to subtract from.
    ReportUtil.endPageReport('evaluateResultPage');
    const sent = (await reports(4)).map((r) => JSON.parse(r.body).data[0]);
    expect(sent[2].currroute_stay_time).toBe(60);
    expect(sent[3]).toMatchObject({ currroute_entry_time: '', currroute_stay_time: 0 });
  });

  it('ignores every other route', async () => {
    ReportUtil.startPageReport('orderDetailPage');
    ReportUtil.endPageReport('');
    ReportUtil.startPageReport(null);
    // There is no request to wait for, so a short fixed pause gives an unwanted upload the time to
    // show up.
    await new Promise((r) => setTimeout(r, 30));
    expect(rec.seen).toHaveLength(0);
    expect(ReportUtil.getInstance().entryTime('orderDetailPage')).toBe('');
    expect(ReportUtil.pageName('evalueteWebPage')).toBe('物流评价');
    // Every plain object inherits `toString`, so a route check that looked at inherited keys would
    // wrongly accept this name.
    expect(ReportUtil.filterRoute('toString')).toBe(false);
  });

  it('reports the stock-in identifier of the confirmation page and clears it only after a finish', async () => {
    const center = UserDataCenter.getInstance();
    center.saveEnterIdentifier('RK20240315001');
    // `enterFinished` is not set yet, so this leave reports the identifier and keeps it for the
    // next one.
    ReportUtil.endPageReport('confirmInstockReceiptPage');
    expect(center.getEnterIdentifier()).toBe('RK20240315001');
    center.enterFinished = true;
    ReportUtil.endPageReport('confirmInstockReceiptPage');
    expect(center.getEnterIdentifier()).toBe('');
    expect(center.enterFinished).toBe(false);
    // The second report carries the identifier as well: it is read before the finish clears it.
    const sent = (await reports(2)).map((r) => JSON.parse(r.body).data[0].warehousing_identification);
    expect(sent).toEqual(['RK20240315001', 'RK20240315001']);
  });
});
