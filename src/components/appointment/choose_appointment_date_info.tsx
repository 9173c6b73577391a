/*
 * Draws the month calendar in which the day of an appointment is tapped, and keeps track of which
 * month is in view. The tapped day goes into the shared store, where the surrounding sheet reads
 * it on confirming. The month in view and the arrow states stay in a ref, so changing them doesn't
 * render anything until a redraw is asked for.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { CALENDAR_LAST_DAY, arrowsFor, isSameCalendarDay } from '@/components/calendar/calendar_rules';
import { MonthCalendar, type MonthCalendarLook } from '@/components/calendar/month_calendar';
import { ChooseDateAndTimeStore } from '@/provider/choose_date_and_time_store';
import { consoleLog } from '@/utils/log/console_log';
import { useStore } from '@/provider/app_stores';
import type { AppointmentSheetKind } from './choose_time_period_info';

export const APPOINTMENT_CALENDAR_LOOKS: Record<AppointmentSheetKind, MonthCalendarLook> = {
  plain: {
    day: { color: '#3B4058', fontSize: 20, lineHeight: 1.5 },
    today: { color: '#409EFF', fontSize: 20 },
    selected: { color: '#FFFFFF', fontSize: 20 },
    selectedRadius: 10,
    inRange: { color: '#3B4058', fontSize: 20 },
    disabled: { color: '#C8C9CC', fontSize: 20 },
    header: { color: '#3B4058', fontSize: 20, fontWeight: 500 },
    weekday: { color: '#3B4058', fontSize: 18 },
    weekdayHeight: 40,
    rowHeight: 52,
    arrowWidth: 24,
    leftArrow: 'assets/images/ic_left_arrow_gray.png',
    rightArrow: 'assets/images/ic_right_arrow_gray.png',
  },
  pro: {
    day: { color: '#3B4058', fontSize: 16 },
    today: { color: '#409EFF', fontSize: 16 },
    selected: { color: '#FFFFFF', fontSize: 16 },
    selectedRadius: 4,
    inRange: { color: '#3B4058', fontSize: 16 },
    disabled: { color: '#C8C9CC', fontSize: 16, fontWeight: 500 },
    header: { color: '#3B4058', fontSize: 16, fontWeight: 500, lineHeight: 1.5 },
    weekday: { color: '#3B4058', fontSize: 12 },
    weekdayHeight: 30,
    rowHeight: 52,
    arrowWidth: 24,
    leftArrow: 'assets/images/ic_pro_left_arrow.png',
    rightArrow: 'assets/images/ic_pro_right_arrow.png',
  },
};

/**
 * The date tab of the appointment sheets: a month calendar from the first selectable day (now for the
 * plain sheet, the store's first bookable day for the pro sheet) to 1 January 2050. A tap writes the
 * tapped day into the store.
 */
export function ChooseAppointmentDateInfo({ kind }: { kind: AppointmentSheetKind }) {
  const store = useStore(ChooseDateAndTimeStore);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Fixed when the tab mounts, so the plain calendar's first selectable day doesn't move between
  // renders.
  const [made] = useState(() => {
    if (kind === 'plain') consoleLog('clickDateTIme ' + String(store.clickDateTime));
    return new Date();
  });
  const local = useRef<{
    lastTapped: Date;
    paged: Date | undefined;
    arrows: { showLast: boolean; showNext: boolean } | undefined;
  }>({
    lastTapped: made,
    paged: undefined,
    arrows: undefined,
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the tab within the delay after paging would otherwise let the timer redraw a component
  // that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const l = local.current;
  const firstDay = kind === 'pro' ? store.firstDay : made;
  // The paged month wins over the tapped day. With 4 March tapped and May paged to, a redraw stays
  // on May while 4 March remains the selected day.
  const focused = l.paged ?? store.clickDateTime ?? l.lastTapped;
  // Computed once for the first month shown; afterwards only paging replaces it.
  l.arrows ??= arrowsFor(focused, firstDay, CALENDAR_LAST_DAY);
  // With no day in the store, the day of mounting is marked, in line with the sheet's fallback to
  // today on confirming.
  const chosenDay = store.clickDateTime ?? l.lastTapped;

  return (
    <div
      style={kind === 'plain' ? { paddingTop: 12 } : { paddingTop: 2, overflowY: 'auto', height: '100%' }}
      data-testid={`appointment-calendar-${kind}`}
    >
      <MonthCalendar
        firstDay={firstDay}
        lastDay={CALENDAR_LAST_DAY}
        focusedDay={focused}
        isSelected={(d) => isSameCalendarDay(d, chosenDay)}
        onDayTap={(d) => {
          l.lastTapped = d;
          store.changeClickDateTime(d);
          redraw();
        }}
        onPageChanged={(d) => {
          l.paged = d;
          l.arrows = arrowsFor(d, firstDay, CALENDAR_LAST_DAY);
          clearTimeout(timer.current);
          // The arrows are worked out at once but drawn 300 ms after the last page change. Each
          // change restarts the timer, so quick paging through several months ends in a single
          // redraw from here.
          timer.current = setTimeout(redraw, 300);
        }}
        showLeftArrow={l.arrows.showLast}
        showRightArrow={l.arrows.showNext}
        look={APPOINTMENT_CALENDAR_LOOKS[kind]}
      />
    </div>
  );
}
