import { defineBean, f, parseLong } from '@/models/codec';
import type { RequisitionProductVOList, TransfersBean } from './transfers_bean';

/** A line of the approval view of a transfer (no parts). */
export class TransferProduct extends defineBean('TransferProduct', {
  id: f.long(),
  requisitionCode: f.str(),
  skuCode: f.str(),
  productName: f.str(),
  category: f.str(),
  unit: f.str(),
  productId: f.long(),
  commodityRequisitionNumber: f.int(),
  barcodeHead: f.str(),
  /** Barcodes; an item may be null. */
  barcodes: f.list(f.nullable(f.str())),
  num: f.int(),
  inEnsureNumber: f.int(),
  outEnsureNumber: f.int(),
}) {
  /** The approval form of a transfer line: ids parsed from text without losing digits; parts dropped. */
  static fromTransferProduct(line: RequisitionProductVOList): TransferProduct {
    return new TransferProduct({
      id: parseLong(line.id),
      requisitionCode: line.requisitionCode,
      skuCode: line.skuCode,
      productName: line.productName,
      category: line.category,
      unit: line.unit,
      productId: parseLong(line.productId),
      commodityRequisitionNumber: line.commodityRequisitionNumber,
      barcodeHead: line.barcodeHead,
      barcodes: line.barcodes,
      num: line.num,
      inEnsureNumber: line.inEnsureNumber,
      outEnsureNumber: line.outEnsureNumber,
    });
  }
}

/** A transfer document as the approval centre shows it; "id", "orgId" and "lendersOrgId" are integers here. */
export class AuditTransfersBean extends defineBean('AuditTransfersBean', {
  id: f.long(),
  requisitionCode: f.str(),
  documentsTime: f.str(),
  outStoreId: f.str(),
  outStoreName: f.str(),
  inStoreId: f.str(),
  inStoreName: f.str(),
  orgId: f.long(),
  borrowName: f.str(),
  lendersOrgId: f.long(),
  lendersName: f.str(),
  skuCode: f.str(),
  productName: f.str(),
  commodityRequisitionNumber: f.int(),
  requisitionStatus: f.int(),
  type: f.int(),
  approvalStatus: f.int(),
  outTime: f.str(),
  inTime: f.str(),
  preparedBy: f.str(),
  approvedBy: f.str(),
  requisitionRemark: f.str(),
  lendersRemark: f.str(),
  rejectRemark: f.str(),
  approvalTime: f.str(),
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
      id: parseLong(bean.id),
      requisitionCode: bean.requisitionCode,
      documentsTime: bean.documentsTime,
      outStoreId: bean.outStoreId,
      outStoreName: bean.outStoreName,
      inStoreId: bean.inStoreId,
      inStoreName: bean.inStoreName,
      orgId: parseLong(bean.orgId),
      borrowName: bean.borrowName,
      lendersOrgId: parseLong(bean.lendersOrgId),
      lendersName: bean.lendersName,
      skuCode: bean.skuCode,
      productName: bean.productName,
      commodityRequisitionNumber: bean.commodityRequisitionNumber,
      requisitionStatus: bean.requisitionStatus,
      type: bean.type,
      approvalStatus: bean.approvalStatus,
      outTime: bean.outTime,
      inTime: bean.inTime,
      preparedBy: bean.preparedBy,
      approvedBy: bean.approvedBy,
      requisitionRemark: bean.requisitionRemark,
      lendersRemark: bean.lendersRemark,
      rejectRemark: bean.rejectRemark,
      approvalTime: bean.approvalTime,
      requisitionProductVOList: (bean.requisitionProductVOList ?? []).map((line) =>
        TransferProduct.fromTransferProduct(line),
      ),
    });
  }
}
