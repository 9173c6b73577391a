import { LightStore } from '@/models/light_store';
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { DistributeWarehousingPageBean } from '@/models/stock/distribute_warehousing_list_bean';

/** What a page of finished stock-in documents is asked with. */
export interface WarehousingPageQuery {
  /** The first day ("2024-03-01") or empty. */
  startDate: string;
  endDate: string;
  /** The chosen warehouse's id (kept as its text); empty for all. */
  storeId: string;
  /** The searched document or source number; empty for none. */
  code: string;
  /** The stock-in type code; -1 for all. */
  type: number;
  currentPage: number;
}

/** The body of "/receipt/enterPage": finished (status 1) dealer (channel 2) documents, 20 a page. */
export function warehousingPageBody(q: WarehousingPageQuery) {
  return {
    startTime: q.startDate === '' ? '' : `${q.startDate} 00:00:00`,
    endTime: q.endDate === '' ? '' : `${q.endDate} 23:59:59`,
    storeIdList: q.storeId === '' ? [] : [q.storeId],
    code: q.code,
    type: [q.type],
    pageSize: 20,
    currentPage: q.currentPage,
    status: 1,
    channel: 2,
  };
}

/** Requests of the dealer's finished stock-in list and its search (invoicing service). */
export class DistributeWarehousingListModel {
  static readonly typeName = 'DistributeWarehousingListModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The organisation's warehouses; data that is not a list gives an empty list. */
  getStoreListByOrgId(prefix: string, orgId: string): Promise<BaseResult<LightStore[]>> {
    return this.client.get(
      apiPath(prefix, '/store/getStoreByOrgId'),
      asResult((data) => (Array.isArray(data) ? data.map((s) => LightStore.fromJson(s) as LightStore) : [])),
      { query: { orgId } },
    );
  }

  getList(prefix: string, q: WarehousingPageQuery): Promise<BaseResult<DistributeWarehousingPageBean>> {
    return this.client.post(
      apiPath(prefix, '/receipt/enterPage'),
      warehousingPageBody(q),
      asResult((json) => DistributeWarehousingPageBean.fromJson(json)),
    );
  }
}
