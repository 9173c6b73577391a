import { loadOnce } from '@/core/module_slot';
import { LogUtil2 } from '@/utils/log/log_util2';
import { reportSources } from './report_sources';
import { formatReportTime, reportTimeSeconds } from './report_time';
import { CONFIRM_INSTOCK_ROUTE, isReportedPage, REPORTED_PAGES, takeEnterIdentifier } from './reported_pages';

export { REPORTED_PAGES } from './reported_pages';

type Reporter = typeof import('./event_reporter');

/** The reporter's code, loaded once (again after a download that failed). */
const loadReporter = loadOnce<Reporter>(() => import('./event_reporter'));

/**
 * Sends one report of the time `at`. The reporter (with its digest code) loads with the first
 * report, so the start-up code does not carry it; reports go out in the order they were made.
 */
function upload(data: Record<string, unknown>, eventId: string, at: Date): void {
  loadReporter().then(
    ({ EventReporter }) => EventReporter.uploadData(data, eventId, at),
    (e: unknown) => LogUtil2.d(`report not sent: ${String(e)}`),
  );
}

export const EVENT_PAGE_SHOW = '_app_page_show';
export const EVENT_PAGE_END = '_app_page_end';
export const EVENT_RECEIPT_FINISH = 'Receipt_finish';
export const EVENT_CLICK = 'bi-data-auto-collector';

function secondsOf(text: string): number | null {
  if (!text) return null;
  return reportTimeSeconds(text);
}

/**
 * Turns the visibility of the stock-in and logistics-evaluation pages into
 * page events with the time spent on each. Entry times are kept per page, so
 * a page shown over another one does not change how long the first one was
 * visited.
 */
export class ReportUtil {
  private static instance: ReportUtil | undefined;

  private readonly entryTimes = new Map<string, string>();
  /** The leave time of the last reported page. */
  leaveTime = '';

  static getInstance(): ReportUtil {
    return (ReportUtil.instance ??= new ReportUtil());
  }

  static reset(): void {
    ReportUtil.instance = undefined;
  }

  /** The entry time of a reported page ("" before it was shown). */
  entryTime(route: string): string {
    return this.entryTimes.get(route) ?? '';
  }

  static filterRoute(route: string): boolean {
    return isReportedPage(route);
  }

  static pageName(route: string): string {
    return isReportedPage(route) ? REPORTED_PAGES[route] : '';
  }

  /** The page `route` came on top at `at` (now unless given). */
  static startPageReport(route: string | null | undefined, at?: Date): void {
    ReportUtil.getInstance().startPageReport(route ?? '', at);
  }

  /**
   * The page `route` left the top at `at` (now unless given); `identifier` is the stock-in
   * identifier taken as the confirmation page left (`takeEnterIdentifier`), taken now unless given.
   */
  static endPageReport(route: string | null | undefined, at?: Date, identifier?: string): void {
    ReportUtil.getInstance().endPageReport(route ?? '', at, identifier);
  }

  startPageReport(route: string, at: Date = reportSources.now()): void {
    if (!isReportedPage(route)) return;
    this.entryTimes.set(route, formatReportTime(at));
    upload({ currroutename: ReportUtil.pageName(route), currroute: route }, EVENT_PAGE_SHOW, at);
  }

  endPageReport(route: string, at: Date = reportSources.now(), identifier?: string): void {
    if (!isReportedPage(route)) return;
    this.leaveTime = formatReportTime(at);
    const entry = this.entryTime(route);
    const from = secondsOf(entry);
    const to = secondsOf(this.leaveTime);
    // A leave without a show before it has nothing to measure from: a stay of 0.
    const stay = from === null || to === null ? 0 : Math.max(0, to - from);
    const data: Record<string, unknown> = {
      currroutename: ReportUtil.pageName(route),
      currroute: route,
      currroute_entry_time: entry,
      currroute_leave_time: this.leaveTime,
      currroute_stay_time: stay,
    };
    if (route === CONFIRM_INSTOCK_ROUTE) {
      data.warehousing_identification = identifier ?? takeEnterIdentifier();
    }
    this.entryTimes.delete(route);
    upload(data, EVENT_PAGE_END, at);
  }

  /** A click on a stock-in screen ("bi-data-auto-collector", "单击"). */
  static clickReport(eventName: string, route: string): void {
    upload(
      {
        event_type: '单击',
        eventname: eventName,
        currroutename: ReportUtil.pageName(route),
        currroute: route,
      },
      EVENT_CLICK,
      reportSources.now(),
    );
  }
}
