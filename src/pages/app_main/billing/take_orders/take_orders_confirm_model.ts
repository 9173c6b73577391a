/*
 * Posts an order's acceptance body to the endpoint under the caller's path prefix and returns the
 * reply as a `BaseResult`, using a client of its own unless one is passed in.
 */
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';

/** The acceptance of an order waiting to be taken. */
export class TakeOrdersComfirmModel {
  static readonly typeName = 'TakeOrdersComfirmModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  takeOrdersSubmit(prefix: string, body: Record<string, unknown>): Promise<BaseResult> {
    return this.client.post(apiPath(prefix, '/v1/order/acceptOrder'), body, asResult());
  }
}
