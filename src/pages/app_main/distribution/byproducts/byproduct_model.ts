import { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';

export const BYPRODUCT_PAGE_SIZE = 20;

/** The by-products that may go with a main product of a promotion activity. */
export class _ByproductModel {
  static readonly typeName = 'ByproductModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** GET prefix + "/v1/product/product-page-by"; an absent value is left out of the query. */
  getProductList(
    prefix: string,
    orgId: string | undefined,
    activityId: string | undefined,
    skuCode: string | undefined,
    keyword: string | undefined,
    currentPage: number,
  ): Promise<BasePageResult<GoodsResultBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/product/product-page-by'),
      asPageResult((json) => GoodsResultBean.fromJson(json)),
      { query: { orgId, activityId, skuCode, keyword, currentPage, pageSize: BYPRODUCT_PAGE_SIZE } },
    );
  }
}
