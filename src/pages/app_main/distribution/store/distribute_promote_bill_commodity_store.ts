import type Decimal from '@/utils/tool/decimal';
import { LogUtil2 } from '@/utils/log/log_util2';
import {
  DistributeBillArchivedBean,
  DistributeBillArchivedCommodityInfo,
} from '../billing/commodity/bean/distribute_bill_archived_bean';
import {
  DistributeBillCommodityBean,
  exShowingPriceForPromote,
} from '@/models/product/distribute_bill_commodity_bean';
import type { DisPromoteBillMultiLocConsigneeMap } from '../promotion/billing/bean/distribute_promote_bill_beans';
import { CommodityLinesStore } from './commodity_lines_store';

/**
 * The dealer's promotion billing cart: the activity and shop of the bill and the picked lines by
 * line key ("sku", or "sku-pairSku" for a suit), in cart order. It lives as long as the app; the
 * product screen archives and empties it when it closes in billing mode, and the completion screen
 * empties it.
 */
export class DistributePromoteBillCommodityStore extends CommodityLinesStore {
  static readonly typeName = 'DistributePromoteBillCommodityStore';

  activityId: string | null = null;
  shopId: string | null = null;
  /** the bill was confirmed on the search screen */
  isFromSearch = false;
  /** the locations of a multi-location bill */
  consigneeMaps: DisPromoteBillMultiLocConsigneeMap[] = [];

  protected priceOf(commodity: DistributeBillCommodityBean): Decimal {
    return exShowingPriceForPromote(commodity);
  }

  get isMultiLocationMode(): boolean {
    return this.consigneeMaps.length > 0;
  }

  /** Every field back to its start. */
  clearAll({ isNeedNotify = true }: { isNeedNotify?: boolean } = {}): void {
    this.activityId = null;
    this.shopId = null;
    this.isFromSearch = false;
    this.consigneeMaps = [];
    this.commodityMap.clear();
    if (isNeedNotify) this.notifyListeners();
  }

  /**
   * The cart as an archived bill: per line the product's code ("mainCode"), the pair's ("subCode",
   * null without one), whether it is a suit product and the count. The codes are taken from the
   * line's records, not by cutting its key, so codes that hold a "-" survive.
   */
  getArchivedBean(): DistributeBillArchivedBean {
    return new DistributeBillArchivedBean({
      commodities: [...this.commodityMap.values()].map(({ commodity, count }) => {
        const sub = commodity.matchProduct?.skuCode ?? '';
        return new DistributeBillArchivedCommodityInfo({
          mainCode: commodity.skuCode,
          subCode: sub === '' ? undefined : sub,
          isSuit: commodity.isActivityGroupProduct === 1,
          count,
        });
      }),
    });
  }

  /**
   * Rebuilds the archived lines from fresh product records: a line whose product did not come back
   * is dropped; the suit flag and the pair come from the archive. Sorts and notifies once.
   */
  restoreArchive(archive: DistributeBillArchivedBean, details: readonly DistributeBillCommodityBean[]): void {
    for (const info of archive.commodities ?? []) {
      const main = details.find((d) => d.skuCode === info.mainCode);
      if (!main) continue;
      const copy = DistributeBillCommodityBean.fromJson(main.toJson()) as DistributeBillCommodityBean;
      copy.isActivityGroupProduct = info.isSuit === true ? 1 : 0;
      const sub = info.subCode ? details.find((d) => d.skuCode === info.subCode) : undefined;
      if (sub) copy.matchProduct = sub.copy();
      this.configCommodityCount(copy, info.count ?? 0, { isNeedNotify: false });
    }
    this.refreshCommoditySort();
    this.notifyListeners();
  }

  /** Writes the cart to the console. */
  testPrint(): void {
    for (const [key, line] of this.commodityMap) {
      LogUtil2.d(`_DistributeCommodityInfoStoreBean ${line.commodity.skuName ?? ''}: ${line.count} (${key})`);
    }
  }
}

/** The codes an archive asks fresh records for: its products' codes, then its pairs', each once. */
export function archivedCodes(archive: DistributeBillArchivedBean): string[] {
  const lines = archive.commodities ?? [];
  const codes = [...lines.map((l) => l.mainCode ?? ''), ...lines.map((l) => l.subCode ?? '')].filter(
    (c) => c !== '',
  );
  return [...new Set(codes)];
}
