/*
 * Lets the user pick a month on two wheels, year and month, whose state lives in a mutable picker
 * model rather than in React. Moving a wheel writes its index into the model; once a wheel rests,
 * the component redraws from the model and hands the caller the month chosen. The model also
 * supplies the labels and answers null outside a wheel's range. The two exported components share
 * all of this and differ only in their look.
 */
import { useCallback, useReducer, useState, type CSSProperties } from 'react';
import { CommonPickerModel } from '@/components/date_time_picker/picker_models';
import { twoDigits } from '@/utils/base_util/digits';
import {
  myDatePickerTheme,
  type MyDatePickerTheme,
} from '@/components/date_time_picker/my_date_picker_theme';
import { WheelColumn } from '@/components/date_time_picker/wheel_column';
import { parseLocalDate } from '@/provider/date_text';

/** The first year of the year wheel. */
export const FIRST_YEAR = 2018;

/** A year-and-month model starting from a moment (third wheel unused). */
export abstract class MyCommonPickerModel extends CommonPickerModel {
  constructor(currentTime?: Date | null) {
    const t = currentTime ?? new Date();
    super(t);
    // Indices count from zero, so a moment in March 2024 starts the wheels at 6 and 2.
    this._currentLeftIndex = t.getFullYear() - FIRST_YEAR;
    this._currentMiddleIndex = t.getMonth();
    this._currentRightIndex = 0;
  }
}

/**
 * Years from 2018 and their months. With `isLimitToday` the wheels end at the current month;
 * otherwise they run from 2018 to 2049, twelve months each.
 */
export class MyYearPickerModel extends MyCommonPickerModel {
  readonly isLimitToday: boolean;
  yearCount: number | undefined;
  lastYearMonthCount: number | undefined;

  constructor(currentTime?: Date | null, isLimitToday = false, now: Date = new Date()) {
    super(currentTime);
    this.isLimitToday = isLimitToday;
    if (isLimitToday) {
      // Counts both end years: in March 2025 this is 2025 - 2017 = 8, indices 0 to 7, and the last
      // year gets 3 months.
      this.yearCount = now.getFullYear() - (FIRST_YEAR - 1);
      this.lastYearMonthCount = now.getMonth() + 1;
    } else {
      this.yearCount = 32;
      this.lastYearMonthCount = 12;
    }
  }

  leftStringAtIndex(index: number): string | null {
    const count = this.yearCount ?? 32;
    return index >= 0 && index < count ? `${FIRST_YEAR + index}年` : null;
  }

  middleStringAtIndex(index: number): string | null {
    const years = this.yearCount ?? 32;
    // Only the last year of the wheel can be shortened, and it is the chosen one when the left
    // index is yearCount - 1. With 8 years and 3 months in the last, left index 7 offers months 1
    // to 3 and index 6 offers twelve.
    const months = years === this._currentLeftIndex + 1 ? (this.lastYearMonthCount ?? 12) : 12;
    return index >= 0 && index < months ? `${twoDigits(index + 1)}月` : null;
  }

  rightStringAtIndex(): string | null {
    return null;
  }

  override layoutProportions(): [number, number, number] {
    return [1, 1, 0];
  }

  /** The first day of the month shown, at midnight; now when a label is missing. */
  finalTime(): Date {
    const y = this.leftStringAtIndex(this._currentLeftIndex);
    const m = this.middleStringAtIndex(this._currentMiddleIndex);
    // The date is built from the labels, so an index outside its wheel gives empty text instead of
    // a wrong month.
    const text = y && m ? `${y.replace('年', '-')}${m.replace('月', '')}-01` : '';
    return parseLocalDate(text) ?? new Date();
  }
}

/** The year wheel moved: with the limit, the current year cannot show a later month. */
export function moveYearWheel(
  model: MyYearPickerModel,
  index: number,
  isLimitToday: boolean,
  now: Date = new Date(),
): void {
  model.setLeftIndex(index);
  // Runs after the year is stored. In March 2025, going from December 2024 to 2025 lowers month
  // index 11 to 2; left at 11, the month would have no label and finalTime would return the
  // present moment.
  if (
    isLimitToday &&
    FIRST_YEAR + index === now.getFullYear() &&
    model.currentMiddleIndex() > now.getMonth()
  ) {
    model.setMiddleIndex(now.getMonth());
  }
}

interface WheelsLook {
  row: CSSProperties;
  selected: CSSProperties;
  itemHeight: number;
}

const COMPACT: WheelsLook = {
  row: { color: '#646566', fontSize: 18 },
  selected: { color: '#409EFF', fontSize: 18, fontWeight: 500 },
  itemHeight: 48,
};
const LARGE: WheelsLook = {
  row: { color: '#3B4058', fontSize: 20 },
  selected: { color: '#409EFF', fontSize: 20, fontWeight: 500 },
  itemHeight: 65,
};

export interface ScrollTimePageProps {
  theme?: MyDatePickerTheme;
  pickerModel: MyYearPickerModel;
  onChanged: (month: Date) => void;
  /**
   * Steers only the month clamp; the wheel lengths come from the model's own flag, so both must be
   * given the same value.
   */
  isLimitToday: boolean;
}

function YearMonthWheels({
  pickerModel: model,
  onChanged,
  isLimitToday,
  look,
}: ScrollTimePageProps & { look: WheelsLook }) {
  // The model changes without React noticing, so a redraw has to be asked for.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The theme is fixed per look; the container is 500 high.
  const [theme] = useState(() =>
    myDatePickerTheme({ itemHeight: look.itemHeight, containerHeight: 500, itemStyle: look.row }),
  );
  const left = model.currentLeftIndex();
  const middle = model.currentMiddleIndex();
  const yearLabel = useCallback((i: number) => model.leftStringAtIndex(i), [model]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const monthLabel = useCallback((i: number) => model.middleStringAtIndex(i), [model, left]);
  // Redraws before reporting; a new year changes both wheel keys, which rebuilds the wheels and
  // shows a clamped month.
  const rest = () => {
    redraw();
    onChanged(model.finalTime());
  };
  const divider = <span style={look.row} />;
  const wheel = {
    itemHeight: theme.itemHeight,
    height: theme.containerHeight,
    textStyle: look.row,
    selectedTextStyle: look.selected,
    bandColor: '#EBEDF0',
    bandHeight: 48,
  };
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center' }} data-testid="year-month-wheels">
      <div style={{ display: 'flex', width: '100%' }}>
        <WheelColumn
          key={`y${left}`}
          labelAt={yearLabel}
          index={left}
          selectedIndex={left}
          {...wheel}
          onChange={(i) => moveYearWheel(model, i, isLimitToday)}
          onSettle={rest}
          label="year"
        />
        {divider}
        <WheelColumn
          key={`m${left}`}
          labelAt={monthLabel}
          index={middle}
          selectedIndex={middle}
          {...wheel}
          onChange={(i) => model.setMiddleIndex(i)}
          onSettle={rest}
          label="month"
        />
        {divider}
      </div>
    </div>
  );
}

/** The year-month wheels of the compact date sheets. */
export function ScrollTimePage(props: ScrollTimePageProps) {
  return <YearMonthWheels {...props} look={COMPACT} />;
}

/** The year-month wheels of the large date sheet. */
export function DistributionScrollTimePage(props: ScrollTimePageProps) {
  return <YearMonthWheels {...props} look={LARGE} />;
}
