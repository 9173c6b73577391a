import type { FilterTypeGroup } from '@/provider/choose_filter_type_store';

/** One option group of the approval and transfer filter sheets, shared by reference. */
export class FilterSimpleBean implements FilterTypeGroup {
  title: string;
  selectedIndexes: number[];
  optionNames: string[];
  optionCodes: string[] | undefined;
  optionCounts: number[] | undefined;
  foldCount: number | undefined;
  defaultIndex: number;
  isSingle: boolean;

  constructor(init: {
    title: string;
    optionNames: string[];
    optionCodes?: string[];
    optionCounts?: number[];
    foldCount?: number;
    defaultIndex: number;
    isSingle: boolean;
    selectedIndexes?: number[];
  }) {
    this.title = init.title;
    this.optionNames = init.optionNames;
    this.optionCodes = init.optionCodes;
    this.optionCounts = init.optionCounts;
    this.foldCount = init.foldCount;
    this.defaultIndex = init.defaultIndex;
    this.isSingle = init.isSingle;
    this.selectedIndexes = init.selectedIndexes ?? [0];
  }
}

/** What `syncFormNames` reads of an approval form. */
export interface AuditTemplateLike {
  auditTemplateId?: string | null;
  auditTemplateName?: string | null;
  auditNum?: number | null;
}

function firstGroup(title: string, options: string[]): FilterSimpleBean {
  return new FilterSimpleBean({ title, optionNames: options, defaultIndex: -1, isSingle: true });
}

function processGroup(): FilterSimpleBean {
  return new FilterSimpleBean({ title: '审批流程', optionNames: ['全部'], defaultIndex: 0, isSingle: false });
}

/** The approval filter groups of the four approval tabs, kept for the life of the app. */
export class ApprovalDialogData {
  private static _instance: ApprovalDialogData | undefined;
  static get instance(): ApprovalDialogData {
    return (ApprovalDialogData._instance ??= new ApprovalDialogData());
  }
  /** Tests start from fresh groups with it. */
  static resetForTests(): void {
    ApprovalDialogData._instance = undefined;
  }

  readonly groupsByTab = new Map<number, FilterSimpleBean[]>();

  private constructor() {
    this.init();
  }

  init(): void {
    this.groupsByTab.clear();
    this.groupsByTab.set(0, [firstGroup('排序', ['最新到达优先', '最久等待优先']), processGroup()]);
    this.groupsByTab.set(1, [firstGroup('排序', ['最新处理优先', '最早处理优先']), processGroup()]);
    this.groupsByTab.set(2, [firstGroup('状态', ['全部', '进行中', '已完成', '作废']), processGroup()]);
    this.groupsByTab.set(3, [firstGroup('排序', ['最新到达优先', '最久等待优先']), processGroup()]);
  }

  /** The groups of a tab (a tab without groups refills every tab first). */
  groupsOf(tab: number): FilterSimpleBean[] {
    if (!this.groupsByTab.get(tab)?.length) this.init();
    return this.groupsByTab.get(tab) ?? [];
  }

  /** Whether approval forms were received for the tab. */
  hasSecondData(tab: number): boolean {
    const groups = this.groupsByTab.get(tab);
    return !!groups && groups.length >= 2 && groups[1].optionNames.length >= 2;
  }

  /** Puts the forms of a reply into the tab's "审批流程" group; other tabs are ignored. */
  syncFormNames(tab: number, templates: readonly AuditTemplateLike[] | null | undefined): void {
    if (!Number.isInteger(tab) || tab < 0 || tab > 3) return;
    const group = this.groupsOf(tab)[1];
    if (!group) return;
    const list = templates ?? [];
    const counts = list.map((t) => (typeof t.auditNum === 'number' ? Math.trunc(t.auditNum) : 0));
    group.optionNames = ['全部', ...list.map((t) => t.auditTemplateName ?? '')];
    group.optionCodes = ['', ...list.map((t) => t.auditTemplateId ?? '')];
    group.optionCounts = [counts.reduce((a, b) => a + b, 0), ...counts];
  }
}

/** What the screen opening the approval filter must answer: the form codes and names. */
export interface ApprovalGetDataMixin {
  getApprovalFormTypes(callback: (codes: string[], names: string[]) => void): void;
}

/** The actions a filter sheet hands back. */
export const FilterAction = { close: 0, reset: 1, confirm: 2 } as const;
export type FilterActionCode = (typeof FilterAction)[keyof typeof FilterAction];

export function saveSelections(groups: readonly FilterSimpleBean[]): number[][] {
  return groups.map((g) => [...g.selectedIndexes]);
}

export function restoreSelections(
  groups: readonly FilterSimpleBean[],
  saved: readonly (readonly number[])[],
): void {
  if (saved.length !== groups.length) return;
  groups.forEach((g, i) => {
    g.selectedIndexes = [...saved[i]];
  });
}
