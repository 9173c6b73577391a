import { BaseResult } from '@/net/base_result_core';
import { RestClient } from '@/net/rest_client_core';
import { apiPath } from '@/net/url_util';
import { LightStore } from './light_store';

/** The stores of an organisation. */
export class SelectStoreModel {
  static readonly typeName = 'SelectStoreModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /**
   * The caller passes the invoicing prefix (`ApiConfig.getInvoicingPath()`).
   * GET prefix + "/store/getStoreByOrgId" with "orgId", "isEnable" (default 2)
   * and "type" (default 2). A "data" that is null stays absent; a "data" that
   * is not a list gives an empty list.
   */
  getStoreListByOrgId(
    prefix: string,
    orgId: string,
    options: { isEnable?: number; type?: number } = {},
  ): Promise<BaseResult<LightStore[]>> {
    return this.client.get(
      apiPath(prefix, '/store/getStoreByOrgId'),
      (json) =>
        BaseResult.fromJson(json, (data) =>
          Array.isArray(data) ? data.map((s) => LightStore.fromJson(s) as LightStore) : [],
        ),
      { query: { orgId, isEnable: options.isEnable ?? 2, type: options.type ?? 2 } },
    );
  }
}
