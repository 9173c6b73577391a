import { loadOnce } from '@/core/module_slot';
import { reportSources } from '@/data/report/report_sources';
import { CONFIRM_INSTOCK_ROUTE, isReportedPage, takeEnterIdentifier } from '@/data/report/reported_pages';
import type { PageEntry, PageVisibilityObserver } from '@/routes/container/page_stack';
import { LogUtil2 } from '@/utils/log/log_util2';

type Reports = typeof import('@/data/report/report_util');

/** The report code, loaded once (again after a download that failed). */
const loadReports = loadOnce<Reports>(() => import('@/data/report/report_util'));

/**
 * Hands a page report to the report code, which loads with the first one (start-up shows no
 * reported page): the reports reach it in the order they were made.
 */
function report(send: (reports: Reports) => void): void {
  loadReports().then(send, (e: unknown) => LogUtil2.d(`report not sent: ${String(e)}`));
}

/**
 * Turns the page stack's visibility changes into page reports: a page coming on top starts its
 * visit, a page leaving the top ends it (a page without a name reports as ""). Only the reported
 * pages make a report; its time (and the stock-in identifier of the confirmation page) is taken as
 * the page shows or leaves.
 */
export class AppLifecycleObserver implements PageVisibilityObserver {
  onPageShow(page: PageEntry): void {
    const route = page.name || '';
    if (!isReportedPage(route)) return;
    const at = reportSources.now();
    report(({ ReportUtil }) => ReportUtil.startPageReport(route, at));
  }

  onPageHide(page: PageEntry): void {
    const route = page.name || '';
    if (!isReportedPage(route)) return;
    const at = reportSources.now();
    const identifier = route === CONFIRM_INSTOCK_ROUTE ? takeEnterIdentifier() : undefined;
    report(({ ReportUtil }) => ReportUtil.endPageReport(route, at, identifier));
  }

  onForeground(page: PageEntry | null): void {
    LogUtil2.d(`AppLifecycleObserver - 回到前台 ${page?.name ?? ''}`);
  }

  onBackground(page: PageEntry | null): void {
    LogUtil2.d(`AppLifecycleObserver - 进入后台 ${page?.name ?? ''}`);
  }
}
