/**
 * The models behind the wheel pickers: each gives the label of a row by index for up to three wheels
 * (left, middle, right), keeps the three current indexes and turns them into a date-time.
 */

import { twoDigits } from '@/utils/base_util/digits';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whether the first moment lies on the same day as the second: false without a first; otherwise the
 * whole number of days between them is 0 and both have the same day of the month.
 */
export function isAtSameDay(first: Date | null | undefined, second: Date | null | undefined): boolean {
  if (!first || !second) return false;
  const days = Math.trunc((first.getTime() - second.getTime()) / DAY_MS);
  return days === 0 && first.getDate() === second.getDate();
}

export interface BasePickerModel {
  leftStringAtIndex(index: number): string | null;
  middleStringAtIndex(index: number): string | null;
  rightStringAtIndex(index: number): string | null;
  setLeftIndex(index: number): void;
  setMiddleIndex(index: number): void;
  setRightIndex(index: number): void;
  currentLeftIndex(): number;
  currentMiddleIndex(): number;
  currentRightIndex(): number;
  /** Relative widths of the three wheels; a proportion below 1 hides that wheel. */
  layoutProportions(): [number, number, number];
  /** The moment the wheels show. */
  finalTime(): Date | null;
}

/** A model that starts from a moment. */
export abstract class CommonPickerModel implements BasePickerModel {
  protected _currentLeftIndex = 0;
  protected _currentMiddleIndex = 0;
  protected _currentRightIndex = 0;

  constructor(public currentTime: Date) {}

  abstract leftStringAtIndex(index: number): string | null;
  abstract middleStringAtIndex(index: number): string | null;
  abstract rightStringAtIndex(index: number): string | null;
  abstract finalTime(): Date | null;

  setLeftIndex(index: number): void {
    this._currentLeftIndex = index;
  }
  setMiddleIndex(index: number): void {
    this._currentMiddleIndex = index;
  }
  setRightIndex(index: number): void {
    this._currentRightIndex = index;
  }
  currentLeftIndex(): number {
    return this._currentLeftIndex;
  }
  currentMiddleIndex(): number {
    return this._currentMiddleIndex;
  }
  currentRightIndex(): number {
    return this._currentRightIndex;
  }
  layoutProportions(): [number, number, number] {
    return [1, 1, 1];
  }
}

/**
 * Day, hour and minute wheels between an optional minimum and maximum. The day wheel's index i is
 * `currentTime` plus i days; on the minimum's day the hour index counts from the minimum's hour, and
 * at that hour the minute index counts from the minimum's minute.
 */
export class DateTimePickerModel extends CommonPickerModel {
  readonly maxTime: Date | undefined;
  readonly minTime: Date | undefined;

  constructor(currentTime: Date, maxTime?: Date | null, minTime?: Date | null) {
    super(currentTime);
    const now = currentTime.getTime();
    let max = maxTime && now <= maxTime.getTime() ? maxTime : undefined;
    let min = minTime && now >= minTime.getTime() ? minTime : undefined;
    if (max && min && max.getTime() < min.getTime()) {
      max = undefined;
      min = undefined;
    }
    this.maxTime = max;
    this.minTime = min;
    this._currentLeftIndex = 0;
    this._currentMiddleIndex = currentTime.getHours();
    this._currentRightIndex = currentTime.getMinutes();
    if (min && isAtSameDay(currentTime, min)) {
      this._currentMiddleIndex = currentTime.getHours() - min.getHours();
      if (this._currentMiddleIndex === 0) {
        this._currentRightIndex = currentTime.getMinutes() - min.getMinutes();
      }
    }
  }

  /** The day of a day-wheel index. */
  dayAt(index: number): Date {
    return new Date(this.currentTime.getTime() + index * DAY_MS);
  }

  protected isMinDay(index: number = this._currentLeftIndex): boolean {
    return !!this.minTime && isAtSameDay(this.dayAt(index), this.minTime);
  }

  protected isMaxDay(index: number = this._currentLeftIndex): boolean {
    return !!this.maxTime && isAtSameDay(this.dayAt(index), this.maxTime);
  }

  protected dayLabel(day: Date): string {
    return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
  }

  protected hourSuffix = '';
  protected minuteSuffix = '';

  leftStringAtIndex(index: number): string | null {
    const day = this.dayAt(index);
    if (this.minTime && day.getTime() < this.minTime.getTime() && !isAtSameDay(day, this.minTime))
      return null;
    if (this.maxTime && day.getTime() > this.maxTime.getTime() && !isAtSameDay(day, this.maxTime))
      return null;
    return this.dayLabel(day);
  }

  middleStringAtIndex(index: number): string | null {
    if (index < 0 || index > 23) return null;
    let label: string | null;
    if (this.minTime && this.isMinDay()) {
      const minHour = this.minTime.getHours();
      label = index < 24 - minHour ? twoDigits(index + minHour) : null;
    } else if (this.maxTime && this.isMaxDay()) {
      label = index <= this.maxTime.getHours() ? twoDigits(index) : null;
    } else {
      label = twoDigits(index);
    }
    return label === null ? null : label + this.hourSuffix;
  }

  rightStringAtIndex(index: number): string | null {
    if (index < 0 || index > 59) return null;
    let label: string | null;
    if (this.minTime && this.isMinDay() && this._currentMiddleIndex === 0) {
      const minMinute = this.minTime.getMinutes();
      label = index < 60 - minMinute ? twoDigits(index + minMinute) : null;
    } else if (this.maxTime && this.isMaxDay()) {
      if (this._currentMiddleIndex < this.maxTime.getHours()) label = twoDigits(index);
      else label = index <= this.maxTime.getMinutes() ? twoDigits(index) : null;
    } else {
      label = twoDigits(index);
    }
    return label === null ? null : label + this.minuteSuffix;
  }

  override setLeftIndex(index: number): void {
    this._currentLeftIndex = index;
    if (this.minTime && this.isMinDay(index)) {
      this.setMiddleIndex(Math.min(this._currentMiddleIndex, 23 - this.minTime.getHours()));
    } else if (this.maxTime && this.isMaxDay(index)) {
      this.setMiddleIndex(Math.min(this._currentMiddleIndex, this.maxTime.getHours()));
    }
  }

  override setMiddleIndex(index: number): void {
    this._currentMiddleIndex = index;
    if (this.minTime && this.isMinDay() && index === 0) {
      this._currentRightIndex = Math.min(this._currentRightIndex, 59 - this.minTime.getMinutes());
    } else if (this.maxTime && this.isMaxDay() && this._currentMiddleIndex === this.maxTime.getHours()) {
      this._currentRightIndex = Math.min(this._currentRightIndex, this.maxTime.getMinutes());
    }
  }

  /** The moment the wheels show, seconds and below 0, local time. */
  finalTime(): Date {
    const day = this.dayAt(this._currentLeftIndex);
    const minDay = this.isMinDay();
    const hour = this._currentMiddleIndex + (minDay && this.minTime ? this.minTime.getHours() : 0);
    const minute =
      this._currentRightIndex +
      (minDay && this.minTime && this._currentMiddleIndex === 0 ? this.minTime.getMinutes() : 0);
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
  }
}

/** The delivery-route variant: days in Chinese form, " 时" and " 分" after hours and minutes, a wide day wheel. */
export class VimoRouteDatePickerModel extends DateTimePickerModel {
  protected override hourSuffix = ' 时';
  protected override minuteSuffix = ' 分';

  protected override dayLabel(day: Date): string {
    return `${day.getFullYear()}年${day.getMonth() + 1}月${day.getDate()}日`;
  }

  override layoutProportions(): [number, number, number] {
    return [2, 1, 1];
  }
}
