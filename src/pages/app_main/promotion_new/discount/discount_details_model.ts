import type { BaseResult } from '@/net/base_result';
import { ApiConfig } from '@/net/api_config';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { DiscountDetailsBean } from './discount_details_bean';

/** The discount details of a cart or an order: GETs to the marketing service, the id as one path segment. */
export abstract class DiscountDetailsModel {
  static readonly typeName: string = 'DiscountDetailsModel';

  /** "/v1/shopping-cart/cartPreferential/{cartId}". */
  abstract getDiscountDetails(cartId: string): Promise<BaseResult<DiscountDetailsBean>>;

  /** "/v1/order/orderPreferential/{orderId}". */
  abstract getOrderDiscountDetails(orderId: string): Promise<BaseResult<DiscountDetailsBean>>;
}

export class _DiscountDetailsModel extends DiscountDetailsModel {
  static override readonly typeName = '_DiscountDetailsModel';

  constructor(private readonly client: RestClient = new RestClient()) {
    super();
  }

  private get(path: string, id: string): Promise<BaseResult<DiscountDetailsBean>> {
    // The id is one path segment: "/", "?" or "#" in it cannot reach another path or a query.
    return this.client.get(
      apiPath(ApiConfig.getMarketingMixPath(), `${path}/${encodeURIComponent(id)}`),
      asResult((j) => DiscountDetailsBean.fromJson(j)),
    );
  }

  getDiscountDetails(cartId: string): Promise<BaseResult<DiscountDetailsBean>> {
    return this.get('/v1/shopping-cart/cartPreferential', cartId);
  }

  getOrderDiscountDetails(orderId: string): Promise<BaseResult<DiscountDetailsBean>> {
    return this.get('/v1/order/orderPreferential', orderId);
  }
}
