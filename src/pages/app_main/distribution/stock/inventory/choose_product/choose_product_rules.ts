import type {
  DistributeBillCommodityBrandBean,
  DistributeBillCommodityCategoryBean,
} from '../../../billing/commodity/bean/distribute_bill_commodity_bean';

/** The brand half's title: "全部品牌" for the first entry, none, or an entry without a name. */
export function chooseBrandTitle(list: readonly DistributeBillCommodityBrandBean[], index: number): string {
  if (index <= 0 || index >= list.length) return '全部品牌';
  return list[index].name || '全部品牌';
}

/** The category half's title: "全部品类" for the first entry, none, or an entry without a label. */
export function chooseCategoryTitle(
  list: readonly DistributeBillCommodityCategoryBean[],
  index: number,
): string {
  if (index <= 0 || index >= list.length) return '全部品类';
  return list[index].label || '全部品类';
}

/** The drop-down panel scrolls (312 high) from 9 entries on. */
export const filterPanelScrolls = (count: number): boolean => count >= 9;

/** The arguments of the product choice and of its search page, with their defaults. */
export function readChooseArgs(params: Record<string, unknown> | null | undefined) {
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  return {
    warehouseId: text(params?.warehouseId),
    isPop: params?.is_pop === true,
    keyword: text(params?.keyword),
  };
}
