import type { FilterSimpleBean } from '@/components/qv_kit/approval_filter/approval_dialog_data';
import type { AuditTemplate } from '@/models/audit_template';
import type { RouteArgsOf } from '@/routes/route_args/route_arg_types';
import type { AuditListDocument } from './audit_list_beans';

/** The page size of every approval list. */
export const AUDIT_PAGE_SIZE = 20;

/** The search key of the approval search history (also the result screen's route name). */
export const AUDIT_SEARCH_KEY = 'AuditCenterSearchPage';

/** The tab titles, in tab order. */
export const AUDIT_TAB_TITLES = ['我的待办', '我的已办', '我发起的', '我的阅看'] as const;

/** The tab whose lists search by the approval's name (the others search by the initiator). */
export const INITIATED_TAB = 2;

/** The filters of one approval list. */
export interface AuditListFilters {
  formTemplateIdList: readonly string[];
  applyName: string;
  name: string;
  sortRule: number;
  type: number;
  status: number;
}

/** The body of a list page, in the order the back end reads it; "status" only when it filters. */
export function buildAuditListBody(filters: AuditListFilters, page: number): Record<string, unknown> {
  const body: Record<string, unknown> = {
    formTemplateIdList: [...filters.formTemplateIdList],
    applyName: filters.applyName,
    name: filters.name,
    sortRule: filters.sortRule,
    type: filters.type,
    current: page,
    size: AUDIT_PAGE_SIZE,
  };
  if (filters.status !== 0) body.status = filters.status;
  return body;
}

/**
 * The form ids that the filter's form choice stands for: none (all forms) when "全部" (-1) is among
 * them or nothing is chosen; otherwise the id of each chosen form, in the order chosen. A position
 * that lies outside the forms of the last reply is skipped; when none is left all forms are listed.
 */
export function templateIdsFor(
  indexes: readonly number[],
  forms: readonly AuditTemplate[] | undefined,
): string[] {
  if (!forms || forms.length === 0 || indexes.length === 0 || indexes.includes(-1)) return [];
  const ids: string[] = [];
  for (const i of indexes) {
    const form = Number.isInteger(i) ? forms[i] : undefined;
    if (form?.auditTemplateId !== undefined) ids.push(form.auditTemplateId);
  }
  return ids;
}

/** What the confirmed filter sheet of a tab posts: the first group's option and the form options. */
export function filterChoice(
  tab: number,
  groups: readonly FilterSimpleBean[] | undefined,
): { param: number; templateIndex: number[] } {
  const first = groups?.[0]?.selectedIndexes[0];
  const param = typeof first === 'number' && first >= 0 ? first + 1 : 1;
  // On "我的待办" the chips choose the form.
  const second = tab === 0 ? undefined : groups?.[1];
  const templateIndex = second ? second.selectedIndexes.map((i) => i - 1) : [];
  return { param, templateIndex };
}

/** A badge's text: none below 1, the number below 100, "99+" from 100. */
export function badgeText(count: number | undefined): string | undefined {
  if (count === undefined || !(count >= 1)) return undefined;
  return count >= 100 ? '99+' : String(Math.trunc(count));
}

/** One chip of the form chip bar. */
export interface AuditChip {
  /** The chip's position among the options (0 is "全部"). */
  index: number;
  name: string;
  count: number;
}

/**
 * The chips of the "我的待办" form bar from the options of its form group: a chip for each option
 * with a count; none at all while every count is 0, and none on the other tabs.
 */
export function chipBar(
  tab: number,
  group: Pick<FilterSimpleBean, 'optionNames' | 'optionCounts'> | undefined,
): AuditChip[] {
  if (tab !== 0 || !group) return [];
  const counts = group.optionCounts ?? [0];
  if (counts.every((c) => c === 0)) return [];
  return counts.flatMap((count, index) =>
    count === 0 ? [] : [{ index, name: group.optionNames[index] ?? '', count }],
  );
}

/** The form ids a chip stands for: none for "全部", else its own id. */
export function chipFilter(index: number, ids: readonly string[] | undefined): string[] {
  if (index === 0) return [];
  const id = ids?.[index];
  return id === undefined ? [] : [id];
}

/** A tag's text colour and fill. */
export interface TagColors {
  color: string;
  background: string;
}

const BLUE: TagColors = { color: '#409EFF', background: '#EDF6FF' };
const DARK: TagColors = { color: '#3B4058', background: '#ECEEF0' };
/** A colour at 15 % (alpha 0x26) as its fill. */
const faint = (hex: string): TagColors => ({ color: hex, background: `${hex}26` });

/** The tag of a handled approval, by the operation taken. */
export function handleTagColors(operate: string | undefined): TagColors {
  switch (operate ?? '') {
    case '转办':
      return faint('#F25C0C');
    case '同意':
      return faint('#2DC252');
    case '驳回':
    case '不同意':
      return faint('#F55E59');
    default:
      return BLUE;
  }
}

/** The tag of an initiated approval, by its status. */
export function initiateTagColors(status: string | undefined): TagColors {
  const text = status ?? '';
  if (text === '已完成') return { color: '#28BC90', background: '#EDFCF5' };
  if ([...text].length === 2) return DARK;
  return BLUE;
}

/** The tag of a read approval. */
export const READ_TAG_COLORS = DARK;

/** The arguments of the detail page opened from a row of a tab. */
export function auditDetailArgs(tab: number, row: AuditListDocument): RouteArgsOf<'auditInfoPage'> {
  const id = row.id ?? '';
  switch (tab) {
    case 0:
      return { handle: true, id, tip: '等待我处理' };
    case 1:
      return { handle: false, id, tip: row.operate ?? '' };
    case 2:
      return { handle: true, id };
    default:
      return { handle: false, id };
  }
}

/** The hint of the search field on a tab. */
export function auditSearchHint(tab: number): string {
  return tab === INITIATED_TAB ? '搜索流程名称' : '搜索发起人';
}

/** What the suggestions and the search of a tab send besides the keyword. */
export function auditOtherParams(tab: number): { respType: number | null; type: number } {
  return { respType: tab === INITIATED_TAB ? null : 1, type: tab + 1 };
}

/** The arguments of the common search page opened from the centre's tab. */
export function auditSearchRecordsArgs(tab: number): RouteArgsOf<'searchRecords'> {
  return {
    searchKey: AUDIT_SEARCH_KEY,
    searchHint: auditSearchHint(tab),
    searchNoClear: false,
    searchResultPageName: AUDIT_SEARCH_KEY,
    otherParams: auditOtherParams(tab),
  };
}

/** The keyword filters of a tab: the approval name on "我发起的", the initiator elsewhere. */
export function keywordFilters(tab: number, keyword: string): { name: string; applyName: string } {
  return tab === INITIATED_TAB ? { name: keyword, applyName: '' } : { name: '', applyName: keyword };
}
