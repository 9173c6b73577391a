/*
 * Declares the two GET requests behind a promotion context and implements them over the REST
 * client. The abstract class is the key under which an implementation is registered, so the view
 * model can be given another one, as its tests do. Reply codes are passed on in the result and not
 * judged here.
 */
import { ExcludeBean } from '@/models/promotion/exclude_bean';
import type { BaseListResult, BaseResult } from '@/net/base_result';
import { asListResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { PromotionDetailsBean } from '../bean/promotion_details_bean';

/** The requests of a promotion context: the activity's detail and its mutual-exclusion rules. */
export abstract class PromotionConfigModel {
  static readonly typeName: string = 'PromotionConfigModel';

  /** GET prefix + "/v2/active/getActivityInfo"?id. */
  abstract getPromotionDetails(prefix: string, id: string): Promise<BaseResult<PromotionDetailsBean>>;

  /** GET prefix + "/v2/active/activityExcludeNew"?id. */
  abstract activityExclude(prefix: string, id: string): Promise<BaseListResult<ExcludeBean>>;
}

export class _PromotionConfigModel extends PromotionConfigModel {
  static override readonly typeName = '_PromotionConfigModel';

  /**
   * The client can be handed in; without one, each model makes its own.
   */
  constructor(private readonly client: RestClient = new RestClient()) {
    super();
  }

  getPromotionDetails(prefix: string, id: string): Promise<BaseResult<PromotionDetailsBean>> {
    // The parser turns the reply's `data` into a details bean. A refusal such as code 5101 still
    // resolves, with the code in the result.
    return this.client.get(
      apiPath(prefix, '/v2/active/getActivityInfo'),
      asResult((json) => PromotionDetailsBean.fromJson(json)),
      { query: { id } },
    );
  }

  activityExclude(prefix: string, id: string): Promise<BaseListResult<ExcludeBean>> {
    // The same scheme for a list, with the parser applied to each rule.
    return this.client.get(
      apiPath(prefix, '/v2/active/activityExcludeNew'),
      asListResult((json) => ExcludeBean.fromJson(json)),
      { query: { id } },
    );
  }
}
