import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type Key } from 'react';
import { viewportHeight } from './viewport_height';
import { firstScreenfulCount, useBuiltPastFirstFrame, type RowRenderer } from './staged_rows';

export type { RowRenderer } from './staged_rows';

export interface WindowedRowsProps<T> {
  items: readonly T[];
  /** Keep it stable (`useCallback`): a row is built again only when its item, the row above or this changes. */
  renderItem: RowRenderer<T>;
  /** A key for each row (its index when absent). */
  itemKey?: (item: T, index: number) => Key;
  /** A first guess at a row's height; every shown row is measured. */
  estimateSize?: number;
  /** Rows built above and below the visible ones. */
  overscan?: number;
  /**
   * The least height a row takes. With it, the first drawing that has rows builds only those that
   * fill the view (however short they are) and the margin around them in a task after that frame.
   */
  leastSize?: number;
  className?: string;
  /**
   * Presents the rows as a list named so (each row a list item that tells its place among all the
   * rows, also those not built).
   */
  listLabel?: string;
}

/** What makes the rows a list and a row one of its items, when the rows are a list. */
function listParts(listLabel: string | undefined, count: number) {
  if (listLabel === undefined) return { list: undefined, item: () => undefined };
  return {
    list: { role: 'list', 'aria-label': listLabel || undefined } as const,
    item: (index: number) =>
      ({ role: 'listitem', 'aria-setsize': count, 'aria-posinset': index + 1 }) as const,
  };
}

const DEFAULT_ESTIMATE = 96;
// Three rows (a half screen and more of the usual cards) each side: enough for a flick, and a new page
// builds only the few of its rows that fall in that margin.
const DEFAULT_OVERSCAN = 3;

/** Where the rows start in the scroller's content, in pixels from its top. */
function rowsStartIn(rows: Element, scroller: HTMLElement): number {
  return Math.round(
    rows.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top -
      scroller.clientTop +
      scroller.scrollTop,
  );
}

/**
 * Whether the scroller is out of the layout (in a hidden tab page: no height, every row 0 high and
 * the offset 0). What it reports then is no view of the rows: the last view and the row heights
 * are kept for when it shows again.
 */
const isHidden = (scroller: HTMLElement) => scroller.clientHeight === 0;

/** The nearest ancestor that scrolls vertically. */
export function findScrollParent(el: Element | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') return p;
  }
  return null;
}

interface RowProps<T> {
  item: T;
  previous: T | undefined;
  index: number;
  render: RowRenderer<T>;
}

function RowImpl<T>({ item, previous, index, render }: RowProps<T>) {
  return <>{render(item, index, previous)}</>;
}

const Row = memo(RowImpl) as typeof RowImpl;

const FLOW_ROOT = { display: 'flow-root' } as const;

/**
 * The rows of a long list: only those in view of the list's scrolling ancestor, plus a margin, are
 * built; the space of the others is kept as padding, so what follows the rows (the load-more footer)
 * stays where it belongs. Rows may differ in height: each shown row is measured. Where nothing can
 * be measured (a list with no height yet, or a test page without layout) every row is built.
 */
export function WindowedRows<T>({
  items,
  renderItem,
  itemKey,
  estimateSize = DEFAULT_ESTIMATE,
  overscan = DEFAULT_OVERSCAN,
  leastSize,
  className,
  listLabel,
}: WindowedRowsProps<T>) {
  const asList = listParts(listLabel, items.length);
  const container = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [measurable, setMeasurable] = useState(true);
  const [scrollMargin, setScrollMargin] = useState(0);
  // What of the scroller shows: its scroll position and height, read on scroll and resize. Until
  // they are read, the rows start at the top of a view as high as the screen: the first drawing
  // builds every row that could show, never fewer.
  const [view, setView] = useState(() => ({ top: 0, height: viewportHeight() }));
  // Measured heights by row key; `measured` is bumped when one changes.
  const sizes = useRef(new Map<Key, number>());
  const [measured, setMeasured] = useState(0);
  // Whether the margin is built: at once without a least height, else after the first frame with rows.
  const margined = useBuiltPastFirstFrame(leastSize !== undefined, items.length > 0);

  // Find the scrolling element, and where the rows start in it. Read once the browser has laid this
  // drawing out (a resize observer's first report comes then), not by making it lay out the page
  // in the middle of the drawing; without resize observers, at once.
  const scrollerRef = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const measure = () => {
      const parent = scrollerRef.current ?? findScrollParent(container.current);
      scrollerRef.current = parent;
      setScroller(parent);
      const el = inner.current;
      if (!el || !parent || parent.clientHeight === 0) {
        setMeasurable(false);
        return;
      }
      setMeasurable(true);
      const margin = rowsStartIn(el, parent);
      setScrollMargin((m) => (m === margin ? m : margin));
    };
    const el = container.current;
    if (typeof ResizeObserver === 'undefined' || !el) {
      measure();
      return;
    }
    const once = new ResizeObserver(() => {
      once.disconnect();
      measure();
    });
    once.observe(el);
    return () => once.disconnect();
  }, [items.length, measurable]);

  // What lies above the rows in the scroller (a header drawn once its data comes, after the rows)
  // moves where they start: the frames around the rows or what stands before them change size, or
  // something comes or goes before them, and the start is read again (in the resize observer's
  // report, when the layout is done; observing anew after such a change reports at once).
  useLayoutEffect(() => {
    const parent = scroller;
    const el = container.current;
    if (!measurable || !parent || !el || typeof ResizeObserver === 'undefined') return;
    const frames: Element[] = [];
    for (let node = el.parentElement; node; node = node === parent ? null : node.parentElement)
      frames.push(node);
    const sizes = new ResizeObserver(() => {
      const rows = inner.current;
      if (!rows || isHidden(parent)) return;
      const margin = rowsStartIn(rows, parent);
      setScrollMargin((m) => (m === margin ? m : margin));
    });
    const observeAround = () => {
      sizes.disconnect();
      for (let node: Element | null = el; node && node !== parent; node = node.parentElement) {
        if (node !== el) sizes.observe(node);
        for (let s = node.previousElementSibling; s; s = s.previousElementSibling) sizes.observe(s);
      }
    };
    observeAround();
    const arrivals =
      typeof MutationObserver === 'undefined' ? undefined : new MutationObserver(observeAround);
    frames.forEach((frame) => arrivals?.observe(frame, { childList: true }));
    return () => {
      sizes.disconnect();
      arrivals?.disconnect();
    };
  }, [measurable, scroller]);

  // A list that had no height (hidden when it mounted) is windowed once it gets one.
  useLayoutEffect(() => {
    const parent = scroller;
    if (measurable || !parent || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (parent.clientHeight > 0) setMeasurable(true);
    });
    observer.observe(parent);
    return () => observer.disconnect();
  }, [measurable, scroller]);

  // Follow the scroller's position and height (scroll events come at most once a frame; a resize
  // observer also reports once as soon as it observes).
  useLayoutEffect(() => {
    const parent = scroller;
    if (!measurable || !parent) return;
    const read = () => {
      if (isHidden(parent)) return;
      const next = { top: parent.scrollTop, height: parent.clientHeight };
      setView((v) => (v.top === next.top && v.height === next.height ? v : next));
    };
    parent.addEventListener('scroll', read, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(read);
    if (observer) observer.observe(parent);
    else read();
    return () => {
      parent.removeEventListener('scroll', read);
      observer?.disconnect();
    };
  }, [measurable, scroller]);

  const getItemKey = useCallback(
    (index: number): Key => (itemKey ? itemKey(items[index], index) : index),
    [items, itemKey],
  );

  // Where each row starts (one pass; the last entry is the whole height).
  const starts = useMemo(() => {
    const out = new Array<number>(items.length + 1);
    let at = 0;
    for (let i = 0; i < items.length; i++) {
      out[i] = at;
      at += sizes.current.get(getItemKey(i)) ?? estimateSize;
    }
    out[items.length] = at;
    return out;
    // `measured` stands for the heights kept in `sizes`
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items.length, getItemKey, estimateSize, measured]);

  // Row heights: measured as they show and whenever they change.
  const keyOf = useRef(new Map<Element, Key>());
  const rowObserver = useMemo(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    return new ResizeObserver((entries) => {
      let changed = false;
      let shift = 0;
      const parent = scrollerRef.current;
      if (parent && isHidden(parent)) return;
      for (const entry of entries) {
        const key = keyOf.current.get(entry.target);
        if (key === undefined) continue;
        const height = (entry.target as HTMLElement).offsetHeight;
        const old = sizes.current.get(key);
        if (old === height) continue;
        // a row above the view that changes height moves the view by as much, not the rows in it
        const index = Number((entry.target as HTMLElement).dataset.index);
        if (parent && old !== undefined && rowStartBefore(index, parent)) shift += height - old;
        sizes.current.set(key, height);
        changed = true;
      }
      if (parent && shift !== 0) parent.scrollTop += shift;
      if (changed) setMeasured((m) => m + 1);
    });
  }, []);
  const startsRef = useRef(starts);
  startsRef.current = starts;
  const marginRef = useRef(scrollMargin);
  marginRef.current = scrollMargin;
  function rowStartBefore(index: number, parent: HTMLElement): boolean {
    const start = startsRef.current[index];
    return start !== undefined && start + marginRef.current < parent.scrollTop;
  }
  useLayoutEffect(() => () => rowObserver?.disconnect(), [rowObserver]);

  // one ref callback per row key, so a row is not observed anew on every render
  const rowRefs = useRef(new Map<Key, (el: HTMLDivElement | null) => () => void>());
  const measureRow = (key: Key) => {
    let ref = rowRefs.current.get(key);
    if (!ref) {
      ref = (el: HTMLDivElement | null) => {
        if (el && rowObserver) {
          keyOf.current.set(el, key);
          rowObserver.observe(el);
        }
        return () => {
          rowRefs.current.delete(key);
          if (!el) return;
          rowObserver?.unobserve(el);
          keyOf.current.delete(el);
        };
      };
      rowRefs.current.set(key, ref);
    }
    return ref;
  };

  if (!measurable) {
    return (
      <div ref={container} className={className}>
        <div ref={inner} {...asList.list}>
          {items.map((item, i) => (
            <div key={getItemKey(i)} style={{ display: 'flow-root' }} {...asList.item(i)}>
              <Row item={item} previous={i > 0 ? items[i - 1] : undefined} index={i} render={renderItem} />
            </div>
          ))}
        </div>
      </div>
    );
  }

  const range = visibleRange(starts, view.top - scrollMargin, view.height, margined ? overscan : 0);
  const { first } = range;
  const last =
    margined || leastSize === undefined
      ? range.last
      : Math.min(
          Math.max(range.last, first + firstScreenfulCount(items, leastSize, view.height, first) - 1),
          items.length - 1,
        );
  const total = starts[items.length];
  const before = items.length > 0 ? starts[first] : 0;
  const after = items.length > 0 ? Math.max(total - starts[last + 1], 0) : 0;
  const shown: number[] = [];
  for (let i = first; i <= last && i < items.length; i++) shown.push(i);
  // The rows of the margin are built but neither styled nor laid out until they come near the view
  // (at their measured or guessed height meanwhile): a first drawing lays out only what shows.
  const inView = visibleRange(starts, view.top - scrollMargin, view.height, 0);

  return (
    <div ref={container} className={className} data-testid="windowed-rows">
      <div ref={inner} style={{ paddingTop: before, paddingBottom: after }} {...asList.list}>
        {shown.map((index) => {
          const key = getItemKey(index);
          return (
            <div
              key={key}
              data-index={index}
              ref={measureRow(key)}
              {...asList.item(index)}
              style={
                index < inView.first || index > inView.last
                  ? {
                      display: 'flow-root',
                      contentVisibility: 'auto',
                      containIntrinsicHeight: `auto ${sizes.current.get(key) ?? estimateSize}px`,
                    }
                  : FLOW_ROOT
              }
            >
              <Row
                item={items[index]}
                previous={index > 0 ? items[index - 1] : undefined}
                index={index}
                render={renderItem}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The rows to build for a view `height` high, `top` pixels down the rows (`starts` holds where each
 * row starts, and the whole height last): those it touches, and `overscan` more each side.
 */
export function visibleRange(
  starts: readonly number[],
  top: number,
  height: number,
  overscan: number,
): { first: number; last: number } {
  const count = starts.length - 1;
  if (count <= 0) return { first: 0, last: -1 };
  // the last row starting at or above `top`
  let lo = 0;
  let hi = count - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid] <= top) lo = mid;
    else hi = mid - 1;
  }
  let end = lo;
  const bottom = top + height;
  while (end < count - 1 && starts[end + 1] < bottom) end++;
  return { first: Math.max(lo - overscan, 0), last: Math.min(end + overscan, count - 1) };
}
