import { expected } from '@/codec';
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';

/** The remaining vouchers of a reply: data that is not a list reads as none; an entry that is no text fails. */
export function remainingVouchers(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data.map((v) => (typeof v === 'string' ? v : expected('a text', v)));
}

/** The receiving-voucher sheet's request (invoicing service). */
export class EditVoucherModel {
  static readonly typeName = 'EditVoucherModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** POST "/receipt/v2/getRemnantReceivingVoucherBySkuCode" with the SKU codes as a JSON array. */
  getVoucherBySku(prefix: string, skuList: readonly string[]): Promise<BaseResult<string[]>> {
    return this.client.post(
      apiPath(prefix, '/receipt/v2/getRemnantReceivingVoucherBySkuCode'),
      [...skuList],
      asResult(remainingVouchers),
    );
  }
}
