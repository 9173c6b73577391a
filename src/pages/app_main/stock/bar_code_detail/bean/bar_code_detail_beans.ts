import { defineBean, f } from '@/codec';

/** More barcodes than this hide the rest behind the "other barcodes" button. */
export const SHOWN_BARCODES = 4;

/** The display state of a record's barcode lines; tiles flip it, a refresh makes new records. */
export interface BarcodeFold {
  /** The barcode lines are open ("条码信息"). */
  isExpanding: boolean;
  /** All barcodes instead of the first four. */
  isOtherExpanding: boolean;
  exIsShowOtherBtn: boolean;
  barCodeAfterHideOther: string[];
  barcodeList?: string[];
}

/** The collapse rule: more than four barcodes show the first four and the button. */
export function applyCollapse(record: BarcodeFold): void {
  const all = record.barcodeList ?? [];
  record.exIsShowOtherBtn = all.length > SHOWN_BARCODES;
  record.barCodeAfterHideOther = record.exIsShowOtherBtn ? all.slice(0, SHOWN_BARCODES) : [...all];
}

/** The barcode lines a record shows now (none while closed). */
export function shownBarcodes(record: BarcodeFold): string[] {
  if (!record.isExpanding) return [];
  return record.isOtherExpanding ? (record.barcodeList ?? []) : record.barCodeAfterHideOther;
}

/** A sub-product of a suit in stock (the same keys as its product, without sub-products). */
export class BarCodeDetailSubBean extends defineBean('BarCodeDetailSubBean', {
  skuCode: f.str(),
  name: f.str(),
  number: f.int(),
  stockNum: f.int(),
  barcodeList: f.list(f.str()),
}) {
  static readonly typeName = 'BarCodeDetailSubBean';
  isExpanding = true;
  isOtherExpanding = false;
  exIsShowOtherBtn = false;
  barCodeAfterHideOther: string[] = [];
}

/** A product's stock barcodes in a warehouse; a suit lists its sub-products. */
export class BarCodeDetailBean extends defineBean('BarCodeDetailBean', {
  skuCode: f.str(),
  name: f.str(),
  number: f.int(),
  stockNum: f.int(),
  defectiveSubItemVOList: f.list(f.bean(() => BarCodeDetailSubBean)),
  barcodeList: f.list(f.str()),
}) {
  static readonly typeName = 'BarCodeDetailBean';
  storeName = '';
  isExpanding = true;
  isOtherExpanding = false;
  exIsShowOtherBtn = false;
  barCodeAfterHideOther: string[] = [];

  get exIsSuitType(): boolean {
    return (this.defectiveSubItemVOList ?? []).length > 0;
  }

  /** Keeps the warehouse name and folds the record and each sub-product. */
  configSuitBeanWith(storeName: string): this {
    this.storeName = storeName;
    applyCollapse(this);
    for (const sub of this.defectiveSubItemVOList ?? []) applyCollapse(sub);
    return this;
  }
}

export class TransferBarCodeSubBean extends defineBean('TransferBarCodeSubBean', {
  skuCode: f.str(),
  name: f.str(),
  barcodeList: f.list(f.str()),
}) {
  static readonly typeName = 'TransferBarCodeSubBean';
  isExpanding = true;
  isOtherExpanding = false;
  exIsShowOtherBtn = false;
  barCodeAfterHideOther: string[] = [];

  configBean(): this {
    applyCollapse(this);
    return this;
  }
}

/** A product's barcodes in transfer to a warehouse. */
export class TransferBarCodeBean extends defineBean('TransferBarCodeBean', {
  skuCode: f.str(),
  name: f.str(),
  inStoreId: f.str(),
  inStoreName: f.str(),
  requisitionNum: f.int(),
  num: f.int(),
  barcode: f.str(),
  subSkuCode: f.str(),
  subSkuCodeName: f.str(),
  list: f.list(f.bean(() => TransferBarCodeSubBean)),
  barcodeList: f.list(f.str()),
  lendersOrgId: f.str(),
  lendersOrgName: f.str(),
  punishmentNum: f.str(),
}) {
  static readonly typeName = 'TransferBarCodeBean';
  isExpanding = true;
  isOtherExpanding = false;
  exIsShowOtherBtn = false;
  barCodeAfterHideOther: string[] = [];

  get exIsSuitType(): boolean {
    return (this.list ?? []).length > 0;
  }

  configBean(): this {
    applyCollapse(this);
    for (const sub of this.list ?? []) sub.configBean();
    return this;
  }
}

/** One receipt that holds stock of the product. */
export class OccupyBarCodeListBean extends defineBean('OccupyBarCodeListBean', {
  code: f.str(),
  id: f.str(),
  occupyNum: f.int(),
  punishmentNum: f.str(),
  type: f.int(),
  typeStr: f.str(),
}) {
  static readonly typeName = 'OccupyBarCodeListBean';
}

/** One page of the receipts occupying a product's stock, with the header figures. */
export class OccupyBarCodeMainBean extends defineBean('OccupyBarCodeMainBean', {
  officeOrgName: f.str(),
  operationOrgName: f.str(),
  orgName: f.str(),
  pageSize: f.int(),
  totalPages: f.int(),
  totalSize: f.int(),
  currentPage: f.int(),
  skuCode: f.str(),
  skuName: f.str(),
  storeCode: f.str(),
  storeName: f.str(),
  allOccupyNum: f.int(),
  list: f.list(f.bean(() => OccupyBarCodeListBean)),
}) {
  static readonly typeName = 'OccupyBarCodeMainBean';
}
