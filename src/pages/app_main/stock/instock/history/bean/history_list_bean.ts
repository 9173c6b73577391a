import { defineBean, f } from '@/codec';
import { InventoryReceiptDetailVO } from '@/models/stock/distribute_ex_warehoused_list_bean';

/** The received total of one day, in sets. */
export class DailyStatisticsQuantityVOS extends defineBean('DailyStatisticsQuantityVOS', {
  countTime: f.str(),
  countNumber: f.int(),
}) {
  static readonly typeName = 'DailyStatisticsQuantityVOS';
}

/** One received receipt of the history. */
export class HistoryEnterListBean extends defineBean('HistoryEnterListBean', {
  id: f.str(),
  detailsId: f.str(),
  dailyStatisticsQuantityVOS: f.bean(() => DailyStatisticsQuantityVOS),
  code: f.str(),
  name: f.str(),
  skuCode: f.str(),
  /** The kind of receipt, see `historyKindLabel`. */
  type: f.int(),
  storeId: f.str(),
  storeName: f.str(),
  /** Sets received by this receipt. */
  num: f.int(),
  orgId: f.str(),
  startTime: f.str(),
  /** When the receipt was completed; drives the day grouping. */
  finishTime: f.str(),
  createTime: f.str(),
  updateTime: f.str(),
  /** The receipt's product lines, where the row is a whole receipt of several products. */
  inventoryReceiptDetailVO: f.list(f.bean(() => InventoryReceiptDetailVO)),
}) {
  static readonly typeName = 'HistoryEnterListBean';
}

/**
 * The product lines a history card shows: one per product the receipt brought, with what came of
 * it, where the row is a whole receipt of several products; else the row's own product and sets.
 */
export function historyCardLines(bean: HistoryEnterListBean): Array<{ name: string; quantity: number }> {
  const lines = bean.inventoryReceiptDetailVO ?? [];
  if (lines.length > 1) {
    return lines.map((l) => ({ name: l.name ?? '', quantity: l.ensureNumber ?? l.number ?? 0 }));
  }
  return [{ name: bean.name ?? '', quantity: bean.num ?? 0 }];
}

/** One page of the history. */
export class HistoryEnterDataBean extends defineBean('HistoryEnterDataBean', {
  currentPage: f.int(),
  pageSize: f.int(),
  totalPages: f.int(),
  totalSize: f.int(),
  list: f.list(f.bean(() => HistoryEnterListBean)),
}) {
  static readonly typeName = 'HistoryEnterDataBean';
}

/** The chip text of a received receipt's kind; empty for an unknown or absent kind. */
export function historyKindLabel(type: number | undefined): string {
  switch (type) {
    case 0:
    case 6:
      return '采购';
    case 1:
      return '退货';
    case 2:
    case 5:
      return '调拨';
    case 3:
      return '手动';
    case 4:
      return '盘盈';
    default:
      return '';
  }
}
