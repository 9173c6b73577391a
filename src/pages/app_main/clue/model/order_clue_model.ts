import type { BasePageResult, BaseResult } from '@/net/base_result';
import { asPageResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { OrderClueDetailBean } from '../bean/order_clue_detail_bean';

/** The sales-lead requests. */
export class OrderClueModel {
  static readonly typeName = 'OrderClueModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** A page of the leads of activities; an absent state list asks for every state. */
  clueListForPromotion(
    prefix: string,
    activityIdList: string[],
    currentPage: number,
    keyWord: string,
    statusList: number[] | undefined,
  ): Promise<BasePageResult<OrderClueDetailBean>> {
    const body: Record<string, unknown> = { activityIdList, keyWord };
    if (statusList) body.statusList = statusList;
    body.isOnlyActivity = 0;
    body.currentPage = currentPage;
    body.pageSize = 20;
    return this.client.post(
      apiPath(prefix, '/v1/salesClue/activity/list'),
      body,
      asPageResult((json) => OrderClueDetailBean.fromJson(json)),
    );
  }

  /** A page of the leads of a phone, newest first (within a promotion when an activity is given). */
  clueListByPhone(
    prefix: string,
    phone: string,
    activityId: string | null | undefined,
    currentPage: number,
    pageSize = 20,
  ): Promise<BasePageResult<OrderClueDetailBean>> {
    return this.client.post(
      apiPath(prefix, '/v1/salesClue/getSalesClueByPhone'),
      { phone, sort: 0, activityId: activityId ?? null, currentPage, pageSize },
      asPageResult((json) => OrderClueDetailBean.fromJson(json)),
    );
  }

  /** Whether the lead is already linked to an order. */
  isUsed(prefix: string, salesClueId: string): Promise<BaseResult<unknown>> {
    return this.client.get(apiPath(prefix, '/v1/salesClue/isUsed'), asResult(), { query: { salesClueId } });
  }

  noIntend(prefix: string, salesClueId: string, reason: string): Promise<BaseResult<unknown>> {
    return this.client.post(apiPath(prefix, '/v1/salesClue/noIntend'), { salesClueId, reason }, asResult());
  }

  addConsiderationsExplanation(
    prefix: string,
    salesClueId: string,
    explanation: string,
  ): Promise<BaseResult<unknown>> {
    return this.client.post(
      apiPath(prefix, '/v1/salesClue/addConsiderationsExplanation'),
      { salesClueId, explanation },
      asResult(),
    );
  }
}
