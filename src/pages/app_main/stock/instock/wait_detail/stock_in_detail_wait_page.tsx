/*
 * Draws the waiting-receipt detail as a bar of counted tabs above the list of one kind. The counts
 * record held by the view model passes through tagsHandle, which drops a kind whose count is 0, so
 * a tab's position is not its kind number. The kept position is fitted to the tabs that remain,
 * and the tab found there names the kind to show. A tap writes only the position back to the view
 * model, and the subscription to it redraws the page.
 */
import { DocumentBody } from '@/base/load_outcome_view';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { RouteUtil } from '@/routes/route_util';
import { useSubjectValue } from '../common/use_subject_value';
import {
  StockInProductAllocationView,
  StockInProductPurchaseView,
  StockInProductReturnView,
} from './stock_in_kind_views';
import { StockInDetailWaitViewModel, tagsHandle, WaitKind } from './stock_in_detail_wait_view_model';
import styles from './stock_in_detail_wait.module.css';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

/** The selected position for `count` tabs: the kept index, or the last tab when counts removed tabs. */
export function clampTabIndex(index: number, count: number): number {
  // With no tabs, count - 1 would give -1, so 0 is returned and the lookup at that position finds
  // nothing.
  if (count <= 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

function KindPage({ kind }: { kind: number }) {
  if (kind === WaitKind.purchase) return <StockInProductPurchaseView />;
  if (kind === WaitKind.salesReturn) return <StockInProductReturnView />;
  // Any kind other than purchase and sales return lands on the transfer list.
  return <StockInProductAllocationView />;
}

/** "待入库详情": everything that waits for the organisation, one tab per kind of receipt. */
export function StockInDetailWaitPage() {
  // Serves both the first load and the retry; a retry during a running load joins that one instead
  // of sending a second request.
  const load = (v: StockInDetailWaitViewModel) => void v.getWaitingShowNum();
  const vm = useScreenViewModel(StockInDetailWaitViewModel, null, load);
  const counts = useSubjectValue(vm.counts);
  const kept = useSubjectValue(vm.currentIndex);
  const tabs = tagsHandle(counts);
  // With a purchase count of 0 two tabs remain, so a kept position of 2 becomes min(2, 1) = 1, the
  // transfer tab. The kept value itself is not rewritten.
  const index = clampTabIndex(kept, tabs.length);
  // Undefined when all three counts are 0, hence the guard before KindPage. The page is keyed by
  // kind, so a change of kind mounts a fresh list even if the position stays the same.
  const current = tabs[index];

  return (
    <PageFrame title="待入库详情" viewModel={vm} onPop={() => RouteUtil.pop()}>
      <div className={styles.page}>
        <DocumentBody outcome={vm.countsOutcome} onRetry={() => load(vm)}>
          {tabs.length > 0 && (
            <div
              className={styles.tabBar}
              role="tablist"
              aria-label="待入库详情"
              onKeyDown={onTabListKeyDown}
            >
              {tabs.map((tab, i) => (
                <button
                  key={tab.title}
                  type="button"
                  role="tab"
                  aria-selected={i === index}
                  tabIndex={i === index ? 0 : -1}
                  className={`${styles.tab} ${i === index ? styles.tabSelected : ''}`}
                  onClick={() => vm.updateCurrentIndex(i)}
                >
                  {tab.title}
                  <span className={styles.badge} data-testid={`wait-badge-${tab.title}`}>
                    {tab.count}
                  </span>
                </button>
              ))}
            </div>
          )}
          <div className={styles.pages}>{current && <KindPage key={current.kind} kind={current.kind} />}</div>
        </DocumentBody>
      </div>
    </PageFrame>
  );
}
