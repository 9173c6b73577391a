import type { BasePageResult, BaseResult } from '@/net/base_result';
import { asPageResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { OrderClueDetailBean } from '../bean/order_clue_detail_bean';

type Nullable<T> = T | null | undefined;

/** The map without its null entries; empty texts and lists stay. */
export function dropNulls(map: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).filter(([, v]) => v != null));
}

const readLead = (json: unknown) => OrderClueDetailBean.fromJson(json);

/** The sales-lead requests; every path follows the service prefix given first. */
export class OrderClueModel {
  static readonly typeName = 'OrderClueModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** 0 = the lead is free; anything else = it is already linked to an order. */
  isClueUsed(
    prefix: string,
    salesClueId: Nullable<string>,
    shopOrgId: Nullable<string>,
  ): Promise<BaseResult<number>> {
    return this.client.get(apiPath(prefix, '/v1/salesClue/isUsed'), asResult<number>(), {
      query: dropNulls({ salesClueId, shopOrgId }) as Record<string, string>,
    });
  }

  /** true = bill inside the activity, false = bill as retail; code 2002 = the activity is not running. */
  verifyClueBillingType(prefix: string, activityId: Nullable<string>): Promise<BaseResult<boolean>> {
    return this.client.get(apiPath(prefix, '/v1/salesClue/judgeActivityTime'), asResult<boolean>(), {
      query: dropNulls({ activityId }) as Record<string, string>,
    });
  }

  considerationSubmit(
    prefix: string,
    content: Nullable<string>,
    salesClueId: Nullable<string>,
    shopOrgId: Nullable<string>,
  ): Promise<BaseResult<unknown>> {
    return this.client.post(
      apiPath(prefix, '/v1/salesClue/addConsiderationsExplanation'),
      dropNulls({ salesClueId, shopOrgId, content }),
      asResult(),
    );
  }

  noIntendSubmit(
    prefix: string,
    noIntendContent: Nullable<string>,
    noIntendType: Nullable<number>,
    salesClueId: Nullable<string>,
    shopOrgId: Nullable<string>,
  ): Promise<BaseResult<unknown>> {
    return this.client.post(
      apiPath(prefix, '/v1/salesClue/noIntend'),
      dropNulls({ salesClueId, shopOrgId, noIntendType, noIntendContent }),
      asResult(),
    );
  }

  clueDetail(
    prefix: string,
    salesClueId: Nullable<string>,
    shopOrgId: Nullable<string>,
  ): Promise<BaseResult<OrderClueDetailBean>> {
    return this.client.get(apiPath(prefix, '/v1/salesClue/detail'), asResult(readLead), {
      query: dropNulls({ salesClueId, shopOrgId }) as Record<string, string>,
    });
  }

  /** A page of the leads of a phone, newest first (within a promotion when an activity is given). */
  clueListByPhone(
    prefix: string,
    activityId: Nullable<string>,
    currentPage: number,
    phone: Nullable<string>,
  ): Promise<BasePageResult<OrderClueDetailBean>> {
    return this.client.post(
      apiPath(prefix, '/v1/salesClue/getSalesClueByPhone'),
      dropNulls({ phone, sort: 0, activityId, currentPage, pageSize: 20 }),
      asPageResult(readLead),
    );
  }

  /** A page of the store's leads; a null type or state list asks for all of them. */
  clueList(
    prefix: string,
    clueStatus: Nullable<number[]>,
    clueType: Nullable<number[]>,
    currentPage: number,
    keyWord: Nullable<string>,
  ): Promise<BasePageResult<OrderClueDetailBean>> {
    return this.client.post(
      apiPath(prefix, '/v1/salesClue/list'),
      dropNulls({ keyWord, clueType, clueStatus, currentPage, pageSize: 20 }),
      asPageResult(readLead),
    );
  }

  /** A page of the leads of activities; an absent state list asks for every state. */
  clueListForPromotion(
    prefix: string,
    activityIdList: Nullable<string[]>,
    currentPage: number,
    keyWord: Nullable<string>,
    statusList: Nullable<number[]>,
  ): Promise<BasePageResult<OrderClueDetailBean>> {
    return this.client.post(
      apiPath(prefix, '/v1/salesClue/activity/list'),
      dropNulls({ activityIdList, keyWord, statusList, isOnlyActivity: 0, currentPage, pageSize: 20 }),
      asPageResult(readLead),
    );
  }
}
