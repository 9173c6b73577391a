import type { BasePageResult, BaseResult } from '@/net/base_result';
import { asPageResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { PromotionDetailTradeInBean } from './promotion_detail_trade_in_bean';

/** What one page of the trade-in list asks for; an absent value leaves its key out. */
export interface TradeInListQuery {
  activityId: string;
  currentPage: number;
  keyword: string;
  startTime?: string;
  endTime?: string;
  orderItemStatusList?: number[];
  recycleStatus?: number;
}

/** The body of one page, its keys in the back end's order, absent values left out. */
export function tradeInListBody(q: TradeInListQuery): Record<string, unknown> {
  const body: Record<string, unknown> = {
    tradeInId: q.activityId,
    currentPage: q.currentPage,
    pageSize: 20,
    keyword: q.keyword,
    startTime: q.startTime,
    endTime: q.endTime,
    orderItemStatusList: q.orderItemStatusList,
    recycleStatus: q.recycleStatus,
    recycleStatusList: undefined,
    sourceServerType: 3,
  };
  for (const key of Object.keys(body)) if (body[key] === undefined || body[key] === null) delete body[key];
  return body;
}

/** The trade-in tab's requests: its pages, and the order of a line. */
export class PromotionDetailTradeInModel {
  static readonly typeName = 'PromotionDetailTradeInModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  tradeInList(prefix: string, query: TradeInListQuery): Promise<BasePageResult<PromotionDetailTradeInBean>> {
    return this.client.post(
      apiPath(prefix, '/v1/order/trade-in/item/list/app'),
      tradeInListBody(query),
      asPageResult((json) => PromotionDetailTradeInBean.fromJson(json)),
    );
  }

  orderDetail(prefix: string, orderId: string): Promise<BaseResult<OrderDetailBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/order/queryOrderDetail'),
      asResult((json) => OrderDetailBean.fromJson(json)),
      { query: { id: orderId, orderType: '999' } },
    );
  }
}
