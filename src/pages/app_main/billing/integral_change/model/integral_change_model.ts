/*
 * Builds the two GET requests behind the points log and turns their replies into typed results,
 * leaving it to the view model to judge success and use the data.
 */
import type { BasePageResult, BaseResult } from '@/net/base_result';
import { asPageResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import type { BillingWarnBean } from '../../warn/bean/billing_warn_bean';
import { readWarnList } from '../../warn/model/billing_warn_model';
import { IntegralChangeBean } from '../bean/integral_change_bean';

/** The points log of a shop and its present warning. */
export class _IntegralChangeModel {
  static readonly typeName = 'IntegralChangeModel';

  /**
   * A caller may pass its own client; without one each model makes a new one.
   */
  constructor(private readonly client: RestClient = new RestClient()) {}

  /** GET prefix + "/v1/org/log" ?shopOrgId&pageSize&currentPage. */
  getLogList(
    prefix: string,
    shopOrgId: string,
    pageSize: number,
    currentPage: number,
  ): Promise<BasePageResult<IntegralChangeBean>> {
    // The page numbers matter as much as the rows: the view model goes on loading while
    // currentPage is below totalPages, so page 2 of 3 leaves one more.
    return this.client.get(
      apiPath(prefix, '/v1/org/log'),
      asPageResult((json) => IntegralChangeBean.fromJson(json) as IntegralChangeBean),
      {
        query: { shopOrgId, pageSize, currentPage },
      },
    );
  }

  /** GET prefix + "/v1/org/warn" ?shopOrgId, as the warning list asks it. */
  getWarnList(prefix: string, shopOrgId: string): Promise<BaseResult<BillingWarnBean[]>> {
    // The reply is a list even for a single shop; the view model takes its first entry.
    return this.client.get(apiPath(prefix, '/v1/org/warn'), asResult(readWarnList), {
      query: { shopOrgId },
    });
  }
}
