import type { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { DistributeCustomerInfoBean } from '../bean/distribute_customer_info_bean';

/** The customer screen's customer search. */
export class ComCustomerEditModel {
  static readonly typeName = 'ComCustomerEditModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The organisation's customers matching the keyword (the empty keyword lists them all). */
  getClients(
    prefix: string,
    keyWord: string,
    orgId: string,
  ): Promise<BasePageResult<DistributeCustomerInfoBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/customer/list'),
      asPageResult((json) => DistributeCustomerInfoBean.fromJson(json)),
      { query: { orgId, keyWord, currentPage: 1, pageSize: 100 } },
    );
  }
}
