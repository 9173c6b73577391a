import { BeanBase, defineBean, f, jsonEquals } from '@/codec';
import { RequisitionProductVOList, RequisitionSubProductVOList } from '@/models/transfers_bean';
import { stringifyJson } from '@/utils/tool/json';

/**
 * The records of the goods tabs of a transfer: the summary per product, the stock-out and stock-in
 * documents made for the transfer with the products they moved, and the parts of a suit. Each has
 * value equality over its JSON form, a hash that agrees with it and a text form listing its fields.
 */

/** A string hash (the same text always gives the same number). */
function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** The hash of one field value: equal JSON values give equal hashes. */
function valueHash(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (value instanceof BeanBase) return textHash(stringifyJson(value.toJson()));
  if (Array.isArray(value))
    return textHash(stringifyJson(value.map((v) => (v instanceof BeanBase ? v.toJson() : v))));
  return textHash(stringifyJson(value));
}

/** How a field value reads in a text form: absent as "null", lists as "[a, b]". */
function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  return String(value);
}

type BeanCtor = abstract new (...args: any[]) => BeanBase;

/**
 * Adds value equality, a hash that agrees with it and a text form to a bean class, all over its
 * field table in table order. A class may rename fields in its text form with a static `textNames`.
 */
function valued<C extends BeanCtor>(Base: C) {
  abstract class Valued extends Base {
    /** Equal to the same object, or to a bean of the same class with deeply equal JSON. */
    equals(other: unknown): boolean {
      if (other === this) return true;
      if (other === null || other === undefined || (other as object).constructor !== this.constructor)
        return false;
      return jsonEquals(this.toJson(), (other as BeanBase).toJson());
    }

    /** The exclusive or of the hashes of all fields. */
    get hashCode(): number {
      const values = this as unknown as Record<string, unknown>;
      return Object.keys(fieldsOf(this)).reduce((h, key) => h ^ valueHash(values[key]), 0);
    }

    override toString(): string {
      const ctor = this.constructor as unknown as { beanName: string; textNames?: Record<string, string> };
      const values = this as unknown as Record<string, unknown>;
      const parts = Object.keys(fieldsOf(this)).map(
        (key) => `${ctor.textNames?.[key] ?? key}: ${valueText(values[key])}`,
      );
      return `${ctor.beanName}(${parts.join(', ')})`;
    }
  }
  return Valued;
}

const fieldsOf = (bean: BeanBase) => (bean.constructor as typeof BeanBase).fields;

/** One product of the summary of a transfer. */
export class TransfersCommoditySummaryBean extends valued(
  defineBean('TransfersCommoditySummaryBean', {
    category: f.str(),
    commodityRequisitionNumber: f.int(),
    inEnsureNumber: f.int(),
    outEnsureNumber: f.int(),
    productName: f.str(),
    skuCode: f.str(),
  }),
) {
  /** The product line the goods rows show. */
  toRequisitionProductVOList(): RequisitionProductVOList {
    return new RequisitionProductVOList({
      skuCode: this.skuCode,
      productName: this.productName,
      category: this.category,
      commodityRequisitionNumber: this.commodityRequisitionNumber,
      inEnsureNumber: this.inEnsureNumber,
      outEnsureNumber: this.outEnsureNumber,
    });
  }
}

/** One part of a suit moved by a stock-out or stock-in document. */
export class RequisitionSubProductVoList extends valued(
  defineBean('RequisitionSubProductVoList', {
    barcodeHead: f.str(),
    barcodes: f.list(f.str()),
    commodityRequisitionNumber: f.int(),
    groupNum: f.int(),
    historySubProductId: f.str(),
    id: f.str(),
    name: f.str(),
    requisitionDetailId: f.str(),
    skuCode: f.str(),
    unit: f.str(),
    num: f.int(),
  }),
) {
  /** The part as a transfer line's part; the history id stays behind. */
  toRequisitionSubProductVOList(): RequisitionSubProductVOList {
    return new RequisitionSubProductVOList({
      id: this.id,
      requisitionDetailId: this.requisitionDetailId,
      skuCode: this.skuCode,
      unit: this.unit,
      groupNum: this.groupNum,
      commodityRequisitionNumber: this.commodityRequisitionNumber,
      barcodes: this.barcodes === undefined ? undefined : [...this.barcodes],
      barcodeHead: this.barcodeHead,
      name: this.name,
      num: this.num,
    });
  }
}

/** One product moved by a stock-out or stock-in document of a transfer. */
export class Flow extends valued(
  defineBean('Flow', {
    barcodes: f.list(f.str()),
    category: f.str(),
    historyProductId: f.str(),
    number: f.int(),
    productName: f.str(),
    requisitionSubProductVOList: f.list(f.bean(() => RequisitionSubProductVoList)),
    skuCode: f.str(),
  }),
) {
  static readonly textNames = { requisitionSubProductVOList: 'requisitionSubProductVoList' };

  /** The product line the goods rows show: the moved number as "num", the parts converted. */
  toRequisitionProductVOList(): RequisitionProductVOList {
    return new RequisitionProductVOList({
      skuCode: this.skuCode,
      productName: this.productName,
      category: this.category,
      barcodes: this.barcodes === undefined ? undefined : [...this.barcodes],
      num: this.number,
      requisitionSubProductVOList: this.requisitionSubProductVOList?.map((part) =>
        part.toRequisitionSubProductVOList(),
      ),
    });
  }
}

/** One stock-out or stock-in document made for a transfer. */
export class TransfersOutOrInCommodityInfoBean extends valued(
  defineBean('TransfersOutOrInCommodityInfoBean', {
    createTime: f.str(),
    flows: f.list(f.bean(() => Flow)),
    receiptDetailId: f.str(),
    receiptId: f.str(),
    storeId: f.str(),
    storeName: f.str(),
  }),
) {
  /** The document's products as transfer lines; absent when it has no flows. */
  get requisitionProductVOList(): RequisitionProductVOList[] | undefined {
    return this.flows?.map((flow) => flow.toRequisitionProductVOList());
  }
}

/** One goods tab of the transfer detail: its code and title. */
export class TransfersDetailCommoditiesInfoTabBean {
  constructor(
    readonly type: number,
    readonly title: string,
  ) {}
}
