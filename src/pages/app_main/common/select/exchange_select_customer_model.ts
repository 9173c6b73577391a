/*
 * Posts one customer search to the goods-exchange endpoint and decodes the reply into a page of
 * ExchangeCustomer beans.
 */
import type { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { ExchangeCustomer } from './exchange_customer';

/** The customer search of goods exchanges (invoicing). */
export class ExchangeSelectCustomerModel {
  static readonly typeName = 'ExchangeSelectCustomerModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /**
   * The caller supplies the whole body, paging fields included, as strings; the view model sends
   * currentPage, pageSize and keyword.
   */
  searchCustomerPage(
    prefix: string,
    body: Record<string, string>,
  ): Promise<BasePageResult<ExchangeCustomer>> {
    return this.client.post(
      apiPath(prefix, '/sell-exchange/v1/customer-page'),
      body,
      asPageResult((json) => ExchangeCustomer.fromJson(json)),
    );
  }
}
