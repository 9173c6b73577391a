/*
 * Fetches the valuation tree for one shop and decodes the reply into beans, leaving it to the
 * caller to judge the returned result.
 */
import { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { DepreciationInfoDataBean } from './depreciation_info_bean';

/** The valuation tree of old machines. */
export class DepreciationModel {
  static readonly typeName = 'DepreciationModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getDepreciationInfo(
    prefix: string,
    shopOrgId: string | undefined,
    activityId: string | undefined,
    planId: string | undefined,
  ): Promise<BaseResult<DepreciationInfoDataBean>> {
    // An undefined plan or activity id is left out of the query, so callers can pass optional
    // values unchecked.
    return this.client.get(
      apiPath(prefix, '/v1/shopping-cart/getOldMachineInfo'),
      asResult((json) => DepreciationInfoDataBean.fromJson(json)),
      { query: { shopOrgId, planId, activityId } },
    );
  }
}
