/*
 * Sends GET requests for categories, product pages and brands, and parses the replies into typed
 * results. The caller supplies the path prefix and, for categories and products, a finished query;
 * the methods add the endpoint path and a parser for a list, a page or a single value. The classes
 * hold nothing but their client and do not look at the result code, so the caller has to check it.
 */
import type { BaseListResult, BasePageResult, BaseResult } from '@/net/base_result';
import { asListResult, asPageResult, asResult, RestClient } from '@/net/rest_client';
import type { QueryParams } from '@/net/net_types';
import { apiPath } from '@/net/url_util';
import { BrandBean, GoodCategoryBean } from '../bean/goods_category_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';

/** The category tree and the product pages of the marketing-mix service. */
export class GoodsModel {
  static readonly typeName = 'GoodsModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getCategory(prefix: string, query: QueryParams): Promise<BaseListResult<GoodCategoryBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/product/category'),
      asListResult((j) => GoodCategoryBean.fromJson(j)),
      { query },
    );
  }

  /**
   * The query goes out as given, so the page number and page size must already be in it.
   */
  getProductList(prefix: string, query: QueryParams): Promise<BasePageResult<GoodsResultBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/product/product-list'),
      asPageResult((j) => GoodsResultBean.fromJson(j)),
      {
        query,
      },
    );
  }
}

/** A whole number, or none for anything else. */
function integerOrNone(json: unknown): number | undefined {
  // Fractions are cut toward zero, so 2.9 gives 2 and -2.9 gives -2. NaN, the infinities and
  // numeric strings such as "1" give undefined.
  if (typeof json === 'number' && Number.isFinite(json)) return Math.trunc(json);
  if (typeof json === 'bigint') return Number(json);
  return undefined;
}

/** The shop's brands and whether it sells goods of other brands. */
export class BrandModel {
  static readonly typeName = 'BrandModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getBrandList(prefix: string, orgId: string): Promise<BaseListResult<BrandBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/product/brand'),
      asListResult((j) => BrandBean.fromJson(j)),
      {
        query: { orgId },
      },
    );
  }

  /**
   * The data of this reply is read as a bare number, so callers have to allow for undefined when
   * it is something else.
   */
  existNonVimoProduct(prefix: string, orgId: string): Promise<BaseResult<number | undefined>> {
    return this.client.get(apiPath(prefix, '/v1/product/exist-non-vimo-product'), asResult(integerOrNone), {
      query: { orgId },
    });
  }
}
