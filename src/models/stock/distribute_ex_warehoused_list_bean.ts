import { defineBean, f } from '@/codec';
import { documentTypeLabels } from '@/models/document_type_label';
import {
  DailyStatisticsQuantityVOS,
  receiptDocumentFields,
  receiptLineFields,
  withoutAbsentNested,
} from './distribute_warehousing_list_bean';
import { WarehouseReceiptType } from './warehouse_receipt_type';

/**
 * One product line of an issued document (the issue-list variant: no installed quantity; an
 * "installedNumber" in the JSON is read past). Integer keys take JSON integers only.
 */
export class InventoryReceiptDetailVO extends defineBean('InventoryReceiptDetailVO', receiptLineFields) {
  static readonly typeName = 'InventoryReceiptDetailVO';
}

/**
 * The label of each document kind: the document types' names, sales without "出库", manual issue as
 * "手动", initialisation named; purchase (0) and purchase returns (20) have no kind and, like any
 * code without one, read as "手动入库".
 */
const exTypeLabel = documentTypeLabels({
  texts: {
    4: '零售销售',
    5: '手动',
    7: '工程销售',
    9: '初始化',
    16: '活动销售',
    18: '分销销售',
    22: '三方销售',
  },
  without: [0, 20],
  fallback: '手动入库',
});

/** The nested keys, written only when the record holds them. */
const NESTED = ['inventoryReceiptDetailVO', 'dailyStatisticsQuantityVOS'] as const;

/**
 * One issue document of the dealer (issued or cancelled) as the issue lists and route planning read
 * it. Integer keys take JSON integers only.
 */
export class DistributeExWarehousedListBean extends defineBean('DistributeExWarehousedListBean', {
  ...receiptDocumentFields.head,
  deliveryTime: f.str(),
  ...receiptDocumentFields.storeAndCounts,
  ...receiptDocumentFields.stateAndReceiver,
  ...receiptDocumentFields.authorsAndVersion,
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
    return exTypeLabel(this.exTypeEnum.code);
  }

  /** The plain keys in order, empty ones as null; the lines and the day count only when held. */
  override toJson(): Record<string, unknown> {
    return withoutAbsentNested(super.toJson(), NESTED);
  }
}
