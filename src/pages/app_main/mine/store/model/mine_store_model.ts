import type { BaseResult } from '@/net/base_result_core';
import { asResult, RestClient } from '@/net/rest_client_core';
import { apiPath } from '@/net/url_util';
import { MineStoreAuthBean } from '../bean/mine_store_aoth_bean';
import { StoreAuthRecordsData } from '../bean/store_auth_records_bean';
import { StoreAuthRecordsDetailBean } from '../bean/store_auth_records_detail_bean';
import { StoreAuthStatusBean } from '../bean/store_auth_status_bean';
import { UpdateAuthStatusBean } from '../bean/update_auth_status_bean';

/** How many authentication records a page holds. */
export const STORE_AUTH_RECORDS_PAGE_SIZE = 20;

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
  getShopAuthInfo(prefix: string, id: string): Promise<BaseResult<MineStoreAuthBean>> {
    return this.client.get(
      apiPath(prefix, '/shop/isAndUpdateShop'),
      asResult((json) => MineStoreAuthBean.fromJson(json)),
      { query: { id } },
    );
  }

  /** The shop's authentication state at the moment the user asks to update it. */
  updateShopAuthStatus(prefix: string, orgId: string): Promise<BaseResult<UpdateAuthStatusBean>> {
    return this.client.get(
      apiPath(prefix, '/shop/queryShopStatus'),
      asResult((json) => UpdateAuthStatusBean.fromJson(json)),
      { query: { orgId } },
    );
  }

  /** One page (from 1) of a shop's authentication records. */
  getShopAuthRecords(
    prefix: string,
    id: string,
    currentPage: number,
  ): Promise<BaseResult<StoreAuthRecordsData>> {
    return this.client.get(
      apiPath(prefix, '/shop/viewAuthenticationRecords'),
      asResult((json) => StoreAuthRecordsData.fromJson(json)),
      { query: { id, currentPage, pageSize: STORE_AUTH_RECORDS_PAGE_SIZE } },
    );
  }

  /** One authentication record in full, by its id ("authResultId"). */
  getShopAuthRecodsDetail(prefix: string, id: string): Promise<BaseResult<StoreAuthRecordsDetailBean>> {
    return this.client.get(
      apiPath(prefix, '/shop/viewRecordsDetail'),
      asResult((json) => StoreAuthRecordsDetailBean.fromJson(json)),
      { query: { id } },
    );
  }
}
