import { StockBean } from '@/models/stock_bean';
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';

/** The request of one finished stock count of the dealer (invoicing service). */
export class DistributeInventoryDetailModel {
  static readonly typeName = 'DistributeInventoryDetailModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** GET "/receipt/check/detail" with "id" and "code". */
  getInventoryDetailNew(prefix: string, id: string, code: string): Promise<BaseResult<StockBean>> {
    return this.client.get(
      apiPath(prefix, '/receipt/check/detail'),
      asResult((json) => StockBean.fromJson(json)),
      { query: { id, code } },
    );
  }
}
