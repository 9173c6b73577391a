import { useCallback, useReducer, type CSSProperties } from 'react';
import { dialogTitle } from '@/overlay/dialog_title';
import { overlay, type DialogHandle } from '@/overlay';
import type { BasePickerModel } from './picker_models';
import { VimoRouteDatePickerModel } from './picker_models';
import type { MyDatePickerTheme } from './my_date_picker_theme';
import { WheelColumn } from './wheel_column';
import styles from './date_picker.module.css';

const HEADER_HEIGHT = 74;
/** How many times its text size the widest day label is, with a little room at either side. */
const DAY_LABEL_EMS = 8;

const cssLength = (v: string | number): string => (typeof v === 'number' ? `${v}px` : v);

export interface DatePickerComponentProps {
  pickerModel: BasePickerModel;
  theme: MyDatePickerTheme;
  /** "关闭" closes the sheet with the moment the wheels show. */
  onClose: (value: Date | null) => void;
}

/**
 * The sheet of the date-time picker: a header with the title and "关闭", and three wheels whose
 * widths follow the model's proportions. The wheels redraw when one comes to rest, so a clamped
 * index shows; the day and hour wheels are rebuilt when the day changes, the minute wheel also when
 * the hour changes.
 */
export function DatePickerComponent({ pickerModel: model, theme, onClose }: DatePickerComponentProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const left = model.currentLeftIndex();
  const middle = model.currentMiddleIndex();
  const right = model.currentRightIndex();
  const [pl, pm, pr] = model.layoutProportions();

  // Labels are read again for each rebuild of a wheel (its key).
  const leftLabel = useCallback((i: number) => model.leftStringAtIndex(i), [model]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const middleLabel = useCallback((i: number) => model.middleStringAtIndex(i), [model, left]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rightLabel = useCallback((i: number) => model.rightStringAtIndex(i), [model, left, middle]);

  const itemStyle: CSSProperties = theme.itemStyle;
  // A day ("2026年12月30日") is read whole: where its wheel is too narrow for it at the theme's size
  // (the phone at 200% zoom), its text gets smaller to fit the wheel's width.
  const dayStyle: CSSProperties = {
    ...itemStyle,
    fontSize: `min(${cssLength(itemStyle.fontSize ?? 18)}, calc(100cqi / ${DAY_LABEL_EMS}))`,
  };
  const wheel = (
    flex: number,
    key: string,
    labelAt: (i: number) => string | null,
    index: number,
    set: (i: number) => void,
    name: string,
    textStyle: CSSProperties = itemStyle,
  ) =>
    flex < 1 ? null : (
      <div className={styles.wheelBox} style={{ flex }} key={key}>
        <WheelColumn
          labelAt={labelAt}
          index={index}
          itemHeight={theme.itemHeight}
          height={theme.containerHeight}
          textStyle={textStyle}
          onChange={set}
          onSettle={() => redraw()}
          label={name}
        />
      </div>
    );
  const divider = <span style={itemStyle} className={styles.divider} />;
  return (
    <div className={styles.sheet} data-testid="date-time-picker">
      <div className={styles.header} style={{ height: HEADER_HEIGHT }}>
        <div className={styles.title} {...(theme.title ? dialogTitle : {})}>
          {theme.title}
        </div>
        <button type="button" className={styles.close} onClick={() => onClose(model.finalTime())}>
          关闭
        </button>
      </div>
      <div className={styles.headerLine} />
      <div className={styles.wheels} dir="ltr">
        {wheel(pl, `l${left}`, leftLabel, left, (i) => model.setLeftIndex(i), 'day', dayStyle)}
        {pl >= 1 && pm >= 1 && divider}
        {wheel(pm, `m${left}`, middleLabel, middle, (i) => model.setMiddleIndex(i), 'hour')}
        {pm >= 1 && pr >= 1 && divider}
        {wheel(pr, `r${middle * 100 + left}`, rightLabel, right, (i) => model.setRightIndex(i), 'minute')}
      </div>
      <div className={styles.filler} />
    </div>
  );
}

/** The wheel picker entry points. */
export class DatePicker {
  /**
   * Opens the delivery-route date-time sheet (days, hours and minutes between `minTime` and
   * `maxTime`) and completes with the moment shown when the user taps "关闭", or undefined when the
   * sheet is closed another way (the back key, a tap outside).
   */
  static showVimoRouteDateTimePicker(
    currentTime: Date,
    maxTime: Date | null | undefined,
    minTime: Date | null | undefined,
    theme: MyDatePickerTheme,
  ): Promise<Date | undefined> {
    const model = new VimoRouteDatePickerModel(currentTime, maxTime, minTime);
    const handle: DialogHandle<Date> = overlay.showDialog<Date>({
      position: 'bottom',
      tag: 'vimoRouteDateTimePicker',
      maskColor: 'rgba(0, 0, 0, 0.54)',
      content: (h) => (
        <div className={styles.frame}>
          <DatePickerComponent pickerModel={model} theme={theme} onClose={(v) => h.dismiss(v ?? undefined)} />
        </div>
      ),
    });
    return handle.closed;
  }
}
