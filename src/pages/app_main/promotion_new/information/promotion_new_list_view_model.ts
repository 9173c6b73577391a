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
import type { RouteArgs } from '@/routes/page_route';
import { ScreenUtil } from '@/utils/base_util/screen_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { showingTabForList } from './promotion_list_detail_tabs';
import type { PromotionNewListBean } from './promotion_new_list_bean';
import { PromotionNewListModel, type PromotionNewListQuery } from './promotion_new_list_model';
import { PromotionNewListTileBean } from './promotion_new_list_tile_bean';

const ALL = -1;

/** The two groups of the filter sheet, matched by their titles. */
export const _FilterType = {
  promotionState: '活动状态',
  timeRange: '选择时间',
} as const;

/** The state filter's chips: "全部" first, then the six states. */
export const PROMOTION_STATE_CHIPS: readonly [string, number][] = [
  ['全部', ALL],
  ['未开始', 1],
  ['预热中', 2],
  ['进行中', 3],
  ['已结束', 4],
  ['已终止', 5],
  ['已暂停', 6],
];

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The promotion centre's list ("活动中心") and its search results: pages of 20 activities (the base
 * still compares a page with 10), the state and date filter, the first activity of each current state
 * (which carries a header) and whether the page's background shows through its bars.
 */
export class PromotionNewListViewModel extends BaseListViewViewModel<
  PromotionNewListTileBean,
  PromotionNewListModel
> {
  static readonly typeName = 'PromotionNewListViewModel';
  protected readonly modelType = PromotionNewListModel;

  keyword: string | undefined;
  startDate = '';
  endDate = '';
  statusCode = ALL;
  firstNotStartId = '';
  firstWarmingUpId = '';
  firstRunningId = '';
  isHideBackBtn = true;
  showHeaderBackground = false;
  /** The list's scroll offset, as the screen reports it. */
  scrollOffset = 0;
  readonly headerHeight = ScreenUtil.getStatusBarHigh() + 45;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The list's start: the host's token (only when the host opened the page) is stored and the user
   * reloaded before `ready` runs; without one `ready` runs at once.
   */
  initDataForList(
    args: { readonly access_token: string; readonly isHideBackBtn: boolean },
    ready: () => void,
    openedByHost: boolean,
  ): void {
    const token = openedByHost ? args.access_token : '';
    this.isHideBackBtn = args.isHideBackBtn;
    if (token !== '') {
      const user = UserDataCenter.getInstance();
      user.setAccessToken(token, { autoRefreshUserDatas: false });
      user.refreshUserDatas(
        () => {
          this._verifyBackgroundVisible();
          ready();
        },
        {
          isNeedLoading: true,
          failure: (e) => MyToastUtil.showFailedToast(String(e)),
        },
      );
    } else {
      this._verifyBackgroundVisible();
      ready();
    }
    void PreferenceUtils.saveBool('ISMONOPOLY', false);
  }

  /** The search results' start: the keyword of the search page, searched 500 ms later. */
  initDataForSearch(search: (keyword: string) => void, params: RouteArgs | null | undefined): void {
    const keyword = text(params?.keyword);
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => search(keyword), 500);
  }

  /** The screen reports each scroll. */
  onScroll(offset: number): void {
    this.scrollOffset = offset;
    this._verifyBackgroundVisible();
  }

  _verifyBackgroundVisible(): void {
    const visible = (this.dataList ?? []).length > 0 && this.scrollOffset <= this.headerHeight;
    if (visible === this.showHeaderBackground) return;
    this.showHeaderBackground = visible;
    this.notifyListeners();
  }

  /** What the next page asks for. */
  query(currentPage: number): PromotionNewListQuery {
    return {
      currentPage,
      searchKey: this.keyword,
      statusList: this.statusCode === ALL ? undefined : [this.statusCode],
      startTime: this.startDate === '' ? undefined : `${this.startDate} 00:00:00`,
      endTime: this.endDate === '' ? undefined : `${this.endDate} 23:59:59`,
    };
  }

  getData(): void {
    const page = this.currentPage;
    const take = (rows: PromotionNewListBean[]) => {
      const billing = UserDataCenter.getInstance().getIsBillingEnable();
      this._updateFirstIds(rows, page === 1);
      this.controlResult(rows.map((row) => new PromotionNewListTileBean(row, billing)));
      this._verifyBackgroundVisible();
    };
    void QVRequestNewUtil.requestPage(
      this,
      this.model.getList(ApiConfig.getMarketingMixPath(), this.query(page)),
      (rows) => take(rows),
      {
        // A failed page is an empty page, without a message.
        failure: () => take([]),
        isShowLoading: true,
        infoMessage: '[活动列表] 获取活动列表',
      },
    ).catch(() => {});
  }

  /** Page 1 starts the first ids anew; later pages fill only those still empty. */
  _updateFirstIds(rows: readonly PromotionNewListBean[], firstPage: boolean): void {
    if (firstPage) {
      this.firstRunningId = '';
      this.firstWarmingUpId = '';
      this.firstNotStartId = '';
    }
    const firstOf = (status: number) =>
      rows.find((row) => row.status === status && (row.id ?? '') !== '')?.id ?? '';
    if (this.firstNotStartId === '') this.firstNotStartId = firstOf(1);
    if (this.firstWarmingUpId === '') this.firstWarmingUpId = firstOf(2);
    if (this.firstRunningId === '') this.firstRunningId = firstOf(3);
  }

  isFirstPromotion(bean: PromotionNewListBean): boolean {
    const id = bean.id ?? '';
    if (id === '') return false;
    return id === this.firstNotStartId || id === this.firstWarmingUpId || id === this.firstRunningId;
  }

  /** Whether the user may open the activity's detail: at least one of its tabs shows. */
  isDetailTabExist(bean: PromotionNewListBean): boolean {
    return showingTabForList(bean).length > 0;
  }

  filterBean(): QVFilterDialogMainBean {
    return new QVFilterDialogMainBean({
      title: '活动筛选',
      groupBeans: [
        new QVFilterDialogItemGroupBean(
          _FilterType.promotionState,
          PROMOTION_STATE_CHIPS.map(([label, value]) => new QVFilterDialogItemBean(label, value)),
          this.statusCode,
        ),
        new QVFilterDialogDateWithConvGroupBean(_FilterType.timeRange, this.startDate, this.endDate),
      ],
      confirmText: '完成',
      cancelText: '关闭',
      resetText: '',
    });
  }

  /** Takes the chosen state (-1 when none) and dates, then loads page 1. */
  onFilterConfirm(bean: QVFilterDialogMainBean): void {
    for (const group of bean.groupBeans) {
      if (group.title === _FilterType.timeRange && group instanceof QVFilterDialogDateWithConvGroupBean) {
        this.startDate = group.startDate;
        this.endDate = group.endDate;
      } else if (group instanceof QVFilterDialogItemGroupBean) {
        this.statusCode = qvSelectedValue(group);
      }
    }
    this.refresh();
  }

  override dispose(): void {
    clearTimeout(this.searchTimer);
    super.dispose();
  }
}
