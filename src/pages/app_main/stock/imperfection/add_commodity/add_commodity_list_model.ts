import { BaseListResult } from '@/net/base_result';
import { BaseResult } from '@/net/base_result';
import { asListResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { DistributeBillCommodityBrandBean } from '@/models/product/distribute_bill_commodity_bean';
import { CommodityData } from '../../bean/commodity_list';

/** The goods of a warehouse that may go on a stock document, and the other brands to filter them. */
export class AddCommodityListModel {
  static readonly typeName = 'AddCommodityListModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** POST "/v1/product/" + `path` ("storageList" for receipts, "allocateList" for transfers). */
  allocateList(
    prefix: string,
    path: 'storageList' | 'allocateList',
    body: Record<string, unknown>,
  ): Promise<BaseResult<CommodityData>> {
    return this.client.post(
      apiPath(prefix, `/v1/product/${path}`),
      body,
      asResult((json) => CommodityData.fromJson(json)),
    );
  }

  /** The brands of other makers that the organisation keeps. */
  getBrands(prefix: string): Promise<BaseListResult<DistributeBillCommodityBrandBean>> {
    return this.client.get(
      apiPath(prefix, 'v1/fvm/product/simpleBrandReport'),
      asListResult((json) => DistributeBillCommodityBrandBean.fromJson(json)),
      { query: { allFlag: false } },
    );
  }
}
