/*
 * Turns each action into one call of the REST client and returns its result untouched, so toasts,
 * refusals and events are left to the caller. The caller also passes the path prefix with every
 * call.
 */
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import {
  CrossZoneApplicationVerifyResponseBean,
  type CrossZoneApplicationVerifyRequestBean,
} from '../../verifies/cross_zone_result_bean';

/** The requests of the actions on a submitted application. */
export class CrossZoneApplicationDetailUtilModel {
  static readonly typeName = 'CrossZoneApplicationDetailUtilModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  abandonApplication(prefix: string, id: string): Promise<BaseResult> {
    // Voiding is a GET with the id in the query, while revoke and resubmit are POSTs.
    return this.client.get(apiPath(prefix, '/v1/cross-regional/span-nullify'), asResult(), {
      query: { spanId: id },
    });
  }

  reSubmitApplication(prefix: string, id: string): Promise<BaseResult> {
    return this.client.post(
      apiPath(prefix, '/v1/cross-regional/retail/recommit-span'),
      { id, isChange: 0 },
      asResult(),
    );
  }

  /** The id goes as one path segment, whatever it holds. */
  revokeApplication(prefix: string, id: string): Promise<BaseResult> {
    // Encoding turns "a/b" into "a%2Fb"; unencoded, the slash would add a path segment.
    return this.client.post(
      apiPath(prefix, `/v1/cross-regional/retail/rollback-span/${encodeURIComponent(id)}`),
      undefined,
      asResult(),
    );
  }

  verifyCrossZone(
    prefix: string,
    request: CrossZoneApplicationVerifyRequestBean,
  ): Promise<BaseResult<CrossZoneApplicationVerifyResponseBean>> {
    // The one call here whose data is parsed into a bean.
    return this.client.post(
      apiPath(prefix, '/v1/org/isCrossRegional'),
      request.toJson(),
      asResult((json) => CrossZoneApplicationVerifyResponseBean.fromJson(json)),
    );
  }
}
