/*
 * Draws the strips above and below a paged list from states handed in as props. Each of the two
 * indicators maps its state to an icon and a text, taking the text from a config that defaults to
 * one frozen object shared by the lists. No state is kept here and no load is started: the header
 * reflects the pull status and the last outcome, and the footer forwards taps to `onLoad` and its
 * root element to `sentinelRef`, so its owner decides what a tap or coming into view means.
 */
import {
  CheckOutline,
  CloseCircleOutline,
  DownOutline,
  LoopOutline,
  RedoOutline,
  UpOutline,
} from 'antd-mobile-icons';
import { DotLoading } from 'antd-mobile';
import type { PullStatus } from '@/base/pull_to_refresh';
import type { ReactNode } from 'react';
import type { RefreshFooterState, RefreshHeaderState } from './my_refresh_controller';
import styles from './refresh.module.css';

/** The pull states of a pull-to-refresh list. */
export type { PullStatus };

export interface RefreshHeaderConfig {
  height: number;
  idle: string;
  released: string;
  working: string;
  done: string;
  failed: string;
  /** How long "刷新完成" shows. */
  doneMs: number;
}

export interface RefreshFooterConfig {
  height: number;
  idle: string;
  released: string;
  working: string;
  failed: string;
  noMore: string;
  /** How long the footer waits before offering to load again. */
  doneMs: number;
}

/**
 * Frozen because `defaultHeader` hands out this very object rather than a copy: a write by one
 * list would otherwise change the header of the others. The fields are plain strings and numbers,
 * so a shallow freeze covers them.
 */
const HEADER: RefreshHeaderConfig = Object.freeze({
  height: 60,
  idle: '下拉刷新',
  released: '释放刷新',
  working: '正在刷新...',
  done: '刷新完成',
  failed: '刷新失败',
  doneMs: 600,
});

const FOOTER: RefreshFooterConfig = Object.freeze({
  height: 60,
  idle: '上拉加载更多',
  released: '释放并加载数据',
  working: '正在加载...',
  failed: '加载失败',
  noMore: '——没有更多数据了——',
  doneMs: 300,
});

/** The shared pull-down header and pull-up footer of the paged lists. */
export class MyRefresher {
  static defaultHeader(): RefreshHeaderConfig {
    return HEADER;
  }

  static defaultFooter(): RefreshFooterConfig {
    return FOOTER;
  }
}

function Indicator({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <span className={styles.indicator}>
      <span className={styles.indicatorIcon}>{icon}</span>
      <span>{text}</span>
    </span>
  );
}

/** The header's text for a pull state (and, once done, for how the refresh ended). */
export function RefreshHeaderIndicator({
  status,
  outcome,
  config = HEADER,
}: {
  status: PullStatus;
  outcome: RefreshHeaderState;
  config?: RefreshHeaderConfig;
}) {
  // The pull status decides first, and `outcome` counts only in the default branch. A failure left
  // from the previous refresh therefore does not show while a new pull or refresh is under way. In
  // that branch an outcome other than 'failed' reads as done.
  switch (status) {
    case 'pulling':
      return <Indicator icon={<DownOutline />} text={config.idle} />;
    case 'canRelease':
      return <Indicator icon={<RedoOutline />} text={config.released} />;
    case 'refreshing':
      return <Indicator icon={<DotLoading color="currentColor" />} text={config.working} />;
    default:
      return outcome === 'failed' ? (
        <Indicator icon={<CloseCircleOutline />} text={config.failed} />
      ) : (
        <Indicator icon={<CheckOutline />} text={config.done} />
      );
  }
}

/** The footer for the list's loading state; "加载失败" is tappable to ask again. */
export function RefreshFooterIndicator({
  state,
  config = FOOTER,
  onLoad,
  sentinelRef,
}: {
  state: RefreshFooterState;
  config?: RefreshFooterConfig;
  onLoad?: () => void;
  /**
   * React calls this with the element on mount and with null on unmount, so the receiver must
   * accept null.
   */
  sentinelRef?: (el: HTMLDivElement | null) => void;
}) {
  let body: ReactNode;
  switch (state) {
    case 'loading':
      body = <Indicator icon={<LoopOutline className={styles.spin} />} text={config.working} />;
      break;
    case 'failed':
      body = <Indicator icon={<CloseCircleOutline />} text={config.failed} />;
      break;
    case 'noMore':
      body = <span>{config.noMore}</span>;
      break;
    default:
      body = <Indicator icon={<UpOutline />} text={config.idle} />;
  }
  // Only 'idle' and 'failed' can ask for a page. While loading or after the last page the role,
  // tab stop and click handler are left out together, so a tap does nothing.
  const tappable = state === 'idle' || state === 'failed';
  return (
    <div
      ref={sentinelRef}
      className={styles.footer}
      style={{ height: config.height }}
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      onClick={tappable ? onLoad : undefined}
      data-testid="refresh-footer"
      data-state={state}
    >
      {body}
    </div>
  );
}
