/*
 * Builds the deposit tab's HTTP requests and decodes the answers. The view model calls these
 * methods with a path prefix and plain values; each joins the prefix with an endpoint path and
 * returns the client's promise. The list and usage requests turn JSON into beans, while refund and
 * credentials pass no converter and leave the payload `unknown`. No error is handled here, so a
 * failed request is the caller's to catch.
 */
import type { BasePageResult, BaseResult } from '@/net/base_result';
import { asPageResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import {
  PromotionDetailDepositBean,
  PromotionDetailDepositSummaryBean,
} from './promotion_detail_deposit_bean';

/** The deposit tab's requests: its pages, the usage figures and a refund. */
export class PromotionDetailDepositModel {
  static readonly typeName = 'PromotionDetailDepositModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getDeposit(
    prefix: string,
    activityId: string,
    chipStatus: number | undefined,
    currentPage: number,
  ): Promise<BasePageResult<PromotionDetailDepositBean>> {
    const body: Record<string, unknown> = { activityId, currentPage };
    // The test is against undefined, not truthiness, so a state code of 0 would still be sent;
    // leaving the field out means no state filter.
    if (chipStatus !== undefined) body.chipStatus = chipStatus;
    // Fixed here rather than taken from the view model's base, whose own page size stays 10. With
    // pages counted from 1, page 3 asks for codes 41 to 60.
    body.pageSize = 20;
    return this.client.post(
      apiPath(prefix, '/v2/active/statistics/app-chips'),
      body,
      asPageResult((json) => PromotionDetailDepositBean.fromJson(json)),
    );
  }

  getDepositSummary(
    prefix: string,
    activityId: string,
  ): Promise<BaseResult<PromotionDetailDepositSummaryBean>> {
    return this.client.get(
      apiPath(prefix, '/v2/active/chip-usage'),
      asResult((json) => PromotionDetailDepositSummaryBean.fromJson(json)),
      { query: { activityId } },
    );
  }

  /**
   * `id` is the record id of the row, not its chipNo. An empty id is not checked here; the view
   * model's reqReturnCode stops before calling.
   */
  returnDeposit(prefix: string, id: string): Promise<BaseResult<unknown>> {
    return this.client.post(apiPath(prefix, '/v2/active/chipRefund'), { id }, asResult());
  }

  /** The credentials of a code ("查看认筹码"). */
  getDepositCredentials(prefix: string, chipNo: string): Promise<BaseResult<unknown>> {
    return this.client.get(apiPath(prefix, '/v2/active/get-chip-credentials'), asResult(), {
      query: { chipNo },
    });
  }
}

/** The module's getter of the request model. */
export const newActivityInfoModel = (): PromotionDetailDepositModel => new PromotionDetailDepositModel();
