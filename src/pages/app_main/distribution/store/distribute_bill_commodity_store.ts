import type Decimal from '@/utils/tool/decimal';
import {
  DistributeBillArchivedBean,
  DistributeBillArchivedCommodityInfo,
} from '../billing/commodity/bean/distribute_bill_archived_bean';
import {
  exShowingPrice,
  type DistributeBillCommodityBean,
} from '@/models/product/distribute_bill_commodity_bean';
import { CommodityLinesStore } from './commodity_lines_store';

export { commodityKeyFor, DistributeCommodityInfoStoreBean } from './commodity_lines_store';

/**
 * The dealer billing cart: the shop billed for and the picked lines by line key, in cart order. It
 * lives as long as the app; the picking screen archives and empties it when it closes.
 */
export class DistributeBillCommodityStore extends CommodityLinesStore {
  static readonly typeName = 'DistributeBillCommodityStore';

  shopOrgID: string | undefined;
  /** billing was started from the product search screen */
  isFromSearch = false;

  protected priceOf(commodity: DistributeBillCommodityBean): Decimal {
    return exShowingPrice(commodity);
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
