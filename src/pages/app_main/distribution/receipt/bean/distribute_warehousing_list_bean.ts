import { defineBean, f } from '@/models/codec';

/** One product line of a stock document row. */
export class InventoryReceiptDetailVO extends defineBean('InventoryReceiptDetailVO', {
  id: f.str(),
  name: f.str(),
  skuCode: f.str(),
  /** The line's total quantity. */
  number: f.int(),
  /** The quantity already handled. */
  ensureNumber: f.int(),
  historyProductId: f.str(),
  cancelNumber: f.int(),
  installedNumber: f.int(),
}) {
  static readonly typeName = 'InventoryReceiptDetailVO';
}

/** The logistics of a row; "logisticsType" "KD" marks an express delivery. */
export class LogisticsInfoVO extends defineBean('LogisticsInfoVO', {
  erpSaleNo: f.str(),
  sourceOrderReturnNo: f.str(),
  logisticsName: f.str(),
  waybillNos: f.str(),
  carNumber: f.str(),
  driverName: f.str(),
  driverMobile: f.str(),
  logisticsType: f.str(),
}) {
  static readonly typeName = 'LogisticsInfoVO';
}

/** The day's count of a document. */
export class DailyStatisticsQuantityVOS extends defineBean('DailyStatisticsQuantityVOS', {
  countTime: f.str(),
  countNumber: f.int(),
}) {
  static readonly typeName = 'DailyStatisticsQuantityVOS';
}

/** One stock document row of the receipt and goods-issue lists. */
export class DistributeWarehousingListBean extends defineBean('DistributeWarehousingListBean', {
  id: f.str(),
  code: f.str(),
  punishmentNum: f.str(),
  inventoryRange: f.int(),
  type: f.int(),
  purchaseReceiptType: f.int(),
  reserveTime: f.str(),
  storeId: f.str(),
  storeName: f.str(),
  status: f.int(),
  receiverName: f.str(),
  receiverMobile: f.str(),
  receiverAddress: f.str(),
  version: f.int(),
  inventoryReceiptDetailVO: f.list(f.bean(() => InventoryReceiptDetailVO)),
  logisticsInfoVO: f.bean(() => LogisticsInfoVO),
  isExistFvmProductFlag: f.int(),
  isExistProductFlag: f.int(),
  isInstallAndOut: f.int(),
  lendersOrgName: f.str(),
  requisitionType: f.int(),
  relation: f.str(),
  isGFPreStoreHouse: f.bool(),
  /** The issue time. */
  ensureTime: f.str(),
  dailyStatisticsQuantityVOS: f.bean(() => DailyStatisticsQuantityVOS),
}) {
  static readonly typeName = 'DistributeWarehousingListBean';

  // Screen state kept on the record while it lives; never read from or written to JSON.
  /** The pop-up of the pending tile is open. */
  isPopOpen = false;
  /** The history tile shows all its lines. */
  isExpanded = false;
  /** The row is ticked on a list that picks documents. */
  isSelected = false;

  /** The quantity still open: the lines' "number" less their "ensureNumber" (missing values 0). */
  get toBeNumber(): number {
    return toBeNumber(this);
  }
}

/** The quantity still open of a row: Σ number − Σ ensureNumber over its lines; 0 without lines. */
export function toBeNumber(row: Pick<DistributeWarehousingListBean, 'inventoryReceiptDetailVO'>): number {
  let open = 0;
  for (const line of row.inventoryReceiptDetailVO ?? [])
    open += (line.number ?? 0) - (line.ensureNumber ?? 0);
  return open;
}

/** One page of document rows, with the quantity of sets not yet handled over all matching documents. */
export class DistributeWarehousingPageBean extends defineBean('DistributeWarehousingPageBean', {
  list: f.list(f.bean(() => DistributeWarehousingListBean)),
  totalPages: f.int(),
  /** How many documents match the query. */
  totalSize: f.int(),
  currentPage: f.int(),
  pageSize: f.int(),
  productNotCommitSum: f.int(),
}) {
  static readonly typeName = 'DistributeWarehousingPageBean';
}
