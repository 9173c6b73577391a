import { defineBean, f } from '@/codec';
import { byCode, enumValues } from '@/models/coded_enum';

/** The most defective barcodes a product (or a suit's sub-product) shows before "展开其他残次条码". */
export const IMPERFECTION_LIMIT = 999;

export class ImperfectionBarCodeReasonBean extends defineBean('ImperfectionBarCodeReasonBean', {
  barcodeList: f.list(f.str()),
  number: f.int(),
  reason: f.int(),
  reasonStr: f.str(),
  remark: f.str(),
}) {
  static readonly typeName = 'ImperfectionBarCodeReasonBean';
}

export class ImperfectionBarcodeSuitBean extends defineBean('ImperfectionBarcodeSuitBean', {
  name: f.str(),
  skuCode: f.str(),
  reasonItemVOList: f.list(f.bean(() => ImperfectionBarCodeReasonBean)),
}) {
  static readonly typeName = 'ImperfectionBarcodeSuitBean';
}

export class ProductRelateNameList extends defineBean('ProductRelateNameList', {
  name: f.str(),
  skuCode: f.str(),
}) {
  static readonly typeName = 'ProductRelateNameList';
}

/** The warehouse kinds of a defect record. */
export class ImperfectionStockType {
  static readonly normal = new ImperfectionStockType(2, '普通仓');
  static readonly owned = new ImperfectionStockType(3, '自有仓');
  static readonly preposition = new ImperfectionStockType(4, '前置仓');
  static readonly unknown = new ImperfectionStockType(-1, '未知');
  static readonly values: readonly ImperfectionStockType[] = enumValues(ImperfectionStockType);
  private constructor(
    readonly code: number,
    readonly text: string,
  ) {}
  /** `unknown` for a code no warehouse kind has. */
  static toEnum(code: number | undefined): ImperfectionStockType {
    return byCode(ImperfectionStockType.values, code, ImperfectionStockType.unknown);
  }
}

/** The defective units of a product in a warehouse, by reason (per sub-product for a suit). */
export class ImperfectionBarCodeDetailBean extends defineBean('ImperfectionBarCodeDetailBean', {
  barcodeItemVOList: f.list(f.bean(() => ImperfectionBarcodeSuitBean)),
  isGroupProduct: f.bool(),
  number: f.int(),
  orgId: f.str(),
  orgName: f.str(),
  productRelateNameList: f.list(f.bean(() => ProductRelateNameList)),
  reasonItemVOList: f.list(f.bean(() => ImperfectionBarCodeReasonBean)),
  skuCode: f.str(),
  skuName: f.str(),
  storeId: f.str(),
  storeName: f.str(),
  storeType: f.int(),
}) {
  static readonly typeName = 'ImperfectionBarCodeDetailBean';
  private stockType: ImperfectionStockType | undefined;

  get exStockType(): ImperfectionStockType {
    this.stockType ??= ImperfectionStockType.toEnum(this.storeType);
    return this.stockType;
  }

  get exIsPreposition(): boolean {
    return this.exStockType === ImperfectionStockType.preposition;
  }
}

/** The limit a rule uses: `maxCount`, 999 when not given, never more than 999 (nor below 0). */
export function limitOf(maxCount?: number): number {
  if (maxCount === undefined) return IMPERFECTION_LIMIT;
  return Math.max(0, Math.min(IMPERFECTION_LIMIT, maxCount));
}

const countOf = (reasons: readonly ImperfectionBarCodeReasonBean[]) =>
  reasons.reduce((n, r) => n + (r.barcodeList ?? []).length, 0);

/** Whether the reasons hold more barcodes than the limit. */
export function isOtherCodeExist(
  reasons: readonly ImperfectionBarCodeReasonBean[],
  maxCount?: number,
): boolean {
  if (reasons.length === 0) return false;
  return countOf(reasons) > limitOf(maxCount);
}

/**
 * The first `limit` barcodes grouped by their reasons in reply order: the reason that reaches the
 * limit is cut, the reasons after it are left out; a reason without barcodes before that is kept.
 */
export function reasonListWithoutOtherCode(
  reasons: readonly ImperfectionBarCodeReasonBean[],
  maxCount?: number,
): ImperfectionBarCodeReasonBean[] {
  const limit = limitOf(maxCount);
  const out: ImperfectionBarCodeReasonBean[] = [];
  let count = 0;
  for (const reason of reasons) {
    if (count >= limit) break;
    const copy = ImperfectionBarCodeReasonBean.fromJson(reason.toJson());
    const k = (reason.barcodeList ?? []).length;
    if (count + k > limit) copy.barcodeList = (reason.barcodeList ?? []).slice(0, limit - count);
    out.push(copy);
    count += k;
  }
  return out;
}

/** "次品原因：" with the reason text and, when there is one, the remark in brackets. */
export function reasonHeader(reason: ImperfectionBarCodeReasonBean): string {
  const remark = reason.remark ?? '';
  return `次品原因：${reason.reasonStr ?? ''}${remark !== '' ? ` (${remark})` : ''}`;
}

/** One sub-product of a suit, limited by the product's defect count. */
export class ImperfectionBarcodeSubPKBean {
  isCodeExpanding = true;
  isAllExpanding = false;
  readonly exIsShowOtherBtn: boolean;
  readonly showReasonList: ImperfectionBarCodeReasonBean[];
  constructor(
    readonly suitBean: ImperfectionBarcodeSuitBean,
    readonly maxCount: number,
  ) {
    const reasons = suitBean.reasonItemVOList ?? [];
    this.exIsShowOtherBtn = isOtherCodeExist(reasons, maxCount);
    this.showReasonList = this.exIsShowOtherBtn ? reasonListWithoutOtherCode(reasons, maxCount) : reasons;
  }
  get allReasons(): ImperfectionBarCodeReasonBean[] {
    return this.suitBean.reasonItemVOList ?? [];
  }
}

/** The row of the defective tab: the record with its display state. */
export class ImperfectionBarCodeDetailPKBean {
  readonly subPKBeans: ImperfectionBarcodeSubPKBean[];
  isCodeExpanding = true;
  isAllExpanding = false;
  readonly exIsShowOtherBtn: boolean;
  readonly showReasonList: ImperfectionBarCodeReasonBean[];
  constructor(readonly infoBean: ImperfectionBarCodeDetailBean) {
    const reasons = infoBean.reasonItemVOList ?? [];
    const n = infoBean.number ?? 0;
    this.subPKBeans = (infoBean.barcodeItemVOList ?? []).map((s) => new ImperfectionBarcodeSubPKBean(s, n));
    this.exIsShowOtherBtn = isOtherCodeExist(reasons);
    this.showReasonList = this.exIsShowOtherBtn ? reasonListWithoutOtherCode(reasons) : reasons;
  }
  get allReasons(): ImperfectionBarCodeReasonBean[] {
    return this.infoBean.reasonItemVOList ?? [];
  }
  /** A single product only when "isGroupProduct" is false. */
  get isSingle(): boolean {
    return this.infoBean.isGroupProduct === false;
  }
}
