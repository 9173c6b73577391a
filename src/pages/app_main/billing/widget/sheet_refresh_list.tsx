/*
 * Draws rows inside a pull-to-refresh area, with a footer that loads further pages. The paging
 * state lives in the controller the caller passes in; useNotifier subscribes this component to it,
 * and its footer and refreshing values decide what is drawn and when more is loaded. The footer
 * serves two paths to loadMore: its own onLoad and the sight of its sentinel element.
 */
import { useState, type ReactNode } from 'react';
import { PullToRefresh } from '@/base/pull_to_refresh';
import { PULL_THRESHOLD, listRows, type ListRowsProps } from '@/base/refresh_list';
import { useLoadOnSight } from '@/base/use_load_on_sight';
import { useNotifier } from '@/core/use_notifier';
import type { PagedList } from '@/base/use_paged_list';
import {
  MyRefresher,
  RefreshFooterIndicator,
  RefreshHeaderIndicator,
  type RefreshFooterConfig,
} from '@/components/refresh/my_refresher';

export interface SheetRefreshListProps<T> extends ListRowsProps<T> {
  list: Pick<PagedList<unknown>, 'controller' | 'refresh' | 'loadMore'>;
  itemCount: number;
  /** Shown in place of the rows when there are none. */
  empty: ReactNode;
  footer?: RefreshFooterConfig;
  className?: string;
}

/**
 * The paged list of the billing sheets: pull down reloads page 1, reaching the footer loads the
 * next page; the shared refresh texts unless the sheet gives its own footer.
 */
export function SheetRefreshList<T>(props: SheetRefreshListProps<T>) {
  const { list, itemCount, empty, footer: config = MyRefresher.defaultFooter(), className } = props;
  const { controller, loadMore } = list;
  useNotifier(controller);
  const header = MyRefresher.defaultHeader();
  // Kept in state instead of a ref: when the footer mounts, setting the element renders again, so
  // useLoadOnSight receives it instead of the initial null.
  const [sentinel, setSentinel] = useState<HTMLDivElement | null>(null);
  const footer = controller.footer;
  // Loading on sight needs rows, an idle footer and no refresh under way, so a reload of page 1
  // does not start a next-page load beside it.
  useLoadOnSight(sentinel, itemCount > 0 && footer === 'idle' && !controller.refreshing, loadMore);

  return (
    <div className={className} data-testid="sheet-refresh-list">
      <PullToRefresh
        onRefresh={list.refresh}
        headHeight={header.height}
        threshold={PULL_THRESHOLD}
        completeDelay={header.doneMs}
        renderText={(status) => <RefreshHeaderIndicator status={status} outcome="completed" />}
      >
        {itemCount === 0 ? (
          empty
        ) : (
          <>
            {listRows(props)}
            <RefreshFooterIndicator
              state={footer}
              config={config}
              onLoad={loadMore}
              sentinelRef={setSentinel}
            />
          </>
        )}
      </PullToRefresh>
    </div>
  );
}
