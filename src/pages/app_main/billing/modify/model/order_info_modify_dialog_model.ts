/*
 * Builds the requests behind the order information sheets and names the reader for each reply: a
 * list of distributors, a plain text or an order. The caller supplies the path prefix.
 */
import { B2BDistributorBean } from '@/models/b2b_distributor_bean';
import type { BaseListResult, BaseResult } from '@/net/base_result';
import { asListResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { OrderDetailBean } from '@/models/order/order_detail_bean';

/**
 * Strings pass unchanged, null and undefined become an empty text, and other values go through
 * String, so 12 becomes "12".
 */
const text = (json: unknown): string => (typeof json === 'string' ? json : json == null ? '' : String(json));

/** Requests of the order information sheets: the distributors, the delivery update and the order. */
export class OrderInfoModifyDialogModel {
  static readonly typeName = 'OrderInfoModifyDialogModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getDistributors(
    prefix: string,
    orgId: string | undefined,
    customerId: string | undefined,
  ): Promise<BaseListResult<B2BDistributorBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/customer/getDistributorListByOrgId'),
      asListResult((json) => B2BDistributorBean.fromJson(json)),
      { query: { orgId, customerId } },
    );
  }

  changeDeliveryInfo(
    prefix: string,
    body: Record<string, unknown>,
    menuPath: string,
  ): Promise<BaseResult<string>> {
    // menuPath travels as a header, apart from the body, so the caller must pass it separately
    // from the changed fields.
    return this.client.post(apiPath(prefix, '/v1/order/order/update-delivery'), body, asResult(text), {
      headers: { menuPath },
    });
  }

  getOrderDetail(prefix: string, id: string): Promise<BaseResult<OrderDetailBean>> {
    // The order is named by id alone; orderId and orderType go out with fixed values, and the
    // page's test checks all three.
    return this.client.get(
      apiPath(prefix, '/v1/order/queryOrderDetail'),
      asResult((json) => OrderDetailBean.fromJson(json)),
      { query: { id, orderId: '', orderType: '999' } },
    );
  }
}
