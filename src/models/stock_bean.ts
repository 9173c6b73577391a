import { defineBean, f, type BeanReader } from '@/codec';

/**
 * A stock receipt (goods received or issued) as the detail requests return
 * it, with its product lines, its issue log and its logistics block.
 * Note the mixed kinds the back end sends: "punishmentNum" is text while the
 * other counts are integers; on an issue line the sizes, "amount",
 * "standbyInNum" and "sumNum" are text and "isVimoProduct" is a boolean,
 * while on a receipt line "isVimoProduct" is an integer.
 */

/** How the goods travel. */
export class LogisticsInfoVO extends defineBean('LogisticsInfoVO', {
  erpSaleNo: f.str(),
  sourceOrderReturnNo: f.str(),
  logisticsName: f.str(),
  logisticsType: f.str(),
  waybillNos: f.str(),
  carNumber: f.str(),
  driverName: f.str(),
  driverMobile: f.str(),
}) {}

/** One product line of an issue; a grouped product lists its parts as lines of the same kind. */
export class InventoryReceiptOutLogInfoVOSList extends defineBean('InventoryReceiptOutLogInfoVOSList', {
  isCodeMsgVisibility: f.bool(),
  subProductList: f.list(f.bean((): BeanReader => InventoryReceiptOutLogInfoVOSList)),
  id: f.str(),
  historyProductId: f.str(),
  inventoryReceiptDetailId: f.str(),
  skuCode: f.str(),
  name: f.str(),
  categoryId: f.str(),
  category: f.str(),
  groupedNum: f.int(),
  readyNum: f.int(),
  actualNum: f.int(),
  actualNumApp: f.int(),
  readyNumApp: f.int(),
  isGroupedProduct: f.int(),
  isVimoProduct: f.bool(),
  nowNumberCache: f.int(),
  barcodes: f.list(f.str()),
  amount: f.str(),
  barcode: f.str(),
  brand: f.str(),
  brandId: f.str(),
  del_flag: f.str(),
  isSaleProduct: f.bool(),
  length: f.str(),
  standbyInNum: f.str(),
  orgId: f.str(),
  sumNum: f.str(),
  tall: f.str(),
  unit: f.str(),
  volume: f.str(),
  weight: f.str(),
  wide: f.str(),
  selected: f.bool(),
  num: f.int(),
  /** Scanned codes; an item may be null. */
  codeEwmArr: f.list(f.nullable(f.str())),
  scanCodeSize: f.int(),
  barcodeHead: f.str(),
  isGift: f.int(),
  classifyThirdDesc: f.str(),
}) {
  declare subProductList?: InventoryReceiptOutLogInfoVOSList[];
}

/** One issue of goods against the receipt (JSON key "inventoryReceiptOutLogVOList" of the receipt). */
export class InventoryReceiptOutLogDOList extends defineBean('InventoryReceiptOutLogDOList', {
  inventoryReceiptId: f.str(),
  createTime: f.str(),
  actualStoreName: f.str(),
  actualStoreId: f.str(),
  inventoryReceiptOutLogInfoVOSList: f.list(f.bean(() => InventoryReceiptOutLogInfoVOSList)),
}) {}

/** One part of a grouped product on a receipt line. */
export class HistoryProductDetailSubProductList extends defineBean('HistoryProductDetailSubProductList', {
  id: f.str(),
  historySubProductId: f.str(),
  skuCode: f.str(),
  name: f.str(),
  number: f.int(),
  groupedNum: f.int(),
  ensureNumber: f.int(),
  unit: f.str(),
  standbyInNum: f.int(),
  barcodes: f.list(f.str()),
  installedBarcodes: f.list(f.str()),
  retrunBarcodes: f.list(f.str()),
  barcodeHead: f.str(),
}) {}

/**
 * The fields a stock document's product line shares with the other document records (the
 * initialisation detail's products), from its id to whether it is a set, in the order they are written.
 */
export const stockDocumentLineFields = {
  id: f.str(),
  historyProductId: f.str(),
  inventoryReceiptDetailId: f.str(),
  skuCode: f.str(),
  name: f.str(),
  brandId: f.str(),
  brand: f.str(),
  categoryId: f.str(),
  category: f.str(),
  groupedNum: f.int(),
  number: f.int(),
  ensureNumber: f.int(),
  cancelNum: f.int(),
  unit: f.str(),
  isGroupedProduct: f.int(),
};

/** One product line of the receipt. */
export class HistoryProductDetailVOList extends defineBean('HistoryProductDetailVOList', {
  ...stockDocumentLineFields,
  subProductList: f.list(f.bean(() => HistoryProductDetailSubProductList)),
  barcodes: f.list(f.str()),
  installedBarcodes: f.list(f.str()),
  retrunBarcodes: f.list(f.str()),
  barcodeHead: f.str(),
  actualStoreName: f.str(),
  isVimoProduct: f.int(),
  isGift: f.int(),
  installedNumber: f.int(),
  orderItemId: f.str(),
  nowNum: f.int(),
  isFilterProduct: f.int(),
}) {}

/**
 * The fields a stock document's head shares with the other document records (the initialisation
 * detail), from the delivery time to the reason it was closed, in the order they are written.
 */
export const stockDocumentHeadFields = {
  deliveryTime: f.str(),
  relation: f.str(),
  userId: f.str(),
  storeId: f.str(),
  storeName: f.str(),
  sumNum: f.int(),
  status: f.int(),
  orgId: f.str(),
  buyerId: f.str(),
  inventoryRange: f.int(),
  isDeduct: f.int(),
  display: f.bool(),
  number: f.int(),
  ensureNumber: f.int(),
  cancelNum: f.int(),
  receiverName: f.str(),
  receiverMobile: f.str(),
  receiverAddress: f.str(),
  detailAddress: f.str(),
  reserveTimeStart: f.str(),
  reserveTimeEnd: f.str(),
  installTimeStart: f.str(),
  installTimeEnd: f.str(),
  ensureTime: f.str(),
  projectCode: f.str(),
  projectName: f.str(),
  remark: f.str(),
  closeReason: f.str(),
};

/** The receipt document. */
export class StockBean extends defineBean('StockBean', {
  id: f.str(),
  code: f.str(),
  punishmentNum: f.str(),
  type: f.int(),
  requisitionType: f.int(),
  ...stockDocumentHeadFields,
  closeBy: f.str(),
  version: f.int(),
  historyProductDetailVOList: f.list(f.bean(() => HistoryProductDetailVOList)),
  inventoryReceiptOutLogVOList: f.list(f.bean(() => InventoryReceiptOutLogDOList)),
  createBy: f.str(),
  updateBy: f.str(),
  createTime: f.str(),
  updateTime: f.str(),
  isInstallAndOut: f.int(),
  voucherUrl: f.str(),
  requisitionOrgName: f.str(),
  purchaseReceiptType: f.int(),
  thirdPartyCode: f.str(),
  isGFPreStoreHouse: f.bool(),
  logisticsInfoVO: f.bean(() => LogisticsInfoVO),
}) {}
