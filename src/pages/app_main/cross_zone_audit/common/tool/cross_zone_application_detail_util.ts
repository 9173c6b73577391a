import { CommonViewModel } from '@/base/common_view_model';
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { CrossZoneModel } from '../../verifies/cross_zone_model';
import type {
  CrossZoneApplicationVerifyRequestBean,
  CrossZoneResultBean,
} from '../../verifies/cross_zone_result_bean';

/** The sales-scope question of one address, for screens outside the application. */
export class CrossZoneApplicationDetailUtil extends CommonViewModel {
  private readonly model = new CrossZoneModel();

  /**
   * Whether the address lies outside the shop's scope for the goods. Gives the reply's answer, or
   * undefined when there is none; a refused or failed request toasts its message and gives undefined.
   */
  reqVerifyCrossZone(
    request: CrossZoneApplicationVerifyRequestBean,
  ): Promise<CrossZoneResultBean | undefined> {
    return new Promise((resolve) => {
      QVRequestUtil.requestModel(
        this,
        this.model.isCrossRegional(ApiConfig.getMarketingMixPath(), request),
        (data) => resolve(data ?? undefined),
        {
          isShowLoading: true,
          failure: (message, error) => {
            MyToastUtil.showFailedToast(error ? DEFAULT_ERROR_MESSAGE : message);
            resolve(undefined);
          },
        },
      ).catch(() => {});
    });
  }
}
