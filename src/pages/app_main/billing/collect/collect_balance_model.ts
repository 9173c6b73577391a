/*
 * Posts a balance collection through the REST client and hands back the back end's result as it
 * comes, leaving it to the caller to tell success from refusal.
 */
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';

/** The collection of an order's outstanding balance. */
export class CollectBalanceModel {
  static readonly typeName = 'CollectBalanceModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  installmentPay(prefix: string, body: Record<string, string>): Promise<BaseResult<unknown>> {
    return this.client.post(apiPath(prefix, '/v1/order/installmentPay'), body, asResult());
  }
}
