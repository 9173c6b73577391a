export { DateAndTypeBean, type DateAndTypeInit } from './date_and_type_bean';
export {
  CALENDAR_FIRST_DAY,
  CALENDAR_LAST_DAY,
  arrowsFor,
  compareCalendarDay,
  daysBackText,
  getLastMonthLastDay,
  getNextMonthFirstDay,
  isDayEnabled,
  isSameCalendarDay,
  isWithin,
  rangeAfterTap,
  ymd,
  type DayRange,
} from './calendar_rules';
export {
  MonthCalendar,
  WEEKDAY_LABELS,
  RANGE_BAND,
  monthWeeks,
  type MonthCalendarLook,
  type MonthCalendarProps,
} from './month_calendar';
export { ChooseDateInfo, DATE_GRID_LOOKS, PAGE_REDRAW_MS, type DateSheetStyle } from './choose_date_info';
export {
  FIRST_YEAR,
  MyCommonPickerModel,
  MyYearPickerModel,
  ScrollTimePage,
  DistributionScrollTimePage,
  moveYearWheel,
  type ScrollTimePageProps,
} from './year_month_wheels';
export {
  CalendarDetailPage,
  CalendarDetailPageCheckSelectDate,
  DistributionCalendarDetailPage,
  DateSheet,
  showDateSheet,
  initDateStoreFromBean,
  dateSheetResult,
  type DateSheetArguments,
  type DateSheetKind,
  type DateSheetProps,
  type ShowDateSheetOptions,
} from './calendar_detail_page';
export {
  CalendarDialog,
  CalendarSplitPage,
  DistributionCalendarStockinPage,
  initDateAndTypeStore,
  type DateAndTypeSheetKind,
  type DateAndTypeSheetProps,
} from './calendar_dialog';
export * from './mutiple_date_and_type';
