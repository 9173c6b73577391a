import { LightStore } from '@/models/light_store';
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { DistributeWarehousingPageBean } from '@/models/stock/distribute_warehousing_list_bean';
import { DistributeExWarehousedListBean } from '@/models/stock/distribute_ex_warehoused_list_bean';

/** What a page of issued (status 1) or cancelled (status 2) documents is asked with. */
export interface ExWarehousedQuery {
  /** The chosen warehouse's id (kept as its text); empty for all. */
  storeId: string;
  /** The first day ("2024-05-01") or empty. */
  startDate: string;
  endDate: string;
  /** The type code as decimal text; empty for all. */
  type: string;
  currentPage: number;
  status: 1 | 2;
  /** The searched text; empty for none. */
  code: string;
}

/** The body of "/receipt/out/page" for the dealer's finished issue documents (channel 2), 20 a page. */
export function exWarehousedPageBody(q: ExWarehousedQuery) {
  return {
    storeIdList: q.storeId === '' ? [] : [q.storeId],
    startTime: q.startDate === '' ? '' : `${q.startDate} 00:00:00`,
    endTime: q.endDate === '' ? '' : `${q.endDate} 23:59:59`,
    type: q.type,
    pageSize: 20,
    currentPage: q.currentPage,
    status: q.status,
    channel: 2,
    code: q.code,
  };
}

/** Requests of the dealer's finished issue lists and their searches (invoicing service). */
export class DistributeExWarehousedListModel {
  static readonly typeName = 'DistributeExWarehousedListModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getList(
    prefix: string,
    q: ExWarehousedQuery,
  ): Promise<BaseResult<DistributeWarehousingPageBean<DistributeExWarehousedListBean>>> {
    return this.client.post(
      apiPath(prefix, '/receipt/out/page'),
      exWarehousedPageBody(q),
      asResult((json) =>
        DistributeWarehousingPageBean.fromJson(json, (row) => DistributeExWarehousedListBean.fromJson(row)),
      ),
    );
  }

  /** The organisation's warehouses; data that is not a list gives an empty list. */
  getStoreListByOrgId(prefix: string, orgId: string): Promise<BaseResult<LightStore[]>> {
    return this.client.get(
      apiPath(prefix, '/store/getStoreByOrgId'),
      asResult((data) => (Array.isArray(data) ? data.map((s) => LightStore.fromJson(s) as LightStore) : [])),
      { query: { orgId } },
    );
  }
}
