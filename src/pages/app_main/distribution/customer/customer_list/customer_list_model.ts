import type { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { CustomerListBean } from './customer_list_bean';

/** The pages of the dealer's customer list. */
export class _CustomerListModel {
  static readonly typeName = 'CustomerListModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /**
   * GET prefix + "/v1/customer/list" ?keyWord&orgId&currentPage&pageSize; an absent value is left
   * out, the empty keyword is sent. One unreadable row fails the page.
   */
  getClients(
    prefix: string,
    keyWord: string | null | undefined,
    orgId: string | null | undefined,
    currentPage: number,
    pageSize: number,
  ): Promise<BasePageResult<CustomerListBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/customer/list'),
      asPageResult((json) => CustomerListBean.fromJson(json)),
      { query: { keyWord, orgId, currentPage, pageSize } },
    );
  }
}
