import type { BasePageResult, BaseResult } from '@/net/base_result';
import { asPageResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { PromotionDetailLotteryBean } from '../common/promotion_detail_lottery_bean';

/** A body without its absent keys (an empty text stays). */
export function withoutAbsent(body: Record<string, unknown>): Record<string, unknown> {
  for (const key of Object.keys(body)) if (body[key] === undefined || body[key] === null) delete body[key];
  return body;
}

/** Verifies a winning code of an activity (the list's manual verification and the scan's alike). */
export function postLotteryVerification(
  client: RestClient,
  prefix: string,
  activityId: string | undefined,
  winningCode: string,
): Promise<BaseResult<unknown>> {
  return client.post(
    apiPath(prefix, '/v1/active/receive'),
    withoutAbsent({ activityId, winningCode }),
    asResult(),
  );
}

/** The body of one page of wins, its keys in the back end's order. */
export function lotteryListBody(q: {
  activityId: string;
  currentPage: number;
  keyword: string;
  orgIds: string[];
  pageSize: number;
  status?: number[];
}): Record<string, unknown> {
  return withoutAbsent({
    activityId: q.activityId,
    orgIds: q.orgIds,
    keyWord: q.keyword,
    status: q.status,
    currentPage: q.currentPage,
    pageSize: q.pageSize,
  });
}

/** The lottery tab's requests: its pages, the cancellation of a gift and the verification of a prize. */
export class PromotionDetailLotteryModel {
  static readonly typeName = 'PromotionDetailLotteryModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  lotteryList(
    prefix: string,
    query: Parameters<typeof lotteryListBody>[0],
  ): Promise<BasePageResult<PromotionDetailLotteryBean>> {
    return this.client.post(
      apiPath(prefix, '/v2/active/winList'),
      lotteryListBody(query),
      asPageResult((json) => PromotionDetailLotteryBean.fromJson(json)),
    );
  }

  cancelLottery(prefix: string, reason: string, id: string): Promise<BaseResult<unknown>> {
    return this.client.post(
      apiPath(prefix, '/v2/active/cancelGiveaway'),
      { id, cancelReason: reason },
      asResult(),
    );
  }

  verityLottery(
    prefix: string,
    activityId: string | undefined,
    winningCode: string,
  ): Promise<BaseResult<unknown>> {
    return postLotteryVerification(this.client, prefix, activityId, winningCode);
  }
}

/** The getter the registrations use. */
export const newPromotionWinningInfoModel = () => new PromotionDetailLotteryModel();
