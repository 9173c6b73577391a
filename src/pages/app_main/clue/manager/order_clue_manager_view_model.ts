/*
 * Holds the state behind the sales-lead list and its search page: keyword, chosen type and state,
 * and the subscriptions that keep the rows current. One of the two init methods must run before
 * the first refresh; both end in a common step that builds the action helper and subscribes to
 * lead and order events. Filters, searches and matching events all change state first and then
 * call refresh, and the request is built from that state. Row actions are passed on to the helper,
 * whose reported changes come back here as lead events.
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
import { OrderClueManagerFrameBean } from '../bean/order_clue_manager_frame_bean';
import { clueEventConcerns, orderEventConcerns } from './clue_list_events';
import { OrderClueState, OrderClueType } from '../common/enum/order_clue_enum';
import { OrderClueModel } from '../common/model/order_clue_model';
import { OrderClueModuleUtil } from '../order_clue_module_util';

/**
 * Stands for "no filter". It has to equal the code of the "all" entry in both filter orders, as it
 * is compared with those codes for the label and with the selection for the request.
 */
const ALL = -1;
const TYPE_GROUP = '线索类型';
/**
 * Also serves as the group's identity when the dialog is confirmed, so the title shown and the
 * title compared must remain the same constant.
 */
const STATE_GROUP = '线索状态';

/** "销售线索" and its search page: the store's leads by type, state and keyword, with their actions. */
export class OrderClueManagerViewModel extends BaseListViewViewModel<
  OrderClueManagerFrameBean,
  OrderClueModel
> {
  static readonly typeName = 'OrderClueManagerViewModel';
  protected readonly modelType = OrderClueModel;

  keyword = '';
  selectedClueType = ALL;
  selectedClueState = ALL;
  readonly searchKey = 'OrderClueManager';
  readonly searchHint = '客户名称/客户手机/线索ID/关联订单';
  clueUtil: OrderClueModuleUtil | undefined;
  private subscriptions: Subscription[] = [];

  /** The list screen; a token handed over by the host signs the user in (never logged). */
  initDataForList(token: string, openedByHost: boolean): void {
    // A token is taken over only when the host opened the page and passed a non-empty one;
    // otherwise the token already stored stays in force.
    if (openedByHost && token !== '') UserDataCenter.getInstance().setAccessToken(token);
    this._initDataForCommon();
  }

  initDataForSearchList(keyword: string): void {
    this.keyword = keyword;
    this._initDataForCommon();
  }

  private _initDataForCommon(): void {
    this.clueUtil = new OrderClueModuleUtil(this);
    // Drops earlier subscriptions, so a second init does not make one event reload the list twice.
    for (const s of this.subscriptions) s.unsubscribe();
    const bus = EventBus.get();
    this.subscriptions = [
      bus.on(ClueManagerRefreshEvent).subscribe((e) => {
        // The rows are read when the event arrives, not when subscribing. Before any rows exist
        // the list counts as empty, and only an event without a lead id causes a reload.
        if (clueEventConcerns(e.clueId, this.dataList ?? [])) this.refresh();
      }),
      bus.on(OrderDetailRefreshEvent).subscribe((e) => {
        if (orderEventConcerns(e, this.dataList ?? [])) this.refresh();
      }),
    ];
  }

  /**
   * Reads page, keyword and filters at call time, so they must be set before a refresh. The
   * promise is not awaited, hence the catch that keeps a rejection from going unhandled.
   */
  getData(): void {
    void QVRequestNewUtil.requestPage(
      this,
      this.model.clueList(
        ApiConfig.getMarketingMixPath(),
        this.selectedClueState === ALL ? null : [this.selectedClueState],
        this.selectedClueType === ALL ? null : [this.selectedClueType],
        this.currentPage,
        this.keyword,
      ),
      (leads) => this.controlResult(leads.map((lead) => new OrderClueManagerFrameBean(lead))),
      {
        // A failed request is reported as an empty page, so the list still receives a result.
        failure: () => this.controlResult([]),
        isShowLoading: true,
        infoMessage: '[销售线索列表] 获取线索列表',
      },
    ).catch(() => {});
  }

  filterBean(): QVFilterDialogMainBean {
    const chip = (m: { code: number; label: string }) =>
      new QVFilterDialogItemBean(m.code === ALL ? '全部' : m.label, m.code);
    // The current codes go in as the groups' selections, so reopening the dialog shows the filter
    // in force.
    return new QVFilterDialogMainBean({
      title: '销售线索筛选',
      groupBeans: [
        new QVFilterDialogItemGroupBean(
          TYPE_GROUP,
          OrderClueType.filterOrder.map(chip),
          this.selectedClueType,
        ),
        new QVFilterDialogItemGroupBean(
          STATE_GROUP,
          OrderClueState.filterOrder.map(chip),
          this.selectedClueState,
        ),
      ],
      confirmText: '完成',
      cancelText: '关闭',
      resetText: '',
    });
  }

  onFilterConfirm(bean: QVFilterDialogMainBean): void {
    for (const group of bean.groupBeans) {
      if (!(group instanceof QVFilterDialogItemGroupBean)) continue;
      // With the chips coded 2 (type) and 6 (state) selected, the two passes store 2 and 6, and
      // the next request sends them as [2] and [6].
      const value = qvSelectedValue(group);
      // Any group not titled as the state group is stored as the type, so a third group would need
      // its own branch.
      if (group.title === STATE_GROUP) this.selectedClueState = value;
      else this.selectedClueType = value;
    }
    // Runs once after the loop, so a change of both filters costs one request.
    this.refresh();
  }

  onSearchBtnPressed(keyword: string): void {
    this.keyword = keyword;
    // An empty keyword is kept out of the history but still reloads, which brings back the list
    // without a keyword.
    if (keyword !== '') UserDataCenter.getInstance().saveOneSearchHistory(this.searchKey, keyword);
    this.refresh();
  }

  onBillBtnPressed(row: OrderClueManagerFrameBean): void {
    // Does nothing before an init method has created the helper.
    this.clueUtil?.billing(row.bean);
  }

  onConsiderationBtnPressed(row: OrderClueManagerFrameBean): void {
    this.clueUtil?.consideration(row.bean);
  }

  onNoIntentionBtnPressed(row: OrderClueManagerFrameBean): void {
    this.clueUtil?.noIntention(row.bean);
  }

  override dispose(): void {
    // Unsubscribing comes before the base class is disposed, so no event can start a refresh on a
    // view model that is already gone.
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions = [];
    super.dispose();
  }
}
