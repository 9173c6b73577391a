import type { BasePageResult, BaseResult } from '@/net/base_result';
import { asPageResult, asResult, RestClient } from '@/net/rest_client';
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

  /** GET "/v1/app/customer/search-receiver": the customer's consignees matching a phone or name. */
  getAddressSearchList(
    prefix: string,
    keyword: string,
    customerId: string,
    currentPage: number,
  ): Promise<BasePageResult<DistributeCustomerInfoAddressBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/app/customer/search-receiver'),
      asPageResult((json) => DistributeCustomerInfoAddressBean.fromJson(json)),
      { query: { keyword, customerId, currentPage, pageSize: 20 } },
    );
  }

  /** Saves one address back (the default-address change). */
  update(
    prefix: string,
    body: Record<string, unknown>,
    menuPath: string | null | undefined,
  ): Promise<BaseResult<string>> {
    return this.client.post(apiPath(prefix, '/v1/app/customer/saveCustomAddress'), body, textResult, {
      headers: menuPath === null || menuPath === undefined ? {} : { menuPath },
    });
  }

  delete(prefix: string, id: number | bigint): Promise<BaseResult<string>> {
    return this.client.get(apiPath(prefix, '/v1/app/customer/delCustomAddress'), textResult, {
      query: { id },
    });
  }
}

/** A present "data" must be text. */
const textResult = asResult((json) => {
  if (json === null || json === undefined) return '';
  if (typeof json !== 'string') throw new TypeError('expected text data');
  return json;
});
