import { defineBean, f } from '@/codec';

/**
 * A received stock-in receipt as the back end reports it: its head, its product lines (flat in
 * "list", grouped by counterpart in "listD") and, for purchases, the store's evaluation of the
 * delivery. Every key is optional; numbers truncate to integers.
 */

/** One unit of a set (an appliance made of several units). */
export class SubProductList extends defineBean('SubProductList', {
  id: f.str(),
  receiptRecordId: f.str(),
  receiptRecordDetailId: f.str(),
  skuCode: f.str(),
  name: f.str(),
  /** Count received. */
  num: f.int(),
  barCodes: f.list(f.str()),
}) {
  static readonly typeName = 'SubProductList';
}

/** One product line of a received receipt. */
export class ProductList extends defineBean('ProductList', {
  id: f.str(),
  skuCode: f.str(),
  name: f.str(),
  /** Count received this time. */
  num: f.int(),
  /** Damaged packages. */
  bedNum: f.int(),
  /** Pictures of the damaged packages. */
  bedPhotoFiles: f.list(f.str()),
  unit: f.str(),
  /** The single units of a set. */
  list: f.list(f.bean(() => SubProductList)),
  barCodes: f.list(f.str()),
  /** Product category name. */
  classifiyName3: f.str(),
}) {
  static readonly typeName = 'ProductList';
}

/** One group of lines: a customer (sales return) or a lending or returning party (borrowed goods). */
export class DocumentListD extends defineBean('DocumentListD', {
  /** Borrowed goods only: 1 the party gave goods back, any other value the party lent them. */
  type: f.int(),
  customerMobile: f.str(),
  customerName: f.str(),
  receiptRecordCustomerId: f.str(),
  list: f.list(f.bean(() => ProductList)),
}) {
  static readonly typeName = 'DocumentListD';
}

/** The store's evaluation of a delivery. */
export class AssessingInformationVO extends defineBean('AssessingInformationVO', {
  id: f.str(),
  /** Each entry a criterion name and its number of stars joined by a colon. */
  indexList: f.list(f.str()),
  review: f.str(),
  photoList: f.list(f.str()),
  /** True when the evaluation is anonymous. */
  hide: f.bool(),
  reviewer: f.str(),
  evaluationTime: f.str(),
}) {
  static readonly typeName = 'AssessingInformationVO';
}

/** Received-receipt kinds ("type" of `StockInDetailBean`). */
export const StockInDetailKind = {
  purchase: 0,
  salesReturn: 1,
  transfer: 2,
  manual: 3,
  inventorySurplus: 4,
  borrowed: 5,
  purchaseLike: 6,
} as const;

export class StockInDetailBean extends defineBean('StockInDetailBean', {
  id: f.str(),
  receiptAppraise: f.str(),
  code: f.str(),
  /** Display name of the kind, e.g. "采购入库". */
  enterType: f.str(),
  /** Kind code, see `StockInDetailKind`. */
  type: f.int(),
  storeId: f.str(),
  storeName: f.str(),
  /** Document number of the external warehouse that holds the goods. */
  thirdPartyCode: f.str(),
  createBy: f.str(),
  list: f.list(f.bean(() => ProductList)),
  listD: f.list(f.bean(() => DocumentListD)),
  createTime: f.str(),
  /** The receiving voucher scanned at stock-in. */
  voucherCode: f.str(),
  /** Address of the picture of a paper voucher. */
  paperVouchers: f.str(),
  /** Why the receipt was made without a voucher. */
  reason: f.str(),
  supplementaryExplanation: f.str(),
  whetherCompleteAppraise: f.bool(),
  assessingInformationVO: f.bean(() => AssessingInformationVO),
  /** 1 when the delivery can be signed off with a code. */
  logisticsReceiptCode: f.int(),
  remark: f.str(),
}) {
  static readonly typeName = 'StockInDetailBean';
}
