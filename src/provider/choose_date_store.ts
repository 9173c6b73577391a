import { ChangeNotifier } from '@/core/change_notifier';
import { consoleLog } from '@/utils/log/console_log';
import { parseLocalDate } from './date_text';
import { aliasFields } from './field_aliases';

const filled = (s: string | null | undefined): boolean => !!s;

/**
 * The state of the date-and-type filter sheet with its day calendar and year-month page. The sheets
 * read and write the fields directly and call the operations below.
 */
export class ChooseDateStore extends ChangeNotifier {
  static readonly typeName = 'ChooseDateStore';

  /** start day as "yyyy-MM-dd" */
  startTime: string | undefined;
  /** end day as "yyyy-MM-dd" */
  endTime: string | undefined;
  /** chosen entry of the type list */
  typeCode: number | undefined;
  /** chosen entry of the time-type list; -1 marks a range picked on the calendar */
  timeTypeCode: number | undefined;
  hasTimeTypes: boolean | undefined;
  hasTypes: boolean | undefined;
  /** no day after today may be picked */
  limitToToday: boolean | undefined;
  /** the year-month page fills the end day (true) or the start day */
  isChoosingEnd: boolean | undefined;
  /** the day picked on the year-month page */
  clickDateTime: Date | undefined;
  /** 0 the day calendar, anything else the year-month page */
  calendarCurrentPage = 0;
  /** the range tapped on the day calendar */
  rangeStart: Date | undefined;
  rangeEnd: Date | undefined;
  /** the value under the year-month wheel */
  scrollDate: Date | undefined;
  /** the month the day calendar shows after a year-month choice */
  tempScrollDate: Date | undefined;
  /** a tap picks one day as both start and end */
  isSingleClick = false;

  // The names some sheets use for the same fields.
  declare hasTimeTypeList: boolean | undefined;
  declare hasTypeList: boolean | undefined;
  declare isLimitToday: boolean | undefined;
  declare isChooseEndTime: boolean | undefined;
  declare startDate: Date | undefined;
  declare endDate: Date | undefined;
  declare chooseYearMonth: Date | undefined;

  changeStartTime(text: string | undefined): void {
    this.startTime = text;
    this.notifyListeners();
  }

  changeEndTime(text: string | undefined): void {
    this.endTime = text;
    this.notifyListeners();
  }

  /** Sets both texts; a start given means a calendar range (-1). */
  changeStartAndEndTime(start: string | undefined, end: string | undefined): void {
    this.startTime = start;
    this.endTime = end;
    if (start != null) this.timeTypeCode = -1;
    this.notifyListeners();
  }

  /** Sets both texts and the range read from them (unreadable text gives no day). Silent. */
  resetStartAndEndTime(start: string | undefined, end: string | undefined): void {
    this.startTime = start;
    this.endTime = end;
    this.rangeStart = parseLocalDate(start);
    this.rangeEnd = parseLocalDate(end);
  }

  /** Sets the tapped range; a complete range means a calendar range (-1). Silent. */
  changeClickRangeTime(start: Date | undefined, end: Date | undefined): void {
    this.rangeStart = start;
    this.rangeEnd = end;
    if (start && end) this.timeTypeCode = -1;
  }

  changeClickDateTime(date: Date | undefined): void {
    this.clickDateTime = date;
    this.notifyListeners();
  }

  changeCalendarCurrentPage(page: number): void {
    this.calendarCurrentPage = page;
    this.notifyListeners();
  }

  changeTempScrollDate(date: Date | undefined): void {
    this.tempScrollDate = date;
    this.notifyListeners();
  }

  changeTimeTypeCode(code: number | undefined): void {
    this.timeTypeCode = code;
    this.notifyListeners();
  }

  changeTypeCode(code: number | undefined): void {
    this.typeCode = code;
    this.notifyListeners();
  }

  /** Whether the sheet's confirm may act. */
  canClick(): boolean {
    const start = filled(this.startTime);
    const end = filled(this.endTime);
    if (!this.hasTimeTypes) {
      if (start !== end) return false;
      if (!this.hasTypes && !start && !end) return false;
      if (this.hasTypes && this.typeCode == null) return false;
      return true;
    }
    if (this.timeTypeCode == null && !start) return false;
    if (this.timeTypeCode === -1 && start !== end) return false;
    consoleLog('timeTYpe=' + this.timeTypeCode);
    return true;
  }
}

aliasFields(ChooseDateStore, {
  hasTimeTypeList: 'hasTimeTypes',
  hasTypeList: 'hasTypes',
  isLimitToday: 'limitToToday',
  isChooseEndTime: 'isChoosingEnd',
  startDate: 'rangeStart',
  endDate: 'rangeEnd',
  chooseYearMonth: 'scrollDate',
});
