import { CommonViewModel } from '@/base/common_view_model';
import type { BaseException } from '@/base/base_exception';
import { ApiConfig } from '@/net/api_config';
import { locator } from '@/services/service_locator';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { LightStore } from '@/models/light_store';
import { SelectStoreModel } from '@/models/select_store_model';
import type { DealerConfigBean } from './bean/dealer_config_bean';
import type { UserInfoModel } from './bean/user_info_model';
import { UserModel } from './user_model';
import { replyMessage } from '@/net/net_error_util';
import { USER_LOAD_FAILED } from './user_load_texts';

export { USER_LOAD_FAILED };

/** A failed load of the user's data; `message` is the text for the user. */
export class UserLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UserLoadError';
  }
}

const failureText = (e: BaseException): string => e.toString();

/** Sends the user-data requests of `UserDataCenter` and of screens that need a store list. */
export class UserViewModel extends CommonViewModel {
  static readonly typeName = 'UserViewModel';

  private readonly userModel: UserModel;
  private readonly selectStoreModel: SelectStoreModel;

  constructor() {
    super();
    this.userModel = locator.get(UserModel);
    this.selectStoreModel = locator.get(SelectStoreModel);
  }

  /** The user information; none when a successful reply carries no data. */
  getUserInfo(isNeedLoading: boolean): Promise<UserInfoModel | undefined> {
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.userModel.getUserInfo(ApiConfig.getUpmsPath(), ApiConfig.getClientId()),
        (reply) => {
          if (reply.code === 1000) resolve(reply.data);
          else reject(new UserLoadError(replyMessage(reply.message, USER_LOAD_FAILED)));
        },
        { isNeedLoading, error: (e) => reject(new UserLoadError(failureText(e))) },
      );
    });
  }

  /**
   * The dealer's configuration. Only a successful reply with data is taken: a refusal is a
   * failure even when it carries a configuration, since the configuration decides rights such as
   * selling beyond stock.
   */
  getDealerConfig(isNeedLoading: boolean): Promise<DealerConfigBean> {
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.userModel.getDealerConfig(ApiConfig.getMarketingMixWebPath()),
        (reply) => {
          if (!reply.isSuccess) reject(new UserLoadError(replyMessage(reply.message, USER_LOAD_FAILED)));
          else if (reply.data !== undefined) resolve(reply.data);
          else reject(new UserLoadError(USER_LOAD_FAILED));
        },
        { isNeedLoading, error: (e) => reject(new UserLoadError(failureText(e))) },
      );
    });
  }

  /**
   * Loads the user information and, unless only that is wanted, the dealer's
   * configuration into it; then `done` with the record. Every failure goes to
   * `failure` with its text (the user's first, when both fail). A successful
   * reply without user data is a failure too, so a caller always hears one of
   * the two. Both are asked side by side: the configuration does not depend on
   * the user's reply.
   */
  getUserDatas(
    failure: ((message: string) => void) | undefined,
    isNeedLoading: boolean,
    onlyLoadUserInfo: boolean,
    done: (user: UserInfoModel) => void,
  ): void {
    LogUtil2.d('==================== 获取用户所有相关的数据');
    const config = onlyLoadUserInfo ? undefined : this.getDealerConfig(isNeedLoading);
    // heard below, after the user's reply
    config?.catch(() => undefined);
    void (async () => {
      let user: UserInfoModel | undefined;
      try {
        user = await this.getUserInfo(isNeedLoading);
        if (user === undefined) throw new UserLoadError(USER_LOAD_FAILED);
        if (config) user.dealerConfigBean = await config;
      } catch (e) {
        failure?.(e instanceof Error ? e.message : String(e));
        return;
      }
      done(user);
    })();
  }

  /**
   * The organisation's first store of type 3. A successful reply without a
   * list hands over none; a list without such a store hands over nothing.
   */
  getStoreList(orgId: string, action: (store: LightStore | undefined) => void): void {
    void this.sendRequest(
      () => this.selectStoreModel.getStoreListByOrgId(ApiConfig.getInvoicingPath(), orgId),
      (reply) => {
        if (!reply.isSuccess) {
          MyToastUtil.showNormalToast(replyMessage(reply.message, '数据请求失败'));
          return;
        }
        if (reply.data === undefined) {
          action(undefined);
          return;
        }
        const store = reply.data.find((s) => s.type === 3);
        if (store) action(store);
      },
      { isNeedLoading: true, error: () => {} },
    );
  }
}
