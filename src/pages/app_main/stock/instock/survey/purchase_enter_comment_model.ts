/*
 * Sends the driver survey's answer to the back end. Although it changes a record, the call is a
 * GET with the status and receipt record in its query, and the reply is read as text.
 */
import { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { textPayload } from '../detail_data/in_stock_detail_model';

/** Records whether the driver scanned the receipt's sign-off code. */
export class PurchaseEnterCommentModel {
  static readonly typeName = 'PurchaseEnterCommentModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  voucherStatus(prefix: string, status: number, receiptRecordId: string): Promise<BaseResult<string>> {
    return this.client.get(apiPath(prefix, '/receipt/v2/modify/voucher/scan/status'), asResult(textPayload), {
      query: { status, receiptRecordId },
    });
  }
}
