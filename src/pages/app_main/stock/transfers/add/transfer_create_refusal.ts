import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { parseJson } from '@/utils/tool/json';
import { replyMessage } from '@/net/net_error_util';
import type { AddTransferErrorCommodityBean } from './transfer_add_beans';
import { ERROR_GOODS_LOOKS, refusedGoods, type ErrorGoodsLook } from './add_transfer_error_commodities';

/** What a refused creation shows. */
export type CreateRefusal =
  | { kind: 'tip'; text: string; button: string }
  | { kind: 'goods'; goods: AddTransferErrorCommodityBean[]; look: ErrorGoodsLook }
  | { kind: 'disabledStore'; ids: string[] }
  | { kind: 'toast'; text: string };

const STOCKTAKING = '仓库商品处于正在盘点中，无法处理。请盘库完成后再操作！';

/**
 * The answer to a refused creation by its code (compared as text). A goods refusal shows its goods
 * only when the message is a JSON list that is not empty; any other message is toasted, so every
 * refusal says something exactly once.
 */
export function transferCreateRefusal(
  code: unknown,
  message: string | undefined,
  isBorrow: boolean,
): CreateRefusal {
  const c = code === null || code === undefined ? '' : String(code);
  if (c === '3105') return { kind: 'tip', text: STOCKTAKING, button: '确定' };
  const look = ERROR_GOODS_LOOKS[c];
  if (look) {
    const goods = refusedGoods(message);
    if (goods) return { kind: 'goods', goods, look };
    return { kind: 'toast', text: replyMessage(message, DEFAULT_ERROR_MESSAGE) };
  }
  if (c === '3131') return { kind: 'disabledStore', ids: disabledStoreIds(message) };
  if (isBorrow && (message ?? '').includes('请先创建仓库')) {
    return { kind: 'tip', text: '请先创建仓库！', button: '我知道了' };
  }
  return { kind: 'toast', text: replyMessage(message, DEFAULT_ERROR_MESSAGE) };
}

/** The warehouse ids a 3131 refusal names (each as text); none when the message is no such list. */
export function disabledStoreIds(message: string | undefined): string[] {
  if (!message) return [];
  try {
    const parsed = parseJson(message);
    return Array.isArray(parsed) ? parsed.map((id) => String(id)) : [];
  } catch {
    return [];
  }
}

/** Which of the two warehouses a 3131 refusal empties. */
export function clearedStores(ids: readonly string[], outStoreId: string, inStoreId: string) {
  return {
    out: outStoreId !== '' && ids.includes(outStoreId),
    in: inStoreId !== '' && ids.includes(inStoreId),
  };
}
