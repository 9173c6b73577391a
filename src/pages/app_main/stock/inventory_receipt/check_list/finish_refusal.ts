import { parseJson, isJsonObject } from '@/utils/tool/json';
import {
  mergeAllocationError,
  mergeCommodityError,
  mergeExistError,
  type CheckListErrorBean,
} from '../bean/check_list_error_bean';

export const UNREADABLE_REFUSAL = '请求失败，请稍后重试';

/** What a refused finish or start leads to. */
export type FinishRefusal =
  | {
      kind: 'exist';
      record: CheckListErrorBean;
      goods: unknown[];
      /** This reply's own counts, 0 where it has none (never an earlier reply's). */
      matchedQuantity: number;
      unmatchedQuantity: number;
    }
  | { kind: 'allocation'; record: CheckListErrorBean; goods: unknown[] }
  | { kind: 'commodity'; record: CheckListErrorBean; goods: unknown[] }
  | { kind: 'control'; tips: string; goods: unknown[] }
  | { kind: 'tip'; text: string }
  | { kind: 'unreadable' }
  | { kind: 'other' };

const CONTROL_TIPS: Record<string, string> = {
  '3107': '以下商品处于条码管控范围内，请进行精盘。',
  '3108': '以下商品不处于条码管控范围内，请进行粗盘。',
  '31094': '以下品类处于条码管控范围内，请进行精盘。',
  '31095': '以下品类不处于条码管控范围内，请进行粗盘。',
};

/** A count of a refusal's message: a JSON number, truncated; 0 when missing or not a number. */
const countIn = (json: Record<string, unknown>, key: string): number => {
  const v = json[key];
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
};

function readJson(text: string): unknown {
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads a refusal by its code. The barcode refusals carry a JSON object in their message, merged
 * into the sheet's stored record; a message that cannot be read stores nothing.
 */
export function readFinishRefusal(
  code: number | string | undefined,
  message: string | null | undefined,
  stored: CheckListErrorBean | undefined,
): FinishRefusal {
  const c = code === undefined ? '' : String(code);
  const text = message ?? '';
  if (c === '3109' || c === '31091' || c === '31092') {
    const json = readJson(text);
    if (!isJsonObject(json)) return { kind: 'unreadable' };
    const goods = (key: string) => (Array.isArray(json[key]) ? (json[key] as unknown[]) : []);
    if (c === '3109')
      return {
        kind: 'exist',
        record: mergeExistError(stored, json),
        goods: goods('alreadyExistProductVOList'),
        matchedQuantity: countIn(json, 'matchedQuantity'),
        unmatchedQuantity: countIn(json, 'unmatchedQuantity'),
      };
    if (c === '31091')
      return {
        kind: 'allocation',
        record: mergeAllocationError(stored, json),
        goods: goods('alreadyExistProductVOList'),
      };
    return {
      kind: 'commodity',
      record: mergeCommodityError(stored, json),
      goods: goods('abnormalProductDTOList'),
    };
  }
  if (c === '3107' || c === '3108') {
    if (text.trim() === '') return { kind: 'control', tips: CONTROL_TIPS[c], goods: [] };
    const json = readJson(text);
    if (!Array.isArray(json)) return { kind: 'unreadable' };
    return { kind: 'control', tips: CONTROL_TIPS[c], goods: json };
  }
  if (c === '31094' || c === '31095')
    return { kind: 'control', tips: CONTROL_TIPS[c], goods: [{ skuName: text }] };
  if (c === '3131') return { kind: 'tip', text: '仓库已被禁用，请更换！' };
  if (c === '31096') return { kind: 'tip', text: '至少有一个盘点商品' };
  return { kind: 'other' };
}
