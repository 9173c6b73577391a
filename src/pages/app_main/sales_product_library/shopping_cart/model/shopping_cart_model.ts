import { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { ShoppingCartBean, type ShoppingCartRequestBean } from '../bean/shopping_cart_bean';

const readCart = (json: unknown): ShoppingCartBean => ShoppingCartBean.fromJson(json);

/** The two calls of the cart service. The first argument is the marketing-mix prefix. */
export class ShoppingCartModel {
  static readonly typeName = 'ShoppingCartModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The cart of an id; the id goes into the path as one encoded segment. */
  getShoppingCartDetail(prefix: string, cartId: string): Promise<BaseResult<ShoppingCartBean>> {
    return this.client.get(
      apiPath(prefix, `/v1/shopping-cart/v1/orderCartDetail/${encodeURIComponent(cartId)}`),
      asResult(readCart),
    );
  }

  /** Sends the whole local cart; the reply carries the cart as the service now keeps it. */
  updateShoppingCart(
    prefix: string,
    request: ShoppingCartRequestBean,
  ): Promise<BaseResult<ShoppingCartBean>> {
    return this.client.post(apiPath(prefix, '/v1/shopping-cart/cart'), request.toJson(), asResult(readCart));
  }
}
