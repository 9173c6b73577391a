import { defineBean, f } from '@/codec';

/** One counted product of a stock-count document. */
export class ListingProductVOList extends defineBean('ListingProductVOList', {
  id: f.str(),
  name: f.str(),
  skuCode: f.str(),
  number: f.int(),
  ensureNumber: f.int(),
  historyProductId: f.str(),
  cancelNumber: f.int(),
}) {}

/** One stock-count document of the dealer's list "盘点单". */
export class InventoryOderList extends defineBean('InventoryOderList', {
  id: f.str(),
  code: f.str(),
  name: f.str(),
  skuCode: f.str(),
  inventoryRange: f.int(),
  type: f.int(),
  storeId: f.str(),
  storeName: f.str(),
  number: f.int(),
  ensureNumber: f.int(),
  cancelNumber: f.int(),
  status: f.int(),
  orgId: f.str(),
  createBy: f.str(),
  updateBy: f.str(),
  stockSum: f.int(),
  countingSum: f.int(),
  version: f.int(),
  createTime: f.str(),
  updateTime: f.str(),
  inventoryReceiptDetailVO: f.list(f.bean(() => ListingProductVOList)),
}) {}

/** One page of stock-count documents. */
export class DistributionInventoryHomeBean extends defineBean('DistributionInventoryHomeBean', {
  currentPage: f.int(),
  pageSize: f.int(),
  totalPages: f.int(),
  totalSize: f.int(),
  list: f.list(f.bean(() => InventoryOderList)),
}) {}
