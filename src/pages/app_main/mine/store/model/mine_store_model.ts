import type { BaseResult } from '@/net/base_result_core';
import { asResult, RestClient } from '@/net/rest_client_core';
import { apiPath } from '@/net/url_util';
import type { MineStoreAuthBean } from '../bean/mine_store_aoth_bean';
import type { StoreAuthRecordsData } from '../bean/store_auth_records_bean';
import type { StoreAuthRecordsDetailBean } from '../bean/store_auth_records_detail_bean';
import { StoreAuthStatusBean } from '../bean/store_auth_status_bean';
import type { UpdateAuthStatusBean } from '../bean/update_auth_status_bean';

/** How many authentication records a page holds. */
export const STORE_AUTH_RECORDS_PAGE_SIZE = 20;

/**
 * The model is registered at start-up for the check before billing, which needs only the status
 * bean: the beans of the store screens' replies load with their first request.
 */
const storeBeans = () =>
  Promise.all([
    import('../bean/mine_store_aoth_bean'),
    import('../bean/store_auth_records_bean'),
    import('../bean/store_auth_records_detail_bean'),
    import('../bean/update_auth_status_bean'),
  ]).then(([auth, records, detail, update]) => ({ ...auth, ...records, ...detail, ...update }));

/**
 * Requests of the store information screens (marketing web-server service, GET without a body).
 * Callers judge the reply's code themselves.
 */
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

  /** A shop's authentication information, by its organisation id. */
  async getShopAuthInfo(prefix: string, id: string): Promise<BaseResult<MineStoreAuthBean>> {
    const { MineStoreAuthBean } = await storeBeans();
    return this.client.get(
      apiPath(prefix, '/shop/isAndUpdateShop'),
      asResult((json) => MineStoreAuthBean.fromJson(json)),
      { query: { id } },
    );
  }

  /** The shop's authentication state at the moment the user asks to update it. */
  async updateShopAuthStatus(prefix: string, orgId: string): Promise<BaseResult<UpdateAuthStatusBean>> {
    const { UpdateAuthStatusBean } = await storeBeans();
    return this.client.get(
      apiPath(prefix, '/shop/queryShopStatus'),
      asResult((json) => UpdateAuthStatusBean.fromJson(json)),
      { query: { orgId } },
    );
  }

  /** One page (from 1) of a shop's authentication records. */
  async getShopAuthRecords(
    prefix: string,
    id: string,
    currentPage: number,
  ): Promise<BaseResult<StoreAuthRecordsData>> {
    const { StoreAuthRecordsData } = await storeBeans();
    return this.client.get(
      apiPath(prefix, '/shop/viewAuthenticationRecords'),
      asResult((json) => StoreAuthRecordsData.fromJson(json)),
      { query: { id, currentPage, pageSize: STORE_AUTH_RECORDS_PAGE_SIZE } },
    );
  }

  /** One authentication record in full, by its id ("authResultId"). */
  async getShopAuthRecodsDetail(prefix: string, id: string): Promise<BaseResult<StoreAuthRecordsDetailBean>> {
    const { StoreAuthRecordsDetailBean } = await storeBeans();
    return this.client.get(
      apiPath(prefix, '/shop/viewRecordsDetail'),
      asResult((json) => StoreAuthRecordsDetailBean.fromJson(json)),
      { query: { id } },
    );
  }
}
