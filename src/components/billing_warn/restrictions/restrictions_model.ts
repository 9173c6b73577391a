import { BaseResult, rawPayload } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';

/** The shop submit status request: may the shop bill orders under one kind of check. */
export class RestrictionsModel {
  static readonly typeName = 'RestrictionsModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** GET prefix + "/v1/org/get-submit-status" ?orgId&checkType&orderType; "data" as it came. */
  getShopSubmitStatus(
    prefix: string,
    orgId: string,
    checkType: number,
    orderType: number,
  ): Promise<BaseResult<unknown>> {
    return this.client.get(apiPath(prefix, '/v1/org/get-submit-status'), asResult(rawPayload), {
      query: { orgId, checkType, orderType },
    });
  }
}
