import type { DateBean, MutipleDateAndTypeBean, TypeBean } from './mutiple_date_and_type_bean';

/** The sheet's questions about its working copy. */
export const CalendarMutipleDateMixin = {
  typeList(bean: MutipleDateAndTypeBean): TypeBean[] {
    return bean.typeList ?? [];
  },
  haveType(bean: MutipleDateAndTypeBean): boolean {
    return (bean.typeList?.length ?? 0) > 0;
  },
  dateList(bean: MutipleDateAndTypeBean): DateBean[] {
    return bean.dateList ?? [];
  },
  haveDate(bean: MutipleDateAndTypeBean): boolean {
    return (bean.dateList?.length ?? 0) > 0;
  },

  /**
   * Whether confirm acts: a required date group needs both dates, a required option group a chosen
   * option (date groups are checked first); and at least one group must be complete or chosen.
   */
  canClick(bean: MutipleDateAndTypeBean): boolean {
    let any = false;
    for (const d of bean.dateList ?? []) {
      const complete = !!d.startTime && !!d.endTime;
      if (d.isMust && !complete) return false;
      if (complete) any = true;
    }
    for (const t of bean.typeList ?? []) {
      const chosen = t.typeCode != null;
      if (t.isMust && !chosen) return false;
      if (chosen) any = true;
    }
    return any;
  },

  resetDatas(bean: MutipleDateAndTypeBean): void {
    bean.reset();
  },
  resetDataZero(bean: MutipleDateAndTypeBean): void {
    bean.resetZero();
  },
  clearDatas(bean: MutipleDateAndTypeBean): void {
    bean.clear();
  },
};

/** The width of an option chip for `columnCount` per row, as CSS (the chip block is padded 16 each side). */
export function typeChipWidth(columnCount: number): string {
  const n = Math.max(1, columnCount);
  return `calc((100% - ${n * 16 - 1}px) / ${n})`;
}

/** The options a group shows: all while expanded, else the first `foldCount`. */
export function shownOptions<T>(options: readonly T[], isExpanded: boolean, foldCount: number): readonly T[] {
  return isExpanded ? options : options.slice(0, Math.max(0, foldCount));
}
