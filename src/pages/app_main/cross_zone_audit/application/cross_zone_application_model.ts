/*
 * Turns application calls into REST requests under a caller-supplied path prefix and decodes the
 * replies into typed results. Reading one application is a GET with the id in the query; the two
 * submissions are POSTs that share the same header options.
 */
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { CrossZoneApplicationBean } from './bean/cross_zone_application_bean';
import type { CrossZoneApplicationRequestBean } from './cross_zone_application_request_bean';

/** Both submissions name no menu. */
const NO_MENU = { headers: { menuPath: '' } };

/**
 * A string passes unchanged and other values go through String, so a numeric 12 would become '12'
 * and the declared string type holds.
 */
const text = (json: unknown): string => (typeof json === 'string' ? json : String(json));

/** The requests of cross-zone applications. */
export class CrossZoneApplicationModel {
  static readonly typeName = 'CrossZoneApplicationModel';

  constructor(protected readonly client: RestClient = new RestClient()) {}

  /** One application by its id. */
  crossZoneApplicationDetail(prefix: string, spanId: string): Promise<BaseResult<CrossZoneApplicationBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/cross-regional/span-detail'),
      asResult((json) => CrossZoneApplicationBean.fromJson(json)),
      { query: { spanId } },
    );
  }

  /** A new application; the reply's data is its code. */
  commitCrossZoneApplication(
    prefix: string,
    request: CrossZoneApplicationRequestBean,
  ): Promise<BaseResult<string>> {
    return this.client.post(
      apiPath(prefix, '/v1/cross-regional/retail/commit-span'),
      request.toJson(),
      asResult(text),
      NO_MENU,
    );
  }

  /** An application submitted again, changed or as it was. */
  recommitCrossZoneApplication(
    prefix: string,
    request: CrossZoneApplicationRequestBean | Record<string, unknown>,
  ): Promise<BaseResult<unknown>> {
    // A request bean is serialised through its toJson, while a plain record is sent as it stands,
    // so a caller can resubmit with just an id and isChange. The function check keeps a record
    // that merely has a toJson key from being called.
    const body = 'toJson' in request && typeof request.toJson === 'function' ? request.toJson() : request;
    return this.client.post(
      apiPath(prefix, '/v1/cross-regional/retail/recommit-span'),
      body,
      asResult(),
      NO_MENU,
    );
  }
}
