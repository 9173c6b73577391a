import type { CSSProperties } from 'react';
import type { TypeItemHorizontalAlignment } from '@/components/header/custom_headers';
import type { SimpleType } from '@/models/simple_type';

const copyOptions = (list: SimpleType[] | undefined): SimpleType[] | undefined => list?.map((o) => o.copy());

/** One option group of the multi-group filter sheet. */
export class TypeBean {
  title = '选择类型';
  /** Code of the chosen option. */
  typeCode: number | undefined;
  typeList: SimpleType[] | undefined;
  /** How many options show while the group is folded. */
  foldCount = 999999;
  isExpanded = true;
  showExpandButton = false;
  /** Options per row; sets the chip width. */
  columnCount = 3;
  /** The group needs a chosen option before the sheet can be confirmed. */
  isMust = true;
  horizontalAlignment: TypeItemHorizontalAlignment | undefined;
  // Carried for callers; the sheet draws with its own values.
  foldText = '收起';
  expandText = '展开全部';
  spacing = 16;
  runSpacing = 20;
  itemHeight = 40;

  constructor(init: Partial<Omit<TypeBean, 'copy'>> = {}) {
    Object.assign(this, stripUndefined(init));
  }

  /** A deep copy (new options); the carried sizes and texts start from their defaults. */
  copy(): TypeBean {
    return new TypeBean({
      title: this.title,
      typeCode: this.typeCode,
      typeList: copyOptions(this.typeList),
      foldCount: this.foldCount,
      isExpanded: this.isExpanded,
      showExpandButton: this.showExpandButton,
      columnCount: this.columnCount,
      isMust: this.isMust,
      horizontalAlignment: this.horizontalAlignment,
    });
  }
}

/** One date group: a start and an end date, with optional quick-range options. */
export class DateBean {
  title = '选择时间';
  /** "yyyy-MM-dd"; absent or empty means none. */
  startTime: string | undefined;
  endTime: string | undefined;
  /** The group needs both dates before the sheet can be confirmed. */
  isMust = true;
  /** Quick ranges; an option's code is a number of days back. */
  timeTypeList: SimpleType[] | undefined;
  timeTypeCode: number | undefined;
  /** Handed to the date sheet: no day after today. */
  isLimitToday = false;
  /** Gap between rows of quick-range chips and below them. */
  runSpacing = 16;
  alignment: CSSProperties['justifyContent'] | undefined;
  // Carried for callers; the sheet draws with its own values.
  showTitle = true;
  radius = 20;
  itemHeight = 40;

  constructor(init: Partial<Omit<DateBean, 'copy'>> = {}) {
    Object.assign(this, stripUndefined(init));
  }

  copy(): DateBean {
    return new DateBean({
      title: this.title,
      startTime: this.startTime,
      endTime: this.endTime,
      isMust: this.isMust,
      timeTypeList: copyOptions(this.timeTypeList),
      timeTypeCode: this.timeTypeCode,
      isLimitToday: this.isLimitToday,
      runSpacing: this.runSpacing,
      alignment: this.alignment,
    });
  }
}

/** The groups and choices of a list screen's filter sheet. */
export class MutipleDateAndTypeBean {
  title: string | undefined;
  closeText: string | undefined;
  typeList: TypeBean[] | undefined;
  dateList: DateBean[] | undefined;
  showReset = false;
  confirmText: string | undefined;
  /** Date groups above the option groups. */
  dateFirst = true;
  /** Carried for callers. */
  showLine = true;

  constructor(
    init: Partial<
      Omit<
        MutipleDateAndTypeBean,
        'copy' | 'reset' | 'resetZero' | 'clear' | 'startTime' | 'endTime' | 'typeCode' | 'timeTypeCode'
      >
    > = {},
  ) {
    Object.assign(this, stripUndefined(init));
  }

  /** A deep copy: new groups and new options. */
  static copy(other: MutipleDateAndTypeBean): MutipleDateAndTypeBean {
    return new MutipleDateAndTypeBean({
      title: other.title,
      closeText: other.closeText,
      typeList: other.typeList?.map((t) => t.copy()),
      dateList: other.dateList?.map((d) => d.copy()),
      showReset: other.showReset,
      confirmText: other.confirmText,
      dateFirst: other.dateFirst,
      showLine: other.showLine,
    });
  }

  private resetWith(code: number | undefined): void {
    for (const t of this.typeList ?? []) t.typeCode = code;
    for (const d of this.dateList ?? []) {
      d.startTime = undefined;
      d.endTime = undefined;
      d.timeTypeCode = undefined;
    }
  }

  /** Options to -1 ("全部"), dates and quick ranges cleared. */
  reset(): void {
    this.resetWith(-1);
  }

  /** Options to 0, dates and quick ranges cleared. */
  resetZero(): void {
    this.resetWith(0);
  }

  /** Options, dates and quick ranges all cleared. */
  clear(): void {
    this.resetWith(undefined);
  }

  get startTime(): string | undefined {
    return this.dateList?.[0]?.startTime;
  }

  get endTime(): string | undefined {
    return this.dateList?.[0]?.endTime;
  }

  get typeCode(): number | undefined {
    return this.typeList?.[0]?.typeCode;
  }

  /** The first date group's quick range; none when that group offers no quick ranges. */
  get timeTypeCode(): number | undefined {
    const first = this.dateList?.[0];
    if (!first || !first.timeTypeList || first.timeTypeList.length === 0) return undefined;
    return first.timeTypeCode;
  }
}

function stripUndefined<T extends object>(o: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [k, v] of Object.entries(o)) if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  return out;
}
