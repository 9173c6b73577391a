/*
 * Holds the state behind the lead list: the activity, the search term, the state filter and the
 * current rows. Either init method must run first, as it stores the page arguments, creates the
 * helper for the lead actions and subscribes to the event bus. A new term or filter is stored and
 * then followed by `refresh`, while `getData` builds its request from whatever is stored at that
 * moment. `dispose` ends the subscriptions.
 */
import type { Subscription } from 'rxjs';
import { EventBus } from '@/base/event_bus';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { QVRequestNewUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import {
  QVFilterDialogItemBean,
  QVFilterDialogItemGroupBean,
  QVFilterDialogMainBean,
  qvSelectedValue,
} from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { UserDataCenter } from '@/data/user_data';
import { ClueManagerRefreshEvent } from '@/event/clue_manager_refresh_event';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import { ApiConfig } from '@/net/api_config';
import type { RouteArgs } from '@/routes/page_route';
import {
  clueEventConcerns,
  OrderClueManagerFrameBean,
  OrderClueModel,
  OrderClueModuleUtil,
  OrderClueState,
  orderEventConcerns,
} from '@/pages/app_main/clue';

/**
 * Means "no filter" in `clueState`, and is also the code of the filter entry labelled "全部".
 */
const NONE = -1;

/** What the lead tab and its search page are opened with. */
export interface PromotionDetailCluePageParams {
  activityId?: string;
  keyword?: string;
}

/**
 * Checks only that the route's data is a non-null object; the fields are taken on trust through
 * the cast, so callers must pass the right types.
 */
const pageData = (args: RouteArgs | null | undefined): PromotionDetailCluePageParams | undefined => {
  const data = args?.data;
  return typeof data === 'object' && data !== null ? (data as PromotionDetailCluePageParams) : undefined;
};

/**
 * The lead tab ("销售线索") and its search page: pages of 20 leads of the activity (the base's page
 * size stays 10), the filter by state, the lead actions, and a reload when a listed lead or its
 * order changes elsewhere.
 */
export class PromotionDetailClueViewModel extends BaseListViewViewModel<
  OrderClueManagerFrameBean,
  OrderClueModel
> {
  static readonly typeName = 'PromotionDetailClueViewModel';
  protected readonly modelType = OrderClueModel;

  pageData: PromotionDetailCluePageParams | undefined;
  keyword = '';
  clueState = NONE;
  readonly searchKey = 'promotionDetailClue';
  readonly searchHint = '客户名称/客户手机/线索ID/关联订单';
  clueUtil: OrderClueModuleUtil | undefined;
  private subscriptions: Subscription[] = [];

  get activityId(): string {
    return this.pageData?.activityId ?? '';
  }

  initDataForList(args: RouteArgs | null | undefined): void {
    this.pageData = pageData(args);
    this._initDataForCommon();
  }

  /**
   * Unlike the tab, the search page starts with the term it was opened with, so its first request
   * is already narrowed.
   */
  initDataForSearchList(args: RouteArgs | null | undefined): void {
    this.pageData = pageData(args);
    this.keyword = this.pageData?.keyword ?? '';
    this._initDataForCommon();
  }

  private _initDataForCommon(): void {
    this.clueUtil = new OrderClueModuleUtil(this);
    // Drops earlier subscriptions first; a second init would otherwise leave two listeners, and
    // one event would refresh twice.
    for (const s of this.subscriptions) s.unsubscribe();
    const bus = EventBus.get();
    this.subscriptions = [
      bus.on(ClueManagerRefreshEvent).subscribe((e) => this._onRefreshClueEventListen(e)),
      bus.on(OrderDetailRefreshEvent).subscribe((e) => this._onRefreshOrderEventListen(e)),
    ];
  }

  /**
   * Sends the activity as a list of one. The state goes the same way: 2 is sent as [2], while
   * `NONE` leaves the filter out. Failures are handled in the `failure` callback, so the final
   * `catch` only keeps the rejected promise from going unhandled.
   */
  getData(): void {
    void QVRequestNewUtil.requestPage(
      this,
      this.model.clueListForPromotion(
        ApiConfig.getMarketingMixPath(),
        [this.activityId],
        this.currentPage,
        this.keyword,
        this.clueState === NONE ? undefined : [this.clueState],
      ),
      (leads) => this.controlResult(leads.map((lead) => new OrderClueManagerFrameBean(lead))),
      { failure: () => this.pageFailed(), isShowLoading: true, infoMessage: '[销售线索列表] 获取线索列表' },
    ).catch(() => {});
  }

  /**
   * Built anew for each opening, with the current state chosen in advance.
   */
  filterBean(): QVFilterDialogMainBean {
    const chips = OrderClueState.filterOrder.map(
      (s) => new QVFilterDialogItemBean(s.code === NONE ? '全部' : s.label, s.code),
    );
    return new QVFilterDialogMainBean({
      title: '销售线索筛选',
      groupBeans: [new QVFilterDialogItemGroupBean('线索状态', chips, this.clueState)],
      confirmText: '完成',
      cancelText: '关闭',
      resetText: '',
    });
  }

  /**
   * Without a state group in the bean the filter falls back to `NONE`, that is, to all leads.
   */
  onFilterConfirm(bean: QVFilterDialogMainBean): void {
    const group = bean.groupBeans.find((g) => g instanceof QVFilterDialogItemGroupBean);
    this.clueState = group instanceof QVFilterDialogItemGroupBean ? qvSelectedValue(group) : NONE;
    this.refresh();
  }

  /**
   * An empty term is not kept in the history but still reloads, which takes the earlier term off
   * the list.
   */
  onSearchBtnPressed(keyword: string): void {
    this.keyword = keyword;
    if (keyword !== '') UserDataCenter.getInstance().saveOneSearchHistory(this.searchKey, keyword);
    this.refresh();
  }

  /**
   * Like the two actions below, does nothing until an init method has created `clueUtil`.
   */
  onBillBtnPressed(row: OrderClueManagerFrameBean): void {
    this.clueUtil?.billing(row.bean);
  }

  onConsiderationBtnPressed(row: OrderClueManagerFrameBean): void {
    this.clueUtil?.consideration(row.bean);
  }

  onNoIntentionBtnPressed(row: OrderClueManagerFrameBean): void {
    this.clueUtil?.noIntention(row.bean);
  }

  _onRefreshClueEventListen(event: ClueManagerRefreshEvent): void {
    // Before the first load there are no rows, so the event is checked against an empty list.
    if (clueEventConcerns(event.clueId, this.dataList ?? [])) this.refresh();
  }

  _onRefreshOrderEventListen(event: OrderDetailRefreshEvent): void {
    if (orderEventConcerns(event, this.dataList ?? [])) this.refresh();
  }

  /**
   * The subscriptions end before the base is disposed, so no event can start a refresh on a view
   * model that is being taken down.
   */
  override dispose(): void {
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions = [];
    super.dispose();
  }
}
