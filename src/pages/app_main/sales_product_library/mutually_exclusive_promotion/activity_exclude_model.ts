/*
 * Fetches one activity's exclusion rules as a list of ExcludeBean, one built from each JSON item.
 * The caller picks the path prefix and the activity id, and may pass its own RestClient in place
 * of the default.
 */
import type { BaseListResult } from '@/net/base_result';
import { asListResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { ExcludeBean } from './exclude_bean';

/** The exclusion rules of an activity: GET marketing-mix prefix + "/v2/active/activityExcludeNew". */
export class ActivityExcludeModel {
  static readonly typeName = 'ActivityExcludeModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getActivityExclude(prefix: string, id: string): Promise<BaseListResult<ExcludeBean>> {
    return this.client.get(
      apiPath(prefix, '/v2/active/activityExcludeNew'),
      asListResult((json) => ExcludeBean.fromJson(json)),
      { query: { id } },
    );
  }
}
