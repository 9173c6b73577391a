import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import type { DistributeModifyDeliveryInstallTimeRequestData } from '@/pages/app_main/distribution';

/** The change of an order's delivery and installation slots. */
export class OrderInfoModifyTimeModel {
  static readonly typeName = 'OrderInfoModifyTimeModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** Sent with an empty "menuPath" header; the reply's data is not read. */
  changeInstallDelivery(
    prefix: string,
    id: string,
    body: DistributeModifyDeliveryInstallTimeRequestData,
  ): Promise<BaseResult> {
    return this.client.post(apiPath(prefix, 'v1/order/changeInstallOrDelivery'), body.toJson(), asResult(), {
      query: { id },
      headers: { menuPath: '' },
    });
  }
}
