import { memo, useCallback, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

/** Builds one row; `previous` is the row above (for bands where a day or group changes). */
export type RowRenderer<T> = (item: T, index: number, previous: T | undefined) => ReactNode;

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
  className?: string;
}

const DEFAULT_ESTIMATE = 96;
// Three rows (a half screen and more of the usual cards) each side: enough for a flick, and a new page
// builds only the few of its rows that fall in that margin.
const DEFAULT_OVERSCAN = 3;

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
  className,
}: WindowedRowsProps<T>) {
  const container = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const [measurable, setMeasurable] = useState(true);
  const [scrollMargin, setScrollMargin] = useState(0);

  // Before the virtualizer reads its scrolling element: find it, and where the rows start in it.
  useLayoutEffect(() => {
    const parent = scroller.current ?? findScrollParent(container.current);
    scroller.current = parent;
    const el = inner.current;
    if (!el || !parent || parent.clientHeight === 0) {
      setMeasurable(false);
      return;
    }
    setMeasurable(true);
    const margin = Math.round(
      el.getBoundingClientRect().top -
        parent.getBoundingClientRect().top -
        parent.clientTop +
        parent.scrollTop,
    );
    setScrollMargin((m) => (m === margin ? m : margin));
  }, [items.length, measurable]);

  // A list that had no height (hidden when it mounted) is windowed once it gets one.
  useLayoutEffect(() => {
    const parent = scroller.current;
    if (measurable || !parent || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (parent.clientHeight > 0) setMeasurable(true);
    });
    observer.observe(parent);
    return () => observer.disconnect();
  }, [measurable]);

  const getItemKey = useCallback(
    (index: number): Key => (itemKey ? itemKey(items[index], index) : index),
    [items, itemKey],
  );

  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    getItemKey,
    overscan,
    scrollMargin,
    enabled: measurable,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
  });

  if (!measurable) {
    return (
      <div ref={container} className={className}>
        <div ref={inner}>
          {items.map((item, i) => (
            <div key={getItemKey(i)} style={{ display: 'flow-root' }}>
              <Row item={item} previous={i > 0 ? items[i - 1] : undefined} index={i} render={renderItem} />
            </div>
          ))}
        </div>
      </div>
    );
  }

  const shown = virtualizer.getVirtualItems();
  const total = virtualizer.getTotalSize();
  const before = shown.length > 0 ? shown[0].start - scrollMargin : 0;
  const after = shown.length > 0 ? Math.max(total - (shown[shown.length - 1].end - scrollMargin), 0) : total;

  return (
    <div ref={container} className={className} data-testid="windowed-rows">
      <div ref={inner} style={{ paddingTop: before, paddingBottom: after }}>
        {shown.map((v) => {
          const item = items[v.index];
          return (
            <div
              key={v.key}
              data-index={v.index}
              ref={virtualizer.measureElement}
              style={{ display: 'flow-root' }}
            >
              <Row
                item={item}
                previous={v.index > 0 ? items[v.index - 1] : undefined}
                index={v.index}
                render={renderItem}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
