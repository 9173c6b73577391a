import type { SimpleType } from '@/models/simple_type';

/** The fields of a `DateAndTypeBean`, all optional. */
export interface DateAndTypeInit {
  title?: string | null;
  typeTitle?: string | null;
  dateTitle?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  typeCode?: number | null;
  timeTypeCode?: number | null;
  typeList?: SimpleType[] | null;
  timeTypeList?: SimpleType[] | null;
  isLimitToday?: boolean | null;
  isSingleClick?: boolean | null;
}

/**
 * The parameters and the result of the date sheets and the date-and-type sheets. Dates are
 * "yyyy-MM-dd" texts; an absent or empty text means the date is not set. The sheets never change the
 * bean they are given: they hand back a new one.
 */
export class DateAndTypeBean {
  /** Title of a date-and-type sheet, e.g. "筛选出库单". */
  title: string | undefined;
  /** Heading of the type options, e.g. "活动状态". */
  typeTitle: string | undefined;
  /** Carried and copied; not shown. */
  dateTitle: string | undefined;
  startTime: string | undefined;
  endTime: string | undefined;
  /** Code of the chosen type option. */
  typeCode: number | undefined;
  /** Days back of the chosen quick range; -1 for a range chosen on the calendar. */
  timeTypeCode: number | undefined;
  typeList: SimpleType[] | undefined;
  timeTypeList: SimpleType[] | undefined;
  /** No day after today can be chosen (unset counts as false). */
  isLimitToday: boolean | undefined;
  /** A tap makes the day both start and end. */
  isSingleClick: boolean;

  constructor(init: DateAndTypeInit = {}) {
    this.title = init.title ?? undefined;
    this.typeTitle = init.typeTitle ?? undefined;
    this.dateTitle = init.dateTitle ?? undefined;
    this.startTime = init.startTime ?? undefined;
    this.endTime = init.endTime ?? undefined;
    this.typeCode = init.typeCode ?? undefined;
    this.timeTypeCode = init.timeTypeCode ?? undefined;
    this.typeList = init.typeList ?? undefined;
    this.timeTypeList = init.timeTypeList ?? undefined;
    this.isLimitToday = init.isLimitToday ?? undefined;
    this.isSingleClick = init.isSingleClick ?? false;
  }

  /** A bean with every field of another one (the option lists are shared, not copied). */
  static copy(other: DateAndTypeBean): DateAndTypeBean {
    return new DateAndTypeBean({ ...other });
  }
}
