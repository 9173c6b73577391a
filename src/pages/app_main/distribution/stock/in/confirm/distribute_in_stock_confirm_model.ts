/*
 * Reads a pending stock-in document and confirms it, through two requests whose paths differ only
 * in their last segment. The caller supplies the service prefix and the document kind, which
 * becomes part of the path, so one model serves several kinds.
 */
import type { ReceiptConfirmBody } from '@/models/receipt_confirm_body';
import { StockBean } from '@/models/stock_bean';
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { textPayload } from '@/net/text_payload';
import { apiPath } from '@/net/url_util';

/** The requests of the confirmation of a pending stock-in. */
export class _DistributeInStockConfirmModel {
  static readonly typeName = 'DistributeInStockConfirmModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** GET "/receipt/<kind>/detail": the document with its lines. */
  getStockDetailNew(
    prefix: string,
    kind: string,
    id: string,
    code: string,
    punishmentNum: string,
  ): Promise<BaseResult<StockBean>> {
    // The id, code and punishmentNum travel as query parameters, while the kind selects the path.
    return this.client.get(
      apiPath(prefix, `/receipt/${kind}/detail`),
      asResult((json) => StockBean.fromJson(json)),
      { query: { id, code, punishmentNum } },
    );
  }

  /** POST "/receipt/<kind>/confirm". */
  confirm(prefix: string, kind: string, body: ReceiptConfirmBody): Promise<BaseResult<string>> {
    // The body is serialised when the call is made, so later edits to it do not reach this
    // request.
    return this.client.post(
      apiPath(prefix, `/receipt/${kind}/confirm`),
      body.toJson(),
      asResult(textPayload),
    );
  }
}
