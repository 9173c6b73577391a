import { defineBean, f } from '@/codec';
import { ModelBarcodeVoList } from './audit_model_barcode_vo_list';
import { ModelOrgVoBean } from './model_orgvo_bean';

/** One product of a series of a quick put-up request. */
export class ProductVoList extends defineBean('ProductVoList', {
  applyId: f.str(),
  skuCode: f.str(),
  name: f.str(),
  stock: f.int(),
  operatorType: f.any(),
  modelOperation: f.any(),
  modelBarcodeVOList: f.list(f.bean(() => ModelBarcodeVoList)),
}) {}

/** One series of a quick put-up request. */
export class ProductSeriesVoList extends defineBean('ProductSeriesVoList', {
  /** Any JSON value, kept as it came (a large number stays whole). */
  id: f.any(),
  series: f.str(),
  seriesNum: f.int(),
  productVOList: f.list(f.bean(() => ProductVoList)),
}) {}

/** One quick put-up request in the approval flow. */
export class SampleListAuditbean extends defineBean('SampleListAuditbean', {
  /** Id of the quick put-up; sent to delete it. */
  id: f.str(),
  /** Id of its approval; sent to withdraw it. */
  auditId: f.str(),
  /** Shown as it comes: "审批中", "已驳回", "待提交", ... */
  auditStatus: f.str(),
  submitBy: f.str(),
  submitTime: f.str(),
  rejectRemark: f.str(),
  productSeriesVOList: f.list(f.bean(() => ProductSeriesVoList)),
}) {}

/** A page of the approval list with the count in approval and the shop it is about. */
export class SampleListAuditData extends defineBean('SampleListAuditData', {
  currentPage: f.int(),
  pageSize: f.int(),
  totalPages: f.int(),
  totalSize: f.int(),
  list: f.list(f.bean(() => SampleListAuditbean)),
  auditCount: f.int(),
  modelOrgVO: f.bean(() => ModelOrgVoBean),
}) {}
