import { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';

/** A customer's consignee addresses. */
export class ComConsigneeListModel {
  static readonly typeName = 'ComConsigneeListModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getAddressList(
    prefix: string,
    customerId: string,
    currentPage: number,
    options: { pageSize?: number; projectId?: string } = {},
  ): Promise<BasePageResult<DistributeCustomerInfoAddressBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/customer/addressDetail'),
      asPageResult((json) => DistributeCustomerInfoAddressBean.fromJson(json)),
      {
        query: {
          customerId,
          projectId: options.projectId,
          currentPage,
          pageSize: options.pageSize ?? 20,
        },
      },
    );
  }
}
