import Decimal from 'decimal.js';
import { ChangeNotifier } from '@/base/change_notifier';
import {
  DistributeBillArchivedBean,
  DistributeBillArchivedCommodityInfo,
} from '../billing/commodity/bean/distribute_bill_archived_bean';
import {
  exShowingPrice,
  isValidCommodity,
  type DistributeBillCommodityBean,
} from '../billing/commodity/bean/distribute_bill_commodity_bean';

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
 * The dealer billing cart: the shop billed for and the picked lines by line key, in cart order. It
 * lives as long as the app; the picking screen archives and empties it when it closes.
 */
export class DistributeBillCommodityStore extends ChangeNotifier {
  static readonly typeName = 'DistributeBillCommodityStore';

  shopOrgID: string | undefined;
  /** billing was started from the product search screen */
  isFromSearch = false;
  readonly commodityMap = new Map<string, DistributeCommodityInfoStoreBean>();

  /** The line of a commodity (through its key) or of a key text. */
  valueFor(item: DistributeBillCommodityBean | string): DistributeCommodityInfoStoreBean | undefined {
    const key = typeof item === 'string' ? item : commodityKeyFor(item);
    return key === '' ? undefined : this.commodityMap.get(key);
  }

  /** Sets the quantity of the commodity's line: below 1 removes it, a new line goes to the end. */
  configCommodityCount(commodity: DistributeBillCommodityBean, count: number): void {
    const key = commodityKeyFor(commodity);
    if (key === '') return;
    this.configCommodityCountSilently(commodity, count);
    this.notifyListeners();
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
      total = total.plus(exShowingPrice(commodity).times(count));
      const paired = commodity.matchProduct;
      if (paired && isValidCommodity(paired)) total = total.plus(exShowingPrice(paired).times(count));
    }
    return new Decimal(total.toFixed(2));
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
   * the main product's own line, the counts added up.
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

  private configCommodityCountSilently(commodity: DistributeBillCommodityBean, count: number): void {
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

  /** Empties the lines; the shop stays. */
  clearSelectedCommodities({ isNeedNotify = true }: { isNeedNotify?: boolean } = {}): void {
    this.commodityMap.clear();
    if (isNeedNotify) this.notifyListeners();
  }

  /** Empties the lines and forgets the shop. */
  clearAll({ isNeedNotify = true }: { isNeedNotify?: boolean } = {}): void {
    this.shopOrgID = undefined;
    this.isFromSearch = false;
    this.commodityMap.clear();
    if (isNeedNotify) this.notifyListeners();
  }

  /** The cart as an archived bill: one line per entry, "mainCode" the line key. */
  getArchivedBean(): DistributeBillArchivedBean {
    return new DistributeBillArchivedBean({
      commodities: [...this.commodityMap.entries()].map(
        ([key, line]) => new DistributeBillArchivedCommodityInfo({ mainCode: key, count: line.count }),
      ),
    });
  }

  /** Restores archived lines from fresh details: a line whose code came back gets its count. */
  restoreLines(archive: DistributeBillArchivedBean, details: readonly DistributeBillCommodityBean[]): void {
    for (const info of archive.commodities ?? []) {
      const code = info.mainCode ?? '';
      const fresh = details.find((d) => d.skuCode === code);
      if (code !== '' && fresh) this.configCommodityCountSilently(fresh, info.count ?? 0);
    }
    this.refreshCommoditySort();
    this.notifyListeners();
  }

  /**
   * Puts fresh records of the picked goods into their lines (the record's own pairing gives the
   * key; a record for no line changes nothing), re-sorts and notifies.
   */
  refreshLines(codes: readonly string[], details: readonly DistributeBillCommodityBean[]): void {
    for (const code of codes) {
      const fresh = details.find((d) => d.skuCode === code);
      if (!fresh) continue;
      const line = this.valueFor(fresh);
      if (line) line.commodity = fresh;
    }
    this.refreshCommoditySort();
    this.notifyListeners();
  }

  /** The codes of the picked goods, empty ones left out. */
  get selectingCodes(): string[] {
    return this.selectingCommodities.map((c) => c.skuCode ?? '').filter((c) => c !== '');
  }
}
