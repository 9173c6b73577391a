import { expected } from '@/codec';
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';

/** The new warehouse's id the insert answers, as text; digits beyond 2^53 are kept. */
export function newWarehouseId(json: unknown): string {
  if (typeof json === 'bigint') return json.toString();
  if (typeof json === 'number' && Number.isFinite(json)) return String(Math.trunc(json));
  return expected('an integer', json);
}

const anything = (json: unknown) => json;

/** The requests of the warehouse screens. */
export class DistributeWarehouseModel {
  static readonly typeName = 'DistributeWarehouseModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** GET "/store/getStoreInfo": one warehouse. */
  storeInfo(prefix: string, id: string): Promise<BaseResult<DistributeWarehouseBean>> {
    return this.client.get(
      apiPath(prefix, '/store/getStoreInfo'),
      asResult((j) => DistributeWarehouseBean.fromJson(j)),
      {
        query: { id },
      },
    );
  }

  /** POST "/store/insert": a new warehouse; "data" is its id. */
  storeInsert(prefix: string, body: Record<string, unknown>, menuPath: string): Promise<BaseResult<string>> {
    return this.client.post(apiPath(prefix, '/store/insert'), body, asResult(newWarehouseId), {
      headers: { menuPath },
    });
  }

  /** POST "/store/updateStoreInfo": the warehouse's new values (the body carries its "id"). */
  updateStoreInfo(
    prefix: string,
    body: Record<string, unknown>,
    menuPath: string,
  ): Promise<BaseResult<unknown>> {
    return this.client.post(apiPath(prefix, '/store/updateStoreInfo'), body, asResult(anything), {
      headers: { menuPath },
    });
  }
}
