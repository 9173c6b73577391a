/*
 * Fetches the branches for one sku code with a GET under the given path prefix and turns the
 * entries of the JSON list into DispatchBean objects.
 */
import { DispatchBean } from '@/models/dispatch_bean';
import type { BaseListResult } from '@/net/base_result';
import { asListResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';

/** The service branches (each with its installation workers) that may install one product. */
export class DispatchModel {
  static readonly typeName = 'DispatchModel';

  /**
   * A caller may pass its own client; otherwise the model creates one.
   */
  constructor(private readonly client: RestClient = new RestClient()) {}

  getSkuCodeDispatch(prefix: string, skuCode: string): Promise<BaseListResult<DispatchBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/order/sms-binding'),
      asListResult((json) => DispatchBean.fromJson(json)),
      {
        query: { skuCode },
      },
    );
  }
}
