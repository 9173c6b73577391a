/*
 * Turns three calls of the return flow into typed results. Every method joins the caller's prefix
 * to a fixed path, hands the client a parser that builds beans from the reply's JSON, and returns
 * the client's promise as it is. The instance holds only the client, so no call leaves state here
 * for the next.
 */
import type { BaseListResult, BaseResult } from '@/net/base_result';
import { asListResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import {
  OrderReturnItemMainBean,
  RefundResultBean,
  RefundStockBean,
  type RefundRequestBean,
} from '../bean/order_return_item_bean';

/** Requests of the return screen: the returnable lines, the warehouse kinds and the submission. */
export class OrderReturnHandleModel {
  static readonly typeName = 'OrderReturnHandleModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getStockList(prefix: string, orgId: string): Promise<BaseListResult<RefundStockBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/org/get-storehouse-types'),
      asListResult((json) => RefundStockBean.fromJson(json)),
      { query: { orgId } },
    );
  }

  getRefundItem(prefix: string, orderId: string): Promise<BaseListResult<OrderReturnItemMainBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/refund/get-refund-item'),
      asListResult((json) => OrderReturnItemMainBean.fromJson(json)),
      { query: { orderId } },
    );
  }

  /** "menuPath" goes as a header when given. */
  submitRefund(
    prefix: string,
    request: RefundRequestBean,
    menuPath: string | null | undefined,
  ): Promise<BaseResult<RefundResultBean>> {
    // Null and undefined both give empty headers, because == null matches the two. An empty string
    // does not match and is still passed as a menuPath header.
    return this.client.post(
      apiPath(prefix, '/v1/refund/submitRefund'),
      request.toJson(),
      asResult((json) => RefundResultBean.fromJson(json)),
      { headers: menuPath == null ? {} : { menuPath } },
    );
  }
}
