import type { Subscription } from 'rxjs';
import { EventBus } from '@/base/event_bus';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import { ProfessionOrderManagerBean } from '@/models/order/profession_order_manager_bean';
import { ApiConfig } from '@/net/api_config';
import type { RouteArgs } from '@/routes/page_route';
import { LogUtil2 } from '@/utils/log/log_util2';
import { PromotionDetailOrderModel } from './promotion_detail_order_model';

/**
 * The orders tab ("活动订单"): pages of 20 orders of the activity (the base's page size stays 10, so
 * only a page of fewer than 10 ends loading), reloaded when an order screen reports a change of an
 * order it lists.
 */
export class PromotionDetailOrderViewModel extends BaseListViewViewModel<
  ProfessionOrderManagerBean,
  PromotionDetailOrderModel
> {
  static readonly typeName = 'PromotionDetailOrderViewModel';
  protected readonly modelType = PromotionDetailOrderModel;

  activityId = '';
  private subscription: Subscription | undefined;

  initDataForList(args: RouteArgs | null | undefined): void {
    const id = args?.activityId;
    this.activityId = typeof id === 'string' ? id : '';
    this.subscription?.unsubscribe();
    this.subscription = EventBus.get()
      .on(OrderDetailRefreshEvent)
      .subscribe((event) => this._onOrderRefresh(event));
  }

  getData(): void {
    void QVRequestUtil.requestPage(
      this,
      this.model.getOrderList(ApiConfig.getMarketingMixWebPath(), this.activityId, this.currentPage),
      () => this.pageFailed(),
      (orders) =>
        this.controlResult(
          orders.map((order) => {
            const row = new ProfessionOrderManagerBean(order);
            row.initCountdownParameters();
            return row;
          }),
        ),
      { isShowLoading: true },
    ).catch(() => {});
  }

  /** An event without an order id reloads; one with an id only when it concerns a listed order. */
  _onOrderRefresh(event: OrderDetailRefreshEvent): void {
    LogUtil2.d(`_onOrderRefresh id = ${event.orderId}`);
    if (event.orderId === '') {
      this.refresh();
      return;
    }
    if ((this.dataList ?? []).some((row) => event.isOrderMatchForOrderDetailNewBean(row.order)))
      this.refresh();
  }

  override dispose(): void {
    LogUtil2.d('PromotionDetailOrderViewModel dispose');
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    super.dispose();
  }
}
