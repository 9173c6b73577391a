/*
 * Sends the three requests of the dealer's pending stock-in list and turns their replies into
 * typed results. Callers supply the service prefix and, for the receipt requests, a ready body;
 * the model holds only its `RestClient` and keeps nothing between calls. `asResult` pairs each
 * receipt request with the reader for its data: a page bean for the list, plain text for the
 * confirmation.
 */
import { UserModel } from '@/data/user/user_model';
import type { UserInfoResult } from '@/data/user/bean/user_info_model';
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { textPayload } from '@/net/text_payload';
import { DistributeWarehousingPageBean } from '@/models/stock/distribute_warehousing_list_bean';
import type { closeBody, enterPageBody } from '../../common/bean/dis_to_be_rules';

/** Requests of the dealer's pending warehousing list. */
export class DisToBeWarehousingListModel {
  static readonly typeName = 'DisToBeWarehousingListModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The signed-in user's information (its permission buttons), from the user-management service. */
  getUserInfo(prefix: string, clientId: string): Promise<UserInfoResult> {
    // Passes on its own client, so one given to the constructor carries this request too.
    return new UserModel(this.client).getUserInfo(prefix, clientId);
  }

  /** POST invoicing + "/receipt/enter/page". */
  getList(
    prefix: string,
    body: ReturnType<typeof enterPageBody>,
  ): Promise<BaseResult<DistributeWarehousingPageBean>> {
    return this.client.post(
      apiPath(prefix, '/receipt/enter/page'),
      body,
      asResult((json) => DistributeWarehousingPageBean.fromJson(json)),
    );
  }

  /** POST invoicing + "/receipt/enter/confirm" (the closing sends operation type 2). */
  confirm(prefix: string, body: ReturnType<typeof closeBody>): Promise<BaseResult<string>> {
    return this.client.post(apiPath(prefix, '/receipt/enter/confirm'), body, asResult(textPayload));
  }
}
