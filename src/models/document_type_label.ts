/** The names of the stock document types, by their back-end code (codes without a name are left out). */
const LABELS: Readonly<Record<number, string>> = {
  0: '采购入库',
  1: '手动入库',
  2: '零售退货入库',
  3: '盘盈入库',
  4: '零售销售出库',
  5: '手动出库',
  6: '盘亏出库',
  7: '工程销售出库',
  8: '工程退货入库',
  12: '调拨入库',
  13: '调拨出库',
  16: '活动销售出库',
  17: '活动退货入库',
  18: '分销销售出库',
  19: '分销退货入库',
  20: '采购退货出库',
  22: '三方销售出库',
};

/**
 * How one screen's names differ from the table: some name their own texts for some codes, leave
 * codes out, or give a code without a name a text of their own.
 */
export interface DocumentTypeLabelVariant {
  /** Texts that replace the table's, or name a code the table lacks. */
  readonly texts?: Readonly<Record<number, string>>;
  /** Codes the screen does not name: they read as the fallback. */
  readonly without?: readonly number[];
  /** The text of a code without a name (and of a missing code); empty unless given. */
  readonly fallback?: string;
}

/** The names of one screen: the table with the variant's differences. */
export function documentTypeLabels(
  variant: DocumentTypeLabelVariant,
): (code: number | null | undefined) => string {
  const labels: Record<number, string> = { ...LABELS, ...variant.texts };
  for (const code of variant.without ?? []) delete labels[code];
  const fallback = variant.fallback ?? '';
  return (code) => {
    if (code === null || code === undefined || !Number.isInteger(code)) return fallback;
    return Object.prototype.hasOwnProperty.call(labels, code) ? labels[code] : fallback;
  };
}

/**
 * The name the document screens show for a stock document's "type": the empty text for a missing
 * code, a code without a name (9-11, 14, 15, 21), a negative code or one above 22.
 */
export const documentTypeLabel: (code: number | null | undefined) => string = documentTypeLabels({});

/**
 * The kinds of a received stock-in receipt as the stock-in filters offer them, in order, with the
 * code each sends ("全部" -1 first): a code set of their own, not the document types above.
 */
export const RECEIPT_KIND_OPTIONS: readonly (readonly [number, string])[] = Object.freeze([
  [-1, '全部'],
  [0, '采购入库'],
  [1, '退货入库'],
  [2, '调拨入库'],
  [3, '手动入库'],
  [4, '盘盈入库'],
] as const);
