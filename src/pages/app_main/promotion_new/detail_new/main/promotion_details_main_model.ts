/*
 * Fetches one activity by its id with a GET and decodes the reply's data into a
 * PromotionDetailsBean.
 */
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { PromotionDetailsBean } from './bean/promotion_details_bean';

/** The promotion detail screen's one request: the activity. */
export class PromotionDetailsMainModel {
  static readonly typeName = 'PromotionDetailsMainModel';

  /**
   * A caller may pass its own client; without one, each model creates a new RestClient.
   */
  constructor(private readonly client: RestClient = new RestClient()) {}

  /**
   * The id is sent unchecked, so an empty string goes out as `id` with an empty value.
   */
  getPromotionDetails(prefix: string, activityId: string): Promise<BaseResult<PromotionDetailsBean>> {
    return this.client.get(
      apiPath(prefix, '/v2/active/getActivityInfo'),
      asResult((json) => PromotionDetailsBean.fromJson(json)),
      { query: { id: activityId } },
    );
  }
}

/** The module's getter of the request model. */
export const newPromotionDetailsModel = (): PromotionDetailsMainModel => new PromotionDetailsMainModel();
