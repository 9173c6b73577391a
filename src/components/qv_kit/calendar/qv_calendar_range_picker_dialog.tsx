/*
 * Draws the range calendar as a bottom sheet and opens it through the overlay. The rules live in a
 * QVCalendarRangeState that is created once per mounted dialog and changed in place, so a tap or a
 * change of month has to ask for a redraw explicitly. Each render lays out the weeks of the
 * current month and asks the state how to show each day. Confirming closes the dialog before the
 * chosen range goes to the caller.
 */
import { useReducer, useRef } from 'react';
import { TextStyles } from '@/res/styles';
import { assetUrl } from '@/utils/tool/asset_image';
import { overlay, type DialogHandle } from '@/overlay/overlay_store';
import { QVNavBarForDialog } from '../search/qv_nav_bars';
import { QVSemicircleButton } from '../customer/vimo/button/qv_semicircle_button';
import { QVSafeAreaBottom } from '../views/qv_layout';
import { QVImage } from '../views/qv_views';
import {
  QVCalendarRangeState,
  isSameDay,
  monthTitle,
  monthWeeks,
  weekdayText,
  type CalendarDayKind,
} from './qv_calendar_range';
import styles from './qv_calendar_range_picker_dialog.module.css';

export interface QVCalendarRangePickerDialogProps {
  /**
   * The dates and the limit are read on the first render only; changing these props later does not
   * move an open calendar.
   */
  startDate?: Date;
  endDate?: Date;
  initFocusDate?: Date;
  /**
   * When true, the day of `now` is the last one that can be tapped; otherwise the calendar runs
   * ten years further.
   */
  isLimitToday: boolean;
  /**
   * Called at most once per mounted dialog, after the close. Tapped days arrive as local
   * midnights, while dates from the props that were never replaced arrive as they were given.
   */
  onConfirm: (start: Date, end: Date) => void;
  /** How the dialog closes itself; the top-most dialog of the overlay when absent. */
  onClose?: () => void;
  /** The current moment (tests). */
  now?: Date;
}

/**
 * "outside" has no entry because such days are drawn as blanks before the lookup. The Record type
 * makes the compiler demand a look for every other kind.
 */
const DAY_STYLE: Record<Exclude<CalendarDayKind, 'outside'>, { text: object; cls?: string; bg?: string }> = {
  normal: { text: TextStyles.regular_3b4058(16) },
  disabled: { text: TextStyles.regular_c8c9cc() },
  today: { text: TextStyles.regular_409eff(16) },
  rangeEdge: { text: TextStyles.regular_ffffff(16), cls: styles.rangeEdge },
  inRange: { text: TextStyles.regular_3b4058(16), cls: styles.inRange },
};

/** A bottom sheet that picks a range of days on a month calendar. */
export function QVCalendarRangePickerDialog(props: QVCalendarRangePickerDialogProps) {
  const stateRef = useRef<QVCalendarRangeState | null>(null);
  // Without a `now` prop the state takes the moment of this first render and keeps it, so "today"
  // does not move on while the dialog stays open.
  stateRef.current ??= new QVCalendarRangeState({
    startDate: props.startDate,
    endDate: props.endDate,
    initFocusDate: props.initFocusDate,
    isLimitToday: props.isLimitToday,
    now: props.now,
  });
  const state = stateRef.current;
  // React does not see changes inside refs; bumping this counter is what makes them visible.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const monthRef = useRef<Date | null>(null);
  // Kept on the first of the month so that paging cannot skip one: a month added to 31 January
  // would land in early March.
  monthRef.current ??= new Date(state.focusDate.getFullYear(), state.focusDate.getMonth(), 1);
  const month = monthRef.current;
  const close = props.onClose ?? (() => overlay.dismissTop());
  // Set on the first confirm, so a second press while the dialog is still mounted neither closes
  // nor reports again.
  const closedRef = useRef(false);

  const goMonth = (delta: number) => {
    // Date carries the month over the year boundary: January (0) with a delta of -1 becomes
    // December of the year before.
    monthRef.current = new Date(month.getFullYear(), month.getMonth() + delta, 1);
    redraw();
  };
  const onDaySelected = (day: Date) => {
    // A refused tap has changed nothing, so it needs no redraw.
    if (state.onDaySelected(day)) redraw();
  };
  const onConfirmBtnPressed = () => {
    if (!state.startDate || !state.endDate || closedRef.current) return;
    closedRef.current = true;
    const [s, e] = [state.startDate, state.endDate];
    // Closing comes first so that the caller's callback runs with this dialog already dismissed
    // and can open another without it being the one closed.
    close();
    props.onConfirm(s, e);
  };
  const weeks = monthWeeks(month);
  // A full range needs this separately, because dayKind answers "today" before it tests for
  // "inRange", and today would otherwise lose the range's background.
  const todayInRange = state.isTodayInRange;

  return (
    <div className={styles.sheet} data-testid="calendar-range-dialog">
      <QVNavBarForDialog title="选择时间" cancelText="关闭" onCancel={close} />
      <div className={styles.header}>
        <button
          type="button"
          className={styles.arrow}
          aria-label="上个月"
          disabled={!state.canGoPrevMonth(month)}
          onClick={() => goMonth(-1)}
        >
          <QVImage src={assetUrl('assets/images/ic_left_arrow_gray.png')} width={20} height={20} />
        </button>
        <span style={TextStyles.medium_3b4058(16)} data-testid="calendar-month">
          {monthTitle(month)}
        </span>
        <button
          type="button"
          className={styles.arrow}
          aria-label="下个月"
          disabled={!state.canGoNextMonth(month)}
          onClick={() => goMonth(1)}
        >
          <QVImage src={assetUrl('assets/images/ic_right_arrow_gray.png')} width={20} height={20} />
        </button>
      </div>
      <div className={styles.grid} role="group" aria-label={monthTitle(month)}>
        {weeks[0].map((d) => (
          <span key={`w${d.getDay()}`} className={styles.weekday} style={TextStyles.regular_3b4058(14)}>
            {weekdayText(d)}
          </span>
        ))}
        {weeks.flat().map((d) => {
          const kind = state.dayKind(d, month);
          // The empty span still fills a grid cell, which keeps the days under their weekdays.
          // March 2024 starts on a Friday, so five blanks come before the 1st.
          if (kind === 'outside') return <span key={d.toDateString()} />;
          const look = DAY_STYLE[kind];
          // With 19 to 21 March chosen and now at 10:00 on the 20th, today keeps its blue text and
          // gains this fill. If today is itself an end of the range, its kind is "rangeEdge" and
          // the fill is not used.
          const todayBg = kind === 'today' && todayInRange ? '#D9ECFF' : undefined;
          // Months and days are not padded, as in "2024-3-5"; the tests find day buttons by this
          // exact name.
          const label = `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
          return (
            <button
              type="button"
              key={d.toDateString()}
              className={`${styles.day} ${look.cls ?? ''}`}
              style={{ ...look.text, background: todayBg }}
              disabled={kind === 'disabled'}
              aria-label={label}
              aria-pressed={kind === 'rangeEdge'}
              data-kind={kind}
              data-today={isSameDay(d, state.nowDate) || undefined}
              onClick={() => onDaySelected(d)}
            >
              {d.getDate()}
            </button>
          );
        })}
      </div>
      <div style={{ height: 16 }} />
      <div className={styles.button}>
        {QVSemicircleButton.blueBottomButton('确认', state.isConfirmEnable, onConfirmBtnPressed)}
      </div>
      <div style={{ height: 16 }} />
      <QVSafeAreaBottom />
    </div>
  );
}

/** Shows the range calendar at the bottom of the screen; it closes itself by its own handle. */
export function showQVCalendarRangePickerDialog(
  props: Omit<QVCalendarRangePickerDialogProps, 'onClose'>,
): DialogHandle {
  return overlay.showDialog({
    position: 'bottom',
    tag: 'QVCalendarRangePickerDialog',
    // Dismissing through the handle ties the close to this dialog, whereas the component's
    // fallback dismisses whichever dialog is on top.
    content: (h) => <QVCalendarRangePickerDialog {...props} onClose={() => h.dismiss()} />,
  });
}
