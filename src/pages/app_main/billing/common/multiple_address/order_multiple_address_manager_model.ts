/*
 * Requests the orders that share a relevant id and turns each returned row into an
 * `OrderMultipleAddressOrderBean`.
 */
import type { BaseListResult } from '@/net/base_result';
import { asListResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { OrderMultipleAddressOrderBean } from '../bean/order_multiple_address_order_bean';

/** The orders that one bill was split into over several delivery addresses. */
export class OrderMultipleAddressManagerModel {
  static readonly typeName = 'OrderMultipleAddressManagerModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /**
   * The result still includes the order the caller started from, if the server returns it;
   * `OrderMultipleAddressManager` filters it out and handles failures.
   */
  getRelevantOrderList(
    prefix: string,
    relevantId: string,
  ): Promise<BaseListResult<OrderMultipleAddressOrderBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/order/get-multi-order'),
      asListResult((json) => OrderMultipleAddressOrderBean.fromJson(json)),
      { query: { relevantId } },
    );
  }
}
