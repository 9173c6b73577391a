import type {
  DistributeBillCommodityBean,
  DistributeBillCommodityBrandBean,
  DistributeBillCommodityCategoryBean,
} from '@/models/product/distribute_bill_commodity_bean';

/** The divider row of the picking list. */
export const EMPTY_STOCK_DIVIDER = '查看无库存商品';

/** A row of the picking list: a product or the divider text. */
export type CommodityRow = DistributeBillCommodityBean | typeof EMPTY_STOCK_DIVIDER;

/** The stepper's top when overselling is in effect (stock not kept, or overselling allowed). */
export const OVERSOLD_MAX = 99999;

/**
 * The brand entries and the chosen index after the brands arrived: under two brands as they came
 * and index 0; from two on "全部" in front and the first own brand chosen ("全部" when there is none).
 */
export function brandEntries(
  brands: readonly DistributeBillCommodityBrandBean[],
  all: () => DistributeBillCommodityBrandBean,
): { list: DistributeBillCommodityBrandBean[]; index: number } {
  if (brands.length < 2) return { list: [...brands], index: 0 };
  const list = [all(), ...brands];
  const own = list.findIndex((b) => b.isVimoType);
  return { list, index: own < 0 ? 0 : own };
}

/** The rows with the divider: before the first own-brand product that follows another brand's. */
export function insertEmptyStockDivider(rows: readonly DistributeBillCommodityBean[]): CommodityRow[] {
  const out: CommodityRow[] = [...rows];
  const own = (r: DistributeBillCommodityBean) => r.isVimoProduct === 1;
  if (rows.length > 0 && !own(rows[0])) {
    out.splice(0, 0, EMPTY_STOCK_DIVIDER);
    return out;
  }
  for (let i = 1; i < rows.length; i++) {
    if (own(rows[i]) && !own(rows[i - 1])) {
      out.splice(i, 0, EMPTY_STOCK_DIVIDER);
      return out;
    }
  }
  out.push(EMPTY_STOCK_DIVIDER);
  return out;
}

/** The stepper's maximum: 99999 when overselling is in effect, else the stock (0 when missing). */
export function stepperMax(
  stock: number | undefined,
  isInventoryEnable: boolean,
  isOversold: boolean,
): number {
  return !isInventoryEnable || isOversold ? OVERSOLD_MAX : Math.max(0, stock ?? 0);
}

/** A typed quantity: no text or no number is 0, capped at the maximum. */
export function typedCount(text: string, max: number): number {
  const n = Number.parseInt(text.trim() === '' ? '0' : text, 10);
  return Math.min(Number.isNaN(n) ? 0 : Math.max(0, n), max);
}

/** The next sort index of the sort item: one on, back to −1 past the last sort type. */
export function nextFilterSortIndex(index: number, count: number): number {
  const next = index + 1;
  return next > count - 1 ? -1 : next;
}

/** The brand item's label: "全部品牌" for no entry or the "全部" entry, else the brand's name. */
export function brandLabel(list: readonly DistributeBillCommodityBrandBean[], index: number): string {
  const entry = list[index];
  return !entry || entry.isAll ? '全部品牌' : (entry.name ?? '');
}

/** The category item's label: "全部品类" for no entry or the "全部品类" entry, else its label. */
export function categoryLabel(list: readonly DistributeBillCommodityCategoryBean[], index: number): string {
  const entry = list[index];
  return !entry || entry.isAll ? '全部品类' : (entry.label ?? '');
}

/** The stock line's colour: 5 or less red, 6 to 10 dark, from 11 grey. */
export function stockColor(stock: number | undefined): string {
  const n = stock ?? 0;
  if (n <= 5) return '#E33F3F';
  if (n <= 10) return '#3B4058';
  return '#707589';
}
