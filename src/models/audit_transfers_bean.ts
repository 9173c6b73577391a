import { defineBean, f, parseLong } from '@/codec';
import {
  transferLineCodeFields,
  transferLineCountFields,
  transferLineHeadFields,
  transferStateFields,
  transferStoreFields,
  type RequisitionProductVOList,
  type TransfersBean,
} from './transfers_bean';

/** The values of the fields `table` names, taken as they are from `source`. */
function copyFields<S, T extends object>(source: S, table: T): Pick<S, keyof T & keyof S> {
  const out: Partial<S> = {};
  for (const key of Object.keys(table) as Array<keyof T & keyof S>) out[key] = source[key];
  return out as Pick<S, keyof T & keyof S>;
}

/** A line of the approval view of a transfer (no parts). */
export class TransferProduct extends defineBean('TransferProduct', {
  id: f.long(),
  ...transferLineHeadFields,
  productId: f.long(),
  ...transferLineCodeFields,
  ...transferLineCountFields,
}) {
  /** The approval form of a transfer line: ids parsed from text without losing digits; parts dropped. */
  static fromTransferProduct(line: RequisitionProductVOList): TransferProduct {
    return new TransferProduct({
      ...copyFields(line, transferLineHeadFields),
      ...copyFields(line, transferLineCodeFields),
      ...copyFields(line, transferLineCountFields),
      id: parseLong(line.id),
      productId: parseLong(line.productId),
    });
  }
}

/** A transfer document as the approval centre shows it; "id", "orgId" and "lendersOrgId" are integers here. */
export class AuditTransfersBean extends defineBean('AuditTransfersBean', {
  id: f.long(),
  requisitionCode: f.str(),
  ...transferStoreFields,
  orgId: f.long(),
  borrowName: f.str(),
  lendersOrgId: f.long(),
  lendersName: f.str(),
  ...transferStateFields,
  returnFlag: f.int(),
  requisitionProductVOList: f.list(f.bean(() => TransferProduct)),
}) {
  /**
   * The approval form of a transfer document. Ids are parsed from text
   * (absent when not a whole number) without losing digits; "returnFlag" is
   * left for the approval detail to set; the lines list is never absent.
   */
  static fromTransfersBean(bean: TransfersBean): AuditTransfersBean {
    return new AuditTransfersBean({
      ...copyFields(bean, transferStoreFields),
      ...copyFields(bean, transferStateFields),
      id: parseLong(bean.id),
      requisitionCode: bean.requisitionCode,
      orgId: parseLong(bean.orgId),
      borrowName: bean.borrowName,
      lendersOrgId: parseLong(bean.lendersOrgId),
      lendersName: bean.lendersName,
      requisitionProductVOList: (bean.requisitionProductVOList ?? []).map((line) =>
        TransferProduct.fromTransferProduct(line),
      ),
    });
  }
}
