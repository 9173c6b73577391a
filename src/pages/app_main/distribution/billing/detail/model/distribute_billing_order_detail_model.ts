import type { UserInfoResult } from '@/data/user/bean/user_info_model';
import { UserModel } from '@/data/user/user_model';
import type { ReceiptConfirmBody } from '@/models/receipt_confirm_body';
import { StockBean } from '@/models/stock_bean';
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { OrderDetailBean } from '@/models/order/order_detail_bean';

const text = (json: unknown): string => (typeof json === 'string' ? json : json == null ? '' : String(json));
const int = (json: unknown): number | undefined => (typeof json === 'number' ? Math.trunc(json) : undefined);

/** Requests of the dealer's order detail: the user, the stock switch, the order, its goods issue. */
export class _DistributeBillingOrderDetailModel {
  static readonly typeName = 'DistributeBillingOrderDetailModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The signed-in user's data, as the user's own requests ask it. */
  getUserInfo(prefix: string, clientId: string): Promise<UserInfoResult> {
    return new UserModel(this.client).getUserInfo(prefix, clientId);
  }

  /** Data 1: the dealer keeps stock (invoicing switched on). */
  enableInventory(prefix: string): Promise<BaseResult<number | undefined>> {
    return this.client.get(apiPath(prefix, '/v1/inventory/getIsEnableInventory'), asResult(int));
  }

  getOrderDetail(prefix: string, id: string): Promise<BaseResult<OrderDetailBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/order/queryOrderDetail'),
      asResult((json) => OrderDetailBean.fromJson(json)),
      { query: { id, orderId: '', orderType: '999' } },
    );
  }

  /** The goods-issue document of an order, by the order number. */
  getStockDetail(prefix: string, punishmentNum: string): Promise<BaseResult<StockBean>> {
    return this.client.get(
      apiPath(prefix, '/receipt/out/detail'),
      asResult((json) => StockBean.fromJson(json)),
      { query: { id: '', code: '', punishmentNum } },
    );
  }

  confirm(prefix: string, kind: string, body: ReceiptConfirmBody): Promise<BaseResult<string>> {
    return this.client.post(apiPath(prefix, `/receipt/${kind}/confirm`), body.toJson(), asResult(text));
  }
}
