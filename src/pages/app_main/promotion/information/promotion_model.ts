import { ShopModel } from '@/components/dealer_billing/shop_model';
import type { ShopList } from '@/models/shop_bean';
import type { BaseListResult, BasePageResult, BaseResult } from '@/net/base_result';
import { asListResult, asPageResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import { PromotionBean } from './promotion_bean';

/** The filter of one page of the activity list; an absent value leaves its key out. */
export interface ActiveListFilter {
  keyword?: string;
  /** 0 means every state. */
  status: number;
  /** "yyyy-MM-dd". */
  startDate?: string;
  endDate?: string;
  currentPage: number;
}

/** The query of one page, in the order "keyword", "status", "startTime", "endTime", "currentPage", "pageSize". */
export function activeListQuery(filter: ActiveListFilter): [string, string][] {
  const query: [string, string | undefined][] = [
    ['keyword', filter.keyword],
    ['status', filter.status === 0 ? undefined : String(filter.status)],
    ['startTime', filter.startDate ? `${filter.startDate} 00:00:00` : undefined],
    ['endTime', filter.endDate ? `${filter.endDate} 23:59:59` : undefined],
    ['currentPage', String(filter.currentPage)],
    ['pageSize', '20'],
  ];
  return query.filter((e): e is [string, string] => e[1] !== undefined);
}

/** The activity centre's requests. */
export class PromotionModel {
  static readonly typeName: string = 'PromotionModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** GET prefix + "/v1/active/activeList". */
  getList(prefix: string, filter: ActiveListFilter): Promise<BasePageResult<PromotionBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/active/activeList'),
      asPageResult((json) => PromotionBean.fromJson(json)),
      { query: Object.fromEntries(activeListQuery(filter)) },
    );
  }

  /** GET prefix + "/v1/inventory/getIsEnableInventory": 1 when the account keeps stock. */
  getStockRightsForMonopoly(prefix: string): Promise<BaseResult<unknown>> {
    return this.client.get(apiPath(prefix, '/v1/inventory/getIsEnableInventory'), asResult());
  }

  /** The account's shops; the caller passes the marketing-mix web prefix. */
  getShopList(prefix: string): Promise<BaseResult<ShopList>> {
    return new ShopModel(this.client).getShopList(prefix);
  }

  /** GET prefix + "/store/getStore": the account's warehouses; the caller passes the invoicing prefix. */
  getStore(prefix: string): Promise<BaseListResult<DistributeWarehouseBean>> {
    return this.client.get(
      apiPath(prefix, '/store/getStore'),
      asListResult((json) => DistributeWarehouseBean.fromJson(json)),
    );
  }
}
