/*
 * Asks `/bi/ticket` for the address with the activity's id, and takes the reply as it is when it
 * is a text; any other payload goes to `expected`.
 */
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { expected } from '@/codec';

/** The analysis tab's request: the address of the activity's data report. */
export class PromotionDetailAnalysisModel {
  static readonly typeName = 'PromotionDetailAnalysisModel';

  /**
   * The registered factory passes no client, so its models use a new `RestClient`.
   */
  constructor(private readonly client: RestClient = new RestClient()) {}

  getAnalysisUrl(prefix: string, activityId: string): Promise<BaseResult<string>> {
    return this.client.get(
      apiPath(prefix, '/bi/ticket'),
      asResult((json) => (typeof json === 'string' ? json : expected('a text', json))),
      { query: { activityId, type: 1 } },
    );
  }
}
