/*
 * Posts one request per page of an activity's orders and turns the JSON entries into order beans.
 * The caller picks prefix, activity and page number; the page size is fixed in the body.
 */
import type { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { OrderDetailNewBean } from '@/models/order/order_detail_new_bean';

/** The orders tab's request: a page of the orders billed in one activity. */
export class PromotionDetailOrderModel {
  static readonly typeName = 'PromotionDetailOrderModel';

  /**
   * The default client serves normal use; a caller may pass another.
   */
  constructor(private readonly client: RestClient = new RestClient()) {}

  getOrderList(
    prefix: string,
    activityId: string,
    currentPage: number,
  ): Promise<BasePageResult<OrderDetailNewBean>> {
    return this.client.post(
      apiPath(prefix, '/v2/activity/H5/selectOrderList'),
      { activityId, currentPage, pageSize: 20 },
      asPageResult((json) => OrderDetailNewBean.fromJson(json)),
    );
  }
}
