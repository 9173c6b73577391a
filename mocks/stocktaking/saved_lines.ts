/**
 * The products a stocktaking sheet counted by product was saved with: what the new-sheet page and
 * "编辑盘点单" send, kept on the sheet, so its detail and the next edit show the lines saved.
 */

/** One saved product of a sheet; a set keeps its single units. */
export interface SavedLine {
  skuCode: string;
  name: string;
  category: string;
  stockNum: number | null;
  /** What was counted of it; a line without one counted its book stock. */
  checkNum?: number;
  parts: { skuCode: string; name: string }[];
}

type Json = Record<string, unknown>;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const whole = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/**
 * The lines of a saved body: the new sheet's "checkReceiptDetailDTOS" (named by "skuName") or the
 * edit's "checkReceiptDetailUpdateDTOS" (named by "name"); a set's parts are its
 * "historySubProductDTOS". A line without a product code is no product and is left out.
 */
export function savedLines(value: unknown, nameOf: (skuCode: string) => string | undefined): SavedLine[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((l): l is Json => typeof l === 'object' && l !== null && text((l as Json).skuCode) !== '')
    .map((l) => {
      const skuCode = text(l.skuCode);
      const parts = Array.isArray(l.historySubProductDTOS) ? (l.historySubProductDTOS as Json[]) : [];
      return {
        skuCode,
        name: text(l.skuName) || text(l.name) || (nameOf(skuCode) ?? skuCode),
        category: text(l.category),
        stockNum: whole(l.stockNum) ?? whole(l.number),
        parts: parts
          .filter((p) => typeof p === 'object' && p !== null && text(p.skuCode) !== '')
          .map((p) => ({ skuCode: text(p.skuCode), name: text(p.name) || (nameOf(text(p.skuCode)) ?? '') })),
      };
    });
}

/** What a line counted: its own count, or its book stock. */
export const countedOf = (l: SavedLine): number => l.checkNum ?? l.stockNum ?? 0;

/** The first barcode of a product's units, and of each part of a set (parts take turns). */
const FIRST_BARCODE: Record<string, number> = { 'SKU-W10': 6901234567890, 'SKU-R300': 6901234567990 };
const FIRST_PART_BARCODE = 6902222222221;

/** The barcodes a precise count scanned: one per counted unit, or per counted set for each part. */
function scanned(l: SavedLine, part: number | null): string[] {
  const n = countedOf(l);
  if (part === null) {
    const first = FIRST_BARCODE[l.skuCode];
    return first === undefined || l.parts.length > 0
      ? []
      : Array.from({ length: n }, (_, i) => String(first + i));
  }
  return Array.from({ length: n }, (_, i) => String(FIRST_PART_BARCODE + part + l.parts.length * i));
}

/**
 * The detail's products of a sheet's saved lines; a counted sheet shows what was counted, and a
 * counted precise sheet the barcodes it scanned.
 */
export function savedProducts(
  sheetId: string,
  lines: readonly SavedLine[],
  counted: boolean,
  isVimoProduct: number,
  precise = false,
): Json[] {
  const codes = counted && precise;
  return lines.map((l, i) => ({
    barcodes: codes ? scanned(l, null) : [],
    checkNum: counted ? countedOf(l) : null,
    inventoryCheckDetailId: `${sheetId}-${i + 1}`,
    isVimoProduct,
    name: l.name,
    skuCode: l.skuCode,
    category: l.category,
    stockNum: l.stockNum,
    number: l.stockNum,
    subProductList: l.parts.map((p, k) => ({
      barcodes: codes ? scanned(l, k) : [],
      inventoryCheckDetailProductId: `${sheetId}-${i + 1}-${k + 1}`,
      name: p.name,
      skuCode: p.skuCode,
    })),
  }));
}
