import { defineBean, f } from '@/models/codec';

/**
 * One product line of an issued document (the issue-list variant: no installed quantity; an
 * "installedNumber" in the JSON is read past). Integer keys take JSON integers only.
 */
export class InventoryReceiptDetailVO extends defineBean('InventoryReceiptDetailVO', {
  id: f.str(),
  name: f.str(),
  skuCode: f.str(),
  number: f.int({ strict: true }),
  ensureNumber: f.int({ strict: true }),
  historyProductId: f.str(),
  cancelNumber: f.int({ strict: true }),
}) {
  static readonly typeName = 'InventoryReceiptDetailVO';
}

/** The receipt kinds' labels by "type"; any other or no code reads as "手动入库". */
const EX_TYPE_TEXTS: Readonly<Record<number, string>> = {
  1: '手动入库',
  2: '零售退货入库',
  3: '盘盈入库',
  4: '零售销售',
  5: '手动',
  6: '盘亏出库',
  7: '工程销售',
  8: '工程退货入库',
  9: '初始化',
  12: '调拨入库',
  13: '调拨出库',
  16: '活动销售',
  17: '活动退货入库',
  18: '分销销售',
  19: '分销退货入库',
  22: '三方销售',
};

/** One issued stock-out receipt of the dealer's lists (and of route planning). */
export class DistributeExWarehousedListBean extends defineBean('DistributeExWarehousedListBean', {
  id: f.str(),
  /** The receipt number; the selection key of route planning. */
  code: f.str(),
  type: f.int(),
  /** The issue time, "yyyy-MM-dd HH:mm:ss". */
  ensureTime: f.str(),
  reserveTime: f.str(),
  receiverName: f.str(),
  receiverMobile: f.str(),
  receiverAddress: f.str(),
  storeId: f.str(),
  storeName: f.str(),
  punishmentNum: f.str(),
  inventoryReceiptDetailVO: f.list(f.bean(() => InventoryReceiptDetailVO)),
}) {
  static readonly typeName = 'DistributeExWarehousedListBean';

  // Screen state on the record, never read from or written to JSON.
  /** The tile shows all its product lines. */
  isExpanded = false;
  /** The year above the row (when it differs from the row before it). */
  yearLabel = '';
  /** The day and time above the row (when they differ from the row before it). */
  timeLabel = '';

  get exTypeText(): string {
    return EX_TYPE_TEXTS[this.type ?? 1] ?? EX_TYPE_TEXTS[1];
  }
}
