import type { BaseListResult, BaseResult } from '@/net/base_result';
import { asListResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { TransfersBean } from '@/models/transfers_bean';
import { TransfersCommoditySummaryBean, TransfersOutOrInCommodityInfoBean } from './transfers_detail_beans';

/** The kinds of documents made for a transfer, as the receipt request names them. */
export const OUT_RECEIPTS = 13;
export const IN_RECEIPTS = 12;

/** Requests of the transfer detail. The first argument is the invoicing prefix. */
export class TransfersDetailModel {
  static readonly typeName = 'TransfersDetailModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The summary of the transfer's goods; the document number travels as "punishmentNum". */
  getRequisitionTotalList(
    prefix: string,
    code: string,
  ): Promise<BaseListResult<TransfersCommoditySummaryBean>> {
    return this.client.get(
      apiPath(prefix, '/requisition/getRequisitionTotalList'),
      asListResult((json) => TransfersCommoditySummaryBean.fromJson(json)),
      { query: { punishmentNum: code } },
    );
  }

  /** The transfer by id and code, its lines narrowed to a status when one is given. */
  getTransferDetail(
    prefix: string,
    id: string | undefined,
    code: string | undefined,
    status?: number,
  ): Promise<BaseResult<TransfersBean>> {
    return this.client.get(
      apiPath(prefix, '/requisition/requisitionOrderDetail'),
      asResult((json) => TransfersBean.fromJson(json)),
      {
        query: { id, code, status },
      },
    );
  }

  /** The stock-out (13) or stock-in (12) documents made for the transfer. */
  getRequisitionDetail(
    prefix: string,
    code: string,
    type: number,
  ): Promise<BaseListResult<TransfersOutOrInCommodityInfoBean>> {
    return this.client.get(
      apiPath(prefix, '/requisition/getRequisitionDetail'),
      asListResult((json) => TransfersOutOrInCommodityInfoBean.fromJson(json)),
      { query: { punishmentNum: code, type } },
    );
  }
}
