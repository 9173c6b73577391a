import type { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { PromotionWinningInfoBean } from './promotion_winning_info_bean';

/** The body of one page of the winning-information search: "status" always null, pages of 10. */
export function winningListBody(q: {
  currentPage: number;
  orgId: string;
  activityId: string;
  keyword: string;
}): Record<string, unknown> {
  return {
    currentPage: q.currentPage,
    orgIds: [q.orgId],
    activityId: q.activityId,
    keyWord: q.keyword,
    status: null,
    pageSize: 10,
  };
}

/** The wins of a promotion for the signed-in organisation. */
export class PromotionWinningInfoModel {
  static readonly typeName = 'PromotionWinningInfoModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  winningList(
    prefix: string,
    body: Record<string, unknown>,
  ): Promise<BasePageResult<PromotionWinningInfoBean>> {
    return this.client.post(
      apiPath(prefix, '/v1/active/winList'),
      body,
      asPageResult((json) => PromotionWinningInfoBean.fromJson(json)),
    );
  }
}
