import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { OneMoreOrderDetailBean } from '../bean/one_more_order_detail_bean';

/** The distribution billing screen's call. The first argument is the service prefix. */
export class _B2BBillingModel {
  static readonly typeName = 'B2BBillingModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** An earlier order to bill again; the back end names the order number "orderId". */
  repeatOrderDetail(
    prefix: string,
    id: string,
    orderNo: string,
  ): Promise<BaseResult<OneMoreOrderDetailBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/order/repeatOrderDetail'),
      asResult((json) => OneMoreOrderDetailBean.fromJson(json)),
      { query: { id, orderId: orderNo } },
    );
  }
}
