import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import { compareCalendarDay, isDayEnabled, isSameCalendarDay } from './calendar_rules';
import styles from './month_calendar.module.css';

/** Weekday labels, Sunday first. */
export const WEEKDAY_LABELS = ['日', '一', '二', '三', '四', '五', '六'] as const;

/** The look of a month grid. */
export interface MonthCalendarLook {
  day: CSSProperties;
  today: CSSProperties;
  /** Text of the selected day and the range ends (drawn on a #409EFF square). */
  selected: CSSProperties;
  selectedRadius: number;
  inRange: CSSProperties;
  disabled: CSSProperties;
  header: CSSProperties;
  weekday: CSSProperties;
  weekdayHeight: number;
  rowHeight: number;
  arrowWidth: number;
  leftArrow: string;
  rightArrow: string;
}

export const RANGE_BAND = '#D9ECFF';
const BLUE = '#409EFF';

export interface MonthCalendarProps {
  firstDay: Date;
  lastDay: Date;
  /** The month of this day is shown; a change of its month moves the grid there. */
  focusedDay: Date;
  rangeStart?: Date;
  rangeEnd?: Date;
  /** The day drawn as selected. */
  isSelected?: (day: Date) => boolean;
  onDayTap?: (day: Date) => void;
  /** The grid moved to another month (swipe or arrow); the first day of that month. */
  onPageChanged?: (focused: Date) => void;
  onHeaderTap?: () => void;
  showLeftArrow?: boolean;
  showRightArrow?: boolean;
  look: MonthCalendarLook;
  /** Today's background (the sheets pass the band colour while today lies inside the range). */
  todayBackground?: string;
  /** The moment that counts as now. */
  now?: Date;
}

const monthKey = (d: Date) => d.getFullYear() * 12 + d.getMonth();
const fromKey = (k: number) => new Date(Math.floor(k / 12), k % 12, 1);
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/** The same day of a month `n` months on, or that month's last day when it is shorter. */
const addMonths = (d: Date, n: number) => {
  const last = new Date(d.getFullYear(), d.getMonth() + n + 1, 0).getDate();
  return new Date(d.getFullYear(), d.getMonth() + n, Math.min(d.getDate(), last));
};

/** Where a key moves the keyboard's day (none: the key does not move it). */
export function dayAfterKey(day: Date, key: string): Date | undefined {
  switch (key) {
    case 'ArrowLeft':
      return addDays(day, -1);
    case 'ArrowRight':
      return addDays(day, 1);
    case 'ArrowUp':
      return addDays(day, -7);
    case 'ArrowDown':
      return addDays(day, 7);
    case 'Home':
      return addDays(day, -day.getDay());
    case 'End':
      return addDays(day, 6 - day.getDay());
    case 'PageUp':
      return addMonths(day, -1);
    case 'PageDown':
      return addMonths(day, 1);
    default:
      return undefined;
  }
}

/** The weeks of a month, Sunday first; days of the neighbouring months are empty cells. */
export function monthWeeks(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let d = 1; d <= days; d++) cells.push(new Date(year, month, d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * A month grid in the Chinese style: a heading with the month and two arrows, the weekday row from
 * Sunday, and the days of the month with range band, selected day, today and disabled days. Paging
 * by swipe or arrow stays within the months of the first and last day.
 */
export function MonthCalendar({
  firstDay,
  lastDay,
  focusedDay,
  rangeStart,
  rangeEnd,
  isSelected,
  onDayTap,
  onPageChanged,
  onHeaderTap,
  showLeftArrow = true,
  showRightArrow = true,
  look,
  todayBackground,
  now = new Date(),
}: MonthCalendarProps) {
  const focusKey = monthKey(focusedDay);
  const [shown, setShown] = useState({ key: focusKey, from: focusKey });
  // A new focused month from the owner moves the grid there.
  let key = shown.key;
  if (shown.from !== focusKey) {
    key = focusKey;
    setShown({ key: focusKey, from: focusKey });
  }
  const minKey = monthKey(firstDay);
  const maxKey = monthKey(lastDay);
  const touch = useRef<{ x: number; y: number } | null>(null);
  // The day the keyboard is on: the grid's one Tab stop while it lies in the shown month.
  const [cursor, setCursor] = useState<Date | null>(null);
  const gridRef = useRef<HTMLDivElement>(null);
  const focusCursor = useRef(false);
  useEffect(() => {
    if (!focusCursor.current) return;
    focusCursor.current = false;
    gridRef.current?.querySelector<HTMLElement>('[role="gridcell"][tabindex="0"]')?.focus();
  });

  const page = (delta: number) => {
    const next = key + delta;
    if (next < minKey || next > maxKey) return;
    setShown({ key: next, from: focusKey });
    onPageChanged?.(fromKey(next));
  };

  const month = fromKey(key);
  const weeks = monthWeeks(month.getFullYear(), month.getMonth());
  const days = weeks.flat().filter((d): d is Date => d !== null);
  const shownHere = (d: Date | null | undefined) => (d && monthKey(d) === key ? d : undefined);
  const tabStop =
    shownHere(cursor) ??
    days.find((d) => isSelected?.(d)) ??
    shownHere(rangeStart) ??
    days.find((d) => isSameCalendarDay(d, now) && isDayEnabled(d, firstDay, lastDay)) ??
    days.find((d) => isDayEnabled(d, firstDay, lastDay)) ??
    days[0];

  // Arrows move by day and week, Home/End to the week's ends, Page Up/Down by month (paging the
  // grid across months within its bounds); Enter and Space choose the day as a tap does.
  const onDayKey = (e: KeyboardEvent<HTMLElement>, day: Date, enabled: boolean) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      if (enabled && !e.repeat) onDayTap?.(day);
      return;
    }
    const next = dayAfterKey(day, e.key);
    if (!next) return;
    e.preventDefault();
    const nextKey = monthKey(next);
    if (nextKey < minKey || nextKey > maxKey) return;
    setCursor(next);
    focusCursor.current = true;
    if (nextKey !== key) {
      setShown({ key: nextKey, from: focusKey });
      onPageChanged?.(fromKey(nextKey));
    }
  };

  const cell = (day: Date | null, i: number) => {
    if (!day) return <div key={i} className={styles.cell} style={{ height: look.rowHeight }} />;
    const enabled = isDayEnabled(day, firstDay, lastDay);
    const selected = !!isSelected?.(day);
    const isStart = isSameCalendarDay(day, rangeStart);
    const isEnd = isSameCalendarDay(day, rangeEnd);
    const inside =
      !!rangeStart &&
      !!rangeEnd &&
      compareCalendarDay(day, rangeStart) > 0 &&
      compareCalendarDay(day, rangeEnd) < 0;
    const today = isSameCalendarDay(day, now);
    const chosen = selected || (enabled && (isStart || isEnd));
    let text: CSSProperties = look.day;
    let square = false;
    let fill: string | undefined;
    if (chosen) {
      text = look.selected;
      square = true;
    } else if (!enabled) {
      text = look.disabled;
    } else if (today) {
      text = look.today;
      fill = todayBackground;
    } else if (inside) {
      text = look.inRange;
    }
    // The band runs behind the inner days and the inner halves of the two ends.
    const bothEnds = !!rangeStart && !!rangeEnd && !isSameCalendarDay(rangeStart, rangeEnd);
    const band = inside ? 'full' : bothEnds && isStart ? 'right' : bothEnds && isEnd ? 'left' : undefined;
    return (
      <div
        key={i}
        className={styles.cell}
        style={{ height: look.rowHeight }}
        data-day={day.getDate()}
        data-enabled={enabled}
        data-selected={selected || undefined}
        data-range={isStart ? 'start' : isEnd ? 'end' : inside ? 'inside' : undefined}
        data-today={today || undefined}
        onClick={enabled ? () => onDayTap?.(day) : undefined}
        onKeyDown={(e) => onDayKey(e, day, enabled)}
        onFocus={() => {
          if (!isSameCalendarDay(day, cursor)) setCursor(day);
        }}
        role="gridcell"
        tabIndex={isSameCalendarDay(day, tabStop) ? 0 : -1}
        aria-selected={chosen}
        aria-disabled={!enabled}
        aria-label={`${day.getFullYear()}年${day.getMonth() + 1}月${day.getDate()}日`}
      >
        {band && (
          <span className={`${styles.band} ${styles[`band_${band}`]}`} style={{ background: RANGE_BAND }} />
        )}
        <span
          className={styles.day}
          style={{
            ...text,
            background: square ? BLUE : fill,
            borderRadius: square ? look.selectedRadius : undefined,
          }}
        >
          {day.getDate()}
        </span>
      </div>
    );
  };

  const arrow = (shownArrow: boolean, src: string, delta: number, label: string) => (
    <button
      type="button"
      className={styles.arrow}
      style={{ width: look.arrowWidth }}
      onClick={() => page(delta)}
      aria-label={label}
      data-shown={shownArrow}
    >
      {shownArrow && <img src={assetUrl(src)} alt="" width={look.arrowWidth} height={look.arrowWidth} />}
    </button>
  );

  return (
    <div
      className={styles.calendar}
      onTouchStart={(e) => {
        const t = e.touches[0];
        touch.current = t ? { x: t.clientX, y: t.clientY } : null;
      }}
      onTouchEnd={(e) => {
        const start = touch.current;
        const t = e.changedTouches[0];
        touch.current = null;
        if (!start || !t) return;
        const dx = t.clientX - start.x;
        if (Math.abs(dx) > 50 && Math.abs(dx) > Math.abs(t.clientY - start.y)) page(dx < 0 ? 1 : -1);
      }}
      data-testid="month-calendar"
      data-month={`${month.getFullYear()}-${month.getMonth() + 1}`}
    >
      <div className={styles.header}>
        {arrow(showLeftArrow, look.leftArrow, -1, '上个月')}
        <button type="button" className={styles.title} style={look.header} onClick={onHeaderTap}>
          {`${month.getFullYear()}年${month.getMonth() + 1}月`}
        </button>
        {arrow(showRightArrow, look.rightArrow, 1, '下个月')}
      </div>
      <div className={styles.weekdays} style={{ height: look.weekdayHeight }}>
        {WEEKDAY_LABELS.map((w) => (
          <span key={w} style={look.weekday}>
            {w}
          </span>
        ))}
      </div>
      <div
        ref={gridRef}
        role="grid"
        className={styles.grid}
        aria-label={`${month.getFullYear()}年${month.getMonth() + 1}月`}
      >
        {weeks.map((w, wi) => (
          <div key={wi} className={styles.week} role="row">
            {w.map((d, di) => cell(d, di))}
          </div>
        ))}
      </div>
    </div>
  );
}
