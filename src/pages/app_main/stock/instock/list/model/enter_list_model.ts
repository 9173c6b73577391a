/*
 * Fetches one page of the pending stock-in list by a POST and hands the reply back with its data
 * turned into an EnterListDataBean.
 */
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { EnterListDataBean } from '../bean/enter_list_bean';

/** The pending stock-in list. */
export class EnterListModel {
  static readonly typeName = 'EnterListModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** One page of the tab: `listType` 0 for "扫码入库", 1 for "快捷入库". */
  getList(prefix: string, listType: number, currentPage: number): Promise<BaseResult<EnterListDataBean>> {
    // Both tabs share this path and a page size of 20; only `listType` tells them apart.
    return this.client.post(
      apiPath(prefix, '/receipt/v2/enter/page'),
      { listType, currentPage, channel: 1, pageSize: 20 },
      asResult((json) => EnterListDataBean.fromJson(json)),
    );
  }
}
