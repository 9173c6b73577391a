/*
 * Splits the cart's plan request into an abstract class, which the view model looks up through the
 * service locator, and an underscore subclass that sends it. Entries of the reply are decoded with
 * `FullReductionPlanBean.fromJson`. The result code stays in the reply, so the caller judges
 * success: the view model takes 1000 alone as success.
 */
import type { BaseListResult } from '@/net/base_result';
import { ApiConfig } from '@/net/api_config';
import { asListResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { FullReductionPlanBean } from '@/models/promotion/full_reduction_plan_bean';

/** The full-reduction plans of a cart: a GET to the marketing service. */
export abstract class FullDiscountCouponsModel {
  /**
   * Typed as `string` on purpose: a literal type inferred here would make the subclass's different
   * name a type error.
   */
  static readonly typeName: string = 'FullDiscountCouponsModel';

  /** "/v1/shopping-cart/FullReductionList" with "cartId". */
  abstract getFullReductionPlanList(cartId: string): Promise<BaseListResult<FullReductionPlanBean>>;
}

export class _FullDiscountCouponsModel extends FullDiscountCouponsModel {
  static override readonly typeName = '_FullDiscountCouponsModel';

  constructor(private readonly client: RestClient = new RestClient()) {
    super();
  }

  getFullReductionPlanList(cartId: string): Promise<BaseListResult<FullReductionPlanBean>> {
    return this.client.get(
      apiPath(ApiConfig.getMarketingMixPath(), '/v1/shopping-cart/FullReductionList'),
      asListResult((j) => FullReductionPlanBean.fromJson(j)),
      { query: { cartId } },
    );
  }
}
