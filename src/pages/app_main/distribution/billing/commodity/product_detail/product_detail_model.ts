/*
 * Builds the product detail request and hands the reply on as a decoded bean. The view model
 * supplies the path prefix and product code and receives a `BaseResult`; the client can be passed
 * in, with a new `RestClient` as the default.
 */
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { ProductDetailBean } from './product_detail_bean';

/** The request of the product detail sheet. */
export class _ProductDetailModel {
  static readonly typeName = 'ProductDetailModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** GET "/v1/product/detail" for one product code. */
  getCommodityDetail(prefix: string, skuCode: string): Promise<BaseResult<ProductDetailBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/product/detail'),
      asResult((json) => ProductDetailBean.fromJson(json) as ProductDetailBean),
      { query: { skuCode } },
    );
  }
}
