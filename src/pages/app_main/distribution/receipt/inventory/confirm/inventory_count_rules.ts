import type { ChooseProductBean } from '@/models/choose_product_bean';
import { idTextToLong, InventoryReceiptDetailDTOS, ReceiptConfirmBody } from '@/models/receipt_confirm_body';
import { parseJson } from '@/utils/tool/json';

/**
 * The rules of the dealer's count entry: the gain or loss of a row, when the count may be sent,
 * whether the stock will be calibrated, and the body of the count.
 */

/** A chosen product as the count entry reads it: "num" the book stock, "inventoryStock" the count (absent until entered). */
export type CountedProduct = ChooseProductBean;

/** Counted `c` against stock `s` (each 0 when absent): "+3", "--" or "-2". */
export function countDiffText(c: number | null | undefined, s: number | null | undefined): string {
  const d = (c ?? 0) - (s ?? 0);
  if (d > 0) return `+${d}`;
  if (d === 0) return '--';
  return String(d);
}

/** Every row has a counted quantity; an empty list has nothing to count. */
export function canConfirm(rows: readonly CountedProduct[]): boolean {
  return rows.length > 0 && rows.every((r) => r.inventoryStock !== undefined && r.inventoryStock !== null);
}

/** What keeps the count from being sent (for a tap on the disabled "完成盘点"), or null. */
export function missingCountText(rows: readonly CountedProduct[]): string | null {
  if (rows.length === 0) return '请先选择盘点商品';
  const empty = rows.find((r) => r.inventoryStock === undefined || r.inventoryStock === null);
  if (!empty) return null;
  const name = (empty.skuName ?? '').trim();
  return name === '' ? '请输入盘点数量' : `请输入“${name}”的盘点数量`;
}

/** Some counted quantity differs from its book stock (both 0 when absent). */
export function needsCalibration(rows: readonly CountedProduct[]): boolean {
  return rows.some((r) => (r.inventoryStock ?? 0) !== (r.num ?? 0));
}

/** Whether a warehouse id can be sent as a whole number. */
export function isWarehouseId(storeId: string | undefined): storeId is string {
  return typeof storeId === 'string' && /^\d+$/.test(storeId.trim());
}

/** The count's body: one line per row, the range and the warehouse as whole numbers, type 11. */
export function countBody(
  rows: readonly CountedProduct[],
  inventoryRange: string,
  storeId: string,
): ReceiptConfirmBody {
  return new ReceiptConfirmBody({
    inventoryRange: Number.parseInt(inventoryRange, 10),
    inventoryReceiptDetailDTOS: rows.map(
      (r) =>
        new InventoryReceiptDetailDTOS({
          groupedNum: r.num ?? 0,
          historySubProductDTOS: [],
          nowNumber: r.inventoryStock ?? undefined,
          skuCode: r.skuCode,
        }),
    ),
    storeId: idTextToLong(storeId),
    type: 11,
    recordWay: 1,
  });
}

/**
 * The code of a count refused because the stock it was made against changed since the products
 * were chosen (a count confirmed on another phone, goods booked in or out); its data is the stock
 * now of every product counted, `[{ "skuCode", "num" }]`.
 */
export const COUNT_STOCK_CHANGED_CODE = 3106;

/**
 * Takes the stock now that a refused count carries (its data, as the reply's text) as the book
 * stock of the rows it names, so each row shows what the warehouse holds and the gain or loss
 * against it; the counted quantities stay. Answers whether a row changed; data that is no such
 * list changes nothing.
 */
export function takeStockNow(rows: readonly CountedProduct[], data: string | null | undefined): boolean {
  let stock: unknown;
  try {
    stock = typeof data === 'string' && data !== '' ? parseJson(data) : undefined;
  } catch {
    return false;
  }
  if (!Array.isArray(stock)) return false;
  let changed = false;
  for (const entry of stock as unknown[]) {
    if (entry === null || typeof entry !== 'object') continue;
    const { skuCode, num } = entry as { skuCode?: unknown; num?: unknown };
    if (typeof skuCode !== 'string' || typeof num !== 'number' || !Number.isInteger(num)) continue;
    for (const row of rows) {
      if (row.skuCode !== skuCode || row.num === num) continue;
      row.num = num;
      changed = true;
    }
  }
  return changed;
}
