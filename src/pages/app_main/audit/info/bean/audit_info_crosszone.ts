import { defineBean, f } from '@/codec';
import { ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';

/** One barcode of a product of a cross-zone application. */
export class BarcodeInfoVos extends defineBean('BarcodeInfoVos', {
  barcode: f.str(),
  barcodePicture: f.str(),
}) {}

/** One product of a cross-zone application. */
export class ProductVos extends defineBean('ProductVos', {
  barcodeInfoVOS: f.list(f.bean(() => BarcodeInfoVos)),
  categories: f.str(),
  name: f.str(),
  num: f.int(),
  pictureUrl: f.str(),
  skuCode: f.str(),
  price: f.num(),
}) {}

/** A cross-zone sales application (the form of an approval of template "132"). */
export class AuditInfoCrosszone extends defineBean('AuditInfoCrosszone', {
  crossFromRegional: f.str(),
  crossToRegional: f.str(),
  customerInfo: f.str(),
  num: f.int(),
  orderType: f.str(),
  orgId: f.int(),
  productVOS: f.list(f.bean(() => ProductVos)),
  reason: f.str(),
  shopAddress: f.str(),
  shopPhone: f.str(),
  spanCode: f.str(),
  spanOrg: f.str(),
  spanPersonName: f.str(),
  spanTime: f.str(),
  dispatchType: f.int(),
  dispatchTypeShow: f.str(),
  storehouseGroupType: f.int(),
  storehouseGroupTypeStr: f.str(),
}) {
  /** The group of warehouses the goods ship from; none without a group type. */
  get shippingWarehouseGroup(): ShippingWarehouseGroupBean | undefined {
    if (this.storehouseGroupType === undefined) return undefined;
    return new ShippingWarehouseGroupBean({
      groupType: this.storehouseGroupType,
      name: this.storehouseGroupTypeStr,
    });
  }

  /** The goods ship from an outside party's warehouse: a group other than the company's own ("0"). */
  get isThirdPartyWarehouse(): boolean {
    return this.shippingWarehouseGroup?.isThirdPartyWarehouse ?? false;
  }
}

/** The text of a price: the shortest form that reads back the same, always with a fraction. */
export function priceText(price: number | undefined): string | undefined {
  if (price === undefined) return undefined;
  const text = String(price);
  return /[.eE]/.test(text) || !Number.isFinite(price) ? text : `${text}.0`;
}

/**
 * A product's barcodes joined with "，"; a record without a barcode is left out. With none left,
 * the given default (none outside a third-party warehouse).
 */
export function barcodeText(product: ProductVos, defaultBarcode: string | undefined): string | undefined {
  const codes = (product.barcodeInfoVOS ?? [])
    .map((info) => info.barcode)
    .filter((code): code is string => code !== undefined && code !== '');
  return codes.length > 0 ? codes.join('，') : defaultBarcode;
}
