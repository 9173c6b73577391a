import { nextTask } from '@/core/next_task';
import { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { ShoppingCartBean, type ShoppingCartRequestBean } from '../bean/shopping_cart_bean';

const readCart = (json: unknown): ShoppingCartBean => ShoppingCartBean.fromJson(json);
const asIs = (json: unknown): unknown => json;

/** The cart of a reply, read in a task after the one that parsed it (a long cart's reply is large). */
async function cartOf(reply: Promise<unknown>): Promise<BaseResult<ShoppingCartBean>> {
  const json = await reply;
  await nextTask();
  return asResult(readCart)(json);
}

/** The two calls of the cart service. The first argument is the marketing-mix prefix. */
export class ShoppingCartModel {
  static readonly typeName = 'ShoppingCartModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The cart of an id; the id goes into the path as one encoded segment. */
  getShoppingCartDetail(prefix: string, cartId: string): Promise<BaseResult<ShoppingCartBean>> {
    return cartOf(
      this.client.get(
        apiPath(prefix, `/v1/shopping-cart/v1/orderCartDetail/${encodeURIComponent(cartId)}`),
        asIs,
      ),
    );
  }

  /** Sends the whole local cart; the reply carries the cart as the service now keeps it. */
  updateShoppingCart(
    prefix: string,
    request: ShoppingCartRequestBean,
  ): Promise<BaseResult<ShoppingCartBean>> {
    return cartOf(this.client.post(apiPath(prefix, '/v1/shopping-cart/cart'), request.toJson(), asIs));
  }
}
