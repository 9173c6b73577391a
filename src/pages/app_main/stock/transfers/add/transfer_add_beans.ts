import { defineBean, f, jsonEquals } from '@/codec';

/** A dealer that may lend goods. */
export class LendersBean extends defineBean('LendersBean', {
  name: f.str(),
  orgId: f.str(),
  parentId: f.str(),
  type: f.int(),
}) {}

/** A part of a suit in a creation or update request. */
export class AddTransferRequestSubProduct extends defineBean('AddTransferRequestSubProduct', {
  commodityRequisitionNumber: f.int(),
  groupNum: f.int(),
  productId: f.str(),
  requisitionDetailProductName: f.str(),
  requisitionDetailProductSkuCode: f.str(),
  unit: f.str(),
}) {}

/** A product in a creation or update request; "list" holds the parts of a suit. */
export class AddTransferRequestProduct extends defineBean('AddTransferRequestProduct', {
  category: f.str(),
  commodityRequisitionNumber: f.int(),
  list: f.list(f.bean(() => AddTransferRequestSubProduct)),
  productId: f.str(),
  productName: f.str(),
  skuCode: f.str(),
  unit: f.str(),
}) {}

/** A product the back end refused in a creation, as its message lists them. */
export class AddTransferErrorCommodityBean extends defineBean('AddTransferErrorCommodityBean', {
  skuCode: f.str(),
  skuName: f.str(),
  number: f.int(),
  barcodeList: f.list(f.str()),
}) {
  /** Equal when the JSON forms are deeply equal (lists in order). */
  equals(other: unknown): boolean {
    return other instanceof AddTransferErrorCommodityBean && jsonEquals(this.toJson(), other.toJson());
  }

  override toString(): string {
    const list = this.barcodeList === undefined ? 'null' : `[${this.barcodeList.join(', ')}]`;
    return (
      `AddTransferResponseBean(skuCode: ${String(this.skuCode ?? null)}, skuName: ${String(this.skuName ?? null)}, ` +
      `number: ${String(this.number ?? null)}, barcodeList: ${list})`
    );
  }
}
