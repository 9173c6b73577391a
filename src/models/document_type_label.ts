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
 * The name the document screens show for a stock document's "type": the empty text for a missing
 * code, a code without a name (9-11, 14, 15, 21), a negative code or one above 22.
 */
export function documentTypeLabel(code: number | null | undefined): string {
  if (code === null || code === undefined || !Number.isInteger(code)) return '';
  return Object.prototype.hasOwnProperty.call(LABELS, code) ? LABELS[code] : '';
}
