import { defineBean, f } from '@/codec';

/** The line fields a transfer line and its approval form share, kept the same way by both. */
export const transferLineHeadFields = {
  requisitionCode: f.str(),
  skuCode: f.str(),
  productName: f.str(),
  category: f.str(),
  unit: f.str(),
} as const;

export const transferLineCodeFields = {
  commodityRequisitionNumber: f.int(),
  barcodeHead: f.str(),
  /** Barcodes; an item may be null. */
  barcodes: f.list(f.nullable(f.str())),
} as const;

export const transferLineCountFields = {
  num: f.int(),
  inEnsureNumber: f.int(),
  outEnsureNumber: f.int(),
} as const;

/** The document fields a transfer and its approval form share, kept the same way by both. */
export const transferStoreFields = {
  documentsTime: f.str(),
  outStoreId: f.str(),
  outStoreName: f.str(),
  inStoreId: f.str(),
  inStoreName: f.str(),
} as const;

export const transferStateFields = {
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
} as const;

/** A part of a grouped product on a transfer line. */
export class RequisitionSubProductVOList extends defineBean('RequisitionSubProductVOList', {
  id: f.str(),
  requisitionDetailId: f.str(),
  skuCode: f.str(),
  unit: f.str(),
  groupNum: f.int(),
  commodityRequisitionNumber: f.int(),
  barcodes: f.list(f.str()),
  barcodeHead: f.str(),
  name: f.str(),
  num: f.int(),
}) {}

/** A product line of a transfer document. */
export class RequisitionProductVOList extends defineBean('RequisitionProductVOList', {
  id: f.str(),
  ...transferLineHeadFields,
  productId: f.str(),
  ...transferLineCodeFields,
  requisitionSubProductVOList: f.list(f.bean(() => RequisitionSubProductVOList)),
  ...transferLineCountFields,
}) {}

/**
 * A transfer document (调拨单) as the transfer detail returns it. "type" is the
 * transfer type code and "requisitionStatus" the status code; the rules that
 * read them are in transfer_enum_extension.
 */
export class TransfersBean extends defineBean('TransfersBean', {
  id: f.str(),
  punishmentNum: f.str(),
  requisitionCode: f.str(),
  repayCode: f.str(),
  ...transferStoreFields,
  orgId: f.str(),
  borrowName: f.str(),
  lendersOrgId: f.str(),
  lendersName: f.str(),
  ...transferStateFields,
  cancellationOfReturnTime: f.str(),
  requisitionProductVOList: f.list(f.bean(() => RequisitionProductVOList)),
  isVimoProductRequisition: f.int(),
  requisitionSum: f.int(),
  closeTime: f.str().withDefault(''),
  closeBy: f.str().withDefault(''),
  cancellationOfReturnBy: f.str(),
  returnFlag: f.int(),
}) {}
