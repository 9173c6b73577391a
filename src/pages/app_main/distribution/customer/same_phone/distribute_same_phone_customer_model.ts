import type { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { DistributeCustomerInfoBean } from '../bean/distribute_customer_info_bean';

/** The customers that share one phone number. */
export class _DistributeSamePhoneCustomerModel {
  static readonly typeName = 'DistributeSamePhoneCustomerModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** GET prefix + "/v1/customer/get-customers-by-phone" ?orgId&phone&currentPage&pageSize. */
  getClients(
    prefix: string,
    orgId: string,
    phone: string,
    currentPage: number,
    pageSize: number,
  ): Promise<BasePageResult<DistributeCustomerInfoBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/customer/get-customers-by-phone'),
      asPageResult((json) => DistributeCustomerInfoBean.fromJson(json)),
      { query: { orgId, phone, currentPage, pageSize } },
    );
  }
}
