import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { CrossZoneApplicationBean } from './bean/cross_zone_application_bean';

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
}
