import { useRef, type Key, type ReactNode } from 'react';
import { DotLoading } from 'antd-mobile';
import { PullToRefresh, type PullStatus } from './pull_to_refresh';
import {
  CheckOutline,
  CloseCircleOutline,
  DownOutline,
  FileOutline,
  RedoOutline,
  UpOutline,
} from 'antd-mobile-icons';
import type { PagedList } from './use_paged_list';
import { LIST_LOAD_FAILED } from './unbing_model_base_list_view_view_model';
import { useNotifier } from '@/core/use_notifier';
import { useLoadOnSight } from './use_load_on_sight';
import { WindowedRows, type RowRenderer } from './windowed_rows';
import styles from './refresh_list.module.css';

export { listEndSpaceStyle } from './list_end_space';

/** The pull-down header's height and the pull that starts a refresh. */
export const PULL_HEAD_HEIGHT = 60;
export const PULL_THRESHOLD = 60;
/** How long the header keeps its "刷新完成" (or "刷新失败") state. */
export const PULL_DONE_MS = 600;

/** The texts of the pull-down header and the pull-up footer, the same on every paged list. */
export const REFRESH_TEXTS = Object.freeze({
  pulling: '下拉刷新',
  canRelease: '释放刷新',
  refreshing: '正在刷新...',
  refreshed: '刷新完成',
  refreshFailed: '刷新失败',
  loadIdle: '上拉加载更多',
  loading: '正在加载...',
  loadFailed: '加载失败',
  noMore: '——没有更多数据了——',
});

/**
 * The rows of a long list given as data: only those in view are built, and each row is built again
 * only when its item (or the row above) changes, so keep `renderItem` stable (`useCallback`).
 */
export interface ListRowsProps<T> {
  items?: readonly T[];
  renderItem?: RowRenderer<T>;
  itemKey?: (item: T, index: number) => Key;
  /** A first guess at a row's height in pixels; rows are measured as they show. */
  estimateRowHeight?: number;
  /**
   * The least a row takes, in pixels: the first drawing with rows builds only those that fill the
   * view, and the rows around them after that frame.
   */
  leastRowHeight?: number;
  /** The class of the element holding the rows (padding, not gaps, between rows). */
  rowsClassName?: string;
  /** Presents the rows as a list of that name ("" for a list without a name of its own). */
  listLabel?: string;
}

/** The rows of `items` windowed, or `children` as given when no `renderItem` is passed. */
export function listRows<T>(props: ListRowsProps<T> & { children?: ReactNode }): ReactNode {
  const { items, renderItem } = props;
  if (!items || !renderItem) return props.children;
  return (
    <WindowedRows
      items={items}
      renderItem={renderItem}
      itemKey={props.itemKey}
      estimateSize={props.estimateRowHeight}
      leastSize={props.leastRowHeight}
      className={props.rowsClassName}
      listLabel={props.listLabel}
    />
  );
}

export interface RefreshListProps<T = unknown> extends ListRowsProps<T> {
  /** What `usePagedList` gave: the controller and the two callbacks. */
  list: Pick<PagedList<unknown>, 'controller' | 'refresh' | 'loadMore'>;
  /** How many rows show now: 0 shows the loading or the empty state instead of the rows. */
  itemCount: number;
  /** The empty page; "暂无数据" when absent. */
  empty?: ReactNode;
  /** Pull-down refresh; default on. */
  enablePullDown?: boolean;
  /** Pull-up loading; default on. */
  enablePullUp?: boolean;
  className?: string;
  /** The rows as elements (all built); pass `items` and `renderItem` instead for long lists. */
  children?: ReactNode;
}

/** The empty page of a list. */
/**
 * The blank at the very end of a list that a floating button over it asks for
 * (`--list-end-space`, set by the button's host), so the last row can scroll out from under it.
 */
export function ListEndSpace() {
  return <div className={styles.endSpace} aria-hidden="true" data-testid="list-end-space" />;
}

export function ListEmpty({ text = '暂无数据' }: { text?: string }) {
  return (
    <div className={styles.state} data-testid="list-empty">
      <FileOutline className={styles.emptyIcon} />
      <span>{text}</span>
    </div>
  );
}

/**
 * What a list shows in place of its rows when its first page failed: the failure's text and, on a
 * tap, the first page asked again. A list whose first page failed never shows its empty view.
 */
export function ListFailure({ text, onRetry }: { text: string; onRetry: () => unknown }) {
  return (
    <div
      className={`${styles.state} ${styles.tappable}`}
      data-testid="list-failure"
      role="button"
      tabIndex={0}
      onClick={() => void onRetry()}
    >
      <CloseCircleOutline className={styles.emptyIcon} />
      <span>{text}</span>
      {text !== LIST_LOAD_FAILED && <span className={styles.retry}>点击重试</span>}
    </div>
  );
}

/**
 * A list with pull-down refresh and pull-up loading. Loading the next page starts when the footer
 * scrolls into view, or on a tap on it; a failed page is asked again on a tap.
 */
export function RefreshList<T>(props: RefreshListProps<T>) {
  const { list, itemCount, empty, enablePullDown = true, enablePullUp = true, className } = props;
  const { controller } = list;
  useNotifier(controller);

  let content: ReactNode;
  if (itemCount === 0 && !controller.refreshed) {
    content = (
      <div className={styles.state} data-testid="list-loading">
        <DotLoading color="primary" />
        <span>{REFRESH_TEXTS.refreshing}</span>
      </div>
    );
  } else if (itemCount === 0 && controller.failure !== undefined) {
    content = <ListFailure text={controller.failure} onRetry={list.refresh} />;
  } else if (itemCount === 0) {
    content = empty ?? <ListEmpty />;
  } else {
    content = (
      <>
        {listRows(props)}
        {enablePullUp && <ListFooter list={list} />}
        <ListEndSpace />
      </>
    );
  }

  return (
    <div className={[styles.list, className].filter(Boolean).join(' ')} data-testid="refresh-list">
      <PullToRefresh
        onRefresh={list.refresh}
        disabled={!enablePullDown}
        headHeight={PULL_HEAD_HEIGHT}
        threshold={PULL_THRESHOLD}
        completeDelay={PULL_DONE_MS}
        renderText={(status) => <HeaderText status={status} failed={controller.failure !== undefined} />}
      >
        {content}
      </PullToRefresh>
    </div>
  );
}

/** The pull-down header: an icon beside the text of the pull's state, and how the refresh ended. */
function HeaderText({ status, failed }: { status: PullStatus; failed: boolean }) {
  const [icon, text] = ((): [ReactNode, string] => {
    switch (status) {
      case 'pulling':
        return [<DownOutline key="i" />, REFRESH_TEXTS.pulling];
      case 'canRelease':
        return [<RedoOutline key="i" />, REFRESH_TEXTS.canRelease];
      case 'refreshing':
        return [<DotLoading key="i" color="currentColor" />, REFRESH_TEXTS.refreshing];
      default:
        return failed
          ? [<CloseCircleOutline key="i" />, REFRESH_TEXTS.refreshFailed]
          : [<CheckOutline key="i" />, REFRESH_TEXTS.refreshed];
    }
  })();
  return (
    <span className={styles.header} data-testid="list-header">
      {icon}
      <span>{text}</span>
    </span>
  );
}

function ListFooter({ list }: { list: RefreshListProps<unknown>['list'] }) {
  const { controller, loadMore } = list;
  const footer = controller.footer;
  const sentinel = useRef<HTMLDivElement>(null);

  useLoadOnSight(sentinel, footer === 'idle' && !controller.refreshing, loadMore);

  switch (footer) {
    case 'loading':
      return (
        <div className={styles.footer} data-testid="list-footer">
          <DotLoading />
          <span>{REFRESH_TEXTS.loading}</span>
        </div>
      );
    case 'noMore':
      return (
        <div className={styles.footer} data-testid="list-footer">
          {REFRESH_TEXTS.noMore}
        </div>
      );
    case 'failed':
      return (
        <div
          className={`${styles.footer} ${styles.tappable}`}
          data-testid="list-footer"
          role="button"
          tabIndex={0}
          onClick={loadMore}
        >
          <CloseCircleOutline />
          <span>{REFRESH_TEXTS.loadFailed}</span>
        </div>
      );
    default:
      return (
        <div
          ref={sentinel}
          className={`${styles.footer} ${styles.tappable}`}
          data-testid="list-footer"
          role="button"
          tabIndex={0}
          onClick={loadMore}
        >
          <UpOutline />
          <span>{REFRESH_TEXTS.loadIdle}</span>
        </div>
      );
  }
}
