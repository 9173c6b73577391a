import { StockBean } from '@/models/stock_bean';
import type { ReceiptConfirmBody } from '@/models/receipt_confirm_body';
import { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { textPayload } from '@/net/text_payload';
import {
  EnterPageResultWaitingForStorageDetailsVo,
  WaitingShowNumVo,
} from '../wait_detail/bean/instock_detail_wait_bean';
import { StockInDetailBean } from './stock_in_detail_bean';

export { textPayload };

/**
 * Requests of received receipts, waiting receipts and confirmations. The first argument of every
 * operation is the invoicing prefix (`ApiConfig.getInvoicingPath()`).
 */
export class InStockDetailModel {
  static readonly typeName = 'InStockDetailModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /**
   * The receipt in its full form, with the lines still to be received, found by its id, its code
   * or its source document number ("punishmentNum", empty unless the receipt is looked up by it).
   */
  getStockDetailNew(
    prefix: string,
    id: string,
    code: string,
    punishmentNum = '',
  ): Promise<BaseResult<StockBean>> {
    return this.client.get(
      apiPath(prefix, '/receipt/enter/detail'),
      asResult((json) => StockBean.fromJson(json)),
      {
        query: { id, code, punishmentNum },
      },
    );
  }

  /** A received receipt. */
  getAlreadyStockDetail(prefix: string, id: string): Promise<BaseResult<StockInDetailBean>> {
    return this.client.get(
      apiPath(prefix, '/receipt/inventory/receipt/getPage'),
      asResult((json) => StockInDetailBean.fromJson(json)),
      {
        query: { id },
        headers: { removeLogHeader: '1' },
      },
    );
  }

  /** The content of the driver's sign-off code of a receipt. */
  getQrCode(prefix: string, reciveId: string): Promise<BaseResult<string>> {
    return this.client.get(apiPath(prefix, '/receipt/v2/generateQRCode'), asResult(textPayload), {
      query: { reciveId },
    });
  }

  /** Confirms a receipt of the kind ("enter" for stock-in): POST prefix + "/receipt/<kind>/confirm". */
  confirm(prefix: string, kind: string, body: ReceiptConfirmBody): Promise<BaseResult<string>> {
    return this.client.post(
      apiPath(prefix, `/receipt/${kind}/confirm`),
      body.toJson(),
      asResult(textPayload),
    );
  }

  /** Confirms a new manual receipt; `menuPath` is the encoded operation path (left out when absent). */
  vimoConfirm(
    prefix: string,
    body: ReceiptConfirmBody,
    menuPath?: string | null,
  ): Promise<BaseResult<string>> {
    return this.client.post(
      apiPath(prefix, '/receipt/v2/manual/enter/confirm'),
      body.toJson(),
      asResult(textPayload),
      {
        headers: menuPath ? { menuPath } : undefined,
      },
    );
  }

  /** The counts of receipts waiting for the organisation, by kind. */
  getWaitingShowNum(prefix: string, orgId: string): Promise<BaseResult<WaitingShowNumVo>> {
    return this.client.get(
      apiPath(prefix, '/receipt/v2/waitingShowNum'),
      asResult((json) => WaitingShowNumVo.fromJson(json)),
      {
        query: { orgId },
      },
    );
  }

  /** One page of what waits for the organisation, of one kind (0 purchase, 1 sales return, 2 transfer). */
  getWatiStockDetail(
    prefix: string,
    currentPage: number,
    listType: number,
    orgId: string,
    pageSize: number,
  ): Promise<BaseResult<EnterPageResultWaitingForStorageDetailsVo>> {
    return this.client.get(
      apiPath(prefix, '/receipt/v2/waitingDetails'),
      asResult((json) => EnterPageResultWaitingForStorageDetailsVo.fromJson(json)),
      { query: { currentPage, listType, orgId, pageSize } },
    );
  }
}
