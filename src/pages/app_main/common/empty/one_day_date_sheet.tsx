import { CalendarPickerView } from 'antd-mobile';
import { format, isValid, parse } from 'date-fns';
import { useState } from 'react';
import styles from './one_day_date_sheet.module.css';

/** A "yyyy-MM-dd" text as a local date; null for anything else. */
export function parseDay(text: string | undefined): Date | null {
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const d = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(d) ? d : null;
}

export const dayText = (d: Date): string => format(d, 'yyyy-MM-dd');

export interface OneDayDateSheetProps {
  /** The day shown chosen as the sheet opens ("yyyy-MM-dd"). */
  startTime: string;
  /** "确认" with the chosen day (none when no day is chosen). */
  onConfirm: (day: string | undefined) => void;
  /** "关闭". */
  onClose: () => void;
}

/** Picks one day, today at the latest: "关闭", the title and "确认" above a month calendar. */
export function OneDayDateSheet({ startTime, onConfirm, onClose }: OneDayDateSheetProps) {
  const [day, setDay] = useState<Date | null>(() => parseDay(startTime));
  const today = new Date();
  return (
    <div className={styles.sheet} data-testid="one-day-date-sheet">
      <div className={styles.header}>
        <button type="button" className={`${styles.action} ${styles.close}`} onClick={onClose}>
          关闭
        </button>
        <span className={styles.title}>选择日期</span>
        <button
          type="button"
          className={`${styles.action} ${styles.confirm}`}
          onClick={() => onConfirm(day ? dayText(day) : undefined)}
        >
          确认
        </button>
      </div>
      <CalendarPickerView
        selectionMode="single"
        value={day}
        max={today}
        defaultValue={day}
        onChange={(d) => setDay(d)}
        style={{ height: 360 }}
      />
    </div>
  );
}
