import { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { LightStore } from '@/models/light_store';
import { DocumentTypeListBean } from '../filter/document_type_bean';

/** The warehouse list and the goods-issue document types of the stock filters. */
export class OutStockFilterModel {
  static readonly typeName = 'OutStockFilterModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** GET prefix + "/store/getStoreByOrgId"; data that is not a list gives an empty list. */
  getStoreListByOrgId(
    prefix: string,
    orgId: string,
    opts: { isEnable?: number } = {},
  ): Promise<BaseResult<LightStore[]>> {
    return this.client.get(
      apiPath(prefix, '/store/getStoreByOrgId'),
      asResult((data) => (Array.isArray(data) ? data.map((s) => LightStore.fromJson(s) as LightStore) : [])),
      { query: { orgId, isEnable: opts.isEnable ?? 2 } },
    );
  }

  /** GET prefix + "/receipt/dictionary" with codes "5": the goods-issue document types. */
  getOutstockDocumentType(prefix: string): Promise<BaseResult<DocumentTypeListBean>> {
    return this.client.get(
      apiPath(prefix, '/receipt/dictionary'),
      asResult((data) => DocumentTypeListBean.fromJson(data)),
      { query: { codes: '5' } },
    );
  }
}
