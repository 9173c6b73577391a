/*
 * Sends three requests through one REST client, two GETs and a POST, each with its path built from
 * the caller's service prefix. The JSON of a reply is converted on the way back: into a bean for
 * the two reads, into a string for the share.
 */
import { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { OneMoreOrderDetailBean } from '../../b2b/bean/one_more_order_detail_bean';
import type { ShareCartRequestBean } from '../bean/share_cart_request_bean';
import { WillBillingOrderBean } from '../bean/will_billing_order_bean';

/** The open-order screen's calls. The first argument is the service prefix. */
export class _OpenOrderModel {
  static readonly typeName = 'OpenOrderModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  repeatOrderDetail(
    prefix: string,
    id: string,
    orderId: string,
  ): Promise<BaseResult<OneMoreOrderDetailBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/order/repeatOrderDetail'),
      asResult((json) => OneMoreOrderDetailBean.fromJson(json)),
      { query: { id, orderId } },
    );
  }

  getWillBillingOrderDetail(prefix: string, id: string): Promise<BaseResult<WillBillingOrderBean>> {
    // The id is a segment of the path here, so it is percent-encoded: `a/b` becomes `a%2Fb` and
    // cannot split the path.
    return this.client.get(
      apiPath(prefix, `/v1/shopping-cart/cart/${encodeURIComponent(id)}`),
      asResult((json) => WillBillingOrderBean.fromJson(json)),
    );
  }

  shareOrder(prefix: string, request: ShareCartRequestBean): Promise<BaseResult<string>> {
    // A value that is not a string is turned into one: 12 becomes "12".
    return this.client.post(
      apiPath(prefix, '/v1/shopping-cart/share'),
      request.toJson(),
      asResult((json) => (typeof json === 'string' ? json : String(json))),
    );
  }
}

export { _OpenOrderModel as OpenOrderModel };
