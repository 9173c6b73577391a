import { stockQueryRows, stockQueryWarehouses } from '../stock_query/fixtures';
import { dealerStockRowOf } from '../stock_query/dealer_stock';

/** Barcodes of a product: its code's digits, the warehouse and a running number. */
export function barcodesOf(skuCode: string, storeId: string, count: number, from = 1): string[] {
  const digits = skuCode.replace(/\D/g, '').padStart(5, '0');
  return Array.from(
    { length: count },
    (_, i) => `69${digits}${storeId.slice(-2)}${String(from + i).padStart(5, '0')}`,
  );
}

/** The stock row of a product in a warehouse: the shop's sample rows, else the dealer's stock. */
export function rowOf(skuCode: string, storeId: string) {
  return (
    stockQueryRows.find((r) => r.skuCode === skuCode && r.storeId === storeId) ??
    dealerStockRowOf(skuCode, storeId)
  );
}

export function storeNameOf(storeId: string): string {
  return stockQueryWarehouses.find((w) => w.id === storeId)?.name ?? '';
}

/** The air conditioners come as sets of an indoor and an outdoor unit. */
export const SUIT_SKUS = new Set(['SKU20005', 'SKU20006']);
/** The product with the long lists: 5 stock barcodes, 1,000 defective ones, 27 occupying receipts. */
export const LONG_SKU = 'SKU20001';
/** The front warehouse (its defects are handled elsewhere). */
export const FRONT_STORE_ID = '7002';
export const FRONT_STORE_TYPE = 4;

/** Stock-out receipts the stock-out stand-in knows by code (the first occupying receipts). */
export const KNOWN_OUT_CODES = [
  'CK202406120601',
  'CK202406120501',
  'CK202406122001',
  'CK202406120401',
  'CK202406121301',
  'CK202406121302',
  'CK202406110402',
  'CK202406110701',
];

const RECEIPT_TYPES = [
  { type: 6, typeStr: '销售出库' },
  { type: 5, typeStr: '调拨出库' },
  { type: 20, typeStr: '样机出库' },
  { type: 4, typeStr: '采购退货' },
];

export const DEFECT_REASONS = [
  { reason: 1, reasonStr: '外观破损', remark: '运输磕碰' },
  { reason: 3, reasonStr: '功能故障', remark: '' },
  { reason: 2, reasonStr: '包装破损', remark: '外箱受潮' },
];

/** The receipts occupying a product in a warehouse. */
export function occupyRowsOf(skuCode: string, storeId: string) {
  // one receipt per unit the stock row counts as occupied
  const count = rowOf(skuCode, storeId)?.occupyNum ?? 0;
  return Array.from({ length: count }, (_, i) => {
    const kind = RECEIPT_TYPES[i % RECEIPT_TYPES.length];
    return {
      code: KNOWN_OUT_CODES[i] ?? `CK2026122${storeId.slice(-1)}${String(i + 1).padStart(4, '0')}`,
      id: `19010000000${storeId}${String(i + 1).padStart(4, '0')}`,
      occupyNum: 1,
      punishmentNum: '',
      type: kind.type,
      typeStr: kind.typeStr,
    };
  });
}

/** Every receipt occupying stock of the stock query's rows (each code once, with its type). */
export function occupyingReceipts(): { code: string; type: number }[] {
  const byCode = new Map<string, number>();
  for (const row of stockQueryRows)
    for (const r of occupyRowsOf(row.skuCode, row.storeId))
      if (!byCode.has(r.code)) byCode.set(r.code, r.type);
  return [...byCode].map(([code, type]) => ({ code, type }));
}
