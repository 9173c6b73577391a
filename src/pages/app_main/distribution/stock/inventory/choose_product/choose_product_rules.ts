import type {
  DistributeBillCommodityBrandBean,
  DistributeBillCommodityCategoryBean,
} from '@/models/product/distribute_bill_commodity_bean';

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
