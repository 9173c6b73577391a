/*
 * Asks the server for the distributors of one organisation and turns each entry of the answer into
 * a B2BDistributorBean.
 */
import { B2BDistributorBean } from '@/models/b2b_distributor_bean';
import { BaseListResult } from '@/net/base_result';
import { asListResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';

/** The distributors of an organisation, with their receiving addresses. */
export class DistributorModel {
  static readonly typeName = 'DistributorModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /**
   * The list arrives wrapped in a BaseListResult, so the caller has to look inside it.
   */
  getDistributors(prefix: string, orgId: string | undefined): Promise<BaseListResult<B2BDistributorBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/customer/getDistributorListByOrgId'),
      asListResult((json) => B2BDistributorBean.fromJson(json)),
      { query: { orgId } },
    );
  }
}
