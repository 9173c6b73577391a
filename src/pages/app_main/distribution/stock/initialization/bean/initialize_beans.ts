import { defineBean, f } from '@/codec';
import { stockDocumentHeadFields, stockDocumentLineFields } from '@/models/stock_bean';
import { UnMatchProductList } from '@/models/un_match_product_list';

/*
 * The records of the dealer's stock initialisation. Every field may be absent (a null reads as
 * absent, an absent list stays absent); numbers truncate; barcode lists take no null entry. A
 * product line here is its own record, apart from the issued-receipt line of the same name.
 */

/** One product line of an initialisation document. */
export class InventoryReceiptDetailVO extends defineBean('InventoryReceiptDetailVO', {
  id: f.str(),
  name: f.str(),
  skuCode: f.str(),
  number: f.int(),
  ensureNumber: f.int(),
  historyProductId: f.str(),
  cancelNumber: f.int(),
  isGift: f.int(),
}) {}

/** One initialisation document (a row of the list); its product lines must be there. */
export class InitializeList extends defineBean('InitializeList', {
  id: f.str(),
  code: f.str(),
  name: f.str(),
  skuCode: f.str(),
  punishmentNum: f.str(),
  type: f.int(),
  deliveryTime: f.str(),
  storeId: f.str(),
  storeName: f.str(),
  /** Sets initialised, "商品总数". */
  number: f.int(),
  ensureNumber: f.int(),
  cancelNumber: f.int(),
  ensureTime: f.str(),
  status: f.int(),
  orgId: f.str(),
  projectCode: f.str(),
  projectName: f.str(),
  receiverName: f.str(),
  receiverAddress: f.str(),
  display: f.bool(),
  createTime: f.str(),
  updateTime: f.str(),
  createBy: f.str(),
  updateBy: f.str(),
  version: f.int(),
  inventoryReceiptDetailVO: f.list(f.bean(() => InventoryReceiptDetailVO)).required(),
}) {}

/** One page of a warehouse's initialisation documents, with the warehouse's totals. */
export class InitializeData extends defineBean('InitializeData', {
  currentPage: f.int(),
  pageSize: f.int(),
  totalPages: f.int(),
  totalSize: f.int(),
  productNotCommitSum: f.int(),
  /** The warehouse's matched products. */
  matchProductNumber: f.int(),
  /** The warehouse's unmatched single units. */
  unMatchProductNumber: f.int(),
  list: f.list(f.bean(() => InitializeList)),
}) {}

/** A single unit of a set product of a document's detail. */
export class ProductSubProductList extends defineBean('ProductSubProductList', {
  id: f.str(),
  historySubProductId: f.str(),
  skuCode: f.str(),
  name: f.str(),
  groupedNum: f.int(),
  number: f.int(),
  ensureNumber: f.int(),
  unit: f.str(),
  barcodes: f.list(f.str()),
  barcodeHead: f.str(),
}) {}

/** A product of a document's detail. */
export class ProductList extends defineBean('ProductList', {
  ...stockDocumentLineFields,
  subProductList: f.list(f.bean(() => ProductSubProductList)),
  barcodes: f.list(f.str()),
  barcodeHead: f.str(),
  actualStoreName: f.str(),
}) {}

/** A single unit of a logged product. */
export class InventorySubProductList extends defineBean('InventorySubProductList', {
  id: f.str(),
  name: f.str(),
  actualNum: f.int(),
  groupedNum: f.int(),
  barcodes: f.list(f.str()),
  barcodeHead: f.str(),
}) {}

/** A product of a scan log. */
export class InventoryReceiptOutLogInfoVOSList extends defineBean('InventoryReceiptOutLogInfoVOSList', {
  id: f.str(),
  name: f.str(),
  category: f.str(),
  actualNum: f.int(),
  barcodes: f.list(f.str()),
  barcodeHead: f.str(),
  subProductList: f.list(f.bean(() => InventorySubProductList)),
  skuCode: f.str(),
  unit: f.str(),
}) {}

/** A scan log of a document. */
export class InventoryReceiptOutLogVOList extends defineBean('InventoryReceiptOutLogVOList', {
  id: f.str(),
  receiptId: f.str(),
  inventoryReceiptOutLog: f.str(),
  createTime: f.str(),
  inventoryReceiptOutLogInfoVOSList: f.list(f.bean(() => InventoryReceiptOutLogInfoVOSList)),
  actualStoreName: f.str(),
  actualStoreId: f.str(),
}) {}

/** An unmatched unit of a document (also a row of the unmatched-units sheet). */
export { UnMatchProductList };

/** The detail of one initialisation document. */
export class InventoryInitDetailBean extends defineBean('InventoryInitDetailBean', {
  id: f.str(),
  code: f.str(),
  punishmentNum: f.str(),
  type: f.int(),
  ...stockDocumentHeadFields,
  version: f.int(),
  historyProductDetailVOList: f.list(f.bean(() => ProductList)),
  inventoryReceiptOutLogVOList: f.list(f.bean(() => InventoryReceiptOutLogVOList)),
  unmatchedProductLogVOList: f.list(f.bean(() => UnMatchProductList)),
  createBy: f.str(),
  updateBy: f.str(),
  createTime: f.str(),
  updateTime: f.str(),
  matchProductNumber: f.int(),
  unMatchProductNumber: f.int(),
}) {}

/** A single unit of a matched set product. */
export class MatchSubProductVOList extends defineBean('MatchSubProductVOList', {
  historySubProductId: f.str(),
  subProductId: f.str(),
  skuCode: f.str(),
  name: f.str(),
  barcodes: f.list(f.str()),
}) {}

/** A matched product. */
export class MatchProductVOList extends defineBean('MatchProductVOList', {
  historyProductId: f.str(),
  productId: f.str(),
  skuCode: f.str(),
  name: f.str(),
  brandId: f.str(),
  brand: f.str(),
  categoryId: f.str(),
  category: f.str(),
  number: f.int(),
  unit: f.str(),
  isGroupedProduct: f.int(),
  matchSubProductVOList: f.list(f.bean(() => MatchSubProductVOList)),
  barcodes: f.list(f.str()),
}) {}

/** One category of matched products. */
export class MatchedData extends defineBean('MatchedData', {
  category: f.str(),
  number: f.int(),
  matchProductVOList: f.list(f.bean(() => MatchProductVOList)),
}) {}

/** The matched products, as the back end answers them or the host hands them over: its own envelope. */
export class MatchedBean extends defineBean('MatchedBean', {
  code: f.int(),
  message: f.str(),
  data: f.list(f.bean(() => MatchedData)),
}) {}

/** An unmatched single unit. */
export class UnmatchedData extends defineBean('UnmatchedData', {
  barcodeHead: f.str(),
  barcodeList: f.list(f.str()),
  id: f.str(),
  productId: f.str(),
  name: f.str(),
  skuCode: f.str(),
  subProductId: f.str(),
  number: f.int(),
  /** The companion units that may be missing; an entry may be null. */
  deficiencyMatchProductName: f.list(f.nullable(f.str())),
  productType: f.str(),
}) {}

/** The unmatched units, as the back end answers them or the host hands them over: its own envelope. */
export class UnmatchedBean extends defineBean('UnmatchedBean', {
  code: f.int(),
  message: f.str(),
  data: f.list(f.bean(() => UnmatchedData)),
}) {}
