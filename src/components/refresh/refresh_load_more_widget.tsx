import { PullToRefresh } from '@/base/pull_to_refresh';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useNotifier } from '@/core/use_notifier';
import { ListEndSpace, ListFailure, PULL_THRESHOLD } from '@/base/refresh_list';
import { LIST_LOAD_FAILED } from '@/base/unbing_model_base_list_view_view_model';
import { WindowedRows } from '@/base/windowed_rows';
import { useLoadOnSight } from '@/base/use_load_on_sight';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyRefreshController } from './my_refresh_controller';
import { MyRefresher, RefreshFooterIndicator, RefreshHeaderIndicator } from './my_refresher';
import { Page, PageStatus, type RefreshLoadMoreHost, type RefreshLoadMoreModel } from './page';
import type { ScrollController } from './scroll_controller';
import { useKeyboardScrollRegion } from '../layout/keyboard_scroll_region';
import styles from './refresh.module.css';

/** Tells the controller how the model's current page ended, and whether more rows may come. */
export function completePage<T>(page: Page<T>, controller: MyRefreshController): void {
  if (page.status === PageStatus.failed || page.items === undefined) {
    if (page.currentPage === 1) {
      LogUtil2.d('pageHelper#refreshFailed');
      controller.refreshFailed();
    } else {
      LogUtil2.d('pageHelper#loadFailed');
      controller.loadFailed();
    }
    return;
  }
  if (page.currentPage === 1) {
    LogUtil2.d('pageHelper#refreshCompleted');
    controller.resetNoData();
    controller.refreshCompleted();
  } else {
    LogUtil2.d('pageHelper#loadComplete');
    controller.loadComplete();
  }
  const more =
    page.total !== undefined
      ? page.currentPage * page.pageSize < page.total
      : page.items.length >= page.pageSize;
  if (!more) controller.loadNoData();
}

export interface RefreshLoadMoreWidgetProps<T> {
  /** The list's controller; the list makes its own (starting with a refresh) when absent. */
  refreshController?: MyRefreshController;
  /** Handed the list's scrolling element. */
  scrollController?: ScrollController;
  /** Shown when a load has ended without rows (`VimoEmptyPro` with "暂无数据" and the like). */
  emptyView: ReactNode;
  /** Builds a row; keep it stable (`useCallback`) so a new page builds only its own rows. */
  itemBuilder: (item: T, index: number) => ReactNode;
  viewModel: RefreshLoadMoreHost<T>;
  /** A key for each row (the row's index when absent). */
  itemKey?: (item: T, index: number) => string | number;
  /** A first guess at a row's height in pixels; rows are measured as they show. */
  estimateRowHeight?: number;
}

let identitySeq = 0;
const identities = new WeakMap<object, number>();
function identityOf(o: object): number {
  let id = identities.get(o);
  if (id === undefined) {
    id = ++identitySeq;
    identities.set(o, id);
  }
  return id;
}

/**
 * The paged list: pulled down it reloads from the first page, scrolled to its end it loads the
 * next one. A page that failed is asked for again by the next pull-up (or a tap on "加载失败"); a
 * late reply never replaces the rows of a newer load.
 */
export function RefreshLoadMoreWidget<T>({
  refreshController,
  scrollController,
  emptyView,
  itemBuilder,
  viewModel,
  itemKey,
  estimateRowHeight,
}: RefreshLoadMoreWidgetProps<T>) {
  const [ownController] = useState(() => new MyRefreshController(true));
  // an empty or failed list taller than a small screen is still reached by keyboard
  const keyboardRegion = useKeyboardScrollRegion('列表');
  const attach = useCallback(
    (el: HTMLElement | null) => {
      keyboardRegion(el);
      scrollController?.ref(el);
    },
    [keyboardRegion, scrollController],
  );
  const controller = refreshController ?? ownController;
  const model: RefreshLoadMoreModel<T> = viewModel.refreshLoadMoreModel;
  useNotifier(model);
  useNotifier(controller);
  LogUtil2.d('RefreshLoadMoreWidget build');
  LogUtil2.d(`RefreshLoadMoreWidget ${identityOf(model)}`);

  // The last list built for a model hears how its pages end.
  useEffect(() => {
    model.onPageLoaded = () => {
      if (model.page) completePage(model.page, controller);
    };
    return () => {
      model.onPageLoaded = undefined;
    };
  }, [model, controller]);

  const latest = useRef(viewModel);
  latest.current = viewModel;

  const refresh = useCallback((): Promise<void> => {
    LogUtil2.d('pageHelper#onRefresh');
    const done = controller.beginRefresh();
    void latest.current.getPage(Page.startPage<T>(), model.request());
    return done;
  }, [controller, model]);

  const loadMore = useCallback(() => {
    if (controller.isRefreshing || controller.isLoading || controller.footer === 'noMore') return;
    LogUtil2.d('pageHelper#onLoading');
    controller.beginLoading();
    void latest.current.getPage(model.nextPage(), model.request());
  }, [controller, model]);

  // The first load, when the controller asks for one.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !controller.initialRefresh) return;
    started.current = true;
    void refresh();
  }, [controller, refresh]);

  // Loading the next page starts when the footer comes into view.
  const [sentinel, setSentinel] = useState<HTMLDivElement | null>(null);
  const footerState = controller.footer;
  useLoadOnSight(sentinel, footerState === 'idle' && !controller.isRefreshing, loadMore);

  const header = MyRefresher.defaultHeader();
  let content: ReactNode = null;
  const page = model.page;
  if (page && page.currentPage === 1 && page.status === PageStatus.failed && model.items.length === 0) {
    // A failed first page is no empty list: say so and offer to try again.
    content = <ListFailure text={LIST_LOAD_FAILED} onRetry={refresh} />;
  } else if (model.page) {
    content = (
      <>
        {model.items.length > 0 ? (
          <WindowedRows
            items={model.items}
            renderItem={itemBuilder}
            itemKey={itemKey}
            estimateSize={estimateRowHeight}
          />
        ) : (
          emptyView
        )}
        {/* an empty list says so once: its empty view, without the footer's end-of-list line */}
        {model.items.length > 0 && (
          <RefreshFooterIndicator state={footerState} onLoad={loadMore} sentinelRef={setSentinel} />
        )}
        <ListEndSpace />
      </>
    );
  } else if (controller.isRefreshing) {
    content = (
      <div className={styles.headerStrip}>
        <RefreshHeaderIndicator status="refreshing" outcome="refreshing" />
      </div>
    );
  }

  return (
    <div className={styles.scroll} ref={attach} data-testid="refresh-load-more">
      <PullToRefresh
        onRefresh={refresh}
        headHeight={header.height}
        threshold={PULL_THRESHOLD}
        completeDelay={header.doneMs}
        renderText={(status) => <RefreshHeaderIndicator status={status} outcome={controller.header} />}
      >
        {content}
      </PullToRefresh>
    </div>
  );
}
