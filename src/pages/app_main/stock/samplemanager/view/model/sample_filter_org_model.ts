import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { ModelOrgVoBean } from '../../sample_list/bean/model_orgvo_bean';

/** The organisations of the signed-in user by type (shops 140, merchants 130), with a name search. */
export class SampleFilterOrgModel {
  static readonly typeName = 'SampleFilterOrgModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** GET with "keyword" and "type"; a "data" that is not a list gives none. */
  getOrganizationRouteList(
    prefix: string,
    keyword: string,
    type: number,
  ): Promise<BaseResult<ModelOrgVoBean[]>> {
    return this.client.get(
      apiPath(prefix, '/organization/getOrganizationRouteList'),
      (json) => {
        const result = asResult((data: unknown) =>
          Array.isArray(data) ? ModelOrgVoBean.fromJsonList(data) : [],
        )(json);
        if (result.data === undefined) result.data = [];
        return result;
      },
      { query: { keyword, type } },
    );
  }
}
