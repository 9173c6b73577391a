import { useCallback, useState, type ReactNode } from 'react';
import { useKeyboardScrollRegion } from '@/components/layout/keyboard_scroll_region';
import { PullToRefresh } from '@/base/pull_to_refresh';
import type { PagedList } from '@/base/use_paged_list';
import { ListEndSpace, ListFailure, PULL_THRESHOLD, listRows, type ListRowsProps } from '@/base/refresh_list';
import { useNotifier } from '@/core/use_notifier';
import { useLoadOnSight } from '@/base/use_load_on_sight';
import {
  MyRefresher,
  RefreshFooterIndicator,
  RefreshHeaderIndicator,
} from '@/components/refresh/my_refresher';
import type { ScrollController } from '@/components/refresh/scroll_controller';
import styles from './stock_refresh_list.module.css';

export interface StockRefreshListProps<T = unknown> extends ListRowsProps<T> {
  list: Pick<PagedList<unknown>, 'controller' | 'refresh' | 'loadMore'>;
  /** How many rows show: 0 shows the empty view (or, before the first page, the loading strip). */
  itemCount: number;
  empty: ReactNode;
  /** Handed the list's scrolling element (for the back-to-top button). */
  scrollController?: ScrollController;
  /** Pull-up loading; default on. */
  enablePullUp?: boolean;
  className?: string;
  /** The rows as elements (all built); pass `items` and `renderItem` instead for long lists. */
  children?: ReactNode;
}

/**
 * The paged list of the stock-in screens: pull down reloads page 1, reaching the footer loads the
 * next page. The header and footer use the shared refresh texts; the footer shows under the rows
 * (an empty list shows its empty view alone).
 */
export function StockRefreshList<T>(props: StockRefreshListProps<T>) {
  const { list, itemCount, empty, scrollController, enablePullUp = true, className } = props;
  // an empty or failed list taller than a small screen is still reached by keyboard
  const keyboardRegion = useKeyboardScrollRegion('列表');
  const attach = useCallback(
    (el: HTMLElement | null) => {
      keyboardRegion(el);
      scrollController?.ref(el);
    },
    [keyboardRegion, scrollController],
  );
  const { controller, loadMore } = list;
  useNotifier(controller);
  const header = MyRefresher.defaultHeader();
  const [sentinel, setSentinel] = useState<HTMLDivElement | null>(null);
  const footer = controller.footer;

  useLoadOnSight(sentinel, enablePullUp && footer === 'idle' && !controller.refreshing, loadMore);

  let content: ReactNode;
  if (itemCount === 0 && !controller.refreshed) {
    content = (
      <div className={styles.strip} data-testid="stock-list-loading">
        <RefreshHeaderIndicator status="refreshing" outcome="refreshing" />
      </div>
    );
  } else if (itemCount === 0 && controller.failure !== undefined) {
    content = <ListFailure text={controller.failure} onRetry={list.refresh} />;
  } else {
    content = (
      <>
        {itemCount === 0 ? empty : listRows(props)}
        {/* an empty list says so once: its empty view, without the footer's end-of-list line */}
        {enablePullUp && itemCount > 0 && (
          <RefreshFooterIndicator state={footer} onLoad={loadMore} sentinelRef={setSentinel} />
        )}
        <ListEndSpace />
      </>
    );
  }

  return (
    <div
      className={[styles.scroll, className].filter(Boolean).join(' ')}
      ref={attach}
      data-testid="stock-refresh-list"
    >
      <PullToRefresh
        onRefresh={list.refresh}
        headHeight={header.height}
        threshold={PULL_THRESHOLD}
        completeDelay={header.doneMs}
        renderText={(status) => <RefreshHeaderIndicator status={status} outcome="completed" />}
      >
        {content}
      </PullToRefresh>
    </div>
  );
}
