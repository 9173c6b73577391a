/*
 * Holds the state of the trade-in list and turns it into page requests, filter dialogs and
 * after-sales details. The stored keyword, days and states are the single source for `query`;
 * changing them has no effect until a `refresh` leads to `getData`. `initDataForListPage` or
 * `initDataForSearchPage` has to run before the first load, as they set the activity and start
 * listening for order changes. Fetched orders are kept on the row objects and not here, so they
 * last as long as the row does.
 */
import type { Subscription } from 'rxjs';
import { EventBus } from '@/base/event_bus';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { QVPrint } from '@/components/qv_kit/customer/vimo/debug/qv_print';
import { QVRequestNewUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import {
  QVFilterDialogDateWithConvGroupBean,
  QVFilterDialogItemBean,
  QVFilterDialogItemGroupBean,
  QVFilterDialogMainBean,
  qvSelectedValue,
} from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import { OrderCommoditySubType } from '@/models/order/order_commodity_enum';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import type { OrderItemVOS } from '@/models/order/order_item_vos';
import {
  OrderDetailServiceType,
  type OrderDetailServiceParams,
} from '@/models/order/order_detail_service_params';
import { ApiConfig } from '@/net/api_config';
import type { RouteArgs } from '@/routes/page_route';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  PromotionDetailTradeInPKBean,
  type PromotionDetailTradeInPageParams,
} from './promotion_detail_trade_in_bean';
import { PromotionDetailTradeInModel, type TradeInListQuery } from './promotion_detail_trade_in_model';

/**
 * Means "no restriction" for both state filters and equals the value of the 全部 chips, so choosing
 * 全部 clears a filter without a special case. It can't be 0, because 0 is the real recovery state
 * 待回收.
 */
const NONE = -1;

/**
 * Makes new chip beans on each call, so a dialog doesn't share them with an earlier one.
 */
const chips = (pairs: [string, number][]) =>
  pairs.map(([label, value]) => new QVFilterDialogItemBean(label, value));

/** The product states of the filter, in their order. */
export const TRADE_IN_PRODUCT_STATE_CHIPS: readonly [string, number][] = [
  ['全部', -1],
  ['待送货', 2],
  ['送货中', 310],
  ['已送货', 3],
  ['安装中', 500],
  ['已完成', 6],
  ['已退货', 8],
  ['待收款', 1],
  ['已取消', 10],
];

/** The recovery states of the filter, in their order. */
export const TRADE_IN_RECOVERY_STATE_CHIPS: readonly [string, number][] = [
  ['全部', -1],
  ['待回收', 0],
  ['工程师已回收', 1],
  ['工程师回收失败', 2],
  ['网点已入库', 4],
  ['网点已出库', 5],
  ['回收完结', 6],
  ['取消服务', 3],
];

/**
 * `typeof null` is "object", hence the separate null check. The cast checks no fields; other kinds
 * of data, such as a string, count as no parameters.
 */
const pageData = (args: RouteArgs | null | undefined): PromotionDetailTradeInPageParams | undefined => {
  const data = args?.data;
  return typeof data === 'object' && data !== null ? (data as PromotionDetailTradeInPageParams) : undefined;
};

/**
 * The trade-in tab ("以旧换新明细") and its search page: pages of 20 lines of the activity (the base's
 * page size stays 10), the filter by product state, recovery state and days, and the after-sales
 * information of a line, whose order is fetched once per row.
 */
export class PromotionDetailTradeInViewModel extends BaseListViewViewModel<
  PromotionDetailTradeInPKBean,
  PromotionDetailTradeInModel
> {
  static readonly typeName = 'PromotionDetailTradeInViewModel';
  protected readonly modelType = PromotionDetailTradeInModel;

  pageData: PromotionDetailTradeInPageParams | undefined;
  keyword = '';
  /**
   * Days are plain date texts such as 2024-03-01, and an empty text means no limit on that side.
   */
  startDay = '';
  endDay = '';
  productState = NONE;
  recoveryState = NONE;
  readonly searchKey = 'promotionWinning';
  readonly searchHint = '订单编号/客户信息/收货人信息';
  /**
   * Kept so that a repeated initialisation can replace it and `dispose` can end it.
   */
  private subscription: Subscription | undefined;

  /**
   * Empty when the page was opened without an activity. `tradeInListBody` removes only undefined
   * and null, so the empty text is still sent as `tradeInId`.
   */
  get activityId(): string {
    return this.pageData?.activityId ?? '';
  }

  /**
   * The old subscription is dropped before a new one is made; otherwise a second call would let
   * one order event trigger two reloads.
   */
  initDataForListPage(args: RouteArgs | null | undefined): void {
    this.pageData = pageData(args);
    this.subscription?.unsubscribe();
    this.subscription = EventBus.get()
      .on(OrderDetailRefreshEvent)
      .subscribe((event) => this._onOrderRefresh(event));
  }

  /**
   * Must run before `refresh`, since the first page already carries the keyword. An absent keyword
   * also clears an earlier one.
   */
  initDataForSearchPage(args: RouteArgs | null | undefined): void {
    this.initDataForListPage(args);
    this.keyword = this.pageData?.keyword ?? '';
  }

  /** What the next page asks for. */
  query(currentPage: number): TradeInListQuery {
    // Undefined values are left out of the body later, so each limit works alone: only a start day
    // of 2024-03-01 sends "2024-03-01 00:00:00" and no end. The end gets 23:59:59 so that the last
    // day counts in full. States are compared with `NONE`, not tested for truth, so 0 is sent.
    return {
      activityId: this.activityId,
      currentPage,
      keyword: this.keyword,
      startTime: this.startDay === '' ? undefined : `${this.startDay} 00:00:00`,
      endTime: this.endDay === '' ? undefined : `${this.endDay} 23:59:59`,
      orderItemStatusList: this.productState === NONE ? undefined : [this.productState],
      recycleStatus: this.recoveryState === NONE ? undefined : this.recoveryState,
    };
  }

  getData(): void {
    // Each answer's lines are wrapped in new row objects, so rows loaded again start without a
    // kept order and fetch it anew when pressed. The empty `catch` only stops a rejection from
    // surfacing as unhandled; the failure of a page is dealt with in the `failure` callback.
    void QVRequestNewUtil.requestPage(
      this,
      this.model.tradeInList(ApiConfig.getMarketingMixPath(), this.query(this.currentPage)),
      (rows) => this.controlResult(rows.map((row) => new PromotionDetailTradeInPKBean(row))),
      {
        failure: () => this.pageFailed(),
        isShowLoading: true,
        infoMessage: '[活动详情 以旧换新] 获取列表信息',
      },
    ).catch(() => {});
  }

  filterBean(): QVFilterDialogMainBean {
    // The groups are given the choices now in force, so a reopened dialog starts from them. The
    // chip constants are readonly, hence the copies. The title 旧机状态 is also what `onFilterConfirm`
    // recognises the group by, so the two texts have to change together.
    return new QVFilterDialogMainBean({
      title: '订单筛选',
      groupBeans: [
        new QVFilterDialogItemGroupBean(
          '商品状态',
          chips([...TRADE_IN_PRODUCT_STATE_CHIPS]),
          this.productState,
        ),
        new QVFilterDialogItemGroupBean(
          '旧机状态',
          chips([...TRADE_IN_RECOVERY_STATE_CHIPS]),
          this.recoveryState,
          {
            itemCountPerLine: 2,
          },
        ),
        new QVFilterDialogDateWithConvGroupBean('选择时间', this.startDay, this.endDay),
      ],
      confirmText: '完成',
      cancelText: '关闭',
      resetText: '',
    });
  }

  /** Each group by its title (another title counts as the product state); then page 1. */
  onFilterConfirm(bean: QVFilterDialogMainBean): void {
    // Groups are told apart by class and title, not by position, so their order in the dialog may
    // change freely.
    for (const group of bean.groupBeans) {
      if (group instanceof QVFilterDialogDateWithConvGroupBean) {
        this.startDay = group.startDate;
        this.endDay = group.endDate;
      } else if (group instanceof QVFilterDialogItemGroupBean) {
        // Without a chosen chip this gives `NONE`, which clears the earlier choice.
        const value = qvSelectedValue(group);
        if (group.title === '旧机状态') this.recoveryState = value;
        else this.productState = value;
      }
    }
    // Stands after the loop so that one reload carries the new days and both states together.
    this.refresh();
  }

  _onOrderRefresh(event: OrderDetailRefreshEvent): void {
    // An empty order id means the event names no order, so the list reloads without comparing.
    // With an id, at least one loaded row has to match; before the first page has arrived there is
    // none, and nothing happens.
    if (
      event.orderId === '' ||
      (this.dataList ?? []).some((row) => event.isOrderMatchForProDetailTradeInBean(row.bean))
    ) {
      this.refresh();
    }
  }

  /** Opens the after-sales information of the line (`main`) or of its old machine (`tradeIn`). */
  onServiceDetailPressed(
    row: PromotionDetailTradeInPKBean,
    open: (args: { data: OrderDetailServiceParams }) => void,
    subType: OrderCommoditySubType,
  ): void {
    // Both buttons need the same order and line; only the type differs. `tradeIn` opens the old
    // machine's side, and any other subtype counts as the new product.
    this._getOrderAndItemDetailFromPKBean(row, (detail, item) =>
      open({
        data: {
          item,
          detail,
          type:
            subType === OrderCommoditySubType.tradeIn
              ? OrderDetailServiceType.old
              : OrderDetailServiceType.normal,
        },
      }),
    );
  }

  /** The row's order and line: kept ones at once, else fetched (once) and kept. */
  _getOrderAndItemDetailFromPKBean(
    row: PromotionDetailTradeInPKBean,
    action: (detail: OrderDetailBean, item: OrderItemVOS) => void,
  ): void {
    // Both are needed by the callback. They are stored together after the line was found, so the
    // action runs synchronously here, without a loading layer or a request.
    if (row.orderDetail && row.orderItem) {
      action(row.orderDetail, row.orderItem);
      return;
    }
    this._reqDetail(row, (detail) => {
      // Covers an answer that brings no order; the row stays untouched and can be pressed again.
      if (!detail) {
        MyToastUtil.showFailedToast('订单详情获取失败，请重试');
        return;
      }
      // An order can have several lines, so the right one is picked by its id; an absent list is
      // searched as an empty one and ends in the toast below.
      const item = (detail.orderItemVOS ?? []).find((line) => line.id === row.bean.orderItemId);
      if (!item) {
        MyToastUtil.showFailedToast('商品详情获取失败，请重试');
        return;
      }
      // Stored only now, when the line is known to exist. Keeping the order earlier would leave a
      // row with an order but no line.
      row.orderDetail = detail;
      row.orderItem = item;
      action(detail, item);
    });
  }

  /**
   * Error messages go to a toast, while the answer goes to `action`, which has to cope with
   * undefined. A missing order id is sent as an empty text.
   */
  _reqDetail(row: PromotionDetailTradeInPKBean, action: (detail: OrderDetailBean | undefined) => void): void {
    const id = row.bean.orderId ?? '';
    void QVRequestNewUtil.requestModel(
      this,
      this.model.orderDetail(ApiConfig.getMarketingMixPath(), id),
      (message) => MyToastUtil.showFailedToast(message),
      (detail) => action(detail),
      {
        isShowLoading: true,
        infoMessage: QVPrint.strForReqInfo('活动详情 以旧换新', `获取订单详情信息 orderID:${id}`),
      },
    ).catch(() => {});
  }

  /**
   * The subscription ends before the base is disposed, so an order event can't start a refresh on
   * a view model that is being torn down.
   */
  override dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    super.dispose();
  }
}
