import { BaseListResult, BaseResult } from '@/net/base_result';
import { asListResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { DistributeExWarehousedListBean, DistributeWarehouseBean } from '@/pages/app_main/distribution';

/** One page of issued receipts for route planning. */
export interface RoutePage {
  list?: DistributeExWarehousedListBean[];
  totalPages?: number;
  totalSize?: number;
  currentPage?: number;
}

function readRoutePage(json: unknown): RoutePage {
  const m = (json ?? {}) as Record<string, unknown>;
  const num = (v: unknown) => (typeof v === 'number' ? Math.trunc(v) : undefined);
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
