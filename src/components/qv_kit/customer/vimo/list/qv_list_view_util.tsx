import { useEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { PullToRefresh, type PullStatus } from '@/base/pull_to_refresh';
import { CheckOutline, CloseCircleOutline, DownOutline, RedoOutline, UpOutline } from 'antd-mobile-icons';
import type { RefreshController } from '@/base/refresh_controller';
import { ListFailure } from '@/base/refresh_list';
import { useNotifier } from '@/core/use_notifier';
import { useLoadOnSight } from '@/base/use_load_on_sight';
import { WindowedRows, type RowRenderer } from '@/base/windowed_rows';
import { TextStyles } from '@/res/styles';
import { qvImagePath } from '../../../foundation/qv_asset';
import styles from './qv_list_view_util.module.css';

/** What a paged list screen gives the helpers (`usePagedList` gives exactly this). */
export interface QVListState<T = unknown> {
  controller: RefreshController;
  /** The rows loaded so far; absent before the first page. */
  rows: readonly T[] | null | undefined;
  refresh: () => Promise<void>;
  loadMore: () => void;
}

/** The texts of the refresh header and the load-more footer. */
export const QVRefreshTexts = {
  pulling: '下拉刷新',
  canRelease: '释放刷新',
  refreshing: '正在刷新...',
  refreshed: '刷新完成',
  refreshFailed: '刷新失败',
  loadIdle: '上拉加载更多',
  loadCanRelease: '释放并加载数据',
  loading: '正在加载...',
  loadFailed: '加载失败',
  noMore: '——没有更多数据了——',
} as const;

/** How long the header keeps its completed state, and the footer its. */
export const HEADER_COMPLETE_MS = 600;
export const FOOTER_COMPLETE_MS = 300;

/** The small grey spinner of the refresh header and the load-more footer. */
function Spinner() {
  return <SpinLoading color="#9B9DA7" style={{ '--size': '16px' } as CSSProperties} />;
}

function Indicator({
  icon,
  text,
  onTap,
  testId,
}: {
  icon: ReactNode;
  text: string;
  onTap?: () => void;
  testId: string;
}) {
  return (
    <div
      className={`${styles.indicator} ${onTap ? styles.tappable : ''}`}
      data-testid={testId}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
    >
      {icon && <span className={styles.icon}>{icon}</span>}
      <span>{text}</span>
    </div>
  );
}

interface SmartRefreshProps<T> {
  state: QVListState<T>;
  enablePullUp?: boolean;
  onRefresh?: () => unknown;
  expanded?: boolean;
  children?: ReactNode;
}

function SmartRefresher<T>({
  state,
  enablePullUp = true,
  onRefresh,
  expanded = false,
  children,
}: SmartRefreshProps<T>) {
  const failed = useRef(false);
  const run = async () => {
    failed.current = false;
    try {
      await (onRefresh ? onRefresh() : state.refresh());
    } catch {
      failed.current = true;
    }
  };
  const renderText = (status: PullStatus) => {
    switch (status) {
      case 'pulling':
        return <Indicator testId="refresh-header" icon={<DownOutline />} text={QVRefreshTexts.pulling} />;
      case 'canRelease':
        return <Indicator testId="refresh-header" icon={<RedoOutline />} text={QVRefreshTexts.canRelease} />;
      case 'refreshing':
        return <Indicator testId="refresh-header" icon={<Spinner />} text={QVRefreshTexts.refreshing} />;
      default:
        return failed.current ? (
          <Indicator
            testId="refresh-header"
            icon={<CloseCircleOutline />}
            text={QVRefreshTexts.refreshFailed}
          />
        ) : (
          <Indicator testId="refresh-header" icon={<CheckOutline />} text={QVRefreshTexts.refreshed} />
        );
    }
  };
  return (
    <div className={expanded ? styles.expanded : styles.scroller} data-testid="qv-smart-refresh">
      <PullToRefresh
        onRefresh={run}
        renderText={renderText}
        headHeight={60}
        threshold={60}
        completeDelay={HEADER_COMPLETE_MS}
      >
        {children}
        {/* an empty list says so once: its empty view, without the footer's end-of-list line */}
        {enablePullUp && (state.rows?.length ?? 0) > 0 && <LoadMoreFooter state={state} />}
      </PullToRefresh>
    </div>
  );
}

/** The footer: loads the next page when it comes into view (or on a tap), and says how loading went. */
export function LoadMoreFooter<T>({ state }: { state: QVListState<T> }) {
  const { controller, loadMore } = state;
  useNotifier(controller);
  const footer = controller.footer;
  const sentinel = useRef<HTMLDivElement>(null);
  // After a page has arrived the footer rests a moment before it may ask for the next one.
  const [resting, setResting] = useState(false);
  const last = useRef(footer);
  useEffect(() => {
    const was = last.current;
    last.current = footer;
    if (was === 'loading' && footer === 'idle') {
      setResting(true);
      const t = setTimeout(() => setResting(false), FOOTER_COMPLETE_MS);
      return () => clearTimeout(t);
    }
  }, [footer]);

  useLoadOnSight(sentinel, footer === 'idle' && !resting && !controller.refreshing, loadMore);

  switch (footer) {
    case 'loading':
      return <Indicator testId="load-more-footer" icon={<Spinner />} text={QVRefreshTexts.loading} />;
    case 'noMore':
      return <Indicator testId="load-more-footer" icon={null} text={QVRefreshTexts.noMore} />;
    case 'failed':
      return (
        <Indicator
          testId="load-more-footer"
          icon={<CloseCircleOutline />}
          text={QVRefreshTexts.loadFailed}
          onTap={loadMore}
        />
      );
    default:
      return (
        <div ref={sentinel}>
          <Indicator
            testId="load-more-footer"
            icon={<UpOutline />}
            text={QVRefreshTexts.loadIdle}
            onTap={loadMore}
          />
        </div>
      );
  }
}

export interface QVListViewEmptyViewProps {
  text: string;
  /** An asset path ("assets/images/bg_empty_receipt.png") or name. */
  image?: string;
  topSpace?: number;
  mainAxisAlignment?: 'start' | 'center';
  backgroundColor?: string;
}

/** The placeholder of an empty list: the image, 32 below it the text. */
export function QVListViewEmptyView({
  text,
  image = 'assets/images/bg_empty_receipt.png',
  topSpace = 88,
  mainAxisAlignment = 'start',
  backgroundColor = '#FFFFFF',
}: QVListViewEmptyViewProps) {
  return (
    <div
      className={styles.empty}
      data-testid="qv-list-empty"
      style={{
        background: backgroundColor,
        paddingTop: topSpace,
        justifyContent: mainAxisAlignment === 'center' ? 'center' : 'flex-start',
      }}
    >
      {image && <img className={styles.emptyImage} src={qvImagePath(image)} alt="" aria-hidden="true" />}
      <span style={{ height: 32, display: 'block' }} />
      <span style={TextStyles.regular_9b9da7(14)}>{text}</span>
    </div>
  );
}

/** Pull-to-refresh and load-more around a list of a paged screen. */
export class QVListViewUtil {
  /** The list in a pull-to-refresh list driven by the screen's list state. */
  static smartRefresh<T>(
    state: QVListState<T>,
    listView: ReactNode,
    opts: { enablePullUp?: boolean; onRefresh?: () => unknown } = {},
  ): ReactNode {
    return (
      <SmartRefresher state={state} enablePullUp={opts.enablePullUp ?? true} onRefresh={opts.onRefresh}>
        {listView}
      </SmartRefresher>
    );
  }

  /** The same, filling the remaining height of the column it stands in. */
  static smartRefreshExpanded<T>(
    state: QVListState<T>,
    listView: ReactNode,
    opts: { enablePullUp?: boolean } = {},
  ): ReactNode {
    return (
      <SmartRefresher state={state} enablePullUp={opts.enablePullUp ?? true} expanded>
        {listView}
      </SmartRefresher>
    );
  }

  /**
   * The list view of long lists, for `smartRefresh`: only the rows in view are built, and a row is
   * built again only when its item (or the row above) changes, so keep `itemBuilder` stable.
   */
  static listView<T>(
    rows: readonly T[],
    itemBuilder: RowRenderer<T>,
    opts: { itemKey?: (item: T, index: number) => Key; estimateRowHeight?: number; className?: string } = {},
  ): ReactNode {
    return (
      <WindowedRows
        items={rows}
        renderItem={itemBuilder}
        itemKey={opts.itemKey}
        estimateSize={opts.estimateRowHeight}
        className={opts.className}
      />
    );
  }

  /**
   * The empty view while the screen has no rows (also before the first page), else the list; when
   * the first page failed (a state with its controller), the failure and a way to try again.
   */
  static emptyVerify<T>(
    state: Pick<QVListState<T>, 'rows'> & Partial<Pick<QVListState<T>, 'controller' | 'refresh'>>,
    emptyView: ReactNode,
    listView: ReactNode,
  ): ReactNode {
    if (state.rows != null && state.rows.length > 0) return listView;
    const failure = state.controller?.failure;
    const refresh = state.refresh;
    if (failure !== undefined && refresh) return <ListFailure text={failure} onRetry={refresh} />;
    return emptyView;
  }
}
