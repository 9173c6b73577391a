import { parseLong, type Long } from '@/codec';
import { parseJson } from '@/utils/tool/json';
import type { SampleManualDownBean } from './bean/sample_manual_dwon_bean';
import type { SampleManualDataSource } from './sample_manual_data_source';

/** The confirmation of a take-down of `n` units. */
export function confirmText(n: number): string {
  return `共${n}台样机，是否下样！`;
}

export const ALREADY_DOWN_TIP = '页面包含已下样样机，请重新确认！';

/** Ticks a unit, or unticks it when it is ticked. */
export function toggleSelect(selection: SampleManualDataSource, bean: SampleManualDownBean): void {
  if (selection.isContainsKey(bean.key)) selection.removeForKey(bean.key);
  else selection.setValue(bean);
}

/** Whether every row is ticked (false without rows), and the count of the whole selection. */
export function checkAllState(
  rows: readonly SampleManualDownBean[],
  selection: SampleManualDataSource,
): { allSelected: boolean; count: number } {
  const keys = new Set(rows.map((r) => r.key));
  const allSelected = keys.size > 0 && [...keys].every((k) => selection.get(k) !== undefined);
  return { allSelected, count: selection.length };
}

/** "全选": clears the whole selection when all rows are ticked, else ticks every row. */
export function clickAllIn(
  rows: readonly SampleManualDownBean[],
  selection: SampleManualDataSource,
  allSelected: boolean,
): void {
  if (allSelected) selection.clear();
  else for (const r of rows) selection.setValue(r);
}

/**
 * One unit of the take-down body. A unit put up by scanning goes by its barcode; any other unit
 * (no way counts as not scanned) also carries its record id as a whole number: every digit kept,
 * 0 without an id, null when the id is not a number. An absent time is sent (and kept) as "".
 */
export function buildTakeDownItem(bean: SampleManualDownBean): Record<string, unknown> {
  if (bean.sampleTime === undefined || bean.sampleTime === null) bean.sampleTime = '';
  const item: Record<string, unknown> = {
    barcode: bean.barcode ?? null,
    directory: [bean.directory ?? null],
    modelType: bean.modelType ?? null,
    name: bean.name ?? null,
    orgId: bean.orgId ?? null,
    sampleTime: bean.sampleTime,
    seriesName: bean.seriesName ?? null,
    skuCode: bean.skuCode ?? null,
  };
  if (bean.way !== 0) {
    let id: Long | null;
    if (bean.id === undefined || bean.id === null) id = 0;
    else id = parseLong(bean.id) ?? null;
    item.id = id;
  }
  return item;
}

/** The body of a manual take-down. */
export function buildTakeDownBody(units: readonly SampleManualDownBean[]): Record<string, unknown> {
  return {
    list: units.map(buildTakeDownItem),
    modelOperation: 5,
    status: 2,
    scanModel: false,
    isAPP: true,
  };
}

/**
 * The ids a 6004 reply says are already down: its message is a JSON list of ids. Anything else
 * (not JSON, not a list) names none; every element counts by its text form.
 */
export function parseAlreadyDownIds(message: string | null | undefined): string[] {
  if (typeof message !== 'string' || message.trim() === '') return [];
  let value: unknown;
  try {
    value = parseJson(message);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter((v) => v !== null && v !== undefined && typeof v !== 'object').map((v) => String(v));
}
