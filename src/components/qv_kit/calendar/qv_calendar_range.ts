/**
 * The rules of the range calendar, apart from its drawing: which days may be tapped, what a tap does
 * to the range, and how a day is shown.
 */

/** The local midnight of a day. */
export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export function isSameDay(a: Date | undefined, b: Date | undefined): boolean {
  return (
    !!a &&
    !!b &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** -1, 0 or 1 as day `a` lies before, on or after day `b` (times of day ignored). */
export function compareDay(a: Date, b: Date): number {
  const x = startOfDay(a).getTime();
  const y = startOfDay(b).getTime();
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The first selectable day: 1 January 2018. */
export const MIN_SELECTABLE_DATE = new Date(Date.UTC(2018, 0, 1));

export type CalendarDayKind = 'outside' | 'disabled' | 'rangeEdge' | 'inRange' | 'today' | 'normal';

export class QVCalendarRangeState {
  startDate: Date | undefined;
  endDate: Date | undefined;
  focusDate: Date;
  readonly minSelectableDate: Date;
  readonly maxSelectableDate: Date;
  readonly nowDate: Date;

  constructor(init: {
    startDate?: Date;
    endDate?: Date;
    initFocusDate?: Date;
    isLimitToday: boolean;
    now?: Date;
  }) {
    const now = init.now ?? new Date();
    this.nowDate = now;
    this.startDate = init.startDate;
    this.endDate = init.endDate;
    this.focusDate = init.initFocusDate ?? init.startDate ?? now;
    this.minSelectableDate = MIN_SELECTABLE_DATE;
    // Without the limit the calendar still ends somewhere: ten years ahead.
    this.maxSelectableDate = init.isLimitToday
      ? now
      : new Date(now.getFullYear() + 10, now.getMonth(), now.getDate());
  }

  /**
   * Whether a day can be tapped. Days are compared as local calendar days, so 1 January 2018 and
   * today are both tappable whatever the time zone.
   */
  isDayEnabled(day: Date): boolean {
    const min = this.minSelectableDate;
    const minLocal = new Date(min.getUTCFullYear(), min.getUTCMonth(), min.getUTCDate());
    return compareDay(day, minLocal) >= 0 && compareDay(day, this.maxSelectableDate) <= 0;
  }

  /** A tap on a day; returns false (and changes nothing) for a day that cannot be tapped. */
  onDaySelected(day: Date): boolean {
    if (!this.isDayEnabled(day)) return false;
    const d = startOfDay(day);
    if (this.endDate) {
      this.startDate = d;
      this.endDate = undefined;
    } else if (!this.startDate) {
      this.startDate = d;
    } else if (compareDay(d, this.startDate) < 0) {
      this.startDate = d;
    } else {
      this.endDate = d;
    }
    this.focusDate = d;
    return true;
  }

  selectedDayPredicate(day: Date): boolean {
    return isSameDay(day, this.startDate) || isSameDay(day, this.endDate);
  }

  get isConfirmEnable(): boolean {
    return !!this.startDate && !!this.endDate;
  }

  get isTodayInRange(): boolean {
    if (!this.startDate || !this.endDate) return false;
    const t = this.nowDate.getTime();
    return t > this.startDate.getTime() && t < this.endDate.getTime();
  }

  isInRange(day: Date): boolean {
    if (!this.startDate || !this.endDate) return false;
    return compareDay(day, this.startDate) > 0 && compareDay(day, this.endDate) < 0;
  }

  /** How a day of the month shown is drawn. */
  dayKind(day: Date, month: Date): CalendarDayKind {
    if (day.getMonth() !== month.getMonth() || day.getFullYear() !== month.getFullYear()) return 'outside';
    if (!this.isDayEnabled(day)) return 'disabled';
    if (this.selectedDayPredicate(day)) return 'rangeEdge';
    if (isSameDay(day, this.nowDate)) return 'today';
    if (this.isInRange(day)) return 'inRange';
    return 'normal';
  }

  canGoPrevMonth(month: Date): boolean {
    const min = this.minSelectableDate;
    return month.getFullYear() * 12 + month.getMonth() > min.getUTCFullYear() * 12 + min.getUTCMonth();
  }

  canGoNextMonth(month: Date): boolean {
    const max = this.maxSelectableDate;
    return month.getFullYear() * 12 + month.getMonth() < max.getFullYear() * 12 + max.getMonth();
  }
}

/** The weekday header text of a day: "一" to "日" for Monday to Sunday. */
export function weekdayText(day: Date): string {
  return ['日', '一', '二', '三', '四', '五', '六'][day.getDay()] ?? '?';
}

/** The weeks of a month, weeks starting on Sunday; each week holds seven days. */
export function monthWeeks(month: Date): Date[][] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const start = new Date(first.getFullYear(), first.getMonth(), 1 - first.getDay());
  const weeks: Date[][] = [];
  const cur = new Date(start);
  do {
    const week: Date[] = [];
    for (let i = 0; i < 7; i++) {
      week.push(new Date(cur));
      cur.setDate(cur.getDate() + 1);
    }
    weeks.push(week);
  } while (cur.getMonth() === month.getMonth());
  return weeks;
}

/** "2024年3月" */
export function monthTitle(month: Date): string {
  return `${month.getFullYear()}年${month.getMonth() + 1}月`;
}
