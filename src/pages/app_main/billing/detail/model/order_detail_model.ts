import { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { stringifyJson } from '@/utils/tool/json';
import { OrderDetailNewBean } from '@/models/order/order_detail_new_bean';
import { OrderDetailBean } from '@/models/order/order_detail_bean';

function textPayload(json: unknown): string {
  if (typeof json === 'string') return json;
  if (typeof json === 'number' || typeof json === 'bigint') return String(json);
  return stringifyJson(json);
}

/** Requests of one sales order: its detail, its cancellation and the replacement of a line. */
export class OrderDetailModel {
  static readonly typeName = 'OrderDetailModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The order by id or, without one, by its number. */
  getOrderDetail(
    prefix: string,
    id: string | undefined,
    orderId: string | undefined,
  ): Promise<BaseResult<OrderDetailBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/order/queryOrderDetail'),
      asResult((json) => OrderDetailBean.fromJson(json)),
      { query: { id, orderId, orderType: '999' } },
    );
  }

  /** The order by id, read as the order lists' record (the lists' refetch of one row). */
  getOrderDetailNew(prefix: string, id: string | undefined): Promise<BaseResult<OrderDetailNewBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/order/queryOrderDetail'),
      asResult((json) => OrderDetailNewBean.fromJson(json)),
      { query: { id, orderType: '999' } },
    );
  }

  orderCancel(prefix: string, id: string | undefined, relevantId: string | undefined): Promise<BaseResult> {
    return this.client.post(apiPath(prefix, '/v1/order/cancelOrder'), undefined, asResult(), {
      query: { id, relevantId },
    });
  }

  /** The data is the replacement's text when it went through. */
  submitReplace(
    prefix: string,
    body: Record<string, unknown>,
    menuPath: string | undefined,
  ): Promise<BaseResult<string>> {
    return this.client.post(apiPath(prefix, '/v1/order/change'), body, asResult(textPayload), {
      headers: menuPath === undefined ? {} : { menuPath },
    });
  }
}
