import { useState } from 'react';
import { ListFailure } from '@/base/refresh_list';
import { LIST_LOAD_FAILED } from '@/base/unbing_model_base_list_view_view_model';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { replyMessage } from '@/net/net_error_util';
import { CustomWebView, CustomWebViewController, safeFrameAddress } from '@/pages/app_main/common';
import { locator } from '@/services/service_locator';
import { PromotionDetailAnalysisViewModel } from './promotion_detail_analysis_view_model';
import { registerPromotionDetailAnalysis } from './register_promotion_detail_analysis';
import styles from './promotion_detail_analysis.module.css';

// This screen's models come with its code, not with the detail's route; registering again changes nothing.
registerPromotionDetailAnalysis(locator);

/** The report's messages to the app are taken and ignored. */
const ignoreMessage = () => {};

/**
 * "活动数据": the activity's data report in the in-app web view. The web view loads only an http(s)
 * address; anything else leaves the tab empty.
 */
export function PromotionDetailAnalysisPage({ activityId }: { activityId: string }) {
  const vm = useScreenViewModel(PromotionDetailAnalysisViewModel, null, (v) => v.initData(activityId));
  const [controller] = useState(() => new CustomWebViewController());
  const address = safeFrameAddress(vm.analysisUrl, false);
  return (
    <div className={styles.page} data-testid="promotion-detail-analysis">
      {vm.loadFailure !== undefined ? (
        <ListFailure
          text={replyMessage(vm.loadFailure, LIST_LOAD_FAILED)}
          onRetry={() => vm.getAnalysisUrl()}
        />
      ) : (
        address !== '' && <CustomWebView url={address} callback={ignoreMessage} controller={controller} />
      )}
    </div>
  );
}
