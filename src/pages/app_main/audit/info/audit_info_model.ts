import { expected } from '@/codec';
import { TransfersBean } from '@/models/transfers_bean';
import { BaseListResult, BaseResult } from '@/net/base_result';
import { asListResult, asResult, RestClient } from '@/net/rest_client';
import { AuditDetailBean } from './bean/audit_detail_bean';
import { ProductVos } from './bean/audit_info_crosszone';
import { AuditOrganizationBean } from './bean/audit_store_documents';
import { parseDocumentJson } from './bean/document_values';
import { ReportFactorySettlementData } from './bean/report_factory_settlement_form_bean/report_factory_settlement_data';

/** The "data" of a node action: a text, or none. */
const asText = (json: unknown): string => {
  if (typeof json !== 'string') expected('a text', json);
  return json;
};

/** What every node action sends: the opinion, the approval and its current node ("" for none). */
export interface AuditNodeBody {
  approvalComments: string;
  auditId: string;
  nodeId: string;
}

/** A rejection also sends the chosen reason's code. */
export interface AuditRejectBody extends AuditNodeBody {
  rejectType: number;
}

export interface AuditRecommitBody {
  auditId: string;
  formContent: string;
  formId: string;
}

/**
 * The requests of the approval detail: the approval, its node actions and resubmission, and the data
 * some documents keep apart. The prefix is joined to the path as it is, so the seam keeps its two
 * slashes.
 */
export class AuditInfoModel {
  static readonly typeName = 'AuditInfoModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getDetail(prefix: string, id: string): Promise<BaseResult<AuditDetailBean>> {
    return this.client.get(
      `${prefix}/v1/audit/getAuditDetail`,
      asResult((json) => AuditDetailBean.fromJson(json)),
      { query: { id } },
    );
  }

  /** The parent organisation of a store to create. */
  organization(prefix: string, id: bigint | number): Promise<BaseResult<AuditOrganizationBean>> {
    return this.client.get(
      `${prefix}/upms/v2/organization/${id.toString()}`,
      asResult((json) => AuditOrganizationBean.fromJson(json)),
    );
  }

  getTransferDetail(prefix: string, id: string, code: string): Promise<BaseResult<TransfersBean>> {
    return this.client.get(
      `${prefix}/requisition/requisitionOrderDetail`,
      asResult((json) => TransfersBean.fromJson(json)),
      { query: { id, code } },
    );
  }

  /** The goods of a cross-zone application with their barcodes. */
  getBarcodeListBySpanCode(prefix: string, spanCode: string): Promise<BaseListResult<ProductVos>> {
    return this.client.get(
      `${prefix}/order/getBarcodeListBySpanCode`,
      asListResult((json) => ProductVos.fromJson(json)),
      { query: { spanCode } },
    );
  }

  /** The settlement of an approval, its amounts read as they were written. */
  async settlementDetailNew(
    prefix: string,
    auditId: string,
  ): Promise<BaseResult<ReportFactorySettlementData>> {
    const reply = await this.client.send({
      method: 'GET',
      path: `${prefix}/furnish-settlement/settlementDetail`,
      query: { auditId },
    });
    return BaseResult.fromJson(parseDocumentJson(reply.text), (json) =>
      ReportFactorySettlementData.fromJson(json),
    );
  }

  agree(prefix: string, body: AuditNodeBody) {
    return this.node(prefix, 'agreeNode', body);
  }

  disagree(prefix: string, body: AuditNodeBody) {
    return this.node(prefix, 'disagreeNode', body);
  }

  reject(prefix: string, body: AuditRejectBody) {
    return this.node(prefix, 'rejectNode', body);
  }

  abandonNode(prefix: string, body: AuditNodeBody) {
    return this.node(prefix, 'abandonNode', body);
  }

  confirmFlow(prefix: string, body: AuditNodeBody) {
    return this.node(prefix, 'confirmFlow', body);
  }

  withdrawNode(prefix: string, body: AuditNodeBody) {
    return this.node(prefix, 'withdrawNode', body);
  }

  /** Resubmits the approval; "data" may be any JSON value. */
  recommit(prefix: string, body: AuditRecommitBody): Promise<BaseResult<unknown>> {
    return this.client.post(
      `${prefix}/v1/audit/audit/reCommit`,
      body,
      asResult((json) => json),
    );
  }

  private node(prefix: string, action: string, body: AuditNodeBody): Promise<BaseResult<string>> {
    return this.client.post(`${prefix}/v1/node/${action}`, body, asResult(asText));
  }
}
