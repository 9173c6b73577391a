import { BarcodeControlDialogCommodityBean } from '@/pages/app_main/stock/dialog/barcode_control/barcode_commodity/barcode_control_dialog_commodity_bean';
import { InventoryReceiptDTO, type ProInventoryReceiptBody } from '../bean/pro_inventory_receipt_body';

/** The first reason a new sheet cannot be saved, in the order the user reads them; none when it can. */
export function creationSaveCheck(body: ProInventoryReceiptBody | undefined): string | undefined {
  if (!body || !body.storeId) return '请选择仓库';
  const range = body.checkReceiptDTO?.inventoryRange;
  if (range === undefined || range === null) return '保存失败，请输入必填项!';
  if (range === 2 && (body.checkByCategoryDTOList ?? []).length === 0) return '保存失败，请输入必填项!';
  return undefined;
}

const CONTROL_TIPS: Record<string, string> = {
  '3107': '以下商品处于条码管控范围内，请进行精盘。',
  '3108': '以下商品不处于条码管控范围内，请进行粗盘。',
  '31094': '以下品类处于条码管控范围内，请进行精盘。',
  '31095': '以下品类不处于条码管控范围内，请进行粗盘。',
};

/** What a refused save of a sheet leads to. */
export type SaveRefusal =
  | { kind: 'control'; tips: string; goods: BarcodeControlDialogCommodityBean[] }
  | { kind: 'disabledStore' }
  | { kind: 'toast'; text: string };

export function sheetSaveRefusal(code: unknown, message: string | null | undefined): SaveRefusal {
  const c = code === undefined || code === null ? '' : String(code);
  const text = message ?? '';
  if (c === '3107' || c === '3108')
    return {
      kind: 'control',
      tips: CONTROL_TIPS[c],
      goods: BarcodeControlDialogCommodityBean.fromListJsonStr(text),
    };
  if (c === '31094' || c === '31095')
    return {
      kind: 'control',
      tips: CONTROL_TIPS[c],
      goods: [new BarcodeControlDialogCommodityBean({ skuName: text })],
    };
  if (c === '3131') return { kind: 'disabledStore' };
  return { kind: 'toast', text: text.trim() ? text : '请求失败，请稍后重试' };
}

/** The default warehouse: the first enabled one of type "3" or "2". */
export function defaultWarehouse<T extends { isEnable?: number; type?: number | string }>(
  list: readonly T[],
): T | undefined {
  return list.find((s) => s.isEnable === 1 && (String(s.type) === '3' || String(s.type) === '2'));
}

/** The count type a sheet goes out with: own goods keep theirs (10 at first), other goods always 11. */
export function writeCountType(body: ProInventoryReceiptBody, isVimo: boolean): void {
  body.checkReceiptDTO ??= new InventoryReceiptDTO({});
  body.checkReceiptDTO.type = isVimo ? (body.checkReceiptDTO.type ?? 10) : 11;
}
