import type { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { GoodsResultBean } from '@/models/product/goods_result_bean';

export const GIFT_PAGE_SIZE = 20;

/** The gift products a shop may hand out with a sales order. */
export class _GiftModel {
  static readonly typeName = 'GiftModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /**
   * GET prefix + "/v1/product/gift-list" ?keyword&isVimoProduct&shopOrgId&currentPage&pageSize. A
   * keyword of none is left out; an empty keyword is sent as it is.
   */
  giftList(
    prefix: string,
    keyword: string | null,
    isVimoProduct: number,
    shopOrgId: string,
    currentPage: number,
  ): Promise<BasePageResult<GoodsResultBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/product/gift-list'),
      asPageResult((json) => GoodsResultBean.fromJson(json)),
      {
        query: {
          keyword: keyword ?? undefined,
          isVimoProduct,
          shopOrgId,
          currentPage,
          pageSize: GIFT_PAGE_SIZE,
        },
      },
    );
  }
}
