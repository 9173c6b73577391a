import type { ModelOrgVoBean } from '../sample_list/bean/model_orgvo_bean';
import { SampleFilterData } from '../sample_list/bean/sample_filter_data';

/** The kind of list that opens a filter or an organisation sheet. */
export type SampleFilterType = 'up' | 'waitUp' | 'audit' | 'records';

/** The number the filter sheet decides on: 0 on display, 1 waiting, 2 the approvals and the records. */
export function filterTypeNumber(type: SampleFilterType): 0 | 1 | 2 {
  if (type === 'up') return 0;
  if (type === 'waitUp') return 1;
  return 2;
}

export type FilterSection = 'series' | 'dates' | 'kind';

/** The sections of the filter sheet, top to bottom. */
export function sectionsFor(n: 0 | 1 | 2): FilterSection[] {
  if (n === 0) return ['series', 'dates', 'kind'];
  if (n === 1) return ['series'];
  return ['dates', 'kind'];
}

/** The title of the date section. */
export function dateSectionTitle(n: 0 | 1 | 2): string {
  return n === 2 ? '操作时间' : '上样时间';
}

/** The title and chips of the kind section. */
export function kindSection(n: 0 | 1 | 2): { title: string; chips: [string, string, string] } {
  return n === 2
    ? { title: '操作类型', chips: ['全部', '上样', '下样'] }
    : { title: '样机类型', chips: ['全部', '空样', '实机'] };
}

/** "重置": only the organisations stay; the list flag is 0 on display, 1 waiting, none on the records. */
export function resetFilter(old: SampleFilterData, n: 0 | 1 | 2): SampleFilterData {
  return new SampleFilterData({ orgList: old.orgList, flag: n === 2 ? undefined : n });
}

/** The chip position a kind value selects: an absent value selects "全部". */
export function chipSelected(value: number | null | undefined): number {
  return value ?? 0;
}

/** The kind value of a chip position: "全部" clears the value. */
export function chipValue(position: number): number | undefined {
  return position === 0 ? undefined : position;
}

/** The kind value of the filter that the chips edit: the records' kind is `flag`, else `modelType`. */
export function kindValueOf(filter: SampleFilterData, n: 0 | 1 | 2): number | null | undefined {
  return n === 2 ? filter.flag : filter.modelType;
}

export function setKindValue(filter: SampleFilterData, n: 0 | 1 | 2, position: number): void {
  if (n === 2) filter.flag = chipValue(position);
  else filter.modelType = chipValue(position);
}

/**
 * The series whose name contains the text, letters compared without regard to case; the text is
 * taken as it is (a bracket or a full stop means itself). An empty text gives all series.
 */
export function searchSeries(all: readonly string[], text: string): string[] {
  if (text === '') return [...all];
  const needle = text.toLowerCase();
  return all.filter((name) => name.toLowerCase().includes(needle));
}

/** Organisation types of the route list: shops and merchants (dealers). */
export const ORG_TYPE_SHOP = 140;
export const ORG_TYPE_MERCHANT = 130;

export const NO_ENABLED_SHOP = '无启用的可上样门店';
export const ORG_FETCH_FAILED = '数据获取失败，请稍后再试';

/** The organisation sheet of a list: merchants for 待上样, shops for every other list. */
export function orgSheetConfig(type: SampleFilterType): { title: string; orgType: number } {
  return type === 'waitUp'
    ? { title: '请选择商家', orgType: ORG_TYPE_MERCHANT }
    : { title: '请选择门店', orgType: ORG_TYPE_SHOP };
}

/**
 * A successful organisation reply: the rows, what the handle hears (more than one organisation)
 * and the toast for an empty list.
 */
export function handleOrgReply(list: readonly ModelOrgVoBean[] | null | undefined): {
  rows: ModelOrgVoBean[];
  several: boolean;
  toast?: string;
} {
  const rows = [...(list ?? [])];
  if (rows.length === 0) return { rows, several: false, toast: NO_ENABLED_SHOP };
  return { rows, several: rows.length >= 2 };
}

/** The rows with the one of the given id moved to the top (same order otherwise). */
export function currentFirst(
  rows: readonly ModelOrgVoBean[],
  currentId: string | null | undefined,
): ModelOrgVoBean[] {
  if (currentId === undefined || currentId === null) return [...rows];
  const i = rows.findIndex((r) => r.id === currentId);
  if (i <= 0) return [...rows];
  return [rows[i], ...rows.slice(0, i), ...rows.slice(i + 1)];
}

/** The route string under an organisation's name. */
export function routeLine(org: ModelOrgVoBean): string {
  return org.routeString ?? '--';
}

/** Whether the quick put-up sheet lists shops: not for a shop account, and only with two or more. */
export function fastSheetShowsShops(
  userType: number | undefined,
  rows: readonly ModelOrgVoBean[] | undefined,
): boolean {
  if (userType === ORG_TYPE_SHOP) return false;
  return (rows?.length ?? 0) >= 2;
}

export type FastConfirm = { kind: 'refuse'; toast: string } | { kind: 'done'; shop: ModelOrgVoBean };

/**
 * "确定" of the quick put-up sheet: a dealer without shops is refused; without a chosen shop the
 * sheet stays open and asks for one.
 */
export function fastSheetConfirm(
  userType: number | undefined,
  rows: readonly ModelOrgVoBean[] | undefined,
  chosen: ModelOrgVoBean | undefined,
): FastConfirm {
  if (userType === ORG_TYPE_MERCHANT && (rows?.length ?? 0) === 0)
    return { kind: 'refuse', toast: NO_ENABLED_SHOP };
  if (!chosen) return { kind: 'refuse', toast: '请选择上样门店' };
  return { kind: 'done', shop: chosen };
}

/**
 * The shop chosen when the rows arrive: exactly one row becomes the chosen shop; otherwise the one
 * chosen so far stays.
 */
export function fastSheetChosenOnRows(
  rows: readonly ModelOrgVoBean[],
  chosen: ModelOrgVoBean | undefined,
): ModelOrgVoBean | undefined {
  return rows.length === 1 ? rows[0] : chosen;
}
