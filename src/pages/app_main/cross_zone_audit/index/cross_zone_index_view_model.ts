import type { Subscription } from 'rxjs';
import { EventBus } from '@/base/event_bus';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { QVRequestNewUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import {
  QVFilterDialogDateWithConvGroupBean,
  QVFilterDialogItemBean,
  QVFilterDialogItemGroupBean,
  QVFilterDialogMainBean,
  qvSelectedValue,
} from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { UserDataCenter } from '@/data/user_data';
import { ApiConfig } from '@/net/api_config';
import { CrossZoneApplicationRefreshEvent } from '../common/other/cross_zone_application_refresh_event';
import type { CrossZoneApplicationHandleEnum } from '../common/other/cross_zone_enums';
import { CrossZoneApplicationDetailUtil } from '../common/tool/cross_zone_application_detail_util';
import { CrossZoneIndexFrameBean, type CrossZoneIndexBean } from './cross_zone_index_bean';
import { CrossZoneIndexModel, type CrossZoneIndexQuery } from './cross_zone_index_model';

const ALL = -1;

/** The filter groups, by the titles their groups carry. */
export const _FilterType = {
  orderType: '订单类型',
  applicationState: '审批状态',
  deliveryType: '配送方式',
  timeRange: '选择时间',
} as const;

export const CROSS_ZONE_SEARCH_KEY = 'CrossZoneAuditSearchKey';
export const CROSS_ZONE_SEARCH_HINT = '跨区单号/客户姓名/联系方式';

const ORDER_TYPE_ITEMS: readonly [string, number][] = [
  ['全部', ALL],
  ['跨区零售', 40],
];
// Not passed (5) stands before withdrawn (6) here.
const STATE_ITEMS: readonly [string, number][] = [
  ['全部', ALL],
  ['待审批', 1],
  ['审批中', 2],
  ['已通过', 3],
  ['被驳回', 4],
  ['不通过', 5],
  ['已撤回', 6],
  ['已作废', 7],
];
const DELIVERY_ITEMS: readonly [string, number][] = [
  ['全部', ALL],
  ['自有仓', 0],
  ['前置仓', 2],
];

const group = (title: string, items: readonly [string, number][], chosen: number) =>
  new QVFilterDialogItemGroupBean(
    title,
    items.map(([label, value]) => new QVFilterDialogItemBean(label, value)),
    chosen,
  );

/** The cross-zone applications (and their search results), filtered, refreshed when one changes. */
export class CrossZoneIndexViewModel extends BaseListViewViewModel<
  CrossZoneIndexFrameBean,
  CrossZoneIndexModel
> {
  static readonly typeName = 'CrossZoneIndexViewModel';
  protected readonly modelType = CrossZoneIndexModel;

  keyword = '';
  orderTypeCode = ALL;
  applicationStateCode = ALL;
  deliveryCode = ALL;
  startDate = '';
  endDate = '';
  readonly searchKey = CROSS_ZONE_SEARCH_KEY;
  readonly searchHint = CROSS_ZONE_SEARCH_HINT;
  private subscription: Subscription | undefined;
  private util: CrossZoneApplicationDetailUtil | undefined;

  /** The list: a token only from the host that opened the page. */
  initDataForList(accessToken: string, openedByHost = false): void {
    const token = openedByHost ? accessToken : '';
    if (token !== '') UserDataCenter.getInstance().setAccessToken(token);
    this.subscribeRefresh();
  }

  initDataForSearchList(keyword: string): void {
    this.keyword = keyword;
    this.subscribeRefresh();
  }

  private subscribeRefresh(): void {
    this.subscription?.unsubscribe();
    this.subscription = EventBus.get()
      .on(CrossZoneApplicationRefreshEvent)
      .subscribe((event) => {
        if (this.concerns(event)) this.refresh();
      });
  }

  /** Every change refreshes, except one asked only for lists that show it, when none of the rows does. */
  concerns(event: CrossZoneApplicationRefreshEvent): boolean {
    const id = event.spanId ?? '';
    if (id === '' || !event.onlyIfListed) return true;
    return (this.dataList ?? []).some((row) => row.bean.spanId === id);
  }

  query(currentPage: number): CrossZoneIndexQuery {
    const code = (c: number) => (c === ALL ? undefined : c);
    return {
      currentPage,
      keyword: this.keyword,
      startTime: this.startDate === '' ? undefined : `${this.startDate} 00:00:00`,
      endTime: this.endDate === '' ? undefined : `${this.endDate} 23:59:59`,
      status: code(this.applicationStateCode),
      type: code(this.orderTypeCode),
      storehouseGroupType: code(this.deliveryCode),
    };
  }

  getData(): void {
    const take = (rows: CrossZoneIndexBean[]) =>
      this.controlResult(rows.map((r) => new CrossZoneIndexFrameBean(r)));
    void QVRequestNewUtil.requestPage(
      this,
      this.model.applicationList(ApiConfig.getMarketingMixPath(), this.query(this.currentPage)),
      (rows) => take(rows),
      {
        // A failed page is an empty page, without a message.
        failure: () => take([]),
        isShowLoading: true,
        infoMessage: '[获取跨区销售列表] 跨区审批列表',
      },
    ).catch(() => {});
  }

  onSearchBtnPressed(keyword: string): void {
    this.keyword = keyword;
    if (keyword !== '') UserDataCenter.getInstance().saveOneSearchHistory(CROSS_ZONE_SEARCH_KEY, keyword);
    this.refresh();
  }

  onSearchClear(): void {
    this.keyword = '';
  }

  filterBean(): QVFilterDialogMainBean {
    return new QVFilterDialogMainBean({
      title: '筛选',
      groupBeans: [
        group(_FilterType.orderType, ORDER_TYPE_ITEMS, this.orderTypeCode),
        group(_FilterType.applicationState, STATE_ITEMS, this.applicationStateCode),
        group(_FilterType.deliveryType, DELIVERY_ITEMS, this.deliveryCode),
        new QVFilterDialogDateWithConvGroupBean(_FilterType.timeRange, this.startDate, this.endDate),
      ],
      confirmText: '完成',
      cancelText: '关闭',
      resetText: '',
    });
  }

  /** Takes the confirmed choices back (an unknown group counts as the order type), then loads page 1. */
  onFilterConfirm(bean: QVFilterDialogMainBean): void {
    for (const g of bean.groupBeans) {
      if (g instanceof QVFilterDialogDateWithConvGroupBean) {
        this.startDate = g.startDate;
        this.endDate = g.endDate;
      } else if (g instanceof QVFilterDialogItemGroupBean) {
        const chosen = qvSelectedValue(g);
        if (g.title === _FilterType.applicationState) this.applicationStateCode = chosen;
        else if (g.title === _FilterType.deliveryType) this.deliveryCode = chosen;
        else this.orderTypeCode = chosen;
      }
    }
    this.refresh();
  }

  onTileHandleButtonPressed(handle: CrossZoneApplicationHandleEnum, row: CrossZoneIndexFrameBean): void {
    this.util ??= new CrossZoneApplicationDetailUtil();
    this.util.config(row.bean.spanId ?? '').onEventHandle(handle);
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    super.dispose();
  }
}
