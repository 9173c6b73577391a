import { useRef, type ReactNode } from 'react';
import { DotLoading, PullToRefresh } from 'antd-mobile';
import { FileOutline } from 'antd-mobile-icons';
import type { PagedList } from './use_paged_list';
import { useNotifier } from './use_notifier';
import { useLoadOnSight } from './use_load_on_sight';
import styles from './refresh_list.module.css';

export interface RefreshListProps {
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
  children?: ReactNode;
}

/** The empty page of a list. */
export function ListEmpty({ text = '暂无数据' }: { text?: string }) {
  return (
    <div className={styles.state} data-testid="list-empty">
      <FileOutline className={styles.emptyIcon} />
      <span>{text}</span>
    </div>
  );
}

/**
 * A list with pull-down refresh and pull-up loading. Loading the next page starts when the footer
 * scrolls into view, or on a tap on it; a failed page is asked again on a tap.
 */
export function RefreshList({
  list,
  itemCount,
  empty,
  enablePullDown = true,
  enablePullUp = true,
  className,
  children,
}: RefreshListProps) {
  const { controller } = list;
  useNotifier(controller);

  let content: ReactNode;
  if (itemCount === 0 && !controller.refreshed) {
    content = (
      <div className={styles.state} data-testid="list-loading">
        <DotLoading color="primary" />
        <span>加载中</span>
      </div>
    );
  } else if (itemCount === 0) {
    content = empty ?? <ListEmpty />;
  } else {
    content = (
      <>
        {children}
        {enablePullUp && <ListFooter list={list} />}
      </>
    );
  }

  return (
    <div className={[styles.list, className].filter(Boolean).join(' ')} data-testid="refresh-list">
      <PullToRefresh onRefresh={list.refresh} disabled={!enablePullDown}>
        {content}
      </PullToRefresh>
    </div>
  );
}

function ListFooter({ list }: { list: RefreshListProps['list'] }) {
  const { controller, loadMore } = list;
  const footer = controller.footer;
  const sentinel = useRef<HTMLDivElement>(null);

  useLoadOnSight(sentinel, footer === 'idle' && !controller.refreshing, loadMore);

  switch (footer) {
    case 'loading':
      return (
        <div className={styles.footer} data-testid="list-footer">
          <DotLoading />
          <span>加载中</span>
        </div>
      );
    case 'noMore':
      return (
        <div className={styles.footer} data-testid="list-footer">
          没有更多了
        </div>
      );
    case 'failed':
      return (
        <div
          className={`${styles.footer} ${styles.tappable}`}
          data-testid="list-footer"
          role="button"
          onClick={loadMore}
        >
          加载失败，点击重试
        </div>
      );
    default:
      return (
        <div
          ref={sentinel}
          className={`${styles.footer} ${styles.tappable}`}
          data-testid="list-footer"
          role="button"
          onClick={loadMore}
        >
          上拉加载更多
        </div>
      );
  }
}
