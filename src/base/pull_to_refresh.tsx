import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './pull_to_refresh.module.css';

/** Where a pull-down stands: being pulled, far enough to refresh on release, refreshing, done. */
export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface PullToRefreshProps {
  /** Runs on a release beyond the threshold; the header stays until it settles. */
  onRefresh: () => unknown;
  disabled?: boolean;
  /** The header's height while refreshing and while "done" shows. */
  headHeight?: number;
  /** How far the header must be pulled open for a release to refresh. */
  threshold?: number;
  /** How long the done state shows before the header closes. */
  completeDelay?: number;
  renderText?: (status: PullStatus) => ReactNode;
  /** Fill the parent's height (a content that is one full-height frame). */
  fill?: boolean;
  children?: ReactNode;
}

export const PULL_TEXTS: Readonly<Record<PullStatus, string>> = Object.freeze({
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '加载中...',
  complete: '刷新成功',
});

/** How much of the finger's travel opens the header (the rest is resistance). */
const PULL_RATIO = 0.5;

/** The element that scrolls `node`: the nearest ancestor with a scrolling overflow, or the page. */
function scrollParent(node: HTMLElement): HTMLElement | Window {
  let current: HTMLElement | null = node.parentElement;
  while (current) {
    const overflowY = getComputedStyle(current).overflowY;
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return current;
    current = current.parentElement;
  }
  return window;
}

function scrollTopOf(target: HTMLElement | Window): number {
  return target instanceof Window ? window.scrollY : target.scrollTop;
}

/**
 * A list's pull-down refresh: when its scroller is at the top, pulling the content down opens a header
 * showing `renderText(status)`; a release beyond `threshold` runs `onRefresh` and keeps the header open
 * until it settles, then shows the done state for `completeDelay` ms. Touch only, as on the phone.
 */
export function PullToRefresh({
  onRefresh,
  disabled = false,
  headHeight = 40,
  threshold = 60,
  completeDelay = 500,
  renderText,
  fill = false,
  children,
}: PullToRefreshProps) {
  const root = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [height, setHeight] = useState(0);
  const [dragging, setDragging] = useState(false);
  // the latest props and state for the touch listeners, which are attached once
  const live = useRef({ onRefresh, disabled, headHeight, threshold, completeDelay, status });
  live.current = { onRefresh, disabled, headHeight, threshold, completeDelay, status };
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const node = root.current;
    if (!node) return;
    let startY: number | undefined;
    let pulled = 0;

    const finish = async () => {
      const { threshold: limit, headHeight: head } = live.current;
      setDragging(false);
      if (pulled < limit) {
        pulled = 0;
        setHeight(0);
        return;
      }
      pulled = 0;
      setStatus('refreshing');
      setHeight(head);
      try {
        await live.current.onRefresh();
      } catch {
        // the list shows its own failure; the header only closes
      }
      if (!mounted.current) return;
      setStatus('complete');
      const delay = live.current.completeDelay;
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      if (!mounted.current) return;
      setHeight(0);
      setTimeout(() => {
        if (mounted.current) setStatus('pulling');
      }, 300);
    };

    const onStart = (event: TouchEvent) => {
      const state = live.current;
      if (state.disabled || state.status === 'refreshing' || state.status === 'complete') return;
      if (event.touches.length !== 1 || scrollTopOf(scrollParent(node)) > 0) return;
      startY = event.touches[0].clientY;
      pulled = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === undefined) return;
      const dy = event.touches[0].clientY - startY;
      if (dy <= 0) {
        if (pulled > 0) {
          pulled = 0;
          setHeight(0);
        }
        return;
      }
      if (event.cancelable) event.preventDefault();
      if (pulled === 0) setDragging(true);
      pulled = Math.min(dy * PULL_RATIO, live.current.headHeight * 5);
      setHeight(pulled);
      setStatus(pulled >= live.current.threshold ? 'canRelease' : 'pulling');
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      if (pulled === 0) return;
      void finish();
    };

    node.addEventListener('touchstart', onStart, { passive: true });
    // not passive: a pull at the top must not also scroll or bounce the page
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onEnd);
    return () => {
      mounted.current = false;
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const text = renderText ? renderText(status) : PULL_TEXTS[status];
  return (
    <div ref={root} className={fill ? `${styles.root} ${styles.fill}` : styles.root} data-pull-status={status}>
      <div
        className={dragging ? styles.head : `${styles.head} ${styles.settling}`}
        style={{ height }}
        aria-hidden={height === 0}
      >
        <div className={styles.headContent} style={{ height: headHeight }}>
          {text}
        </div>
      </div>
      <div className={fill ? `${styles.content} ${styles.fill}` : styles.content}>{children}</div>
    </div>
  );
}
