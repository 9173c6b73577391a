import { expected } from '@/codec';
import { BaseListResult, BaseResult } from '@/net/base_result';
import { isJsonObject } from '@/utils/tool/json';
import { asListResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { DistributeExWarehousedListBean } from '@/models/stock/distribute_ex_warehoused_list_bean';
import { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';

/** One page of issued receipts for route planning. */
export interface RoutePage {
  list?: DistributeExWarehousedListBean[];
  totalPages?: number;
  totalSize?: number;
  currentPage?: number;
}

/**
 * One page. A "data" that is no page (an error page the gateway sent as text), or a "list" that is
 * no list, cannot be read: the page fails instead of passing for an empty one.
 */
function readRoutePage(json: unknown): RoutePage {
  if (!isJsonObject(json)) return expected('a page', json);
  const m = json;
  const num = (v: unknown) => (typeof v === 'number' ? Math.trunc(v) : undefined);
  if (m.list !== null && m.list !== undefined && !Array.isArray(m.list)) return expected('a list', m.list);
  return {
    list: Array.isArray(m.list)
      ? m.list.map((r) => DistributeExWarehousedListBean.fromJson(r) as DistributeExWarehousedListBean)
      : undefined,
    totalPages: num(m.totalPages),
    totalSize: num(m.totalSize),
    currentPage: num(m.currentPage),
  };
}

/** The issued receipts that may go on a delivery route. */
export class RouteListModel {
  static readonly typeName = 'RouteListModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getList(prefix: string, body: Record<string, unknown>): Promise<BaseResult<RoutePage>> {
    return this.client.post(apiPath(prefix, '/route-planning/v1/list'), body, asResult(readRoutePage));
  }
}

/** The warehouses the route filter offers. */
export class RouteFilterModel {
  static readonly typeName = 'RouteFilterModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getStore(prefix: string, orgId: string): Promise<BaseListResult<DistributeWarehouseBean>> {
    return this.client.get(
      apiPath(prefix, '/store/getStoreByOrgId'),
      asListResult((json) => DistributeWarehouseBean.fromJson(json) as DistributeWarehouseBean),
      { query: { orgId } },
    );
  }
}
