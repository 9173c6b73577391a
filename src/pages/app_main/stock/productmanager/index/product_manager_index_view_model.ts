import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { UserDataCenter } from '@/data/user_data';
import { MyToastUtil } from '@/utils/tool/my_toast_util';

/** The entry of the product manager: takes the host's token and tells whether other-brand goods show. */
export class ProductManagerIndexViewModel extends UnbingModelBaseViewModel {
  static readonly typeName = 'ProductManagerIndexViewModel';

  /** Other-brand goods show only for a dealer configuration that keeps them. */
  get isShowNotVimoItem(): boolean {
    return UserDataCenter.getInstance().getLocalUserInfo()?.dealerConfigBean?.isVimoProduct === true;
  }

  /** Takes "access_token" from the host (never logged) and refreshes the user's data with the overlay. */
  takeToken(token: string): void {
    if (token === '') {
      setTimeout(() => MyToastUtil.showFailedToast('access_token is empty'), 0);
      return;
    }
    const center = UserDataCenter.getInstance();
    center.setAccessToken(token, { autoRefreshUserDatas: false });
    center.refreshUserDatas(() => this.notifyPage(), {
      isNeedLoading: true,
      failure: (message) => MyToastUtil.showFailedToast(message),
    });
  }
}
