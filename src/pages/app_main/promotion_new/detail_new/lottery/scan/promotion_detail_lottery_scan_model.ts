/*
 * Sends the two requests of a scan through one client: the query for the prize of a code, then its
 * verification. Both take the same activity id and winning code, and failures are left to the
 * caller to interpret.
 */
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { postLotteryVerification, withoutAbsent } from '../list/promotion_detail_lottery_model';
import { PromotionDetailLotteryDetailBean } from './bean/promotion_detail_lottery_detail_bean';

/** The scan page's requests: the prize of a winning code, and its verification. */
export class PromotionDetailLotteryScanModel {
  static readonly typeName = 'PromotionDetailLotteryScanModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  lotteryDetail(
    prefix: string,
    activityId: string | undefined,
    winningCode: string,
  ): Promise<BaseResult<PromotionDetailLotteryDetailBean>> {
    // An undefined activity id is dropped, so the body is then just the winning code.
    return this.client.post(
      apiPath(prefix, '/v1/active/getReceivePrize'),
      withoutAbsent({ activityId, winningCode }),
      asResult((json) => PromotionDetailLotteryDetailBean.fromJson(json)),
    );
  }

  verityLottery(
    prefix: string,
    activityId: string | undefined,
    winningCode: string,
  ): Promise<BaseResult<unknown>> {
    // Uses the function of the list's model, so the rules for this body stay in one place.
    return postLotteryVerification(this.client, prefix, activityId, winningCode);
  }
}

/** The getter the registrations use. */
export const newPrizeModel = () => new PromotionDetailLotteryScanModel();
