import { defineBean, f } from '@/models/codec';
import { DailyStatisticsQuantityVOS } from './distribute_warehousing_list_bean';
import { WarehouseReceiptType } from './warehouse_receipt_type';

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

/** The label of each document kind (a code without a kind reads as "手动入库"). */
const EX_TYPE_TEXTS: ReadonlyMap<WarehouseReceiptType, string> = new Map([
  [WarehouseReceiptType.manualIn, '手动入库'],
  [WarehouseReceiptType.retailReturnIn, '零售退货入库'],
  [WarehouseReceiptType.inventoryProfitIn, '盘盈入库'],
  [WarehouseReceiptType.retailSalesOut, '零售销售'],
  [WarehouseReceiptType.manualOut, '手动'],
  [WarehouseReceiptType.inventoryLossOut, '盘亏出库'],
  [WarehouseReceiptType.projectSalesOut, '工程销售'],
  [WarehouseReceiptType.projectReturnIn, '工程退货入库'],
  [WarehouseReceiptType.initialization, '初始化'],
  [WarehouseReceiptType.transferIn, '调拨入库'],
  [WarehouseReceiptType.transferOut, '调拨出库'],
  [WarehouseReceiptType.activitySalesOut, '活动销售'],
  [WarehouseReceiptType.activityReturnIn, '活动退货入库'],
  [WarehouseReceiptType.distributionSalesOut, '分销销售'],
  [WarehouseReceiptType.distributionReturnIn, '分销退货入库'],
  [WarehouseReceiptType.thirdSalesOut, '三方销售'],
]);

const int = () => f.int({ strict: true });

/** The nested keys, written only when the record holds them. */
const NESTED = ['inventoryReceiptDetailVO', 'dailyStatisticsQuantityVOS'] as const;

/**
 * One issue document of the dealer (issued or cancelled) as the issue lists and route planning read
 * it. Integer keys take JSON integers only.
 */
export class DistributeExWarehousedListBean extends defineBean('DistributeExWarehousedListBean', {
  id: f.str(),
  /** The document number; the selection key of route planning. */
  code: f.str(),
  name: f.str(),
  skuCode: f.str(),
  punishmentNum: f.str(),
  inventoryRange: int(),
  type: int(),
  deliveryTime: f.str(),
  storeId: f.str(),
  storeName: f.str(),
  number: int(),
  ensureNumber: int(),
  cancelNumber: int(),
  /** The issue time, "yyyy-MM-dd HH:mm:ss". */
  ensureTime: f.str(),
  status: int(),
  orgId: f.str(),
  projectCode: f.str(),
  projectName: f.str(),
  receiverName: f.str(),
  receiverMobile: f.str(),
  receiverAddress: f.str(),
  detailAddress: f.str(),
  display: f.bool(),
  closeReason: f.str(),
  createTime: f.str(),
  updateTime: f.str(),
  createBy: f.str(),
  updateBy: f.str(),
  version: int(),
  reserveTimeStart: f.str(),
  reserveTimeEnd: f.str(),
  reserveTime: f.str(),
  inventoryReceiptDetailVO: f.list(f.bean(() => InventoryReceiptDetailVO)),
  dailyStatisticsQuantityVOS: f.bean(() => DailyStatisticsQuantityVOS),
}) {
  static readonly typeName = 'DistributeExWarehousedListBean';

  // Screen state on the record, never read from or written to JSON.
  /** The tile shows all its product lines. */
  isExpanded = false;
  /** The year above the row in route planning (when it differs from the row before it). */
  yearLabel = '';
  /** The day and time above the row in route planning (when they differ from the row before it). */
  timeLabel = '';

  /** The kind of the document; `manualIn` for a code without a kind. */
  get exTypeEnum(): WarehouseReceiptType {
    return WarehouseReceiptType.toEnum(this.type);
  }

  get exTypeText(): string {
    return EX_TYPE_TEXTS.get(this.exTypeEnum) ?? '手动入库';
  }

  /** The plain keys in order, empty ones as null; the lines and the day count only when held. */
  override toJson(): Record<string, unknown> {
    const all = super.toJson();
    for (const key of NESTED) if (all[key] === null) delete all[key];
    return all;
  }
}
