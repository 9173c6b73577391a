import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { ApiConfig } from '@/net/api_config';
import type { RouteArgs } from '@/routes/page_route';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { PromotionDetailsBean } from './bean/promotion_details_bean';
import { PromotionDetailsMainModel } from './promotion_details_main_model';
import { PromotionNewDetailTabType, PromotionNewDetailTabTypeEx } from './promotion_new_detail_tab_type';

/**
 * The promotion detail screen: loads the activity once, then the tabs this user may see for it and
 * the tab selected first.
 */
export class PromotionDetailsMainViewModel extends BaseViewModel<PromotionDetailsMainModel> {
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

  async getPromotionDetails(): Promise<void> {
    try {
      await QVRequestUtil.requestModel(
        this,
        this.model.getPromotionDetails(ApiConfig.getMarketingMixPath(), this.activityId),
        (bean) => {
          if (!bean) return;
          this.detailsBean = bean;
          this.showingTabs = PromotionNewDetailTabTypeEx.showingTabForDetail(bean);
          this.currentTab = PromotionNewDetailTabTypeEx.defaultTab(bean, this.showingTabs, this.currentTab);
          this.notifyListeners();
        },
        { isShowLoading: true, failure: (message) => MyToastUtil.showFailedToast(message) },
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
