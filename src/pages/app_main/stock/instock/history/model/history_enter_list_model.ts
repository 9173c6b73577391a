import { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { LightStore } from '@/models/light_store';
import { HistoryEnterDataBean } from '../bean/history_list_bean';

/** What one history page is asked with. */
export interface HistoryEnterQuery {
  startTime: string;
  endTime: string;
  /** The chosen warehouse's id, or empty for all warehouses. */
  storeId: string;
  /** The kind code, -1 for all kinds. */
  type: number;
  currentPage: number;
}

/** Requests of the stock-in history. The first argument is the invoicing prefix. */
export class HistoryEnterListModel {
  static readonly typeName = 'HistoryEnterListModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getList(prefix: string, q: HistoryEnterQuery): Promise<BaseResult<HistoryEnterDataBean>> {
    return this.client.post(
      apiPath(prefix, '/receipt/enterPage'),
      {
        startTime: q.startTime,
        endTime: q.endTime,
        storeIdList: q.storeId ? [q.storeId] : [],
        code: '',
        type: [q.type],
        pageSize: 20,
        currentPage: q.currentPage,
        status: 1,
        channel: 2,
      },
      asResult((json) => HistoryEnterDataBean.fromJson(json)),
    );
  }

  /** The organisation's warehouses; data that is not a list gives an empty list. */
  getStoreListByOrgId(prefix: string, orgId: string): Promise<BaseResult<LightStore[]>> {
    return this.client.get(
      apiPath(prefix, '/store/getStoreByOrgId'),
      asResult((data) => (Array.isArray(data) ? data.map((s) => LightStore.fromJson(s) as LightStore) : [])),
      { query: { orgId, isEnable: 2 } },
    );
  }
}
