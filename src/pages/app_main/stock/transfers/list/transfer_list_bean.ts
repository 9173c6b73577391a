import { defineBean, f } from '@/codec';

/** One product line of a transfer row. */
export class RequisitionDetailAppVOList extends defineBean('RequisitionDetailAppVOList', {
  commodityRequisitionNumber: f.int(),
  name: f.str(),
  productId: f.str(),
  skuCode: f.str(),
}) {}

/** One row of the transfer list; every field may be absent. */
export class TransferListBean extends defineBean('TransferListBean', {
  isVimoProductRequisition: f.int(),
  id: f.str(),
  approvalStatus: f.int(),
  approvalTime: f.str(),
  approvedBy: f.str(),
  borrowName: f.str(),
  documentsTime: f.str(),
  inStoreId: f.str(),
  inStoreName: f.str(),
  inTime: f.str(),
  lendersName: f.str(),
  lendersOrgId: f.str(),
  lendersRemark: f.str(),
  orgId: f.str(),
  outStoreId: f.str(),
  outStoreName: f.str(),
  outTime: f.str(),
  preparedBy: f.str(),
  rejectRemark: f.str(),
  requisitionCode: f.str(),
  requisitionDetailAppVOList: f.list(f.bean(() => RequisitionDetailAppVOList)),
  requisitionRemark: f.str(),
  requisitionStatus: f.int(),
  requisitionSum: f.int(),
  type: f.int(),
  repayButtonIsShow: f.bool(),
}) {}

/** The data of a delete reply. */
export class TransferResultBean extends defineBean('TransferResultBean', {
  name: f.str(),
  value: f.str(),
  orgId: f.str(),
}) {}
