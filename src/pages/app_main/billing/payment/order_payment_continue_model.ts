/*
 * Builds and sends the requests for reading an order, paying it and fetching its cloud payment
 * link. Each method joins the caller's prefix to its path and returns the decoded result wrapper;
 * judging success is left to the caller, and no state is kept between calls.
 */
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderPaymentCloudDetailBean } from './order_payment_cloud_detail_bean';

/** The body of "/v1/order/pay": the collected amount of the order and its related orders. */
export function orderPayBody(
  orderId: string | undefined,
  payType: number | undefined,
  relevantId: string | undefined,
  incomeAmount: number,
): Record<string, unknown> {
  const body: Record<string, unknown> = { changeAmount: 0.0, incomeAmount, orderId, payType, relevantId };
  // Only undefined and null keys are dropped, so the zero `changeAmount` is still sent. Without a
  // pay type and a relevant id, an income of 12.5 for "O1" leaves just `changeAmount`,
  // `incomeAmount` and `orderId`.
  for (const key of Object.keys(body)) if (body[key] === undefined || body[key] === null) delete body[key];
  return body;
}

/** The requests of continued payment and of the cloud-payment share. */
export class OrderPaymentContinueModel {
  static readonly typeName = 'OrderPaymentContinueModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getOrderDetail(prefix: string, id: string): Promise<BaseResult<OrderDetailBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/order/queryOrderDetail'),
      asResult((json) => OrderDetailBean.fromJson(json)),
      { query: { id, orderType: '999' } },
    );
  }

  orderPay(prefix: string, body: Record<string, unknown>): Promise<BaseResult> {
    return this.client.post(apiPath(prefix, '/v1/order/pay'), body, asResult());
  }

  cloudPaymentDetail(prefix: string, orderId: string): Promise<BaseResult<OrderPaymentCloudDetailBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/order/get-pay-url'),
      asResult((json) => OrderPaymentCloudDetailBean.fromJson(json)),
      { query: { orderId } },
    );
  }
}
