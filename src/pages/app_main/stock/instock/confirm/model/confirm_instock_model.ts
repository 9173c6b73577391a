import { LightStore } from '@/models/light_store';
import { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { encodeUri } from '@/utils/base_util/text_utils_extension';
import { textPayload } from '../../detail_data/in_stock_detail_model';
import { ConfrimDataBean } from '../bean/confirm_list_bean';
import type { ConfrimDataBody } from '../bean/confirm_list_body';

/** Requests of the quick stock-in confirmation; `prefix` is the invoicing prefix. */
export class ConfirmInstockModel {
  static readonly typeName = 'ConfirmInstockModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** One page of the lines of a kind (0 purchase, 1 sales return, 2 transfer) waiting for a quick stock-in. */
  getDataList(prefix: string, currentPage: number, type: number): Promise<BaseResult<ConfrimDataBean>> {
    return this.client.post(
      apiPath(prefix, '/receipt/v2/enter/notScanPage'),
      { currentPage, storeId: '', type, channel: 1, pageSize: 20 },
      asResult((json) => ConfrimDataBean.fromJson(json)),
    );
  }

  /** The server's time, "yyyy-MM-dd HH:mm:ss". */
  getTime(prefix: string): Promise<BaseResult<string>> {
    return this.client.get(apiPath(prefix, '/receipt/v2/warehouse/getStartTime'), asResult(textPayload));
  }

  confirm(prefix: string, body: ConfrimDataBody): Promise<BaseResult<string>> {
    return this.client.post(
      apiPath(prefix, '/receipt/v2/enter/confirm'),
      body.toJson(),
      asResult(textPayload),
      {
        headers: { menuPath: encodeUri('确认入库') },
      },
    );
  }

  /** The organisation's warehouses; a "data" that is not a list gives an empty list. */
  getStoreListByOrgId(prefix: string, orgId: string, isEnable = 2): Promise<BaseResult<LightStore[]>> {
    return this.client.get(
      apiPath(prefix, '/store/getStoreByOrgId'),
      (json) =>
        BaseResult.fromJson(json, (data) =>
          Array.isArray(data) ? data.map((s) => LightStore.fromJson(s)) : [],
        ),
      { query: { orgId, isEnable } },
    );
  }
}
