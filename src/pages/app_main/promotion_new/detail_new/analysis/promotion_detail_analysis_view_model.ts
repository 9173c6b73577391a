import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { ApiConfig } from '@/net/api_config';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { PromotionDetailAnalysisModel } from './promotion_detail_analysis_model';

/** The analysis tab ("活动数据"): asks for the report's address each time the tab opens. */
export class PromotionDetailAnalysisViewModel extends BaseViewModel<PromotionDetailAnalysisModel> {
  static readonly typeName = 'PromotionDetailAnalysisViewModel';
  protected readonly modelType = PromotionDetailAnalysisModel;

  activityId = '';
  analysisUrl = '';
  /** Why the report's address could not be had; absent while it loads and once it came. */
  loadFailure: string | undefined;

  initData(activityId: string): void {
    this.activityId = activityId;
    void this.getAnalysisUrl();
  }

  async getAnalysisUrl(): Promise<void> {
    this.loadFailure = undefined;
    this.notifyPage();
    try {
      await QVRequestUtil.requestModel(
        this,
        this.model.getAnalysisUrl(ApiConfig.getMarketingMixWebPath(), this.activityId),
        (url) => {
          this.analysisUrl = url ?? '';
          LogUtil2.d(`analysisUrl = ${this.analysisUrl}`);
          this.notifyPage();
        },
        {
          isShowLoading: true,
          failure: (message) => {
            MyToastUtil.showFailedToast(message);
            // the tab tells the failure (with a retry) instead of staying blank
            this.loadFailure = message;
            this.notifyPage();
          },
        },
      );
    } catch {
      // the failure has been shown
    }
  }
}
