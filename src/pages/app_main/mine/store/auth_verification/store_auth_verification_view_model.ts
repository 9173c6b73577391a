import { BaseException } from '@/base/base_exception';
import { CommonViewModel } from '@/base/common_view_model';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { locator } from '@/services/service_locator';
import type { StoreAuthStatusBean } from '../bean/store_auth_status_bean';
import { MineStoreModel } from '../model/mine_store_model';
import { replyMessage } from '@/net/net_error_util';

/** Asks the back end whether the signed-in account's shop may bill. A new one per check. */
export class StoreAuthVerificationViewModel extends CommonViewModel {
  static readonly typeName = 'StoreAuthVerificationViewModel';

  /**
   * The shop's authentication state, with the loading overlay. A reply decides by its "permission";
   * a successful reply without a verdict counts as allowed. A reply without data, or a failed reply
   * without a verdict, fails with its message; a transport failure with the request wrapper's text.
   */
  getStoreAuthStatus(): Promise<StoreAuthStatusBean> {
    return new Promise<StoreAuthStatusBean>((resolve, reject) => {
      void this.sendRequest(
        () => locator.get(MineStoreModel).getShopAuthStatus(ApiConfig.getMarketingMixWebPath()),
        (reply) => {
          const bean = reply.data;
          if (bean && (reply.isSuccess || typeof bean.permission === 'boolean')) {
            resolve(bean);
            return;
          }
          throw new BaseException(replyMessage(reply.message, DEFAULT_ERROR_MESSAGE));
        },
        { isNeedLoading: true, error: reject },
      );
    });
  }
}
