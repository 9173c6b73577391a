import { defineBean, f } from '@/codec';

/** One purchased product and its barcodes, as the barcode sheet lists them. */
export class PurchaseProductCode extends defineBean('PurchaseProductCode', {
  /** The kind label; "单机" is shown when it is absent or empty. */
  type: f.str(),
  name: f.str().required(),
  barcodeList: f.list(f.str()).required(),
}) {
  static readonly typeName = 'PurchaseProductCode';

  /** One record per element of the decoded list, in order; every element must be such an object. */
  static getPurchaseProductCodeList(json: unknown): PurchaseProductCode[] {
    return PurchaseProductCode.fromJsonList(json);
  }

  get label(): string {
    return this.type ? this.type : '单机';
  }
}

/** The records of the route argument, or none when it is not a list of such objects. */
export function readPurchaseProductCodes(json: unknown): PurchaseProductCode[] {
  try {
    return PurchaseProductCode.getPurchaseProductCodeList(json);
  } catch {
    return [];
  }
}
