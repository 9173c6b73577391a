import { LoadOutcomeMixin } from '@/base/load_outcome';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import type { RouteArgs } from '@/routes/page_route';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { PromotionDetailsBean } from './bean/promotion_details_bean';
import { PromotionDetailsMainModel } from './promotion_details_main_model';
import { PromotionNewDetailTabType, PromotionNewDetailTabTypeEx } from './promotion_new_detail_tab_type';

/**
 * The promotion detail screen: loads the activity once, then the tabs this user may see for it and
 * the tab selected first.
 */
export class PromotionDetailsMainViewModel extends LoadOutcomeMixin(
  BaseViewModel<PromotionDetailsMainModel>,
) {
  static readonly typeName = 'PromotionDetailsMainViewModel';
  protected readonly modelType = PromotionDetailsMainModel;

  activityId = '';
  detailsBean: PromotionDetailsBean | undefined;
  showingTabs: PromotionNewDetailTabType[] = [];
  currentTab: PromotionNewDetailTabType = PromotionNewDetailTabType.notice;

  initData(args: RouteArgs | null | undefined): void {
    const id = args?.activityId;
    this.activityId = typeof id === 'string' ? id : '';
    void this.getPromotionDetails();
  }

  /**
   * Loads the activity; a refusal, a reply without it or a failed request leaves the screen failed.
   * A call while one runs sends nothing more.
   */
  getPromotionDetails(): Promise<void> {
    return this.loadOnce(() => this.requestDetails());
  }

  private async requestDetails(): Promise<void> {
    try {
      await QVRequestUtil.requestModel(
        this,
        this.model.getPromotionDetails(ApiConfig.getMarketingMixPath(), this.activityId),
        (bean) => {
          if (!bean) {
            this.setLoadState('failed', DEFAULT_ERROR_MESSAGE);
            return;
          }
          this.detailsBean = bean;
          this.showingTabs = PromotionNewDetailTabTypeEx.showingTabForDetail(bean);
          this.currentTab = PromotionNewDetailTabTypeEx.defaultTab(bean, this.showingTabs, this.currentTab);
          this.setLoadState('loaded', '');
        },
        {
          isShowLoading: true,
          failure: (message) => {
            MyToastUtil.showFailedToast(message);
            this.setLoadState('failed', message);
          },
        },
      );
    } catch {
      // the failure has been shown
    }
  }

  /** Makes `tab` the selected tab; the selected one again changes nothing. */
  selectTabType(tab: PromotionNewDetailTabType): void {
    if (tab === this.currentTab) return;
    this.currentTab = tab;
    this.notifyListeners();
  }
}
