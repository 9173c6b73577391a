import type { BaseException } from '@/base/base_exception';
import { CommonViewModel } from '@/base/common_view_model';
import { UserDataCenter } from '@/data/user_data';
import type { B2BDistributorBean } from '@/models/b2b_distributor_bean';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE, SUCCESS_CODE } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { locator } from '@/services/service_locator';
import { DistributorModel } from './distributor_model';

/** Loads the distributors of the signed-in user's organisation; a failure carries its text. */
export class DistributorViewModel extends CommonViewModel {
  static readonly typeName = 'DistributorViewModel';
  private readonly model = locator.get(DistributorModel);

  get orgId(): string {
    return UserDataCenter.getInstance().getOrgId();
  }

  /** Rejects with an `Error` whose message is the text to show; no toast of its own. */
  getDistributorList(isNeedLoading: boolean): Promise<B2BDistributorBean[]> {
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.model.getDistributors(ApiConfig.getMarketingMixPath(), this.orgId || undefined),
        (reply) => {
          if (reply.code === SUCCESS_CODE) resolve(reply.data ?? []);
          else reject(new Error(replyMessage(reply.message, DEFAULT_ERROR_MESSAGE)));
        },
        { isNeedLoading, error: (e: BaseException) => reject(new Error(e.toString())) },
      );
    });
  }
}
