import { lightFormat } from 'date-fns';
import type { ReactNode } from 'react';
import { enumValues } from '@/models/coded_enum';

/** The kind of one group of a filter sheet, in display order of the kinds. */
export class QVFilterDialogFilterType {
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}
  static readonly item = new QVFilterDialogFilterType('item', 0);
  static readonly itemWholeLine = new QVFilterDialogFilterType('itemWholeLine', 1);
  static readonly itemWithFold = new QVFilterDialogFilterType('itemWithFold', 2);
  static readonly dateWithConv = new QVFilterDialogFilterType('dateWithConv', 3);
  static readonly customer = new QVFilterDialogFilterType('customer', 4);
  static readonly values: readonly QVFilterDialogFilterType[] = enumValues(QVFilterDialogFilterType);
  toString(): string {
    return `QVFilterDialogFilterType.${this.name}`;
  }
}

/** One choice of a chip group: the label on the chip and the value the screen reads back. */
export class QVFilterDialogItemBean {
  constructor(
    readonly label: string,
    readonly value: number,
  ) {}
}

/** The common base of the group records; an absent or empty title shows no header. */
export abstract class QVFilterDialogGroupBeanAbs {
  title: string | undefined;
  readonly filterType: QVFilterDialogFilterType;
  protected constructor(title: string | undefined, filterType: QVFilterDialogFilterType) {
    this.title = title;
    this.filterType = filterType;
  }
}

const WHOLE_LINE: unique symbol = Symbol('wholeLine');

function preselect(items: readonly QVFilterDialogItemBean[], value: number | null | undefined) {
  if (value === null || value === undefined) return undefined;
  return items.find((i) => i.value === value);
}

/** Chips to pick one from (`item`, or one chip per line for `itemWholeLine`). */
export class QVFilterDialogItemGroupBean extends QVFilterDialogGroupBeanAbs {
  items: QVFilterDialogItemBean[];
  selectedItem: QVFilterDialogItemBean | undefined;
  itemCountPerLine: number;

  constructor(
    title: string | undefined,
    items: QVFilterDialogItemBean[],
    selectedValue: number,
    opts: { itemCountPerLine?: number } = {},
    wholeLine: typeof WHOLE_LINE | undefined = undefined,
  ) {
    super(title, wholeLine ? QVFilterDialogFilterType.itemWholeLine : QVFilterDialogFilterType.item);
    this.items = items;
    this.selectedItem = preselect(items, selectedValue);
    this.itemCountPerLine = wholeLine ? 1 : (opts.itemCountPerLine ?? 3);
  }

  /** One chip per line and no header; without a value nothing is preselected. */
  static itemWholeLine(
    items: QVFilterDialogItemBean[],
    selectedValue?: number | null,
  ): QVFilterDialogItemGroupBean {
    return new QVFilterDialogItemGroupBean(undefined, items, selectedValue as number, {}, WHOLE_LINE);
  }
}

/** Two chips to a line, folded to the first six until expanded. */
export class QVFilterDialogItemWithFoldGroupBean extends QVFilterDialogGroupBeanAbs {
  items: QVFilterDialogItemBean[];
  selectedItem: QVFilterDialogItemBean | undefined;
  readonly itemCountPerLine = 2;
  isExpanding = false;
  readonly foldCount = 6;

  constructor(title: string | undefined, items: QVFilterDialogItemBean[], selectedValue?: number | null) {
    super(title, QVFilterDialogFilterType.itemWithFold);
    this.items = items;
    this.selectedItem = preselect(items, selectedValue);
  }

  toggleExpanding(): void {
    this.isExpanding = !this.isExpanding;
  }

  /** The items shown now: the first `foldCount` while folded, all when expanded. */
  get visibleItems(): QVFilterDialogItemBean[] {
    return this.isExpanding ? this.items : this.items.slice(0, this.foldCount);
  }
}

/** A date range ("yyyy-MM-dd" texts, empty meaning not set) with five shortcut ranges. */
export class QVFilterDialogDateWithConvGroupBean extends QVFilterDialogGroupBeanAbs {
  startDate: string;
  endDate: string;
  constructor(title: string | undefined, startDate = '', endDate = '') {
    super(title, QVFilterDialogFilterType.dateWithConv);
    this.startDate = startDate;
    this.endDate = endDate;
  }
}

/** A part of the caller's screen placed under the header unchanged. */
export class QVFilterDialogCusWidgetGroupBean extends QVFilterDialogGroupBeanAbs {
  customView: ReactNode;
  constructor(title: string | undefined, customView: ReactNode) {
    super(title, QVFilterDialogFilterType.customer);
    this.customView = customView;
  }
}

/** One filter sheet: the caller builds it afresh for every opening and reads it back on confirm. */
export class QVFilterDialogMainBean {
  title: string;
  groupBeans: QVFilterDialogGroupBeanAbs[];
  cancelText: string;
  /** Empty: no confirm button. */
  confirmText: string;
  /** Empty: no reset button. */
  resetText: string;
  constructor(init: {
    title: string;
    groupBeans: QVFilterDialogGroupBeanAbs[];
    cancelText?: string;
    confirmText?: string;
    resetText?: string;
  }) {
    this.title = init.title;
    this.groupBeans = init.groupBeans;
    this.cancelText = init.cancelText ?? '关闭';
    this.confirmText = init.confirmText ?? '';
    this.resetText = init.resetText ?? '';
  }
}

/** A chip shows as selected when its group's selected item has the chip's value. */
export function qvIsItemSelected(
  group: { selectedItem: QVFilterDialogItemBean | undefined },
  item: QVFilterDialogItemBean,
): boolean {
  return group.selectedItem !== undefined && group.selectedItem.value === item.value;
}

/** The value a screen reads back from an item or fold group: -1 when nothing is chosen. */
export function qvSelectedValue(group: { selectedItem: QVFilterDialogItemBean | undefined }): number {
  return group.selectedItem ? group.selectedItem.value : -1;
}

// ---- dates ------------------------------------------------------------------------------------

/** The shortcut ranges of a date group: `days` from the start to the end, both ends included. */
export class ConvenienceDateType {
  private constructor(
    readonly index: number,
    readonly title: string,
    readonly days: number,
    readonly perLine: number,
  ) {}
  static readonly near3 = new ConvenienceDateType(0, '近3天', 2, 2);
  static readonly near7 = new ConvenienceDateType(1, '近7天', 6, 2);
  static readonly near30 = new ConvenienceDateType(2, '近30天', 29, 3);
  static readonly near90 = new ConvenienceDateType(3, '近90天', 89, 3);
  static readonly halfYear = new ConvenienceDateType(4, '近半年', 182, 3);
  static readonly values: readonly ConvenienceDateType[] = enumValues(ConvenienceDateType);
}

/** A local date as "yyyy-MM-dd". */
export function qvFormatDate(d: Date): string {
  return lightFormat(d, 'yyyy-MM-dd');
}

/**
 * Reads "yyyy-MM-dd" (optionally followed by a time "HH:mm[:ss]") as local time; anything else,
 * an impossible date among it, gives undefined.
 */
export function qvParseDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4] ?? '0', m[5] ?? '0', m[6] ?? '0'].map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return undefined;
  if (h > 23 || mi > 59 || s > 59) return undefined;
  return date;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A shortcut tap: the end is now, the start `days` × 24 hours earlier, both written as dates. */
export function qvApplyConvenience(
  group: QVFilterDialogDateWithConvGroupBean,
  type: ConvenienceDateType,
  now: Date = new Date(),
): void {
  const start = new Date(now.getTime() - type.days * DAY_MS);
  group.startDate = qvFormatDate(start);
  group.endDate = qvFormatDate(now);
}

/**
 * Whether a shortcut shows as selected: both texts parse and the whole number of days between them
 * (truncated) equals the shortcut's `days`. Only the length of the range counts.
 */
export function qvIsConvenienceSelected(
  group: QVFilterDialogDateWithConvGroupBean,
  type: ConvenienceDateType,
): boolean {
  const s = qvParseDate(group.startDate);
  const e = qvParseDate(group.endDate);
  if (!s || !e) return false;
  // Days are counted on the calendar (a change of clock in between must not lose one).
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes());
  return Math.trunc((utc(e) - utc(s)) / DAY_MS) === type.days;
}

// ---- sizes ------------------------------------------------------------------------------------

/** Width of one chip when `count` chips share a line with `spacing` between them. */
export function qvFilterItemWidth(screenWidth: number, count: number, spacing: number): number {
  return (screenWidth - 32 - (count - 1) * spacing) / count - 1;
}

export const QVFilterDialogTools = {
  itemWidth: qvFilterItemWidth,
};
