import { defineBean, f, jsonEquals } from '@/codec';
import { valueHash } from '../document_values';
import { SampleFile } from '../sample_file';
import { AuditDetailVo } from './audit_detail_vo';
import { AuditStatusListVo } from './audit_status_list_vo';

const files = () => f.list(f.bean(() => SampleFile));

const invoiceFields = {
  billCode: f.str(),
  billNo: f.str(),
  billNumber: f.str(),
  billTime: f.str(),
  furnishNo: f.str(),
  priceSumAmount: f.str(),
  shopName: f.str(),
  shopOrgId: f.str(),
  supplierCompany: f.str(),
  taxAmount: f.str(),
  taxExcludedAmount: f.str(),
  taxRate: f.str(),
  shopId: f.str(),
  invoicePictureList: files(),
};

/** One VAT invoice of a store's bill. */
export class VatInvoiceDetail extends defineBean('VatInvoiceDetail', invoiceFields) {
  equals(other: unknown): boolean {
    return other instanceof VatInvoiceDetail && jsonEquals(this.toJson(), other.toJson());
  }

  /** Every field but "shopId" counts. */
  get hashCode(): number {
    const json = this.toJson();
    return Object.keys(invoiceFields)
      .filter((key) => key !== 'shopId')
      .reduce((h, key) => h ^ valueHash(json[key]), 0);
  }
}

/** One store's bill of a settlement batch. */
export class SettlementDetail extends defineBean('SettlementDetail', {
  auditResult: f.str(),
  auditStatus: f.int(),
  billFile: f.str(),
  belongDealer: f.str(),
  furnishApplyId: f.str(),
  furnishNo: f.str(),
  furnishSettlementId: f.str(),
  id: f.str(),
  invoiceAmount: f.str(),
  invoicePictureList: files(),
  belongOffice: f.str(),
  belongOperate: f.str(),
  passAmount: f.str(),
  reviewAmount: f.str(),
  shopOrgId: f.str(),
  shopName: f.str(),
  furnishBillVOS: f.list(f.bean(() => VatInvoiceDetail)),
  decorateCompany: f.str(),
  remark: f.str(),
  furnishPolicyName: f.str(),
  contractAmount: f.str(),
  contractFile: files(),
}) {}

/**
 * A report-factory settlement batch (approvals of template "131"): the batch's totals and
 * logistics with one bill per store, with the approval states and approval summary it carries.
 */
export class ReportFactorySettlementData extends defineBean('ReportFactorySettlementData', {
  id: f.str(),
  applyUser: f.str(),
  applyTime: f.str(),
  applyUserAndPost: f.str(),
  auditNo: f.str(),
  operationCenterName: f.str(),
  settlementYear: f.str(),
  settlementBatch: f.str(),
  projectReviewAmount: f.str(),
  logisticsCompany: f.str(),
  logisticsNo: f.str(),
  logisticsPostPeople: f.str(),
  logisticsReceiverPeople: f.str(),
  /** A number or a text; shown through `amountText`. */
  passAmount: f.any(),
  invoiceAmount: f.str(),
  nodeId: f.str(),
  auditId: f.str(),
  settleShopBillVOS: f.list(f.bean(() => SettlementDetail)),
  vatInvoiceDetails: f.list(f.bean(() => VatInvoiceDetail)),
  auditStatusListVO: f.list(f.bean(() => AuditStatusListVo)),
  auditDetailVO: f.bean(() => AuditDetailVo),
  formPurview: f.bool(),
  sumContractAmount: f.str(),
}) {}
