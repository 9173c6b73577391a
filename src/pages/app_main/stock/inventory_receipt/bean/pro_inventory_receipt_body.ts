import { defineBean, f, type BeanReader } from '@/codec';

/** The count types of a sheet. */
export const CHECK_TYPES: Readonly<Record<number, string>> = Object.freeze({ 10: '精盘', 11: '粗盘' });

/** The label of a count type; empty for an unset or unknown one. */
export function typeLabel(type: number | null | undefined): string {
  return type === null || type === undefined ? '' : (CHECK_TYPES[type] ?? '');
}

export class InventoryReceiptDTO extends defineBean('InventoryReceiptDTO', {
  inventoryRange: f.int(),
  type: f.int(),
}) {
  static readonly typeName = 'InventoryReceiptDTO';
}

/** A part of a set product on a sheet line. */
export class HistorySubProductDTOS extends defineBean('HistorySubProductDTOS', {
  barcodeList: f.list(f.str()),
  name: f.str(),
  productId: f.str(),
  skuCode: f.str(),
}) {
  static readonly typeName = 'HistorySubProductDTOS';
}

/** A product line of a new sheet. */
export class ProInventoryReceiptDetailDTOS extends defineBean('ProInventoryReceiptDetailDTOS', {
  barcodeList: f.list(f.str()),
  checkNum: f.int(),
  stockNum: f.int(),
  skuName: f.str(),
  skuCode: f.str(),
  category: f.str(),
  historySubProductDTOS: f.list(f.bean(() => HistorySubProductDTOS)),
}) {
  static readonly typeName = 'ProInventoryReceiptDetailDTOS';
}

/** A chosen category of a sheet. */
export class CheckByCategoryDTOList extends defineBean('CheckByCategoryDTOList', {
  categoryName: f.str(),
  categoryCode: f.str(),
}) {
  static readonly typeName = 'CheckByCategoryDTOList';
}

/** The body creating a sheet. */
export class ProInventoryReceiptBody extends defineBean('ProInventoryReceiptBody', {
  storeId: f.str(),
  version: f.int(),
  isVimoProduct: f.int(),
  comment: f.str(),
  checkReceiptDTO: f.bean(() => InventoryReceiptDTO),
  checkReceiptDetailDTOS: f.list(f.bean(() => ProInventoryReceiptDetailDTOS)),
  checkByCategoryDTOList: f.list(f.bean(() => CheckByCategoryDTOList)),
}) {
  static readonly typeName = 'ProInventoryReceiptBody';
}

/** A part of a product the picker offers. */
export class InventorySubProduct extends defineBean('InventorySubProduct', {
  id: f.str(),
  skuCode: f.str(),
  skuName: f.str(),
}) {
  static readonly typeName = 'InventorySubProduct';
}

/** A product the picker offers (and "/v1/product/takeHouseList" answers). */
export class InventoryProductList extends defineBean('InventoryProductList', {
  skuCode: f.str(),
  skuName: f.str(),
  stock: f.int(),
  classifyThreeName: f.str(),
  subProductList: f.list(f.bean(() => InventorySubProduct)),
}) {
  static readonly typeName = 'InventoryProductList';
}

/** A node of the barcode-control category tree; "selectFlag" 0 not chosen, 1 chosen, 2 partly. */
export class ProProductCategoryBean extends defineBean('ProProductCategoryBean', {
  children: f.list(f.bean((): BeanReader => ProProductCategoryBean)),
  code: f.str(),
  id: f.str(),
  name: f.str(),
  parentCode: f.str(),
  uniqueId: f.str(),
  level: f.int(),
  selectFlag: f.int(),
}) {
  static readonly typeName = 'ProProductCategoryBean';
  declare children?: ProProductCategoryBean[];
}

/** A picked product as a new sheet line: no barcodes, no count yet, its parts as sub-lines. */
export function lineFromPick(p: InventoryProductList): ProInventoryReceiptDetailDTOS {
  return new ProInventoryReceiptDetailDTOS({
    barcodeList: [],
    skuName: p.skuName ?? '',
    category: p.classifyThreeName ?? '',
    stockNum: p.stock ?? 0,
    skuCode: p.skuCode ?? '',
    historySubProductDTOS: (p.subProductList ?? []).map(
      (s) =>
        new HistorySubProductDTOS({
          barcodeList: [],
          name: s.skuName ?? '',
          productId: s.id ?? '',
          skuCode: s.skuCode ?? '',
        }),
    ),
  });
}

/** The lines with the picks appended, keeping the first line of each SKU code (lines already there win). */
export function appendPickedLines(
  lines: readonly ProInventoryReceiptDetailDTOS[] | undefined,
  picks: readonly InventoryProductList[],
): ProInventoryReceiptDetailDTOS[] {
  const seen = new Set<string>();
  const out: ProInventoryReceiptDetailDTOS[] = [];
  for (const line of [...(lines ?? []), ...picks.map(lineFromPick)]) {
    const code = line.skuCode ?? '';
    if (seen.has(code)) continue;
    seen.add(code);
    out.push(line);
  }
  return out;
}

/** The lines without those whose SKU code is the given one, or any product's of the take list. */
export function removeLines(
  lines: readonly ProInventoryReceiptDetailDTOS[] | undefined,
  by: { skucode?: string; takeList?: readonly InventoryProductList[] },
): ProInventoryReceiptDetailDTOS[] {
  const all = lines ?? [];
  if (by.takeList) {
    const codes = new Set(by.takeList.map((p) => p.skuCode));
    return all.filter((l) => !codes.has(l.skuCode));
  }
  return all.filter((l) => l.skuCode !== by.skucode);
}
