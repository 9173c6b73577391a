import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { ShopList } from '@/models/shop_bean';

/** The shops of the signed-in account (dealer billing and the screens that choose a shop). */
export class ShopModel {
  static readonly typeName = 'ShopModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The account's shops; callers pass the marketing-mix web prefix. */
  getShopList(prefix: string): Promise<BaseResult<ShopList>> {
    return this.client.get(
      apiPath(prefix, '/shop/selectLongitudeAndLatitudeIsNull'),
      asResult((json) => ShopList.fromJson(json)),
    );
  }
}
