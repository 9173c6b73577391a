import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import styles from './wheel_column.module.css';

/** How long the list must be still before it counts as at rest. */
export const WHEEL_SETTLE_MS = 120;
/** How far the rows are looked for on each side of the start row. */
const PROBE_LIMIT = 5000;
/** Rows drawn on each side of the centre row (the rest are empty space). */
const WINDOW = 40;

/** The first and last index that have a label, walking out from `start`; null when none has. */
export function wheelBounds(
  labelAt: (index: number) => string | null,
  start: number,
  limit: number = PROBE_LIMIT,
): { first: number; last: number } | null {
  let origin = start;
  if (labelAt(origin) === null) {
    // The start row has none: the nearest row above that has one, else below.
    let found: number | null = null;
    for (let d = 1; d <= limit && found === null; d++) {
      if (labelAt(start + d) !== null) found = start + d;
      else if (labelAt(start - d) !== null) found = start - d;
    }
    if (found === null) return null;
    origin = found;
  }
  let first = origin;
  while (first - 1 >= origin - limit && labelAt(first - 1) !== null) first--;
  let last = origin;
  while (last + 1 <= origin + limit && labelAt(last + 1) !== null) last++;
  return { first, last };
}

/** The index of the row centred at a scroll offset. */
export function indexAtOffset(offset: number, itemHeight: number, first: number, last: number): number {
  const i = first + Math.round(offset / itemHeight);
  return Math.max(first, Math.min(last, i));
}

export interface WheelColumnProps {
  /** The label of a row; null means the row does not exist. */
  labelAt: (index: number) => string | null;
  /** The row to start at; when it changes the wheel moves there without reporting. */
  index: number;
  itemHeight: number;
  height: number;
  textStyle?: CSSProperties;
  /** Style of the row drawn as selected (`selectedIndex`). */
  selectedTextStyle?: CSSProperties;
  /** The row drawn in `selectedTextStyle`; none when absent. */
  selectedIndex?: number;
  /** The centred row changed while the wheel moves. */
  onChange?: (index: number) => void;
  /** The wheel came to rest on a row. */
  onSettle?: (index: number) => void;
  /** Colour of the band's hairlines. */
  bandColor?: string;
  /** Height of the band (the item height when absent). */
  bandHeight?: number;
  /** Enlarges the centred row a little. */
  magnifier?: boolean;
  background?: string;
  label?: string;
}

/**
 * One scrolling wheel: rows of a fixed height built by index, the centre row under a band, and two
 * reports: every change of the centred row while moving, and the row the wheel comes to rest on.
 * The wheel snaps to the nearest row when it stops between two.
 */
export function WheelColumn({
  labelAt,
  index,
  itemHeight,
  height,
  textStyle,
  selectedTextStyle,
  selectedIndex,
  onChange,
  onSettle,
  bandColor = '#EBEDF5',
  bandHeight,
  magnifier = true,
  background = '#FFFFFF',
  label,
}: WheelColumnProps) {
  const ref = useRef<HTMLDivElement>(null);
  const bounds = useMemo(() => wheelBounds(labelAt, index), [labelAt, index]);
  const first = bounds?.first ?? 0;
  const last = bounds?.last ?? -1;
  const count = last - first + 1;
  const pad = (height - itemHeight) / 2;
  const clamped = Math.max(first, Math.min(last, index));
  const [centre, setCentre] = useState(clamped);
  const state = useRef({
    centre: clamped,
    programmaticTop: -1,
    touching: false,
    timer: 0 as unknown as ReturnType<typeof setTimeout> | 0,
  });
  const handlers = useRef({ onChange, onSettle });
  handlers.current = { onChange, onSettle };

  const topOf = useCallback((i: number) => (i - first) * itemHeight, [first, itemHeight]);

  const placeAt = useCallback(
    (i: number) => {
      const el = ref.current;
      if (!el || count <= 0) return;
      const top = topOf(i);
      state.current.programmaticTop = top;
      state.current.centre = i;
      el.scrollTop = top;
      setCentre(i);
    },
    [count, topOf],
  );

  // Start at (and later follow) the row the owner gives.
  useLayoutEffect(() => {
    if (count <= 0) return;
    if (state.current.centre !== clamped || ref.current?.scrollTop !== topOf(clamped)) placeAt(clamped);
  }, [clamped, count, placeAt, topOf]);

  useEffect(() => {
    const s = state.current;
    return () => {
      if (s.timer) clearTimeout(s.timer);
    };
  }, []);

  const settle = useCallback(() => {
    const el = ref.current;
    const s = state.current;
    s.timer = 0;
    if (!el || count <= 0 || s.touching) return;
    const i = indexAtOffset(el.scrollTop, itemHeight, first, last);
    const top = topOf(i);
    if (Math.abs(el.scrollTop - top) >= 1) {
      // Between two rows: snap to the nearer one; its scroll end reports the rest.
      if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior: 'smooth' });
      else el.scrollTop = top;
      s.timer = setTimeout(settle, WHEEL_SETTLE_MS * 2);
      return;
    }
    handlers.current.onSettle?.(i);
  }, [count, first, itemHeight, last, topOf]);

  const scheduleSettle = useCallback(() => {
    const s = state.current;
    if (s.timer) clearTimeout(s.timer);
    s.timer = setTimeout(settle, WHEEL_SETTLE_MS);
  }, [settle]);

  const onScroll = () => {
    const el = ref.current;
    const s = state.current;
    if (!el || count <= 0) return;
    if (s.programmaticTop >= 0 && Math.abs(el.scrollTop - s.programmaticTop) < 1) {
      s.programmaticTop = -1;
      return;
    }
    s.programmaticTop = -1;
    const i = indexAtOffset(el.scrollTop, itemHeight, first, last);
    if (i !== s.centre) {
      s.centre = i;
      setCentre(i);
      handlers.current.onChange?.(i);
    }
    scheduleSettle();
  };

  const onTouchStart = () => {
    state.current.touching = true;
  };
  const onTouchEnd = () => {
    state.current.touching = false;
    scheduleSettle();
  };

  const tapRow = (i: number) => {
    const el = ref.current;
    if (!el || i === state.current.centre) return;
    const top = topOf(i);
    if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior: 'smooth' });
    else {
      el.scrollTop = top;
      onScroll();
    }
  };

  const lo = Math.max(first, centre - WINDOW);
  const hi = Math.min(last, centre + WINDOW);
  const rows = [];
  for (let i = lo; i <= hi; i++) {
    const text = labelAt(i);
    if (text === null) continue;
    const selected = selectedIndex !== undefined && i === selectedIndex;
    rows.push(
      <div
        key={i}
        className={styles.row}
        style={{
          top: pad + (i - first) * itemHeight,
          height: itemHeight,
          ...textStyle,
          ...(selected ? selectedTextStyle : undefined),
          transform: magnifier && i === centre ? 'scale(1.06)' : undefined,
        }}
        data-index={i}
        data-selected={selected || undefined}
        onClick={() => tapRow(i)}
      >
        {text}
      </div>,
    );
  }
  const band = bandHeight ?? itemHeight;
  return (
    <div className={styles.wheel} style={{ height, background }}>
      <div
        ref={ref}
        className={styles.scroller}
        style={{ height }}
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        role="listbox"
        aria-label={label}
        data-testid={label ? `wheel-${label}` : 'wheel'}
        data-centre={count > 0 ? centre : undefined}
      >
        <div style={{ position: 'relative', height: Math.max(0, count) * itemHeight + 2 * pad }}>{rows}</div>
      </div>
      <div
        className={styles.band}
        style={{
          height: band,
          top: (height - band) / 2,
          borderTopColor: bandColor,
          borderBottomColor: bandColor,
        }}
      />
    </div>
  );
}
