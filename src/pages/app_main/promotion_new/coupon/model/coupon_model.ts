/*
 * Declares the coupon requests and implements them over the REST client. Each request joins its
 * path to the marketing service's base path, puts its arguments in the query and hands asResult
 * the bean reader for the reply. Judging the result code is left to the caller, as CouponViewModel
 * does.
 */
import type { BaseResult } from '@/net/base_result';
import { ApiConfig } from '@/net/api_config';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { DepositBean } from '../bean/deposit_bean';
import { DepositCredentialsBean, PromotionCouponsBean } from '../bean/promotion_coupon_bean';

/** The coupon requests of promotion billing, all GETs to the marketing service. */
export abstract class CouponModel {
  /**
   * Widened to string on purpose: a readonly literal would get the type 'CouponModel', and the
   * subclass could not override it with another name.
   */
  static readonly typeName: string = 'CouponModel';

  /** "/v1/shopping-cart/certificateList" with "cartId". */
  abstract getCouponsList(cartId: string): Promise<BaseResult<PromotionCouponsBean>>;

  /** "/v2/active/chipDetail": keys given as undefined are left out, empty texts are sent. */
  abstract getDepositDetail(
    chipNo: string | undefined,
    orgId: string | undefined,
    activityId: string | undefined,
  ): Promise<BaseResult<DepositBean>>;

  /** "/v2/active/get-chip-credentials" with "chipNo". */
  abstract getDepositCredentials(chipNo: string): Promise<BaseResult<DepositCredentialsBean>>;
}

export class _CouponModel extends CouponModel {
  static override readonly typeName = '_CouponModel';

  /**
   * A caller may hand in its own client; otherwise each model creates one.
   */
  constructor(private readonly client: RestClient = new RestClient()) {
    super();
  }

  private path(path: string): string {
    return apiPath(ApiConfig.getMarketingMixPath(), path);
  }

  getCouponsList(cartId: string): Promise<BaseResult<PromotionCouponsBean>> {
    return this.client.get(
      this.path('/v1/shopping-cart/certificateList'),
      asResult((j) => PromotionCouponsBean.fromJson(j)),
      { query: { cartId } },
    );
  }

  getDepositDetail(
    chipNo: string | undefined,
    orgId: string | undefined,
    activityId: string | undefined,
  ): Promise<BaseResult<DepositBean>> {
    // Filled key by key because "" and undefined differ here: the list page passes "" for activity
    // and org, so for chip RC1 the query holds chipNo "RC1" and two empty texts.
    const query: Record<string, string> = {};
    if (chipNo !== undefined) query.chipNo = chipNo;
    if (orgId !== undefined) query.orgId = orgId;
    if (activityId !== undefined) query.activityId = activityId;
    return this.client.get(
      this.path('/v2/active/chipDetail'),
      asResult((j) => DepositBean.fromJson(j)),
      {
        query,
      },
    );
  }

  getDepositCredentials(chipNo: string): Promise<BaseResult<DepositCredentialsBean>> {
    return this.client.get(
      this.path('/v2/active/get-chip-credentials'),
      asResult((j) => DepositCredentialsBean.fromJson(j)),
      { query: { chipNo } },
    );
  }
}
