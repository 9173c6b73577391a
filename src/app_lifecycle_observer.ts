import { ReportUtil } from '@/data/report/report_util';
import type { PageEntry, PageVisibilityObserver } from '@/routes/container/page_stack';
import { LogUtil2 } from '@/utils/log/log_util2';

/**
 * Turns the page stack's visibility changes into page reports: a page coming on top starts its
 * visit, a page leaving the top ends it (a page without a name reports as "").
 */
export class AppLifecycleObserver implements PageVisibilityObserver {
  onPageShow(page: PageEntry): void {
    ReportUtil.startPageReport(page.name || '');
  }

  onPageHide(page: PageEntry): void {
    ReportUtil.endPageReport(page.name || '');
  }

  onForeground(page: PageEntry | null): void {
    LogUtil2.d(`AppLifecycleObserver - 回到前台 ${page?.name ?? ''}`);
  }

  onBackground(page: PageEntry | null): void {
    LogUtil2.d(`AppLifecycleObserver - 进入后台 ${page?.name ?? ''}`);
  }
}
