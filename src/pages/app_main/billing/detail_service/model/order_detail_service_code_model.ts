/*
 * Requests the barcodes of one order line: the caller's prefix completes the path, the line's id
 * travels as the orderItemId query value, and the JSON reply is parsed into a bean. A client can
 * be injected; otherwise each model creates its own.
 */
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { OrderDetailServiceCodeBean } from '../bean/order_detail_service_code_bean';

/** The installation barcodes of an order line. */
export class OrderDetailServiceCodeModel {
  static readonly typeName = 'OrderDetailServiceCodeModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getBarcodeDetail(prefix: string, orderItemId: string): Promise<BaseResult<OrderDetailServiceCodeBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/order/get-order-item-barcodes'),
      asResult((json) => OrderDetailServiceCodeBean.fromJson(json)),
      { query: { orderItemId } },
    );
  }
}
