import { LogUtil2 } from '@/utils/log/log_util2';
import { UserDataCenter } from '../user_data';
import { formatReportTime, reportSources, reportTimeSeconds } from './report_sources';

/**
 * Sends one report of the moment of the call. The reporter (with its digest code) loads with the
 * first report, so the start-up code does not carry it; reports go out in the order they were made.
 */
function upload(data: Record<string, unknown>, eventId: string): void {
  const at = reportSources.now();
  import('./event_reporter').then(
    ({ EventReporter }) => EventReporter.uploadData(data, eventId, at),
    (e: unknown) => LogUtil2.d(`report not sent: ${String(e)}`),
  );
}

/** The reported pages: route name -> page name. */
export const REPORTED_PAGES: Readonly<Record<string, string>> = {
  enterListPage: '入库',
  confirmInstockReceiptPage: '确认入库',
  purchaseEnterSuccessPage: '入库成功',
  evalueteWebPage: '物流评价',
  evaluateResultPage: '物流评价完成',
};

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
    return Object.prototype.hasOwnProperty.call(REPORTED_PAGES, route);
  }

  static pageName(route: string): string {
    return ReportUtil.filterRoute(route) ? REPORTED_PAGES[route] : '';
  }

  static startPageReport(route: string | null | undefined): void {
    ReportUtil.getInstance().startPageReport(route ?? '');
  }

  static endPageReport(route: string | null | undefined): void {
    ReportUtil.getInstance().endPageReport(route ?? '');
  }

  startPageReport(route: string): void {
    if (!ReportUtil.filterRoute(route)) return;
    this.entryTimes.set(route, formatReportTime(reportSources.now()));
    upload({ currroutename: ReportUtil.pageName(route), currroute: route }, EVENT_PAGE_SHOW);
  }

  endPageReport(route: string): void {
    if (!ReportUtil.filterRoute(route)) return;
    this.leaveTime = formatReportTime(reportSources.now());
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
    if (route === 'confirmInstockReceiptPage') {
      const center = UserDataCenter.getInstance();
      data.warehousing_identification = center.getEnterIdentifier();
      if (center.enterFinished) {
        center.clearEnterIdentifier();
        center.enterFinished = false;
      }
    }
    this.entryTimes.delete(route);
    upload(data, EVENT_PAGE_END);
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
    );
  }
}
