/*
 * Asks for the state of one refund order by its id and parses the reply into a RefundStateBean. A
 * call keeps nothing, so a caller that wants a later state has to ask again.
 */
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { RefundStateBean } from '../bean/order_return_item_bean';

/** The state of a cloud-pay refund. */
export class OrderReturnResultModel {
  static readonly typeName = 'OrderReturnResultModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  refundState(prefix: string, refundOrderId: string): Promise<BaseResult<RefundStateBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/refund/get-refund-result'),
      asResult((json) => RefundStateBean.fromJson(json)),
      { query: { refundOrderId } },
    );
  }
}
