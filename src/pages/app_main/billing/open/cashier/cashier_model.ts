/*
 * Posts the order body to the merge-submit path under the caller's prefix. The reply's data is
 * handed on unparsed, so the caller must check its shape, and a null menuPath sends the request
 * without that header.
 */
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import type { OrderCreateRequestBean } from '@/pages/app_main/promotion_new';

/** The merged order submission of the cashier screens. */
export class _CashierModel {
  static readonly typeName = 'CashierModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  confirmCashier(
    prefix: string,
    body: OrderCreateRequestBean,
    menuPath: string | null,
  ): Promise<BaseResult<unknown>> {
    return this.client.post(
      apiPath(prefix, '/v1/app/order/merge-submit'),
      body.toJson(),
      asResult((json) => json),
      menuPath === null ? {} : { headers: { menuPath } },
    );
  }
}

export { _CashierModel as CashierModel };
