import type { BaseException } from '@/base/base_exception';
import { CommonViewModel } from '@/base/common_view_model';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { locator } from '@/services/service_locator';
import type { CrossZoneApplicationBean } from './bean/cross_zone_application_bean';
import { CrossZoneApplicationModel } from './cross_zone_application_model';

/** Loads one application; nothing is toasted here, the caller decides. */
export class CrossZoneApplicationDetailViewModel extends CommonViewModel {
  static readonly typeName = 'CrossZoneApplicationDetailViewModel';
  private readonly model = locator.get(CrossZoneApplicationModel);

  /**
   * The application, only from a successful reply with data; any other reply rejects with its
   * message (or the general text), a transport failure with the request's exception.
   */
  crossZoneApplicationDetail(spanId: string, isNeedLoading: boolean): Promise<CrossZoneApplicationBean> {
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.model.crossZoneApplicationDetail(ApiConfig.getMarketingMixPath(), spanId),
        (reply) => {
          if (reply.isSuccess && reply.data) resolve(reply.data);
          else reject(new Error(replyMessage(reply.message, DEFAULT_ERROR_MESSAGE)));
        },
        { isNeedLoading, error: (e: BaseException) => reject(e) },
      );
    });
  }
}
