import { DistributionProductBean } from '@/models/distribution_product_bean';
import type { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';

/** The products of one brand of the dealer's own library, page by page. */
export class _DistributeLibraryListModel {
  static readonly typeName = 'DistributeLibraryListModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /**
   * GET "/v1/app/product/list" with the query in this order; a null brand leaves "brand" out,
   * empty texts are sent as they are.
   */
  getCustomProductList(
    prefix: string,
    currentPage: number,
    brand: string | null,
    containNullInventory: boolean,
    keyword: string,
    levelOneCid: string,
    levelTwoCid: string,
    prodSaleInfo: string,
    pageSize: number,
  ): Promise<BasePageResult<DistributionProductBean>> {
    const query: Record<string, string | number | boolean> = { currentPage };
    if (brand !== null) query.brand = brand;
    Object.assign(query, { containNullInventory, keyword, levelOneCid, levelTwoCid, prodSaleInfo, pageSize });
    return this.client.get(
      apiPath(prefix, '/v1/app/product/list'),
      asPageResult((json) => DistributionProductBean.fromJson(json)),
      { query },
    );
  }
}
