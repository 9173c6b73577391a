import type { BaseListResult, BasePageInventoryResult, BaseResult } from '@/net/base_result';
import { BasePageInventoryResult as PageInventory } from '@/net/base_result';
import { asListResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import { BrandListBean, InventorySearchBean } from './bean/inventory_search_bean';

const count = (d: unknown): number => (typeof d === 'number' && Number.isFinite(d) ? Math.trunc(d) : 0);

/** The requests of the stock query. */
export class InventorySearchModel {
  static readonly typeName = 'InventorySearchModel';
  constructor(private readonly client: RestClient = new RestClient()) {}

  /** POST "/inventory/page": one page of stock rows with the total stock. */
  getInventory(
    prefix: string,
    body: Record<string, unknown>,
  ): Promise<BasePageInventoryResult<InventorySearchBean>> {
    return this.client.post(apiPath(prefix, '/inventory/page'), body, (json) =>
      PageInventory.fromJson(json, InventorySearchBean),
    );
  }

  /** POST "/inventory/getModelInventorySum": the display-sample stock under the same body. */
  getModelCount(prefix: string, body: Record<string, unknown>): Promise<BaseResult<number>> {
    return this.client.post(apiPath(prefix, '/inventory/getModelInventorySum'), body, asResult(count));
  }

  /** GET "/v1/fvm/product/simpleBrandReport" with "allFlag" true. */
  getBrands(prefix: string): Promise<BaseListResult<BrandListBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/fvm/product/simpleBrandReport'),
      asListResult((j) => BrandListBean.fromJson(j)),
      {
        query: { allFlag: true },
      },
    );
  }

  /** GET "/store/getStore" with "isEnable" 2: the warehouses in use. */
  getStore(prefix: string): Promise<BaseListResult<DistributeWarehouseBean>> {
    return this.client.get(
      apiPath(prefix, '/store/getStore'),
      asListResult((j) => DistributeWarehouseBean.fromJson(j)),
      {
        query: { isEnable: 2 },
      },
    );
  }
}
