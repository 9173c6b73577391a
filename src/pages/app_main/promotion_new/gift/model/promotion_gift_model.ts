/*
 * Two gift queries share one client and one path helper: one asks by cart and returns tiers, the
 * other asks by activity and product and returns single gifts. Both hand back the decoded reply
 * with its code, so turning a code other than 1000 into an error is left to the caller, as
 * `PromotionEligibleGiftsViewModel` does.
 */
import type { BaseListResult } from '@/net/base_result';
import { ApiConfig } from '@/net/api_config';
import { asListResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { EligibleGiftBean } from '@/models/promotion/eligible_gift_bean';
import { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';

/** The gift reads of promotion billing: GETs to the marketing service. */
export abstract class PromotionGiftModel {
  static readonly typeName: string = 'PromotionGiftModel';

  /** "/v2/active/getGiftListV2" with "cartId", "shopOrgId": the gift tiers the cart earns. */
  abstract getEligibleGiftList(cartId: string, shopOrgId: string): Promise<BaseListResult<EligibleGiftBean>>;

  /** "/v2/active/getGiftList" with "activityId", "shopOrgId", "skuCode": the gifts of one product. */
  abstract getGiftList(
    activityId: string,
    shopOrgId: string,
    skuCode: string,
  ): Promise<BaseListResult<PromotionGiftBean>>;
}

export class _PromotionGiftModel extends PromotionGiftModel {
  static override readonly typeName = '_PromotionGiftModel';

  /**
   * The default lets the class be built without arguments; a client passed in serves both queries.
   */
  constructor(private readonly client: RestClient = new RestClient()) {
    super();
  }

  /**
   * Asks `ApiConfig` for the service path on each request instead of storing it at construction.
   */
  private path(path: string): string {
    return apiPath(ApiConfig.getMarketingMixPath(), path);
  }

  getEligibleGiftList(cartId: string, shopOrgId: string): Promise<BaseListResult<EligibleGiftBean>> {
    return this.client.get(
      this.path('/v2/active/getGiftListV2'),
      asListResult((j) => EligibleGiftBean.fromJson(j)),
      { query: { cartId, shopOrgId } },
    );
  }

  getGiftList(
    activityId: string,
    shopOrgId: string,
    skuCode: string,
  ): Promise<BaseListResult<PromotionGiftBean>> {
    return this.client.get(
      this.path('/v2/active/getGiftList'),
      asListResult((j) => PromotionGiftBean.fromJson(j)),
      { query: { activityId, shopOrgId, skuCode } },
    );
  }
}
