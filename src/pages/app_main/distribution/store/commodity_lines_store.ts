import Decimal from '@/utils/tool/decimal';
import { ChangeNotifier } from '@/core/change_notifier';
import {
  isValidCommodity,
  type DistributeBillCommodityBean,
} from '@/models/product/distribute_bill_commodity_bean';
import { qvFilterPrecision } from '@/components/qv_kit/foundation/qv_num_extension';

/** One cart line: the product record last received for it and its count (at least 1). */
export class DistributeCommodityInfoStoreBean {
  constructor(
    public commodity: DistributeBillCommodityBean,
    public count: number,
  ) {}
}

/** The line key of a commodity: its code, or "A-B" for a product A paired with B; "" never enters the cart. */
export function commodityKeyFor(commodity: DistributeBillCommodityBean): string {
  const code = commodity.skuCode ?? '';
  const paired = commodity.matchProduct?.skuCode ?? '';
  return paired === '' || code === '' ? code : `${code}-${paired}`;
}

/**
 * The lines of a dealer cart by line key, in cart order, with the rules both dealer carts share:
 * counts, totals of the valid goods, invalid lines first and the clearing of invalid goods. The
 * price summed per piece is the cart's own.
 */
export abstract class CommodityLinesStore extends ChangeNotifier {
  readonly commodityMap = new Map<string, DistributeCommodityInfoStoreBean>();

  /** The price of one piece of a line's product (or of its paired product). */
  protected abstract priceOf(commodity: DistributeBillCommodityBean): Decimal;

  /** The line of a commodity (through its key) or of a key text. */
  valueFor(item: DistributeBillCommodityBean | string): DistributeCommodityInfoStoreBean | undefined {
    const key = typeof item === 'string' ? item : commodityKeyFor(item);
    return key === '' ? undefined : this.commodityMap.get(key);
  }

  /**
   * Sets the quantity of the commodity's line: below 1 removes it, a new line goes to the end. A
   * commodity without a key changes and notifies nothing.
   */
  configCommodityCount(
    commodity: DistributeBillCommodityBean,
    count: number,
    { isNeedNotify = true }: { isNeedNotify?: boolean } = {},
  ): void {
    const key = commodityKeyFor(commodity);
    if (key === '') return;
    this.configCommodityCountSilently(commodity, count);
    if (isNeedNotify) this.notifyListeners();
  }

  commodityCountOf(commodity: DistributeBillCommodityBean): number {
    return this.valueFor(commodity)?.count ?? 0;
  }

  /** The commodities of all lines, in cart order. */
  get selectingCommodities(): DistributeBillCommodityBean[] {
    return [...this.commodityMap.values()].map((line) => line.commodity);
  }

  /** Units of the valid lines; a valid paired product counts once more. */
  get totalSelectingCommodityCount(): number {
    let total = 0;
    for (const { commodity, count } of this.commodityMap.values()) {
      if (!isValidCommodity(commodity)) continue;
      total += count;
      if (commodity.matchProduct && isValidCommodity(commodity.matchProduct)) total += count;
    }
    return total;
  }

  /** The amount of the valid lines (paired products included), rounded to two decimals. */
  get totalSelectingCommodityPrice(): Decimal {
    let total = new Decimal(0);
    for (const { commodity, count } of this.commodityMap.values()) {
      if (!isValidCommodity(commodity)) continue;
      total = total.plus(this.priceOf(commodity).times(count));
      const paired = commodity.matchProduct;
      if (paired && isValidCommodity(paired)) total = total.plus(this.priceOf(paired).times(count));
    }
    return qvFilterPrecision(total);
  }

  /** Invalid lines first, then the valid ones, each group in its order. Does not notify. */
  refreshCommoditySort(): void {
    const lines = [...this.commodityMap.entries()];
    const invalid = lines.filter(([, line]) => !isValidCommodity(line.commodity));
    const valid = lines.filter(([, line]) => isValidCommodity(line.commodity));
    this.commodityMap.clear();
    for (const [key, line] of [...invalid, ...valid]) this.commodityMap.set(key, line);
  }

  /**
   * Removes the lines of invalid goods; a pair whose paired product became invalid is folded into
   * the main product's own line, the counts added up. Notifies once.
   */
  clearInvalidCommodity(): void {
    for (const [key, line] of [...this.commodityMap.entries()]) {
      if (!this.commodityMap.has(key)) continue;
      const { commodity } = line;
      if (!isValidCommodity(commodity)) {
        this.commodityMap.delete(key);
        continue;
      }
      const paired = commodity.matchProduct;
      if (paired && !isValidCommodity(paired)) {
        const own = this.commodityMap.get(commodity.skuCode ?? '');
        const sum = (own?.count ?? 0) + line.count;
        this.commodityMap.delete(key);
        commodity.matchProduct = undefined;
        this.configCommodityCountSilently(own?.commodity ?? commodity, sum);
      }
    }
    this.notifyListeners();
  }

  protected configCommodityCountSilently(commodity: DistributeBillCommodityBean, count: number): void {
    const key = commodityKeyFor(commodity);
    if (key === '') return;
    const line = this.commodityMap.get(key);
    if (line) {
      if (count < 1) this.commodityMap.delete(key);
      else line.count = count;
    } else if (count >= 1) {
      this.commodityMap.set(key, new DistributeCommodityInfoStoreBean(commodity, count));
    }
  }

  /** Empties the lines. */
  clearSelectedCommodities({ isNeedNotify = true }: { isNeedNotify?: boolean } = {}): void {
    this.commodityMap.clear();
    if (isNeedNotify) this.notifyListeners();
  }
}
