/*
 * Fetches the notice tab's goods one page at a time and turns the reply's rows into beans. The
 * activity goods and the special-price goods are posted for and share one bean, while the bundles
 * come from a GET with a bean of their own. No paging state is kept here: the caller passes the
 * page number and the path prefix on each call.
 */
import type { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import {
  PromotionDetailNoticeCommodityProBean,
  PromotionDetailNoticeCommoditySuitBean,
} from './promotion_detail_notice_beans';

const PAGE_SIZE = 20;

/** The notice tab's three goods lists. */
export class PromotionDetailNoticeModel {
  static readonly typeName = 'PromotionDetailNoticeModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getPromotionCommodities(
    prefix: string,
    id: string,
    currentPage: number,
  ): Promise<BasePageResult<PromotionDetailNoticeCommodityProBean>> {
    return this.client.post(
      apiPath(prefix, '/v2/active/getActivityProduct'),
      { id, currentPage, pageSize: PAGE_SIZE },
      asPageResult((json) => PromotionDetailNoticeCommodityProBean.fromJson(json)),
    );
  }

  getSpecialCommodities(
    prefix: string,
    id: string,
    currentPage: number,
  ): Promise<BasePageResult<PromotionDetailNoticeCommodityProBean>> {
    return this.client.post(
      apiPath(prefix, '/v2/active/getActivityInfoSpecialList'),
      { id, currentPage, pageSize: PAGE_SIZE },
      asPageResult((json) => PromotionDetailNoticeCommodityProBean.fromJson(json)),
    );
  }

  getSuitCommodities(
    prefix: string,
    activityId: string,
    currentPage: number,
  ): Promise<BasePageResult<PromotionDetailNoticeCommoditySuitBean>> {
    // Unlike the two posts, this request names the activity `activityId` and carries its values in
    // the query, so the parser comes before the options.
    return this.client.get(
      apiPath(prefix, '/v2/active/getActivityGroupProductList'),
      asPageResult((json) => PromotionDetailNoticeCommoditySuitBean.fromJson(json)),
      { query: { activityId, currentPage, isApp: 1, pageSize: PAGE_SIZE } },
    );
  }
}
