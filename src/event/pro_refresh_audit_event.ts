/**
 * The approval centre's events. The two list events reach every approval list that is mounted (in
 * the centre and in the search result screen); a list acts only on those of its own tab.
 */

/** The filter of the approval centre was confirmed on a tab. */
export class ProRefreshAuditEvent {
  constructor(
    /** The tab, 0 to 3. */
    readonly tabIndex: number,
    /** The chosen sort option or, on "我发起的", the chosen status option, counted from 1. */
    readonly param: number,
    /** The chosen form options counted from 0 among the forms; -1 stands for "全部". */
    readonly templateIndex: readonly number[],
  ) {}
}

/** A search of the approval search screen on a tab. */
export class SearchProRefreshAuditEvent {
  constructor(
    readonly tabIndex: number,
    /** The search keyword. */
    readonly name: string,
  ) {}
}

/** The badge counts of the approval centre are to be reloaded. */
export class UpdateProAuditCountEvent {
  /** Reload the badges only; any other type also shows "我的待办". */
  static readonly countsOnly = -1;

  constructor(readonly type: number) {}
}
