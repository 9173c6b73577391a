/*
 * Asks the marketing service for a shop's warehouses, its warehouse groups and the stock of a sku.
 * Each method builds its address from the caller's prefix with apiPath, sends a GET through the
 * shared client and hands over a parser that turns the reply's JSON into beans. The result wrapper
 * comes back as it is, so the caller has to check for success itself.
 */
import { ShippingWarehouseBean, ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import { StockDetailBean } from '@/models/stock_detail_bean';
import type { BaseListResult, BaseResult } from '@/net/base_result';
import { asListResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';

/** The shop's warehouses, its warehouse groups and a product's stock per warehouse (marketing service). */
export class ShippingWarehouseModel {
  static readonly typeName = 'ShippingWarehouseModel';

  /**
   * A test or caller may pass its own client; otherwise one is created per instance.
   */
  constructor(private readonly client: RestClient = new RestClient()) {}

  getShippingWarehouseList(prefix: string, orgId: string): Promise<BaseListResult<ShippingWarehouseBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/org/get-storehouse-types'),
      asListResult((json) => ShippingWarehouseBean.fromJson(json)),
      { query: { orgId } },
    );
  }

  getShippingWarehouseGroupList(
    prefix: string,
    orgId: string,
  ): Promise<BaseListResult<ShippingWarehouseGroupBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/org/get-storehouse-group'),
      asListResult((json) => ShippingWarehouseGroupBean.fromJson(json)),
      { query: { orgId } },
    );
  }

  getProductStockInfo(prefix: string, skuCode: string, orgId: string): Promise<BaseResult<StockDetailBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/inventory/storehouse-stocks-detail'),
      asResult((json) => StockDetailBean.fromJson(json)),
      { query: { skuCode, orgId } },
    );
  }
}
