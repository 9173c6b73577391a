import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { CmomercialPackageCommodityBean } from './cmomercial_package_commodity_bean';

/** The back-end call of the complementary product screens. */
export class _CommercialPackageCommodityModel {
  static readonly typeName = 'CommercialPackageCommodityModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** One page of the products that may be paired with the main product ("skuCode"). */
  getCommercialPackageList(
    prefix: string,
    body: Record<string, unknown>,
  ): Promise<BaseResult<CmomercialPackageCommodityBean>> {
    return this.client.post(
      apiPath(prefix, '/v1/product/getBusinessPairedProduct'),
      { ...body },
      asResult((json) => CmomercialPackageCommodityBean.fromJson(json)),
    );
  }
}
