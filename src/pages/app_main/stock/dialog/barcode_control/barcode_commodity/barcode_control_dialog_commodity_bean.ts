import { defineBean, f } from '@/codec';
import { parseJson } from '@/utils/tool/json';
import { LogUtil2 } from '@/utils/log/log_util2';

/** A goods row of the barcode-control dialogs. */
export class BarcodeControlDialogCommodityBean extends defineBean('BarcodeControlDialogCommodityBean', {
  skuCode: f.str(),
  skuName: f.str(),
  number: f.int(),
  barcodeList: f.list(f.str()),
}) {
  static readonly typeName = 'BarcodeControlDialogCommodityBean';

  /**
   * The rows of a JSON array text: an empty text, a text that is not JSON or a value that is not a
   * list gives none; elements that are not rows are left out, and so are barcodes that are not texts.
   */
  static fromListJsonStr(text: string | null | undefined): BarcodeControlDialogCommodityBean[] {
    if (!text) return [];
    let json: unknown;
    try {
      json = parseJson(text);
    } catch (e) {
      LogUtil2.d(`条码商品列表无法解析：${String(e)}`);
      return [];
    }
    if (!Array.isArray(json)) return [];
    const rows: BarcodeControlDialogCommodityBean[] = [];
    for (const element of json) {
      if (element === null || typeof element !== 'object' || Array.isArray(element)) continue;
      const row = { ...(element as Record<string, unknown>) };
      // Barcodes that are not texts are left out, the rest of the row stays.
      if (Array.isArray(row.barcodeList))
        row.barcodeList = row.barcodeList.filter((c) => typeof c === 'string');
      try {
        rows.push(BarcodeControlDialogCommodityBean.fromJson(row));
      } catch (e) {
        LogUtil2.d(`条码商品无法读取：${String(e)}`);
      }
    }
    return rows;
  }
}

/** The number of barcodes over all rows (a row without a list counts 0). */
export function barcodeCount(rows: readonly BarcodeControlDialogCommodityBean[]): number {
  return rows.reduce((n, r) => n + (r.barcodeList?.length ?? 0), 0);
}

/** Every barcode of every row, rows in order, as one JSON array text. */
export function barcodesText(rows: readonly BarcodeControlDialogCommodityBean[]): string {
  return JSON.stringify(rows.flatMap((r) => r.barcodeList ?? []));
}
