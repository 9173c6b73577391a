/*
 * Looks up a prize by activity and winning code, and redeems it, through two POST calls sharing
 * one client and one body shape. Nothing is kept between calls, so any order of lookup before
 * redemption is up to the caller.
 */
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { PrizeBean } from './bean/prize_bean';

/** The body of the prize query and of the verification. */
export interface PrizeBody {
  activityId: string;
  winningCode: string;
}

/** The prize of a winning code, and its verification. */
export class PrizeModel {
  static readonly typeName = 'PrizeModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  detail(prefix: string, body: PrizeBody): Promise<BaseResult<PrizeBean>> {
    // The body is rebuilt field by field, so extra properties on the caller's object are not sent.
    return this.client.post(
      apiPath(prefix, '/v1/active/getReceivePrize'),
      { activityId: body.activityId, winningCode: body.winningCode },
      asResult((json) => PrizeBean.fromJson(json)),
    );
  }

  verification(prefix: string, body: PrizeBody): Promise<BaseResult<unknown>> {
    return this.client.post(
      apiPath(prefix, '/v1/active/receive'),
      { activityId: body.activityId, winningCode: body.winningCode },
      asResult(),
    );
  }
}
