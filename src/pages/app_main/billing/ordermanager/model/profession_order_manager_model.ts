import type { BaseResult, BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { OrderDetailNewBean } from '@/models/order/order_detail_new_bean';
import { OrderDetailModel } from '../../detail/model/order_detail_model';

/** The order manager's requests: its pages, one order again, and a cancellation. */
export class ProfessionOrderManagerModel {
  static readonly typeName = 'ProfessionOrderManagerModel';

  private readonly detail: OrderDetailModel;

  constructor(private readonly client: RestClient = new RestClient()) {
    this.detail = new OrderDetailModel(client);
  }

  /** One page of orders; `body` is the list's body as `orderListBody` builds it. */
  orderList(prefix: string, body: Record<string, unknown>): Promise<BasePageResult<OrderDetailNewBean>> {
    return this.client.post(
      apiPath(prefix, '/v1/app/order/list'),
      body,
      asPageResult((json) => OrderDetailNewBean.fromJson(json)),
    );
  }

  orderDetail(prefix: string, id: string | undefined): Promise<BaseResult<OrderDetailNewBean>> {
    return this.detail.getOrderDetailNew(prefix, id);
  }

  orderCancel(prefix: string, id: string | undefined, relevantId: string | undefined): Promise<BaseResult> {
    return this.detail.orderCancel(prefix, id, relevantId);
  }
}
