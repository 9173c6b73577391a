/*
 * Shows a month grid bound to the shared date store and turns taps on days into a range or a
 * single day. The store seeds a local working range when the component mounts; from then on each
 * tap updates that local range first and then writes it to the store. The month shown comes from
 * the store on each render, while the local values live in a ref, so changing them needs an
 * explicit redraw.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { ChooseDateStore } from '@/provider/choose_date_store';
import { useStore } from '@/provider/app_stores';
import {
  CALENDAR_FIRST_DAY,
  CALENDAR_LAST_DAY,
  arrowsFor,
  isSameCalendarDay,
  isWithin,
  rangeAfterTap,
} from './calendar_rules';
import { MonthCalendar, RANGE_BAND, type MonthCalendarLook } from './month_calendar';

export type DateSheetStyle = 'large' | 'compact';

const LEFT_ARROW = 'assets/images/ic_left_arrow_gray.png';
const RIGHT_ARROW = 'assets/images/ic_right_arrow_gray.png';

/**
 * Typed as a Record over the styles, so adding a style without a look does not compile.
 */
export const DATE_GRID_LOOKS: Record<DateSheetStyle, MonthCalendarLook> = {
  large: {
    day: { color: '#222222', fontSize: 20, lineHeight: 1.5 },
    today: { color: '#409EFF', fontSize: 20 },
    selected: { color: '#FFFFFF', fontSize: 20 },
    selectedRadius: 10,
    inRange: { color: '#000000', fontSize: 20 },
    disabled: { color: '#C8C9CC', fontSize: 20 },
    header: { color: '#3B4058', fontSize: 20, fontWeight: 500 },
    weekday: { color: '#3B4058', fontSize: 18 },
    weekdayHeight: 40,
    rowHeight: 52,
    arrowWidth: 24,
    leftArrow: LEFT_ARROW,
    rightArrow: RIGHT_ARROW,
  },
  compact: {
    day: { color: '#3B4058', fontSize: 16 },
    today: { color: '#409EFF', fontSize: 16 },
    selected: { color: '#FFFFFF', fontSize: 16 },
    selectedRadius: 10,
    inRange: { color: '#000000', fontSize: 16 },
    disabled: { color: '#C8C9CC', fontSize: 16 },
    header: { color: '#3B4058', fontSize: 16, fontWeight: 500, lineHeight: 1.5 },
    weekday: { color: '#3B4058', fontSize: 12 },
    weekdayHeight: 40,
    rowHeight: 52,
    arrowWidth: 20,
    leftArrow: LEFT_ARROW,
    rightArrow: RIGHT_ARROW,
  },
};

/** How long the grid waits to redraw after a change of month. */
export const PAGE_REDRAW_MS = 300;

/**
 * The day page of the date sheets: one month at a time, a range (or one day) chosen by tapping days,
 * every tap written into the date store at once. A tap on the month heading switches the sheet to
 * its year-month wheels.
 */
export function ChooseDateInfo({ variant }: { variant: DateSheetStyle }) {
  const store = useStore(ChooseDateStore);
  // Changing a ref does not render, so bumping this counter is what brings changes in the local
  // values to the screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Made once per instance from the store (the sheet makes a new grid each time it shows the day page).
  const [init] = useState(() => {
    // With the today limit this is the moment of mounting, time included. It is not refreshed
    // while the grid stays mounted.
    const lastDay = store.isLimitToday ? new Date() : CALENDAR_LAST_DAY;
    const focusDay = new Date();
    // The month last paged to wins, then the last tapped day, then today.
    const shown = store.tempScrollDate ?? store.clickDateTime ?? focusDay;
    return {
      lastDay,
      focusDay,
      arrows: arrowsFor(shown, CALENDAR_FIRST_DAY, lastDay),
      rangeStart: store.startDate,
      rangeEnd: store.endDate,
      singleClick: store.isSingleClick,
    };
  });
  // Seeded once from init. Later changes to the store's start and end dates are not read back
  // here, so a range changed elsewhere appears only after a remount.
  const local = useRef({
    focusDay: init.focusDay,
    rangeStart: init.rangeStart,
    rangeEnd: init.rangeEnd,
    arrows: init.arrows,
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a redraw still pending when the sheet switches page or closes.
  useEffect(() => () => clearTimeout(timer.current), []);

  const l = local.current;
  const shown = store.tempScrollDate ?? store.clickDateTime ?? l.focusDay;

  const onDayTap = (day: Date) => {
    // The large style keeps the mode it had at mounting, while the compact one reads the store at
    // each tap.
    const single = variant === 'large' ? init.singleClick : store.isSingleClick;
    // For example, taps on the 5th, 8th and 3rd give 5 to open, 5 to 8, then 3 to open, as a
    // complete range starts anew.
    const next = rangeAfterTap({ start: l.rangeStart, end: l.rangeEnd }, day, single);
    l.rangeStart = next.start;
    l.rangeEnd = next.end;
    l.focusDay = day;
    // Two separate writes: the tapped day drives the selected cell, and the range is what the
    // store keeps as the choice.
    store.changeClickDateTime(day);
    store.changeClickRangeTime(l.rangeStart, l.rangeEnd);
    redraw();
  };

  const onPageChanged = (focused: Date) => {
    store.tempScrollDate = focused;
    l.arrows = arrowsFor(focused, CALENDAR_FIRST_DAY, init.lastDay);
    // Restarting the timer means that paging quickly through several months leads to one delayed
    // redraw, 300 ms after the last change.
    clearTimeout(timer.current);
    timer.current = setTimeout(redraw, PAGE_REDRAW_MS);
  };

  // The band behind today needs now to lie strictly inside the range. Grid days are midnights, so
  // at 09:30 on the 12th a range ending on the 12th gives no band, while one ending on the 13th
  // does.
  return (
    <div style={{ paddingTop: 12 }} data-testid="choose-date-info">
      <MonthCalendar
        firstDay={CALENDAR_FIRST_DAY}
        lastDay={init.lastDay}
        focusedDay={shown}
        rangeStart={l.rangeStart}
        rangeEnd={l.rangeEnd}
        isSelected={(d) => isSameCalendarDay(d, store.clickDateTime)}
        onDayTap={onDayTap}
        onPageChanged={onPageChanged}
        onHeaderTap={() => store.changeCalendarCurrentPage(1)}
        showLeftArrow={l.arrows.showLast}
        showRightArrow={l.arrows.showNext}
        look={DATE_GRID_LOOKS[variant]}
        todayBackground={isWithin(l.rangeStart, l.rangeEnd) ? RANGE_BAND : undefined}
      />
    </div>
  );
}
