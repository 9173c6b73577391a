/** Goods-issue document types of the pending list: code, filter label (none: not offered), tile label. */
const TYPES: readonly [number, string | null, string][] = [
  [4, '零售销售出库', '零售销售'],
  [5, null, '手动'],
  [6, '盘亏出库', '盘亏'],
  [7, '工程销售出库', '工程销售'],
  [13, '调拨出库', '调拨'],
  [16, '活动销售出库', '活动销售'],
  [18, '分销销售出库', '分销销售'],
  [20, '采购退货出库', '采购退货'],
  [22, '三方销售出库', '三方销售'],
];

/** The tile's label of a document type; empty for any other type. */
export function outTileLabel(type: number | null | undefined): string {
  return TYPES.find(([code]) => code === type)?.[2] ?? '';
}

/** The options of the filter's "单据类型", in their order. */
export const OUT_FILTER_TYPES: readonly [number, string][] = [
  [-1, '全部'],
  ...[4, 7, 16, 18, 20, 13, 6, 22].map((code): [number, string] => [
    code,
    TYPES.find(([c]) => c === code)?.[1] ?? '',
  ]),
];
