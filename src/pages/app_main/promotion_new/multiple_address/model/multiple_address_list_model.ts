/*
 * Requests one page of a customer's addresses over GET and has each record built by `fromJson`; no
 * page position is kept here, so the caller passes the page on every call.
 */
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';

/** The customer's consignee addresses for splitting a bill: one page of at most `pageSize`. */
export class MultipleAddressListModel {
  static readonly typeName = 'MultipleAddressListModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getAddressList(
    prefix: string,
    customerId: string,
    currentPage: number,
    pageSize: number,
  ): Promise<BasePageResult<DistributeCustomerInfoAddressBean>> {
    // `prefix` goes into the path, the other three arguments into the query.
    return this.client.get(
      apiPath(prefix, '/v1/customer/addressDetail'),
      asPageResult((json) => DistributeCustomerInfoAddressBean.fromJson(json)),
      { query: { customerId, currentPage, pageSize } },
    );
  }
}
