import type { CSSProperties } from 'react';

/** The settings of the wheel pickers (the date-time sheet and the year-month wheels). */
export interface MyDatePickerTheme {
  cancelStyle: CSSProperties;
  doneStyle: CSSProperties;
  /** Wheel rows and the empty dividers between wheels. */
  itemStyle: CSSProperties;
  titleStyle: CSSProperties;
  title: string;
  backgroundColor: string;
  headerColor: string;
  /** Height of the wheel area. */
  containerHeight: number;
  /** Height of the sheet's header. */
  titleHeight: number;
  /** Height of one wheel row and of the selection band. */
  itemHeight: number;
}

/** The values the delivery-route filter passes; callers override what they need. */
export function myDatePickerTheme(overrides: Partial<MyDatePickerTheme> = {}): MyDatePickerTheme {
  return {
    cancelStyle: { color: '#409EFF', fontSize: 16 },
    doneStyle: { color: '#000000', fontSize: 16 },
    itemStyle: { color: '#333333', fontSize: 18 },
    titleStyle: { color: '#333333', fontSize: 18, fontWeight: 600 },
    title: '',
    backgroundColor: '#FFFFFF',
    headerColor: '#FFFFFF',
    containerHeight: 330,
    titleHeight: 74,
    itemHeight: 48,
    ...overrides,
  };
}

/** A short text form for diagnostics. */
export function describeTheme(t: MyDatePickerTheme): string {
  return `MyDatePickerTheme(title: ${t.title}, containerHeight: ${t.containerHeight}, titleHeight: ${t.titleHeight}, itemHeight: ${t.itemHeight})`;
}
