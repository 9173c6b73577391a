import { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { CommodityData } from '../../bean/commodity_list';

/** The goods of a warehouse that may go on a stock document. */
export class AddCommodityListModel {
  static readonly typeName = 'AddCommodityListModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  storageList(prefix: string, body: Record<string, unknown>): Promise<BaseResult<CommodityData>> {
    return this.client.post(
      apiPath(prefix, '/v1/product/storageList'),
      body,
      asResult((json) => CommodityData.fromJson(json)),
    );
  }
}
