import type { Observable } from 'rxjs';
import { BaseValueNotifier } from '@/base/base_value_notifier';
import type { AbstractConstructor } from '@/base/mixin';
import { stringifyJson } from '@/utils/tool/json';
import { LogUtil2 } from '@/utils/log/log_util2';
import { UserDataCenter } from '../../user_data';
import type { UserInfoModel } from '../bean/user_info_model';

/**
 * Gives a view model the signed-in user as a value with a replaying stream:
 * `initializeUserInfo` when it starts, `disposeUserInfo` when it goes, and
 * `getUserInfo` to load the user (with the loading overlay).
 *
 *   class AuditInfoViewModel extends UserInfoMixin(BaseViewModel<AuditInfoModel>) { ... }
 */
export function UserInfoMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithUserInfo extends Base {
    readonly userInfoNotifier = new BaseValueNotifier<UserInfoModel>();

    initializeUserInfo(): void {
      this.userInfoNotifier.initialize();
    }

    disposeUserInfo(): void {
      this.userInfoNotifier.dispose();
    }

    /** The current user; null before the first load. */
    get userInfo(): UserInfoModel | null {
      return this.userInfoNotifier.value;
    }

    /** The user and its changes; a new listener first hears the current value. */
    get userInfoStream(): Observable<UserInfoModel | null> {
      return this.userInfoNotifier.stream;
    }

    /** Loads the user through the user data centre; fails with the failure's text. */
    getUserInfo(options: { onlyLoadUserInfo?: boolean } = {}): Promise<UserInfoModel> {
      return new Promise((resolve, reject) => {
        UserDataCenter.getInstance().refreshUserDatas(
          (user) => {
            if (this.userInfoNotifier.updateValue(user)) {
              LogUtil2.d(`============= 更新了用户信息 ${stringifyJson(user.toJson())}`);
            }
            resolve(user);
          },
          {
            onlyLoadUserInfo: options.onlyLoadUserInfo ?? false,
            isNeedLoading: true,
            failure: (message) => reject(new Error(message)),
          },
        );
      });
    }
  }
  return WithUserInfo;
}
