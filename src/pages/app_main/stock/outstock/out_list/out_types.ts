import { documentTypeLabel } from '@/models/document_type_label';

/** Goods-issue document types of the pending list: code and tile label. */
const TYPES: readonly [number, string][] = [
  [4, '零售销售'],
  [5, '手动'],
  [6, '盘亏'],
  [7, '工程销售'],
  [13, '调拨'],
  [16, '活动销售'],
  [18, '分销销售'],
  [20, '采购退货'],
  [22, '三方销售'],
];

/** The tile's label of a document type; empty for any other type. */
export function outTileLabel(type: number | null | undefined): string {
  return TYPES.find(([code]) => code === type)?.[1] ?? '';
}

/** The options of the filter's "单据类型", in their order, named as the documents name them. */
export const OUT_FILTER_TYPES: readonly [number, string][] = [
  [-1, '全部'],
  ...[4, 7, 16, 18, 20, 13, 6, 22].map((code): [number, string] => [code, documentTypeLabel(code)]),
];
