import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { OrderReturnDetailBean } from '../common/bean/order_return_detail_bean';

/** "/v1/refund/detail/" and the id as one path segment ("/" or "?" in it cannot change the request). */
export function returnDetailPath(prefix: string, id: string): string {
  return apiPath(prefix, '/v1/refund/detail/') + encodeURIComponent(id);
}

/** One return record. */
export class OrderReturnDetailModel {
  static readonly typeName = 'OrderReturnDetailModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getOrderDetail(prefix: string, id: string): Promise<BaseResult<OrderReturnDetailBean>> {
    return this.client.get(
      returnDetailPath(prefix, id),
      asResult((json) => OrderReturnDetailBean.fromJson(json)),
    );
  }
}
