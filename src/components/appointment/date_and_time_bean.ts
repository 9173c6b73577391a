import { lightFormat } from 'date-fns';

/** The keys of `DateAndTimeBean.toJson`, in the order they are written. */
export const DATE_AND_TIME_KEYS = [
  'chooseTypeTitle',
  'chooseTypeRightTitle',
  'chooseDateRightTitle',
  'chooseTimeTitle1',
  'chooseTimeTitle2',
  'chooseDateSubTitle',
  'chooseTimeSubTitle',
  'chooseDate',
  'startTime',
  'endTime',
  'orderId',
  'cartId',
  'customerId',
] as const;

export type DateAndTimeKey = (typeof DATE_AND_TIME_KEYS)[number];
export type DateAndTimeInit = Partial<Record<DateAndTimeKey, string | null>>;

/**
 * The texts and current values of an appointment date-and-time choice: the sheets take their titles
 * and the initial day ("yyyy-MM-dd") and slot ("HH:mm" to "HH:mm") from it and hand back a new one
 * holding the choice.
 */
export class DateAndTimeBean {
  /** Title of the sheet, e.g. "修改送货时间". */
  chooseTypeTitle: string | null = null;
  chooseTypeRightTitle: string | null = null;
  chooseDateRightTitle: string | null = null;
  /** Title of the date tab. */
  chooseTimeTitle1: string | null = null;
  /** Title of the time tab. */
  chooseTimeTitle2: string | null = null;
  /** Heading of the date section, e.g. "预约送货日期". */
  chooseDateSubTitle: string | null = null;
  /** Heading of the slot section, e.g. "预约送货时段". */
  chooseTimeSubTitle: string | null = null;
  chooseDate: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  orderId: string | null = null;
  cartId: string | null = null;
  customerId: string | null = null;

  constructor(init: DateAndTimeInit = {}) {
    for (const k of DATE_AND_TIME_KEYS) if (init[k] !== undefined) this[k] = init[k] ?? null;
  }

  /** All thirteen keys in order; unset ones as null. */
  toJson(): Record<DateAndTimeKey, string | null> {
    const out = {} as Record<DateAndTimeKey, string | null>;
    for (const k of DATE_AND_TIME_KEYS) out[k] = this[k];
    return out;
  }

  /** The map's text form: "{chooseTypeTitle: 修改送货时间, chooseTypeRightTitle: null, ...}". */
  toString(): string {
    return `{${DATE_AND_TIME_KEYS.map((k) => `${k}: ${this[k]}`).join(', ')}}`;
  }
}

/** The two kinds of appointment a time sheet edits. */
export type SlotKindWord = '送货' | '安装';

/**
 * The time sheet of one kind of appointment opening on the slot from `start` to `end`: titled
 * "修改送货时间" (or "修改安装时间"), its sections "预约送货日期" and "预约送货时段".
 */
export function slotSheetBean(kind: SlotKindWord, start: Date, end: Date): DateAndTimeBean {
  return new DateAndTimeBean({
    chooseDate: lightFormat(start, 'yyyy-MM-dd'),
    startTime: lightFormat(start, 'HH:mm'),
    endTime: lightFormat(end, 'HH:mm'),
    chooseTypeTitle: `修改${kind}时间`,
    chooseDateSubTitle: `预约${kind}日期`,
    chooseTimeSubTitle: `预约${kind}时段`,
  });
}
