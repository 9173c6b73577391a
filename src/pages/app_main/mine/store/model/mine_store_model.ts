import type { BaseResult } from '@/net/base_result_core';
import { asResult, RestClient } from '@/net/rest_client_core';
import { apiPath } from '@/net/url_util';
import { StoreAuthStatusBean } from '../bean/store_auth_status_bean';

/** Requests of the store information screens (marketing web-server service, GET without a body). */
export class MineStoreModel {
  static readonly typeName = 'MineStoreModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The store-authentication state of the signed-in account's shop. */
  getShopAuthStatus(prefix: string): Promise<BaseResult<StoreAuthStatusBean>> {
    return this.client.get(
      apiPath(prefix, '/shop/getAuthStatus'),
      asResult((json) => StoreAuthStatusBean.fromJson(json)),
    );
  }
}
