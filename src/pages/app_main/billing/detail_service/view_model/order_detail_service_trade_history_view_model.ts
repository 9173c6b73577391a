/*
 * Takes the recycling records straight from the line handed to initData and notifies the page,
 * without sending a request through its model.
 */
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import type { OrderDetailNewItemTradeProcessBean } from '@/models/order/order_detail_new_item_trade_in_bean';
import type { OrderItemVOS } from '@/models/order/order_item_vos';
import { OrderDetailServiceTradeHistoryModel } from '../model/order_detail_service_trade_history_model';

/** The recycling steps of a trade-in line, as the line brought them. */
export class OrderDetailServiceTradeHistoryViewModel extends BaseViewModel<OrderDetailServiceTradeHistoryModel> {
  static readonly typeName: string = 'OrderDetailServiceTradeHistoryViewModel';
  protected readonly modelType = OrderDetailServiceTradeHistoryModel;

  records: OrderDetailNewItemTradeProcessBean[] = [];

  initData(line: OrderItemVOS): void {
    // A line without records gives an empty list, so readers need no null check.
    this.records = line.recyclingProcessRecordVOs ?? [];
    this.notifyPage();
  }
}
