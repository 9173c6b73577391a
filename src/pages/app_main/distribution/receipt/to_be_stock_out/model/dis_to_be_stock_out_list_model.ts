import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { textPayload } from '@/net/text_payload';
import { DistributeWarehousingPageBean } from '@/models/stock/distribute_warehousing_list_bean';
import type { outConfirmBody, outPageBody } from '../../common/bean/dis_to_be_rules';

/** Requests of the dealer's pending issue list (invoicing service). */
export class DisToBeStockOutListModel {
  static readonly typeName = 'DisToBeStockOutListModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** GET "/receipt/isOversold"?orgId: whether the organisation sells beyond its stock. */
  allowSell(prefix: string, orgId: string): Promise<BaseResult<boolean>> {
    return this.client.get(
      apiPath(prefix, '/receipt/isOversold'),
      asResult((json) => json === true),
      { query: { orgId } },
    );
  }

  /** POST "/receipt/out/page". */
  getList(
    prefix: string,
    body: ReturnType<typeof outPageBody>,
  ): Promise<BaseResult<DistributeWarehousingPageBean>> {
    return this.client.post(
      apiPath(prefix, '/receipt/out/page'),
      body,
      asResult((json) => DistributeWarehousingPageBean.fromJson(json)),
    );
  }

  /** POST "/receipt/printVouchersApp" with the one document id: the voucher's address. */
  certificationUrl(prefix: string, id: string): Promise<BaseResult<string>> {
    return this.client.post(apiPath(prefix, '/receipt/printVouchersApp'), [id], asResult(textPayload));
  }

  /** POST "/receipt/out/confirm" with the operation path in "menuPath". */
  confirm(
    prefix: string,
    body: ReturnType<typeof outConfirmBody>,
    menuPath: string,
  ): Promise<BaseResult<string>> {
    return this.client.post(apiPath(prefix, '/receipt/out/confirm'), body, asResult(textPayload), {
      headers: { menuPath },
    });
  }
}
