/*
 * Requests one page of an activity's coupon gifts and decodes each row into a bean, with the
 * request body built by the helper shared with the gift list view model.
 */
import type { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { giftListBody, type GiftListQuery } from '../promotion_detail_gift_list_view_model';
import { PromotionDetailCouponGiftBean } from './promotion_detail_coupon_gift_bean';

/** The coupon gifts of an activity. */
export class PromotionDetailCouponGiftModel {
  static readonly typeName = 'PromotionDetailCouponGiftModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getCouponGiftList(
    prefix: string,
    query: GiftListQuery,
  ): Promise<BasePageResult<PromotionDetailCouponGiftBean>> {
    // The two names are passed for this endpoint's body and differ from the fields read back on
    // the bean, which are `status` and `couponsType`.
    return this.client.post(
      apiPath(prefix, '/v2/active/coupon-list'),
      giftListBody(query, 'couponStatus', 'couponType'),
      asPageResult((json) => PromotionDetailCouponGiftBean.fromJson(json)),
    );
  }
}
