import type { BasePageResult } from '@/net/base_result';
import { asPageResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import { StoreRecordBean } from './initialization/bean/store_record_bean';

/** The requests of the dealer's stock home: its warehouses and the two stock checks. */
export class DistributeStockHomeModel {
  static readonly typeName = 'DistributeStockHomeModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** GET "/store/getStoreList": the dealer's warehouses, one page. */
  getStore(prefix: string): Promise<BasePageResult<DistributeWarehouseBean>> {
    return this.client.get(
      apiPath(prefix, '/store/getStoreList'),
      asPageResult((j) => DistributeWarehouseBean.fromJson(j)),
    );
  }

  /** GET "/receipt/exist": whether the warehouse has stock records (the whole reply is the record). */
  getRecordState(prefix: string, storeId: string): Promise<StoreRecordBean> {
    return this.client.get(apiPath(prefix, '/receipt/exist'), (json) => StoreRecordBean.fromJson(json), {
      query: { storeId },
    });
  }

  /** GET "/inventory/check": true when no stock initialisation is to start. */
  inventoryCheck(prefix: string): Promise<StoreRecordBean> {
    return this.client.get(apiPath(prefix, '/inventory/check'), (json) => StoreRecordBean.fromJson(json));
  }
}
