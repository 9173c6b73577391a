/*
 * Puts the sales-scope questions to the service and turns the replies into typed results. The
 * three requests are independent of each other and share only the client; the caller supplies the
 * path prefix each time.
 */
import { BaseListResult, BaseResult } from '@/net/base_result';
import { asListResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import {
  CrossZoneResultBean,
  type CrossZoneApplicationVerifyRequestBean,
  type CrossZoneResultRequestBean,
} from './cross_zone_result_bean';

/** The sales-scope questions of the marketing service. */
export class CrossZoneModel {
  static readonly typeName = 'CrossZoneModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  isCrossRegional(
    prefix: string,
    request: CrossZoneResultRequestBean | CrossZoneApplicationVerifyRequestBean,
  ): Promise<BaseResult<CrossZoneResultBean>> {
    return this.client.post(
      apiPath(prefix, '/v1/org/isCrossRegional'),
      request.toJson(),
      asResult((json) => CrossZoneResultBean.fromJson(json)),
    );
  }

  /** The cross-zone sets the organisation may still sell this month. */
  crossLimit(prefix: string, orgId: string): Promise<BaseResult<unknown>> {
    // No converter is given, so the count arrives as `unknown` and the caller has to check it
    // before comparing it with a number.
    return this.client.get(apiPath(prefix, '/v1/org/crossLimit'), asResult(), { query: { orgId } });
  }

  /**
   * Sends the requests as one array in the given order, sparing a call per address.
   */
  multipleAddressIsCrossRegional(
    prefix: string,
    requests: readonly CrossZoneResultRequestBean[],
  ): Promise<BaseListResult<CrossZoneResultBean>> {
    return this.client.post(
      apiPath(prefix, '/v1/org/multiple-address-isCrossRegional'),
      requests.map((r) => r.toJson()),
      asListResult((json) => CrossZoneResultBean.fromJson(json)),
    );
  }
}
